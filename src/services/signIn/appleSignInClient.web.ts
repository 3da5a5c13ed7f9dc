import type { AppleCredential, AppleSignInClient } from './types';

// No Apple dialog in the browser: a fixed, unsigned token that names a stand-in identity,
// which the local REST service accepts. Tests may change the name, the credential state or
// make the next sign-in fail.
export const APPLE_STANDIN_USER = 'web-standin-apple';
export const APPLE_STANDIN_EMAIL = 'apple.standin@zuva.test';
export const APPLE_STANDIN_IDENTITY_TOKEN =
  'eyJhbGciOiJub25lIiwidHlwIjoiSldUIn0.eyJzdWIiOiJ3ZWItc3RhbmRpbi1hcHBsZSIsImVtYWlsIjoiYXBwbGUuc3RhbmRpbkB6dXZhLnRlc3QifQ.standin';

const DEFAULT_NAME = { givenName: 'Sam', familyName: 'Rivera' };

export const appleSignInStandIn = {
  fullName: { ...DEFAULT_NAME } as { givenName: string | null; familyName: string | null },
  authorized: true,
  failNext: false,
  signIns: 0,
  clear(): void {
    this.fullName = { ...DEFAULT_NAME };
    this.authorized = true;
    this.failNext = false;
    this.signIns = 0;
  },
};

export const appleSignInClient: AppleSignInClient = {
  signIn: async (): Promise<AppleCredential> => {
    appleSignInStandIn.signIns += 1;
    if (appleSignInStandIn.failNext) {
      appleSignInStandIn.failNext = false;
      throw new Error('Apple sign-in failed');
    }
    return {
      user: APPLE_STANDIN_USER,
      identityToken: APPLE_STANDIN_IDENTITY_TOKEN,
      email: APPLE_STANDIN_EMAIL,
      ...appleSignInStandIn.fullName,
    };
  },
  isAuthorized: async () => appleSignInStandIn.authorized,
};
