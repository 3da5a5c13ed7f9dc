import {
  CardForm as StripeCardForm,
  confirmSetupIntent,
  initPaymentSheet,
  presentPaymentSheet,
  StripeProvider,
  useStripe,
} from '@stripe/stripe-react-native';
import { useEffect } from 'react';
import { Linking } from 'react-native';

import { APP_SCHEMES } from '@/constants/settings';

import type {
  CardFormProps,
  CardSetupClient,
  ConfirmSetupIntentResult,
  PaymentSheetResult,
  PaymentsClient,
  PaymentsProviderProps,
} from './types';

// A card whose bank shows its own page comes back to the app through the app's scheme.
const URL_SCHEME = APP_SCHEMES.replace('://', '');
const RETURN_URL = `${URL_SCHEME}://stripe-redirect`;

// Hands every address that opens the app to Stripe, which takes the ones of its redirects.
function StripeReturns() {
  const { handleURLCallback } = useStripe();
  useEffect(() => {
    const hand = (url: string | null) => {
      if (url) handleURLCallback(url).catch(() => undefined);
    };
    Linking.getInitialURL().then(hand, () => undefined);
    const subscription = Linking.addEventListener('url', ({ url }) => hand(url));
    return () => subscription.remove();
  }, [handleURLCallback]);
  return null;
}

export function PaymentsProvider({ publishableKey, children }: PaymentsProviderProps) {
  return (
    <StripeProvider publishableKey={publishableKey} urlScheme={URL_SCHEME}>
      <StripeReturns />
      {children}
    </StripeProvider>
  );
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
    const { error } = await initPaymentSheet({
      merchantDisplayName,
      paymentIntentClientSecret,
      returnURL: RETURN_URL,
    });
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
