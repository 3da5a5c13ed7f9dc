/*
 * Carries out the app's notification calls through Notifee and hides the library's types from
 * callers. Displaying splits by platform, because Android gets a messaging-style layout while
 * elsewhere a plain title and body are sent. Presses travel the other way: library events are
 * filtered and their data reduced to strings before the listener sees them. Failures are not
 * caught here, so the returned promises reject and callers must deal with them.
 */
import notifee, { AndroidImportance, AndroidStyle, EventType } from '@notifee/react-native';
import { Platform } from 'react-native';

import {
  ANDROID_NOTIFICATION_CHANNEL_ID,
  type NotificationsClient,
  type PushNotificationPayload,
} from './types';

/**
 * Notifee's data may hold values that are not strings, while the payload type promises only
 * strings. `{ type: 'message', n: 3 }` becomes `{ type: 'message' }`, and missing data becomes an
 * empty object.
 */
function textData(data: Record<string, unknown> | undefined): PushNotificationPayload {
  const kept: PushNotificationPayload = {};
  for (const [key, value] of Object.entries(data ?? {})) {
    if (typeof value === 'string') kept[key] = value;
  }
  return kept;
}

export const notificationsClient = {
  createChannel: async (id, name) => {
    await notifee.createChannel({ id, name, importance: AndroidImportance.HIGH, badge: true });
  },
  requestPermission: async () => {
    await notifee.requestPermission({ alert: true, sound: true, badge: true, announcement: true });
  },
  display: async ({ id, title, dateLine, avatar, data }) => {
    // The title is shown as the sender's name and the date line as the message. An empty avatar
    // leaves `icon` out instead of passing an empty string.
    if (Platform.OS === 'android') {
      await notifee.displayNotification({
        id,
        data,
        android: {
          channelId: ANDROID_NOTIFICATION_CHANNEL_ID,
          importance: AndroidImportance.HIGH,
          lightUpScreen: true,
          pressAction: { id: 'default' },
          style: {
            type: AndroidStyle.MESSAGING,
            person: { name: title, ...(avatar ? { icon: avatar } : {}) },
            messages: [{ text: dateLine, timestamp: Date.now() }],
          },
        },
      });
      return;
    }
    await notifee.displayNotification({
      id,
      data,
      ...(title ? { title } : {}),
      body: dateLine,
      ios: {
        foregroundPresentationOptions: { banner: true, list: true, sound: true, badge: true },
      },
    });
  },
  onForegroundPress: (listener) =>
    notifee.onForegroundEvent(({ type, detail }) => {
      // Notifee reports other events here too, such as dismissals; these are dropped.
      if (type === EventType.PRESS) listener(textData(detail.notification?.data));
    }),
  ignoreBackgroundEvents: () => {
    notifee.onBackgroundEvent(async () => undefined);
  },
  setBadgeCount: async (count) => {
    await notifee.setBadgeCount(count);
  },
  removeAll: async () => {
    await notifee.cancelAllNotifications();
  },
} satisfies NotificationsClient;
