/*
 * Renders the whole app, signed in as Ana, against a development server and judges the chats tab
 * by what is on screen, which route is current and which requests the server recorded. A test
 * first puts data or a failure into the server with `seed` or `failNext`, then opens the tab,
 * presses rows or emits live signals. A refetch is proved by a request count read before an event
 * and compared after it. Order matters: data must be in place before the load that reads it, and
 * earlier fetches must have ended before a count is taken as the base.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { navigationRef } from '@/routes/navigationRef';
import { formatMessageTimeText } from '@/utils/dates';

import { ACCOUNTS, CONVERSATION, MEETLIST_GROUP } from '../../../devserver/seed';
import { withDevServer } from '../../../test/devServer';
import { renderApp } from '../../../test/renderApp';

/**
 * The helpers below read `server.current` when they are called, not when the module loads, so they
 * work on the server of the running test.
 */
const server = withDevServer();
// The last describe spies on `Toast.show`, a method of a shared object. Left in place, its
// recorded calls would carry over and break the exact comparison of toasts in the next test.
afterEach(() => jest.restoreAllMocks());

const { complete: ana, local: minjun, noRole: chloe, expat: dara } = ACCOUNTS;
const GROUP = CONVERSATION.GROUP_MARKET;
/**
 * Becomes part of the row's testID, so no seeded conversation may use the same number, or the
 * lookup of a single row would fail.
 */
const BARE = 777;

const listGets = () =>
  server.current.control.requests({ path: 'chat/conversations/', method: 'GET' }).length;
const requestGets = () =>
  server.current.control.requests({ path: 'chat/message-requests/', method: 'GET' }).length;
const current = () => navigationRef.getCurrentRoute();
/**
 * For checks that nothing happens: `waitFor` would pass at once there, before a late fetch or
 * render could show up. The wait is in real time, and `act` lets state updates made meanwhile
 * reach the screen.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 400)));

// A group chat of Ana's whose activity has no picture and no message yet, and a request
// Ana sent to Dara without a message.
function seedBareRows() {
  // The present rows are spread in first because a seeded list replaces the old one, as the empty
  // `messageRequests` of a later test shows.
  const { data } = server.current.control;
  server.current.control.seed({
    conversations: [
      ...data.conversations,
      {
        id: BARE,
        sbChannelId: 'sendbird_group_channel_777',
        participantIds: [ana.id, dara.id],
        meetlistGroupId: 677,
        meetlist: { id: 877, uuid: 'bare-uuid', title: 'Quiet tea', images: [] },
        lastMessage: null,
      },
    ],
    messageRequests: [
      ...data.messageRequests,
      {
        id: 803,
        senderId: ana.id,
        receiverId: dara.id,
        friendRequestId: null,
        messages: [],
        created: '2026-11-01T10:00:00.000Z',
      },
    ],
  });
}

/**
 * Waits for the group row, so the first load has ended, and then for `isSbConnected`, so a test
 * that emits or posts next starts from a connected app. Seed before calling it. A test whose first
 * load must fail cannot use it, since the row it waits for would not appear.
 */
async function openChatsTab() {
  const rendered = await renderApp({ signedInAs: { token: ana.token } });
  await rendered.user.press(await screen.findByTestId('tab.CHAT_TAB'));
  await screen.findByTestId(`chatList.conversation.${GROUP}`);
  await waitFor(() => expect(rendered.store.getState().app.isSbConnected).toBe(true));
  return rendered;
}

