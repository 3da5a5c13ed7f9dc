/*
 * Runs the account queries through their hooks, with a store that holds a member's token, against
 * the dev server. Each test may first change what the server will answer, then mounts a hook and
 * compares the hook's result, the requests the server recorded or `auth.user` in the store. An
 * answer meant for the first fetch must be primed before the hook is mounted, because mounting
 * starts the fetch. The second group walks a table that pairs each query with its path and cache
 * tag, and proves refetching by counting requests.
 */
import { act, waitFor } from '@testing-library/react-native';

import { invalidateTags } from '@/api/apiOperations';
import type { TagType } from '@/api/baseApi';

import { ACCOUNTS, CITY } from '../../devserver/seed';
import { withDevServer } from '../../test/devServer';
import { freshStore, renderStoreHook } from '../../test/hookHarness';

import {
  useGetFriendAnotherUserQuery,
  useGetFriendListQuery,
  useGetProfileQuery,
  useGetUserPostListQuery,
  useGetUserRoleQuery,
} from './userApi';

const server = withDevServer();
const ana = ACCOUNTS.complete;
const dara = ACCOUNTS.expat;

/**
 * Reads `server.current` at each call, so it asks the server of the running test. Path and method
 * both narrow the result, and its length is how the tests count fetches.
 */
const requests = (path: string, method = 'GET') =>
  server.current.control.requests({ path, method });

describe('own and other members’ profiles', () => {
  // `where` is the part of the body named in the error text. The last row sends the id as `'7'`,
  // which must fail although it could be turned into a number: values are checked as they came,
  // not converted.
  it.each([
    ['{}', {}, 'user'],
    ['null', null, 'the body'],
    ['a text that is not JSON', '<html>busy</html>', 'the body'],
    ['a user without its uuid', { user: { id: 7 } }, 'user.uuid'],
    ['a wrong type in a field that is read', { user: { id: '7', uuid: 'u' } }, 'user.id'],
  ])('fails a 200 answered with %s, and keeps it out of the cache', async (_n, body, where) => {
    const store = await freshStore(ana.token);
    server.current.control.failNext({ path: 'meetup/profile/', status: 200, body });
    const { result } = renderStoreHook(store, () => useGetProfileQuery());

    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error).toEqual({
      status: 200,
      data: `Unexpected reply: ${where} does not fit`,
    });
    expect(result.current.data).toBeUndefined();
    // The primed answer served one request, so fetching again gets the real profile and the same
    // hook recovers.
    await act(async () => {
      await result.current.refetch();
    });
    await waitFor(() => expect(result.current.data?.user.uuid).toBe(ana.uuid));
  });

  it('fetches the own profile with the stored token and copies its user into auth.user', async () => {
    const store = await freshStore(ana.token);
    const { result } = renderStoreHook(store, () => useGetProfileQuery());

    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const sent = requests('meetup/profile/');
    expect(sent).toHaveLength(1);
    expect(sent[0]?.headers.authorization).toBe(`Bearer ${ana.token}`);
    expect(result.current.data?.user.uuid).toBe(ana.uuid);
    expect(store.getState().auth.user).toEqual(result.current.data?.user);
  });

  it('renews auth.user from every own-profile reply and never from another member’s', async () => {
    const store = await freshStore(ana.token);
    // Two arguments make two cache entries, but both carry the `profile` tag, so the one
    // invalidation below fetches both again.
    const { result } = renderStoreHook(store, () => ({
      own: useGetProfileQuery(),
      other: useGetProfileQuery(dara.uuid),
    }));
    await waitFor(() =>
      expect(result.current.own.isSuccess && result.current.other.isSuccess).toBe(true),
    );
    expect(requests(`meetup/profile/${dara.uuid}/`)).toHaveLength(1);
    expect(result.current.other.data?.user.name).toBe('Dara Okafor');
    expect(store.getState().auth.user?.uuid).toBe(ana.uuid);

    // Both names are changed on the server; otherwise a renewed `auth.user` would look the same as
    // the old one.
    const data = server.current.control.data;
    data.members.find((m) => m.id === ana.id)!.name = 'Ana Renamed';
    data.members.find((m) => m.id === dara.id)!.name = 'Dara Renamed';
    act(() => invalidateTags(['profile']));

    await waitFor(() => expect(result.current.other.data?.user.name).toBe('Dara Renamed'));
    await waitFor(() => expect(store.getState().auth.user?.name).toBe('Ana Renamed'));
    // Both new replies are in at this point, so Dara's record would show here if it could replace
    // Ana's.
    expect(store.getState().auth.user?.uuid).toBe(ana.uuid);
  });

  it('leaves auth.user alone when only another member’s profile is fetched', async () => {
    const store = await freshStore(ana.token);
    const { result } = renderStoreHook(store, () => useGetProfileQuery(dara.uuid));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(store.getState().auth.user).toBeNull();
  });

  it('encodes the uuid as one path segment', async () => {
    // The id holds a space, a slash and an ampersand. Encoded it is `da%20ra%2F%261`; left raw,
    // its slash would split it into two segments and the path would no longer name this member.
    server.current.control.data.members.find((m) => m.id === dara.id)!.uuid = 'da ra/&1';
    const store = await freshStore(ana.token);
    const { result } = renderStoreHook(store, () => ({
      profile: useGetProfileQuery('da ra/&1'),
      friends: useGetFriendAnotherUserQuery('da ra/&1'),
      posts: useGetUserPostListQuery('da ra/&1'),
    }));
    await waitFor(() => expect(result.current.profile.isSuccess).toBe(true));
    await waitFor(() => expect(result.current.friends.isSuccess).toBe(true));
    await waitFor(() => expect(result.current.posts.isSuccess).toBe(true));
    expect(result.current.profile.data?.user.name).toBe('Dara Okafor');
  });

  it('reports a failed fetch as ApiError and keeps auth.user', async () => {
    server.current.control.failNext({
      path: 'meetup/profile/',
      status: 503,
      body: { detail: 'down' },
    });
    const store = await freshStore(ana.token);
    const { result } = renderStoreHook(store, () => useGetProfileQuery());
    await waitFor(() => expect(result.current.isError).toBe(true));
    // Unlike a 200 with a bad shape, an error status passes on the server's own body as `data`.
    expect(result.current.error).toEqual({ status: 503, data: { detail: 'down' } });
    expect(store.getState().auth.user).toBeNull();
  });
});

