import { act, screen, waitFor, within } from '@testing-library/react-native';
import { Linking, Modal } from 'react-native';

import { deviceStorage } from '@/services/deviceStorage';
import { secureStorageClient } from '@/services/secureStorage/secureStorageClient';
import { setToken } from '@/store/authSlice';

import { STAND_IN_PUSH_TOKEN } from '../../test/appServiceStandIns';
import { analyticsStandIn } from '../../test/authStandIns';
import { withDevServer } from '../../test/devServer';
import { renderApp } from '../../test/renderApp';
import { findSignedInFrame } from '../../test/signedInFrame';
import { setUpdateAnswerForStandIn, splashScreenStandIn } from '../../test/standIns';
import { realWaits } from '../../test/waits';
import { ACCOUNTS } from '../../devserver/seed';

import { navigationRef } from '@/routes/navigationRef';

/**
 * Keeps the names of the screen views in the order logged and drops other kinds of analytics
 * records. The records may hold earlier entries, so callers note the length first and compare only
 * what comes after it.
 */
const trackedScreenViews = () =>
  analyticsStandIn.records.flatMap((r) => (r.kind === 'screen_view' ? [r.screen_name] : []));

withDevServer();
const member = ACCOUNTS.complete;

/**
 * Reads the four secure keys of a sign-in back from storage, so one comparison shows whether they
 * were all removed.
 */
const storedKeys = async () => ({
  accessToken: await secureStorageClient.getItem('accessToken'),
  refreshToken: await secureStorageClient.getItem('refreshToken'),
  tokenExpiration: await secureStorageClient.getItem('tokenExpiration'),
  userId: await secureStorageClient.getItem('userId'),
});

// Both are global to the tests here: a leftover update answer would put the dialog over the next
// app, and leftover fake timers would stall its waits.
afterEach(() => {
  setUpdateAnswerForStandIn({ isNeeded: false, storeUrl: '' });
  jest.useRealTimers();
});

describe('root navigator', () => {
  it('shows the signed-out stack at LOGIN on a first start', async () => {
    const { store } = await renderApp();
    expect(await screen.findByTestId('app.frame.signedOut')).toHaveStyle({
      backgroundColor: '#222222',
    });
    expect(navigationRef.getCurrentRoute()?.name).toBe('LOGIN');
    expect(store.getState().auth.token).toBe('');
  });

  it('restores a stored sign-in that has not expired', async () => {
    const { store } = await renderApp({ signedInAs: { token: member.token } });
    expect(await screen.findByTestId('app.frame.signedIn')).toHaveStyle({
      backgroundColor: '#161212',
    });
    expect(store.getState().auth.token).toBe(member.token);
    await findSignedInFrame();
  });

  // The first date is one second in the past when the table is built, so it has expired by the
  // time the test runs. The second case leaves the key out altogether, and a missing expiry must
  // count the same as a passed one.
  it.each([
    ['whose expiry has passed', new Date(Date.now() - 1000).toISOString()],
    ['without an expiry', undefined],
  ])('drops a sign-in %s with its keys and its push token', async (_case, tokenExpiration) => {
    // The push token lies in device storage, apart from the secure keys, so its removal has to be
    // checked separately.
    const { store } = await renderApp({
      deviceKeys: { 'fcm-token': 'previous-members-token' },
      secureKeys: {
        accessToken: member.token,
        refreshToken: 'r',
        userId: '1',
        ...(tokenExpiration ? { tokenExpiration } : {}),
      },
    });
    expect(await screen.findByTestId('app.frame.signedOut')).toBeTruthy();
    expect(store.getState().auth.token).toBe('');
    expect(await storedKeys()).toEqual({
      accessToken: null,
      refreshToken: null,
      tokenExpiration: null,
      userId: null,
    });
    expect(await deviceStorage.getItem('fcm-token')).toBeNull();
  });

  // The counterpart of the dropped sign-in above: clearing the push token must be tied to dropping
  // the sign-in and not happen on each start.
  it('keeps the push token of a sign-in that is restored', async () => {
    await renderApp({
      signedInAs: { token: member.token },
      deviceKeys: { 'fcm-token': STAND_IN_PUSH_TOKEN },
    });
    await findSignedInFrame();
    expect(await deviceStorage.getItem('fcm-token')).toBe(STAND_IN_PUSH_TOKEN);
  });

  it('hides the splash screen 100 ms after the token is in the store', async () => {
    // Jest runs with shortened waits, so the real 100 ms has to be put back before the app reads
    // it.
    realWaits('SPLASH_DELAY_MS');
    // An earlier render may have left this true, which would make the check at 99 ms meaningless.
    splashScreenStandIn.hidden = false;
    // The listed functions stay real so that promise work, such as the storage reads, can still
    // finish while the timers stand still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const { store } = await renderApp();
    expect(store.getState().auth.token).toBe('');
    // The two steps pin the wait from both sides: still shown at 99 ms, hidden once the 100th has
    // passed.
    act(() => jest.advanceTimersByTime(99));
    expect(splashScreenStandIn.hidden).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    await waitFor(() => expect(splashScreenStandIn.hidden).toBe(true));
  });

  it('still chooses the signed-out stack and hides the splash when storage cannot be read', async () => {
    splashScreenStandIn.hidden = false;
    // Each secure read rejects, as on a locked device. The start must still settle on a stack, or
    // the member would be left looking at the splash screen.
    const spy = jest.spyOn(secureStorageClient, 'getItem').mockRejectedValue(new Error('locked'));
    const { store } = await renderApp();
    expect(store.getState().auth.token).toBe('');
    expect(await screen.findByTestId('app.frame.signedOut')).toBeTruthy();
    await waitFor(() => expect(splashScreenStandIn.hidden).toBe(true));
    spy.mockRestore();
  });
});

