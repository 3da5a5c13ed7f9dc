import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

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

// What the card form reports on each change; no card number ever leaves the form.
export interface CardFormDetails {
  complete: boolean;
  brand?: string;
  last4?: string;
}

export interface CardFormProps {
  onFormComplete: (details: CardFormDetails) => void;
  style?: StyleProp<ViewStyle>;
  cardStyle?: { backgroundColor?: string; textColor?: string };
}

export interface ConfirmSetupIntentParams {
  paymentMethodType: 'Card';
}

export interface ConfirmSetupIntentResult {
  error?: PaymentSheetError;
}

export interface CardSetupClient {
  // Stores the card of the mounted card form with the card service under the setup intent.
  confirmSetupIntent(
    clientSecret: string,
    params: ConfirmSetupIntentParams,
  ): Promise<ConfirmSetupIntentResult>;
}
