import Toast from 'react-native-toast-message';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { VirtualizedList } from 'react-native';

import { startRequest } from '@/api/apiOperations';
import { setMessageHLState } from '@/store/chatSlice';

import { ACCOUNTS, CONVERSATION, historyMessages, SEED_NOW } from '../../../../devserver/seed';
import { withDevServer } from '../../../../test/devServer';
import { showInHarness } from '../../../../test/harnessNavigation';
import { chatStandIn } from '../../../../test/appServiceStandIns';
import { openHarness } from '../../../../test/openHarness';
import { holdRequests } from '../../../../test/requestGate';
import { chatApi } from '../chatApi';
import type { ChatMessage } from '@/api/records/chatTypes';

import { ChatWindow } from './ChatWindow';

jest.mock('@/navigation/AppNavigation', () =>
  jest
    .requireActual<typeof import('../../../../test/harnessNavigation')>(
      '../../../../test/harnessNavigation',
    )
    .harnessAppNavigation(),
);

const server = withDevServer();
const ana = ACCOUNTS.complete;
const pagePath = (id: number) => `chat/conversations/${id}/messages/`;
const asked = (id: number) =>
  server.current.control.requests({ path: pagePath(id), method: 'GET' }).map((r) => r.query);

const detail = async (id: number) =>
  (await startRequest(chatApi.endpoints.getConversationDetail.initiate(id)).unwrap()).messages;

// The list has been laid out once (paging waits for that).
async function layOut() {
  fireEvent(screen.getByTestId('chat.window'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } },
  });
  await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
}

// The list runs newest first (inverted) once it fills the room; short of that, oldest first.
const reachOldestOfShortList = () =>
  fireEvent(screen.getByTestId('chat.window'), 'startReached', { distanceFromStart: 0 });
const reachOldest = () =>
  fireEvent(screen.getByTestId('chat.window'), 'endReached', { distanceFromEnd: 0 });
const reachNewest = () =>
  fireEvent(screen.getByTestId('chat.window'), 'startReached', { distanceFromStart: 0 });

// Waits until the record holds this many page requests, and lets a reply land.
async function settle(id: number, count: number) {
  await waitFor(() => expect(asked(id)).toHaveLength(count));
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
}

describe('older pages', () => {
  it('the first arrival at the oldest end asks for page 2 of 50; an empty reply ends paging', async () => {
    const id = CONVERSATION.ANA_MINJUN;
    await openHarness(
      async () => <ChatWindow conversationId={id} prefetchMessages={await detail(id)} isOneOnOne />,
      ana.token,
    );
    await screen.findByText('Thanks for the tips!');
    await layOut();

    reachOldestOfShortList();
    await settle(id, 1);
    expect(asked(id)).toEqual([{ page: '2', limit: '50' }]);
    reachOldestOfShortList();
    fireEvent(screen.getByTestId('chat.window'), 'endReached', { distanceFromEnd: 0 });
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(asked(id)).toHaveLength(1);
  });

  it('adds each older page and stops at the last', async () => {
    const id = CONVERSATION.GROUP_MARKET;
    const { store } = await openHarness(
      async () => (
        <ChatWindow conversationId={id} prefetchMessages={await detail(id)} isScrollable />
      ),
      ana.token,
    );
    await layOut();
    reachOldest();
    await settle(id, 1);
    reachOldest();
    await settle(id, 2);
    reachOldest();
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(asked(id)).toEqual([
      { page: '2', limit: '50' },
      { page: '3', limit: '50' },
    ]);
    // While the window is open the store copy holds its newest page; once it closes, all.
    expect(store.getState().chat.conversationState?.messages).toHaveLength(50);
    act(() => showInHarness(null));
    const copy = store.getState().chat.conversationState;
    expect(copy?.id).toBe(id);
    expect(copy?.messages).toHaveLength(120);
    expect(new Set(copy?.messages?.map((m) => m.id)).size).toBe(120);
  });

  it('a failed page says so and is asked for again', async () => {
    const shown = jest.spyOn(Toast, 'show');
    const id = CONVERSATION.GROUP_MARKET;
    server.current.control.failNext({ path: pagePath(id), status: 500 });
    await openHarness(
      async () => (
        <ChatWindow conversationId={id} prefetchMessages={await detail(id)} isScrollable />
      ),
      ana.token,
    );
    await layOut();
    reachOldest();
    await settle(id, 1);
    expect(shown).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'errorCustom', text1: 'Something went wrong!' }),
    );
    reachOldest();
    await settle(id, 2);
    expect(asked(id).map((q) => q.page)).toEqual(['2', '2']);
    shown.mockRestore();
  });

  it('nothing is asked before the list has been laid out, nor while a page is on its way', async () => {
    const id = CONVERSATION.GROUP_MARKET;
    await openHarness(
      async () => (
        <ChatWindow conversationId={id} prefetchMessages={await detail(id)} isScrollable />
      ),
      ana.token,
    );
    reachOldest();
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(asked(id)).toHaveLength(0);

    await layOut();
    const gate = holdRequests(pagePath(id));
    reachOldest();
    await waitFor(() => expect(gate.held()).toBe(1));
    reachOldest();
    reachNewest();
    gate.release();
    await settle(id, 1);
    expect(asked(id)).toEqual([{ page: '2', limit: '50' }]);
  });
});

