/*
 * Runs the whole app against a development server and follows one tea ceremony payment from "Join"
 * to the Meet tab. A payment has two requests: the pay request makes an order, and after the card
 * is charged the confirmation completes it. The tests break or hold one of them, then count the
 * pay requests, sheets and confirmations to show that a charged order is confirmed later and not
 * charged again. Until then the order waits in device storage under a key of its member, which is
 * why many tests end by reading that key.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { httpClient } from '@/api/httpClient';
import { navigationRef } from '@/routes/navigationRef';
import { finishSignIn } from '@/screens/auth/hooks/finishSignIn';
import { handleLogout } from '@/screens/auth/signOut';
import { deviceStorage } from '@/services/deviceStorage';
import { paidOrdersKey } from '@/store/paidOrders';

import { ACCOUNTS, ACTIVITY, ACTIVITY_DATE, SEED_NOW } from '../../../devserver/seed';
import { activityUuid } from '../../../devserver/seed/activityBuilders';
import { withDevServer } from '../../../test/devServer';
import { cleanUpAfterTest } from '../../../test/hookHarness';
import { untilSettled } from '../../../test/pause';
import { renderApp } from '../../../test/renderApp';
import { holdRequests } from '../../../test/requestGate';
import {
  TEA_CONFIRM_PATH as CONFIRM_PATH,
  TEA_PAY_PATH as PAY_PATH,
  teaPaymentRequests,
} from '../../../test/teaPayment';
import {
  presentedPaymentSheetCountForStandIn,
  setNextPaymentSheetOutcomeForStandIn,
} from '../../../test/standIns';

const server = withDevServer();
const { complete: ana, local: minjun } = ACCOUNTS;
const TEA = activityUuid(ACTIVITY.TEA);

// Undoes the fixed Date.now that openDetail sets, so the next app starts on the real clock.
afterEach(() => jest.restoreAllMocks());

const { payRequests, confirmRequests } = teaPaymentRequests(server);
/**
 * Read from the server's own data at the time of the call, so it shows what the server holds and
 * not what the app believes. The tests take the last entry as the latest order.
 */
const ordersOf = (memberId: number) =>
  server.current.control.data.paymentOrders.filter((o) => o.memberId === memberId);
const routeName = () => navigationRef.getCurrentRoute()?.name;

// The culture-event detail of the tea ceremony, with the device's clock at the data set's now
// (before every date). `deviceKeys`: what the device holds when the app starts.
async function openDetail(token = ana.token, deviceKeys: Record<string, string> = {}) {
  const rendered = await renderApp({ signedInAs: { token }, deviceKeys });
  await screen.findByTestId('tab.EVENT_TAB');
  await untilSettled();
  // From here Date.now returns one fixed instant. Timers still run on real time, so the waits with
  // a timeout keep working.
  jest.spyOn(Date, 'now').mockReturnValue(Date.parse(SEED_NOW));
  await act(async () => navigationRef.navigate('EVENT_ITEM_CULTURE', { id: TEA }));
  await screen.findByText('Culture');
  return rendered;
}

// "Join" on the February date, then "Pay now" once the payment screen shows.
async function joinAndPay(user: Awaited<ReturnType<typeof openDetail>>['user']) {
  // Both steps wait for their button, so this also works right after goBack, while the detail is
  // still drawing.
  await user.press(await screen.findByTestId(`culture.date.${ACTIVITY_DATE.TEA_FEBRUARY}.join`));
  await user.press(await screen.findByTestId('invitation.pay'));
}

// The spinner's hold is over and the payment screen is back.
const payShownAgain = () => screen.findByTestId('invitation.pay', {}, { timeout: 4000 });

async function goBack() {
  await act(async () => navigationRef.goBack());
  await screen.findByText('Culture');
}

// Ana pays through the sheet; the confirmation fails on the way (a network failure).
async function paidButNotConfirmed() {
  const rendered = await openDetail();
  // Set before paying, and bound to the confirmation's path: the pay request and the sheet
  // succeed, and one confirmation fails. The next one goes through unless a test arms another
  // fault.
  server.current.control.failNext({ path: CONFIRM_PATH, network: true });
  await joinAndPay(rendered.user);
  expect(await screen.findByText('Something went wrong!')).toBeTruthy();
  await payShownAgain();
  // Exactly one order may exist at this point, and the server still has it as pending: the card is
  // charged, but the place is not confirmed.
  const [order, ...more] = ordersOf(ana.id);
  expect(more).toEqual([]);
  expect(order?.status).toBe('pending');
  return { ...rendered, orderId: order!.id };
}

