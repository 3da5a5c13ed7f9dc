// Member reviews and the member search.
import { fieldError, notFound } from '../http';
import { ok, type AuthedContext, type Router } from '../router';
import { memberSummary, reviewReasonText } from '../serialize';
import { asRecord, requiredNumber, requiredQuery, requiredText } from './validate';

/**
 * Checks run from the body's own fields to the stored data, and the review is built only after the
 * last one passes, so a refused request stores nothing. Repeated reviews of the same member are
 * not merged; each adds a row.
 */
function sendReview({ state, json, member }: AuthedContext) {
  const body = asRecord(json);
  const zuvaType = requiredText(body, 'zuva_type');
  if (zuvaType !== 'good' && zuvaType !== 'bad')
    throw fieldError('zuva_type', `"${zuvaType}" is not a valid choice.`);
  const reason = requiredNumber(body, 'reason');
  // A reason is valid exactly when it has a text, so the table behind reviewReasonText decides
  // which numbers are accepted.
  if (!reviewReasonText(reason)) throw fieldError('reason', `"${reason}" is not a valid choice.`);
  // The comparison with 6 is evaluated before !==. Reasons up to 6 go with 'good' and higher ones
  // with 'bad': 7 with 'bad' gives false !== false and passes, while 2 with 'bad' gives true !==
  // false and is refused.
  if (reason <= 6 !== (zuvaType === 'good'))
    throw fieldError('reason', `Reason ${reason} is not a ${zuvaType} reason.`);
  const targetId = requiredNumber(body, 'target');
  const target = state.memberById(targetId);
  if (!target) throw notFound('No member with this id.');
  if (target.id === member.id) throw fieldError('target', 'You cannot review yourself.');

  let meetlistGroupId: number | null = null;
  // Null and an absent field mean the same: the review came from no group.
  if (body.meetlist_group_id !== undefined && body.meetlist_group_id !== null) {
    meetlistGroupId = requiredNumber(body, 'meetlist_group_id');
    // The group is found through its conversation, so belonging to it means being a participant of
    // that chat.
    const group = state.data.conversations.find((c) => c.meetlistGroupId === meetlistGroupId);
    if (!group) throw notFound('No meet-list group with this id.');
    if (!group.participantIds.includes(member.id) || !group.participantIds.includes(target.id)) {
      throw fieldError('meetlist_group_id', 'Both members must belong to this group.');
    }
  }
  const review = {
    id: state.nextId(state.data.reviews, 300),
    authorId: member.id,
    targetId: target.id,
    zuvaType: zuvaType as 'good' | 'bad',
    reason,
    meetlistGroupId,
    created: state.now(),
  };
  state.data.reviews.push(review);
  return ok(
    {
      id: review.id,
      zuva_type: review.zuvaType,
      reason,
      target: target.id,
      meetlist_group_id: meetlistGroupId,
    },
    201,
  );
}

/**
 * Matches the trimmed, lower-cased key anywhere in a name or handle. The searcher is left out even
 * when their own name matches.
 */
function searchMembers({ state, query, member }: AuthedContext) {
  const key = requiredQuery(query, 'key').trim().toLowerCase();
  return ok(
    state.data.members
      .filter(
        (m) =>
          m.id !== member.id &&
          (m.name.toLowerCase().includes(key) || m.uniqueId.toLowerCase().includes(key)),
      )
      .map((m) => memberSummary(state, m)),
  );
}

export function registerMembersRoutes(router: Router): void {
  router
    .authed('POST', 'meetlist/member-review/', sendReview)
    .authed('GET', 'users/members', searchMembers);
}
