/*
 * Feeds the feed, the post detail and the comments screen replies in which members are absent or
 * null, and checks that each still draws its rows. Every test arranges its reply first and opens
 * the screen afterwards, because the reply is meant for the next matching request. The rows are
 * then found by their ids, and each test ends with the shared check for placeholder texts.
 */
import { screen, within } from '@testing-library/react-native';

import { navigationRef } from '@/routes/navigationRef';

import { ACCOUNTS, POST, postUuid } from '../../../devserver/seed';
import { withDevServer } from '../../../test/devServer';
import { noPlaceholderTexts } from '../../../test/faultTable';
import { openSignedInRoute } from '../../../test/openSignedInRoute';
import { renderApp } from '../../../test/renderApp';

// Posts and comments with members the service may leave missing or null.
const server = withDevServer();
const { complete: ana, expat: dara } = ACCOUNTS;

/**
 * The fault hook is used here with status 200, so the app sees a successful reply whose body is
 * the one given.
 */
const answerNext = (path: string, body: unknown) =>
  server.current.control.failNext({ path, method: 'GET', status: 200, body });
/**
 * The fields are spread last and so win over the defaults. An explicit undefined also overrides:
 * written as JSON the key disappears, while null stays in the reply as null.
 */
const post = (id: number, fields: Record<string, unknown>) => ({
  id,
  uuid: `post-${id}`,
  user: { id: 151, uuid: 'u-151', name: 'Sora', profile_photo: '', role_name: 'Local' },
  created: '2026-11-30T10:00:00Z',
  images: [],
  text: `Post ${id}`,
  privacy: 'all',
  stat: { love: 0, total_comment: 0, love_reacted: false },
  ...fields,
});
/**
 * Has neither uuid nor profile_photo; a test adds back just the member it wants present.
 */
const author = { id: 151, name: 'Sora', role_name: 'Local' };

describe('posts with members missing', () => {
  it('the feed draws a post without author photo or uuid and without text', async () => {
    answerNext('meetup/activities/', [
      post(1, { user: { ...author, uuid: 'u-151' }, text: undefined }),
      post(2, { user: { ...author, profile_photo: null }, text: null }),
      post(3, { user: null, stat: null, images: null }),
    ]);
    const { user } = await renderApp({ signedInAs: { token: ana.token } });
    await user.press(await screen.findByTestId('tab.POST_TAB'));
    for (const [id, text] of [
      [1, /^$/],
      [2, /^$/],
      [3, 'Post 3'],
    ] as const) {
      // The rows share their inner test ids, so each lookup has to be confined to one post.
      const row = within(await screen.findByTestId(`post.${id}`));
      expect(row.getByTestId('post.authorPhoto.default')).toBeTruthy();
      expect(row.getByTestId('post.text')).toHaveTextContent(text);
    }
    // Without the author's uuid a tap on the author row opens nothing.
    await user.press(within(screen.getByTestId('post.2')).getByTestId('post.author'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('POST_TAB');
    noPlaceholderTexts();
  });

  it('the detail draws a post whose author has no uuid', async () => {
    const uuid = postUuid(POST.DARA_LINES);
    // The uuid is overridden to agree with the route parameter; the default would be "post-" and
    // the id.
    answerNext(`meetup/activities/${uuid}/`, post(POST.DARA_LINES, { uuid, user: author }));
    await openSignedInRoute('DETAIL_POST', ana.token, { uuidItemPost: uuid });
    const row = within(await screen.findByTestId(`post.${POST.DARA_LINES}`));
    expect(row.getByText('Sora')).toBeTruthy();
    expect(row.getByTestId('post.authorPhoto.default')).toBeTruthy();
    noPlaceholderTexts();
  });

  it('the comments draw a comment with a null photo and without text', async () => {
    // The first comment leaves text out altogether, the second has null in everything but its id.
    answerNext(`meetup/activities/${POST.DARA_LINES}/comments/`, [
      { id: 1, user: { ...author, profile_photo: null }, created: '2026-11-30T10:00:00Z' },
      { id: 2, user: null, text: null, created: null },
    ]);
    await openSignedInRoute('COMMENTS', ana.token, {
      idPost: POST.DARA_LINES,
      idUserPost: dara.id,
    });
    const first = within(await screen.findByTestId('comment.1'));
    expect(first.getByText('Sora · Local')).toBeTruthy();
    expect(first.getByTestId('comment.authorPhoto.default')).toBeTruthy();
    expect(
      within(screen.getByTestId('comment.2')).getByTestId('comment.authorPhoto.default'),
    ).toBeTruthy();
    noPlaceholderTexts();
  });
});
