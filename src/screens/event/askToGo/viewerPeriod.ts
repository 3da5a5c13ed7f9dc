import { USER_ROLE } from '@/constants/appConstant';
import type { CurrentRole, RoleUpdateBody } from '@/api/records/profileTypes';
import { roleDateText } from '@/utils/roleDates';
import { dayjs } from '@/utils/dayjs';

export interface ViewerPeriod {
  startDate: Date | null;
  endDate: Date | null;
}

const LOCAL_PERIOD_DAYS = 14;

// A plan date ("YYYY-MM-DD") is the local calendar day the member chose.
const planDay = (text: string | null | undefined): Date | null => {
  if (!text) return null;
  const day = dayjs(text);
  return day.isValid() ? day.toDate() : null;
};

// The viewer's own period: the plan's dates, or for a local today and two weeks on.
export function viewerPeriod(role: CurrentRole | undefined, now: Date = new Date()): ViewerPeriod {
  if (!role) return { startDate: null, endDate: null };
  const local = role.role === USER_ROLE.LOCAL;
  const plan = role.travelplan ?? null;
  return {
    startDate: planDay(plan?.from_date) ?? (local ? now : null),
    endDate:
      planDay(plan?.to_date) ?? (local ? dayjs(now).add(LOCAL_PERIOD_DAYS, 'day').toDate() : null),
  };
}

// 2026.DEC.05; an absent date is the empty text.
export const periodText = (date: Date | null) =>
  date ? dayjs(date).format('YYYY.MMM.DD').toUpperCase() : '';

// The city a period save names: a local's own city, anyone else's travel plan city.
export function periodCityId(role: CurrentRole): number | null {
  const city = role.role === USER_ROLE.LOCAL ? role.current_city : role.travelplan?.city;
  const id = city && 'id' in city ? city.id : undefined;
  return typeof id === 'number' && Number.isFinite(id) ? id : null;
}

// The role save of a new period; null when the record names no city to send.
export function periodSaveBody(role: CurrentRole, period: ViewerPeriod): RoleUpdateBody | null {
  const city = periodCityId(role);
  if (city === null || !period.startDate || !period.endDate) return null;
  return {
    role: role.role,
    city: String(city),
    from_date: roleDateText(period.startDate),
    to_date: roleDateText(period.endDate),
  };
}
