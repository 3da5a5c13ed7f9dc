// Wire shapes of the activities side, built for one viewing member.
import type { Activity, ActivityDate, MeetOrder } from './activityTypes';
import { datesOf, groupOf, hasJoined, isInvited, joinedIds } from './meetStore';
import { memberSummary } from './serialize';
import type { ServerState } from './state';
import type { Member } from './types';

const pictures = (paths: string[]) => paths.map((image) => ({ image }));

/**
 * Ids without a member are dropped, so the result can be shorter than the list of ids.
 */
const members = (state: ServerState, ids: number[]): Member[] =>
  ids.map((id) => state.memberById(id)).filter((m): m is Member => m !== undefined);

export function listItem(state: ServerState, a: Activity, viewer: Member) {
  // An empty or null date or time leaves its key out of the list item's option, whereas
  // optionRecord sends both keys even when they are null.
  const { date, time } = a.option;
  return {
    id: a.id,
    uuid: a.uuid,
    title: a.title,
    type: a.type,
    category: a.category,
    ...(a.link ? { link: a.link } : {}),
    images: pictures(a.images),
    option: { ...(date ? { date } : {}), ...(time ? { time } : {}) },
    stat: {
      is_interested: a.interestedIds.includes(viewer.id),
      invited: isInvited(state, a.id, viewer.id),
      joined: hasJoined(state, a.id, viewer.id),
    },
    joined_users: members(state, joinedIds(state, a.id)).map((m) => ({
      profile_photo: state.photoUrl(m),
    })),
    invited_users: state.data.meetInvitations
      .filter((i) => i.activityId === a.id)
      .map((i) => {
        // An invitation whose invitee is not found stays in the list with the default avatar, so
        // its status is still shown. Joined users are handled differently: members drops the ones
        // it cannot find.
        const m = state.memberById(i.inviteeId);
        return {
          user: { profile_photo: m ? state.photoUrl(m) : state.defaultAvatarUrl },
          status: i.status,
        };
      }),
  };
}

/**
 * Renames the stored option to its wire keys. Nulls are passed through, except for the popup
 * message, whose key is left out so that the app falls back to its own question. The programs go
 * out as a JSON string inside the record, so a reader has to parse that field separately.
 */
export function optionRecord(a: Activity) {
  const o = a.option;
  return {
    date: o.date,
    time: o.time,
    datetime_utc: o.datetimeUtc,
    location: o.location,
    map_link: o.mapLink,
    fee: o.fee,
    currency: o.currency,
    discount_message: o.discountMessage,
    ...(o.discountPopupMessage !== null ? { discount_popup_message: o.discountPopupMessage } : {}),
    about_culture: o.aboutCulture,
    about_culture_local: o.aboutCultureLocal,
    to_be_text: o.toBeText,
    to_be_text_local: o.toBeTextLocal,
    helper_name: o.helperName,
    helper_image: o.helperImage,
    helper_role_text: o.helperRoleText,
    number_of_participant: o.numberOfParticipant,
    minimum_participant: o.minimumParticipant,
    programs: JSON.stringify(o.programs),
    main_rule: o.mainRule,
    sub_rule: o.subRule,
  };
}

/** The small activity record inside a date of a joined meet. */
export function activityRef(a: Activity) {
  return {
    id: a.id,
    uuid: a.uuid,
    title: a.title,
    type: a.type,
    category: a.category,
    images: pictures(a.images),
    has_ticket: a.hasTicket,
  };
}

export function dateRecord(state: ServerState, d: ActivityDate, viewer: Member) {
  // Rejected orders vanish here for both uses below. Pending ones remain and appear among the
  // participants with their status, but they do not make the viewer joined, which takes an
  // accepted order.
  const orders = state.data.meetOrders.filter((o) => o.dateId === d.id && o.status !== 'rejected');
  return {
    id: d.id,
    datetime_utc: d.datetimeUtc,
    date: d.date,
    time: d.time,
    age_group: d.ageGroup,
    helper: d.helperId === null ? null : { id: d.helperId },
    participants: orders.flatMap((o) => {
      // An empty array makes flatMap skip an order whose member is not found. In the entries that
      // remain, the outer id is the order's, not the member's.
      const m = state.memberById(o.memberId);
      if (!m) return [];
      return [
        {
          id: o.id,
          user: memberSummary(state, m),
          status: o.status,
          friend: viewer.friendIds.includes(m.id),
        },
      ];
    }),
    joined: orders.some((o) => o.memberId === viewer.id && o.status === 'accepted'),
  };
}

/** The referral discount comes with the code a member signed up with. */
const REFERRAL_DAYS = 7;

export function detailRecord(state: ServerState, a: Activity, viewer: Member) {
  // Decides both referral values in stat: a match with an active code gives true and 7, anything
  // else false and 0. The 7 is a constant and does not count down. The one-time discount is
  // independent of it, and its two keys appear only when the activity has a percentage, with 0
  // counting as one.
  const referral = state.data.referralCodes.some((r) => r.active && r.code === viewer.code);
  return {
    id: a.id,
    uuid: a.uuid,
    title: a.title,
    type: a.type,
    category: a.category,
    images: pictures(a.images),
    ...(a.link ? { link: a.link } : {}),
    sanitized_text: a.sanitizedText,
    meta_info: a.placeName ? { title: a.placeName } : {},
    option: optionRecord(a),
    stat: {
      is_interested: a.interestedIds.includes(viewer.id),
      joined: hasJoined(state, a.id, viewer.id),
      ...(a.discountPercentage !== null
        ? {
            discount_clicked: a.discountClickedIds.includes(viewer.id),
            discount_percentage: a.discountPercentage,
          }
        : {}),
      has_referral_discount: referral,
      referral_expire_in: referral ? REFERRAL_DAYS : 0,
    },
    dates:
      a.category === 'culture' ? datesOf(state, a.id).map((d) => dateRecord(state, d, viewer)) : [],
  };
}

/**
 * Combines an order with its activity, date and group. The caller must pass the activity and date
 * that belong to the order, since nothing here compares their ids. The date part is built by
 * dateRecord for the viewer, so the friend and joined flags are the viewer's, while id and status
 * come from the order.
 */
export function joinedMeet(
  state: ServerState,
  o: MeetOrder,
  a: Activity,
  d: ActivityDate,
  viewer: Member,
) {
  // The group named by the order wins; the activity's own group is the fallback when that id is
  // not found.
  const group = state.data.meetGroups.find((g) => g.id === o.groupId) ?? groupOf(state, a.id);
  return {
    id: o.id,
    status: o.status,
    created: o.created,
    join_info: {
      conversation_id: group.conversationId,
      conversation_sb_channel_url: group.sbChannelUrl,
    },
    meetlist_group: { id: group.id },
    stat: { isPopUpShown: o.popupShown },
    meetlist_date: { ...dateRecord(state, d, viewer), meetlist: activityRef(a) },
  };
}

export function candidateMember(state: ServerState, m: Member) {
  // Both ends are needed for a stay period. A blank profile has empty strings here, so a member
  // without a plan gets no stay_period key at all.
  const { fromDate, toDate } = m.travelPlan;
  return {
    ...memberSummary(state, m),
    ...(fromDate && toDate ? { stay_period: { start: fromDate, end: toDate } } : {}),
  };
}
