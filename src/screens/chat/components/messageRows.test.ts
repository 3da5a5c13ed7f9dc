/*
 * Checks how chat messages become the rows of the message window: the flags of a single message,
 * the full build of rows with day lines, and the extension of existing rows by newer or older
 * messages. The extension is measured against a full build of the same messages, so the two ways
 * must agree. Input order differs: rowFlags takes a day oldest first, while the window functions
 * take messages newest first.
 */
import type { ChatMessage } from '@/api/records/chatTypes';

import { buildWindowRows, extendRows, rowFlags, showsDayLine, startRows } from './messageRows';

const ANN = { id: 1, uuid: 'a', name: 'Ann', profile_photo: '' };
const BO = { id: 2, uuid: 'b', name: 'Bo', profile_photo: '' };
/**
 * Shared by the whole file and never reset, so ids are unique but depend on the order of calls; no
 * test should expect a particular one.
 */
let nextId = 0;
/**
 * Every message has the same time and text, so the flags can differ only by sender, type and
 * position.
 */
const say = (user: typeof ANN, type: string | null = null): ChatMessage => ({
  id: (nextId += 1),
  message: 'hi',
  message_type: type,
  created: '2024-03-13T10:00:00Z',
  user,
});
/**
 * Carries a member as its user too, so the type alone marks it as a system line.
 */
const system = () => say(BO, 'system');

describe('rowFlags (a day oldest first)', () => {
  it.each([
    ['the first of a day starts a run', [say(ANN)], 0, { startsRun: true, afterSystemLine: false }],
    [
      'the same sender goes on',
      [say(ANN), say(ANN)],
      1,
      { startsRun: false, afterSystemLine: false },
    ],
    [
      'another sender starts a run',
      [say(ANN), say(BO)],
      1,
      { startsRun: true, afterSystemLine: false },
    ],
    [
      'after a system line, the same sender starts a run',
      [say(BO), system(), say(BO)],
      2,
      { startsRun: true, afterSystemLine: true },
    ],
    [
      'a member message typed "message" after a system line',
      [system(), say(ANN, 'message')],
      1,
      { startsRun: true, afterSystemLine: true },
    ],
    [
      'a system line after a system line is not "after a system line"',
      [system(), system()],
      1,
      { afterSystemLine: false },
    ],
  ])('%s', (_case, data, i, flags) => {
    // Compares just the flags a case names; the last case leaves startsRun open.
    expect(rowFlags(data, i)).toMatchObject(flags);
  });

  it.each([
    ['the newest of its day', [say(ANN), system()], 1, true],
    ['(a member message never)', [say(ANN)], 0, false],
    ['before a member message', [system(), say(ANN)], 0, true],
    ['before another system line', [system(), system()], 0, false],
  ])('a system line %s has its space below: %s', (_case, data, i, below) => {
    // The next index is the next newer message. With a system line at 0 and Ann's at 1, index 0
    // gets the space; with a second system line at 1 it does not.
    expect(rowFlags(data, i).beforeMemberMessage).toBe(below);
  });
});

describe('buildWindowRows', () => {
  const NOW = Date.parse('2024-03-13T15:00:00Z');
  const at = (id: number, created: string): ChatMessage => ({ id, created, user: ANN });

  it('lists each day newest first, its day line after its messages, the rule space where asked', () => {
    const messages = [
      at(3, '2024-03-13T10:00:00Z'),
      at(2, '2024-03-13T09:00:00Z'),
      at(1, '2024-03-12T09:00:00Z'),
    ];
    const keys = (space?: 'newest' | 'oldest') =>
      buildWindowRows(messages, { nowMs: NOW, ruleSpace: space }).map((r) => r.key);
    expect(keys()).toEqual([
      'message-3',
      'message-2',
      'day-2024-03-13',
      'message-1',
      'day-2024-03-12',
    ]);
    // Newest first means index 0 is the newest end, ahead of message 3.
    expect(keys('newest')[0]).toBe('rule-space');
    // Here the space goes directly before the messages of the oldest day, between the line of 13
    // March and message 1, not at the very end.
    expect(keys('oldest')).toEqual([
      'message-3',
      'message-2',
      'day-2024-03-13',
      'rule-space',
      'message-1',
      'day-2024-03-12',
    ]);
  });

  // The count is the number of days in the window: Today alone is hidden, while an earlier day is
  // shown even when it is the only one.
  it.each([
    ['no label', '', 3, false],
    ['a window of today only', 'Today', 1, false],
    ['today beside another day', 'Today', 2, true],
    ['an earlier day', 'Mar 01/03', 1, true],
  ])('the day line for %s shows: %s', (_case, date, count, shown) => {
    expect(showsDayLine(date, count)).toBe(shown);
  });
});