// Unmounts the app; what the device had stored of the members' paid orders, to start with.
async function restartKeepingDevice(memberIds: number[]): Promise<Record<string, string>> {
  // A member with no stored value gets no key at all, so the next start sees the same absence. The
  // map is meant to be passed to openDetail as its device keys.
  const kept: Record<string, string> = {};
  for (const id of memberIds) {
    const value = await deviceStorage.getItem(paidOrdersKey(id));
    if (value !== null) kept[paidOrdersKey(id)] = value;
  }
  await cleanUpAfterTest();
  return kept;
}

async function expectLandedOnMeet() {
  // Success leads to the event tab with index 1. The longer timeout leaves room for the spinner's
  // hold before the app moves on.
  await waitFor(() => expect(routeName()).toBe('EVENT_TAB'), { timeout: 4000 });
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ indexTab: 1 });
  // The payment screen beneath ends its spinner's hold before the test does.
  await waitFor(
    () =>
      expect(screen.getAllByTestId('invitation.pay', { includeHiddenElements: true })).not.toEqual(
        [],
      ),
    { timeout: 4000 },
  );
}

describe('an order paid at the card service whose confirmation failed', () => {
  it('is confirmed, not paid again, when the member goes back and pays the same date again', async () => {
    const { user, orderId } = await paidButNotConfirmed();
    await goBack();
    await joinAndPay(user);
    await expectLandedOnMeet();

    // One pay request and one sheet over both attempts, but two confirmations with the same order
    // id: the failed one and the one that completed it.
    expect(payRequests()).toHaveLength(1);
    expect(presentedPaymentSheetCountForStandIn()).toBe(1);
    expect(confirmRequests().map((r) => r.body)).toEqual([
      { order_id: orderId },
      { order_id: orderId },
    ]);
    expect(ordersOf(ana.id).map((o) => o.status)).toEqual(['confirmed']);
  });

  it('is kept through a hardware back while the confirmation is on its way', async () => {
    const { user } = await openDetail();
    // Holds the confirmation so that the member can leave while it is under way. Waiting for a
    // held count of 1 proves the payment has got that far; going back sooner would test a
    // different moment.
    const held = holdRequests(CONFIRM_PATH);
    await joinAndPay(user);
    await waitFor(() => expect(held.held()).toBe(1));
    await act(async () => navigationRef.goBack());
    // Armed before the release, so it is the held confirmation that fails, with the payment screen
    // already gone. The order must be kept even so.
    server.current.control.failNext({ path: CONFIRM_PATH, network: true });
    held.release();
    await screen.findByText('Something went wrong!');
    await screen.findByText('Culture');

    await joinAndPay(user);
    await expectLandedOnMeet();
    // Still one pay request and one sheet: the second "Pay now" found the kept order and only
    // confirmed it.
    expect(payRequests()).toHaveLength(1);
    expect(presentedPaymentSheetCountForStandIn()).toBe(1);
    const [order] = ordersOf(ana.id);
    expect(confirmRequests().map((r) => r.body)).toEqual([
      { order_id: order?.id },
      { order_id: order?.id },
    ]);
  });

  it('is confirmed after the app starts again with the same device storage', async () => {
    const { orderId } = await paidButNotConfirmed();
    // The storage is read before the app is unmounted, then given to the next start as its device
    // content.
    const device = await restartKeepingDevice([ana.id]);

    const { user } = await openDetail(ana.token, device);
    await joinAndPay(user);
    await expectLandedOnMeet();
    // The server's request log spans both starts, so this one is the payment made before the
    // restart.
    expect(payRequests()).toHaveLength(1);
    // The stand-in's count starts again with the app: no sheet shown after the restart.
    expect(presentedPaymentSheetCountForStandIn()).toBe(0);
    expect(confirmRequests().map((r) => r.body)).toEqual([
      { order_id: orderId },
      { order_id: orderId },
    ]);
    // An emptied list, not a missing key: the order had been stored and was taken out once
    // confirmed.
    expect(await deviceStorage.getItem(paidOrdersKey(ana.id))).toBe('[]');
  });

  it('is never used for another member on the device, and still waits for its own', async () => {
    const { orderId } = await paidButNotConfirmed();
    const device = await restartKeepingDevice([ana.id]);

    // The second member starts with the first one's stored order on the device. Each member has a
    // separate key, so that order must not be picked up here.
    const other = await openDetail(minjun.token, device);
    await joinAndPay(other.user);
    await expectLandedOnMeet();
    // The authorization header shows who paid: one request each, in this order.
    expect(payRequests().map((r) => r.headers.authorization)).toEqual([
      `Bearer ${ana.token}`,
      `Bearer ${minjun.token}`,
    ]);
    // Counted since the restart, so this is the second member's own sheet.
    expect(presentedPaymentSheetCountForStandIn()).toBe(1);
    const [minjunsOrder] = ordersOf(minjun.id);
    expect(confirmRequests().map((r) => r.body)).toEqual([
      { order_id: orderId },
      { order_id: minjunsOrder?.id },
    ]);

    // Both members' keys are carried over, so the first member's order must have survived the
    // other's payment on the same device.
    const again = await openDetail(ana.token, await restartKeepingDevice([ana.id, minjun.id]));
    await joinAndPay(again.user);
    await expectLandedOnMeet();
    // The total stays at two: the first member's return adds a confirmation but no new pay
    // request.
    expect(payRequests()).toHaveLength(2);
    expect(confirmRequests().at(-1)?.body).toEqual({ order_id: orderId });
  });

  it('outlives a sign-out: the next member pays their own, and the first confirms theirs', async () => {
    const { store, user, orderId } = await paidButNotConfirmed();
    // Signs out and in within the same running app, so nothing is carried over by hand as it is in
    // the restart tests. Each call then pays for the same February date.
    const signInAgainAs = async (member: typeof ana) => {
      await act(() => handleLogout());
      await screen.findByTestId('app.frame.signedOut');
      await act(() => finishSignIn(store.dispatch, { access_token: member.token }, member.email));
      await screen.findByTestId('tab.EVENT_TAB');
      await act(async () => navigationRef.navigate('EVENT_ITEM_CULTURE', { id: TEA }));
      await screen.findByText('Culture');
      await joinAndPay(user);
      await expectLandedOnMeet();
    };

    await signInAgainAs(minjun);
    const [minjunsOrder] = ordersOf(minjun.id);
    expect(minjunsOrder?.status).toBe('confirmed');
    // One pay request from each member. The last confirmation carries the second member's order,
    // and the first member's order is still pending.
    expect(payRequests()).toHaveLength(2);
    expect(confirmRequests().at(-1)?.body).toEqual({ order_id: minjunsOrder?.id });
    expect(ordersOf(ana.id).map((o) => o.status)).toEqual(['pending']);

    await signInAgainAs(ana);
    // No third pay request: signing in again brings back the first member's kept order, and this
    // time its confirmation succeeds.
    expect(payRequests()).toHaveLength(2);
    expect(confirmRequests().at(-1)?.body).toEqual({ order_id: orderId });
    expect(ordersOf(ana.id).map((o) => o.status)).toEqual(['confirmed']);
  });
});