describe('a window that starts on the highlighted page', () => {
  // A conversation of five pages whose rule highlights a message on page 3.
  const id = CONVERSATION.GROUP_MARKET;
  const history = historyMessages({
    conversationId: id,
    count: 250,
    firstId: 70_001,
    newest: SEED_NOW,
    spacingMinutes: 30,
    authorIds: [ACCOUNTS.local.id, ACCOUNTS.expat.id],
  });
  const highlighted = 70_001 + 250 - 120;

  // Opens the window on page 3 as the rule's highlighted page leaves it in the store.
  const openOnHighlightedPage = (channel?: string) =>
    openHarness(async ({ store }) => {
      const page = await startRequest(
        chatApi.endpoints.getConversationMessages.initiate({ id, page: 3, limit: 50 }),
      ).unwrap();
      store.dispatch(
        setMessageHLState({
          conversationId: id,
          page: 3,
          messages: page.messages,
          totalPage: page.totalPage,
        }),
      );
      return (
        <ChatWindow
          conversationId={id}
          chatRoomSbId={channel}
          prefetchMessages={page.messages as ChatMessage[]}
          isScrollable
          hasChatRule
          highlightedMessages={[{ message_id: highlighted, page: 3 }]}
        />
      );
    }, ana.token);

  // Down to the newest end, until nothing more is asked for; then the window closes.
  async function pageToNewestEnd() {
    for (let reached = -1; reached !== asked(id).length;) {
      reached = asked(id).length;
      reachNewest();
      await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
    }
    act(() => showInHarness(null));
  }

  // Newest first: the given newer messages, then the seeded ones from the highlighted page's
  // oldest message up to the newest.
  function newestFirstFromHighlightedPage(newer: number[]) {
    const expected = [...newer];
    for (let messageId = 70_250; messageId >= 70_001 + 250 - 150; messageId -= 1)
      expected.push(messageId);
    return expected;
  }

  it('pages 4, 5 upwards and 2, 1 downwards from page 3, then asks for nothing', async () => {
    server.current.control.seed({ chatMessages: history });
    await openOnHighlightedPage();
    server.current.control.clearRecord();
    await layOut();

    for (const expected of [1, 2]) {
      reachOldest();
      await settle(id, expected);
    }
    reachOldest();
    for (const expected of [3, 4]) {
      reachNewest();
      await settle(id, expected);
    }
    reachNewest();
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(asked(id).map((q) => q.page)).toEqual(['4', '5', '2', '1']);
  });

  // Pages count from the newest message: messages that arrive after the highlighted page
  // was fetched move every page. With the room's channel the window sees them arrive; without
  // it, only the grown page count tells.
  it.each([
    ['with the room’s channel', 'sendbird_group_channel_501'],
    ['without a channel', undefined],
  ])(
    'paged to the newest after 10 messages arrived, it holds every message once, in order (%s)',
    async (_case, channel) => {
      server.current.control.seed({ chatMessages: history });
      const { store } = await openOnHighlightedPage(channel);
      if (channel) await waitFor(() => expect(chatStandIn.liveCollectionCount()).toBe(1));
      await layOut();
      const posted: number[] = [];
      for (let i = 1; i <= 10; i += 1)
        posted.push(
          server.current.control.postChatMessage({
            conversationId: id,
            memberId: ACCOUNTS.local.id,
            message: `arrived ${i}`,
          }).id,
        );
      if (channel) expect(await screen.findByText('arrived 10')).toBeTruthy();
      server.current.control.clearRecord();

      await pageToNewestEnd();

      const expected = newestFirstFromHighlightedPage(posted.reverse());
      const held = store.getState().chat.conversationState?.messages?.map((m) => m.id);
      expect(held).toEqual(expected);
    },
  );

  it('a message whose live fetch failed is still brought by the newer pages, once', async () => {
    // Five pages before and after it: the page count does not tell that it came.
    const shorter = history.slice(10);
    server.current.control.seed({ chatMessages: shorter });
    const { store } = await openOnHighlightedPage('sendbird_group_channel_501');
    await waitFor(() => expect(chatStandIn.liveCollectionCount()).toBe(1));
    await layOut();
    const shown = jest.spyOn(Toast, 'show');
    server.current.control.failNext({ path: 'chat/messages/90001/', method: 'GET', status: 500 });
    const posted = server.current.control.postChatMessage({
      conversationId: id,
      memberId: ACCOUNTS.local.id,
      message: 'fetched in vain',
    }).id;
    expect(posted).toBe(90_001);
    await waitFor(() =>
      expect(shown).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'errorCustom', text1: 'Something went wrong!' }),
      ),
    );
    server.current.control.clearRecord();

    await pageToNewestEnd();

    expect(store.getState().chat.conversationState?.messages?.map((m) => m.id)).toEqual(
      newestFirstFromHighlightedPage([posted]),
    );
  });

  it('a highlighted page of another conversation is not this window’s start', async () => {
    await openHarness(async ({ store }) => {
      store.dispatch(
        setMessageHLState({ conversationId: 999, page: 3, messages: [], totalPage: 5 }),
      );
      return <ChatWindow conversationId={id} prefetchMessages={await detail(id)} isScrollable />;
    }, ana.token);
    await layOut();
    reachNewest();
    reachOldest();
    await settle(id, 1);
    expect(asked(id).map((q) => q.page)).toEqual(['2']);
  });
});

