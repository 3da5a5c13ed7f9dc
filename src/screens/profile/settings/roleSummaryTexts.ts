import { USER_ROLE } from '@/constants/appConstant';
import type { MemberProfile, ProfileUser } from '@/api/records/profileTypes';
import { dayjs } from '@/utils/dayjs';

// A travel date is a calendar day: read from its "YYYY-MM-DD" part, never shifted by zone.
function calendarDay(text: string | null | undefined) {
  if (!text) return null;
  const day = dayjs(text.slice(0, 10), 'YYYY-MM-DD', true);
  return day.isValid() ? day : null;
}

type RoleUser = Pick<ProfileUser, 'role' | 'travel_plan'>;

const planCity = (user: RoleUser) => {
  const city = user.travel_plan?.city;
  return city && 'name' in city && city.name ? city.name : '';
};

// Both days of the plan in one format, or "" when either is missing; the role plays no part.
function period(user: RoleUser, format: string): string {
  const from = calendarDay(user.travel_plan?.from_date);
  const to = calendarDay(user.travel_plan?.to_date);
  if (!from || !to) return '';
  return `${from.format(format)} - ${to.format(format)}`;
}

// The settings' period line, e.g. "2026.DEC - 2026.DEC"; only with a travel-plan city.
export function settingsPeriodText(user: RoleUser): string {
  if (!planCity(user)) return '';
  return period(user, 'YYYY.MMM').toUpperCase();
}

// The role summary's period line, e.g. "Mar 7 - Apr 2"; only with a from date.
export function roleSummaryPeriodText(user: RoleUser): string {
  if (!user.travel_plan?.from_date) return '';
  return period(user, 'MMM D');
}

// The role summary's city: where a local lives, else where the plan goes.
export function roleSummaryCityText(
  user: Pick<ProfileUser, 'role' | 'travel_plan' | 'current_city'>,
) {
  if (user.role === USER_ROLE.LOCAL) return user.current_city?.name ?? '';
  return planCity(user);
}

export const currentCityName = (profile: MemberProfile): string => profile.current_city?.name ?? '';
