import { screen } from '@testing-library/react-native';

import { ACCOUNTS } from '../devserver/seed';

import { withDevServer } from './devServer';
import { faultEntry, faultRows, MALFORMED, REFUSED } from './faultTable';
import { renderApp } from './renderApp';

// The password recovery: the code request, the code check and the new password.
const server = withDevServer();
const ana = ACCOUNTS.complete;
const WRONG = 'Something went wrong!';
const CODE_SENT = `A verification code has been sent to ${ana.email}.`;
type User = Awaited<ReturnType<typeof renderApp>>['user'];
interface Ctx {
  user: User;
}

const toast = async (text: string) => expect(await screen.findByText(text)).toBeTruthy();

async function openCodeStep(): Promise<Ctx> {
  const { user } = await renderApp();
  await user.press(await screen.findByTestId('auth.welcome.logIn'));
  await user.press(await screen.findByTestId('auth.login.forgotPassword'));
  await user.type(await screen.findByTestId('auth.recovery.email'), ana.email);
  return { user };
}

async function openWithCode(): Promise<Ctx> {
  const ctx = await openCodeStep();
  await ctx.user.press(screen.getByTestId('auth.recovery.verify'));
  await toast(CODE_SENT);
  const code = server.current.control.lastRecoveryCode(ana.email) ?? '';
  await ctx.user.type(screen.getByTestId('auth.recovery.code'), code);
  return ctx;
}

async function openNewPassword(): Promise<Ctx> {
  const ctx = await openWithCode();
  await ctx.user.press(screen.getByTestId('auth.recovery.ok'));
  await ctx.user.type(await screen.findByTestId('auth.reset.password'), 'brand-new-9');
  await ctx.user.type(screen.getByTestId('auth.reset.passwordConfirmation'), 'brand-new-9');
  return ctx;
}

const press =
  (testID: string) =>
  async ({ user }: Ctx) => {
    await user.press(screen.getByTestId(testID));
  };

const ENTRIES = [
  // Its `message` is optional: `{}` is an answer without one, shown with the app's text.
  faultEntry<Ctx>({
    name: 'passwordRequest',
    path: 'change-password-request/',
    faults: [...REFUSED, '200 null', '200 not JSON', '200 wrong type'],
    wrongType: { message: 5 },
    screenTestId: 'screen.CHANGE_PASSWORD',
    open: openCodeStep,
    send: press('auth.recovery.verify'),
    failed: () => toast(WRONG),
    kept: async () => {
      expect(screen.getByTestId('auth.recovery.email')).toHaveDisplayValue(ana.email);
    },
    succeeded: () => toast(CODE_SENT),
  }),
  faultEntry<Ctx>({
    name: 'verifyCode',
    path: 'verify-code/',
    faults: [...REFUSED, ...MALFORMED],
    wrongType: { verified: 'true', secret: 's3cret' },
    screenTestId: 'screen.CHANGE_PASSWORD',
    open: openWithCode,
    send: press('auth.recovery.ok'),
    failed: () => toast(WRONG),
    kept: async () => {
      expect(screen.getByTestId('auth.recovery.email')).toHaveDisplayValue(ana.email);
      expect(screen.getByTestId('auth.recovery.code')).not.toHaveDisplayValue('');
    },
    succeeded: async () => {
      await screen.findByTestId('screen.RESET_PASSWORD');
    },
  }),
  // The reset's reply is not read.
  faultEntry<Ctx>({
    name: 'resetPassword',
    path: 'users/password/',
    method: 'PUT',
    faults: REFUSED,
    screenTestId: 'screen.RESET_PASSWORD',
    open: openNewPassword,
    send: press('auth.reset.save'),
    failed: () => toast(WRONG),
    kept: async () => {
      expect(screen.getByTestId('auth.reset.password')).toHaveDisplayValue('brand-new-9');
    },
    succeeded: () => toast('Successfully changed password!'),
  }),
];

describe('fault table: the password recovery', () => {
  it.each(faultRows(server, ENTRIES))('%s', async (_row, run) => {
    await run();
  });
});
