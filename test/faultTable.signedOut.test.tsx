/*
 * Drives the calls a signed-out member makes through the fault table, from sign-in to the account
 * made at the end of the profile wizard. An entry's `open` brings the app to the brink of its
 * call, `send` makes the call, `failed` and `kept` check the screen after the fault, and a second
 * try must then reach `succeeded`. `faultRows` turns the entries into named tests, and `runRow`
 * queues the fault between `open` and `send`, or before `open` when there is no `send`. So an
 * opener must stop short of the press that makes the call under test.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { secureStorageClient } from '@/services/secureStorage/secureStorageClient';

import { ACCOUNTS, REFERRAL_CODES } from '../devserver/seed';

import { clearAuthStandIns } from './authStandIns';
import { withDevServer } from './devServer';
import {
  FAULT_BODIES,
  faultEntry,
  faultRows,
  MALFORMED,
  REFUSED,
  type FaultName,
} from './faultTable';
import { setNextPickForStandIn } from './mediaStandIns';
import {
  fillStep1,
  fillStep3,
  next,
  openSignUpWizard,
  waitForFinishEnabled,
} from './profileWizardSteps';
import { renderApp } from './renderApp';
import { findSignedInFrame } from './signedInFrame';
import { pressNext } from './wizardPress';

// The signed-out roads: sign-in, sign-up and the profile wizard that creates the account.
// A short upload time-out, so the stall rows of the sign-up end within the test.
jest.mock('@/constants/settings', () => ({
  ...jest.requireActual<object>('@/constants/settings'),
  UPLOAD_TIMEOUT: 300,
}));

/**
 * Read `server.current` inside a running row, as `kept` and `succeeded` do below; the table itself
 * is built while the tests are being collected.
 */
const server = withDevServer();
const ana = ACCOUNTS.complete;
const WRONG = 'Something went wrong!';
type User = Awaited<ReturnType<typeof renderApp>>['user'];
interface Ctx {
  user: User;
}

beforeEach(() => clearAuthStandIns());

/**
 * No extra pause for the stall rows here: the 300 ms time-out has to run out within the wait of
 * `findByText`.
 */
const toast = async (text: string) => expect(await screen.findByText(text)).toBeTruthy();
/**
 * Checks both the storage and the frame, since a token could be saved without the screen changing.
 */
const noKeySaved = async () => {
  expect(await secureStorageClient.getItem('accessToken')).toBeNull();
  expect(screen.getByTestId('app.frame.signedOut')).toBeTruthy();
};
const signedIn = async () => {
  await findSignedInFrame();
};

/**
 * Fills the form but leaves the submit press to `send`, because the fault is not queued until this
 * returns.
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

/**
 * Types a valid code, so once the fault is used up the same press can pass to step 3.
 */
async function openStep2(): Promise<Ctx> {
  const { user } = await openSignUpWizard();
  await fillStep1(user);
  await next(user, 2);
  await user.type(screen.getByTestId('profile.complete.code'), REFERRAL_CODES.VALID);
  return { user };
}

async function openStep4(): Promise<Ctx> {
  const { user } = await openSignUpWizard();
  await fillStep1(user);
  await next(user, 2);
  await next(user, 3);
  await fillStep3(user);
  await next(user, 4);
  setNextPickForStandIn([{ name: 'nina.jpg', type: 'image/jpeg' }]);
  await user.press(screen.getByTestId('profile.complete.avatar'));
  await waitForFinishEnabled();
  return { user };
}

/**
 * The control is looked up at press time, not when the table is built, so the same function serves
 * for `send` and again for the retry.
 */
const press =
  (testID: string) =>
  async ({ user }: Ctx) => {
    await user.press(screen.getByTestId(testID));
  };
/**
 * Returns a check to be run later, hence the double call `stillOnStep(4)()`.
 */
const stillOnStep = (step: number) => async () => {
  expect(screen.getByTestId(`profile.complete.step${step}`)).toBeTruthy();
};

