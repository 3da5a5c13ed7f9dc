/*
 * Checks how the client turns the version library's answer into the app's own two-field answer,
 * with the library mocked so that no store is asked.
 */
import VersionCheck from 'react-native-version-check';

import { appUpdateClient } from './appUpdateClient';

// This file checks the real client, so it undoes the harness's stand-in mapping.
jest.unmock('@/services/appUpdate/appUpdateClient');

// Jest lifts this call above the imports, so the client under test already loads the mocked
// library.
jest.mock('react-native-version-check', () => ({
  __esModule: true,
  default: { needUpdate: jest.fn() },
}));

const needUpdate = jest.mocked(VersionCheck.needUpdate);

beforeEach(() => jest.clearAllMocks());

describe('app update client (react-native-version-check)', () => {
  // The first case carries an extra currentVersion, which toEqual would report if the client
  // passed it on.
  it.each([
    [
      'a newer version in the store',
      { isNeeded: true, storeUrl: 'https://apps.apple.com/app/id1', currentVersion: '1.5.12' },
      { isNeeded: true, storeUrl: 'https://apps.apple.com/app/id1' },
    ],
    [
      'the installed version is the latest',
      { isNeeded: false, storeUrl: 'https://apps.apple.com/app/id1' },
      { isNeeded: false, storeUrl: 'https://apps.apple.com/app/id1' },
    ],
    ['no answer', undefined, { isNeeded: false, storeUrl: '' }],
  ])('maps %s', async (_case, answer, expected) => {
    needUpdate.mockResolvedValueOnce(answer as Awaited<ReturnType<typeof needUpdate>>);
    expect(await appUpdateClient.checkForUpdate()).toEqual(expected);
    expect(needUpdate).toHaveBeenCalledTimes(1);
  });

  it('passes on a failed check', async () => {
    const failure = new Error('Network request failed');
    needUpdate.mockRejectedValueOnce(failure);
    // toBe asks for the very same error object, so wrapping it in the client would fail here.
    await expect(appUpdateClient.checkForUpdate()).rejects.toBe(failure);
  });
});
