/*
 * Checks navigationActions against the real navigation state of the fully rendered app, not
 * against mocked dispatches. Each signed-in case starts from a settled tab bar, makes its moves
 * inside `run`, and compares the root stack and the focused route with what the move should leave.
 * The first group covers the time before the frame is ready, when calls must be dropped rather
 * than kept for later.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { SCREENS, TAB_NAVIGATOR } from '@/constants/routes';
import { setIsSbConnected } from '@/store/appSlice';

import { ACCOUNTS } from '../../devserver/seed';
import { withDevServer } from '../../test/devServer';

import { renderApp } from '../../test/renderApp';

import { navigationActions } from './navigationActions';
import { navigationRef } from './navigationRef';

const server = withDevServer();
const ana = ACCOUNTS.complete;

// The stack's routes as [name, params], bottom first.
const stack = () => (navigationRef.getRootState()?.routes ?? []).map((r) => [r.name, r.params]);
/**
 * getCurrentRoute descends into nested navigators, so on the tab bar this gives the focused tab,
 * while `stack` gives MAIN_TAB for the same state.
 */
const current = () => {
  const route = navigationRef.getCurrentRoute();
  return [route?.name, route?.params];
};

/**
 * The 150 ms wait outlasts the 100 ms delay of the forced routing. Without it a forced move could
 * land in the middle of a test and change the stack being compared.
 */
async function signedIn() {
  const rendered = await renderApp({ signedInAs: { token: ana.token } });
  await screen.findByTestId('tab.EVENT_TAB');
  // Let the start-up work of the tab bar (badge counts, the forced-routing check) settle.
  await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
  return rendered;
}

// An async act: a screen's code loads as it opens, and that lands within the step.
const run = (move: () => void) => act(async () => move());

describe('navigationActions before the frame is ready', () => {
  it('does nothing and reports nothing while nothing is mounted', () => {
    // The library reports a dispatch on an unready reference through console.error instead of
    // throwing, so the spy is what shows that the isReady check returned first.
    const reported = jest.spyOn(console, 'error');
    expect(navigationRef.isReady()).toBe(false);
    expect(() => {
      navigationActions.navigate(SCREENS.CHAT_ROOM, { id: 1, sbChannelId: 'c1' });
      navigationActions.push(SCREENS.SETTING);
      navigationActions.goBack();
    }).not.toThrow();
    expect(reported).not.toHaveBeenCalled();
    reported.mockRestore();
  });

  it('does nothing during the spinner: the stack then starts at the tab bar alone', async () => {
    // The next token request gets a 200 with an empty body. The spinner is still up afterwards,
    // and the test ends it itself by setting the connected flag in the store.
    server.current.control.failNext({ path: 'users/fcm-token/', status: 200, body: '' });
    const { store } = await renderApp({ signedInAs: { token: ana.token } });
    await waitFor(() => expect(store.getState().auth.user?.uuid).toBe(ana.uuid));
    await waitFor(() =>
      expect(server.current.control.requests({ path: 'users/fcm-token/' })).toHaveLength(1),
    );
    expect(screen.getByTestId('app.signedIn.loading')).toBeTruthy();

    // Spying starts only here, so errors logged during start-up do not count against the three
    // calls.
    const reported = jest.spyOn(console, 'error');
    await run(() => {
      navigationActions.navigate(SCREENS.CHAT_ROOM, { id: 1, sbChannelId: 'c1' });
      navigationActions.push(SCREENS.SETTING);
      navigationActions.goBack();
    });
    expect(reported).not.toHaveBeenCalled();
    reported.mockRestore();
    act(() => {
      store.dispatch(setIsSbConnected(true));
    });

    await screen.findByTestId('tab.EVENT_TAB');
    // Had the earlier calls been queued, CHAT_ROOM or SETTING would now lie above MAIN_TAB.
    expect(stack().map(([name]) => name)).toEqual([SCREENS.MAIN_TAB]);
    expect(current()[0]).toBe(TAB_NAVIGATOR.EVENT_TAB);
  });
});

