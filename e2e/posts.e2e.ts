import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { ACCOUNTS, POST } from '../devserver/seed';

import { withFailureScreenshot } from './browser';
import { appUrl, withJourney } from './harness';

const journey = withJourney();
const ana = ACCOUNTS.complete;
const COMMENT = 'See you at the next class';

async function signIn() {
  const { page } = journey;
  await page.goto(appUrl());
  await page.getByTestId('auth.welcome.logIn').click();
  await page.getByTestId('auth.login.email').fill(ana.email);
  await page.getByTestId('auth.login.password').fill(ana.password);
  await page.getByTestId('auth.login.submit').click();
  await page.getByTestId('tab.POST_TAB').waitFor();
}

// The screen on top of the stack (the ones beneath stay in the page).
const top = (testID: string) => journey.page.getByTestId(testID).last();
const shot = (name: string) => journey.page.screenshot({ path: `e2e/artifacts/posts-${name}.png` });

describe('posts', () => {
  it('loves another member’s post, comments on it from the feed, and opens a post from the profile’s grid', async () => {
    const { page, server } = journey;
    await withFailureScreenshot(page, 'posts-feed', async () => {
      await signIn();
      await page.getByTestId('tab.POST_TAB').click();
      const dara = page.getByTestId(`post.${POST.DARA_LINES}`);
      await dara.waitFor();
      await shot('feed');
      await dara.getByTestId('post.love').click();
      await page.waitForFunction(
        (id) =>
          document.querySelector(`[data-testid="post.${id}"] [data-testid="post.loveCount"]`)
            ?.textContent === '1',
        POST.DARA_LINES,
      );
      assert.equal(
        server.control.requests({ path: `meetup/activities/${POST.DARA_LINES}/react/` }).length,
        1,
      );

      await dara.getByTestId('post.comments').click();
      await page.getByText('So true about the patience.').waitFor();
      await top('comments').locator('textarea, input').first().fill(COMMENT);
      await page.getByTestId('comments.send').click();
      await top('comments').getByText(COMMENT).waitFor();
      await shot('comments');
      await page.getByTestId('postHeader.back').last().click();

      // The own profile's post grid opens a post on its own screen.
      await page.getByTestId('tab.PROFILE_TAB').click();
      await page.getByTestId('profilePosts.tile.0').click();
      await top('postDetail').getByText('My post').waitFor();
      await top('postDetail').getByText('Notes for myself: bring socks next time.').waitFor();
      await shot('detail');
    });
  });
});
