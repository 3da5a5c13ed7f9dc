import { SCREENS } from '@/constants/routes';
import { isWebAddress, runsCode } from '@/screens/webView/webLink';

import type { MeetlistItem } from '@/api/records/activityRecords';

export type ActivityTarget =
  | { kind: 'detail'; screen: typeof SCREENS.EVENT_ITEM | typeof SCREENS.EVENT_ITEM_CULTURE }
  | { kind: 'outside'; link: string }
  | { kind: 'webView'; link: string }
  | { kind: 'refused' }
  | { kind: 'none' };

// Where a tap on an entry leads, by its category. A map link (one that contains "maps") goes
// to the system, whatever its scheme, unless the scheme runs code; any other link opens in the
// web view only when it is a web address.
export function activityTarget({
  category,
  link,
}: Pick<MeetlistItem, 'category' | 'link'>): ActivityTarget {
  if (category === 'event' || category === 'partner')
    return { kind: 'detail', screen: SCREENS.EVENT_ITEM };
  if (category === 'culture') return { kind: 'detail', screen: SCREENS.EVENT_ITEM_CULTURE };
  if (typeof link !== 'string' || !link.trim()) return { kind: 'none' };
  const address = link.trim();
  if (address.includes('maps'))
    return runsCode(address) ? { kind: 'refused' } : { kind: 'outside', link: address };
  return isWebAddress(address) ? { kind: 'webView', link: address } : { kind: 'none' };
}
