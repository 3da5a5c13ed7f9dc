import { CommonActions } from '@react-navigation/native';
import { act, screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationRef';
import type { RootParamList } from '@/navigation/rootParamList';

import { ACCOUNTS, PAST_DATE_ID, POST, POST_COMMENT, postUuid } from '../devserver/seed';

import { withDevServer } from './devServer';
import {
  FAULT_BODIES,
  faultEntry,
  faultRows,
  MALFORMED,
  REFUSED,
  type FaultName,
} from './faultTable';
import { openSignedInRoute } from './openSignedInRoute';
import { renderApp, type RenderedApp } from './renderApp';

// The posts roads: the posts tab, the post detail, the comments and writing a post.
const server = withDevServer();

const { complete: ana, expat: dara } = ACCOUNTS;
type User = RenderedApp['user'];
const row = (id: number) => within(screen.getByTestId(`post.${id}`));
const calls = (path: string, method: string) => server.current.control.requests({ path, method });
const toastShows = async (text = 'Something went wrong!') => {
  expect(await screen.findByText(text)).toBeTruthy();
};
const postEntry = {
  id: 'first',
  uuid: postUuid(POST.SORA_PLAIN),
  user: { id: 151, uuid: 'u', name: 'Sora', profile_photo: '', role_name: 'Local' },
  created: '2026-11-30T10:00:00Z',
  images: [],
  privacy: 'all',
};

async function openFeed(): Promise<User> {
  const { user } = await renderApp({ signedInAs: { token: ana.token } });
  await user.press(await screen.findByTestId('tab.POST_TAB'));
  await screen.findByTestId('posts.screen');
  return user;
}
const openFeedWithPosts = async () => {
  const user = await openFeed();
  await screen.findByTestId(`post.${POST.DARA_LINES}`);
  return user;
};
// A focus of the tab asks for the feed again.
async function refocusFeed(user: User) {
  await user.press(screen.getByTestId('tab.EVENT_TAB'));
  await user.press(screen.getByTestId('tab.POST_TAB'));
}
async function reopen<Name extends keyof RootParamList>(name: Name, params: RootParamList[Name]) {
  await act(async () => navigationRef.dispatch(CommonActions.goBack()));
  await act(async () => navigationRef.dispatch(CommonActions.navigate(name, params)));
}

const detailParams = { uuidItemPost: postUuid(POST.DARA_LINES) };
const commentsParams = { idPost: POST.DARA_LINES, idUserPost: dara.id };
const commentsPath = `meetup/activities/${POST.DARA_LINES}/comments/`;
const writingParams = {
  imageItems: [],
  rating: 3,
  meetlist_date: PAST_DATE_ID,
  infoEvent: { meetlist_date: { meetlist: { title: 'Kimchi making day' } } },
};
const openComments = async () => {
  const { user } = await openSignedInRoute('COMMENTS', ana.token, commentsParams);
  await screen.findByText('So true about the patience.');
  return user;
};
const openWriting = async () => {
  const { user } = await openSignedInRoute('CREATE_POST', ana.token, writingParams);
  await user.type(await screen.findByTestId('createPost.text'), 'Kept text');
  return user;
};
const postTabShows = async () => {
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('POST_TAB'));
};
// A refused post or rating shows the server's `error`; every other failure the default text.
const writingFailed = async (_user: User, fault: FaultName) =>
  toastShows(fault === '400 {error}' ? FAULT_BODIES.error.error : undefined);

