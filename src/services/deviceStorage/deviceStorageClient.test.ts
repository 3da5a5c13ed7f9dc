/*
 * Checks that the device storage client forwards its arguments to AsyncStorage unchanged and
 * returns what comes back, failures included. AsyncStorage is replaced by three mock functions,
 * and each test queues the answers it needs before calling the client.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { deviceStorageClient } from './deviceStorageClient';

// This file checks the real client, so it undoes the harness's stand-in mapping.
jest.unmock('@/services/deviceStorage/deviceStorageClient');

// The __esModule flag makes the default import resolve to the inner object; without it the interop
// could wrap the whole mock as the default.
jest.mock('@react-native-async-storage/async-storage', () => ({
  __esModule: true,
  default: { getItem: jest.fn(), setItem: jest.fn(), removeItem: jest.fn() },
}));

const mocked = jest.mocked(AsyncStorage);

beforeEach(() => jest.clearAllMocks());

describe('device storage client (AsyncStorage)', () => {
  it.each([
    ['a stored text', 'step1'],
    ['nothing stored', null],
  ])('reads a key and gives %s', async (_case, stored) => {
    // A one-time answer is used up by the read below, so nothing carries over to the next case.
    mocked.getItem.mockResolvedValueOnce(stored);
    expect(await deviceStorageClient.getItem('guideStep')).toBe(stored);
    expect(mocked.getItem).toHaveBeenCalledWith('guideStep');
  });

  it('writes and removes a key', async () => {
    mocked.setItem.mockResolvedValueOnce(undefined);
    mocked.removeItem.mockResolvedValueOnce(undefined);
    await deviceStorageClient.setItem('guideStep', 'step2');
    await deviceStorageClient.removeItem('guideStep');
    expect(mocked.setItem).toHaveBeenCalledWith('guideStep', 'step2');
    expect(mocked.removeItem).toHaveBeenCalledWith('guideStep');
  });

  it('passes on a failure of the storage', async () => {
    const failure = new Error('disk full');
    mocked.setItem.mockRejectedValueOnce(failure);
    // toBe checks for the same error object, so wrapping it in the client would fail here.
    await expect(deviceStorageClient.setItem('guideStep', 'step3')).rejects.toBe(failure);
  });
});
