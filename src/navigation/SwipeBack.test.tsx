/*
 * Runs the whole app as Android against the dev server and checks the edge swipe by its effect on
 * the current route. Each test opens a route through onAndroidWith, waits until that route is
 * current, then fires a pan at the gesture registered under that route's name. The platform
 * override is shared by the whole process, so it is put back after each test.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { SCREENS } from '@/constants/routes';

import { ACCOUNTS } from '../../devserver/seed';
import { withDevServer } from '../../test/devServer';
import { renderApp } from '../../test/renderApp';
import { findSignedInFrame } from '../../test/signedInFrame';

import { navigationActions } from '@/routes/navigationActions';
import { navigationRef } from '@/routes/navigationRef';

withDevServer();
const originalOS = Platform.OS;
/**
 * Keeping the property configurable lets a later call redefine it, which the restore in afterEach
 * depends on.
 */
const onPlatform = (os: string) =>
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });

afterEach(() => onPlatform(originalOS));

/**
 * Velocity stays 0 throughout, so only the final translation can pass a threshold: 30 is below the
 * 80 that SwipeBack asks for, 120 is above it.
 */
const swipe = (name: string, translationX: number) =>
  act(() =>
    fireGestureHandler(getByGestureTestId(`swipeBack.${name}`), [
      { state: State.BEGAN, translationX: 0, velocityX: 0 },
      { state: State.ACTIVE, translationX: translationX / 2, velocityX: 0 },
      { state: State.END, translationX, velocityX: 0 },
    ]),
  );

async function onAndroidWith(open: () => void) {
  // Set before rendering, so that code reading Platform.OS during the render already sees android.
  onPlatform('android');
  await renderApp({ signedInAs: { token: ACCOUNTS.complete.token } });
  await findSignedInFrame();
  await screen.findByTestId('tab.EVENT_TAB');
  // Opening waits for the tab bar, so the new route lands on top of MAIN_TAB and has a screen to
  // go back to.
  act(open);
}

const currentName = () => navigationRef.getCurrentRoute()?.name;

describe('swipe-back on Android', () => {
  it('a swipe from the left edge goes back from a stacked screen; a short one does not', async () => {
    await onAndroidWith(() => navigationActions.navigate(SCREENS.SETTING));
    await waitFor(() => expect(currentName()).toBe(SCREENS.SETTING));
    swipe(SCREENS.SETTING, 30);
    expect(currentName()).toBe(SCREENS.SETTING);
    swipe(SCREENS.SETTING, 120);
    await waitFor(() => expect(currentName()).toBe('EVENT_TAB'));
  });

  it('does nothing on a route that switches the gesture off', async () => {
    await onAndroidWith(() => navigationActions.navigate(SCREENS.SELECT_INTERESTS));
    await waitFor(() => expect(currentName()).toBe(SCREENS.SELECT_INTERESTS));
    // 200 is far beyond the 80 threshold, so a too short swipe cannot be the reason the route
    // stays.
    swipe(SCREENS.SELECT_INTERESTS, 200);
    expect(currentName()).toBe(SCREENS.SELECT_INTERESTS);
  });
});
