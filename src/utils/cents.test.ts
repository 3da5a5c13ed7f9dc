/*
 * Checks both directions between amounts and whole cents; 1.005 gives 101 because its third
 * decimal digit, 5, adds a cent, while the binary product 1.005 * 100 falls just short of 100.5.
 */
import { centsText, toCents } from './cents';

describe('toCents', () => {
  it.each([
    [9.95, 995],
    [0.1, 10],
    [29.85, 2985],
    ['11.20', 1120],
    ['20', 2000],
    [25, 2500],
    [1.005, 101],
    ['12.344', 1234],
    [-3.5, -350],
    [0, 0],
    [undefined, 0],
    [null, 0],
    ['', 0],
    ['abc', 0],
    [Number.NaN, 0],
  ])('%p is %i cents', (amount, cents) => {
    expect(toCents(amount)).toBe(cents);
  });
});

describe('centsText', () => {
  it.each([
    [2985, '29.85'],
    [1120, '11.2'],
    [2000, '20'],
    [5, '0.05'],
    [0, '0'],
    [-1125, '-11.25'],
  ])('%i cents read %s', (cents, text) => {
    expect(centsText(cents)).toBe(text);
  });
});
