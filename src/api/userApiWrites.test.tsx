/*
 * Sends the account writes through their hooks to the dev server and checks both ends: the request
 * as the server recorded it, and which queries start fetching again. One shared hook mounts the
 * own profile and role queries beside the writes. The refresh tests wait for the first loads, run
 * the write inside `act`, and then read `isFetching` at once. Tags that neither query provides are
 * watched through a probe endpoint with one cache entry per tag.
 */
import { act, waitFor } from '@testing-library/react-native';

import { baseApi, type TagType } from '@/api/baseApi';
import { replyNotRead } from '@/api/replyShape';

import { ACCOUNTS, CITY } from '../../devserver/seed';
import { withDevServer } from '../../test/devServer';
import { freshStore, renderStoreHook } from '../../test/hookHarness';

import {
  useAddFriend,
  useDeleteAccountMutation,
  useDeleteProfileImage,
  useGetProfileQuery,
  useGetUserRoleQuery,
  useSetAboutMe,
  useSetLanguages,
  useSetMbti,
  useSetUserRole,
  useUploadImages,
} from './userApi';

const server = withDevServer();
const ana = ACCOUNTS.complete;

/**
 * The method matters here: `users/current-role/` is read by GET and written by POST, and the tests
 * count the two apart.
 */
const requests = (path: string, method = 'GET') =>
  server.current.control.requests({ path, method });

// Stands in for the queries of later screens that provide a tag no built query provides
// yet: one cache entry per tag, each a plain catalogue fetch.
const tagProbe = baseApi.injectEndpoints({
  endpoints: (build) => ({
    tagProbe: build.query<unknown, TagType>({
      query: () => ({ url: 'languages', reply: replyNotRead }),
      // The tag is both the argument, which gives each tag its own cache entry, and the tag
      // provided, so one entry can go stale without the others.
      providesTags: (_result, _error, tag) => [tag],
    }),
  }),
});

/**
 * Calls the two queries in the same component as the writes, because a query refetches on
 * invalidation only while it is in use. `[0]` takes the trigger from each mutation pair.
 */
function useAccountHooks() {
  return {
    profile: useGetProfileQuery(),
    role: useGetUserRoleQuery(),
    setUserRole: useSetUserRole()[0],
    setAboutMe: useSetAboutMe()[0],
    setLanguages: useSetLanguages()[0],
    setMbti: useSetMbti()[0],
    addFriend: useAddFriend()[0],
    deleteAccount: useDeleteAccountMutation()[0],
    uploadImages: useUploadImages()[0],
    deleteProfileImage: useDeleteProfileImage()[0],
  };
}
type AccountHooks = ReturnType<typeof useAccountHooks>;

/**
 * The field name, file name and type set here are what the upload test looks for in the recorded
 * request; the content itself is not compared.
 */
function galleryForm(): FormData {
  const form = new FormData();
  form.append(
    'imageItems',
    new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' }),
    'a.png',
  );
  return form;
}

interface WriteCase {
  name: string;
  /**
   * `unwrap` turns a refused write into a rejection, so a row cannot pass on an error result.
   */
  send: (hooks: AccountHooks) => { unwrap: () => Promise<unknown> };
  method: string;
  path: string;
  /**
   * Left out, it means that the server must have recorded no body, as for the two deletes.
   */
  body?: unknown;
  /**
   * Checked in both directions: false means that the write must not start a refetch.
   */
  refetchesProfile: boolean;
  refetchesRole: boolean;
}

const writes: WriteCase[] = [
  {
    name: 'setUserRole',
    send: (h) =>
      h.setUserRole({
        role: 'traveller',
        city: String(CITY.TOKYO),
        from_date: '7/1/2026',
        to_date: '7/9/2026',
      }),
    method: 'POST',
    path: 'users/current-role/',
    body: {
      role: 'traveller',
      city: String(CITY.TOKYO),
      from_date: '7/1/2026',
      to_date: '7/9/2026',
    },
    refetchesProfile: true,
    refetchesRole: true,
  },
  {
    name: 'setAboutMe',
    send: (h) => h.setAboutMe({ userId: String(ana.id), text: 'Hello & welcome' }),
    method: 'PUT',
    path: `users/${ana.id}/`,
    body: { user: { about_me: 'Hello & welcome' } },
    refetchesProfile: true,
    refetchesRole: false,
  },
  {
    name: 'setLanguages',
    send: (h) => h.setLanguages('en(4)ko(6)'),
    method: 'POST',
    path: 'users/set-language',
    body: { languages: 'en(4)ko(6)' },
    refetchesProfile: true,
    refetchesRole: false,
  },
  {
    name: 'setMbti',
    send: (h) => h.setMbti('intj'),
    method: 'POST',
    path: 'users/pcode/',
    body: { pcode: 'intj' },
    refetchesProfile: true,
    refetchesRole: false,
  },
  {
    name: 'addFriend',
    send: (h) => h.addFriend(ACCOUNTS.noRole.id),
    method: 'POST',
    path: 'users/friend-requests/',
    body: { friend: ACCOUNTS.noRole.id },
    refetchesProfile: true,
    refetchesRole: false,
  },
  {
    name: 'deleteProfileImage',
    send: (h) => h.deleteProfileImage(9002),
    method: 'DELETE',
    path: 'users/uploads/9002',
    refetchesProfile: true,
    refetchesRole: false,
  },
  {
    name: 'deleteAccount',
    send: (h) => h.deleteAccount(),
    method: 'POST',
    path: 'users/delete-account',
    refetchesProfile: false,
    refetchesRole: false,
  },
];

