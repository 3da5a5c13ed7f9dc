import { dayjs } from '@/utils/dayjs';

// Which members may still join a selection: their stay period has to overlap the period
// that every chosen member shares.

export interface StayPeriod {
  start?: string | null;
  end?: string | null;
}

export interface StayMember {
  id: number;
  stay_period?: StayPeriod | null;
}

export interface CommonPeriod {
  start: string | null;
  end: string | null;
}

// Every stay-period text is read into a point in time the same way; an empty or unreadable
// one compares false with anything.
const instant = (text: string | null | undefined): number =>
  text ? dayjs(text).valueOf() : Number.NaN;
const after = (a: string | null | undefined, b: string | null | undefined) =>
  instant(a) > instant(b);
const notAfter = (a: string | null | undefined, b: string | null | undefined) =>
  instant(a) <= instant(b);

// With complete periods: the latest start and the earliest end of the chosen members.
export function commonStayPeriod(selection: readonly StayMember[]): CommonPeriod {
  let common: CommonPeriod = { start: null, end: null };
  for (const { stay_period: period } of selection) {
    if (!period) continue;
    if (common.start && common.end) {
      if (after(period.start, common.start)) common = { ...common, start: period.start ?? null };
      if (after(common.end, period.end)) common = { ...common, end: period.end ?? null };
    } else {
      common = { start: period.start || null, end: period.end || null };
    }
  }
  return common;
}

// Without a selection everyone is enabled; with one, a member without a stay period never
// is, and periods that only touch do not overlap.
export function isStayPeriodEnabled(
  member: StayMember,
  selection: readonly StayMember[] | undefined,
  common: CommonPeriod = commonStayPeriod(selection ?? []),
): boolean {
  if (!selection) return true;
  const period = member.stay_period;
  if (!period) return false;
  if (selection.length === 0) return true;
  const { start: s, end: e } = period;
  const { start: a, end: b } = common;
  return (
    (after(s, a) && after(b, s)) || (notAfter(s, a) && after(e, a)) || (after(e, b) && after(b, s))
  );
}
