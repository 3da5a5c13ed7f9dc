import { isAxiosError } from 'axios';

import { toApiError, type ApiError } from '@/api/apiError';
import { httpClient } from '@/api/httpClient';
import { appStore } from '@/store/appStore';

// A plain multipart upload beside the request cache: the store's token, no time-out,
// success only for a 2xx reply whose body is JSON.
export async function postMultipart(path: string, body: FormData): Promise<unknown> {
  const token = appStore.getState().auth.token ?? '';
  let text: string;
  let status: number;
  try {
    const reply = await httpClient.request<string>({
      url: path,
      method: 'POST',
      data: body,
      headers: { Authorization: `Bearer ${token}` },
      timeout: 0,
      responseType: 'text',
      transformResponse: [(data: unknown) => data],
    });
    text = reply.data;
    status = reply.status;
  } catch (error) {
    throw isAxiosError(error) ? toApiError(error) : ({ data: String(error) } satisfies ApiError);
  }
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw { status, data: text } satisfies ApiError;
  }
}

const profileComplete = (body: FormData) => postMultipart('profile-complete/', body);
const profileUploadImages = (body: FormData) => postMultipart('users/profile/', body);

// Shaped like a mutation hook: the first element sends.
export const useProfileComplete = () => [profileComplete] as const;
export const useProfileUploadImages = () => [profileUploadImages] as const;
