import { ACCESS_TOKEN, REFRESH_TOKEN, TOKEN_EXPIRATION, USER_ID } from '@/constants/settings';

import { secureStorageClient } from './secureStorageClient';
import { expiryFrom } from './signInExpiry';

export interface TokenResponse {
  access_token: string;
  refresh_token?: string | null;
  user_id?: number | null;
}

export async function saveTokenAndUserIdInSecureStore(reply: TokenResponse): Promise<void> {
  await secureStorageClient.setItem(ACCESS_TOKEN, reply.access_token);
  if (typeof reply.refresh_token === 'string' && reply.refresh_token !== '') {
    await secureStorageClient.setItem(REFRESH_TOKEN, reply.refresh_token);
  }
  if (reply.user_id) {
    await secureStorageClient.setItem(USER_ID, String(reply.user_id));
  }
  await secureStorageClient.setItem(TOKEN_EXPIRATION, expiryFrom(new Date()).toISOString());
}

export interface StoredSignIn {
  // The stored access token while the sign-in is valid, else ''.
  token: string;
  // Whether the four keys were removed because the sign-in had ended.
  dropped: boolean;
}

// A token without an expiry counts as expired: it is removed with the other keys, so no
// stale token rides on the requests of the signed-out screens.
export async function checkStoredSignIn(): Promise<StoredSignIn> {
  const expiration = await secureStorageClient.getItem(TOKEN_EXPIRATION);
  const accessToken = await secureStorageClient.getItem(ACCESS_TOKEN);
  if (!accessToken) return { token: '', dropped: false };
  // The expiry is stored as an ISO time; an unreadable one never counts as passed. (Plain
  // Date rather than the date library, which would otherwise load with the first screen.)
  const expiry = expiration ? Date.parse(expiration) : NaN;
  if (!expiration || (!Number.isNaN(expiry) && Date.now() > expiry)) {
    await deleteTokenFromSecureStore();
    return { token: '', dropped: true };
  }
  return { token: accessToken, dropped: false };
}

export async function checkTokenExpire(): Promise<string> {
  return (await checkStoredSignIn()).token;
}

export async function getTokenFromSecureStore(): Promise<{
  accessToken: string | null;
  refreshToken: string | null;
}> {
  const accessToken = await secureStorageClient.getItem(ACCESS_TOKEN);
  const refreshToken = await secureStorageClient.getItem(REFRESH_TOKEN);
  return { accessToken, refreshToken };
}

export async function deleteTokenFromSecureStore(): Promise<void> {
  await secureStorageClient.deleteItem(ACCESS_TOKEN);
  await secureStorageClient.deleteItem(REFRESH_TOKEN);
  await secureStorageClient.deleteItem(TOKEN_EXPIRATION);
  await secureStorageClient.deleteItem(USER_ID);
}
