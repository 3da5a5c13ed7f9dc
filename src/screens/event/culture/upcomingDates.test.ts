/*
 * Checks the three-hour window after a date's start against a fixed NOW. The limit is exclusive:
 * 05:00 plus 3 h equals 08:00, which is not later than NOW, so that date is dropped, while 05:01
 * still counts.
 */
import { upcomingDates } from './upcomingDates';

const NOW = Date.parse('2026-12-19T08:00:00.000Z');
/**
 * Only datetime_utc bears on the result; the cast spares a full record.
 */
const at = (id: number, datetime_utc: string) =>
  ({ id, datetime_utc, date: '', time: '', participants: [] }) as never;

describe('upcoming culture-event dates', () => {
  it.each([
    ['started 2 h 59 min ago', '2026-12-19T05:01:00.000Z', true],
    ['started exactly 3 h ago', '2026-12-19T05:00:00.000Z', false],
    ['started a day ago', '2026-12-18T08:00:00.000Z', false],
    ['starts in an hour', '2026-12-19T09:00:00.000Z', true],
    ['has no start', '', false],
  ])('a date that %s is listed: %p', (_case, start, listed) => {
    expect(upcomingDates([at(1, start)], NOW)).toHaveLength(listed ? 1 : 0);
  });

  it('keeps the record’s order and reads no list as none', () => {
    const dates = [at(2, '2026-12-25T00:00:00Z'), at(1, '2026-12-20T00:00:00Z')];
    expect(upcomingDates(dates, NOW).map((d: { id: number }) => d.id)).toEqual([2, 1]);
    expect(upcomingDates(undefined, NOW)).toEqual([]);
    expect(upcomingDates({}, NOW)).toEqual([]);
  });
});
