/*
 * Covers the requests behind the first three steps of the account-creating wizard: the country
 * list, the check of the username and the check of the referral code. The country list is loaded
 * by opening step 1, so its row has no send step and recovers by typing in the field. The other
 * two are made by pressing next, and a failure must keep the member on the same step with the
 * typed values intact.
 */
import { screen } from '@testing-library/react-native';

import { REFERRAL_CODES } from '../devserver/seed';

import { withDevServer } from './devServer';
import {
  describeFaultTable,
  faultEntry,
  FAULTS,
  refusalText,
  WRONG,
  toast,
  type UserCtx as Ctx,
} from './faultTable';
import { fillStep1, next, openSignUpWizard } from './profileWizardSteps';
import { pressNext } from './wizardPress';

// The steps of the profile wizard that creates the account.

const server = withDevServer();

/**
 * Passes step 1 with good answers, then types a valid code without submitting it. Any refusal in
 * the row therefore comes from the injected reply and not from the code.
 */
async function openStep2(): Promise<Ctx> {
  const { user } = await openSignUpWizard();
  await fillStep1(user);
  await next(user, 2);
  await user.type(screen.getByTestId('profile.complete.code'), REFERRAL_CODES.VALID);
  return { user };
}

const ENTRIES = [
  faultEntry<Ctx>({
    name: 'getCountryList (profile step 1)',
    path: 'timezone/countries',
    faults: FAULTS,
    wrongType: { data: [{ name: 'Portugal', iso2: 'PT' }] },
    screenTestId: 'profile.complete.step1',
    open: async () => ({ user: (await openSignUpWizard()).user }),
    failed: () => toast(WRONG),
    // Typing in the country field is what asks for the list again; 'Port' then narrows it to a
    // text that Portugal matches.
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
    faults: FAULTS,
    wrongType: { exists: 'false' },
    screenTestId: 'profile.complete.step1',
    // Fills in step 1 but does not leave it, because the press on next is the request under test.
    open: async () => {
      const { user } = await openSignUpWizard();
      await fillStep1(user);
      return { user };
    },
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
    faults: FAULTS,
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
          : refusalText(fault, 'reason'),
      ),
    // The code stays in its field, so a second press sends the same value again.
    kept: async () => {
      expect(screen.getByTestId('profile.complete.code')).toHaveDisplayValue(REFERRAL_CODES.VALID);
    },
    // Step 3 shows only after the code has been accepted, so its appearance is the proof of
    // recovery.
    succeeded: async () => {
      await screen.findByTestId('profile.complete.step3');
    },
  }),
];

describeFaultTable('the profile wizard’s steps while signing up', server, ENTRIES);
