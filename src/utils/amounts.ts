const DECIMAL_TEXT = /^(-?\d+)(?:\.(\d*))?$/;

// The shortest decimal text of an amount: no trailing zeros after the point. A number
// is printed as the shortest text that reads back as the same value, so nothing is
// rounded; a text is trimmed as text, never passed through a float.
function shortestAmountText(amount: number | string | null | undefined): string {
  if (amount === null || amount === undefined || amount === '') return '0';
  if (typeof amount === 'number') return Object.is(amount, -0) ? '0' : String(amount);
  const text = amount.trim();
  const match = DECIMAL_TEXT.exec(text);
  if (!match) return text;
  const fraction = (match[2] ?? '').replace(/0+$/, '');
  return fraction ? `${match[1]}.${fraction}` : (match[1] ?? text);
}

// The amount followed by its currency, with a minus sign when it was not paid.
export function formatAmount(
  amount: number | string | null | undefined,
  isPaid: boolean,
  currency?: string | null,
): string {
  return `${isPaid ? '' : '-'}${shortestAmountText(amount)}${currency ?? ''}`;
}
