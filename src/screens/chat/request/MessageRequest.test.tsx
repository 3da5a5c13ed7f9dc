/*
 * Runs the message request screen through its real route against the dev server, signed in as Ana
 * for received requests and as Minjun for those he sends. Presses go through the app's own API
 * code, and the checks compare what the screen shows with what the server was sent or now holds.
 * Server data, faults, held requests and picks are set up before the press or the opening that
 * meets them, since the app may ask at once. Received requests use a seeded one; sent ones are
 * mostly built by minjunWrote.
 */
import { screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '@/routes/navigationRef';
import { appStore } from '@/store/appStore';

import { ACCOUNTS, SEED_NOW } from '../../../../devserver/seed';
import { daysBefore } from '../../../../devserver/seed/clock';
import { withDevServer } from '../../../../test/devServer';
import { setNextPickForStandIn } from '../../../../test/mediaStandIns';
import { openSignedInRoute } from '../../../../test/openSignedInRoute';
import { holdRequests } from '../../../../test/requestGate';
import { chatApi } from '../chatApi';
import type { MessageRequestParams } from '@/api/records/chatTypes';

const server = withDevServer();
// Rows of another member's messages take a swipe.
afterEach(() => jest.restoreAllMocks());
const { complete: ana, local: minjun, noRole: chloe } = ACCOUNTS;
const RECEIVED = 802;
const SEND = 'chat/send-message/';

/**
 * The server is looked up at each call and not kept in a constant, so the helpers follow whatever
 * withDevServer holds at that moment.
 */
const calls = (path: string, method = 'GET') => server.current.control.requests({ path, method });
const current = () => navigationRef.getCurrentRoute();
const data = () => server.current.control.data;

const chloeUser = {
  id: chloe.id,
  uuid: chloe.uuid,
  name: 'Chloe Martin',
  unique_id: 'chloe_m',
  profile_photo: 'http://localhost/api/media/chloe.png',
};
const anaUser = {
  id: ana.id,
  uuid: ana.uuid,
  name: 'Ana Lima',
  unique_id: 'ana_lima',
  profile_photo: 'http://localhost/api/media/ana.png',
};

// The device's clock stands at the data set's now, which the seeded times count from.
async function open(params: MessageRequestParams, token = ana.token) {
  // Only Date.now is pinned, and the afterEach above restores it; timers go on running, so waits
  // still work.
  const rendered = await openSignedInRoute('MESSAGE_REQUEST', token, params, () => {
    jest.spyOn(Date, 'now').mockReturnValue(Date.parse(SEED_NOW));
  });
  // Waits for the screen itself, not for its messages: a test that depends on the thread has to
  // wait for a message as well.
  await screen.findByTestId('messageRequest.screen');
  return rendered;
}

// Readers of the lists an answer changes, as the chats tab holds them.
function readLists() {
  // An RTK Query list is fetched again after a change only while something subscribes to it. These
  // subscriptions stand in for the chats tab, so a test can count the refetches; the returned
  // function ends them.
  const readers = [
    appStore.dispatch(chatApi.endpoints.getMessageRequestList.initiate()),
    appStore.dispatch(chatApi.endpoints.getConversationList.initiate()),
  ];
  return () => readers.forEach((reader) => reader.unsubscribe());
}

// A request from Minjun to Ana with his messages, oldest first, `days` before now each.
function minjunWrote(authors: ('minjun' | 'ana')[], days: number[]) {
  // The request goes straight into the server's data, so this has to run before the screen opens
  // and asks for it. The two arrays run in parallel: ['ana', 'minjun'] with [3, 2] gives "message
  // 1" from Ana three days ago and "message 2" from Minjun two days ago. The first entry also
  // dates the request.
  const id = 890;
  data().messageRequests.push({
    id,
    senderId: minjun.id,
    receiverId: ana.id,
    friendRequestId: null,
    created: daysBefore(days[0]!),
    messages: authors.map((author, i) => ({
      message: `message ${i + 1}`,
      userId: author === 'minjun' ? minjun.id : ana.id,
      created: daysBefore(days[i]!),
    })),
  });
  return id;
}
/**
 * `user` is the other member, here Ana, so these go with Minjun's token; sentByMe is what brings
 * the input bar instead of the question.
 */
const minjunParams = (messageId: number): MessageRequestParams => ({
  user: anaUser,
  messageId,
  sentByMe: true,
  isFriendRequest: false,
});

describe('a received message request', () => {
  const params: MessageRequestParams = {
    user: chloeUser,
    messageId: RECEIVED,
    sentByMe: false,
    isFriendRequest: false,
  };

  it('shows its messages and the question; Accept sends once, confirms and opens the chats', async () => {
    const { user } = await open(params);
    expect(await screen.findByText('Hi! Are you going to the market walk?')).toBeTruthy();
    expect(screen.getByTestId('messageRequest.question')).toHaveTextContent(
      'Accept message request from Chloe Martin (chloe_m)?',
    );
    expect(screen.queryByTestId('messageRequest.inputBar')).toBeNull();
    const stopReading = readLists();
    // The first load has to be counted before Accept is pressed, or it could pass for the refetch
    // expected below.
    await waitFor(() => expect(calls('chat/message-requests/')).toHaveLength(1));
    const conversationsBefore = calls('chat/conversations/').length;

    // Held back so that the second Accept and the Delete are pressed while the first answer is
    // still open; the screen has to ignore both, which the counts of accept and reject calls
    // confirm.
    const gate = holdRequests(`chat/message-requests/${RECEIVED}/accept/`);
    await user.press(screen.getByTestId('messageRequest.accept'));
    await user.press(screen.getByTestId('messageRequest.accept'));
    await user.press(screen.getByTestId('messageRequest.delete'));
    await waitFor(() => expect(gate.held()).toBe(1));
    expect(screen.getByTestId('messageRequest.accept.spinner')).toBeTruthy();
    gate.release();

    expect(await screen.findByText('Successfully accepted the request!')).toBeTruthy();
    await waitFor(() => expect(current()?.name).toBe('CHAT_TAB'));
    // Accepting leads to tab 0, the conversations, whereas deleting leads to tab 1, the requests.
    expect(current()?.params).toEqual({ tab: 0 });
    expect(calls(`chat/message-requests/${RECEIVED}/accept/`, 'POST')).toHaveLength(1);
    expect(calls(`chat/message-requests/${RECEIVED}/reject/`, 'POST')).toEqual([]);
    // The request list and the conversations are fetched again (the chats tab, now open on
    // its conversations, asks for them as well).
    await waitFor(() => expect(calls('chat/message-requests/')).toHaveLength(2));
    await waitFor(() =>
      expect(calls('chat/conversations/').length).toBeGreaterThan(conversationsBefore),
    );
    stopReading();
  });

  it('Delete deletes the request, confirms and opens the requests', async () => {
    // isFriendRequest changes the wording of the question here; Delete still removes the same
    // message request.
    const { user } = await open({ ...params, isFriendRequest: true });
    expect(screen.getByTestId('messageRequest.question')).toHaveTextContent(
      'Accept friend request from Chloe Martin (chloe_m)?',
    );
    const stopReading = readLists();
    await waitFor(() => expect(calls('chat/message-requests/')).toHaveLength(1));
    await user.press(screen.getByTestId('messageRequest.delete'));
    expect(await screen.findByText('Successfully deleted message request!')).toBeTruthy();
    await waitFor(() => expect(current()?.name).toBe('CHAT_TAB'));
    expect(current()?.params).toEqual({ tab: 1 });
    // Looks into the server's data, since the toast alone would not prove that the request is
    // gone.
    expect(data().messageRequests.some((r) => r.id === RECEIVED)).toBe(false);
    await waitFor(() => expect(calls('chat/message-requests/')).toHaveLength(2));
    stopReading();
  });

  it('Block hides Accept until Unblock; Delete stays; nothing is sent', async () => {
    const { user } = await open(params);
    await user.press(screen.getByTestId('messageRequest.block'));
    expect(screen.getByText('Unblock')).toBeTruthy();
    expect(screen.queryByTestId('messageRequest.accept')).toBeNull();
    expect(screen.getByTestId('messageRequest.delete')).toBeTruthy();
    await user.press(screen.getByTestId('messageRequest.block'));
    expect(screen.getByText('Block')).toBeTruthy();
    expect(screen.getByTestId('messageRequest.accept')).toBeTruthy();
    // Block is a switch on the screen alone. Only POSTs under chat/ are looked at, so one sent
    // elsewhere in the app does not disturb the check.
    expect(
      server.current.control.requests({ method: 'POST' }).filter((r) => r.path.startsWith('chat/')),
    ).toEqual([]);
  });

  // A 200 whose body says saved: false has to be treated like a refusal, so the status alone does
  // not decide success. In both cases Accept stays, ready for another try.
  it.each([
    ['answered saved: false', { status: 200, body: { saved: false } }],
    ['refused', { status: 400, body: { detail: 'No.' } }],
  ])('an accept %s shows the error and stays', async (_case, fault) => {
    const { user } = await open(params);
    server.current.control.failNext({
      path: `chat/message-requests/${RECEIVED}/accept/`,
      method: 'POST',
      ...fault,
    });
    await user.press(screen.getByTestId('messageRequest.accept'));
    expect(await screen.findByText('Something went wrong!')).toBeTruthy();
    expect(current()?.name).toBe('MESSAGE_REQUEST');
    expect(screen.getByTestId('messageRequest.accept')).toBeTruthy();
  });
});

describe('a review from a request', () => {
  it('sends the chosen praise about the other member and thanks', async () => {
    const { user } = await open({
      user: chloeUser,
      messageId: RECEIVED,
      sentByMe: false,
      isFriendRequest: false,
    });
    // The avatar may show beside several messages of the same member, so the first one found is
    // pressed.
    const [avatar] = await screen.findAllByTestId(`chat.avatar.${chloe.id}`);
    await user.press(avatar!);
    await user.press(await screen.findByText('This Person is so kind'));
    await user.press(screen.getByTestId('reviewUser.save'));
    expect(await screen.findByText('Member has been review successfully!')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('reviewUser')).toBeNull());
    // Exactly one review goes out, about the message's author and not the signed-in member; the
    // chosen sentence travels as a type and a reason number, not as text.
    expect(calls('meetlist/member-review/', 'POST').map((r) => r.body)).toEqual([
      { zuva_type: 'good', reason: 5, target: chloe.id },
    ]);
  });
});

