/*
 * Signs in by e-mail with a right and a wrong password and watches what follows in the page, in
 * the browser's storage and on the server. The tests share one path, opening the sign-in form and
 * filling it, but press the button themselves so that a listener can be attached just before. One
 * of them keeps watching the traffic for 15 seconds to catch requests that are sent twice.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { ACCOUNTS } from '../devserver/seed';

import { withFailureScreenshot } from './browser';
import { appUrl, withJourney } from './harness';
import { fillEmailSignIn, openEmailSignIn } from './signInPage';

const journey = withJourney();
const member = ACCOUNTS.complete;

async function openSignIn() {
  const { page } = journey;
  await page.goto(appUrl());
  await openEmailSignIn(page);
}

describe('sign-in by e-mail', () => {
  it('signs a seeded member in from a first start and reaches the signed-in frame', async () => {
    const { page, server } = journey;
    await withFailureScreenshot(page, 'sign-in-success', async () => {
      await openSignIn();
      await fillEmailSignIn(page, member);
      await page.getByTestId('auth.login.submit').click();
      await page.getByTestId('app.frame.signedIn').waitFor();
      const [login] = server.control.requests({ path: 'login/', method: 'POST' });
      // The e-mail address travels in the field called username; a missing request gives undefined
      // and fails the comparison.
      assert.equal((login?.body as { username?: string } | undefined)?.username, member.email);
      // Local storage exists only in the browser, so it is read there and the value handed back to
      // the test.
      const stored = await page.evaluate(() => window.localStorage.getItem('accessToken'));
      assert.equal(stored, member.token);
      // The signed-in stack's spinner gives way to the tab bar on the activities tab.
      await page.getByTestId('tab.EVENT_TAB').waitFor();
      await page.getByTestId('screen.EVENT_TAB').waitFor();
      // The tab's screen has been awaited by now, so the spinner must be gone at once, not merely
      // soon.
      assert.equal(await page.getByTestId('app.signedIn.loading').count(), 0);
      assert.equal(
        server.control.requests({ path: 'meetup/profile/', method: 'GET' }).length > 0,
        true,
      );
    });
  });

  it('the signed-in start makes each request once in its first 15 s', async () => {
    const { page } = journey;
    await withFailureScreenshot(page, 'sign-in-requests-once', async () => {
      await openSignIn();
      await fillEmailSignIn(page, member);
      const sent: string[] = [];
      // The app's REST calls (pictures the screens draw are the browser's own fetches).
      page.on('request', (request) => {
        const call = ['xhr', 'fetch'].includes(request.resourceType());
        if (call && request.url().includes('/api/'))
          sent.push(`${request.method()} ${request.url()}`);
      });
      // The clock starts before the press, and the time spent waiting for the tab is taken off the
      // pause: if the tab needs 2.4 s, the pause lasts 12.6 s.
      const pressedAt = Date.now();
      await page.getByTestId('auth.login.submit').click();
      await page.getByTestId('tab.EVENT_TAB').waitFor();
      await page.waitForTimeout(15_000 - (Date.now() - pressedAt));
      // indexOf finds the first equal entry, so only later copies are kept: of GET a, GET b, GET a
      // the third remains. Query strings are part of the comparison, so calls that differ there
      // are not repeats.
      const repeated = sent.filter((request, index) => sent.indexOf(request) !== index);
      assert.deepEqual(repeated, [], `sent: ${sent.join(', ')}`);
      // An empty list has no repeats either, so this proves that the listener really saw the app's
      // calls.
      assert.ok(
        sent.some((request) => request.includes('meetup/profile/')),
        sent.join(', '),
      );
    });
  });

  it('shows the refusal toast for a wrong password and keeps the address', async () => {
    const { page } = journey;
    await withFailureScreenshot(page, 'sign-in-wrong-password', async () => {
      await openSignIn();
      await fillEmailSignIn(page, { email: member.email, password: 'not-the-password' });
      await page.getByTestId('auth.login.submit').click();
      await page.getByText('This email or password does not exist. Please check again!').waitFor();
      // The toast has appeared, so the refusal is handled, and the form must still hold the typed
      // address for another try.
      assert.equal(await page.getByTestId('auth.login.email').inputValue(), member.email);
      assert.equal(await page.getByTestId('app.frame.signedOut').count(), 1);
    });
  });
});
