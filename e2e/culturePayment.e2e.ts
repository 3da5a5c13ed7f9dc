import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { ACCOUNTS, ACTIVITY, ACTIVITY_DATE, SEED_NOW } from '../devserver/seed';

import { withFailureScreenshot } from './browser';
import { withJourney } from './harness';
import { signIn as signInAs } from './signInPage';

const journey = withJourney();
const ana = ACCOUNTS.complete;

// A payment opens a new tab bar above the one beneath; only the shown one is meant.
const shown = (testId: string) => journey.page.getByTestId(testId).filter({ visible: true }).last();

async function signIn() {
  const { page } = journey;
  // The device's clock starts at the data set's now, before every date of the tea ceremony.
  await page.clock.install({ time: new Date(SEED_NOW) });
  await signInAs(page, ana);
  await shown('tab.EVENT_TAB').waitFor();
}

async function openTeaCeremony() {
  await shown('tab.EVENT_TAB').click();
  await shown('event.tab.LIST').click();
  await shown(`event.card.${ACTIVITY.TEA}`).getByTestId('event.card.title').click();
  await shown('culture.screen').getByText('Tea ceremony in Bukchon').waitFor();
}

async function openSettingsRow(row: 'setting.payment' | 'setting.paymentHistory') {
  const { page } = journey;
  await shown('tab.PROFILE_TAB').click();
  await shown('profile.settings').click();
  await page.getByTestId(row).click();
}

async function waitForOrders(count: number) {
  for (let tries = 0; tries < 100; tries += 1) {
    if (ordersOf().filter((o) => o.status === 'confirmed').length >= count) return;
    await journey.page.waitForTimeout(100);
  }
}

const ordersOf = () =>
  journey.server.control.data.paymentOrders.filter((o) => o.memberId === ana.id);

// The member has rated her past dates already, so no rating prompt covers the MEET sub-tab
// that a payment lands on.
function skipRatingPrompts() {
  for (const order of journey.server.control.data.meetOrders) {
    if (order.memberId === ana.id) order.popupShown = true;
  }
}

const CONFIRM_PATH = `meetlist/${ACTIVITY.TEA}/confirm/`;
// The confirmation fails once with a gateway error and no reason (a dropped connection
// would be sent again by Chromium itself on a fresh one).
const confirmationFailsOnce = () =>
  journey.server.control.failNext({ path: CONFIRM_PATH, status: 502, body: '' });
const requestsTo = (path: string) => journey.server.control.requests({ path, method: 'POST' });

// "Join" on the February date and "Pay now" on the payment screen.
async function joinFebruaryAndPay() {
  const { page } = journey;
  await shown(`culture.date.${ACTIVITY_DATE.TEA_FEBRUARY}.join`).click();
  await page.getByTestId('invitation.screen').waitFor();
  await shown('invitation.pay').click();
}

// Signed in, February's tea ceremony paid by sheet, and its confirmation failed once: paid at
// the card service, not confirmed, the payment screen is back after its hold.
async function paidButNotConfirmed() {
  await signIn();
  await openTeaCeremony();
  confirmationFailsOnce();
  await joinFebruaryAndPay();
  await journey.page.getByText('Something went wrong!').waitFor();
  await shown('invitation.pay').waitFor({ timeout: 10_000 });
}

// The card service was asked to charge once; the order was sent for confirmation twice.
function expectChargedOnceConfirmedTwice(orderId: number | undefined) {
  assert.equal(requestsTo(`meetlist/${ACTIVITY.TEA}/pay/`).length, 1);
  assert.deepEqual(
    requestsTo(CONFIRM_PATH).map((r) => r.body),
    [{ order_id: orderId }, { order_id: orderId }],
  );
}

// The MEET sub-tab of the activities tab shows above the payment screen.
async function expectOnMeet() {
  const { page } = journey;
  await page.getByTestId('invitation.screen').waitFor({ state: 'hidden', timeout: 10_000 });
  const weight = await shown('event.tab.MEET')
    .getByText('MEET', { exact: true })
    .evaluate((label) => getComputedStyle(label).fontWeight);
  assert.equal(weight, '900');
}

