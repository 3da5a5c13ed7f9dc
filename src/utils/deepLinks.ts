import { LINKING_SCREEN } from '@/constants/routes';
import { APP_SCHEMES } from '@/constants/settings';

export interface CapturedLink {
  invitedGroupChatUuid?: string;
  uuidEventCulture?: string;
}

const patternStart = (pattern: string): string => pattern.slice(0, pattern.indexOf(':uuid'));

const INVITATION_PATH = patternStart(LINKING_SCREEN.MESSAGE_INVITATION);
const CULTURE_PATH = patternStart(LINKING_SCREEN.EVENT_ITEM_CULTURE);

// The value after a prefix ends at the first "/", "?" or "#": it later goes into REST
// paths, so nothing of a query or fragment may ride along.
function valueAfter(url: string, prefix: string): string | undefined {
  if (!url.startsWith(prefix)) return undefined;
  const rest = url.slice(prefix.length);
  const value = rest.split(/[/?#]/, 1)[0] ?? '';
  return value === '' ? undefined : value;
}

const firstValue = (url: string, prefixes: readonly string[], path: string) =>
  prefixes.map((prefix) => valueAfter(url, prefix + path)).find((v) => v !== undefined);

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
