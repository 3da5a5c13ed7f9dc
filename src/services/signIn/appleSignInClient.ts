/*
 * Wraps expo-apple-authentication, reducing its credential to the fields the app uses and its
 * credential state to a yes or no.
 */
import * as AppleAuthentication from 'expo-apple-authentication';

import type { AppleSignInClient } from './types';

export const appleSignInClient = {
  signIn: async () => {
    const credential = await AppleAuthentication.signInAsync({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
      ],
    });
    // The SDK may give a null token; failing here lets callers rely on a non-empty string.
    if (!credential.identityToken) throw new Error('Apple gave no identity token');
    return {
      user: credential.user,
      identityToken: credential.identityToken,
      email: credential.email,
      givenName: credential.fullName?.givenName ?? null,
      familyName: credential.fullName?.familyName ?? null,
    };
  },
  // Revoked, not found and transferred all give false.
  isAuthorized: async (user) =>
    (await AppleAuthentication.getCredentialStateAsync(user)) ===
    AppleAuthentication.AppleAuthenticationCredentialState.AUTHORIZED,
} satisfies AppleSignInClient;