describe('the chats tab, "General"', () => {
  it('lists each conversation with its picture, title, last message, time and unread dot', async () => {
    seedBareRows();
    await openChatsTab();
    const group = screen.getByTestId(`chatList.conversation.${GROUP}`);
    expect(within(group).getByText('Night market walk')).toBeTruthy();
    expect(within(group).getByText('See you at the gate at 7, @Ana Lima!')).toBeTruthy();
    expect(within(group).getByTestId(`chatList.conversation.${GROUP}.unread`)).toBeTruthy();
    // The expected text is made from the seeded time with the app's own formatter, so this checks
    // which time the row shows, not how the formatter words it.
    const lastAt = server.current.control.data.conversations.find((c) => c.id === GROUP)
      ?.lastMessage?.created;
    expect(within(group).getByText(formatMessageTimeText(lastAt))).toBeTruthy();
    expect(
      within(group).getByTestId(`chatList.conversation.${GROUP}.picture.image`).props.source,
    ).toEqual({ uri: expect.stringMatching(/\/api\/media\/activity-market\.png$/) });

    const direct = screen.getByTestId(`chatList.conversation.${CONVERSATION.ANA_MINJUN}`);
    expect(within(direct).getByText('Minjun Park')).toBeTruthy();
    expect(within(direct).getByText('Thanks for the tips!')).toBeTruthy();
    expect(within(direct).queryByTestId(/unread$/)).toBeNull();

    // No picture and no message: the default picture, no preview and no time.
    const bare = screen.getByTestId(`chatList.conversation.${BARE}`);
    expect(within(bare).getByText('Quiet tea')).toBeTruthy();
    expect(within(bare).getByTestId(`chatList.conversation.${BARE}.picture.default`)).toBeTruthy();
    // `/./` matches a text with at least one character. The title alone gives 1; a preview or a
    // time would raise the count.
    expect(within(bare).getAllByText(/./)).toHaveLength(1);
  });

  it('a group row opens its room after the prefetch; a one-to-one row opens as no group chat', async () => {
    const { user } = await openChatsTab();
    await user.press(screen.getByTestId(`chatList.conversation.${GROUP}`));
    await waitFor(() => expect(current()?.name).toBe('CHAT_ROOM'));
    expect(current()?.params).toEqual({
      id: GROUP,
      sbChannelId: 'sendbird_group_channel_501',
      meetlist_group: { id: MEETLIST_GROUP.MARKET },
      isGroupChat: true,
    });
    // At least one, not exactly one, so a second fetch of the rule does not fail the test.
    const rule = server.current.control.requests({ path: `chat/conversations/${GROUP}/rule/` });
    expect(rule.length).toBeGreaterThanOrEqual(1);
    // The rule highlights a message on page 2, which the room opens with.
    expect(
      server.current.control
        .requests({ path: `chat/conversations/${GROUP}/messages/` })
        .map((r) => r.query),
    ).toContainEqual({ page: '2', limit: '50' });

    act(() => navigationRef.goBack());
    await user.press(await screen.findByTestId(`chatList.conversation.${CONVERSATION.ANA_MINJUN}`));
    // The wait is on the id, since both rooms could share a route name and only the id tells which
    // row was opened.
    await waitFor(() => expect(current()?.params).toMatchObject({ id: CONVERSATION.ANA_MINJUN }));
    expect(current()?.params).toMatchObject({ isGroupChat: false, meetlist_group: null });
  });

  it('a live signal that concerns the member fetches the list again; others and malformed ones do not', async () => {
    await openChatsTab();
    // Fetches started by opening the tab must end first, or one of them could be counted as the
    // effect of a signal.
    await settle();
    const before = listGets();
    // Ana is the receiver here and the sender in the next signal; either role counts. Waiting for
    // the first fetch before the second signal keeps the two apart: from a base of 1 the count
    // goes to 2, then 3.
    server.current.control.emit({ type: 'thread_message', receiver: [ana.id], sender: minjun.id });
    await waitFor(() => expect(listGets()).toBe(before + 1));
    server.current.control.emit({ type: 'message_request', receiver: [minjun.id], sender: ana.id });
    await waitFor(() => expect(listGets()).toBe(before + 2));

    // In turn: a signal between two other members, one whose `receiver` is a text and not a list,
    // one without a `type` though it names Ana, and one that is no object.
    for (const signal of [
      { type: 'thread_message', receiver: [minjun.id], sender: dara.id },
      { type: 'thread_message', receiver: 'everyone', sender: 'someone' },
      { receiver: [ana.id], sender: minjun.id },
      'not a signal',
    ])
      server.current.control.emit(signal);
    await settle();
    expect(listGets()).toBe(before + 2);
  });

  it('a message written in a conversation shows in the list without a refresh', async () => {
    await openChatsTab();
    server.current.control.postChatMessage({
      conversationId: CONVERSATION.ANA_MINJUN,
      memberId: minjun.id,
      message: 'Dinner at 8?',
    });
    // The row is found before the new text arrives and then polled, with no press or change of
    // focus in between, so the list has to update by itself.
    const row = screen.getByTestId(`chatList.conversation.${CONVERSATION.ANA_MINJUN}`);
    expect(await within(row).findByText('Dinner at 8?')).toBeTruthy();
  });
});

