/*
 * Drives sign-up through the whole rendered app, with requests answered by a dev server whose log
 * tells what was sent. Each test opens the form from the welcome screen, types and submits, then
 * compares three things: what is on screen, the current route and the logged user-exists/
 * requests. An answer that the address is free leads to the profile wizard, while a taken address,
 * a failed check or invalid fields keep the form. The expected request lists count from zero, so
 * the server log has to start empty for each test.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/routes/navigationRef';
import { placesApi } from '@/screens/profile/placesApi';
import { getAppStore } from '@/store/appStore';

import { ACCOUNTS } from '../../../devserver/seed';

import { analyticsStandIn } from '../../../test/authStandIns';
import { withDevServer } from '../../../test/devServer';
import { renderApp } from '../../../test/renderApp';
import { holdRequests } from '../../../test/requestGate';

/**
 * Tests go through server.current at the moment of use rather than keeping the server it points
 * to, both for reading the log and for planning failures.
 */
const server = withDevServer();
const ana = ACCOUNTS.complete;
const NEW_EMAIL = 'newcomer@zuva.test';

/**
 * Goes in by the welcome button, so the form opens without route parameters and its fields start
 * empty. Waiting for the screen's test id lets the caller use the synchronous getBy queries at
 * once.
 */
async function openSignUp() {
  const app = await renderApp();
  await app.user.press(await screen.findByTestId('auth.welcome.createAccount'));
  await screen.findByTestId('screen.REGISTER');
  return app;
}

// The wizard's first step loads the country list: let it arrive inside the test.
async function findWizard() {
  const wizard = await screen.findByTestId('screen.PROFILE_COMPLETE');
  // The selector takes the store afresh on each retry. isSuccess is false both before the request
  // starts and while it runs, so the wait ends only when the countries are in the cache.
  await waitFor(() =>
    expect(placesApi.endpoints.getCountryList.select()(getAppStore().getState()).isSuccess).toBe(
      true,
    ),
  );
  return wizard;
}

/**
 * A function rather than a value, because the log grows during a test: each call returns the
 * checks sent up to then, in the order they arrived.
 */
const checks = () => server.current.control.requests({ path: 'user-exists/' });
const currentRoute = () => navigationRef.getCurrentRoute();

