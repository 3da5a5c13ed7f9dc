/*
 * Runs the guest's ticket against a dev server: ordering from the menu, failures of loading and
 * ordering, the detail request and the other two tabs. Most of the care goes into timing, because
 * the menu ignores taps until the member's orders have arrived. The tests therefore wait for the
 * orders request and let it settle before they tap. Outcomes are checked on screen and in the
 * server's request log or data.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { SCREENS } from '@/constants/routes';

import {
  ACCOUNTS,
  BAR_ACCOUNTS,
  BAR_DATE,
  BAR_ORDER,
  MENU_ITEM,
  MEET_ORDER,
} from '../../../devserver/seed';
import { withDevServer } from '../../../test/devServer';
import { card, currentRoute, deviceClock, openMeet, settle } from '../../../test/joinedMeets';

const server = withDevServer();
afterEach(() => jest.restoreAllMocks());
const theo = BAR_ACCOUNTS.guest;

/**
 * Orders are placed, loaded and cancelled on one path, so the method tells them apart: POST places
 * a drink, GET loads the member's orders.
 */
const orderRequests = () =>
  server.current.control.requests({ path: 'meetlist/item-consumed/', method: 'POST' });
const ordersAsked = () =>
  server.current.control.requests({ path: 'meetlist/item-consumed/', method: 'GET' });
/**
 * Reads what the server holds rather than what the screen claims, so a refused or doubled order
 * shows up here.
 */
const drinksOf = (memberId: number) =>
  server.current.control.data.drinkOrders.filter((o) => o.memberId === memberId);

// The guest opens the ticket of the makgeolli class from MEET.
async function openTicket() {
  const rendered = await openMeet(theo.token, BAR_ORDER.GUEST_SOON);
  fireEvent.press(card(BAR_ORDER.GUEST_SOON).getByTestId('meet.card.ticket'));
  await screen.findByTestId('ticket.screen');
  return rendered;
}

/**
 * Looks the row up at each press, so a row replaced by a re-render in between is not pressed by
 * mistake. It throws when the menu is not on screen.
 */
const drink = (id: number) => screen.getByTestId(`ticket.menu.item.${id}`);

