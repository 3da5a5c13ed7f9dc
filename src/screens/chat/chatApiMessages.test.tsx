/*
 * Drives the chat API hooks against a local dev server and checks both what they return and which
 * requests the server logged. Each test builds a fresh store for a signed-in account and renders
 * its hooks in one harness, so a query and the action that should refresh it share that store.
 * Refreshes are proven by counting: the first load is one request, and a second on the same path
 * shows that the action made the mounted query fetch again. Planned failures are queued with
 * failNext before the request they are meant for.
 */
import { act, waitFor } from '@testing-library/react-native';

import { setToken } from '@/store/authSlice';

import { ACCOUNTS, CONVERSATION } from '../../../devserver/seed';
import { withDevServer } from '../../../test/devServer';
import { freshStore, renderStoreHook } from '../../../test/hookHarness';

import {
  useAcceptMessageRequest,
  useGetConversationDetailQuery,
  useGetMessageRequestDetailQuery,
  useGetMessageRequestListQuery,
  useLazyGetConversationMessageDetailQuery,
  useRejectMessageRequest,
  useSendMessageToConversation,
  useSendOneOnOneMessage,
  useUpdateMessageStatus,
} from './chatApi';

const server = withDevServer();
const ana = ACCOUNTS.complete;
const chloe = ACCOUNTS.noRole;
const GROUP = CONVERSATION.GROUP_MARKET;
/**
 * The log is read anew on each call, which lets a waitFor that calls this see requests arriving
 * later.
 */
const record = (path: string, method?: string) => server.current.control.requests({ path, method });

describe('single messages', () => {
  it('GET chat/messages/{id}/ gives the message; PUT marks it and refreshes "conversation"', async () => {
    const store = await freshStore(ana.token);
    const { result } = renderStoreHook(store, () => ({
      detail: useGetConversationDetailQuery(GROUP),
      lookUp: useLazyGetConversationMessageDetailQuery(),
      mark: useUpdateMessageStatus(),
    }));
    // The detail query must have loaded before the mark: its first request is one of the two
    // counted at the end, and only a mounted query is fetched again.
    await waitFor(() => expect(result.current.detail.isSuccess).toBe(true));

    let message: unknown;
    await act(async () => {
      message = await result.current.lookUp[0](9120).unwrap();
    });
    expect(message).toMatchObject({ id: 9120, user: { id: ACCOUNTS.local.id } });

    await act(async () => {
      await result.current.mark[0](9120).unwrap();
    });
    expect(record('chat/messages/9120/', 'PUT')[0]?.body).toBeUndefined();
    // Two is the first load plus the refetch after the mark. The look-up and the PUT go to
    // chat/messages/9120/, so they do not add to this path's count.
    await waitFor(() => expect(record(`chat/conversations/${GROUP}/`)).toHaveLength(2));
  });
});

describe('message requests', () => {
  it('lists the requests and gives one request with its messages', async () => {
    const store = await freshStore(ana.token);
    const { result } = renderStoreHook(store, () => ({
      list: useGetMessageRequestListQuery(),
      detail: useGetMessageRequestDetailQuery(802),
    }));
    await waitFor(() => expect(result.current.detail.isSuccess).toBe(true));
    expect(result.current.list.data?.map((r) => r.id)).toEqual([802]);
    expect(result.current.detail.data?.user.id).toBe(chloe.id);
  });

  it('an accept refreshes the requests, the conversations and the friends', async () => {
    const store = await freshStore(ana.token);
    const { result } = renderStoreHook(store, () => ({
      list: useGetMessageRequestListQuery(),
      accept: useAcceptMessageRequest(),
    }));
    await waitFor(() => expect(result.current.list.isSuccess).toBe(true));
    let reply: unknown;
    await act(async () => {
      reply = await result.current.accept[0](802).unwrap();
    });
    expect(reply).toMatchObject({ saved: true });
    // Nothing here asks for the list again; it empties because the accept made the mounted query
    // refetch, and request 802 is no longer pending.
    await waitFor(() => expect(result.current.list.data).toEqual([]));
  });

  it.each([
    ['accept', 'accept/'],
    ['delete', 'reject/'],
  ])('a %s answered with saved false fails, and still refreshes the list', async (_c, tail) => {
    // The status is 200, so HTTP alone reports a success; the failure must come from the hook
    // reading saved: false in the body. For the "delete" row the path becomes
    // chat/message-requests/802/reject/.
    server.current.control.failNext({
      path: `chat/message-requests/802/${tail}`,
      status: 200,
      body: { saved: false },
    });
    const store = await freshStore(ana.token);
    const { result } = renderStoreHook(store, () => ({
      list: useGetMessageRequestListQuery(),
      accept: useAcceptMessageRequest(),
      reject: useRejectMessageRequest(),
    }));
    await waitFor(() => expect(result.current.list.isSuccess).toBe(true));
    const decide = tail === 'accept/' ? result.current.accept[0] : result.current.reject[0];
    let failure: unknown;
    await act(async () => {
      // Catching turns the rejection into a value, so act can finish and the error can be compared
      // whole. Had the call succeeded, failure would hold the reply and the comparison below would
      // not match.
      failure = await decide(802)
        .unwrap()
        .catch((e: unknown) => e);
    });
    expect(failure).toEqual({ status: 200, data: { saved: false } });
    // First load plus one refetch: the failed decision refreshes the list as well, so a request
    // already settled elsewhere does not linger on screen.
    await waitFor(() => expect(record('chat/message-requests/', 'GET')).toHaveLength(2));
  });
});