describe('writing in a request', () => {
  it('a sent request shows the bar; a text goes out trimmed and shows as the member’s own', async () => {
    const id = minjunWrote(['minjun'], [1]);
    const { user } = await open(minjunParams(id), minjun.token);
    expect(await screen.findByText('message 1')).toBeTruthy();
    expect(screen.queryByTestId('messageRequest.panel')).toBeNull();
    await user.type(screen.getByTestId('messageRequest.input'), '  See you there  ');
    await user.press(screen.getByTestId('messageRequest.send'));

    await waitFor(() => expect(calls(SEND, 'POST')).toHaveLength(1));
    // The spaces around the text are gone, and the receiver's id is a string because form fields
    // carry text. The request's own id is not sent: the receiver is enough.
    expect(calls(SEND, 'POST')[0]?.formEntries).toEqual([
      ['text', 'See you there'],
      ['receiver_id', String(ana.id)],
    ]);
    // Shown at once as the member's own message.
    await waitFor(() =>
      expect(
        screen
          .getAllByTestId(/^chat\.message\.mine\./)
          .filter((m) => within(m).queryByText('See you there') !== null),
      ).toHaveLength(1),
    );
    // The input is emptied only after a send that worked; the refused sends below keep their text.
    expect(screen.getByTestId('messageRequest.input').props.value).toBe('');
    // The window pages no conversation for a request.
    expect(server.current.control.requests().filter((r) => /messages\/$/.test(r.path))).toEqual([]);
  });

  it('a first message from a profile starts a request and then shows it as the service holds it', async () => {
    // There is no messageId yet, so the screen opens with the input bar and no thread to load.
    const { user } = await open({ user: anaUser, isFirstMessage: true }, minjun.token);
    expect(screen.getByTestId('messageRequest.inputBar')).toBeTruthy();
    await user.type(screen.getByTestId('messageRequest.input'), 'Hello Ana');
    await user.press(screen.getByTestId('messageRequest.send'));
    // The new request's id is not known beforehand, so it is looked up by its sender; waitFor
    // repeats the search until the server has made it.
    const made = await waitFor(() => {
      const request = data().messageRequests.find((r) => r.senderId === minjun.id);
      expect(request).toBeDefined();
      return request!;
    });
    // The screen has to take up the id the server gave and fetch that request once.
    await waitFor(() => expect(calls(`chat/message-requests/${made.id}/`)).toHaveLength(1));
    // The service's copy replaced the one shown at once: the message shows once.
    expect(await screen.findByTestId(`chat.message.mine.${made.id * 1000 + 1}`)).toBeTruthy();
    // The message shown at once and the server's copy have different sources, so a faulty
    // replacement would show the text twice.
    expect(screen.getAllByText('Hello Ana')).toHaveLength(1);
  });

  it('a send the service refuses says so and keeps the text', async () => {
    const id = minjunWrote(['minjun'], [1]);
    const { user } = await open(minjunParams(id), minjun.token);
    await screen.findByText('message 1');
    server.current.control.failNext({
      path: SEND,
      method: 'POST',
      status: 400,
      body: { sent: false },
    });
    await user.type(screen.getByTestId('messageRequest.input'), 'Again');
    await user.press(screen.getByTestId('messageRequest.send'));
    expect(await screen.findByText('Cannot send message!')).toBeTruthy();
    // Keeping the text lets the member send again without retyping it.
    expect(screen.getByTestId('messageRequest.input').props.value).toBe('Again');
  });

  // A refusal (`sent` false) may come with any status; a reply outside 2xx without one is a
  // failure. Either way the text stays, nothing is shown as sent, and the request list is
  // asked for again, since the service has answered.
  it.each<[string, { status: number; body: unknown }, string]>([
    ['a 401 refusal', { status: 401, body: { sent: false } }, 'Cannot send message!'],
    ['a 200 refusal', { status: 200, body: { sent: false } }, 'Cannot send message!'],
    [
      'a 401 without a refusal',
      { status: 401, body: { detail: 'Invalid token.' } },
      'Something went wrong!',
    ],
    ['a 500 with an empty record', { status: 500, body: {} }, 'Something went wrong!'],
    ['a 400 with another reason', { status: 400, body: { error: 'No.' } }, 'Something went wrong!'],
  ])('a send answered with %s: its toast, the text kept', async (_case, reply, text) => {
    const id = minjunWrote(['minjun'], [1]);
    const { user } = await open(minjunParams(id), minjun.token);
    await screen.findByText('message 1');
    const stop = readLists();
    // Waits for the first load before counting, so that the later rise can come only from a new
    // fetch after the failed send.
    await waitFor(() => expect(calls('chat/message-requests/')).not.toEqual([]));
    const listed = calls('chat/message-requests/').length;
    // The two 401 rows differ only in the body and yet expect different toasts: `sent` false makes
    // a refusal whatever the status, and its absence makes a failure.
    server.current.control.failNext({ path: SEND, method: 'POST', ...reply });
    await user.type(screen.getByTestId('messageRequest.input'), 'Again');
    await user.press(screen.getByTestId('messageRequest.send'));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByTestId('messageRequest.input').props.value).toBe('Again');
    // A text query does not match the value of an input, so finding nothing means that no message
    // bubble was added.
    expect(screen.queryByText('Again')).toBeNull();
    await waitFor(() => expect(calls('chat/message-requests/').length).toBeGreaterThan(listed));
    stop();
  });

  // The arrays run oldest first, while the first title reads newest first. In that row his two
  // latest follow hers and the last is 2 days old, inside the 4 days the warning names, so a third
  // is refused. With only two messages in the thread, or with his last one 5 days old, the send
  // goes through.
  it.each([
    [
      'his, his, hers; his newest 2 days ago: refused',
      ['ana', 'minjun', 'minjun'],
      [3, 2.5, 2],
      true,
    ],
    ['only two messages, both his', ['minjun', 'minjun'], [3, 2], false],
    ['his newest 5 days ago', ['ana', 'minjun', 'minjun'], [7, 6, 5], false],
  ])('the send rule, a man to a woman: %s', async (_case, authors, days, refused) => {
    const id = minjunWrote(authors as ('minjun' | 'ana')[], days as number[]);
    const { user } = await open(minjunParams(id), minjun.token);
    // The rule judges the loaded thread, so its newest message, "message 3" in the three-message
    // rows, has to be on screen before anything is sent.
    await screen.findByText(`message ${authors.length}`);
    await user.type(screen.getByTestId('messageRequest.input'), 'One more');
    await user.press(screen.getByTestId('messageRequest.send'));
    if (refused) {
      expect(
        await screen.findByText(
          "Man can not send 2 more message to woman at once\n\nIf woman don't answer, you can send after 4days.",
        ),
      ).toBeTruthy();
      await user.press(screen.getByTestId('popupWarning.confirm'));
      // Unlike a send the server refuses, one stopped by this rule loses its text once the warning
      // is confirmed, and no request has left the app.
      expect(screen.getByTestId('messageRequest.input').props.value).toBe('');
      expect(calls(SEND, 'POST')).toEqual([]);
    } else {
      await waitFor(() => expect(calls(SEND, 'POST')).toHaveLength(1));
    }
  });

  it('sends the picked pictures with an empty text', async () => {
    const id = minjunWrote(['minjun'], [1]);
    const { user } = await open(minjunParams(id), minjun.token);
    await screen.findByText('message 1');
    // The pick is prepared before the button is pressed, because picking sends at once: Send is
    // never pressed in this test.
    setNextPickForStandIn([
      { name: 'a.png', type: 'image/png' },
      { name: 'b.png', type: 'image/png' },
    ]);
    await user.press(screen.getByTestId('messageRequest.pictures'));
    await waitFor(() => expect(calls(SEND, 'POST')).toHaveLength(1));
    const [sent] = calls(SEND, 'POST');
    // The text field goes out even when empty, beside the receiver.
    expect(sent?.formEntries).toEqual([
      ['text', ''],
      ['receiver_id', String(ana.id)],
    ]);
    // Both files share one field name, repeated for each picture, and travel in a single request.
    expect((sent?.body as { files: { field: string }[] }).files.map((f) => f.field)).toEqual([
      'imageItems',
      'imageItems',
    ]);
  });
});
