/*
 * Drives the friends screen through real navigation against the development server. Each test
 * signs in as the same member, opens the list for a chosen user and city, and reads the result
 * through test ids built from section, grid and friend id. The seed supplies the expected people
 * and counts. Faults are queued on the server before the screen opens, because the request goes
 * out when it mounts.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';

import { SCREENS, TAB_NAVIGATOR } from '@/constants/routes';
import { navigationRef } from '@/routes/navigationRef';

import { ACCOUNTS, SOCIAL } from '../../../../devserver/seed';
import { withDevServer } from '../../../../test/devServer';
import { openSignedInRoute } from '../../../../test/openSignedInRoute';

const server = withDevServer();
const ana = ACCOUNTS.complete;
const dara = ACCOUNTS.expat;
const minjun = ACCOUNTS.local;
/**
 * Used both to count requests and to aim a queued fault at this one endpoint, so that other
 * requests made during sign-in are not hit.
 */
const friendsPath = (uuid: string) => `meetup/profile/${uuid}/friends/`;

/**
 * The signed-in member is ana in every test; userId only chooses whose friends are listed.
 */
const open = (userId: string, city: string) =>
  openSignedInRoute(SCREENS.USER_PROFILE.FRIEND_LIST, ana.token, { userId, city });

/**
 * Reads the ids of the drawn cells in screen order. The dots are escaped and the pattern is
 * anchored at both ends, so ids such as "….cell.7.avatar" do not count as cells. For
 * "friendList.inCity.grid.cell.7" the last part gives 7.
 */
const cellIds = (grid: string) =>
  screen
    .queryAllByTestId(new RegExp(`^${grid.replace(/\./g, '\\.')}\\.cell\\.\\d+$`))
    .map((cell) => Number(cell.props.testID.split('.').pop()));
/**
 * Consecutive numbers, for example range(5, 3) gives 5, 6, 7. Comparing cells with it relies on
 * the seeded friends having consecutive ids in list order.
 */
const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

