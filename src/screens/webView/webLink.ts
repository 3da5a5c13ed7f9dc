// The in-app browser opens only web addresses: http and https.
export function isWebAddress(link: unknown): link is string {
  if (typeof link !== 'string') return false;
  return /^https?:\/\/[^\s/?#]+/i.test(link.trim());
}

// Schemes whose address runs code where it is opened (the browser build opens addresses in a
// page); such a link is never handed to the system. The scheme is read as the browser reads
// it: tabs and line breaks anywhere are dropped, control characters and blanks in front too.
const CODE_SCHEMES = /^(javascript|data|vbscript):/i;

export function runsCode(link: string): boolean {
  const read = link.replace(/[\t\n\r]/g, '').replace(/^[\u0000-\u0020]+/, '');
  return CODE_SCHEMES.test(read);
}
