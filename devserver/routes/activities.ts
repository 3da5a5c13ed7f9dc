// The activity list with its per-category counts, one activity's detail, the interest
// mark, the one-time discount and the candidates of an activity.
import type { Activity } from '../activityTypes';
import { candidateMember, detailRecord, listItem } from '../activityWire';
import { fieldError } from '../http';
import {
  activityById,
  activityByUuid,
  hasJoined,
  numericId,
  refusal,
  roleCityId,
} from '../meetStore';
import { ok, type AuthedContext, type Router } from '../router';
import type { ServerState } from '../state';
import type { Member } from '../types';

/**
 * The empty string means no filter. The type below is derived from this list, and `itemList`
 * checks requests against it, so a new entry also needs its own branch in `matchesType`; without
 * one it would match every activity.
 */
const LIST_TYPES = ['', 'joined', 'friend_joined'] as const;
type ListType = (typeof LIST_TYPES)[number];

/**
 * A missing or blank value takes the fallback, or is an error when there is none. A value that is
 * present but wrong is refused even with a fallback: `page=` gives 1, while `page=0` and
 * `page=1.5` are errors.
 */
function positiveQuery(query: Record<string, string>, name: string, fallback?: number): number {
  const raw = query[name];
  if (raw === undefined || raw.trim() === '') {
    if (fallback !== undefined) return fallback;
    throw fieldError(name, 'This field is required.');
  }
  const n = Number(raw);
  if (!Number.isInteger(n) || n < 1) throw fieldError(name, 'A valid integer is required.');
  return n;
}

function matchesType(state: ServerState, a: Activity, viewer: Member, type: ListType): boolean {
  if (type === 'joined') return hasJoined(state, a.id, viewer.id);
  // One friend who has joined is enough, and the viewer's own joining plays no part here.
  if (type === 'friend_joined') return viewer.friendIds.some((f) => hasJoined(state, a.id, f));
  return true;
}

/**
 * `filter` makes a new array, so the sort leaves the stored order alone. Sorting by id keeps page
 * borders steady between requests; a null city gives an empty list.
 */
const inCity = (state: ServerState, cityId: number | null) =>
  cityId === null
    ? []
    : state.data.activities.filter((a) => a.cityId === cityId).sort((a, b) => a.id - b.id);

function itemList({ state, query, member }: AuthedContext) {
  const city = positiveQuery(query, 'city');
  const limit = positiveQuery(query, 'limit', 15);
  const page = positiveQuery(query, 'page', 1);
  // The cast proves nothing by itself; the check on the next line must come before any use of
  // `type`.
  const type = (query.type ?? '') as ListType;
  if (!LIST_TYPES.includes(type)) throw refusal(`Unknown list type "${query.type}".`);
  const all = inCity(state, city).filter((a) => matchesType(state, a, member, type));
  // With a limit of 15, page 3 starts at index 30. A start past the end makes `slice` return an
  // empty list, so no upper check on `page` is needed.
  const start = (page - 1) * limit;
  return ok({
    data: all.slice(start, start + limit).map((a) => listItem(state, a, member)),
    total_page: Math.ceil(all.length / limit),
  });
}

/**
 * The city comes from the member, not from the query. The two counts may overlap, as an activity
 * joined by both the viewer and a friend is in each, so they need not add up to `all`.
 */
function categoryWiseCount({ state, member }: AuthedContext) {
  const all = inCity(state, roleCityId(member));
  const count = (type: ListType) => all.filter((a) => matchesType(state, a, member, type)).length;
  return ok({ all: all.length, joined: count('joined'), friends: count('friend_joined') });
}

function itemDetail({ state, params, member }: AuthedContext) {
  return ok(detailRecord(state, activityByUuid(state, params.uuid!), member));
}

function markInterest({ state, params, member }: AuthedContext) {
  const a = activityById(state, numericId(params.id));
  // Checking before the push keeps each member id in the list at most once.
  if (a.interestedIds.includes(member.id))
    throw refusal('You are already interested in this activity.');
  a.interestedIds.push(member.id);
  return ok({ is_interested: true }, 201);
}

function removeInterest({ state, params, member }: AuthedContext) {
  const a = activityById(state, numericId(params.id));
  if (!a.interestedIds.includes(member.id))
    throw refusal('You are not interested in this activity.');
  a.interestedIds = a.interestedIds.filter((id) => id !== member.id);
  // Built by hand instead of with `ok`, since a 204 answer carries no body.
  return { status: 204 };
}

function discountClicked({ state, params, member }: AuthedContext) {
  const a = activityById(state, numericId(params.id));
  // Only null means that there is no discount. This is tested before the repeat check, so an
  // activity without a discount gives that reason first.
  if (a.discountPercentage === null) throw refusal('This activity has no discount.');
  if (a.discountClickedIds.includes(member.id))
    throw refusal('You have already used this discount.');
  a.discountClickedIds.push(member.id);
  return ok({ discount_clicked: true });
}

/**
 * Dates are compared as text, which orders correctly for the YYYY-MM-DD form. Both ends count: a
 * stay ending 2026-12-20 overlaps one starting 2026-12-20. An empty start date never overlaps
 * anything.
 */
const overlaps = (a: Member, b: Member) =>
  a.travelPlan.fromDate !== '' &&
  b.travelPlan.fromDate !== '' &&
  a.travelPlan.fromDate <= b.travelPlan.toDate &&
  b.travelPlan.fromDate <= a.travelPlan.toDate;

function candidates({ state, params, member }: AuthedContext) {
  const a = activityById(state, numericId(params.id));
  // The viewer, members without a role, members of another city and those who have already joined
  // are dropped here, so neither list below can contain them.
  const inTown = state.data.members.filter(
    (m) =>
      m.id !== member.id &&
      m.role !== '' &&
      roleCityId(m) === a.cityId &&
      !hasJoined(state, a.id, m.id),
  );
  const same = inTown.filter((m) => overlaps(m, member));
  // The second list is whatever remains of `inTown`, so members without travel dates land there.
  // `includes` compares object identity, which works because both lists hold the same member
  // objects.
  return ok({
    candidates: same.map((m) => candidateMember(state, m)),
    other_candidates: inTown.filter((m) => !same.includes(m)).map((m) => candidateMember(state, m)),
  });
}

/**
 * The parameter names in these paths must match what the handlers read: `:uuid` for the detail,
 * `:id` for the routes that convert it with `numericId`.
 */
export function registerActivityRoutes(router: Router): void {
  router
    .authed('GET', 'meetlist/list/', itemList)
    .authed('GET', 'meetlist/list/category-wise-count/', categoryWiseCount)
    .authed('GET', 'meetlist/:uuid/detail/', itemDetail)
    .authed('POST', 'meetlist/:id/interested/', markInterest)
    .authed('DELETE', 'meetlist/:id/interested/delete/', removeInterest)
    .authed('POST', 'meetlist/:id/discount-clicked/', discountClicked)
    .authed('GET', 'meetlist/:id/candidates/', candidates);
}
