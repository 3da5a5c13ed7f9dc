import { act, screen, waitFor } from '@testing-library/react-native';

import { deviceStorage } from '@/services/deviceStorage';
import { secureStorageClient } from '@/services/secureStorage/secureStorageClient';
import { setToken } from '@/store/authSlice';

import { ACCOUNTS } from '../../../devserver/seed';
import {
  chatStandIn,
  pushTokenRequestsForStandIn,
  setPushTokenForStandIn,
  STAND_IN_APNS_TOKEN,
  STAND_IN_PUSH_TOKEN,
} from '../../../test/appServiceStandIns';
import { withAppStateDriver } from '../../../test/appStateDriver';
import { withDevServer } from '../../../test/devServer';
import { renderApp } from '../../../test/renderApp';

const server = withDevServer();
const appState = withAppStateDriver();
const ana = ACCOUNTS.complete;

/**
 * Only POST counts as a report; taking a token back uses PUT on the same path and is queried
 * separately.
 */
const reports = () =>
  server.current.control.requests({ path: 'users/fcm-token/', method: 'POST' }).map((r) => r.body);

/**
 * Failed answers are counted too: the test that answers 500 waits for one entry here.
 */
const credentialRequests = () =>
  server.current.control.requests({ path: 'users/get-sendbird-info' });

// Gives the app time to act on the answer just waited for before the test looks.
const settle = () =>
  act(async () => {
    // Tests that expect something not to happen need this real pause; without it they could pass
    // merely because the app had not reacted yet.
    await new Promise((r) => setTimeout(r, 50));
  });

// Starts signed out, lets the test prepare the device, then signs in as a sign-in screen
// does: the keys first, then the token in the store.
async function signInAfter(prepare: () => void | Promise<void>) {
  const rendered = await renderApp();
  await prepare();
  await secureStorageClient.setItem('accessToken', ana.token);
  // This dispatch brings in the signed-in stack, so whatever `prepare` stored or armed is already
  // in place when the chat and token steps begin.
  await act(async () => {
    rendered.store.dispatch(setToken(ana.token));
  });
  return rendered;
}

/**
 * Sign-out is checked in the store, in secure storage and on screen. Only the store and the screen
 * are waited for: the stored key is read once, so it must be gone by the time the store's token is
 * empty.
 */
async function expectSignedOut(store: Awaited<ReturnType<typeof renderApp>>['store']) {
  await waitFor(() => expect(store.getState().auth.token).toBe(''));
  expect(await secureStorageClient.getItem('accessToken')).toBeNull();
  expect(await screen.findByTestId('app.frame.signedOut')).toBeTruthy();
}

