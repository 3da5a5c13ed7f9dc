/*
 * Looks at profiles from two sides: a member with friends who moves from the own tab to a friend
 * and on to a stranger, and a member whose profile is incomplete. The long journey opens profile
 * screens on top of each other, so its lookups go to the last copy in the page. Its later checks
 * rely on the earlier steps, as the friend request and the report both concern the stranger
 * reached through the friend's strip. What the page confirms with a toast is then compared with
 * the server's request log and data.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { ACCOUNTS, SOCIAL, STRANGER } from '../devserver/seed';

import { withFailureScreenshot } from './browser';
import { withJourney } from './harness';
import { signIn as signInAs } from './signInPage';

const journey = withJourney();
const social = { email: 'joon_seo@friends.zuva.test', password: 'joon_seo-friend-pass' };
const minjun = ACCOUNTS.local;

/**
 * Waits for the profile tab, which both tests press next.
 */
async function signIn(email: string, password: string) {
  const { page } = journey;
  await signInAs(page, { email, password });
  await page.getByTestId('tab.PROFILE_TAB').waitFor();
}

// The screen on top of the stack (the ones beneath stay in the page).
const top = (testID: string) => journey.page.getByTestId(testID).last();

describe('profiles', () => {
  it('shows the own tab, the friends, a friend and a stranger with a friend request and a report', async () => {
    const { page, server } = journey;
    await withFailureScreenshot(page, 'profile', async () => {
      await signIn(social.email, social.password);
      await page.getByTestId('tab.PROFILE_TAB').click();
      await page.getByTestId('profileInformation').waitFor();
      assert.equal(await page.getByTestId('avatarProfile.name').textContent(), 'Joon Seo , M');
      assert.equal(await page.getByTestId('socialTemperature.figure').textContent(), '77 °S');
      // The strip splits the friends into those in the member's city and those elsewhere, so the
      // two figures are checked together as one text.
      assert.equal(
        await page.getByTestId('friendStrip.count').textContent(),
        'Seoul 20, other city 6',
      );
      await page.getByTestId('profilePosts.tile.2').waitFor();
      await page.screenshot({ path: 'e2e/artifacts/profile-tab.png' });
      // The tile exists before it is in view; scrolling brings the posts into the second
      // screenshot.
      await page.getByTestId('profilePosts.tile.2').scrollIntoViewIfNeeded();
      await page.screenshot({ path: 'e2e/artifacts/profile-tab-posts.png' });
      await page.getByTestId('profileLanguage.edit').click();
      await page.getByTestId('language.row.1').waitFor();
      await page.screenshot({ path: 'e2e/artifacts/profile-languages.png' });
      await page.getByTestId('modalUpdateProfile.back').click();
      // The rows must have left the page before the journey goes on, so that the closing editor
      // does not take the next click.
      await page.getByTestId('language.rows').waitFor({ state: 'detached' });

      // All friends: both "See more" controls of the city section.
      await page.getByTestId('friendStrip.viewAll').click();
      await page.getByTestId('friendList.inCity.seeMore').click();
      // The first control opens the city section and the second, inside its grid, shows further
      // cells; the cell awaited next is looked for only after both.
      await page.getByTestId('friendList.inCity.grid.seeMore').click();
      await page.getByTestId('friendList.inCity.grid.cell.216').waitFor();
      await page.getByTestId('friendList.back').click();

      // The first friend of the strip; her picture full screen and back.
      await page.getByTestId('friendStrip.avatar.0').click();
      // The name is awaited before anything else on this screen, which shows that the friend's
      // profile has loaded.
      await top('screen.USER_PROFILE').getByText('Hyejin Oh , F').waitFor();
      await top('screen.USER_PROFILE').getByTestId('avatarProfile.avatar').click();
      await page.getByTestId('imageViewer.frame').waitFor();
      await page.getByTestId('imageViewer.back').click();
      // The viewer covers the profile, so it has to be gone before the screen beneath is used
      // again.
      await page.getByTestId('imageViewer.frame').waitFor({ state: 'detached' });
      // count() does not wait, but the name was seen earlier, so zero is read from a loaded
      // profile: a friend is not offered a request.
      assert.equal(await top('screen.USER_PROFILE').getByText('Send friend request').count(), 0);

      // A member the social member does not know, from the friend's strip.
      await top('screen.USER_PROFILE').getByTestId('friendStrip.avatar.1').click();
      // A locator is resolved anew at each use, so this one means whichever profile is last at
      // that moment. Until the stranger's screen is added it still points at the friend's, which
      // is why the name is awaited before any button is pressed. It stays right afterwards because
      // no further profile is opened.
      const stranger = top('screen.USER_PROFILE');
      await stranger.getByText(`${STRANGER.name} , F`).waitFor();
      await page.screenshot({ path: 'e2e/artifacts/profile-member.png' });
      await stranger.getByText('Send friend request').click();
      await page.getByText('Successfully sent friend request!').waitFor();
      // The button leaves the page once the request is sent, so it cannot be pressed a second
      // time.
      await stranger.getByTestId('profile.beFriend').waitFor({ state: 'detached' });
      // Comparing the whole list shows that one request was sent and that it names only the
      // stranger.
      assert.deepEqual(
        server.control
          .requests({ path: 'users/friend-requests/', method: 'POST' })
          .map((r) => r.body),
        [{ friend: STRANGER.id }],
      );

      // The report.
      await stranger.getByTestId('profile.menu.button').click();
      await page.screenshot({ path: 'e2e/artifacts/profile-menu.png' });
      await stranger.getByTestId('profile.menu.option.report').click();
      await page.getByText('This Person is so scare').click();
      await page.screenshot({ path: 'e2e/artifacts/profile-report.png' });
      await page.getByTestId('reportUser.save').click();
      await page.getByText('Processed successfully!').waitFor();
      // The reason chosen by its text is sent as the number 9, together with the id of the
      // reported member.
      assert.deepEqual(
        server.control
          .requests({ path: 'meetlist/member-review/', method: 'POST' })
          .map((r) => r.body),
        [{ zuva_type: 'bad', reason: 9, target: STRANGER.id }],
      );
      // The log shows only what was sent; this shows that the server kept the report as well.
      assert.ok(
        server.control.data.reviews.some((r) => r.targetId === STRANGER.id && r.reason === 9),
      );
      // The newest stored request must come from the signed-in member; with no request stored the
      // value is undefined and the check fails.
      assert.equal(SOCIAL.id, server.control.data.friendRequests.at(-1)?.fromId);
    });
  });

  it('asks a member with an incomplete profile to finish it before looking at others', async () => {
    const { page } = journey;
    await withFailureScreenshot(page, 'profile-gate', async () => {
      await signIn(minjun.email, minjun.password);
      await page.getByTestId('tab.PROFILE_TAB').click();
      await page.getByTestId('friendStrip.avatar.0').click();
      await page.getByText('Please complete your profile to see other member bio').waitFor();
      // The friend's profile is still opened and drawn; the message comes in addition to it.
      await top('screen.USER_PROFILE').getByText('Ana Lima , F').waitFor();
      await page.screenshot({ path: 'e2e/artifacts/profile-gate.png' });
      await page.getByText('Finish your profile').click();
      await page.getByTestId('screen.PROFILE_DETAIL_COMPLETE').waitFor();
    });
  });
});
