/*
 * Lists how the interests screen and the ask-to-go screen behave when one of their requests fails,
 * and hands the rows to describeFaultTable. Each entry ties one request, by path and method, to a
 * set of faults, a way to reach the screen, and checks of what the member sees after the failure
 * and after the success. The helpers above the table bring the app to a drawn screen, so an entry
 * adds only the waits its own request needs. All entries share one dev server and one signed-in
 * account, and the unmark entry changes the server's data before the app opens.
 */
import { CommonActions } from '@react-navigation/native';
import { act, screen, waitFor, within } from '@testing-library/react-native';

import { TAB_NAVIGATOR } from '@/constants/routes';
import { navigationRef } from '@/routes/navigationRef';

import { ACCOUNTS, ACTIVITY } from '../devserver/seed';
import { activityUuid } from '../devserver/seed/activityBuilders';
import { CROWD } from '../devserver/seed/activityMembers';

import { withDevServer } from './devServer';
import {
  describeFaultTable,
  faultEntry,
  FAULTS,
  REFUSED,
  SOME_THING,
  toast,
  toastAfterStall,
  WRONG,
  type UserCtx as Ctx,
} from './faultTable';
import { openSignedInRoute } from './openSignedInRoute';
import { renderApp } from './renderApp';
import { findSignedInFrame } from './signedInFrame';
import { pressNext } from './wizardPress';

// The roads of the interests screen and of the ask-to-go screen.
const server = withDevServer();

/**
 * The token that signs the app in and the id pushed into `interestedIds` below come from this one
 * account, so the seeded mark counts as the signed-in member's own.
 */
const ana = ACCOUNTS.complete;

// The first activity of Seoul, marked on the interests screen.
const firstSeoulId = () => ACTIVITY.MARKET;
/**
 * Looks the card up afresh on each call, so a check after a re-render reads the current card. It
 * does not wait and throws when the card is not drawn, so the list must have loaded before it is
 * used.
 */
const interestsCard = () => within(screen.getByTestId(`interests.card.${firstSeoulId()}`));
/**
 * The same press serves the POST and the DELETE entry. Which request goes out depends on whether
 * the card is already marked, so each entry's `open` has to set that up.
 */
const pressMark = async ({ user }: Ctx) => {
  await user.press(interestsCard().getByTestId('interests.card.mark'));
};

/**
 * The title alone does not show that the cards are in; an entry that presses a card waits for the
 * list itself.
 */
async function openInterests(): Promise<Ctx> {
  const { user } = await openSignedInRoute('SELECT_INTERESTS', ana.token);
  await screen.findByText('Select your interests');
  return { user };
}

/**
 * Stops at the signed-in frame and leaves the step to the interests screen to `showInterests`,
 * which is the send of the list entry.
 */
async function toLoadedTabBar(): Promise<Ctx> {
  const { user } = await renderApp({ signedInAs: { token: ana.token } });
  await findSignedInFrame();
  return { user };
}

async function showInterests(): Promise<void> {
  // This navigation comes from no press, so `act` lets the state updates it causes settle before
  // the title is looked for.
  await act(async () => navigationRef.dispatch(CommonActions.navigate('SELECT_INTERESTS')));
  await screen.findByText('Select your interests');
}

async function openAskToGo(): Promise<Ctx> {
  // The route takes the activity's uuid, while the request paths below are built from its plain
  // id.
  const { user } = await openSignedInRoute('ITEM_INVITATION', ana.token, {
    id: activityUuid(ACTIVITY.PICNIC),
  });
  await screen.findByText('These member may go with you');
  return { user };
}

/**
 * An entry whose reply is read takes FAULTS and brings a `wrongType` body of its own; one whose
 * reply is not read takes REFUSED and needs none.
 */
