// Meets: invitations and their answers, the member's joined activities, the group chat of
// an invite link, and the cancel of a joined date.
import { candidateMember, joinedMeet } from '../activityWire';
import { joinByLink } from '../groupChats';
import { fieldError, REQUIRED } from '../http';
import {
  activityById,
  activityByUuid,
  CANCEL_TOO_LATE,
  dateById,
  groupOf,
  hasJoined,
  joinGroup,
  leaveGroup,
  numericId,
  refusal,
  startsWithin48Hours,
} from '../meetStore';
import { ageOf } from '../serialize';
import { ok, type AuthedContext, type Router } from '../router';
import type { Member } from '../types';
import { asRecord, requiredNumber } from './validate';

/** A group chat with more members than this takes no one else. */
const GROUP_LIMIT = 10;

/**
 * Returns the distinct ids in the order they were first given, so [103, 103, 104] becomes [103,
 * 104]. A missing, non-array or empty user_ids is refused as a required field, while a list
 * holding something like '103' or 1.5 fails the integer check.
 */
function userIds(json: unknown): number[] {
  const value = asRecord(json).user_ids;
  if (!Array.isArray(value) || value.length === 0) throw fieldError('user_ids', REQUIRED);
  if (!value.every((v) => Number.isInteger(v)))
    throw fieldError('user_ids', 'A list of member ids is required.');
  return [...new Set(value as number[])];
}

/**
 * Works in two passes. The whole list is checked first, so one unknown id, or the sender's own,
 * refuses the request before an invitation is stored. The second pass then adds a pending
 * invitation for those who still need one.
 */
function sendInvitations({ state, params, member, json }: AuthedContext) {
  const a = activityById(state, numericId(params.id));
  const ids = userIds(json);
  const invitees = ids.map((id) => state.memberById(id));
  if (invitees.some((m) => !m || m.id === member.id))
    throw refusal('Some of these members cannot be invited.');
  const group = groupOf(state, a.id);
  for (const m of invitees as Member[]) {
    const open = state.data.meetInvitations.some(
      (i) => i.activityId === a.id && i.inviteeId === m.id && i.status === 'pending',
    );
    // Someone with a pending invitation to this activity, or already in its group, is skipped
    // without an error, so sending the same list twice adds no second pending row.
    if (open || group.memberIds.includes(m.id)) continue;
    state.data.meetInvitations.push({
      id: state.nextId(state.data.meetInvitations, 1100),
      activityId: a.id,
      groupId: group.id,
      inviterId: member.id,
      inviteeId: m.id,
      status: 'pending',
      created: state.now(),
    });
  }
  // Inviting others also puts the sender into the group, unless they are in it already.
  if (!group.memberIds.includes(member.id)) joinGroup(state, group, member.id);
  // The answer repeats the distinct ids that were asked for, including those skipped above, so it
  // is not a list of newly stored invitations.
  return ok({ invited: ids }, 201);
}

function invitations({ state, params }: AuthedContext) {
  const a = activityById(state, numericId(params.id));
  return ok(
    state.data.meetInvitations
      .filter((i) => i.activityId === a.id)
      .flatMap((i) => {
        const m = state.memberById(i.inviteeId);
        // An empty array makes flatMap drop the row, so an invitee who can no longer be found does
        // not break the rest of the list.
        if (!m) return [];
        const user = {
          name: m.name,
          profile_photo: state.photoUrl(m),
          role: m.role,
          uuid: m.uuid,
          real_age: ageOf(m.birthday),
        };
        return [{ id: i.id, status: i.status, user }];
      }),
  );
}

/**
 * Lists the member's orders newest first, with the higher id winning when two were created at the
 * same time. The filter yields a new array, so the in-place sort leaves the stored order alone.
 * Rejected orders are hidden, which covers those ended by cancelMeet.
 */
function meetList({ state, member }: AuthedContext) {
  const rows = state.data.meetOrders
    .filter((o) => o.memberId === member.id && o.status !== 'rejected')
    .sort((a, b) => b.created.localeCompare(a.created) || b.id - a.id)
    .flatMap((o) => {
      const d = dateById(state, o.dateId);
      const a = d && state.data.activities.find((x) => x.id === d.activityId);
      return d && a ? [joinedMeet(state, o, a, d, member)] : [];
    });
  return ok(rows);
}

/**
 * Accepting joins the group and rejecting leaves it. A pending invitation is settled on the way,
 * but a member already in the group may answer without one, so "rejected" also serves to leave
 * later.
 */
