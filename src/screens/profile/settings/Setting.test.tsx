/*
 * Drives the settings screen inside the rendered app against the dev server. Tests first adjust
 * the server's member where needed, then open the screen through openSettings and read it by test
 * id. They go from the summary and its links, over the role summary modal, to logging out and
 * deleting the account. For the last two, the checks cover the screen, the store's token and the
 * requests the server recorded.
 */
import { screen, waitFor, within } from '@testing-library/react-native';

import { AUTH_SCREENS, SCREENS, TAB_NAVIGATOR } from '@/constants/routes';
import { VERSION } from '@/constants/settings';
import { navigationRef } from '@/routes/navigationRef';
import { deviceStorage } from '@/services/deviceStorage';

import { ACCOUNTS } from '../../../../devserver/seed';
import { chatStandIn } from '../../../../test/appServiceStandIns';
import { withDevServer } from '../../../../test/devServer';
import { renderScreen } from '../../../../test/renderApp';
import { holdRequests } from '../../../../test/requestGate';
import { findSignedInFrame } from '../../../../test/signedInFrame';

const server = withDevServer();
const ana = ACCOUNTS.complete;
const minjun = ACCOUNTS.local;

afterEach(() => jest.restoreAllMocks());

type User = Awaited<ReturnType<typeof renderScreen>>['user'];
/**
 * Looks the member up anew on each call, so it returns the live record, which a test can change,
 * and undefined once the account is deleted.
 */
const member = (id: number) => server.current.control.data.members.find((m) => m.id === id);
const deletions = () => server.current.control.requests({ path: 'users/delete-account' });
const currentRoute = () => navigationRef.getCurrentRoute()?.name;

/**
 * Returns after the summary is on screen, so the tests can read its texts without waiting. Changes
 * to the server's member belong before this call, because the screen shows what was loaded on
 * opening.
 */
async function openSettings(token: string) {
  const app = await renderScreen(SCREENS.SETTING, { signedInAs: { token } });
  await findSignedInFrame();
  await screen.findByTestId('setting.summary');
  return app;
}

/**
 * Reads the raw children of the element. This works for a text made of one string; with several
 * pieces or nested elements children would be an array or an object, and the cast would not
 * notice.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children as string;

/**
 * Goes through the warning and checks its question on the way. It returns after the press on
 * confirm, without waiting for the outcome, so each caller awaits its own result.
 */
async function confirmDeletion(user: User) {
  await user.press(screen.getByText('Delete my account'));
  expect(
    await screen.findByText('Are you sure you want to permanently delete your account?'),
  ).toBeTruthy();
  await user.press(screen.getByTestId('popupWarning.confirm'));
}

