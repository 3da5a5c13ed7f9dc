import { LINKING_SCREEN } from '@/constants/routes';
import { APP_SCHEMES } from '@/constants/settings';

export interface CapturedLink {
  invitedGroupChatUuid?: string;
  uuidEventCulture?: string;
}

const prefixOf = (pattern: string): string =>
  APP_SCHEMES + pattern.slice(0, pattern.indexOf(':uuid'));

const INVITATION_PREFIX = prefixOf(LINKING_SCREEN.MESSAGE_INVITATION);
const CULTURE_PREFIX = prefixOf(LINKING_SCREEN.EVENT_ITEM_CULTURE);

// The value after a prefix ends at the first "/", "?" or "#": it later goes into REST
// paths, so nothing of a query or fragment may ride along.
function valueAfter(url: string, prefix: string): string | undefined {
  const start = url.indexOf(prefix);
  if (start < 0) return undefined;
  const rest = url.slice(start + prefix.length);
  const value = rest.split(/[/?#]/, 1)[0] ?? '';
  return value === '' ? undefined : value;
}

export function captureDeepLink(url: string | null | undefined): CapturedLink {
  if (!url) return {};
  const captured: CapturedLink = {};
  const invited = valueAfter(url, INVITATION_PREFIX);
  if (invited !== undefined) captured.invitedGroupChatUuid = invited;
  const culture = valueAfter(url, CULTURE_PREFIX);
  if (culture !== undefined) captured.uuidEventCulture = culture;
  return captured;
}
