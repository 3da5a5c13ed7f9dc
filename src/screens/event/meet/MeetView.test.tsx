/*
 * Runs the MEET tab against the dev server, first the joined list and then the rating prompt. Each
 * test shapes the server's data or its next reply, opens the tab through openMeet, and then checks
 * the drawn cards, the store and the requests the server recorded. An order's popupShown flag
 * decides whether the prompt appears, so the list tests that must stay free of it set the flag on
 * the past order beforehand. The helpers at the end drive a pull, set the badge and read the raw
 * list.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { SCREENS } from '@/constants/routes';
import { setListBadge } from '@/store/appSlice';

import { ACCOUNTS, ACTIVITY_DATE, MEET_ORDER } from '../../../../devserver/seed';
import { withDevServer } from '../../../../test/devServer';
import { currentRoute, openMeet, settle } from '../../../../test/joinedMeets';
import { holdRequests } from '../../../../test/requestGate';

const server = withDevServer();
afterEach(() => jest.restoreAllMocks());
const ana = ACCOUNTS.complete;

/**
 * Limited to GET, so the count of these requests is the number of times the list was asked for.
 */
const meetRequests = () =>
  server.current.control.requests({ path: 'meetlist/meet/', method: 'GET' });
const popupMarks = () =>
  server.current.control.requests({ path: 'meetlist/display-popup/', method: 'POST' });
/**
 * Returns the server's own record, not a copy: writing to it changes what the next reply says, and
 * reading it later shows what the app's requests changed.
 */
const order = (id: number) => server.current.control.data.meetOrders.find((o) => o.id === id)!;
/**
 * The id is the third part of the testID, so meet.card.12 gives 12. The pattern accepts digits
 * alone, which keeps out meet.card.title and the like.
 */
const cardIds = () =>
  screen.getAllByTestId(/^meet\.card\.\d+$/).map((c) => Number(c.props.testID.split('.')[2]));

describe('the joined list', () => {
  it('draws the orders newest first, clears the MEET dot and tells the service it was seen', async () => {
    // Marks the past meet as already asked about, so no prompt appears; the end of this test
    // checks that.
    order(MEET_ORDER.PAST).popupShown = true;
    const { store } = await openMeetWithDot();
    expect(cardIds()).toEqual([MEET_ORDER.TEA, MEET_ORDER.MARKET, MEET_ORDER.PAST]);
    const market = within(screen.getByTestId(`meet.card.${MEET_ORDER.MARKET}`));
    expect(market.getByText('Night market walk')).toBeTruthy();
    expect(market.getByText('2nd Dec  7:00pm')).toBeTruthy();
    expect(market.getByTestId('meet.card.count')).toHaveTextContent('3 / 100');
    // A pending order shows the activity's type; an accepted one does not.
    expect(
      within(screen.getByTestId(`meet.card.${MEET_ORDER.TEA}`)).getByTestId('meet.card.type'),
    ).toBeTruthy();
    expect(market.queryByTestId('meet.card.type')).toBeNull();
    await waitFor(() => expect(store.getState().app.listBadge.meet).toBe(false));
    // The POST goes out after the list has arrived and been drawn, so the test has to wait for it.
    await waitFor(() =>
      expect(
        server.current.control.requests({ path: 'meetup/notifications/seen/', method: 'POST' })[0]
          ?.body,
      ).toEqual({ is_reset_meet: true }),
    );
    // The list is requested without any query parameters.
    expect(meetRequests()[0]?.query).toEqual({});
    expect(screen.queryByText('How was last experience?')).toBeNull();
  });

  it('an empty list still posts {is_reset_meet:true}, clears the dot and says there is none', async () => {
    // An empty array is still an answer, so the badge and the seen request must behave as they do
    // with a full list.
    server.current.control.seed({ meetOrders: [] });
    const { store } = await openMeetWithDot();
    expect(await screen.findByText('There is no Activity you joined')).toBeTruthy();
    expect(
      screen.getByText(
        'Please click ‘Join’ button on the list if you find something you are interested in',
      ),
    ).toBeTruthy();
    await waitFor(() => expect(store.getState().app.listBadge.meet).toBe(false));
    await waitFor(() =>
      expect(
        server.current.control.requests({ path: 'meetup/notifications/seen/', method: 'POST' }),
      ).toHaveLength(1),
    );
  });

  it('a failed load shows the error toast, not the empty lines, and a pull loads again', async () => {
    order(MEET_ORDER.PAST).popupShown = true;
    // Fails just the next list request, so the one the pull makes further down succeeds.
    server.current.control.failNext({
      path: 'meetlist/meet/',
      method: 'GET',
      status: 500,
      body: '',
    });
    await openMeet(ana.token);
    expect(await screen.findByText('Something went wrong!')).toBeTruthy();
    expect(screen.queryByText('There is no Activity you joined')).toBeNull();
    await pull();
    expect(await screen.findByTestId(`meet.card.${MEET_ORDER.MARKET}`)).toBeTruthy();
  });

  it('a pull asks for the list again when it starts and when it ends', async () => {
    order(MEET_ORDER.PAST).popupShown = true;
    await openMeet(ana.token, MEET_ORDER.MARKET);
    // Counted before the pull, because opening the tab has already asked for the list.
    const before = meetRequests().length;
    // The pull's role load is held, so the pull cannot end before its start is counted.
    const listLoad = holdRequests('users/current-role/');
    await pull(async () => {
      await waitFor(() => expect(listLoad.held()).toBe(1));
      // One more request while the pull is still running is the one made at its start. Releasing
      // the role load lets the pull end, and that brings the second.
      await waitFor(() => expect(meetRequests()).toHaveLength(before + 1));
      listLoad.release();
    });
    await waitFor(() => expect(meetRequests()).toHaveLength(before + 2));
  });
});

