// The stand-ins' test controls, in one place: tests reach them here, never by a .web path.
import { clipboardStandIn } from '@/services/clipboard/clipboardClient.web';
import { clearDeviceStorageStandIn } from '@/services/deviceStorage/deviceStorageClient.web';
import { clearMediaStandIn } from '@/services/media/mediaClient.web';
import { clearPaymentsStandIn } from '@/services/payments/paymentsClient.web';
import { clearSecureStorageStandIn } from '@/services/secureStorage/secureStorageClient.web';

import { clearAppServiceStandIns } from './appServiceStandIns';
import { clearAuthStandIns } from './authStandIns';

export { setUpdateAnswerForStandIn } from '@/services/appUpdate/appUpdateClient.web';
export { clipboardStandIn };
export { splashScreenStandIn } from '@/services/splashScreen/splashScreenClient.web';
export {
  confirmedSetupIntentsForStandIn,
  preparedPaymentSheetsForStandIn,
  presentedPaymentSheetCountForStandIn,
  setNextPaymentSheetOutcomeForStandIn,
  setNextSetupIntentOutcomeForStandIn,
} from '@/services/payments/paymentsClient.web';

// Forget whatever a previous test left in the stand-ins.
export function clearStandIns(): void {
  clearSecureStorageStandIn();
  clearDeviceStorageStandIn();
  clearPaymentsStandIn();
  clipboardStandIn.clear();
  clearMediaStandIn();
  clearAuthStandIns();
  clearAppServiceStandIns();
}
