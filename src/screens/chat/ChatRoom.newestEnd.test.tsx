/*
 * Tests how a chat room whose window starts on an older, highlighted page gets back to the newest
 * messages after the member sends one. The room opens on page 2, so a send has to fetch page 1.
 * The tests then disturb that fetch in two ways: an older page is still loading when the send
 * happens, or another member's message arrives while the newest page is on its way. Results are
 * read from the server's request record and from the message ids in the store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { VirtualizedList } from 'react-native';

import { startRequest } from '@/api/apiOperations';
import { httpClient } from '@/api/httpClient';
import { deviceStorage } from '@/services/deviceStorage';
import { appStore } from '@/store/appStore';
import { setMessageHLState, setOpenedGroupChatIds } from '@/store/chatSlice';

import { ACCOUNTS, CONVERSATION } from '../../../devserver/seed';
import { withDevServer } from '../../../test/devServer';
import { openSignedInRoute } from '../../../test/openSignedInRoute';
import { holdRequests } from '../../../test/requestGate';
import { pressNext } from '../../../test/wizardPress';

import { chatApi } from './chatApi';

const server = withDevServer();
// The spy sits on the prototype shared by all lists, so it would otherwise carry over into later
// tests.
afterEach(() => jest.restoreAllMocks());

const { complete: ana } = ACCOUNTS;
const GROUP = CONVERSATION.GROUP_MARKET;
const pagePath = `chat/conversations/${GROUP}/messages/`;

it('after the member’s own send, a window opened on the highlighted page shows the newest page with the sent message at its end', async () => {
  // The list has not been measured here, so it runs oldest first: its newest end is its end.
  const scrolled = jest.spyOn(VirtualizedList.prototype, 'scrollToEnd');
  const { user, store } = await openOnHighlightedPage();
  // Scrolls made while the room opened are forgotten, so the last check can be met only by one
  // made after this point.
  scrolled.mockClear();

  await user.type(screen.getByPlaceholderText('Type your message..'), 'Back at the newest');
  await pressNext(user, 'chatRoom.send');

  // The record was cleared once the room had opened, so the prefetch of page 2 is not in it and
  // the send accounts for the single '1'.
  await waitFor(() =>
    expect(server.current.control.requests({ path: pagePath }).map((r) => r.query.page)).toEqual([
      '1',
    ]),
  );
  // The window's newest messages are the conversation's newest page, the sent one first.
  const newestPage = server.current.control.data.chatMessages
    .filter((m) => m.conversationId === GROUP)
    .sort((a, b) => b.created.localeCompare(a.created) || b.id - a.id)
    .slice(0, 50);
  expect(newestPage[0]?.message).toBe('Back at the newest');
  await waitFor(() =>
    expect(store.getState().chat.conversationState?.messages?.map((m) => m.id)).toEqual(
      newestPage.map((m) => m.id),
    ),
  );
  expect(scrolled).toHaveBeenCalled();
});

// A room opened on the prefetched highlighted page 2, with the guide seen before.
async function openOnHighlightedPage() {
  const rendered = await openSignedInRoute(
    'CHAT_ROOM',
    ana.token,
    { id: GROUP, sbChannelId: 'sendbird_group_channel_501', isGroupChat: true },
    async () => {
      // The room counts as opened both on the device, under a key with the member's uuid, and in
      // the store, so the guide does not cover the chat.
      void deviceStorage.setItem(`opened-group-chat-ids-${ana.uuid}`, JSON.stringify([GROUP]));
      appStore.dispatch(setOpenedGroupChatIds([GROUP]));
      // The page is fetched and put in the store before the route opens, which makes the window
      // start from page 2 and not from the newest messages.
      const page = await startRequest(
        chatApi.endpoints.getConversationMessages.initiate({ id: GROUP, page: 2, limit: 50 }),
      ).unwrap();
      appStore.dispatch(
        setMessageHLState({
          conversationId: GROUP,
          page: 2,
          messages: page.messages,
          totalPage: page.totalPage,
        }),
      );
    },
  );
  await screen.findByTestId('chat.window');
  // Requests that the room makes just after it appears get 50 ms to finish, so that clearing the
  // record takes them along.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  server.current.control.clearRecord();
  return rendered;
}

const windowIds = () => appStore.getState().chat.conversationState?.messages?.map((m) => m.id);
/**
 * Computes the newest page from the server's data: latest first, the higher id first where two
 * times are equal, cut at 50 like the page limit used above.
 */
