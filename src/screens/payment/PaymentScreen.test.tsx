/*
 * Runs the saved-cards screen against the dev server: listing cards, changing the default,
 * removing one and adding one through the popup form. Each test opens the screen and waits for the
 * first list before it acts, then compares the drawn rows with the server's request log and stored
 * cards. The add-card tests also look at the card service's confirmed setup intents, which tell a
 * card that was really stored from one that was only typed. Replies meant to fail are set up after
 * opening, so they hit the action and not the first fetch.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';

import { ACCOUNTS, SAVED_CARD } from '../../../devserver/seed';

import { withDevServer } from '../../../test/devServer';
import { openSignedInRoute } from '../../../test/openSignedInRoute';
import { holdRequests } from '../../../test/requestGate';
import {
  confirmedSetupIntentsForStandIn,
  setNextSetupIntentOutcomeForStandIn,
} from '../../../test/standIns';
import '../../../test/hookHarness';

const server = withDevServer();
const { complete: ana, expat: dara, local: minjun } = ACCOUNTS;

/**
 * The default path serves three actions told apart by method: GET lists the cards, POST asks for a
 * setup secret and DELETE removes a card.
 */
const requests = (method: string, path = 'users/payment-methods/') =>
  server.current.control.requests({ path, method });
/**
 * Looks at the server's stored cards, independent of what the screen shows.
 */
const cardsOf = (memberId: number) =>
  server.current.control.data.savedCards.filter((c) => c.memberId === memberId);

/**
 * Returns only once the first list has loaded, so a test can press buttons and count requests from
 * a known start of one GET.
 */
async function open(token: string) {
  const rendered = await openSignedInRoute('PAYMENT_SCREEN', token);
  await screen.findByText('Payment');
  await waitFor(() => expect(screen.queryByTestId('loading.spinner')).toBeNull());
  return rendered;
}

// The list draws its rows in batches on timers of its own; let them run.
const settleList = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));

/**
 * Looks the row up afresh on each call, since a refetch may replace the element found earlier.
 */
const row = (id: string) => screen.getByTestId(`savedCards.row.${id}`);