describe('the friends screen', () => {
  // Two limits work together: the section hands on 8 friends and then 8 more per press, while the
  // grid draws only 4 until its own control is pressed.
  it('splits the friends by city and reveals them through both "See more" controls', async () => {
    const { user } = await open(SOCIAL.uuid, 'Seoul');
    expect(await screen.findByTestId('friendList.inCity.heading')).toHaveTextContent(
      'In Seoul (20)',
    );
    expect(screen.getByTestId('friendList.otherCity.heading')).toHaveTextContent(
      'In other city (6)',
    );
    expect(screen.getByText('Friends')).toBeTruthy();
    const inCity = SOCIAL.friendsInCity[0]!;

    // 20 in the city: the first 4 with both controls.
    expect(cellIds('friendList.inCity.grid')).toEqual(range(inCity, 4));
    expect(screen.getByTestId('friendList.inCity.grid.seeMore')).toBeTruthy();
    await user.press(screen.getByTestId('friendList.inCity.seeMore'));
    // 16 handed on now, the grid still at its first 4.
    expect(cellIds('friendList.inCity.grid')).toEqual(range(inCity, 4));
    // Opening the grid shows everything it has been handed, which is 16 of the 20, so the
    // section's control is still there.
    await user.press(screen.getByTestId('friendList.inCity.grid.seeMore'));
    expect(cellIds('friendList.inCity.grid')).toEqual(range(inCity, 16));
    expect(screen.queryByTestId('friendList.inCity.grid.seeMore')).toBeNull();
    // The section limit goes from 16 to 24, which covers all 20. The grid is already open, so the
    // last four appear without another press on it.
    await user.press(screen.getByTestId('friendList.inCity.seeMore'));
    expect(cellIds('friendList.inCity.grid')).toEqual(range(inCity, 20));
    expect(screen.queryByTestId('friendList.inCity.seeMore')).toBeNull();

    // 6 elsewhere: 4 and the grid's control, no section control.
    const elsewhere = SOCIAL.friendsElsewhere[0]!;
    // Six friends fit in the section's first 8, so only the grid's limit of 4 hides any.
    expect(cellIds('friendList.otherCity.grid')).toEqual(range(elsewhere, 4));
    expect(screen.queryByTestId('friendList.otherCity.seeMore')).toBeNull();
    await user.press(screen.getByTestId('friendList.otherCity.grid.seeMore'));
    expect(cellIds('friendList.otherCity.grid')).toEqual(range(elsewhere, 6));
    expect(screen.queryByTestId('friendList.otherCity.grid.seeMore')).toBeNull();

    // Revealing friends only slices data already loaded; one request serves all the presses above.
    expect(server.current.control.requests({ path: friendsPath(SOCIAL.uuid) })).toHaveLength(1);
  });

  it('draws each friend with name, role colour, new-friend badge and a traveller’s period', async () => {
    const { user } = await open(SOCIAL.uuid, 'Seoul');
    await screen.findByTestId('friendList.inCity.heading');
    const [hyejin, minho, jisoo] = SOCIAL.friendsInCity.slice(0, 3) as [number, number, number];
    // Limits a query to one friend's cell, because role names repeat across the grid.
    const cell = (id: number) => within(screen.getByTestId(`friendList.inCity.grid.cell.${id}`));
    expect(cell(hyejin).getByText('Hyejin Oh')).toBeTruthy();
    expect(cell(hyejin).getByText('Local')).toHaveStyle({ color: '#A6FFB4' });
    expect(cell(jisoo).getByText('Expat')).toHaveStyle({ color: '#FFF975' });
    expect(
      cell(minho).getByTestId(`friendList.inCity.grid.cell.${minho}.avatar.badge`),
    ).toBeTruthy();
    expect(
      cell(hyejin).queryByTestId(`friendList.inCity.grid.cell.${hyejin}.avatar.badge`),
    ).toBeNull();
    // No score is given: the grey ring.
    expect(screen.getByTestId(`friendList.inCity.grid.cell.${hyejin}.avatar.frame`)).toHaveStyle({
      borderColor: '#DADADA',
    });
    // A traveller's period, once the grid reveals its rest; none for a local.
    await user.press(screen.getByTestId('friendList.inCity.grid.seeMore'));
    // The fifth friend lies past the grid's first four, so this cell exists only after the press
    // above.
    const yeonwoo = SOCIAL.friendsInCity[4]!;
    expect(cell(yeonwoo).getByText('Traveller')).toHaveStyle({ color: '#C1C1C1' });
    expect(cell(yeonwoo).getByText('2026.Dec - 2027.Jan')).toBeTruthy();
    // A dash between spaces occurs in the period text, so its absence shows that no period was
    // drawn.
    expect(cell(hyejin).queryByText(/ - /)).toBeNull();
  });

  it('shows the counts with 0 and "There\'s no one." and keeps two blanks without a city', async () => {
    await open(dara.uuid, '');
    // Compares the raw child string, because text matchers collapse repeated spaces and would hide
    // the two blanks left by the empty city.
    expect((await screen.findByTestId('friendList.inCity.heading')).props.children).toBe('In  (0)');
    expect(screen.getByTestId('friendList.inCity.grid.empty')).toHaveTextContent("There's no one.");
    expect(screen.getByTestId('friendList.otherCity.heading')).toHaveTextContent(
      'In other city (2)',
    );
  });

  it('opens a friend’s profile, or the profile tab for the signed-in member', async () => {
    const { user } = await open(minjun.uuid, 'Seoul');
    await screen.findByTestId('friendList.inCity.heading');
    // Dara is not the signed-in member, so the press must lead to the general profile route with
    // the uuid as id.
    await user.press(screen.getByTestId(`friendList.otherCity.grid.cell.${dara.id}.avatar`));
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()).toMatchObject({
        name: SCREENS.USER_PROFILE.MAIN,
        params: { id: dara.uuid },
      }),
    );
    // Returns to the list so that the second press starts from the same screen; act lets React
    // settle after a navigation made outside a user event.
    act(() => navigationRef.goBack());
    await user.press(await screen.findByTestId(`friendList.otherCity.grid.cell.${ana.id}.avatar`));
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.name).toBe(TAB_NAVIGATOR.PROFILE_TAB),
    );
  });

  // The first item of each row fills the %s in the test name and the second is spread into the
  // queued fault. Several rows answer with status 200, so an unusable body has to count as a
  // failure just like an error status.
  it.each([
    ['a refusal', { status: 404, body: { detail: 'Not found.' } }],
    ['an empty 500', { status: 500, body: '' }],
    ['a network failure', { network: true }],
    ['200 {}', { status: 200, body: {} }],
    ['200 null', { status: 200, body: null }],
    ['200 that is not JSON', { status: 200, body: '<html>busy</html>' }],
    [
      'a wrong type in a list',
      { status: 200, body: { friends_inside_city: {}, friends_outside_city: [] } },
    ],
  ])(
    'keeps the header with its way back after %s and shows the error toast',
    async (_case, fault) => {
      // Affects the next matching request only, which lets the reopening further down succeed.
      server.current.control.failNext({ path: friendsPath(SOCIAL.uuid), ...fault });
      const { user } = await open(SOCIAL.uuid, 'Seoul');
      expect(await screen.findByText('Something went wrong!')).toBeTruthy();
      expect(screen.getByTestId('friendList.back')).toBeTruthy();
      expect(screen.getByText('Friends')).toBeTruthy();
      // No heading may appear, since a count such as "(0)" would pass a failure off as an empty
      // list.
      expect(screen.queryByTestId('friendList.inCity.heading')).toBeNull();
      // Back, and opening it again asks again.
      await user.press(screen.getByTestId('friendList.back'));
      // Waits until the list has really been left; otherwise the next navigate could land on the
      // screen that is still mounted.
      await waitFor(() =>
        expect(navigationRef.getCurrentRoute()?.name).toBe(TAB_NAVIGATOR.EVENT_TAB),
      );
      await act(async () => {
        navigationRef.navigate(SCREENS.USER_PROFILE.FRIEND_LIST, {
          userId: SOCIAL.uuid,
          city: 'Seoul',
        });
      });
      // A filled heading shows that the failure was not kept as the answer for this user.
      expect(await screen.findByTestId('friendList.inCity.heading')).toHaveTextContent(
        'In Seoul (20)',
      );
    },
  );

  it('leaves out a friend record that does not fit and shows the rest', async () => {
    // The second record has only a text id, so it is dropped and the heading counts 1. A list of
    // the wrong type, as in the table above, fails the whole answer instead.
    server.current.control.failNext({
      path: friendsPath(SOCIAL.uuid),
      status: 200,
      body: {
        friends_inside_city: [{ id: 1, uuid: 'u-1', name: 'Kept', profile_photo: '' }, { id: 'x' }],
        friends_outside_city: [],
      },
    });
    await open(SOCIAL.uuid, 'Seoul');
    expect(await screen.findByTestId('friendList.inCity.heading')).toHaveTextContent(
      'In Seoul (1)',
    );
    expect(screen.getByText('Kept')).toBeTruthy();
  });

  it('spins while the list loads', async () => {
    // The stalled request holds the screen in its loading branch, so the spinner can be found
    // without racing the answer.
    server.current.control.failNext({ path: friendsPath(SOCIAL.uuid), stall: true });
    await open(SOCIAL.uuid, 'Seoul');
    expect(await screen.findByTestId('loading.spinner')).toBeTruthy();
  });
});
