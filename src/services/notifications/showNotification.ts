import { notificationDateLine } from './notificationDateLine';
import { notificationsClient } from './notificationsClient';
import type { LocalNotificationInput } from './types';

export async function showNotification(input: LocalNotificationInput): Promise<void> {
  await notificationsClient.requestPermission();
  await notificationsClient.display({
    id: input.id,
    title: input.message,
    dateLine: notificationDateLine(input.sendTime),
    avatar: input.avatar,
    data: input.data,
  });
}
