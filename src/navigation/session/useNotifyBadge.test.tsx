/*
 * Checks that the badge numbers from the dev server reach the app icon, the tab dots and the
 * store, and what makes the app fetch them again. A test seeds counts, renders the signed-in app,
 * triggers a state change, a push or the seen mutation, and then compares request totals with what
 * is shown. Those totals include the fetch made on mounting, which is why a single refetch shows
 * up as 2.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { ACCOUNTS, CONVERSATION } from '../../../devserver/seed';
import {
  badgeCountForStandIn,
  receiveForegroundPushForStandIn,
} from '../../../test/appServiceStandIns';
import { withAppStateDriver } from '../../../test/appStateDriver';
import { withDevServer } from '../../../test/devServer';
import { renderApp } from '../../../test/renderApp';

import { startRequest } from '@/api/apiOperations';
import { notificationsApi } from '@/api/notificationsApi';
import { chatApi } from '@/screens/chat/chatApi';

const server = withDevServer();
const appState = withAppStateDriver();
const ana = ACCOUNTS.complete;

/**
 * Puts the unread messages into one conversation; 0 messages becomes an empty list rather than an
 * entry with count 0.
 */
const seedCounts = (messages: number, invitations: number) =>
  server.current.control.seed({
    notificationCounts: [
      {
        memberId: ana.id,
        unreadInvitations: invitations,
        unreadMessages: messages
          ? [{ conversationId: CONVERSATION.GROUP_MARKET, count: messages }]
          : [],
      },
    ],
  });

const gets = (path: string) => server.current.control.requests({ path, method: 'GET' }).length;
const STAT = 'meetup/notifications/stat/';
const CONVERSATIONS = 'chat/conversations/';

async function onTabBar() {
  const rendered = await renderApp({ signedInAs: { token: ana.token } });
  await screen.findByTestId('tab.EVENT_TAB');
  return rendered;
}

