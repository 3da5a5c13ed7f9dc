/*
 * Runs the fault table over the bar roads: a guest reads and orders from the ticket, and a helper
 * cancels an order and reads the tally. Screens that fetch on arrival have no `send`, so their
 * fault is queued before `open`, and their retry has to visit the screen again. The order and the
 * cancel are pressed by `send` after `open` has settled. Read endpoints also list allowed replies,
 * whose missing fields must not break the drawing. A last block covers a tally without its list,
 * which the shared `drawn` check cannot, as it expects one drink.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { BAR_ACCOUNTS, BAR_ACTIVITY, BAR_ORDER, CROWD, MENU_ITEM } from '../devserver/seed';

import { withDevServer } from './devServer';
import { describeFaultTable, faultEntry, FAULTS, REFUSED, toastAfterStall } from './faultTable';
import { card, openMeet, settle } from './joinedMeets';

// The ticket and the helper's roads: the member's drinks, the menu, an order, the helper's
// cancel and the bar tally.
const server = withDevServer();
// Gives `console.warn` back after the rows that silence it in their `open`, also when a row fails
// midway.
afterEach(() => jest.restoreAllMocks());
const { helper: hana, guest: theo } = BAR_ACCOUNTS;

/**
 * Filters by POST because the ticket reads the member's drinks from the same path with GET.
 */
const drinkOrders = () =>
  server.current.control.requests({ path: 'meetlist/item-consumed/', method: 'POST' });
const back = () => fireEvent.press(screen.getByTestId('appBar.back'));

async function openTicket() {
  await openMeet(theo.token, BAR_ORDER.GUEST_SOON);
  fireEvent.press(card(BAR_ORDER.GUEST_SOON).getByTestId('meet.card.ticket'));
  await screen.findByTestId('ticket.screen');
}

// Leaves the ticket for MEET and opens it again: a new visit.
async function openTicketAgain() {
  // The card must be back on the screen before it is pressed, so the wait stands between the two
  // presses.
  back();
  await screen.findByTestId(`meet.card.${BAR_ORDER.GUEST_SOON}`);
  fireEvent.press(card(BAR_ORDER.GUEST_SOON).getByTestId('meet.card.ticket'));
  await screen.findByTestId('ticket.screen');
}

/**
 * Waits for the drink to be listed, then presses the same element twice with nothing awaited in
 * between, so the second tap follows at once.
 */
async function doubleTap(itemId = MENU_ITEM.MAKGEOLLI) {
  const item = await screen.findByTestId(`ticket.menu.item.${itemId}`);
  fireEvent.press(item);
  fireEvent.press(item);
}

/**
 * Ends when the cancel button shows, which means Omar's order has been loaded and `send` can press
 * it straight away.
 */
async function openHelperTicketOfOmar() {
  await openMeet(hana.token, BAR_ORDER.HELPER_SOON);
  fireEvent.press(card(BAR_ORDER.HELPER_SOON).getByTestId('meet.card.manage'));
  fireEvent.press(await screen.findByTestId('manage.participant'));
  fireEvent.press(await screen.findByTestId(`manageParticipant.row.${CROWD.OMAR}`));
  await screen.findByTestId('ticket.ordered.cancel');
}

/**
 * Three entries share the path `meetlist/item-consumed/` and differ by method (GET, POST, DELETE).
 * The method goes into both the fault rule and the request check, so it must be named.
 */
