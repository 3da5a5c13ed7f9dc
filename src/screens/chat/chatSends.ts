import { boolean, number, object, string } from 'yup';

import { invalidateTags } from '@/api/apiOperations';
import { postPlainMultipart } from '@/api/plainUpload';
import { replyOf, type ReplyShape } from '@/api/replyShape';
import { TIMEOUT } from '@/constants/settings';

import type {
  ConversationSendArgs,
  ConversationSendResult,
  OneOnOneSendForm,
  OneOnOneSendResult,
} from '@/api/records/chatTypes';

// A send that went through may say nothing; a non-empty `message` is the service's refusal.
const conversationSendReply = replyOf<ConversationSendResult>(
  object({ message: string().nullable() }).required(),
);
// The service writes a refusal into the body whatever the status; any other reply outside 2xx
// is a failure, never a message sent.
const conversationRefusal = replyOf<ConversationSendResult>(
  object({ message: string().required() }).required(),
);
const oneOnOneSendReply = replyOf<OneOnOneSendResult>(
  object({ sent: boolean().nullable(), message_request: number().nullable() }).required(),
);
const oneOnOneRefusal = replyOf<OneOnOneSendResult>(
  object({ sent: boolean().required().oneOf([false]) }).required(),
);

const carriesPictures = (form: FormData): boolean => form.getAll('imageItems').length > 0;

// A send is a plain multipart request outside the cache (the client's request step attaches
// the token). Pictures may take long on a slow network (the upload time-out); a text send
// keeps the shared one.
function postSend<Result>(
  path: string,
  form: FormData,
  reply: ReplyShape<Result>,
  refusal: ReplyShape<Result>,
  onReply?: () => void,
): Promise<Result> {
  return postPlainMultipart(path, form, {
    reply,
    refusal,
    ...(carriesPictures(form) ? {} : { timeout: TIMEOUT }),
    ...(onReply ? { onReply } : {}),
  });
}

const sendMessageToConversation = ({ id, data }: ConversationSendArgs) =>
  postSend(
    `chat/conversations/${encodeURIComponent(id)}/send/`,
    data,
    conversationSendReply,
    conversationRefusal,
  );

// A one-to-one send's form with its text parts; pictures are appended after them.
export function oneOnOneSendForm(text: string, receiverId: number): OneOnOneSendForm {
  const form: OneOnOneSendForm = new FormData();
  form.append('text', text);
  form.append('receiver_id', String(receiverId));
  return form;
}

// The request list learns of the message as soon as the service has answered, whatever it said.
const sendOneOnOneMessage = (form: OneOnOneSendForm) =>
  postSend('chat/send-message/', form, oneOnOneSendReply, oneOnOneRefusal, () =>
    invalidateTags(['messageRequest']),
  );

// Shaped like a mutation hook: the first element sends.
export const useSendMessageToConversation = () => [sendMessageToConversation] as const;
export const useSendOneOnOneMessage = () => [sendOneOnOneMessage] as const;
