import { resetApiState } from '@/api/apiOperations';
import { deleteTokenFromSecureStore } from '@/services/secureStorage';
import { setIsSbConnected } from '@/store/appSlice';
import { appStore } from '@/store/appStore';
import { setToken } from '@/store/authSlice';

import { removeFCMToken } from './pushToken';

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
    await removeFCMToken({ revoke: true });
    await endSignIn();
  });
}

// The sign-out after an account deletion: the deleted member's chat pushes stop reaching
// the device (no REST revocation: the account is gone), then the sign-in ends.
export function handleLogout(): Promise<void> {
  return once(async () => {
    await removeFCMToken({ revoke: false });
    await endSignIn();
  });
}
