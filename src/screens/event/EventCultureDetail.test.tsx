/*
 * Runs the culture-event screen inside a signed-in app against the dev server, then checks what is
 * rendered, which requests the server logged and where navigation ended up. `open` does the common
 * start: it signs in, fixes the clock and waits until the record is on screen. Tests that begin
 * elsewhere, or whose detail request fails, call `openSignedInRoute` themselves. Changes to the
 * seed and planned failures go through `server.current.control` before the screen opens, because
 * the screen fetches when it mounts.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';

import { BASE_INVITE_LINK } from '@/constants/settings';
import { navigationRef } from '@/routes/navigationRef';
import { setUuidEventCulture } from '@/store/uuidEventCultureSlice';

import { ACCOUNTS, ACTIVITY, ACTIVITY_DATE, SEED_NOW } from '../../../devserver/seed';
import { activityUuid } from '../../../devserver/seed/activityBuilders';
import { facebookStandIn } from '../../../test/authStandIns';
import { withDevServer } from '../../../test/devServer';
import { openSignedInRoute } from '../../../test/openSignedInRoute';
import { clipboardStandIn } from '../../../test/standIns';

const server = withDevServer();
/**
 * The detail depends on who asks: `ana` reads the general texts, `minjun` the local ones, and
 * `dara` has already joined the February date.
 */
const { complete: ana, local: minjun, expat: dara } = ACCOUNTS;
/**
 * The route and the detail path take this uuid; `ACTIVITY.TEA` is the numeric id of the same
 * activity, and the checkout test checks both.
 */
const TEA = activityUuid(ACTIVITY.TEA);
// A culture event of the generated seed whose one date nobody has joined.
const EMPTY_CULTURE = 714;

// Gives `Date.now` back after each test; otherwise the clock fixed by `open` would leak into the
// tests that don't call it.
afterEach(() => jest.restoreAllMocks());

/**
 * Reads the server's log, so a test can tell a new request from a render out of the cache.
 */
const detailRequests = (uuid = TEA) =>
  server.current.control.requests({ path: `meetlist/${uuid}/detail/`, method: 'GET' });

// Once signed in, the device's clock stands at `now` (the data set's now unless given,
// before every date of the tea ceremony).
async function open(token = ana.token, params: object = { id: TEA }, now = SEED_NOW) {
  // The screen takes the time it filters its dates by from `Date.now()`, so fixing that function
  // decides which dates count as upcoming.
  const rendered = await openSignedInRoute('EVENT_ITEM_CULTURE', token, params, () => {
    jest.spyOn(Date, 'now').mockReturnValue(Date.parse(now));
  });
  // This word is rendered only together with the record, so after it the tests can use the `getBy`
  // queries without waiting.
  await screen.findByText('Culture');
  return rendered;
}

/**
 * The ids carry the date's own id, so a test names a date and not its position in the list.
 */
const dateBlock = (dateId: number) => screen.getByTestId(`culture.date.${dateId}`);
const joinOf = (dateId: number) => screen.getByTestId(`culture.date.${dateId}.join`);

