/*
 * Walks the helper's path from the joined meets through the hub to the tally, the participants and
 * their tickets, against a dev server. The tests check what the screens show as well as what the
 * server received or still holds. Each starts with openManage, so that the date is chosen by
 * pressing the card. Replies swapped in with failNext are set up before the press that triggers
 * the request they answer.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { SCREENS } from '@/constants/routes';

import { BAR_ACCOUNTS, BAR_DATE, BAR_ORDER, CROWD } from '../../../devserver/seed';
import { withDevServer } from '../../../test/devServer';
import { card, currentRoute, openMeet } from '../../../test/joinedMeets';

const server = withDevServer();
// Undoes the console.warn spy, so its silencing does not carry over into another test.
afterEach(() => jest.restoreAllMocks());
const { helper: hana, guest: theo } = BAR_ACCOUNTS;

const tallyRequests = () =>
  server.current.control.requests({ path: 'meetlist/menuitem-order-stat/', method: 'GET' });
const back = () => fireEvent.press(screen.getByTestId('appBar.back'));

// The helper opens the hub of the makgeolli class.
async function openManage() {
  // The rendered result is handed back because one test reads the store from it.
  const rendered = await openMeet(hana.token, BAR_ORDER.HELPER_SOON);
  fireEvent.press(card(BAR_ORDER.HELPER_SOON).getByTestId('meet.card.manage'));
  await screen.findByTestId('manage.screen');
  return rendered;
}

/**
 * Works only from the hub, since the payment tile has to be on screen. A test that has moved on
 * must come back there first.
 */
async function openTally() {
  fireEvent.press(screen.getByTestId('manage.payment'));
  return screen.findByTestId('managePayment.screen');
}

