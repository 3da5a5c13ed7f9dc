/*
 * Runs card setup end to end: a form is rendered and typed into, the development server issues a
 * setup secret, and confirming that secret stores the card on the server. Results are checked at
 * both ends, in the answer to the caller and in the server's saved cards. The form must stay
 * mounted until the confirmation, because the card is read from it at that moment.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { ACCOUNTS } from '../../../devserver/seed';
import { withDevServer } from '../../../test/devServer';
import {
  clearStandIns,
  confirmedSetupIntentsForStandIn,
  setNextSetupIntentOutcomeForStandIn,
} from '../../../test/standIns';

import { CardForm, confirmCardSetup, type CardFormDetails } from '.';

const server = withDevServer();
const ana = ACCOUNTS.complete;

// Clears the recorded confirmations and any chosen outcome, which the exact list of confirmed
// secrets below relies on.
beforeEach(() => clearStandIns());

/**
 * Asks the server for a new secret in Ana's name, so a confirmed card is stored under her account.
 */
async function issueSecret(): Promise<string> {
  const reply = await fetch(`${server.current.apiUrl}users/payment-methods/`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${ana.token}` },
  });
  return ((await reply.json()) as { client_secret: string }).client_secret;
}

/**
 * A function rather than a value, so each call reads the server's data as it stands then.
 */
const anaCards = () =>
  server.current.control.data.savedCards.filter((c) => c.memberId === ana.id).map((c) => c.last4);

/**
 * Typing goes character by character and each change calls `onFormComplete`, so `reports` holds
 * the whole course from the first digit to the finished card.
 */
async function showForm(number: string, expiry = '12/34', cvc = '123') {
  const reports: CardFormDetails[] = [];
  const user = userEvent.setup();
  const view = render(<CardForm onFormComplete={(card) => reports.push(card)} />);
  await user.type(screen.getByTestId('payment.cardForm.number'), number);
  await user.type(screen.getByTestId('payment.cardForm.expiry'), expiry);
  await user.type(screen.getByTestId('payment.cardForm.cvc'), cvc);
  return { reports, view };
}

describe('card setup through the stand-in card service', () => {
  it('stores the typed card under the setup secret; the form reports complete at the end', async () => {
    const { reports } = await showForm('5555555555554444');
    expect(reports[0]).toEqual({ complete: false });
    expect(reports.at(-1)).toEqual({ complete: true, brand: 'mastercard', last4: '4444' });

    const secret = await issueSecret();
    // An empty object means success; a refusal carries `error`.
    expect(await confirmCardSetup(secret)).toEqual({});
    expect(confirmedSetupIntentsForStandIn()).toEqual([secret]);
    // 4242 is the card Ana already has; the new one is added after it.
    expect(anaCards()).toEqual(['4242', '4444']);
  });

  // Each row has one cause of failure: the first has too short a number with a confirming outcome,
  // the second a full number with a failing one.
  it.each([
    ['an incomplete form', '4242', 'confirm', 'Card details not complete'],
    ['a declined card', '4242424242424242', 'fail', 'Your card was declined.'],
  ] as const)(
    'answers an error for %s and stores nothing',
    async (_case, number, outcome, message) => {
      await showForm(number);
      setNextSetupIntentOutcomeForStandIn(outcome);
      const result = await confirmCardSetup(await issueSecret());
      expect(result.error?.message).toBe(message);
      expect(anaCards()).toEqual(['4242']);
    },
  );

  it('answers the card service’s refusal of a used secret', async () => {
    await showForm('4242424242424242');
    const secret = await issueSecret();
    await confirmCardSetup(secret);
    // The form is still mounted with a complete card, so the error can only come from using the
    // secret twice.
    const again = await confirmCardSetup(secret);
    expect(again.error?.message).toBe('This setup intent has already been confirmed.');
  });

  it('forgets the card once the form is closed', async () => {
    const { view } = await showForm('4242424242424242');
    // Unmounting runs the form's effect cleanup, which empties the shared card. The secret is
    // fresh, so the missing card is what fails.
    view.unmount();
    const result = await confirmCardSetup(await issueSecret());
    expect(result.error?.message).toBe('Card details not complete');
  });

  // Here the promise rejects instead of resolving with `error`, so callers have to handle both. No
  // form or issued secret is needed to get there.
  it('can be asked to throw, as an SDK call failing outright', async () => {
    setNextSetupIntentOutcomeForStandIn('throw');
    await expect(confirmCardSetup('seti_x')).rejects.toThrow('could not be reached');
  });
});