describe('what ends a kept order', () => {
  it.each([
    [
      'a refusal with its reason',
      { status: 404, body: { reason: 'No such order.' } },
      'No such order.',
    ],
  ])('%s: shown, and the next "Pay now" makes a new order', async (_case, fault, shown) => {
    const { user, orderId } = await paidButNotConfirmed();
    // This fault hits the second confirmation, the one sent for the kept order. The member is
    // still on the payment screen, so "Pay now" is pressed directly, without "Join".
    server.current.control.failNext({ path: CONFIRM_PATH, ...fault });
    await user.press(screen.getByTestId('invitation.pay'));
    expect(await screen.findByText(shown)).toBeTruthy();
    await payShownAgain();
    // A refusal that gives a reason is final, so the kept order is dropped at once. The next press
    // has nothing to confirm and starts from a new pay request.
    expect(await deviceStorage.getItem(paidOrdersKey(ana.id))).toBe('[]');

    await user.press(screen.getByTestId('invitation.pay'));
    await expectLandedOnMeet();
    // The first order's request and the new one. The differing id below shows that the refused
    // order was not used again.
    expect(payRequests()).toHaveLength(2);
    const latest = ordersOf(ana.id).at(-1)!;
    expect(latest.id).not.toBe(orderId);
    expect(confirmRequests().at(-1)?.body).toEqual({ order_id: latest.id });
  });

  // Outcomes that leave it open whether the order was taken. Dropping it here could charge the
  // member twice, so it has to stay.
  it.each([
    ['a reply outside 2xx without a reason', { status: 500, body: '' }, 'Something went wrong!'],
    ['a network failure', { network: true }, 'Something went wrong!'],
    ['a time-out', { stall: true }, 'Something went wrong!'],
    ['joined: false', { status: 200, body: { joined: false } }, null],
  ])('%s keeps it: the next "Pay now" confirms it again', async (_case, fault, shown) => {
    const { user, orderId } = await paidButNotConfirmed();
    server.current.control.failNext({ path: CONFIRM_PATH, ...fault });
    const timeout = httpClient.defaults.timeout;
    // A stalled reply ends only by the client's time-out, so that is cut to 300 ms for this row.
    // The finally block puts the old value back, because the client is shared with the tests that
    // follow.
    if ('stall' in fault) httpClient.defaults.timeout = 300;
    try {
      await user.press(screen.getByTestId('invitation.pay'));
      // The `joined: false` row has no message to look for; for it, the return of the pay button
      // is the sign that the attempt has ended.
      if (shown) expect(await screen.findByText(shown)).toBeTruthy();
      await payShownAgain();
    } finally {
      httpClient.defaults.timeout = timeout;
    }
    expect(routeName()).toBe('INVITATION');

    await user.press(screen.getByTestId('invitation.pay'));
    await expectLandedOnMeet();
    expect(payRequests()).toHaveLength(1);
    // Three confirmations of one order: the failed one during set-up, the one with this row's
    // fault, and the last one, which succeeds.
    expect(confirmRequests().map((r) => r.body)).toEqual([
      { order_id: orderId },
      { order_id: orderId },
      { order_id: orderId },
    ]);
  });

  // Here the payment breaks before any charge, so there is nothing to keep. The faults are
  // functions so that they take effect inside the running test and not while the table is being
  // built.
  it.each([
    [
      'a refused pay request',
      () =>
        server.current.control.failNext({
          path: PAY_PATH,
          status: 400,
          body: { reason: 'This date is full.' },
        }),
      'This date is full.',
    ],
    [
      'a cancelled sheet',
      () => setNextPaymentSheetOutcomeForStandIn('cancel'),
      'The payment has been canceled.',
    ],
    [
      'a declined sheet',
      () => setNextPaymentSheetOutcomeForStandIn('fail'),
      'Your card was declined.',
    ],
  ])('%s keeps nothing: "Pay now" makes a new order', async (_case, fault, shown) => {
    const { user } = await openDetail();
    fault();
    await joinAndPay(user);
    expect(await screen.findByText(shown)).toBeTruthy();
    await payShownAgain();
    // Null, not '[]': nothing was ever stored for this member, because the order is kept only
    // after a successful charge.
    expect(await deviceStorage.getItem(paidOrdersKey(ana.id))).toBeNull();
    await user.press(screen.getByTestId('invitation.pay'));
    await expectLandedOnMeet();
    // The broken attempt and the new one both sent a pay request, but only the new one got as far
    // as a confirmation.
    expect(payRequests()).toHaveLength(2);
    expect(confirmRequests()).toHaveLength(1);
  });
});

