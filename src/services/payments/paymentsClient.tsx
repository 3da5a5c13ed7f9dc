import { initPaymentSheet, presentPaymentSheet, StripeProvider } from '@stripe/stripe-react-native';

import type { PaymentSheetResult, PaymentsClient, PaymentsProviderProps } from './types';

export function PaymentsProvider({ publishableKey, children }: PaymentsProviderProps) {
  return <StripeProvider publishableKey={publishableKey}>{children}</StripeProvider>;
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
