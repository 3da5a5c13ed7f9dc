/*
 * Covers the requests of a member who already holds a token: the three calls of the signed-in
 * start, the completion of an unfinished profile, and the role wizard. The account chosen decides
 * where the app lands, so each opener picks a seeded account in the state it needs and waits for
 * the screen it is routed to. The start rows share their failed, kept, retry and succeeded steps,
 * except for the push-token row, whose failure signs the member out. The module mock has to be in
 * place before the app reads the upload time-out.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { SCREENS } from '@/constants/routes';
import { navigationRef } from '@/routes/navigationRef';
import { secureStorageClient } from '@/services/secureStorage/secureStorageClient';

import { ACCOUNTS, CITY } from '../devserver/seed';

import { withDevServer } from './devServer';
import {
  describeFaultTable,
  faultEntry,
  FAULTS,
  press,
  REFUSED,
  untilStallEnds,
  WRONG,
  toast,
  type UserCtx as Ctx,
} from './faultTable';
import { setNextPickForStandIn } from './mediaStandIns';
import { fillStep3, next, waitForFinishEnabled } from './profileWizardSteps';
import { renderApp } from './renderApp';
import { findSignedInFrame } from './signedInFrame';
import { pressNext } from './wizardPress';

// The signed-in roads: the start of a stored sign-in, completing the profile and the role
// wizard.
// A short upload time-out, so the stall row of the profile upload ends within the test.
jest.mock('@/constants/settings', () => ({
  ...jest.requireActual<object>('@/constants/settings'),
  UPLOAD_TIMEOUT: 300,
}));

const server = withDevServer();

/**
 * Reads the server's record on every call, so it can be polled and compared before and after a
 * retry.
 */
const continentRequests = () =>
  server.current.control.requests({ path: 'timezone/cities-with-continent' });

// The forced routing opens the profile wizard for a member without gender, name or photo.
async function openCompletionStep4(): Promise<Ctx> {
  // The account lacks profile data, so the wizard opens by itself and no navigation is needed
  // here.
  const { user } = await renderApp({ signedInAs: { token: ACCOUNTS.incomplete.token } });
  await findSignedInFrame();
  await screen.findByTestId('profile.complete.step1', {}, { timeout: 3000 });
  // The typed part only narrows the list; the country is set by pressing the suggestion, which has
  // to arrive first.
  await user.type(screen.getByTestId('profile.complete.country'), 'Kore');
  await user.press(await screen.findByText('South Korea'));
  await user.type(screen.getByTestId('profile.complete.name'), 'Ben Carter');
  await user.type(screen.getByTestId('profile.complete.username'), 'ben_c');
  await next(user, 2);
  await next(user, 3);
  // Gives the gender and birth date explicitly instead of relying on the helper's defaults.
  await fillStep3(user, { gender: 'male', year: 1995, month: 11, day: 30 });
  await next(user, 4);
  // Has to come before the press on the avatar, which takes the prepared picture.
  setNextPickForStandIn([{ name: 'ben.png', type: 'image/png' }]);
  await user.press(screen.getByTestId('profile.complete.avatar'));
  await waitForFinishEnabled();
  return { user };
}

// …and the role wizard for a member without a role.
async function openRoleWizard(): Promise<Ctx> {
  const { user } = await renderApp({ signedInAs: { token: ACCOUNTS.noRole.token } });
  await findSignedInFrame();
  await screen.findByTestId('screen.USER_ROLE_SETTING', {}, { timeout: 3000 });
  return { user };
}

// A stored sign-in: the signed-in start fetches the profile and the chat credentials.
async function openRestoredStart(): Promise<Ctx> {
  const { user } = await renderApp({ signedInAs: { token: ACCOUNTS.complete.token } });
  return { user };
}

/**
 * The toast alone could pass while the app goes on, so the failure screen with its retry must show
 * as well.
 */
const startFailed = async () => {
  await toast(WRONG);
  expect(await screen.findByTestId('app.signedIn.failed')).toBeTruthy();
};
/**
 * A failed start must not cost the member their sign-in: the stored token has to be the same one
 * as before.
 */
const stillSignedIn = async () => {
  expect(await secureStorageClient.getItem('accessToken')).toBe(ACCOUNTS.complete.token);
};
const pressRetry = press('app.signedIn.retry');
/**
 * The tab bar appears only once the start has gone through, so it marks success for a retry and
 * for a fresh sign-in alike.
 */
const tabBarShown = async () => {
  expect(await screen.findByTestId('tab.EVENT_TAB', {}, { timeout: 3000 })).toBeTruthy();
};

