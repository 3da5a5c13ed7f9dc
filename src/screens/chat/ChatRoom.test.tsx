/*
 * Plays through the chat room's main paths with the dev server behind it: sending text, replies
 * and pictures, receiving live messages, reviewing a member, the limit on messages in a row, and
 * failed fetches. Most tests act on the screen and then read the server's request log, so they
 * check both what the member sees and what was sent. The market chat is cut to its newest messages
 * before each test. Tests that post from the server wait for the opened room first, so the message
 * comes in as an addition and not as part of the first page.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '@/routes/navigationRef';
import { deviceStorage } from '@/services/deviceStorage';
import { appStore } from '@/store/appStore';
import { setOpenedGroupChatIds } from '@/store/chatSlice';

import { ACCOUNTS, CONVERSATION } from '../../../devserver/seed';
import { withDevServer } from '../../../test/devServer';
import { mediaStandIn, setNextPickForStandIn } from '../../../test/mediaStandIns';
import { openSignedInRoute } from '../../../test/openSignedInRoute';
import { swipeToReply } from '../../../test/swipeToReply';
import { pressNext } from '../../../test/wizardPress';

const server = withDevServer();

const { complete: ana, local: minjun, expat: dara } = ACCOUNTS;
const GROUP = CONVERSATION.GROUP_MARKET;
const GROUP_CHANNEL = 'sendbird_group_channel_501';
const sendPath = `chat/conversations/${GROUP}/send/`;

// Ana has started the market chat's guide before, so no card covers the input.
function openGroupRoom() {
  return openSignedInRoute(
    'CHAT_ROOM',
    ana.token,
    { id: GROUP, sbChannelId: GROUP_CHANNEL, isGroupChat: true },
    () => {
      // The guide's record is written in both places, device storage and store, so neither can
      // make this look like a first visit.
      void deviceStorage.setItem(`opened-group-chat-ids-${ana.uuid}`, JSON.stringify([GROUP]));
      appStore.dispatch(setOpenedGroupChatIds([GROUP]));
    },
  );
}

// The market chat's eight newest messages, so the whole window is drawn.
beforeEach(() => {
  // The filter keeps other conversations whole and, in the market chat, ids from 9113 up. The
  // count of 8 messages checked below rests on this cut.
  const { data } = server.current.control;
  server.current.control.seed({
    chatMessages: data.chatMessages.filter((m) => m.conversationId !== GROUP || m.id > 9112),
  });
});

const sends = () => server.current.control.requests({ path: sendPath, method: 'POST' });
/**
 * A seen mark is a POST that names the conversations read. The live message test counts them to
 * catch marks that are sent too often.
 */
const seenMarks = () =>
  server.current.control.requests({ path: 'meetup/notifications/seen/', method: 'POST' });

async function type(user: Awaited<ReturnType<typeof openGroupRoom>>['user'], text: string) {
  await user.type(screen.getByPlaceholderText('Type your message..'), text);
}

