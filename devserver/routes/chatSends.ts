// The two multipart sends: into a conversation, and one-to-one into a message request.
// Refusals are written into the reply body, as the app reads it whatever the status.
import type { ParsedForm, UploadedFile } from '../http';
import { ok, type AuthedContext, type Router } from '../router';
import type { ServerState } from '../state';
import type { ChatMessageRecord, Conversation, Member } from '../types';
import { ownConversation } from './chatMessages';

/**
 * Serves two POST routes that take a form with text and pictures. Each handler settles who the
 * message goes to, refuses an empty send, then stores the pictures, and touches the chat data only
 * once all of that has passed, so a refused send leaves no message behind. The conversation send
 * goes through postMessage, which is exported for other callers; the one-to-one send appends to a
 * message request instead. Both finish by emitting on the shared state.
 */
const MAX_PICTURES = 10;

/**
 * Takes the first entry of that name. A missing form and a missing field both give '', so callers
 * test for that one value.
 */
const text = (form: ParsedForm | undefined, name: string): string =>
  form?.entries.find(([key]) => key === name)?.[1] ?? '';

/**
 * Files sent under another field name are left out without a refusal.
 */
const pictures = (form: ParsedForm | undefined): UploadedFile[] =>
  form?.files.filter((f) => f.field === 'imageItems') ?? [];

/** The stored pictures, or the refusal text when one is no picture. */
function storePictures(
  state: ServerState,
  files: UploadedFile[],
  ownerId: number,
): { images: { id: number; image: string }[] } | { refusal: string } {
  // Counted before the first file is stored: 10 pictures pass, 11 are refused with nothing kept.
  if (files.length > MAX_PICTURES) return { refusal: `Send at most ${MAX_PICTURES} pictures.` };
  try {
    return {
      images: files.map((file) => {
        const upload = state.storeUpload(file, ownerId);
        return { id: upload.id, image: upload.path };
      }),
    };
  } catch {
    // Any throw from storeUpload lands here, so one bad file refuses the whole send, and the
    // caller gets a text to return instead of an exception.
    return { refusal: 'Only pictures can be sent.' };
  }
}

/** What the chat service and the live-signal channel would tell the others; the signal
 * names members by their numeric ids, as the app compares them with its own. */
function announce(state: ServerState, c: Conversation, m: ChatMessageRecord, sender: Member) {
  state.emit({
    type: 'new_message',
    channelUrl: c.sbChannelId,
    messageId: m.id,
    message: m.message,
  });
  // The sender is left out: with participants 1, 2 and 3 and sender 2, the receivers are 1 and 3.
  state.emit({
    type: 'thread_message',
    receiver: c.participantIds.filter((id) => id !== sender.id),
    sender: sender.id,
  });
}

/**
 * Only the text is required; postMessage fills in an empty picture list and a null reply.
 */
export interface PostedMessage {
  message: string;
  images?: { id: number; image: string }[];
  replyTo?: number | null;
}

/** Stores a member's message in a conversation, makes it the last one and signals it. */
export function postMessage(
  state: ServerState,
  c: Conversation,
  sender: Member,
  { message, images = [], replyTo = null }: PostedMessage,
): ChatMessageRecord {
  const record: ChatMessageRecord = {
    id: state.nextId(state.data.chatMessages, 90_000),
    conversationId: c.id,
    userId: sender.id,
    message,
    messageType: null,
    created: state.now(),
    images,
    replyToMessageId: replyTo,
  };
  state.data.chatMessages.push(record);
  // The whole object is replaced, so the readers of the previous message are dropped and only the
  // sender counts as having read the new one.
  c.lastMessage = {
    message: record.message,
    userId: sender.id,
    created: record.created,
    readBy: [sender.id],
  };
  // Comes after the push and the new lastMessage, so whoever reacts to the events finds the
  // message already in the state.
  announce(state, c, record, sender);
  return record;
}

function sendToConversation(ctx: AuthedContext) {
  const { state, form, member } = ctx;
  const c = ownConversation(ctx);
  const message = text(form, 'text').trim();
  const files = pictures(form);
  // The text is trimmed first, so blanks alone count as empty; a picture without text passes and
  // is stored with an empty message.
  if (message === '' && files.length === 0)
    return ok({ message: 'Write a message or add a picture.' }, 400);
  const replyRaw = text(form, 'reply_to_message_id');
  let replyTo: number | null = null;
  if (replyRaw !== '') {
    replyTo = Number(replyRaw);
    const target = state.data.chatMessages.find((m) => m.id === replyTo);
    // A value such as "abc" becomes NaN, which equals no id, so no target is found. A real message
    // of another conversation gets the same refusal.
    if (!Number.isInteger(replyTo) || !target || target.conversationId !== c.id)
      return ok({ message: 'The message you reply to is not in this conversation.' }, 400);
  }
  // Follows the reply check, so that a refused reply stores no pictures.
  const stored = storePictures(state, files, member.id);
  if ('refusal' in stored) return ok({ message: stored.refusal }, 400);
  const record = postMessage(state, c, member, {
    message,
    images: stored.images,
    replyTo,
  });
  return ok({ message: '', message_id: record.id });
}

function sendOneOnOne(ctx: AuthedContext) {
  const { state, form, member } = ctx;
  const receiverId = Number(text(form, 'receiver_id'));
  const receiver = Number.isInteger(receiverId) ? state.memberById(receiverId) : undefined;
  if (!receiver) return ok({ sent: false, detail: 'No member with this id.' }, 400);
  if (receiver.id === member.id)
    return ok({ sent: false, detail: 'You cannot write to yourself.' }, 400);
  const message = text(form, 'text').trim();
  const files = pictures(form);
  if (message === '' && files.length === 0)
    return ok({ sent: false, detail: 'Write a message or add a picture.' }, 400);
  const stored = storePictures(state, files, member.id);
  if ('refusal' in stored) return ok({ sent: false, detail: stored.refusal }, 400);
  // Matches either direction: when member 5 writes to 8, a request from 5 to 8 and one from 8 to 5
  // both fit. An answer therefore joins the existing request instead of opening a second one.
  const pair = (a: number, b: number) =>
    (a === member.id && b === receiver.id) || (a === receiver.id && b === member.id);
  let request = state.data.messageRequests.find((r) => pair(r.senderId, r.receiverId));
  if (!request) {
    request = {
      id: state.nextId(state.data.messageRequests, 800),
      senderId: member.id,
      receiverId: receiver.id,
      friendRequestId: null,
      messages: [],
      created: state.now(),
    };
    state.data.messageRequests.push(request);
  }
  const created = state.now();
  request.messages.push({ message, userId: member.id, created });
  state.emit({ type: 'message_request', receiver: [receiver.id], sender: member.id });
  return ok({ sent: true, message_request: request.id });
}

export function registerChatSendRoutes(router: Router): void {
  router
    .authed('POST', 'chat/conversations/:id/send/', sendToConversation)
    .authed('POST', 'chat/send-message/', sendOneOnOne);
}