describe('the rating prompt', () => {
  it('asks about the first past unprompted entry in the service order, not the drawn one', async () => {
    // Two past entries; the older order comes first in the reply.
    const market = order(MEET_ORDER.MARKET);
    // This makes MARKET the oldest order, so the drawn list puts it last.
    market.created = '2026-01-01T00:00:00.000Z';
    // With its date moved back as well, MARKET becomes a second past entry beside PAST.
    server.current.control.data.activityDates.find(
      (d) => d.id === ACTIVITY_DATE.MARKET,
    )!.datetimeUtc = '2026-11-30T10:00:00.000Z';
    const reply = await listOf(ana.token);
    // Status 200 turns this into a canned reply instead of a failure. The reversed body puts
    // MARKET ahead of PAST, the opposite of how they are drawn, so the prompt's title tells which
    // order it follows.
    server.current.control.failNext({
      path: 'meetlist/meet/',
      method: 'GET',
      status: 200,
      body: [...reply].reverse(),
    });
    await openMeet(ana.token);
    const content = await screen.findByTestId('meet.rating.content');
    expect(within(content).getByText('Night market walk')).toBeTruthy();
    expect(cardIds()).toEqual([MEET_ORDER.TEA, MEET_ORDER.PAST, MEET_ORDER.MARKET]);
  });

  it('five stars and Ok mark the date with {date_id} only and open the post screen with 4', async () => {
    await openMeet(ana.token, MEET_ORDER.PAST);
    const content = await screen.findByTestId('meet.rating.content');
    expect(within(content).getByText('Kimchi making day')).toBeTruthy();
    expect(screen.getByText('How was last experience?')).toBeTruthy();
    // No star is touched first: the prompt starts at five, and since stars count from 0 the post
    // screen gets 4.
    fireEvent.press(screen.getByTestId('popup.confirm'));
    await waitFor(() => expect(currentRoute()?.name).toBe(SCREENS.POST_SCREEN));
    // Comparing the whole list proves both that one mark was sent and that its body holds nothing
    // besides date_id.
    expect(popupMarks().map((r) => r.body)).toEqual([{ date_id: ACTIVITY_DATE.PAST }]);
    expect(currentRoute()?.params).toMatchObject({
      meetListDateID: ACTIVITY_DATE.PAST,
      valueCountStar: 4,
      infoEvent: expect.objectContaining({ id: MEET_ORDER.PAST }),
    });
    expect(order(MEET_ORDER.PAST).popupShown).toBe(true);
  });

  it('the close icon marks the date once, however often it is tapped, and opens nothing', async () => {
    const { user } = await openMeet(ana.token, MEET_ORDER.PAST);
    await screen.findByTestId('meet.rating.content');
    const close = screen.getByTestId('popup.close');
    // Two presses with no wait between them, so the second arrives before the first mark has been
    // answered.
    fireEvent.press(close);
    fireEvent.press(close);
    await waitFor(() => expect(order(MEET_ORDER.PAST).popupShown).toBe(true));
    // Gives a second mark time to show up; counting at once could pass too early.
    await settle();
    expect(popupMarks()).toHaveLength(1);
    expect(currentRoute()?.name).not.toBe(SCREENS.POST_SCREEN);
    // Back on MEET later: the date is not asked about again.
    await user.press(screen.getByTestId('event.tab.LIST'));
    await user.press(screen.getByTestId('event.tab.MEET'));
    await screen.findByTestId(`meet.card.${MEET_ORDER.PAST}`);
    await settle();
    expect(screen.queryByTestId('meet.rating.content')).toBeNull();
    expect(popupMarks()).toHaveLength(1);
  });

  it('a failed mark still counts as answered and Ok still opens the post screen', async () => {
    // Only the mark fails. Moving on to the post screen must not depend on its success.
    server.current.control.failNext({ path: 'meetlist/display-popup/', status: 500, body: '' });
    await openMeet(ana.token, MEET_ORDER.PAST);
    await screen.findByTestId('meet.rating.content');
    // The first star has index 0, so the value to carry over is 0, which must not be taken for a
    // missing rating.
    fireEvent.press(screen.getByTestId('rating.star.0'));
    fireEvent.press(screen.getByTestId('popup.confirm'));
    await waitFor(() => expect(currentRoute()?.name).toBe(SCREENS.POST_SCREEN));
    expect(currentRoute()?.params).toMatchObject({ valueCountStar: 0 });
  });
});

