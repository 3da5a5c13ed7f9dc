/*
 * Checks the expo-clipboard client over a mocked setStringAsync: the text reaches it unchanged and
 * its answer comes back, while a rejection becomes false one level up, in copyToClipboard.
 */
import { setStringAsync } from 'expo-clipboard';

import { copyToClipboard } from '.';
import { clipboardClient } from './clipboardClient';

// This file checks the real client, so it undoes the harness's stand-in mapping.
jest.unmock('@/services/clipboard/clipboardClient');
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

const mockedSet = jest.mocked(setStringAsync);

// A reset also drops the answer the previous test set, which clearing the calls would keep.
beforeEach(() => mockedSet.mockReset());

describe('clipboard client (expo-clipboard)', () => {
  it('puts the text on the clipboard as a plain string', async () => {
    mockedSet.mockResolvedValue(true);
    await expect(clipboardClient.setString('http://x/talk/invite?uuid=1')).resolves.toBe(true);
    expect(mockedSet).toHaveBeenCalledWith('http://x/talk/invite?uuid=1');
  });

  it('a failing device counts as not copied', async () => {
    mockedSet.mockRejectedValue(new Error('no clipboard'));
    await expect(copyToClipboard('text')).resolves.toBe(false);
  });
});
