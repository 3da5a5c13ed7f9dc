/*
 * Runs the app against a development server and checks the posts tab: its order, folded texts,
 * loves, deletion, the comments link and the city. The tests sign in, open the tab and query
 * single rows by test id. Through the server's control object they read the requests received,
 * change its data behind the app's back or make a request fail. The love tests depend on their
 * order of steps: a love is sent or held, the server's data changes, and a switch of tabs then
 * brings a new fetch.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '@/routes/navigationRef';

import { ACCOUNTS, CITY, CROWD, POST, postUuid } from '../../../devserver/seed';
import { withDevServer } from '../../../test/devServer';
import { untilSettled } from '../../../test/pause';
import { renderApp } from '../../../test/renderApp';
import { holdRequests } from '../../../test/requestGate';

/**
 * The helpers read server.current when they are called, not here, so they work with whichever
 * server is current during the running test.
 */
const server = withDevServer();

const { complete: ana } = ACCOUNTS;
/**
 * Test ids such as post.love repeat in the rows, so queries are narrowed to one post. The row is
 * looked up again on each call.
 */
const row = (id: number) => within(screen.getByTestId(`post.${id}`));
/**
 * Reactions are addressed by the numeric id, while a deletion goes by the uuid.
 */
const reacts = (id: number) =>
  server.current.control.requests({ path: `meetup/activities/${id}/react/`, method: 'POST' });
/**
 * Tests compare this list's length before and after a step, so the number of loads made while
 * opening the tab does not matter.
 */
const feedCalls = () =>
  server.current.control.requests({ path: 'meetup/activities/', method: 'GET' });
/**
 * Used before checking that something has not changed. Without the wait such a check could pass
 * merely because the reply had not been drawn yet.
 */
const settle = () => act(() => untilSettled());
/**
 * The love tests push to the record found here and count on the server answering from it. The !
 * holds for seeded ids only.
 */
const postOf = (id: number) => server.current.control.data.posts.find((p) => p.id === id)!;

/**
 * Returns once a known post is drawn, so callers can query rows straight away. The account must be
 * one whose feed holds that post; the Lisbon test therefore opens the tab by itself.
 */
async function openFeed(token = ana.token) {
  const rendered = await renderApp({ signedInAs: { token } });
  await rendered.user.press(await screen.findByTestId('tab.POST_TAB'));
  await screen.findByTestId(`post.${POST.SORA_PLAIN}`);
  return rendered;
}

