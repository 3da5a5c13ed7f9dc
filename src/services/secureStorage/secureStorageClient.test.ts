/*
 * Checks the native key store client against a mocked expo-secure-store. Each case queues a
 * one-time SDK reply, calls the client, then compares both what reached the SDK and what came
 * back. Keys, values, results and errors must all pass through unchanged.
 */
import * as SecureStore from 'expo-secure-store';

import { secureStorageClient } from './secureStorageClient';

// This file checks the real client, so it undoes the harness's stand-in mapping.
jest.unmock('@/services/secureStorage/secureStorageClient');

jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(),
  setItemAsync: jest.fn(),
  deleteItemAsync: jest.fn(),
}));

const mocked = jest.mocked(SecureStore);

beforeEach(() => jest.clearAllMocks());

describe('secure storage client (expo-secure-store)', () => {
  // The null row matters because callers read null as "no such key"; turning it into '' or
  // undefined would break that contract.
  it.each([
    ['a stored text', 'tok-1'],
    ['nothing stored', null],
  ])('reads a key and gives %s', async (_case, stored) => {
    mocked.getItemAsync.mockResolvedValueOnce(stored);
    expect(await secureStorageClient.getItem('accessToken')).toBe(stored);
    expect(mocked.getItemAsync).toHaveBeenCalledWith('accessToken');
  });

  it('writes and removes a key', async () => {
    mocked.setItemAsync.mockResolvedValueOnce(undefined);
    mocked.deleteItemAsync.mockResolvedValueOnce(undefined);
    await secureStorageClient.setItem('tokenExpiration', '2026-03-03T09:15:30.250Z');
    await secureStorageClient.deleteItem('userId');
    expect(mocked.setItemAsync).toHaveBeenCalledWith('tokenExpiration', '2026-03-03T09:15:30.250Z');
    expect(mocked.deleteItemAsync).toHaveBeenCalledWith('userId');
  });

  // The third column names the SDK mock to fail, so one body covers the three operations.
  it.each([
    ['reading', () => secureStorageClient.getItem('accessToken'), 'getItemAsync'],
    ['writing', () => secureStorageClient.setItem('accessToken', 'x'), 'setItemAsync'],
    ['removing', () => secureStorageClient.deleteItem('accessToken'), 'deleteItemAsync'],
  ] as const)('passes on a failure of the keychain when %s', async (_case, call, sdkCall) => {
    const failure = new Error('User interaction is not allowed.');
    mocked[sdkCall].mockRejectedValueOnce(failure);
    // toBe compares by identity, so a client that wrapped the error in a new one would fail here.
    await expect(call()).rejects.toBe(failure);
  });
});
