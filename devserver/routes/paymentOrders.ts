// Paying for persons on one date of a culture event: an order with a payment intent, then
// the confirmation that puts the member into the date (once, however often it is sent).
import { randomBytes } from 'node:crypto';
import type { Activity, ActivityDate } from '../activityTypes';
import { activityById, addAcceptedOrder, dateById, numericId, refusal } from '../meetStore';
import type { PaymentOrder } from '../paymentRecords';
import { ok, type AuthedContext, type Router } from '../router';
import { SEED_NOW_MS } from '../seed/clock';
import type { ServerState } from '../state';
import type { Member } from '../types';
import { asRecord } from './validate';

/**
 * Narrows an unchecked body value to a number. It refuses 0, 1.5 and the text '2', so quantity
 * needs no conversion later.
 */
const wholeFromOne = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 1;

// The member's own pending order on the date is the place this payment takes.
const pendingOrderOf = (state: ServerState, member: Member, date: ActivityDate) =>
  state.data.meetOrders.find(
    (o) => o.dateId === date.id && o.memberId === member.id && o.status === 'pending',
  );

/**
 * Rejected orders do not count as taken, and neither does the member's own pending order, because
 * confirm turns that one into the accepted place. Otherwise a member could be shut out by their
 * own reservation.
 */
function placesLeft(state: ServerState, a: Activity, date: ActivityDate, member: Member): number {
  const taken = state.data.meetOrders.filter(
    (o) =>
      o.dateId === date.id && o.status !== 'rejected' && o !== pendingOrderOf(state, member, date),
  ).length;
  // Never goes below zero, so the test for a full date can compare with 0 even when there are more
  // orders than places.
  return Math.max(0, a.option.numberOfParticipant - taken);
}

/**
 * Shared by pay and confirm. Zero places gets its own message; otherwise the quantity must fit, so
 * 7 persons pass with 7 places left and 8 are refused.
 */
function assertPlaces(
  state: ServerState,
  a: Activity,
  date: ActivityDate,
  member: Member,
  quantity: number,
) {
  const left = placesLeft(state, a, date, member);
  if (left === 0) throw refusal('This date is full.');
  if (quantity > left) throw refusal(`Only ${left} places are left on this date.`);
}

const hasJoinedDate = (state: ServerState, member: Member, date: ActivityDate) =>
  state.data.meetOrders.some(
    (o) => o.dateId === date.id && o.memberId === member.id && o.status === 'accepted',
  );

/** The price in cents: fee × persons, less the referral discount rounded up from 0.4 cent. */
export function orderCents(feeCents: number, quantity: number, discountPercentage: number): number {
  const subtotal = feeCents * quantity;
  // Adding 0.1 before rounding moves the limit from 0.5 down to 0.4. For 1234 cents at 10 %, 123.4
  // becomes 123.5 and rounds to 124, leaving 1110. For 3000 at 10 %, 300.1 rounds back to 300, so
  // whole amounts are unaffected.
  const discount = Math.round((subtotal * discountPercentage) / 100 + 0.1);
  return subtotal - (discountPercentage > 0 ? discount : 0);
}

/**
 * The member's code decides whether there is a discount and the activity decides how large it is.
 * An inactive code, or an activity without a percentage, gives 0.
 */
function referralPercentage(state: ServerState, a: Activity, member: Member): number {
  const hasReferral = state.data.referralCodes.some((r) => r.active && r.code === member.code);
  return hasReferral ? (a.discountPercentage ?? 0) : 0;
}

/**
 * Creates a pending payment order and nothing else: the member's place on the date changes only in
 * confirm. All refusals come before the order is stored.
 */
function pay({ state, params, json, member }: AuthedContext) {
  const a = activityById(state, numericId(params.id));
  if (a.category !== 'culture') throw refusal('This activity is not paid in the app.');
  const body = asRecord(json);
  if (!Number.isInteger(body.date_id)) throw refusal('date_id is required.');
  const date = dateById(state, body.date_id as number);
  if (!date || date.activityId !== a.id) throw refusal('No such date for this activity.', 404);
  if (!wholeFromOne(body.quantity)) throw refusal('quantity must be a whole number from 1.');
  const quantity = body.quantity;
  // Time is measured against the fixed seed clock, not the real one. A date that starts at exactly
  // that moment counts as started.
  if (Date.parse(date.datetimeUtc) <= SEED_NOW_MS) throw refusal('This date has already started.');
  if (hasJoinedDate(state, member, date)) throw refusal('You have already joined this date.');
  assertPlaces(state, a, date, member, quantity);

  // Rounding removes floating-point residue: 19.99 * 100 is slightly below 1999 and must still
  // become 1999 whole cents.
  const feeCents = Math.round(a.option.fee * 100);
  const intent = `pi_${randomBytes(12).toString('hex')}`;
  const order: PaymentOrder = {
    id: state.nextId(state.data.paymentOrders, 1500),
    memberId: member.id,
    meetlistId: a.id,
    dateId: date.id,
    quantity,
    amountCents: orderCents(feeCents, quantity, referralPercentage(state, a, member)),
    currency: a.option.currency,
    paymentIntentId: intent,
    clientSecret: `${intent}_secret_${randomBytes(12).toString('hex')}`,
    status: 'pending',
    created: state.now(),
  };
  state.data.paymentOrders.push(order);
  return ok({ client_secret: order.clientSecret, order_id: order.id });
}

function confirm({ state, params, json, member }: AuthedContext) {
  const a = activityById(state, numericId(params.id));
  const orderId = asRecord(json).order_id;
  if (!Number.isInteger(orderId)) throw refusal('order_id is required.');
  // Member and activity are part of the search, so an order that belongs to someone else or to
  // another activity is simply not found.
  const order = state.data.paymentOrders.find(
    (o) => o.id === orderId && o.memberId === member.id && o.meetlistId === a.id,
  );
  if (!order) throw refusal('No such order.', 404);
  // A repeated confirmation changes nothing: the member is in once and paid once.
  if (order.status === 'confirmed') return ok({ joined: true });
  const date = dateById(state, order.dateId)!;
  // Checked again because places may have gone since pay. It runs before the status change, so a
  // refusal leaves the order pending and it can be confirmed later.
  assertPlaces(state, a, date, member, order.quantity);
  order.status = 'confirmed';
  const pending = pendingOrderOf(state, member, date);
  // A pending place keeps its row and id and takes over the paid quantity. Only a member without
  // one gets a new accepted order.
  if (pending) {
    pending.status = 'accepted';
    pending.quantity = order.quantity;
  } else {
    addAcceptedOrder(state, member, date, order.quantity);
  }
  // Reached once for each order, since a confirmed one returned earlier. The amount is copied from
  // the order, so history shows the price fixed at pay time even if the fee or discount changes
  // afterwards.
  state.data.paymentHistory.push({
    id: state.nextId(state.data.paymentHistory, 7000),
    memberId: member.id,
    meetlistId: a.id,
    title: a.title,
    currency: order.currency,
    amountCents: order.amountCents,
    transactionType: 'paid',
    created: state.now(),
  });
  return ok({ joined: true });
}

export function registerPaymentOrderRoutes(router: Router): void {
  router.authed('POST', 'meetlist/:id/pay/', pay);
  router.authed('POST', 'meetlist/:id/confirm/', confirm);
}
