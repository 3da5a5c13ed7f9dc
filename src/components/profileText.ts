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

const AVAILABILITY_TEXTS: Record<Availability, string> = {
  weekends: 'Only Weekends',
  anytime: 'Anytime',
  weekdays_after_seven_or_weekends: 'Weekdays 7pm \nWeekends',
};

export function availabilityText(availability?: string | null): string {
  return AVAILABILITY_TEXTS[availability as Availability] ?? AVAILABILITY_TEXTS.weekends;
}
