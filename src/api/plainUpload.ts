import { UPLOAD_TIMEOUT } from '@/constants/settings';

import { toApiError, type ApiError } from './apiError';
import { loadHttpClient } from './baseQuery';
import { readReply, replyNotRead, type ReplyShape } from './replyShape';

export interface PlainUploadOptions<T> {
  reply?: ReplyShape<T>;
  // Left out, the client's request step attaches the signed-in member's token like on every
  // request; the sign-up, which has none yet, names an empty one.
  authorization?: string;
}

// A plain multipart upload beside the request cache. Pictures may take long on a slow
// network, so it has its own time-out instead of the shared one; only a 2xx reply whose body
// is JSON and fits `reply` counts as success.
export async function postPlainMultipart<T = unknown>(
  path: string,
  body: FormData,
  { reply = replyNotRead as ReplyShape<T>, authorization }: PlainUploadOptions<T> = {},
): Promise<T> {
  let text: string;
  let status: number;
  try {
    const httpClient = await loadHttpClient();
    const reply = await httpClient.request<string>({
      url: path,
      method: 'POST',
      data: body,
      headers: authorization === undefined ? {} : { Authorization: authorization },
      timeout: UPLOAD_TIMEOUT,
      responseType: 'text',
      transformResponse: [(data: unknown) => data],
    });
    text = reply.data;
    status = reply.status;
  } catch (error) {
    const failure = toApiError(error);
    throw { ...failure, data: parsedOrText(failure.data) } satisfies ApiError;
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(text) as unknown;
  } catch {
    throw { status, data: text } satisfies ApiError;
  }
  const result = readReply(reply, status, parsed);
  if ('error' in result) throw result.error;
  return result.data;
}

// A refusal's body arrives as text; callers read it as JSON like any other failure.
function parsedOrText(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    return data;
  }
}
