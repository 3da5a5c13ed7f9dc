import axios from 'axios';

import { toApiError, type ApiError } from '@/api/apiError';
import { httpClient } from '@/api/httpClient';

// The sign-up goes out on its own, beside the shared client: no stored token (the
// authorisation header is sent empty), no time-out, no cache. Only a 2xx reply whose
// body is JSON counts as success.
export async function signUp(body: FormData): Promise<unknown> {
  let text: string;
  let status: number;
  try {
    const reply = await axios.request<string>({
      baseURL: httpClient.defaults.baseURL,
      url: 'sign-up/',
      method: 'POST',
      data: body,
      headers: { Authorization: '' },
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

// Shaped like a mutation hook: the first element sends.
export const useSignUp = () => [signUp] as const;
