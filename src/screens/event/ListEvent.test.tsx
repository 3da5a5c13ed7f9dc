/*
 * Runs the activities tab inside the whole app against the dev server, signed in as one seeded
 * member. Tests act as a user would, by pressing, scrolling, pulling or navigating, then compare
 * two things: the list queries the server recorded, in order, and the ids of the activities kept
 * in the list. Checks that nothing was sent follow a short pause, so that a stray request has time
 * to show up. Replies are altered through failNext just before the step that should meet them.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { invalidateTags } from '@/api/apiOperations';
import { httpClient } from '@/api/httpClient';
import { TAB_NAVIGATOR } from '@/constants/routes';
import { navigationActions } from '@/routes/navigationActions';
import { setListBadge } from '@/store/appSlice';

import type { EventTabParams } from '@/api/records/eventTypes';

import {
  ACCOUNTS,
  ACTIVITY,
  CITY,
  SAVED_CARD,
  SEOUL_ACTIVITY_COUNT,
} from '../../../devserver/seed';
import {
  layOutHeader,
  listRequests,
  openEventTab,
  pullToRefresh,
  scrollList,
  scrollListToEnd,
  keptIds,
  shownCardIds,
} from '../../../test/activityList';
import { withDevServer } from '../../../test/devServer';
import { renderApp } from '../../../test/renderApp';

const server = withDevServer();
const ana = ACCOUNTS.complete;
const SEOUL = String(CITY.SEOUL);
/**
 * The query of one list request as the server records it, with every value a string. Without a
 * type the key is absent: page(1) is the unfiltered first page, page(1, 'joined') the same with
 * type 'joined'.
 */
const page = (n: number, type?: string) => ({
  city: SEOUL,
  limit: '15',
  page: String(n),
  ...(type ? { type } : {}),
});

