import { currentMark, loveView, mayLove } from './loveMarks';

const shown = [{ id: 1 }];
const refetched = [{ id: 1 }];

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
      'a love under way',
      { love: 5, love_reacted: false },
      { count: 6, settledFor: undefined },
      { loved: true, count: 6 },
      false,
    ],
    ['no stat in the reply', undefined, undefined, { loved: false, count: 0 }, true],
  ])('%s', (_case, stat, mark, view, may) => {
    expect(loveView(stat, mark)).toEqual(view);
    expect(mayLove(stat, mark)).toBe(may);
  });

  it.each([
    [
      'a love under way holds whatever the posts',
      { count: 6, settledFor: undefined },
      refetched,
      true,
    ],
    [
      'a love that went through holds until the posts are fetched again',
      { count: 6, settledFor: shown },
      shown,
      true,
    ],
    [
      'after the fetch the service’s count shows',
      { count: 6, settledFor: shown },
      refetched,
      false,
    ],
  ])('%s', (_case, mark, posts, holds) => {
    expect(currentMark(mark, posts)).toBe(holds ? mark : undefined);
  });
});
