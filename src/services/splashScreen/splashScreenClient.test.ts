/*
 * Checks the native splash screen client against a mocked expo-splash-screen, together with the
 * service functions above it. The client must pass SDK failures on, and the service must absorb
 * them.
 */
import * as SplashScreen from 'expo-splash-screen';

import { hideSplashScreen, preventSplashAutoHide } from '.';
import { splashScreenClient } from './splashScreenClient';

// This file checks the real client, so it undoes the harness's stand-in mapping.
jest.unmock('@/services/splashScreen/splashScreenClient');

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(),
  hideAsync: jest.fn(),
}));

const mocked = jest.mocked(SplashScreen);

// Reset, not just cleared: the last case sets lasting rejections, which clearing the calls would
// leave in place.
beforeEach(() => jest.resetAllMocks());

describe('splash screen client (expo-splash-screen)', () => {
  it('keeps the splash screen up at start and hides it when asked', async () => {
    mocked.preventAutoHideAsync.mockResolvedValueOnce(true);
    mocked.hideAsync.mockResolvedValueOnce(undefined);
    // The SDK resolves with true here, but the client's promise carries no value.
    await expect(splashScreenClient.preventAutoHide()).resolves.toBeUndefined();
    expect(mocked.preventAutoHideAsync).toHaveBeenCalledTimes(1);
    expect(mocked.hideAsync).not.toHaveBeenCalled();
    await expect(splashScreenClient.hide()).resolves.toBeUndefined();
    expect(mocked.hideAsync).toHaveBeenCalledTimes(1);
  });

  it('passes on a failure of the SDK to the service module, which swallows it', async () => {
    const failure = new Error('No native splash screen registered');
    // A lasting rejection, because hideAsync is called twice below: once through the client and
    // once through the service.
    mocked.hideAsync.mockRejectedValue(failure);
    mocked.preventAutoHideAsync.mockRejectedValue(failure);
    await expect(splashScreenClient.hide()).rejects.toBe(failure);
    // Start-up must go on whatever the splash screen does.
    await expect(hideSplashScreen()).resolves.toBeUndefined();
    await expect(preventSplashAutoHide()).resolves.toBeUndefined();
  });
});
