import { create } from 'axios';

import { BASE_URL, TIMEOUT } from '@/constants/settings';
import { getTokenFromSecureStore } from '@/services/secureStorage';

// The one HTTP client: base address, 50 s time-out, no default headers.
export const httpClient = create({ baseURL: BASE_URL, timeout: TIMEOUT });

// Every request carries the stored access token, read afresh each time.
httpClient.interceptors.request.use(async (config) => {
  const { accessToken } = await getTokenFromSecureStore();
  if (accessToken) {
    config.headers.set('Authorization', `Bearer ${accessToken}`);
  }
  return config;
});
