import type { ReactElement } from 'react';

export interface PaymentsProviderProps {
  publishableKey: string;
  children: ReactElement;
}

export interface InitPaymentSheetParams {
  // The merchant name shown on the sheet.
  merchantDisplayName: string;
  // The client secret of the payment intent the REST service issued.
  paymentIntentClientSecret: string;
}

// The card service's own error record; a cancel by the member has the code "Canceled".
export interface PaymentSheetError {
  code: string;
  message: string;
  localizedMessage?: string;
  declineCode?: string;
  stripeErrorCode?: string;
  type?: string;
}

export interface PaymentSheetResult {
  error?: PaymentSheetError;
}

export interface PaymentsClient {
  initPaymentSheet(params: InitPaymentSheetParams): Promise<PaymentSheetResult>;
  presentPaymentSheet(): Promise<PaymentSheetResult>;
}
