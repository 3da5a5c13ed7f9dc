/*
 * Checks that a profile screen reused for a second member neither shows nor addresses the first
 * one. Every test starts on Minjun's profile and goes through his friends list to Dara, so the
 * same screen receives a new id. The tests then look at the three stages of that change: while
 * Dara's profile is loading, after its load has failed, and once it is drawn.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { SCREENS } from '@/constants/routes';
import { navigationRef } from '@/routes/navigationRef';

import { ACCOUNTS } from '../../../devserver/seed';
import { withDevServer } from '../../../test/devServer';
import { openSignedInRoute } from '../../../test/openSignedInRoute';
import { holdRequests } from '../../../test/requestGate';

const server = withDevServer();
const ana = ACCOUNTS.complete;
const minjun = ACCOUNTS.local;
const dara = ACCOUNTS.expat;

const requests = (path: string, method = 'GET') =>
  server.current.control.requests({ path, method });

// Minjun's profile, "View all", then Dara in the friends grid: the friends screen goes back
// to the profile screen already on the stack, which now names Dara.
async function openDaraFromMinjunsFriends() {
  const app = await openSignedInRoute(SCREENS.USER_PROFILE.MAIN, ana.token, { id: minjun.uuid });
  expect(await screen.findByText('Minjun Park , M', {}, { timeout: 3000 })).toBeTruthy();
  await app.user.press(screen.getByTestId('friendStrip.viewAll'));
  // The pattern is anchored only at its end, so the cell is found whatever precedes "grid" in its
  // id. Several matches are accepted and the first is pressed.
  const [cell] = await screen.findAllByTestId(new RegExp(`grid\\.cell\\.${dara.id}\\.avatar$`));
  // The last press is handed back as a function, so that a test can hold or fail Dara's request
  // before it is sent.
  return { ...app, openDara: () => app.user.press(cell!) };
}

/**
 * Gathers whatever was addressed to Minjun in the three ways a profile can do so: friend request,
 * report and chat lookup. The first two carry his numeric id in the body, the lookup carries it as
 * a string in the query.
 */
const sentToMinjun = () => [
  ...requests('users/friend-requests/', 'POST').filter(
    (r) => (r.body as { friend?: number }).friend === minjun.id,
  ),
  ...requests('meetlist/member-review/', 'POST').filter(
    (r) => (r.body as { target?: number }).target === minjun.id,
  ),
  ...requests('users/chatme').filter((r) => r.query.target === String(minjun.id)),
];

describe('a member profile switched to another member', () => {
  it('shows nothing of the first member while the next one loads', async () => {
    const { openDara } = await openDaraFromMinjunsFriends();
    const gate = holdRequests(`meetup/profile/${dara.uuid}/`);
    await openDara();
    // Once the gate holds the request, the screen is certainly between the two members, which is
    // the state the next checks are about.
    await waitFor(() => expect(gate.held()).toBe(1));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: SCREENS.USER_PROFILE.MAIN,
      params: { id: dara.uuid },
    });
    expect(screen.queryByText('Minjun Park , M')).toBeNull();
    expect(screen.queryByTestId('profile.chat')).toBeNull();
    gate.release();
    expect(await screen.findByText('Dara Okafor , M')).toBeTruthy();
    expect(screen.queryByText('Minjun Park , M')).toBeNull();
  });

  it('after a failed load shows only the header and the error, and sends nothing to the first', async () => {
    const { user, openDara } = await openDaraFromMinjunsFriends();
    // The path names Dara's uuid, so Minjun's profile, loaded before, is not affected.
    server.current.control.failNext({
      path: `meetup/profile/${dara.uuid}/`,
      status: 500,
      body: '',
    });
    await openDara();
    expect(await screen.findByText('Something went wrong!')).toBeTruthy();
    expect(screen.getByTestId('appBar.back')).toBeTruthy();
    expect(screen.queryByText('Minjun Park , M')).toBeNull();
    expect(screen.queryByTestId('profileInformation')).toBeNull();
    expect(screen.queryByTestId('profile.chat')).toBeNull();
    expect(screen.queryByTestId('profile.menu.button')).toBeNull();

    // A pull is not at hand without a body; a return to the screen asks again, for Dara.
    await user.press(screen.getByTestId('appBar.back'));
    // Waits until the screen has really been left, so that anything sent on the way out is in the
    // record checked next.
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.name).not.toBe(SCREENS.USER_PROFILE.MAIN),
    );
    expect(sentToMinjun()).toEqual([]);
  });

  it('once the next member has loaded, its chat button asks about that member', async () => {
    const { user, openDara } = await openDaraFromMinjunsFriends();
    await openDara();
    expect(await screen.findByText('Dara Okafor , M')).toBeTruthy();
    await user.press(screen.getByTestId('profile.chat'));
    await waitFor(() => expect(requests('users/chatme')).toHaveLength(1));
    // Profiles are fetched by uuid but the chat lookup goes by numeric id, so an id left over from
    // Minjun would show up here.
    expect(requests('users/chatme')[0]?.query).toEqual({ target: String(dara.id) });
    expect(sentToMinjun()).toEqual([]);
  });
});