const ENTRIES = [
  // Without the member's orders the menu stays locked; a new visit asks again.
  faultEntry<void>({
    name: 'getConsumedMenuItem (ticket)',
    path: 'meetlist/item-consumed/',
    method: 'GET',
    // {} is a member without a drink, which the ticket reads as it should.
    faults: [...REFUSED, '200 null', '200 not JSON', '200 wrong type'],
    wrongType: { items: [{ item: { item: 5 } }] },
    screenTestId: 'ticket.screen',
    open: openTicket,
    // In the stall row this first pauses 400 ms, the 300 ms time-out plus 100, and then looks for
    // the toast.
    failed: (_ctx, fault) => toastAfterStall(fault),
    // Tries to order while the member's orders are unknown. The pause gives a wrongly sent POST
    // time to reach the server's log before it is checked.
    kept: async () => {
      await doubleTap();
      await settle(200);
      expect(drinkOrders()).toEqual([]);
    },
    retry: async () => {
      await openTicketAgain();
      // The faulted visit left one GET in the log, so a count above 1 shows that the new visit
      // asked again.
      await waitFor(() =>
        expect(
          server.current.control.requests({ path: 'meetlist/item-consumed/', method: 'GET' })
            .length,
        ).toBeGreaterThan(1),
      );
      // A request in the log is not yet a reply on the screen; the menu unlocks after the reply,
      // so tapping sooner could be ignored.
      await settle(200);
      await doubleTap();
    },
    succeeded: async () => {
      expect(await screen.findByTestId('ticket.ordered.drink')).toHaveTextContent('makgeolli');
    },
    // An order is an order whatever its drink's name: the ticket shows it as ordered.
    allowed: {
      entry: { items: [{ item: { item: 'makgeolli' } }] },
      texts: ['items.0.item.item'],
      others: ['items.0.item'],
      // The entry is already the whole body. With `items.0.item` absent, for example, the reply is
      // `{ items: [{}] }`, which still counts as an order.
      reply: (entry) => entry,
      drawn: async () => {
        expect(await screen.findByTestId('ticket.ordered')).toBeTruthy();
        expect(screen.queryByTestId('ticket.menu')).toBeNull();
      },
    },
  }),
  faultEntry<void>({
    name: 'getListMenuItemList (ticket)',
    path: `meetlist/${BAR_ACTIVITY}/menuitems/`,
    method: 'GET',
    faults: FAULTS,
    // A drink whose id is no number cannot be ordered: it is left out.
    wrongType: [{ id: '1201', item: 'makgeolli' }],
    screenTestId: 'ticket.screen',
    open: openTicket,
    // A list with a bad id is no failure, so no toast is awaited in that row, just time for the
    // menu to draw. The other faults show the toast.
    failed: async (_ctx, fault) => {
      if (fault === '200 wrong type') await settle(300);
      else await toastAfterStall(fault);
      // The wrong-type body does carry this name, so its absence shows the drink was dropped and
      // not merely late.
      expect(screen.queryByText('makgeolli')).toBeNull();
    },
    retry: openTicketAgain,
    succeeded: async () => {
      expect(await screen.findByText('makgeolli')).toBeTruthy();
    },
    // A drink is ordered by its id; one without a name keeps its place in the menu.
    allowed: {
      entry: { id: MENU_ITEM.MAKGEOLLI, item: 'makgeolli' },
      texts: ['item'],
      // The endpoint answers with a bare list, so the entry is wrapped in an array.
      reply: (entry) => [entry],
      // Looks the drink up by id, because its name is the field that these rows take away.
      drawn: async () => {
        expect(await screen.findByTestId(`ticket.menu.item.${MENU_ITEM.MAKGEOLLI}`)).toBeTruthy();
      },
    },
  }),
  faultEntry<void>({
    name: 'consumeMenuItem (ticket)',
    path: 'meetlist/item-consumed/',
    method: 'POST',
    faults: REFUSED,
    screenTestId: 'ticket.screen',
    // The menu and the member's orders are both fetched on arrival; without the pause the taps
    // could meet a menu that is still locked.
    open: async () => {
      await openTicket();
      await screen.findByText('makgeolli');
      await settle(200);
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    },
    send: () => doubleTap(),
    failed: (_ctx, fault) => toastAfterStall(fault),
    // A refused order must leave the menu in place and not show the drink as ordered.
    kept: async () => {
      expect(await screen.findByTestId('ticket.menu')).toBeTruthy();
    },
    // Pauses before tapping again, so the taps do not run into the end of the failed order; the
    // default retry, `send`, would not wait.
    retry: async () => {
      await settle(200);
      await doubleTap();
    },
    succeeded: async () => {
      expect(await screen.findByTestId('ticket.ordered.drink')).toHaveTextContent('makgeolli');
    },
  }),
  faultEntry<void>({
    name: 'cancelMenuOrderHelper (ticket, helper)',
    path: 'meetlist/item-consumed/',
    method: 'DELETE',
    faults: REFUSED,
    screenTestId: 'ticket.screen',
    open: async () => {
      await openHelperTicketOfOmar();
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    },
    send: async () => {
      fireEvent.press(screen.getByTestId('ticket.ordered.cancel'));
    },
    failed: (_ctx, fault) => toastAfterStall(fault),
    // Omar's cola must still be shown as ordered, since the server refused to remove it.
    kept: async () => {
      expect(await screen.findByTestId('ticket.ordered.drink')).toHaveTextContent('cola');
    },
    // Waits for the button instead of reading it at once, as it may be away while the failed
    // cancel winds up.
    retry: async () => {
      fireEvent.press(await screen.findByTestId('ticket.ordered.cancel'));
    },
    succeeded: async () => {
      expect(await screen.findByTestId('ticket.menu')).toBeTruthy();
    },
  }),
  faultEntry<void>({
    name: 'getMenuOrderStatHelper (bar tally)',
    path: 'meetlist/menuitem-order-stat/',
    method: 'GET',
    // {} is a bar where nothing was ordered yet.
    faults: [...REFUSED, '200 null', '200 not JSON', '200 wrong type'],
    wrongType: { total_order: '2', total_price: 6.2, paid_total: 4.1, items: [] },
    screenTestId: 'managePayment.screen',
    // The tally is fetched when the payment screen opens, so the fault is already queued by the
    // time this walk starts.
    open: async () => {
      await openMeet(hana.token, BAR_ORDER.HELPER_SOON);
      fireEvent.press(card(BAR_ORDER.HELPER_SOON).getByTestId('meet.card.manage'));
      fireEvent.press(await screen.findByTestId('manage.payment'));
      await screen.findByTestId('managePayment.screen');
    },
    failed: (_ctx, fault) => toastAfterStall(fault),
    kept: async () => {
      expect(screen.getByTestId('appBar.title')).toHaveTextContent('Busan bar');
    },
    // Goes back to the manage screen and enters payment anew, as the fetch belongs to the arrival.
    retry: async () => {
      back();
      fireEvent.press(await screen.findByTestId('manage.payment'));
    },
    succeeded: async () => {
      expect(await screen.findByTestId('managePayment.ordered')).toHaveTextContent('2 ordered');
    },
    // A tally with any of its values missing is still a tally: its screen shows no failure.
    allowed: {
      entry: {
        total_order: 2,
        total_price: 6.2,
        paid_total: 4.1,
        items: [{ item: 'cola', quantity: 2 }],
      },
      texts: ['items.0.item'],
      others: ['total_order', 'total_price', 'paid_total', 'items.0.quantity'],
      reply: (entry) => entry,
      // The drink keeps its row whichever field is gone: without `quantity` the item is `{ item:
      // 'cola' }` and the count is still 1.
      drawn: async () => {
        expect(await screen.findAllByTestId('managePayment.item')).toHaveLength(1);
        expect(screen.queryByText('Something went wrong!')).toBeNull();
      },
    },
  }),
];

