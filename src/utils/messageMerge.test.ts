import { mergeMessages } from './messageMerge';

const m = (id: number, created: string | null) => ({ id, created });

describe('mergeMessages', () => {
  it.each([
    [
      'an older page goes after the loaded messages',
      [m(3, '2024-01-03T00:00:00Z'), m(2, '2024-01-02T00:00:00Z')],
      [m(1, '2024-01-01T00:00:00Z')],
      [3, 2, 1],
    ],
    [
      'a page overlapping live additions brings no duplicates',
      [m(5, '2024-01-05T00:00:00Z'), m(4, '2024-01-04T00:00:00Z')],
      [m(4, '2024-01-04T00:00:00Z'), m(3, '2024-01-03T00:00:00Z')],
      [5, 4, 3],
    ],
    [
      'equal times are ordered by id',
      [m(7, '2024-01-01T00:00:00Z')],
      [m(9, '2024-01-01T00:00:00Z'), m(8, '2024-01-01T00:00:00Z')],
      [9, 8, 7],
    ],
    [
      'a time without zone is read as UTC',
      [m(1, '2024-01-01T10:00:00Z')],
      [m(2, '2024-01-01 09:00:00')],
      [1, 2],
    ],
    ['messages without a time go last', [m(1, null)], [m(2, '2024-01-01T00:00:00Z')], [2, 1]],
  ])('%s', (_case, held, incoming, ids) => {
    expect(mergeMessages(held, incoming).map((x) => x.id)).toEqual(ids);
  });

  it('keeps the held records and the list itself when nothing comes', () => {
    const held = [m(2, '2024-01-02T00:00:00Z'), m(1, '2024-01-01T00:00:00Z')];
    expect(mergeMessages(held, [])).toBe(held);
    const merged = mergeMessages(held, [m(3, '2024-01-03T00:00:00Z')]);
    expect(merged[1]).toBe(held[0]);
  });
});