describe('a pay sequence still on its way when the member leaves the payment screen', () => {
  it.each([
    ['through the sheet', false],
    ['with a default saved card', true],
  ])(
    '%s: the same date paid again from a new payment screen is paid once',
    async (_case, defaultCard) => {
      if (defaultCard) {
        // Added before the app opens, so it is there when the app loads the member's cards.
        server.current.control.data.savedCards.push({
          id: 'pm_default',
          memberId: ana.id,
          brand: 'visa',
          last4: '1111',
          isDefault: true,
          created: '2026-11-30T10:00:00.000Z',
        });
      }
      const { store, user } = await openDetail();
      if (defaultCard) {
        // Waits until the app knows of the default card. Paying sooner could go through the sheet
        // and break the count of zero expected below.
        await waitFor(() =>
          expect(
            store.getState().listPaymentMethods.listPaymentMethod?.some((c) => c.default),
          ).toBe(true),
        );
      }
      // The first pay request is held, the member goes back and presses "Pay now" on a new payment
      // screen, and only then is the request let go. Both attempts therefore overlap, with no
      // order kept yet for the second to find.
      const held = holdRequests(PAY_PATH);
      await joinAndPay(user);
      await waitFor(() => expect(held.held()).toBe(1));
      await goBack();
      await joinAndPay(user);
      held.release();

      await expectLandedOnMeet();
      // The second attempt sends no pay request of its own, and a single confirmation completes
      // the one order.
      expect(payRequests()).toHaveLength(1);
      // A default saved card is charged without showing the sheet, hence zero.
      expect(presentedPaymentSheetCountForStandIn()).toBe(defaultCard ? 0 : 1);
      const [order, ...more] = ordersOf(ana.id);
      expect(more).toEqual([]);
      expect(confirmRequests().map((r) => r.body)).toEqual([{ order_id: order?.id }]);
      expect(order?.status).toBe('confirmed');
    },
  );
});

