/*
 * Runs the chat query hooks without any screen, each test on a fresh store signed in as Ana, and
 * checks both what a hook returns and what the development server recorded. Cached data is
 * refreshed by invalidating tags by hand, which refetches only queries that carry the tag and are
 * still in use.
 */
import { act, waitFor } from '@testing-library/react-native';

import { invalidateTags } from '@/api/apiOperations';

import { ACCOUNTS, CONVERSATION, LONG_HISTORY } from '../../../devserver/seed';
import { withDevServer } from '../../../test/devServer';
import { freshStore, renderStoreHook } from '../../../test/hookHarness';

import {
  useGetConversationListQuery,
  useGetUserSendbirdInfoQuery,
  useLazyGetTargetRequestOrConversationInformationQuery,
} from './chatApi';
import { Gender } from '@/api/records/chatTypes';

const server = withDevServer();
const ana = ACCOUNTS.complete;

describe('chat credentials', () => {
  it('GET users/get-sendbird-info gives the member’s chat-service identity; no tag refreshes it', async () => {
    const store = await freshStore(ana.token);
    const { result } = renderStoreHook(store, () => useGetUserSendbirdInfoQuery());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));

    expect(result.current.data).toEqual({
      sb_user_id: `zuva-${ana.uuid}`,
      sb_user_access_token: `sb-access-${ana.id}`,
    });
    const [sent] = server.current.control.requests({
      path: 'users/get-sendbird-info',
      method: 'GET',
    });
    expect(sent?.headers.authorization).toBe(`Bearer ${ana.token}`);

    // A refetch would start within this `act` and set `isFetching`, so the check right after it
    // needs no wait.
    act(() => invalidateTags(['conversation', 'profile']));
    expect(result.current.isFetching).toBe(false);
  });

  it('a failure arrives as ApiError', async () => {
    // Must be set before the hook renders, because rendering sends the request.
    server.current.control.failNext({ path: 'users/get-sendbird-info', network: true });
    const store = await freshStore(ana.token);
    const { result } = renderStoreHook(store, () => useGetUserSendbirdInfoQuery());
    await waitFor(() => expect(result.current.isError).toBe(true));
    // The error has a text in `data` and no `status`, as no HTTP reply arrived.
    expect(result.current.error).toEqual({ data: expect.any(String) });
  });
});

describe('conversation list', () => {
  it('GET chat/conversations/ in the order received, fetched again when "conversation" is invalidated', async () => {
    const store = await freshStore(ana.token);
    const { result } = renderStoreHook(store, () => useGetConversationListQuery());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The ids are compared in order, so sorting them on the client would fail here.
    expect(result.current.data?.map((c) => c.id)).toEqual([
      LONG_HISTORY.CONVERSATION,
      CONVERSATION.GROUP_MARKET,
      CONVERSATION.ANA_MINJUN,
    ]);

    // The first request came from mounting the hook; the second is the refetch, which happens
    // because the hook is still mounted.
    act(() => invalidateTags(['conversation']));
    await waitFor(() =>
      expect(server.current.control.requests({ path: 'chat/conversations/' })).toHaveLength(2),
    );
  });
});

describe('chat lookup', () => {
  // The three replies differ by which keys are present. Knowing nothing about the target gives an
  // empty object, not an error.
  it.each([
    [
      'an existing one-to-one conversation',
      ACCOUNTS.local.id,
      {
        conversation_id: CONVERSATION.ANA_MINJUN,
        conversation_sb_id: 'sendbird_group_channel_502',
      },
    ],
    ['an open message request only', ACCOUNTS.noRole.id, { message_request_id: 802 }],
    ['nothing yet', ACCOUNTS.expat.id, {}],
  ])('GET users/chatme?target= names %s', async (_label, target, reply) => {
    const store = await freshStore(ana.token);
    const { result } = renderStoreHook(store, () =>
      useLazyGetTargetRequestOrConversationInformationQuery(),
    );
    let lookup: unknown;
    await act(async () => {
      // The lazy hook sends nothing until its trigger, the first element, is called; `unwrap`
      // gives the plain reply or throws on failure.
      lookup = await result.current[0](target).unwrap();
    });
    expect(lookup).toEqual(reply);
    const [sent] = server.current.control.requests({ path: 'users/chatme', method: 'GET' });
    // The id is passed as a number but arrives in the query string as text.
    expect(sent?.query).toEqual({ target: String(target) });
  });
});

// Pins the runtime values: an enum with numeric members would fail here.
it.each([
  [Gender.MALE, 'M'],
  [Gender.FEMALE, 'F'],
])('the gender code %s reads profiles as %s', (code, text) => {
  expect(code).toBe(text);
});
