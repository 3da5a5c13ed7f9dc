import { NotificationOpenHandler } from './notificationHandler';
import { notificationsClient } from './notificationsClient';
import type { PushNotificationPayload } from './types';

export { NotificationOpenHandler } from './notificationHandler';
export { showNotification } from './showNotification';
export {
  ANDROID_NOTIFICATION_CHANNEL_ID,
  PushNotificationType,
  type LocalNotificationInput,
  type PushNotificationPayload,
} from './types';

// Created when this module first loads; the entry loads it at start-up.
export const notificationHandler = new NotificationOpenHandler();

export function getNotificationHandler(): NotificationOpenHandler {
  return notificationHandler;
}

// Clears every notification of the app that the system still shows.
export function removeAllNotifications(): void {
  void notificationsClient.removeAll().catch(() => undefined);
}

export function setAppIconBadgeCount(count: number): void {
  void notificationsClient.setBadgeCount(count).catch(() => undefined);
}

// Presses on the app's own notifications while the app is in the foreground; returns the
// removal of the listener.
export function onForegroundNotificationPress(
  listener: (data: PushNotificationPayload) => void,
): () => void {
  return notificationsClient.onForegroundPress(listener);
}
