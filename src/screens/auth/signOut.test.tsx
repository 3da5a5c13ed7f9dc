import { act, screen, waitFor } from '@testing-library/react-native';

import { LIVE_SIGNAL_CHANNEL_URL } from '@/constants/settings';
import { deviceStorage } from '@/services/deviceStorage';
import { secureStorageClient } from '@/services/secureStorage/secureStorageClient';
import { setToken } from '@/store/authSlice';

import { ACCOUNTS } from '../../../devserver/seed';
import {
  chatStandIn,
  STAND_IN_APNS_TOKEN,
  STAND_IN_PUSH_TOKEN,
} from '../../../test/appServiceStandIns';
import { withDevServer } from '../../../test/devServer';
import { renderApp } from '../../../test/renderApp';

import { handleLogout, handleLogoutWithFCMToken } from './signOut';

const server = withDevServer();
const ana = ACCOUNTS.complete;
const minjun = ACCOUNTS.local;

const KEYS = ['accessToken', 'refreshToken', 'tokenExpiration', 'userId'];
/**
 * Gives the values in the order of `KEYS`, with null for a key that is not stored, so four nulls
 * mean the sign-in keys are gone.
 */
const storedKeys = () => Promise.all(KEYS.map((key) => secureStorageClient.getItem(key)));
/**
 * The method matters: the same path takes a POST when a token is reported and a PUT when it is
 * revoked.
 */
const revocations = () =>
  server.current.control.requests({ path: 'users/fcm-token/', method: 'PUT' });

/**
 * Besides the access token, a refresh token and a user id are stored, so a sign-out has something
 * to remove under those keys. The waits make sure that the push token is registered before a test
 * starts; a sign-out begun earlier could find nothing to take back.
 */
async function signedInAndConnected() {
  const rendered = await renderApp({ signedInAs: { token: ana.token } });
  await secureStorageClient.setItem('refreshToken', 'refresh');
  await secureStorageClient.setItem('userId', String(ana.id));
  await screen.findByTestId('tab.EVENT_TAB');
  await waitFor(() => expect(chatStandIn.registeredPushTokens()).toHaveLength(1));
  // The tab bar joins the live-signal channel on its own clock; a test that counts calls
  // starts after it has.
  await waitFor(() => expect(chatStandIn.enteredCount(LIVE_SIGNAL_CHANNEL_URL)).toBe(1));
  return rendered;
}

/**
 * The store's share of a finished sign-out: an empty token, no cached requests and a cleared
 * connected flag. Without the last, the next member would be let in before their own chat
 * connection exists.
 */
function expectSignInEnded(store: Awaited<ReturnType<typeof renderApp>>['store']) {
  const state = store.getState();
  expect(state.auth.token).toBe('');
  expect(state.app.isSbConnected).toBe(false);
  // The request cache was dropped.
  expect(Object.keys(state.api.queries)).toEqual([]);
}

describe('the full sign-out', () => {
  it('takes the token back from both services, disconnects and ends the sign-in', async () => {
    const { store } = await signedInAndConnected();
    await act(() => handleLogoutWithFCMToken());

    // Splitting off the rest proves that exactly one revocation was sent, not just that one
    // exists.
    const [revocation, ...more] = revocations();
    expect(more).toEqual([]);
    expect(revocation?.body).toEqual({ token: STAND_IN_PUSH_TOKEN });
    expect(revocation?.headers.authorization).toBe(`Bearer ${ana.token}`);
    expect(server.current.control.data.pushTokens).not.toContainEqual(
      expect.objectContaining({ token: STAND_IN_PUSH_TOKEN }),
    );
    // `arrayContaining` ignores order and further calls, such as leaving the live-signal channel
    // as the tab bar closes.
    expect(chatStandIn.calls()).toEqual(
      expect.arrayContaining([`unregisterAPNSPushToken ${STAND_IN_APNS_TOKEN}`, 'disconnect']),
    );
    expect(chatStandIn.registeredPushTokens()).toEqual([]);
    expect(chatStandIn.connectedUser()).toBeNull();
    expect(await deviceStorage.getItem('fcm-token')).toBeNull();
    expect(await storedKeys()).toEqual([null, null, null, null]);
    expectSignInEnded(store);
    expect(await screen.findByTestId('app.frame.signedOut')).toBeTruthy();
  });

  it('sends the token of the sign-in keys with the revocation, before they are removed', async () => {
    const { store } = await signedInAndConnected();
    // The stored key and the store get different tokens, so the header tells which one the request
    // used. It carries the stored one, which is why the revocation has to run before the sign-in
    // keys are deleted.
    await secureStorageClient.setItem('accessToken', minjun.token);
    store.dispatch(setToken(ana.token));
    await act(() => handleLogoutWithFCMToken());
    expect(revocations()[0]?.headers.authorization).toBe(`Bearer ${minjun.token}`);
  });

  it('signs out without a network: the keys, the store and "fcm-token" are cleared', async () => {
    const { store } = await signedInAndConnected();
    // The server records the request although it fails as a network error, so the test can still
    // count one attempt.
    server.current.control.failNext({ path: 'users/fcm-token/', method: 'PUT', network: true });
    await act(() => handleLogoutWithFCMToken());
    expect(revocations()).toHaveLength(1);
    expect(await deviceStorage.getItem('fcm-token')).toBeNull();
    expect(await storedKeys()).toEqual([null, null, null, null]);
    expectSignInEnded(store);
    expect(chatStandIn.connectedUser()).toBeNull();
  });

  it('signs out when the revocation is refused and the chat service fails too', async () => {
    const { store } = await signedInAndConnected();
    // Three remote steps fail in one run: the revocation, the unregistering at the chat service
    // and the disconnect. None of them may keep the local clean-up from running.
    server.current.control.failNext({ path: 'users/fcm-token/', method: 'PUT', status: 500 });
    chatStandIn.failNext('unregisterAPNSPushToken');
    chatStandIn.failNext('disconnect');
    await act(() => handleLogoutWithFCMToken());
    // Each remote step was still tried.
    expect(revocations()).toHaveLength(1);
    expect(await deviceStorage.getItem('fcm-token')).toBeNull();
    expectSignInEnded(store);
  });

  it('without a stored token disconnects, sends no request and ends the sign-in', async () => {
    const { store } = await signedInAndConnected();
    // With 'fcm-token' gone there is no token to revoke or unregister, which leaves the disconnect
    // as the one remote step.
    await deviceStorage.removeItem('fcm-token');
    chatStandIn.clearCalls();
    await act(() => handleLogoutWithFCMToken());
    expect(revocations()).toEqual([]);
    // The tab bar leaves the live-signal channel as it closes; nothing else is sent.
    expect(chatStandIn.calls().filter((c) => !c.startsWith('exit '))).toEqual(['disconnect']);
    expectSignInEnded(store);
  });

  it('runs once when started twice', async () => {
    await signedInAndConnected();
    // Both calls start before either has finished, so the second gets the promise of the first and
    // no second revocation goes out.
    await act(() => Promise.all([handleLogoutWithFCMToken(), handleLogoutWithFCMToken()]));
    expect(revocations()).toHaveLength(1);
  });
});

