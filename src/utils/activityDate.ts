import { dayjs } from './dayjs';

// An activity's single date ("YYYY-MM-DD") is a calendar date: read without a zone so that
// every device shows that same day. The time is shown as the server sends it.
export function formatActivityDate(date?: unknown, time?: unknown): string {
  if (typeof date !== 'string' || typeof time !== 'string' || !date || !time) return '';
  const day = dayjs.utc(date, 'YYYY-MM-DD', true);
  if (!day.isValid()) return '';
  return `${day.format('MMMM D(ddd), ')} ${time}`;
}