const newestOnServer = () =>
  server.current.control.data.chatMessages
    .filter((m) => m.conversationId === GROUP)
    .sort((a, b) => b.created.localeCompare(a.created) || b.id - a.id)
    .slice(0, 50)
    .map((m) => m.id);

// Holds the replies of one path once the server has answered them.
function holdReplies(path: string) {
  // A promise runs its executor at once, so `open` is set before anyone can call it; the
  // exclamation mark tells TypeScript so.
  let open!: () => void;
  const gate = new Promise<void>((resolve) => {
    open = resolve;
  });
  let held = 0;
  // A response interceptor runs when the answer has already been made, so a message written during
  // the hold cannot be in the held page.
  const id = httpClient.interceptors.response.use(async (reply) => {
    if (reply.config.url === path) {
      // Counted before the wait, so a test can see that a reply is being held.
      held += 1;
      await gate;
    }
    return reply;
  });
  return {
    held: () => held,
    release: () => {
      // The interceptor is removed first so that later replies pass freely, then the gate opens
      // for those already waiting.
      httpClient.interceptors.response.eject(id);
      open();
    },
  };
}

it('a send while an older page is on its way still brings the newest page once that page lands', async () => {
  const { user } = await openOnHighlightedPage();
  // The list, laid out but short of the room, runs oldest first: its start is the oldest end.
  fireEvent(screen.getByTestId('chat.window'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } },
  });
  await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
  // The hold is in place before the list asks for more, so the older page cannot land ahead of the
  // send.
  const older = holdRequests(pagePath);
  fireEvent(screen.getByTestId('chat.window'), 'startReached', { distanceFromStart: 0 });
  await waitFor(() => expect(older.held()).toBe(1));

  await user.type(screen.getByPlaceholderText('Type your message..'), 'Sent meanwhile');
  await pressNext(user, 'chatRoom.send');
  // The older page is released only after the send has reached the server; otherwise the two might
  // not overlap and the test would miss its case.
  await waitFor(() =>
    expect(
      server.current.control.requests({ path: `chat/conversations/${GROUP}/send/` }),
    ).toHaveLength(1),
  );
  older.release();

  // Page 3 is the next older one after page 2. The '1' behind it shows that the newest page was
  // asked for once, after the older request, and not dropped because a load was running.
  await waitFor(() =>
    expect(server.current.control.requests({ path: pagePath }).map((r) => r.query.page)).toEqual([
      '3',
      '1',
    ]),
  );
  await waitFor(() => expect(windowIds()).toEqual(newestOnServer()));
});

it('a message that arrives while the newest page is on its way stays in the window', async () => {
  const { user } = await openOnHighlightedPage();
  const replies = holdReplies(pagePath);
  await user.type(screen.getByPlaceholderText('Type your message..'), 'Back at the newest');
  await pressNext(user, 'chatRoom.send');
  await waitFor(() => expect(replies.held()).toBe(1));

  // Another member writes after the server answered the newest page.
  const between = server.current.control.postChatMessage({
    conversationId: GROUP,
    memberId: ACCOUNTS.local.id,
    message: 'Written in between',
  }).id;
  // The new message must reach the window while the reply is still held. That reply was made
  // without it, so a window simply replaced by the landing page would lose it.
  await waitFor(() => expect(windowIds()).toContain(between));
  replies.release();

  await waitFor(() =>
    expect(server.current.control.requests({ path: pagePath }).map((r) => r.query.page)).toEqual([
      '1',
    ]),
  );
  // The landed page gets 50 ms to be applied, since the window already contains the message and
  // checking at once could pass too early.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(windowIds()).toEqual(newestOnServer());
  // The window runs newest first, so the message written last has to be at index 0, ahead of the
  // member's own.
  expect(windowIds()?.[0]).toBe(between);
});