describe('link capture', () => {
  // The platform hands a new link to every registered listener.
  const sendLink = (url: string) => {
    // The listeners are taken from the calls recorded by the mock, since no real platform is there
    // to keep them. Listeners for event types other than 'url' are skipped.
    const calls = (Linking.addEventListener as jest.Mock).mock.calls as [
      string,
      (event: { url: string }) => void,
    ][];
    for (const [type, listener] of calls) if (type === 'url') listener({ url });
  };

  // Forgets the recorded listeners, so `sendLink` does not call those of an app from an earlier
  // test, and takes back the opening link one of the tests sets.
  afterEach(() => {
    (Linking.addEventListener as jest.Mock).mockClear();
    (Linking.getInitialURL as jest.Mock).mockResolvedValue(undefined);
  });

  it('stores an invitation link that arrives while signed out and opens nothing', async () => {
    const { store } = await renderApp();
    await screen.findByTestId('app.frame.signedOut');
    act(() => sendLink('zezuzir://message-invitation/abc'));
    expect(store.getState().app.invitedGroupChatUuid).toBe('abc');
    expect(navigationRef.getCurrentRoute()?.name).toBe('LOGIN');
  });

  it('opens the culture-event detail at once when its link arrives while the tab bar shows', async () => {
    const { store } = await renderApp({ signedInAs: { token: member.token } });
    await findSignedInFrame();
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('EVENT_TAB'));
    // Collects each new value of the pending uuid, skipping repeats. The list starts empty, so
    // even a first value of '' would be recorded; the expected ['xyz', ''] therefore also shows
    // that the first notification already carried the uuid.
    const pending: string[] = [];
    const stop = store.subscribe(() => {
      const value = store.getState().uuidEventCulture.uuidEventCulture;
      if (pending.at(-1) !== value) pending.push(value);
    });
    act(() => sendLink('zezuzir://event-item-culture/xyz'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('EVENT_ITEM_CULTURE'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ uuid: 'xyz' });
    // Captured, then taken over by the screen that opened.
    await waitFor(() => expect(pending).toEqual(['xyz', '']));
    stop();
  });

  it('a link of the scheme with another path stores nothing and opens nothing', async () => {
    const { store } = await renderApp({ signedInAs: { token: member.token } });
    await findSignedInFrame();
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('EVENT_TAB'));
    // The right path but no uuid after it; the next link has a uuid but a path the app does not
    // take.
    act(() => sendLink('zezuzir://message-invitation/'));
    act(() => sendLink('zezuzir://settings/abc'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('EVENT_TAB');
    expect(store.getState().app.invitedGroupChatUuid).toBe('');
    expect(store.getState().uuidEventCulture.uuidEventCulture).toBe('');
  });

  // In the second link the query is not part of the uuid, so what remains is a single dot. Both
  // '.' and '..' would change the meaning of a path they were put into.
  it.each(['zezuzir://message-invitation/..', 'zezuzir://event-item-culture/.?from=mail'])(
    'a link %s whose uuid is a dot segment stores nothing and opens nothing',
    async (link) => {
      const { store } = await renderApp({ signedInAs: { token: member.token } });
      await findSignedInFrame();
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('EVENT_TAB'));
      act(() => sendLink(link));
      expect(navigationRef.getCurrentRoute()?.name).toBe('EVENT_TAB');
      expect(store.getState().app.invitedGroupChatUuid).toBe('');
      expect(store.getState().uuidEventCulture.uuidEventCulture).toBe('');
    },
  );

  it('captures the link that opened the app', async () => {
    // Set before the render, because the app asks for its opening link as it starts. The query
    // must not end up in the stored uuid, which is expected to be just 'xyz'.
    (Linking.getInitialURL as jest.Mock).mockResolvedValue(
      'zezuzir://event-item-culture/xyz?ref=mail',
    );
    const { store } = await renderApp();
    await waitFor(() => expect(store.getState().uuidEventCulture.uuidEventCulture).toBe('xyz'));
  });

  it('removes its link listener when the app closes', async () => {
    const removes: jest.Mock[] = [];
    // Gives each registration its own `remove`, so a listener counts as active for as long as its
    // own mock has not been called.
    (Linking.addEventListener as jest.Mock).mockImplementation(() => {
      const remove = jest.fn();
      removes.push(remove);
      return { remove };
    });
    await renderApp();
    expect(removes.length).toBeGreaterThan(0);
    const active = () => removes.filter((remove) => remove.mock.calls.length === 0).length;
    // Without this check, a listener removed too early would also satisfy the zero after the
    // unmount.
    expect(active()).toBeGreaterThan(0);
    screen.unmount();
    expect(active()).toBe(0);
  });
});

