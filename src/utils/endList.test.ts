/*
 * Runs an EndList and a plain array through the same steps and compares them after each one, so
 * the array acts as the model of correct behaviour. The table includes drops that cross from one
 * internal buffer into the other and drops larger than the list. The second test branches several
 * versions off one base, because versions share buffers and a write made for one must not show in
 * another.
 */
import { EndList } from './endList';

type Step = ['prepend' | 'append', number[]] | ['dropFirst' | 'dropLast', number];

// Each step on an EndList against the same step on a plain array.
const onArray = (items: number[], [op, arg]: Step): number[] => {
  if (op === 'prepend') return [...(arg as number[]), ...items];
  if (op === 'append') return [...items, ...(arg as number[])];
  if (op === 'dropFirst') return items.slice(arg as number);
  // A negative end would count from the back: dropping 4 of 3 items would become slice(0, -1) and
  // keep two, so the end is held at 0.
  return items.slice(0, Math.max(items.length - (arg as number), 0));
};
const onList = (list: EndList<number>, [op, arg]: Step): EndList<number> =>
  op === 'prepend' || op === 'append' ? list[op](arg as number[]) : list[op](arg as number);

describe('EndList', () => {
  it.each<[string, number[], Step[]]>([
    [
      'items in front and after the end',
      [3, 4],
      [
        ['prepend', [1, 2]],
        ['append', [5, 6]],
      ],
    ],
    [
      'the first replaced',
      [1, 2, 3],
      [
        ['dropFirst', 1],
        ['prepend', [9]],
        ['dropFirst', 1],
        ['prepend', [8]],
      ],
    ],
    [
      'the last replaced',
      [1, 2, 3],
      [
        ['dropLast', 2],
        ['append', [7, 8]],
        ['dropLast', 1],
        ['append', [6]],
      ],
    ],
    [
      'dropping across both ends',
      [3],
      [
        ['prepend', [1, 2]],
        ['append', [4]],
        ['dropFirst', 3],
        ['dropLast', 1],
      ],
    ],
    [
      'dropping the last from the front',
      [],
      [
        ['prepend', [1, 2, 3]],
        ['dropLast', 2],
        ['append', [4]],
      ],
    ],
    [
      'dropping more than there is',
      [1, 2],
      [
        ['dropFirst', 5],
        ['append', [3]],
        ['dropLast', 9],
      ],
    ],
  ])('%s', (_case, start, steps) => {
    let list = EndList.of(start);
    let array = start;
    for (const step of steps) {
      list = onList(list, step);
      array = onArray(array, step);
      expect(list.toArray()).toEqual(array);
      expect(list.length).toBe(array.length);
      // Once everything is dropped, the array gives undefined at index 0 and at index -1, and
      // first() and last() must give the same.
      expect(list.first()).toBe(array[0]);
      expect(list.last()).toBe(array[array.length - 1]);
    }
  });

  it('leaves every earlier version as it was', () => {
    const base = EndList.of([2, 3]);
    const a = base.prepend([1]);
    // The prepend for a has pushed 1 into the front buffer it shares with base, so that buffer is
    // now longer than base's own end and this call must copy before it writes.
    const b = base.prepend([0]);
    const c = a.dropFirst(1).prepend([9]);
    const d = base.append([4]).dropLast(1).append([5]);
    expect([base, a, b, c, d].map((l) => l.toArray())).toEqual([
      [2, 3],
      [1, 2, 3],
      [0, 2, 3],
      [9, 2, 3],
      [2, 3, 5],
    ]);
    expect(base.toArray(1)).toEqual([2]);
  });
});
