/*
 * Walks through password recovery in the rendered app against a local dev server: request a code,
 * verify it, set a new password. The first group stays on the code step and checks when its
 * buttons work and what they send. The second group goes on to the reset step, using the code the
 * server really issued. Results are read from the screen, from the server's request log and member
 * data, and from the navigation state.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { AUTH_SCREENS } from '@/constants/routes';
import { navigationRef } from '@/routes/navigationRef';

import { ACCOUNTS } from '../../../devserver/seed';
import { withDevServer } from '../../../test/devServer';
import { renderApp } from '../../../test/renderApp';
import { holdRequests } from '../../../test/requestGate';

const server = withDevServer();
const ana = ACCOUNTS.complete;

afterEach(() => jest.restoreAllMocks());

/**
 * Taken from what renderApp returns, so the helper's parameter follows any change there.
 */
type User = Awaited<ReturnType<typeof renderApp>>['user'];
const requests = (path: string) => server.current.control.requests({ path });
/**
 * The root state is undefined until the navigation container is ready, hence the optional
 * chaining. The names run from the bottom of the stack to the top.
 */
const routeNames = () => navigationRef.getRootState()?.routes.map((r) => r.name);
/**
 * Comparing with true makes a missing accessibility state count as enabled, so the helper returns
 * a plain boolean.
 */
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

// From a first start: "Log in", then "Forgot password?".
async function openRecovery() {
  const app = await renderApp();
  await app.user.press(await screen.findByTestId('auth.welcome.logIn'));
  await app.user.press(await screen.findByTestId('auth.login.forgotPassword'));
  await screen.findByTestId('screen.CHANGE_PASSWORD');
  return app;
}

/**
 * Takes the code step from empty fields to the reset screen. The code is read from the server
 * after the toast has appeared, because before that the request may not have been handled yet.
 */
async function verifyWithSentCode(user: User, email: string) {
  await user.type(screen.getByTestId('auth.recovery.email'), email);
  await user.press(screen.getByTestId('auth.recovery.verify'));
  await screen.findByText(`A verification code has been sent to ${ana.email}.`);
  const code = server.current.control.lastRecoveryCode(ana.email) ?? '';
  await user.type(screen.getByTestId('auth.recovery.code'), code);
  await user.press(screen.getByTestId('auth.recovery.ok'));
  await screen.findByTestId('screen.RESET_PASSWORD');
}

describe('the code step', () => {
  it('keeps "Verify" off until an address is typed, then sends it as typed, rules or not', async () => {
    const { user } = await openRecovery();
    expect(screen.getByText('Change password')).toBeTruthy();
    expect(isDisabled('auth.recovery.verify')).toBe(true);
    // This text has no @ and would fail the e-mail rule, yet any text is enough to turn "Verify"
    // on.
    await user.type(screen.getByTestId('auth.recovery.email'), 'ana.zuva.test');
    expect(isDisabled('auth.recovery.verify')).toBe(false);
    // failNext can plant a success as well: status 200 with an empty body. The toast then names no
    // address, unlike the one shown after a normal code request.
    server.current.control.failNext({ path: 'change-password-request/', status: 200, body: {} });
    await user.press(screen.getByTestId('auth.recovery.verify'));
    expect(await screen.findByText('An email has been sent to your email address')).toBeTruthy();
    expect(requests('change-password-request/').map((r) => r.body)).toEqual([
      { email: 'ana.zuva.test' },
    ]);
    // The rules did not run: no message under the field.
    expect(screen.queryByText('Enter a valid email')).toBeNull();
  });

  // Goes through the combinations: no text, a code alone, then a code and an address. Having text
  // enables the button, but the rules still run on the press, so the address 'a' gives a message
  // and no request.
  it('keeps "Ok" off until both fields hold text', async () => {
    const { user } = await openRecovery();
    expect(isDisabled('auth.recovery.ok')).toBe(true);
    await user.type(screen.getByTestId('auth.recovery.code'), '123456');
    expect(isDisabled('auth.recovery.ok')).toBe(true);
    await user.type(screen.getByTestId('auth.recovery.email'), 'a');
    expect(isDisabled('auth.recovery.ok')).toBe(false);
    await user.press(screen.getByTestId('auth.recovery.ok'));
    expect(await screen.findByText('Enter a valid email')).toBeTruthy();
    expect(requests('verify-code/')).toHaveLength(0);
  });

  it('sends one code request per tap while one runs', async () => {
    const { user } = await openRecovery();
    await user.type(screen.getByTestId('auth.recovery.email'), ana.email);
    // Holding the request keeps the first one running while the second tap arrives. Two taps then
    // give one held request, and one in the server's log.
    const gate = holdRequests('change-password-request/');
    await user.press(screen.getByTestId('auth.recovery.verify'));
    await user.press(screen.getByTestId('auth.recovery.verify'));
    await waitFor(() => expect(gate.held()).toBe(1));
    gate.release();
    await screen.findByText(`A verification code has been sent to ${ana.email}.`);
    expect(requests('change-password-request/')).toHaveLength(1);
  });

  // The third entry prepares the server. It is a function so that the failure is planted inside
  // the running test and not while this table is built; a wrong code needs no preparation.
  it.each([
    ['a wrong code', 'Verification failed!', () => undefined],
    [
      'a failed check',
      'Something went wrong!',
      () => server.current.control.failNext({ path: 'verify-code/', network: true }),
    ],
  ])('stays with its fields after %s', async (_, message, arrange) => {
    const { user } = await openRecovery();
    await user.type(screen.getByTestId('auth.recovery.email'), ana.email);
    await user.press(screen.getByTestId('auth.recovery.verify'));
    await screen.findByText(`A verification code has been sent to ${ana.email}.`);
    await user.type(screen.getByTestId('auth.recovery.code'), 'nope');
    // Runs after the code request has succeeded and just before "Ok", so the planted failure meets
    // the verification.
    arrange();
    await user.press(screen.getByTestId('auth.recovery.ok'));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByTestId('screen.CHANGE_PASSWORD')).toBeTruthy();
    expect(screen.getByTestId('auth.recovery.code').props.value).toBe('nope');
    // Both cases must have sent the code, which shows that the message comes from the check and
    // not from the form's rules.
    expect(requests('verify-code/').map((r) => r.body)).toEqual([
      { email: ana.email, code: 'nope' },
    ]);
  });

  it('shows the error toast when the code request fails', async () => {
    const { user } = await openRecovery();
    // No failure is planted here: the dev server itself refuses this address.
    await user.type(screen.getByTestId('auth.recovery.email'), 'nobody@zuva.test');
    await user.press(screen.getByTestId('auth.recovery.verify'));
    expect(await screen.findByText('Something went wrong!')).toBeTruthy();
  });
});

