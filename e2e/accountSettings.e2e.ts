/*
 * Drives the app in a browser through two account journeys: recovering a password by code, and
 * reading the settings, logging out and deleting the account. The steps act on the page through
 * test ids and visible texts, then compare the outcome with the page, the dev server's request log
 * or its data. Both journeys use the same seeded member. The first replaces the password that the
 * second signs in with, so the second needs the data set back in its seeded state.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { ACCOUNTS } from '../devserver/seed';

import { withFailureScreenshot } from './browser';
import { appUrl, withJourney } from './harness';
import { signInFromWelcome } from './signInPage';

const journey = withJourney();
const ana = ACCOUNTS.complete;

async function signIn(email: string, password: string) {
  // The page is read from journey at call time, inside a running test, and not when the module
  // loads.
  const { page } = journey;
  await signInFromWelcome(page, { email, password });
  // Waiting for the profile tab means that callers can use the tab bar as soon as this returns.
  await page.getByTestId('tab.PROFILE_TAB').waitFor();
}

/**
 * Needs a signed-in page, since it starts from the tab bar. It returns once the summary is drawn,
 * so the texts can be read straight away.
 */
async function openSettings() {
  const { page } = journey;
  await page.getByTestId('tab.PROFILE_TAB').click();
  await page.getByTestId('profile.settings').click();
  await page.getByTestId('setting.summary').waitFor();
}

describe('account and settings', () => {
  it('recovers a password by the e-mailed code, then signs in with the new one', async () => {
    const { page, server } = journey;
    // Every address the page shows, history changes included: none may hold the recovery secret.
    const addresses: string[] = [];
    // Registered before the first goto so that the list starts with the first address; frames
    // inside the page are left out.
    page.on('framenavigated', (frame) => {
      if (frame === page.mainFrame()) addresses.push(frame.url());
    });
    await withFailureScreenshot(page, 'password-recovery', async () => {
      await page.goto(appUrl());
      await page.getByTestId('auth.welcome.logIn').click();
      await page.getByTestId('auth.login.forgotPassword').click();
      await page.getByTestId('auth.recovery.email').fill(ana.email);
      await page.getByTestId('auth.recovery.verify').click();
      await page.getByText(`A verification code has been sent to ${ana.email}.`).waitFor();

      // The control route stands in for the mailbox. The address is encoded because characters
      // such as "+" would otherwise change meaning in a query.
      const control = await fetch(
        `${server.origin}/__control/recovery-code?email=${encodeURIComponent(ana.email)}`,
      );
      const { code } = (await control.json()) as { code: string };
      await page.getByTestId('auth.recovery.code').fill(code);
      await page.getByTestId('auth.recovery.ok').click();

      await page.getByTestId('auth.reset.password').waitFor();
      // The reset screen's address is also added by hand, so the list holds it whatever the timing
      // of the navigation event.
      addresses.push(page.url());
      await page.getByTestId('auth.reset.password').fill('brand-new-9');
      await page.getByTestId('auth.reset.passwordConfirmation').fill('brand-new-9');
      await page.getByTestId('auth.reset.save').click();
      await page.getByText('Successfully changed password!').waitFor();
      await page.getByTestId('screen.LOGIN').waitFor();
      const [reset] = server.control.requests({ path: 'users/password/', method: 'PUT' });
      const { secret } = reset?.body as { secret: string };
      // This has to come before the loop: every string includes "", so an empty secret would fail
      // there with a misleading message.
      assert.ok(secret, 'the reset carried its secret');
      // Shows that the reset screen was recorded; without it the loop could pass on a list that
      // lacks the one address that matters.
      assert.ok(addresses.some((address) => address.includes('RESET_PASSWORD')));
      for (const address of addresses) {
        // Decoding first means that a percent-encoded secret is found as well.
        assert.ok(!decodeURIComponent(address).includes(secret), `no secret in ${address}`);
      }

      await signIn(ana.email, 'brand-new-9');
      const logins = server.control.requests({ path: 'login/', method: 'POST' });
      assert.deepEqual(logins.at(-1)?.body, { username: ana.email, password: 'brand-new-9' });
    });
  });

  it('shows the settings, logs out, and after a new sign-in deletes the account', async () => {
    const { page, server } = journey;
    await withFailureScreenshot(page, 'settings', async () => {
      await page.goto(appUrl());
      await signIn(ana.email, ana.password);
      await openSettings();
      assert.equal(await page.getByTestId('setting.summary.city').textContent(), 'Lisbon');
      assert.equal(await page.getByTestId('setting.summary.role').textContent(), 'Traveller');
      assert.equal(await page.getByTestId('setting.email').textContent(), ana.email);
      assert.equal(await page.getByTestId('setting.version').textContent(), '1.5.12');
      await page.screenshot({ path: 'e2e/artifacts/settings.png' });

      await page.getByTestId('setting.logout').click();
      await page.getByTestId('auth.welcome.logIn').waitFor();
      // getItem gives null for an absent key, so the token must be removed, not just blanked.
      assert.equal(await page.evaluate(() => window.localStorage.getItem('accessToken')), null);

      await signIn(ana.email, ana.password);
      await openSettings();
      await page.getByText('Delete my account').click();
      await page.getByText('Are you sure you want to permanently delete your account?').waitFor();
      await page.getByTestId('popupWarning.confirm').click();
      await page.getByText('My account has been deleted successfully!').waitFor();
      await page.getByTestId('auth.welcome.logIn').waitFor();
      // The page's message alone is not enough: the member must also be gone from the server's
      // data.
      assert.equal(
        server.control.data.members.some((m) => m.email === ana.email),
        false,
      );
      assert.equal(server.control.requests({ path: 'users/delete-account' }).length, 1);
    });
  });
});
