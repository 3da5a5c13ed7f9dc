/*
 * Renders the app without a stored sign-in and checks the signed-out stack through the shared
 * navigation ref: the registered names with their order, and the options in effect on the open
 * route.
 */
import { act, screen } from '@testing-library/react-native';

import { AUTH_SCREENS } from '@/constants/routes';

import { withDevServer } from '../../test/devServer';
import { renderApp } from '../../test/renderApp';

import { navigationRef } from '@/routes/navigationRef';

withDevServer();

describe('signed-out stack', () => {
  it('registers its six routes, LOGIN first, and none for FORGOT_PASSWORD or PROFILE', async () => {
    await renderApp();
    await screen.findByTestId('screen.LOGIN');

    const stack = navigationRef.getRootState();
    expect(stack?.routeNames).toEqual([
      AUTH_SCREENS.LOGIN,
      AUTH_SCREENS.REGISTER,
      AUTH_SCREENS.LOGIN_WITH_EMAIL,
      AUTH_SCREENS.PROFILE_COMPLETE,
      AUTH_SCREENS.CHANGE_PASSWORD,
      AUTH_SCREENS.RESET_PASSWORD,
    ]);
    // `routeNames` lists what can be opened, `routes` what is open now: at the start that is LOGIN
    // alone, with nothing beneath it to go back to.
    expect(stack?.routes.map((r) => r.name)).toEqual([AUTH_SCREENS.LOGIN]);
  });

  it.each([AUTH_SCREENS.LOGIN, AUTH_SCREENS.REGISTER, AUTH_SCREENS.LOGIN_WITH_EMAIL])(
    '%s has no header, the swipe back on and the iOS-style slide',
    async (name) => {
      await renderApp();
      await screen.findByTestId('screen.LOGIN');
      // For LOGIN this asks for the route already shown, so its options are read as they are at
      // the start.
      act(() => navigationRef.navigate(name));
      await screen.findByTestId(`screen.${name}`);
      expect(navigationRef.getCurrentOptions()).toMatchObject({
        headerShown: false,
        gestureEnabled: true,
        animation: 'ios_from_right',
      });
    },
  );
});
