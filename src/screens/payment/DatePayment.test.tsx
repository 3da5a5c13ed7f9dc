import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { showToastError } from '@/components/showToast';

import { navigationRef } from '@/routes/navigationRef';
import type { InvitationParams } from '@/api/records/paymentTypes';

import { ACCOUNTS, ACTIVITY, ACTIVITY_DATE, SAVED_CARD } from '../../../devserver/seed';
import { activityUuid } from '../../../devserver/seed/activityBuilders';
import { fetchActivityDetail } from '../../../test/activityDetail';
import { facebookStandIn } from '../../../test/authStandIns';
import { withDevServer } from '../../../test/devServer';
import { cleanUpAfterTest } from '../../../test/hookHarness';
import { openSignedInRoute } from '../../../test/openSignedInRoute';
import { pause } from '../../../test/pause';
import {
  preparedPaymentSheetsForStandIn,
  presentedPaymentSheetCountForStandIn,
  setNextPaymentSheetOutcomeForStandIn,
} from '../../../test/standIns';
import { TEA_CONFIRM_PATH, teaPaymentRequests } from '../../../test/teaPayment';
import { realWaits, REAL_WAITS } from '../../../test/waits';

const server = withDevServer();
const { complete: ana, local: minjun } = ACCOUNTS;

const TEA = activityUuid(ACTIVITY.TEA);
/**
 * Returns the element's children unformatted, so it suits only elements whose child is a single
 * string; the cast does not convert anything.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children as string;
const { payRequests, confirmRequests } = teaPaymentRequests(server);

/**
 * Builds the route params as a caller of the screen would, from the detail fetched with this
 * member's token. `change` edits the object in place before it is returned. A `dateId` missing
 * from the detail makes `date` undefined, and the test stops at `date.time`.
 */
async function paramsFor(
  token: string,
  dateId: number = ACTIVITY_DATE.TEA_FEBRUARY,
  change: (params: InvitationParams) => void = () => undefined,
): Promise<InvitationParams> {
  const detail = await fetchActivityDetail(server.current, TEA, token);
  const date = detail.dates!.find((d) => d.id === dateId)!;
  const params: InvitationParams = {
    dataEventCulture: detail,
    time: date.time,
    ageGroup: date.age_group ?? '',
    dateId: date.id,
    participants: date.participants,
    date: date.date,
  };
  change(params);
  return params;
}

/**
 * Without `params` the February date is fetched with the same token that signs in, so the member
 * and the referral data in the detail belong together. Waiting for the title lets tests use the
 * synchronous `getBy` queries straight afterwards.
 */
async function open(token = ana.token, params?: InvitationParams) {
  const rendered = await openSignedInRoute('INVITATION', token, params ?? (await paramsFor(token)));
  await screen.findByText('Tea ceremony in Bukchon');
  return rendered;
}

// The tab bar opens above the payment screen, which ends its spinner's hold before the test does.
async function landedOnMeet() {
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('EVENT_TAB'), {
    timeout: 4000,
  });
  // While the payment is busy the button is not rendered, so its return marks the end of the hold.
  // The payment screen then lies under the tab bar, hence `includeHiddenElements`.
  // `getAllByTestId` throws while nothing matches, which makes `waitFor` try again.
  await waitFor(
    () =>
      expect(screen.getAllByTestId('invitation.pay', { includeHiddenElements: true })).not.toEqual(
        [],
      ),
    { timeout: 4000 },
  );
}

/**
 * A button without an accessibility state counts as enabled. A button that is not rendered, as
 * during the spinner, makes this throw instead of returning false.
 */
const payEnabled = () => !screen.getByTestId('invitation.pay').props.accessibilityState?.disabled;