// Faults and allowed replies together give 13, 12, 5, 5 and 19 rows in the order of the entries,
// 54 in total. The tally's 19 are 8 faults, 3 variants of its text field and 2 for each of its 4
// other fields.
describeFaultTable('the ticket and the helper roads', server, ENTRIES);

describe('a bar tally without its list of drinks', () => {
  it.each([['absent'], ['null']])('is a tally with no drinks (items %s)', async (variant) => {
    const body: Record<string, unknown> = { total_order: 0, total_price: 0, paid_total: 0 };
    // In the "absent" case the key is never set, so the two replies differ: no `items` at all, or
    // `items: null`.
    if (variant === 'null') body.items = null;
    // Queued before the walk, because opening the payment screen makes the call.
    server.current.control.failNext({
      path: 'meetlist/menuitem-order-stat/',
      method: 'GET',
      status: 200,
      body,
    });
    await openMeet(hana.token, BAR_ORDER.HELPER_SOON);
    fireEvent.press(card(BAR_ORDER.HELPER_SOON).getByTestId('meet.card.manage'));
    fireEvent.press(await screen.findByTestId('manage.payment'));
    expect(await screen.findByTestId('managePayment.ordered')).toHaveTextContent('0 ordered');
    // An absent toast proves nothing until a late one has had time to show.
    await settle(200);
    expect(screen.queryByText('Something went wrong!')).toBeNull();
    expect(screen.queryByTestId('managePayment.item')).toBeNull();
  });
});
