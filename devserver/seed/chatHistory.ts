// A group conversation with a long history: 10,000 messages over four years, with system
// lines, pictures, mentions, links and an invite link, and a rule whose highlighted
// message lies on a later page. Its meet group is not among the activities' groups, so
// it cannot be left (the small group chat can).
import type { ChatMessageRecord, ChatRule, Conversation } from '../types';
import { ACTIVITY } from './activities';
import { CROWD } from './activityMembers';
import { activityUuid } from './activityBuilders';
import { daysBefore } from './clock';
import { ACCOUNTS } from './members';

const { complete: ana, local: minjun, expat: dara } = ACCOUNTS;

export const LONG_HISTORY = {
  CONVERSATION: 504,
  MEET_GROUP: 609,
  SB_CHANNEL: 'sendbird_group_channel_504',
  MESSAGE_COUNT: 10_000,
  /** ids run from FIRST_ID (oldest) to FIRST_ID + MESSAGE_COUNT - 1 (newest) */
  FIRST_ID: 20_001,
  /** the rule's highlighted message: the 130th newest, on page 3 of 200 */
  HIGHLIGHT: { messageId: 20_001 + 10_000 - 130, page: 3 },
} as const;

const LINES = [
  'Who is bringing the mat this time?',
  'The weather looks great for Saturday.',
  'I can pick up kimbap on the way.',
  'Let us meet by the big tree near exit 2.',
  'Photos from last time are in the album.',
  'Anyone up for cycling after the picnic?',
  'Route tips: https://www.visitseoul.net/en/hangang, then walk east.',
  'Thanks everyone, that was fun!',
];

const MENTION = `@[Ana Lima](${ana.uuid})`;
const INVITE = `http://localhost:8787/talk/invite?uuid=${activityUuid(ACTIVITY.PICNIC)}`;

export interface HistoryOptions {
  conversationId: number;
  count: number;
  firstId: number;
  /** the newest message's time */
  newest: string;
  /** time between two messages */
  spacingMinutes: number;
  authorIds: number[];
}

/**
 * A conversation's history, oldest first: every 97th message a picture, every 500th a
 * system line, every 41st a mention of the complete member; the newest few carry a link
 * and an invite link. Tests seed their own histories through it.
 */
export function historyMessages(o: HistoryOptions): ChatMessageRecord[] {
  const newestMs = Date.parse(o.newest);
  return Array.from({ length: o.count }, (_, i): ChatMessageRecord => {
    const id = o.firstId + i;
    const fromNewest = o.count - 1 - i;
    const record: ChatMessageRecord = {
      id,
      conversationId: o.conversationId,
      userId: o.authorIds[i % o.authorIds.length]!,
      message: `${LINES[i % LINES.length]!} (#${i + 1})`,
      messageType: null,
      created: new Date(newestMs - fromNewest * o.spacingMinutes * 60_000).toISOString(),
      images: [],
    };
    if (i % 500 === 0)
      return { ...record, message: 'A member joined the group', messageType: 'system' };
    if (i % 97 === 0)
      return {
        ...record,
        message: '',
        images: [{ id: 50_000 + id, image: 'media/gallery-2.png' }],
      };
    if (i % 41 === 0) return { ...record, message: `${MENTION} what do you think? (#${i + 1})` };
    if (fromNewest === 3) return { ...record, message: `Invite your friends: ${INVITE}` };
    return record;
  });
}

export function seedLongHistoryConversation(messages: ChatMessageRecord[]): Conversation {
  const newest = messages[messages.length - 1];
  return {
    id: LONG_HISTORY.CONVERSATION,
    sbChannelId: LONG_HISTORY.SB_CHANNEL,
    participantIds: [ana.id, minjun.id, dara.id, CROWD.SORA, CROWD.LEO],
    meetlistGroupId: LONG_HISTORY.MEET_GROUP,
    meetlist: {
      id: ACTIVITY.PICNIC,
      uuid: activityUuid(ACTIVITY.PICNIC),
      title: 'Han river picnic',
      images: [{ image: 'media/activity-river.png' }],
      option: { datetime_utc: '2027-01-09T03:30:00.000Z' },
    },
    lastMessage: newest
      ? {
          message: newest.message,
          userId: newest.userId,
          created: newest.created,
          readBy: [newest.userId],
        }
      : null,
  };
}

// Built once per process: every reset of the data set copies it instead of building 10,000
// records again.
let longHistory: readonly ChatMessageRecord[] | undefined;

export function seedLongHistoryMessages(): ChatMessageRecord[] {
  longHistory ??= historyMessages({
    conversationId: LONG_HISTORY.CONVERSATION,
    count: LONG_HISTORY.MESSAGE_COUNT,
    firstId: LONG_HISTORY.FIRST_ID,
    newest: daysBefore(0.05),
    // About four years from the first message to the newest.
    spacingMinutes: 210,
    authorIds: [minjun.id, dara.id, CROWD.SORA, ana.id, CROWD.LEO, CROWD.LEO],
  });
  return longHistory.map((m) => ({ ...m, images: m.images.map((image) => ({ ...image })) }));
}

export const seedLongHistoryRule = (): ChatRule => ({
  conversationId: LONG_HISTORY.CONVERSATION,
  ruleToApply: 'rule2',
  mentionUserIds: [CROWD.LEO],
  highlightedMessageIds: [LONG_HISTORY.HIGHLIGHT.messageId],
});
