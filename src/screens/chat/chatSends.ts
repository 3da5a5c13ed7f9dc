import { toApiError, type ApiError } from '@/api/apiError';
import { invalidateTags } from '@/api/apiOperations';
import { httpClient } from '@/api/httpClient';
import { TIMEOUT, UPLOAD_TIMEOUT } from '@/constants/settings';

import type {
  ConversationSendArgs,
  ConversationSendResult,
  OneOnOneSendResult,
} from '@/api/records/chatTypes';

const carriesPictures = (form: FormData): boolean => form.getAll('imageItems').length > 0;

// Pictures may take long on a slow network (the upload time-out); a text send keeps the
// shared one. A send is a plain multipart request outside the cache (the client's request
// step attaches the token). Its reply body is the result whatever the status, since a
// refusal is written into it; no reply, or a body that is not JSON, rejects with an
// `ApiError`. `onReply` runs as soon as
// a reply has arrived, before its body is read.
async function postSend<Result>(
  path: string,
  form: FormData,
  onReply?: () => void,
): Promise<Result> {
  let text: string;
  let status: number;
  try {
    const reply = await httpClient.request<string>({
      url: path,
      method: 'POST',
      data: form,
      timeout: carriesPictures(form) ? UPLOAD_TIMEOUT : TIMEOUT,
      responseType: 'text',
      transformResponse: [(data: unknown) => data],
      validateStatus: () => true,
    });
    text = reply.data;
    status = reply.status;
  } catch (error) {
    throw toApiError(error);
  }
  onReply?.();
  try {
    const body = JSON.parse(text) as unknown;
    if (typeof body !== 'object' || body === null) throw new Error('not a record');
    return body as Result;
  } catch {
    throw { status, data: text } satisfies ApiError;
  }
}

const sendMessageToConversation = ({ id, data }: ConversationSendArgs) =>
  postSend<ConversationSendResult>(`chat/conversations/${encodeURIComponent(id)}/send/`, data);

// The request list learns of the message as soon as the service has answered.
const sendOneOnOneMessage = (form: FormData) =>
  postSend<OneOnOneSendResult>('chat/send-message/', form, () =>
    invalidateTags(['messageRequest']),
  );

// Shaped like a mutation hook: the first element sends.
export const useSendMessageToConversation = () => [sendMessageToConversation] as const;
export const useSendOneOnOneMessage = () => [sendOneOnOneMessage] as const;
