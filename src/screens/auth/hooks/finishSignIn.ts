import { GATracking } from '@/services/analytics';
import { saveTokenAndUserIdInSecureStore, type TokenResponse } from '@/services/secureStorage';
import type { AppDispatch } from '@/store/appStore';
import { setToken } from '@/store/authSlice';

// The same order for every sign-in: the keys are saved first, so every request of the
// signed-in stack finds the token; the analytics start next; the token in the store, which
// swaps the stacks, comes last.
export async function finishSignIn(
  dispatch: AppDispatch,
  reply: TokenResponse,
  email: string,
): Promise<void> {
  await saveTokenAndUserIdInSecureStore(reply);
  GATracking.onSignIn(email).catch(() => undefined);
  dispatch(setToken(reply.access_token));
}
