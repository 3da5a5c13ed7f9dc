/*
 * Runs the signed-in app against the dev server and checks the own-profile tab: what it draws,
 * where its presses lead and when it fetches again. openTab brings each test to a loaded profile
 * body. From there the tests read the screen, the current route and the server's record of
 * requests. The refetch tests note a count first and compare with it later, so they do not depend
 * on how many profile requests the start of the app made.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';

import { getScoreColor } from '@/components/avatarScore';

import { SCREENS, TAB_NAVIGATOR } from '@/constants/routes';
import { navigationRef } from '@/routes/navigationRef';

import { ACCOUNTS, SOCIAL } from '../../../devserver/seed';
import { withDevServer } from '../../../test/devServer';
import { renderApp } from '../../../test/renderApp';
import { findSignedInFrame } from '../../../test/signedInFrame';

const server = withDevServer();
const ana = ACCOUNTS.complete;
/**
 * The token and the uuid have to belong to the same member, since the uuid builds the path under
 * which that member's posts are expected.
 */
const social = { token: 'tok-friend-106', uuid: SOCIAL.uuid };

/**
 * The server is looked up at each call, not when the module loads, and the result is the record as
 * of that moment; call it again to see later requests.
 */
const requests = (path: string, method = 'GET') =>
  server.current.control.requests({ path, method });
const route = () => navigationRef.getCurrentRoute();

/**
 * Resolves once the profile body is drawn, with 3000 ms allowed instead of the library's usual
 * 1000. The posts may still be on their way then, so tests that need them wait for them
 * separately.
 */
async function openTab(token: string) {
  const app = await renderApp({ signedInAs: { token } });
  await findSignedInFrame();
  await app.user.press(await screen.findByTestId(`tab.${TAB_NAVIGATOR.PROFILE_TAB}`));
  await screen.findByTestId('profileInformation', {}, { timeout: 3000 });
  return app;
}

