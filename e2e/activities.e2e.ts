import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { ACCOUNTS, ACTIVITY, CITY } from '../devserver/seed';

import { withFailureScreenshot } from './browser';
import { withJourney } from './harness';
import { signIn } from './signInPage';

const journey = withJourney();
const member = ACCOUNTS.complete;

const listQueries = () =>
  journey.server.control.requests({ path: 'meetlist/list/', method: 'GET' }).map((r) => r.query);

async function waitForQueries(count: number) {
  for (let i = 0; i < 100 && listQueries().length < count; i++)
    await new Promise((resolve) => setTimeout(resolve, 50));
  assert.equal(listQueries().length, count);
}

// The scroll node of the list, as the browser build draws it (its own scrollTo takes the
// app's options, so the position is set directly).
const scrollList = (to: 'end' | 'top') =>
  journey.page.getByTestId('event.list').evaluate((node, where) => {
    node.scrollTop = where === 'end' ? node.scrollHeight : 0;
  }, to);

describe('the activities tab', () => {
  it('shows the member city and cards, changes chips, pages and refreshes', async () => {
    const { page } = journey;
    await withFailureScreenshot(page, 'activities-tab', async () => {
      await signIn(page, member);

      // The member's city and the first cards with their texts.
      await page.getByTestId('event.city').getByText('Seoul').waitFor();
      const market = page.getByTestId(`event.card.${ACTIVITY.MARKET}`);
      await market.getByText('Night market walk').waitFor();
      await market.getByText('Food & walk . December 2(Wed),  19:00').waitFor();
      await page.getByText('All (38)').waitFor();
      assert.deepEqual(listQueries(), [{ city: String(CITY.SEOUL), limit: '15', page: '1' }]);

      // Chips: Joined shows the two joined activities, All brings the whole list back.
      await page.getByText('Joined (2)').click();
      await page.getByTestId(`event.card.${ACTIVITY.PAST}`).waitFor();
      assert.equal(await page.getByTestId(`event.card.${ACTIVITY.TEA}`).count(), 0);
      assert.equal(listQueries().at(-1)?.type, 'joined');
      await page.getByText('All (38)').click();
      await page.getByTestId(`event.card.${ACTIVITY.TEA}`).waitFor();
      assert.equal(listQueries().at(-1)?.type, undefined);

      // The end of the list asks for page 2 (scrolled again until the list has drawn its
      // cards and heard the scroll).
      await waitForQueries(3);
      for (let i = 0; i < 40 && listQueries().length < 4; i++) {
        await scrollList('end');
        await page.waitForTimeout(150);
      }
      await waitForQueries(4);
      assert.equal(listQueries().at(-1)?.page, '2');

      // Pulled down at the top: the role record and page 1 again.
      const roles = journey.server.control.requests({ path: 'users/current-role/' }).length;
      await scrollList('top');
      await page.waitForTimeout(300);
      const list = page.getByTestId('event.list');
      await list.hover();
      for (let i = 0; i < 4; i++) await page.mouse.wheel(0, -60);
      await waitForQueries(5);
      assert.equal(listQueries().at(-1)?.page, '1');
      assert.equal(
        journey.server.control.requests({ path: 'users/current-role/' }).length,
        roles + 1,
      );
      await market.getByText('Night market walk').waitFor();
    });
  });
});
