/*
 * Plays the Google client in the browser and in tests. Sign-out, the Play services check and
 * sign-in log themselves in one shared object, which also holds the last configuration and an
 * optional outcome for a coming call. Without an outcome, signIn gives the fixed identity.
 */
import type { GoogleSignInClient, GoogleSignInOptions, GoogleSignInResult } from './types';

// No Google dialog in the browser: a fixed, unsigned token that names a stand-in identity,
// which the local REST service accepts. Tests may make the next sign-in cancel or fail.
export const GOOGLE_STANDIN_EMAIL = 'google.standin@zuva.test';
export const GOOGLE_STANDIN_ID_TOKEN =
  'eyJhbGciOiJub25lIiwidHlwIjoiSldUIn0.eyJzdWIiOiJ3ZWItc3RhbmRpbi1nb29nbGUiLCJlbWFpbCI6Imdvb2dsZS5zdGFuZGluQHp1dmEudGVzdCJ9.standin';

export type GoogleStandInOutcome = 'cancel' | 'fail' | 'noPlayServices';

export const googleSignInStandIn = {
  configured: undefined as GoogleSignInOptions | undefined,
  calls: [] as ('signOut' | 'ensurePlayServices' | 'signIn')[],
  nextOutcome: undefined as GoogleStandInOutcome | undefined,
  clear(): void {
    this.configured = undefined;
    this.calls = [];
    this.nextOutcome = undefined;
  },
};

/**
 * Spends the outcome only when it is the wanted one. With 'fail' set, ensurePlayServices asks for
 * 'noPlayServices' and leaves it alone, then signIn takes it and throws; the sign-in after that
 * succeeds.
 */
const takeOutcome = (wanted: GoogleStandInOutcome): boolean => {
  if (googleSignInStandIn.nextOutcome !== wanted) return false;
  googleSignInStandIn.nextOutcome = undefined;
  return true;
};

export const googleSignInClient = {
  configure: (options) => {
    // A copy, so later changes to the caller's object do not alter the record.
    googleSignInStandIn.configured = { ...options };
  },
  signOut: async () => {
    googleSignInStandIn.calls.push('signOut');
  },
  ensurePlayServices: async () => {
    // Logged before the possible throw, so failed attempts show up too.
    googleSignInStandIn.calls.push('ensurePlayServices');
    if (takeOutcome('noPlayServices')) throw new Error('Play services are not available');
  },
  signIn: async (): Promise<GoogleSignInResult> => {
    googleSignInStandIn.calls.push('signIn');
    if (takeOutcome('cancel')) return { status: 'cancelled' };
    if (takeOutcome('fail')) throw new Error('Google sign-in failed');
    return { status: 'success', idToken: GOOGLE_STANDIN_ID_TOKEN, email: GOOGLE_STANDIN_EMAIL };
  },
} satisfies GoogleSignInClient;
