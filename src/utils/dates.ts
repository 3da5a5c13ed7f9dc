import { dayjs, type Dayjs } from './dayjs';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

export const INVALID_DATE_OR_TIME = 'Invalid date or time';

// The calendar day a shown time falls on, as a zone-free date, so that day and week
// comparisons are plain calendar arithmetic.
const calendarDayOf = (shown: Dayjs): Dayjs => dayjs.utc(shown.format('YYYY-MM-DD'));

// The instant of a server time text: the service writes UTC, so a text without a zone mark
// reads as UTC; one with a mark keeps it. NaN when it is no time.
export function serverTimeMs(time: string | null | undefined): number {
  if (!time) return NaN;
  const at = dayjs.utc(time);
  return at.isValid() ? at.valueOf() : NaN;
}

// The relative time of chat and post lists, from a UTC time text.
export function formatMessageTimeText(time?: string | null): string {
  const nowMs = Date.now();
  const at = time ? dayjs.utc(time) : dayjs.utc(nowMs);
  if (!at.isValid()) return '';
  const shown = at.local();
  const day = calendarDayOf(shown);
  const today = calendarDayOf(dayjs(nowMs));

  if (day.year() !== today.year()) return shown.format('YYYY, MMM, Do');
  // Weeks run from Sunday to Saturday.
  if (!day.startOf('week').isSame(today.startOf('week'), 'day')) return shown.format('MMM Do');
  if (day.isSame(today, 'day')) {
    const distance = Math.abs(at.valueOf() - nowMs);
    if (distance >= HOUR) return shown.format('h:mma');
    if (distance < 59_000) return 'a few seconds ago';
    return `${Math.floor(distance / MINUTE)}min`;
  }
  if (day.isSame(today.subtract(1, 'day'), 'day')) return 'Yesterday';
  return shown.format('ddd');
}

// A dated occurrence's date ("YYYY-MM-DD") and time ("HH:mm:ss") are a wall-clock
// reading: read and shown without any zone, so every zone sees the same day and hour
// (and a time in a daylight-saving gap is not lost).
export function formatDateTimeEven(date?: string | null, time?: string | null): string {
  if (!date || !time) return INVALID_DATE_OR_TIME;
  const at = dayjs.utc(`${date} ${time}`, 'YYYY-MM-DD HH:mm:ss', true);
  if (!at.isValid()) return INVALID_DATE_OR_TIME;
  return at.format('Do MMM  h:mma');
}

// What is left of the 24 hours that start at a UTC time.
export function countdown24HoursFromNow(time?: string | null): string {
  if (!time) return '';
  const start = dayjs.utc(time);
  if (!start.isValid()) return '';
  const elapsed = Date.now() - start.valueOf();
  const left = DAY - elapsed;
  if (elapsed < 0 || left <= 0) return '';
  if (left >= HOUR) return `${Math.floor(left / HOUR)}hrs left`;
  return `${Math.floor(left / MINUTE)}min left`;
}

// Days of a month from 1 (January) to 12, or null without a year and month.
export function getDaysInMonth(year?: number | null, month?: number | null): number | null {
  if (!year || !month) return null;
  if (!Number.isInteger(year) || !Number.isInteger(month) || month < 1 || month > 12) return null;
  // Day 0 of the next month is the last day of this one.
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}