describe('the culture-event detail', () => {
  it('shows the texts, the helper and every upcoming date with its count, age group and members', async () => {
    await open();
    expect(screen.getByText('Tea ceremony in Bukchon')).toBeTruthy();
    expect(screen.getByText('•   Location: Bukchon Hanok Village, Seoul')).toBeTruthy();
    expect(screen.getByText(' (Bukchon tea house)')).toBeTruthy();
    expect(
      screen.getByText('A tea master shows the old way of brewing and serving tea.'),
    ).toBeTruthy();
    expect(screen.getByText('Wear socks: the tea room is entered without shoes.')).toBeTruthy();
    expect(within(screen.getByTestId('culture.helper')).getByText('Jiho')).toBeTruthy();
    expect(screen.getByText('25$ per person / minimum 3ppl')).toBeTruthy();

    // The anchors keep out the nested ids: `culture.date.5` matches, `culture.date.5.join` and
    // `culture.date.5.count` don't. Comparing whole arrays also checks the order of the blocks.
    const blocks = screen.getAllByTestId(/^culture\.date\.\d+$/);
    expect(blocks.map((b) => b.props.testID)).toEqual([
      `culture.date.${ACTIVITY_DATE.TEA_DECEMBER}`,
      `culture.date.${ACTIVITY_DATE.TEA_JANUARY}`,
      `culture.date.${ACTIVITY_DATE.TEA_FEBRUARY}`,
    ]);
    const january = dateBlock(ACTIVITY_DATE.TEA_JANUARY);
    // `exact: false` matches part of a text, so the line may hold more than the day and the time.
    expect(within(january).getByText('16th Jan  2:00pm', { exact: false })).toBeTruthy();
    expect(screen.getByTestId(`culture.date.${ACTIVITY_DATE.TEA_JANUARY}.count`)).toHaveTextContent(
      '8/8',
    );
    expect(within(january).getByText('age 30 - 45')).toBeTruthy();
    // A full date can still be joined from here.
    expect(joinOf(ACTIVITY_DATE.TEA_JANUARY).props.accessibilityState?.disabled).toBeFalsy();
    // One row per member, in step with the "8/8" above.
    expect(within(january).getAllByTestId(/^participant\.\d+$/)).toHaveLength(8);
    const february = dateBlock(ACTIVITY_DATE.TEA_FEBRUARY);
    expect(within(february).getByText('Dara Okafor', { exact: false })).toBeTruthy();
    // The expat is the complete member's friend.
    expect(within(february).getByText('Friend')).toBeTruthy();
  });

  it('a local member reads the local versions of both texts', async () => {
    await open(minjun.token);
    expect(
      screen.getByText('Bring a friend from abroad and show them the tea of your city.'),
    ).toBeTruthy();
    expect(screen.getByText('Help your table with the words of the ceremony.')).toBeTruthy();
  });

  it('a date the member has joined shows a grey, disabled "Joined"', async () => {
    await open(dara.token);
    // The joined state comes from the server's record for this account; nothing is pressed here.
    const joined = joinOf(ACTIVITY_DATE.TEA_FEBRUARY);
    expect(within(joined).getByText('Joined')).toBeTruthy();
    expect(joined.props.accessibilityState?.disabled).toBe(true);
  });

  it('lists no date once every date started more than 3 hours ago', async () => {
    // The February date is 2027-02-13 at 11:00:00. 05:00 UTC is 14:00 in Seoul on that day, three
    // hours later by Seoul time, and the other two dates lie further back.
    await open(ana.token, { id: TEA }, '2027-02-13T05:00:00.000Z');
    // `open` has already waited for the record, so an empty list means the dates were filtered
    // out, not that they are still loading.
    expect(screen.queryAllByTestId(/^culture\.date\.\d+$/)).toEqual([]);
  });

  it('without a helper shows the no-show fee box; a date without members says so', async () => {
    const culture = server.current.control.data.activities.find((a) => a.id === EMPTY_CULTURE)!;
    // Emptying the helper's name on the server is what makes the fee box take the helper's place
    // in the answer fetched next.
    culture.option.helperName = '';
    await open(ana.token, { id: activityUuid(EMPTY_CULTURE) });
    expect(screen.getByText('•   No show fee : 25$')).toBeTruthy();
    expect(screen.getByText('•   This culture experience don’t need helper')).toBeTruthy();
    expect(screen.getByText("There's no one.")).toBeTruthy();
  });

  it('every copy icon copies the invite-link base and the activity’s uuid', async () => {
    const { user } = await open();
    // The toast is awaited before the second press, so the first copy is finished and the order of
    // the copied links is fixed.
    await user.press(screen.getByTestId('culture.copy'));
    expect(await screen.findByText('Copied the link to share')).toBeTruthy();
    await user.press(screen.getByTestId(`culture.date.${ACTIVITY_DATE.TEA_FEBRUARY}.copy`));
    // Two equal entries: the icon of a date shares the activity's link, not one of its own.
    expect(clipboardStandIn.copied).toEqual([
      `${BASE_INVITE_LINK}${TEA}`,
      `${BASE_INVITE_LINK}${TEA}`,
    ]);
  });

  it('"Join" logs the checkout and opens the payment screen for that date; back asks again', async () => {
    const { user } = await open();
    await user.press(joinOf(ACTIVITY_DATE.TEA_FEBRUARY));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('INVITATION'));
    const params = navigationRef.getCurrentRoute()?.params as Record<string, unknown>;
    // `toMatchObject` lets the route carry more parameters than these; the members are checked by
    // number just below.
    expect(params).toMatchObject({
      dateId: ACTIVITY_DATE.TEA_FEBRUARY,
      date: '2027-02-13',
      time: '11:00:00',
      ageGroup: '18_40',
      dataEventCulture: expect.objectContaining({ id: ACTIVITY.TEA, uuid: TEA }),
    });
    expect(params.participants).toHaveLength(1);
    // `toEqual` on the whole list also proves that the checkout was logged once.
    expect(facebookStandIn.events).toEqual([
      {
        event: 'InitiatedCheckout',
        params: { user_id: ana.id, date_id: ACTIVITY_DATE.TEA_FEBRUARY },
      },
    ]);
    // The baseline for the step back: opening the screen and pressing "Join" cost a single detail
    // request, so the second one below comes from the return.
    expect(detailRequests()).toHaveLength(1);

    await user.press(screen.getByTestId('appBar.back'));
    await waitFor(() => expect(detailRequests()).toHaveLength(2));
  });

  it('a link without an id shows the pending culture event and clears it', async () => {
    // Starts on the tabs, because the pending uuid has to be in the store before the culture
    // screen mounts.
    const { store } = await openSignedInRoute('MAIN_TAB', ana.token);
    act(() => {
      store.dispatch(setUuidEventCulture(TEA));
    });
    // The async `act` lets the effects and state updates set off by the navigation run before the
    // test goes on.
    await act(async () => {
      navigationRef.navigate('EVENT_ITEM_CULTURE', undefined);
    });
    expect(await screen.findByText('Tea ceremony in Bukchon')).toBeTruthy();
    expect(store.getState().uuidEventCulture.uuidEventCulture).toBe('');
  });

  it('a link’s uuid parameter names the activity shown', async () => {
    // With no `id` in the parameters, the screen falls back to `uuid`.
    await open(ana.token, { uuid: TEA });
    expect(screen.getByText('Tea ceremony in Bukchon')).toBeTruthy();
  });

  it('a failed detail keeps the header with its way back and shows the error', async () => {
    server.current.control.failNext({ path: `meetlist/${TEA}/detail/`, status: 500 });
    // Not `open`: that helper waits for "Culture", which never appears without a record, so it
    // would time out.
    await openSignedInRoute('EVENT_ITEM_CULTURE', ana.token, { id: TEA });
    expect(await screen.findByText('Something went wrong!')).toBeTruthy();
    expect(screen.getByTestId('appBar.back')).toBeTruthy();
  });
});