describe('the reset step', () => {
  it('sets the new password, returns the stack to LOGIN alone, and the service holds the new password', async () => {
    const { user } = await openRecovery();
    await verifyWithSentCode(user, ana.email);
    expect(screen.getByText('Reset Password')).toBeTruthy();

    // No message before the first tap on "Save Password".
    await user.type(screen.getByTestId('auth.reset.passwordConfirmation'), 'brand-new-9');
    expect(screen.queryByText('Enter a valid new password')).toBeNull();
    await user.type(screen.getByTestId('auth.reset.password'), 'brand-new');
    await user.press(screen.getByTestId('auth.reset.save'));
    expect(await screen.findByText('Enter a valid new password')).toBeTruthy();
    // Typing appends, so 'brand-new' becomes 'brand-new-9', the same text as the confirmation. The
    // message clears on the change, before the second press.
    await user.type(screen.getByTestId('auth.reset.password'), '-9');
    await waitFor(() => expect(screen.queryByText('Enter a valid new password')).toBeNull());
    await user.press(screen.getByTestId('auth.reset.save'));

    expect(await screen.findByText('Successfully changed password!')).toBeTruthy();
    // Looks at the whole stack and not just the visible screen: the e-mail sign-in, code and reset
    // screens must all be gone, so that going back cannot reopen them.
    await waitFor(() => expect(routeNames()).toEqual([AUTH_SCREENS.LOGIN]));
    // The secret differs from run to run, so just its type is checked. The confirmation is not
    // part of the body.
    const [reset] = requests('users/password/');
    expect(reset?.body).toEqual({
      user: ana.email,
      pwd: 'brand-new-9',
      secret: expect.any(String),
    });
    // Reads the server's own data to show that the password was stored and not merely accepted.
    const member = server.current.control.data.members.find((m) => m.id === ana.id);
    expect(member?.password).toBe('brand-new-9');
  });

  it('stays when the reset is refused, and its back arrow returns to the code step as it was', async () => {
    const { user } = await openRecovery();
    await verifyWithSentCode(user, ana.email);
    // Planted after the code was verified, so the refusal meets the reset request alone.
    server.current.control.failNext({
      path: 'users/password/',
      status: 400,
      body: { secret: ['x'] },
    });
    await user.type(screen.getByTestId('auth.reset.password'), 'brand-new-9');
    await user.type(screen.getByTestId('auth.reset.passwordConfirmation'), 'brand-new-9');
    await user.press(screen.getByTestId('auth.reset.save'));
    expect(await screen.findByText('Something went wrong!')).toBeTruthy();
    expect(screen.getByTestId('auth.reset.password').props.value).toBe('brand-new-9');
    // The code step stayed mounted beneath this screen, which is why its address is still filled
    // in after going back.
    await user.press(screen.getByTestId('appBar.back'));
    await screen.findByTestId('screen.CHANGE_PASSWORD');
    expect(screen.getByTestId('auth.recovery.email').props.value).toBe(ana.email);
  });

  it('gives way to the code step when opened without its address and secret', async () => {
    await renderApp();
    // The container cannot handle a navigate call before it is ready, so the test waits for that
    // first.
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    // Navigation is started from outside any component, so act is needed to let the resulting
    // renders and effects finish.
    await act(async () => {
      navigationRef.navigate(AUTH_SCREENS.RESET_PASSWORD, { email: ana.email, secret: '' });
    });
    await screen.findByTestId('screen.CHANGE_PASSWORD');
    // RESET_PASSWORD must be absent: the screen replaced itself. Had it pushed the code step on
    // top, there would be three routes and going back would land on the reset screen again.
    expect(routeNames()).toEqual([AUTH_SCREENS.LOGIN, AUTH_SCREENS.CHANGE_PASSWORD]);
  });
});