describe('a kept order the REST service took after all', () => {
  // Sends a request with the first member's token but outside the app, so the app sees neither the
  // call nor its reply.
  const asAna = (path: string, body: unknown) =>
    fetch(`${server.current.apiUrl}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${ana.token}` },
      body: JSON.stringify(body),
    });
  // Places on the February date, which the server keeps apart from the payment orders and with ids
  // of their own. A cancelled place stays in the list.
  const anasPlaces = () =>
    server.current.control.data.meetOrders.filter(
      (o) => o.memberId === ana.id && o.dateId === ACTIVITY_DATE.TEA_FEBRUARY,
    );

  it('is dropped once the date shows joined, so a later join after a cancel pays anew', async () => {
    const { user, orderId } = await paidButNotConfirmed();
    // The confirmation had reached the REST service; only its reply was lost.
    // Inside act: the screens go on drawing while the service answers.
    await act(async () => {
      // The server now counts the order as confirmed, while the device still keeps it as
      // unconfirmed.
      expect((await asAna(CONFIRM_PATH, { order_id: orderId })).ok).toBe(true);
    });
    await goBack();
    expect(await screen.findByText('Joined')).toBeTruthy();
    // The detail drops the kept order as it draws the date joined.
    await untilSettled();
    // Without this the stale order would be confirmed again at the next join, in place of a new
    // payment.
    expect(await deviceStorage.getItem(paidOrdersKey(ana.id))).toBe('[]');

    const [place] = anasPlaces();
    await act(async () => {
      // Cancelling takes the id of the place, not that of the payment order.
      const cancel = await asAna(`meetlist/${ACTIVITY.TEA}/cancel/`, { order_id: place?.id });
      expect(cancel.ok).toBe(true);
    });
    // The cancel went past the app, so the detail is left and opened anew before "Join" is looked
    // for.
    await act(async () => navigationRef.goBack());
    await screen.findByTestId('tab.EVENT_TAB');
    await act(async () => navigationRef.navigate('EVENT_ITEM_CULTURE', { id: TEA }));
    await joinAndPay(user);
    await expectLandedOnMeet();
    expect(payRequests()).toHaveLength(2);
    const latest = ordersOf(ana.id).at(-1)!;
    expect(latest.id).not.toBe(orderId);
    expect(confirmRequests().at(-1)?.body).toEqual({ order_id: latest.id });
    // The cancelled place is rejected and the newly paid one accepted; the old place is not
    // brought back to life.
    expect(anasPlaces().map((o) => o.status)).toEqual(['rejected', 'accepted']);
  });
});
