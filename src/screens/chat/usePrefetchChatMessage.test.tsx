/*
 * Runs the prefetch hook against a development server and a real store, then judges it by three
 * traces: the requests the server recorded, the highlighted page in the chat slice, and the
 * replies in the query cache. Each test that uses `setUp` begins with a page left in the slice, so
 * a cleared page can be told from one that was not touched. The cases go from group rooms through
 * one-to-one rooms and missing ids to detail failures, and end with a room reading what the
 * prefetch cached.
 */
import { act, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { invalidateTags, startRequest } from '@/api/apiOperations';
import type { AppStore } from '@/store/appStore';
import { setMessageHLState } from '@/store/chatSlice';

import { ACCOUNTS, CONVERSATION, GROUP_MARKET_HIGHLIGHT } from '../../../devserver/seed';
import { withDevServer } from '../../../test/devServer';
import { freshStore, renderStoreHook } from '../../../test/hookHarness';
import { holdRequests } from '../../../test/requestGate';

import {
  chatApi,
  useGetChatRuleByIdQuery,
  useGetConversationDetailQuery,
  useLazyGetConversationMessagesQuery,
} from './chatApi';
import type { MessageHLState } from '@/api/records/chatTypes';
import { usePrefetchChatMessage, type PrefetchChatRoom } from './usePrefetchChatMessage';

const server = withDevServer();
// Some tests spy on `Toast.show`; restoring it keeps recorded calls from reaching the next test.
afterEach(() => jest.restoreAllMocks());

const ana = ACCOUNTS.complete;
const GROUP = CONVERSATION.GROUP_MARKET;
const DIRECT = CONVERSATION.ANA_MINJUN;
const groupRoom = {
  chatRoomId: GROUP,
  sbChannelId: 'sendbird_group_channel_501',
  isGroupChat: true,
};
/**
 * Leaves out `isGroupChat`, and the hook then treats the room as one-to-one.
 */
const directRoom = { chatRoomId: DIRECT, sbChannelId: 'sendbird_group_channel_502' };
const rulePath = (id: number) => `chat/conversations/${id}/rule/`;
const pagePath = (id: number) => `chat/conversations/${id}/messages/`;
const detailPath = (id: number) => `chat/conversations/${id}/`;
/**
 * Lists the GET requests the server received for one path. The count tells a reply taken from the
 * cache from one that was fetched.
 */
const sent = (path: string) => server.current.control.requests({ path, method: 'GET' });

// What an earlier prefetch may have left behind.
const leftOver: MessageHLState = {
  conversationId: GROUP,
  page: 4,
  messages: [{ id: 1 }],
  totalPage: 9,
};

async function setUp() {
  const store = await freshStore(ana.token);
  // Dispatched before the subscription below, so the left-over page does not appear in `seen`.
  store.dispatch(setMessageHLState(leftOver));
  const seen: (MessageHLState | null)[] = [];
  let last = store.getState().chat.messageHLState;
  // Subscribers run after every dispatch, whatever it changed. Comparing references records only
  // the moments when the highlighted page was replaced.
  store.subscribe(() => {
    const now = store.getState().chat.messageHLState;
    if (now !== last) seen.push(now);
    last = now;
  });
  const { result } = renderStoreHook(store, () => usePrefetchChatMessage());
  const prefetch = async (room: PrefetchChatRoom) => {
    await act(() => result.current.getHighlightMessage(room));
  };
  return { store, seen, prefetch, result };
}

/**
 * Reads the cache entry through its selector, which starts no request and so leaves the counts
 * alone.
 */
const cachedDetail = (store: AppStore, id: number) =>
  chatApi.endpoints.getConversationDetail.select(id)(store.getState()).data;

describe('a group chat', () => {
  it('fetches the rule again though it is cached and lands its highlighted page, null first', async () => {
    const { store, seen, prefetch } = await setUp();
    // The room showed the rule before: the cache holds a reply.
    await startRequest(chatApi.endpoints.getChatRuleById.initiate(GROUP)).unwrap();
    // Seeded after the first fetch, so the cached rule and the server's rule now differ. Reading
    // `rule2` below is then possible only through a second request.
    server.current.control.seed({
      chatRules: [
        {
          conversationId: GROUP,
          ruleToApply: 'rule2',
          mentionUserIds: [],
          highlightedMessageIds: [GROUP_MARKET_HIGHLIGHT.messageId],
        },
      ],
    });

    await prefetch(groupRoom);

    // One request is the explicit one above, the other is the prefetch.
    expect(sent(rulePath(GROUP))).toHaveLength(2);
    const rule = chatApi.endpoints.getChatRuleById.select(GROUP)(store.getState()).data;
    expect(rule?.rule_to_apply).toBe('rule2');

    const [page] = sent(pagePath(GROUP));
    // Query values reach the server as text, hence strings for both numbers.
    expect(page?.query).toEqual({ page: String(GROUP_MARKET_HIGHLIGHT.page), limit: '50' });
    const state = store.getState().chat.messageHLState;
    expect(state?.conversationId).toBe(GROUP);
    expect(state?.page).toBe(2);
    expect(state?.totalPage).toBe(3);
    expect(state?.messages).toHaveLength(50);
    expect(state?.messages[0]?.id).toBe(9070);
    expect(state?.messages.map((m) => m.id)).toContain(GROUP_MARKET_HIGHLIGHT.messageId);
    // Exactly two changes in this order: the old page is cleared first, then the new one lands. A
    // room opened in between finds null rather than the page of an earlier prefetch.
    expect(seen).toEqual([null, state]);
  });

  // The detail opens at message 9120 and page 2 at 9070, so 9110 lies on page 1. A highlight there
  // is handled like no highlight: the rule is read, the left-over page is cleared, and no page is
  // requested.
  it.each([
    ['on page 1', [9110]],
    ['none', []],
  ])('a rule that highlights %s leaves the page null and fetches no messages', async (_c, ids) => {
    server.current.control.seed({
      chatRules: [
        {
          conversationId: GROUP,
          ruleToApply: 'rule1',
          mentionUserIds: [],
          highlightedMessageIds: ids,
        },
      ],
    });
    const { store, prefetch } = await setUp();
    await prefetch(groupRoom);

    expect(sent(rulePath(GROUP))).toHaveLength(1);
    expect(sent(pagePath(GROUP))).toHaveLength(0);
    expect(store.getState().chat.messageHLState).toBeNull();
    expect(cachedDetail(store, GROUP)?.thread.meetlist?.title).toBe('Night market walk');
  });

  // Covers an error status and a network failure for the rule, and an error status for the page.
  // In each the highlight is given up, while the detail still lands in the cache.
  it.each([
    ['the rule', rulePath(GROUP), { status: 500 }],
    ['the rule', rulePath(GROUP), { network: true }],
    ['the page', pagePath(GROUP), { status: 503 }],
  ])('when %s fails it stays silent and the detail is still fetched', async (_c, path, failure) => {
    const toast = jest.spyOn(Toast, 'show');
    // The failure is bound to one path, so the detail request is not affected by it.
    server.current.control.failNext({ path, ...failure });
    const { store, prefetch } = await setUp();

    await prefetch(groupRoom);

    expect(store.getState().chat.messageHLState).toBeNull();
    expect(sent(detailPath(GROUP))).toHaveLength(1);
    expect(cachedDetail(store, GROUP)?.messages[0]?.id).toBe(9120);
    expect(toast).not.toHaveBeenCalled();
  });

  // Forces the overlap by holding the first prefetch at its page request while a second one runs
  // to its end.
  it('a page that arrives after a later prefetch started is not kept', async () => {
    const { store, result } = await setUp();
    const gate = holdRequests(pagePath(GROUP));
    // Assigned inside the `act` callback, where TypeScript cannot see that it happens before use;
    // the `!` states that it does.
    let first!: Promise<void>;
    // Not awaited here: this prefetch cannot finish until the gate opens, so waiting would hang
    // the test.
    act(() => {
      first = result.current.getHighlightMessage(groupRoom);
    });
    await act(async () => {
      // Polls every 5 ms until the page request is held. Starting the second prefetch earlier
      // could overtake the first before it had asked for its page, and the test would miss the
      // late reply.
      while (gate.held() === 0) await new Promise((resolve) => setTimeout(resolve, 5));
    });
    // A one-to-one room asks for no page, so the closed gate does not stop it.
    await act(() => result.current.getHighlightMessage(directRoom));
    gate.release();
    // Waits for the first prefetch to deal with its late page; checking sooner could find null
    // merely because the page had not arrived yet.
    await act(() => first);

    // Shows that the page really was requested, so the null below means it was discarded.
    expect(sent(pagePath(GROUP))).toHaveLength(1);
    expect(store.getState().chat.messageHLState).toBeNull();
  });
});

describe('a one-to-one room', () => {
  it('fetches no rule, clears the page left behind and fetches the detail into the cache', async () => {
    const { store, prefetch } = await setUp();
    await prefetch(directRoom);

    expect(sent(rulePath(DIRECT))).toHaveLength(0);
    expect(store.getState().chat.messageHLState).toBeNull();
    // The participants hold only the other member, not the account that is signed in.
    expect(cachedDetail(store, DIRECT)?.thread.participants.map((p) => p.id)).toEqual([
      ACCOUNTS.local.id,
    ]);
  });

  // The detail is reused from the cache, unlike the rule of a group chat, which is fetched again
  // on each prefetch.
  it('uses a detail the cache already holds without asking again', async () => {
    const { prefetch } = await setUp();
    await prefetch(directRoom);
    await prefetch(directRoom);
    expect(sent(detailPath(DIRECT))).toHaveLength(1);
  });
});

describe('without both ids', () => {
  // An empty channel id counts as missing, just like an absent conversation id.
  it.each([
    ['no channel id', { chatRoomId: GROUP, sbChannelId: '', isGroupChat: true }],
    ['no conversation id', { sbChannelId: 'sendbird_group_channel_501', isGroupChat: true }],
  ])('%s: nothing is fetched and the earlier page stays', async (_c, room) => {
    const { store, prefetch } = await setUp();
    await prefetch(room);
    // No filter is given, so this counts requests to any path, including those `setUp` might make.
    expect(server.current.control.requests()).toHaveLength(0);
    // `toBe` compares identity: the very same object must still be there, not an equal copy.
    expect(store.getState().chat.messageHLState).toBe(leftOver);
  });
});

describe('the conversation detail', () => {
  // Both replies have status 200 but carry no usable detail. The hook reports that with a toast
  // and resolves; a rejection would fail the test at the awaited prefetch.
  it.each([
    ['an empty body', ''],
    ['an empty record', {}],
  ])('%s shows "Something went wrong!" and the prefetch ends normally', async (_c, body) => {
    const toast = jest.spyOn(Toast, 'show');
    server.current.control.failNext({ path: detailPath(DIRECT), status: 200, body });
    const { prefetch } = await setUp();

    await prefetch(directRoom);

    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'errorCustom', text1: 'Something went wrong!' }),
    );
  });

  // The counterpart of the case above: here the hook rejects and leaves the message to its caller.
  it('a failed request reaches the caller as ApiError, without a toast', async () => {
    const toast = jest.spyOn(Toast, 'show');
    server.current.control.failNext({ path: detailPath(GROUP), status: 500 });
    const { store, result } = await setUp();

    // Stays undefined if the prefetch does not reject, so the comparison below also proves that it
    // did.
    let failure: unknown;
    await act(async () => {
      await result.current.getHighlightMessage(groupRoom).catch((e: unknown) => {
        failure = e;
      });
    });

    expect(failure).toEqual({ status: 500, data: { detail: 'Injected failure.' } });
    expect(toast).not.toHaveBeenCalled();
    // The rule and its page were fetched before the detail failed.
    expect(store.getState().chat.messageHLState?.page).toBe(2);
  });
});

