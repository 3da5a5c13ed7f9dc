/*
 * Drives the ask-to-go screen through its real route against a dev server, checking both what is
 * drawn and which requests were recorded. Tests that need a special stay change the server's
 * seeded data first and open the screen afterwards, because the screen fetches on opening. The
 * first group covers the lists, choosing, sending, the guide step and the floating bar; the second
 * covers the travel period dialog. Helpers at the top read the server when called and look up
 * cells inside the same-period section.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { deviceHeight } from '@/utils/device';

import { TAB_NAVIGATOR } from '@/constants/routes';
import { navigationRef } from '@/routes/navigationRef';
import { deviceStorage } from '@/services/deviceStorage';
import { setGuideStatus } from '@/store/appSlice';
import { appStore } from '@/store/appStore';
import { GUIDE_STEP_KEY } from '@/store/guideStep';

import { ACCOUNTS, ACTIVITY, CITY } from '../../../../devserver/seed';
import { activityUuid } from '../../../../devserver/seed/activityBuilders';
import { CROWD } from '../../../../devserver/seed/activityMembers';
import { withDevServer } from '../../../../test/devServer';
import { openSignedInRoute } from '../../../../test/openSignedInRoute';
import { pressNext } from '../../../../test/wizardPress';
import { TooltipGuide } from '../list/TooltipGuide';

const server = withDevServer();

const ana = ACCOUNTS.complete;
const invitationsPath = `meetlist/${ACTIVITY.PICNIC}/invitations/`;
/**
 * Gives one id array per recorded POST, so a single send of three people reads as one inner array
 * and a retry adds a second one.
 */
const sent = () =>
  server.current.control
    .requests({ path: invitationsPath, method: 'POST' })
    .map((r) => (r.body as { user_ids: number[] }).user_ids);
const roleSaves = () =>
  server.current.control.requests({ path: 'users/current-role/', method: 'POST' });
/**
 * Returns the server's own record rather than a copy, so assigning to its travelPlan changes what
 * the screen later fetches. That has to happen before open().
 */
const member = (id: number) => server.current.control.data.members.find((m) => m.id === id)!;

/**
 * Resolves once the heading is on screen. The beforeOpening callback is handed on to the route
 * opener, which lets a test prepare the store ahead of the first render.
 */
async function open(token = ana.token, beforeOpening?: () => void) {
  const rendered = await openSignedInRoute(
    'ITEM_INVITATION',
    token,
    { id: activityUuid(ACTIVITY.PICNIC) },
    beforeOpening,
  );
  await screen.findByText('These member may go with you');
  return rendered;
}

/**
 * Both grids use the same cell ids, so the lookup is scoped to the same-period section.
 */
const sameCell = (id: number) =>
  within(screen.getByTestId('itemInvitation.same')).getByTestId(`memberGrid.cell.${id}`);
const box = (id: number) => within(sameCell(id)).getByTestId('friend.checkBox');
const isDisabled = (id: number) => box(id).props.accessibilityState.disabled as boolean;
/**
 * Names come back in drawn order, which is what the sorting check compares. The pattern is
 * anchored at both ends so that the cells themselves and their age texts do not match.
 */
const sameNames = () =>
  within(screen.getByTestId('itemInvitation.same'))
    .getAllByTestId(/^memberGrid\.cell\.\d+\.name$/)
    .map((n) => n.props.children as string);

