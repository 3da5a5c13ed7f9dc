// The welcome-drink service of a date: the menu, a member's drink, and the helper's bar
// (the tally, its payment and the cancel of a member's drinks).
import type { ActivityDate } from '../activityTypes';
import type { DrinkOrderRecord, MenuItemRecord } from '../drinkTypes';
import { HttpError } from '../http';
import { activityById, dateById, numericId, refusal } from '../meetStore';
import { ok, type AuthedContext, type Router } from '../router';
import type { ServerState } from '../state';
import { asRecord, requiredNumber } from './validate';

/**
 * Keeps the drink orders of a date in the shared state and answers members and the date's helper
 * about them. Handlers read their numbers, resolve the date, check the caller's rights and only
 * then touch the orders. Members go through forMember, which also lets the helper act for them,
 * while the bar handlers demand the helper. Prices stay in whole cents until they are put into a
 * reply.
 */
const euros = (cents: number) => cents / 100;

/**
 * Throws a 404 instead of returning undefined, so callers can use the date without a check.
 */
function dateOf(state: ServerState, dateId: number): ActivityDate {
  const date = dateById(state, dateId);
  if (!date) throw refusal('No activity date with this id.', 404);
  return date;
}

/**
 * A rejected order does not count as taking part.
 */
const inDate = (state: ServerState, date: ActivityDate, memberId: number) =>
  state.data.meetOrders.some(
    (o) => o.dateId === date.id && o.memberId === memberId && o.status !== 'rejected',
  );

const isHelper = (date: ActivityDate, memberId: number) => date.helperId === memberId;

function helperOnly(date: ActivityDate, memberId: number): void {
  if (!isHelper(date, memberId))
    throw new HttpError(403, { detail: 'Only the helper of this date may do this.' });
}

/** A member's drinks are theirs and their date's helper's to see and order. */
function forMember(ctx: AuthedContext, dateId: number, userId: number): ActivityDate {
  // The right to act is checked before the membership, so an outsider gets the 403 whether or not
  // that member has joined. The membership check looks at the member the drink is for, so a helper
  // needs no order of their own to serve others.
  const date = dateOf(ctx.state, dateId);
  if (userId !== ctx.member.id && !isHelper(date, ctx.member.id))
    throw new HttpError(403, { detail: 'You may not act for this member.' });
  if (!inDate(ctx.state, date, userId)) throw refusal('This member has not joined this date.');
  return date;
}

/**
 * Without a memberId it gives the orders of the whole date. The filter makes a new array, so
 * sorting leaves the stored order alone, but the records in it are the stored ones: changing them
 * changes the state. Equal times are settled by the lower id.
 */
const ordersOf = (state: ServerState, dateId: number, memberId?: number) =>
  state.data.drinkOrders
    .filter((o) => o.dateId === dateId && (memberId === undefined || o.memberId === memberId))
    .sort((a, b) => a.created.localeCompare(b.created) || a.id - b.id);

const menuItem = (state: ServerState, id: number): MenuItemRecord | undefined =>
  state.data.menuItems.find((m) => m.id === id);

/**
 * If the menu item is gone, the order is still listed, with an empty name.
 */
function orderRecord(state: ServerState, o: DrinkOrderRecord) {
  const item = menuItem(state, o.menuItemId);
  return {
    id: o.id,
    item: { id: o.menuItemId, item: item?.item ?? '' },
    created: o.created,
    is_paid: o.paid,
  };
}

function menu({ state, params }: AuthedContext) {
  const activity = activityById(state, numericId(params.meetlist_id));
  return ok(
    state.data.menuItems
      .filter((m) => m.activityId === activity.id)
      .map((m) => ({ id: m.id, item: m.item, price: euros(m.priceCents) })),
  );
}

function memberOrders(ctx: AuthedContext) {
  const dateId = requiredNumber(ctx.query, 'date_id');
  const userId = requiredNumber(ctx.query, 'user_id');
  // Called for its refusals alone; the date it returns is not needed here.
  forMember(ctx, dateId, userId);
  return ok({ items: ordersOf(ctx.state, dateId, userId).map((o) => orderRecord(ctx.state, o)) });
}

