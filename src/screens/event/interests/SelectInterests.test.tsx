/*
 * Opens the interests screen in the running app, signed in, and checks it from three sides: what
 * is drawn, what the dev server stored or was asked, and what analytics recorded. Tests prepare
 * the server's data first, because the screen takes its cards and its starting count from the list
 * it loads. `open` then signs in and clears the records, so later checks see what happened from
 * this screen on. The cases cover counting marks up to the needed number, failed and repeated
 * presses, the way on to the activities tab, and when hardware back is held or let through.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { SCREENS, TAB_NAVIGATOR } from '@/constants/routes';
import { navigationRef } from '@/routes/navigationRef';
import { deviceStorage } from '@/services/deviceStorage';
import { appStore } from '@/store/appStore';
import { GUIDE_STEP_KEY } from '@/store/guideStep';

import { ACCOUNTS, CITY } from '../../../../devserver/seed';
import { analyticsStandIn } from '../../../../test/authStandIns';
import { withDevServer } from '../../../../test/devServer';
import { openSignedInRoute } from '../../../../test/openSignedInRoute';
import { holdRequests } from '../../../../test/requestGate';

const server = withDevServer();

const ana = ACCOUNTS.complete;
/**
 * A function and not a constant, so each use reads the server's present data, including an
 * activity list that a test has replaced.
 */
const data = () => server.current.control.data;
/**
 * Ascending ids, so that the first few are a fixed choice for the tests. The filter makes a new
 * array, which leaves the server's own order untouched by the sort.
 */
const seoulIds = () =>
  data()
    .activities.filter((a) => a.cityId === CITY.SEOUL)
    .sort((a, b) => a.id - b.id)
    .map((a) => a.id);
/**
 * Reads the marks from the server's data and not from the screen, so it shows what was really
 * stored. The ids come in the order of the activities.
 */
const markedBy = (id: number) =>
  data()
    .activities.filter((a) => a.interestedIds.includes(id))
    .map((a) => a.id);
/**
 * Every card uses the same inner test ids, so lookups have to be narrowed to one card first.
 */
const card = (id: number) => within(screen.getByTestId(`interests.card.${id}`));
const continueButton = () => screen.getByTestId('interests.continue');

// The record starts once the tab bar has loaded its own list, so it holds what this screen
// asked; `beforeOpening` arms what the screen's own calls meet.
async function open(params?: { cityId?: number; email?: string }, beforeOpening = () => {}) {
  // Cleared before opening, since the screen's own event on opening must still be in the record
  // afterwards.
  analyticsStandIn.clear();
  const rendered = await openSignedInRoute('SELECT_INTERESTS', ana.token, params, () => {
    server.current.control.clearRecord();
    beforeOpening();
  });
  // The heading marks the screen as open, not the list as loaded; tests that press a card wait for
  // the card or the count themselves.
  await screen.findByText('Select your interests');
  return rendered;
}

// A hardware back press as the platform delivers it: the listening handlers, newest
// first, until one takes it.
function spyOnBackHandlers() {
  const added: { handler: () => boolean | null | undefined; removed: boolean }[] = [];
  // Taken before the spy is set; calling `BackHandler.addEventListener` inside the replacement
  // would call the replacement again without end.
  const original = BackHandler.addEventListener;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((name, handler) => {
    // The real listener is still registered, so the app behaves as usual while the list keeps its
    // own copy to press with.
    const subscription = original(name, handler);
    const entry = { handler: handler as () => boolean, removed: false };
    added.push(entry);
    return {
      remove: () => {
        // Flagged and not cut out of the list, so the order of registration survives for the press
        // below.
        entry.removed = true;
        subscription.remove();
      },
    };
  });
  // Gives back the press itself. Handlers are looked up when it is called, so ones added after the
  // spy was set, even by a second opening, are found.
  return () =>
    act(() => {
      // Copied first because `reverse` works in place and would turn the list round for the next
      // press. With A added before B, B is asked first, and A only if B was removed or did not
      // return true.
      [...added].reverse().some((entry) => !entry.removed && entry.handler() === true);
    });
}

// Puts the real `BackHandler.addEventListener` back, so one test's spy does not collect handlers
// in the next.
afterEach(() => jest.restoreAllMocks());

