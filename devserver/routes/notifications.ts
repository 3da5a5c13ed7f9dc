// Push-token report and revocation, badge counts and seen marks.
import { fieldError, notFound } from '../http';
import { ok, type AuthedContext, type Router } from '../router';
import type { ServerState } from '../state';
import type { Member, NotificationCount } from '../types';
import { asRecord } from './validate';

/**
 * Only a value that is not a string is refused. The empty string passes, and reportToken deals
 * with it separately.
 */
function pushToken(json: unknown): string {
  const token = asRecord(json).token;
  if (typeof token !== 'string') throw fieldError('token', 'This field is required.');
  return token;
}

function reportToken({ state, json, member }: AuthedContext) {
  const token = pushToken(json);
  // A device without a push token still connects; there is just nothing to keep.
  if (token === '') return ok({ token, registered: false });
  const data = state.data;
  // One device token belongs to whoever signed in on that device last.
  data.pushTokens = data.pushTokens.filter((t) => t.token !== token);
  // The filter above removed this token from whichever member had it, so a token is held once.
  // Reporting it again replaces the row with a fresh time. A member can still hold several
  // different tokens, one for each device.
  data.pushTokens.push({ memberId: member.id, token, created: state.now() });
  return ok({ token, registered: true });
}

/**
 * Removes a row only when both member and token match, so nobody can revoke a token held by
 * another member. Comparing the list length before and after tells whether something was removed.
 */
function revokeToken({ state, json, member }: AuthedContext) {
  const token = pushToken(json);
  const before = state.data.pushTokens.length;
  state.data.pushTokens = state.data.pushTokens.filter(
    (t) => !(t.memberId === member.id && t.token === token),
  );
  // Revoking an unknown token succeeds too, so a sign-out is never stuck on it.
  return ok({ token, revoked: state.data.pushTokens.length < before });
}

/**
 * Creates and stores a zeroed row when the member has none, so the caller can change the result in
 * place. The stat route looks the row up itself and so adds nothing by reading.
 */
function countsOf(state: ServerState, member: Member): NotificationCount {
  let counts = state.data.notificationCounts.find((c) => c.memberId === member.id);
  if (!counts) {
    counts = { memberId: member.id, unreadInvitations: 0, unreadMessages: [] };
    state.data.notificationCounts.push(counts);
  }
  return counts;
}

/**
 * Accepts undefined for a member without a row and reports zeros. Unread messages are summed over
 * conversations: counts of 2 and 3 give 5.
 */
function badgeCount(counts: NotificationCount | undefined) {
  return {
    unread_message_count: counts?.unreadMessages.reduce((sum, c) => sum + c.count, 0) ?? 0,
    unread_invitation_count: counts?.unreadInvitations ?? 0,
  };
}

/**
 * Validates everything before touching the store, so one bad conversation id refuses the whole
 * request, including a meet reset sent along with it.
 */
function markSeen({ state, json, member }: AuthedContext) {
  const body = asRecord(json);
  // Strict comparison: the text 'true' or the number 1 does not set a flag.
  const resetMeet = body.is_reset_meet === true;
  const resetChat = body.is_reset_chat === true;
  if (!resetMeet && !resetChat)
    throw fieldError('is_reset_meet', 'Give is_reset_meet or is_reset_chat.');
  let ids: number[] = [];
  if (resetChat) {
    const raw = body.read_conversation_id;
    if (!Array.isArray(raw) || raw.length === 0)
      throw fieldError('read_conversation_id', 'This field is required.');
    // Numeric text is accepted, so '12' becomes 12. Text such as 'x' becomes NaN and fails the
    // integer check that follows.
    ids = raw.map(Number);
    if (ids.some((id) => !Number.isInteger(id)))
      throw fieldError('read_conversation_id', 'Give conversation ids as numbers.');
    for (const id of ids) {
      const conversation = state.data.conversations.find((c) => c.id === id);
      // A conversation the member is not part of gets the same answer as one that does not exist.
      if (!conversation || !conversation.participantIds.includes(member.id))
        throw notFound(`No conversation ${id}.`);
    }
  }
  const counts = countsOf(state, member);
  if (resetMeet) counts.unreadInvitations = 0;
  if (resetChat) {
    counts.unreadMessages = counts.unreadMessages.filter((c) => !ids.includes(c.conversationId));
    for (const conversation of state.data.conversations) {
      const last = conversation.lastMessage;
      // Only the last message carries the read mark here. The includes test keeps a member from
      // being added to readBy twice.
      if (ids.includes(conversation.id) && last && !last.readBy.includes(member.id))
        last.readBy.push(member.id);
    }
  }
  // Keeps a record of what was applied: only the flags that were true, and the ids in their
  // converted, numeric form.
  state.data.seenMarks.push({
    memberId: member.id,
    body: {
      ...(resetMeet ? { is_reset_meet: true } : {}),
      ...(resetChat ? { is_reset_chat: true, read_conversation_id: ids } : {}),
    },
    created: state.now(),
  });
  // The counts are read after the resets, so the caller gets the new badge without a second
  // request.
  return ok(badgeCount(counts));
}

export function registerNotificationRoutes(router: Router): void {
  router
    .authed('POST', 'users/fcm-token/', reportToken)
    .authed('PUT', 'users/fcm-token/', revokeToken)
    .authed('GET', 'meetup/notifications/stat/', ({ state, member }) =>
      ok(badgeCount(state.data.notificationCounts.find((c) => c.memberId === member.id))),
    )
    .authed('POST', 'meetup/notifications/seen/', markSeen);
}
