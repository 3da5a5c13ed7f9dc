import { serverTimeMs } from '@/utils/dates';

import type { MeetlistDate } from '@/api/records/activityRecords';

// A date stays listed until 3 hours after its start.
const SHOWN_AFTER_START_MS = 3 * 3_600_000;

// The dates still to be shown at `nowMs`, in the record's order.
export function upcomingDates(dates: unknown, nowMs: number): MeetlistDate[] {
  if (!Array.isArray(dates)) return [];
  return (dates as MeetlistDate[]).filter((date) => {
    const start = serverTimeMs(date?.datetime_utc);
    return Number.isFinite(start) && start + SHOWN_AFTER_START_MS > nowMs;
  });
}
