import { pushClient, type PushMessage } from '@/services/push';
import { setListBadge } from '@/store/appSlice';
import { appStore } from '@/store/appStore';

import { notificationsClient } from './notificationsClient';
import { showNotification } from './showNotification';
import {
  ANDROID_NOTIFICATION_CHANNEL_ID,
  ANDROID_NOTIFICATION_CHANNEL_NAME,
  PushNotificationType,
} from './types';

const ignoreFailure = (what: string) => (error: unknown) => {
  console.warn(`[notifications] ${what} failed`, error instanceof Error ? error.message : '');
};

// The one handler of push messages: the channel and permissions at start, the foreground
// and background push handlers.
export class NotificationOpenHandler {
  constructor() {
    void this.prepare();
  }

  // Each step on its own: the answers do not matter, a refusal only means nothing shows.
  private async prepare(): Promise<void> {
    await notificationsClient
      .createChannel(ANDROID_NOTIFICATION_CHANNEL_ID, ANDROID_NOTIFICATION_CHANNEL_NAME)
      .catch(ignoreFailure('creating the notification channel'));
    await pushClient.requestPermission().catch(ignoreFailure('push permission'));
    await notificationsClient.requestPermission().catch(ignoreFailure('notification permission'));
  }

  startOnForeground(onMessage?: () => void): () => void {
    return pushClient.onMessage((message) => handleForegroundMessage(message, onMessage));
  }

  startOnBackground(): void {
    // Background pushes are shown by the system itself; nothing to do with them here.
    pushClient.setBackgroundMessageHandler(async () => undefined);
    notificationsClient.ignoreBackgroundEvents();
  }
}

export function handleForegroundMessage(message: PushMessage, onMessage?: () => void): void {
  const data = message.data ?? {};
  if (data.type === PushNotificationType.Invitation) {
    appStore.dispatch(setListBadge({ name: 'meet', value: true }));
  }
  onMessage?.();
  void showNotification({
    id: message.messageId ?? `${message.sentTime ?? Date.now()}`,
    message: data.body ?? '',
    sendTime: message.sentTime ?? Date.now(),
    avatar: data.avatar ?? '',
    data,
  }).catch(ignoreFailure('showing a notification'));
}
