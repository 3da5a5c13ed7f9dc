/** @jest-environment node */
import { ACCOUNTS, ACTIVITY, ACTIVITY_DATE, MEET_ORDER } from '../seed';
import { setUpDevServer } from '../testSupport';
import { orderCents } from './paymentOrders';

/**
 * Each test relies on a fresh store: several expect paymentOrders to be empty or read its first
 * entry as their own.
 */
const t = setUpDevServer();
const { complete: ana, expat: dara, local: minjun } = ACCOUNTS;

/**
 * Defaults to the member with a referral discount and to the tea activity, so a test names only
 * what differs. The body is unknown so that malformed input can be sent too.
 */
const pay = (json: unknown, token = ana.token, id: number = ACTIVITY.TEA) =>
  t.call(`meetlist/${id}/pay/`, { token, json });
const confirm = (orderId: number, token = ana.token, id: number = ACTIVITY.TEA) =>
  t.call(`meetlist/${id}/confirm/`, { token, json: { order_id: orderId } });

/**
 * Reads the places on a date, which are separate from payment orders: pay creates a payment order,
 * and confirm is what changes these.
 */
const ordersOn = (dateId: number, memberId: number) =>
  t.server.control.data.meetOrders.filter((o) => o.dateId === dateId && o.memberId === memberId);

