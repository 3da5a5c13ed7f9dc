/*
 * Exercises the card of a joined date through the real screens and a development server:
 * cancelling from its menu, closing the menu, and each button that leads elsewhere. Tests open the
 * joined list on one card, press inside that card and then look at the requests, the route or the
 * store. Two dates are used side by side, so that an action reaching the wrong card shows up.
 * Short settling waits stand before presses on the sheet and before checks that nothing happened.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SCREENS } from '@/constants/routes';

import {
  ACCOUNTS,
  ACTIVITY,
  BAR_ACCOUNTS,
  BAR_ORDER,
  CONVERSATION,
  MEET_GROUP,
  MEET_ORDER,
} from '../../../../devserver/seed';
import { withDevServer } from '../../../../test/devServer';
import { card, currentRoute, openMeet, settle } from '../../../../test/joinedMeets';

const server = withDevServer();
afterEach(() => jest.restoreAllMocks());
const ana = ACCOUNTS.complete;

/**
 * Finds the order in the server's live data, so changing the returned object changes what the
 * server answers next.
 */
const order = (id: number) => server.current.control.data.meetOrders.find((o) => o.id === id)!;
/**
 * The path carries the activity and the body the order, so tests compare both to be sure the right
 * date was cancelled.
 */
const cancelRequests = (activity: number) =>
  server.current.control.requests({ path: `meetlist/${activity}/cancel/`, method: 'POST' });
const meetRequests = () =>
  server.current.control.requests({ path: 'meetlist/meet/', method: 'GET' });

// The member's joined list, without the rating prompt in the way.
async function openAnaMeet(cardId: number) {
  // Has to be set before the list opens, since the mark is part of the data the screen loads.
  order(MEET_ORDER.PAST).popupShown = true;
  return openMeet(ana.token, cardId);
}

async function deleteFromMenu(cardId: number) {
  // Looks for the menu inside the given card, because every card has a button with this same test
  // id.
  fireEvent.press(card(cardId).getByTestId('meet.card.menu'));
  const row = await screen.findByText('Delete this activity');
  // The sheet takes a choice once it has finished coming up.
  await settle();
  fireEvent.press(row);
}

describe('the cancel of a joined date', () => {
  it('within 48 hours the service refuses: a popup with its words and no close icon', async () => {
    await openAnaMeet(MEET_ORDER.MARKET);
    await deleteFromMenu(MEET_ORDER.MARKET);
    expect(await screen.findByText('you can not cancel 48hrs before activity start.')).toBeTruthy();
    // With no close icon, the Ok button is the visible way out of this popup.
    expect(screen.queryByTestId('popup.close')).toBeNull();
    expect(screen.getByTestId('popup.confirm')).toHaveTextContent('Ok');
    // The refusal comes from the server: the request is sent with the order's id, not held back by
    // the app.
    expect(cancelRequests(ACTIVITY.MARKET).map((r) => r.body)).toEqual([
      { order_id: MEET_ORDER.MARKET },
    ]);
  });

  // The reason in the answer's body is shown as it stands; a body without one falls back to the
  // general text.
  it.each([
    ['{reason: "x"}', { reason: 'x' }, 'x'],
    ['{}', {}, 'Something went wrong!'],
  ])('a refusal with %s shows %j', async (_case, body, shown) => {
    await openAnaMeet(MEET_ORDER.TEA);
    // Queued after the list has opened and tied to this activity's cancel path, so loading the
    // list is not affected.
    server.current.control.failNext({
      path: `meetlist/${ACTIVITY.TEA}/cancel/`,
      status: 400,
      body,
    });
    await deleteFromMenu(MEET_ORDER.TEA);
    expect(await screen.findByText(shown)).toBeTruthy();
    // A refused cancel must leave the card in the list.
    expect(screen.getByTestId(`meet.card.${MEET_ORDER.TEA}`)).toBeTruthy();
  });

  it("a card's menu cancels that card's order with its body; the list is fetched again", async () => {
    await openAnaMeet(MEET_ORDER.MARKET);
    // Taken before the cancel, so that any further request for the list can be put down to it.
    const before = meetRequests().length;
    // The tea ceremony's card is drawn above the market walk's.
    await deleteFromMenu(MEET_ORDER.TEA);
    // The press only starts the cancel, so its request has to be waited for.
    await waitFor(() =>
      expect(cancelRequests(ACTIVITY.TEA).map((r) => r.body)).toEqual([
        { order_id: MEET_ORDER.TEA },
      ]),
    );
    await waitFor(() => expect(meetRequests().length).toBeGreaterThan(before));
    await settle();
    // Checked after the refetch has settled; before that, the old list could still be on screen.
    expect(screen.queryByTestId(`meet.card.${MEET_ORDER.TEA}`)).toBeNull();
    // The other card's menu must stay out of it: no request for its activity, and its card is
    // still drawn.
    expect(cancelRequests(ACTIVITY.MARKET)).toEqual([]);
    expect(screen.getByTestId(`meet.card.${MEET_ORDER.MARKET}`)).toBeTruthy();
  });

  it('a cancel under way takes no second one', async () => {
    await openAnaMeet(MEET_ORDER.TEA);
    // The stalled request keeps the first cancel unfinished while the menu is used a second time.
    server.current.control.failNext({ path: `meetlist/${ACTIVITY.TEA}/cancel/`, stall: true });
    await deleteFromMenu(MEET_ORDER.TEA);
    // Makes sure the first cancel is really on its way before the second is tried.
    await waitFor(() => expect(cancelRequests(ACTIVITY.TEA)).toHaveLength(1));
    await deleteFromMenu(MEET_ORDER.TEA);
    // A request that should not come cannot be waited for, so the test allows it 200 ms to appear
    // and then counts.
    await settle(200);
    expect(cancelRequests(ACTIVITY.TEA)).toHaveLength(1);
  });
});

