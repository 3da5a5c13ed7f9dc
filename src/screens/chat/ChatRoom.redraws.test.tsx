import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ACCOUNTS, CONVERSATION, LONG_HISTORY } from '../../../devserver/seed';
import { chatStandIn } from '../../../test/appServiceStandIns';
import { withDevServer } from '../../../test/devServer';
import { openSignedInRoute } from '../../../test/openSignedInRoute';
import { commits, type ProfiledId } from '../../../test/profiledCommits';
import { holdRequests } from '../../../test/requestGate';

// Every commit of a message row, a day line and the room's header (which draws again
// whenever the room does) is logged in `commits`.
function mockProfiled(path: string, name: string, idOf: ProfiledId) {
  const { profiledModule } = jest.requireActual<typeof import('../../../test/profiledCommits')>(
    '../../../test/profiledCommits',
  );
  return profiledModule(jest.requireActual(path), name, idOf);
}
jest.mock('./components/OtherUserChatMessage', () =>
  mockProfiled('./components/OtherUserChatMessage', 'OtherUserChatMessage', 'message'),
);
jest.mock('./components/MyChatMessage', () =>
  mockProfiled('./components/MyChatMessage', 'MyChatMessage', 'message'),
);
jest.mock('./components/LineDateOfGroupMessage', () =>
  mockProfiled('./components/LineDateOfGroupMessage', 'LineDateOfGroupMessage', 'day'),
);
jest.mock('./components/ChatRoomHeader', () =>
  mockProfiled('./components/ChatRoomHeader', 'ChatRoomHeader', () => 'room'),
);

const server = withDevServer();
const { complete: ana, local: minjun } = ACCOUNTS;
const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

async function openRoom(id: number, channel: string, firstText: string | RegExp) {
  const rendered = await openSignedInRoute('CHAT_ROOM', ana.token, { id, sbChannelId: channel });
  await screen.findByText(firstText);
  await waitFor(() => expect(chatStandIn.liveCollectionCount()).toBe(1));
  await pause(50);
  return rendered;
}

describe('what the chat room draws again', () => {
  it('a live addition draws only the new message’s row and its day line', async () => {
    const room = CONVERSATION.ANA_MINJUN;
    await openRoom(room, 'sendbird_group_channel_502', 'Thanks for the tips!');
    // The room's refresh after the addition (a new detail) is a change of its own.
    const detail = holdRequests(`chat/conversations/${room}/`);
    const rule = holdRequests(`chat/conversations/${room}/rule/`);
    server.current.control.data.chatMessages.push({
      id: 9701,
      conversationId: room,
      userId: minjun.id,
      message: 'just now',
      messageType: null,
      created: new Date().toISOString(),
      images: [],
    });
    commits.length = 0;
    act(() =>
      chatStandIn.deliver({
        type: 'new_message',
        channelUrl: 'sendbird_group_channel_502',
        messageIds: [9701],
      }),
    );
    expect(await screen.findByText('just now')).toBeTruthy();
    await pause(50);
    expect(commits).toContain('message-9701');
    // The room itself draws again for the refresh of its detail that the addition starts.
    const rows = commits.filter((id) => id !== 'room');
    expect(rows.filter((id) => id !== 'message-9701' && id !== 'day-Today')).toEqual([]);
    detail.release();
    rule.release();
  });

  it('an older page draws none of the rows already drawn, nor the room', async () => {
    await openRoom(
      LONG_HISTORY.CONVERSATION,
      LONG_HISTORY.SB_CHANNEL,
      // The list does not fill the room yet: it runs oldest first.
      /\(#9951\)/,
    );
    const window = screen.getByTestId('chat.window');
    fireEvent(window, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } },
    });
    await pause(20);
    const drawnBefore = new Set(commits.filter((id) => id.startsWith('message-')));
    commits.length = 0;
    const pages = () =>
      server.current.control.requests({
        path: `chat/conversations/${LONG_HISTORY.CONVERSATION}/messages/`,
      }).length;
    // The oldest end, at the top of a list that does not fill the room yet.
    fireEvent(window, 'startReached', { distanceFromStart: 0 });
    fireEvent(window, 'endReached', { distanceFromEnd: 0 });
    await waitFor(() => expect(pages()).toBe(1));
    await pause(100);
    expect(commits.filter((id) => id === 'room' || drawnBefore.has(id))).toEqual([]);
  });
});