describe('the culture-event payment screen', () => {
  it('shows the date, the fee per person, the referral discount and the total', async () => {
    await open();
    expect(screen.getByText('13th Feb  11:00am')).toBeTruthy();
    expect(screen.getByText('18 - 40 y/o')).toBeTruthy();
    // One person at 25$ gives a subtotal of 25$; the 10% referral discount takes off 2.5$, which
    // leaves 22.5$.
    expect(text('invitation.persons')).toBe('25$ x 1 person');
    expect(text('invitation.subtotal')).toBe('25$');
    expect(screen.getByText('Refferal code ( 10% discount )')).toBeTruthy();
    expect(text('invitation.discount')).toBe('-2.5$');
    expect(screen.getByText('7days left for this code')).toBeTruthy();
    expect(text('invitation.total')).toBe('22.5$');
    expect(screen.getByText(/^• You can cancel 48 hours before the event/)).toBeTruthy();
    expect(payEnabled()).toBe(true);
  });

  it('a member without a referral discount sees no discount lines; the total is the subtotal', async () => {
    // The referral data travels inside the fetched detail, so the params must be fetched with this
    // member's token too; the default params of another member would bring that member's discount.
    await open(minjun.token, await paramsFor(minjun.token));
    expect(screen.queryByTestId('invitation.referral')).toBeNull();
    expect(text('invitation.total')).toBe(text('invitation.subtotal'));
  });

  it('changes the persons at once in the popup, and the amounts only on "Save"', async () => {
    const { user } = await open();
    await user.press(screen.getByTestId('invitation.edit'));
    // Two presses take the live count from 1 to 3 while the subtotal still counts 1 person. "Save"
    // copies the 3 over: 3 x 25$ = 75$, less 7.5$, is 67.5$.
    await user.press(await screen.findByTestId('stepper.plus'));
    await user.press(screen.getByTestId('stepper.plus'));
    expect(text('invitation.persons')).toBe('25$ x 3 person');
    expect(text('invitation.subtotal')).toBe('25$');
    await user.press(screen.getByText('Save'));
    await waitFor(() => expect(text('invitation.subtotal')).toBe('75$'));
    expect(text('invitation.discount')).toBe('-7.5$');
    expect(text('invitation.total')).toBe('67.5$');
  });

  it('the open persons popup shows a toast raised meanwhile above itself', async () => {
    const { user } = await open();
    await user.press(screen.getByTestId('invitation.edit'));
    await screen.findByTestId('popupEditPerson');
    // The toast is raised from outside any press, so `act` makes React apply the update before the
    // next line looks for it.
    act(() => showToastError('Lost connection'));
    // Searching inside the popup's own toast area proves where the toast appears; a plain text
    // search would also accept one drawn behind the popup.
    expect(
      within(screen.getByTestId('popupEditPerson.dialog.toasts')).getByText('Lost connection'),
    ).toBeTruthy();
  });

  it('the plus stops at the free places and turns grey; with one free place it starts disabled', async () => {
    // The date takes 8 persons, so 5 participants leave 3 places and the plus stops at 3. Copying
    // the first participant under new ids changes the count without inventing other fields.
    const fiveIn = await paramsFor(ana.token, ACTIVITY_DATE.TEA_FEBRUARY, (p) => {
      p.participants = Array.from({ length: 5 }, (_, i) => ({ ...p.participants[0]!, id: i }));
    });
    const { user } = await open(ana.token, fiveIn);
    await user.press(screen.getByTestId('invitation.edit'));
    await user.press(await screen.findByTestId('stepper.plus'));
    await user.press(screen.getByTestId('stepper.plus'));
    expect(screen.getByTestId('stepper.field').props.value).toBe('3');
    expect(screen.getByTestId('stepper.plus').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    expect(screen.getByTestId('stepper.plusIcon').props.color).toBe('gray');
    // The route is opened a second time within this one test, so the clean-up has to run here by
    // hand, between the two screens.
    await cleanUpAfterTest();

    // With 7 of 8 places taken one is free. The count starts at 1, which is then both the lowest
    // and the highest value, so neither button can be pressed.
    const sevenIn = await paramsFor(ana.token, ACTIVITY_DATE.TEA_FEBRUARY, (p) => {
      p.participants = Array.from({ length: 7 }, (_, i) => ({ ...p.participants[0]!, id: i }));
    });
    const again = await open(ana.token, sevenIn);
    await again.user.press(screen.getByTestId('invitation.edit'));
    expect((await screen.findByTestId('stepper.plus')).props.accessibilityState).toMatchObject({
      disabled: true,
    });
    expect(screen.getByTestId('stepper.minus').props.accessibilityState).toMatchObject({
      disabled: true,
    });
  });

  // The seeded date has 1 of its 8 places taken. Typed values that are below 1, not whole or not a
  // number end as 1, and values above 7 end as 7.
  it.each([
    ['0', 1],
    ['1.5', 1],
    ['-1', 1],
    ['abc', 1],
    ['8', 7],
    ['999', 7],
  ])(
    'persons typed as "%s" are held to %i of the 7 free places on "Pay now"',
    async (typed, held) => {
      const { user } = await open();
      await user.press(screen.getByTestId('invitation.edit'));
      // The typed text replaces the "1"; "Save" is tapped with the field still being edited.
      fireEvent.changeText(await screen.findByTestId('stepper.field'), typed);
      expect(screen.getByTestId('stepper.field').props.value).toBe(typed);
      await user.press(screen.getByText('Save'));
      // The popup has to be gone before "Pay now" is pressed. The button is enabled even after a
      // typed "0", because only the fee decides that.
      await waitFor(() => expect(screen.queryByText('Save')).toBeNull());
      expect(payEnabled()).toBe(true);
      await user.press(screen.getByTestId('invitation.pay'));
      await landedOnMeet();
      // Comparing the whole list proves both that one request was sent and that it carried the
      // corrected count, not the typed one.
      expect(payRequests().map((r) => r.body)).toEqual([
        { date_id: ACTIVITY_DATE.TEA_FEBRUARY, quantity: held },
      ]);
    },
  );

  it('leaving the field empty makes the persons 1 again', async () => {
    const { user } = await open();
    await user.press(screen.getByTestId('invitation.edit'));
    // Unlike `fireEvent.changeText`, which sends only the text change, `user.clear` also ends the
    // editing and blurs the field, and afterwards the field reads 1.
    await user.clear(await screen.findByTestId('stepper.field'));
    expect(screen.getByTestId('stepper.field').props.value).toBe('1');
    await user.press(screen.getByText('Save'));
    await waitFor(() => expect(screen.queryByText('Save')).toBeNull());
    expect(text('invitation.persons')).toBe('25$ x 1 person');
    expect(payEnabled()).toBe(true);
  });

  // Both rows leave the screen with 0 free places, the second because a missing limit counts as 0.
  // The request still asks for 1 person, since the count is never held below 1, and the server
  // answers from its own data.
  it.each([
    ['a full date', (p: InvitationParams) => p, ACTIVITY_DATE.TEA_JANUARY],
    [
      'a date whose place limit is not given',
      (p: InvitationParams) => ({
        ...p,
        dataEventCulture: {
          ...p.dataEventCulture,
          option: { ...p.dataEventCulture.option, number_of_participant: undefined },
        },
      }),
      ACTIVITY_DATE.TEA_JANUARY,
    ],
  ])(
    '%s can be paid for: "Pay now" is on and the REST service\'s reason shows',
    async (_case, change, dateId) => {
      // This `change` returns new params, so it is applied to the result and not handed to
      // `paramsFor`, which ignores what its callback returns.
      const params = change(await paramsFor(ana.token, dateId));
      const { user } = await open(ana.token, params);
      expect(payEnabled()).toBe(true);
      await user.press(screen.getByTestId('invitation.pay'));
      expect(await screen.findAllByText('This date is full.')).toHaveLength(1);
      expect(payRequests().map((r) => r.body)).toEqual([{ date_id: dateId, quantity: 1 }]);
      // The refusal comes before any sheet is prepared. The button is then awaited with a timeout
      // above the library's default of one second, because it returns only when the spinner's hold
      // ends.
      expect(preparedPaymentSheetsForStandIn()).toEqual([]);
      expect(await screen.findByTestId('invitation.pay', {}, { timeout: 4000 })).toBeTruthy();
      expect(navigationRef.getCurrentRoute()?.name).toBe('INVITATION');
    },
  );

  it('an event without a fee shows a disabled "Pay now"', async () => {
    // A fee of 0 comes out as zero cents, the one condition under which the screen disables the
    // button.
    const free = await paramsFor(ana.token, ACTIVITY_DATE.TEA_FEBRUARY, (p) => {
      p.dataEventCulture = {
        ...p.dataEventCulture,
        option: { ...p.dataEventCulture.option, fee: 0 },
      };
    });
    await open(ana.token, free);
    expect(payEnabled()).toBe(false);
  });
});

describe('paying', () => {
  it('pays for 2 persons through the sheet and lands on the MEET sub-tab; one order, confirmed', async () => {
    const { user } = await open();
    await user.press(screen.getByTestId('invitation.edit'));
    await user.press(await screen.findByTestId('stepper.plus'));
    await user.press(screen.getByText('Save'));
    await user.press(screen.getByTestId('invitation.pay'));

    await landedOnMeet();
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ indexTab: 1 });
    // The new tab bar opens on the MEET sub-tab.
    const meet = screen.getAllByTestId('event.tab.MEET').at(-1)!;
    expect(meet.props.accessibilityState).toMatchObject({ selected: true });
    expect(payRequests().map((r) => r.body)).toEqual([
      { date_id: ACTIVITY_DATE.TEA_FEBRUARY, quantity: 2 },
    ]);
    // Splitting off the rest of the list shows that exactly one order exists. Its id and client
    // secret are then matched with the confirmation request and the prepared sheet, so all three
    // concern the same order.
    const [order, ...more] = server.current.control.data.paymentOrders;
    expect(more).toEqual([]);
    expect(order?.status).toBe('confirmed');
    expect(confirmRequests().map((r) => r.body)).toEqual([{ order_id: order?.id }]);
    expect(preparedPaymentSheetsForStandIn()).toEqual([
      { merchantDisplayName: 'Zuva', paymentIntentClientSecret: order?.clientSecret },
    ]);
    expect(presentedPaymentSheetCountForStandIn()).toBe(1);
    // The order matters: "AddedPaymentInfo" is recorded even when the confirmation later fails,
    // whereas "Purchased" follows only a confirmation that succeeded.
    expect(facebookStandIn.events.map((e) => e.event)).toEqual(['AddedPaymentInfo', 'Purchased']);
    expect(facebookStandIn.events[1]?.params).toEqual({
      user_id: ana.id,
      id: ACTIVITY.TEA,
      order_id: order?.id,
    });
  });

  it('with a default saved card the sheet is prepared but never shown', async () => {
    // The activities tab copies the member's cards, a default one among them, into the store.
    server.current.control.data.savedCards.push({
      id: 'pm_b',
      memberId: ana.id,
      brand: 'visa',
      last4: '1111',
      isDefault: true,
      created: '2026-11-30T10:00:00.000Z',
    });
    const { store, user } = await open();
    // The seeded card gives the `false` and the added one the `true`. Paying before the store
    // holds both could exercise the case without a default card.
    await waitFor(() =>
      expect(store.getState().listPaymentMethods.listPaymentMethod?.map((c) => c.default)).toEqual([
        false,
        true,
      ]),
    );
    await user.press(screen.getByTestId('invitation.pay'));
    await landedOnMeet();
    expect(preparedPaymentSheetsForStandIn()).toHaveLength(1);
    expect(presentedPaymentSheetCountForStandIn()).toBe(0);
  });

  it('saved cards of which none is default still show the sheet', async () => {
    const { store, user } = await open();
    // Waiting for the loaded card keeps this apart from an empty list: a card is present, but
    // without a default one the sheet must still be shown.
    await waitFor(() =>
      expect(store.getState().listPaymentMethods.listPaymentMethod).toEqual([
        expect.objectContaining({ id: SAVED_CARD.ANA_VISA, default: false }),
      ]),
    );
    await user.press(screen.getByTestId('invitation.pay'));
    await landedOnMeet();
    expect(presentedPaymentSheetCountForStandIn()).toBe(1);
  });

  it.each([
    ['cancelled', 'cancel', 'The payment has been canceled.'],
    ['declined', 'fail', 'Your card was declined.'],
  ] as const)(
    'a %s sheet shows its message, sends no confirmation and keeps the persons',
    async (_case, outcome, message) => {
      const { user } = await open();
      await user.press(screen.getByTestId('invitation.edit'));
      await user.press(await screen.findByTestId('stepper.plus'));
      await user.press(screen.getByText('Save'));
      // The outcome applies to the next sheet, so it is set just before the press that opens it.
      // Two persons are chosen first, so a reset to 1 would be noticed.
      setNextPaymentSheetOutcomeForStandIn(outcome);
      await user.press(screen.getByTestId('invitation.pay'));
      expect(await screen.findByText(message)).toBeTruthy();
      expect(await screen.findByTestId('invitation.pay', {}, { timeout: 4000 })).toBeTruthy();
      expect(confirmRequests()).toEqual([]);
      expect(text('invitation.persons')).toBe('25$ x 2 person');
      expect(navigationRef.getCurrentRoute()?.name).toBe('INVITATION');
    },
  );

  it('a refused pay request shows its reason once and opens no sheet', async () => {
    const { user } = await open();
    // The failure is set after opening, so that it meets the pay request of this press and
    // replaces the server's own answer once.
    server.current.control.failNext({
      path: `meetlist/${ACTIVITY.TEA}/pay/`,
      status: 400,
      body: { reason: 'This date is full.' },
    });
    await user.press(screen.getByTestId('invitation.pay'));
    expect(await screen.findAllByText('This date is full.')).toHaveLength(1);
    expect(preparedPaymentSheetsForStandIn()).toEqual([]);
    expect(await screen.findByTestId('invitation.pay', {}, { timeout: 4000 })).toBeTruthy();
  });

  it('keeps the spinner for 2 s after the last step, then offers "Pay now" again', async () => {
    // This test measures the hold itself, so it asks for the real duration instead of the one
    // tests otherwise run with.
    realWaits('PAYMENT_HOLD_MS');
    const hold = REAL_WAITS.PAYMENT_HOLD_MS;
    const { user } = await open();
    server.current.control.failNext({
      path: `meetlist/${ACTIVITY.TEA}/pay/`,
      status: 400,
      body: { reason: 'This date is full.' },
    });
    const pressed = Date.now();
    await user.press(screen.getByTestId('invitation.pay'));
    // The refusal is the last step; the spinner is still there well after it.
    expect(await screen.findByText('This date is full.')).toBeTruthy();
    // Sleeps until 500 ms before the hold could end, counted from the press. With a hold of 2000
    // ms and 300 ms already gone it waits 1200 ms and looks at 1500 ms; `Math.max` covers a slow
    // start.
    await pause(Math.max(0, hold - 500 - (Date.now() - pressed)));
    expect(screen.getByTestId('loading.spinner')).toBeTruthy();
    expect(screen.queryByTestId('invitation.pay')).toBeNull();
    expect(await screen.findByTestId('invitation.pay', {}, { timeout: 4000 })).toBeTruthy();
    // The hold starts after the last step, which is later than the press, so the time since the
    // press can only be longer than the hold.
    expect(Date.now() - pressed).toBeGreaterThanOrEqual(hold);
  });

  it('a confirmation failing once is sent again for the same order: one order, paid once', async () => {
    const { user } = await open();
    // Only the first confirmation fails, after the sheet has been paid. The second press must
    // therefore go straight to the confirmation, with the same order id and neither a new pay
    // request nor another sheet.
    server.current.control.failNext({ path: TEA_CONFIRM_PATH, network: true });
    await user.press(screen.getByTestId('invitation.pay'));
    expect(await screen.findByText('Something went wrong!')).toBeTruthy();
    const pay = await screen.findByTestId('invitation.pay', {}, { timeout: 4000 });
    expect(navigationRef.getCurrentRoute()?.name).toBe('INVITATION');
    expect(facebookStandIn.events.map((e) => e.event)).toEqual(['AddedPaymentInfo']);

    await user.press(pay);
    await landedOnMeet();
    expect(payRequests()).toHaveLength(1);
    expect(presentedPaymentSheetCountForStandIn()).toBe(1);
    const orderId = server.current.control.data.paymentOrders[0]?.id;
    expect(confirmRequests().map((r) => r.body)).toEqual([
      { order_id: orderId },
      { order_id: orderId },
    ]);
    expect(server.current.control.data.paymentOrders.map((o) => o.status)).toEqual(['confirmed']);
  });

  it('a confirmation answering joined false shows no toast and stays', async () => {
    const { user } = await open();
    // Status 200 with `joined: false` is an answer, not a failure, so it takes neither the error
    // toast nor the move to the tab.
    server.current.control.failNext({
      path: TEA_CONFIRM_PATH,
      status: 200,
      body: { joined: false },
    });
    await user.press(screen.getByTestId('invitation.pay'));
    await waitFor(() => expect(confirmRequests()).toHaveLength(1));
    // The missing toast is checked only once the button is back; checked earlier, it could pass
    // merely because the payment was still running.
    expect(await screen.findByTestId('invitation.pay', {}, { timeout: 4000 })).toBeTruthy();
    expect(screen.queryByText('Something went wrong!')).toBeNull();
    expect(screen.queryByTestId('toast.errorCustom')).toBeNull();
    expect(navigationRef.getCurrentRoute()?.name).toBe('INVITATION');
    expect(facebookStandIn.events.map((e) => e.event)).toEqual(['AddedPaymentInfo']);
  });
});
