/*
 * Drives the role wizard through the rendered app against a dev server, then checks the screen,
 * the current route and the requests the server recorded. openOnboarding signs in a member without
 * a role and waits for the wizard. chooseCity and chooseDay act on the City and When steps, so
 * each must run while its step is shown. The first group covers onboarding; the second opens the
 * wizard by navigating without parameters, which makes it an edit.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { LinearProgress } from '@rneui/themed';
import { BackHandler } from 'react-native';

import { SCREENS, TAB_NAVIGATOR } from '@/constants/routes';
import { navigationRef } from '@/routes/navigationRef';
import { dayjs } from '@/utils/dayjs';

import { ACCOUNTS, CITY } from '../../../../devserver/seed';
import { analyticsStandIn } from '../../../../test/authStandIns';
import { withDevServer } from '../../../../test/devServer';
import { holdRequests } from '../../../../test/requestGate';
import { renderApp } from '../../../../test/renderApp';
import { findSignedInFrame } from '../../../../test/signedInFrame';
import { realWaits } from '../../../../test/waits';
import { pressNext } from '../../../../test/wizardPress';

const server = withDevServer();
const chloe = ACCOUNTS.noRole;
const ana = ACCOUNTS.complete;

// One test replaces BackHandler.addEventListener with a spy; restoring it here keeps the recording
// version out of the tests that follow.
afterEach(() => jest.restoreAllMocks());

type User = Awaited<ReturnType<typeof renderApp>>['user'];
/**
 * Reads server.current at each call, so a test gets the log as it stands at that moment and can
 * compare a count taken before an action with one taken after it.
 */
const requests = (path: string, method?: string) =>
  server.current.control.requests({ path, method });
const ROLE_PATH = 'users/current-role/';
/**
 * Days are counted from now because the calendar refuses days before today; fixed dates would
 * sooner or later be refused.
 */
const inDays = (days: number) => dayjs().add(days, 'day');

// The forced routing opens the wizard for a member without a role.
async function openOnboarding() {
  const app = await renderApp({ signedInAs: { token: chloe.token } });
  await findSignedInFrame();
  await screen.findByTestId('screen.USER_ROLE_SETTING', {}, { timeout: 3000 });
  return app;
}

/**
 * Reads the bar's fraction from its props, since it is not drawn as text. The lookup by component
 * type throws unless exactly one bar is on screen.
 */
const progress = () =>
  screen.UNSAFE_getByType(LinearProgress as React.ComponentType<{ value?: number }>).props
    .value as number;

/**
 * The continent has to be pressed before its city. Only the dropdown is waited for; the continent
 * and the city are looked up at once, so they must already be drawn when the press before them
 * resolves.
 */
async function chooseCity(user: User, continent: string, cityId: number) {
  await user.press(await screen.findByTestId('role.city.dropdown'));
  await user.press(screen.getByTestId(`role.city.continent.${continent}`));
  await user.press(screen.getByTestId(`role.city.option.${cityId}`));
}

/**
 * Typing adds to the text already in a field, so the input is cleared first; otherwise the new
 * date would follow the one the calendar opened with.
 */
async function chooseDay(user: User, field: 'start' | 'end', day: dayjs.Dayjs) {
  await user.press(screen.getByTestId(`role.period.${field}`));
  const input = await screen.findByTestId('calendar.input');
  await user.clear(input);
  await user.type(input, day.format('YYYY-MM-DD'));
  await user.press(screen.getByTestId('calendar.confirm'));
}

