// Saved cards and past payments of the seed members.
import type { PaymentHistoryRecord, SavedCardRecord } from '../paymentRecords';
import { daysBefore } from './clock';
import { ACTIVITY } from './activities';
import { ACCOUNTS } from './members';

export const SAVED_CARD = {
  /** the complete member's only card; not the default */
  ANA_VISA: 'pm_seed_ana_visa_4242',
  /** the expat's default card */
  DARA_MASTERCARD: 'pm_seed_dara_mc_4444',
  /** the expat's other card */
  DARA_AMEX: 'pm_seed_dara_amex_0005',
} as const;

export const seedSavedCards = (): SavedCardRecord[] => [
  {
    id: SAVED_CARD.ANA_VISA,
    memberId: ACCOUNTS.complete.id,
    brand: 'visa',
    last4: '4242',
    isDefault: false,
    created: daysBefore(40),
  },
  {
    id: SAVED_CARD.DARA_MASTERCARD,
    memberId: ACCOUNTS.expat.id,
    brand: 'mastercard',
    last4: '4444',
    isDefault: true,
    created: daysBefore(90),
  },
  {
    id: SAVED_CARD.DARA_AMEX,
    memberId: ACCOUNTS.expat.id,
    brand: 'amex',
    last4: '0005',
    isDefault: false,
    created: daysBefore(30),
  },
];

/** The complete member's history: two payments and the refund of the second. */
export const seedPaymentHistory = (): PaymentHistoryRecord[] => [
  {
    id: 7001,
    memberId: ACCOUNTS.complete.id,
    meetlistId: 718,
    title: 'Temple stay weekend in the mountains above the city, with a monk-led morning walk',
    currency: '$',
    amountCents: 2985,
    transactionType: 'paid',
    created: daysBefore(25),
  },
  {
    id: 7002,
    memberId: ACCOUNTS.complete.id,
    meetlistId: ACTIVITY.PAST,
    title: 'Kimchi making day',
    currency: '€',
    amountCents: 1120,
    transactionType: 'paid',
    created: daysBefore(12),
  },
  {
    id: 7003,
    memberId: ACCOUNTS.complete.id,
    meetlistId: ACTIVITY.PAST,
    title: 'Kimchi making day',
    currency: '€',
    amountCents: 1120,
    transactionType: 'refund',
    created: daysBefore(10),
  },
];
