/*
 * Runs the profile text helpers over tables of inputs and compares the exact strings they return.
 * The rows lean on what stored profiles may lack: absent, empty, unknown or unreadable values,
 * which must give an empty or default text instead of throwing.
 */
import {
  availabilityText,
  convertDateYM,
  getMbtiLabel,
  travelPeriodNumeric,
  travelPeriodShort,
} from './profileText';

describe('getMbtiLabel', () => {
  // The lookup is exact: stored codes are lower-case, so 'ENFP' finds no option although it equals
  // a label.
  it.each([
    ['istj', 'ISTJ'],
    ['enfp', 'ENFP'],
    ['estp', 'ESTP'],
    ['ENFP', undefined],
    ['abcd', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%p -> %p', (value, label) => {
    expect(getMbtiLabel(value)).toBe(label);
  });
});

describe('convertDateYM', () => {
  // The first of January guards the local reading: taken as midnight UTC, it would show 2024.Dec
  // in a zone behind UTC.
  it.each([
    ['2024-03-05', '2024.Mar'],
    ['2024-12-31', '2024.Dec'],
    ['2025-01-01', '2025.Jan'],
    ['', ''],
    [undefined, ''],
    ['not a date', ''],
  ])('%p -> %p', (date, text) => {
    expect(convertDateYM(date)).toBe(text);
  });
});

describe('travel periods', () => {
  // One date alone gives an empty text, never half a range.
  it.each([
    [{ from_date: '2024-03-01', to_date: '2024-05-20' }, '2024.3-2024.5', '2024.Mar - 2024.May'],
    [{ from_date: '2024-11-01', to_date: '2025-01-02' }, '2024.11-2025.1', '2024.Nov - 2025.Jan'],
    [{ from_date: '2024-03-01', to_date: '' }, '', ''],
    [{ from_date: '2024-03-01' }, '', ''],
    [{}, '', ''],
    [undefined, '', ''],
  ])('%j -> %p and %p', (plan, numeric, short) => {
    expect(travelPeriodNumeric(plan)).toBe(numeric);
    expect(travelPeriodShort(plan)).toBe(short);
  });
});

describe('availabilityText', () => {
  // 'sometimes' is no key of the table and falls back to weekends in both forms; an empty, null or
  // undefined value does so only in the cell.
  it.each<[string | null | undefined, string, string]>([
    ['weekends', 'Only Weekends', 'Only Weekends'],
    ['anytime', 'Anytime', 'Anytime'],
    [
      'weekdays_after_seven_or_weekends',
      'Weekdays from 7pm and weekends',
      'Weekdays 7pm \nWeekends',
    ],
    ['sometimes', 'Only Weekends', 'Only Weekends'],
    ['', '', 'Only Weekends'],
    [null, '', 'Only Weekends'],
    [undefined, '', 'Only Weekends'],
  ])('%p -> %p in the settings, %p in the member cell', (value, long, cell) => {
    expect(availabilityText(value, 'long')).toBe(long);
    expect(availabilityText(value, 'cell')).toBe(cell);
  });
});