describe('the chats tab, "Request"', () => {
  it('lists requests both ways; one without a message shows no preview and no time; a row opens the request screen', async () => {
    seedBareRows();
    const { user } = await openChatsTab();
    await user.press(screen.getByTestId('chatList.tab.Request'));
    const received = await screen.findByTestId('chatList.request.802');
    expect(within(received).getByText('Chloe Martin')).toBeTruthy();
    expect(within(received).getByText('Hi! Are you going to the market walk?')).toBeTruthy();
    const sent = screen.getByTestId('chatList.request.803');
    // Comparing the full list of texts shows two things: the row holds nothing but a name, and for
    // a request Ana sent that name is the receiver's.
    expect(
      within(sent)
        .getAllByText(/./)
        .map((t) => t.props.children),
    ).toEqual(['Dara Okafor']);
    // A missing time formatted as the present moment would read like this.
    expect(screen.queryByText('a few seconds ago')).toBeNull();

    await user.press(received);
    await waitFor(() => expect(current()?.name).toBe('MESSAGE_REQUEST'));
    // `user` may carry more fields than those named, but the other params must match exactly.
    expect(current()?.params).toEqual({
      user: expect.objectContaining({
        id: chloe.id,
        uuid: chloe.uuid,
        name: 'Chloe Martin',
        unique_id: 'chloe_m',
      }),
      messageId: 802,
      sentByMe: false,
      isFriendRequest: false,
    });
    act(() => navigationRef.goBack());
    await user.press(await screen.findByTestId('chatList.request.803'));
    await waitFor(() =>
      expect(current()?.params).toMatchObject({ messageId: 803, sentByMe: true }),
    );
    // Ana sent 803, so the screen gets the receiver, where for 802 it got the sender: the other
    // member both times.
    expect(current()?.params).toMatchObject({ user: expect.objectContaining({ id: dara.id }) });
  });

  it('"message_request" signals of the member fetch the requests again, "thread_message" ones do not', async () => {
    const { user } = await openChatsTab();
    await user.press(screen.getByTestId('chatList.tab.Request'));
    await screen.findByTestId('chatList.request.802');
    await settle();
    const before = requestGets();
    // The signal that must not fetch goes first and is given time to act, so the later rise by 1
    // can only belong to the second one.
    server.current.control.emit({ type: 'thread_message', receiver: [ana.id], sender: chloe.id });
    await settle();
    expect(requestGets()).toBe(before);
    server.current.control.emit({ type: 'message_request', receiver: [ana.id], sender: chloe.id });
    await waitFor(() => expect(requestGets()).toBe(before + 1));
  });

  it('an empty list says so; the tab opens on "Request" when asked', async () => {
    server.current.control.seed({ messageRequests: [] });
    await renderApp({ signedInAs: { token: ana.token } });
    // The navigator has to be mounted before `navigationRef` can navigate.
    await screen.findByTestId('tab.EVENT_TAB');
    act(() => navigationRef.navigate('MAIN_TAB', { screen: 'CHAT_TAB', params: { tab: 1 } }));
    expect(await screen.findByText('There is no request')).toBeTruthy();
  });

  it('follows a change of the asked sub-tab only: chosen by hand, "General" stays for the same ask', async () => {
    const { user } = await renderApp({ signedInAs: { token: ana.token } });
    await screen.findByTestId('tab.EVENT_TAB');
    const ask = (tab: 0 | 1) =>
      act(() => navigationRef.navigate('MAIN_TAB', { screen: 'CHAT_TAB', params: { tab } }));
    ask(1);
    await screen.findByTestId('chatList.request.802');
    await user.press(screen.getByTestId('chatList.tab.General'));
    await screen.findByTestId(`chatList.conversation.${GROUP}`);
    await user.press(screen.getByTestId('tab.EVENT_TAB'));
    // The route's `tab` was 1 already, so `ListChat` sees no change and keeps the 0 set by the
    // press on "General".
    ask(1);
    await settle();
    expect(screen.getByTestId(`chatList.conversation.${GROUP}`)).toBeTruthy();
    expect(screen.queryByTestId('chatList.request.802')).toBeNull();
  });
});

