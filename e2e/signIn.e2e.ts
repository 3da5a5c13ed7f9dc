import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { ACCOUNTS } from '../devserver/seed';

import { withFailureScreenshot } from './browser';
import { appUrl, withJourney } from './harness';

const journey = withJourney();
const member = ACCOUNTS.complete;

async function openEmailSignIn() {
  const { page } = journey;
  await page.goto(appUrl());
  await page.getByTestId('auth.welcome.logIn').click();
  await page.getByTestId('auth.login.email').waitFor();
}

describe('sign-in by e-mail', () => {
  it('signs a seeded member in from a first start and reaches the signed-in frame', async () => {
    const { page, server } = journey;
    await withFailureScreenshot(page, 'sign-in-success', async () => {
      await openEmailSignIn();
      await page.getByTestId('auth.login.email').fill(member.email);
      await page.getByTestId('auth.login.password').fill(member.password);
      await page.getByTestId('auth.login.submit').click();
      await page.getByTestId('app.frame.signedIn').waitFor();
      const [login] = server.control.requests({ path: 'login/', method: 'POST' });
      assert.equal((login?.body as { username?: string } | undefined)?.username, member.email);
      const stored = await page.evaluate(() => window.localStorage.getItem('accessToken'));
      assert.equal(stored, member.token);
      // The signed-in stack's spinner gives way to the tab bar on the activities tab.
      await page.getByTestId('tab.EVENT_TAB').waitFor();
      await page.getByTestId('screen.EVENT_TAB').waitFor();
      assert.equal(await page.getByTestId('app.signedIn.loading').count(), 0);
      assert.equal(
        server.control.requests({ path: 'meetup/profile/', method: 'GET' }).length > 0,
        true,
      );
    });
  });

  it('shows the refusal toast for a wrong password and keeps the address', async () => {
    const { page } = journey;
    await withFailureScreenshot(page, 'sign-in-wrong-password', async () => {
      await openEmailSignIn();
      await page.getByTestId('auth.login.email').fill(member.email);
      await page.getByTestId('auth.login.password').fill('not-the-password');
      await page.getByTestId('auth.login.submit').click();
      await page.getByText('This email or password does not exist. Please check again!').waitFor();
      assert.equal(await page.getByTestId('auth.login.email').inputValue(), member.email);
      assert.equal(await page.getByTestId('app.frame.signedOut').count(), 1);
    });
  });
});
