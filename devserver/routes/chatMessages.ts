// A conversation's detail, its pages of messages (newest first) and its social rule.
import { meetStatusOf } from '../groupChats';
import { fieldError, notFound } from '../http';
import { ok, type AuthedContext, type Router } from '../router';
import { memberSummary } from '../serialize';
import type { ServerState } from '../state';
import type { ChatMessageRecord, Conversation, Member } from '../types';

/** The size of the pages that the rule's highlighted pages count in. */
const RULE_PAGE_SIZE = 50;

/** The viewer's own conversation; any other id is unknown to them. */
export function ownConversation({ state, params, member }: AuthedContext): Conversation {
  // Text such as 'abc' becomes NaN, fails the integer test and ends in the same 404 as an id that
  // matches nothing.
  const id = Number(params.id);
  const found = Number.isInteger(id)
    ? state.data.conversations.find((c) => c.id === id)
    : undefined;
  // Outsiders get the same answer as for an id that does not exist, so the reply does not reveal
  // that the conversation is there. The handlers for conversations call this first and rely on it
  // for their access check.
  if (!found || !found.participantIds.includes(member.id)) throw notFound('No such conversation.');
  return found;
}

/**
 * The one order that paging, rule pages and read marks share; changing it changes all three.
 * Filtering makes a new array, so sorting does not touch the stored messages. Messages with equal
 * times are ordered by higher id first, which keeps page borders stable between calls.
 */
export function newestFirst(state: ServerState, conversationId: number): ChatMessageRecord[] {
  return state.data.chatMessages
    .filter((m) => m.conversationId === conversationId)
    .sort((a, b) => b.created.localeCompare(a.created) || b.id - a.id);
}

/**
 * The shape of a message in pages, in the conversation detail and when fetched alone. An author
 * who cannot be found becomes null, and reply_to_message_id is present only on replies.
 */
export function chatMessage(state: ServerState, m: ChatMessageRecord) {
  const author = state.memberById(m.userId);
  return {
    id: m.id,
    message: m.message,
    message_type: m.messageType,
    created: m.created,
    user: author
      ? {
          id: author.id,
          uuid: author.uuid,
          name: author.name,
          profile_photo: state.photoUrl(author),
        }
      : null,
    images: m.images,
    ...(m.replyToMessageId ? { reply_to_message_id: m.replyToMessageId } : {}),
  };
}

/**
 * The friend mark reads the viewer's own list, so it tells how the viewer sees the member and not
 * the reverse. The status key is left out entirely when the conversation has no meetlist group.
 */
function participant(state: ServerState, c: Conversation, m: Member, viewer: Member) {
  return {
    ...memberSummary(state, m),
    friend: viewer.friendIds.includes(m.id),
    // In a group chat: the member's answer to its meet.
    ...(c.meetlistGroupId !== null ? { status: meetStatusOf(state, c.meetlistGroupId, m.id) } : {}),
  };
}

function conversationDetail(ctx: AuthedContext) {
  const { state, member } = ctx;
  const c = ownConversation(ctx);
  // The full sorted history is needed once for two things: its first entry dates the thread, and
  // its first 50 entries become the messages.
  const messages = newestFirst(state, c.id);
  const members = c.participantIds
    .map((id) => state.memberById(id))
    .filter((m): m is Member => !!m);
  // As in the list: a one-to-one chat names only the other member.
  const shown = c.meetlist ? members : members.filter((m) => m.id !== member.id);
  // The time comes from the newest stored message, then from the conversation's lastMessage if no
  // messages are stored, and is null if there is neither.
  return ok({
    thread: {
      ...(c.meetlist ? { meetlist: c.meetlist } : {}),
      meetlist_group: c.meetlistGroupId === null ? null : { id: c.meetlistGroupId },
      participants: shown.map((m) => participant(state, c, m, member)),
      last_message: { created: messages[0]?.created ?? c.lastMessage?.created ?? null },
    },
    messages: messages.slice(0, RULE_PAGE_SIZE).map((m) => chatMessage(state, m)),
  });
}

