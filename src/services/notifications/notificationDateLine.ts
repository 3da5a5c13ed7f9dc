import { dayjs } from '@/utils/dayjs';

// A notification's one line is the push's sending day, in local time.
export function notificationDateLine(sendTime: number): string {
  return dayjs(sendTime).format('YYYY.MM.DD');
}