describe('the own profile tab', () => {
  it('shows the member: header, temperature, friends strip, reviews, languages and posts', async () => {
    await openTab(social.token);
    expect(screen.getByTestId('avatarProfile.name')).toHaveTextContent('Joon Seo , M');
    expect(screen.getByTestId('socialTemperature.figure')).toHaveTextContent('77 °S');
    expect(screen.getByTestId('friendStrip.count')).toHaveTextContent('Seoul 20, other city 6');
    // 20 in Seoul and 6 elsewhere make 26 avatars: the strip draws both groups in full.
    expect(screen.getAllByTestId(/^friendStrip\.avatar\.\d+$/)).toHaveLength(26);
    // Reviewed by three members: the server's lead and one row per reason, in its order.
    expect(screen.getByTestId('socialTemperature.said')).toHaveTextContent(
      '3 people said about this person',
    );
    // Nested texts are joined without a space, so each row's figure sticks to its reason. The
    // figures 2 and 1 add up to the 3 people of the lead.
    const reviews = within(screen.getByTestId('socialTemperature.reviews'));
    expect(reviews.getByTestId('socialTemperature.review.0')).toHaveTextContent(
      'This Person is really funny2',
    );
    expect(reviews.getByTestId('socialTemperature.review.1')).toHaveTextContent(
      'This Person make good atmoshphere1',
    );
    expect(screen.getByTestId('profileLanguage.joined')).toHaveTextContent('12');
    expect(screen.getByTestId('profileLanguage.lines')).toHaveTextContent(
      'Korean - NativeEnglish - Intermediate',
    );
    expect(screen.getByTestId('aboutMe.edit')).toBeTruthy();
    // The own view: no menu, no chat button, no friend request.
    expect(screen.queryByTestId('profile.menu.button')).toBeNull();
    expect(screen.queryByTestId('profile.chat')).toBeNull();

    // Posts newest first; the private one has its lock, the one without pictures none.
    await waitFor(() => expect(screen.getAllByTestId(/^profilePosts\.tile\.\d+$/)).toHaveLength(3));
    const tile = (i: number) => within(screen.getByTestId(`profilePosts.tile.${i}`));
    expect(tile(0).getByText('Board game evening')).toBeTruthy();
    expect(tile(0).getByText('0 pics')).toBeTruthy();
    expect(tile(0).queryByTestId('profilePosts.tile.0.picture')).toBeNull();
    expect(tile(1).getByTestId('profilePosts.tile.1.lock')).toBeTruthy();
    expect(tile(2).getByText('2026-12-12')).toBeTruthy();
    expect(tile(2).getByText('3 pics')).toBeTruthy();
    expect(tile(2).queryByTestId('profilePosts.tile.2.lock')).toBeNull();

    expect(requests('meetup/profile/').length).toBeGreaterThan(0);
    // The posts must be asked for exactly once, while the number of profile requests is left open
    // above.
    expect(requests(`meetup/my-posts/${social.uuid}/`)).toHaveLength(1);
  });

  it('rings the strip’s avatars by their place, 10 a step, and opens a friend', async () => {
    const { user } = await openTab(social.token);
    // The ring follows the position and not the friend: avatar 3 gets getScoreColor(30), whoever
    // stands there.
    for (const i of [0, 1, 2, 3, 4]) {
      expect(screen.getByTestId(`friendStrip.avatar.${i}.frame`)).toHaveStyle({
        borderColor: getScoreColor(10 * i),
      });
    }
    // Without this the loop would also pass if getScoreColor gave one colour for every score.
    expect(getScoreColor(0)).not.toBe(getScoreColor(40));
    await user.press(screen.getByTestId('friendStrip.avatar.0'));
    expect(route()).toMatchObject({
      name: SCREENS.USER_PROFILE.MAIN,
      params: { id: '5eed0000-0000-4000-8000-000000000201' },
    });
  });

  it('a pull fetches the profile again, not the posts', async () => {
    await openTab(ana.token);
    const posts = `meetup/my-posts/${ana.uuid}/`;
    await waitFor(() => expect(requests(posts)).toHaveLength(1));
    // Counted only after the opening requests have shown up, so that the pull accounts for the one
    // extra.
    const profiles = requests('meetup/profile/').length;
    const list = screen.getByTestId('profileInformation');
    // The test renderer has no pull gesture, so the handler is called directly; act lets the state
    // updates it causes settle.
    await act(async () => {
      list.props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(requests('meetup/profile/')).toHaveLength(profiles + 1));
    expect(screen.getByTestId('profileInformation').props.refreshControl.props.refreshing).toBe(
      false,
    );
    // Checked after the profile's second request has been seen, so a posts request sent along with
    // it would be counted.
    expect(requests(posts)).toHaveLength(1);
  });

  it('opens a post and the friends screen from the body', async () => {
    const { user } = await openTab(social.token);
    await user.press(await screen.findByTestId('profilePosts.tile.2'));
    expect(route()).toMatchObject({
      name: SCREENS.DETAIL_POST,
      params: { uuidItemPost: '5eed0000-0000-4000-8000-000000000451' },
    });
    // Going back redraws the profile, hence the awaited lookup of "View all" before the press.
    await act(async () => navigationRef.goBack());
    await user.press(await screen.findByTestId('friendStrip.viewAll'));
    expect(route()).toMatchObject({
      name: SCREENS.USER_PROFILE.FRIEND_LIST,
      params: { userId: social.uuid, city: 'Seoul' },
    });
  });

  it('fetches the profile and the post list again when the member comes back to the tab', async () => {
    const { user } = await openTab(ana.token);
    const posts = `meetup/my-posts/${ana.uuid}/`;
    await waitFor(() => expect(requests(posts)).toHaveLength(1));
    const profiles = requests('meetup/profile/').length;

    // Leaving for another tab and returning is the only trigger here: the posts go from 1 request
    // to 2, and the profile gains one.
    await user.press(screen.getByTestId(`tab.${TAB_NAVIGATOR.EVENT_TAB}`));
    await user.press(screen.getByTestId(`tab.${TAB_NAVIGATOR.PROFILE_TAB}`));

    await waitFor(() => expect(requests(posts)).toHaveLength(2));
    await waitFor(() => expect(requests('meetup/profile/')).toHaveLength(profiles + 1));
  });
});
