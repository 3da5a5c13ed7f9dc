import { SCREENS } from '@/constants/routes';
import { isWebAddress } from '@/screens/webView/webLink';

import type { MeetlistItem } from '@/api/records/activityRecords';

export type ActivityTarget =
  | { kind: 'detail'; screen: typeof SCREENS.EVENT_ITEM | typeof SCREENS.EVENT_ITEM_CULTURE }
  | { kind: 'outside'; link: string }
  | { kind: 'webView'; link: string }
  | { kind: 'none' };

// Where a tap on an entry leads, by its category. A link from the server opens only when
// it is a web address (map addresses are web addresses too).
export function activityTarget({
  category,
  link,
}: Pick<MeetlistItem, 'category' | 'link'>): ActivityTarget {
  if (category === 'event' || category === 'partner')
    return { kind: 'detail', screen: SCREENS.EVENT_ITEM };
  if (category === 'culture') return { kind: 'detail', screen: SCREENS.EVENT_ITEM_CULTURE };
  if (!isWebAddress(link)) return { kind: 'none' };
  const address = link.trim();
  return address.includes('maps')
    ? { kind: 'outside', link: address }
    : { kind: 'webView', link: address };
}
