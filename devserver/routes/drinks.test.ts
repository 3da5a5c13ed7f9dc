/** @jest-environment node */
import { ACCOUNTS, BAR_ACCOUNTS, BAR_ACTIVITY, BAR_DATE, CROWD, MENU_ITEM } from '../seed';
import { setUpDevServer } from '../testSupport';

/**
 * Runs the welcome-drink routes as a participant and as the date's helper. The participant may
 * order one drink for himself and read it back; the tally, the cancel and the payment belong to
 * the helper. Expected totals build on drinks already in the seed data.
 */
const t = setUpDevServer();
const { helper: hana, guest: theo } = BAR_ACCOUNTS;
const order = (token: string, json: object) => t.call('meetlist/item-consumed/', { token, json });

describe('the welcome drinks of a date', () => {
  it('lists the menu of the activity with prices in euros', async () => {
    const res = await t.call(`meetlist/${BAR_ACTIVITY}/menuitems/`, { token: theo.token });
    expect(res.body).toEqual([
      { id: MENU_ITEM.MAKGEOLLI, item: 'makgeolli', price: 4.1 },
      { id: MENU_ITEM.COLA, item: 'cola', price: 2.1 },
      { id: MENU_ITEM.SIKHYE, item: 'sikhye', price: 2.5 },
    ]);
  });

  it('takes one drink per member; the member reads it back', async () => {
    const body = { date_id: BAR_DATE.SOON, user_id: theo.id, item_id: MENU_ITEM.COLA };
    expect((await order(theo.token, body)).status).toBe(201);
    // The same order sent again must be refused, whatever drink it names, because one drink per
    // member is the limit.
    expect((await order(theo.token, body)).body).toEqual({
      reason: 'A welcome drink has already been ordered for this member.',
    });
    const res = await t.call(
      `meetlist/item-consumed/?date_id=${BAR_DATE.SOON}&user_id=${theo.id}`,
      { token: theo.token },
    );
    expect(res.body.items.map((i: { item: { item: string } }) => i.item.item)).toEqual(['cola']);
  });

  // The rows fail at different checks: the first has no right to act for the other member, the
  // second names a drink of another activity, and the third acts for himself, which is allowed,
  // but has not joined the date.
  it.each([
    ['for another member', theo.token, { user_id: CROWD.SORA, item_id: MENU_ITEM.COLA }, 403],
    [
      'a drink of another menu',
      theo.token,
      { user_id: theo.id, item_id: MENU_ITEM.GREEN_TEA },
      400,
    ],
    [
      'by a member not in the date',
      ACCOUNTS.complete.token,
      { user_id: ACCOUNTS.complete.id, item_id: MENU_ITEM.COLA },
      400,
    ],
  ])('refuses an order %s', async (_case, token, fields, status) => {
    const res = await order(token, { date_id: BAR_DATE.SOON, ...fields });
    expect(res.status).toBe(status);
  });

  it('the helper orders for a participant, reads the tally, cancels and marks the bar paid', async () => {
    const body = { date_id: BAR_DATE.SOON, user_id: theo.id, item_id: MENU_ITEM.MAKGEOLLI };
    // Theo also orders in an earlier test, so this 201 relies on each test starting from fresh
    // data.
    expect((await order(hana.token, body)).status).toBe(201);
    const tally = () =>
      t.call(`meetlist/menuitem-order-stat/?date_id=${BAR_DATE.SOON}`, { token: hana.token });
    // Two makgeolli at 4.10 and one cola at 2.10 make 10.30. The drink just ordered starts unpaid,
    // so the 4.10 paid is the other makgeolli.
    expect((await tally()).body).toEqual({
      total_order: 3,
      total_price: 10.3,
      paid_total: 4.1,
      items: [
        { item: 'makgeolli', quantity: 2 },
        { item: 'cola', quantity: 1 },
      ],
    });
    const cancel = await t.call('meetlist/item-consumed/', {
      method: 'DELETE',
      token: hana.token,
      json: { date_id: BAR_DATE.SOON, user_id: CROWD.OMAR },
    });
    expect(cancel.status).toBe(200);
    await t.call('meetlist/menuitem-order-pay/', {
      token: hana.token,
      json: { date_id: BAR_DATE.SOON },
    });
    // Cancelling Omar's cola takes 2.10 off, which leaves 8.20; the payment then marks both
    // remaining drinks, so the paid sum equals the total.
    expect((await tally()).body).toMatchObject({
      total_order: 2,
      total_price: 8.2,
      paid_total: 8.2,
    });
  });

  // Each row holds a function, so its request is sent when the test runs and not while the table
  // is being built.
  it.each([
    [
      'the tally',
      () => t.call(`meetlist/menuitem-order-stat/?date_id=${BAR_DATE.SOON}`, { token: theo.token }),
    ],
    [
      'a cancel',
      () =>
        t.call('meetlist/item-consumed/', {
          method: 'DELETE',
          token: theo.token,
          json: { date_id: BAR_DATE.SOON, user_id: CROWD.OMAR },
        }),
    ],
    [
      'the payment',
      () =>
        t.call('meetlist/menuitem-order-pay/', {
          token: theo.token,
          json: { date_id: BAR_DATE.SOON },
        }),
    ],
  ])('only the helper may ask for %s', async (_case, call) => {
    expect((await call()).status).toBe(403);
  });
});
