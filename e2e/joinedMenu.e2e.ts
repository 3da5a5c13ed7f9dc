import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { BAR_ACCOUNTS, BAR_ORDER, SEED_NOW } from '../devserver/seed';

import { withFailureScreenshot } from './browser';
import { appUrl, withJourney } from './harness';

const journey = withJourney();
const { guest: theo } = BAR_ACCOUNTS;

const shown = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true }).last();

const cancels = () =>
  journey.server.control.requests({ method: 'POST' }).filter((r) => r.path.endsWith('/cancel/'));

describe("the joined card's menu", () => {
  it('closes on a tap beside it and on Escape, without cancelling the order', async () => {
    const { page } = journey;
    await withFailureScreenshot(page, 'joined-menu', async () => {
      await page.clock.install({ time: new Date(SEED_NOW) });
      await page.goto(appUrl());
      await page.getByTestId('auth.welcome.logIn').click();
      await page.getByTestId('auth.login.email').fill(theo.email);
      await page.getByTestId('auth.login.password').fill(theo.password);
      await page.getByTestId('auth.login.submit').click();
      await shown(page, 'tab.EVENT_TAB').waitFor();
      await shown(page, 'event.tab.MEET').click();
      const card = shown(page, `meet.card.${BAR_ORDER.GUEST_SOON}`);
      await card.waitFor();

      const row = page.getByTestId('meet.sheet.delete');
      const menu = card.getByTestId('meet.card.menu');
      // The sheet slides in; once it is up the page names it a dialog, and it takes Escape.
      const open = async () => {
        await menu.click({ timeout: 5000 });
        await page.getByRole('dialog').getByTestId('meet.sheet.delete').waitFor({ timeout: 5000 });
      };
      const closed = () => row.waitFor({ state: 'detached', timeout: 5000 });

      await open();
      await page.screenshot({ path: 'e2e/artifacts/joined-menu-open.png' });
      // Beside the sheet, high on the page.
      await page.mouse.click(195, 200);
      await closed();

      await open();
      await page.keyboard.press('Escape');
      await closed();

      // The card is still usable: its menu opens once more, and closes again.
      await open();
      await page.mouse.click(195, 200);
      await closed();

      // No tap went through to the card beneath: the member is still on the tab.
      assert.equal(await page.getByText('Users in this group chat').isVisible(), false);
      assert.deepEqual(cancels(), []);
      assert.equal(await card.isVisible(), true);
    });
  });
});