describe('the sends', () => {
  // Pairs rather than an object keep the order of the parts, so the same list can be compared with
  // the formEntries the server received.
  const form = (entries: [string, string][]) => {
    const data = new FormData();
    for (const [k, v] of entries) data.append(k, v);
    return data;
  };

  it('a send into a conversation carries the sign-in keys’ token and the form; a refusal is its result', async () => {
    const store = await freshStore(ana.token);
    // The request step's token is sent, as on every request; the store's copy is not read.
    store.dispatch(setToken('a-copy-nobody-reads'));
    const { result } = renderStoreHook(store, () => useSendMessageToConversation());
    let reply: unknown;
    await act(async () => {
      reply = await result.current[0]({
        id: GROUP,
        data: form([
          ['text', 'Count me in'],
          ['reply_to_message_id', '9051'],
        ]),
      });
    });
    expect(reply).toMatchObject({ message: '' });
    const [sent] = record(`chat/conversations/${GROUP}/send/`, 'POST');
    expect(sent?.headers.authorization).toBe(`Bearer ${ana.token}`);
    expect(sent?.formEntries).toEqual([
      ['text', 'Count me in'],
      ['reply_to_message_id', '9051'],
    ]);

    // No catch is needed: a body with a non-empty message fits the refusal shape in chatSends, so
    // the promise resolves with it and the caller finds the reason in message.
    await act(async () => {
      reply = await result.current[0]({ id: GROUP, data: form([['text', '']]) });
    });
    expect(reply).toEqual({ message: 'Write a message or add a picture.' });
  });

  it('a one-to-one send refreshes the requests on any reply, never on a network failure', async () => {
    const store = await freshStore(chloe.token);
    const { result } = renderStoreHook(store, () => ({
      list: useGetMessageRequestListQuery(),
      send: useSendOneOnOneMessage(),
    }));
    await waitFor(() => expect(result.current.list.isSuccess).toBe(true));
    // A function, not a number, so that each waitFor attempt counts again.
    const listFetches = () => record('chat/message-requests/', 'GET').length;

    let reply: unknown;
    await act(async () => {
      reply = await result.current.send[0](
        form([
          ['text', 'hi'],
          ['receiver_id', '99999'],
        ]),
      );
    });
    // A refusal is still a reply: the promise resolves with sent false, and the list goes from one
    // fetch to two.
    expect(reply).toMatchObject({ sent: false });
    await waitFor(() => expect(listFetches()).toBe(2));

    // With no reply at all the send's onReply callback does not run, so the count has to stay at
    // 2.
    server.current.control.failNext({ path: 'chat/send-message/', network: true });
    let failure: unknown;
    await act(async () => {
      failure = await result.current.send[0](
        form([
          ['text', 'hi'],
          ['receiver_id', String(ana.id)],
        ]),
      ).catch((e: unknown) => e);
    });
    // A network failure carries a text and no status, unlike the 502 in the next test.
    expect(failure).toEqual({ data: expect.any(String) });
    // A refetch that should not happen cannot be waited for, so the test gives one 50 ms to show
    // up. Without the pause the count would be read before a wrong refetch could reach the log.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(listFetches()).toBe(2);
  });

  it('a reply that is not JSON rejects', async () => {
    // An HTML text fits neither the reply shape nor the refusal shape, as both require an object,
    // so the send rejects with the status and the raw text.
    server.current.control.failNext({
      path: `chat/conversations/${GROUP}/send/`,
      status: 502,
      body: '<html>Bad gateway</html>',
    });
    const store = await freshStore(ana.token);
    const { result } = renderStoreHook(store, () => useSendMessageToConversation());
    let failure: unknown;
    await act(async () => {
      failure = await result.current[0]({ id: GROUP, data: form([['text', 'x']]) }).catch(
        (e: unknown) => e,
      );
    });
    expect(failure).toEqual({ status: 502, data: '<html>Bad gateway</html>' });
  });
});
