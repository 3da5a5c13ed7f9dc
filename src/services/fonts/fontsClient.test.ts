/*
 * Runs loadFontFaces through the real client over a mocked loadAsync. One test compares the face
 * names handed to expo-font with the weight table; the other shows that a rejected load still
 * resolves.
 */
import { loadAsync } from 'expo-font';

import { FONT_FACES } from '@/theme/fontFaces';
import { NotoSanFont } from '@/theme/fonts';

import { loadFontFaces } from '.';

// This file checks the real client, so it undoes the harness's stand-in mapping.
jest.unmock('@/services/fonts/fontsClient');
jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

const mockedLoad = jest.mocked(loadAsync);

beforeEach(() => mockedLoad.mockReset());

describe('fonts client (expo-font)', () => {
  it('loads every NotoSansKR face of the weight table under its face name', async () => {
    mockedLoad.mockResolvedValue(undefined);
    await loadFontFaces(FONT_FACES);
    const faces = mockedLoad.mock.calls[0]![0] as Record<string, unknown>;
    // The Set drops a face that several weights share, since it can be a key of the loaded map
    // only once.
    const names = [...new Set(Object.values(NotoSanFont))].map((face) => `NotoSansKR-${face}`);
    expect(Object.keys(faces).sort()).toEqual(names.sort());
    // Matching keys alone would let through a face whose source is undefined.
    for (const name of names) expect(faces[name]).toBeDefined();
  });

  it('a face that fails to load leaves the app running', async () => {
    mockedLoad.mockRejectedValue(new Error('no file'));
    await expect(loadFontFaces(FONT_FACES)).resolves.toBeUndefined();
  });
});
