/*
 * Draws the indicator as a string with one letter per dot, so a whole row can be compared at a
 * glance. Window starts are given by hand for `dotKinds` and computed for `nextWindowStart`.
 */
import { dotKinds, nextWindowStart } from './dotWindow';

// c current, o other, s small, x smaller, - hidden
const draw = (start: number, index: number, length: number) =>
  dotKinds(start, index, length)
    .map((k) => ({ current: 'c', other: 'o', small: 's', smaller: 'x', hidden: '-' })[k])
    .join('');

describe('dotKinds', () => {
  // For start 1 of 9, dots 1 to 5 are full size; dots 0 and 6 are one step outside, dot 7 two, and
  // dot 8 is hidden.
  it.each([
    [0, 0, 1, 'c'],
    [0, 2, 5, 'oocoo'],
    [0, 0, 7, 'coooosx'],
    [2, 6, 7, 'xsooooc'],
    [1, 3, 9, 'soocoosx-'],
    [0, 0, 0, ''],
  ])('window %i, index %i of %i: %s', (start, index, length, expected) => {
    expect(draw(start, index, length)).toBe(expected);
  });
});

describe('nextWindowStart', () => {
  it('follows the current dot through seven pictures and back to the first after the last', () => {
    const seen: string[] = [];
    let start = 0;
    for (const index of [0, 1, 2, 3, 4, 5, 6, 0]) {
      // Each start feeds the next call: index 5 moves it to 1, index 6 to 2, index 0 back to 0.
      start = nextWindowStart(start, index, 7);
      seen.push(draw(start, index, 7));
    }
    expect(seen).toEqual([
      'coooosx',
      'ocooosx',
      'oocoosx',
      'ooocosx',
      'oooocsx',
      'soooocs',
      'xsooooc',
      'coooosx',
    ]);
  });

  // From 0, index 6 gives 6 - 5 + 1 = 2; from 2, index 3 already lies within 2 to 6.
  it.each([
    [0, 3, 4, 0],
    [0, 6, 7, 2],
    [2, 3, 7, 2],
    [2, 1, 7, 1],
  ])('from %i with index %i of %i starts at %i', (start, index, length, expected) => {
    expect(nextWindowStart(start, index, length)).toBe(expected);
  });
});
