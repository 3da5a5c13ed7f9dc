/*
 * Checks in a browser what the app does by itself once a member is signed in: it draws the tab
 * bar, reports a push token and refreshes the unread counts when a live signal comes. The tests
 * share one sign-in helper, and they use the dev server's control object to seed counts, send
 * signals and read the logged requests. In the live test the order matters: zero counts, sign-in,
 * new counts, then the signal.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { ACCOUNTS, CONVERSATION } from '../devserver/seed';

import { withFailureScreenshot } from './browser';
import { withJourney } from './harness';
import { signIn as signInAs } from './signInPage';

const journey = withJourney();
const member = ACCOUNTS.complete;
const TABS = ['EVENT_TAB', 'POST_TAB', 'CHAT_TAB', 'PROFILE_TAB'];

async function signIn() {
  await signInAs(journey.page, member);
}

describe('signed-in services', () => {
  it('reports the push token after sign-in and shows the four tabs', async () => {
    const { page, server } = journey;
    await withFailureScreenshot(page, 'services-tab-bar', async () => {
      await signIn();
      for (const tab of TABS) await page.getByTestId(`tab.${tab}`).waitFor();
      // The four items share the bar's width: the first in its left quarter, the last in
      // its right one, evenly apart.
      const width = page.viewportSize()?.width ?? 390;
      const centres: number[] = [];
      for (const tab of TABS) {
        const box = await page.getByTestId(`tab.${tab}`).boundingBox();
        assert.ok(box, `tab ${tab} is drawn`);
        centres.push(box.x + box.width / 2);
      }
      // At a width of 390 four equal items have their centres at 48.75, 146.25, 243.75 and 341.25,
      // inside the limits of 97.5 and 292.5.
      assert.ok(centres[0]! < width / 4, `first tab at ${centres[0]}`);
      assert.ok(centres[3]! > (width * 3) / 4, `last tab at ${centres[3]}`);
      // Dropping the first centre pairs each remaining one with its left neighbour, so four
      // centres give three gaps. They may differ by less than 2 pixels, which leaves room for
      // rounding.
      const gaps = centres.slice(1).map((c, i) => c - centres[i]!);
      assert.ok(Math.max(...gaps) - Math.min(...gaps) < 2, `even gaps ${gaps.join(', ')}`);
      const reports = server.control.requests({ path: 'users/fcm-token/', method: 'POST' });
      assert.equal(reports.length, 1);
      assert.equal(reports[0]?.headers.authorization, `Bearer ${member.token}`);
      assert.match(String((reports[0]?.body as { token?: unknown } | undefined)?.token), /.+/);
    });
  });

  it('lights the chats dot when a live signal for the member arrives', async () => {
    const { page, server } = journey;
    await withFailureScreenshot(page, 'services-live-signal', async () => {
      // Zero counts are set before sign-in so that the dot starts unlit; otherwise its later
      // appearance would prove nothing.
      server.control.seed({
        notificationCounts: [{ memberId: member.id, unreadInvitations: 0, unreadMessages: [] }],
      });
      await signIn();
      await page.getByTestId('tab.CHAT_TAB').waitFor();
      assert.equal(await page.getByTestId('tab.dot.CHAT_TAB').count(), 0);
      // The number of count requests so far, which the loop below compares with to notice a new
      // one.
      const fetched = server.control.requests({ path: 'meetup/notifications/stat/' }).length;

      // The new counts go in before any signal, so the request that a signal sets off already
      // finds the unread message.
      server.control.seed({
        notificationCounts: [
          {
            memberId: member.id,
            unreadInvitations: 0,
            unreadMessages: [{ conversationId: CONVERSATION.GROUP_MARKET, count: 1 }],
          },
        ],
      });
      // The tab bar may still be entering the channel: send until the counts are asked for.
      const deadline = Date.now() + 10_000;
      while (server.control.requests({ path: 'meetup/notifications/stat/' }).length === fetched) {
        assert.ok(Date.now() < deadline, 'the live signal never refreshed the counts');
        server.control.emit({
          type: 'thread_message',
          receiver: [member.id],
          sender: ACCOUNTS.local.id,
        });
        await page.waitForTimeout(250);
      }
      await page.getByTestId('tab.dot.CHAT_TAB').waitFor();
    });
  });
});