function answerInvitation({ state, params, member, json }: AuthedContext) {
  const a = activityById(state, numericId(params.id));
  const groupId = Number(params.meetListGroupId);
  // The group must belong to the activity in the path. A group id that is not a number becomes
  // NaN, which equals no id and so ends in the 404 below.
  const group = state.data.meetGroups.find((g) => g.id === groupId && g.activityId === a.id);
  if (!group) throw refusal('No such meet group.', 404);
  const status = asRecord(json).status;
  if (status !== 'accepted' && status !== 'rejected')
    throw fieldError('status', '"accepted" or "rejected" is required.');
  const invitation = state.data.meetInvitations.find(
    (i) => i.groupId === group.id && i.inviteeId === member.id && i.status === 'pending',
  );
  const inGroup = group.memberIds.includes(member.id);
  if (!invitation && !inGroup) throw refusal('You have no invitation to this meet.');
  if (invitation) invitation.status = status;
  if (status === 'accepted') joinGroup(state, group, member.id);
  else leaveGroup(state, group, member.id);
  return ok({ status });
}

/**
 * Can be read before joining: a caller outside the group still gets the details, with joined set
 * to false. Member ids that no longer resolve are dropped from participants.
 */
function groupDetail({ state, params, member }: AuthedContext) {
  const a = activityByUuid(state, params.uuid!);
  const group = groupOf(state, a.id);
  const participants = group.memberIds
    .map((id) => state.memberById(id))
    .filter((m): m is Member => m !== undefined);
  return ok({
    joined: group.memberIds.includes(member.id),
    participants: participants.map((m) => candidateMember(state, m)),
    meetlist: {
      title: a.title,
      type: a.type,
      option: { date: a.option.date, time: a.option.time },
      images: a.images.map((image) => ({ image })),
    },
  });
}

function joinGroupChat({ state, params, member }: AuthedContext) {
  const a = activityByUuid(state, params.uuid!);
  const group = groupOf(state, a.id);
  // Membership is tested before size, so someone already inside a full group is told that they are
  // in it, not that it is full.
  if (group.memberIds.includes(member.id)) throw refusal('You are already in this group chat.');
  if (group.memberIds.length > GROUP_LIMIT) throw refusal('This group chat is full.');
  joinByLink(state, group, a, member);
  return ok({ joined: true, conversation_id: group.conversationId });
}

/**
 * Cancelling keeps the order and marks it rejected. An unknown order, another member's order and
 * an order for a different activity all get the same 404.
 */
function cancelMeet({ state, params, member, json }: AuthedContext) {
  const a = activityById(state, numericId(params.id));
  const orderId = requiredNumber(asRecord(json), 'order_id');
  const order = state.data.meetOrders.find((o) => o.id === orderId && o.memberId === member.id);
  const date = order && dateById(state, order.dateId);
  if (!order || !date || date.activityId !== a.id) throw refusal('No such order.', 404);
  if (order.status === 'rejected') throw refusal('This order is already cancelled.');
  if (startsWithin48Hours(date)) throw refusal(CANCEL_TOO_LATE);
  order.status = 'rejected';
  // This has to run after the status change, or the order being cancelled would count as a
  // remaining one. With orders on two dates of the activity, cancelling the first leaves stillIn
  // true and the member stays in the group.
  const stillIn = state.data.meetOrders.some(
    (o) =>
      o.memberId === member.id &&
      o.status !== 'rejected' &&
      dateById(state, o.dateId)?.activityId === a.id,
  );
  const group = state.data.meetGroups.find((g) => g.id === order.groupId);
  if (group && !stillIn && hasJoined(state, a.id, member.id)) leaveGroup(state, group, member.id);
  return ok({ cancelled: true });
}

/**
 * The parameter names in these paths must match what the handlers read from params. The
 * meetlist/group/ routes look an activity up by uuid, the :id routes by number.
 */
export function registerMeetRoutes(router: Router): void {
  router
    .authed('POST', 'meetlist/:id/invitations/', sendInvitations)
    .authed('GET', 'meetlist/:id/invitations/', invitations)
    .authed('GET', 'meetlist/meet/', meetList)
    .authed('PUT', 'meetlist/:id/:meetListGroupId/invitations/update/', answerInvitation)
    .authed('GET', 'meetlist/group/:uuid/detail/', groupDetail)
    .authed('PUT', 'meetlist/group/:uuid/join/', joinGroupChat)
    .authed('POST', 'meetlist/:id/cancel/', cancelMeet);
}
