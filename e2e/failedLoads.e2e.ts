/*
 * Checks that a list whose request is refused tells the member so, and that a pull or a new focus
 * of the tab recovers it. Each test arms one failure on the dev server, brings the tab to its
 * load, waits for the toast, asserts that no empty text or post is drawn, then triggers a second
 * load that is answered normally. The failure has to be armed before the request it is meant for.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { ACCOUNTS, ACTIVITY, CONVERSATION } from '../devserver/seed';

import { withFailureScreenshot } from './browser';
import { appUrl, withJourney } from './harness';

const journey = withJourney();
const ana = ACCOUNTS.complete;

async function signIn() {
  const { page } = journey;
  await page.goto(appUrl());
  await page.getByTestId('auth.welcome.logIn').click();
  await page.getByTestId('auth.login.email').fill(ana.email);
  await page.getByTestId('auth.login.password').fill(ana.password);
  await page.getByTestId('auth.login.submit').click();
  await page.getByTestId('tab.POST_TAB').waitFor();
}

const shot = (name: string) =>
  journey.page.screenshot({ path: `e2e/artifacts/failedLoads-${name}.png` });

// The browser's pull: the wheel turned up over a list at its top.
async function pull(testID: string) {
  const { page } = journey;
  // Wheel events go to whatever lies under the pointer, so the hover has to come first. The four
  // steps add up to 240 pixels upwards.
  await page.getByTestId(testID).hover();
  for (let i = 0; i < 4; i++) await page.mouse.wheel(0, -60);
}

// A failed list is not an empty one: the toast over the header, no empty text, and a pull or
// the next focus of the tab loads it.
describe('lists whose load failed', () => {
  it('the activities list: the toast, no empty text; a pull loads it', async () => {
    const { page, server } = journey;
    await withFailureScreenshot(page, 'failedLoads-activities', async () => {
      // Armed before the sign-in, because this list loads as soon as the member lands on the tabs.
      // The other two tests arm after it, since their lists load when their tab is opened.
      server.control.failNext({ path: 'meetlist/list/', method: 'GET', status: 500 });
      await signIn();
      await page.getByText('Some thing went wrong!').waitFor();
      await page.waitForTimeout(600);
      await shot('activities-toast');
      await page.getByTestId('event.city').getByText('Seoul').waitFor();
      // count() reads the page at once and doesn't retry. Asked before the toast and the city had
      // appeared, it would also be 0 on a page that had drawn nothing yet.
      assert.equal(await page.getByText('There is no events').count(), 0);
      await shot('activities');
      await pull('event.list');
      await page.getByTestId(`event.card.${ACTIVITY.MARKET}`).waitFor();
    });
  });

  it('the posts tab: the toast over an empty feed; a pull loads it', async () => {
    const { page, server } = journey;
    await withFailureScreenshot(page, 'failedLoads-posts', async () => {
      await signIn();
      server.control.failNext({ path: 'meetup/activities/', method: 'GET', status: 500 });
      await page.getByTestId('tab.POST_TAB').click();
      await page.getByText('Something went wrong!').waitFor();
      await page.getByTestId('posts.city').getByText('Seoul').waitFor();
      // The prefix ends in a dot, so it matches single posts but not posts.city or posts.list,
      // which are on the page too.
      assert.equal(await page.locator('[data-testid^="post."]').count(), 0);
      await shot('posts');
      await pull('posts.list');
      await page.locator('[data-testid^="post."]').first().waitFor();
    });
  });

  it('the chats tab: the toast, no empty text; the next focus loads it', async () => {
    const { page, server } = journey;
    await withFailureScreenshot(page, 'failedLoads-chats', async () => {
      await signIn();
      server.control.failNext({ path: 'chat/conversations/', method: 'GET', status: 500 });
      await page.getByTestId('tab.CHAT_TAB').click();
      await page.getByText('Something went wrong!').waitFor();
      await page.getByTestId('chatList.tab.General').waitFor();
      assert.equal(await page.getByText('There is no message').count(), 0);
      await shot('chats');
      await page.getByTestId('tab.EVENT_TAB').click();
      await page.getByTestId('tab.CHAT_TAB').click();
      await page.getByTestId(`chatList.conversation.${CONVERSATION.GROUP_MARKET}`).waitFor();
    });
  });
});