describe('opening a long history', () => {
  const mounted = () => screen.queryAllByTestId(/^chat\.message\.(mine|other)\.\d+$/).length;

  it('mounts no more rows and sends no more requests for 10,000 messages than for 100', async () => {
    const counts: { rows: number; requests: number }[] = [];
    for (const count of [100, 10_000]) {
      const id = CONVERSATION.GROUP_MARKET;
      server.current.control.seed({
        chatMessages: historyMessages({
          conversationId: id,
          count,
          firstId: 100_001,
          newest: SEED_NOW,
          spacingMinutes: 5,
          authorIds: [ACCOUNTS.local.id, ACCOUNTS.expat.id, ana.id],
        }),
      });
      await openHarness(
        async () => (
          <ChatWindow conversationId={id} prefetchMessages={await detail(id)} isScrollable />
        ),
        ana.token,
      );
      await layOut();
      await waitFor(() => expect(mounted()).toBeGreaterThan(0));
      counts.push({
        rows: mounted(),
        requests: server.current.control.requests({ path: pagePath(id) }).length,
      });
      act(() => showInHarness(null));
      screen.unmount();
      server.current.control.reset();
    }
    expect(counts[1]!.rows).toBeLessThanOrEqual(counts[0]!.rows);
    expect(counts[1]!.requests).toBeLessThanOrEqual(counts[0]!.requests);
    expect(counts[0]!.rows).toBeLessThanOrEqual(50);
    // Two sign-ins and a seed of 10,000 messages: more than one screen's worth of time.
  }, 60_000);
});

describe('the newest end and the member’s scroll', () => {
  afterEach(() => jest.restoreAllMocks());

  it('a window without highlighted messages rests at its newest end once, not again for each older page or new message', async () => {
    const scrolled = jest.spyOn(VirtualizedList.prototype, 'scrollToOffset');
    const id = CONVERSATION.GROUP_MARKET;
    await openHarness(
      async () => (
        <ChatWindow
          conversationId={id}
          chatRoomSbId="sendbird_group_channel_501"
          prefetchMessages={await detail(id)}
          isScrollable
        />
      ),
      ana.token,
    );
    await waitFor(() => expect(chatStandIn.liveCollectionCount()).toBe(1));
    await layOut();
    await waitFor(() => expect(scrolled).toHaveBeenCalledTimes(1));
    expect(scrolled).toHaveBeenCalledWith({ offset: 1, animated: true });

    // The member has scrolled up: an older page and a new message leave the list where it is.
    reachOldest();
    await settle(id, 1);
    const posted = server.current.control.postChatMessage({
      conversationId: id,
      memberId: ACCOUNTS.local.id,
      message: 'While you read',
    }).id;
    await waitFor(() =>
      expect(
        server.current.control.requests({ path: `chat/messages/${posted}/`, method: 'GET' }),
      ).toHaveLength(1),
    );
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(scrolled).toHaveBeenCalledTimes(1);
  });
});
