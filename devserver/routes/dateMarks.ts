// What a member leaves on a joined date once it took place: the rating, and the mark that
// the app has shown its rating prompt.
import { fieldError } from '../http';
import { dateById, refusal } from '../meetStore';
import { ok, type AuthedContext, type Router } from '../router';
import { asRecord, requiredNumber } from './validate';

/** The member's live orders on the date the body names; none means the member is not in it. */
function ordersOnDate({ state, member, json }: AuthedContext) {
  const dateId = requiredNumber(asRecord(json), 'date_id');
  if (!dateById(state, dateId)) throw refusal('No activity date with this id.', 404);
  const orders = state.data.meetOrders.filter(
    (o) => o.memberId === member.id && o.dateId === dateId && o.status !== 'rejected',
  );
  if (orders.length === 0) throw refusal('You have not joined this date.');
  return orders;
}

function markPopupShown(ctx: AuthedContext) {
  for (const order of ordersOnDate(ctx)) order.popupShown = true;
  return ok({ is_pop_up_shown: true });
}

function rateDate(ctx: AuthedContext) {
  const rating = requiredNumber(asRecord(ctx.json), 'rating');
  if (rating < 1 || rating > 5) throw fieldError('rating', 'A rating from 1 to 5 is required.');
  for (const order of ordersOnDate(ctx)) order.rating = rating;
  return ok({ rating }, 201);
}

export function registerDateMarkRoutes(router: Router): void {
  router
    .authed('POST', 'meetlist/display-popup/', markPopupShown)
    .authed('POST', 'meetlist/rating/', rateDate);
}
