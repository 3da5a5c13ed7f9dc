import { toCents } from '@/utils/cents';

import type { MeetlistStat } from '@/api/records/activityRecords';

export interface InvitationAmounts {
  feeCents: number;
  subtotalCents: number;
  discountCents: number;
  totalCents: number;
}

// The referral discount in hundredths of a percent, or 0 without one.
function discountBasisPoints(stat: MeetlistStat | null | undefined): number {
  const percentage = stat?.discount_percentage;
  if (stat?.has_referral_discount !== true) return 0;
  if (typeof percentage !== 'number' || !Number.isFinite(percentage) || percentage === 0) return 0;
  return Math.round(percentage * 100);
}

// The discount is brought to whole cents from the exact product plus a tenth of a cent,
// halves upward, so a third decimal of 4 already goes up (1.234 -> 1.24, 1.2335 -> 1.23).
export function referralDiscountCents(subtotalCents: number, basisPoints: number): number {
  if (basisPoints === 0) return 0;
  // subtotal × basis points / 10000 is the exact discount in cents; + 0.1 + 0.5, floored.
  return Math.floor((subtotalCents * basisPoints + 6000) / 10000);
}

// Fee per person times the persons last saved, the referral discount and the total.
export function invitationAmounts(
  fee: number | string | null | undefined,
  persons: number,
  stat: MeetlistStat | null | undefined,
): InvitationAmounts {
  const feeCents = toCents(fee);
  const subtotalCents = feeCents * persons;
  const discountCents = referralDiscountCents(subtotalCents, discountBasisPoints(stat));
  return { feeCents, subtotalCents, discountCents, totalCents: subtotalCents - discountCents };
}

// The persons an order is made for: a typed value is held to 1 … the free places (at least
// 1 when there are none, so the REST service answers for a full date), a fraction to the
// whole number below it, and anything that is no number to 1.
export function heldPersons(persons: number, freePlaces: number): number {
  if (!Number.isFinite(persons)) return 1;
  const most = Number.isFinite(freePlaces) ? Math.max(1, Math.floor(freePlaces)) : 1;
  return Math.min(most, Math.max(1, Math.floor(persons)));
}
