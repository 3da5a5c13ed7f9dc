// Local notifications (the device's notification service) as the app uses them.

export const ANDROID_NOTIFICATION_CHANNEL_ID = 'default';
export const ANDROID_NOTIFICATION_CHANNEL_NAME = 'Default Channel';

// The data payload of a push message; every value is a text.
export type PushNotificationPayload = Record<string, string>;

export enum PushNotificationType {
  Invitation = 'invitation',
  InvitationAcceptance = 'invitation_acceptance',
  Message = 'message',
  GroupMessage = 'group_message',
}

export interface LocalNotificationInput {
  id: string;
  message: string;
  // milliseconds since the Unix epoch
  sendTime: number;
  avatar: string;
  data: PushNotificationPayload;
}

// What the client draws: the person (Android) or title (iOS), and the date line.
export interface LocalNotificationContent {
  id: string;
  title: string;
  dateLine: string;
  avatar: string;
  data: PushNotificationPayload;
}

export interface NotificationsClient {
  // The Android channel: high importance, with badge. Nothing on other platforms.
  createChannel(id: string, name: string): Promise<void>;
  // Alerts, sound and badge.
  requestPermission(): Promise<void>;
  display(content: LocalNotificationContent): Promise<void>;
  // Presses on the app's own notifications while it is in the foreground.
  onForegroundPress(listener: (data: PushNotificationPayload) => void): () => void;
  // Events while the app is in the background; they are taken and dropped.
  ignoreBackgroundEvents(): void;
  setBadgeCount(count: number): Promise<void>;
  // Every notification of the app the system still shows.
  removeAll(): Promise<void>;
}
