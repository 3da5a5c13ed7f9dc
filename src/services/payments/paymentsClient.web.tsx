import type {
  InitPaymentSheetParams,
  PaymentSheetError,
  PaymentSheetResult,
  PaymentsClient,
  PaymentsProviderProps,
} from './types';

// The browser build has no card SDK; the provider only passes its children on.
export function PaymentsProvider({ children }: PaymentsProviderProps) {
  return <>{children}</>;
}

// The sheet completes unless a test asks the next one to fail.
export type PaymentSheetOutcome = 'complete' | 'cancel' | 'fail' | 'failInit';

let nextOutcome: PaymentSheetOutcome = 'complete';
let prepared: InitPaymentSheetParams | null = null;
let preparedSheets: InitPaymentSheetParams[] = [];

export function setNextPaymentSheetOutcomeForStandIn(outcome: PaymentSheetOutcome): void {
  nextOutcome = outcome;
}

// The sheets prepared since the last reset, oldest first.
export function preparedPaymentSheetsForStandIn(): InitPaymentSheetParams[] {
  return [...preparedSheets];
}

export function clearPaymentsStandIn(): void {
  nextOutcome = 'complete';
  prepared = null;
  preparedSheets = [];
}

const failure = (code: string, message: string): { error: PaymentSheetError } => ({
  error: { code, message, localizedMessage: message },
});

const takeOutcome = (): PaymentSheetOutcome => {
  const outcome = nextOutcome;
  nextOutcome = 'complete';
  return outcome;
};

export const paymentsClient = {
  initPaymentSheet: async (params): Promise<PaymentSheetResult> => {
    if (nextOutcome === 'failInit') {
      takeOutcome();
      return failure('Failed', 'The payment sheet could not be prepared.');
    }
    if (!params.paymentIntentClientSecret) {
      return failure('Failed', 'A payment intent client secret is required.');
    }
    prepared = { ...params };
    preparedSheets.push(prepared);
    return {};
  },
  presentPaymentSheet: async (): Promise<PaymentSheetResult> => {
    if (!prepared) return failure('Failed', 'No payment sheet has been prepared.');
    const outcome = takeOutcome();
    if (outcome === 'cancel') return failure('Canceled', 'The payment has been canceled.');
    if (outcome === 'fail') return failure('Failed', 'Your card was declined.');
    prepared = null;
    return {};
  },
} satisfies PaymentsClient;
