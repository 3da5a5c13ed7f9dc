/*
 * Drives e-mail sign-in through the whole rendered app against a local dev server, from the first
 * screen to the signed-in frame. Most of the tests type into the form, press submit, and then
 * compare three places: what the screen shows, what the store or the secure storage holds, and
 * which login requests reached the server. Failures are planted on the server for a coming request
 * or put in place of the storage client's write. Requests can also be held open to test repeated
 * taps.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { GATracking } from '@/services/analytics';
import { secureStorageClient } from '@/services/secureStorage/secureStorageClient';

import { ACCOUNTS } from '../../../devserver/seed';
import { analyticsStandIn } from '../../../test/authStandIns';
import { withDevServer } from '../../../test/devServer';
import { renderApp } from '../../../test/renderApp';
import { holdRequests } from '../../../test/requestGate';
import { findSignedInFrame } from '../../../test/signedInFrame';

/**
 * Tests and helpers read server.current at the moment they need it and do not copy it at load
 * time.
 */
const server = withDevServer();
const ana = ACCOUNTS.complete;

// Puts the real methods back after each test. Without it, the rejecting setItem of the
// locked-keychain test would break the sign-ins that run after it.
afterEach(() => jest.restoreAllMocks());

// From a first start: the first screen, then its "Log in" link.
async function openEmailSignIn() {
  // Each step waits for its target with findBy, because start-up and navigation finish
  // asynchronously. The tests can then use getBy on the form at once.
  const app = await renderApp();
  await app.user.press(await screen.findByTestId('auth.welcome.logIn'));
  await screen.findByTestId('screen.LOGIN_WITH_EMAIL');
  return app;
}

/**
 * A function and not a constant, so each call reads the requests logged up to that moment.
 */
const loginRequests = () => server.current.control.requests({ path: 'login/' });