describe('the ask-to-go screen', () => {
  it('lists both periods by age, and asks the chosen candidates in the order they were chosen', async () => {
    const { user } = await open();
    expect(await screen.findByText('Han river picnic')).toBeTruthy();
    expect(screen.getByTestId('itemInvitation.periodText')).toHaveTextContent(
      '2026.DEC.05 ~ 2026.DEC.20',
    );
    // The viewer is 30: ages 25 to 35 first, each group youngest first.
    await waitFor(() =>
      expect(sameNames()).toEqual([
        'Yuna Sato',
        'Maya Chen',
        'Omar Haddad',
        'Yeonwoo Cho',
        'Seojin Moon',
        'Leo Santos',
        'Dara Okafor',
        'Noah Weber',
      ]),
    );
    expect(
      within(sameCell(CROWD.LEO)).getByTestId(`memberGrid.cell.${CROWD.LEO}.age`),
    ).toHaveTextContent('32');
    expect(
      within(screen.getByTestId('itemInvitation.other')).getByText('Minjun Park'),
    ).toBeTruthy();
    // Check boxes belong to selection mode, so none may exist before the first press on the ask
    // button.
    expect(screen.queryByTestId('friend.checkBox')).toBeNull();

    await user.press(screen.getByText('Asking to go'));
    expect(await screen.findByText('Ask 0 people')).toBeTruthy();
    // The press order is deliberately different from the grid, where Maya comes before Omar and
    // Omar before Leo. An implementation that sent ids in list order would give Maya, Omar, Leo
    // and fail the check below.
    await user.press(box(CROWD.LEO));
    await user.press(box(CROWD.OMAR));
    await user.press(box(CROWD.MAYA));
    expect(screen.getByText('Ask 3 people')).toBeTruthy();
    await pressNext(user, 'itemInvitation.send');

    expect(await screen.findByText('Successfully sent invitations!')).toBeTruthy();
    expect(sent()).toEqual([[CROWD.LEO, CROWD.OMAR, CROWD.MAYA]]);
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.name).toBe(TAB_NAVIGATOR.EVENT_TAB),
    );
    // The tab param is part of what the send hook passes when it navigates, so this pins the exact
    // landing place and not just the route name.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ tab: 1 });
    const held = server.current.control.data.meetInvitations.filter(
      (i) => i.activityId === ACTIVITY.PICNIC,
    );
    expect(held.map((i) => i.inviteeId)).toEqual([CROWD.LEO, CROWD.OMAR, CROWD.MAYA]);
  });

  it('after a failed send keeps the selection, and the next press sends the same ids', async () => {
    const { user } = await open();
    await user.press(await screen.findByText('Asking to go'));
    await user.press(box(CROWD.OMAR));
    await user.press(box(CROWD.LEO));
    // Only the next matching POST fails; the retry further down gets the server's normal answer.
    server.current.control.failNext({ path: invitationsPath, method: 'POST', status: 500 });
    await pressNext(user, 'itemInvitation.send');
    expect(await screen.findByText('Something went wrong!')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('ITEM_INVITATION');
    expect(screen.getByText('Ask 2 people')).toBeTruthy();
    expect(box(CROWD.OMAR).props.accessibilityState.checked).toBe(true);

    await pressNext(user, 'itemInvitation.send');
    expect(await screen.findByText('Successfully sent invitations!')).toBeTruthy();
    // The failed attempt is recorded too, hence two equal arrays. Equal order matters as much as
    // equal ids, since it shows the selection was kept and not rebuilt.
    expect(sent()).toEqual([
      [CROWD.OMAR, CROWD.LEO],
      [CROWD.OMAR, CROWD.LEO],
    ]);
  });

  // Leo stays 12-03 to 12-18, Omar 12-12 to 12-22; Yuna's stay is set per row.
  it.each([
    ['touches the chosen end', CROWD.LEO, ['2026-12-18', '2026-12-20'], true],
    ['overlaps the chosen end', CROWD.LEO, ['2026-12-17', '2026-12-20'], false],
    ['lies inside the chosen stay', CROWD.LEO, ['2026-12-05', '2026-12-06'], false],
    ['touches the chosen start', CROWD.OMAR, ['2026-12-05', '2026-12-12'], true],
    ['overlaps the chosen start', CROWD.OMAR, ['2026-12-05', '2026-12-13'], false],
  ] as const)('a stay that %s is dimmed: %#', async (_case, chosen, [from, to], dimmed) => {
    // Yuna is the one whose box is watched, while Leo or Omar is chosen. Leo leaves on 12-18: a
    // stay from 12-18 shares only that day with his and is dimmed, while one from 12-17 shares two
    // days and stays open. At the other end, Omar arrives on 12-12, so a stay ending 12-12 is
    // dimmed and one ending 12-13 is not.
    member(CROWD.YUNA).travelPlan = { cityId: CITY.SEOUL, fromDate: from, toDate: to };
    const { user } = await open();
    await user.press(await screen.findByText('Asking to go'));
    // With nobody chosen there is no stay to compare against, so the box starts enabled. This also
    // proves that the later dimming comes from the choice.
    expect(isDisabled(CROWD.YUNA)).toBe(false);
    await user.press(box(chosen));
    await waitFor(() => expect(isDisabled(CROWD.YUNA)).toBe(dimmed));
    // Removing the choice brings everyone back.
    await user.press(box(chosen));
    await waitFor(() => expect(isDisabled(CROWD.YUNA)).toBe(false));
  });

  it('the guide step ends on the first press; the second turns selection on', async () => {
    // The step lives in two places, device storage and the store, so both are set here and both
    // are checked after the press.
    await deviceStorage.setItem(GUIDE_STEP_KEY, 'step3');
    const { user } = await open(ana.token, () => {
      appStore.dispatch(setGuideStatus('step3'));
    });
    await screen.findByTestId('itemInvitation.guideAsk');
    // The bubble is drawn by the tooltip library once it has measured its target, which
    // the browser journey sees; here its inputs are checked.
    expect(screen.UNSAFE_getByType(TooltipGuide).props).toMatchObject({
      isVisible: true,
      title: 'Click ‘Ask to go’',
      description: 'and select people for group chats!',
    });
    await pressNext(user, 'itemInvitation.guideAsk');
    await waitFor(() => expect(appStore.getState().app.guideStatus).toBeNull());
    expect(await deviceStorage.getItem(GUIDE_STEP_KEY)).toBeNull();
    // The guide's button carries the same title as the normal one, so the absence of the counting
    // title is what shows that selection mode did not start.
    expect(screen.queryByText('Ask 0 people')).toBeNull();
    await pressNext(user, 'itemInvitation.ask');
    expect(await screen.findByText('Ask 0 people')).toBeTruthy();
    expect(screen.getByTestId('itemInvitation.send')).toBeDisabled();
  });

  it('floats the ask in a bottom bar once the grid reaches the bottom of the screen', async () => {
    await open();
    await screen.findByTestId(`memberGrid.cell.${CROWD.LEO}`);
    // Fires a layout event by hand, as the test renderer measures nothing. The floating hook reads
    // only y; the width and height are filler.
    const layout = (testID: string, y: number) =>
      fireEvent(screen.getByTestId(testID), 'layout', {
        nativeEvent: { layout: { x: 0, y, width: 390, height: 10 } },
      });
    // A list item whose grid ends just above the visible height: under the grid.
    layout('itemInvitation.list', 60);
    // The first three tops add up to 60 + 120 + 40 = 220. A marker at deviceHeight - 221 therefore
    // ends at deviceHeight - 1, one short of the limit, and one at deviceHeight - 220 lands
    // exactly on it. The limit itself already counts as floating.
    layout('itemInvitation.same', 120);
    layout('itemInvitation.sameGrid', 40);
    layout('itemInvitation.marker', deviceHeight - 221);
    expect(screen.queryByTestId('itemInvitation.floating')).toBeNull();
    expect(screen.getByTestId('itemInvitation.ask')).toBeTruthy();
    // Its end at the visible height: the bar.
    layout('itemInvitation.marker', deviceHeight - 220);
    expect(
      within(screen.getByTestId('itemInvitation.floating')).getByTestId('itemInvitation.ask'),
    ).toBeTruthy();
    // Guards against the inline button staying behind when the bar appears.
    expect(screen.getAllByTestId('itemInvitation.ask')).toHaveLength(1);
  });

  it('without same-period candidates shows no one and a disabled ask', async () => {
    // Moves the viewer's own stay to a time that none of the seeded candidates share, so the
    // members land in the other list instead.
    member(ana.id).travelPlan = {
      cityId: CITY.SEOUL,
      fromDate: '2027-08-01',
      toDate: '2027-08-05',
    };
    await open();
    const same = within(screen.getByTestId('itemInvitation.same'));
    expect(await same.findByText("There's no one.")).toBeTruthy();
    expect(screen.getByTestId('itemInvitation.ask')).toBeDisabled();
    // The pattern ends right after the digits, so each member counts once and the name and age ids
    // are left out.
    expect(
      within(screen.getByTestId('itemInvitation.other')).getAllByTestId(/^memberGrid\.cell\.\d+$/)
        .length,
    ).toBeGreaterThan(0);
  });
});