describe('the badge counts', () => {
  // Columns are messages, invitations, icon number, chats dot and meet flag. The icon takes the
  // sum, so 4 and 1 give 5. Without invitations the hook dispatches no meet flag at all, hence
  // undefined instead of false.
  it.each([
    [3, 0, 3, true, undefined],
    [0, 2, 2, false, true],
    [4, 1, 5, true, true],
    [0, 0, 0, false, undefined],
  ])(
    '%i messages and %i invitations: app icon %i, chats dot %p, meet flag %p',
    async (messages, invitations, icon, chatDot, meet) => {
      seedCounts(messages, invitations);
      const { store } = await onTabBar();
      await waitFor(() => expect(store.getState().app.bottomTabBadge.CHAT_TAB).toBe(chatDot));
      expect(badgeCountForStandIn()).toBe(icon);
      expect(store.getState().app.listBadge.meet).toBe(meet);
      expect(Boolean(screen.queryByTestId('tab.dot.CHAT_TAB'))).toBe(chatDot);
      expect(Boolean(screen.queryByTestId('tab.dot.EVENT_TAB'))).toBe(Boolean(meet));
    },
  );

  it('counts of 0 and 0 clear the chats dot but leave the meet flag', async () => {
    seedCounts(1, 2);
    const { store } = await onTabBar();
    await waitFor(() => expect(screen.getByTestId('tab.dot.CHAT_TAB')).toBeTruthy());
    // Seeding changes just the server; the app keeps showing the old numbers until the state
    // change below makes it fetch.
    seedCounts(0, 0);
    act(() => appState.change('background'));
    await waitFor(() => expect(gets(STAT)).toBe(2));
    await waitFor(() => expect(store.getState().app.bottomTabBadge.CHAT_TAB).toBe(false));
    await waitFor(() => expect(screen.queryByTestId('tab.dot.CHAT_TAB')).toBeNull());
    expect(badgeCountForStandIn()).toBe(0);
    // The hook sets this flag when there are more than 0 invitations and dispatches nothing for 0,
    // so the 2 from the first fetch still shows.
    expect(store.getState().app.listBadge.meet).toBe(true);
    expect(screen.getByTestId('tab.dot.EVENT_TAB')).toBeTruthy();
  });

  it.each(['background', 'active', 'inactive'] as const)(
    'a change of the app state to "%s" fetches the counts and the shown conversation list again',
    async (next) => {
      await onTabBar();
      // The list as the chats tab holds it.
      const list = startRequest(chatApi.endpoints.getConversationList.initiate());
      await act(async () => {
        await list;
      });
      // The detail query stays subscribed as well, since RTK Query refetches an invalidated query
      // when something subscribes to it; without a subscriber the check on its request count would
      // prove nothing.
      const detail = startRequest(
        chatApi.endpoints.getConversationDetail.initiate(CONVERSATION.GROUP_MARKET),
      );
      await act(async () => {
        await detail;
      });
      // Baselines rather than fixed numbers, since mounting and the subscriptions above have
      // already made requests.
      const before = [gets(STAT), gets(CONVERSATIONS)];
      const detailPath = `chat/conversations/${CONVERSATION.GROUP_MARKET}/`;
      const details = gets(detailPath);
      act(() => appState.change(next));
      await waitFor(() =>
        expect([gets(STAT), gets(CONVERSATIONS)]).toEqual([before[0]! + 1, before[1]! + 1]),
      );
      // Only the list is asked again, not what else carries the conversation tag.
      expect(gets(detailPath)).toBe(details);
      list.unsubscribe();
      detail.unsubscribe();
    },
  );

  it('a foreground push fetches the counts again', async () => {
    await onTabBar();
    // The mounting fetch has to be counted before the new seed, or it could already pick up the 2
    // messages and the push would prove nothing.
    await waitFor(() => expect(gets(STAT)).toBe(1));
    seedCounts(2, 0);
    await act(async () => {
      receiveForegroundPushForStandIn({ messageId: 'p1', sentTime: 0, data: { type: 'message' } });
    });
    await waitFor(() => expect(gets(STAT)).toBe(2));
    expect(await screen.findByTestId('tab.dot.CHAT_TAB')).toBeTruthy();
  });

  it('a failed fetch of the counts keeps the dots as they were', async () => {
    seedCounts(2, 0);
    await onTabBar();
    await screen.findByTestId('tab.dot.CHAT_TAB');
    // The fault hits the refetch, not the first fetch, which has already produced the dot. RTK
    // Query keeps the last good data after an error, so the hook's effect has no new counts to
    // apply.
    server.current.control.failNext({ path: STAT, status: 500 });
    act(() => appState.change('background'));
    await waitFor(() => expect(gets(STAT)).toBe(2));
    expect(screen.getByTestId('tab.dot.CHAT_TAB')).toBeTruthy();
    expect(badgeCountForStandIn()).toBe(2);
  });
});

describe('the seen mark', () => {
  it('posts the body and renews the counts and the conversation list', async () => {
    seedCounts(2, 0);
    const { store } = await onTabBar();
    await screen.findByTestId('tab.dot.CHAT_TAB');
    // Without a subscriber the mutation would not cause the conversation list to be fetched again;
    // this fetch is the first and the renewed one the second.
    const list = startRequest(chatApi.endpoints.getConversationList.initiate());
    await act(async () => {
      await list;
    });
    await act(async () => {
      await store.dispatch(
        notificationsApi.endpoints.makeNotificationsRead.initiate({
          is_reset_chat: true,
          read_conversation_id: [CONVERSATION.GROUP_MARKET],
        }),
      );
    });
    const [mark] = server.current.control.requests({ path: 'meetup/notifications/seen/' });
    expect(mark?.method).toBe('POST');
    expect(mark?.body).toEqual({ is_reset_chat: true, read_conversation_id: [501] });
    await waitFor(() => expect(gets(STAT)).toBe(2));
    await waitFor(() => expect(screen.queryByTestId('tab.dot.CHAT_TAB')).toBeNull());
    await waitFor(() => expect(gets(CONVERSATIONS)).toBe(2));
    list.unsubscribe();
  });
});
