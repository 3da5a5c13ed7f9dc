/*
 * Drives the rendered app from its first screen through Google and Apple sign-in, with the dev
 * server answering the REST calls and test modules playing the providers and analytics. A test
 * sets the outcome it wants, presses a button by its test ID, and then checks the screen, the
 * requests received, the store and the secure storage. Outcomes must be set before the press that
 * meets them. Both providers are held to the same rules: a cancelled or unauthorised dialog stays
 * silent, a failure shows a toast, and identity tokens stay out of the logs.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { inspect } from 'node:util';
import { Linking, Platform } from 'react-native';

import { GOOGLE, PRIVACY_POLICY_URL, TERMS_OF_SERVICE_URL } from '@/constants/settings';
import { secureStorageClient } from '@/services/secureStorage/secureStorageClient';

import { withDevServer } from '../../../test/devServer';
import { renderApp } from '../../../test/renderApp';
import { holdRequests } from '../../../test/requestGate';
import { findSignedInFrame } from '../../../test/signedInFrame';
import {
  analyticsStandIn,
  APPLE_STANDIN_EMAIL,
  APPLE_STANDIN_IDENTITY_TOKEN,
  appleSignInStandIn,
  GOOGLE_STANDIN_EMAIL,
  GOOGLE_STANDIN_ID_TOKEN,
  googleSignInStandIn,
} from '../../../test/authStandIns';

const server = withDevServer();

// Undoes the console spies and the replaced Platform.OS, which would otherwise carry over into the
// next test.
afterEach(() => jest.restoreAllMocks());

/**
 * These are functions because the records grow during a test; each call reads what has arrived so
 * far.
 */
const googleRequests = () => server.current.control.requests({ path: 'google-login-registration' });
const appleRequests = () => server.current.control.requests({ path: 'apple-login-registration' });
const signInReports = () =>
  analyticsStandIn.records.filter((r) => r.kind === 'event' && r.name === 're_visit');

/**
 * Rendered without a token, so the app settles on LOGIN once the stored sign-in has been checked.
 * Waiting for that screen keeps the tests from pressing buttons that are not there yet.
 */
async function openFirstScreen() {
  const app = await renderApp();
  await screen.findByTestId('screen.LOGIN');
  return app;
}

describe('the first screen', () => {
  it('offers Google, Apple, a new account, the consent line and the e-mail sign-in', async () => {
    await openFirstScreen();
    expect(screen.getByText('Global Socializing \nWherever \nYou are')).toBeTruthy();
    expect(screen.getByText('Sign In with Google')).toBeTruthy();
    expect(screen.getByText('Sign In with Apple')).toBeTruthy();
    expect(screen.getByText('Create account')).toBeTruthy();
    expect(screen.getByText('Have an account already?  ')).toBeTruthy();
    expect(screen.getByText('Log in')).toBeTruthy();
    // The consent line is made of several pieces, two of them links. Matching the text content of
    // the parent checks the joined sentence.
    expect(screen.getByTestId('auth.terms')).toHaveTextContent(
      'By clicking button, I agree to Zuva’s Terms of Service  , Privacy Policy.',
    );
    // Nothing has been pressed at this point, so the Google module must be configured by opening
    // the screen, ahead of any sign-in.
    expect(googleSignInStandIn.configured).toEqual({
      webClientId: GOOGLE.WEB_CLIENT_ID,
      iosClientId: GOOGLE.IOS_CLIENT_ID,
      offlineAccess: true,
    });
  });

  it('has no Apple button on Android', async () => {
    // Replaced before the render, so the screen is drawn for Android from the start.
    jest.replaceProperty(Platform, 'OS', 'android');
    await openFirstScreen();
    // Finding the Google button first shows that the screen is drawn, so the missing Apple button
    // is not just an empty screen.
    expect(screen.getByText('Sign In with Google')).toBeTruthy();
    expect(screen.queryByText('Sign In with Apple')).toBeNull();
  });

  it('opens the sign-up form, and the terms and privacy pages in the browser', async () => {
    const { user } = await openFirstScreen();
    // jest.mocked only changes the type; openURL is already a mock function. It is given a
    // resolved promise, as the real one returns.
    jest.mocked(Linking.openURL).mockResolvedValue(true);
    await user.press(screen.getByTestId('auth.terms.service'));
    expect(Linking.openURL).toHaveBeenLastCalledWith(TERMS_OF_SERVICE_URL);
    await user.press(screen.getByTestId('auth.terms.privacy'));
    expect(Linking.openURL).toHaveBeenLastCalledWith(PRIVACY_POLICY_URL);
    await user.press(screen.getByTestId('auth.welcome.createAccount'));
    expect(await screen.findByTestId('screen.REGISTER')).toBeTruthy();
  });
});

