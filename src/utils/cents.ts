const DECIMAL = /^(-?)(\d*)(?:\.(\d*))?$/;

// An amount from a reply (a number or a decimal text) in whole cents, read from its
// decimal digits so no binary fraction creeps in; a third decimal rounds half up. An
// absent or unreadable amount counts as 0.
export function toCents(amount: number | string | null | undefined): number {
  if (amount === null || amount === undefined) return 0;
  if (typeof amount === 'number' && !Number.isFinite(amount)) return 0;
  const match = DECIMAL.exec(String(amount).trim());
  if (!match || (match[2] === '' && !match[3])) return 0;
  const [, sign, whole = '', fraction = ''] = match;
  const digits = `${fraction}000`;
  let cents = Number(whole || '0') * 100 + Number(digits.slice(0, 2));
  if (Number(digits[2]) >= 5) cents += 1;
  return sign === '-' && cents !== 0 ? -cents : cents;
}

// Whole cents in the shortest decimal form: 2985 -> "29.85", 1120 -> "11.2", 2000 -> "20".
export function centsText(cents: number): string {
  const sign = cents < 0 ? '-' : '';
  const abs = Math.abs(Math.round(cents));
  const whole = Math.floor(abs / 100);
  const fraction = String(abs % 100)
    .padStart(2, '0')
    .replace(/0+$/, '');
  return `${sign}${whole}${fraction ? `.${fraction}` : ''}`;
}
