import { act, screen, waitFor } from '@testing-library/react-native';
import { VirtualizedList } from 'react-native';

import { startRequest } from '@/api/apiOperations';
import { deviceStorage } from '@/services/deviceStorage';
import { appStore } from '@/store/appStore';
import { setMessageHLState, setOpenedGroupChatIds } from '@/store/chatSlice';

import { ACCOUNTS, CONVERSATION } from '../../../devserver/seed';
import { withDevServer } from '../../../test/devServer';
import { openSignedInRoute } from '../../../test/openSignedInRoute';
import { pressNext } from '../../../test/wizardPress';

import { chatApi } from './chatApi';

const server = withDevServer();
afterEach(() => jest.restoreAllMocks());

const { complete: ana } = ACCOUNTS;
const GROUP = CONVERSATION.GROUP_MARKET;
const pagePath = `chat/conversations/${GROUP}/messages/`;

it('after the member’s own send, a window opened on the highlighted page shows the newest page with the sent message at its end', async () => {
  // The list has not been measured here, so it runs oldest first: its newest end is its end.
  const scrolled = jest.spyOn(VirtualizedList.prototype, 'scrollToEnd');
  const { user, store } = await openSignedInRoute(
    'CHAT_ROOM',
    ana.token,
    { id: GROUP, sbChannelId: 'sendbird_group_channel_501', isGroupChat: true },
    async () => {
      // The guide was seen before, and the list prefetched the rule's highlighted page 2.
      void deviceStorage.setItem(`opened-group-chat-ids-${ana.uuid}`, JSON.stringify([GROUP]));
      appStore.dispatch(setOpenedGroupChatIds([GROUP]));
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
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  server.current.control.clearRecord();
  scrolled.mockClear();

  await user.type(screen.getByPlaceholderText('Type your message..'), 'Back at the newest');
  await pressNext(user, 'chatRoom.send');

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
