// Test access to the stand-ins of the chat service, push messaging and local
// notifications: what they recorded, and what the next call should do.
import { cleanup } from '@testing-library/react-native';

import { resetApiState } from '@/api/apiOperations';
import { clearChatStandIn } from '@/services/chat/chatClient.web';
import { clearNotificationsStandIn } from '@/services/notifications/notificationsClient.web';
import { clearPushStandIn } from '@/services/push/pushClient.web';

export { chatStandIn } from '@/services/chat/chatClient.web';
export {
  badgeCountForStandIn,
  channelsForStandIn,
  notificationPermissionRequestsForStandIn,
  pressNotificationForStandIn,
  shownNotificationsForStandIn,
} from '@/services/notifications/notificationsClient.web';
export {
  foregroundPushListenerCountForStandIn,
  hasBackgroundPushHandlerForStandIn,
  openPushFromBackgroundForStandIn,
  pushTokenRequestsForStandIn,
  receiveForegroundPushForStandIn,
  setPushTokenForStandIn,
  STAND_IN_APNS_TOKEN,
  STAND_IN_PUSH_TOKEN,
} from '@/services/push/pushClient.web';
export { webPageStandIn } from '@/services/webView/webViewClient.web';

export function clearAppServiceStandIns(): void {
  clearChatStandIn();
  clearPushStandIn();
  clearNotificationsStandIn();
}

// Unmount, drop the request cache with its removal timers and the stand-ins' state (the
// chat stand-in's event stream included), so nothing outlives a test.
export function cleanUpAppServices(): void {
  cleanup();
  resetApiState();
  clearAppServiceStandIns();
}
