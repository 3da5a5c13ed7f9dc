/*
 * Covers the date texts and the month length of the dates module with the clock under control. The
 * functions that depend on the present read Date.now themselves, so their cases first set a fake
 * system time and then call; the real timers come back after each test. The wall-clock formatter
 * and the month length do not read the clock and run without it.
 */
import {
  countdown24HoursFromNow,
  formatDateTimeEven,
  formatMessageTimeText,
  getDaysInMonth,
} from './dates';

// The device zone here is UTC; dates.zones.test.ts runs the same rules west of UTC.
const WEDNESDAY = '2024-03-13T15:00:00Z';
/**
 * A Sunday opens a new week, so the day before it already lies in the past week and shows as a
 * date, not as "Yesterday".
 */
const SUNDAY = '2024-03-17T15:00:00Z';
/**
 * The year is compared before the week or the day, so 31 December seen from here shows its year
 * although it was yesterday.
 */
const NEW_YEAR = '2024-01-01T15:00:00Z';

/**
 * A negative number of seconds gives a time ahead of now. Fractions survive as milliseconds: 58.9
 * becomes 58900 ms, which lets the cases sit close to the 59-second limit.
 */
const secondsBefore = (now: string, seconds: number) =>
  new Date(Date.parse(now) - seconds * 1000).toISOString();

// Without this the frozen clock of one test would carry over into the next.
afterEach(() => {
  jest.useRealTimers();
});

describe('formatMessageTimeText', () => {
  it.each([
    ['30 seconds ago', WEDNESDAY, secondsBefore(WEDNESDAY, 30), 'a few seconds ago'],
    ['58.9 seconds ago', WEDNESDAY, secondsBefore(WEDNESDAY, 58.9), 'a few seconds ago'],
    ['20 seconds ahead', WEDNESDAY, secondsBefore(WEDNESDAY, -20), 'a few seconds ago'],
    ['59.5 seconds ago', WEDNESDAY, secondsBefore(WEDNESDAY, 59.5), '0min'],
    ['5.5 minutes ago', WEDNESDAY, secondsBefore(WEDNESDAY, 330), '5min'],
    ['5 minutes ahead', WEDNESDAY, secondsBefore(WEDNESDAY, -300), '5min'],
    ['59:59 ago', WEDNESDAY, secondsBefore(WEDNESDAY, 3599), '59min'],
    ['exactly an hour ago', WEDNESDAY, secondsBefore(WEDNESDAY, 3600), '2:00pm'],
    ['61 minutes ago', WEDNESDAY, secondsBefore(WEDNESDAY, 61 * 60), '1:59pm'],
    ['earlier this morning', WEDNESDAY, '2024-03-13T04:30:00Z', '4:30am'],
    ['just after midnight', WEDNESDAY, '2024-03-13T00:05:00Z', '12:05am'],
    ['later today', WEDNESDAY, '2024-03-13T21:45:00Z', '9:45pm'],
    ['yesterday', WEDNESDAY, '2024-03-12T10:00:00Z', 'Yesterday'],
    ['late yesterday', WEDNESDAY, '2024-03-12T23:59:59Z', 'Yesterday'],
    ['Monday of this week', WEDNESDAY, '2024-03-11T10:00:00Z', 'Mon'],
    ['Sunday that opens this week', WEDNESDAY, '2024-03-10T00:00:00Z', 'Sun'],
    ['tomorrow', WEDNESDAY, '2024-03-14T12:00:00Z', 'Thu'],
    ['Saturday that closes this week', WEDNESDAY, '2024-03-16T23:00:00Z', 'Sat'],
    ['Saturday of the past week', WEDNESDAY, '2024-03-09T23:59:59Z', 'Mar 9th'],
    ['next Sunday', WEDNESDAY, '2024-03-17T00:00:00Z', 'Mar 17th'],
    ['yesterday when today is Sunday', SUNDAY, '2024-03-16T12:00:00Z', 'Mar 16th'],
    ['earlier on a Sunday', SUNDAY, '2024-03-17T08:00:00Z', '8:00am'],
    ['31 December seen on 1 January', NEW_YEAR, '2023-12-31T20:00:00Z', '2023, Dec, 31st'],
    ['another year', WEDNESDAY, '2022-07-02T12:00:00Z', '2022, Jul, 2nd'],
    ['next year', WEDNESDAY, '2025-01-03T12:00:00Z', '2025, Jan, 3rd'],
    ['with microseconds', WEDNESDAY, '2024-03-13T14:54:30.123456Z', '5min'],
    ['without a zone mark, read as UTC', WEDNESDAY, '2024-03-13 14:54:30', '5min'],
  ])('%s', (_case, now, time, expected) => {
    jest.useFakeTimers().setSystemTime(new Date(now));
    // Within today the distance counts in both directions, so 5 minutes ahead also reads 5min. At
    // 59.5 seconds the 59-second limit is passed but no full minute is, so rounding down gives
    // 0min. From 3600 seconds on the clock time is shown instead.
    expect(formatMessageTimeText(time)).toBe(expected);
  });

  it.each([
    ['2024-02-01T12:00:00Z', 'Feb 1st'],
    ['2024-02-02T12:00:00Z', 'Feb 2nd'],
    ['2024-02-03T12:00:00Z', 'Feb 3rd'],
    ['2024-02-04T12:00:00Z', 'Feb 4th'],
    ['2024-02-11T12:00:00Z', 'Feb 11th'],
    ['2024-02-12T12:00:00Z', 'Feb 12th'],
    ['2024-02-13T12:00:00Z', 'Feb 13th'],
    ['2024-02-21T12:00:00Z', 'Feb 21st'],
    ['2024-02-22T12:00:00Z', 'Feb 22nd'],
    ['2024-02-23T12:00:00Z', 'Feb 23rd'],
    ['2024-01-31T12:00:00Z', 'Jan 31st'],
  ])('writes the English ordinal of %s', (time, expected) => {
    // All these dates lie in 2024 but outside the week of 10 to 16 March, so they take the
    // month-and-ordinal form. 11, 12 and 13 take "th", whereas 21, 22 and 23 follow their last
    // digit.
    jest.useFakeTimers().setSystemTime(new Date(WEDNESDAY));
    expect(formatMessageTimeText(time)).toBe(expected);
  });

  // A missing time is replaced by the present, so its distance is zero; an unreadable one gives
  // the empty text instead.
  it.each([undefined, null, ''])('reads a missing time (%p) as now', (time) => {
    jest.useFakeTimers().setSystemTime(new Date(WEDNESDAY));
    expect(formatMessageTimeText(time)).toBe('a few seconds ago');
  });

  it('gives the empty text for an unreadable time', () => {
    jest.useFakeTimers().setSystemTime(new Date(WEDNESDAY));
    expect(formatMessageTimeText('not a time')).toBe('');
  });
});