describe('the interests screen', () => {
  it('counts the marks brought along, marks and removes, and enables Continue at five', async () => {
    // The cast only satisfies the type checker; the seed has to hold at least five activities in
    // this city.
    const [a, b, c, d, e] = seoulIds() as [number, number, number, number, number];
    for (const id of [a, b, c])
      data()
        .activities.find((x) => x.id === id)!
        .interestedIds.push(ana.id);
    // Three marks were stored before opening, so the count must start at 3 and not at 0.
    const { user } = await open();
    expect(await screen.findByText('Continue ( 3 / 5 )')).toBeTruthy();
    expect(continueButton()).toBeDisabled();
    expect(card(a).getByText('YES')).toBeTruthy();

    await user.press(card(d).getByTestId('interests.card.mark'));
    expect(await screen.findByText('Successfully done!')).toBeTruthy();
    await waitFor(() => expect(card(d).getByText('YES')).toBeTruthy());
    await user.press(card(e).getByTestId('interests.card.mark'));
    expect(await screen.findByText('Continue ( 5 / 5 )')).toBeTruthy();
    expect(continueButton()).toBeEnabled();
    // Without a comparator `sort` orders numbers as text, which is harmless here because both
    // sides are sorted the same way.
    expect(markedBy(ana.id).sort()).toEqual([a, b, c, d, e].sort());
    expect(analyticsStandIn.records).toContainEqual({
      kind: 'event',
      name: 'me_too_click',
      params: { name: 'Ana Lima' },
    });

    // Goes from five back to four, to show that Continue is closed again and does not stay open
    // once reached.
    await user.press(card(a).getByTestId('interests.card.mark'));
    expect(await screen.findByText('Successfully undone!')).toBeTruthy();
    expect(await screen.findByText('Continue ( 4 / 5 )')).toBeTruthy();
    expect(continueButton()).toBeDisabled();
    expect(card(a).getByText('Me too')).toBeTruthy();
    expect(markedBy(ana.id)).not.toContain(a);
    expect(
      server.current.control.requests({
        path: `meetlist/${a}/interested/delete/`,
        method: 'DELETE',
      }),
    ).toHaveLength(1);

    // Up to 30 activities of every category of the member's city (each mark refreshes the
    // cached reply; the cards shown stay as they were). The activities tab below refreshes
    // its own first page of 15 as well.
    const queries = server.current.control
      .requests({ path: 'meetlist/list/', method: 'GET' })
      .map((r) => r.query)
      .filter((q) => q.limit !== '15');
    // The set folds repeated refreshes into one entry, so any different query would show up as a
    // second. The comparison is by text, so the order city, limit, page matters, and numbers
    // appear as strings.
    expect(new Set(queries.map((q) => JSON.stringify(q)))).toEqual(
      new Set([JSON.stringify({ city: String(CITY.SEOUL), limit: '30', page: '1' })]),
    );
    // With more than 30 activities in the city, the 30 cards below come from the limit and not
    // from a short seed.
    expect(seoulIds().length).toBeGreaterThan(30);
    expect(screen.getByTestId('interests.list').props.data).toHaveLength(30);
  });

  it('a failed mark changes nothing; presses while a mark runs are ignored', async () => {
    const [a] = seoulIds() as [number];
    const { user } = await open();
    await screen.findByTestId(`interests.card.${a}`);
    const path = `meetlist/${a}/interested/`;
    // Meets only the first press; the presses after it reach the normal answer.
    server.current.control.failNext({ path, method: 'POST', status: 500 });
    await user.press(card(a).getByTestId('interests.card.mark'));
    expect(await screen.findByText('Some thing went wrong!')).toBeTruthy();
    expect(card(a).getByText('Me too')).toBeTruthy();
    expect(screen.getByText('Continue ( 0 / 5 )')).toBeTruthy();

    // Holds the next mark open, so the second and third presses surely fall while it is running.
    const gate = holdRequests(path);
    await user.press(card(a).getByTestId('interests.card.mark'));
    await user.press(card(a).getByTestId('interests.card.mark'));
    await user.press(card(a).getByTestId('interests.card.mark'));
    // Released inside `act`, so the state changes that follow the reply are applied under the
    // test's control.
    await act(async () => gate.release());
    await waitFor(() => expect(card(a).getByText('YES')).toBeTruthy());
    // One failed request and one held request make two; the two extra presses sent nothing.
    expect(server.current.control.requests({ path, method: 'POST' })).toHaveLength(2);
    expect(screen.getByText('Continue ( 1 / 5 )')).toBeTruthy();
  });

  it('Continue starts the guide: the first card of the activities tab shows its tooltip', async () => {
    // Exactly five marks are stored beforehand, so Continue can be pressed as soon as the list has
    // loaded.
    const ids = seoulIds().slice(0, 5);
    for (const id of ids)
      data()
        .activities.find((x) => x.id === id)!
        .interestedIds.push(ana.id);
    const { user } = await open({ email: ana.email });
    // With an `email` parameter the event carries the email; the failed-load test opens without
    // one and expects the user id.
    expect(analyticsStandIn.records).toContainEqual({
      kind: 'event',
      name: 'SignUp_Select_Your_Interests',
      params: { email: ana.email },
    });
    await user.press(await screen.findByText('Continue ( 5 / 5 )'));
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.name).toBe(TAB_NAVIGATOR.EVENT_TAB),
    );
    expect(appStore.getState().app.guideStatus).toBe('step2');
    // The step is in the store at once, but writing it to the device is asynchronous and has to be
    // waited for.
    await waitFor(async () => expect(await deviceStorage.getItem(GUIDE_STEP_KEY)).toBe('step2'));
    expect(await screen.findByTestId('event.card.guide')).toBeTruthy();
    // The main tab is the only route left in the root stack, so going back cannot return to the
    // interests screen.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([SCREENS.MAIN_TAB]);
  });

  it('with fewer than five activities, marking all of them is enough', async () => {
    // Leaves two activities in this city and keeps those of other cities, so the smaller target
    // comes from the city's own list.
    const keep = seoulIds().slice(0, 2);
    server.current.control.data.activities = data().activities.filter(
      (a) => a.cityId !== CITY.SEOUL || keep.includes(a.id),
    );
    const { user } = await open();
    expect(await screen.findByText('Continue ( 0 / 5 )')).toBeTruthy();
    expect(continueButton()).toBeDisabled();
    for (const id of keep) await user.press(card(id).getByTestId('interests.card.mark'));
    // The label still shows 5, yet two marks out of two open the button.
    expect(await screen.findByText('Continue ( 2 / 5 )')).toBeTruthy();
    expect(continueButton()).toBeEnabled();
  });

  it('without any city loads nothing and keeps Continue disabled', async () => {
    // Changed before opening, and only the city: the spread keeps the rest of the travel plan.
    const member = data().members.find((m) => m.id === ana.id)!;
    member.travelPlan = { ...member.travelPlan, cityId: null };
    await open();
    expect(await screen.findByText('Continue ( 0 / 5 )')).toBeTruthy();
    expect(continueButton()).toBeDisabled();
    // Not even a request without a city may go out, hence an empty record and not merely an empty
    // list on screen.
    expect(server.current.control.requests({ path: 'meetlist/list/' })).toEqual([]);
  });

  it('takes the hardware back press while there are activities to mark', async () => {
    // Set before opening, because handlers registered earlier would not be in the spy's list.
    const pressBack = spyOnBackHandlers();
    await open();
    await screen.findByTestId(`interests.card.${seoulIds()[0]}`);
    await pressBack();
    // The route is unchanged, so a handler took the press and the screen stayed.
    expect(navigationRef.getCurrentRoute()?.name).toBe(SCREENS.SELECT_INTERESTS);
  });

  it('a failed load shows the error, opens the way back and lets the member go on', async () => {
    const pressBack = spyOnBackHandlers();
    // Armed through `beforeOpening`, after the tab bar has loaded its list from the same path;
    // armed earlier, the failure would be spent there.
    const { user } = await open(undefined, () =>
      server.current.control.failNext({ path: 'meetlist/list/', method: 'GET', status: 500 }),
    );
    expect(await screen.findByText('Some thing went wrong!')).toBeTruthy();
    expect(continueButton()).toBeEnabled();
    // No `email` was passed, so the event names the member by id, as text.
    expect(analyticsStandIn.records).toContainEqual({
      kind: 'event',
      name: 'SignUp_Select_Your_Interests',
      params: { userId: String(ana.id) },
    });
    await user.press(screen.getByTestId('appBar.back'));
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.name).toBe(TAB_NAVIGATOR.EVENT_TAB),
    );

    // Opened again with nothing to mark, the hardware back leaves it too.
    server.current.control.data.activities = [];
    // Navigates directly and not through `open`, which would sign in again; the spy from the start
    // of the test also collects this opening's handlers.
    await act(async () => {
      navigationRef.navigate(SCREENS.SELECT_INTERESTS);
    });
    expect(await screen.findByText('There is no events')).toBeTruthy();
    // No marks are possible here, so Continue has to be open with a count of zero, unlike the case
    // without a city.
    expect(continueButton()).toBeEnabled();
    await pressBack();
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.name).toBe(TAB_NAVIGATOR.EVENT_TAB),
    );
  });
});