describe('e-mail sign-in', () => {
  it('saves the keys, starts the analytics, then sets the token and shows the signed-in frame', async () => {
    const journal: string[] = [];
    // The real method is kept before the spy replaces it. Calling secureStorageClient.setItem from
    // inside the mock would call the mock again without end.
    const saveKey = secureStorageClient.setItem;
    jest.spyOn(secureStorageClient, 'setItem').mockImplementation(async (key, value) => {
      journal.push(`key:${key}`);
      await saveKey(key, value);
    });
    // Same pattern as for the storage: note the call, then let the real method run, so the sign-in
    // behaves as usual while its order is recorded.
    const onSignIn = GATracking.onSignIn;
    jest.spyOn(GATracking, 'onSignIn').mockImplementation((email) => {
      journal.push(`analytics:${email}`);
      return onSignIn(email);
    });

    const { store, user } = await openEmailSignIn();
    // A store subscriber runs after each dispatch, so the token is seen on many calls. The
    // includes check notes only the first one, which marks the point where the app turns signed
    // in.
    const unsubscribe = store.subscribe(() => {
      const token = store.getState().auth.token;
      if (token && !journal.includes('setToken')) journal.push('setToken');
    });
    await user.type(screen.getByTestId('auth.login.email'), ana.email);
    await user.type(screen.getByTestId('auth.login.password'), ana.password);
    await user.press(screen.getByTestId('auth.login.submit'));

    expect(await findSignedInFrame()).toBeTruthy();
    unsubscribe();
    expect(store.getState().auth.token).toBe(ana.token);
    // Cuts the journal right after 'setToken', so later writes or reports do not matter. With four
    // keys and one analytics entry before it, 'setToken' sits at index 5 and slice(0, 6) gives the
    // six expected entries. Were it missing, indexOf would give -1, the slice would be empty and
    // the comparison would fail.
    expect(journal.slice(0, journal.indexOf('setToken') + 1)).toEqual([
      'key:accessToken',
      'key:refreshToken',
      'key:userId',
      'key:tokenExpiration',
      `analytics:${ana.email}`,
      'setToken',
    ]);
    // These reads work because the mock passed each write on to the real client. The id is
    // compared as a string, the form in which it is stored.
    expect(await secureStorageClient.getItem('accessToken')).toBe(ana.token);
    expect(await secureStorageClient.getItem('userId')).toBe(String(ana.id));
    expect(loginRequests().map((r) => r.body)).toEqual([
      { username: ana.email, password: ana.password },
    ]);
  });

  it('reports the sign-in analytics with the e-mail only, never the password or a token', async () => {
    const { user } = await openEmailSignIn();
    await user.type(screen.getByTestId('auth.login.email'), ana.email);
    await user.type(screen.getByTestId('auth.login.password'), ana.password);
    await user.press(screen.getByTestId('auth.login.submit'));
    await findSignedInFrame();

    // Screen views come from navigation and are left out here. The first 'Login' event belongs to
    // the link on the start screen; the other three records follow from the sign-in itself.
    const recorded = analyticsStandIn.records.filter((r) => r.kind !== 'screen_view');
    expect(recorded).toEqual([
      { kind: 'event', name: 'Login' },
      { kind: 'user_property', name: 'email', value: ana.email },
      { kind: 'event', name: 're_visit', params: { email: ana.email } },
      { kind: 'event', name: 'come_to_app', params: { email: ana.email } },
    ]);
    // Searches the full list as text, screen views included, so a password or token nested in any
    // record's params would be found too.
    const everything = JSON.stringify(analyticsStandIn.records);
    expect(everything).not.toContain(ana.password);
    expect(everything).not.toContain(ana.token);
  });

  it('sends the address without its blanks and the password as typed', async () => {
    const { user } = await openEmailSignIn();
    // Two blanks before the address and one after it. The form accepts this input, and the request
    // body must carry the bare address.
    await user.type(screen.getByTestId('auth.login.email'), `  ${ana.email} `);
    await user.type(screen.getByTestId('auth.login.password'), ana.password);
    await user.press(screen.getByTestId('auth.login.submit'));
    await findSignedInFrame();
    expect(loginRequests().map((r) => r.body)).toEqual([
      { username: ana.email, password: ana.password },
    ]);
  });

  it('shows the wrong-credentials toast and keeps what was typed', async () => {
    const { store, user } = await openEmailSignIn();
    await user.type(screen.getByTestId('auth.login.email'), ana.email);
    // The server itself refuses this password; no failure is planted. The specific toast appears
    // because the reply's body has an error member, which the screen looks for.
    await user.type(screen.getByTestId('auth.login.password'), 'not-the-password');
    await user.press(screen.getByTestId('auth.login.submit'));

    expect(
      await screen.findByText('This email or password does not exist. Please check again!'),
    ).toBeTruthy();
    expect(screen.getByTestId('auth.login.email').props.value).toBe(ana.email);
    expect(screen.getByTestId('auth.login.password').props.value).toBe('not-the-password');
    // The signed-out state of the store is an empty token, while the storage answers null for a
    // key that was not written.
    expect(store.getState().auth.token).toBe('');
    expect(await secureStorageClient.getItem('accessToken')).toBeNull();
    // Only the link's own event: no sign-in report for a refused sign-in.
    expect(analyticsStandIn.records.filter((r) => r.kind !== 'screen_view')).toEqual([
      { kind: 'event', name: 'Login' },
    ]);
  });

  // Neither case has an error member in its body: the first carries detail, the second has no
  // reply at all. Both therefore end in the general message and not in the wrong-credentials one.
  it.each([
    ['the service fails', { status: 500, body: { detail: 'boom' } }],
    ['the network fails', { network: true }],
  ])('shows "Something went wrong!" when %s, and the button works again', async (_case, rule) => {
    const { store, user } = await openEmailSignIn();
    server.current.control.failNext({ path: 'login/', ...rule });
    await user.type(screen.getByTestId('auth.login.email'), ana.email);
    await user.type(screen.getByTestId('auth.login.password'), ana.password);
    await user.press(screen.getByTestId('auth.login.submit'));
    expect(await screen.findByText('Something went wrong!')).toBeTruthy();
    expect(store.getState().auth.token).toBe('');

    // Pressing again without retyping shows two things at once: the busy state was released after
    // the failure, and the fields kept their text. The planted failure covers one request, so this
    // one gets through.
    await user.press(screen.getByTestId('auth.login.submit'));
    expect(await findSignedInFrame()).toBeTruthy();
  });

  it('shows "Something went wrong!" and stays signed out when the keys cannot be saved', async () => {
    // Here the server accepts the login and the failure comes afterwards. Since the keys are saved
    // before the token is set, a rejected write leaves the store without a token.
    jest.spyOn(secureStorageClient, 'setItem').mockRejectedValue(new Error('keychain locked'));
    const { store, user } = await openEmailSignIn();
    await user.type(screen.getByTestId('auth.login.email'), ana.email);
    await user.type(screen.getByTestId('auth.login.password'), ana.password);
    await user.press(screen.getByTestId('auth.login.submit'));
    expect(await screen.findByText('Something went wrong!')).toBeTruthy();
    expect(store.getState().auth.token).toBe('');
    expect(screen.getByTestId('auth.login.email').props.value).toBe(ana.email);
  });

  it('shows both messages for empty fields and sends nothing', async () => {
    const { user } = await openEmailSignIn();
    await user.press(screen.getByTestId('auth.login.submit'));
    expect(await screen.findByText('Enter a valid email')).toBeTruthy();
    expect(screen.getByText('Enter your password')).toBeTruthy();
    // Validation stops the submit before the login handler runs, so the server's log stays empty.
    expect(loginRequests()).toEqual([]);
  });

  it('shows no message before a submit, then follows every change', async () => {
    const { user } = await openEmailSignIn();
    const email = screen.getByTestId('auth.login.email');
    // An incomplete address, left without a message because nothing has been submitted yet.
    await user.type(email, 'ana@');
    expect(screen.queryByText('Enter a valid email')).toBeNull();

    await user.type(screen.getByTestId('auth.login.password'), 'pw');
    await user.press(screen.getByTestId('auth.login.submit'));
    expect(await screen.findByText('Enter a valid email')).toBeTruthy();
    expect(screen.queryByText('Enter your password')).toBeNull();

    await user.type(email, 'zuva.test');
    await waitFor(() => expect(screen.queryByText('Enter a valid email')).toBeNull());
    await user.clear(screen.getByTestId('auth.login.password'));
    expect(await screen.findByText('Enter your password')).toBeTruthy();
    expect(loginRequests()).toEqual([]);
  });

  it('refuses an address with other words around it', async () => {
    const { user } = await openEmailSignIn();
    // The text contains a valid address, but the rule judges the whole value, so finding an
    // address somewhere inside is not enough.
    await user.type(screen.getByTestId('auth.login.email'), `hi ${ana.email} there`);
    await user.type(screen.getByTestId('auth.login.password'), ana.password);
    await user.press(screen.getByTestId('auth.login.submit'));
    expect(await screen.findByText('Enter a valid email')).toBeTruthy();
    expect(loginRequests()).toEqual([]);
  });

  it('sends one request however often "Start" is tapped while it runs', async () => {
    const { user } = await openEmailSignIn();
    // The gate keeps the login request open, which leaves the action running for as long as the
    // test needs.
    const gate = holdRequests('login/');
    await user.type(screen.getByTestId('auth.login.email'), ana.email);
    await user.type(screen.getByTestId('auth.login.password'), ana.password);
    await user.press(screen.getByTestId('auth.login.submit'));
    // Waits until the first request is really under way; the next two presses then fall inside the
    // busy period.
    await waitFor(() => expect(gate.held()).toBe(1));
    await user.press(screen.getByTestId('auth.login.submit'));
    await user.press(screen.getByTestId('auth.login.submit'));
    gate.release();
    await findSignedInFrame();
    // The count is still 1 after the release, so it tells how many requests the gate caught, not
    // how many are waiting. The server's own log confirms the same number.
    expect(gate.held()).toBe(1);
    expect(loginRequests()).toHaveLength(1);
  });

  it('opens the password recovery from its link', async () => {
    const { user } = await openEmailSignIn();
    await user.press(screen.getByTestId('auth.login.forgotPassword'));
    expect(await screen.findByTestId('screen.CHANGE_PASSWORD')).toBeTruthy();
  });
});