describe('paying for a culture-event date', () => {
  // Follows one payment through its whole course: order, confirmation, repeated confirmation,
  // history entry and the joined flag in the activity's detail.
  it('pay makes an order with a payment-intent secret; confirm puts the member in once', async () => {
    const started = await pay({ date_id: ACTIVITY_DATE.TEA_FEBRUARY, quantity: 2 });
    expect(started.status).toBe(200);
    expect(started.body).toEqual({
      client_secret: expect.stringMatching(/^pi_\w+_secret_\w+$/),
      order_id: expect.any(Number),
    });
    // Fee 25 × 2, less the 10 % referral discount of the member's sign-up code.
    const [order] = t.server.control.data.paymentOrders;
    expect(order).toMatchObject({
      amountCents: 4500,
      currency: '$',
      status: 'pending',
      quantity: 2,
    });

    expect((await confirm(started.body.order_id)).body).toEqual({ joined: true });
    // The second confirmation must look the same to the caller. The one-element lists expected
    // below would fail if it added another place or another history entry.
    expect((await confirm(started.body.order_id)).body).toEqual({ joined: true });
    expect(ordersOn(ACTIVITY_DATE.TEA_FEBRUARY, ana.id)).toEqual([
      expect.objectContaining({ status: 'accepted', quantity: 2 }),
    ]);
    const history = t.server.control.data.paymentHistory.filter(
      (e) => e.memberId === ana.id && e.meetlistId === ACTIVITY.TEA,
    );
    expect(history).toEqual([
      expect.objectContaining({ amountCents: 4500, transactionType: 'paid' }),
    ]);

    // The detail route takes a uuid, and the seeded one ends in the activity's numeric id.
    const detail = await t.call(
      `meetlist/5eed0000-0000-4000-8000-000000000${ACTIVITY.TEA}/detail/`,
      { token: ana.token },
    );
    const february = detail.body.dates.find(
      (d: { id: number }) => d.id === ACTIVITY_DATE.TEA_FEBRUARY,
    );
    expect(february.joined).toBe(true);
  });

  // Without a referral nothing is taken off: 2500 cents × 3 is 7500.
  it('a member without a referral pays the full price', async () => {
    const started = await pay({ date_id: ACTIVITY_DATE.TEA_FEBRUARY, quantity: 3 }, minjun.token);
    expect(started.status).toBe(200);
    expect(t.server.control.data.paymentOrders[0]?.amountCents).toBe(7500);
  });

  // The seed holds a pending order for this member and date. Confirming must accept that same row,
  // recognisable by its id, and not add a second one.
  it('takes over the member’s own pending order on the date', async () => {
    const started = await pay({ date_id: ACTIVITY_DATE.TEA_DECEMBER, quantity: 1 });
    await confirm(started.body.order_id);
    expect(ordersOn(ACTIVITY_DATE.TEA_DECEMBER, ana.id)).toEqual([
      expect.objectContaining({ id: MEET_ORDER.TEA, status: 'accepted' }),
    ]);
  });

  // Each row breaks one rule and leaves the earlier ones intact. The market activity is refused
  // for its category before its date is looked at, while the market date under the tea activity
  // gets as far as the 404. Eight persons against 7 free places shows the limit, and the full date
  // has a message of its own.
  it.each([
    [
      'persons 0',
      { date_id: ACTIVITY_DATE.TEA_FEBRUARY, quantity: 0 },
      ACTIVITY.TEA,
      400,
      'quantity must be a whole number from 1.',
    ],
    [
      'persons 1.5',
      { date_id: ACTIVITY_DATE.TEA_FEBRUARY, quantity: 1.5 },
      ACTIVITY.TEA,
      400,
      'quantity must be a whole number from 1.',
    ],
    [
      'persons as text',
      { date_id: ACTIVITY_DATE.TEA_FEBRUARY, quantity: '2' },
      ACTIVITY.TEA,
      400,
      'quantity must be a whole number from 1.',
    ],
    [
      'more persons than places',
      { date_id: ACTIVITY_DATE.TEA_FEBRUARY, quantity: 8 },
      ACTIVITY.TEA,
      400,
      'Only 7 places are left on this date.',
    ],
    [
      'a full date',
      { date_id: ACTIVITY_DATE.TEA_JANUARY, quantity: 1 },
      ACTIVITY.TEA,
      400,
      'This date is full.',
    ],
    [
      'another activity’s date',
      { date_id: ACTIVITY_DATE.MARKET, quantity: 1 },
      ACTIVITY.TEA,
      404,
      'No such date for this activity.',
    ],
    ['no date', { quantity: 1 }, ACTIVITY.TEA, 400, 'date_id is required.'],
    [
      'an activity that is no culture event',
      { date_id: ACTIVITY_DATE.MARKET, quantity: 1 },
      ACTIVITY.MARKET,
      400,
      'This activity is not paid in the app.',
    ],
    [
      'a date that has started',
      { date_id: ACTIVITY_DATE.PAST, quantity: 1 },
      ACTIVITY.PAST,
      400,
      'This date has already started.',
    ],
  ])('pay refuses %s with a reason', async (_case, body, id, status, reason) => {
    const res = await pay(body, ana.token, id);
    expect(res.status).toBe(status);
    expect(res.body).toEqual({ reason });
    // A refused payment must not leave an order behind that could be confirmed later.
    expect(t.server.control.data.paymentOrders).toEqual([]);
  });

  // This member already has an accepted place on the date in the seed.
  it('pay refuses a date the member has joined', async () => {
    const res = await pay({ date_id: ACTIVITY_DATE.TEA_FEBRUARY, quantity: 1 }, dara.token);
    expect(res.body).toEqual({ reason: 'You have already joined this date.' });
  });

  // All three cases answer alike, so the reply does not reveal whether an order with that id
  // exists. In the third, the order is the member's own but the path names another activity.
  it('confirm refuses another member’s order, an unknown one and one of another activity', async () => {
    const started = await pay({ date_id: ACTIVITY_DATE.TEA_FEBRUARY, quantity: 1 });
    for (const res of [
      await confirm(started.body.order_id, minjun.token),
      await confirm(999_999),
      await confirm(started.body.order_id, ana.token, ACTIVITY.PAST),
    ]) {
      expect(res.status).toBe(404);
      expect(res.body).toEqual({ reason: 'No such order.' });
    }
    expect(ordersOn(ACTIVITY_DATE.TEA_FEBRUARY, ana.id)).toEqual([]);
  });
});

describe('orderCents', () => {
  // The rows around half a cent matter most. 10 % of 1245 is 124.5, taken off as 125, which leaves
  // 1120. 10 % of 1234 is 123.4, also rounded up, to 124, which leaves 1110; ordinary rounding
  // would give 1111.
  it.each([
    [995, 3, 0, 2985],
    [1245, 1, 10, 1120],
    [1234, 1, 10, 1110],
    [3000, 1, 10, 2700],
    [4500, 1, 20, 3600],
  ])('%i cents × %i less %i %% is %i cents', (fee, quantity, pct, total) => {
    expect(orderCents(fee, quantity, pct)).toBe(total);
  });
});
