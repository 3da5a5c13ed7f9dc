import { dayjs } from '@/utils/dayjs';

// A history entry's UTC time in the device's zone, e.g. "2026.11.6 09:05:00 AM".
export function formatPaymentHistoryTime(created: string | null | undefined): string {
  if (!created) return '';
  const at = dayjs.utc(created);
  return at.isValid() ? at.local().format('YYYY.M.D hh:mm:ss A') : '';
}
