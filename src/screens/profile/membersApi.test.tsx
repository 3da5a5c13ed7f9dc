/*
 * Runs the member review mutation and the member search through a real store against the dev
 * server, then reads back the requests that server recorded. The hooks are rendered without a
 * screen, and each test builds its own store, so no cached reply carries over from one test to the
 * next.
 */
import { act, waitFor } from '@testing-library/react-native';

import { invalidateTags } from '@/api/apiOperations';

import { ACCOUNTS, MEETLIST_GROUP } from '../../../devserver/seed';
import { withDevServer } from '../../../test/devServer';
import { freshStore, renderStoreHook } from '../../../test/hookHarness';

import { useGetMembersQuery, useSendMemberReview } from './membersApi';

const server = withDevServer();
const ana = ACCOUNTS.complete;

describe('member reviews and search', () => {
  it.each([
    [
      'a report from a profile',
      { zuva_type: 'bad' as const, reason: 7, target: ACCOUNTS.local.id },
    ],
    [
      'a review from a group chat',
      {
        zuva_type: 'good' as const,
        reason: 2,
        target: ACCOUNTS.local.id,
        meetlist_group_id: MEETLIST_GROUP.MARKET,
      },
    ],
  ])('sendMemberReview posts %s and invalidates nothing', async (_label, sentBody) => {
    const store = await freshStore(ana.token);
    const { result } = renderStoreHook(store, () => ({
      members: useGetMembersQuery('min'),
      send: useSendMemberReview()[0],
    }));
    // The search must have settled before the review is sent; otherwise the isFetching check at
    // the end could see the first load still running.
    await waitFor(() => expect(result.current.members.isSuccess).toBe(true));

    await act(async () => {
      await result.current.send(sentBody).unwrap();
    });

    const [sent] = server.current.control.requests({
      path: 'meetlist/member-review/',
      method: 'POST',
    });
    expect(sent?.body).toEqual(sentBody);
    expect(sent?.headers.authorization).toBe(`Bearer ${ana.token}`);
    // The mounted search would start fetching again if the mutation invalidated 'members', so a
    // false here shows that it did not.
    expect(result.current.members.isFetching).toBe(false);
  });

  it('a refused review reaches the caller as ApiError', async () => {
    server.current.control.failNext({
      path: 'meetlist/member-review/',
      status: 400,
      body: { reason: ['x'] },
    });
    const store = await freshStore(ana.token);
    const { result } = renderStoreHook(store, () => useSendMemberReview()[0]);
    let failure: unknown;
    await act(async () => {
      // The rejection is caught and kept as a value, so the exact status and body can be compared
      // once act has finished.
      failure = await result
        .current({ zuva_type: 'bad', reason: 8, target: ACCOUNTS.local.id })
        .unwrap()
        .catch((error: unknown) => error);
    });
    expect(failure).toEqual({ status: 400, data: { reason: ['x'] } });
  });

  // The spaces and the ampersand would split or end the value if the text were put into the query
  // string unescaped.
  it('getMembers sends the search text intact as `key` and provides "members"', async () => {
    const store = await freshStore(ana.token);
    const { result } = renderStoreHook(store, () => useGetMembersQuery('Min jun & co'));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const [sent] = server.current.control.requests({ path: 'users/members' });
    expect(sent?.query).toEqual({ key: 'Min jun & co' });

    // The hook is still mounted, so invalidating its tag causes a second request at once; an
    // unused cache entry would not be fetched again.
    act(() => invalidateTags(['members']));
    await waitFor(() =>
      expect(server.current.control.requests({ path: 'users/members' })).toHaveLength(2),
    );
  });
});
