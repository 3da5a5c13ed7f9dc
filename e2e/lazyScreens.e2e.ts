/*
 * Opens the web app in a browser and checks at which moment its script bundles are requested. Each
 * test takes the page from the shared journey, puts its request listener or route handler in
 * place, and only then opens the app, because requests made earlier would be missed. Holding a
 * route makes a slow load, aborting it makes a broken one, and removing it lets the same page
 * recover.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Route } from 'playwright-core';

import { withFailureScreenshot } from './browser';
import { appUrl, withJourney } from './harness';

const journey = withJourney();
const EMAIL_SCREEN_BUNDLE = '**/_expo/static/js/web/LoginWithEmail-*.js';
const SOCIAL_SIGN_IN_BUNDLE = '**/_expo/static/js/web/socialSignInRequests-*.js';

/**
 * Strips the hash so that the checks survive a rebuild: a path ending in LoginWithEmail-3fa9.js
 * gives LoginWithEmail. A name without a lower-case hex ending comes back whole, extension
 * included.
 */
const scriptName = (url: string) =>
  new URL(url).pathname
    .split('/')
    .pop()!
    .replace(/-[0-9a-f]+\.js$/, '');

describe('screens loaded when first shown', () => {
  it('a first start loads only the first bundle, and a screen its own when it opens', async () => {
    const { page } = journey;
    await withFailureScreenshot(page, 'lazy-first-start', async () => {
      const scripts: string[] = [];
      page.on('request', (request) => {
        if (request.resourceType() === 'script') scripts.push(scriptName(request.url()));
      });
      await page.goto(appUrl());
      await page.getByTestId('auth.welcome.logIn').waitFor();
      // A bundle fetched too early may be requested after the button is drawn; without this wait
      // the exact list below could be compared before it shows up.
      await page.waitForLoadState('networkidle');
      // Sorting makes the order of the requests irrelevant, but a script requested twice would
      // still fail the comparison.
      assert.deepEqual(scripts.sort(), ['__expo-metro-runtime', 'index']);

      await page.getByTestId('auth.welcome.logIn').click();
      await page.getByTestId('auth.login.email').waitFor();
      assert.ok(scripts.includes('LoginWithEmail'), scripts.join(', '));
      assert.ok(!scripts.some((name) => name === 'AppNavigation' || name === 'TabNavigator'));
    });
  });

  it('shows the spinner while a screen’s bundle loads, then the screen', async () => {
    const { page } = journey;
    await withFailureScreenshot(page, 'lazy-spinner', async () => {
      // A promise runs its executor at once, so release is set before the handler or the test can
      // use it.
      let release!: () => void;
      const held = new Promise<void>((resolve) => (release = resolve));
      // The request is parked until release is called, so the loading state lasts as long as the
      // checks need, whatever the machine's speed.
      await page.route(EMAIL_SCREEN_BUNDLE, async (route: Route) => {
        await held;
        await route.continue();
      });
      await page.goto(appUrl());
      await page.getByTestId('auth.welcome.logIn').click();
      await page.getByTestId('screen.loading').waitFor();
      // count() reads the page at once without waiting, so it follows a wait that proves the
      // loading state is reached.
      assert.equal(await page.getByTestId('auth.login.email').count(), 0);
      release();
      await page.getByTestId('auth.login.email').waitFor();
      assert.equal(await page.getByTestId('screen.loading').count(), 0);
    });
  });

  it('a failed bundle load shows the error toast, keeps the app usable and can be retried', async () => {
    const { page } = journey;
    await withFailureScreenshot(page, 'lazy-failed-load', async () => {
      await page.route(EMAIL_SCREEN_BUNDLE, (route: Route) => route.abort('connectionreset'));
      await page.goto(appUrl());
      await page.getByTestId('auth.welcome.logIn').click();
      await page.getByText('Something went wrong!').waitFor();
      await page.getByTestId('screen.loadFailed').waitFor();

      // The way back leads to the first screen, which still works.
      await page.getByTestId('appBar.back').click();
      await page.getByTestId('auth.welcome.createAccount').click();
      await page.getByTestId('screen.REGISTER').waitFor();
      // The lookup is limited to this screen, as a back button of another screen in the page would
      // make the locator ambiguous.
      await page.getByTestId('screen.REGISTER').getByTestId('appBar.back').click();

      // Opening it again tries again; once the network is back, the retry loads it.
      await page.getByTestId('auth.welcome.logIn').click();
      await page.getByTestId('screen.loadFailed').waitFor();
      // The route is lifted only after the second failure is shown, so the success that follows
      // can come only from the retry button.
      await page.unroute(EMAIL_SCREEN_BUNDLE);
      await page.getByTestId('screen.loadFailed.retry').click();
      await page.getByTestId('auth.login.email').waitFor();
    });
  });

  it('the first screen’s sign-in requests load on the first press; a failed load shows the error toast and a second press signs in', async () => {
    const { page } = journey;
    await withFailureScreenshot(page, 'lazy-social-sign-in', async () => {
      const signIns: string[] = [];
      page.on('request', (request) => {
        if (request.url().includes('/api/google-login-registration')) signIns.push(request.url());
      });
      await page.route(SOCIAL_SIGN_IN_BUNDLE, (route: Route) => route.abort('connectionreset'));
      await page.goto(appUrl());
      await page.getByTestId('auth.welcome.google').click();
      await page.getByText('Something went wrong!').waitFor();
      assert.deepEqual(signIns, []);
      assert.equal(await page.getByTestId('app.frame.signedOut').count(), 1);

      await page.unroute(SOCIAL_SIGN_IN_BUNDLE);
      await page.getByTestId('auth.welcome.google').click();
      await page.getByTestId('app.frame.signedIn').waitFor();
      // One call over both presses: the failed press was not kept and sent along with the second.
      assert.equal(signIns.length, 1);
    });
  });
});
