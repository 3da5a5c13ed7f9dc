import { screen } from '@testing-library/react-native';

import { ACCOUNTS } from '../../devserver/seed';
import { withDevServer } from '../../test/devServer';
import { renderApp } from '../../test/renderApp';
import { findSignedInFrame } from '../../test/signedInFrame';

import { navigationRef } from './navigationRef';

// While set, the named screen throws as it draws.
const mockFailing = { login: false, tabs: false };

jest.mock('@/screens/auth/LoginScreen', () => {
  const actual = jest.requireActual<typeof import('@/screens/auth/LoginScreen')>(
    '@/screens/auth/LoginScreen',
  );
  return {
    ...actual,
    LoginScreen: () => {
      if (mockFailing.login) throw new Error('the first screen broke');
      return actual.LoginScreen();
    },
  };
});

jest.mock('@/navigation/TabNavigator', () => {
  const actual = jest.requireActual<typeof import('@/navigation/TabNavigator')>(
    '@/navigation/TabNavigator',
  );
  return {
    ...actual,
    TabNavigator: () => {
      if (mockFailing.tabs) throw new Error('the tab bar broke');
      return actual.TabNavigator();
    },
  };
});

withDevServer();

beforeEach(() => {
  mockFailing.login = false;
  mockFailing.tabs = false;
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a screen that fails to draw', () => {
  it('shows the error screen in the signed-out frame; "Try again" mounts the stack anew', async () => {
    mockFailing.login = true;
    const { user } = await renderApp();

    expect(await screen.findByText('Something went wrong!')).toBeTruthy();
    expect(screen.getByTestId('app.frame.signedOut')).toBeTruthy();
    expect(screen.queryByTestId('auth.welcome.logIn')).toBeNull();
    // Nothing of the failure's details reaches the member.
    expect(screen.queryByText(/broke/)).toBeNull();

    mockFailing.login = false;
    await user.press(screen.getByTestId('app.renderError.tryAgain'));
    expect(await screen.findByTestId('auth.welcome.logIn')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('LOGIN');
    expect(screen.queryByTestId('app.renderError')).toBeNull();
  });

  it('shows the error screen in the signed-in frame; "Try again" brings the tab bar back', async () => {
    mockFailing.tabs = true;
    const { user, store } = await renderApp({ signedInAs: { token: ACCOUNTS.complete.token } });

    expect(await screen.findByTestId('app.renderError')).toBeTruthy();
    expect(screen.getByTestId('app.frame.signedIn')).toBeTruthy();
    expect(store.getState().auth.token).toBe(ACCOUNTS.complete.token);

    mockFailing.tabs = false;
    await user.press(screen.getByTestId('app.renderError.tryAgain'));
    await findSignedInFrame();
    expect(await screen.findByTestId('tab.EVENT_TAB')).toBeTruthy();
  });

  it('keeps failing safely when the screen still cannot be drawn', async () => {
    mockFailing.login = true;
    const { user } = await renderApp();
    await user.press(await screen.findByTestId('app.renderError.tryAgain'));
    expect(await screen.findByTestId('app.renderError.tryAgain')).toBeTruthy();
  });
});
