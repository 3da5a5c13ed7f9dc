/*
 * Checks the native Google client against a mocked SDK. Each case queues an SDK reply or error and
 * compares what the client makes of it. The sign-in cases cover its three endings: a success with
 * an ID token, a cancelled result, and a rejection for everything else.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';

import { googleSignInClient } from './googleSignInClient';

// This file checks the real client, so it undoes the harness's stand-in mapping.
jest.unmock('@/services/signIn/googleSignInClient');

// The client imports statusCodes and isErrorWithCode along with GoogleSignin, so the mock has to
// supply all three for its error handling to run.
jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: {
    configure: jest.fn(),
    signOut: jest.fn(),
    hasPlayServices: jest.fn(),
    signIn: jest.fn(),
  },
  statusCodes: { SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED', IN_PROGRESS: 'IN_PROGRESS' },
  // Tells errors by the presence of a code property, so a plain Error counts as having none.
  isErrorWithCode: (error: unknown) =>
    typeof error === 'object' && error !== null && 'code' in error,
}));

const mocked = jest.mocked(GoogleSignin);
// Typed loosely: the package's browser typings, which the web type-check reads, resolve
// the sign-in to another shape.
const mockedSignIn = GoogleSignin.signIn as unknown as jest.Mock;
/**
 * The code doubles as the message, which is what toThrow matches on in the cases below.
 */
const codeError = (code: string) => Object.assign(new Error(code), { code });

beforeEach(() => jest.clearAllMocks());

describe('the Google sign-in client', () => {
  // iOS has no client of its own without `iosClientId`; Android ignores it.
  it('configures with the web and iOS client ids and offline access', () => {
    googleSignInClient.configure({
      webClientId: 'web-id',
      iosClientId: 'ios-id',
      offlineAccess: true,
    });
    expect(mocked.configure).toHaveBeenCalledWith({
      webClientId: 'web-id',
      iosClientId: 'ios-id',
      offlineAccess: true,
    });
  });

  it('signs out and checks the Play services through the SDK', async () => {
    mocked.signOut.mockResolvedValueOnce(null);
    // Consumed by ensurePlayServices further down; the client must let this rejection through.
    mocked.hasPlayServices.mockRejectedValueOnce(codeError('PLAY_SERVICES_NOT_AVAILABLE'));
    await googleSignInClient.signOut();
    expect(mocked.signOut).toHaveBeenCalledTimes(1);
    await expect(googleSignInClient.ensurePlayServices()).rejects.toThrow(
      'PLAY_SERVICES_NOT_AVAILABLE',
    );
  });

  it('hands back the ID token and the e-mail of a signed-in user', async () => {
    mockedSignIn.mockResolvedValueOnce({
      type: 'success',
      data: {
        idToken: 'google-id-token',
        serverAuthCode: 'code',
        scopes: [],
        user: {
          id: '1',
          email: 'ana@gmail.com',
          name: 'Ana',
          photo: null,
          familyName: null,
          givenName: null,
        },
      },
    });
    // toEqual shows that the server auth code and the rest of the profile are left out.
    await expect(googleSignInClient.signIn()).resolves.toEqual({
      status: 'success',
      idToken: 'google-id-token',
      email: 'ana@gmail.com',
    });
  });

  // A dismissal can arrive as a resolved response or as a rejection with a code, and both must
  // look the same to callers. The rows hold functions so that a reply is queued when its case
  // runs; queued while the table is built, it would be used up by an earlier case.
  it.each([
    [
      'a cancelled response',
      () => mockedSignIn.mockResolvedValueOnce({ type: 'cancelled', data: null }),
    ],
    [
      'the cancelled status code',
      () => mockedSignIn.mockRejectedValueOnce(codeError('SIGN_IN_CANCELLED')),
    ],
  ])('maps %s to a cancelled result', async (_case, arrange) => {
    arrange();
    await expect(googleSignInClient.signIn()).resolves.toEqual({ status: 'cancelled' });
  });

  it('fails on any other error and on a reply without an ID token', async () => {
    // This error has a code too, but not the cancelled one, so it is rethrown.
    mockedSignIn.mockRejectedValueOnce(codeError('IN_PROGRESS'));
    await expect(googleSignInClient.signIn()).rejects.toThrow('IN_PROGRESS');
    // A success without a token makes the client throw inside its own try block. That error has no
    // code, so the catch passes it on instead of reporting a cancellation.
    mockedSignIn.mockResolvedValueOnce({
      type: 'success',
      data: {
        idToken: null,
        serverAuthCode: null,
        scopes: [],
        user: {
          id: '1',
          email: 'a@b.co',
          name: null,
          photo: null,
          familyName: null,
          givenName: null,
        },
      },
    });
    await expect(googleSignInClient.signIn()).rejects.toThrow();
  });
});
