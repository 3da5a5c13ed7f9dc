/*
 * Makes the profile or chat-credentials request fail during sign-in and follows the app out of its
 * waiting state. Server errors and a lost network have to lead to a toast and a retry button,
 * while a 401 has to clear the stored sign-in and show the login screen. failNext arms a fault for
 * one request, so the test that needs two failures arms it twice.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { deviceStorage } from '@/services/deviceStorage';
import { secureStorageClient } from '@/services/secureStorage/secureStorageClient';

import { ACCOUNTS } from '../../../devserver/seed';
import { STAND_IN_PUSH_TOKEN } from '../../../test/appServiceStandIns';
import { withDevServer } from '../../../test/devServer';
import { renderApp } from '../../../test/renderApp';

const server = withDevServer();
const ana = ACCOUNTS.complete;

const PROFILE = 'meetup/profile/';
const CREDENTIALS = 'users/get-sendbird-info';
const gets = (path: string) => server.current.control.requests({ path, method: 'GET' }).length;
/**
 * Promise.all keeps the order of the keys, so a value in the result can be matched to its key by
 * position.
 */
const storedKeys = () =>
  Promise.all(
    ['accessToken', 'refreshToken', 'tokenExpiration', 'userId'].map((key) =>
      secureStorageClient.getItem(key),
    ),
  );

describe('the way out of the signed-in spinner', () => {
  it.each([
    ['the own profile', PROFILE, { status: 500, body: '' }],
    ['the chat credentials', CREDENTIALS, { status: 503, body: { detail: 'down' } }],
    ['the own profile, with no network', PROFILE, { network: true }],
  ])('%s failing shows the error toast and a retry that leads on', async (_case, path, fault) => {
    server.current.control.failNext({ path, method: 'GET', ...fault });
    const { user } = await renderApp({ signedInAs: { token: ana.token } });
    expect(await screen.findByText('Something went wrong!')).toBeTruthy();
    const retry = await screen.findByTestId('app.signedIn.retry');
    expect(screen.queryByTestId('tab.EVENT_TAB')).toBeNull();

    await user.press(retry);
    expect(await screen.findByTestId('tab.EVENT_TAB')).toBeTruthy();
    // The failed request plus the one from the retry.
    expect(gets(path)).toBe(2);
  });

  it('keeps the way out when the retry fails too', async () => {
    server.current.control.failNext({ path: PROFILE, method: 'GET', status: 500, body: '' });
    const { user } = await renderApp({ signedInAs: { token: ana.token } });
    const retry = await screen.findByTestId('app.signedIn.retry');
    // Armed after the button appears, when the first fault has been used up by the first request.
    server.current.control.failNext({ path: PROFILE, method: 'GET', status: 500, body: '' });
    await user.press(retry);
    // Waiting for the second request matters because the button of the first failure could
    // otherwise satisfy the next check.
    await waitFor(() => expect(gets(PROFILE)).toBe(2));
    expect(await screen.findByTestId('app.signedIn.retry')).toBeTruthy();
    await user.press(screen.getByTestId('app.signedIn.retry'));
    expect(await screen.findByTestId('tab.EVENT_TAB')).toBeTruthy();
  });

  it.each([
    ['the own profile', PROFILE],
    ['the chat credentials', CREDENTIALS],
  ])('a refused token on %s ends the sign-in without a revocation', async (_case, path) => {
    server.current.control.failNext({ path, method: 'GET', status: 401, body: { detail: 'no' } });
    // The refresh token, user id and push token are stored up front, so finding them null later
    // shows that the sign-out removed them.
    const { store } = await renderApp({
      signedInAs: { token: ana.token },
      secureKeys: { refreshToken: 'r', userId: String(ana.id) },
      deviceKeys: { 'fcm-token': STAND_IN_PUSH_TOKEN },
    });
    expect(await screen.findByTestId('app.frame.signedOut')).toBeTruthy();
    expect(await screen.findByTestId('screen.LOGIN')).toBeTruthy();
    expect(store.getState().auth.token).toBe('');
    expect(await storedKeys()).toEqual([null, null, null, null]);
    await waitFor(async () => expect(await deviceStorage.getItem('fcm-token')).toBeNull());
    expect(Object.keys(store.getState().api.queries)).toEqual([]);
    // A revocation would be a PUT carrying the token the server has just refused, so none may be
    // recorded.
    expect(server.current.control.requests({ path: 'users/fcm-token/', method: 'PUT' })).toEqual(
      [],
    );
  });
});
