/*
 * Builds the groups, orders and invitations of the meets. An order links a member to a date and a
 * group, while a group carries its own list of members; neither is derived from the other here, so
 * a change in who joined has to be made in both. In these lists, members whose order or invitation
 * is pending or rejected are not in the group.
 */
import type { MeetGroup, MeetInvitationRecord, MeetOrder } from '../activityTypes';
import { ACTIVITY, ACTIVITY_DATE } from './activities';
import { CROWD } from './activityMembers';
import { CONVERSATION, MEETLIST_GROUP } from './chat';
import { daysBefore } from './clock';
import { ACCOUNTS } from './members';

const { complete: ana, local: minjun, expat: dara } = ACCOUNTS;
const { SORA, LEO, MAYA, JIHO, NOAH, YUNA, OMAR, ELLA } = CROWD;

/**
 * MARKET takes its id from the chat seed, so the group and the chat side cannot drift apart. The
 * ids 607 and 608 are also taken, by groups without a name here.
 */
export const MEET_GROUP = {
  MARKET: MEETLIST_GROUP.MARKET,
  TEA: 602,
  INVITED: 603,
  FOUR_JOINED: 604,
  CROWDED: 605,
  PAST: 606,
} as const;

/** Orders of the complete member (the `order_id` of a cancel). */
export const MEET_ORDER = {
  /** accepted; starts within 48 hours, so it cannot be cancelled */
  MARKET: 801,
  /** pending; far enough ahead to be cancelled */
  TEA: 802,
  /** accepted; took place, its rating prompt not shown yet */
  PAST: 803,
} as const;

/**
 * The market group is written out because it alone has a conversation; the helper below always
 * leaves that empty.
 */
export const seedMeetGroups = (): MeetGroup[] => [
  {
    id: MEET_GROUP.MARKET,
    activityId: ACTIVITY.MARKET,
    memberIds: [ana.id, minjun.id, dara.id],
    conversationId: CONVERSATION.GROUP_MARKET,
    sbChannelUrl: 'sendbird_group_channel_501',
  },
  group(MEET_GROUP.TEA, ACTIVITY.TEA, [SORA, LEO, minjun.id]),
  group(MEET_GROUP.INVITED, ACTIVITY.INVITED, [SORA, LEO]),
  group(MEET_GROUP.FOUR_JOINED, ACTIVITY.FOUR_JOINED, [SORA, LEO, MAYA, JIHO]),
  group(MEET_GROUP.CROWDED, ACTIVITY.CROWDED, [SORA, LEO, MAYA, JIHO, NOAH, YUNA, dara.id]),
  group(MEET_GROUP.PAST, ACTIVITY.PAST, [ana.id, dara.id, OMAR]),
  group(607, 712, [dara.id, ELLA]),
  group(608, 713, [minjun.id]),
];

function group(id: number, activityId: number, memberIds: number[]): MeetGroup {
  return { id, activityId, memberIds, conversationId: null, sbChannelUrl: '' };
}

/**
 * The first four arguments are all numbers, so the compiler does not notice when two are swapped.
 * No call here passes popupShown, so each order starts with false, which the past order needs for
 * its rating prompt.
 */
const order = (
  id: number,
  memberId: number,
  dateId: number,
  groupId: number,
  status: MeetOrder['status'],
  created: string,
  popupShown = false,
): MeetOrder => ({ id, memberId, dateId, quantity: 1, status, created, groupId, popupShown });

/**
 * Ana's tea order is the one pending order, and she is missing from the tea group's members to
 * match.
 */
export const seedMeetOrders = (): MeetOrder[] => [
  order(
    MEET_ORDER.MARKET,
    ana.id,
    ACTIVITY_DATE.MARKET,
    MEET_GROUP.MARKET,
    'accepted',
    daysBefore(6),
  ),
  order(
    MEET_ORDER.TEA,
    ana.id,
    ACTIVITY_DATE.TEA_DECEMBER,
    MEET_GROUP.TEA,
    'pending',
    daysBefore(2),
  ),
  order(MEET_ORDER.PAST, ana.id, ACTIVITY_DATE.PAST, MEET_GROUP.PAST, 'accepted', daysBefore(20)),
  order(804, minjun.id, ACTIVITY_DATE.MARKET, MEET_GROUP.MARKET, 'accepted', daysBefore(7)),
  order(805, dara.id, ACTIVITY_DATE.MARKET, MEET_GROUP.MARKET, 'accepted', daysBefore(5)),
  order(806, SORA, ACTIVITY_DATE.TEA_DECEMBER, MEET_GROUP.TEA, 'accepted', daysBefore(9)),
  order(807, LEO, ACTIVITY_DATE.TEA_DECEMBER, MEET_GROUP.TEA, 'accepted', daysBefore(8)),
  order(808, minjun.id, ACTIVITY_DATE.TEA_DECEMBER, MEET_GROUP.TEA, 'accepted', daysBefore(4)),
  order(809, dara.id, ACTIVITY_DATE.PAST, MEET_GROUP.PAST, 'accepted', daysBefore(21)),
  order(810, OMAR, ACTIVITY_DATE.PAST, MEET_GROUP.PAST, 'accepted', daysBefore(22)),
];

/**
 * Activity, group and inviter are fixed, so Sora is the inviter in her own row too. The two
 * accepted invitees, Sora and Leo, are exactly the members of the INVITED group.
 */
const invitation = (
  id: number,
  inviteeId: number,
  status: MeetInvitationRecord['status'],
): MeetInvitationRecord => ({
  id,
  activityId: ACTIVITY.INVITED,
  groupId: MEET_GROUP.INVITED,
  inviterId: SORA,
  inviteeId,
  status,
  created: daysBefore(1),
});

/** Six invitations to the board game night; the complete member's is still open. */
export const seedMeetInvitations = (): MeetInvitationRecord[] => [
  invitation(1101, ana.id, 'pending'),
  invitation(1102, SORA, 'accepted'),
  invitation(1103, LEO, 'accepted'),
  invitation(1104, MAYA, 'pending'),
  invitation(1105, JIHO, 'rejected'),
  invitation(1106, NOAH, 'pending'),
];
