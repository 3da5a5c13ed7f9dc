// The test control through which "another member" writes into a conversation: the message
// is stored as theirs and signalled as a send of theirs would be.
import { postMessage } from './routes/chatSends';
import type { ServerState } from './state';

export interface ChatMessagePost {
  conversationId: number;
  /** the writing member; they must take part in the conversation */
  memberId: number;
  message?: string;
  /** picture paths under the media folder, e.g. "media/gallery-2.png" */
  images?: string[];
  replyTo?: number;
}

export function postChatMessageAsMember(state: ServerState, post: ChatMessagePost): { id: number } {
  const c = state.data.conversations.find((x) => x.id === Number(post?.conversationId));
  if (!c) throw new Error(`No conversation ${String(post?.conversationId)}.`);
  const sender = state.memberById(Number(post.memberId));
  if (!sender || !c.participantIds.includes(sender.id))
    throw new Error(`Member ${String(post.memberId)} is not in conversation ${c.id}.`);
  const images = (post.images ?? []).map((image, index) => ({
    id: state.nextId(state.data.chatMessages, 90_000) * 100 + index,
    image,
  }));
  const record = postMessage(state, c, sender, {
    message: post.message ?? '',
    images,
    replyTo: post.replyTo ?? null,
  });
  return { id: record.id };
}
