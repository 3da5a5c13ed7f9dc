/*
 * Supplies the small chat data set: three conversations with their messages, plus the credentials,
 * rules, unread counts, requests and reviews around them. The records refer to each other by id,
 * and several facts are stored twice, such as a conversation's last message and the newest record
 * of its history. Nothing here checks that the copies agree, so an edit to one has to be carried
 * to the other. Times are counted back through `daysBefore`, apart from the market's fixed start.
 */
import type {
  ChatCredential,
  ChatMessageRecord,
  ChatRule,
  Conversation,
  FriendRequest,
  MessageRequest,
  NotificationCount,
  PushToken,
  Review,
} from '../types';
import { daysBefore } from './clock';
import { ACCOUNTS } from './members';

/**
 * Short names for the accounts by their part in the tests: `complete` is ana, `noRole` is chloe,
 * and so on.
 */
const { complete: ana, incomplete: ben, local: minjun, noRole: chloe, expat: dara } = ACCOUNTS;

/**
 * The `sbChannelId` strings below repeat these numbers by hand, so renumbering a conversation
 * means editing both.
 */
export const CONVERSATION = { GROUP_MARKET: 501, ANA_MINJUN: 502, MINJUN_DARA: 503 } as const;
export const MEETLIST_GROUP = { MARKET: 601 } as const;

/**
 * Covers the five named accounts, including ben, who takes part in none of the conversations
 * below. The chat user id comes from the member's uuid, so it stays the same across resets.
 */
export const seedChatCredentials = (): ChatCredential[] =>
  [ana, ben, minjun, chloe, dara].map((a) => ({
    memberId: a.id,
    sbUserId: `zuva-${a.uuid}`,
    sbAccessToken: `sb-access-${a.id}`,
  }));

/**
 * Each `lastMessage` must match the newest record of its conversation in text, author and time:
 * 9120, 9203 and 9302. `readBy` goes with the unread counts: ana is absent from the group chat's
 * list and minjun from the one with dara, and both have unread messages there. The market's
 * `meetlist` copies activity 701, whose 19:00 start in Seoul is 10:00 UTC.
 */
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
      option: { datetime_utc: '2026-12-02T10:00:00.000Z' },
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

/** The group chat's pages: 120 messages, so pages of 50 run 1 (newest) to 3. */
export const GROUP_MARKET_MESSAGE_COUNT = 120;
/** The message that the group chat's rule highlights, 70th newest: on page 2. */
export const GROUP_MARKET_HIGHLIGHT = { messageId: 9051, page: 2 } as const;

const MARKET_LINES = [
  'Does anyone know if the stalls take cards?',
  'I will bring a tote bag for the snacks.',
  'The east gate is closest to the subway exit.',
  'Last time the hotteok stand had a long queue.',
  'Should we meet a bit earlier to grab seats?',
  'I can share a map of the market later.',
];

const minutesBefore = (iso: string, minutes: number) =>
  new Date(Date.parse(iso) - minutes * 60_000).toISOString();

/**
 * Builds the group history oldest first, ids 9001 to 9120, ten minutes apart. The first message is
 * therefore 119 * 10 = 1,190 minutes older than the newest. Authors and lines repeat by index, and
 * a few positions are then replaced with special messages.
 */
function groupMarketMessages(): ChatMessageRecord[] {
  const newest = daysBefore(0.1);
  const authors = [ana.id, minjun.id, dara.id];
  const count = GROUP_MARKET_MESSAGE_COUNT;
  return Array.from({ length: count }, (_, i): ChatMessageRecord => {
    const id = 9001 + i;
    const base = {
      id,
      conversationId: CONVERSATION.GROUP_MARKET,
      userId: authors[i % authors.length]!,
      message: MARKET_LINES[i % MARKET_LINES.length]!,
      messageType: null,
      created: minutesBefore(newest, (count - 1 - i) * 10),
      images: [],
    };
    if (i === 0)
      return {
        ...base,
        userId: minjun.id,
        message: 'Night market walk chat started',
        messageType: 'system',
      };
    // Id 9051 is index 50, which makes it 120 - 50 = 70th from the newest, inside page 2 (51st to
    // 100th). Changing the message count moves it, and the `page` constant has to follow.
    if (id === GROUP_MARKET_HIGHLIGHT.messageId)
      return { ...base, userId: dara.id, message: 'Who wants to try the spicy rice cakes first?' };
    // A picture message has empty text. Index 100 is the 20th newest, so it shows on page 1. This
    // test runs before the one for the newest message and would win if the count were cut to 101.
    if (i === 100)
      return { ...base, message: '', images: [{ id: 9501, image: 'media/gallery-1.png' }] };
    // The newest one is the conversation's last message.
    if (i === count - 1)
      return {
        ...base,
        userId: minjun.id,
        message: 'See you at the gate at 7, @[Ana Lima](5eed0000-0000-4000-8000-000000000101)!',
      };
    return base;
  });
}

const directMessage = (
  id: number,
  conversationId: number,
  userId: number,
  message: string,
  created: string,
): ChatMessageRecord => ({
  id,
  conversationId,
  userId,
  message,
  messageType: null,
  created,
  images: [],
});

/**
 * Each conversation's messages run from oldest to newest. Ids must stay unique across
 * conversations; the long history starts at 20,001, well above these.
 */
export const seedChatMessages = (): ChatMessageRecord[] => [
  ...groupMarketMessages(),
  directMessage(
    9201,
    CONVERSATION.ANA_MINJUN,
    ana.id,
    'Hi Minjun! Any food tips for Seoul?',
    daysBefore(1.2),
  ),
  directMessage(
    9202,
    CONVERSATION.ANA_MINJUN,
    minjun.id,
    'Try Gwangjang market for bindaetteok.',
    daysBefore(1.1),
  ),
  directMessage(9203, CONVERSATION.ANA_MINJUN, ana.id, 'Thanks for the tips!', daysBefore(1)),
  directMessage(
    9301,
    CONVERSATION.MINJUN_DARA,
    minjun.id,
    'Nice meeting you at the walk!',
    daysBefore(0.6),
  ),
  directMessage(9302, CONVERSATION.MINJUN_DARA, dara.id, 'Coffee on Sunday?', daysBefore(0.5)),
];

/**
 * The highlighted id has to belong to a message of the same conversation.
 */
export const seedChatRules = (): ChatRule[] => [
  {
    conversationId: CONVERSATION.GROUP_MARKET,
    ruleToApply: 'rule1',
    mentionUserIds: [dara.id],
    highlightedMessageIds: [GROUP_MARKET_HIGHLIGHT.messageId],
  },
];

/**
 * These counts are stored, not computed from `readBy` or the messages. The group chat's two newest
 * messages, 9119 and 9120, are both minjun's, which fits ana's count of 2.
 */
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

/**
 * Request 801 hangs on friend request 851, with the same sender and receiver, and has no messages.
 * Request 802 shows the opposite case: a message without a friend request.
 */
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

/**
 * An author may have several rows for one target and meet group, one per reason: dara gives
 * reasons 1 and 5. Ana thus has three reviews from two people, with reason 1 counted twice.
 */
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
