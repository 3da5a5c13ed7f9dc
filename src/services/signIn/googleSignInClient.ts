/*
 * Wraps the Google sign-in SDK and folds its two ways of reporting a dismissed dialog into one
 * cancelled result, while other failures reject.
 */
import {
  GoogleSignin,
  isErrorWithCode,
  statusCodes,
} from '@react-native-google-signin/google-signin';

import type { GoogleSignInClient, GoogleSignInResult } from './types';

// What the sign-in resolves with on the devices. The package's browser typings describe
// another shape, and this file is type-checked for the browser build too.
type DeviceSignInResponse =
  | { type: 'success'; data: { idToken: string | null; user: { email: string } } }
  | { type: 'cancelled'; data: null };

export const googleSignInClient = {
  configure: ({ webClientId, iosClientId, offlineAccess }) => {
    GoogleSignin.configure({ webClientId, iosClientId, offlineAccess });
  },
  signOut: async () => {
    await GoogleSignin.signOut();
  },
  // The SDK's answer is dropped; a problem shows only as a rejection.
  ensurePlayServices: async () => {
    await GoogleSignin.hasPlayServices();
  },
  signIn: async (): Promise<GoogleSignInResult> => {
    try {
      const response = (await GoogleSignin.signIn()) as unknown as DeviceSignInResponse;
      // Checked before data is read, since data is null in a cancelled response.
      if (response.type === 'cancelled') return { status: 'cancelled' };
      const { idToken, user } = response.data;
      // Thrown inside the try, but without the cancelled code, so the catch below rethrows it.
      if (!idToken) throw new Error('Google gave no ID token');
      return { status: 'success', idToken, email: user.email };
    } catch (error) {
      // The code is compared only after isErrorWithCode has narrowed the unknown error.
      if (isErrorWithCode(error) && error.code === statusCodes.SIGN_IN_CANCELLED) {
        return { status: 'cancelled' };
      }
      throw error;
    }
  },
} satisfies GoogleSignInClient;
