/*
 * Checks the money and head-count arithmetic behind an invitation payment through tables of worked
 * cases. Amounts are compared as whole cents or as the text made from them, so no floating-point
 * tolerance is needed.
 */
import { centsText } from '@/utils/cents';

import { heldPersons, invitationAmounts, referralDiscountCents } from './invitationAmounts';

/**
 * The percentage is unknown and the result cast, so a case can pass any value in its place.
 */
const referral = (discount_percentage: unknown) =>
  ({ has_referral_discount: true, discount_percentage }) as never;

describe('the payment totals', () => {
  // Columns after the name: fee, persons, stat, then subtotal, discount and total as text. In the
  // 2.99 case, (2990 × 1000 + 6000) / 10000 is 299.6, floored to 299.
  it.each([
    ['3 × 9.95 without a referral', 9.95, 3, {}, '29.85', '0', '29.85'],
    ['10 % of 12.45', 12.45, 1, referral(10), '12.45', '1.25', '11.2'],
    ['10 % of 30', 10, 3, referral(10), '30', '3', '27'],
    ['20 % of 45', 15, 3, referral(20), '45', '9', '36'],
    ['a discount of 1.234', 12.34, 1, referral(10), '12.34', '1.24', '11.1'],
    ['a discount of 2.99 stays', 29.9, 1, referral(10), '29.9', '2.99', '26.91'],
    [
      'a discount of 1.2335 (5 % of 24.67) goes down',
      24.67,
      1,
      referral(5),
      '24.67',
      '1.23',
      '23.44',
    ],
    [
      'a referral flag without a percentage',
      10,
      2,
      { has_referral_discount: true },
      '20',
      '0',
      '20',
    ],
    ['a percentage without the referral flag', 10, 2, { discount_percentage: 10 }, '20', '0', '20'],
    ['no fee', undefined, 2, referral(10), '0', '0', '0'],
    ['a fee as text', '22.50', 1, {}, '22.5', '0', '22.5'],
  ])('%s', (_case, fee, persons, stat, subtotal, discount, total) => {
    const amounts = invitationAmounts(fee as never, persons, stat as never);
    expect(
      [amounts.subtotalCents, amounts.discountCents, amounts.totalCents].map(centsText),
    ).toEqual([subtotal, discount, total]);
  });

  // Works on cents and basis points directly: 1234 × 1000 + 6000 is exactly 1240000, hence 124,
  // while 2467 × 500 + 6000 gives 123.95, hence 123.
  it.each([
    ['1.245 goes up', 1245, 1000, 125],
    ['1.234 already goes up', 1234, 1000, 124],
    ['1.2335 goes down', 2467, 500, 123],
    ['12.335 goes up', 12335, 1000, 1234],
    ['no discount', 1234, 0, 0],
  ])('a discount of %s', (_case, subtotalCents, basisPoints, cents) => {
    expect(referralDiscountCents(subtotalCents, basisPoints)).toBe(cents);
  });
});

describe('the persons an order is made for', () => {
  // Columns: persons typed, free places, persons held.
  it.each([
    [1, 3, 1],
    [3, 3, 3],
    [4, 3, 3],
    [0, 3, 1],
    [-1, 3, 1],
    [1.5, 3, 1],
    [2.9, 3, 2],
    [Number.NaN, 3, 1],
    [Number.POSITIVE_INFINITY, 3, 1],
    [1, 0, 1],
    [5, 0, 1],
  ])('%p of %i free places: %i', (persons, free, held) => {
    expect(heldPersons(persons, free)).toBe(held);
  });
});