// A pull of the activities tab, looked at while it runs and after it has ended.
async function pull(whileRunning: () => Promise<void> = async () => undefined) {
  // The refresh control is an element held in the list's props, so its onRefresh is called
  // directly instead of through a gesture.
  const list = screen.getByTestId('event.list');
  const control = list.props.refreshControl as { props: { onRefresh: () => Promise<void> } };
  let done: Promise<void> = Promise.resolve();
  // The promise is kept and not awaited here, so whileRunning can look at the screen in mid-pull.
  act(() => {
    done = control.props.onRefresh();
  });
  await whileRunning();
  // Waits for the pull inside act, so the updates it causes are applied before the test goes on. A
  // whileRunning that holds a request must release it first, or this never finishes.
  await act(async () => {
    await done;
  });
}

// MEET opened while its dot is set.
const openMeetWithDot = () =>
  openMeet(ana.token, undefined, ({ store }) => {
    // Set to true beforehand, so that a later false shows the badge was cleared and did not merely
    // start that way.
    store.dispatch(setListBadge({ name: 'meet', value: true }));
  });

async function listOf(token: string): Promise<unknown[]> {
  const res = await fetch(`${server.current.apiUrl}meetlist/meet/`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  // Clears the record once the fetch has answered, so this helper's own GET is not counted among
  // the app's requests.
  server.current.control.clearRecord();
  return (await res.json()) as unknown[];
}