describe('extendRows', () => {
  const NOW = Date.parse('2024-03-13T15:00:00Z');
  // Newest first: three days, runs of one sender, system lines at the seams.
  const day = (d: number, h: number) =>
    `2024-03-${String(d).padStart(2, '0')}T${String(h).padStart(2, '0')}:00:00Z`;
  const line = (id: number, created: string, user = ANN, type: string | null = null) => ({
    id,
    created,
    user,
    message: 'hi',
    message_type: type,
  });
  // Index 0 holds id 10 and index 9 holds id 1. The days split after ids 8 and 5, and both 8 and 4
  // are system lines next to such a split.
  const ALL: ChatMessage[] = [
    line(10, day(13, 12), BO),
    line(9, day(13, 11)),
    line(8, day(13, 10), BO, 'system'),
    line(7, day(12, 12)),
    line(6, day(12, 11)),
    line(5, day(12, 10), BO),
    line(4, day(11, 12), BO, 'system'),
    line(3, day(11, 11)),
    line(2, day(11, 10)),
    line(1, day(11, 9), BO, 'system'),
  ];
  // Reduces rows to key and flags, or key and label, so that separately built rows can be compared
  // by content.
  const view = (rows: ReturnType<typeof startRows>) =>
    rows.rows
      .toArray()
      .map((r) => (r.kind === 'message' ? [r.key, r.flags] : [r.key, 'date' in r ? r.date : '']));

  it.each([
    ['one newer message of the same day and sender', 1, 1],
    ['newer messages across a day', 3, 7],
    ['an older page within the oldest day', 7, 9],
    ['an older page across days', 3, 10],
    ['newer and older at once', 4, 7],
    ['from nothing', 5, 5],
  ])('%s gives the rows a full build gives', (_case, from, to) => {
    // The held messages are ALL[from..to), the rest comes at the ends.
    const held = startRows(ALL.slice(from, to), NOW);
    // With 4 and 7 the held rows are ids 6 to 4, ids 10 to 7 are added in front and 3 to 1 behind.
    // With 5 and 5 nothing is held and all ten are added.
    const extended = extendRows(held, ALL.slice(0, from), ALL.slice(to), () => ALL, NOW);
    expect(view(extended)).toEqual(view(startRows(ALL, NOW)));
    // Days that were already held must not be counted twice when messages join them.
    expect(extended.dayCount).toBe(3);
  });

  it('keeps the rows it did not have to change', () => {
    const held = startRows(ALL.slice(1), NOW);
    const before = held.rows.toArray();
    const after = extendRows(held, ALL.slice(0, 1), [], () => ALL, NOW).rows.toArray();
    expect(after.slice(1)).toEqual(before);
    // Equal content is not enough: the same objects must come back, so that anything comparing
    // rows by identity sees no change.
    after.slice(1).forEach((row, i) => expect(row).toBe(before[i]));
  });

  it('the newest system line of a day loses its space below when another system line follows', () => {
    const held = startRows(ALL.slice(2), NOW);
    // This is id 8, a system line and the newest held message, so it starts out with its space
    // below.
    const first = held.rows.first();
    const next = line(11, '2024-03-13T10:30:00Z', BO, 'system');
    const after = extendRows(held, [next], [], () => ALL, NOW).rows;
    expect(first?.kind === 'message' && first.flags.beforeMemberMessage).toBe(true);
    // Id 11 falls on the same day, half an hour later, and moves the old line to index 1. That one
    // row has to be replaced because its flag changed.
    expect(after.at(1)).toMatchObject({ key: first?.key, flags: { beforeMemberMessage: false } });
    // The rows further back are the same objects.
    expect(after.at(2)).toBe(held.rows.at(1));
  });

  it('builds every label anew once a new day began', () => {
    const held = startRows(ALL.slice(1), NOW);
    // The same clock time on 14 March, which makes 13 March an earlier day even for rows that were
    // already built.
    const nextDay = NOW + 24 * 3600_000;
    const after = extendRows(held, ALL.slice(0, 1), [], () => ALL, nextDay);
    expect(view(after)).toEqual(view(startRows(ALL, nextDay)));
    expect(after.rows.toArray().some((r) => r.kind === 'day' && r.date === 'Today')).toBe(false);
  });
});