describe("the helper's screens", () => {
  it('the bar tally shows the paid amount as the server wrote it', async () => {
    await openManage();
    // With status 200 this is no failure but a chosen body, whose amounts are texts with a
    // trailing zero. What is left is 620 - 410 = 210 cents, shown as 2.1, while the paid text
    // keeps its zero as 4.10.
    server.current.control.failNext({
      path: 'meetlist/menuitem-order-stat/',
      status: 200,
      body: { total_order: 2, total_price: '6.20', paid_total: '4.10', items: [] },
    });
    await openTally();
    expect(await screen.findByTestId('managePayment.paid')).toHaveTextContent('Paid 4.10euro');
    expect(screen.getByTestId('managePayment.total')).toHaveTextContent('Total 2.1euro');
  });

  it('the bar tally: city, date, drinks ordered, what is left to pay in cents, what is paid', async () => {
    await openManage();
    await openTally();
    expect(await screen.findByTestId('managePayment.total')).toHaveTextContent('Total 2.1euro');
    expect(screen.getByTestId('appBar.title')).toHaveTextContent('Busan bar');
    expect(screen.getByText('Makgeolli class by the sea')).toBeTruthy();
    expect(screen.getByText('2nd Dec  6:00pm')).toBeTruthy();
    expect(screen.getByTestId('managePayment.ordered')).toHaveTextContent('2 ordered');
    expect(screen.getByTestId('managePayment.paid')).toHaveTextContent('Paid 4.1euro');
    // Each row is flattened to its texts, with String() making the quantity comparable as '1'
    // whatever its type. The order of the rows is checked too, and the names are in the form
    // drinkName gives them.
    expect(
      screen.getAllByTestId('managePayment.item').map((row) =>
        within(row)
          .getAllByText(/.+/)
          .map((t) => String(t.props.children)),
      ),
    ).toEqual([
      ['Makgeolli', '1'],
      ['Cola', '1'],
    ]);
    // Query parameters travel as text, so the date id is compared as a string; the JSON body of
    // the cancel further down keeps its ids as they are in the seed.
    expect(tallyRequests()[0]?.query).toEqual({ date_id: String(BAR_DATE.SOON) });
  });

  it("a participant's ticket shows their drink with Cancel; the cancel brings the menu back and the tally follows", async () => {
    await openManage();
    await openTally();
    // The tally is loaded once before the cancel, so a reply counting two drinks has already been
    // received. The count of 1 at the end then shows that this older reply is not reused.
    await screen.findByTestId('managePayment.ordered');
    back();
    fireEvent.press(await screen.findByTestId('manage.participant'));
    await screen.findByTestId('manageParticipant.screen');
    expect(screen.getByText('Theo Martin')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`manageParticipant.row.${CROWD.OMAR}`));
    await waitFor(() => expect(currentRoute()?.name).toBe(SCREENS.TICKET_SCREEN));
    expect(await screen.findByTestId('ticket.ordered.drink')).toHaveTextContent('cola');
    expect(screen.getByTestId('ticket.member')).toHaveTextContent('Omar Haddad');

    fireEvent.press(screen.getByTestId('ticket.ordered.cancel'));
    await screen.findByTestId('ticket.menu');
    // The body names the participant whose ticket is open, not the helper who is signed in.
    expect(
      server.current.control.requests({ path: 'meetlist/item-consumed/', method: 'DELETE' })[0]
        ?.body,
    ).toEqual({ date_id: BAR_DATE.SOON, user_id: CROWD.OMAR });
    // The server's own data is checked as well: Omar's drink is gone and Sora's is untouched.
    expect(server.current.control.data.drinkOrders.map((o) => o.memberId)).toEqual([CROWD.SORA]);

    // Two steps back: from the ticket to the participants, then from there to the hub that
    // openTally needs.
    back();
    back();
    await screen.findByTestId('manage.screen');
    await openTally();
    expect(await screen.findByTestId('managePayment.ordered')).toHaveTextContent('1 ordered');
    // Before the cancel 2.1 was still to pay. Without the cola the remaining drink is covered by
    // what was already paid, so nothing is left.
    expect(screen.getByTestId('managePayment.total')).toHaveTextContent('Total 0euro');
  });

  it('choosing another participant shows that one; the date and the mode stay', async () => {
    const { store } = await openManage();
    fireEvent.press(screen.getByTestId('manage.participant'));
    fireEvent.press(await screen.findByTestId(`manageParticipant.row.${CROWD.SORA}`));
    expect(await screen.findByTestId('ticket.ordered.drink')).toHaveTextContent('makgeolli');
    back();
    // Sora has a drink and Theo has none, so the menu appearing here proves that the orders shown
    // belong to the second choice and are not left over from the first.
    fireEvent.press(await screen.findByTestId(`manageParticipant.row.${theo.id}`));
    await screen.findByTestId('ticket.menu');
    expect(screen.getByTestId('ticket.member')).toHaveTextContent('Theo Martin');
    // The store is read directly because the mode is not asserted through the screen. Only the
    // user may change between two participants; the event and mode set on the way in must survive.
    const chosen = store.getState().drinkChosen;
    expect(chosen.userDrinkChosen?.id).toBe(theo.id);
    expect(chosen.modeDrinkChosen).toBe('helper');
    expect(chosen.eventDrinkChosen?.id).toBe(BAR_ORDER.HELPER_SOON);
  });

  it('a refused cancel says so and keeps the drink', async () => {
    await openManage();
    fireEvent.press(screen.getByTestId('manage.participant'));
    fireEvent.press(await screen.findByTestId(`manageParticipant.row.${CROWD.OMAR}`));
    await screen.findByTestId('ticket.ordered.cancel');
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Limited to DELETE, since the ticket loads its orders with a GET on the same path and that
    // must go on working.
    server.current.control.failNext({
      path: 'meetlist/item-consumed/',
      method: 'DELETE',
      status: 500,
      body: '',
    });
    fireEvent.press(screen.getByTestId('ticket.ordered.cancel'));
    expect(await screen.findByText('Something went wrong!')).toBeTruthy();
    expect(screen.getByTestId('ticket.ordered.drink')).toHaveTextContent('cola');
  });
});
