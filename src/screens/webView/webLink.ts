// The in-app browser opens only web addresses: http and https.
export function isWebAddress(link: unknown): link is string {
  if (typeof link !== 'string') return false;
  return /^https?:\/\/[^\s/?#]+/i.test(link.trim());
}
