/*
 * Drives the sign-up wizard on screen against a local dev server and checks when a step lets the
 * member through. Tests open the wizard, fill fields by their test IDs, press Next, then look at
 * the step shown and at the requests the server recorded. Failures are queued on the server before
 * the press that triggers them. Tests about overlapping actions hold a request at a gate, act
 * while it waits, then release it, so the order of events doesn't depend on timing.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { REFERRAL_CODES } from '../../../../devserver/seed';

import { withDevServer } from '../../../../test/devServer';
import {
  fillStep1,
  next,
  openSignUpWizard as openWizard,
  pickFromBirthdayPicker,
} from '../../../../test/profileWizardSteps';
import { holdRequests } from '../../../../test/requestGate';
import { pressNext } from '../../../../test/wizardPress';
import '../../../../test/hookHarness';

const server = withDevServer();

/**
 * Reads `server.current` at call time, so each test sees the records of the server running then,
 * not of whatever existed when the module loaded.
 */
const requests = (path: string) => server.current.control.requests({ path });
type User = Awaited<ReturnType<typeof openWizard>>['user'];

describe('the profile wizard’s steps while signing up', () => {
  it('shows the rules’ messages on Next; a typed country that was not chosen stays empty', async () => {
    const { user } = await openWizard();
    // Only typing happens here and no option is picked, so the text "Port" doesn't count as a
    // country.
    await user.type(screen.getByTestId('profile.complete.country'), 'Port');
    await user.type(screen.getByTestId('profile.complete.name'), '   ');
    await pressNext(user);
    expect(await screen.findByText('Country is required!')).toBeTruthy();
    expect(screen.getByText('Name is required')).toBeTruthy();
    expect(screen.getByText('Username is required')).toBeTruthy();
    // The failed field rules stop the step before the handle lookup, so the server must have seen
    // nothing.
    expect(requests('username-exists/')).toEqual([]);
    expect(screen.getByTestId('profile.complete.step1')).toBeTruthy();
  });

  // `arrange` is a function because the failure has to be queued inside the running test; calling
  // `failNext` while the table is built would be too early.
  it.each([
    ['a taken handle', () => undefined, 'Username is already registered!', 'ana_lima'],
    [
      'a failed check',
      () => server.current.control.failNext({ path: 'username-exists/', status: 500 }),
      'Something went wrong!',
      'nina_s',
    ],
  ])('stays on the first step with %s', async (_case, arrange, message, handle) => {
    const { user } = await openWizard();
    arrange();
    await fillStep1(user, { username: handle });
    await pressNext(user);
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByTestId('profile.complete.step1')).toBeTruthy();
    expect(screen.getByTestId('profile.complete.username').props.value).toBe(handle);
    // Exactly one lookup, carrying the handle as typed; a silent retry would add a second entry.
    expect(requests('username-exists/').map((r) => r.query)).toEqual([{ username: handle }]);
  });

  // Without a `failure` the dev server judges the code itself, as for the expired one. In the
  // other rows the queued answer decides, so the text "ANYCODE" has no meaning of its own. A
  // reason in the reply is shown as it stands, even with status 400; without one a fixed message
  // appears.
  it.each([
    ['an expired code', REFERRAL_CODES.EXPIRED, undefined, 'This referral code has expired.'],
    [
      'an answer without a reason',
      'ANYCODE',
      { status: 200, body: { valid: false } },
      'Refferal code wrong!',
    ],
    ['a failed check', 'ANYCODE', { status: 500 }, 'Something went wrong!'],
    [
      'a refusal with a reason',
      'ANYCODE',
      { status: 400, body: { reason: 'This code was used up.' } },
      'This code was used up.',
    ],
    ['no reply', 'ANYCODE', { network: true }, 'Something went wrong!'],
  ])('keeps the referral step on %s', async (_case, code, failure, message) => {
    const { user } = await openWizard();
    await fillStep1(user);
    await next(user, 2);
    if (failure)
      server.current.control.failNext({ path: 'meetlist/referral-code/verify/', ...failure });
    await user.type(screen.getByTestId('profile.complete.code'), code);
    await pressNext(user);
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByTestId('profile.complete.step2')).toBeTruthy();
    // The refused code stays in the field, so the member can correct it instead of typing it
    // again.
    expect(screen.getByTestId('profile.complete.code').props.value).toBe(code);
  });

  it('sends the referral code as typed, small letters included', async () => {
    const { user } = await openWizard();
    await fillStep1(user);
    await next(user, 2);
    // With automatic capitals on, the keyboard could change the code before it is sent.
    expect(screen.getByTestId('profile.complete.code').props.autoCapitalize).toBe('none');
    await user.type(screen.getByTestId('profile.complete.code'), 'zuva10');
    await pressNext(user);
    await waitFor(() => expect(requests('meetlist/referral-code/verify/')).toHaveLength(1));
    expect(requests('meetlist/referral-code/verify/')[0]?.query).toEqual({ code: 'zuva10' });
  });

  it('moves nobody when the referral check ends after the member went back', async () => {
    const { user } = await openWizard();
    await fillStep1(user);
    await next(user, 2);
    await user.type(screen.getByTestId('profile.complete.code'), REFERRAL_CODES.VALID);
    // The gate is set after step 1 is done and before Next, so the referral check is the request
    // it catches.
    const gate = holdRequests('meetlist/referral-code/verify/');
    await pressNext(user);
    // Going back before the request is held would test a different order: leaving the step with no
    // check under way.
    await waitFor(() => expect(gate.held()).toBe(1));
    await user.press(screen.getByTestId('profile.complete.back'));
    await screen.findByTestId('profile.complete.step1');
    gate.release();
    await waitFor(() => expect(requests('meetlist/referral-code/verify/')).toHaveLength(1));
    // A move that must not happen gives nothing to wait for, so the late answer gets 100 ms to
    // take effect before the step is checked.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 100));
    });
    expect(screen.getByTestId('profile.complete.step1')).toBeTruthy();
    expect(screen.queryByTestId('profile.complete.step3')).toBeNull();
  });

  it('moves on from an empty referral code without a request', async () => {
    const { user } = await openWizard();
    await fillStep1(user);
    await next(user, 2);
    await next(user, 3);
    // Reaching step 3 with no recorded request shows that the code is optional and that an empty
    // one is not verified.
    expect(requests('meetlist/referral-code/verify/')).toEqual([]);
  });

  it('does nothing on a second Next while the referral check runs, so the birthday step is not skipped', async () => {
    const { user } = await openWizard();
    await fillStep1(user);
    await next(user, 2);
    await user.type(screen.getByTestId('profile.complete.code'), REFERRAL_CODES.VALID);
    const gate = holdRequests('meetlist/referral-code/verify/');
    await pressNext(user);
    // Two presses that both counted would move the wizard twice, from step 2 to step 4, past the
    // birthday.
    await pressNext(user);
    await waitFor(() => expect(gate.held()).toBe(1));
    gate.release();
    await screen.findByTestId('profile.complete.step3');
    expect(requests('meetlist/referral-code/verify/')).toHaveLength(1);
  });

  // Each row gives the way to the step, the path to hold, the field to change, the step reached
  // afterwards and the queries expected. The handle "  nina_s " must arrive as "nina_s".
  it.each([
    [
      'the handle check, sent trimmed',
      async (user: User) => fillStep1(user, { username: '  nina_s ' }),
      'username-exists/',
      'profile.complete.username',
      2,
      [{ username: 'nina_s' }],
    ],
    [
      'the referral check',
      async (user: User) => {
        await fillStep1(user);
        await next(user, 2);
        await user.type(screen.getByTestId('profile.complete.code'), REFERRAL_CODES.VALID);
      },
      'meetlist/referral-code/verify/',
      'profile.complete.code',
      3,
      [{ code: REFERRAL_CODES.VALID }],
    ],
  ])(
    'sends nothing more for a field changed and Next pressed again while %s runs',
    async (_case, reachStep, path, field, reached, queries) => {
      const { user } = await openWizard();
      await reachStep(user);
      const gate = holdRequests(path);
      await pressNext(user);
      await waitFor(() => expect(gate.held()).toBe(1));
      // The member changes the field and presses Next again while the first check runs.
      await user.type(screen.getByTestId(field), 'x');
      await pressNext(user);
      // Gives a wrongly sent second request 50 ms to reach the gate, where it would raise the held
      // count to 2.
      await act(async () => {
        await new Promise((r) => setTimeout(r, 50));
      });
      expect(gate.held()).toBe(1);
      gate.release();
      await screen.findByTestId(`profile.complete.step${reached}`);
      // The one query carries the value from the first press; the "x" typed during the check
      // appears in no request.
      expect(requests(path).map((r) => r.query)).toEqual(queries);
    },
  );

  // The order of picks matters. Day 31 is chosen while no month is set and survives the year 2000;
  // choosing February then leaves 29 days, so 31 is cleared and the "Day" placeholder returns.
  it('asks for every birthday part and clears a day that the month no longer has', async () => {
    const { user } = await openWizard();
    await fillStep1(user);
    await next(user, 2);
    await next(user, 3);
    await pressNext(user);
    expect(await screen.findByText('Gender is required')).toBeTruthy();
    expect(screen.getByText('All fields are required!')).toBeTruthy();
    await pickFromBirthdayPicker(user, 'day', 31);
    await pickFromBirthdayPicker(user, 'year', 2000);
    expect(screen.getByText('31')).toBeTruthy();
    await pickFromBirthdayPicker(user, 'month', 2);
    expect(screen.queryByText('31')).toBeNull();
    expect(screen.getByText('Day')).toBeTruthy();
    await user.press(screen.getByTestId('profile.complete.day'));
    // 2000 is a leap year, so the list must end at 29: option 29 is there and option 30 is not.
    expect(await screen.findByTestId('profile.complete.day.option.29')).toBeTruthy();
    expect(screen.queryByTestId('profile.complete.day.option.30')).toBeNull();
  });
});
