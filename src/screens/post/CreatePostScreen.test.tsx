/*
 * Follows a post from picking photos, or straight from the writing form, to the posts tab, and
 * checks what reached the development server. Sending takes two requests in order, the post and
 * then its rating, and the tests fail or hold one of them to see what a retry repeats. Planned
 * failures apply to one request, so the next press of Post goes through. Request counts include
 * refused attempts, which is how a repeated upload would show.
 */
import { statSync } from 'node:fs';
import path from 'node:path';

import { act, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/routes/navigationRef';

import { MEDIA_DIR } from '../../../devserver/routes/media';
import { ACCOUNTS, PAST_DATE_ID } from '../../../devserver/seed';
import { withDevServer } from '../../../test/devServer';
import { setMediaPlatformForStandIn, setPermissionForStandIn } from '../../../test/mediaStandIns';
import { openSignedInRoute } from '../../../test/openSignedInRoute';
import { holdRequests } from '../../../test/requestGate';

const server = withDevServer();

const ana = ACCOUNTS.complete;
/**
 * The activity's title and images sit two levels down, under meetlist_date and then meetlist.
 */
const infoEvent = { meetlist_date: { meetlist: { title: 'Kimchi making day', images: [] } } };
const posts = () => server.current.control.requests({ path: 'meetup/activities/', method: 'POST' });
const ratings = () => server.current.control.requests({ path: 'meetlist/rating/', method: 'POST' });
const currentRoute = () => navigationRef.getCurrentRoute()?.name;

/**
 * Skips the picker and starts on the form without photos. The route's rating counts from zero: 4
 * here is sent as '5'.
 */
const openWriting = () =>
  openSignedInRoute('CREATE_POST', ana.token, {
    imageItems: [],
    rating: 4,
    meetlist_date: PAST_DATE_ID,
    infoEvent,
  });

describe('writing a post', () => {
  it('sends three photos in the order picked, private, with the rating, and lands on the posts tab with it on top', async () => {
    const { user } = await openSignedInRoute(
      'POST_SCREEN',
      ana.token,
      { meetListDateID: PAST_DATE_ID, infoEvent },
      () => {
        setMediaPlatformForStandIn('ios');
        setPermissionForStandIn('PHOTO_LIBRARY', 'granted');
      },
    );
    // Picked out of name order on purpose: 3, 1, 2. Sorting by name anywhere on the way would
    // change the upload order checked below.
    for (const name of ['IMG_0003.png', 'IMG_0001.png', 'IMG_0002.png']) {
      await user.press(await screen.findByTestId(`picker.photo.${name}`));
    }
    // Star ids count from zero, so star 3 is the fourth and the rating sent is 4.
    await user.press(screen.getByTestId('rating.star.3'));
    await user.press(screen.getByTestId('postHeader.next'));

    // Photo ids count from zero too; the third one being there means all the picks reached the
    // form.
    expect(await screen.findByTestId('createPost.photo.2')).toBeTruthy();
    await user.type(screen.getByTestId('createPost.text'), 'Three jars of kimchi');
    // The form starts as public, so one press makes the post private.
    await user.press(screen.getByTestId('createPost.public'));
    expect(screen.getByText('This will post private')).toBeTruthy();
    await user.press(screen.getByTestId('createPost.post'));

    await waitFor(() => expect(currentRoute()).toBe('POST_TAB'));
    expect(await screen.findByText('Three jars of kimchi')).toBeTruthy();
    const [sent] = posts();
    // Compared as a list of pairs, so the order of the parts counts as well as their values, and
    // each value is text.
    expect(sent?.formEntries).toEqual([
      ['text', 'Three jars of kimchi'],
      ['meetlist_date', String(PAST_DATE_ID)],
      ['rating', '4'],
      ['type', 'meetlist_post'],
      ['privacy', 'private'],
    ]);
    const files = (sent?.body as { files: { field: string; filename: string; mimeType: string }[] })
      .files;
    expect(files.map((f) => f.field)).toEqual(['imageItems', 'imageItems', 'imageItems']);
    // The number in front is not known beforehand, so it is read from the first name and required
    // in the others: 1700image0.png would call for 1700image1.png and 1700image2.png. A first name
    // of another form gives no stamp, and the comparison then fails.
    const stamp = /^(\d+)image0\.png$/.exec(files[0]!.filename)?.[1];
    expect(files.map((f) => f.filename)).toEqual([0, 1, 2].map((i) => `${stamp}image${i}.png`));
    expect(files.map((f) => f.mimeType)).toEqual(['image/png', 'image/png', 'image/png']);
    // The photos in the order picked: the food, the market and the night picture.
    const bytes = server.current.control.data.uploads.map((u) => u.size);
    // The upload renames the files, so their sizes are what ties each one to its picture and shows
    // the order.
    expect(bytes).toEqual(
      ['activity-food.png', 'activity-market.png', 'activity-night.png'].map(
        (name) => statSync(path.join(MEDIA_DIR, name)).size,
      ),
    );
    // The rating also goes out by itself, as a number here, while the post's form carries it as
    // text.
    expect(ratings().map((r) => r.body)).toEqual([{ date_id: PAST_DATE_ID, rating: 4 }]);
    expect(server.current.control.data.posts.at(-1)).toMatchObject({
      privacy: 'private',
      authorId: ana.id,
    });
  });

  it('sends a post without photos as public, with five text parts and an empty text', async () => {
    const { user } = await openWriting();
    expect(await screen.findByText('This will post public')).toBeTruthy();
    await user.press(screen.getByTestId('createPost.post'));
    await waitFor(() => expect(currentRoute()).toBe('POST_TAB'));
    // An untouched switch sends 'all', and the empty text is still sent as a part of its own.
    expect(posts()[0]?.formEntries).toEqual([
      ['text', ''],
      ['meetlist_date', String(PAST_DATE_ID)],
      ['rating', '5'],
      ['type', 'meetlist_post'],
      ['privacy', 'all'],
    ]);
    expect((posts()[0]?.body as { files: unknown[] }).files).toEqual([]);
  });

  it('after a failed rating the retry sends only the rating; the post is not uploaded again', async () => {
    const { user } = await openWriting();
    // Only the rating is refused, so the first press leaves the post stored and its rating
    // missing.
    server.current.control.failNext({
      path: 'meetlist/rating/',
      method: 'POST',
      status: 400,
      body: { error: 'The rating is closed for now.' },
    });
    await user.type(await screen.findByTestId('createPost.text'), 'Lovely');
    await user.press(screen.getByTestId('createPost.post'));
    expect(await screen.findByText('The rating is closed for now.')).toBeTruthy();
    expect(currentRoute()).toBe('CREATE_POST');
    expect(screen.getByTestId('createPost.text').props.value).toBe('Lovely');

    await user.press(screen.getByTestId('createPost.post'));
    await waitFor(() => expect(currentRoute()).toBe('POST_TAB'));
    // Two presses made one post and two ratings: the first press sent both, the second only the
    // rating that was refused.
    expect(posts()).toHaveLength(1);
    expect(ratings()).toHaveLength(2);
  });

  it('shows the refusal of the post and keeps the form; a press while the post is under way sends nothing', async () => {
    const { user } = await openWriting();
    server.current.control.failNext({
      path: 'meetup/activities/',
      method: 'POST',
      status: 400,
      body: { error: 'You can only post about an activity you joined.' },
    });
    await user.type(await screen.findByTestId('createPost.text'), 'Hello');
    await user.press(screen.getByTestId('createPost.post'));
    expect(await screen.findByText('You can only post about an activity you joined.')).toBeTruthy();
    // The rating waits for the post to be accepted, so a refused post sends none.
    expect(ratings()).toEqual([]);
    expect(screen.getByTestId('createPost.text').props.value).toBe('Hello');

    // Holding the rating stops the second send halfway, with the post already through, which
    // leaves time for another press.
    const gate = holdRequests('meetlist/rating/');
    await user.press(screen.getByTestId('createPost.post'));
    await waitFor(() => expect(gate.held()).toBe(1));
    // The form is back while the rating is under way, but Post does nothing.
    await user.press(screen.getByTestId('createPost.post'));
    // Letting the request go sets off state updates in the screen, so it is wrapped in act.
    await act(async () => gate.release());
    await waitFor(() => expect(currentRoute()).toBe('POST_TAB'));
    // The two posts are the refused one and its retry. A single rating shows that the press made
    // during the hold sent nothing.
    expect(posts()).toHaveLength(2);
    expect(ratings()).toHaveLength(1);
  });
});

// The form stays under the spinner while the post is under way: nothing the member wrote or
// chose is rebuilt or lost, whether the send stalls or fails.
describe('a post send that stalls or fails', () => {
  // Counts the selected stars: pressing star 2 lights 0, 1 and 2, which makes 3.
  const litStars = () =>
    screen
      .getAllByTestId(/^rating\.star\.\d$/)
      .filter((star) => star.props.accessibilityState?.selected === true).length;

  it('keeps the text, the photos, the rating and the switch; Post sends it all again', async () => {
    const { user } = await openSignedInRoute(
      'POST_SCREEN',
      ana.token,
      { meetListDateID: PAST_DATE_ID, infoEvent },
      () => {
        setMediaPlatformForStandIn('ios');
        setPermissionForStandIn('PHOTO_LIBRARY', 'granted');
      },
    );
    for (const name of ['IMG_0003.png', 'IMG_0001.png']) {
      await user.press(await screen.findByTestId(`picker.photo.${name}`));
    }
    await user.press(screen.getByTestId('rating.star.2'));
    await user.press(screen.getByTestId('postHeader.next'));
    await user.type(await screen.findByTestId('createPost.text'), 'Two jars');
    await user.press(screen.getByTestId('createPost.public'));
    // The element itself is kept, so the later toBe checks can tell this field from a rebuilt one
    // holding the same text.
    const input = screen.getByTestId('createPost.text');

    // The gate and the planned failure work on the same request: it is held first, which shows the
    // stalled state, and gets its 500 once released.
    const gate = holdRequests('meetup/activities/');
    server.current.control.failNext({ path: 'meetup/activities/', method: 'POST', status: 500 });
    await user.press(screen.getByTestId('createPost.post'));
    await waitFor(() => expect(gate.held()).toBe(1));
    // Under way: only the spinner shows; the very same field, hidden, still holds the text.
    expect(screen.getByTestId('loading.spinner')).toBeTruthy();
    expect(screen.queryByTestId('createPost.text')).toBeNull();
    // Hidden elements are left out of a plain query, so the field has to be asked for this way to
    // show that it is still mounted.
    expect(screen.getByTestId('createPost.text', { includeHiddenElements: true })).toBe(input);
    expect(input.props.value).toBe('Two jars');
    await act(async () => gate.release());

    expect(await screen.findByText('Something went wrong!')).toBeTruthy();
    expect(screen.queryByTestId('loading.spinner')).toBeNull();
    expect(screen.getByTestId('createPost.text')).toBe(input);
    expect(input.props.value).toBe('Two jars');
    // Photo 1 is the second of the two picked, so neither was dropped by the failure.
    expect(screen.getByTestId('createPost.photo.1')).toBeTruthy();
    expect(litStars()).toBe(3);
    expect(screen.getByText('This will post private')).toBeTruthy();

    await user.press(screen.getByTestId('createPost.post'));
    await waitFor(() => expect(currentRoute()).toBe('POST_TAB'));
    expect(posts()).toHaveLength(2);
    // Index 1 is the retry. It carries the same text, rating and privacy as chosen before the
    // failure, without the member entering them again.
    expect(posts()[1]?.formEntries).toEqual([
      ['text', 'Two jars'],
      ['meetlist_date', String(PAST_DATE_ID)],
      ['rating', '3'],
      ['type', 'meetlist_post'],
      ['privacy', 'private'],
    ]);
    expect((posts()[1]?.body as { files: unknown[] }).files).toHaveLength(2);
  });
});