describe('a group chat room', () => {
  it('shows its header and newest page, sends a text with the shared body and clears it', async () => {
    const { user, store } = await openGroupRoom();
    expect(await screen.findByText('Night market walk')).toBeTruthy();
    // This row is the newest seeded message, so finding it means the first page is drawn before
    // the store is counted.
    await screen.findByTestId('chat.message.other.9120');
    expect(store.getState().chat.conversationState?.messages).toHaveLength(8);

    // The spaces around the text test the trimming: '  On my way  ' must go out as 'On my way'.
    await type(user, '  On my way  ');
    await pressNext(user, 'chatRoom.send');
    await waitFor(() => expect(sends()).toHaveLength(1));
    // Comparing all form entries also proves that a message that answers nothing carries no reply
    // id.
    expect(sends()[0]?.formEntries).toEqual([['text', 'On my way']]);
    expect(sends()[0]?.headers.authorization).toBe(`Bearer ${ana.token}`);
    // The field is empty again, so Send waits for a new text.
    await waitFor(() => expect(screen.getByTestId('chatRoom.send')).toBeDisabled());
    // The message comes back through the chat service, like any other.
    expect(await screen.findByText('On my way')).toBeTruthy();
  });

  it('a swipe on another member’s message answers it: preview, mention and reply id', async () => {
    const { user } = await openGroupRoom();
    const target = await screen.findByTestId('chat.message.other.9117');
    swipeToReply(target);

    // The preview is read without waiting, so it must already be drawn when the swipe helper
    // returns.
    const preview = screen.getByTestId('chatRoom.reply');
    expect(within(preview).getByText('Reply to Dara Okafor')).toBeTruthy();
    expect(within(preview).getByText('The east gate is closest to the subway exit.')).toBeTruthy();
    // The field shows its text as children, which the typing helper does not read: the
    // keyboard's change is sent whole.
    fireEvent.changeText(screen.getByPlaceholderText('Type your message..'), '@Dara Okafor me too');
    await pressNext(user, 'chatRoom.send');
    await waitFor(() => expect(sends()).toHaveLength(1));
    expect(sends()[0]?.formEntries).toEqual([
      ['text', `@[Dara Okafor](${dara.uuid}) me too`],
      ['reply_to_message_id', '9117'],
    ]);
    // The reply target belongs to one message. If the preview stayed after the send, the next text
    // would answer 9117 too.
    await waitFor(() => expect(screen.queryByTestId('chatRoom.reply')).toBeNull());
  });

  it('sends the picked pictures in order under the busy overlay, without a reply id', async () => {
    const { user, store } = await openGroupRoom();
    await screen.findByTestId('chat.message.other.9120');
    setNextPickForStandIn([
      { name: 'one.png', type: 'image/png' },
      { name: 'two.png', type: 'image/png' },
    ]);
    // The busy flag is raised only for the time of the upload, so each store update is noted and
    // the list is searched afterwards.
    const overlay: boolean[] = [];
    const unsubscribe = store.subscribe(() => overlay.push(store.getState().app.loading));
    await user.press(screen.getByTestId('chatRoom.pictures'));
    await waitFor(() => expect(sends()).toHaveLength(1));
    unsubscribe();
    // The picker is opened with a limit of ten pictures for one send.
    expect(mediaStandIn.pickerCalls.at(-1)?.settings.selectionLimit).toBe(10);
    const body = sends()[0]?.body as { fields: object; files: { filename: string }[] };
    // A picture message still has a text field, which is empty. The exact comparison would fail if
    // a reply id were added.
    expect(body.fields).toEqual({ text: '' });
    expect(body.files.map((f) => f.filename)).toEqual(['one.png', 'two.png']);
    // The server logs the request before the app has finished with the reply, so the end of the
    // overlay has to be waited for.
    await waitFor(() => expect(store.getState().app.loading).toBe(false));
    expect(overlay).toContain(true);
  });

  it('another member’s message appears without a refresh: one status PUT, one GET, one seen mark more', async () => {
    const { store } = await openGroupRoom();
    await screen.findByTestId('chat.message.other.9120');
    // Opening the room sends one mark of its own. It must be in the log before the new message is
    // posted, or the two marks could not be told apart.
    await waitFor(() => expect(seenMarks()).toHaveLength(1));
    expect(seenMarks()[0]?.body).toEqual({ is_reset_chat: true, read_conversation_id: [GROUP] });
    // Posting before the chat connection is up would not test the live path.
    await waitFor(() => expect(store.getState().app.isSbConnected).toBe(true));

    const { id } = server.current.control.postChatMessage({
      conversationId: GROUP,
      memberId: minjun.id,
      message: 'Anyone at the gate yet?',
    });
    expect(await screen.findByText('Anyone at the gate yet?')).toBeTruthy();
    const messagePath = `chat/messages/${id}/`;
    // A second PUT or GET here would mean that one arrival was handled twice.
    expect(server.current.control.requests({ path: messagePath, method: 'PUT' })).toHaveLength(1);
    expect(server.current.control.requests({ path: messagePath, method: 'GET' })).toHaveLength(1);
    // The status update refreshes the detail; its new content marks the room seen again.
    await waitFor(() => expect(seenMarks()).toHaveLength(2));
    // waitFor stops as soon as it sees two marks. The extra 300 ms gives a third one time to show
    // up if marking and refreshing fed each other.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(seenMarks()).toHaveLength(2);
  });
});

describe('a review from a one-to-one room', () => {
  const reviews = () =>
    server.current.control.requests({ path: 'meetlist/member-review/', method: 'POST' });

  // The room has no meet group, so the review goes without one.
  it.each([
    ['the praise', 'This Person is so kind', { zuva_type: 'good', reason: 5 }],
    ['the report', 'This Person is racist', { zuva_type: 'bad', reason: 8 }],
  ])('sends %s about the other member and thanks', async (_label, reason, sent) => {
    const { user } = await openSignedInRoute('CHAT_ROOM', ana.token, {
      id: CONVERSATION.ANA_MINJUN,
    });
    // Minjun's avatar can stand beside several of his messages, and the first one found is enough
    // to open the review.
    const [avatar] = await screen.findAllByTestId(
      `chat.avatar.${minjun.id}`,
      {},
      { timeout: 3000 },
    );
    await user.press(avatar!);
    // Praise is chosen and saved in the first sheet. A report goes through one more step, with
    // reasons and a save button of its own.
    if (sent.zuva_type === 'bad') {
      await user.press(await screen.findByTestId('reviewUser.report'));
      await user.press(await screen.findByText(reason));
      await user.press(screen.getByTestId('reportUser.save'));
    } else {
      await user.press(await screen.findByText(reason));
      await user.press(screen.getByTestId('reviewUser.save'));
    }
    expect(await screen.findByText('Member has been review successfully!')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('reviewUser')).toBeNull());
    // The review has its own thanks, so the general success text must not appear as well.
    expect(screen.queryByText('Processed Successfully')).toBeNull();
    // The body is compared whole: the kind, the reason's number and the member's id. A key for a
    // meet group would make the test fail.
    expect(reviews().map((r) => r.body)).toEqual([{ ...sent, target: minjun.id }]);
  });
});