describe('connecting the chat service', () => {
  it('connects, registers and reports the push token, then shows the tab bar', async () => {
    const { store } = await renderApp({ signedInAs: { token: ana.token } });
    expect(await screen.findByTestId('tab.EVENT_TAB')).toBeTruthy();
    expect(store.getState().app.isSbConnected).toBe(true);
    expect(chatStandIn.connectedUser()).toBe(`zuva-${ana.uuid}`);
    // iOS: the chat service gets the APNs token; the FCM token is stored and reported.
    expect(chatStandIn.registeredPushTokens()).toEqual([STAND_IN_APNS_TOKEN]);
    expect(await deviceStorage.getItem('fcm-token')).toBe(STAND_IN_PUSH_TOKEN);
    expect(reports()).toEqual([{ token: STAND_IN_PUSH_TOKEN }]);
    const [report] = server.current.control.requests({ path: 'users/fcm-token/' });
    expect(report?.headers.authorization).toBe(`Bearer ${ana.token}`);
    // The server's own record ties the token to the member, which shows that the report was
    // accepted for the right account and not just sent.
    expect(server.current.control.data.pushTokens).toContainEqual(
      expect.objectContaining({ memberId: ana.id, token: STAND_IN_PUSH_TOKEN }),
    );
  });

  it('reports a stored token without asking push messaging or registering it again', async () => {
    const { store } = await signInAfter(() => deviceStorage.setItem('fcm-token', 'stored-token'));
    await waitFor(() => expect(store.getState().app.isSbConnected).toBe(true));
    expect(reports()).toEqual([{ token: 'stored-token' }]);
    expect(chatStandIn.registeredPushTokens()).toEqual([]);
    expect(pushTokenRequestsForStandIn()).toBe(0);
  });

  it('reports an empty token when push messaging gives none, and stores nothing', async () => {
    const { store } = await signInAfter(() => setPushTokenForStandIn(''));
    await waitFor(() => expect(reports()).toEqual([{ token: '' }]));
    // Registration comes before the report, so once the report has been seen, an empty list here
    // means the step was skipped and not merely late.
    expect(chatStandIn.registeredPushTokens()).toEqual([]);
    expect(await deviceStorage.getItem('fcm-token')).toBeNull();
    // The local service accepts an empty token with a body, so the stack goes on.
    await waitFor(() => expect(store.getState().app.isSbConnected).toBe(true));
  });

  // The status is 200 in each row, so only the falsy body sets these apart from a success. The
  // result is neither an error nor a sign-out: the connected flag stays false and the token is
  // kept.
  it.each([
    ['null', null],
    ['false', false],
    ['0', 0],
    ['the empty text', ''],
  ])('keeps the spinner without a message when the report answers %s', async (_label, body) => {
    // Armed before rendering, because an app that starts signed in sends its report without
    // further input from the test.
    server.current.control.failNext({
      path: 'users/fcm-token/',
      method: 'POST',
      status: 200,
      body,
    });
    const { store } = await renderApp({ signedInAs: { token: ana.token } });
    await waitFor(() => expect(reports()).toHaveLength(1));
    await settle();
    expect(store.getState().app.isSbConnected).toBe(false);
    expect(screen.getByTestId('app.signedIn.loading')).toBeTruthy();
    expect(screen.queryByText('Something went wrong!')).toBeNull();
    expect(store.getState().auth.token).toBe(ana.token);
  });

  it('connects nothing and offers a retry when the credentials cannot be fetched', async () => {
    server.current.control.failNext({ path: 'users/get-sendbird-info', status: 500 });
    const { store } = await renderApp({ signedInAs: { token: ana.token } });
    await waitFor(() => expect(credentialRequests()).toHaveLength(1));
    await settle();
    expect(chatStandIn.calls()).toEqual([]);
    expect(store.getState().app.isSbConnected).toBe(false);
    expect(screen.getByTestId('app.signedIn.retry')).toBeTruthy();
    // A failed credentials fetch leaves the member signed in with a retry, unlike a failure in the
    // later steps, which signs out.
    expect(store.getState().auth.token).toBe(ana.token);
  });

  it('does not connect when the credentials lack the access token', async () => {
    // The user id is filled in and only the access token is empty, so it is the missing token
    // alone that stops the connection.
    server.current.control.seed({
      chatCredentials: [{ memberId: ana.id, sbUserId: `zuva-${ana.uuid}`, sbAccessToken: '' }],
    });
    const { store } = await renderApp({ signedInAs: { token: ana.token } });
    await waitFor(() => expect(credentialRequests()).toHaveLength(1));
    await settle();
    expect(chatStandIn.calls()).toEqual([]);
    expect(reports()).toEqual([]);
    expect(store.getState().app.isSbConnected).toBe(false);
  });

  // Each row passes a function and not a ready failure, so that `signInAfter` can arm it after the
  // signed-out render and before the token is set.
  it.each([
    ['connecting', () => chatStandIn.failNext('connect')],
    ['registering the token', () => chatStandIn.failNext('registerAPNSPushToken')],
    ['obtaining the token', () => setPushTokenForStandIn('', new Error('no push service'))],
  ])('shows the error toast and signs out when %s fails', async (_label, fail) => {
    const { store } = await signInAfter(fail);
    expect(await screen.findByText('Something went wrong!')).toBeTruthy();
    await expectSignedOut(store);
    // The report is the last of these steps, so a failure in any of the three leaves it unsent.
    expect(reports()).toEqual([]);
    expect(store.getState().app.isSbConnected).toBe(false);
  });

  it('shows the error toast and signs out when the report is refused', async () => {
    server.current.control.failNext({ path: 'users/fcm-token/', method: 'POST', status: 400 });
    // The refusal comes at the last step, when the client is connected and the token is registered
    // and stored, so this sign-out has more to undo than those above.
    const { store } = await renderApp({ signedInAs: { token: ana.token } });
    expect(await screen.findByText('Something went wrong!')).toBeTruthy();
    await expectSignedOut(store);
    // The token had been registered and stored: the full sign-out takes it back.
    const revocations = server.current.control.requests({
      path: 'users/fcm-token/',
      method: 'PUT',
    });
    // The token taken back is the same one that was reported, and it is sent exactly once.
    expect(revocations.map((r) => r.body)).toEqual([{ token: STAND_IN_PUSH_TOKEN }]);
    expect(await deviceStorage.getItem('fcm-token')).toBeNull();
    expect(chatStandIn.connectedUser()).toBeNull();
  });
});

describe('foreground and background', () => {
  it('passes "active" and "background" to a connected client, and nothing else', async () => {
    await renderApp({ signedInAs: { token: ana.token } });
    await screen.findByTestId('tab.EVENT_TAB');
    // Drops the calls made while connecting, so the list holds only what follows the state changes
    // below.
    chatStandIn.clearCalls();
    act(() => appState.change('background'));
    act(() => appState.change('inactive'));
    act(() => appState.change('active'));
    // Three changes lead to two calls: `inactive` adds no entry between the others. Other chat
    // calls are filtered out because they do not matter here.
    const passed = chatStandIn
      .calls()
      .filter((c) => c === 'setBackgroundState' || c === 'setForegroundState');
    expect(passed).toEqual(['setBackgroundState', 'setForegroundState']);
  });

  it('passes nothing before the client has a connected user', async () => {
    // The credentials never answer: the stack listens, but no user is connected.
    server.current.control.failNext({ path: 'users/get-sendbird-info', stall: true });
    await renderApp({ signedInAs: { token: ana.token } });
    await screen.findByTestId('app.signedIn.loading');
    // Shows that a listener is present; without one, the empty call list below would prove
    // nothing.
    expect(appState.listenerCount()).toBeGreaterThan(0);
    act(() => appState.change('background'));
    act(() => appState.change('active'));
    // The list is not filtered here, so it also shows that not even a connection was attempted
    // while the credentials were outstanding.
    expect(chatStandIn.calls()).toEqual([]);
  });
});
