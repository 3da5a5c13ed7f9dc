// The group chat of a meet as its members see it: joining by an invite link, and the
// answer each member has given to the meet.
import type { Activity, MeetGroup } from './activityTypes';
import { addAcceptedOrder, datesOf, joinGroup } from './meetStore';
import { SEED_NOW_MS } from './seed/clock';
import type { ServerState } from './state';
import type { Member } from './types';

/** The group's conversation, opened on the first join that needs it. */
function conversationOf(state: ServerState, group: MeetGroup, a: Activity): void {
  if (state.data.conversations.some((c) => c.id === group.conversationId)) return;
  const id = state.nextId(state.data.conversations, 500);
  group.conversationId = id;
  group.sbChannelUrl = `sendbird_group_channel_${id}`;
  state.data.conversations.push({
    id,
    sbChannelId: group.sbChannelUrl,
    participantIds: [...group.memberIds],
    meetlistGroupId: group.id,
    meetlist: {
      id: a.id,
      uuid: a.uuid,
      title: a.title,
      images: a.images.map((image) => ({ image })),
      ...(a.option.datetimeUtc ? { option: { datetime_utc: a.option.datetimeUtc } } : {}),
    },
    lastMessage: null,
  });
}

/**
 * A join by invite link: the member enters the group and its conversation and, when the
 * activity is dated, takes part in its next date, so it stands among their joined meets.
 */
export function joinByLink(state: ServerState, group: MeetGroup, a: Activity, m: Member): void {
  joinGroup(state, group, m.id);
  conversationOf(state, group, a);
  const dates = datesOf(state, a.id);
  const ordered = state.data.meetOrders.some(
    (o) => o.memberId === m.id && o.status !== 'rejected' && dates.some((d) => d.id === o.dateId),
  );
  const next = dates.find((d) => Date.parse(d.datetimeUtc) >= SEED_NOW_MS) ?? dates[0];
  if (!ordered && next) addAcceptedOrder(state, m, next, 1);
}

/**
 * A member's answer to the meet of a group: the status of their order for one of its dates
 * ("accepted" wins), else of their invitation; a member who came in by a link has accepted.
 */
export function meetStatusOf(state: ServerState, groupId: number, memberId: number): string {
  const group = state.data.meetGroups.find((g) => g.id === groupId);
  if (!group) return 'accepted';
  const dateIds = new Set(datesOf(state, group.activityId).map((d) => d.id));
  const orders = state.data.meetOrders.filter(
    (o) => o.memberId === memberId && o.status !== 'rejected' && dateIds.has(o.dateId),
  );
  if (orders.some((o) => o.status === 'accepted')) return 'accepted';
  if (orders.length > 0) return 'pending';
  const invitation = state.data.meetInvitations.find(
    (i) => i.groupId === group.id && i.inviteeId === memberId,
  );
  return invitation?.status ?? 'accepted';
}
