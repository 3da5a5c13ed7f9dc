/*
 * Walks the password recovery from the welcome screen and puts faults on each of its three
 * requests. The helpers build on one another: `openCodeStep` types the email, `openWithCode` has a
 * code sent and types it, and `openNewPassword` confirms that code and fills in both password
 * fields. Each entry so opens right before the press that sends its own request. The code is taken
 * from the dev server at run time, so the steps after the first need a code request that
 * succeeded.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { AUTH_SCREENS } from '@/constants/routes';
import { navigationRef } from '@/routes/navigationRef';

import { ACCOUNTS } from '../devserver/seed';

import { withDevServer } from './devServer';
import {
  describeFaultTable,
  faultEntry,
  FAULTS,
  press,
  REFUSED,
  toast,
  WRONG,
  type FaultName,
  type UserCtx as Ctx,
} from './faultTable';
import { renderApp } from './renderApp';

// The password recovery: the code request, the code check and the new password.
const server = withDevServer();
const ana = ACCOUNTS.complete;
/**
 * Names the email, so it tells the server's answer apart from the app's own text, which shows when
 * the reply has no `message`.
 */
const CODE_SENT = `A verification code has been sent to ${ana.email}.`;

async function openCodeStep(): Promise<Ctx> {
  // Rendered without a token, so the app starts signed out and the recovery is reached through the
  // log-in screen.
  const { user } = await renderApp();
  await user.press(await screen.findByTestId('auth.welcome.logIn'));
  await user.press(await screen.findByTestId('auth.login.forgotPassword'));
  await user.type(await screen.findByTestId('auth.recovery.email'), ana.email);
  return { user };
}

// A code really sent, and typed.
async function openWithCode(): Promise<Ctx> {
  const ctx = await openCodeStep();
  await ctx.user.press(screen.getByTestId('auth.recovery.verify'));
  // The toast shows that the server has answered. Without this wait the code could be read before
  // there is one.
  await toast(CODE_SENT);
  const code = server.current.control.lastRecoveryCode(ana.email) ?? '';
  await ctx.user.type(screen.getByTestId('auth.recovery.code'), code);
  return ctx;
}

async function openNewPassword(): Promise<Ctx> {
  const ctx = await openWithCode();
  await ctx.user.press(screen.getByTestId('auth.recovery.ok'));
  // The password fields belong to the next screen, which comes only after the code has been
  // checked.
  await screen.findByTestId('screen.RESET_PASSWORD');
  await ctx.user.type(screen.getByTestId('auth.reset.password'), 'brand-new-9');
  await ctx.user.type(screen.getByTestId('auth.reset.passwordConfirmation'), 'brand-new-9');
  return ctx;
}

const emailKept = async () => {
  expect(screen.getByTestId('auth.recovery.email')).toHaveDisplayValue(ana.email);
};

const ENTRIES = [
  // Its `message` is optional: `{}` is an answer without one, shown with the app's text.
  faultEntry<Ctx>({
    name: 'passwordRequest (code step)',
    path: 'change-password-request/',
    faults: FAULTS,
    wrongType: { message: 7 },
    screenTestId: 'screen.CHANGE_PASSWORD',
    open: openCodeStep,
    send: press('auth.recovery.verify'),
    // A missing `message` is fine, a wrong one is not: {} gives the app's own text, while {
    // message: 7 } ends in WRONG like the other faults.
    failed: (_ctx, fault: FaultName) =>
      toast(fault === '200 {}' ? 'An email has been sent to your email address' : WRONG),
    kept: emailKept,
    succeeded: () => toast(CODE_SENT),
  }),
  faultEntry<Ctx>({
    name: 'verifyCode (code step)',
    path: 'verify-code/',
    faults: FAULTS,
    wrongType: { verified: 'yes', secret: 's' },
    screenTestId: 'screen.CHANGE_PASSWORD',
    open: openWithCode,
    send: press('auth.recovery.ok'),
    failed: () => toast(WRONG),
    kept: async () => {
      await emailKept();
      // Compared with the server's latest code, since `open` hands on only the user. This holds as
      // long as no further code is requested after the opening.
      expect(screen.getByTestId('auth.recovery.code')).toHaveDisplayValue(
        server.current.control.lastRecoveryCode(ana.email) ?? '',
      );
    },
    succeeded: async () => {
      // The lookup throws when the screen does not come, so it is the check itself.
      await screen.findByTestId('screen.RESET_PASSWORD');
    },
  }),
  // The reset's reply is not read.
  faultEntry<Ctx>({
    name: 'resetPassword (reset step)',
    path: 'users/password/',
    method: 'PUT',
    faults: REFUSED,
    screenTestId: 'screen.RESET_PASSWORD',
    open: openNewPassword,
    send: press('auth.reset.save'),
    failed: () => toast(WRONG),
    // Both fields keep their text, so Save can be pressed again without typing.
    kept: async () => {
      expect(screen.getByTestId('auth.reset.password')).toHaveDisplayValue('brand-new-9');
      expect(screen.getByTestId('auth.reset.passwordConfirmation')).toHaveDisplayValue(
        'brand-new-9',
      );
    },
    succeeded: async () => {
      await toast('Successfully changed password!');
      // Compares the whole stack and not just the top: a recovery screen left under the log-in
      // would fail here, since the member could go back to it.
      await waitFor(() =>
        expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([
          AUTH_SCREENS.LOGIN,
        ]),
      );
    },
  }),
];

describeFaultTable('the password recovery', server, ENTRIES);
