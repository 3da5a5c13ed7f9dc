export interface SavedCard {
  id: string;
  default: boolean;
  card: { brand: string; last4: string };
}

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
