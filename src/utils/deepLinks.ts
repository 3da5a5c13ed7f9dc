import { LINKING_SCREEN } from '@/constants/routes';
import { APP_SCHEMES } from '@/constants/settings';

export interface CapturedLink {
  invitedGroupChatUuid?: string;
  uuidEventCulture?: string;
}

export const isDotSegment = (value: string): boolean => value === '.' || value === '..';

const patternStart = (pattern: string): string => pattern.slice(0, pattern.indexOf(':uuid'));

const INVITATION_PATH = patternStart(LINKING_SCREEN.MESSAGE_INVITATION);
const CULTURE_PATH = patternStart(LINKING_SCREEN.EVENT_ITEM_CULTURE);

// The value after the first occurrence of a prefix ends at the next "/", "?" or "#": it later
// goes into REST paths, so nothing of a query or fragment may ride along, and a value of one or
// two dots (which would move the path to another endpoint) is none.
function valueAfter(url: string, prefix: string, anywhere: boolean): string | undefined {
  const at = url.indexOf(prefix);
  if (at < 0 || (!anywhere && at > 0)) return undefined;
  const rest = url.slice(at + prefix.length);
  const value = rest.split(/[/?#]/, 1)[0] ?? '';
  return value === '' || isDotSegment(value) ? undefined : value;
}

// A scheme link is found anywhere in the address (a page may carry it in its fragment or
// query); a web address of the app only at its start, so another site's path opens nothing.
const firstValue = (url: string, prefixes: readonly string[], path: string) =>
  prefixes
    .map((prefix) => valueAfter(url, prefix + path, prefix === APP_SCHEMES))
    .find((v) => v !== undefined);

// `prefixes` are the starts of the addresses that open the app: its scheme, and in the
// browser build its own address.
export function captureDeepLink(
  url: string | null | undefined,
  prefixes: readonly string[] = [APP_SCHEMES],
): CapturedLink {
  if (!url) return {};
  const captured: CapturedLink = {};
  const invited = firstValue(url, prefixes, INVITATION_PATH);
  if (invited !== undefined) captured.invitedGroupChatUuid = invited;
  const culture = firstValue(url, prefixes, CULTURE_PATH);
  if (culture !== undefined) captured.uuidEventCulture = culture;
  return captured;
}