/**
 * Returns the titles of the error toasts in the order shown. Other toast types are dropped, so
 * comparing with a list of one title also proves that the error was shown once.
 */
const errorToasts = (shown: jest.SpyInstance) =>
  shown.mock.calls
    .map(([options]) => options as { type?: string; text1?: string })
    .filter((o) => o.type === 'errorCustom')
    .map((o) => o.text1);

// A failed list is not an empty one: the toast, the sub-tabs, no empty text, and the next
// focus of the tab asks again.
describe('the chats tab after a failed load', () => {
  it.each([
    ['a 500', { status: 500 }],
    ['a 401 with a reason', { status: 401, body: { detail: 'Invalid token.' } }],
    ['a network failure', { network: true }],
  ])(
    '"General" (%s): the toast, no empty text; the next focus brings the list',
    async (_n, rule) => {
      const shown = jest.spyOn(Toast, 'show');
      const { user } = await renderApp({ signedInAs: { token: ana.token } });
      await screen.findByTestId('tab.EVENT_TAB');
      // Set just before the press, so the failure meets the load that opening the tab starts.
      server.current.control.failNext({ path: 'chat/conversations/', method: 'GET', ...rule });
      await user.press(screen.getByTestId('tab.CHAT_TAB'));
      await waitFor(() => expect(errorToasts(shown)).toEqual(['Something went wrong!']));
      await settle();
      expect(screen.queryByText('There is no message')).toBeNull();
      expect(screen.getByTestId('chatList.tab.Request')).toBeTruthy();

      // Leaving and coming back gives the tab a new focus. The failure was set for one request, so
      // this load gets through.
      await user.press(screen.getByTestId('tab.EVENT_TAB'));
      await user.press(screen.getByTestId('tab.CHAT_TAB'));
      expect(await screen.findByTestId(`chatList.conversation.${GROUP}`)).toBeTruthy();
    },
  );

  it('"General" keeps the rows it showed when a later load fails', async () => {
    const shown = jest.spyOn(Toast, 'show');
    const { user } = await openChatsTab();
    // The first load succeeded, so rows are on screen; the failure then hits the load caused by
    // the return to the tab.
    await user.press(screen.getByTestId('tab.EVENT_TAB'));
    server.current.control.failNext({ path: 'chat/conversations/', method: 'GET', status: 500 });
    await user.press(screen.getByTestId('tab.CHAT_TAB'));
    await waitFor(() => expect(errorToasts(shown)).toEqual(['Something went wrong!']));
    expect(screen.getByTestId(`chatList.conversation.${GROUP}`)).toBeTruthy();
  });

  it('"Request": the toast, no empty text; the next focus brings the list', async () => {
    const shown = jest.spyOn(Toast, 'show');
    const { user } = await renderApp({ signedInAs: { token: ana.token } });
    await screen.findByTestId('tab.EVENT_TAB');
    server.current.control.failNext({
      path: 'chat/message-requests/',
      method: 'GET',
      status: 500,
    });
    act(() => navigationRef.navigate('MAIN_TAB', { screen: 'CHAT_TAB', params: { tab: 1 } }));
    // `toContain` allows further toasts next to this one, unlike the exact comparisons above.
    await waitFor(() => expect(errorToasts(shown)).toContain('Something went wrong!'));
    await settle();
    expect(screen.queryByText('There is no request')).toBeNull();
    // Had the load succeeded, this seeded row would be here, so its absence shows that the failure
    // was really met.
    expect(screen.queryByTestId('chatList.request.802')).toBeNull();

    await user.press(screen.getByTestId('tab.EVENT_TAB'));
    // This press asks for no sub-tab, so "Request" is still the chosen one when the list comes
    // back.
    await user.press(screen.getByTestId('tab.CHAT_TAB'));
    expect(await screen.findByTestId('chatList.request.802')).toBeTruthy();
  });
});
