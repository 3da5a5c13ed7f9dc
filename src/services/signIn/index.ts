/*
 * Runs the Google and Apple sign-ins over their platform clients. Google reports success or
 * cancellation; Apple reports authorized only after a second check of the credential's state.
 * Client failures reject to the caller.
 */
import { GOOGLE } from '@/constants/settings';

import { appleSignInClient } from './appleSignInClient';
import { googleSignInClient } from './googleSignInClient';

export type AppleSignInResult =
  | { status: 'authorized'; identityToken: string; name: string; email: string }
  | { status: 'unauthorized' };

export function configureGoogleSignIn(): void {
  googleSignInClient.configure({
    webClientId: GOOGLE.WEB_CLIENT_ID,
    iosClientId: GOOGLE.IOS_CLIENT_ID,
    offlineAccess: true,
  });
}

// Always starts from a signed-out Google session, whatever an earlier sign-in left.
export async function signInWithGoogleAccount() {
  await googleSignInClient.signOut();
  // A rejection here ends the flow before the sign-in is started.
  await googleSignInClient.ensurePlayServices();
  return googleSignInClient.signIn();
}

export async function signInWithAppleAccount(): Promise<AppleSignInResult> {
  const credential = await appleSignInClient.signIn();
  // Having a credential is not enough: its token is handed on only if the user's state is
  // authorized.
  if (!(await appleSignInClient.isAuthorized(credential.user))) return { status: 'unauthorized' };
  // A name only when Apple gave a family name.
  const name = credential.familyName
    ? `${credential.givenName ?? ''} ${credential.familyName}`
    : '';
  // A withheld e-mail becomes '', so callers get a string either way.
  return {
    status: 'authorized',
    identityToken: credential.identityToken,
    name,
    email: credential.email ?? '',
  };
}

export type { GoogleSignInResult } from './types';
