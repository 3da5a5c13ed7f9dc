import { USER_ROLE } from '@/constants/appConstant';
import type { CurrentRole } from '@/api/records/profileTypes';

export interface RoleCity {
  id?: number | null;
  name?: string;
}

// A local sees the home city, anyone else the city of the travel plan.
export function roleCity(role: CurrentRole | undefined): RoleCity | undefined {
  if (!role) return undefined;
  const city = role.role === USER_ROLE.LOCAL ? role.current_city : role.travelplan?.city;
  return (city ?? undefined) as RoleCity | undefined;
}
