/*
 * Checks the date label, and that a missing part, an impossible day or another date layout gives
 * an empty text.
 */
import { formatActivityDate } from './activityDate';

describe('formatActivityDate', () => {
  // The double space is expected: the day's format ends in one and the template adds another.
  it.each([
    ['2026-12-12', '20:00', 'December 12(Sat),  20:00'],
    ['2027-01-01', '7:30 PM', 'January 1(Fri),  7:30 PM'],
    ['2026-12-12', undefined, ''],
    [undefined, '20:00', ''],
    ['', '20:00', ''],
    ['2026-02-30', '20:00', ''],
    ['12/12/2026', '20:00', ''],
  ])('%j at %j reads %j', (date, time, shown) => {
    expect(formatActivityDate(date, time)).toBe(shown);
  });
});
