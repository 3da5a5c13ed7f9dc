import { isWebAddress } from '@/screens/webView/webLink';

import type { MeetlistItem } from '@/api/records/activityRecords';
import { activityTarget, type ActivityTarget } from '../list/activityTarget';

// Where a tap on an interests card leads: as on the list's card, except that a culture
// entry with a link opens that link.
export function interestTarget({
  category,
  link,
}: Pick<MeetlistItem, 'category' | 'link'>): ActivityTarget {
  if (category === 'culture' && isWebAddress(link)) return activityTarget({ category: '', link });
  return activityTarget({ category, link });
}
