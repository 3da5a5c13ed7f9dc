/*
 * Drives the post endpoints through their real hooks and a store against the development server,
 * then looks at the requests it received and at what the hooks hold. Where a test needs a certain
 * reply, it lines that reply up before the hook or mutation that asks for it. The tests of a
 * joined date's marks use the server's own seeded data instead, so they also see what was stored.
 */
import { act, waitFor } from '@testing-library/react-native';

import { useGetMeetListQuery } from '@/screens/event/eventApi';

import { ACCOUNTS, ACTIVITY_DATE, MEET_ORDER } from '../../../devserver/seed';
import { withDevServer } from '../../../test/devServer';
import { freshStore, renderStoreHook } from '../../../test/hookHarness';

import {
  buildNewPostForm,
  useAddCommentMutation,
  useAddPostMutation,
  useDeleteCommentMutation,
  useDeletePostMutation,
  useFavoritePostMutation,
  useGetCommentListQuery,
  useGetPostDetailQuery,
  useGetPostListQuery,
  useRatingApiMutation,
  useUpdateStatusDisplayPopupMutation,
} from './postApi';

const server = withDevServer();
const { complete: ana } = ACCOUNTS;

/**
 * A complete post in the shape that the reply check accepts; tests spoil single fields of it to
 * get a refused one.
 */
const post = (id: number, uuid: string) => ({
  id,
  uuid,
  user: { id: 2, uuid: 'u-2', name: 'Minjun', profile_photo: '', role_name: 'Local' },
  created: '2026-11-30T10:00:00Z',
  images: [],
  text: 'Lovely evening',
  privacy: 'all',
  stat: { love: 1, total_comment: 0, love_reacted: false },
});
// The posts feed answers what the test names, in the service's place.
const answer = (path: string, method: string, body: unknown) =>
  server.current.control.failNext({ path, method, status: 200, body });
/**
 * The requests received so far for this path and method; index 0 in the tests below is the first
 * of them.
 */
const requests = (path: string, method: string) =>
  server.current.control.requests({ path, method });

describe('the posts feed, detail and comments', () => {
  it('asks the feed with its parameters and keeps the server order, leaving out posts that cannot be drawn', async () => {
    // The middle entry has an id that is no number and lacks a uuid, so it is dropped while its
    // neighbours stay. The order 3, 1 also shows that nothing sorts by id.
    answer('meetup/activities/', 'GET', [post(3, 'c'), { id: 'x' }, post(1, 'a')]);
    const store = await freshStore(ana.token);
    const { result } = renderStoreHook(store, () => useGetPostListQuery({ type: 'meetlist' }));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.map((p) => p.id)).toEqual([3, 1]);
    expect(requests('meetup/activities/', 'GET')[0]?.query).toEqual({ type: 'meetlist' });
  });

  it.each([
    ['a list', [post(1, 'a')]],
    ['a post without its uuid', { ...post(1, 'a'), uuid: undefined }],
  ])('a detail answered with %s is a failure', async (_case, body) => {
    answer('meetup/activities/p-1/', 'GET', body);
    const store = await freshStore(ana.token);
    const { result } = renderStoreHook(store, () => useGetPostDetailQuery('p-1'));
    await waitFor(() => expect(result.current.isError).toBe(true));
    // Status 200 in the error shows that the request itself succeeded and the reply's shape was
    // what failed.
    expect(result.current.error).toMatchObject({ status: 200 });
    // A reply of the wrong shape is not asked for a second time.
    expect(requests('meetup/activities/p-1/', 'GET')).toHaveLength(1);
  });

  it('names a post by its id for love and comments and by its uuid for detail and deletion', async () => {
    const store = await freshStore(ana.token);
    const { result } = renderStoreHook(store, () => ({
      love: useFavoritePostMutation()[0],
      comment: useAddCommentMutation()[0],
      uncomment: useDeleteCommentMutation()[0],
      remove: useDeletePostMutation()[0],
    }));
    // Post 7 is reached by its number for loves and comments, but by p-7 for deletion. Mixing up
    // the two would ask for a path with no reply prepared here.
    for (const [path, method] of [
      ['meetup/activities/7/react/', 'POST'],
      ['meetup/activities/7/comments/', 'POST'],
      ['meetup/activities/7/comments/12/', 'DELETE'],
      ['meetup/activities/p-7/', 'DELETE'],
    ] as const) {
      answer(path, method, {});
    }
    await act(async () => {
      await result.current.love(7).unwrap();
      await result.current.comment({ id: 7, body: { text: 'Hi @[Minjun](2)' } }).unwrap();
      await result.current.uncomment({ idPost: 7, idComment: 12 }).unwrap();
      await result.current.remove('p-7').unwrap();
    });
    expect(requests('meetup/activities/7/react/', 'POST')[0]?.body).toEqual({ react: 'love' });
    expect(requests('meetup/activities/7/comments/', 'POST')[0]?.body).toEqual({
      text: 'Hi @[Minjun](2)',
    });
    expect(requests('meetup/activities/7/comments/12/', 'DELETE')).toHaveLength(1);
    expect(requests('meetup/activities/p-7/', 'DELETE')).toHaveLength(1);
  });

  it('a love fetches the feed again; a comment fetches the comments again', async () => {
    // Both queries start as soon as the hook renders, so their first replies have to be ready
    // before that.
    answer('meetup/activities/', 'GET', [post(7, 'p-7')]);
    answer('meetup/activities/7/comments/', 'GET', []);
    const store = await freshStore(ana.token);
    const { result } = renderStoreHook(store, () => ({
      feed: useGetPostListQuery({ type: 'meetlist' }),
      comments: useGetCommentListQuery(7),
      love: useFavoritePostMutation()[0],
      comment: useAddCommentMutation()[0],
    }));
    await waitFor(() => expect(result.current.comments.isSuccess).toBe(true));
    answer('meetup/activities/7/react/', 'POST', {});
    // The love invalidates the feed's tag and so starts a second fetch by itself; its reply must
    // be waiting before the love is sent.
    answer('meetup/activities/', 'GET', [post(7, 'p-7')]);
    // Without unwrap a failed mutation would not throw here; the proof is the second feed request
    // awaited below.
    await act(async () => void (await result.current.love(7)));
    await waitFor(() => expect(requests('meetup/activities/', 'GET')).toHaveLength(2));
    answer('meetup/activities/7/comments/', 'POST', {});
    answer('meetup/activities/7/comments/', 'GET', [
      { id: 1, user: { id: 1, name: 'Ana' }, text: 'Hi', created: '2026-12-01T10:00:00Z' },
    ]);
    // A comment invalidates the feed as well as the comments, so the feed needs one more reply
    // although only the comments are checked.
    answer('meetup/activities/', 'GET', [post(7, 'p-7')]);
    await act(async () => void (await result.current.comment({ id: 7, body: { text: 'Hi' } })));
    await waitFor(() => expect(result.current.comments.data).toHaveLength(1));
  });
});

