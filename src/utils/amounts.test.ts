/*
 * Pins the text shown for an amount: a table of inputs runs through formatAmount, which trims a
 * text or stringifies a number, puts a minus in front when the amount is unpaid and appends the
 * currency as given.
 */
import { formatAmount } from './amounts';

describe('formatAmount', () => {
  it.each([
    [12.5, false, 'USD', '-12.5USD'],
    [12.5, true, undefined, '12.5'],
    [12.5, true, 'EUR', '12.5EUR'],
    [20, true, '$', '20$'],
    [2.99, false, null, '-2.99'],
    [0.1, true, 'USD', '0.1USD'],
    [1234567.89, true, 'KRW', '1234567.89KRW'],
    [0, false, 'USD', '-0USD'],
    ['12.50', true, 'USD', '12.50USD'],
    ['20.00', false, 'EUR', '-20.00EUR'],
    ['20.', true, undefined, '20.'],
    ['2.990', true, '', '2.990'],
    ['0.10', true, 'USD', '0.10USD'],
    ['11.20', true, '€', '11.20€'],
    ['10.00', true, '€', '10.00€'],
    // A text is never turned into a number, so no digit is lost or rounded.
    ['10000000000000000.01', true, 'USD', '10000000000000000.01USD'],
    ['15', false, '€', '-15€'],
    [' 7.50 ', true, 'USD', '7.50USD'],
    ['free', true, undefined, 'free'],
  ])('%p, paid %p, currency %p gives %p', (amount, isPaid, currency, expected) => {
    expect(formatAmount(amount, isPaid, currency)).toBe(expected);
  });

  it.each([
    [undefined, true, '0'],
    [null, false, '-0'],
  ])('shows a missing amount %p as 0', (amount, isPaid, expected) => {
    // The currency argument is left out and adds nothing. The sign follows isPaid even without an
    // amount, so null unpaid reads -0.
    expect(formatAmount(amount, isPaid)).toBe(expected);
  });

  it('never puts a blank anywhere', () => {
    expect(formatAmount(12.5, false, 'USD')).not.toMatch(/\s/);
  });
});
