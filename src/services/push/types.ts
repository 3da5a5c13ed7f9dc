// Push messaging (Firebase Cloud Messaging) as the app uses it.

// A push message: its own id, its sending time (ms since the epoch) and its data payload,
// whose values are all texts.
export interface PushMessage {
  messageId?: string;
  sentTime?: number;
  data?: Record<string, string>;
}

export interface PushClient {
  requestPermission(): Promise<void>;
  // The device's registration token; the empty text when push messaging gives none.
  getToken(): Promise<string>;
  // The APNs device token behind it on iOS; null where there is none.
  getAPNSToken(): Promise<string | null>;
  onMessage(listener: (message: PushMessage) => void): () => void;
  onNotificationOpenedApp(listener: (message: PushMessage) => void): () => void;
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
}
