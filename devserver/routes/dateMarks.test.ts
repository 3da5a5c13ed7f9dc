/** @jest-environment node */
import { ACCOUNTS, ACTIVITY_DATE, MEET_ORDER } from '../seed';
import { setUpDevServer } from '../testSupport';

/**
 * Exercises the popup mark and the rating through HTTP calls, then checks the outcome either in
 * the joined list or directly in the server's own data. Both marks sit on the member's order, not
 * on the date, which is why the tests look at orders.
 */
const t = setUpDevServer();
const ana = ACCOUNTS.complete;
const orderOf = (id: number) => t.server.control.data.meetOrders.find((o) => o.id === id)!;

describe('the marks of a joined date', () => {
  it('display-popup marks the member order, which the joined list then reads back', async () => {
    const res = await t.call('meetlist/display-popup/', {
      token: ana.token,
      json: { date_id: ACTIVITY_DATE.PAST },
    });
    expect(res.status).toBe(200);
    const list = await t.call('meetlist/meet/', { token: ana.token });
    const past = list.body.find((m: { id: number }) => m.id === MEET_ORDER.PAST);
    expect(past.stat).toEqual({ isPopUpShown: true });
    // Another member's order on the same date keeps its own mark.
    expect(orderOf(809).popupShown).toBe(false);
  });

  // An unknown date answers 404 and a known but unjoined one 400, so existence has to be checked
  // before membership.
  it.each([
    ['no date id', {}, 400],
    ['a date that does not exist', { date_id: 1 }, 404],
    ['a date the member did not join', { date_id: ACTIVITY_DATE.TEA_FEBRUARY }, 400],
  ])('display-popup with %s is refused', async (_case, json, status) => {
    const res = await t.call('meetlist/display-popup/', { token: ana.token, json });
    expect(res.status).toBe(status);
  });

  // 2.5 lies between 1 and 5, so the range check alone would accept it.
  it.each([
    [0, 400],
    [6, 400],
    [2.5, 400],
    [5, 201],
  ])('a rating of %s answers %s', async (rating, status) => {
    const res = await t.call('meetlist/rating/', {
      token: ana.token,
      json: { date_id: ACTIVITY_DATE.PAST, rating },
    });
    expect(res.status).toBe(status);
    // A refused rating must leave the order without one.
    expect(orderOf(MEET_ORDER.PAST).rating).toBe(status === 201 ? rating : undefined);
  });
});
