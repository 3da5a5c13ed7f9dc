/*
 * Checks that a later page is appended in order, that an id already kept is not repeated, and that
 * the kept objects stay the same ones, compared by identity with toBe.
 */
import { mergeById } from './mergeById';

const ids = (list: { id: number }[]) => list.map((e) => e.id);
const of = (...n: number[]) => n.map((id) => ({ id }));

describe('mergeById', () => {
  it.each([
    [of(1, 2), of(3, 4), [1, 2, 3, 4]],
    [of(1, 2), of(2, 3), [1, 2, 3]],
    [of(), of(1), [1]],
    [of(1), of(), [1]],
  ])('%j then %j', (kept, page, merged) => {
    expect(ids(mergeById(kept, page))).toEqual(merged);
  });

  it('keeps the kept entries themselves, so their cards are not redrawn', () => {
    const kept = of(1, 2);
    const merged = mergeById(kept, of(3));
    expect(merged[0]).toBe(kept[0]);
  });
});