describe("the card's menu", () => {
  // A hardware back on a phone and Escape in the browser both reach the sheet's window as
  // its close request.
  it.each([
    ['a tap beside it', () => fireEvent.press(screen.getByTestId('meet.sheet.backdrop'))],
    [
      'Escape or a hardware back',
      () => fireEvent(screen.getByTestId('meet.sheet'), 'requestClose'),
    ],
  ])('%s closes it without cancelling, and it opens again', async (_label, leave) => {
    await openAnaMeet(MEET_ORDER.TEA);
    // The second round shows that closing resets the sheet's state, since a sheet still marked as
    // open could not be brought up again.
    for (let round = 0; round < 2; round += 1) {
      fireEvent.press(card(MEET_ORDER.TEA).getByTestId('meet.card.menu'));
      expect(await screen.findByText('Delete this activity')).toBeTruthy();
      // Lets the sheet finish coming up before it is closed.
      await settle();
      leave();
      await waitFor(() => expect(screen.queryByText('Delete this activity')).toBeNull());
    }
    // Leaves time for a stray cancel to reach the server before its absence is checked.
    await settle(200);
    expect(cancelRequests(ACTIVITY.TEA)).toEqual([]);
    expect(screen.getByTestId(`meet.card.${MEET_ORDER.TEA}`)).toBeTruthy();
  });
});