const ENTRIES = [
  faultEntry<User>({
    name: 'getPostList (posts tab)',
    path: 'meetup/activities/',
    method: 'GET',
    faults: [...REFUSED, ...MALFORMED],
    // A post that cannot be drawn is left out of the list.
    wrongType: [postEntry],
    screenTestId: 'posts.screen',
    open: openFeed,
    failed: async (_user, fault) => {
      if (fault === '200 wrong type') {
        await waitFor(() => expect(calls('meetup/activities/', 'GET')).toHaveLength(1));
      } else {
        await toastShows();
      }
      expect(screen.queryAllByTestId(/^post\.\d+$/)).toEqual([]);
    },
    kept: async () => {
      expect(screen.getByTestId('posts.city')).toHaveTextContent('Seoul');
    },
    retry: refocusFeed,
    succeeded: async () => {
      expect(await screen.findByTestId(`post.${POST.DARA_LINES}`)).toBeTruthy();
    },
  }),
  faultEntry<User>({
    name: 'favoritePost (posts tab)',
    path: `meetup/activities/${POST.DARA_LINES}/react/`,
    method: 'POST',
    faults: REFUSED,
    screenTestId: 'posts.screen',
    open: openFeedWithPosts,
    send: (user) => user.press(row(POST.DARA_LINES).getByTestId('post.love')),
    failed: () => toastShows(),
    kept: async () => {
      await waitFor(() =>
        expect(row(POST.DARA_LINES).getByTestId('post.loveCount')).toHaveTextContent('0'),
      );
    },
    succeeded: async () => {
      await waitFor(() =>
        expect(row(POST.DARA_LINES).getByTestId('post.loveCount')).toHaveTextContent('1'),
      );
      expect(
        server.current.control.data.posts.find((p) => p.id === POST.DARA_LINES)?.loverIds,
      ).toEqual([ana.id]);
    },
  }),
  faultEntry<User>({
    name: 'deletePost (posts tab)',
    path: `meetup/activities/${postUuid(POST.ANA_PUBLIC)}/`,
    method: 'DELETE',
    faults: REFUSED,
    screenTestId: 'posts.screen',
    open: openFeedWithPosts,
    send: async (user) => {
      await user.press(row(POST.ANA_PUBLIC).getByTestId('post.menu'));
      await user.press(await screen.findByTestId('popupAction.delete'));
    },
    failed: () => toastShows(),
    kept: async () => {
      expect(await screen.findByTestId(`post.${POST.ANA_PUBLIC}`)).toBeTruthy();
    },
    succeeded: async () => {
      await waitFor(() => expect(screen.queryByTestId(`post.${POST.ANA_PUBLIC}`)).toBeNull());
    },
  }),
  faultEntry<User>({
    name: 'getPostDetail (post detail)',
    path: `meetup/activities/${postUuid(POST.DARA_LINES)}/`,
    method: 'GET',
    faults: [...REFUSED, ...MALFORMED],
    wrongType: { ...postEntry, uuid: postUuid(POST.DARA_LINES) },
    screenTestId: 'postDetail',
    open: async () => (await openSignedInRoute('DETAIL_POST', ana.token, detailParams)).user,
    failed: () => toastShows(),
    kept: async () => {
      expect(screen.getByTestId('postHeader.title')).toHaveTextContent('My post');
      expect(screen.getByTestId('postHeader.back')).toBeTruthy();
    },
    retry: () => reopen('DETAIL_POST', detailParams),
    succeeded: async () => {
      expect(await screen.findByText('Cabbage\nSalt\nChili\nPatience')).toBeTruthy();
    },
  }),
  faultEntry<User>({
    name: 'getCommentList (comments)',
    path: commentsPath,
    method: 'GET',
    // A list whose entries do not fit is a success without them (the posts API's own tests
    // cover that); it stays cached, so no way of the member's would fetch it again.
    faults: [...REFUSED, '200 {}', '200 null', '200 not JSON'],
    screenTestId: 'comments',
    open: async () => (await openSignedInRoute('COMMENTS', ana.token, commentsParams)).user,
    failed: () => toastShows(),
    kept: async () => {
      expect(screen.getByTestId('postHeader.title')).toHaveTextContent('Comments');
      expect(screen.getByTestId('comments.input')).toBeTruthy();
    },
    retry: () => reopen('COMMENTS', commentsParams),
    succeeded: async () => {
      expect(await screen.findByText('So true about the patience.')).toBeTruthy();
    },
  }),
  faultEntry<User>({
    name: 'addComment (comments)',
    path: commentsPath,
    method: 'POST',
    faults: REFUSED,
    screenTestId: 'comments',
    open: async () => {
      const user = await openComments();
      await user.type(screen.getByTestId('comments.input'), 'Kept comment');
      return user;
    },
    send: (user) => user.press(screen.getByTestId('comments.send')),
    failed: () => toastShows(),
    kept: async () => {
      expect(screen.getByTestId('comments.input')).toHaveTextContent(/^Kept comment$/);
    },
    succeeded: async () => {
      expect(await screen.findByText('Kept comment')).toBeTruthy();
      expect(screen.getByTestId('comments.input')).toHaveTextContent(/^$/);
    },
  }),
  faultEntry<User>({
    name: 'deleteComment (comments)',
    path: `${commentsPath}${POST_COMMENT.ON_DARA_BY_ANA}/`,
    method: 'DELETE',
    faults: REFUSED,
    screenTestId: 'comments',
    open: openComments,
    send: async (user) => {
      const comment = within(screen.getByTestId(`comment.${POST_COMMENT.ON_DARA_BY_ANA}`));
      await user.press(comment.getByTestId('comment.menu'));
      await user.press(await screen.findByTestId('popupAction.delete'));
    },
    failed: () => toastShows(),
    kept: async () => {
      expect(screen.getByText('So true about the patience.')).toBeTruthy();
    },
    succeeded: async () => {
      await waitFor(() => expect(screen.queryByText('So true about the patience.')).toBeNull());
    },
  }),
  faultEntry<User>({
    name: 'addPost (writing a post)',
    path: 'meetup/activities/',
    method: 'POST',
    faults: REFUSED,
    screenTestId: 'createPost',
    open: openWriting,
    send: (user) => user.press(screen.getByTestId('createPost.post')),
    failed: writingFailed,
    kept: async () => {
      expect(await screen.findByTestId('createPost.text')).toHaveProp('value', 'Kept text');
      expect(calls('meetlist/rating/', 'POST')).toEqual([]);
    },
    succeeded: async () => {
      await postTabShows();
      expect(calls('meetlist/rating/', 'POST')).toHaveLength(1);
    },
  }),
  faultEntry<User>({
    name: 'ratingApi (writing a post)',
    path: 'meetlist/rating/',
    method: 'POST',
    faults: REFUSED,
    screenTestId: 'createPost',
    open: openWriting,
    send: (user) => user.press(screen.getByTestId('createPost.post')),
    failed: writingFailed,
    kept: async () => {
      expect(screen.getByTestId('createPost.text')).toHaveProp('value', 'Kept text');
    },
    succeeded: async () => {
      await postTabShows();
      // The post went up once; only the rating was asked again.
      expect(calls('meetup/activities/', 'POST')).toHaveLength(1);
      expect(calls('meetlist/rating/', 'POST').map((r) => r.body)).toEqual([
        { date_id: PAST_DATE_ID, rating: 4 },
        { date_id: PAST_DATE_ID, rating: 4 },
      ]);
    },
  }),
];

describe('fault table: the posts roads', () => {
  it.each(faultRows(server, ENTRIES))('%s', async (_row, run) => {
    await run();
  });
});
