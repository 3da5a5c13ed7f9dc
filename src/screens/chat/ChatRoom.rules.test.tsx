/*
 * Opens the market group chat as Ana on the dev server and follows the social-rule guide from the
 * first visit to the answered rule. Whether a visit is the first is decided by the chat ids kept
 * in device storage and in the store, which openGroup sets up. Tests about rule 2 seed it before
 * the room opens, then read the recorded send requests to see which text and reply id went out.
 * The last test opens a one-to-one room, where the guide must stay away.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { deviceStorage } from '@/services/deviceStorage';
import { appStore } from '@/store/appStore';
import { setOpenedGroupChatIds } from '@/store/chatSlice';

import { ACCOUNTS, CONVERSATION } from '../../../devserver/seed';
import { withDevServer } from '../../../test/devServer';
import { openSignedInRoute } from '../../../test/openSignedInRoute';
import { swipeToReply } from '../../../test/swipeToReply';
import { pressNext } from '../../../test/wizardPress';

const server = withDevServer();

const { complete: ana, local: minjun, expat: dara } = ACCOUNTS;
const GROUP = CONVERSATION.GROUP_MARKET;
/**
 * The key holds the member's uuid, so the list of started chats is kept per member. The first test
 * reads this same key back after Start.
 */
const storageKey = `opened-group-chat-ids-${ana.uuid}`;
const sendPath = `chat/conversations/${GROUP}/send/`;
const sends = () => server.current.control.requests({ path: sendPath, method: 'POST' });
const field = () => screen.getByPlaceholderText('Type your message..');

function openGroup(openedBefore: boolean) {
  return openSignedInRoute(
    'CHAT_ROOM',
    ana.token,
    { id: GROUP, sbChannelId: 'sendbird_group_channel_501', isGroupChat: true },
    () => {
      // A first visit leaves both the storage and the store without this chat.
      if (!openedBefore) return;
      // Storage and store get the same list, so the visit counts as a later one whichever of the
      // two is read.
      void deviceStorage.setItem(storageKey, JSON.stringify([GROUP]));
      appStore.dispatch(setOpenedGroupChatIds([GROUP]));
    },
  );
}

// The market chat's eight newest messages, with rule 2: welcome Dara by answering 9117.
function seedRuleTwo() {
  // Messages of other conversations stay. In the market chat 9112 is dropped and 9113 is kept,
  // which leaves 9117 and 9114 in place for the replies below.
  const { data } = server.current.control;
  server.current.control.seed({
    chatMessages: data.chatMessages.filter((m) => m.conversationId !== GROUP || m.id > 9112),
    chatRules: [
      {
        conversationId: GROUP,
        ruleToApply: 'rule2',
        mentionUserIds: [dara.id],
        highlightedMessageIds: [9117],
      },
    ],
  });
}

describe('the social rules of a group chat room', () => {
  it('a first visit shows the card over the input; Start keeps the chat in the list, and a lively chat then asks for reviews', async () => {
    const { user, store } = await openGroup(false);
    expect(await screen.findByText('Zuva Rule')).toBeTruthy();
    expect(screen.queryByTestId('chatRoom.reviewNotice')).toBeNull();
    await user.press(screen.getByText('Start'));
    await waitFor(() => expect(screen.queryByText('Zuva Rule')).toBeNull());
    expect(store.getState().chat.openedGroupChatIds).toEqual([GROUP]);
    // The stored value is the JSON list itself, so a later start can tell that this chat was
    // opened.
    expect(await deviceStorage.getItem(storageKey)).toBe(JSON.stringify([GROUP]));
    // Rule 1 with 50 messages in the detail: no overlay, so the notice shows.
    expect(screen.queryByTestId('chatRule.one')).toBeNull();
    expect(await screen.findByTestId('chatRoom.reviewNotice')).toHaveTextContent(
      'Please click Profile picture if you think this member is warm and friendly',
    );
  });

  it('rule 2 on a later visit: the overlay at once, the mention prefilled, the text answers the highlighted message', async () => {
    seedRuleTwo();
    const { user } = await openGroup(true);
    expect(await screen.findByText('Social Rule no 2.')).toBeTruthy();
    expect(screen.queryByText('Zuva Rule')).toBeNull();
    expect(await screen.findByText('@Dara Okafor')).toBeTruthy();

    // The whole field value is replaced, mention included. On sending, the visible name becomes
    // the marked form with Dara's uuid, while the rest of the text stays as typed.
    fireEvent.changeText(field(), '@Dara Okafor welcome!');
    await pressNext(user, 'chatRoom.send');
    await waitFor(() => expect(sends()).toHaveLength(1));
    expect(sends()[0]?.formEntries).toEqual([
      ['text', `@[Dara Okafor](${dara.uuid}) welcome!`],
      ['reply_to_message_id', '9117'],
    ]);
    await waitFor(() => expect(screen.queryByText('Social Rule no 2.')).toBeNull());
  });

  it('a later prefill keeps what the member typed, and the reply goes to the message in the preview', async () => {
    seedRuleTwo();
    const { user } = await openGroup(true);
    await screen.findByText('Social Rule no 2.');
    // The message posted later has to arrive live, so the test waits for the chat connection
    // first.
    await waitFor(() => expect(appStore.getState().app.isSbConnected).toBe(true));

    // The member answers another message of their own choice and writes on.
    const other = await screen.findByTestId('chat.message.other.9114');
    // The swipe moves the reply target from the rule's 9117 to 9114, and the send at the end must
    // carry 9114.
    swipeToReply(other);
    fireEvent.changeText(field(), '@Dara Okafor ok, I will bring a bag too');
    expect(
      within(screen.getByTestId('chatRoom.reply')).getByText('Reply to Dara Okafor'),
    ).toBeTruthy();

    // The rule now names Minjun; a new message brings the changed rule, which prefills again.
    server.current.control.data.chatRules[0]!.mentionUserIds = [minjun.id];
    server.current.control.postChatMessage({
      conversationId: GROUP,
      memberId: minjun.id,
      message: 'Great, see you',
    });
    await screen.findByText('Great, see you');
    // A prefill that comes late would slip past a check made at once, so the test gives it 300 ms
    // before it looks for Minjun's mention.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(screen.getByText('ok, I will bring a bag too', { exact: false })).toBeTruthy();
    expect(screen.queryByText('@Minjun Park')).toBeNull();

    await pressNext(user, 'chatRoom.send');
    await waitFor(() => expect(sends()).toHaveLength(1));
    expect(sends()[0]?.formEntries).toEqual([
      ['text', `@[Dara Okafor](${dara.uuid}) ok, I will bring a bag too`],
      ['reply_to_message_id', '9114'],
    ]);
  });

  it('a one-to-one room shows no card, no overlay and no notice', async () => {
    // The route says isGroupChat, yet the room still counts as one-to-one, because ChatRoom
    // decides that from the loaded thread and not from this parameter.
    await openSignedInRoute('CHAT_ROOM', ana.token, {
      id: CONVERSATION.ANA_MINJUN,
      sbChannelId: 'sendbird_group_channel_502',
      isGroupChat: true,
    });
    expect(await screen.findByText('Thanks for the tips!')).toBeTruthy();
    expect(screen.queryByText('Zuva Rule')).toBeNull();
    expect(screen.queryByTestId('chatRule.dim')).toBeNull();
    expect(screen.queryByTestId('chatRoom.reviewNotice')).toBeNull();
  });
});
