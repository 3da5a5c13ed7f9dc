/*
 * Checks in a real page which frame the app settles on at start, given the sign-in it finds in
 * localStorage: none, a current one, a current one whose first profile answer is malformed, or an
 * expired one. The tests take their page from one shared journey, put storage and server answers
 * in place before the start under test, then wait on test ids. The expired case also reads storage
 * back to see the sign-in gone.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { ACCOUNTS } from '../devserver/seed';

import { withFailureScreenshot } from './browser';
import { appUrl, withJourney } from './harness';

const journey = withJourney();

/**
 * Registers the write as an init script, which runs before the page's own scripts on navigation.
 * It must therefore be awaited before page.goto, or the app would start with empty storage.
 */
const storeSignIn = (token: string, expiry: string) =>
  journey.page.addInitScript(
    ([accessToken, tokenExpiration]) => {
      window.localStorage.setItem('accessToken', accessToken!);
      window.localStorage.setItem('tokenExpiration', tokenExpiration!);
      window.localStorage.setItem('refreshToken', 'r');
      window.localStorage.setItem('userId', '101');
    },
    [token, expiry],
  );

describe('start-up', () => {
  it('shows the signed-out frame at LOGIN on a first start', async () => {
    const { page } = journey;
    await withFailureScreenshot(page, 'startup-first', async () => {
      await page.goto(appUrl());
      await page.getByTestId('app.frame.signedOut').waitFor();
      await page.getByTestId('screen.LOGIN').or(page.getByTestId('auth.login')).first().waitFor();
      // The Google mark is drawn in the page, at its 20 × 20 size, in its own colours.
      const mark = page.getByTestId('auth.welcome.google').locator('svg');
      assert.deepEqual(await mark.boundingBox().then((box) => [box?.width, box?.height]), [20, 20]);
      assert.equal(await mark.locator('path[stroke="#EA4335"]').count(), 1);
      // A press on a stroke lands on the icon's box, not on the drawing: a press that starts
      // on the drawing can start a text selection, which cancels the press.
      const hit = await mark.evaluate((svg) => {
        const box = svg.getBoundingClientRect();
        // Probes 4 px in from the left edge at mid-height. For a 20 px mark at x 100, y 50, that
        // is the point (104, 60).
        const target = document.elementFromPoint(box.x + 4, box.y + box.height / 2);
        return target instanceof SVGElement ? 'the drawing' : 'the box';
      });
      assert.equal(hit, 'the box');
    });
  });

  it('shows the signed-in frame with a valid stored sign-in', async () => {
    const { page } = journey;
    await withFailureScreenshot(page, 'startup-signed-in', async () => {
      await storeSignIn(ACCOUNTS.complete.token, new Date(Date.now() + 86_400_000).toISOString());
      await page.goto(appUrl());
      await page.getByTestId('app.frame.signedIn').waitFor();
    });
  });

  it('restores a sign-in whose profile is answered {} once: the error toast, then a retry reaches the tab bar', async () => {
    const { page, server } = journey;
    await withFailureScreenshot(page, 'startup-profile-malformed', async () => {
      // Queued before the page opens, so that the start's own profile request takes the empty
      // answer and the retry gets the server's normal one.
      server.control.failNext({ path: 'meetup/profile/', method: 'GET', status: 200, body: {} });
      await storeSignIn(ACCOUNTS.complete.token, new Date(Date.now() + 86_400_000).toISOString());
      await page.goto(appUrl());
      await page.getByText('Something went wrong!').first().waitFor();
      await page.getByTestId('app.signedIn.retry').click();
      await page.getByTestId('tab.EVENT_TAB').waitFor();
      // One request took the malformed answer and at least one more followed it; the exact number
      // is left open.
      assert.equal(
        server.control.requests({ path: 'meetup/profile/', method: 'GET' }).length >= 2,
        true,
      );
    });
  });

  it('drops a sign-in whose expiry has passed and removes the keys', async () => {
    const { page } = journey;
    await withFailureScreenshot(page, 'startup-expired', async () => {
      await page.goto(appUrl());
      // localStorage belongs to an origin, so the app is opened once before the keys are written.
      // The expiry lies one minute back, and the reload below is the start being tested.
      await page.evaluate(
        ([token, expiry]) => {
          window.localStorage.setItem('accessToken', token!);
          window.localStorage.setItem('tokenExpiration', expiry!);
          window.localStorage.setItem('refreshToken', 'r');
          window.localStorage.setItem('userId', '101');
        },
        [ACCOUNTS.complete.token, new Date(Date.now() - 60_000).toISOString()],
      );
      await page.reload();
      await page.getByTestId('app.frame.signedOut').waitFor();
      const keys = await page.evaluate(() =>
        ['accessToken', 'refreshToken', 'tokenExpiration', 'userId'].map((key) =>
          window.localStorage.getItem(key),
        ),
      );
      assert.deepEqual(keys, [null, null, null, null]);
    });
  });
});
