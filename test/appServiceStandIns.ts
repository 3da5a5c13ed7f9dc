// Test access to the stand-ins of the chat service, push messaging and local
// notifications: what they recorded, and what the next call should do.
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
