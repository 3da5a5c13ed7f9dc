/*
 * Exercises saving, checking and removing a sign-in through the key store client the module itself
 * uses. Cases seed keys directly or by saving a reply, run one check, then read the four keys back
 * to see what was kept or dropped. Keys are emptied before each case, and cases that depend on the
 * present time freeze the clock.
 */
import { secureStorageClient } from './secureStorageClient';
import { expiryFrom } from './signInExpiry';
import {
  checkStoredSignIn,
  checkTokenExpire,
  deleteTokenFromSecureStore,
  getTokenFromSecureStore,
  saveTokenAndUserIdInSecureStore,
} from './signInKeys';

/**
 * Spelled out instead of taken from the settings constants, so a changed key name, which would
 * orphan sign-ins already stored, fails these tests.
 */
const KEYS = ['accessToken', 'refreshToken', 'tokenExpiration', 'userId'];

/**
 * Reads the four keys into one object. An absent key shows as null, which lets a case assert
 * removal with a single toEqual.
 */
async function stored(): Promise<Record<string, string | null>> {
  const entries = await Promise.all(
    KEYS.map(async (key) => [key, await secureStorageClient.getItem(key)] as const),
  );
  return Object.fromEntries(entries);
}

// The store is shared by the cases, so a token left by one would change the result of the next.
beforeEach(async () => {
  for (const key of KEYS) await secureStorageClient.deleteItem(key);
});

// Runs even when a case fails, so a frozen clock does not leak into the next one.
afterEach(() => {
  jest.useRealTimers();
});

describe('expiry of a sign-in', () => {
  it.each([
    ['31 January, common year', '2026-01-31T09:15:30', '2026-03-03T09:15:30'],
    ['31 January, leap year', '2028-01-31T09:15:30', '2028-03-02T09:15:30'],
    ['15 December', '2026-12-15T23:45:00', '2027-01-15T23:45:00'],
    ['an ordinary day', '2026-06-10T00:00:00', '2026-07-10T00:00:00'],
  ])('%s moves one calendar month on at the same local time', (_case, from, to) => {
    // Date-time text without a zone is read as local time on both sides, so the expected values
    // need no offset.
    expect(expiryFrom(new Date(from)).getTime()).toBe(new Date(to).getTime());
  });

  it('saves the expiry as ISO text in UTC', async () => {
    // The clock is frozen on 31 January 2026. One month on is day 31 of February, which has 28
    // days, so the expiry lands on 3 March with its 250 milliseconds kept.
    jest.useFakeTimers({ now: new Date('2026-01-31T09:15:30.250Z'), doNotFake: ['nextTick'] });
    await saveTokenAndUserIdInSecureStore({ access_token: 'a1', refresh_token: 'r1', user_id: 7 });
    expect(await stored()).toEqual({
      accessToken: 'a1',
      refreshToken: 'r1',
      userId: '7',
      tokenExpiration: '2026-03-03T09:15:30.250Z',
    });
  });
});

describe('saving a sign-in', () => {
  it('keeps the older refresh token and user id when a reply lacks them', async () => {
    await saveTokenAndUserIdInSecureStore({ access_token: 'a1', refresh_token: 'r1', user_id: 7 });
    // The empty refresh token and the user id 0 both fail the checks in the save, so neither
    // overwrites the stored 'r1' and '7'. Only the access token and the expiry are written again.
    await saveTokenAndUserIdInSecureStore({ access_token: 'a2', refresh_token: '', user_id: 0 });
    const keys = await stored();
    expect(keys).toMatchObject({ accessToken: 'a2', refreshToken: 'r1', userId: '7' });
    expect(await getTokenFromSecureStore()).toEqual({ accessToken: 'a2', refreshToken: 'r1' });
  });
});

describe('checkTokenExpire', () => {
  const now = new Date('2026-12-01T10:00:00.000Z');

  beforeEach(() => {
    jest.useFakeTimers({ now, doNotFake: ['nextTick'] });
  });

  it('gives the token while the expiry is one second ahead', async () => {
    await secureStorageClient.setItem('accessToken', 'tok');
    await secureStorageClient.setItem('tokenExpiration', '2026-12-01T10:00:01.000Z');
    expect(await checkTokenExpire()).toBe('tok');
    expect((await stored()).accessToken).toBe('tok');
  });

  it('treats the exact expiry time as not passed', async () => {
    await secureStorageClient.setItem('accessToken', 'tok');
    // The check is a strict "now later than expiry", so equal times still count as valid.
    await secureStorageClient.setItem('tokenExpiration', now.toISOString());
    expect(await checkTokenExpire()).toBe('tok');
  });

  it('removes the four keys, in order, once the expiry passed a second ago', async () => {
    for (const key of KEYS) await secureStorageClient.setItem(key, 'x');
    await secureStorageClient.setItem('tokenExpiration', '2026-12-01T09:59:59.000Z');
    const removed: string[] = [];
    // Records the keys instead of deleting them, because the final state of the store could not
    // show the order of removal.
    const spy = jest.spyOn(secureStorageClient, 'deleteItem').mockImplementation(async (key) => {
      removed.push(key);
    });
    expect(await checkTokenExpire()).toBe('');
    expect(removed).toEqual(['accessToken', 'refreshToken', 'tokenExpiration', 'userId']);
    // The clean-up before the next case needs the real deleteItem again.
    spy.mockRestore();
  });

  // A missing expiry reads as null and an empty one as ''. Both are falsy, so they take the same
  // branch as a passed expiry.
  it.each([
    ['a token without an expiry', { accessToken: 'tok', refreshToken: 'r', userId: '7' }],
    ['a token with an empty expiry', { accessToken: 'tok', tokenExpiration: '' }],
  ])('counts %s as expired and removes the keys', async (_case, keys) => {
    for (const [key, value] of Object.entries(keys)) await secureStorageClient.setItem(key, value);
    expect(await checkStoredSignIn()).toEqual({ token: '', dropped: true });
    expect(await stored()).toEqual({
      accessToken: null,
      refreshToken: null,
      tokenExpiration: null,
      userId: null,
    });
  });

  // The token is looked at before the expiry. Without one there is no sign-in to end, so dropped
  // stays false and the leftover expiry is untouched.
  it('reports signed out for an expiry without a token and removes nothing', async () => {
    await secureStorageClient.setItem('tokenExpiration', '2027-01-01T00:00:00.000Z');
    expect(await checkStoredSignIn()).toEqual({ token: '', dropped: false });
    expect((await stored()).tokenExpiration).toBe('2027-01-01T00:00:00.000Z');
  });

  it('never counts an unreadable expiry as passed', async () => {
    await secureStorageClient.setItem('accessToken', 'tok');
    // Date.parse gives NaN for this text. It is not empty either, so neither condition for removal
    // holds and the token is kept.
    await secureStorageClient.setItem('tokenExpiration', 'not a date');
    expect(await checkTokenExpire()).toBe('tok');
  });
});

it('deleteTokenFromSecureStore removes the four keys', async () => {
  for (const key of KEYS) await secureStorageClient.setItem(key, 'x');
  await deleteTokenFromSecureStore();
  expect(await stored()).toEqual({
    accessToken: null,
    refreshToken: null,
    tokenExpiration: null,
    userId: null,
  });
});