const ENTRIES = [
  // A failed load shows its toast; the screen opens its way back, which leads on.
  faultEntry<Ctx>({
    name: 'getItemList (interests screen)',
    path: 'meetlist/list/',
    method: 'GET',
    faults: FAULTS,
    wrongType: { data: [], total_page: 'many' },
    screenTestId: 'screen.SELECT_INTERESTS',
    // The tab bar's own list asks the same path: the row's failure is armed once it has
    // loaded, for the interests screen opened over it.
    open: toLoadedTabBar,
    send: showInterests,
    failed: async () => {
      await toast(SOME_THING);
      // Continue stays enabled although no card came in, so a failed list does not hold the member
      // on this screen.
      expect(screen.getByTestId('interests.continue')).toBeEnabled();
    },
    retry: async (ctx) => {
      await ctx.user.press(screen.getByTestId('appBar.back'));
      // The tab has to be the current route again first: navigating to SELECT_INTERESTS while it
      // is still current would not open a new screen, and the list would not be asked for again.
      await waitFor(() =>
        expect(navigationRef.getCurrentRoute()?.name).toBe(TAB_NAVIGATOR.EVENT_TAB),
      );
      await showInterests();
    },
    succeeded: async () => {
      expect(await screen.findByTestId(`interests.card.${firstSeoulId()}`)).toBeTruthy();
      // The back button is there only as the way out of a failed load, so a good load must be
      // without it.
      expect(screen.queryByTestId('appBar.back')).toBeNull();
    },
  }),
  // The replies of the marks are not read.
  faultEntry<Ctx>({
    name: 'subscribeItem (interests card)',
    path: `meetlist/${ACTIVITY.MARKET}/interested/`,
    method: 'POST',
    faults: REFUSED,
    screenTestId: 'screen.SELECT_INTERESTS',
    open: async () => {
      const ctx = await openInterests();
      // `pressMark` reads the card without waiting, so the card must be drawn before this returns.
      await screen.findByTestId(`interests.card.${firstSeoulId()}`);
      return ctx;
    },
    send: pressMark,
    failed: () => toast(SOME_THING, 3000),
    kept: async () => {
      // A refused mark leaves the card as it was: still "Me too", and the count at 0, not 1.
      expect(interestsCard().getByText('Me too')).toBeTruthy();
      expect(screen.getByText('Continue ( 0 / 5 )')).toBeTruthy();
    },
    succeeded: async () => {
      // The count is awaited because it changes after the press; the card's own text is then read
      // at once, as both must change together.
      expect(await screen.findByText('Continue ( 1 / 5 )')).toBeTruthy();
      expect(interestsCard().getByText('YES')).toBeTruthy();
    },
  }),
  faultEntry<Ctx>({
    name: 'unsubscribeItem (interests card)',
    path: `meetlist/${ACTIVITY.MARKET}/interested/delete/`,
    method: 'DELETE',
    faults: REFUSED,
    screenTestId: 'screen.SELECT_INTERESTS',
    open: async () => {
      // The mark goes into the server's data before the app opens, so the first list already
      // carries it and the count starts at 1. Pushed after the opening it would come too late, and
      // the press would send a POST instead of the DELETE.
      server.current.control.data.activities
        .find((a) => a.id === firstSeoulId())!
        .interestedIds.push(ana.id);
      const ctx = await openInterests();
      expect(await screen.findByText('Continue ( 1 / 5 )')).toBeTruthy();
      return ctx;
    },
    send: pressMark,
    failed: () => toast(SOME_THING, 3000),
    kept: async () => {
      expect(interestsCard().getByText('YES')).toBeTruthy();
      expect(screen.getByText('Continue ( 1 / 5 )')).toBeTruthy();
    },
    succeeded: async () => {
      expect(await screen.findByText('Continue ( 0 / 5 )')).toBeTruthy();
    },
  }),
  // A failed candidate fetch leaves both lists empty and the ask disabled.
  faultEntry<Ctx>({
    name: 'getCandidateList (ask-to-go screen)',
    path: `meetlist/${ACTIVITY.PICNIC}/candidates/`,
    method: 'GET',
    faults: FAULTS,
    wrongType: { candidates: 'none', other_candidates: [] },
    screenTestId: 'screen.ITEM_INVITATION',
    // There is no `send` here: opening the screen makes the request. It therefore does not go
    // through `openAskToGo`, whose wait for the member text belongs to a good load.
    open: () =>
      openSignedInRoute('ITEM_INVITATION', ana.token, { id: activityUuid(ACTIVITY.PICNIC) }),
    failed: async () => {
      await toast(WRONG, 3000);
      // Two lines, one for each empty list of the reply: `candidates` and `other_candidates`.
      expect(screen.getAllByText("There's no one.")).toHaveLength(2);
      expect(screen.getByTestId('itemInvitation.ask')).toBeDisabled();
      expect(screen.getByTestId('appBar.back')).toBeTruthy();
    },
    retry: async ({ user }) => {
      await user.press(screen.getByTestId('appBar.back'));
      await openAskToGo();
    },
    succeeded: async () => {
      expect(await screen.findByTestId(`memberGrid.cell.${CROWD.LEO}`)).toBeTruthy();
      expect(screen.getByTestId('itemInvitation.ask')).toBeEnabled();
    },
    // A candidate is keyed and asked by their id; the rest of their card has its default.
    allowed: {
      entry: {
        id: 9902,
        uuid: 'candidate-allowed',
        name: 'Hana',
        profile_photo: 'http://localhost/api/media/hana.png',
        role: 'traveller',
        role_name: 'Traveller',
        real_age: 27,
        gender: 'female',
        availability: 'available',
        is_new_user: false,
        travel_plan: { from_date: '2026-01-01', to_date: '2026-02-01' },
      },
      texts: [
        'name',
        'profile_photo',
        'role',
        'role_name',
        'gender',
        'availability',
        'travel_plan.from_date',
        'travel_plan.to_date',
      ],
      others: ['real_age', 'is_new_user', 'travel_plan'],
      reply: (entry) => ({ candidates: [entry], other_candidates: [] }),
      // The cell is found by the number 9902. `id` is in neither `texts` nor `others`, so the
      // lookup holds whichever listed field is varied.
      drawn: async () => {
        expect(
          await screen.findByTestId('memberGrid.cell.9902', {}, { timeout: 3000 }),
        ).toBeTruthy();
      },
    },
  }),
  // The send's reply is not read; a failure keeps the selection for the next press.
  faultEntry<Ctx>({
    name: 'sendInvitations (ask-to-go screen)',
    path: `meetlist/${ACTIVITY.PICNIC}/invitations/`,
    method: 'POST',
    faults: REFUSED,
    screenTestId: 'screen.ITEM_INVITATION',
    open: async () => {
      const ctx = await openAskToGo();
      // Ask comes first, as the check box is looked for only after it. One box is then ticked,
      // which is where the 1 of "Ask 1 people" comes from.
      await ctx.user.press(await screen.findByTestId('itemInvitation.ask'));
      await ctx.user.press(
        within(await screen.findByTestId(`memberGrid.cell.${CROWD.LEO}`)).getByTestId(
          'friend.checkBox',
        ),
      );
      return ctx;
    },
    send: ({ user }) => pressNext(user, 'itemInvitation.send'),
    failed: (_ctx, fault) => toastAfterStall(fault, WRONG, 3000),
    kept: async () => {
      // The label carries the number of ticked members, so a selection lost in the failure would
      // show here.
      expect(screen.getByText('Ask 1 people')).toBeTruthy();
    },
    succeeded: async () => {
      expect(await screen.findByText('Successfully sent invitations!')).toBeTruthy();
      await waitFor(() =>
        expect(navigationRef.getCurrentRoute()?.name).toBe(TAB_NAVIGATOR.EVENT_TAB),
      );
    },
  }),
];

describeFaultTable('the interests and ask-to-go roads', server, ENTRIES);
