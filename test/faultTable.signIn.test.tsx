/*
 * Covers the requests that a signed-out member can make: e-mail sign-in, the Google and Apple
 * sign-ins, and the check of the address on the sign-up form. Two openers fill in a form up to the
 * point of submitting, and each row's send step presses the button that makes the request. The
 * sign-in rows end in the signed-in frame and must leave no key behind on failure; the sign-up row
 * ends at the first step of the profile wizard.
 */
import { screen } from '@testing-library/react-native';

import { ACCOUNTS } from '../devserver/seed';

import { withDevServer } from './devServer';
import {
  describeFaultTable,
  faultEntry,
  FAULTS,
  type FaultName,
  WRONG,
  toast,
  noKeySaved,
  press,
  type UserCtx as Ctx,
} from './faultTable';
import { renderApp } from './renderApp';
import { findSignedInFrame } from './signedInFrame';

// The sign-in screens and the sign-up form.

const server = withDevServer();
const ana = ACCOUNTS.complete;

/**
 * Drops the frame lookup's result, so the rows get a plain check that resolves to nothing.
 */
const signedIn = async () => {
  await findSignedInFrame();
};

/**
 * Waits for the first field because the screen has to mount after the press; the second field
 * belongs to the same form, so it is read directly.
 */
async function openEmailSignIn(): Promise<Ctx> {
  const { user } = await renderApp();
  await user.press(await screen.findByTestId('auth.welcome.logIn'));
  await user.type(await screen.findByTestId('auth.login.email'), ana.email);
  await user.type(screen.getByTestId('auth.login.password'), ana.password);
  return { user };
}

async function openSignUpForm(): Promise<Ctx> {
  const { user } = await renderApp();
  await user.press(await screen.findByTestId('auth.welcome.createAccount'));
  await user.type(await screen.findByTestId('auth.signUp.email'), 'nina@zuva.test');
  await user.type(screen.getByTestId('auth.signUp.password'), 'nina-pass-1');
  return { user };
}

const ENTRIES = [
  faultEntry<Ctx>({
    name: 'login (e-mail sign-in)',
    path: 'login/',
    faults: FAULTS,
    wrongType: { access_token: 42 },
    screenTestId: 'screen.LOGIN_WITH_EMAIL',
    open: openEmailSignIn,
    send: press('auth.login.submit'),
    // One reply has its own text: '400 {error}' means that the credentials were refused. Every
    // other fault, such as '200 {}' or a stall, gives the general message.
    failed: (_ctx, fault: FaultName) =>
      toast(
        fault === '400 {error}'
          ? 'This email or password does not exist. Please check again!'
          : WRONG,
      ),
    // Both fields keep what was typed, so the member can submit again without filling in the form.
    kept: async () => {
      await noKeySaved();
      expect(screen.getByTestId('auth.login.email')).toHaveDisplayValue(ana.email);
      expect(screen.getByTestId('auth.login.password')).toHaveDisplayValue(ana.password);
    },
    succeeded: signedIn,
  }),
  faultEntry<Ctx>({
    name: 'signInWithGoogle',
    path: 'google-login-registration',
    faults: FAULTS,
    wrongType: { access_token: ['t'] },
    screenTestId: 'screen.LOGIN',
    // The app starts signed out when no token is given, and the button is on the first screen, so
    // there is nothing to fill in.
    open: async () => ({ user: (await renderApp()).user }),
    send: press('auth.welcome.google'),
    // The refusals carry no `message`, so the default text shows.
    failed: () => toast(WRONG),
    kept: noKeySaved,
    succeeded: signedIn,
  }),
  faultEntry<Ctx>({
    name: 'signInWithApple',
    path: 'apple-login-registration',
    faults: FAULTS,
    wrongType: { access_token: 'a', user_id: '101' },
    screenTestId: 'screen.LOGIN',
    open: async () => ({ user: (await renderApp()).user }),
    send: press('auth.welcome.apple'),
    failed: () => toast(WRONG),
    kept: noKeySaved,
    succeeded: signedIn,
  }),
  faultEntry<Ctx>({
    name: 'emailVerify (sign-up form)',
    path: 'user-exists/',
    faults: FAULTS,
    wrongType: { exists: 'false' },
    screenTestId: 'screen.REGISTER',
    open: openSignUpForm,
    send: press('auth.signUp.submit'),
    failed: () => toast(WRONG),
    kept: async () => {
      expect(screen.getByTestId('auth.signUp.email')).toHaveDisplayValue('nina@zuva.test');
      expect(screen.getByTestId('auth.signUp.password')).toHaveDisplayValue('nina-pass-1');
    },
    // This request only checks the address, so success leads to the wizard and not to a signed-in
    // frame.
    succeeded: async () => {
      await screen.findByTestId('profile.complete.step1');
    },
  }),
];

describeFaultTable('the sign-in screens', server, ENTRIES);