describe('a new post', () => {
  it('sends its parts in order, the photos last, as multipart', async () => {
    answer('meetup/activities/', 'POST', {});
    const store = await freshStore(ana.token);
    const { result } = renderStoreHook(store, () => useAddPostMutation()[0]);
    // The rating is given on the 1 to 5 scale, as the form builder passes it on unchanged; adding
    // one to the star index is the publishing hook's work.
    const form = await buildNewPostForm(
      { text: '', meetlist_date: ACTIVITY_DATE.PAST, rating: 5, isPublic: false },
      [],
    );
    await act(async () => void (await result.current(form).unwrap()));
    const [sent] = requests('meetup/activities/', 'POST');
    expect(sent?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // Form values travel as text, so rating 5 arrives as '5'. Empty text still makes a part,
    // isPublic false becomes 'private', and with no photos there is no imageItems part.
    expect(sent?.formEntries).toEqual([
      ['text', ''],
      ['meetlist_date', String(ACTIVITY_DATE.PAST)],
      ['rating', '5'],
      ['type', 'meetlist_post'],
      ['privacy', 'private'],
    ]);
  });
});

describe('the marks of a joined date', () => {
  it('the prompt mark sends {date_id} only, is kept by the service and refetches the joined list', async () => {
    const store = await freshStore(ana.token);
    const { result } = renderStoreHook(store, () => ({
      meets: useGetMeetListQuery({}),
      mark: useUpdateStatusDisplayPopupMutation()[0],
    }));
    await waitFor(() => expect(result.current.meets.isSuccess).toBe(true));
    // A function and not a value, because result.current is replaced on each render; a stored
    // record would keep the old mark after the refetch.
    const past = () => result.current.meets.data?.find((m) => m.id === MEET_ORDER.PAST);
    expect(past()?.stat.isPopUpShown).toBe(false);
    await act(async () => void (await result.current.mark(ACTIVITY_DATE.PAST).unwrap()));
    expect(requests('meetlist/display-popup/', 'POST')[0]?.body).toEqual({
      date_id: ACTIVITY_DATE.PAST,
    });
    // The mark changes only through the refetch that the mutation sets off, hence the wait.
    await waitFor(() => expect(past()?.stat.isPopUpShown).toBe(true));
  });

  it('the rating sends {date_id, rating}; a date the member is not in is refused', async () => {
    const store = await freshStore(ana.token);
    const { result } = renderStoreHook(store, () => useRatingApiMutation()[0]);
    await act(async () => {
      await result.current({ date_id: ACTIVITY_DATE.PAST, rating: 4 }).unwrap();
    });
    expect(requests('meetlist/rating/', 'POST')[0]?.body).toEqual({
      date_id: ACTIVITY_DATE.PAST,
      rating: 4,
    });
    // Looks into the server's data, so the test covers the stored rating as well as the request
    // body.
    expect(
      server.current.control.data.meetOrders.find((o) => o.id === MEET_ORDER.PAST)?.rating,
    ).toBe(4);
    let refused: unknown;
    await act(async () => {
      // Left without unwrap on purpose: the call then resolves to an object holding the error,
      // which can be compared, where unwrap would throw.
      refused = await result.current({ date_id: ACTIVITY_DATE.TEA_FEBRUARY, rating: 4 });
    });
    expect(refused).toMatchObject({ error: { status: 400 } });
  });
});
