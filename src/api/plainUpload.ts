import { toApiError, type ApiError } from './apiError';
import { httpClient } from './httpClient';

// A plain multipart upload beside the request cache, with the authorisation the caller
// names (the sign-up sends it empty, the others the store's token), which the client's
// request step leaves alone; no time-out. Only a 2xx reply whose body is JSON counts as
// success.
export async function postPlainMultipart(
  path: string,
  body: FormData,
  authorization: string,
): Promise<unknown> {
  let text: string;
  let status: number;
  try {
    const reply = await httpClient.request<string>({
      url: path,
      method: 'POST',
      data: body,
      headers: { Authorization: authorization },
      timeout: 0,
      responseType: 'text',
      transformResponse: [(data: unknown) => data],
    });
    text = reply.data;
    status = reply.status;
  } catch (error) {
    const failure = toApiError(error);
    throw { ...failure, data: parsedOrText(failure.data) } satisfies ApiError;
  }
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw { status, data: text } satisfies ApiError;
  }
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
