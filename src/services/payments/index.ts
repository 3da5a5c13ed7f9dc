import { paymentsClient } from './paymentsClient';
import type { InitPaymentSheetParams } from './types';

export { PaymentsProvider } from './paymentsClient';
export type { InitPaymentSheetParams, PaymentSheetError } from './types';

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