function orderDrink(ctx: AuthedContext) {
  const body = asRecord(ctx.json);
  const dateId = requiredNumber(body, 'date_id');
  const userId = requiredNumber(body, 'user_id');
  const itemId = requiredNumber(body, 'item_id');
  const date = forMember(ctx, dateId, userId);
  const item = menuItem(ctx.state, itemId);
  // An item of another activity is refused just like an unknown id.
  if (!item || item.activityId !== date.activityId)
    throw refusal('This drink is not on the menu of this date.');
  // A paid drink counts as well, so a member gets another only after the helper cancels the first.
  if (ordersOf(ctx.state, dateId, userId).length > 0)
    throw refusal('A welcome drink has already been ordered for this member.');
  const made: DrinkOrderRecord = {
    id: ctx.state.nextId(ctx.state.data.drinkOrders, 1300),
    dateId,
    memberId: userId,
    menuItemId: item.id,
    created: ctx.state.now(),
    paid: false,
  };
  ctx.state.data.drinkOrders.push(made);
  return ok(orderRecord(ctx.state, made), 201);
}

function cancelOrders(ctx: AuthedContext) {
  const body = asRecord(ctx.json);
  const dateId = requiredNumber(body, 'date_id');
  const userId = requiredNumber(body, 'user_id');
  const date = dateOf(ctx.state, dateId);
  helperOnly(date, ctx.member.id);
  const gone = ordersOf(ctx.state, dateId, userId);
  if (gone.length === 0) throw refusal('This member has no drink on this date.');
  // Compares by identity, which works because ordersOf hands back the stored records. The state
  // gets a new array, so a reference to the old list held elsewhere would still show the cancelled
  // orders.
  ctx.state.data.drinkOrders = ctx.state.data.drinkOrders.filter((o) => !gone.includes(o));
  return ok({ cancelled: gone.length });
}

function tally(ctx: AuthedContext) {
  const date = dateOf(ctx.state, requiredNumber(ctx.query, 'date_id'));
  helperOnly(date, ctx.member.id);
  const orders = ordersOf(ctx.state, date.id);
  const counts = new Map<string, number>();
  // Summed in cents to avoid rounding errors of decimal fractions: 410 + 410 + 210 is 1030,
  // divided once at the end to 10.3.
  let totalCents = 0;
  let paidCents = 0;
  for (const o of orders) {
    const item = menuItem(ctx.state, o.menuItemId);
    const price = item?.priceCents ?? 0;
    totalCents += price;
    if (o.paid) paidCents += price;
    const name = item?.item ?? '';
    // Grouped by name, so items sharing a name share a row. The Map keeps the order of first
    // entry, which puts the drink ordered earliest on top.
    counts.set(name, (counts.get(name) ?? 0) + 1);
  }
  return ok({
    total_order: orders.length,
    total_price: euros(totalCents),
    paid_total: euros(paidCents),
    items: [...counts].map(([item, quantity]) => ({ item, quantity })),
  });
}

function payBar(ctx: AuthedContext) {
  const date = dateOf(ctx.state, requiredNumber(asRecord(ctx.json), 'date_id'));
  helperOnly(date, ctx.member.id);
  // Sets the flag on the stored records themselves; drinks already paid stay paid, so a repeated
  // call changes nothing more.
  for (const o of ordersOf(ctx.state, date.id)) o.paid = true;
  return ok({ paid: true });
}

export function registerDrinkRoutes(router: Router): void {
  router
    .authed('GET', 'meetlist/:meetlist_id/menuitems/', menu)
    .authed('GET', 'meetlist/item-consumed/', memberOrders)
    .authed('POST', 'meetlist/item-consumed/', orderDrink)
    .authed('DELETE', 'meetlist/item-consumed/', cancelOrders)
    .authed('GET', 'meetlist/menuitem-order-stat/', tally)
    .authed('POST', 'meetlist/menuitem-order-pay/', payBar);
}