describe('the settings', () => {
  it('sum up a traveller: city, role, period, availability, e-mail and version', async () => {
    await openSettings(ana.token);
    expect(screen.getByTestId('appBar.title')).toHaveTextContent('Settings');
    expect(text('setting.summary.city')).toBe('Lisbon');
    expect(text('setting.summary.role')).toBe('Traveller');
    expect(text('setting.summary.period')).toBe('2026.DEC - 2026.DEC');
    expect(text('setting.summary.availability')).toBe('Only Weekends');
    expect(text('setting.email')).toBe(ana.email);
    expect(text('setting.version')).toBe(VERSION);
  });

  // Both dates fall in December 2026 and the text stops at the month, so 5 to 20 December reads
  // "2026.DEC - 2026.DEC".
  it('show a local the period of a plan with a city', async () => {
    member(minjun.id)!.travelPlan = { cityId: 3, fromDate: '2026-12-05', toDate: '2026-12-20' };
    await openSettings(minjun.token);
    expect(text('setting.summary.city')).toBe('Seoul');
    expect(text('setting.summary.role')).toBe('Local');
    expect(text('setting.summary.period')).toBe('2026.DEC - 2026.DEC');
    expect(text('setting.summary.availability')).toBe('Weekdays from 7pm and weekends');
  });

  // The dates are the same as in the test before and just the city is null, so it is the missing
  // city that hides the period.
  it('show no period for a plan without a city', async () => {
    member(minjun.id)!.travelPlan = { cityId: null, fromDate: '2026-12-05', toDate: '2026-12-20' };
    await openSettings(minjun.token);
    expect(screen.queryByTestId('setting.summary.period')).toBeNull();
  });

  it.each([
    ['setting.payment', SCREENS.PAYMENT_SCREEN],
    ['setting.paymentHistory', SCREENS.PAYMENT_HISTORY_SCREEN],
  ])('open %s as %s', async (testID, route) => {
    const { user } = await openSettings(ana.token);
    await user.press(screen.getByTestId(testID));
    await waitFor(() => expect(currentRoute()).toBe(route));
  });

  // Starts on the profile tab instead of the settings, so the link itself is what brings the
  // member there.
  it('are reached from the "Settings" link of the own-profile tab', async () => {
    const { user } = await renderScreen(TAB_NAVIGATOR.PROFILE_TAB, {
      signedInAs: { token: ana.token },
    });
    await findSignedInFrame();
    await user.press(await screen.findByTestId('profile.settings'));
    await screen.findByTestId('setting.summary');
    expect(currentRoute()).toBe(SCREENS.SETTING);
  });

  it('go back by the header', async () => {
    const { user } = await openSettings(ana.token);
    await user.press(screen.getByTestId('appBar.back'));
    await waitFor(() => expect(screen.queryByTestId('screen.SETTING')).toBeNull());
  });
});

describe('the role summary', () => {
  // The settings give this traveller's city as Lisbon and the summary gives Seoul, so the two
  // texts are not interchangeable. The modal is opened twice, because it has two ways out: the
  // back arrow, which stays on the settings, and the edit button, which leaves them.
  it('shows who, where and when, closes by its back arrow and opens the role wizard in edit mode', async () => {
    const { user } = await openSettings(ana.token);
    await user.press(screen.getByTestId('setting.summary.edit'));
    const summary = await screen.findByTestId('roleSummary');
    expect(within(summary).getByTestId('roleSummary.role')).toHaveTextContent('I am a Traveller');
    expect(within(summary).getByTestId('roleSummary.city')).toHaveTextContent('Seoul');
    expect(within(summary).getByTestId('roleSummary.period')).toHaveTextContent('Dec 5 - Dec 20');
    await user.press(screen.getByTestId('modalUpdateProfile.back'));
    await waitFor(() => expect(screen.queryByTestId('roleSummary')).toBeNull());

    await user.press(screen.getByTestId('setting.summary.edit'));
    await user.press(await screen.findByTestId('roleSummary.edit'));
    await waitFor(() => expect(currentRoute()).toBe(SCREENS.USER_ROLE_SETTING));
    // The wizard is opened without route params, so edit mode cannot depend on one.
    expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
    // The modal has to be gone too, not merely covered by the new route.
    expect(screen.queryByTestId('roleSummary')).toBeNull();
  });

  // The plan has no city in either row, yet the second still shows its period. Here the dates
  // decide, unlike in the settings' own summary, which hides the period of a plan without a city.
  it.each([
    ['no period without plan dates', { fromDate: '', toDate: '' }, null],
    [
      'the period of plan dates',
      { fromDate: '2026-12-05', toDate: '2026-12-20' },
      'Dec 5 - Dec 20',
    ],
  ])('shows a local the current city and %s', async (_, dates, period) => {
    member(minjun.id)!.travelPlan = { cityId: null, ...dates };
    const { user } = await openSettings(minjun.token);
    await user.press(screen.getByTestId('setting.summary.edit'));
    expect(await screen.findByTestId('roleSummary.city')).toHaveTextContent('Seoul');
    expect(screen.getByTestId('roleSummary.role')).toHaveTextContent('I am a Local');
    // A null period means that the line must be absent, not empty.
    if (period) expect(screen.getByTestId('roleSummary.period')).toHaveTextContent(period);
    else expect(screen.queryByTestId('roleSummary.period')).toBeNull();
  });
});

