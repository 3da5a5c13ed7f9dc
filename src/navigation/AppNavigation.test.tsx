/*
 * Renders the whole app against a local test server and checks how the signed-in stack starts,
 * what it registers and when it reads the stored group chat list. Each test signs in with the
 * complete account's token. To hold the start at a chosen point, a test queues a server answer
 * before `renderApp`: an empty push-token answer holds back the connection, a 500 holds back the
 * profile. It then lets the missing half through and watches the spinner give way to the tab bar.
 */
import { CommonActions } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';

import { invalidateTags } from '@/api/apiOperations';
import { SCREENS, TAB_NAVIGATOR } from '@/constants/routes';
import { deviceStorage } from '@/services/deviceStorage';
import { setIsSbConnected } from '@/store/appSlice';

import { ACCOUNTS } from '../../devserver/seed';
import { withDevServer } from '../../test/devServer';

import { renderApp } from '../../test/renderApp';

import { navigationRef } from '@/routes/navigationRef';

const server = withDevServer();
const ana = ACCOUNTS.complete;

/**
 * Written out as literals instead of read from SCREENS, so a changed route value fails here as
 * well as a changed order. USER_PROFILE.MAIN, for example, must still register as 'USER_PROFILE'.
 */
const ROUTE_ORDER = [
  'MAIN_TAB',
  'SELECT_INTERESTS',
  'USER_ROLE_SETTING',
  'WEB_VIEW',
  'USER_PROFILE',
  'FRIEND_LIST',
  'SETTING',
  'PAYMENT_SCREEN',
  'PAYMENT_HISTORY_SCREEN',
  'PROFILE_COMPLETE',
  'PROFILE_DETAIL_COMPLETE',
  'ITEM_INVITATION',
  'INVITED_VIEW',
  'MEMBER_LIST',
  'EVENT_ITEM',
  'EVENT_ITEM_CULTURE',
  'TICKET_SCREEN',
  'MANAGE_SCREEN',
  'MANAGE_PARTICIPANT_SCREEN',
  'MANAGE_PAYMENT_SCREEN',
  'CHAT_ROOM',
  'MESSAGE_REQUEST',
  'MESSAGE_INVITATION',
  'INVITATION',
  'POST_SCREEN',
  'CREATE_POST',
  'DETAIL_POST',
  'COMMENTS',
];

// The push-token post answered with an empty body: the chat service never counts as
// connected, so the test decides when it does.
const holdConnection = () =>
  server.current.control.failNext({ path: 'users/fcm-token/', status: 200, body: '' });