describe('formatDateTimeEven', () => {
  it.each([
    ['2024-03-05', '19:30:00', '5th Mar  7:30pm'],
    ['2024-03-01', '00:05:00', '1st Mar  12:05am'],
    ['2024-12-22', '12:00:59', '22nd Dec  12:00pm'],
    ['2024-02-29', '09:07:00', '29th Feb  9:07am'],
    ['2024-11-13', '23:59:59', '13th Nov  11:59pm'],
    // A wall-clock time that some zones skip at the spring change still shows as given.
    ['2024-03-10', '02:30:00', '10th Mar  2:30am'],
  ])('shows %s %s as %p', (date, time, expected) => {
    // The seconds must be present in the input but are dropped from the text: 12:00:59 reads
    // 12:00pm. Two blanks separate the month from the time.
    expect(formatDateTimeEven(date, time)).toBe(expected);
  });

  // Parsing is strict, so a text must match the format exactly and name a real day; 30 February is
  // refused rather than rolled over into March. A missing or empty part is refused before any
  // parsing.
  it.each([
    ['2024-02-30', '10:00:00', 'a day that does not exist'],
    ['2023-02-29', '10:00:00', 'the 29th of a common year'],
    ['2024-13-01', '10:00:00', 'month 13'],
    ['2024-03-05', '19:30', 'a time without seconds'],
    ['2024-03-05', '24:00:00', 'hour 24'],
    ['2024-03-05', '19:60:00', 'minute 60'],
    ['2024-3-5', '19:30:00', 'a date without leading zeros'],
    ['2024-03-05T00:00:00Z', '19:30:00', 'a full time stamp as the date'],
    ['2024-03-05', ' 19:30:00', 'an extra blank'],
    ['yesterday', 'noon', 'words'],
    ['2024-03-05', undefined, 'a missing time'],
    ['2024-03-05', '', 'an empty time'],
    [undefined, '19:30:00', 'a missing date'],
    [null, null, 'neither'],
  ])('gives "Invalid date or time" for %p %p (%s)', (date, time, _case) => {
    expect(formatDateTimeEven(date, time)).toBe('Invalid date or time');
  });
});

describe('countdown24HoursFromNow', () => {
  const NOW = '2024-03-13T15:00:00.000Z';

  // Hours and minutes round down: one second after the start 23:59:59 remain, which reads 23hrs.
  // Below one hour the unit changes, so 59 minutes 59.5 seconds read 59min. At exactly 24 hours
  // nothing is left and the text is empty, as it is for a start in the future.
  it.each([
    ['the present time', NOW, '24hrs left'],
    ['one second ago', secondsBefore(NOW, 1), '23hrs left'],
    ['23 hours ago', secondsBefore(NOW, 23 * 3600), '1hrs left'],
    ['23.5 hours ago', secondsBefore(NOW, 23.5 * 3600), '30min left'],
    ['23 hours 0.5 seconds ago', secondsBefore(NOW, 23 * 3600 + 0.5), '59min left'],
    ['a second short of 24 hours ago', secondsBefore(NOW, 24 * 3600 - 1), '0min left'],
    ['exactly 24 hours ago', secondsBefore(NOW, 24 * 3600), ''],
    ['25 hours ago', secondsBefore(NOW, 25 * 3600), ''],
    ['a second ahead', secondsBefore(NOW, -1), ''],
    ['a day ahead', secondsBefore(NOW, -86400), ''],
    ['no time', undefined, ''],
    ['an unreadable time', 'soon', ''],
  ])('%s gives %p', (_case, time, expected) => {
    jest.useFakeTimers().setSystemTime(new Date(NOW));
    expect(countdown24HoursFromNow(time)).toBe(expected);
  });
});

describe('getDaysInMonth', () => {
  // 1900 has 28 days in February and 2000 has 29, by the century rule of leap years. Zero counts
  // as missing. Month 13 needs its own refusal, since Date.UTC would roll it over into the next
  // year.
  it.each([
    [2024, 2, 29],
    [2023, 2, 28],
    [1900, 2, 28],
    [2000, 2, 29],
    [2024, 1, 31],
    [2024, 4, 30],
    [2024, 12, 31],
    [2024, 0, null],
    [0, 5, null],
    [undefined, 5, null],
    [2024, undefined, null],
    [2024, 13, null],
  ])('year %p month %p has %p days', (year, month, expected) => {
    expect(getDaysInMonth(year, month)).toBe(expected);
  });
});
