import type {
  ChatCredential,
  Conversation,
  FriendRequest,
  MessageRequest,
  NotificationCount,
  PushToken,
  Review,
  Post,
} from '../types';
import { daysBefore } from './clock';
import { ACCOUNTS } from './members';

const { complete: ana, incomplete: ben, local: minjun, noRole: chloe, expat: dara } = ACCOUNTS;

export const CONVERSATION = { GROUP_MARKET: 501, ANA_MINJUN: 502, MINJUN_DARA: 503 } as const;
export const MEETLIST_GROUP = { MARKET: 601 } as const;

export const seedChatCredentials = (): ChatCredential[] =>
  [ana, ben, minjun, chloe, dara].map((a) => ({
    memberId: a.id,
    sbUserId: `zuva-${a.uuid}`,
    sbAccessToken: `sb-access-${a.id}`,
  }));

export const seedConversations = (): Conversation[] => [
  {
    id: CONVERSATION.GROUP_MARKET,
    sbChannelId: 'sendbird_group_channel_501',
    participantIds: [ana.id, minjun.id, dara.id],
    meetlistGroupId: MEETLIST_GROUP.MARKET,
    meetlist: {
      id: 701,
      uuid: '5eed0000-0000-4000-8000-000000000701',
      title: 'Night market walk',
      images: [{ image: 'media/activity-market.png' }],
    },
    lastMessage: {
      message: 'See you at the gate at 7, @[Ana Lima](5eed0000-0000-4000-8000-000000000101)!',
      userId: minjun.id,
      created: daysBefore(0.1),
      readBy: [minjun.id, dara.id],
    },
  },
  {
    id: CONVERSATION.ANA_MINJUN,
    sbChannelId: 'sendbird_group_channel_502',
    participantIds: [ana.id, minjun.id],
    meetlistGroupId: null,
    meetlist: null,
    lastMessage: {
      message: 'Thanks for the tips!',
      userId: ana.id,
      created: daysBefore(1),
      readBy: [ana.id, minjun.id],
    },
  },
  {
    id: CONVERSATION.MINJUN_DARA,
    sbChannelId: 'sendbird_group_channel_503',
    participantIds: [minjun.id, dara.id],
    meetlistGroupId: null,
    meetlist: null,
    lastMessage: {
      message: 'Coffee on Sunday?',
      userId: dara.id,
      created: daysBefore(0.5),
      readBy: [dara.id],
    },
  },
];

export const seedNotificationCounts = (): NotificationCount[] => [
  {
    memberId: ana.id,
    unreadInvitations: 1,
    unreadMessages: [{ conversationId: CONVERSATION.GROUP_MARKET, count: 2 }],
  },
  {
    memberId: minjun.id,
    unreadInvitations: 0,
    unreadMessages: [{ conversationId: CONVERSATION.MINJUN_DARA, count: 1 }],
  },
];

export const seedPushTokens = (): PushToken[] => [
  { memberId: minjun.id, token: 'fcm-seed-minjun', created: daysBefore(10) },
];

export const seedFriendRequests = (): FriendRequest[] => [
  { id: 851, fromId: dara.id, toId: chloe.id, status: 'pending', created: daysBefore(1) },
];

export const seedMessageRequests = (): MessageRequest[] => [
  {
    id: 801,
    senderId: dara.id,
    receiverId: chloe.id,
    friendRequestId: 851,
    messages: [],
    created: daysBefore(1),
  },
  {
    id: 802,
    senderId: chloe.id,
    receiverId: ana.id,
    friendRequestId: null,
    messages: [
      {
        message: 'Hi! Are you going to the market walk?',
        userId: chloe.id,
        created: daysBefore(0.3),
      },
    ],
    created: daysBefore(0.3),
  },
];

export const seedReviews = (): Review[] => [
  {
    id: 301,
    authorId: minjun.id,
    targetId: ana.id,
    zuvaType: 'good',
    reason: 1,
    meetlistGroupId: MEETLIST_GROUP.MARKET,
    created: daysBefore(3),
  },
  {
    id: 302,
    authorId: dara.id,
    targetId: ana.id,
    zuvaType: 'good',
    reason: 1,
    meetlistGroupId: MEETLIST_GROUP.MARKET,
    created: daysBefore(3),
  },
  {
    id: 303,
    authorId: dara.id,
    targetId: ana.id,
    zuvaType: 'good',
    reason: 5,
    meetlistGroupId: MEETLIST_GROUP.MARKET,
    created: daysBefore(3),
  },
];

export const seedPosts = (): Post[] => [
  {
    id: 401,
    uuid: '5eed0000-0000-4000-8000-000000000401',
    authorId: ana.id,
    privacy: 'public',
    images: [{ image: 'media/post-1.png' }, { image: 'media/gallery-1.png' }],
    meetlistDate: { date: '2026-11-20', meetlist: { title: 'Night market walk' } },
    created: daysBefore(10),
  },
  {
    id: 402,
    uuid: '5eed0000-0000-4000-8000-000000000402',
    authorId: ana.id,
    privacy: 'private',
    images: [{ image: 'media/gallery-2.png' }],
    meetlistDate: { date: '2026-11-25', meetlist: { title: 'Hanok tea class' } },
    created: daysBefore(5),
  },
];