const ENTRIES = [
  faultEntry<Ctx>({
    name: 'login (e-mail sign-in)',
    path: 'login/',
    faults: [...REFUSED, ...MALFORMED],
    wrongType: { access_token: 42 },
    screenTestId: 'screen.LOGIN_WITH_EMAIL',
    open: openEmailSignIn,
    send: press('auth.login.submit'),
    // The refusal with an `error` field gets the form's own sentence, not the server's "Refused by
    // the table."; the one with a `reason` falls to the default text.
    failed: (_ctx, fault: FaultName) =>
      toast(
        fault === '400 {error}'
          ? 'This email or password does not exist. Please check again!'
          : WRONG,
      ),
    // The typed values must survive, because the retry is the bare submit press and types nothing
    // again.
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
    faults: [...REFUSED, ...MALFORMED],
    wrongType: { access_token: ['t'] },
    screenTestId: 'screen.LOGIN',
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
    faults: [...REFUSED, ...MALFORMED],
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
    faults: [...REFUSED, ...MALFORMED],
    wrongType: { exists: 'false' },
    screenTestId: 'screen.REGISTER',
    open: openSignUpForm,
    send: press('auth.signUp.submit'),
    failed: () => toast(WRONG),
    // The form must keep both values: the second submit sends what is still in the fields.
    kept: async () => {
      expect(screen.getByTestId('auth.signUp.email')).toHaveDisplayValue('nina@zuva.test');
      expect(screen.getByTestId('auth.signUp.password')).toHaveDisplayValue('nina-pass-1');
    },
    // `findByTestId` throws when step 1 does not appear, so it needs no `expect`.
    succeeded: async () => {
      await screen.findByTestId('profile.complete.step1');
    },
  }),
  faultEntry<Ctx>({
    name: 'getCountryList (profile step 1)',
    path: 'timezone/countries',
    faults: [...REFUSED, ...MALFORMED],
    wrongType: { data: [{ name: 'Portugal', iso2: 'PT' }] },
    screenTestId: 'profile.complete.step1',
    // There is no `send`: the list is fetched on the way to step 1, so `runRow` queues the fault
    // before this runs.
    open: async () => ({ user: (await openSignUpWizard()).user }),
    failed: () => toast(WRONG),
    // An entry without `send` must bring its own retry, or `runRow` throws. Typing in the country
    // field is the second try, and "Port" must lead to Portugal.
    retry: async ({ user }) => {
      await user.type(screen.getByTestId('profile.complete.country'), 'Port');
    },
    succeeded: async () => {
      expect(await screen.findByText('Portugal')).toBeTruthy();
    },
  }),
  faultEntry<Ctx>({
    name: 'usernameVerify (profile step 1)',
    path: 'username-exists/',
    faults: [...REFUSED, ...MALFORMED],
    wrongType: { exists: 'false' },
    screenTestId: 'profile.complete.step1',
    open: async () => {
      const { user } = await openSignUpWizard();
      await fillStep1(user);
      return { user };
    },
    // Presses Next without naming a step to arrive at, since the wizard has to stay on step 1
    // while the fault lasts; `succeeded` waits for step 2.
    send: ({ user }) => pressNext(user),
    failed: () => toast(WRONG),
    kept: async () => {
      expect(screen.getByTestId('profile.complete.name')).toHaveDisplayValue('Nina Sousa');
      expect(screen.getByTestId('profile.complete.username')).toHaveDisplayValue('nina_s');
    },
    succeeded: async () => {
      await screen.findByTestId('profile.complete.step2');
    },
  }),
  faultEntry<Ctx>({
    name: 'refferalCode (profile step 2)',
    path: 'meetlist/referral-code/verify/',
    faults: [...REFUSED, ...MALFORMED],
    wrongType: { valid: 'true' },
    screenTestId: 'profile.complete.step2',
    open: openStep2,
    send: ({ user }) => pressNext(user),
    // An empty answer is a refused code; a refusal shows its reason; anything else is a
    // failed check.
    failed: (_ctx, fault) =>
      toast(
        fault === '200 {}' || fault === '200 null'
          ? 'Refferal code wrong!'
          : fault === '400 {reason}'
            ? FAULT_BODIES.reason.reason
            : WRONG,
      ),
    // The code stays in its field even when the toast calls it wrong, and the retry sends it
    // again.
    kept: async () => {
      expect(screen.getByTestId('profile.complete.code')).toHaveDisplayValue(REFERRAL_CODES.VALID);
    },
    succeeded: async () => {
      await screen.findByTestId('profile.complete.step3');
    },
  }),
  // The sign-up's reply is not read, but it must be JSON.
  faultEntry<Ctx>({
    name: 'useSignUp (profile step 4)',
    path: 'sign-up/',
    faults: [...REFUSED, '200 not JSON'],
    screenTestId: 'profile.complete.step4',
    open: openStep4,
    send: press('profile.complete.finish'),
    failed: () => toast('Some went wrong!'),
    // A failed sign-up must stop the chain: still on step 4, no token, and no sign-in attempted.
    kept: async () => {
      await stillOnStep(4)();
      await noKeySaved();
      // Finish signs up and then signs in, so a request to `login/` here would mean the failure
      // was passed over.
      expect(server.current.control.requests({ path: 'login/' })).toEqual([]);
      // Finish may still be disabled when the toast shows; the retry presses it at once, and a
      // press on a disabled button does nothing.
      await waitFor(() => expect(screen.getByTestId('profile.complete.finish')).not.toBeDisabled());
    },
    succeeded: signedIn,
  }),
  faultEntry<Ctx>({
    name: 'login (after the sign-up)',
    path: 'login/',
    faults: [...REFUSED, ...MALFORMED],
    wrongType: { access_token: 42 },
    screenTestId: 'profile.complete.step4',
    open: openStep4,
    send: press('profile.complete.finish'),
    // The rule matches `login/`, so the first Finish does create the account and fails at the
    // sign-in after it.
    failed: () => toast('Some went wrong!'),
    kept: async () => {
      await stillOnStep(4)();
      await noKeySaved();
    },
    // Traced: the first Finish sends `sign-up/` and a failing `login/`, the second a working
    // `login/`, which leaves one `sign-up/` request in the log.
    succeeded: async () => {
      await signedIn();
      // The account was made once; the second Finish only signed in.
      expect(server.current.control.requests({ path: 'sign-up/' })).toHaveLength(1);
    },
  }),
];

describe('fault table: the signed-out roads', () => {
  // `%s` takes the row's name and `run` does the work. Eight entries have 9 faults and the sign-up
  // has 6, which makes 78 rows.
  it.each(faultRows(server, ENTRIES))('%s', async (_row, run) => {
    await run();
  });
});
