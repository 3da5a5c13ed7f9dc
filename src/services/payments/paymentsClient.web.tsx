import { loadHttpClient } from '@/api/baseQuery';
import { BASE_URL } from '@/constants/settings';

import { enteredStandInCard, StandInCardForm } from './StandInCardForm';
import type {
  CardSetupClient,
  ConfirmSetupIntentResult,
  InitPaymentSheetParams,
  PaymentSheetError,
  PaymentSheetResult,
  PaymentsClient,
} from './types';

export { PaymentsProvider } from './paymentsProvider';

export const CardForm = StandInCardForm;

// The sheet completes unless a test asks the next one to fail.
export type PaymentSheetOutcome = 'complete' | 'cancel' | 'fail' | 'failInit';

let nextOutcome: PaymentSheetOutcome = 'complete';
/**
 * The sheet waiting to be presented, or null; the list below keeps every accepted preparation,
 * including those already paid.
 */
let prepared: InitPaymentSheetParams | null = null;
let preparedSheets: InitPaymentSheetParams[] = [];
let presentedSheets = 0;

export function setNextPaymentSheetOutcomeForStandIn(outcome: PaymentSheetOutcome): void {
  nextOutcome = outcome;
}

// The sheets prepared since the last reset, oldest first.
export function preparedPaymentSheetsForStandIn(): InitPaymentSheetParams[] {
  // A copy of the list, so a caller's changes to it do not alter the record, and later
  // preparations do not show up in it.
  return [...preparedSheets];
}

// The setup-intent confirmation stores the form's card unless a test asks it to fail.
export type SetupIntentOutcome = 'confirm' | 'fail' | 'throw';

let nextSetupOutcome: SetupIntentOutcome = 'confirm';
let confirmedSetupSecrets: string[] = [];

export function setNextSetupIntentOutcomeForStandIn(outcome: SetupIntentOutcome): void {
  nextSetupOutcome = outcome;
}

// The setup-intent secrets confirmed at the card service since the last reset.
export function confirmedSetupIntentsForStandIn(): string[] {
  return [...confirmedSetupSecrets];
}

// How many times a sheet was shown to the member since the last reset.
export function presentedPaymentSheetCountForStandIn(): number {
  return presentedSheets;
}

/**
 * Puts every variable above back to its starting value; without it, outcomes and records carry
 * over between tests.
 */
export function clearPaymentsStandIn(): void {
  nextOutcome = 'complete';
  prepared = null;
  preparedSheets = [];
  presentedSheets = 0;
  nextSetupOutcome = 'confirm';
  confirmedSetupSecrets = [];
}

const failure = (code: string, message: string): { error: PaymentSheetError } => ({
  error: { code, message, localizedMessage: message },
});

/**
 * Reads the requested outcome and resets it in one step, so it applies once.
 */
const takeOutcome = (): PaymentSheetOutcome => {
  const outcome = nextOutcome;
  nextOutcome = 'complete';
  return outcome;
};

export const paymentsClient = {
  initPaymentSheet: async (params): Promise<PaymentSheetResult> => {
    // Looks before taking: a requested cancel or payment failure stays in place during preparation
    // and reaches the presentation.
    if (nextOutcome === 'failInit') {
      takeOutcome();
      return failure('Failed', 'The payment sheet could not be prepared.');
    }
    if (!params.paymentIntentClientSecret) {
      return failure('Failed', 'A payment intent client secret is required.');
    }
    // Copied so that later changes to the caller's object do not affect the stored sheet.
    prepared = { ...params };
    preparedSheets.push(prepared);
    return {};
  },
  presentPaymentSheet: async (): Promise<PaymentSheetResult> => {
    presentedSheets += 1;
    // Returns before the outcome is taken, so a requested cancel still waits for the next prepared
    // sheet.
    if (!prepared) return failure('Failed', 'No payment sheet has been prepared.');
    const outcome = takeOutcome();
    if (outcome === 'cancel') return failure('Canceled', 'The payment has been canceled.');
    if (outcome === 'fail') return failure('Failed', 'Your card was declined.');
    // Reached only on completion. After a cancel or a decline the sheet stays prepared and can be
    // presented again.
    prepared = null;
    return {};
  },
} satisfies PaymentsClient;

// The local REST service also plays the card service, next to its API.
async function cardServiceUrl(): Promise<string> {
  const httpClient = await loadHttpClient();
  // Taking the origin drops any path of the API's base address, so a base ending in /api still
  // leads to the service's root.
  return `${new URL(httpClient.defaults.baseURL ?? BASE_URL).origin}/__card-service/setup-intents/confirm`;
}

export const cardSetupClient = {
  confirmSetupIntent: async (clientSecret, _params): Promise<ConfirmSetupIntentResult> => {
    const outcome = nextSetupOutcome;
    // Reset before any check, so the requested outcome is used up even when the form is
    // incomplete.
    nextSetupOutcome = 'confirm';
    // Thrown outside the try block, so the caller sees a rejection, whereas a failed request below
    // becomes an error result.
    if (outcome === 'throw') throw new Error('The card service could not be reached.');
    if (outcome === 'fail') return failure('Failed', 'Your card was declined.');
    const card = enteredStandInCard();
    if (!card?.complete) return failure('Failed', 'Card details not complete');
    try {
      const reply = await fetch(await cardServiceUrl(), {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({
          client_secret: clientSecret,
          card: { brand: card.brand, last4: card.last4 },
        }),
      });
      if (!reply.ok) {
        // A body that is not JSON becomes null, and the general message below is used.
        const body = (await reply.json().catch(() => null)) as {
          error?: { message?: string };
        } | null;
        return failure('Failed', body?.error?.message ?? 'The card could not be saved.');
      }
      // Recorded only after the service has accepted the card.
      confirmedSetupSecrets.push(clientSecret);
      return {};
    } catch {
      // Also covers a failure to load the HTTP client, since the address is awaited inside the try
      // block.
      return failure('Failed', 'The card service could not be reached.');
    }
  },
} satisfies CardSetupClient;
