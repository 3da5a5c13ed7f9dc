import { dayjs } from '@/utils/dayjs';

// Dates of the role record are the local calendar days the member chose.
export function isSameLocalDay(a: Date | null, b: Date | null): boolean {
  return a !== null && b !== null && dayjs(a).isSame(dayjs(b), 'day');
}

export const roleDateText = (date: Date) => dayjs(date).format('M/D/YYYY');

// 7 March 2024 shows as 2024.MAR.07.
export const datePickerText = (date: Date) => dayjs(date).format('YYYY.MMM.DD').toUpperCase();