describe('what the room finds in the cache', () => {
  // The mounted hooks subscribe to both cache entries. RTK Query fetches subscribed entries again
  // on invalidation, whereas unsubscribed ones are only dropped.
  it('the detail and the rule it reads are fetched again when "conversation" is invalidated', async () => {
    const { store, prefetch } = await setUp();
    await prefetch(groupRoom);
    const { result } = renderStoreHook(store, () => ({
      detail: useGetConversationDetailQuery(GROUP),
      rule: useGetChatRuleByIdQuery(GROUP),
    }));
    // Both come from the prefetch, without a request of the room's own.
    expect(result.current.detail.data?.messages[0]?.id).toBe(9120);
    expect(result.current.rule.data?.highlighted_messages).toEqual([
      { message_id: GROUP_MARKET_HIGHLIGHT.messageId, page: 2 },
    ]);
    // Still one request after the room's hooks have mounted, so the second one below can be put
    // down to the invalidation.
    expect(sent(detailPath(GROUP))).toHaveLength(1);

    act(() => invalidateTags(['conversation']));
    await waitFor(() => expect(sent(detailPath(GROUP))).toHaveLength(2));
    await waitFor(() => expect(sent(rulePath(GROUP))).toHaveLength(2));
  });

  it('the lazy page accessor sends page and limit as query values', async () => {
    const store = await freshStore(ana.token);
    const { result } = renderStoreHook(store, () => useLazyGetConversationMessagesQuery());
    let reply: { totalPage: number } | undefined;
    // The first element of the lazy hook's result is the trigger. `unwrap` gives the reply itself
    // and would throw on a failure.
    await act(async () => {
      reply = await result.current[0]({ id: GROUP, page: 3, limit: 50 }).unwrap();
    });
    expect(reply?.totalPage).toBe(3);
    expect(sent(pagePath(GROUP))[0]?.query).toEqual({ page: '3', limit: '50' });
  });
});