const ENTRIES = [
  faultEntry<Ctx>({
    name: 'getProfile (signed-in start)',
    path: 'meetup/profile/',
    method: 'GET',
    faults: FAULTS,
    wrongType: { user: { id: String(ACCOUNTS.complete.id), uuid: ACCOUNTS.complete.uuid } },
    screenTestId: 'app.frame.signedIn',
    open: openRestoredStart,
    failed: startFailed,
    kept: stillSignedIn,
    retry: pressRetry,
    succeeded: tabBarShown,
  }),
  // The push-token report failing ends the sign-in on the device; the member signs in again.
  faultEntry<Ctx>({
    name: 'sendFcmToken (signed-in start)',
    path: 'users/fcm-token/',
    method: 'POST',
    faults: REFUSED,
    screenTestId: 'app.frame.signedOut',
    open: openRestoredStart,
    failed: async () => {
      await toast(WRONG);
      await screen.findByTestId('app.frame.signedOut', {}, { timeout: 3000 });
    },
    // The opposite of the other start rows: here the stored token has to be gone.
    kept: async () => {
      expect(await secureStorageClient.getItem('accessToken')).toBeNull();
    },
    // There is no retry button after being signed out, so recovery is a full e-mail sign-in, which
    // runs the start again.
    retry: async ({ user }) => {
      await user.press(await screen.findByTestId('auth.welcome.logIn'));
      await user.type(await screen.findByTestId('auth.login.email'), ACCOUNTS.complete.email);
      await user.type(screen.getByTestId('auth.login.password'), ACCOUNTS.complete.password);
      await user.press(screen.getByTestId('auth.login.submit'));
    },
    succeeded: tabBarShown,
  }),
  faultEntry<Ctx>({
    name: 'getUserSendbirdInfo (signed-in start)',
    path: 'users/get-sendbird-info',
    faults: FAULTS,
    wrongType: { sb_user_id: 7, sb_user_access_token: 'chat-token' },
    screenTestId: 'app.frame.signedIn',
    open: openRestoredStart,
    failed: startFailed,
    kept: stillSignedIn,
    retry: pressRetry,
    succeeded: tabBarShown,
  }),
  // The completion's reply is not read, but it must be JSON.
  faultEntry<Ctx>({
    name: 'useProfileComplete (profile step 4, completion)',
    path: 'profile-complete/',
    faults: [...REFUSED, '200 not JSON'],
    screenTestId: 'profile.complete.step4',
    open: openCompletionStep4,
    send: press('profile.complete.finish'),
    failed: () => toast(WRONG),
    // The button must be usable again, as pressing it is the way to repeat the completion.
    kept: async () => {
      expect(screen.getByTestId('profile.complete.finish')).not.toBeDisabled();
    },
    // The next screen is the role wizard, because this member has a finished profile but no role
    // yet.
    succeeded: async () => {
      await screen.findByTestId('screen.USER_ROLE_SETTING');
    },
  }),
  // A failed list says nothing (the wizard still offers its roles); the City step asks for
  // it again when it shows, and draws the dropdown once it has arrived.
  faultEntry<Ctx>({
    name: 'getCityContinents (role wizard)',
    path: 'timezone/cities-with-continent',
    faults: FAULTS,
    wrongType: { continents: [{ continent: 'Europe', cities: [] }] },
    screenTestId: 'screen.USER_ROLE_SETTING',
    open: openRoleWizard,
    // With no message to wait for, the single recorded request shows that the list was asked for,
    // and the stall is then waited out. Only after that do the title and the option prove that the
    // wizard still works without the list.
    failed: async (_ctx, fault) => {
      await waitFor(() => expect(continentRequests()).toHaveLength(1));
      await untilStallEnds(fault);
      expect(screen.getByTestId('role.title')).toHaveTextContent('I am');
      expect(screen.getByTestId('role.option.traveller')).toBeTruthy();
    },
    // Choosing a role moves on to the City step, which makes the second request.
    retry: async ({ user }) => {
      await user.press(screen.getByTestId('role.option.traveller'));
    },
    succeeded: async () => {
      expect(await screen.findByTestId('role.city.dropdown', {}, { timeout: 3000 })).toBeTruthy();
      // One request came from opening the wizard and at least one more from the City step. The
      // lower bound leaves room for further fetches, so an exact count would be too strict.
      expect(continentRequests().length).toBeGreaterThanOrEqual(2);
    },
  }),
  // The save's reply is not read.
  faultEntry<Ctx>({
    name: 'setUserRole (role wizard)',
    path: 'users/current-role/',
    method: 'POST',
    faults: REFUSED,
    screenTestId: 'screen.USER_ROLE_SETTING',
    // Takes the wizard to the point where only the save is left. The dropdown is waited for
    // because it depends on the city list; the continent has to be opened before its cities can be
    // pressed.
    open: async () => {
      const ctx = await openRoleWizard();
      await ctx.user.press(screen.getByTestId('role.option.local'));
      await ctx.user.press(await screen.findByTestId('role.city.dropdown'));
      await ctx.user.press(screen.getByTestId('role.city.continent.Asia'));
      await ctx.user.press(screen.getByTestId(`role.city.option.${CITY.BUSAN}`));
      return ctx;
    },
    // Passes the id of this wizard's own button, as the profile wizard's steps use the helper
    // without one.
    send: ({ user }) => pressNext(user, 'role.next'),
    failed: () => toast(WRONG),
    // The summary line is built from both choices, the role and the city, so one check shows that
    // neither was lost.
    kept: async () => {
      expect(screen.getByTestId('role.line')).toHaveTextContent(
        'I am A Local (Destination: Busan)',
      );
    },
    // The route changes after the reply has arrived, so it is polled until the interests screen is
    // current.
    succeeded: async () => {
      await waitFor(() =>
        expect(navigationRef.getCurrentRoute()?.name).toBe(SCREENS.SELECT_INTERESTS),
      );
    },
  }),
];

describeFaultTable('the signed-in roads', server, ENTRIES);