describe('screen views', () => {
  it('logs one view per change of route name and none for the first route', async () => {
    await renderApp();
    await screen.findByTestId('app.frame.signedOut');
    const before = trackedScreenViews().length;
    // Async acts: the screens' code loads as they open, and that lands within the step.
    await act(async () => navigationRef.navigate('REGISTER'));
    // Changes only the params of the open route. The name stays REGISTER, so this step must add no
    // view.
    await act(async () => navigationRef.setParams({ email: 'a@zuva.test' }));
    await act(async () => navigationRef.navigate('LOGIN'));
    expect(trackedScreenViews().slice(before)).toEqual(['REGISTER', 'LOGIN']);
  });

  it('logs one view "CHAT_ROOM" when a chat room opens over the activities tab', async () => {
    await renderApp({ signedInAs: { token: member.token } });
    await findSignedInFrame();
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('EVENT_TAB'));
    const before = trackedScreenViews().length;
    // The route name goes from the tab inside MAIN_TAB to a screen of the stack above it. That is
    // one change of name, so one view is expected and none for the tab navigator itself.
    await act(async () => navigationRef.navigate('CHAT_ROOM', { id: 502, sbChannelId: 'sb-502' }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('CHAT_ROOM');
    expect(trackedScreenViews().slice(before)).toEqual(['CHAT_ROOM']);
  });
});

describe('forced update', () => {
  it('shows the dialog over the signed-out stack and keeps it through a sign-in', async () => {
    setUpdateAnswerForStandIn({ isNeeded: true, storeUrl: 'https://store.example/zuva' });
    const { store } = await renderApp();
    expect(await screen.findByText('Please update new version to use the app.')).toBeTruthy();
    act(() => {
      // Signing in through the store swaps the signed-out stack for the signed-in one, which shows
      // that the dialog does not belong to either.
      store.dispatch(setToken(member.token));
    });
    expect(await screen.findByTestId('app.frame.signedIn')).toBeTruthy();
    expect(screen.getByText('Please update new version to use the app.')).toBeTruthy();
  });

  it('opens the store page, and shows the error toast when it cannot', async () => {
    setUpdateAnswerForStandIn({ isNeeded: true, storeUrl: 'https://store.example/zuva' });
    const { user } = await renderApp();
    // Prepared after the render and for one call only, so the first press opens the page and the
    // second one below is refused.
    (Linking.openURL as jest.Mock).mockResolvedValueOnce(undefined);
    await user.press(await screen.findByText('Update the app'));
    expect(Linking.openURL).toHaveBeenLastCalledWith('https://store.example/zuva');
    (Linking.openURL as jest.Mock).mockRejectedValueOnce(new Error('no store'));
    await user.press(screen.getByText('Update the app'));
    // On a phone the dialog is a window of its own: a toast of the app's host would be under it.
    const dialog = screen.UNSAFE_getByType(Modal);
    expect(await within(dialog).findByText('Some thing went wrong!')).toBeTruthy();
    // The failed attempt leaves the button in place, so the member can press it again.
    expect(screen.getByText('Update the app')).toBeTruthy();
  });
});
