/*
 * Checks that strings and finite numbers are drawn, 0 included, while NaN, booleans, objects and
 * lists give ''.
 */
import { shownText } from './shownText';

describe('shownText', () => {
  it.each<[unknown, string]>([
    ['Hike', 'Hike'],
    ['', ''],
    [30, '30'],
    [0, '0'],
    [Number.NaN, ''],
    [undefined, ''],
    [null, ''],
    [{ a: 1 }, ''],
    [['a'], ''],
    [true, ''],
  ])('%p is drawn as %p', (value, text) => {
    expect(shownText(value)).toBe(text);
  });
});