describe('the ticket', () => {
  it('shows the member, the date and the menu; a double tap orders that drink once', async () => {
    await openTicket();
    expect(screen.getByTestId('ticket.member')).toHaveTextContent('Theo Martin');
    // The texts are searched within the info block, which ties them to the ticket rather than to a
    // card that may still be mounted behind it.
    const info = screen.getByTestId('ticket.info');
    expect(within(info).getByText('Makgeolli class by the sea')).toBeTruthy();
    expect(within(info).getByText('2nd Dec  6:00pm')).toBeTruthy();
    expect(within(info).getByText('18 - 35 y/o')).toBeTruthy();
    expect(await screen.findByText('Welcome drink menu')).toBeTruthy();
    await screen.findByText('makgeolli');
    // The request has to name both the date and the member, since a ticket is for one person on
    // one date.
    await waitFor(() =>
      expect(ordersAsked()[0]?.query).toEqual({
        date_id: String(BAR_DATE.SOON),
        user_id: String(theo.id),
      }),
    );
    // A logged request does not mean that its reply has reached the screen. Until it has, the menu
    // is locked and the taps below would be dropped.
    await settle(100);

    // Two presses on the same drink with no clock advance between them count as a double tap.
    fireEvent.press(drink(MENU_ITEM.SIKHYE));
    fireEvent.press(drink(MENU_ITEM.SIKHYE));
    const ordered = await screen.findByTestId('ticket.ordered');
    expect(within(ordered).getByText('Ordered')).toBeTruthy();
    expect(within(ordered).getByTestId('ticket.ordered.drink')).toHaveTextContent('sikhye');
    // The member's own ticket offers no cancel.
    expect(screen.queryByTestId('ticket.ordered.cancel')).toBeNull();
    // The whole list is compared, so a second POST from the same double tap would fail here. The
    // count in the server's data then confirms that one drink was stored.
    expect(orderRequests().map((r) => r.body)).toEqual([
      { date_id: BAR_DATE.SOON, user_id: theo.id, item_id: MENU_ITEM.SIKHYE },
    ]);
    expect(drinksOf(theo.id)).toHaveLength(1);
  });

  it('orders nothing for a single tap, two drinks tapped once each, or two taps 2.5 s apart', async () => {
    await openTicket();
    await screen.findByText('makgeolli');
    await waitFor(() => expect(ordersAsked()).toHaveLength(1));
    await settle(100);
    // None of these presses may pair up: makgeolli and cola are different drinks, and the two on
    // sikhye lie 2500 ms apart, which is too long for a double tap.
    fireEvent.press(drink(MENU_ITEM.MAKGEOLLI));
    fireEvent.press(drink(MENU_ITEM.COLA));
    deviceClock.advance(2500);
    fireEvent.press(drink(MENU_ITEM.SIKHYE));
    deviceClock.advance(2500);
    fireEvent.press(drink(MENU_ITEM.SIKHYE));
    // A check that nothing was sent needs this pause, otherwise it would pass before an unwanted
    // request had time to appear.
    await settle(200);
    expect(orderRequests()).toEqual([]);
    expect(screen.getByTestId('ticket.menu')).toBeTruthy();
  });

  it('keeps the menu locked until the orders are known; a failed load says so and a new visit loads again', async () => {
    // Set before the ticket opens, because the orders are requested as soon as it does.
    server.current.control.failNext({
      path: 'meetlist/item-consumed/',
      method: 'GET',
      status: 500,
      body: '',
    });
    await openTicket();
    expect(await screen.findByText('Something went wrong!')).toBeTruthy();
    await screen.findByText('makgeolli');
    // The menu itself has loaded, so its rows can be pressed, but with the orders unknown a double
    // tap must send nothing.
    fireEvent.press(drink(MENU_ITEM.MAKGEOLLI));
    fireEvent.press(drink(MENU_ITEM.MAKGEOLLI));
    await settle(200);
    expect(orderRequests()).toEqual([]);

    // Back to MEET and in again: the orders are asked again and the menu opens.
    fireEvent.press(screen.getByTestId('appBar.back'));
    await waitFor(() => expect(currentRoute()?.name).toBe('EVENT_TAB'));
    fireEvent.press(card(BAR_ORDER.GUEST_SOON).getByTestId('meet.card.ticket'));
    // The failed request is the first in the log and the one from the new visit the second.
    await waitFor(() => expect(ordersAsked()).toHaveLength(2));
    await settle(200);
    // The same double tap that was ignored above now orders, and the count of 1 shows that the
    // earlier taps were not kept and sent later.
    fireEvent.press(drink(MENU_ITEM.MAKGEOLLI));
    fireEvent.press(drink(MENU_ITEM.MAKGEOLLI));
    await screen.findByTestId('ticket.ordered');
    expect(orderRequests()).toHaveLength(1);
  });

  it('a refused order says so, writes it to the console and keeps the menu for another try', async () => {
    // The spy keeps the expected warning out of the test output and records it for the last check
    // of this test.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openTicket();
    await screen.findByText('cola');
    await waitFor(() => expect(ordersAsked()).toHaveLength(1));
    await settle(100);
    // Only the next POST is refused. The orders have loaded by now, so the menu is open and the
    // double tap does reach the server.
    server.current.control.failNext({
      path: 'meetlist/item-consumed/',
      method: 'POST',
      status: 400,
      body: { reason: 'no' },
    });
    fireEvent.press(drink(MENU_ITEM.COLA));
    fireEvent.press(drink(MENU_ITEM.COLA));
    expect(await screen.findByText('Something went wrong!')).toBeTruthy();
    expect(screen.getByTestId('ticket.menu')).toBeTruthy();
    // Nothing was stored, so the member still counts as having no drink and the menu remains the
    // right view.
    expect(drinksOf(theo.id)).toEqual([]);
    expect(warn).toHaveBeenCalledWith('The drink order failed', expect.anything());
  });

  it('asks for the activity detail each time it opens, cached or not', async () => {
    await openTicket();
    // Counts afresh at each call, which waitFor needs in order to see the number grow. The pattern
    // accepts one path segment between meetlist/ and /detail/, whichever activity it names.
    const details = () =>
      server.current.control
        .requests({ method: 'GET' })
        .filter((r) => /^meetlist\/[^/]+\/detail\/$/.test(r.path)).length;
    await waitFor(() => expect(details()).toBe(1));
    fireEvent.press(screen.getByTestId('appBar.back'));
    // The first ticket must be gone before the second press, or the search for ticket.screen below
    // could find the old one.
    await waitFor(() => expect(screen.queryByTestId('ticket.screen')).toBeNull());

    fireEvent.press(card(BAR_ORDER.GUEST_SOON).getByTestId('meet.card.ticket'));
    await screen.findByTestId('ticket.screen');
    // The first reply is already in the cache, so a count of 2 proves that opening the ticket asks
    // again regardless.
    await waitFor(() => expect(details()).toBe(2));
    // Gives the second request time to finish before the test ends.
    await settle();
  });

  it('reads the rules and the numbered programme of the activity', async () => {
    await openTicket();
    fireEvent.press(screen.getByTestId('ticket.tab.Rule'));
    const rules = await screen.findByTestId('ticket.rules');
    await within(rules).findByText('Show this ticket at the bar.');
    expect(within(rules).getByText('One welcome drink per ticket.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ticket.tab.Programs'));
    const programs = screen.getByTestId('ticket.programs');
    // props.children is one string here because the label is built as a single template text;
    // separate JSX pieces would make it an array.
    expect(
      within(programs)
        .getAllByText(/^Program \d$/)
        .map((t) => t.props.children),
    ).toEqual(['Program 1', 'Program 2']);
    expect(within(programs).getByText('Welcome drink')).toBeTruthy();
    expect(within(programs).getByText('Brewing your own bottle')).toBeTruthy();
  });

  it('a member who already has a drink sees it named, the last of the list', async () => {
    const ana = ACCOUNTS.complete;
    // The seed is changed before openMeet, so the app's first requests already see these values.
    server.current.control.data.meetOrders.find((o) => o.id === MEET_ORDER.PAST)!.popupShown = true;
    // The drink belongs to a date and a member, not to a meet order, so the date id is looked up
    // through the order for the tea meet.
    server.current.control.data.drinkOrders.push({
      id: 1399,
      dateId: server.current.control.data.meetOrders.find((o) => o.id === MEET_ORDER.TEA)!.dateId,
      memberId: ana.id,
      menuItemId: MENU_ITEM.BARLEY_TEA,
      created: '2026-12-01T09:00:00.000Z',
      paid: false,
    });
    await openMeet(ana.token, MEET_ORDER.TEA);
    fireEvent.press(card(MEET_ORDER.TEA).getByTestId('meet.card.ticket'));
    expect(await screen.findByTestId('ticket.ordered.drink')).toHaveTextContent('barley tea');
    expect(currentRoute()?.name).toBe(SCREENS.TICKET_SCREEN);
  });
});
