import type { AppDispatch } from '@/store/appStore';

import { authApi } from '../authApi';
import type { AppleSignInArg } from '@/api/records/authTypes';

import { finishSignIn } from './finishSignIn';

// The REST side of the first screen's Google and Apple sign-ins. It is loaded on the first
// press, together with the sign-in endpoints, rather than with the first screen.
export async function signInWithGoogleToken(
  dispatch: AppDispatch,
  idToken: string,
  email: string,
): Promise<void> {
  const request = dispatch(authApi.endpoints.signInWithGoogle.initiate(idToken));
  try {
    await finishSignIn(dispatch, await request.unwrap(), email);
  } finally {
    request.reset();
  }
}

export async function signInWithAppleToken(
  dispatch: AppDispatch,
  arg: AppleSignInArg,
  email: string,
): Promise<void> {
  const request = dispatch(authApi.endpoints.signInWithApple.initiate(arg));
  try {
    await finishSignIn(dispatch, await request.unwrap(), email);
  } finally {
    request.reset();
  }
}
