import { create } from 'axios';

import { BASE_URL, TIMEOUT } from '@/constants/settings';
import { getTokenFromSecureStore } from '@/services/secureStorage';

// The one HTTP client: base address, 50 s time-out, no default headers.
export const httpClient = create({ baseURL: BASE_URL, timeout: TIMEOUT });

// The one place that attaches the access token, read afresh for each request from the
// sign-in keys, for the cache's requests, the sends, the uploads and the push-token
// revocation alike. A caller that names its own authorisation keeps it: the sign-up sends
// it empty.
httpClient.interceptors.request.use(async (config) => {
  if (config.headers.has('Authorization')) return config;
  const { accessToken } = await getTokenFromSecureStore();
  if (accessToken) {
    config.headers.set('Authorization', `Bearer ${accessToken}`);
  }
  return config;
});
