/*
 * Puts faults on the requests of the posts screens: the feed with its love and delete, the detail
 * of one post, the comments, and writing a post together with its rating. The open helpers differ
 * in how far they wait: an entry that tests a load starts from the bare screen, one that acts on a
 * post or comment starts once that content is drawn. The allowed replies of feed and detail share
 * `fullPost` and `postFields`. Where the screen alone does not tell enough, the checks read the
 * requests and the data held by the dev server.
 */
import { screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '@/routes/navigationRef';

import { ACCOUNTS, PAST_DATE_ID, POST, POST_COMMENT, postUuid } from '../devserver/seed';

import { withDevServer } from './devServer';
import {
  describeFaultTable,
  faultEntry,
  FAULTS,
  press,
  refusalText,
  REFUSED,
  reopen,
  toast,
  WRONG,
  type FaultName,
  type UserCtx as Ctx,
} from './faultTable';
import { openSignedInRoute } from './openSignedInRoute';
import { renderApp } from './renderApp';

// The posts roads: the posts tab, the post detail, the comments and writing a post.
// A short upload time-out, so the stall row of a new post ends within the test.
jest.mock('@/constants/settings', () => ({
  ...jest.requireActual<object>('@/constants/settings'),
  UPLOAD_TIMEOUT: 300,
}));

const server = withDevServer();

const { complete: ana, expat: dara } = ACCOUNTS;
/**
 * Narrows the search to one post, since test ids such as post.love repeat in each row. It throws
 * when the post is not drawn, so the feed must have loaded.
 */
const row = (id: number) => within(screen.getByTestId(`post.${id}`));
/**
 * Asks the dev server for the requests it has received. The method matters, because the feed and a
 * new post share one path.
 */
const calls = (path: string, method: string) => server.current.control.requests({ path, method });
/**
 * Does not fit because its id is a word where a post has a number. The feed entry sends it in a
 * list, the detail entry as the record itself.
 */
const postEntry = {
  id: 'first',
  uuid: postUuid(POST.SORA_PLAIN),
  user: { id: 151, uuid: 'u', name: 'Sora', profile_photo: '', role_name: 'Local' },
  created: '2026-11-30T10:00:00Z',
  images: [],
  privacy: 'all',
};

// A post and a comment as fully as the service sends them, for the allowed replies: their
// authors, texts, pictures and counts may each be missing, null or empty.
const fullPost = {
  id: 9101,
  uuid: 'allowed-post',
  user: {
    id: 151,
    uuid: 'u-151',
    name: 'Sora',
    profile_photo: 'https://pictures.test/sora.png',
    role_name: 'Local',
  },
  created: '2026-11-30T10:00:00Z',
  images: [{ image: 'media/post.png' }],
  text: 'Allowed text',
  privacy: 'all',
  stat: { love: 1, total_comment: 2, love_reacted: false },
};
/**
 * Dotted paths into `fullPost`: its text fields under `texts`, numbers, lists, flags and whole
 * objects under `others`. The post's own `id` and `uuid` are in neither, as a post is found by its
 * id.
 */
const postFields = {
  texts: [
    'user.uuid',
    'user.name',
    'user.profile_photo',
    'user.role_name',
    'created',
    'text',
    'privacy',
  ],
  others: [
    'user',
    'user.id',
    'images',
    'stat',
    'stat.love',
    'stat.total_comment',
    'stat.love_reacted',
  ],
};
/**
 * Only the author, the text and the time are varied; the id 9201 stays, because the drawn comment
 * is looked up by it.
 */
const fullComment = {
  id: 9201,
  user: {
    id: 151,
    name: 'Sora',
    profile_photo: 'https://pictures.test/sora.png',
    role_name: 'Local',
  },
  text: 'Allowed comment',
  created: '2026-11-30T10:00:00Z',
};

async function openFeed(): Promise<Ctx> {
  const { user } = await renderApp({ signedInAs: { token: ana.token } });
  await user.press(await screen.findByTestId('tab.POST_TAB'));
  // Ends at the screen and not at a post, so it also works when the feed request is made to fail.
  await screen.findByTestId('posts.screen');
  return { user };
}
const openFeedWithPosts = async () => {
  const ctx = await openFeed();
  // For the entries that press something in a row: the feed has to be drawn before `row` can find
  // it.
  await screen.findByTestId(`post.${POST.DARA_LINES}`);
  return ctx;
};
// A focus of the tab asks for the feed again.
async function refocusFeed({ user }: Ctx) {
  await user.press(screen.getByTestId('tab.EVENT_TAB'));
  await user.press(screen.getByTestId('tab.POST_TAB'));
}

/**
 * The same post is addressed in two ways: the detail by its uuid, the comments by its plain id.
 */
const detailParams = { uuidItemPost: postUuid(POST.DARA_LINES) };
const commentsParams = { idPost: POST.DARA_LINES, idUserPost: dara.id };
const commentsPath = `meetup/activities/${POST.DARA_LINES}/comments/`;
/**
 * The date id returns as `date_id` in the rating request checked at the end of the table. There
 * the expected rating is 4 for the 3 given here.
 */
const writingParams = {
  imageItems: [],
  rating: 3,
  meetlist_date: PAST_DATE_ID,
  infoEvent: { meetlist_date: { meetlist: { title: 'Kimchi making day' } } },
};
const openComments = async (): Promise<Ctx> => {
  const { user } = await openSignedInRoute('COMMENTS', ana.token, commentsParams);
  // This is Ana's own comment, the one the delete entry removes, so waiting for it also readies
  // that entry.
  await screen.findByText('So true about the patience.');
  return { user };
};
const openWriting = async (): Promise<Ctx> => {
  const { user } = await openSignedInRoute('CREATE_POST', ana.token, writingParams);
  // Typed while opening, so the kept checks have a text to look for after a failure.
  await user.type(await screen.findByTestId('createPost.text'), 'Kept text');
  return { user };
};
const postTabShows = async () => {
  // Polled, since the return to the tab comes only after the requests of the new post are done.
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('POST_TAB'));
};
// A refused post or rating shows the server's `error`; every other failure the default text.
const writingFailed = (_ctx: Ctx, fault: FaultName) => toast(refusalText(fault, 'error'));

