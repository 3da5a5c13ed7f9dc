// Message requests: the list, one request with its messages, accepting and deleting.
import { notFound } from '../http';
import { ok, type AuthedContext, type Router } from '../router';
import { memberSummary } from '../serialize';
import type { ServerState } from '../state';
import type { Member, MessageRequest } from '../types';

/**
 * Summary of a member by id, or null when the id matches nobody. The handlers below rename the
 * context's own member to viewer because this helper already uses that name.
 */
const member = (state: ServerState, id: number) => {
  const m = state.memberById(id);
  return m ? memberSummary(state, m) : null;
};

/** A request the viewer sent or received; any other id is unknown to them. */
function ownRequest({ state, params, member: viewer }: AuthedContext): MessageRequest {
  const id = Number(params.id);
  const found = Number.isInteger(id)
    ? state.data.messageRequests.find((r) => r.id === id)
    : undefined;
  // Being on either side is enough here. Handlers that need a particular side, such as accepting,
  // must check it themselves.
  if (!found || (found.senderId !== viewer.id && found.receiverId !== viewer.id))
    throw notFound('No such message request.');
  return found;
}

// Request messages have no ids of their own; they are numbered inside their request.
const requestMessageId = (r: MessageRequest, index: number) => r.id * 1000 + index + 1;

function requestList({ state, member: viewer }: AuthedContext) {
  // The filter gives a new array to sort, and each message list is copied before it is reversed.
  // Reversing in place would flip the stored order, which the detail and the accept handler read
  // as oldest first.
  return ok(
    state.data.messageRequests
      .filter((r) => r.senderId === viewer.id || r.receiverId === viewer.id)
      .sort((a, b) => b.created.localeCompare(a.created) || b.id - a.id)
      .map((r) => ({
        id: r.id,
        sent_by_me: r.senderId === viewer.id,
        user: member(state, r.senderId),
        receiver: member(state, r.receiverId),
        friend_request: r.friendRequestId,
        // Newest first: the row shows the latest message.
        messages: [...r.messages]
          .reverse()
          .map((m) => ({ message: m.message, created: m.created })),
      })),
  );
}

function requestDetail(ctx: AuthedContext) {
  const { state } = ctx;
  const r = ownRequest(ctx);
  // Messages keep their stored order here, oldest first, unlike the list, which shows them newest
  // first.
  return ok({
    id: r.id,
    messages: r.messages.map((m, index) => {
      const author = state.memberById(m.userId);
      // The id is built from the request and the position: the first message of request 802 gets
      // 802001 and the second 802002. The number holds only while the message keeps its place, and
      // it is not the id the message gets once the request is accepted.
      return {
        id: requestMessageId(r, index),
        message: m.message,
        message_type: null,
        created: m.created,
        user: author
          ? {
              id: author.id,
              uuid: author.uuid,
              name: author.name,
              profile_photo: state.photoUrl(author),
            }
          : null,
        images: [],
      };
    }),
    user: member(state, r.senderId),
    receiver: member(state, r.receiverId),
  });
}

/**
 * Friendship is stored on both members, so both lists are updated. Each side is checked
 * separately, so calling this for existing friends adds no duplicates.
 */
const addFriend = (a: Member, b: Member) => {
  if (!a.friendIds.includes(b.id)) a.friendIds.push(b.id);
  if (!b.friendIds.includes(a.id)) b.friendIds.push(a.id);
};

/** The receiver accepts: the pair gets a one-to-one conversation holding the messages. */
function acceptRequest(ctx: AuthedContext) {
  const { state, member: viewer } = ctx;
  const r = ownRequest(ctx);
  // The sender passes ownRequest as well, so this check keeps senders from accepting their own
  // request. It comes before any change, so a refused request stays as it was.
  if (r.receiverId !== viewer.id)
    return ok({ saved: false, detail: 'Only the addressee can accept.' }, 403);
  const sender = state.memberById(r.senderId);
  if (!sender) return ok({ saved: false, detail: 'The sender is gone.' }, 400);
  // Taken once before the push, because the channel name, the copied messages and the answer must
  // all use the same conversation id.
  const id = state.nextId(state.data.conversations, 500);
  // Messages are stored oldest first, so the last entry is the newest. It is undefined for a
  // request without messages, and the conversation then starts with a null lastMessage.
  const last = r.messages[r.messages.length - 1];
  // With no activity and two participants, this is what chatLookup recognises as the pair's
  // one-to-one chat. The last message starts out read by its author and by the viewer who accepts.
  state.data.conversations.push({
    id,
    sbChannelId: `sendbird_group_channel_${id}`,
    participantIds: [sender.id, viewer.id],
    meetlistGroupId: null,
    meetlist: null,
    lastMessage: last ? { ...last, readBy: [last.userId, viewer.id] } : null,
  });
  // The id is asked for inside the loop, after the previous message has been stored, so each call
  // sees the messages added before it. Author, text and time are kept, so the history reads as it
  // did in the request.
  r.messages.forEach((m) =>
    state.data.chatMessages.push({
      id: state.nextId(state.data.chatMessages, 90_000),
      conversationId: id,
      userId: m.userId,
      message: m.message,
      messageType: null,
      created: m.created,
      images: [],
    }),
  );
  // Accepting the messages also settles a linked friend request. Without a link the two get a
  // conversation but do not become friends.
  if (r.friendRequestId !== null) {
    const friendRequest = state.data.friendRequests.find((f) => f.id === r.friendRequestId);
    if (friendRequest) friendRequest.status = 'accepted';
    addFriend(sender, viewer);
  }
  // The request goes last, once its messages have been copied. From then on its id gives 404, so
  // it cannot be accepted a second time, and the lookup finds the conversation instead.
  state.data.messageRequests = state.data.messageRequests.filter((x) => x.id !== r.id);
  return ok({ saved: true, conversation_id: id });
}

/** Either side deletes the request. */
function rejectRequest(ctx: AuthedContext) {
  // There is no check of the side here: sender and receiver may both delete. A second call gives
  // 404, because the request is gone by then.
  const r = ownRequest(ctx);
  ctx.state.data.messageRequests = ctx.state.data.messageRequests.filter((x) => x.id !== r.id);
  return ok({ saved: true });
}

export function registerChatRequestRoutes(router: Router): void {
  router
    .authed('GET', 'chat/message-requests/', requestList)
    .authed('GET', 'chat/message-requests/:id/', requestDetail)
    .authed('POST', 'chat/message-requests/:id/accept/', acceptRequest)
    .authed('POST', 'chat/message-requests/:id/reject/', rejectRequest);
}
