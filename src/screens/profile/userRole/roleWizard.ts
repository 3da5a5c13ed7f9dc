/*
 * Holds the wizard's form types, its choices and the rules that turn a form into screen text or a
 * request body. The functions read the form without changing it and keep no state, so the screen
 * can call them on each render. The role value decides both the number of steps and whether a
 * period is sent.
 */
import { USER_ROLE } from '@/constants/appConstant';
import type { RoleUpdateBody } from '@/api/records/profileTypes';
import { EVENTS } from '@/services/analytics';

import { roleDateText } from '@/utils/roleDates';

export interface RoleOption {
  label: string;
  value: string;
}

export interface CityOption {
  label: string;
  value: number;
}

export interface RoleDates {
  startDate: Date | null;
  endDate: Date | null;
}

export interface RoleForm {
  role: RoleOption | null;
  city: CityOption | null;
  date: RoleDates;
}

export type DateKey = keyof RoleDates;

export const ROLE_OPTIONS: RoleOption[] = [
  { label: 'A Traveler', value: USER_ROLE.TRAVELER },
  { label: 'A Local', value: USER_ROLE.LOCAL },
  { label: 'A Expat', value: USER_ROLE.EXPAT },
];

export const ROLE_STEPS = [
  { title: 'I am', event: EVENTS.SIGN_UP_IAM },
  { title: 'City', event: EVENTS.SIGN_UP_CITY },
  { title: 'When', event: EVENTS.SIGN_UP_WHEN },
] as const;

/**
 * Serves as the starting form and again as the reset value, so it must never be changed in place;
 * updates have to copy the form, the nested date object included.
 */
export const EMPTY_ROLE_FORM: RoleForm = {
  role: null,
  city: null,
  date: { startDate: null, endDate: null },
};

export const SAME_DAY_MESSAGE = 'Please do not choose same date for end date';

// A local has no city step after the city; everyone else picks a period.
export const stepCountFor = (role: string) => (role === USER_ROLE.LOCAL ? 2 : 3);

/**
 * Steps other than 1 and 2 fall through to the period check, which needs both ends.
 */
export function isStepComplete(step: number, form: RoleForm): boolean {
  if (step === 1) return form.role !== null;
  if (step === 2) return form.city !== null;
  return form.date.startDate !== null && form.date.endDate !== null;
}

// "I am A Traveler (Destination: Lisbon)".
export function roleLine({ role, city }: RoleForm): string {
  if (!role) return '';
  return city ? `I am ${role.label} (Destination: ${city.label})` : `I am ${role.label}`;
}

// The saved role record; a local sends no travel period, whatever the form still holds.
export function buildRoleUpdateBody({ role, city, date }: RoleForm): RoleUpdateBody | null {
  if (!role || !city) return null;
  const body: RoleUpdateBody = { role: role.value, city: String(city.value) };
  if (role.value === USER_ROLE.LOCAL) return body;
  // Each end is added on its own, so a missing date leaves its key out of the body instead of
  // sending null.
  if (date.startDate) body.from_date = roleDateText(date.startDate);
  if (date.endDate) body.to_date = roleDateText(date.endDate);
  return body;
}