/**
 * The path meetup/activities/ appears in two entries, as GET for the feed and as POST for a new
 * post; the method keeps their faults apart.
 */
const ENTRIES = [
  faultEntry<Ctx>({
    name: 'getPostList (posts tab)',
    path: 'meetup/activities/',
    method: 'GET',
    faults: FAULTS,
    // A post that cannot be drawn is left out of the list.
    wrongType: [postEntry],
    screenTestId: 'posts.screen',
    open: openFeed,
    failed: async (_ctx, fault) => {
      if (fault === '200 wrong type') {
        // A dropped post brings no toast to wait for, so the request itself is awaited. The count
        // is 1 because the tab has been opened once and not yet focused again.
        await waitFor(() => expect(calls('meetup/activities/', 'GET')).toHaveLength(1));
      } else {
        await toast(WRONG);
      }
      expect(screen.queryAllByTestId(/^post\.\d+$/)).toEqual([]);
    },
    kept: async () => {
      // The city does not come with the feed, so it stays in place when the list fails.
      expect(screen.getByTestId('posts.city')).toHaveTextContent('Seoul');
    },
    retry: refocusFeed,
    succeeded: async () => {
      expect(await screen.findByTestId(`post.${POST.DARA_LINES}`)).toBeTruthy();
    },
    allowed: {
      entry: fullPost,
      ...postFields,
      // The feed answers with a list, so the post is wrapped in one; the detail entry below
      // returns the same kind of record bare.
      reply: (entry) => [entry],
      drawn: async () => {
        expect(await screen.findByTestId('post.9101')).toBeTruthy();
      },
    },
  }),
  faultEntry<Ctx>({
    name: 'favoritePost (posts tab)',
    path: `meetup/activities/${POST.DARA_LINES}/react/`,
    method: 'POST',
    faults: REFUSED,
    screenTestId: 'posts.screen',
    open: openFeedWithPosts,
    send: ({ user }) => user.press(row(POST.DARA_LINES).getByTestId('post.love')),
    failed: () => toast(WRONG),
    kept: async () => {
      // Waits for the 0 instead of reading it once, so a count that went up to 1 with the press
      // has time to come back down after the refusal.
      await waitFor(() =>
        expect(row(POST.DARA_LINES).getByTestId('post.loveCount')).toHaveTextContent('0'),
      );
    },
    succeeded: async () => {
      await waitFor(() =>
        expect(row(POST.DARA_LINES).getByTestId('post.loveCount')).toHaveTextContent('1'),
      );
      // Checks the server as well as the screen: the list must hold Ana's id exactly once, which
      // agrees with the count of 1.
      expect(
        server.current.control.data.posts.find((p) => p.id === POST.DARA_LINES)?.loverIds,
      ).toEqual([ana.id]);
    },
  }),
  faultEntry<Ctx>({
    name: 'deletePost (posts tab)',
    path: `meetup/activities/${postUuid(POST.ANA_PUBLIC)}/`,
    method: 'DELETE',
    faults: REFUSED,
    screenTestId: 'posts.screen',
    open: openFeedWithPosts,
    send: async ({ user }) => {
      await user.press(row(POST.ANA_PUBLIC).getByTestId('post.menu'));
      // The request goes out with this second press. The menu's popup is looked up on the whole
      // screen, not inside the post's row.
      await user.press(await screen.findByTestId('popupAction.delete'));
    },
    failed: () => toast(WRONG),
    kept: async () => {
      // Looked up with a wait, so a post that left the list for a moment may return after the
      // refusal.
      expect(await screen.findByTestId(`post.${POST.ANA_PUBLIC}`)).toBeTruthy();
    },
    succeeded: async () => {
      // The row goes only after the server's answer has been handled, so its absence is polled.
      await waitFor(() => expect(screen.queryByTestId(`post.${POST.ANA_PUBLIC}`)).toBeNull());
    },
  }),
  faultEntry<Ctx>({
    name: 'getPostDetail (post detail)',
    path: `meetup/activities/${postUuid(POST.DARA_LINES)}/`,
    method: 'GET',
    faults: FAULTS,
    wrongType: { ...postEntry, uuid: postUuid(POST.DARA_LINES) },
    screenTestId: 'postDetail',
    // Opening the screen makes the request, so there is no `send`, and the wait for the post is
    // left to the checks.
    open: () => openSignedInRoute('DETAIL_POST', ana.token, detailParams),
    failed: () => toast(WRONG),
    kept: async () => {
      // The header's title and back button do not depend on the post, so the member can still
      // leave after a failed load.
      expect(screen.getByTestId('postHeader.title')).toHaveTextContent('My post');
      expect(screen.getByTestId('postHeader.back')).toBeTruthy();
    },
    retry: () => reopen('DETAIL_POST', detailParams),
    succeeded: async () => {
      expect(await screen.findByText('Cabbage\nSalt\nChili\nPatience')).toBeTruthy();
    },
    allowed: {
      entry: { ...fullPost, uuid: postUuid(POST.DARA_LINES) },
      ...postFields,
      // The record takes the uuid of the post that was opened, so the reply answers the request
      // made, while its id 9101 stays the one `drawn` looks for.
      reply: (entry) => entry,
      drawn: async () => {
        expect(await screen.findByTestId('post.9101')).toBeTruthy();
      },
    },
  }),
  faultEntry<Ctx>({
    name: 'getCommentList (comments)',
    path: commentsPath,
    method: 'GET',
    // A list whose entries do not fit is a success without them (the posts API's own tests
    // cover that); it stays cached, so no way of the member's would fetch it again.
    faults: [...REFUSED, '200 {}', '200 null', '200 not JSON'],
    screenTestId: 'comments',
    // Does not use `openComments`, because the comment that helper waits for would never come from
    // a failed list.
    open: () => openSignedInRoute('COMMENTS', ana.token, commentsParams),
    failed: () => toast(WRONG),
    kept: async () => {
      expect(screen.getByTestId('postHeader.title')).toHaveTextContent('Comments');
      // The input stays although the list failed, so writing a comment does not depend on reading
      // the others.
      expect(screen.getByTestId('comments.input')).toBeTruthy();
    },
    retry: () => reopen('COMMENTS', commentsParams),
    succeeded: async () => {
      expect(await screen.findByText('So true about the patience.')).toBeTruthy();
    },
    allowed: {
      entry: fullComment,
      texts: ['user.name', 'user.profile_photo', 'user.role_name', 'text', 'created'],
      others: ['user', 'user.id'],
      reply: (entry) => [entry],
      drawn: async () => {
        expect(await screen.findByTestId('comment.9201')).toBeTruthy();
      },
    },
  }),
  faultEntry<Ctx>({
    name: 'addComment (comments)',
    path: commentsPath,
    method: 'POST',
    faults: REFUSED,
    screenTestId: 'comments',
    open: async () => {
      const ctx = await openComments();
      // The list is in before the text is typed, so the load has ended by the time the send is
      // tested.
      await ctx.user.type(screen.getByTestId('comments.input'), 'Kept comment');
      return ctx;
    },
    send: press('comments.send'),
    failed: () => toast(WRONG),
    kept: async () => {
      // The pattern is anchored at both ends, so a text cut short or entered twice fails too.
      expect(screen.getByTestId('comments.input')).toHaveTextContent(/^Kept comment$/);
    },
    succeeded: async () => {
      expect(await screen.findByText('Kept comment')).toBeTruthy();
      // Goes together with the line above: the empty input shows that the text found is the new
      // comment and not what is still being typed.
      expect(screen.getByTestId('comments.input')).toHaveTextContent(/^$/);
    },
  }),
  faultEntry<Ctx>({
    name: 'deleteComment (comments)',
    path: `${commentsPath}${POST_COMMENT.ON_DARA_BY_ANA}/`,
    method: 'DELETE',
    faults: REFUSED,
    screenTestId: 'comments',
    open: openComments,
    send: async ({ user }) => {
      // Taken from within Ana's comment, as other comments may carry the same menu id; the popup
      // is again searched on the whole screen.
      const comment = within(screen.getByTestId(`comment.${POST_COMMENT.ON_DARA_BY_ANA}`));
      await user.press(comment.getByTestId('comment.menu'));
      await user.press(await screen.findByTestId('popupAction.delete'));
    },
    failed: () => toast(WRONG),
    kept: async () => {
      // The comment's text is the trace of the record here: it has to stay after a refusal and to
      // go after a success.
      expect(screen.getByText('So true about the patience.')).toBeTruthy();
    },
    succeeded: async () => {
      await waitFor(() => expect(screen.queryByText('So true about the patience.')).toBeNull());
    },
  }),
  faultEntry<Ctx>({
    name: 'addPost (writing a post)',
    path: 'meetup/activities/',
    method: 'POST',
    faults: REFUSED,
    screenTestId: 'createPost',
    open: openWriting,
    send: press('createPost.post'),
    failed: writingFailed,
    kept: async () => {
      expect(await screen.findByTestId('createPost.text')).toHaveProp('value', 'Kept text');
      // The rating follows the post, so a post that was refused must not have sent one.
      expect(calls('meetlist/rating/', 'POST')).toEqual([]);
    },
    succeeded: async () => {
      await postTabShows();
      // One rating in all, although the post was tried more than once: the failed try added none.
      expect(calls('meetlist/rating/', 'POST')).toHaveLength(1);
    },
  }),
  faultEntry<Ctx>({
    name: 'ratingApi (writing a post)',
    path: 'meetlist/rating/',
    method: 'POST',
    faults: REFUSED,
    screenTestId: 'createPost',
    open: openWriting,
    send: press('createPost.post'),
    failed: writingFailed,
    kept: async () => {
      // The text stays even though the post itself has gone up by now, since the screen remains
      // open until the rating is accepted too.
      expect(screen.getByTestId('createPost.text')).toHaveProp('value', 'Kept text');
    },
    succeeded: async () => {
      await postTabShows();
      // The post went up once; only the rating was asked again.
      expect(calls('meetup/activities/', 'POST')).toHaveLength(1);
      // Two equal bodies, the refused rating and the repeated one. Comparing the whole list also
      // shows that no third was sent and that the repeat kept its date and number.
      expect(calls('meetlist/rating/', 'POST').map((r) => r.body)).toEqual([
        { date_id: PAST_DATE_ID, rating: 4 },
        { date_id: PAST_DATE_ID, rating: 4 },
      ]);
    },
  }),
];

// Gets the server holder and not `server.current`; the entries likewise read `current` inside
// their functions, when a test runs, and not while the table is built.
describeFaultTable('the posts roads', server, ENTRIES);
