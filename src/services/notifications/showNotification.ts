/*
 * Turns a notification request into displayed content: it loads the date formatter, asks for
 * permission, then hands the content to the client. The order matters, as a rejection in either of
 * the first two steps reaches the caller and nothing is displayed.
 */
import { loadSplitModule } from '@/utils/splitModule';

import { notificationsClient } from './notificationsClient';
import type { LocalNotificationInput } from './types';

export async function showNotification(input: LocalNotificationInput): Promise<void> {
  // The date library loads with the first notification, not with the app.
  const { notificationDateLine } = await loadSplitModule(() => import('./notificationDateLine'));
  // Asked before each notification; the client returns no answer, so a refusal does not stop the
  // display call.
  await notificationsClient.requestPermission();
  await notificationsClient.display({
    id: input.id,
    title: input.message,
    dateLine: notificationDateLine(input.sendTime),
    avatar: input.avatar,
    data: input.data,
  });
}
