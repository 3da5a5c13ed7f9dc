import { UPLOAD_TIMEOUT } from '@/constants/settings';

import type { ApiError } from './apiError';
import { toApiError } from './apiError';
import { loadHttpClient } from './baseQuery';
import { readReply, replyNotRead, ReplyMismatch, type ReplyShape } from './replyShape';

export interface PlainMultipartOptions<T> {
  // What a 2xx reply must fit; by default nothing of it is read.
  reply?: ReplyShape<T>;
  // Left out, the client's request step attaches the signed-in member's token as on every
  // request; the sign-up, which has none yet, names an empty one.
  authorization?: string;
  // A refusal the service writes into the body whatever the status (the chat sends): a reply
  // outside 2xx whose JSON body fits it is the result; any other such reply fails.
  refusal?: ReplyShape<T>;
  // Instead of the upload time-out, for a send that carries no files.
  timeout?: number;
  // Runs as soon as a reply has arrived, whatever its status, before its body is read.
  onReply?: () => void;
}

const isSuccess = (status: number) => status >= 200 && status < 300;

// A plain multipart upload beside the request cache. Pictures may take long on a slow
// network, so it has its own time-out instead of the shared one; only a 2xx reply whose body
// is JSON and fits `reply` counts as success, or a reply of another status whose body is the
// caller's `refusal`.
export async function postPlainMultipart<T = unknown>(
  path: string,
  body: FormData,
  {
    reply = replyNotRead as ReplyShape<T>,
    authorization,
    refusal,
    timeout = UPLOAD_TIMEOUT,
    onReply,
  }: PlainMultipartOptions<T> = {},
): Promise<T> {
  let text: string;
  let status: number;
  try {
    const httpClient = await loadHttpClient();
    const answer = await httpClient.request<string>({
      url: path,
      method: 'POST',
      data: body,
      headers: authorization === undefined ? {} : { Authorization: authorization },
      timeout,
      responseType: 'text',
      transformResponse: [(data: unknown) => data],
      validateStatus: () => true,
    });
    text = answer.data;
    status = answer.status;
  } catch (error) {
    throw toApiError(error);
  }
  onReply?.();
  let parsed: unknown;
  try {
    parsed = JSON.parse(text) as unknown;
  } catch {
    if (isSuccess(status)) throw { status, data: text } satisfies ApiError;
    throw failure(status, text);
  }
  if (!isSuccess(status)) {
    if (refusal) {
      try {
        return refusal.read(parsed);
      } catch (error) {
        if (!(error instanceof ReplyMismatch)) throw error;
      }
    }
    throw failure(status, parsed);
  }
  const result = readReply(reply, status, parsed);
  if ('error' in result) throw result.error;
  return result.data;
}

// A refused upload as the client's own failures read: the body, or without one the status.
function failure(status: number, data: unknown): ApiError {
  const empty = data === '' || data === null || data === undefined;
  return { status, data: empty ? `Request failed with status code ${status}` : data };
}

/**
 * The request cache's way into the one multipart path: the `queryFn` of an upload mutation
 * (a new post, the profile pictures), which keeps its cache tags and its result shape while
 * the request itself is the plain upload (its token from the client's request step) with the
 * upload time-out.
 */
export const plainMultipartQuery =
  (path: string) =>
  async (form: FormData): Promise<{ data: unknown } | { error: ApiError }> => {
    try {
      return { data: await postPlainMultipart(path, form) };
    } catch (error) {
      return { error: error as ApiError };
    }
  };