describe('a one-to-one room between a man and a woman', () => {
  it('holds back his third message in a row with the warning; OK clears the field', async () => {
    const room = CONVERSATION.ANA_MINJUN;
    // Minjun wrote the two newest messages, the last one an hour ago.
    const { data } = server.current.control;
    // Times are counted back from now, so the gap to the present is the same on any day. Index 0
    // gives two hours ago and index 1 gives one hour ago.
    const hoursAgo = (h: number) => new Date(Date.now() - h * 3_600_000).toISOString();
    ['Are you around?', 'Ping me when free'].forEach((message, index) =>
      data.chatMessages.push({
        id: 9250 + index,
        conversationId: room,
        userId: minjun.id,
        message,
        messageType: null,
        created: hoursAgo(2 - index),
        images: [],
      }),
    );
    // The conversation record has its own copy of the last message, which has to agree with the
    // messages pushed above.
    const conversation = data.conversations.find((c) => c.id === room)!;
    conversation.lastMessage = {
      message: 'Ping me when free',
      userId: minjun.id,
      created: hoursAgo(1),
      readBy: [minjun.id],
    };
    // The room is opened with Minjun's token this time, since the rule looks at who is sending.
    const { user } = await openSignedInRoute('CHAT_ROOM', minjun.token, {
      id: room,
      sbChannelId: 'sendbird_group_channel_502',
    });
    await screen.findByText('Ping me when free');
    await type(user, 'Hello?');
    await pressNext(user, 'chatRoom.send');
    expect(
      await screen.findByText(
        "Man can not send 2 more message to woman at once\n\nIf woman don't answer, you can send after 4days.",
      ),
    ).toBeTruthy();
    await user.press(screen.getByTestId('popupWarning.confirm'));
    // Send is disabled when the field is empty, which shows that OK removed the held-back text.
    await waitFor(() => expect(screen.getByTestId('chatRoom.send')).toBeDisabled());
    // No method is given, so the check covers any request to the send path: the message was
    // stopped in the app.
    expect(
      server.current.control.requests({ path: `chat/conversations/${room}/send/` }),
    ).toHaveLength(0);
  });
});

describe('a room whose conversation cannot be fetched', () => {
  it.each([
    ['its detail', `chat/conversations/${GROUP}/`],
    ['its rule', `chat/conversations/${GROUP}/rule/`],
  ])('says so when %s fails, and keeps its messages on a later failure', async (_n, path) => {
    await openGroupRoom();
    expect(await screen.findByText('See you at the gate at 7, @Ana Lima!')).toBeTruthy();
    // The failure is armed after the room has loaded, so it meets the refresh and not the first
    // fetch.
    server.current.control.failNext({ path, method: 'GET', status: 500 });
    // The seen mark of another member's message refreshes the detail and the rule.
    server.current.control.postChatMessage({
      conversationId: GROUP,
      memberId: minjun.id,
      message: 'On my way',
    });
    expect(await screen.findByText('Something went wrong!')).toBeTruthy();
    expect(screen.getByText('See you at the gate at 7, @Ana Lima!')).toBeTruthy();
    // The chat header's own back button is still there, so a failed refresh does not swap the
    // header for the plain bar.
    expect(screen.getByTestId('chatHeader.back')).toBeTruthy();
  });

  it('keeps a way back', async () => {
    // The failure holds for up to five requests, so fetching the detail again within the test
    // fails too.
    server.current.control.failNext({
      path: `chat/conversations/${GROUP}/`,
      status: 500,
      times: 5,
    });
    const { user } = await openSignedInRoute('CHAT_ROOM', ana.token, {
      id: GROUP,
      sbChannelId: GROUP_CHANNEL,
    });
    // With no detail ever loaded the room shows the plain AppBar, and its back button must lead
    // out of the room.
    await user.press(await screen.findByTestId('appBar.back'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('EVENT_TAB'));
  });
});
