import { cardSetupClient, paymentsClient } from './paymentsClient';
import type { ConfirmSetupIntentResult, InitPaymentSheetParams } from './types';

export { CardForm } from './paymentsClient';
export { PaymentsProvider } from './paymentsProvider';
export type {
  CardFormDetails,
  ConfirmSetupIntentResult,
  InitPaymentSheetParams,
  PaymentSheetError,
} from './types';

// Prepares the card payment sheet; fails with the card service's error record.
export async function initPaymentSheetPromise(params: InitPaymentSheetParams): Promise<void> {
  const { error } = await paymentsClient.initPaymentSheet(params);
  if (error) throw error;
}

// Shows the prepared sheet; completes once the member has paid. A cancel is a failure.
export async function presentPaymentSheetPromise(): Promise<void> {
  const { error } = await paymentsClient.presentPaymentSheet();
  if (error) throw error;
}

// Stores the card shown in the card form with the card service under a setup-intent
// secret the REST service issued. A refusal comes back as the result's `error`.
export function confirmCardSetup(clientSecret: string): Promise<ConfirmSetupIntentResult> {
  return cardSetupClient.confirmSetupIntent(clientSecret, { paymentMethodType: 'Card' });
}