describe('the short sign-out after an account deletion', () => {
  it('unregisters and forgets the token, disconnects, sends no revocation and ends the sign-in', async () => {
    const { store } = await signedInAndConnected();
    // This sign-out passes no revoke function to `removeFCMToken`, so the REST service hears
    // nothing, while the chat service still loses the push token.
    await act(() => handleLogout());
    expect(revocations()).toEqual([]);
    expect(chatStandIn.registeredPushTokens()).toEqual([]);
    expect(chatStandIn.connectedUser()).toBeNull();
    expect(await deviceStorage.getItem('fcm-token')).toBeNull();
    expect(await storedKeys()).toEqual([null, null, null, null]);
    expectSignInEnded(store);
  });

  it('ends the sign-in even when the chat service cannot be reached', async () => {
    const { store } = await signedInAndConnected();
    chatStandIn.failNext('unregisterAPNSPushToken');
    chatStandIn.failNext('disconnect');
    await act(() => handleLogout());
    expect(await deviceStorage.getItem('fcm-token')).toBeNull();
    expectSignInEnded(store);
  });
});

describe('a second sign-in in the same run', () => {
  it.each([
    ['the full sign-out', handleLogoutWithFCMToken],
    ['the sign-out after an account deletion', handleLogout],
  ])(
    'after %s waits for its own connection and registers the token for the new chat user',
    async (_label, signOut) => {
      const { store } = await signedInAndConnected();
      await act(() => signOut());
      // Forgetting the first member's calls lets the list below be compared in full and in order.
      chatStandIn.clearCalls();

      // The key is stored before the store changes, as in a real sign-in: the new token swaps the
      // stacks, and the requests that follow read the stored key.
      await secureStorageClient.setItem('accessToken', minjun.token);
      await act(async () => {
        store.dispatch(setToken(minjun.token));
      });
      expect(await screen.findByTestId('tab.EVENT_TAB')).toBeTruthy();
      await waitFor(() => expect(chatStandIn.enteredCount('live-signals')).toBe(1));
      // The exact order counts: the push token may be registered only once the new chat user is
      // connected, or it would not belong to that user.
      expect(chatStandIn.calls()).toEqual([
        `connect zuva-${minjun.uuid}`,
        `registerAPNSPushToken ${STAND_IN_APNS_TOKEN}`,
        `getOpenChannel live-signals`,
        'enter live-signals',
      ]);
      // The server's record was not cleared, so it holds the first member's report as well as the
      // second's, each sent with its own token.
      const reports = server.current.control.requests({ path: 'users/fcm-token/', method: 'POST' });
      expect(reports.map((r) => r.headers.authorization)).toEqual([
        `Bearer ${ana.token}`,
        `Bearer ${minjun.token}`,
      ]);
    },
  );

  it('keeps the spinner while the new connection is not made, though the profile is there', async () => {
    const { store } = await signedInAndConnected();
    await act(() => handleLogoutWithFCMToken());
    // The request for the chat details gets no answer, so the connection cannot be made while the
    // other requests go on.
    server.current.control.failNext({ path: 'users/get-sendbird-info', stall: true });

    await secureStorageClient.setItem('accessToken', minjun.token);
    await act(async () => {
      store.dispatch(setToken(minjun.token));
    });
    await waitFor(() =>
      expect(store.getState().api.queries['getProfile(undefined)']?.status).toBe('fulfilled'),
    );
    // That something does not appear can be checked only after a pause; 50 ms give the app time to
    // show the tabs too early.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 50));
    });
    expect(screen.getByTestId('app.signedIn.loading')).toBeTruthy();
    expect(screen.queryByTestId('tab.EVENT_TAB')).toBeNull();
    expect(store.getState().app.isSbConnected).toBe(false);
  });
});
