/*
 * Runs one table through both functions: each row gives the service's stat and the app's own mark,
 * then the heart expected on screen and whether a further love may be sent.
 */
import { loveView, mayLove } from './loveMarks';

describe('the heart of a post', () => {
  it.each([
    ['not loved', { love: 5, love_reacted: false }, undefined, { loved: false, count: 5 }, true],
    [
      'loved before, by the service',
      { love: 5, love_reacted: true },
      undefined,
      { loved: true, count: 5 },
      false,
    ],
    [
      'loved here',
      { love: 5, love_reacted: false },
      { count: 6 },
      { loved: true, count: 6 },
      false,
    ],
    [
      'loved here, and a later reply says otherwise',
      { love: 9, love_reacted: false },
      { count: 6 },
      { loved: true, count: 6 },
      false,
    ],
    [
      'a mark of 0 shows the service’s count',
      { love: 5, love_reacted: false },
      { count: 0 },
      { loved: true, count: 5 },
      false,
    ],
    ['no stat in the reply', undefined, undefined, { loved: false, count: 0 }, true],
  ])('%s', (_case, stat, mark, view, may) => {
    expect(loveView(stat, mark)).toEqual(view);
    // The last column is the opposite of the view's loved in each row, since mayLove is derived
    // from loveView.
    expect(mayLove(stat, mark)).toBe(may);
  });
});