describe('the posts tab', () => {
  it('shows the city of the travel plan and the city’s posts newest first, each with only the parts it has', async () => {
    await openFeed();
    expect(screen.getByTestId('posts.city')).toHaveTextContent('Seoul');
    // The anchored pattern matches post.12 but not post.love or post.commentCount. slice(5) drops
    // the prefix, so 'post.12' gives 12, and the matches come in the order of the drawn tree.
    const ids = screen.getAllByTestId(/^post\.\d+$/).map((e) => Number(e.props.testID.slice(5)));
    // An exact list, so a post of another city would fail it as well. The signed-in member's own
    // private post belongs in it.
    expect(ids).toEqual([
      POST.SORA_PLAIN,
      POST.DARA_LINES,
      POST.MINJUN_LONG,
      POST.ANA_PRIVATE,
      POST.ANA_PUBLIC,
    ]);
    // In the feed a post without photos leaves the carousel out; the detail screen shows a
    // placeholder for this same post.
    expect(row(POST.SORA_PLAIN).queryByTestId('carousel.noImage')).toBeNull();
    expect(row(POST.SORA_PLAIN).queryByTestId('post.activity')).toBeNull();
    expect(row(POST.MINJUN_LONG).getByText('Night market walk')).toBeTruthy();
    expect(row(POST.ANA_PUBLIC).getByTestId('post.commentCount')).toHaveTextContent('2');
  });

  it('Read More opens every text at once and every link turns into Read Less', async () => {
    const { user } = await openFeed();
    // A long text and one of four short lines are cut; a short one is not.
    expect(row(POST.MINJUN_LONG).getByText('Read More')).toBeTruthy();
    expect(row(POST.DARA_LINES).getByText('Read More')).toBeTruthy();
    expect(row(POST.SORA_PLAIN).queryByTestId('post.readMore')).toBeNull();
    // This text has four lines, so a limit of 3 hides the last one. Once opened, the limit is
    // undefined rather than a larger number.
    expect(row(POST.DARA_LINES).getByTestId('post.text').props.numberOfLines).toBe(3);
    await user.press(row(POST.MINJUN_LONG).getByText('Read More'));
    // The list holds one expanded flag for its rows, so the press on one post also opens the other
    // folded one. The short texts have no link and add nothing to the two.
    expect(screen.getAllByText('Read Less')).toHaveLength(2);
    expect(row(POST.DARA_LINES).getByTestId('post.text').props.numberOfLines).toBeUndefined();
  });

  it('a love shows at once and is sent once however often the heart is tapped; it stays as shown while the tab lives', async () => {
    const { user } = await openFeed();
    // A function, so that each check reads the heart as drawn at that moment and not an element
    // from before the tap.
    const heart = () => row(POST.DARA_LINES).getByTestId('post.love');
    await user.press(heart());
    expect(row(POST.DARA_LINES).getByTestId('post.loveCount')).toHaveTextContent('1');
    expect(heart().props.accessibilityState).toMatchObject({ selected: true });
    await user.press(heart());
    await waitFor(() => expect(reacts(POST.DARA_LINES)).toHaveLength(1));
    expect(reacts(POST.DARA_LINES)[0]?.body).toEqual({ react: 'love' });

    // Others loved it meanwhile: the next fetch does not take the love shown here away.
    postOf(POST.DARA_LINES).loverIds!.push(CROWD.SORA, CROWD.LEO);
    // With two more lovers on the server, a count taken from the new reply would be above 1.
    // Leaving the tab and coming back is what causes that fetch.
    const before = feedCalls().length;
    await user.press(screen.getByTestId('tab.EVENT_TAB'));
    await user.press(screen.getByTestId('tab.POST_TAB'));
    await waitFor(() => expect(feedCalls().length).toBeGreaterThan(before));
    await settle();
    expect(row(POST.DARA_LINES).getByTestId('post.loveCount')).toHaveTextContent('1');
    expect(heart().props.accessibilityState).toMatchObject({ selected: true });
    // The heart is still full after the fetch, so this tap must not add to the single request
    // already sent.
    await user.press(heart());
    expect(reacts(POST.DARA_LINES)).toHaveLength(1);
  });

  it('a fetch of the feed that lands while a love is on its way keeps the heart full and sends no second love', async () => {
    const { user } = await openFeed();
    const heart = () => row(POST.DARA_LINES).getByTestId('post.love');
    const count = () => row(POST.DARA_LINES).getByTestId('post.loveCount');
    // Holding the reaction keeps the love unanswered while the feed is fetched again. Waiting for
    // held() to reach 1 makes sure the request is really under way before the server's data
    // changes.
    const loveGate = holdRequests(`meetup/activities/${POST.DARA_LINES}/react/`);
    await user.press(heart());
    await waitFor(() => expect(loveGate.held()).toBe(1));

    // Others love it meanwhile, and the tab is shown again: the feed comes back, from
    // before the love.
    postOf(POST.DARA_LINES).loverIds!.push(CROWD.SORA, CROWD.LEO);
    const before = feedCalls().length;
    await user.press(screen.getByTestId('tab.EVENT_TAB'));
    await user.press(screen.getByTestId('tab.POST_TAB'));
    await waitFor(() => expect(feedCalls().length).toBeGreaterThan(before));
    await settle();
    expect(heart().props.accessibilityState).toMatchObject({ selected: true });
    expect(count()).toHaveTextContent('1');

    // The love goes through; the fetch it asks for is held, so the reply of before stands.
    const feedGate = holdRequests('meetup/activities/');
    // The feed gate has to be in place before the love is released. Set up later, it could miss
    // the fetch that follows the love, and the moment with an answered love but an old feed would
    // go unchecked.
    loveGate.release();
    await waitFor(() => expect(feedGate.held()).toBe(1));
    await settle();
    expect(heart().props.accessibilityState).toMatchObject({ selected: true });
    expect(count()).toHaveTextContent('1');
    // A tap in that gap must be ignored too; the request count at the end of the test covers it.
    await user.press(heart());

    feedGate.release();
    // One feed call belongs to the return to the tab and a second to the finished love, hence more
    // than before + 1.
    await waitFor(() => expect(feedCalls().length).toBeGreaterThan(before + 1));
    await settle();
    expect(heart().props.accessibilityState).toMatchObject({ selected: true });
    expect(count()).toHaveTextContent('1');
    expect(reacts(POST.DARA_LINES)).toHaveLength(1);
  });

  it('a post the member loves already takes no second love', async () => {
    const { user } = await openFeed();
    const heart = row(POST.MINJUN_LONG).getByTestId('post.love');
    expect(heart.props.accessibilityState).toMatchObject({ selected: true });
    await user.press(heart);
    // The member's love is already counted, so the tap leaves 4 instead of making it 5.
    expect(row(POST.MINJUN_LONG).getByTestId('post.loveCount')).toHaveTextContent('4');
    expect(reacts(POST.MINJUN_LONG)).toEqual([]);
  });

  it('a failed love empties the heart again, puts the count back and says so', async () => {
    const { user } = await openFeed();
    // Armed before the tap, so that the reaction is the request that fails.
    server.current.control.failNext({
      path: `meetup/activities/${POST.ANA_PUBLIC}/react/`,
      method: 'POST',
    });
    await user.press(row(POST.ANA_PUBLIC).getByTestId('post.love'));
    expect(await screen.findByText('Something went wrong!')).toBeTruthy();
    // The toast is awaited first because a love shows at once: the count reads 3 until the failure
    // brings it back to 2.
    expect(row(POST.ANA_PUBLIC).getByTestId('post.loveCount')).toHaveTextContent('2');
    expect(row(POST.ANA_PUBLIC).getByTestId('post.love').props.accessibilityState).toMatchObject({
      selected: false,
    });
  });

  it('offers Delete on the member’s own posts only, and a deleted post leaves the feed', async () => {
    const { user } = await openFeed();
    expect(row(POST.DARA_LINES).queryByTestId('post.menu')).toBeNull();
    expect(row(POST.MINJUN_LONG).queryByTestId('post.menu')).toBeNull();
    await user.press(row(POST.ANA_PUBLIC).getByTestId('post.menu'));
    expect(screen.queryByTestId('popupAction.report')).toBeNull();
    await user.press(await screen.findByTestId('popupAction.delete'));
    await waitFor(() => expect(screen.queryByTestId(`post.${POST.ANA_PUBLIC}`)).toBeNull());
    // The row disappearing does not prove that the server was asked, so the request itself is
    // checked, exactly one and by uuid.
    expect(
      server.current.control.requests({
        path: `meetup/activities/${postUuid(POST.ANA_PUBLIC)}/`,
        method: 'DELETE',
      }),
    ).toHaveLength(1);
    // Another post by the same author stays, so only the chosen one was removed.
    expect(screen.getByTestId(`post.${POST.ANA_PRIVATE}`)).toBeTruthy();
  });

  it('the comments link opens the post’s comments with its author', async () => {
    const { user } = await openFeed();
    await user.press(row(POST.DARA_LINES).getByTestId('post.comments'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('COMMENTS'));
    // idUserPost is the author of the post, not the member reading it.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      idPost: POST.DARA_LINES,
      idUserPost: ACCOUNTS.expat.id,
    });
  });

  it('a local of Lisbon sees the home city and its posts', async () => {
    const minjun = server.current.control.data.members.find((m) => m.id === ACCOUNTS.local.id)!;
    // Must come before renderApp, so that the first role and feed fetched already belong to
    // Lisbon.
    minjun.currentCityId = CITY.LISBON;
    const { user } = await renderApp({ signedInAs: { token: minjun.token } });
    await user.press(await screen.findByTestId('tab.POST_TAB'));
    expect(await screen.findByTestId(`post.${POST.LEO_TRAM}`)).toBeTruthy();
    expect(screen.getByTestId('posts.city')).toHaveTextContent('Lisbon');
    expect(screen.getByTestId(`post.${POST.LISBON_PLAIN}`)).toBeTruthy();
    // This post is in the Seoul feed checked above; its absence shows that the feed follows the
    // city.
    expect(screen.queryByTestId(`post.${POST.MINJUN_LONG}`)).toBeNull();
  });
});