describe('leaving the account', () => {
  // The revocation is made to fail at the network, yet the token is cleared and the login screen
  // appears. The count of 1 shows that the call was really tried.
  it('"Log out" signs out to the sign-in choice, even when the revocation fails', async () => {
    const { user, store } = await openSettings(ana.token);
    server.current.control.failNext({ path: 'users/fcm-token/', method: 'PUT', network: true });
    await user.press(screen.getByTestId('setting.logout'));
    await screen.findByTestId('screen.LOGIN');
    expect(store.getState().auth.token).toBe('');
    expect(currentRoute()).toBe(AUTH_SCREENS.LOGIN);
    expect(
      server.current.control.requests({ path: 'users/fcm-token/', method: 'PUT' }),
    ).toHaveLength(1);
  });

  // The empty request list shows that opening the warning has not sent the deletion ahead of the
  // answer.
  it('"Cancel" on the deletion warning sends nothing', async () => {
    const { user } = await openSettings(ana.token);
    await user.press(screen.getByText('Delete my account'));
    await user.press(await screen.findByTestId('popupWarning.cancel'));
    expect(deletions()).toEqual([]);
    expect(screen.getByTestId('screen.SETTING')).toBeTruthy();
  });

  it('deletes the account once, stops the chat pushes, then signs out', async () => {
    const { user, store } = await openSettings(ana.token);
    // The push token must be stored before the deletion starts; otherwise the check at the end
    // that it is gone would pass without anything having been removed.
    await waitFor(async () => expect(await deviceStorage.getItem('fcm-token')).not.toBeNull());
    // Holds the deletion at the server's door, which gives the test time to press the link again
    // while the call is still running.
    const gate = holdRequests('users/delete-account');
    await confirmDeletion(user);
    await waitFor(() => expect(gate.held()).toBe(1));
    // While the deletion runs the link opens no second warning.
    await user.press(screen.getByText('Delete my account'));
    expect(screen.queryByTestId('popupWarning.confirm')).toBeNull();
    // Drops the chat calls recorded so far, so that the ones checked below come from the sign-out
    // and not from opening the app.
    chatStandIn.clearCalls();
    gate.release();

    expect(await screen.findByText('My account has been deleted successfully!')).toBeTruthy();
    await screen.findByTestId('screen.LOGIN');
    expect(deletions()).toHaveLength(1);
    expect(member(ana.id)).toBeUndefined();
    expect(store.getState().auth.token).toBe('');
    // Asks for an unregister call and a disconnect among the recorded calls; their order and any
    // further calls are left open.
    expect(chatStandIn.calls()).toEqual(
      expect.arrayContaining([expect.stringMatching(/^unregister/), 'disconnect']),
    );
    expect(await deviceStorage.getItem('fcm-token')).toBeNull();
    // The deleted member's token is not revoked at the REST service.
    expect(server.current.control.requests({ path: 'users/fcm-token/', method: 'PUT' })).toEqual(
      [],
    );
  });

  // The prepared failure serves one request, so the second attempt reaches the normal handler.
  // Both are recorded, which makes two deletions: one refused with 500 and one carried out.
  it('keeps the member signed in on the settings when the deletion fails', async () => {
    const { user, store } = await openSettings(ana.token);
    server.current.control.failNext({ path: 'users/delete-account', status: 500, body: '' });
    await confirmDeletion(user);
    expect(await screen.findByText('Something went wrong!')).toBeTruthy();
    // The token is compared with ana's own, since a failed deletion must leave the session as it
    // was.
    expect(store.getState().auth.token).toBe(ana.token);
    expect(member(ana.id)).toBeDefined();
    // It can be tried again.
    await confirmDeletion(user);
    await screen.findByTestId('screen.LOGIN');
    expect(deletions()).toHaveLength(2);
    expect(member(ana.id)).toBeUndefined();
  });
});
