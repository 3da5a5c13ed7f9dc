import { screen } from '@testing-library/react-native';

import { ACCOUNTS } from '../../devserver/seed';
import { withDevServer } from '../../test/devServer';
import { renderApp } from '../../test/renderApp';
import { findSignedInFrame } from '../../test/signedInFrame';

import { navigationRef } from '@/routes/navigationRef';

// While set, the named screen throws as it draws.
const mockFailing = { login: false, waiting: false };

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

// Drawn by the signed-in stack itself while it starts, outside any one screen.
jest.mock('@/navigation/SignedInWaiting', () => {
  const actual = jest.requireActual<typeof import('@/navigation/SignedInWaiting')>(
    '@/navigation/SignedInWaiting',
  );
  return {
    ...actual,
    SignedInWaiting: (props: Parameters<typeof actual.SignedInWaiting>[0]) => {
      if (mockFailing.waiting) throw new Error('the start broke');
      return actual.SignedInWaiting(props);
    },
  };
});

withDevServer();

beforeEach(() => {
  mockFailing.login = false;
  mockFailing.waiting = false;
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

  it('shows the error screen in the signed-in frame; "Try again" starts the stack again up to the tab bar', async () => {
    mockFailing.waiting = true;
    const { user, store } = await renderApp({ signedInAs: { token: ACCOUNTS.complete.token } });

    // The signed-in stack is one lazily loaded screen, whose own boundary draws the error.
    expect(await screen.findByText('This screen could not be opened.')).toBeTruthy();
    expect(screen.getByTestId('app.frame.signedIn')).toBeTruthy();
    expect(store.getState().auth.token).toBe(ACCOUNTS.complete.token);

    mockFailing.waiting = false;
    await user.press(screen.getByTestId('screen.loadFailed.retry'));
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