describe('writes and what they refresh', () => {
  it.each(writes)('$name: $method $path', async (row) => {
    const store = await freshStore(ana.token);
    const { result } = renderStoreHook(store, useAccountHooks);
    await waitFor(() =>
      expect(result.current.profile.isSuccess && result.current.role.isSuccess).toBe(true),
    );

    await act(async () => {
      await row.send(result.current).unwrap();
    });

    // Invalidated queries start as the write settles, so the flags are read at once; after a wait
    // they could be false again and a refetch would go unseen.
    expect(result.current.profile.isFetching).toBe(row.refetchesProfile);
    expect(result.current.role.isFetching).toBe(row.refetchesRole);
    // Any second request lands in `more`, so the write must be sent exactly once.
    const [sent, ...more] = requests(row.path, row.method);
    expect(more).toHaveLength(0);
    expect(sent?.headers.authorization).toBe(`Bearer ${ana.token}`);
    expect(sent?.body).toEqual(row.body);
    if (row.refetchesProfile)
      await waitFor(() => expect(requests('meetup/profile/')).toHaveLength(2));
    if (row.refetchesRole)
      await waitFor(() => expect(requests('users/current-role/')).toHaveLength(2));
    await waitFor(() => expect(result.current.profile.isFetching).toBe(false));
  });

  it.each([
    {
      name: 'setUserRole',
      send: (h: AccountHooks) =>
        h.setUserRole({ role: 'local', city: String(CITY.LISBON) }).unwrap(),
      refreshed: ['item', 'categoryWiseCount'] as TagType[],
    },
    {
      name: 'addFriend',
      send: (h: AccountHooks) => h.addFriend(ACCOUNTS.noRole.id).unwrap(),
      refreshed: ['messageRequest'] as TagType[],
    },
  ])('$name also refreshes what provides $refreshed', async ({ send, refreshed }) => {
    const store = await freshStore(ana.token);
    // `meet` is in neither row, so its probe must stay idle. The list is fixed, which keeps the
    // number of hooks the same in each render, as React requires.
    const probed: TagType[] = ['item', 'categoryWiseCount', 'messageRequest', 'meet'];
    const { result } = renderStoreHook(store, () => ({
      hooks: useAccountHooks(),
      probes: probed.map((tag) => tagProbe.useTagProbeQuery(tag)),
    }));
    await waitFor(() =>
      expect(
        result.current.hooks.profile.isSuccess && result.current.probes.every((p) => p.isSuccess),
      ).toBe(true),
    );

    await act(async () => {
      await send(result.current.hooks);
    });

    // The filter keeps the order of `probed`, so `refreshed` must list its tags in that order too.
    expect(probed.filter((_tag, i) => result.current.probes[i]?.isFetching === true)).toEqual(
      refreshed,
    );
    await waitFor(() => expect(result.current.probes.every((p) => !p.isFetching)).toBe(true));
    await waitFor(() => expect(result.current.hooks.profile.isFetching).toBe(false));
  });

  it('uploadImages posts the pictures as multipart and refreshes the profile', async () => {
    const store = await freshStore(ana.token);
    const { result } = renderStoreHook(store, useAccountHooks);
    await waitFor(() => expect(result.current.profile.isSuccess).toBe(true));

    await act(async () => {
      await result.current.uploadImages(galleryForm()).unwrap();
    });

    expect(result.current.profile.isFetching).toBe(true);
    const [sent] = requests('users/profile/', 'POST');
    expect(sent?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(sent?.body).toMatchObject({
      files: [{ field: 'imageItems', filename: 'a.png', mimeType: 'image/png' }],
    });
    // `images` is not named in `profileReply`, yet it is read here: checking a reply does not
    // strip the fields it does not list.
    await waitFor(() => expect(result.current.profile.data?.images).toHaveLength(4));
  });

  it('a refused write reaches the caller as ApiError', async () => {
    // Only the write's path is primed, so the profile still loads normally before the write is
    // sent.
    server.current.control.failNext({
      path: 'users/pcode/',
      status: 400,
      body: { pcode: ['bad'] },
    });
    const store = await freshStore(ana.token);
    const { result } = renderStoreHook(store, useAccountHooks);
    await waitFor(() => expect(result.current.profile.isSuccess).toBe(true));

    let failure: unknown;
    await act(async () => {
      // Catching here makes the rejection a value to compare after `act`; a write that went
      // through would leave its reply in `failure` and fail the check.
      failure = await result.current
        .setMbti('intj')
        .unwrap()
        .catch((error: unknown) => error);
    });
    expect(failure).toEqual({ status: 400, data: { pcode: ['bad'] } });
  });
});
