/*
 * Opens an invite link while signed out and checks that the invitation survives the sign-in. One
 * test uses an ordinary path and goes on to join; the other puts the scheme link in the address
 * fragment. What the page shows is checked against the requests the dev server recorded.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { ACCOUNTS, ACTIVITY } from '../devserver/seed';
import { activityUuid } from '../devserver/seed/activityBuilders';

import { withFailureScreenshot } from './browser';
import { appUrl, withJourney } from './harness';
import { signInFromWelcome } from './signInPage';

const journey = withJourney();
const ana = ACCOUNTS.complete;
/**
 * The link and the group requests carry the activity's uuid, not the numeric id that ACTIVITY
 * holds.
 */
const HIKE = activityUuid(ACTIVITY.FOUR_JOINED);

// The shown copy of a control: screens lower in the stack stay in the page.
const shown = (testId: string) => journey.page.getByTestId(testId).filter({ visible: true }).last();

async function signIn() {
  await signInFromWelcome(journey.page, ana);
}

describe('joining a group chat by its invite link', () => {
  it('opens the link signed out, shows the invitation after the sign-in, joins and lands on MEET, once', async () => {
    const { page, server } = journey;
    await withFailureScreenshot(page, 'invite-link', async () => {
      await page.goto(`${appUrl()}message-invitation/${HIKE}`);
      await signIn();

      await shown('invitation.screen').getByText('Do you want to join this group chat ?').waitFor();
      await shown('invitation.title').getByText('Bukhansan sunrise hike').waitFor();
      await page.screenshot({ path: 'e2e/artifacts/invitation.png' });
      await shown('invitation.join').click();

      await shown('event.meet').waitFor();
      await shown('event.tab.MEET').waitFor();
      const joins = server.control.requests({
        path: `meetlist/group/${HIKE}/join/`,
        method: 'PUT',
      });
      assert.equal(joins.length, 1);
      assert.equal(
        await page.getByTestId('invitation.screen').filter({ visible: true }).count(),
        0,
      );

      // A new start of the app, still signed in, does not bring the invitation back.
      const details = () =>
        server.control.requests({ path: `meetlist/group/${HIKE}/detail/` }).length;
      // Taken before the reload, so that the later comparison catches an invitation fetched again
      // even if its screen never became visible.
      const detailsBefore = details();
      await page.reload();
      await shown('tab.EVENT_TAB').waitFor();
      // That something stays away can't be waited for, so the app gets a fixed second in which a
      // returning invitation would show.
      await page.waitForTimeout(1000);
      assert.equal(
        await page.getByTestId('invitation.screen').filter({ visible: true }).count(),
        0,
      );
      assert.equal(details(), detailsBefore);
    });
  });

  it('finds the scheme link in the fragment of the app’s address and opens it after the sign-in', async () => {
    const { page, server } = journey;
    await withFailureScreenshot(page, 'invite-link-fragment', async () => {
      // A browser doesn't send the part after # to the server, so only the app running in the page
      // can find this link.
      await page.goto(`${appUrl()}#zezuzir://message-invitation/${HIKE}`);
      await signIn();

      await shown('invitation.screen').getByText('Do you want to join this group chat ?').waitFor();
      await shown('invitation.title').getByText('Bukhansan sunrise hike').waitFor();
      const details = server.control.requests({ path: `meetlist/group/${HIKE}/detail/` });
      // At least one request for this uuid shows that it was read out of the fragment; the number
      // of loads is left open.
      assert.ok(details.length > 0);
    });
  });
});
