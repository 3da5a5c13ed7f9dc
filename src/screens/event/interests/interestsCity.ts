import { USER_ROLE } from '@/constants/appConstant';
import type { MemberProfile } from '@/api/records/profileTypes';

// The city whose activities the interests screen shows: once the profile is there, a
// local's home city or anyone else's travel plan city; before that the route's city.
export function interestsCity(profile: MemberProfile | undefined, cityId?: number): number {
  if (!profile) return cityId ?? 0;
  const city =
    profile.user.role === USER_ROLE.LOCAL ? profile.current_city : profile.user.travel_plan?.city;
  const id = city && 'id' in city ? city.id : undefined;
  return typeof id === 'number' && Number.isFinite(id) ? id : 0;
}

export const INTERESTS_NEEDED = 5;

// Continue needs five marks, or every shown activity when fewer are shown, so a city with
// few activities (or none, or a failed load) never holds the member here. Without any city
// there is nothing to choose from, and the screen keeps it disabled.
export const marksNeeded = (shown: number, loading: boolean) =>
  loading ? INTERESTS_NEEDED : Math.min(INTERESTS_NEEDED, shown);
