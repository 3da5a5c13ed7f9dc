import type { PushClient, PushMessage } from './types';

// The browser has no push messaging: a fixed device token, and messages only when a test
// (or the demo) hands one in.
export const STAND_IN_PUSH_TOKEN = 'web-stand-in-fcm-token';
export const STAND_IN_APNS_TOKEN = 'web-stand-in-apns-token';

let token = STAND_IN_PUSH_TOKEN;
let tokenFailure: Error | null = null;
let tokenRequests = 0;
const foreground = new Set<(message: PushMessage) => void>();
const opened = new Set<(message: PushMessage) => void>();
let background: ((message: PushMessage) => Promise<void>) | null = null;

export const pushClient = {
  requestPermission: async () => undefined,
  getToken: async () => {
    tokenRequests += 1;
    if (tokenFailure) throw tokenFailure;
    return token;
  },
  getAPNSToken: async () => (token ? STAND_IN_APNS_TOKEN : null),
  onMessage: (listener) => {
    foreground.add(listener);
    return () => void foreground.delete(listener);
  },
  onNotificationOpenedApp: (listener) => {
    opened.add(listener);
    return () => void opened.delete(listener);
  },
  setBackgroundMessageHandler: (handler) => {
    background = handler;
  },
} satisfies PushClient;

// The token the next requests give ('' for none), or a failure.
export function setPushTokenForStandIn(next: string, failure: Error | null = null): void {
  token = next;
  tokenFailure = failure;
}

export const pushTokenRequestsForStandIn = (): number => tokenRequests;

// A push message arriving while the app is in the foreground.
export function receiveForegroundPushForStandIn(message: PushMessage): void {
  for (const listener of [...foreground]) listener(message);
}

// A tap on a push notification that brings the app back from the background.
export function openPushFromBackgroundForStandIn(message: PushMessage): void {
  for (const listener of [...opened]) listener(message);
}

export const hasBackgroundPushHandlerForStandIn = (): boolean => background !== null;

export const foregroundPushListenerCountForStandIn = (): number => foreground.size;

export function clearPushStandIn(): void {
  token = STAND_IN_PUSH_TOKEN;
  tokenFailure = null;
  tokenRequests = 0;
  foreground.clear();
  opened.clear();
}
