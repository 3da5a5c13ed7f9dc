import { clearDeviceStorageStandIn } from '@/services/deviceStorage/deviceStorageClient.web';
import { clearSecureStorageStandIn } from '@/services/secureStorage/secureStorageClient.web';

// Forget whatever a previous test left in the stand-ins.
export function clearStandIns(): void {
  clearSecureStorageStandIn();
  clearDeviceStorageStandIn();
}
