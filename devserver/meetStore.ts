// Lookups and writes of the activities side shared by its routes (and by the payment
// routes, which put a paid member into a date).
import type { Activity, ActivityDate, MeetGroup, MeetOrder } from './activityTypes';
import { HttpError } from './http';
import { SEED_NOW_MS } from './seed/clock';
import type { ServerState } from './state';
import type { Member } from './types';

/** A refusal as the REST service words it for activities and payments: {reason}. */
export const refusal = (reason: string, status = 400) => new HttpError(status, { reason });

export const CANCEL_TOO_LATE = 'you can not cancel 48hrs before activity start.';
const CANCEL_WINDOW_MS = 48 * 3_600_000;

/** A numeric path id; anything else names no activity. */
export function numericId(text: string | undefined): number {
  const n = Number(text);
  if (!text || !Number.isInteger(n)) throw refusal('No activity with this id.', 404);
  return n;
}

export function activityById(state: ServerState, id: number): Activity {
  const found = state.data.activities.find((a) => a.id === id);
  if (!found) throw refusal('No activity with this id.', 404);
  return found;
}

export function activityByUuid(state: ServerState, uuid: string): Activity {
  const found = state.data.activities.find((a) => a.uuid === uuid);
  if (!found) throw refusal('No activity with this id.', 404);
  return found;
}

export function datesOf(state: ServerState, activityId: number): ActivityDate[] {
  return state.data.activityDates
    .filter((d) => d.activityId === activityId)
    .sort((a, b) => a.datetimeUtc.localeCompare(b.datetimeUtc) || a.id - b.id);
}

export function dateById(state: ServerState, id: number): ActivityDate | undefined {
  return state.data.activityDates.find((d) => d.id === id);
}

/** The activity's group chat, made on first use. */
export function groupOf(state: ServerState, activityId: number): MeetGroup {
  const found = state.data.meetGroups.find((g) => g.activityId === activityId);
  if (found) return found;
  const made: MeetGroup = {
    id: state.nextId(state.data.meetGroups, 600),
    activityId,
    memberIds: [],
    conversationId: null,
    sbChannelUrl: '',
  };
  state.data.meetGroups.push(made);
  return made;
}

/** Members in the activity's group chat, in joining order. */
export function joinedIds(state: ServerState, activityId: number): number[] {
  const ids = state.data.meetGroups
    .filter((g) => g.activityId === activityId)
    .flatMap((g) => g.memberIds);
  return [...new Set(ids)];
}

export const hasJoined = (state: ServerState, activityId: number, memberId: number) =>
  joinedIds(state, activityId).includes(memberId);

export const isInvited = (state: ServerState, activityId: number, memberId: number) =>
  state.data.meetInvitations.some(
    (i) => i.activityId === activityId && i.inviteeId === memberId && i.status === 'pending',
  );

/** The city whose activities a member sees: home for a local, the travel plan's otherwise. */
export function roleCityId(m: Member): number | null {
  return m.role === 'local' ? m.currentCityId : m.travelPlan.cityId;
}

/** Adds the member to the group and to its conversation, once. */
export function joinGroup(state: ServerState, group: MeetGroup, memberId: number): void {
  if (!group.memberIds.includes(memberId)) group.memberIds.push(memberId);
  const conversation = state.data.conversations.find((c) => c.id === group.conversationId);
  if (conversation && !conversation.participantIds.includes(memberId))
    conversation.participantIds.push(memberId);
}

export function leaveGroup(state: ServerState, group: MeetGroup, memberId: number): void {
  group.memberIds = group.memberIds.filter((id) => id !== memberId);
  const conversation = state.data.conversations.find((c) => c.id === group.conversationId);
  if (conversation)
    conversation.participantIds = conversation.participantIds.filter((id) => id !== memberId);
}

/** A paid order: the member takes part in the date and joins the group chat. */
export function addAcceptedOrder(
  state: ServerState,
  member: Member,
  date: ActivityDate,
  quantity: number,
): MeetOrder {
  const group = groupOf(state, date.activityId);
  const made: MeetOrder = {
    id: state.nextId(state.data.meetOrders, 800),
    memberId: member.id,
    dateId: date.id,
    quantity,
    status: 'accepted',
    created: state.now(),
    groupId: group.id,
    popupShown: false,
  };
  state.data.meetOrders.push(made);
  joinGroup(state, group, member.id);
  return made;
}

/** Measured from the data set's now, so the answer never depends on the machine's clock. */
export function startsWithin48Hours(date: ActivityDate): boolean {
  return Date.parse(date.datetimeUtc) - SEED_NOW_MS < CANCEL_WINDOW_MS;
}