describe('Google sign-in', () => {
  it('signs out of Google, signs in, exchanges the ID token and shows the signed-in frame', async () => {
    const { store, user } = await openFirstScreen();
    await user.press(screen.getByTestId('auth.welcome.google'));
    await findSignedInFrame();

    // Compares the whole list in order: an earlier Google session is ended before the Play
    // services check and the dialog.
    expect(googleSignInStandIn.calls).toEqual(['signOut', 'ensurePlayServices', 'signIn']);
    // toMatchObject allows extra fields in a request but not extra requests, so this also proves
    // that there was exactly one.
    expect(googleRequests()).toMatchObject([
      { method: 'GET', query: { token: GOOGLE_STANDIN_ID_TOKEN } },
    ]);
    const token = store.getState().auth.token;
    expect(token).toEqual(expect.any(String));
    // The token has to be in both places: the store serves the running app, and secure storage
    // lets the next start restore the sign-in.
    expect(await secureStorageClient.getItem('accessToken')).toBe(token);
    expect(signInReports()).toEqual([
      { kind: 'event', name: 're_visit', params: { email: GOOGLE_STANDIN_EMAIL } },
    ]);
  });

  it('shows nothing and sends nothing when the Google dialog is cancelled', async () => {
    const { store, user } = await openFirstScreen();
    // Applies to one sign-in only, which is why the second tap below succeeds without resetting
    // it.
    googleSignInStandIn.nextOutcome = 'cancel';
    await user.press(screen.getByTestId('auth.welcome.google'));
    // A cancel leaves nothing visible to wait for, so the test waits for the recorded call before
    // checking that nothing followed.
    await waitFor(() => expect(googleSignInStandIn.calls).toContain('signIn'));
    expect(screen.queryByTestId('toast.errorCustom')).toBeNull();
    expect(googleRequests()).toEqual([]);
    expect(store.getState().auth.token).toBe('');

    // The busy mark has ended: the next tap signs in.
    await user.press(screen.getByTestId('auth.welcome.google'));
    expect(await screen.findByTestId('app.frame.signedIn')).toBeTruthy();
    await findSignedInFrame();
  });

  // The first entry of each row only completes the test title; the second is the outcome handed to
  // the Google module.
  it.each([
    ['fails', 'fail'],
    ['finds no Play services', 'noPlayServices'],
  ] as const)('shows "Something went wrong!" when Google %s', async (_case, outcome) => {
    const { user } = await openFirstScreen();
    googleSignInStandIn.nextOutcome = outcome;
    await user.press(screen.getByTestId('auth.welcome.google'));
    expect(await screen.findByText('Something went wrong!')).toBeTruthy();
    // Both failures come before an ID token exists, so there is nothing to exchange.
    expect(googleRequests()).toEqual([]);
  });

  it('shows the message of a refusal by the REST service, or the default text without one', async () => {
    const { store, user } = await openFirstScreen();
    server.current.control.failNext({
      path: 'google-login-registration',
      status: 400,
      body: { message: 'This Google account is blocked.' },
    });
    await user.press(screen.getByTestId('auth.welcome.google'));
    expect(await screen.findByText('This Google account is blocked.')).toBeTruthy();

    // A network failure has no response body and therefore no message, which leads to the default
    // text.
    server.current.control.failNext({ path: 'google-login-registration', network: true });
    await user.press(screen.getByTestId('auth.welcome.google'));
    expect(await screen.findByText('Something went wrong!')).toBeTruthy();
    // After two failed attempts neither the store nor the storage may hold a token; a leftover one
    // would count as signed in at the next start.
    expect(store.getState().auth.token).toBe('');
    expect(await secureStorageClient.getItem('accessToken')).toBeNull();
  });

  it('starts one sign-in however often the button is tapped while it runs', async () => {
    const { user } = await openFirstScreen();
    // Holding the request keeps the first sign-in unfinished. The test waits until one is held, so
    // the two further taps surely fall within that time.
    const gate = holdRequests('google-login-registration');
    await user.press(screen.getByTestId('auth.welcome.google'));
    await waitFor(() => expect(gate.held()).toBe(1));
    await user.press(screen.getByTestId('auth.welcome.google'));
    await user.press(screen.getByTestId('auth.welcome.google'));
    gate.release();
    await findSignedInFrame();
    // Counts the dialog and the request separately, since a second tap could repeat either one.
    expect(googleSignInStandIn.calls.filter((c) => c === 'signIn')).toHaveLength(1);
    expect(googleRequests()).toHaveLength(1);
  });

  it('never logs the identity token', async () => {
    // The spies are set before the render so that start-up output is covered too. `as const` keeps
    // the level names as literals, which the typing of spyOn requires.
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
      jest.spyOn(console, level),
    );
    const { user } = await openFirstScreen();
    // The first attempt fails and the second succeeds, so one test covers what both the error path
    // and the success path write.
    server.current.control.failNext({ path: 'google-login-registration', status: 500 });
    await user.press(screen.getByTestId('auth.welcome.google'));
    await screen.findByText('Something went wrong!');
    await user.press(screen.getByTestId('auth.welcome.google'));
    await findSignedInFrame();
    // Logged objects are expanded to depth 8. At the default depth of inspect, a token deep inside
    // an error or a request would print as `[Object]` and go unnoticed.
    const logged = spies.flatMap((spy) =>
      spy.mock.calls.map((call) => call.map((arg) => inspect(arg, { depth: 8 })).join(' ')),
    );
    expect(logged.join('\n')).not.toContain(GOOGLE_STANDIN_ID_TOKEN);
    expect(JSON.stringify(analyticsStandIn.records)).not.toContain(GOOGLE_STANDIN_ID_TOKEN);
  });
});

