/*
 * Tests the last button of the sign-up wizard, which makes two requests in a row: one creates the
 * account and the next signs in to it. Both rows open the wizard at step 4 with everything filled
 * in and press the same button, but break a different request. A failure in either must leave the
 * member on step 4 with no key saved, and a repeated press must be able to finish.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { withDevServer } from './devServer';
import {
  describeFaultTable,
  faultEntry,
  FAULTS,
  REFUSED,
  toast,
  noKeySaved,
  press,
  type UserCtx as Ctx,
} from './faultTable';
import { setNextPickForStandIn } from './mediaStandIns';
import {
  fillStep1,
  fillStep3,
  next,
  openSignUpWizard,
  waitForFinishEnabled,
} from './profileWizardSteps';
import { findSignedInFrame } from './signedInFrame';

// The Finish of the profile wizard: the sign-up, then the sign-in.
// A short upload time-out, so the stall rows of the sign-up end within the test.
jest.mock('@/constants/settings', () => ({
  ...jest.requireActual<object>('@/constants/settings'),
  UPLOAD_TIMEOUT: 300,
}));

const server = withDevServer();

const signedIn = async () => {
  await findSignedInFrame();
};

/**
 * Walks through the steps in order, since each one has to be passed before the next is shown.
 * Nothing is filled in between steps 2 and 3.
 */
async function openStep4(): Promise<Ctx> {
  const { user } = await openSignUpWizard();
  await fillStep1(user);
  await next(user, 2);
  await next(user, 3);
  await fillStep3(user);
  await next(user, 4);
  // The pick has to be set before the avatar is pressed, because the press is what asks for a
  // picture.
  setNextPickForStandIn([{ name: 'nina.jpg', type: 'image/jpeg' }]);
  await user.press(screen.getByTestId('profile.complete.avatar'));
  await waitForFinishEnabled();
  return { user };
}

/**
 * Returns a check for the given step instead of running it, which is why the rows call it twice,
 * as in stillOnStep(4)().
 */
const stillOnStep = (step: number) => async () => {
  expect(screen.getByTestId(`profile.complete.step${step}`)).toBeTruthy();
};

const ENTRIES = [
  // The sign-up's reply is not read, but it must be JSON.
  faultEntry<Ctx>({
    name: 'useSignUp (profile step 4)',
    path: 'sign-up/',
    faults: [...REFUSED, '200 not JSON'],
    screenTestId: 'profile.complete.step4',
    open: openStep4,
    send: press('profile.complete.finish'),
    failed: () => toast('Some went wrong!'),
    kept: async () => {
      await stillOnStep(4)();
      await noKeySaved();
      // The sign-in must not be tried when the account was not created, so no login request may
      // have been recorded.
      expect(server.current.control.requests({ path: 'login/' })).toEqual([]);
      // The button may be disabled while the request is running, so the test waits until it can be
      // pressed again.
      await waitFor(() => expect(screen.getByTestId('profile.complete.finish')).not.toBeDisabled());
    },
    succeeded: signedIn,
  }),
  faultEntry<Ctx>({
    name: 'login (after the sign-up)',
    path: 'login/',
    faults: FAULTS,
    wrongType: { access_token: 42 },
    screenTestId: 'profile.complete.step4',
    open: openStep4,
    send: press('profile.complete.finish'),
    failed: () => toast('Some went wrong!'),
    // No count of login requests is checked here, because in this row the login itself is what
    // fails.
    kept: async () => {
      await stillOnStep(4)();
      await noKeySaved();
    },
    succeeded: async () => {
      await signedIn();
      // The account was made once; the second Finish only signed in.
      expect(server.current.control.requests({ path: 'sign-up/' })).toHaveLength(1);
    },
  }),
];

describeFaultTable('the profile wizard’s Finish while signing up', server, ENTRIES);
