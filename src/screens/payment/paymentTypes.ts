import type { SavedCard } from '@/store/paymentMethodSlice';

export type { SavedCard };

export interface PaymentMethodList {
  methods: { data: SavedCard[] };
}

// Route parameters of the payment and ticket screens.

export interface InvitationParams {
  // The culture event's detail record.
  dataEventCulture: unknown;
  time: string;
  ageGroup: string;
  dateId: number;
  participants: unknown[];
  date: string;
}

export interface TicketScreenParams {
  eventUuid?: string;
}
