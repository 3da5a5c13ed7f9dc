// Records of card payments, saved cards and the payment history. Amounts are integer
// cents, as the card service counts them.

export interface PaymentOrder {
  id: number;
  memberId: number;
  meetlistId: number;
  dateId: number;
  quantity: number;
  amountCents: number;
  currency: string;
  /** the payment intent the order was created with at the card service */
  paymentIntentId: string;
  clientSecret: string;
  status: 'pending' | 'confirmed';
  created: string;
}

export interface SavedCardRecord {
  /** the card service's payment-method id */
  id: string;
  memberId: number;
  brand: string;
  last4: string;
  isDefault: boolean;
  created: string;
}

export interface SetupIntentRecord {
  id: string;
  memberId: number;
  clientSecret: string;
  status: 'requires_payment_method' | 'succeeded';
  created: string;
}

export interface PaymentHistoryRecord {
  id: number;
  memberId: number;
  meetlistId: number;
  /** the activity's title and currency when the money moved */
  title: string;
  currency: string;
  amountCents: number;
  transactionType: 'paid' | 'refund';
  created: string;
}
