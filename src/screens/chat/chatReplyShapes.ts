import { number, object } from 'yup';

import { listOf, replyOf } from '@/api/replyShape';

// The shapes of message replies, apart from the endpoints so that they load without the app
// (the bench checks pages of messages in Node).

// What the views read of a message: its id; the rest is drawn defensively.
export const messageEntry = object({ id: number().required() });

export const messagesPageReply = replyOf(object({ totalPage: number().required() }).required(), {
  messages: listOf(messageEntry),
});
