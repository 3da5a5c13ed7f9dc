/*
 * Follows one welcome drink through two devices: the guest orders it from the ticket, then the
 * helper finds it in the tally and the participant list and cancels it. The two members run in
 * separate browser contexts against the same dev server, so what one does reaches the other
 * through the server's data. The helper's part depends on the order left by the guest's part.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { BAR_ACCOUNTS, BAR_DATE, BAR_ORDER, MENU_ITEM, SEED_NOW } from '../devserver/seed';

import { withFailureScreenshot } from './browser';
import { withJourney } from './harness';
import { signIn, type Credentials } from './signInPage';

const journey = withJourney();
const { helper: hana, guest: theo } = BAR_ACCOUNTS;

// Screens below the top one stay in the page; only the shown one is meant.
const shown = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true }).last();

async function signInAndOpenMeet(page: Page, account: Credentials) {
  // The device's clock starts at the data set's now: the class is tomorrow.
  await page.clock.install({ time: new Date(SEED_NOW) });
  await signIn(page, account);
  await shown(page, 'tab.EVENT_TAB').waitFor();
  await shown(page, 'event.tab.MEET').click();
}

/**
 * Limited to one date as well as one member, so drinks the member ordered for another date don't
 * count.
 */
const drinksOf = (memberId: number) =>
  journey.server.control.data.drinkOrders.filter(
    (o) => o.memberId === memberId && o.dateId === BAR_DATE.SOON,
  );

describe('a joined culture date on site', () => {
  it('the guest orders the welcome drink from the ticket; the helper sees it, the tally, and cancels it', async () => {
    const { page } = journey;
    await withFailureScreenshot(page, 'joined-ticket', async () => {
      await signInAndOpenMeet(page, theo);
      const guestCard = shown(page, `meet.card.${BAR_ORDER.GUEST_SOON}`);
      await guestCard.waitFor();
      await page.screenshot({ path: 'e2e/artifacts/joined-meet.png' });
      await guestCard.getByTestId('meet.card.ticket').click();
      await shown(page, 'ticket.screen').waitFor();
      const makgeolli = shown(page, `ticket.menu.item.${MENU_ITEM.MAKGEOLLI}`);
      await makgeolli.waitFor();
      // The menu opens once the guest's orders are known.
      await page.waitForTimeout(500);
      await page.screenshot({ path: 'e2e/artifacts/joined-ticket-menu.png' });
      // Two quick clicks on purpose of the check below: the server must hold a single makgeolli
      // order, so the second click may not place another.
      await makgeolli.dblclick();
      await shown(page, 'ticket.ordered').waitFor();
      assert.equal(await shown(page, 'ticket.ordered.drink').textContent(), 'makgeolli');
      // The guest's own ticket offers no cancel, while the same ticket opened by the helper
      // further down does.
      assert.equal(await page.getByTestId('ticket.ordered.cancel').count(), 0);
      assert.deepEqual(
        drinksOf(theo.id).map((o) => o.menuItemId),
        [MENU_ITEM.MAKGEOLLI],
      );
      await page.screenshot({ path: 'e2e/artifacts/joined-ticket-ordered.png' });
      await shown(page, 'ticket.tab.Programs').click();
      await shown(page, 'ticket.programs').getByText('Brewing your own bottle').waitFor();
    });

    // The helper, on another device.
    const helperContext = await journey.context
      .browser()!
      .newContext({ viewport: { width: 390, height: 844 } });
    // A context has its own storage, so the helper's sign-in doesn't replace the guest's. The
    // hooks close only the journey's own context, which is why this one is closed in the finally
    // block, also after a failed step.
    const helper = await helperContext.newPage();
    try {
      await withFailureScreenshot(helper, 'joined-helper', async () => {
        await signInAndOpenMeet(helper, hana);
        const helperCard = shown(helper, `meet.card.${BAR_ORDER.HELPER_SOON}`);
        await helperCard.waitFor();
        await helperCard.getByTestId('meet.card.manage').click();
        await shown(helper, 'manage.screen').waitFor();
        await helper.screenshot({ path: 'e2e/artifacts/manage.png' });

        await shown(helper, 'manage.payment').click();
        // The amount is compared as exact text. Plain JavaScript subtraction of 10.3 - 4.1 gives
        // 6.200000000000001, which would not match the expected 6.2.
        const total = shown(helper, 'managePayment.total');
        await total.waitFor();
        assert.equal(await shown(helper, 'managePayment.ordered').textContent(), '3 ordered');
        // 10.3 ordered, 4.1 paid: what is left is summed in cents.
        assert.equal(await total.textContent(), 'Total 6.2euro');
        assert.equal(await shown(helper, 'appBar.title').textContent(), 'Busan bar');
        await helper.screenshot({ path: 'e2e/artifacts/manage-payment.png' });
        await shown(helper, 'appBar.back').click();

        await shown(helper, 'manage.participant').click();
        const guestRow = shown(helper, `manageParticipant.row.${theo.id}`);
        await guestRow.waitFor();
        await helper.screenshot({ path: 'e2e/artifacts/manage-participants.png' });
        await guestRow.click();
        const cancel = shown(helper, 'ticket.ordered.cancel');
        await cancel.waitFor();
        assert.equal(await shown(helper, 'ticket.ordered.drink').textContent(), 'makgeolli');
        await helper.screenshot({ path: 'e2e/artifacts/manage-ticket.png' });
        await cancel.click();
        await shown(helper, 'ticket.menu').waitFor();
        // A cancelled drink is gone from the server's data rather than kept under another status,
        // so the list must be empty.
        assert.deepEqual(drinksOf(theo.id), []);

        // Two steps back, from the ticket to the participants and from there to the manage screen.
        // Opening the payments anew must show the tally without the cancelled drink, 2 instead of
        // the earlier 3.
        await shown(helper, 'appBar.back').click();
        await shown(helper, 'appBar.back').click();
        await shown(helper, 'manage.payment').click();
        await shown(helper, 'managePayment.ordered').getByText('2 ordered').waitFor();
      });
    } finally {
      await helperContext.close();
    }
  });
});
