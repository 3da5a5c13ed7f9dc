import type { SavedCard } from '@/store/paymentMethodSlice';
import type { DateParticipant, MeetlistItemDetail } from '@/api/records/activityRecords';
import type { TransactionType } from '@/utils/transactionType';

export type { SavedCard };

// The list sits two levels deep; the endpoint fills in an absent level as no cards.
export interface PaymentMethodList {
  methods: { data: SavedCard[] };
}

export interface PaymentStartBody {
  // The id of the chosen date of the activity.
  date_id: number;
  // Persons paid for, a whole number from 1.
  quantity: number;
}

export interface PaymentStartArg {
  // The activity's numeric id.
  id: number;
  body: PaymentStartBody;
}

export interface PaymentStart {
  client_secret: string;
  order_id: number;
}

export interface PaymentConfirmBody {
  order_id: number;
}

export interface PaymentConfirmArg extends PaymentConfirmBody {
  id: number;
}

export interface PaymentConfirmResult {
  joined: boolean;
}

export interface AddPaymentMethodArg {
  body?: unknown;
}

export interface CardSetupSecret {
  client_secret: string;
}

export interface PaymentHistoryEntry {
  amount?: number | string | null;
  // A UTC time text.
  created?: string | null;
  meetlist?: { title?: string | null; currency?: string | null } | null;
  transaction_type?: TransactionType | string | null;
}

// Route parameters of the payment and ticket screens.

export interface InvitationParams {
  // The culture event's detail record.
  dataEventCulture: MeetlistItemDetail;
  time: string;
  ageGroup: string;
  dateId: number;
  participants: DateParticipant[];
  date: string;
}

export interface TicketScreenParams {
  eventUuid?: string;
}
