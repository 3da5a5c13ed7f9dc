// What the shell needs of the chat side: credentials, the conversation list, the lookup.
import { fieldError, notFound } from '../http';
import { ok, type AuthedContext, type Router } from '../router';
import { memberSummary } from '../serialize';
import type { Conversation, Member } from '../types';

function credentials({ state, member }: AuthedContext) {
  // Credentials are rows of their own, linked by member id, so a member can exist and sign in
  // without having any.
  const c = state.data.chatCredentials.find((x) => x.memberId === member.id);
  if (!c) throw notFound('This member has no chat account.');
  return ok({ sb_user_id: c.sbUserId, sb_user_access_token: c.sbAccessToken });
}

function conversationSummary(state: AuthedContext['state'], c: Conversation, viewer: Member) {
  // Ids that match no member are dropped, so the summary can list fewer people than participantIds
  // holds.
  const members = c.participantIds
    .map((id) => state.memberById(id))
    .filter((m): m is Member => !!m);
  const others = members.filter((m) => m.id !== viewer.id);
  // A one-to-one chat lists only the other member; a group lists everyone, others first.
  const participants = c.meetlist
    ? [...others, ...members.filter((m) => m.id === viewer.id)]
    : others;
  const last = c.lastMessage;
  // The author is looked up among all members, not among the participants. If the id matches
  // nobody, the message is still sent, with a null user.
  const author = last ? state.memberById(last.userId) : undefined;
  // The status inside last_message is personal: it is true when the viewer's id is in readBy, so
  // two members can see different values for the same message.
  return {
    id: c.id,
    sb_channel_id: c.sbChannelId,
    meetlist_group: c.meetlistGroupId === null ? null : { id: c.meetlistGroupId },
    meetlist: c.meetlist,
    participants: participants.map((m) => memberSummary(state, m)),
    last_message: last
      ? {
          message: last.message,
          created: last.created,
          user: author ? memberSummary(state, author) : null,
          status: last.readBy.includes(viewer.id),
        }
      : null,
  };
}

function conversationList({ state, member }: AuthedContext) {
  // The filter makes a new array, so the sort leaves the stored order alone. Times are compared as
  // text, which needs one sortable format throughout. A conversation without messages counts as ''
  // and goes to the end, and equal times put the higher id first.
  return ok(
    state.data.conversations
      .filter((c) => c.participantIds.includes(member.id))
      .sort(
        (a, b) =>
          (b.lastMessage?.created ?? '').localeCompare(a.lastMessage?.created ?? '') || b.id - a.id,
      )
      .map((c) => conversationSummary(state, c, member)),
  );
}

function chatLookup({ state, query, member }: AuthedContext) {
  const raw = query.target;
  // Blank input has to be caught before the conversion: Number('') is 0, an integer, so it would
  // pass the next check and end as a 404 instead of a 400.
  if (raw === undefined || raw.trim() === '') throw fieldError('target', 'This field is required.');
  const targetId = Number(raw);
  if (!Number.isInteger(targetId)) throw fieldError('target', 'A valid integer is required.');
  const target = state.memberById(targetId);
  if (!target) throw notFound('No member with this id.');
  const pair = (ids: number[]) => ids.includes(member.id) && ids.includes(target.id);
  // Both conditions matter: an activity chat with just two participants is still a group chat and
  // must not be returned as the pair's private one.
  const conversation = state.data.conversations.find(
    (c) => !c.meetlist && c.participantIds.length === 2 && pair(c.participantIds),
  );
  // The pair test ignores direction, so a request is found whether the viewer sent or received it.
  const request = state.data.messageRequests.find((r) => pair([r.senderId, r.receiverId]));
  // A missing result leaves its key out instead of sending null, so with neither a conversation
  // nor a request the body is {}.
  return ok({
    ...(conversation
      ? { conversation_id: conversation.id, conversation_sb_id: conversation.sbChannelId }
      : {}),
    ...(request ? { message_request_id: request.id } : {}),
  });
}

export function registerChatRoutes(router: Router): void {
  router
    .authed('GET', 'users/get-sendbird-info', credentials)
    .authed('GET', 'chat/conversations/', conversationList)
    .authed('GET', 'users/chatme', chatLookup);
}