describe('signed-in stack', () => {
  it('shows only the spinner until the chat service is connected, then the tab bar on the activities tab', async () => {
    // Queued before the render, because the signed-in services post the push token as soon as the
    // stack starts.
    holdConnection();
    const { store } = await renderApp({ signedInAs: { token: ana.token } });

    // Both waits come first so that the spinner below can only be due to the connection: by then
    // the profile is in the store and the token post has been made.
    await waitFor(() => expect(store.getState().auth.user?.uuid).toBe(ana.uuid));
    await waitFor(() =>
      expect(server.current.control.requests({ path: 'users/fcm-token/' })).toHaveLength(1),
    );
    expect(screen.getByTestId('app.signedIn.loading')).toBeTruthy();
    expect(screen.queryByTestId('tab.EVENT_TAB')).toBeNull();
    // While the spinner shows, no navigator is mounted, so the ref has nothing to drive yet.
    expect(navigationRef.isReady()).toBe(false);

    act(() => {
      store.dispatch(setIsSbConnected(true));
    });

    expect(await screen.findByTestId('tab.EVENT_TAB')).toBeTruthy();
    expect(screen.queryByTestId('app.signedIn.loading')).toBeNull();
    expect(navigationRef.getCurrentRoute()?.name).toBe(TAB_NAVIGATOR.EVENT_TAB);
  });

  it('keeps the spinner while connected until the own profile has arrived', async () => {
    // Only the next profile request fails; the refetch started by the invalidation below gets the
    // normal answer.
    server.current.control.failNext({ path: 'meetup/profile/', status: 500 });
    const { store } = await renderApp({ signedInAs: { token: ana.token } });

    await waitFor(() => expect(store.getState().app.isSbConnected).toBe(true));
    await waitFor(() =>
      expect(server.current.control.requests({ path: 'meetup/profile/' })).toHaveLength(1),
    );
    expect(screen.getByTestId('app.signedIn.loading')).toBeTruthy();
    expect(screen.queryByTestId('tab.EVENT_TAB')).toBeNull();

    act(() => invalidateTags(['profile']));

    expect(await screen.findByTestId('tab.EVENT_TAB')).toBeTruthy();
    expect(store.getState().auth.user?.uuid).toBe(ana.uuid);
  });

  it('registers every route in order, without a header and with the horizontal swipe back', async () => {
    await renderApp({ signedInAs: { token: ana.token } });
    await screen.findByTestId('tab.EVENT_TAB');

    expect(navigationRef.getRootState()?.routeNames).toEqual(ROUTE_ORDER);
    // Three routes without options of their own, so what they report comes from the stack's shared
    // options.
    for (const name of [SCREENS.WEB_VIEW, SCREENS.CHAT_ROOM, SCREENS.SETTING]) {
      // An async act: the screen's code loads as it opens, and that lands within the step.
      await act(async () => navigationRef.dispatch(CommonActions.navigate(name, {})));
      expect(navigationRef.getCurrentOptions()).toMatchObject({
        headerShown: false,
        gestureEnabled: true,
        gestureDirection: 'horizontal',
        animation: 'ios_from_right',
      });
    }
  });

  it.each([SCREENS.USER_ROLE_SETTING, SCREENS.SELECT_INTERESTS])(
    'switches the swipe back off on %s',
    async (name) => {
      await renderApp({ signedInAs: { token: ana.token } });
      await screen.findByTestId('tab.EVENT_TAB');

      act(() => navigationRef.navigate(name, {}));

      expect(await screen.findByTestId(`screen.${name}`)).toBeTruthy();
      expect(navigationRef.getCurrentOptions()).toMatchObject({ gestureEnabled: false });
    },
  );

  it('loads the member’s own opened group chats each time the profile arrives or changes', async () => {
    // The failed first request keeps the profile away, and with it the storage read, until the
    // lists below have been written.
    server.current.control.failNext({ path: 'meetup/profile/', status: 500 });
    const { store } = await renderApp({ signedInAs: { token: ana.token } });
    await waitFor(() =>
      expect(server.current.control.requests({ path: 'meetup/profile/' })).toHaveLength(1),
    );
    await deviceStorage.setItem(`opened-group-chat-ids-${ana.uuid}`, '[5,8]');
    // Another member's list: the result must be [5, 8], with no 1 in it.
    await deviceStorage.setItem(`opened-group-chat-ids-${ACCOUNTS.local.uuid}`, '[1]');

    act(() => invalidateTags(['profile']));
    await waitFor(() => expect(store.getState().chat.openedGroupChatIds).toEqual([5, 8]));

    await deviceStorage.setItem(`opened-group-chat-ids-${ana.uuid}`, '[5,8,9]');
    // The read depends on the profile value, so the rename makes the refetched profile differ from
    // the one before. The store can then move from [5, 8] to [5, 8, 9].
    server.current.control.data.members.find((m) => m.id === ana.id)!.name = 'Ana L.';
    act(() => invalidateTags(['profile']));
    await waitFor(() => expect(store.getState().chat.openedGroupChatIds).toEqual([5, 8, 9]));
  });

  it('an unreadable stored list leaves the store’s list and still shows the stack', async () => {
    server.current.control.failNext({ path: 'meetup/profile/', status: 500 });
    const { store } = await renderApp({ signedInAs: { token: ana.token } });
    await waitFor(() =>
      expect(server.current.control.requests({ path: 'meetup/profile/' })).toHaveLength(1),
    );
    // Not valid JSON, so the read fails; the store keeps its starting empty list.
    await deviceStorage.setItem(`opened-group-chat-ids-${ana.uuid}`, '{broken');

    act(() => invalidateTags(['profile']));

    expect(await screen.findByTestId('tab.EVENT_TAB')).toBeTruthy();
    expect(store.getState().chat.openedGroupChatIds).toEqual([]);
  });
});
