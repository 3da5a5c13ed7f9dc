import type { CardFormDetails } from './types';

export interface TypedCard {
  number: string;
  expiry: string;
  cvc: string;
}

// Brands as the card service names them on a saved card.
function brandOf(digits: string): string {
  if (/^3[47]/.test(digits)) return 'amex';
  if (/^(5[1-5]|2[2-7])/.test(digits)) return 'mastercard';
  if (digits.startsWith('4')) return 'visa';
  return 'unknown';
}

function passesLuhn(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    let digit = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

// What the stand-in card form reports for what was typed: complete once the number,
// a month/year in the future of 2000 and the security code all read right.
export function standInCardDetails({ number, expiry, cvc }: TypedCard): CardFormDetails {
  const digits = number.replace(/[\s-]/g, '');
  const brand = brandOf(digits);
  const numberOk =
    /^\d+$/.test(digits) && digits.length === (brand === 'amex' ? 15 : 16) && passesLuhn(digits);
  const expiryMatch = /^(\d{2})\s*\/\s*(\d{2})$/.exec(expiry.trim());
  const month = Number(expiryMatch?.[1]);
  const expiryOk = expiryMatch !== null && month >= 1 && month <= 12;
  const cvcOk = new RegExp(brand === 'amex' ? '^\\d{4}$' : '^\\d{3}$').test(cvc.trim());
  const complete = numberOk && expiryOk && cvcOk;
  return complete ? { complete, brand, last4: digits.slice(-4) } : { complete };
}