describe('saved cards', () => {
  it('shows the default card with "Default " and every other card with its two actions', async () => {
    await open(dara.token);
    const main = await screen.findByTestId(`savedCards.row.${SAVED_CARD.DARA_MASTERCARD}`);
    expect(within(main).getByText('Mastercard ending in 4444')).toBeTruthy();
    expect(within(main).getByText('Default ')).toBeTruthy();
    // The default card offers neither action, so a member can't remove it before another card has
    // taken its place.
    expect(within(main).queryByText('Make a Default')).toBeNull();
    expect(within(main).queryByText('remove')).toBeNull();
    const other = row(SAVED_CARD.DARA_AMEX);
    expect(within(other).getByText('Amex ending in 0005')).toBeTruthy();
    expect(within(other).getByText('Make a Default')).toBeTruthy();
    expect(within(other).getByText('remove')).toBeTruthy();
  });

  it('a member without cards sees the heading and "Add a payment method" only', async () => {
    await open(minjun.token);
    expect(await screen.findByText('Add a payment method')).toBeTruthy();
    expect(screen.queryByText(/ending in/)).toBeNull();
  });

  // An empty brand must not hide the card; the digits alone still identify it.
  it('a card without a brand reads " ending in" and its digits', async () => {
    server.current.control.seed({
      savedCards: [
        {
          id: 'pm_x',
          memberId: minjun.id,
          brand: '',
          last4: '1234',
          isDefault: true,
          created: '2026-11-01T00:00:00.000Z',
        },
      ],
    });
    await open(minjun.token);
    expect(await screen.findByText(' ending in 1234')).toBeTruthy();
  });

  it('"Make a Default" sends the card once and the rows follow the new flags', async () => {
    const { user } = await open(dara.token);
    const button = await screen.findByTestId(`savedCards.makeDefault.${SAVED_CARD.DARA_AMEX}`);
    // Holding the reply keeps the first write running, so the second press surely lands while the
    // screen is busy.
    const gate = holdRequests('users/payment-methods/make-default/');
    await user.press(button);
    await user.press(button);
    // Still one request after two presses: the second was ignored, not queued. The body check at
    // the end would also catch one sent after the release.
    expect(gate.held()).toBe(1);
    gate.release();
    await waitFor(() =>
      expect(within(row(SAVED_CARD.DARA_AMEX)).getByText('Default ')).toBeTruthy(),
    );
    // The flag moves instead of being added: the former default gets its "Make a Default" button
    // back.
    expect(within(row(SAVED_CARD.DARA_MASTERCARD)).getByText('Make a Default')).toBeTruthy();
    expect(requests('POST', 'users/payment-methods/make-default/').map((r) => r.body)).toEqual([
      { payment_method_id: SAVED_CARD.DARA_AMEX },
    ]);
  });

  it('"remove" deletes the card with the JSON body and the list drops it', async () => {
    const { user } = await open(dara.token);
    await user.press(await screen.findByTestId(`savedCards.remove.${SAVED_CARD.DARA_AMEX}`));
    // The first GET came from opening the screen, the second follows the removal; checking the
    // rows earlier would read the old list.
    await waitFor(() => expect(requests('GET')).toHaveLength(2));
    await settleList();
    expect(screen.queryByText('Amex ending in 0005')).toBeNull();
    // Destructuring splits off the first DELETE, so an empty rest proves that just one was sent.
    const [sent, ...more] = requests('DELETE');
    expect(more).toEqual([]);
    expect(sent?.body).toEqual({ payment_method_id: SAVED_CARD.DARA_AMEX });
    expect(screen.getByText('Mastercard ending in 4444')).toBeTruthy();
  });

  // The first item names the case in the title and the others are the arguments. The last case has
  // an empty body and so no reason to show, which must lead to the general text.
  it.each([
    [
      'make default',
      'makeDefault',
      'users/payment-methods/make-default/',
      'POST',
      { reason: 'Card is expired.' },
      'Card is expired.',
    ],
    [
      'remove',
      'remove',
      'users/payment-methods/',
      'DELETE',
      { reason: 'Card is in use.' },
      'Card is in use.',
    ],
    [
      'remove without a reason',
      'remove',
      'users/payment-methods/',
      'DELETE',
      '',
      'Something went wrong!',
    ],
  ])(
    'a refused %s shows its reason and keeps the list',
    async (_case, action, path, method, body, toast) => {
      const { user } = await open(dara.token);
      // The method has to be given because removal and listing share a path; otherwise the failure
      // could strike the list's own GET.
      server.current.control.failNext({ path, method, status: 400, body });
      await user.press(await screen.findByTestId(`savedCards.${action}.${SAVED_CARD.DARA_AMEX}`));
      expect(await screen.findByText(toast)).toBeTruthy();
      // The list is fetched again and still holds both cards as they were.
      await waitFor(() => expect(requests('GET')).toHaveLength(2));
      // Lets the refetched rows finish drawing, so the checks below don't pass on rows left from
      // before the refusal.
      await settleList();
      expect(within(row(SAVED_CARD.DARA_AMEX)).getByText('Make a Default')).toBeTruthy();
      expect(within(row(SAVED_CARD.DARA_MASTERCARD)).getByText('Default ')).toBeTruthy();
    },
  );
});