describe('Apple sign-in', () => {
  it('exchanges the identity token with the name and shows the signed-in frame', async () => {
    const { store, user } = await openFirstScreen();
    await user.press(screen.getByTestId('auth.welcome.apple'));
    await findSignedInFrame();

    // The name travels as one string, the given and family names joined by a space.
    expect(appleRequests()).toMatchObject([
      { method: 'GET', query: { token: APPLE_STANDIN_IDENTITY_TOKEN, name: 'Sam Rivera' } },
    ]);
    expect(await secureStorageClient.getItem('accessToken')).toBe(store.getState().auth.token);
    expect(signInReports()).toEqual([
      { kind: 'event', name: 're_visit', params: { email: APPLE_STANDIN_EMAIL } },
    ]);
  });

  it('sends no name when Apple gives no family name', async () => {
    const { user } = await openFirstScreen();
    appleSignInStandIn.fullName = { givenName: 'Sam', familyName: null };
    await user.press(screen.getByTestId('auth.welcome.apple'));
    await findSignedInFrame();
    // Compares the whole query with toEqual, so a `name` parameter with a partial or empty value
    // would fail; toMatchObject would let it pass.
    expect(appleRequests().map((r) => r.query)).toEqual([{ token: APPLE_STANDIN_IDENTITY_TOKEN }]);
  });

  it('stops without a message when the credential is not authorised', async () => {
    const { store, user } = await openFirstScreen();
    appleSignInStandIn.authorized = false;
    await user.press(screen.getByTestId('auth.welcome.apple'));
    // The dialog did run once; only its credential was not accepted. With no toast or screen
    // change to wait for, the counter marks the moment to check.
    await waitFor(() => expect(appleSignInStandIn.signIns).toBe(1));
    expect(screen.queryByTestId('toast.errorCustom')).toBeNull();
    expect(appleRequests()).toEqual([]);
    expect(store.getState().auth.token).toBe('');
  });

  it('never logs the identity token', async () => {
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
      jest.spyOn(console, level),
    );
    const { user } = await openFirstScreen();
    server.current.control.failNext({ path: 'apple-login-registration', status: 500 });
    await user.press(screen.getByTestId('auth.welcome.apple'));
    await screen.findByText('Something went wrong!');
    await user.press(screen.getByTestId('auth.welcome.apple'));
    await findSignedInFrame();
    // Both attempts must have reached the service. Otherwise the token might never have been in
    // use, and its absence from the logs would prove nothing.
    expect(appleRequests()).toHaveLength(2);
    const logged = spies.flatMap((spy) =>
      spy.mock.calls.map((call) => call.map((arg) => inspect(arg, { depth: 8 })).join(' ')),
    );
    expect(logged.join('\n')).not.toContain(APPLE_STANDIN_IDENTITY_TOKEN);
    expect(JSON.stringify(analyticsStandIn.records)).not.toContain(APPLE_STANDIN_IDENTITY_TOKEN);
  });

  it('shows the error toast when the Apple request fails or the service refuses', async () => {
    const { user } = await openFirstScreen();
    // Fails inside the Apple module, before any REST request, so only the default text can appear.
    // It holds for one attempt, and the next press gets as far as the service, whose own message
    // is then shown.
    appleSignInStandIn.failNext = true;
    await user.press(screen.getByTestId('auth.welcome.apple'));
    expect(await screen.findByText('Something went wrong!')).toBeTruthy();

    server.current.control.failNext({
      path: 'apple-login-registration',
      status: 400,
      body: { message: 'The Apple token could not be verified.' },
    });
    await user.press(screen.getByTestId('auth.welcome.apple'));
    expect(await screen.findByText('The Apple token could not be verified.')).toBeTruthy();
  });
});
