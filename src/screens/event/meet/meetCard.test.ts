/*
 * Checks the pure rules behind a joined card: which buttons it shows, how the joined list is
 * sorted and which entry the rating prompt picks. The list tests build small entries and compare
 * ids alone; the pick gets a fixed clock, so the device's date plays no part.
 */
import type { JoinedMeet } from '@/api/records/activityRecords';

import { entryToRate, meetCardButtons, newestFirst } from './meetCard';

describe('the joined card buttons', () => {
  // The eight rows are all combinations of the three facts. A helper gets Manage in place of
  // Ticket, even when the activity has tickets.
  it.each([
    [false, false, false, ['Chat']],
    [false, true, false, ['Chat', 'Ticket']],
    [true, false, false, ['Post', 'Chat']],
    [true, true, false, ['Post', 'Chat', 'Ticket']],
    [false, false, true, ['Chat', 'Manage']],
    [false, true, true, ['Chat', 'Manage']],
    [true, false, true, ['Post', 'Chat', 'Manage']],
    [true, true, true, ['Post', 'Chat', 'Manage']],
  ])('started %s, ticket %s, helper %s: %j', (started, hasTicket, isHelper, buttons) => {
    expect(meetCardButtons({ started, hasTicket, isHelper })).toEqual(buttons);
  });
});

const NOW = Date.parse('2026-12-01T10:00:00Z');
/**
 * Only the fields the two list functions read are filled, hence the cast through unknown.
 */
const entry = (id: number, created: string, start: string, shown = false) =>
  ({
    id,
    created,
    stat: { isPopUpShown: shown },
    meetlist_date: { datetime_utc: start },
  }) as unknown as JoinedMeet;

describe('the joined list order and the entry to rate', () => {
  it('draws newest first and leaves the reply as it came', () => {
    // Frozen, so a sort in place would throw instead of passing unseen.
    const reply = Object.freeze([
      entry(1, '2026-11-01T00:00:00Z', '2026-12-02T00:00:00Z'),
      entry(2, '2026-11-20T00:00:00Z', '2026-12-02T00:00:00Z'),
      entry(3, '2026-11-10T00:00:00Z', '2026-12-02T00:00:00Z'),
    ]);
    expect(newestFirst(reply).map((m) => m.id)).toEqual([2, 3, 1]);
    expect(reply.map((m) => m.id)).toEqual([1, 2, 3]);
  });

  it.each([
    [
      'the first past unprompted in the service order',
      [
        [1, 'future'],
        [2, 'past'],
        [3, 'past'],
      ],
      2,
    ],
    [
      'none when every past one was prompted',
      [
        [1, 'past-shown'],
        [2, 'future'],
      ],
      undefined,
    ],
    [
      'none for dates still to come',
      [
        [1, 'future'],
        [2, 'future'],
      ],
      undefined,
    ],
    [
      'skips a prompted one',
      [
        [1, 'past-shown'],
        [2, 'past'],
      ],
      2,
    ],
  ] as const)('%s', (_case, rows, expected) => {
    // The id doubles as the day of creation. Against NOW, 1 December 10:00 UTC, a past date began
    // on 30 November and a future one begins on 2 December.
    const list = rows.map(([id, kind]) =>
      entry(
        id,
        `2026-11-0${id}T00:00:00Z`,
        kind === 'future' ? '2026-12-02T00:00:00Z' : '2026-11-30T00:00:00Z',
        kind === 'past-shown',
      ),
    );
    expect(entryToRate(list, NOW)?.id).toBe(expected);
  });
});
