import { GOOGLE } from '@/constants/settings';

import {
  APPLE_STANDIN_EMAIL,
  APPLE_STANDIN_IDENTITY_TOKEN,
  appleSignInStandIn,
  clearAuthStandIns,
  GOOGLE_STANDIN_ID_TOKEN,
  googleSignInStandIn,
} from '../../../test/authStandIns';

import { configureGoogleSignIn, signInWithAppleAccount, signInWithGoogleAccount } from '.';

beforeEach(() => clearAuthStandIns());

describe('Google sign-in', () => {
  it('is configured with the web and iOS client ids and offline access', () => {
    configureGoogleSignIn();
    expect(googleSignInStandIn.configured).toEqual({
      webClientId: GOOGLE.WEB_CLIENT_ID,
      iosClientId: GOOGLE.IOS_CLIENT_ID,
      offlineAccess: true,
    });
  });

  it('signs out first, checks the Play services, then signs in, every time', async () => {
    await expect(signInWithGoogleAccount()).resolves.toMatchObject({
      status: 'success',
      idToken: GOOGLE_STANDIN_ID_TOKEN,
    });
    // The second run shows that the sign-out is repeated and not just done once per session.
    await signInWithGoogleAccount();
    expect(googleSignInStandIn.calls).toEqual([
      'signOut',
      'ensurePlayServices',
      'signIn',
      'signOut',
      'ensurePlayServices',
      'signIn',
    ]);
  });

  it('does not sign in without the Play services', async () => {
    googleSignInStandIn.nextOutcome = 'noPlayServices';
    await expect(signInWithGoogleAccount()).rejects.toThrow();
    // The log ends at the check, which proves that signIn was never reached.
    expect(googleSignInStandIn.calls).toEqual(['signOut', 'ensurePlayServices']);
  });
});

describe('Apple sign-in', () => {
  // The family name decides: 'Sam' without one gives '' and not 'Sam'. Spaces and apostrophes
  // inside names stay as they are.
  it.each([
    [{ givenName: 'Sam', familyName: 'Rivera' }, 'Sam Rivera'],
    [{ givenName: 'Sam', familyName: null }, ''],
    [{ givenName: null, familyName: null }, ''],
    [{ givenName: 'Jo Ann', familyName: "O'Neil" }, "Jo Ann O'Neil"],
  ])('builds the name from %p as %p', async (fullName, name) => {
    appleSignInStandIn.fullName = fullName;
    await expect(signInWithAppleAccount()).resolves.toEqual({
      status: 'authorized',
      identityToken: APPLE_STANDIN_IDENTITY_TOKEN,
      name,
      email: APPLE_STANDIN_EMAIL,
    });
  });

  it('stops when the credential is not authorised', async () => {
    appleSignInStandIn.authorized = false;
    await expect(signInWithAppleAccount()).resolves.toEqual({ status: 'unauthorized' });
  });
});