describe('navigationActions.navigate', () => {
  it('replaces a current route of the same name; going back returns to the screen below it', async () => {
    await signedIn();
    await run(() =>
      navigationActions.navigate(SCREENS.USER_PROFILE.MAIN, { id: ACCOUNTS.local.uuid }),
    );
    await run(() => navigationActions.navigate(SCREENS.CHAT_ROOM, { id: 1, sbChannelId: 'c1' }));
    // The key identifies one route instance. Replacing gives a new key, whereas changing the
    // parameters of the same route would keep it.
    const firstRoom = navigationRef.getCurrentRoute()?.key;

    await run(() => navigationActions.navigate(SCREENS.CHAT_ROOM, { id: 2, sbChannelId: 'c2' }));

    // A new room in place of the old one, not the old one with new parameters.
    expect(navigationRef.getCurrentRoute()?.key).not.toBe(firstRoom);
    // Three moves leave three routes, not four: the second CHAT_ROOM took the place of the first,
    // and the profile below is untouched.
    expect(stack()).toEqual([
      [SCREENS.MAIN_TAB, undefined],
      [SCREENS.USER_PROFILE.MAIN, { id: ACCOUNTS.local.uuid }],
      [SCREENS.CHAT_ROOM, { id: 2, sbChannelId: 'c2' }],
    ]);
    expect(await screen.findByTestId('screen.CHAT_ROOM')).toBeTruthy();

    await run(() => navigationActions.goBack());
    expect(current()).toEqual([SCREENS.USER_PROFILE.MAIN, { id: ACCOUNTS.local.uuid }]);
  });

  it('returns to a route of that name further down the stack with the new parameters', async () => {
    await signedIn();
    await run(() =>
      navigationActions.navigate(SCREENS.USER_PROFILE.MAIN, { id: ACCOUNTS.local.uuid }),
    );
    await run(() => navigationActions.navigate(SCREENS.CHAT_ROOM, { id: 1, sbChannelId: 'c1' }));

    await run(() =>
      navigationActions.navigate(SCREENS.USER_PROFILE.MAIN, { id: ACCOUNTS.expat.uuid }),
    );

    // The stack was MAIN_TAB, USER_PROFILE, CHAT_ROOM. `pop: true` removes the room and gives the
    // existing profile the new id, so two routes remain.
    expect(stack()).toEqual([
      [SCREENS.MAIN_TAB, undefined],
      [SCREENS.USER_PROFILE.MAIN, { id: ACCOUNTS.expat.uuid }],
    ]);
  });

  it('reaches the activities tab from a chat room through MAIN_TAB with `screen`', async () => {
    await signedIn();
    await run(() => navigationActions.navigate(TAB_NAVIGATOR.CHAT_TAB, { tab: 1 }));
    expect(current()).toEqual([TAB_NAVIGATOR.CHAT_TAB, { tab: 1 }]);
    await run(() => navigationActions.navigate(SCREENS.CHAT_ROOM, { id: 1, sbChannelId: 'c1' }));

    // MAIN_TAB is not itself a tab name and CHAT_ROOM is the current route, so this call takes the
    // last branch of `navigate`; the caller supplies the nested `screen` itself.
    await run(() =>
      navigationActions.navigate(SCREENS.MAIN_TAB, {
        screen: TAB_NAVIGATOR.EVENT_TAB,
        params: { tab: 1 },
      }),
    );

    expect(stack().map(([name]) => name)).toEqual([SCREENS.MAIN_TAB]);
    expect(current()).toEqual([TAB_NAVIGATOR.EVENT_TAB, { tab: 1 }]);
  });

  it('reaches a tab named directly from a stacked screen', async () => {
    await signedIn();
    await run(() =>
      navigationActions.navigate(SCREENS.MESSAGE_REQUEST, {
        user: { id: 103, uuid: 'u-103', name: 'Kim', profile_photo: '' },
      }),
    );

    // Here `navigate` wraps the tab name in MAIN_TAB on its own, so the request screen is popped
    // just as with the explicit form.
    await run(() => navigationActions.navigate(TAB_NAVIGATOR.CHAT_TAB, { tab: 0 }));

    expect(stack().map(([name]) => name)).toEqual([SCREENS.MAIN_TAB]);
    expect(current()).toEqual([TAB_NAVIGATOR.CHAT_TAB, { tab: 0 }]);
  });
});

describe('navigationActions.push and goBack', () => {
  it('push opens a new route on top even when one of that name exists', async () => {
    await signedIn();
    await run(() => navigationActions.push(SCREENS.CHAT_ROOM, { id: 1, sbChannelId: 'c1' }));
    await run(() => navigationActions.push(SCREENS.CHAT_ROOM, { id: 2, sbChannelId: 'c2' }));

    // `push` does not compare names. The same two calls through `navigate` would have left only
    // MAIN_TAB and the second room.
    expect(stack().map(([name]) => name)).toEqual([
      SCREENS.MAIN_TAB,
      SCREENS.CHAT_ROOM,
      SCREENS.CHAT_ROOM,
    ]);
    await run(() => navigationActions.goBack());
    expect(current()).toEqual([SCREENS.CHAT_ROOM, { id: 1, sbChannelId: 'c1' }]);
  });

  it('goBack at the tab bar stays there', async () => {
    await signedIn();
    // With nothing to return to, canGoBack is false and the call ends before it reaches the
    // library.
    await run(() => navigationActions.goBack());
    expect(stack().map(([name]) => name)).toEqual([SCREENS.MAIN_TAB]);
    expect(current()[0]).toBe(TAB_NAVIGATOR.EVENT_TAB);
  });
});
