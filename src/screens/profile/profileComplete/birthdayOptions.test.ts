/*
 * Checks the year, month and day lists of the birthday picker, and what happens to a chosen day
 * when another part changes. The tables hold the boundary cases: leap years, parts not chosen yet
 * and months of different length.
 */
import { dayOptions, MONTH_OPTIONS, withBirthdayPart, yearOptions } from './birthdayOptions';

describe('the birthday options', () => {
  it.each([
    [2025, 2008, 1954],
    [2030, 2013, 1959],
  ])('in %i the years run from %i down to %i, 55 of them', (current, first, last) => {
    const years = yearOptions(current);
    // Both ends count: 2008 down to 1954 is 2008 - 1954 + 1 = 55 years.
    expect(years).toHaveLength(55);
    expect(years[0]).toEqual({ label: String(first), value: first });
    expect(years[years.length - 1]).toEqual({ label: String(last), value: last });
  });

  it('names the months from January 1 to December 12', () => {
    expect(MONTH_OPTIONS[0]).toEqual({ label: 'January', value: 1 });
    expect(MONTH_OPTIONS[2]).toEqual({ label: 'March', value: 3 });
    expect(MONTH_OPTIONS[11]).toEqual({ label: 'December', value: 12 });
    expect(MONTH_OPTIONS).toHaveLength(12);
  });

  // With either part null the full 31 days are offered, even for February. 1900 and 2000 cover the
  // century rule: only the second is a leap year.
  it.each([
    [null, null, 31],
    [2023, null, 31],
    [null, 2, 31],
    [2023, 2, 28],
    [2024, 2, 29],
    [1900, 2, 28],
    [2000, 2, 29],
    [2024, 4, 30],
    [2024, 12, 31],
  ])('year %p and month %p offer %i days', (year, month, count) => {
    const days = dayOptions(year, month);
    expect(days).toHaveLength(count);
    expect(days[0]).toEqual({ label: '1', value: 1 });
    expect(days[count - 1]).toEqual({ label: String(count), value: count });
  });

  // February 29 survives while the year is null, is cleared by 2023 and kept by 2024. The last row
  // sets the day itself.
  it.each([
    // [birthday before, part, value, day after]
    [{ year: 2023, month: 1, day: 31 }, 'month', 2, null],
    [{ year: null, month: 2, day: 29 }, 'year', 2023, null],
    [{ year: null, month: 2, day: 29 }, 'year', 2024, 29],
    [{ year: 2024, month: 3, day: 30 }, 'month', 4, 30],
    [{ year: 2024, month: 3, day: 31 }, 'month', 4, null],
    [{ year: 2024, month: 2, day: null }, 'month', 2, null],
    [{ year: 2024, month: 2, day: 28 }, 'day', 29, 29],
  ] as const)('from %p, setting the %s to %p leaves the day %p', (before, part, value, day) => {
    expect(withBirthdayPart(before, part, value).day).toBe(day);
  });
});
