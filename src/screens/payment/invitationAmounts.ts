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

// Persons is a whole number from 1 up to the places left; anything else cannot be paid.
export function isPayablePersons(persons: number, freePlaces: number): boolean {
  return Number.isInteger(persons) && persons >= 1 && persons <= freePlaces;
}