describe('the role wizard in onboarding', () => {
  it('takes a traveller through who, where and when, saves the record and lands on the activities tab', async () => {
    const { user } = await openOnboarding();
    expect(screen.getByTestId('role.title')).toHaveTextContent('I am');
    // The first step has no Next: pressing a role both stores it and moves on.
    expect(screen.queryByTestId('role.next')).toBeNull();
    await user.press(screen.getByTestId('role.option.traveller'));
    expect(screen.getByTestId('role.title')).toHaveTextContent('City');
    expect(screen.getByTestId('role.line')).toHaveTextContent('I am A Traveler');
    // Next appears on this step only once the form holds a city.
    expect(screen.queryByTestId('role.next')).toBeNull();
    await chooseCity(user, 'Europe', CITY.LISBON);
    expect(screen.getByTestId('role.line')).toHaveTextContent(
      'I am A Traveler (Destination: Lisbon)',
    );
    expect(screen.getByTestId('role.city.dropdown.text')).toHaveTextContent('Lisbon');
    await pressNext(user, 'role.next');
    expect(screen.getByTestId('role.title')).toHaveTextContent('When');
    expect(screen.getByTestId('role.period.start.text')).toHaveTextContent('YYYY.MMM.DD');
    await chooseDay(user, 'start', inDays(0));
    await chooseDay(user, 'end', inDays(9));
    expect(screen.getByTestId('role.period.end.text')).toHaveTextContent(
      inDays(9).format('YYYY.MMM.DD').toUpperCase(),
    );
    // The count is taken before the save, so the later comparison shows a fetch caused by the save
    // and not one made while the app started.
    const profileReads = requests('meetup/profile/').length;
    await pressNext(user, 'role.next');

    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.name).toBe(SCREENS.SELECT_INTERESTS),
    );
    // The interests screen takes the wizard's place, with the chosen city and the e-mail.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      cityId: CITY.LISBON,
      email: chloe.email,
    });
    // The wizard must be gone from the stack, not lie beneath the interests screen, or going back
    // would reopen it.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([
      SCREENS.MAIN_TAB,
      SCREENS.SELECT_INTERESTS,
    ]);
    // The city id travels as text, and the dates as month/day/year without leading zeros: 7 March
    // 2025 would be 3/7/2025.
    expect(requests(ROLE_PATH, 'POST').map((r) => r.body)).toEqual([
      {
        role: 'traveller',
        city: String(CITY.LISBON),
        from_date: inDays(0).format('M/D/YYYY'),
        to_date: inDays(9).format('M/D/YYYY'),
      },
    ]);
    // The write makes the member's profile be fetched again.
    await waitFor(() => expect(requests('meetup/profile/').length).toBeGreaterThan(profileReads));
    const member = server.current.control.data.members.find((m) => m.id === chloe.id);
    expect(member?.role).toBe('traveller');
    expect(member?.travelPlan.cityId).toBe(CITY.LISBON);
    // Each event record becomes a [name, params] pair and records of other kinds are dropped.
    // arrayContaining ignores order and allows further events, so only the presence of the three
    // steps is checked.
    expect(
      analyticsStandIn.records.flatMap((r) => (r.kind === 'event' ? [[r.name, r.params]] : [])),
    ).toEqual(
      expect.arrayContaining([
        ['SignUp_IAm', { email: chloe.email }],
        ['SignUp_City', { email: chloe.email }],
        ['SignUp_When', { email: chloe.email }],
      ]),
    );
  });

  it('shows the progress in thirds for an expat and from a third to full for a local', async () => {
    const { user } = await openOnboarding();
    expect(progress()).toBeCloseTo(1 / 3);
    await user.press(screen.getByTestId('role.option.expat'));
    expect(progress()).toBeCloseTo(2 / 3);
    await chooseCity(user, 'Asia', CITY.HANOI);
    await pressNext(user, 'role.next');
    expect(progress()).toBe(1);
    // Back twice leads from step 3 to step 1 while the expat's count of three stays, hence 1/3.
    // Choosing local then sets step 2 of 2, so the bar jumps straight to 1.
    await user.press(screen.getByTestId('role.back'));
    await user.press(screen.getByTestId('role.back'));
    expect(progress()).toBeCloseTo(1 / 3);
    await user.press(screen.getByTestId('role.option.local'));
    expect(progress()).toBe(1);
  });

  it('saves a local from the city step without a period, even after dates were chosen', async () => {
    const { user } = await openOnboarding();
    await user.press(screen.getByTestId('role.option.expat'));
    await chooseCity(user, 'Asia', CITY.SEOUL);
    await pressNext(user, 'role.next');
    // These dates are stored while the role is expat, and neither going back nor changing the role
    // clears them from the form.
    await chooseDay(user, 'start', inDays(3));
    await chooseDay(user, 'end', inDays(30));
    await user.press(screen.getByTestId('role.back'));
    // Drawn anew: the placeholder again, the chosen city kept.
    expect(screen.getByTestId('role.city.dropdown.text')).toHaveTextContent('Select a city');
    await user.press(screen.getByTestId('role.back'));
    await user.press(screen.getByTestId('role.option.local'));
    expect(screen.getByTestId('role.line')).toHaveTextContent('I am A Local (Destination: Seoul)');
    await pressNext(user, 'role.next');
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.name).toBe(SCREENS.SELECT_INTERESTS),
    );
    // Days 3 and 30 are still in the form here, yet the body must carry neither from_date nor
    // to_date for a local.
    expect(requests(ROLE_PATH, 'POST').map((r) => r.body)).toEqual([
      { role: 'local', city: String(CITY.SEOUL) },
    ]);
  });

  it('refuses the same day for start and end with the warning, and any day before today', async () => {
    const { user } = await openOnboarding();
    await user.press(screen.getByTestId('role.option.traveller'));
    await chooseCity(user, 'Oceania', CITY.SYDNEY);
    await pressNext(user, 'role.next');
    // The end is chosen first, so it is the start that clashes. The refused start is not stored:
    // its placeholder stays, and Next stays hidden because the period is incomplete.
    await chooseDay(user, 'end', inDays(5));
    await chooseDay(user, 'start', inDays(5));
    expect(await screen.findByText('Please do not choose same date for end date')).toBeTruthy();
    await user.press(screen.getByTestId('popupWarning.confirm'));
    expect(screen.getByTestId('role.period.start.text')).toHaveTextContent('YYYY.MMM.DD');
    expect(screen.queryByTestId('role.next')).toBeNull();

    // Yesterday is refused inside the calendar itself, which shows its message and stays open
    // after the confirm press; that is why cancel is needed before the modal is gone.
    await user.press(screen.getByTestId('role.period.start'));
    await user.clear(screen.getByTestId('calendar.input'));
    await user.type(screen.getByTestId('calendar.input'), inDays(-1).format('YYYY-MM-DD'));
    await user.press(screen.getByTestId('calendar.confirm'));
    expect(screen.getByText('This day cannot be chosen')).toBeTruthy();
    await user.press(screen.getByTestId('calendar.cancel'));
    expect(screen.queryByTestId('calendar.modal')).toBeNull();
  });

  it('keeps the step and form after a refused save; a tap during a save sends nothing more', async () => {
    const { user } = await openOnboarding();
    await user.press(screen.getByTestId('role.option.local'));
    await chooseCity(user, 'Asia', CITY.BUSAN);
    // Only the next matching POST gets the 500, so the same form can be sent again below and
    // succeed.
    server.current.control.failNext({ path: ROLE_PATH, method: 'POST', status: 500 });
    await pressNext(user, 'role.next');
    expect(await screen.findByText('Something went wrong!')).toBeTruthy();
    expect(screen.getByTestId('role.line')).toHaveTextContent('I am A Local (Destination: Busan)');

    // The held request keeps the save pending while the second press arrives. Without the gate the
    // first save could finish before it, and the test would not show that a tap during a save is
    // ignored.
    const gate = holdRequests(ROLE_PATH);
    await pressNext(user, 'role.next');
    await pressNext(user, 'role.next');
    gate.release();
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.name).toBe(SCREENS.SELECT_INTERESTS),
    );
    // One POST is the refused save and one is the held save; a third would mean that the extra tap
    // was sent.
    expect(requests(ROLE_PATH, 'POST')).toHaveLength(2);
  });

  it('moves one step per press: quick taps on the City step’s Next never save from the When step', async () => {
    realWaits('PRESS_RUN_GAP_MS');
    const { user } = await openOnboarding();
    await user.press(screen.getByTestId('role.option.traveller'));
    await chooseCity(user, 'Europe', CITY.LISBON);
    await pressNext(user, 'role.next');
    // The period is filled in before going back so that the When step shows Next at once on
    // return. With empty dates the quick taps below would find no button to press.
    await chooseDay(user, 'start', inDays(1));
    await chooseDay(user, 'end', inDays(5));
    await user.press(screen.getByTestId('role.back'));
    expect(screen.getByTestId('role.title')).toHaveTextContent('City');

    // This press moves from City to When. The ten taps after it land on the When step's own Next,
    // which has the same test id, and none of them may save.
    await pressNext(user, 'role.next');
    for (let tap = 0; tap < 10; tap += 1) await user.press(screen.getByTestId('role.next'));
    expect(screen.getByTestId('role.title')).toHaveTextContent('When');
    expect(requests(ROLE_PATH, 'POST')).toEqual([]);

    // A press made after the run counts as a new one and saves, so the guard delays the save
    // without blocking it for good.
    await pressNext(user, 'role.next');
    await waitFor(() => expect(requests(ROLE_PATH, 'POST')).toHaveLength(1));
  });

  it('consumes the Android back button while open and stops listening once it closes', async () => {
    // Records each listener with its handler and a counted remove, while the real subscription is
    // still made and removed underneath. The original function is taken before the spy is set;
    // fetched inside the mock, it would be the mock calling itself.
    const added: { handler: () => boolean | null | undefined; remove: jest.Mock }[] = [];
    const original = BackHandler.addEventListener;
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((name, handler) => {
      const subscription = original(name, handler);
      const remove = jest.fn(() => subscription.remove());
      added.push({ handler: handler as () => boolean, remove });
      return { remove };
    });
    const { user } = await openOnboarding();
    // Marks how many listeners existed while the wizard was open, so that those added by the next
    // screen are left out of the count below.
    const whileOpen = added.length;
    await user.press(screen.getByTestId('role.option.local'));
    await chooseCity(user, 'Asia', CITY.TOKYO);
    await pressNext(user, 'role.next');
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.name).toBe(SCREENS.SELECT_INTERESTS),
    );
    // The wizard's handler took the press and was removed when the wizard closed (the
    // navigator's own handler stays: the interests screen above the tab bar can go back).
    const removed = added.slice(0, whileOpen).filter((entry) => entry.remove.mock.calls.length > 0);
    // One listener from that time was removed, and exactly once. Its handler returns true, which
    // tells the platform that the press has been dealt with.
    expect(removed).toHaveLength(1);
    expect(removed[0]?.remove).toHaveBeenCalledTimes(1);
    expect(removed[0]?.handler()).toBe(true);
  });
});

describe('the role wizard in edit mode', () => {
  it('saves and lands on the own-profile tab, logging no wizard events', async () => {
    const { user } = await renderApp({ signedInAs: { token: ana.token } });
    await findSignedInFrame();
    // This member already has a role, so the wizard is opened by hand. Passing no parameters is
    // what selects edit mode; act lets the navigation's state updates settle before the screen is
    // looked up.
    await act(async () => {
      navigationRef.navigate(SCREENS.USER_ROLE_SETTING as never);
    });
    await screen.findByTestId('screen.USER_ROLE_SETTING');
    await user.press(screen.getByTestId('role.option.local'));
    await chooseCity(user, 'Europe', CITY.BERLIN);
    await pressNext(user, 'role.next');
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.name).toBe(TAB_NAVIGATOR.PROFILE_TAB),
    );
    expect(requests(ROLE_PATH, 'POST').map((r) => r.body)).toEqual([
      { role: 'local', city: String(CITY.BERLIN) },
    ]);
    // Other events may be logged in an edit; only names with the wizard's prefix must be absent.
    expect(
      analyticsStandIn.records.filter((r) => r.kind === 'event' && r.name.startsWith('SignUp_')),
    ).toEqual([]);
  });
});
