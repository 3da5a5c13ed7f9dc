/*
 * Opens the post detail directly by its route and checks its content, its links, loves, deletion,
 * loading, failure and the change from one post to another. A gate holds requests back so that the
 * screen can be examined in the middle of a load. Moves between screens are confirmed through the
 * current route of navigationRef.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/routes/navigationRef';

import { ACCOUNTS, ACTIVITY, POST, postUuid } from '../../../devserver/seed';
import { activityUuid } from '../../../devserver/seed/activityBuilders';
import { withDevServer } from '../../../test/devServer';
import { openSignedInRoute } from '../../../test/openSignedInRoute';
import { holdRequests } from '../../../test/requestGate';

const server = withDevServer();

const { complete: ana } = ACCOUNTS;
/**
 * The route takes a uuid, while the tests name posts by number. The token decides whether the
 * viewer is the author, which is what the menu and access to a private post depend on.
 */
const open = (id: number, token = ana.token) =>
  openSignedInRoute('DETAIL_POST', token, { uuidItemPost: postUuid(id) });
/**
 * A function, so that waitFor reads the route afresh on each try.
 */
const currentRoute = () => navigationRef.getCurrentRoute();

describe('the post detail', () => {
  it('shows another member’s post without a menu, cut by length only, with its activity box', async () => {
    const { user } = await open(POST.DARA_LINES);
    expect(await screen.findByText('Cabbage\nSalt\nChili\nPatience')).toBeTruthy();
    expect(screen.getByTestId('postHeader.title')).toHaveTextContent('My post');
    expect(screen.queryByTestId('post.menu')).toBeNull();
    // Four short lines: cut at three, but no link on the detail.
    expect(screen.getByTestId('post.text').props.numberOfLines).toBe(3);
    expect(screen.queryByTestId('post.readMore')).toBeNull();
    await user.press(screen.getByTestId('post.activity'));
    await waitFor(() => expect(currentRoute()?.name).toBe('EVENT_ITEM_CULTURE'));
    // The activity screen gets the activity's uuid, not the number used in the seed.
    expect(currentRoute()?.params).toEqual({ id: activityUuid(ACTIVITY.PAST) });
  });

  it('a post without photos shows the carousel’s placeholder; a love is sent once and counted', async () => {
    const { user } = await open(POST.SORA_PLAIN);
    await screen.findByText('Anyone up for a walk on Namsan tomorrow?');
    expect(screen.getByTestId('carousel.noImage')).toBeTruthy();
    await user.press(screen.getByTestId('post.love'));
    // Tapped twice in a row on purpose: one love raises the count to 2, and a second one counted
    // would make it 3.
    await user.press(screen.getByTestId('post.love'));
    await waitFor(() => expect(screen.getByTestId('post.loveCount')).toHaveTextContent('2'));
    expect(
      server.current.control.requests({ path: `meetup/activities/${POST.SORA_PLAIN}/react/` }),
    ).toHaveLength(1);
  });

  it('the author deletes the post from its menu and goes back', async () => {
    const { user } = await open(POST.ANA_PRIVATE);
    await screen.findByText('Notes for myself: bring socks next time.');
    await user.press(screen.getByTestId('post.menu'));
    await user.press(await screen.findByTestId('popupAction.delete'));
    // The test opened the detail directly, so going back ends at the event tab.
    await waitFor(() => expect(currentRoute()?.name).toBe('EVENT_TAB'));
    // Leaving the screen alone would not prove the deletion, so the server's own data is checked.
    expect(server.current.control.data.posts.some((p) => p.id === POST.ANA_PRIVATE)).toBe(false);
  });

  it('during the first load shows the spinner alone, header included', async () => {
    // The gate comes before the screen opens, because the load starts with the screen and a later
    // gate could miss it.
    const gate = holdRequests(`meetup/activities/${postUuid(POST.SORA_PLAIN)}/`);
    await open(POST.SORA_PLAIN);
    await waitFor(() => expect(gate.held()).toBe(1));
    expect(screen.getByTestId('loading.spinner')).toBeTruthy();
    expect(screen.queryByTestId('postHeader.title')).toBeNull();
    expect(screen.queryByTestId('postHeader.back')).toBeNull();
    // The released reply updates the screen, so the release runs inside act.
    await act(async () => gate.release());
    expect(await screen.findByText('Anyone up for a walk on Namsan tomorrow?')).toBeTruthy();
    expect(screen.getByTestId('postHeader.title')).toHaveTextContent('My post');
  });

  it('a failed load says so and shows the placeholder and counts under the header with its way back', async () => {
    // The post is private and belongs to another member, so the load fails for this account
    // without a failure being set up.
    const { user } = await open(POST.ANA_PRIVATE, ACCOUNTS.expat.token);
    expect(await screen.findByText('Something went wrong!')).toBeTruthy();
    expect(screen.getByTestId('postHeader.title')).toHaveTextContent('My post');
    expect(screen.getByTestId('carousel.noImage')).toBeTruthy();
    // These zeros come from the screen's empty frame, not from the post.
    expect(screen.getByTestId('post.loveCount')).toHaveTextContent('0');
    expect(screen.getByTestId('post.commentCount')).toHaveTextContent('0');
    await user.press(screen.getByTestId('postHeader.back'));
    await waitFor(() => expect(currentRoute()?.name).toBe('EVENT_TAB'));
  });

  it('shows nothing of the previous post while the next loads or after its load fails', async () => {
    await open(POST.SORA_PLAIN);
    await screen.findByText('Anyone up for a walk on Namsan tomorrow?');
    const next = postUuid(POST.DARA_LINES);
    const gate = holdRequests(`meetup/activities/${next}/`);
    // The gate and the failure apply to the same request: it is held first, to look at the loading
    // state, and fails with 500 once released.
    server.current.control.failNext({ path: `meetup/activities/${next}/`, status: 500 });

    await act(async () => {
      navigationRef.navigate('DETAIL_POST', { uuidItemPost: next });
    });
    // At this point the second post is requested but unanswered, which is when the text of the
    // first one could still linger.
    await waitFor(() => expect(gate.held()).toBe(1));
    expect(screen.queryByText('Anyone up for a walk on Namsan tomorrow?')).toBeNull();
    expect(screen.getByTestId('loading.spinner')).toBeTruthy();

    await act(async () => gate.release());
    expect(await screen.findByText('Something went wrong!')).toBeTruthy();
    // A failed load must not bring the first post back either. The query's data would still hold
    // the last successful reply, which is why the screen reads currentData.
    expect(screen.queryByText('Anyone up for a walk on Namsan tomorrow?')).toBeNull();
    expect(screen.getByTestId('carousel.noImage')).toBeTruthy();
    expect(screen.getByTestId('postHeader.back')).toBeTruthy();
  });
});
