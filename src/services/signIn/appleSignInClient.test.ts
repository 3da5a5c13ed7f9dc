/*
 * Checks the native Apple client against a mocked expo-apple-authentication. Credentials built by
 * one helper are queued as SDK replies, and the cases compare the mapped result, the requested
 * scopes and the failures. A second group feeds credential states through isAuthorized.
 */
import * as AppleAuthentication from 'expo-apple-authentication';

import { appleSignInClient } from './appleSignInClient';

// This file checks the real client, so it undoes the harness's stand-in mapping.
jest.unmock('@/services/signIn/appleSignInClient');

// The client reads both enums from the SDK, so the mock must supply them; without them the
// property reads would throw.
jest.mock('expo-apple-authentication', () => ({
  signInAsync: jest.fn(),
  getCredentialStateAsync: jest.fn(),
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
  AppleAuthenticationCredentialState: { REVOKED: 0, AUTHORIZED: 1, NOT_FOUND: 2, TRANSFERRED: 3 },
}));

const signInAsync = jest.mocked(AppleAuthentication.signInAsync);
const getCredentialStateAsync = jest.mocked(AppleAuthentication.getCredentialStateAsync);

/**
 * Builds a full SDK credential; a case overrides just the fields it is about, since the spread
 * comes last.
 */
const credential = (over: object = {}) =>
  ({
    user: 'apple-user-1',
    state: null,
    fullName: {
      givenName: 'Sam',
      familyName: 'Rivera',
      middleName: null,
      namePrefix: null,
      nameSuffix: null,
      nickname: null,
    },
    email: 'sam@privaterelay.appleid.com',
    realUserStatus: 2,
    identityToken: 'apple-identity-token',
    authorizationCode: 'code',
    ...over,
  }) as AppleAuthentication.AppleAuthenticationCredential;

beforeEach(() => jest.clearAllMocks());

describe('the Apple sign-in client', () => {
  it('asks for the full name and the e-mail and maps the credential', async () => {
    signInAsync.mockResolvedValueOnce(credential());
    await expect(appleSignInClient.signIn()).resolves.toEqual({
      user: 'apple-user-1',
      identityToken: 'apple-identity-token',
      email: 'sam@privaterelay.appleid.com',
      givenName: 'Sam',
      familyName: 'Rivera',
    });
    // 0 and 1 are the mocked FULL_NAME and EMAIL, in the order the client lists them.
    expect(signInAsync).toHaveBeenCalledWith({ requestedScopes: [0, 1] });
  });

  it('gives empty names when Apple withholds them', async () => {
    // With fullName null the optional chaining yields undefined, which the client turns into null.
    // The match would fail on undefined.
    signInAsync.mockResolvedValueOnce(credential({ fullName: null, email: null }));
    await expect(appleSignInClient.signIn()).resolves.toMatchObject({
      email: null,
      givenName: null,
      familyName: null,
    });
  });

  it('fails without an identity token and when the request is cancelled', async () => {
    // The SDK call succeeds here, so the rejection comes from the client's own check. The
    // cancelled request below is instead the SDK's error passed on.
    signInAsync.mockResolvedValueOnce(credential({ identityToken: null }));
    await expect(appleSignInClient.signIn()).rejects.toThrow();
    signInAsync.mockRejectedValueOnce(
      Object.assign(new Error('canceled'), { code: 'ERR_REQUEST_CANCELED' }),
    );
    await expect(appleSignInClient.signIn()).rejects.toThrow('canceled');
  });

  // Only state 1, AUTHORIZED, counts. TRANSFERRED (3) is refused just like REVOKED (0) and
  // NOT_FOUND (2).
  it.each([
    [1, true],
    [0, false],
    [2, false],
    [3, false],
  ])('counts the credential state %p as authorised = %p', async (state, expected) => {
    getCredentialStateAsync.mockResolvedValueOnce(state);
    await expect(appleSignInClient.isAuthorized('apple-user-1')).resolves.toBe(expected);
    expect(getCredentialStateAsync).toHaveBeenCalledWith('apple-user-1');
  });
});
