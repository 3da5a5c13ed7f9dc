/*
 * Adapts Firebase messaging to the app's push interface. Calls fetch the messaging instance when
 * made, and incoming messages pass through one conversion before a listener or handler sees them.
 */
import {
  getAPNSToken,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
  type RemoteMessage,
} from '@react-native-firebase/messaging';

import type { PushClient, PushMessage } from './types';

// Only text values are kept: a push payload carries nothing else.
function toPushMessage(message: RemoteMessage): PushMessage {
  const data: Record<string, string> = {};
  // A message without data gives an empty record, so listeners can read keys without a check.
  for (const [key, value] of Object.entries(message.data ?? {})) {
    if (typeof value === 'string') data[key] = value;
  }
  // Absent fields are left out entirely instead of being set to undefined.
  return {
    ...(message.messageId !== undefined ? { messageId: message.messageId } : {}),
    ...(message.sentTime !== undefined ? { sentTime: message.sentTime } : {}),
    data,
  };
}

export const pushClient = {
  requestPermission: async () => {
    await requestPermission(getMessaging());
  },
  // Only a missing token becomes empty text; a failed request still rejects.
  getToken: async () => (await getToken(getMessaging())) ?? '',
  getAPNSToken: async () => getAPNSToken(getMessaging()),
  onMessage: (listener) => onMessage(getMessaging(), (message) => listener(toPushMessage(message))),
  onNotificationOpenedApp: (listener) =>
    onNotificationOpenedApp(getMessaging(), (message) => listener(toPushMessage(message))),
  setBackgroundMessageHandler: (handler) =>
    setBackgroundMessageHandler(getMessaging(), (message) => handler(toPushMessage(message))),
} satisfies PushClient;
