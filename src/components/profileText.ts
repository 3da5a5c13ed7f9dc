import { MBTI_OPTIONS } from '@/constants/appConstant';
import { dayjs } from '@/utils/dayjs';

import type { Availability } from '@/api/records/profileTypes';

// The shown label of a stored MBTI value; none when no type has that value.
export function getMbtiLabel(value?: string | null): string | undefined {
  return MBTI_OPTIONS.find((option) => option.value === value)?.label;
}

const formatDate = (date: string | null | undefined, pattern: string): string => {
  if (!date) return '';
  const read = dayjs(date);
  return read.isValid() ? read.format(pattern) : '';
};

// 5 March 2024 reads "2024.Mar", in local time.
export const convertDateYM = (date?: string | null): string => formatDate(date, 'YYYY.MMM');

// A member cell's travel period, as in 2024.3-2024.5; empty unless both dates are there.
export function travelPeriodNumeric(plan?: { from_date?: string; to_date?: string } | null) {
  if (!plan?.from_date || !plan.to_date) return '';
  return `${formatDate(plan.from_date, 'YYYY.M')}-${formatDate(plan.to_date, 'YYYY.M')}`;
}

// The friends grid's travel period, as in 2024.Mar - 2024.Apr; empty unless both dates are there.
export function travelPeriodShort(plan?: { from_date?: string; to_date?: string } | null) {
  if (!plan?.from_date || !plan.to_date) return '';
  return `${convertDateYM(plan.from_date)} - ${convertDateYM(plan.to_date)}`;
}

// The one table of availability texts: the settings summary writes the long form, the member
// cell the two-line form.
const AVAILABILITY_TEXTS: Record<Availability, { long: string; cell: string }> = {
  weekends: { long: 'Only Weekends', cell: 'Only Weekends' },
  anytime: { long: 'Anytime', cell: 'Anytime' },
  weekdays_after_seven_or_weekends: {
    long: 'Weekdays from 7pm and weekends',
    cell: 'Weekdays 7pm \nWeekends',
  },
};

export type AvailabilityForm = 'long' | 'cell';

// An unknown value reads as weekends. No value shows nothing in the long form, and weekends in
// the member cell.
export function availabilityText(
  availability: string | null | undefined,
  form: AvailabilityForm,
): string {
  if (!availability && form === 'long') return '';
  const texts = AVAILABILITY_TEXTS[availability as Availability] ?? AVAILABILITY_TEXTS.weekends;
  return texts[form];
}
