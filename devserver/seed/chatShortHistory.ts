// A group conversation with a short history, the counterpart of the long one for the chat
// benchmark: 100 messages of the same kinds by the same writers, without a rule. Only Sora Kim
// and Leo Santos take part, so no other member's conversation list changes; Sora, who takes
// part in both rooms, is the member the benchmark signs in as, and Leo writes the live ones.
import type { ChatCredential, ChatMessageRecord, Conversation } from '../types';
import { CROWD } from './activityMembers';
import { historyMessages, seedLongHistoryConversation } from './chatHistory';
import { daysBefore } from './clock';
import { ACCOUNTS } from './members';

const { local: minjun, expat: dara } = ACCOUNTS;

export const SHORT_HISTORY = {
  CONVERSATION: 505,
  MEET_GROUP: 610,
  SB_CHANNEL: 'sendbird_group_channel_505',
  MESSAGE_COUNT: 100,
  FIRST_ID: 40_001,
} as const;

export const seedShortHistoryMessages = (): ChatMessageRecord[] =>
  historyMessages({
    conversationId: SHORT_HISTORY.CONVERSATION,
    count: SHORT_HISTORY.MESSAGE_COUNT,
    firstId: SHORT_HISTORY.FIRST_ID,
    newest: daysBefore(0.05),
    spacingMinutes: 210,
    authorIds: [minjun.id, dara.id, CROWD.SORA, CROWD.LEO, CROWD.LEO],
  });

export function seedShortHistoryConversation(messages: ChatMessageRecord[]): Conversation {
  const like = seedLongHistoryConversation(messages);
  return {
    ...like,
    id: SHORT_HISTORY.CONVERSATION,
    sbChannelId: SHORT_HISTORY.SB_CHANNEL,
    // Only members no test lists conversations for; the others write as past members.
    participantIds: [CROWD.SORA, CROWD.LEO],
    meetlistGroupId: SHORT_HISTORY.MEET_GROUP,
  };
}

// Sora's account at the chat service, so that her rooms take live additions.
export const seedHistoryChatCredentials = (): ChatCredential[] => [
  {
    memberId: CROWD.SORA,
    sbUserId: `zuva-5eed0000-0000-4000-8000-000000000${CROWD.SORA}`,
    sbAccessToken: `sb-access-${CROWD.SORA}`,
  },
];
