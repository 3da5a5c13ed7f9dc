import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { ACCOUNTS, ACTIVITY, ACTIVITY_DATE, SEED_NOW } from '../devserver/seed';

import { withFailureScreenshot } from './browser';
import { appUrl, withJourney } from './harness';

const journey = withJourney();
const ana = ACCOUNTS.complete;

async function signIn() {
  const { page } = journey;
  // The device's clock stands at the data set's now, before every date of the tea ceremony.
  await page.clock.setFixedTime(new Date(SEED_NOW));
  await page.goto(appUrl());
  await page.getByTestId('auth.welcome.logIn').click();
  await page.getByTestId('auth.login.email').fill(ana.email);
  await page.getByTestId('auth.login.password').fill(ana.password);
  await page.getByTestId('auth.login.submit').click();
  await page.getByTestId('tab.EVENT_TAB').waitFor();
}

async function openTeaCeremony() {
  const { page } = journey;
  await page.getByTestId('tab.EVENT_TAB').click();
  await page.getByTestId(`event.card.${ACTIVITY.TEA}`).getByTestId('event.card.title').click();
  await page.getByTestId('culture.screen').getByText('Tea ceremony in Bukchon').waitFor();
}

async function openSettingsRow(row: 'setting.payment' | 'setting.paymentHistory') {
  const { page } = journey;
  await page.getByTestId('tab.PROFILE_TAB').click();
  await page.getByTestId('profile.settings').click();
  await page.getByTestId(row).click();
}

const ordersOf = () =>
  journey.server.control.data.paymentOrders.filter((o) => o.memberId === ana.id);

describe('paying for a culture event', () => {
  it('pays for 2 persons by the card sheet, then by a new default card, and reads the history', async () => {
    const { page } = journey;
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
      await page.getByTestId('tab.EVENT_TAB').waitFor();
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

      // Paid again, this time without the sheet: the default card is charged.
      await openTeaCeremony();
      await page.getByTestId(`culture.date.${ACTIVITY_DATE.TEA_DECEMBER}.join`).click();
      await page.getByTestId('invitation.pay').click();
      await page.getByTestId('invitation.screen').waitFor({ state: 'hidden', timeout: 10_000 });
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
      assert.deepEqual((await amounts.allTextContents()).slice(0, 2), ['22.5$', '45$']);
      await page.screenshot({ path: 'e2e/artifacts/payment-history.png' });
    });
  });
});
