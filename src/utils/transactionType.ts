// Kinds of payment-history entries.
export const TRANSACTION_TYPE = {
  PAID: 'paid',
  REFUND: 'refund',
} as const;

export type TransactionType = (typeof TRANSACTION_TYPE)[keyof typeof TRANSACTION_TYPE];
