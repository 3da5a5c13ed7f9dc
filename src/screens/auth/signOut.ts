import { resetApiState, startRequest } from '@/api/apiOperations';
import { notificationsApi } from '@/api/notificationsApi';
import { removeFCMToken } from '@/services/chat';
import { deleteTokenFromSecureStore } from '@/services/secureStorage';
import { setIsSbConnected } from '@/store/appSlice';
import { appStore } from '@/store/appStore';
import { setToken } from '@/store/authSlice';

// Ends the sign-in on the device, whatever failed before: the keys, the token in the
// store, the request cache and the connected flag, so a next sign-in waits for its own
// connection.
async function endSignIn(): Promise<void> {
  try {
    await deleteTokenFromSecureStore();
  } catch (error) {
    console.warn(
      '[sign-out] removing the sign-in keys failed',
      error instanceof Error ? error.message : '',
    );
  }
  appStore.dispatch(setToken(''));
  resetApiState();
  appStore.dispatch(setIsSbConnected(false));
}

// The REST service's copy of the push token goes first, while the sign-in keys still hold
// the token the request step sends with it.
function revokeAtRestService(token: string): Promise<unknown> {
  return startRequest(notificationsApi.endpoints.revokeFcmToken.initiate({ token })).unwrap();
}

let running: Promise<void> | null = null;

// A second sign-out while one runs joins it.
function once(task: () => Promise<void>): Promise<void> {
  running ??= task().finally(() => {
    running = null;
  });
  return running;
}

// The full sign-out ("Log out"): the push token is taken back from the chat service and
// the REST service, the chat service disconnected, then the sign-in ends.
export function handleLogoutWithFCMToken(): Promise<void> {
  return once(async () => {
    await removeFCMToken({ revoke: revokeAtRestService });
    await endSignIn();
  });
}

// The sign-out after an account deletion, or when the REST service refuses the member's
// token: the chat pushes stop reaching the device, then the sign-in ends. Nothing is sent
// to the REST service (the account is gone, or its answer would be another refusal).
export function handleLogout(): Promise<void> {
  return once(async () => {
    await removeFCMToken();
    await endSignIn();
  });
}
