import { standInCardDetails } from './standInCardDetails';

describe('the stand-in card form’s report', () => {
  // Most failing rows spoil one field of a valid card. For the check digit, 4242 4242 4242 4242
  // sums to 80, a multiple of ten, while the ending 4241 gives 79.
  it.each([
    [
      'a visa',
      '4242 4242 4242 4242',
      '12/34',
      '123',
      { complete: true, brand: 'visa', last4: '4242' },
    ],
    [
      'a mastercard',
      '5555555555554444',
      '01/30',
      '999',
      { complete: true, brand: 'mastercard', last4: '4444' },
    ],
    [
      'an amex with a 4-digit code',
      '378282246310005',
      '07/29',
      '1234',
      { complete: true, brand: 'amex', last4: '0005' },
    ],
    [
      'a number failing its check digit',
      '4242 4242 4242 4241',
      '12/34',
      '123',
      { complete: false },
    ],
    ['a short number', '4242 4242', '12/34', '123', { complete: false }],
    ['month 13', '4242424242424242', '13/34', '123', { complete: false }],
    ['no expiry', '4242424242424242', '', '123', { complete: false }],
    ['a short code', '4242424242424242', '12/34', '12', { complete: false }],
    ['an amex with a 3-digit code', '378282246310005', '07/29', '123', { complete: false }],
  ])('%s', (_case, number, expiry, cvc, report) => {
    expect(standInCardDetails({ number, expiry, cvc })).toEqual(report);
  });
});
