import { serverTimeMs } from '@/utils/dates';

import type { JoinedMeet } from '@/api/records/activityRecords';
import { MeetStatus } from '@/api/records/eventTypes';

export type MeetAction = 'Post' | 'Chat' | 'Ticket' | 'Manage';

export interface MeetCardFacts {
  started: boolean;
  hasTicket: boolean;
  isHelper: boolean;
}

// The card's buttons from left to right.
export function meetCardButtons({ started, hasTicket, isHelper }: MeetCardFacts): MeetAction[] {
  const buttons: MeetAction[] = [];
  if (started) buttons.push('Post');
  buttons.push('Chat');
  if (hasTicket && !isHelper) buttons.push('Ticket');
  if (isHelper) buttons.push('Manage');
  return buttons;
}

// Whether a date has begun is read against the device's clock.
export function hasStarted(datetimeUtc: string | null | undefined, now = Date.now()): boolean {
  const at = serverTimeMs(datetimeUtc);
  return Number.isFinite(at) && at < now;
}

export function meetCardFacts(item: JoinedMeet, memberId: number | undefined): MeetCardFacts {
  const date = item.meetlist_date;
  const helperId = date.helper?.id;
  return {
    started: hasStarted(date.datetime_utc),
    hasTicket: date.meetlist.has_ticket === true,
    isHelper: memberId !== undefined && helperId !== undefined && helperId === memberId,
  };
}

export const isJoined = (item: JoinedMeet) => item.status === MeetStatus.Accepted;

// Newest order first, by the service's UTC texts; the reply itself is left as it came.
export function newestFirst(list: readonly JoinedMeet[]): JoinedMeet[] {
  return [...list].sort((a, b) => (a.created < b.created ? 1 : a.created > b.created ? -1 : 0));
}

// The entry the rating prompt asks about: the first in the service's order whose date has
// begun and whose prompt has not been shown.
export function entryToRate(list: readonly JoinedMeet[], now = Date.now()): JoinedMeet | undefined {
  return list.find(
    (m) => hasStarted(m.meetlist_date.datetime_utc, now) && m.stat?.isPopUpShown !== true,
  );
}