describe('sign-up form', () => {
  it('checks a free address and hands the address and password to the profile wizard', async () => {
    const { user } = await openSignUp();
    expect(screen.getByText('Sign up')).toBeTruthy();
    expect(screen.getByTestId('auth.terms')).toBeTruthy();
    // One blank in front and two behind must pass validation and be cut off before use; the route,
    // the query and the analytics event below all expect the bare address.
    await user.type(screen.getByTestId('auth.signUp.email'), ` ${NEW_EMAIL}  `);
    // A single character is enough for a password here, so the form sets no greater minimum
    // length.
    await user.type(screen.getByTestId('auth.signUp.password'), 'x');
    await user.press(screen.getByTestId('auth.signUp.submit'));

    expect(await findWizard()).toBeTruthy();
    // The password goes on in memory, never in the route's parameters.
    expect(currentRoute()?.params).toEqual({ email: NEW_EMAIL });
    expect(checks().map((r) => r.query)).toEqual([{ username: NEW_EMAIL }]);
    // Only events whose name starts with sign_up are compared, so other records made on the way do
    // not matter. The list must hold exactly one, which also catches an event sent twice.
    expect(
      analyticsStandIn.records.filter((r) => r.kind === 'event' && r.name.startsWith('sign_up')),
    ).toEqual([{ kind: 'event', name: 'sign_up_start', params: { email: NEW_EMAIL } }]);
  });

  it('refuses an address that already has an account and keeps the form', async () => {
    const { user } = await openSignUp();
    await user.type(screen.getByTestId('auth.signUp.email'), ana.email);
    await user.type(screen.getByTestId('auth.signUp.password'), 'secret');
    await user.press(screen.getByTestId('auth.signUp.submit'));

    expect(await screen.findByText('Email is already registered!')).toBeTruthy();
    expect(currentRoute()?.name).toBe('REGISTER');
    // Both fields must keep what was typed, so a member can correct the address without entering
    // the password again.
    expect(screen.getByTestId('auth.signUp.email').props.value).toBe(ana.email);
    expect(screen.getByTestId('auth.signUp.password').props.value).toBe('secret');
    expect(checks().map((r) => r.query)).toEqual([{ username: ana.email }]);
    // No event of any name may be recorded, since the start of a sign-up counts only once the
    // address is found free.
    expect(analyticsStandIn.records.filter((r) => r.kind === 'event')).toEqual([]);
  });

  it('shows "Something went wrong!" when the check fails, then checks again on the next tap', async () => {
    const { user } = await openSignUp();
    // The failure is planned before the tap and is used up by one request, so the second tap below
    // gets a real answer.
    server.current.control.failNext({ path: 'user-exists/', status: 500 });
    await user.type(screen.getByTestId('auth.signUp.email'), NEW_EMAIL);
    await user.type(screen.getByTestId('auth.signUp.password'), 'secret');
    await user.press(screen.getByTestId('auth.signUp.submit'));
    expect(await screen.findByText('Something went wrong!')).toBeTruthy();
    expect(currentRoute()?.name).toBe('REGISTER');

    await user.press(screen.getByTestId('auth.signUp.submit'));
    expect(await findWizard()).toBeTruthy();
    // The failed request is logged too: one failed and one answered check make 2.
    expect(checks()).toHaveLength(2);
  });

  it('shows the field messages and sends nothing for empty or invalid fields', async () => {
    const { user } = await openSignUp();
    await user.press(screen.getByTestId('auth.signUp.submit'));
    expect(await screen.findByText('Enter a valid email')).toBeTruthy();
    expect(screen.getByText('Enter your password')).toBeTruthy();

    // The text contains a well-formed address, but the whole value is not one, so a pattern that
    // merely searches inside the text would wrongly let it pass. The three blanks that follow must
    // count as no password.
    await user.type(screen.getByTestId('auth.signUp.email'), 'x a@b.co y');
    await user.type(screen.getByTestId('auth.signUp.password'), '   ');
    await user.press(screen.getByTestId('auth.signUp.submit'));
    expect(await screen.findByText('Enter a valid email')).toBeTruthy();
    expect(screen.getByText('Enter your password')).toBeTruthy();
    // Covers both taps: neither the empty form nor the badly filled one may reach the server.
    expect(checks()).toEqual([]);
  });

  it('takes the values back from the wizard and checks the address again', async () => {
    const { user } = await openSignUp();
    await user.type(screen.getByTestId('auth.signUp.email'), NEW_EMAIL);
    await user.type(screen.getByTestId('auth.signUp.password'), 'secret');
    await user.press(screen.getByTestId('auth.signUp.submit'));
    await findWizard();

    // The wizard's back arrow returns with the e-mail; the password comes from memory.
    await user.press(screen.getByTestId('appBar.back'));
    await screen.findByTestId('screen.REGISTER');
    // The fields are refilled by an effect that runs after the screen has its new parameters, so
    // the value may arrive a moment after the screen itself.
    await waitFor(() =>
      expect(screen.getByTestId('auth.signUp.email').props.value).toBe(NEW_EMAIL),
    );
    expect(screen.getByTestId('auth.signUp.password').props.value).toBe('secret');
    expect(currentRoute()?.params).toEqual({ email: NEW_EMAIL });

    // Typing adds to the text already in the field, so the restored address has to be cleared
    // first.
    await user.clear(screen.getByTestId('auth.signUp.email'));
    await user.type(screen.getByTestId('auth.signUp.email'), 'back@zuva.test');
    await user.press(screen.getByTestId('auth.signUp.submit'));
    await findWizard();
    expect(currentRoute()?.params).toEqual({ email: 'back@zuva.test' });
    expect(checks().map((r) => r.query)).toEqual([
      { username: NEW_EMAIL },
      { username: 'back@zuva.test' },
    ]);
  });

  it('asks again for the same address each time, and once while a check runs', async () => {
    const { user } = await openSignUp();
    await user.type(screen.getByTestId('auth.signUp.email'), ana.email);
    await user.type(screen.getByTestId('auth.signUp.password'), 'secret');
    await user.press(screen.getByTestId('auth.signUp.submit'));
    await screen.findByText('Email is already registered!');
    await user.press(screen.getByTestId('auth.signUp.submit'));
    // The second tap repeats an address whose answer is already known, and still has to send a
    // request: 2 in the log, not 1 and a cached reply.
    await waitFor(() => expect(checks()).toHaveLength(2));

    // Holding the third request keeps the form busy for as long as the test needs, so the two
    // extra taps surely fall within the running check.
    const gate = holdRequests('user-exists/');
    await user.press(screen.getByTestId('auth.signUp.submit'));
    await waitFor(() => expect(gate.held()).toBe(1));
    await user.press(screen.getByTestId('auth.signUp.submit'));
    await user.press(screen.getByTestId('auth.signUp.submit'));
    // The title gives way to the loading state, so its absence shows that the button is still
    // busy.
    expect(screen.queryByText('Create')).toBeNull();
    gate.release();
    await waitFor(() => expect(checks()).toHaveLength(3));
    // The button leaves its loading state once the answer has been handled.
    expect(await screen.findByText('Create')).toBeTruthy();
    // The gate's count still reads 1 after the release, so it tells how many requests were caught.
    // Together with the 3 in the log this shows that the two extra taps were dropped, not queued
    // for later.
    expect(gate.held()).toBe(1);
    expect(checks()).toHaveLength(3);
  });
});
