import { act, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { ACCOUNTS, CONVERSATION } from '../../../../devserver/seed';
import { chatStandIn } from '../../../../test/appServiceStandIns';
import { withDevServer } from '../../../../test/devServer';
import { openSignedInRoute } from '../../../../test/openSignedInRoute';
import { holdRequests } from '../../../../test/requestGate';

const server = withDevServer();
afterEach(() => jest.restoreAllMocks());

const { complete: ana, local: minjun } = ACCOUNTS;
const ROOM = CONVERSATION.ANA_MINJUN;
const CHANNEL = 'sendbird_group_channel_502';

// Messages Minjun wrote that the chat service has not announced yet, a minute apart.
function storeUnannounced(...ids: number[]) {
  // The first id is dated ten minutes ago and each next one a minute later, so the order of the
  // arguments is the order of writing: with 9601, 9602 the second is the newer.
  const start = Date.now() - 10 * 60_000;
  ids.forEach((id, index) =>
    server.current.control.data.chatMessages.push({
      id,
      conversationId: ROOM,
      userId: minjun.id,
      message: `live ${id}`,
      messageType: null,
      created: new Date(start + index * 60_000).toISOString(),
      images: [],
    }),
  );
}

const deliver = (...messageIds: number[]) =>
  act(() => chatStandIn.deliver({ type: 'new_message', channelUrl: CHANNEL, messageIds }));
const gets = (id: number) =>
  server.current.control.requests({ path: `chat/messages/${id}/`, method: 'GET' }).length;
const puts = (id: number) =>
  server.current.control.requests({ path: `chat/messages/${id}/`, method: 'PUT' }).length;

/**
 * Waits for a seeded message and then for the live collection, because a signal delivered before
 * the room listens would be lost on it.
 */
async function openRoom() {
  const rendered = await openSignedInRoute('CHAT_ROOM', ana.token, {
    id: ROOM,
    sbChannelId: CHANNEL,
  });
  await screen.findByText('Thanks for the tips!');
  await waitFor(() => expect(chatStandIn.liveCollectionCount()).toBe(1));
  return rendered;
}

describe('messages the chat service signals into an open room', () => {
  it('go in as each batch’s fetch answers, a stalled one holding back no other, each once and in time order', async () => {
    const { store } = await openRoom();
    // The room's own refresh would bring the messages too: it waits until the end.
    const detail = holdRequests(`chat/conversations/${ROOM}/`);
    storeUnannounced(9601, 9602);
    // Reads the ids in the order the store holds them, newest first, and gives an empty list while
    // no conversation is loaded.
    const windowIds = () =>
      (store.getState().chat.conversationState?.messages ?? []).map((m) => m.id);

    // The earlier batch's fetch stalls.
    const first = holdRequests('chat/messages/9601/');
    deliver(9601);
    deliver(9602);
    // The same message announced again is not fetched a second time.
    deliver(9601);
    // 9602 arrives although the fetch for 9601, announced before it, is still held: batches do not
    // queue behind each other.
    expect(await screen.findByText('live 9602')).toBeTruthy();
    expect(windowIds()).toContain(9602);
    expect(windowIds()).not.toContain(9601);

    first.release();
    expect(await screen.findByText('live 9601')).toBeTruthy();
    detail.release();
    // 9601 was written first, so it stands below 9602 although it came later.
    expect(windowIds().filter((id) => id === 9601 || id === 9602)).toEqual([9602, 9601]);
    // One GET and one PUT for each message, even though 9601 was announced twice.
    expect([gets(9601), puts(9601), gets(9602), puts(9602)]).toEqual([1, 1, 1, 1]);
  });

  it('a batch whose fetch fails for one message adds none of it and shows "Something went wrong!"', async () => {
    const shown = jest.spyOn(Toast, 'show');
    const { store } = await openRoom();
    // Without this hold the room's refresh could bring in 9611 and 9613 by itself and break the
    // checks that they are absent.
    const detail = holdRequests(`chat/conversations/${ROOM}/`);
    storeUnannounced(9611, 9612, 9613);
    // Only the middle message of the three fails, so the other two show whether a batch goes in
    // whole or not at all.
    server.current.control.failNext({ path: 'chat/messages/9612/', method: 'GET', status: 500 });
    deliver(9611, 9612, 9613);
    // The toast marks the point where the failure has been handled. Checking for absent messages
    // earlier would pass merely because nothing had arrived yet.
    await waitFor(() =>
      expect(shown).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'errorCustom', text1: 'Something went wrong!' }),
      ),
    );
    const ids = (store.getState().chat.conversationState?.messages ?? []).map((m) => m.id);
    expect(ids).not.toContain(9611);
    expect(ids).not.toContain(9613);
    expect(screen.queryByText('live 9611')).toBeNull();
    detail.release();
  });
});
