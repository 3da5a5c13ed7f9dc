/*
 * Checks the tally texts and the drink names from tables in which each row is a test of its own.
 * The tally rows cover amounts as numbers and as texts, partial and full payment, and replies that
 * are empty or absent.
 */
import { barTallyLines, drinkName } from './barTally';

describe('the bar tally lines', () => {
  // In the cents row 730 - 110 = 620 reads "6.2". In the row with texts as sent, 1120 - 110 = 1010
  // loses its last zero as "10.1", while the paid "1.10" keeps it.
  it.each([
    [
      'nothing paid',
      { total_order: 3, total_price: 24, paid_total: 0 },
      '3 ordered',
      'Total 24euro',
      undefined,
    ],
    [
      'part paid',
      { total_order: 3, total_price: 24, paid_total: 8 },
      '3 ordered',
      'Total 16euro',
      'Paid 8euro',
    ],
    [
      'all paid',
      { total_order: 2, total_price: 8, paid_total: 8 },
      '2 ordered',
      'Total 0euro',
      'Paid 8euro',
    ],
    [
      'fractions in cents',
      { total_order: 2, total_price: 7.3, paid_total: 1.1 },
      '2 ordered',
      'Total 6.2euro',
      'Paid 1.1euro',
    ],
    [
      'amounts as texts',
      { total_order: 1, total_price: '6.20', paid_total: '0' },
      '1 ordered',
      'Total 6.2euro',
      undefined,
    ],
    [
      'a paid amount as the server wrote it',
      { total_order: 2, total_price: '11.20', paid_total: '1.10' },
      '2 ordered',
      'Total 10.1euro',
      'Paid 1.10euro',
    ],
    ['an empty reply', {}, '0 ordered', 'Total 0euro', undefined],
    ['no reply', undefined, '0 ordered', 'Total 0euro', undefined],
  ])('%s', (_case, stat, ordered, total, paid) => {
    // An undefined paid in a row stands for a result without that key, as barTallyLines leaves it
    // out when the paid cents are 0.
    expect(barTallyLines(stat)).toEqual({ ordered, total, ...(paid ? { paid } : {}) });
  });

  it.each([
    ['cola', 'Cola'],
    ['green tea', 'Green tea'],
    ['', ''],
    ['Soju', 'Soju'],
  ])('%j is listed as %j', (name, shown) => {
    // The empty name passes through unchanged, because charAt(0) and slice(1) both give an empty
    // string for it.
    expect(drinkName(name)).toBe(shown);
  });
});
