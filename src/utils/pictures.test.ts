/*
 * Checks that a path is joined to BASE_URL as it stands, spaces included, and that no path gives
 * an empty string.
 */
import { BASE_URL } from '@/constants/settings';

import { getImageLink } from './pictures';

describe('getImageLink', () => {
  it.each([
    ['media/events/1.jpg', `${BASE_URL}media/events/1.jpg`],
    ['media/a b.png', `${BASE_URL}media/a b.png`],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('%p gives %p', (path, expected) => {
    expect(getImageLink(path)).toBe(expected);
  });
});
