/*
 * Checks that only the first character changes. The emoji takes two UTF-16 units, so cutting after
 * one would split it.
 */
import { capitalizeFirstLetter } from './strings';

describe('capitalizeFirstLetter', () => {
  it.each([
    ['traveller', 'Traveller'],
    ['local expat', 'Local expat'],
    ['Already', 'Already'],
    ['a', 'A'],
    ['élodie', 'Élodie'],
    ['1st place', '1st place'],
    [' leading blank', ' leading blank'],
    ['😀 smile', '😀 smile'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('%p gives %p', (text, expected) => {
    expect(capitalizeFirstLetter(text)).toBe(expected);
  });
});
