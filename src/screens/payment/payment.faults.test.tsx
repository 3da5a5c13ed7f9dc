/*
 * Runs the payment endpoints through their screens while the dev server makes calls fail, and
 * checks what the member sees and what the server holds afterwards. Each table entry names one
 * call by path and method and supplies the steps around it: opening the screen, sending, the
 * expected failure, the retry and the final success. The helpers above the table open a signed-in
 * screen or the invitation with its params, and the finished table goes to describeFaultTable
 * together with the shared server.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { SCREENS } from '@/constants/routes';
import { navigationRef } from '@/routes/navigationRef';
import type { InvitationParams } from '@/api/records/paymentTypes';

import { ACCOUNTS, ACTIVITY, ACTIVITY_DATE, SAVED_CARD } from '../../../devserver/seed';
import { activityUuid } from '../../../devserver/seed/activityBuilders';
import { fetchActivityDetail } from '../../../test/activityDetail';
import { withDevServer } from '../../../test/devServer';
import {
  describeFaultTable,
  faultEntry,
  FAULTS,
  press,
  refusalText,
  REFUSED,
  toast,
  type FaultName,
  type UserCtx as Ctx,
} from '../../../test/faultTable';
import { openSignedInRoute } from '../../../test/openSignedInRoute';

// The payment endpoints against the ways a call goes wrong, each through its screen.
const server = withDevServer();
/**
 * The accounts are not interchangeable: the first has three history entries and a Visa ending in
 * 4242, the second a default Mastercard ending in 4444 and an Amex ending in 0005 that is not the
 * default.
 */
const { complete: ana, expat: dara } = ACCOUNTS;

/**
 * The detail is fetched by this uuid, whereas the pay and confirm paths further down carry the
 * numeric ACTIVITY.TEA.
 */
const TEA = activityUuid(ACTIVITY.TEA);

// A refusal shows its reason; every other failure the screen's own text.
const expectToast = (fault: FaultName) => toast(refusalText(fault, 'reason'));

// The list may still be loading again for another user of the same query.
const pull = async (listTestId: string) => {
  const list = await screen.findByTestId(listTestId);
  // Calls the refresh handler straight from the list's props instead of imitating the gesture; act
  // lets the state updates it causes settle before the test goes on.
  await act(async () => {
    list.props.refreshControl.props.onRefresh();
  });
};

async function openRoute(
  route: Parameters<typeof openSignedInRoute>[0],
  token: string,
  params?: object,
) {
  const { user } = await openSignedInRoute(route, token, params as never);
  return { user };
}

async function openInvitation(): Promise<Ctx> {
  // The invitation screen gets the activity through its route params, so the detail has to be
  // fetched from the server before the screen opens.
  const detail = await fetchActivityDetail(server.current, TEA, ana.token);
  const date = detail.dates!.find((d) => d.id === ACTIVITY_DATE.TEA_FEBRUARY)!;
  const params: InvitationParams = {
    dataEventCulture: detail,
    time: date.time,
    ageGroup: date.age_group ?? '',
    dateId: date.id,
    participants: date.participants,
    date: date.date,
  };
  const ctx = await openRoute(SCREENS.INVITATION, ana.token, params);
  // The pay button has to be drawn before this returns, as the send step presses it next.
  await screen.findByTestId('invitation.pay');
  return ctx;
}

// "Pay now" again once the 2 s hold after the last step is over.
const payAgain = async ({ user }: Ctx) => {
  // The longer timeout is needed because the usual one second of a findBy query would run out
  // during the hold.
  await user.press(await screen.findByTestId('invitation.pay', {}, { timeout: 4000 }));
};

const landedOnMeet = async () => {
  // Success is read from the navigation state, as the payment screen stays mounted underneath and
  // its elements can still be found.
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('EVENT_TAB'), {
    timeout: 4000,
  });
  // The payment screen beneath ends its spinner's hold before the row does.
  await waitFor(
    () =>
      expect(screen.getAllByTestId('invitation.pay', { includeHiddenElements: true })).not.toEqual(
        [],
      ),
    { timeout: 4000 },
  );
};

