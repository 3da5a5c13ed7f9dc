import type {
  LocalNotificationContent,
  NotificationsClient,
  PushNotificationPayload,
} from './types';

// The browser shows no system notifications: the stand-in keeps what it was asked to show,
// so tests (and the demo) can read and press them.
const shown: LocalNotificationContent[] = [];
const pressListeners = new Set<(data: PushNotificationPayload) => void>();
const channels: { id: string; name: string }[] = [];
let badgeCount = 0;
let permissionRequests = 0;

export const notificationsClient = {
  createChannel: async (id, name) => {
    channels.push({ id, name });
  },
  requestPermission: async () => {
    permissionRequests += 1;
  },
  display: async (content) => {
    const at = shown.findIndex((n) => n.id === content.id);
    if (at >= 0) shown.splice(at, 1);
    shown.push(content);
  },
  onForegroundPress: (listener) => {
    pressListeners.add(listener);
    return () => void pressListeners.delete(listener);
  },
  ignoreBackgroundEvents: () => undefined,
  setBadgeCount: async (count) => {
    badgeCount = count;
  },
  removeAll: async () => {
    shown.length = 0;
  },
} satisfies NotificationsClient;

export const shownNotificationsForStandIn = (): readonly LocalNotificationContent[] => shown;
export const badgeCountForStandIn = (): number => badgeCount;
export const channelsForStandIn = (): readonly { id: string; name: string }[] => channels;
export const notificationPermissionRequestsForStandIn = (): number => permissionRequests;

// The member presses a shown notification while the app is in the foreground.
export function pressNotificationForStandIn(id: string): void {
  const notification = shown.find((n) => n.id === id);
  if (!notification) throw new Error(`No notification ${id} is shown`);
  for (const listener of [...pressListeners]) listener(notification.data);
}

export function clearNotificationsStandIn(): void {
  shown.length = 0;
  pressListeners.clear();
  badgeCount = 0;
  permissionRequests = 0;
}
