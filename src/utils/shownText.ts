// A value from a reply as the text a screen draws: a text as it is, a number written out,
// anything else (absent, null, a record, a list) the empty text, so that no screen ever
// draws "undefined", "null" or "[object Object]".
export function shownText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}