const ENTRIES = [
  faultEntry<Ctx>({
    name: 'getListPaymentHistory (payment history)',
    path: 'users/payment-history/',
    method: 'GET',
    faults: FAULTS,
    wrongType: [{ amount: { value: 5 }, created: 7, meetlist: { title: 'Walk' } }],
    screenTestId: 'paymentHistory.screen',
    // This entry has no send step, since opening the screen already makes the GET. It waits for
    // the list and not for rows, because a failed load brings none.
    open: async () => {
      const ctx = await openRoute(SCREENS.PAYMENT_HISTORY_SCREEN, ana.token);
      await screen.findByTestId('paymentHistory.list');
      return ctx;
    },
    failed: async (_ctx, fault) => {
      // An entry that does not fit is left out; the list itself is no failure.
      if (fault === '200 wrong type') {
        // The amount { value: 5 } is neither a number, a text nor null, so the history schema
        // turns the entry down and no row is drawn.
        await waitFor(() => expect(screen.queryByTestId('paymentHistory.row')).toBeNull());
        return;
      }
      await expectToast(fault);
    },
    // The GET is repeated by pulling the list, which is why open waits for that list first.
    retry: () => pull('paymentHistory.list'),
    succeeded: async () => {
      // Three is the length of this account's seeded history: one refund and two payments.
      expect(await screen.findAllByTestId('paymentHistory.row')).toHaveLength(3);
    },
    // An entry carries no id: whatever of it is missing, it keeps its row.
    allowed: {
      entry: {
        amount: '11.20',
        created: '2026-11-02T08:00:00.000Z',
        meetlist: { title: 'Walk', currency: '€' },
        transaction_type: 'paid',
      },
      texts: ['amount', 'created', 'meetlist.title', 'meetlist.currency', 'transaction_type'],
      others: ['meetlist'],
      // The history reply is a bare array, unlike the saved cards, which sit two levels deep.
      reply: (entry) => [entry],
      drawn: async () => {
        // The row count must stay 1 whichever of the values listed above is absent.
        expect(await screen.findAllByTestId('paymentHistory.row')).toHaveLength(1);
        // A missing amount is not drawn as a zero.
        expect(screen.queryByText(/^-?0/)).toBeNull();
      },
    },
  }),
  faultEntry<Ctx>({
    name: 'getListPaymentMethod (saved cards)',
    path: 'users/payment-methods/',
    method: 'GET',
    faults: FAULTS,
    wrongType: { methods: { data: [{ id: 42, default: 'yes' }] } },
    screenTestId: 'savedCards.screen',
    // Waits for the back button and not for a card, because the faulted call is the one that loads
    // the cards.
    open: async () => {
      const ctx = await openRoute(SCREENS.PAYMENT_SCREEN, dara.token);
      await screen.findByTestId('appBar.back');
      return ctx;
    },
    // Two of the faults are not errors on this screen: savedCardsOf turns a reply without methods
    // into an empty list, and "yes" is no boolean, so that card is dropped. Neither case expects a
    // toast.
    failed: async (_ctx, fault) => {
      // No list level, or cards that do not fit, are no cards.
      if (fault === '200 {}' || fault === '200 wrong type') {
        // Finding the add button proves the screen is drawn, so the missing "ending in" text means
        // no cards and not a blank screen.
        expect(await screen.findByText('Add a payment method')).toBeTruthy();
        expect(screen.queryByText(/ending in/)).toBeNull();
        return;
      }
      await expectToast(fault);
    },
    retry: () => pull('savedCards.list'),
    succeeded: async () => {
      // This is the account's default card, so its label shows that the repeated load brought the
      // real list.
      expect(await screen.findByText('Mastercard ending in 4444')).toBeTruthy();
    },
    // A card is chosen and removed by its id; the rest of it may be missing.
    allowed: {
      entry: { id: 'pm_allowed', default: false, card: { brand: 'visa', last4: '4242' } },
      texts: ['card.brand', 'card.last4'],
      others: ['default', 'card'],
      // Wraps the single card in the two levels that savedCardsOf unpacks.
      reply: (entry) => ({ methods: { data: [entry] } }),
      drawn: async () => {
        // The row is looked up by the card's id, since its label changes when brand or last4 is
        // missing.
        expect(await screen.findByTestId('savedCards.row.pm_allowed')).toBeTruthy();
      },
    },
  }),
  faultEntry<Ctx>({
    name: 'addPaymentMethod (saved cards)',
    path: 'users/payment-methods/',
    method: 'POST',
    faults: FAULTS,
    wrongType: { client_secret: 7 },
    screenTestId: 'savedCards.screen',
    // The list has to load before the add is sent: both calls share one path and differ only in
    // method, and the visible Visa shows that the GET went through.
    open: async () => {
      const ctx = await openRoute(SCREENS.PAYMENT_SCREEN, ana.token);
      await screen.findByText('Visa ending in 4242');
      return ctx;
    },
    send: async ({ user }) => {
      await user.press(screen.getByText('Add a payment method'));
    },
    // Without a setup secret the card form must not open, so the toast alone is not enough.
    failed: async (_ctx, fault) => {
      await expectToast(fault);
      expect(screen.queryByText('Form Add Card')).toBeNull();
    },
    retry: async ({ user }) => {
      await user.press(await screen.findByText('Add a payment method'));
    },
    succeeded: async () => {
      expect(await screen.findByText('Form Add Card')).toBeTruthy();
    },
  }),
  ...(
    [
      ['makeDefaultCard', 'users/payment-methods/make-default/', 'POST', 'makeDefault'],
      ['deleteCard', 'users/payment-methods/', 'DELETE', 'remove'],
    ] as const
  ).map(([name, path, method, action]) =>
    faultEntry<Ctx>({
      name: `${name} (saved cards)`,
      path,
      method,
      faults: REFUSED,
      screenTestId: 'savedCards.screen',
      // The Amex is used because it is not the default: SavedCardRow draws its make-default and
      // remove buttons only for such a card, so the Mastercard would offer nothing to press.
      open: async () => {
        const ctx = await openRoute(SCREENS.PAYMENT_SCREEN, dara.token);
        await screen.findByText('Amex ending in 0005');
        return ctx;
      },
      send: async ({ user }) => {
        await user.press(screen.getByTestId(`savedCards.${action}.${SAVED_CARD.DARA_AMEX}`));
      },
      // Both endpoints leave their reply unread, so this entry gives no wrongType body.
      failed: (_ctx, fault) => expectToast(fault),
      // After a refused call the card must still be in the server's own data, whatever the screen
      // shows.
      kept: async () => {
        expect(server.current.control.data.savedCards.map((c) => c.id)).toContain(
          SAVED_CARD.DARA_AMEX,
        );
      },
      retry: async ({ user }) => {
        await user.press(await screen.findByTestId(`savedCards.${action}.${SAVED_CARD.DARA_AMEX}`));
      },
      succeeded: async () => {
        // The press does not wait for the request to finish, so the server's data is polled until
        // the change arrives.
        await waitFor(() => {
          const card = server.current.control.data.savedCards.find(
            (c) => c.id === SAVED_CARD.DARA_AMEX,
          );
          // A removed card is gone from the server's data, while a card made default stays there
          // with its flag set.
          if (action === 'remove') expect(card).toBeUndefined();
          else expect(card?.isDefault).toBe(true);
        });
      },
    }),
  ),
  faultEntry<Ctx>({
    name: 'paymentAPI (culture-event payment)',
    path: `meetlist/${ACTIVITY.TEA}/pay/`,
    method: 'POST',
    faults: FAULTS,
    wrongType: { client_secret: 5, order_id: 'first' },
    screenTestId: 'invitation.screen',
    open: openInvitation,
    send: press('invitation.pay'),
    failed: (_ctx, fault) => expectToast(fault),
    // Confirming needs the order_id from the pay reply, so a failed pay must not be followed by
    // any confirm request.
    kept: async () => {
      expect(
        server.current.control.requests({ path: `meetlist/${ACTIVITY.TEA}/confirm/` }),
      ).toEqual([]);
    },
    retry: payAgain,
    succeeded: landedOnMeet,
  }),
  faultEntry<Ctx>({
    name: 'paymentConfirm (culture-event payment)',
    path: `meetlist/${ACTIVITY.TEA}/confirm/`,
    method: 'POST',
    // A refusal with its reason settles the order: its row follows.
    faults: FAULTS.filter((fault) => fault !== '400 {reason}'),
    wrongType: { joined: 'yes' },
    screenTestId: 'invitation.screen',
    open: openInvitation,
    send: press('invitation.pay'),
    // By now the payment itself has gone through and only the confirmation failed, so the retry
    // must not pay a second time.
    failed: (_ctx, fault) => expectToast(fault),
    retry: payAgain,
    succeeded: async () => {
      await landedOnMeet();
      // The retry confirmed the order already paid for: one order, one payment.
      expect(
        server.current.control.requests({ path: `meetlist/${ACTIVITY.TEA}/pay/` }),
      ).toHaveLength(1);
      // Comparing the whole list of states also rules out a second order left pending.
      expect(server.current.control.data.paymentOrders.map((o) => o.status)).toEqual(['confirmed']);
    },
  }),
  faultEntry<Ctx>({
    name: 'paymentConfirm refused with its reason (culture-event payment)',
    path: `meetlist/${ACTIVITY.TEA}/confirm/`,
    method: 'POST',
    faults: ['400 {reason}'],
    screenTestId: 'invitation.screen',
    open: openInvitation,
    send: press('invitation.pay'),
    failed: (_ctx, fault) => expectToast(fault),
    retry: payAgain,
    // This is the opposite of the entry before: once an order is refused with a reason, pressing
    // again has to start from pay and not repeat the confirm.
    succeeded: async () => {
      await landedOnMeet();
      // The REST service answered for the refused order; the retry pays a new one.
      const orders = server.current.control.data.paymentOrders;
      expect(
        server.current.control.requests({ path: `meetlist/${ACTIVITY.TEA}/pay/` }),
      ).toHaveLength(2);
      // The refused order stays pending on the server, and only the second one is confirmed.
      expect(orders.map((o) => o.status)).toEqual(['pending', 'confirmed']);
      // The bodies are compared in order, so a retry that sent the first order's id again would
      // fail here.
      expect(
        server.current.control
          .requests({ path: `meetlist/${ACTIVITY.TEA}/confirm/` })
          .map((r) => r.body),
      ).toEqual([{ order_id: orders[0]?.id }, { order_id: orders[1]?.id }]);
    },
  }),
];

// The table only describes the steps; this call turns them into tests against the shared server.
describeFaultTable('payments', server, ENTRIES);
