/*
 * Builds the option lists for the birthday picker and applies one picked part to a birthday. The
 * day list and the clearing of a day share one day count, so a day that is no longer offered can't
 * stay chosen after a year or month change.
 */
import { getDaysInMonth } from '@/utils/dates';

import type { Birthday } from './profileCompleteTypes';

export interface NumberOption {
  label: string;
  value: number;
}

const OLDEST_AGE = 71;
const YOUNGEST_AGE = 17;

export const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

export const MONTH_OPTIONS: NumberOption[] = MONTH_NAMES.map((label, index) => ({
  label,
  value: index + 1,
}));

// From the current year minus 17 down to the current year minus 71.
export function yearOptions(currentYear: number): NumberOption[] {
  const options: NumberOption[] = [];
  for (let year = currentYear - YOUNGEST_AGE; year >= currentYear - OLDEST_AGE; year -= 1) {
    options.push({ label: String(year), value: year });
  }
  return options;
}

export function dayCount(year: number | null, month: number | null): number {
  // Until the month's length is known, 31 days are allowed, so the day may be picked first.
  return getDaysInMonth(year, month) ?? 31;
}

export function dayOptions(year: number | null, month: number | null): NumberOption[] {
  return Array.from({ length: dayCount(year, month) }, (_, index) => ({
    label: String(index + 1),
    value: index + 1,
  }));
}

// A new year or month that leaves the chosen day out clears it.
export function withBirthdayPart(
  birthday: Birthday,
  part: keyof Birthday,
  value: number,
): Birthday {
  const next = { ...birthday, [part]: value };
  // Compares with the already updated year and month: January 31 changed to February 2023 gives 31
  // > 28, so the day becomes null.
  if (part !== 'day' && next.day !== null && next.day > dayCount(next.year, next.month)) {
    next.day = null;
  }
  return next;
}
