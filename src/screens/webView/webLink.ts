// The in-app browser opens only web addresses: http and https.
export function isWebAddress(link: unknown): link is string {
  if (typeof link !== 'string') return false;
  return /^https?:\/\/[^\s/?#]+/i.test(link.trim());
}

// Schemes whose address runs code where it is opened (the browser build opens addresses in a
// page); such a link is never handed to the system.
const CODE_SCHEMES = /^\s*(javascript|data|vbscript):/i;

export function runsCode(link: string): boolean {
  return CODE_SCHEMES.test(link);
}
