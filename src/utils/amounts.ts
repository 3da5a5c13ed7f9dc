// An amount the server sends is shown as it was sent: a text keeps its digits, trailing zeros
// included ("11.20" stays "11.20"); a number reads as its shortest text.
export function sentAmountText(amount: number | string | null | undefined): string {
  if (amount === null || amount === undefined || amount === '') return '0';
  if (typeof amount === 'number') return Object.is(amount, -0) ? '0' : String(amount);
  return amount.trim();
}

// The amount followed by its currency, with a minus sign when it was not paid.
export function formatAmount(
  amount: number | string | null | undefined,
  isPaid: boolean,
  currency?: string | null,
): string {
  return `${isPaid ? '' : '-'}${sentAmountText(amount)}${currency ?? ''}`;
}