function positiveInteger(query: Record<string, string>, name: string): number {
  const raw = query[name];
  // A blank value is refused before the conversion, since Number('') is 0 and would be reported as
  // a bad number instead of a missing field.
  if (raw === undefined || raw.trim() === '') throw fieldError(name, 'This field is required.');
  const n = Number(raw);
  // Zero must be refused as well as negatives: a limit of 0 would divide by zero in the page
  // count, and page 0 would give a negative slice start.
  if (!Number.isInteger(n) || n < 1) throw fieldError(name, 'A positive integer is required.');
  return n;
}

function messagesPage(ctx: AuthedContext) {
  const c = ownConversation(ctx);
  const page = positiveInteger(ctx.query, 'page');
  const limit = positiveInteger(ctx.query, 'limit');
  const all = newestFirst(ctx.state, c.id);
  // Pages count from 1. For 120 messages, page 3 with limit 50 slices 100 to 150 and gets the last
  // 20, and totalPage is 120 / 50 rounded up, 3. A page past the end gives an empty list, and an
  // empty conversation has totalPage 0.
  return ok({
    messages: all.slice((page - 1) * limit, page * limit).map((m) => chatMessage(ctx.state, m)),
    totalPage: Math.ceil(all.length / limit),
  });
}

function chatRule(ctx: AuthedContext) {
  const { state } = ctx;
  const c = ownConversation(ctx);
  const rule = state.data.chatRules.find((r) => r.conversationId === c.id);
  if (!rule) return ok({ rule_to_apply: null, mention_users: [], highlighted_messages: [] });
  // Highlight pages are worked out from the current order on each call, so a highlighted message
  // moves to later pages as new messages arrive.
  const order = newestFirst(state, c.id).map((m) => m.id);
  // Position 49 gives page 1 and position 50 gives page 2. Highlights that are not in this
  // conversation are filtered out first; otherwise indexOf would give -1 and the page would come
  // out as 0. Mentioned ids that match no member are dropped too.
  return ok({
    rule_to_apply: rule.ruleToApply,
    mention_users: rule.mentionUserIds
      .map((id) => state.memberById(id))
      .filter((m): m is Member => !!m)
      .map((m) => ({ name: m.name, uuid: m.uuid })),
    highlighted_messages: rule.highlightedMessageIds
      .filter((id) => order.includes(id))
      .map((id) => ({
        message_id: id,
        page: Math.floor(order.indexOf(id) / RULE_PAGE_SIZE) + 1,
      })),
  });
}

/** A message of one of the viewer's conversations, by the id the chat service knows. */
function ownMessage({ state, params, member }: AuthedContext): ChatMessageRecord {
  const id = Number(params.id);
  const found = Number.isInteger(id) ? state.data.chatMessages.find((m) => m.id === id) : undefined;
  // The route carries just a message id, so membership has to be checked through the conversation
  // the message belongs to.
  const c = found && state.data.conversations.find((x) => x.id === found.conversationId);
  // An unknown message, one whose conversation is gone and one from somebody else's conversation
  // all give the same 404.
  if (!found || !c || !c.participantIds.includes(member.id)) throw notFound('No such message.');
  return found;
}

function messageDetail(ctx: AuthedContext) {
  return ok(chatMessage(ctx.state, ownMessage(ctx)));
}

/** Marks the message read for the viewer; the conversation's unread dot follows its newest. */
function markMessage(ctx: AuthedContext) {
  const m = ownMessage(ctx);
  const c = ctx.state.data.conversations.find((x) => x.id === m.conversationId);
  const last = c?.lastMessage;
  // Reading an older message must not clear the unread mark, so readBy changes only when this is
  // the newest message. The includes test keeps a member from being added twice on repeated calls.
  if (
    last &&
    !last.readBy.includes(ctx.member.id) &&
    newestFirst(ctx.state, m.conversationId)[0]?.id === m.id
  )
    last.readBy.push(ctx.member.id);
  // The answer is the same whether or not anything changed, so marking a message again is
  // harmless.
  return ok({ status: true });
}

export function registerChatMessageRoutes(router: Router): void {
  router
    .authed('GET', 'chat/messages/:id/', messageDetail)
    .authed('PUT', 'chat/messages/:id/', markMessage)
    .authed('GET', 'chat/conversations/:id/', conversationDetail)
    .authed('GET', 'chat/conversations/:id/messages/', messagesPage)
    .authed('GET', 'chat/conversations/:id/rule/', chatRule);
}