describe('the card actions', () => {
  it('Chat opens the group chat room of the meet', async () => {
    await openAnaMeet(MEET_ORDER.MARKET);
    fireEvent.press(card(MEET_ORDER.MARKET).getByTestId('meet.card.chat'));
    await waitFor(() => expect(currentRoute()?.name).toBe(SCREENS.CHAT_ROOM));
    // Compares all params, so an extra or missing one fails the test.
    expect(currentRoute()?.params).toEqual({
      id: CONVERSATION.GROUP_MARKET,
      sbChannelId: 'sendbird_group_channel_501',
      isGroupChat: true,
    });
  });

  it('the title opens the invitations of the activity with the answer to the meet', async () => {
    await openAnaMeet(MEET_ORDER.MARKET);
    fireEvent.press(card(MEET_ORDER.MARKET).getByTestId('meet.card.title'));
    expect(await screen.findByTestId('invitedView.screen')).toBeTruthy();
    expect(currentRoute()?.name).toBe(SCREENS.ITEM_INVITATION.INVITED_VIEW);
    // The item id is passed as a number here; the invitation screen takes text as well.
    expect(currentRoute()?.params).toEqual({
      title: expect.any(String),
      hasUserJoinedMeet: true,
      meetId: ACTIVITY.MARKET,
      meetListGroupId: MEET_GROUP.MARKET,
      conversationId: CONVERSATION.GROUP_MARKET,
      sbChannelId: 'sendbird_group_channel_501',
      itemId: ACTIVITY.MARKET,
    });
    // Proves that the params are enough for the opened screen to load its list, with a single
    // request.
    await waitFor(() =>
      expect(
        server.current.control.requests({
          path: `meetlist/${ACTIVITY.MARKET}/invitations/`,
          method: 'GET',
        }),
      ).toHaveLength(1),
    );
  });

  it('Chat of a meet without its group chat says so and stays', async () => {
    // This date has no group chat, so the tap ends in a toast and the route stays on the tab.
    await openAnaMeet(MEET_ORDER.TEA);
    fireEvent.press(card(MEET_ORDER.TEA).getByTestId('meet.card.chat'));
    expect(await screen.findByText('Something went wrong!')).toBeTruthy();
    expect(currentRoute()?.name).toBe('EVENT_TAB');
  });

  it('Ticket puts the date, the member and the mode "user" into the drink choice', async () => {
    const { store } = await openAnaMeet(MEET_ORDER.TEA);
    fireEvent.press(card(MEET_ORDER.TEA).getByTestId('meet.card.ticket'));
    await waitFor(() => expect(currentRoute()?.name).toBe(SCREENS.TICKET_SCREEN));
    // Read only after the ticket screen is reached. The choice travels through the store, while
    // the route carries just the event's uuid.
    const chosen = store.getState().drinkChosen;
    expect(chosen.modeDrinkChosen).toBe('user');
    expect(chosen.userDrinkChosen?.id).toBe(ana.id);
    // The chosen event is the joined order, so its id is the order's and not the activity's.
    expect(chosen.eventDrinkChosen?.id).toBe(MEET_ORDER.TEA);
    expect(currentRoute()?.params).toEqual({ eventUuid: expect.any(String) });
  });

  it('the helper sees Manage and no Ticket; Manage keeps the member chosen before', async () => {
    // Opened with the helper's own account, so the step that marks Ana's past order is not needed.
    const { store } = await openMeet(BAR_ACCOUNTS.helper.token, BAR_ORDER.HELPER_SOON);
    const helperCard = card(BAR_ORDER.HELPER_SOON);
    expect(helperCard.queryByTestId('meet.card.ticket')).toBeNull();
    fireEvent.press(helperCard.getByTestId('meet.card.manage'));
    await waitFor(() => expect(currentRoute()?.name).toBe(SCREENS.MANAGE_SCREEN));
    const chosen = store.getState().drinkChosen;
    expect(chosen.modeDrinkChosen).toBe('helper');
    expect(chosen.eventDrinkChosen?.id).toBe(BAR_ORDER.HELPER_SOON);
    // Manage sets the mode and the event but writes no member, so this field still holds null,
    // where Ticket would have put the viewer.
    expect(chosen.userDrinkChosen).toBeNull();
  });

  it('the members row opens the meet members with the date participants', async () => {
    await openAnaMeet(MEET_ORDER.MARKET);
    fireEvent.press(card(MEET_ORDER.MARKET).getByTestId('meet.card.members'));
    await waitFor(() => expect(currentRoute()?.name).toBe(SCREENS.MEET.MEMBER_LIST));
    // Matches only the keys named here and lets the route carry more. The participants may come in
    // any order as long as the viewer is among them.
    expect(currentRoute()?.params).toMatchObject({
      title: 'Night market walk',
      hasUserJoinedMeet: true,
      meetId: ACTIVITY.MARKET,
      conversationId: CONVERSATION.GROUP_MARKET,
      members: expect.arrayContaining([
        expect.objectContaining({ user: expect.objectContaining({ id: ana.id }) }),
      ]),
    });
  });
});
