import {
  CardForm as StripeCardForm,
  confirmSetupIntent,
  initPaymentSheet,
  presentPaymentSheet,
  StripeProvider,
} from '@stripe/stripe-react-native';

import type {
  CardFormProps,
  CardSetupClient,
  ConfirmSetupIntentResult,
  PaymentSheetResult,
  PaymentsClient,
  PaymentsProviderProps,
} from './types';

export function PaymentsProvider({ publishableKey, children }: PaymentsProviderProps) {
  return <StripeProvider publishableKey={publishableKey}>{children}</StripeProvider>;
}

// Stripe's own card form; only the completeness, brand and last four digits come out.
export function CardForm({ onFormComplete, style, cardStyle }: CardFormProps) {
  return (
    <StripeCardForm
      style={style}
      cardStyle={cardStyle}
      onFormComplete={(card) =>
        onFormComplete({ complete: card.complete, brand: card.brand, last4: card.last4 })
      }
    />
  );
}

// A cancel is a failure for our callers, whether the SDK reports it as an error or only
// through its cancel flag.
const CANCELED = { code: 'Canceled', message: 'The payment has been canceled.' };

export const paymentsClient = {
  initPaymentSheet: async ({
    merchantDisplayName,
    paymentIntentClientSecret,
  }): Promise<PaymentSheetResult> => {
    const { error } = await initPaymentSheet({ merchantDisplayName, paymentIntentClientSecret });
    return error ? { error } : {};
  },
  presentPaymentSheet: async (): Promise<PaymentSheetResult> => {
    const { error, didCancel } = await presentPaymentSheet();
    if (error) return { error };
    return didCancel ? { error: CANCELED } : {};
  },
} satisfies PaymentsClient;

export const cardSetupClient = {
  confirmSetupIntent: async (
    clientSecret,
    { paymentMethodType },
  ): Promise<ConfirmSetupIntentResult> => {
    const { error } = await confirmSetupIntent(clientSecret, { paymentMethodType });
    return error ? { error } : {};
  },
} satisfies CardSetupClient;