describe('the travel period dialog', () => {
  // Goes through the picker as a member would: open the field, replace the text, confirm. The
  // input is cleared first because typing adds to the text already there. Confirming changes only
  // the dialog's own dates; nothing is sent until Save.
  async function pick(
    user: Awaited<ReturnType<typeof open>>['user'],
    field: 'start' | 'end',
    day: string,
  ) {
    await user.press(screen.getByTestId(`setDate.${field}`));
    const input = await screen.findByTestId('calendar.input');
    await user.clear(input);
    await user.type(input, day);
    await user.press(screen.getByTestId('calendar.confirm'));
  }

  it('sends nothing with one date, and Cancel closes it without a write', async () => {
    // Empty plan dates leave both fields unset, so the period shows only its separator. Picking
    // the start alone still leaves the end missing, and that is the state in which Save must do
    // nothing.
    member(ana.id).travelPlan = { cityId: CITY.SEOUL, fromDate: '', toDate: '' };
    const { user } = await open();
    expect(screen.getByTestId('itemInvitation.periodText').props.children).toBe(' ~ ');
    await user.press(screen.getByTestId('itemInvitation.period'));
    expect(await screen.findByTestId('setDate.modal')).toBeTruthy();
    await pick(user, 'start', '2027-02-10');
    expect(screen.getByTestId('setDate.start.text')).toHaveTextContent('2027.FEB.10');
    await user.press(screen.getByTestId('setDate.save'));
    // The dialog staying open after Save shows that the press was ignored rather than sent and
    // closed.
    expect(screen.getByTestId('setDate.modal')).toBeTruthy();
    await user.press(screen.getByTestId('setDate.cancel'));
    await waitFor(() => expect(screen.queryByTestId('setDate.modal')).toBeNull());
    expect(roleSaves()).toEqual([]);
  });

  it('a traveller saves both dates with the plan city', async () => {
    const { user } = await open();
    await user.press(screen.getByTestId('itemInvitation.period'));
    await pick(user, 'end', '2027-01-10');
    await user.press(screen.getByTestId('setDate.save'));
    expect(await screen.findByText('Successfully updated travel period!')).toBeTruthy();
    // Only the end was picked, so the start comes from the stored plan: 2026-12-05 goes out as
    // 12/5/2026, month first and without leading zeros. The city id is sent as a string.
    expect(roleSaves().map((r) => r.body)).toEqual([
      { role: 'traveller', city: String(CITY.SEOUL), from_date: '12/5/2026', to_date: '1/10/2027' },
    ]);
    // The period text is derived from the role query and not from the dialog, so the new end
    // appears only once that query's data has changed.
    await waitFor(() =>
      expect(screen.getByTestId('itemInvitation.periodText')).toHaveTextContent(
        '2026.DEC.05 ~ 2027.JAN.10',
      ),
    );
    expect(screen.queryByTestId('setDate.modal')).toBeNull();
  });

  it('a local sees today and two weeks on without a pencil, and saves with the home city', async () => {
    const { user } = await open(ACCOUNTS.local.token);
    const today = new Date();
    // Builds the expected label from the running clock, with an upper-case short month and a
    // two-digit day: 5 December 2026 gives 2026.DEC.05.
    const text = (d: Date) =>
      `${d.getFullYear()}.${d.toLocaleString('en', { month: 'short' }).toUpperCase()}.${String(d.getDate()).padStart(2, '0')}`;
    // The Date constructor carries extra days into the next month, so 25 December plus 14, day 39,
    // becomes 8 January.
    const later = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 14);
    expect(screen.getByTestId('itemInvitation.periodText')).toHaveTextContent(
      `${text(today)} ~ ${text(later)}`,
    );
    await user.press(screen.getByTestId('itemInvitation.period'));
    // No date is picked here: the fortnight shown to a local also fills the dialog, so both dates
    // are set and Save goes through at once.
    await user.press(await screen.findByTestId('setDate.save'));
    expect(await screen.findByText('Successfully updated travel period!')).toBeTruthy();
    const [body] = roleSaves().map((r) => r.body as Record<string, string>);
    expect(body).toMatchObject({ role: 'local', city: String(CITY.SEOUL) });
    // The request uses the unpadded month/day/year form, unlike the padded label above.
    expect(body?.from_date).toBe(
      `${today.getMonth() + 1}/${today.getDate()}/${today.getFullYear()}`,
    );
  });

  it('a failed save shows the error and closes the dialog, the period unchanged', async () => {
    const { user } = await open();
    server.current.control.failNext({ path: 'users/current-role/', method: 'POST', status: 500 });
    await user.press(screen.getByTestId('itemInvitation.period'));
    await pick(user, 'end', '2027-01-10');
    await user.press(screen.getByTestId('setDate.save'));
    expect(await screen.findByText('Something went wrong!')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('setDate.modal')).toBeNull());
    // The picked end existed only in the dialog, so after the failure the text still shows the
    // stored plan.
    expect(screen.getByTestId('itemInvitation.periodText')).toHaveTextContent(
      '2026.DEC.05 ~ 2026.DEC.20',
    );
    // Lets pending promise work finish inside act, so that late state updates do not land outside
    // it as the test ends.
    await act(async () => undefined);
  });
});
