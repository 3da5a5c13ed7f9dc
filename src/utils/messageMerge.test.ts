/*
 * Checks two ways of adding messages to a newest-first list: mergeMessages sorts everything again,
 * while joinMessages extends the ends and falls back to a full merge when a message lands between
 * held ones or a held one has changed. The tables compare ids in order, and the toBe checks make
 * sure unchanged lists and records keep their identity. The last test feeds both functions the
 * same batches and expects the same order.
 */
import { joinMessages, mergeMessages, startMessages } from './messageMerge';

const m = (id: number, created: string | null) => ({ id, created });

describe('mergeMessages', () => {
  // In the zone row 09:00:00 counts as 09:00 UTC and so sorts after 10:00Z; read as local time,
  // the order would depend on the machine. A null time becomes -Infinity, which puts it last.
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

describe('joinMessages', () => {
  const at = (id: number, hour: number, text = 'x') => ({
    id,
    created: `2024-01-01T${String(hour).padStart(2, '0')}:00:00Z`,
    message: text,
  });
  // Built afresh for each use, because joinMessages adds new ids to the held set in place when it
  // extends the ends.
  const held = () => startMessages([at(5, 15), at(4, 14), at(3, 13)]);

  // Message 9 has the same hour as message 4 but a higher id, so it belongs just before it,
  // between held ones. A rebuild reports empty front and back.
  it.each([
    ['newer ones go in front', [at(7, 17), at(6, 16)], [7, 6, 5, 4, 3], [7, 6], [], false],
    ['older ones go after the end', [at(2, 12), at(1, 11)], [5, 4, 3, 2, 1], [], [2, 1], false],
    ['both ends at once, in any order', [at(1, 11), at(6, 16)], [6, 5, 4, 3, 1], [6], [1], false],
    ['held ones again add nothing', [at(4, 14), at(5, 15)], [5, 4, 3], [], [], false],
    ['a page overlapping the newest end', [at(6, 16), at(5, 15)], [6, 5, 4, 3], [6], [], false],
    ['one between held ones builds anew', [at(9, 14)], [5, 9, 4, 3], [], [], true],
    ['a held one changed builds anew', [at(4, 14, 'edited')], [5, 4, 3], [], [], true],
    ['twice in one batch counts once', [at(6, 16), at(6, 16)], [6, 5, 4, 3], [6], [], false],
  ])('%s', (_case, incoming, ids, front, back, rebuilt) => {
    const join = joinMessages(held(), incoming);
    expect(join.joined.list.toArray().map((m) => m.id)).toEqual(ids);
    expect(join.front.map((m) => m.id)).toEqual(front);
    expect(join.back.map((m) => m.id)).toEqual(back);
    expect(join.rebuilt).toBe(rebuilt);
  });

  it('keeps the held list and records when nothing new comes, and the changed record when one does', () => {
    const start = held();
    // The spread makes a different object with equal fields, so this passes only if records are
    // compared by value.
    const again = joinMessages(start, [{ ...start.list.at(1)! }]);
    expect(again.joined).toBe(start);
    const edited = joinMessages(start, [at(4, 14, 'edited')]).joined.list;
    expect(edited.at(0)).toBe(start.list.at(0));
    expect(edited.at(1)?.message).toBe('edited');
  });

  it('agrees with a full merge, step by step, wherever the messages land', () => {
    // Twenty messages in a shuffled order of arrival, in batches of three.
    const all = Array.from({ length: 20 }, (_, i) => at(i + 1, i));
    // Ids rise with time, so the batches take different paths: 9, 10, 8 all go in front of the
    // empty list, then 15 goes in front and 3 and 2 after the end, and then 11 falls between 15
    // and 10 and forces a rebuild.
    const order = [9, 10, 8, 15, 2, 3, 19, 1, 11, 12, 20, 4, 5, 18, 6, 7, 13, 14, 16, 17];
    let joined = startMessages<(typeof all)[number]>([]);
    let merged: typeof all = [];
    for (let i = 0; i < order.length; i += 3) {
      const batch = order.slice(i, i + 3).map((id) => all[id - 1]!);
      joined = joinMessages(joined, batch).joined;
      merged = mergeMessages(merged, batch);
      expect(joined.list.toArray().map((m) => m.id)).toEqual(merged.map((m) => m.id));
    }
  });
});
