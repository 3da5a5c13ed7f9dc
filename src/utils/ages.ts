import { FormatAgeType, RANGE_AGE, type RangeAge } from '@/constants/appConstant';

const DEFAULT_AGE_RANGE = 5;

export interface AgedMember {
  real_age?: number | null;
}

const ageOf = (member: AgedMember): number | undefined =>
  typeof member.real_age === 'number' && Number.isFinite(member.real_age)
    ? member.real_age
    : undefined;

// Youngest first; members without an age go last. Array sort is stable, so equal ages
// keep their order.
const byAge = (a: AgedMember, b: AgedMember): number => {
  const x = ageOf(a) ?? Infinity;
  const y = ageOf(b) ?? Infinity;
  return x === y ? 0 : x < y ? -1 : 1;
};

// Members close in age first, then the others, each group youngest first. Always a new
// list: the given one may be a frozen cached reply.
export function sortUsersWithRangeAge<T extends AgedMember>(
  users: readonly T[] | null | undefined,
  age?: number | null,
  range?: number | null,
): T[] {
  if (!users) return [];
  if (!age) return [...users].sort(byAge);
  const width = range || DEFAULT_AGE_RANGE;
  const isClose = (member: T): boolean => {
    const memberAge = ageOf(member);
    return memberAge !== undefined && Math.abs(memberAge - age) <= width;
  };
  const close = users.filter(isClose).sort(byAge);
  const others = users.filter((member) => !isClose(member)).sort(byAge);
  return [...close, ...others];
}

const AGE_GROUPS: readonly string[] = Object.values(RANGE_AGE);

const isRangeAge = (value: string): value is RangeAge => AGE_GROUPS.includes(value);

// "18 - 35 y/o" or "age 18 - 35"; the empty text for an unknown group.
export function showAgeFormat(ageGroup?: string | null, type?: string | null): string {
  if (!ageGroup || !isRangeAge(ageGroup)) return '';
  const [from, to] = ageGroup.split('_');
  return type === FormatAgeType.YEAR_OLD ? `${from} - ${to} y/o` : `age ${from} - ${to}`;
}
