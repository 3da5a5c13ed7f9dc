// Test access to the stand-ins of the chat service, push messaging and local
// notifications: what they recorded, and what the next call should do.
import { cleanup } from '@testing-library/react-native';

import { resetApiState } from '@/api/apiOperations';
import { chatStandIn, clearChatStandIn } from '@/services/chat/chatClient.web';
import {
  badgeCountForStandIn,
  channelsForStandIn,
  clearNotificationsStandIn,
  notificationPermissionRequestsForStandIn,
  pressNotificationForStandIn,
  shownNotificationsForStandIn,
} from '@/services/notifications/notificationsClient.web';
import {
  clearPushStandIn,
  foregroundPushListenerCountForStandIn,
  hasBackgroundPushHandlerForStandIn,
  openPushFromBackgroundForStandIn,
  pushTokenRequestsForStandIn,
  receiveForegroundPushForStandIn,
  setPushTokenForStandIn,
  STAND_IN_APNS_TOKEN,
  STAND_IN_PUSH_TOKEN,
} from '@/services/push/pushClient.web';
import { webPageStandIn } from '@/services/webView/webViewClient.web';

export {
  webPageStandIn,
  chatStandIn,
  badgeCountForStandIn,
  channelsForStandIn,
  notificationPermissionRequestsForStandIn,
  pressNotificationForStandIn,
  shownNotificationsForStandIn,
  foregroundPushListenerCountForStandIn,
  hasBackgroundPushHandlerForStandIn,
  openPushFromBackgroundForStandIn,
  pushTokenRequestsForStandIn,
  receiveForegroundPushForStandIn,
  setPushTokenForStandIn,
  STAND_IN_APNS_TOKEN,
  STAND_IN_PUSH_TOKEN,
};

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
