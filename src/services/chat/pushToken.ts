import { Platform } from 'react-native';

import { deviceStorage } from '@/services/deviceStorage';
import { pushClient } from '@/services/push';

import { FCM_TOKEN_KEY } from './fcmTokenKey';
import { getSendbird } from './sendbird';

export { FCM_TOKEN_KEY };

// iOS: the chat service pushes through APNs, so it gets the APNs device token.
async function registerWithChat(fcmToken: string): Promise<void> {
  if (Platform.OS === 'ios') {
    const apnsToken = await pushClient.getAPNSToken();
    if (!apnsToken) throw new Error('Push messaging gave no APNs token');
    await getSendbird().registerAPNSPushToken(apnsToken);
    return;
  }
  await getSendbird().registerFCMPushToken(fcmToken);
}

async function unregisterFromChat(fcmToken: string): Promise<void> {
  if (Platform.OS === 'ios') {
    const apnsToken = await pushClient.getAPNSToken();
    if (apnsToken) await getSendbird().unregisterAPNSPushToken(apnsToken);
    return;
  }
  await getSendbird().unregisterFCMPushToken(fcmToken);
}

// The stored token, or a new one from push messaging, registered with the chat service
// and stored. The empty text when push messaging gives none.
export async function getFCMToken(): Promise<string> {
  const stored = await deviceStorage.getItem(FCM_TOKEN_KEY);
  if (stored) return stored;
  const token = await pushClient.getToken();
  if (!token) return '';
  await registerWithChat(token);
  await deviceStorage.setItem(FCM_TOKEN_KEY, token);
  return token;
}

async function attempt(what: string, task: () => Promise<unknown>): Promise<void> {
  try {
    await task();
  } catch (error) {
    console.warn(`[sign-out] ${what} failed`, error instanceof Error ? error.message : '');
  }
}

export interface RemovePushTokenOptions {
  // Tells the REST service the token is gone; left out after an account deletion (the
  // account is gone) and when the REST service refused the member's token.
  revoke?: (token: string) => Promise<unknown>;
}

// Takes the push token back and disconnects the chat service. Each step is tried on its
// own; "fcm-token" is removed at the end whatever failed. The token is unregistered
// before the disconnect: the chat service unregisters only for a connected user.
export async function removeFCMToken(options: RemovePushTokenOptions = {}): Promise<void> {
  let stored: string | null = null;
  await attempt('reading the push token', async () => {
    stored = await deviceStorage.getItem(FCM_TOKEN_KEY);
  });
  const token = stored as string | null;
  if (token) await attempt('unregistering the push token', () => unregisterFromChat(token));
  await attempt('disconnecting the chat service', () => getSendbird().disconnect());
  const { revoke } = options;
  if (token && revoke) await attempt('revoking the push token', () => revoke(token));
  // Even when the stored token could not be read.
  await attempt('removing the push token', () => deviceStorage.removeItem(FCM_TOKEN_KEY));
}