describe('the activities tab', () => {
  it('shows the member city, the counted chips and the first page of cards', async () => {
    const { store } = await openEventTab(ana.token, 'Night market walk');

    expect(screen.getByTestId('event.city')).toHaveTextContent('Seoul');
    // The counts come in their own reply, so the first chip is awaited; the other two are filled
    // by that same reply and can be read directly.
    expect(await screen.findByText(`All (${SEOUL_ACTIVITY_COUNT})`)).toBeTruthy();
    expect(screen.getByText('Joined (2)')).toBeTruthy();
    expect(screen.getByText('Friends (6)')).toBeTruthy();
    expect(screen.getByText('LIST')).toBeTruthy();
    expect(screen.getByText('MEET')).toBeTruthy();
    expect(screen.getByText('Food & walk . December 2(Wed),  19:00')).toBeTruthy();
    expect(screen.getByText('Tea ceremony in Bukchon')).toBeTruthy();
    expect(shownCardIds().slice(0, 3)).toEqual([ACTIVITY.MARKET, ACTIVITY.TEA, ACTIVITY.PICNIC]);

    // Opening, gaining focus and receiving the role record must add up to a single list request.
    expect(listRequests(server.current)).toEqual([page(1)]);
    const [counts] = server.current.control.requests({
      path: 'meetlist/list/category-wise-count/',
    });
    expect(counts?.query).toEqual({});
    // The saved cards are copied into the store for the payment screen.
    await waitFor(() =>
      expect(store.getState().listPaymentMethods.listPaymentMethod?.map((c) => c.id)).toContain(
        SAVED_CARD.ANA_VISA,
      ),
    );
    // The badge is cleared once the page 1 load has finished, whether it succeeded or not.
    expect(store.getState().app.listBadge.list).toBe(false);
  });

  it.each([
    ['{}', {}],
    ['{methods: {}}', { methods: {} }],
  ])('a saved-card reply %s leaves no cards in the store', async (_name, body) => {
    const { store } = await openEventTab(ana.token, 'Night market walk');
    const cards = () => store.getState().listPaymentMethods.listPaymentMethod;
    // The seeded card has to be in the store first; otherwise the empty list at the end could be
    // just the starting state.
    await waitFor(() => expect(cards()).toHaveLength(1));

    server.current.control.failNext({ path: 'users/payment-methods/', status: 200, body });
    // Makes the mounted query fetch again, and that fetch meets the reply queued above.
    act(() => invalidateTags(['listPaymentMethod']));

    // Neither body has `methods.data`, so undefined is what gets saved. The store must turn it
    // into an empty list and not keep the old card.
    await waitFor(() => expect(cards()).toEqual([]));
  });

  // Columns are the sub-tab pressed first, the route parameters and the sub-tab expected. Zero is
  // treated differently by the two parameters: `tab: 0` is a real choice of LIST, while `indexTab:
  // 0` counts as not given and leaves MEET open.
  it.each<[string, string, EventTabParams, string]>([
    ['{tab: 1} opens MEET', 'LIST', { tab: 1 }, 'MEET'],
    ['{indexTab: 1} opens MEET', 'LIST', { indexTab: 1 }, 'MEET'],
    ['{indexTab: 0} changes nothing', 'MEET', { indexTab: 0 }, 'MEET'],
    ['{tab: 0} opens LIST', 'MEET', { tab: 0 }, 'LIST'],
  ])('a navigation with %s', async (_name, start, params, shown) => {
    await openEventTab(ana.token, 'Night market walk');
    const user = userEvent.setup();
    await user.press(screen.getByText(start));

    await act(async () => {
      navigationActions.navigate(TAB_NAVIGATOR.EVENT_TAB, params);
    });

    if (shown === 'MEET') expect(await screen.findByTestId('event.meet')).toBeTruthy();
    else expect(await screen.findByText('Night market walk')).toBeTruthy();
    expect(screen.getByTestId(`event.tab.${shown}`).props.accessibilityState).toEqual({
      selected: true,
    });
  });

  it.each<[string, EventTabParams]>([
    ['{tab: 1}', { tab: 1 }],
    ['{indexTab: 1}', { indexTab: 1 }],
  ])('MEET opened by %s stays shown after a navigation without parameters', async (_, params) => {
    await openEventTab(ana.token, 'Night market walk');
    const user = userEvent.setup();
    await user.press(screen.getByText('LIST'));
    await act(async () => {
      navigationActions.navigate(TAB_NAVIGATOR.EVENT_TAB, params);
    });
    await screen.findByTestId('event.meet');

    // The parameters change from an object to none, which makes the screen work out its sub-tab
    // again. With neither `tab` nor `indexTab` given it must keep MEET and not fall back to LIST.
    await act(async () => {
      navigationActions.navigate(TAB_NAVIGATOR.EVENT_TAB);
    });

    expect(screen.getByTestId('event.tab.MEET').props.accessibilityState).toEqual({
      selected: true,
    });
    expect(screen.getByTestId('event.meet')).toBeTruthy();
  });

  it('coming back to the tab shows page 1 again; pressing the tab or the chosen sub-tab loads nothing', async () => {
    await openEventTab(ana.token, 'Night market walk');
    const user = userEvent.setup();
    scrollListToEnd();
    // Two pages of 15, so that a return to page 1 shows as a drop from 30 to 15.
    await waitFor(() => expect(keptIds()).toHaveLength(30));
    const roles = server.current.control.requests({ path: 'users/current-role/' }).length;

    await user.press(screen.getByTestId('tab.POST_TAB'));
    await user.press(screen.getByTestId('tab.EVENT_TAB'));

    await waitFor(() => expect(keptIds()).toHaveLength(15));
    expect(server.current.control.requests({ path: 'users/current-role/' })).toHaveLength(
      roles + 1,
    );
    // The load effect depends on both the focus and the role record, and returning touches both.
    // Only one new page 1 is expected, so a refetched record with the same content must not cause
    // another load.
    expect(listRequests(server.current)).toEqual([page(1), page(2), page(1)]);

    const scrolled = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    await user.press(screen.getByTestId('tab.EVENT_TAB'));
    expect(scrolled).toHaveBeenLastCalledWith({ offset: 0, animated: true });
    // Without clearing, the call from the tab press would satisfy the check for the sub-tab press
    // too.
    scrolled.mockClear();
    await user.press(screen.getByText('LIST'));
    expect(scrolled).toHaveBeenLastCalledWith({ offset: 0, animated: true });
    // The spy sits on the shared prototype and would otherwise stay in place for later tests.
    scrolled.mockRestore();
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(listRequests(server.current)).toHaveLength(3);

    // Reloading page 1 also resets the paging, so the next request is for page 2 and not page 3.
    scrollListToEnd();
    await waitFor(() =>
      expect(listRequests(server.current)).toEqual([page(1), page(2), page(1), page(2)]),
    );
  });

  it.each([
    ['Joined', 'joined', 2],
    ['Friends', 'friend_joined', 6],
  ])('the chip %s sends type %s and shows only its entries', async (label, type, total) => {
    await openEventTab(ana.token, 'Night market walk');
    const user = userEvent.setup();

    // The pattern needs the opening bracket, so the press waits until the chip has its count.
    await user.press(await screen.findByText(new RegExp(`^${label} \\(`)));

    await waitFor(() => expect(keptIds()).toHaveLength(total));
    expect(listRequests(server.current)).toEqual([page(1), page(1, type)]);

    // "All" again sends no type at all, even when chosen twice.
    await user.press(screen.getByText(/^All \(/));
    // Choosing a chip loads page 1 even when it is already chosen: two requests before, two
    // presses here, four in total.
    await user.press(screen.getByText(/^All \(/));
    await waitFor(() => expect(listRequests(server.current)).toHaveLength(4));
    expect(listRequests(server.current).slice(2)).toEqual([page(1), page(1)]);
  });

  it('loads the next page at the end of the list, retries a failed page and stops after the last', async () => {
    await openEventTab(ana.token, 'Night market walk');

    scrollList(100);
    scrollListToEnd();
    await waitFor(() => expect(listRequests(server.current)).toEqual([page(1), page(2)]));
    // The footer spinner must be gone first, so that the next scroll to the end does not fall into
    // the load of page 2.
    await waitFor(() => expect(screen.queryByTestId('event.list.nextPage')).toBeNull());

    server.current.control.failNext({ path: 'meetlist/list/', status: 500 });
    scrollListToEnd();
    expect(await screen.findByText('Some thing went wrong!')).toBeTruthy();
    scrollListToEnd();
    // A failed page does not advance the paging: page 3 is asked for twice and page 4 never.
    await waitFor(() =>
      expect(listRequests(server.current).map((q) => q.page)).toEqual(['1', '2', '3', '3']),
    );
    await waitFor(() => expect(screen.queryByTestId('event.list.nextPage')).toBeNull());

    // Page 3 of 3 is the last: the end of the list sends nothing more.
    scrollListToEnd();
    scrollListToEnd();
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(listRequests(server.current)).toHaveLength(4);
  });

  it('without a city id sends no list request and shows that there are no events', async () => {
    const member = server.current.control.data.members.find((m) => m.id === ana.id)!;
    // Changed in the server's data before the app opens, so the first role record already lacks a
    // city.
    member.travelPlan = { cityId: null, fromDate: '', toDate: '' };

    await openEventTab(ana.token);

    // Here the empty text is right, unlike after a failed request: nothing was asked, so no
    // failure is recorded.
    expect(await screen.findByText('There is no events')).toBeTruthy();
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(listRequests(server.current)).toEqual([]);
  });

  it('shows the spinner until the role record has arrived', async () => {
    // The role reply never comes, which holds the screen in its early return: spinner only, no
    // header and no list request.
    server.current.control.failNext({ path: 'users/current-role/', stall: true });
    await renderAppWithoutWaiting();
    expect(await screen.findByTestId('loading.spinner')).toBeTruthy();
    expect(screen.queryByTestId('event.header')).toBeNull();
    expect(listRequests(server.current)).toEqual([]);
  });

  it('on MEET, the end of the list and pull-to-refresh fetch only the role record', async () => {
    const { store } = await openEventTab(ana.token, 'Night market walk');
    const user = userEvent.setup();
    const roleFetches = () =>
      server.current.control.requests({ path: 'users/current-role/' }).length;

    await user.press(screen.getByText('MEET'));
    expect(await screen.findByTestId('event.meet')).toBeTruthy();
    expect(screen.queryByTestId('event.chips')).toBeNull();
    const roles = roleFetches();

    scrollListToEnd();
    // A pull fetches the role record and then calls the list load, which does nothing while MEET
    // is chosen.
    await pullToRefresh();

    expect(roleFetches()).toBe(roles + 1);
    expect(listRequests(server.current)).toEqual([page(1)]);

    // The MEET dot follows the store's flag at once.
    act(() => {
      store.dispatch(setListBadge({ name: 'meet', value: false }));
    });
    expect(screen.queryAllByTestId('event.tab.MEET.dot')).toHaveLength(0);
    act(() => {
      store.dispatch(setListBadge({ name: 'meet', value: true }));
    });
    expect(screen.getByTestId('event.tab.MEET.dot')).toBeTruthy();

    // Back on LIST, page 1 is loaded again.
    await user.press(screen.getByText('LIST'));
    await waitFor(() => expect(listRequests(server.current)).toEqual([page(1), page(1)]));
  });

  it('pull-to-refresh on LIST fetches the role record, then page 1', async () => {
    await openEventTab(ana.token, 'Night market walk');
    scrollListToEnd();
    await waitFor(() => expect(listRequests(server.current)).toHaveLength(2));
    await waitFor(() => expect(keptIds()).toHaveLength(30));

    await pullToRefresh();

    expect(listRequests(server.current)).toEqual([page(1), page(2), page(1)]);
    // The reloaded page replaces both loaded pages; appending it would leave more than 15.
    await waitFor(() => expect(keptIds()).toHaveLength(15));
  });

  it('drops a reply that is not the latest, so two chips never mix', async () => {
    await openEventTab(ana.token, 'Night market walk');
    const user = userEvent.setup();
    const gate = holdListRequestsOfType('joined');

    await user.press(screen.getByText(/^Joined/));
    // The Joined request must be caught before Friends is pressed, so that it is certainly the
    // older of the two.
    await waitFor(() => expect(gate.held()).toBe(1));
    await user.press(screen.getByText(/^Friends/));
    await waitFor(() => expect(keptIds()).toHaveLength(6));

    gate.release();
    // The held request reaches the server only now, as the third after page 1 and Friends. Its two
    // entries come back last and must not replace the six of Friends.
    await waitFor(() => expect(listRequests(server.current)).toHaveLength(3));
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(keptIds()).toHaveLength(6);
  });

  it('a failed first page of a newly chosen chip clears what another chip had shown, without the empty text', async () => {
    await openEventTab(ana.token, 'Night market walk');
    const user = userEvent.setup();
    server.current.control.failNext({ path: 'meetlist/list/', status: 500 });

    await user.press(screen.getByText(/^Joined/));

    expect(await screen.findByText('Some thing went wrong!')).toBeTruthy();
    // The cards on screen belonged to All. Keeping them under Joined would show activities that do
    // not fit the chip, so they go even though the load failed.
    await waitFor(() => expect(keptIds()).toEqual([]));
    expect(screen.queryByText('There is no events')).toBeNull();
  });

  it('a failed reload of the same chip keeps the cards shown', async () => {
    await openEventTab(ana.token, 'Night market walk');
    const user = userEvent.setup();
    server.current.control.failNext({ path: 'meetlist/list/', status: 500 });

    await user.press(screen.getByText(/^All/));

    expect(await screen.findByText('Some thing went wrong!')).toBeTruthy();
    // The chip has not changed, so the old cards still answer it and remain beside the toast.
    expect(screen.getByText('Night market walk')).toBeTruthy();
  });

  it('moves the header up while scrolling down', async () => {
    await openEventTab(ana.token, 'Night market walk');
    const { getAnimatedStyle } = jest.requireActual<{
      getAnimatedStyle: (node: unknown) => { transform: { translateY: number }[] };
    }>('react-native-reanimated');
    layOutHeader(200);

    // With a header 200 high, a scroll of 100 moves it by 80, or 0.8 of the distance. At 400 that
    // rate would give 320, so the shift stops at the full height of 200.
    scrollList(100);
    expect(getAnimatedStyle(screen.getByTestId('event.header')).transform).toEqual([
      { translateY: -80 },
    ]);
    scrollList(400);
    expect(getAnimatedStyle(screen.getByTestId('event.header')).transform).toEqual([
      { translateY: -200 },
    ]);
  });
});

/**
 * Holds back list requests of one type on the client until release() is called, which lets a test
 * choose the order of replies. Other requests pass straight through. held() tells how many are
 * waiting.
 */
function holdListRequestsOfType(type: string) {
  let open!: () => void;
  // The executor runs at once, so `open` is assigned before anything can call it.
  const gate = new Promise<void>((resolve) => {
    open = resolve;
  });
  let held = 0;
  const id = httpClient.interceptors.request.use(async (config) => {
    if (config.url === 'meetlist/list/' && (config.params as { type?: string })?.type === type) {
      held += 1;
      // Waiting inside the interceptor delays the sending itself, so the server does not record
      // the request until the gate opens.
      await gate;
    }
    return config;
  });
  return {
    held: () => held,
    release: () => {
      // Removed before the gate opens, so later requests no longer pass through it; the one
      // promise then frees all those waiting.
      httpClient.interceptors.request.eject(id);
      open();
    },
  };
}

/**
 * Waits only for the screen's outer view, which carries this test id both with the spinner and
 * with the full tab. It therefore returns even while the role record is outstanding.
 */
async function renderAppWithoutWaiting() {
  await renderApp({ signedInAs: { token: ana.token } });
  await screen.findByTestId('screen.EVENT_TAB');
}
