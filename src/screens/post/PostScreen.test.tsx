import { act, screen, waitFor, within } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { navigationRef } from '@/routes/navigationRef';

import { ACCOUNTS, ACTIVITY_DATE } from '../../../devserver/seed';
import { withDevServer } from '../../../test/devServer';
import {
  mediaStandIn,
  setMediaPlatformForStandIn,
  setNextCameraRollPageForStandIn,
  setPermissionForStandIn,
} from '../../../test/mediaStandIns';
import { openSignedInRoute } from '../../../test/openSignedInRoute';
import { untilSettled } from '../../../test/pause';

import type { PostScreenParams } from '@/api/records/postTypes';

withDevServer();

/**
 * The title in here is what the tests wait for as the sign that the screen is drawn.
 */
const infoEvent = {
  meetlist_date: {
    meetlist: { title: 'Kimchi making day', images: [{ image: 'media/activity-food.png' }] },
  },
};
/**
 * The default set-up step for open; tests about missing access or a failing roll pass their own
 * instead.
 */
const allowLibrary = () => {
  setMediaPlatformForStandIn('ios');
  setPermissionForStandIn('PHOTO_LIBRARY', 'granted');
};
/**
 * Parameters given by a test are spread last and so win over the defaults. No star is passed by
 * default, which leaves the picker at five.
 */
const open = (params: Partial<PostScreenParams> = {}, before = allowLibrary) =>
  openSignedInRoute(
    'POST_SCREEN',
    ACCOUNTS.complete.token,
    { meetListDateID: ACTIVITY_DATE.PAST, infoEvent, ...params },
    before,
  );
/**
 * Star ids count from zero and the stars up to the chosen one are lit, so pressing star 2 gives 3.
 */
const litStars = () =>
  [0, 1, 2, 3, 4].filter(
    (i) => screen.getByTestId(`rating.star.${i}`).props.accessibilityState.selected,
  ).length;
/**
 * An unchosen photo has no number element, and the optional chaining turns that into undefined
 * instead of an error.
 */
const numberOf = (filename: string) =>
  within(screen.getByTestId(`picker.photo.${filename}`)).queryByTestId('picker.photo.number')?.props
    .children;
/**
 * Plays a whole gesture, with a negative distance meaning upwards: drag(-120) reports 0, then -60,
 * then -120 at its end.
 */
const drag = (translationY: number) =>
  act(() =>
    fireGestureHandler(getByGestureTestId('picker.sheetDrag'), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: translationY / 2 },
      { state: State.END, translationY },
    ]),
  );

describe('the photo picker', () => {
  it('numbers photos in the order of choice, renumbers after a removal, and hands them on with the rating', async () => {
    const { user } = await open();
    expect(await screen.findByText('Kimchi making day')).toBeTruthy();
    expect(litStars()).toBe(5);
    expect(screen.getByTestId('picker.preview.placeholder')).toBeTruthy();
    // Pressed in the order 3, 1, 2, so the numbers cannot match by merely following the order of
    // the list.
    await user.press(await screen.findByTestId('picker.photo.IMG_0003.png'));
    await user.press(screen.getByTestId('picker.photo.IMG_0001.png'));
    await user.press(screen.getByTestId('picker.photo.IMG_0002.png'));
    expect(['IMG_0003.png', 'IMG_0001.png', 'IMG_0002.png'].map(numberOf)).toEqual([1, 2, 3]);
    expect(JSON.stringify(screen.getByTestId('picker.preview').props.source)).toContain(
      '/api/media/activity-night.png',
    );

    // Pressing a chosen photo again removes it, and the later ones move up: 1, 2, 3 becomes none,
    // 1, 2.
    await user.press(screen.getByTestId('picker.photo.IMG_0003.png'));
    expect(['IMG_0003.png', 'IMG_0001.png', 'IMG_0002.png'].map(numberOf)).toEqual([
      undefined,
      1,
      2,
    ]);
    await user.press(screen.getByTestId('rating.star.2'));
    expect(litStars()).toBe(3);

    await user.press(screen.getByTestId('postHeader.next'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('CREATE_POST'));
    // Three lit stars travel as rating 2, the index of the last one. The photos arrive in the
    // order of their numbers, without the one removed.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      imageItems: [
        expect.objectContaining({ filename: 'IMG_0001.png', extension: 'png', type: 'image/png' }),
        expect.objectContaining({ filename: 'IMG_0002.png' }),
      ],
      rating: 2,
      meetlist_date: ACTIVITY_DATE.PAST,
      infoEvent,
    });
  });

  it('starts at the star chosen in the rating prompt, one star included', async () => {
    // 0 is falsy yet a real choice; a test for truthiness in the picker would replace it with the
    // default of five stars.
    await open({ valueCountStar: 0 });
    await screen.findByText('Kimchi making day');
    expect(litStars()).toBe(1);
  });

  it('lists 12 photos, and a drag upwards of more than 100 asks for the next page; a shorter one does not', async () => {
    await open();
    // The count, not the list: a failed length check on drawn elements prints them, which
    // takes seconds per retry and outlasts the wait on a busy machine.
    const photoCount = () => screen.getAllByTestId(/^picker\.photo\.IMG/).length;
    await waitFor(() => expect(photoCount()).toBe(12));
    // The sheet's drag handler follows the list once the drawing's effects have run, as
    // they have by the time a member's finger lands.
    await untilSettled();
    // 90 stays below the limit of 100, so the only call is still the one made on opening.
    drag(-90);
    expect(mediaStandIn.cameraRollCalls).toHaveLength(1);
    // 120 passes the limit, and the second page adds the last three photos: 12 + 3 = 15.
    drag(-120);
    await waitFor(() => expect(photoCount()).toBe(15));
    await untilSettled();
    // The second request continues from the cursor where the first page ended, again asking for
    // 12.
    expect(mediaStandIn.cameraRollCalls[1]).toEqual({ first: 12, after: 'roll-12' });
    // The roll has ended: no further page is asked for.
    drag(-120);
    expect(mediaStandIn.cameraRollCalls).toHaveLength(2);
  });

  it('without access to the library lists nothing and still goes on with no photo', async () => {
    const { user } = await open({}, () => {
      setMediaPlatformForStandIn('ios');
      setPermissionForStandIn('PHOTO_LIBRARY', 'blocked');
    });
    await screen.findByText('Kimchi making day');
    expect(screen.queryAllByTestId(/^picker\.photo\.IMG/)).toEqual([]);
    // Blocked access stops the picker before it asks for the roll at all, rather than leaving it
    // with an empty answer.
    expect(mediaStandIn.cameraRollCalls).toEqual([]);
    await user.press(screen.getByTestId('postHeader.next'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('CREATE_POST'));
    // Rating 4 is the untouched default of five stars.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ imageItems: [], rating: 4 });
  });

  it('tells the member when the camera roll cannot be listed', async () => {
    // The failure is also written to console.log; the spy keeps it out of the test output and lets
    // the call be checked.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await open({}, () => {
      // Access has to be granted here, otherwise the roll would not be asked and there would be
      // nothing to fail.
      allowLibrary();
      setNextCameraRollPageForStandIn('fail');
    });
    expect(await screen.findByText('Something went wrong!')).toBeTruthy();
    expect(screen.queryAllByTestId(/^picker\.photo\.IMG/)).toEqual([]);
    expect(log).toHaveBeenCalledWith('err', expect.anything());
    log.mockRestore();
  });
});