describe('adding a card', () => {
  // Pressing the button first sends the POST for a setup secret and the form opens after it
  // succeeds, so one POST is already logged when this returns.
  async function openForm() {
    const rendered = await open(ana.token);
    await rendered.user.press(screen.getByText('Add a payment method'));
    expect(await screen.findByText('Form Add Card')).toBeTruthy();
    return rendered;
  }

  // Fills in the expiry and the code with fixed valid values, leaving the number as the one thing
  // that differs between tests.
  async function typeCard(user: Awaited<ReturnType<typeof open>>['user'], number: string) {
    await user.type(screen.getByTestId('payment.cardForm.number'), number);
    await user.type(screen.getByTestId('payment.cardForm.expiry'), '12/34');
    await user.type(screen.getByTestId('payment.cardForm.cvc'), '123');
  }

  it('asks for a setup secret without a body, stores the typed card and shows it', async () => {
    const { user } = await openForm();
    // Taken before the card is typed: the secret is requested on opening the form, not on
    // confirming it.
    const [secretRequest] = requests('POST');
    expect(secretRequest?.body).toBeUndefined();
    await typeCard(user, '5555 5555 5555 4444');
    await user.press(screen.getByTestId('popup.confirm'));

    // The toast, the new row, the confirmed intent and the stored cards are checked separately,
    // since a success message alone would not prove that the card was saved or the list fetched
    // again.
    expect(await screen.findByText('Card added successfully')).toBeTruthy();
    expect(await screen.findByText('Mastercard ending in 4444')).toBeTruthy();
    expect(screen.getByText('Visa ending in 4242')).toBeTruthy();
    expect(confirmedSetupIntentsForStandIn()).toHaveLength(1);
    // The earlier card stays first and the new one is appended, so adding replaces nothing.
    expect(cardsOf(ana.id).map((c) => c.last4)).toEqual(['4242', '4444']);
  });

  it('"Ok" on an incomplete form asks for the complete details and stores nothing', async () => {
    const { user } = await openForm();
    // Four digits with no expiry or code leave the form incomplete. The secret was already fetched
    // by then, so what must not happen is the confirmation.
    await user.type(screen.getByTestId('payment.cardForm.number'), '4242');
    await user.press(screen.getByTestId('popup.confirm'));
    expect(await screen.findByText('Please fill out the complete card details.')).toBeTruthy();
    expect(confirmedSetupIntentsForStandIn()).toEqual([]);
    expect(cardsOf(ana.id)).toHaveLength(1);
  });

  it('a card refused by the card service shows its message and adds nothing', async () => {
    const { user } = await openForm();
    await typeCard(user, '4000 0000 0000 0002');
    // Must be set before "Ok" is pressed, as it decides the outcome of the next confirmation.
    setNextSetupIntentOutcomeForStandIn('fail');
    // Counted before the press so that the check below can show that a declined card causes no new
    // fetch of the list.
    const listed = requests('GET').length;
    await user.press(screen.getByTestId('popup.confirm'));
    expect(await screen.findByText('Your card was declined.')).toBeTruthy();
    expect(requests('GET')).toHaveLength(listed);
    expect(screen.queryByText('Card added successfully')).toBeNull();
    expect(cardsOf(ana.id)).toHaveLength(1);
  });

  it('a refused secret shows its reason and opens no form', async () => {
    const { user } = await open(ana.token);
    // Limited to POST so that only the request for the secret is refused. Without a secret there
    // is nothing to confirm, and the form must stay closed.
    server.current.control.failNext({
      path: 'users/payment-methods/',
      method: 'POST',
      status: 400,
      body: { reason: 'No customer for this member.' },
    });
    await user.press(screen.getByText('Add a payment method'));
    expect(await screen.findByText('No customer for this member.')).toBeTruthy();
    expect(screen.queryByText('Form Add Card')).toBeNull();
  });

  it('the close icon closes the form without adding a card', async () => {
    const { user } = await openForm();
    // A complete card is typed on purpose: with a partial one, the empty list of intents could be
    // put down to the form check and not to closing.
    await typeCard(user, '4242 4242 4242 4242');
    await user.press(screen.getByTestId('popup.close'));
    await waitFor(() => expect(screen.queryByText('Form Add Card')).toBeNull());
    expect(confirmedSetupIntentsForStandIn()).toEqual([]);
  });
});