interface QueryCase {
  name: string;
  path: string;
  tag: TagType;
  /**
   * Calls a hook, so it may run only while a component renders; the test hands it to
   * `renderStoreHook` for that.
   */
  use: () => { isSuccess: boolean; isFetching: boolean };
}

describe('queries and their cache tags', () => {
  const queries: QueryCase[] = [
    {
      name: 'getProfile',
      path: 'meetup/profile/',
      tag: 'profile',
      use: () => useGetProfileQuery(),
    },
    {
      name: 'getFriendAnotherUser',
      path: `meetup/profile/${dara.uuid}/friends/`,
      tag: 'profile',
      use: () => useGetFriendAnotherUserQuery(dara.uuid),
    },
    {
      name: 'getUserRole',
      path: 'users/current-role/',
      tag: 'userRole',
      use: () => useGetUserRoleQuery(),
    },
    {
      name: 'getUserPostList',
      path: `meetup/my-posts/${ana.uuid}/`,
      tag: 'userPostList',
      use: () => useGetUserPostListQuery(ana.uuid),
    },
    {
      name: 'getFriendList',
      path: `users/friends/${ana.uuid}`,
      tag: 'friendList',
      use: () => useGetFriendListQuery(ana.uuid),
    },
  ];

  it.each(queries)(
    '$name: GET $path, fetched again when "$tag" is invalidated',
    async ({ path, tag, use }) => {
      const store = await freshStore(ana.token);
      const { result } = renderStoreHook(store, use);
      await waitFor(() => expect(result.current.isSuccess).toBe(true));
      expect(requests(path)).toHaveLength(1);

      // A tag it does not provide leaves it alone.
      act(() => invalidateTags(['postDetail']));
      // Read straight after `act`: a refetch would already have set the flag, so there is no need
      // to wait for something that must not happen.
      expect(result.current.isFetching).toBe(false);

      act(() => invalidateTags([tag]));
      // Two requests are the first load plus one refetch. The last wait lets that refetch settle
      // before the test ends.
      await waitFor(() => expect(requests(path)).toHaveLength(2));
      await waitFor(() => expect(result.current.isFetching).toBe(false));
    },
  );

  it('reads the role record as the server sends it', async () => {
    const store = await freshStore(ana.token);
    const { result } = renderStoreHook(store, () => useGetUserRoleQuery());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toMatchObject({
      role: 'traveller',
      current_city: { id: CITY.LISBON, name: 'Lisbon' },
      travelplan: { city: { id: CITY.SEOUL, name: 'Seoul' } },
    });
  });
});