describe('paying for a culture event', () => {
  it('pays for 2 persons by the card sheet, then by a new default card, and reads the history', async () => {
    const { page } = journey;
    // The member has rated her past dates already, so no rating prompt covers the MEET
    // sub-tab that each payment lands on.
    for (const order of journey.server.control.data.meetOrders) {
      if (order.memberId === ana.id) order.popupShown = true;
    }
    await withFailureScreenshot(page, 'culture-payment', async () => {
      await signIn();
      await openTeaCeremony();
      await page.screenshot({ path: 'e2e/artifacts/culture-detail.png' });

      await page.getByTestId(`culture.date.${ACTIVITY_DATE.TEA_FEBRUARY}.join`).click();
      await page.getByTestId('invitation.screen').waitFor();
      await page.getByTestId('invitation.edit').click();
      await page.getByTestId('stepper.plus').click();
      await page.getByText('Save', { exact: true }).click();
      assert.equal(await page.getByTestId('invitation.total').textContent(), '45$');
      await page.screenshot({ path: 'e2e/artifacts/culture-invitation.png' });
      await page.getByTestId('invitation.pay').click();

      // The MEET sub-tab of the activities tab opens above the payment screen.
      await page.getByTestId('invitation.screen').waitFor({ state: 'hidden', timeout: 10_000 });
      // The chosen sub-tab's label is drawn heavy, the other light.
      const labelWeight = (tab: string) =>
        shown(`event.tab.${tab}`)
          .getByText(tab, { exact: true })
          .evaluate((label) => getComputedStyle(label).fontWeight);
      assert.equal(await labelWeight('MEET'), '900');
      assert.equal(await labelWeight('LIST'), '300');
      const [first, ...others] = ordersOf();
      assert.deepEqual(others, []);
      assert.equal(first?.status, 'confirmed');
      assert.equal(first?.quantity, 2);
      assert.equal(first?.dateId, ACTIVITY_DATE.TEA_FEBRUARY);

      // A new card, made the default.
      await openSettingsRow('setting.payment');
      await page.getByTestId('savedCards.add').click();
      await page.getByText('Form Add Card').waitFor();
      await page.getByTestId('payment.cardForm.number').fill('5555 5555 5555 4444');
      await page.getByTestId('payment.cardForm.expiry').fill('12/34');
      await page.getByTestId('payment.cardForm.cvc').fill('123');
      await page.screenshot({ path: 'e2e/artifacts/saved-cards-form.png' });
      await page.getByTestId('popup.confirm').click();
      await page.getByText('Card added successfully').waitFor();
      const added = page.getByText('Mastercard ending in 4444');
      await added.waitFor();
      const newCard = journey.server.control.data.savedCards.find(
        (c) => c.memberId === ana.id && c.last4 === '4444',
      );
      assert.ok(newCard);
      await page.getByTestId(`savedCards.makeDefault.${newCard.id}`).click();
      await page
        .getByTestId(`savedCards.row.${newCard.id}`)
        .getByText('Default', { exact: false })
        .waitFor();
      await page.screenshot({ path: 'e2e/artifacts/saved-cards.png' });

      // Back to the tab bar (saved cards, then settings), and paid again, this time without
      // the sheet: the default card is charged.
      await shown('appBar.back').click();
      await page.getByTestId('savedCards.screen').waitFor({ state: 'hidden' });
      await shown('appBar.back').click();
      await openTeaCeremony();
      await shown(`culture.date.${ACTIVITY_DATE.TEA_DECEMBER}.join`).click();
      await shown('invitation.pay').click();
      await waitForOrders(2);
      assert.deepEqual(
        ordersOf().map((o) => [o.dateId, o.status]),
        [
          [ACTIVITY_DATE.TEA_FEBRUARY, 'confirmed'],
          [ACTIVITY_DATE.TEA_DECEMBER, 'confirmed'],
        ],
      );

      await openSettingsRow('setting.paymentHistory');
      const amounts = page.getByTestId('paymentHistory.amount');
      await amounts.first().waitFor();
      assert.deepEqual((await amounts.allTextContents()).slice(0, 2), ['22.50$', '45.00$']);
      await page.screenshot({ path: 'e2e/artifacts/payment-history.png' });
    });
  });

  it('a sheet payment whose confirmation failed is confirmed, not paid again, after going back', async () => {
    const { page } = journey;
    skipRatingPrompts();
    await withFailureScreenshot(page, 'culture-payment-charged-once', async () => {
      await paidButNotConfirmed();
      await page.screenshot({ path: 'e2e/artifacts/culture-invitation-unconfirmed.png' });
      const [order, ...more] = ordersOf();
      assert.deepEqual(more, []);
      assert.equal(order?.status, 'pending');

      await shown('appBar.back').click();
      await shown('culture.screen').waitFor();
      await joinFebruaryAndPay();
      await expectOnMeet();

      expectChargedOnceConfirmedTwice(order.id);
      assert.deepEqual(
        ordersOf().map((o) => o.status),
        ['confirmed'],
      );
    });
  });

  it('a paid order still waiting for its confirmation is confirmed after the page loads again', async () => {
    const { page } = journey;
    skipRatingPrompts();
    await withFailureScreenshot(page, 'culture-payment-after-reload', async () => {
      await paidButNotConfirmed();
      const [order] = ordersOf();

      // The app starts again from the device's storage; the sign-in is kept there too.
      await page.reload();
      await shown('tab.EVENT_TAB').waitFor();
      await openTeaCeremony();
      await joinFebruaryAndPay();
      await expectOnMeet();

      expectChargedOnceConfirmedTwice(order?.id);
    });
  });

  it('a full date shows an enabled "Pay now", and the REST service\'s reason when it is pressed', async () => {
    const { page } = journey;
    await withFailureScreenshot(page, 'culture-payment-full-date', async () => {
      await signIn();
      await openTeaCeremony();
      await shown(`culture.date.${ACTIVITY_DATE.TEA_JANUARY}.join`).click();
      await page.getByTestId('invitation.screen').waitFor();
      assert.equal(await shown('invitation.pay').isEnabled(), true);
      await shown('invitation.pay').click();
      await page.getByText('This date is full.').waitFor();
      await shown('invitation.pay').waitFor({ timeout: 10_000 });
      await page.screenshot({ path: 'e2e/artifacts/culture-invitation-full-date.png' });
      assert.deepEqual(
        requestsTo(`meetlist/${ACTIVITY.TEA}/pay/`).map((r) => r.body),
        [{ date_id: ACTIVITY_DATE.TEA_JANUARY, quantity: 1 }],
      );
      assert.deepEqual(ordersOf(), []);
    });
  });
});
