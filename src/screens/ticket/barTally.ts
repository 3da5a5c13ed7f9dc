import { sentAmountText } from '@/utils/amounts';
import { centsText, toCents } from '@/utils/cents';

import type { MenuOrderStat } from './menuItemTypes';

export interface BarTallyLines {
  ordered: string;
  total: string;
  // Absent while nothing is paid.
  paid?: string;
}

// The bar tally's lines. The amount still to pay is worked out in cents, so 7.3 - 1.1
// reads "6.2", never a binary fraction; the paid amount is the server's, shown as sent.
export function barTallyLines(stat: MenuOrderStat | undefined): BarTallyLines {
  const totalCents = toCents(stat?.total_price);
  const paidCents = toCents(stat?.paid_total);
  const count = typeof stat?.total_order === 'number' ? stat.total_order : 0;
  return {
    ordered: `${count} ordered`,
    total: `Total ${centsText(totalCents - paidCents)}euro`,
    ...(paidCents !== 0 ? { paid: `Paid ${sentAmountText(stat?.paid_total)}euro` } : {}),
  };
}

// A drink is listed with its first letter upper-cased.
export const drinkName = (name: string) => name.charAt(0).toUpperCase() + name.slice(1);
