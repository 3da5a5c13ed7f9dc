import { dayjs } from '@/utils/dayjs';

import { Gender, type ChatMessage, type ConversationThread } from '@/api/records/chatTypes';

export const SEND_RULE_WARNING =
  "Man can not send 2 more message to woman at once\n\nIf woman don't answer, you can send after 4days.";

// Whole days a man waits for a woman's answer before writing again.
const WAIT_DAYS = 4;
const DAY_MS = 86_400_000;

export interface SendRuleInput {
  // The member's own profile: their `gender` and `user.id`.
  profile?: { gender?: string | null; user: { id: number } } | null;
  // The window's messages, newest first.
  messages?: ChatMessage[] | null;
  thread?: ConversationThread | null;
  isOneOnOne: boolean;
  now?: number;
}

// In a one-to-one chat a man who wrote the two newest of more than two messages to a woman
// waits until more than 4 whole days have passed since the last message. The clock runs
// from the thread's last message, or, when the thread names none, from the newest loaded
// message.
export function isRefusedBySendRule({
  profile,
  messages,
  thread,
  isOneOnOne,
  now = Date.now(),
}: SendRuleInput): boolean {
  if (!profile || !isOneOnOne) return false;
  const list = messages ?? [];
  if (list.length <= 2) return false;
  const other = thread?.participants?.[0];
  if (!other || profile.gender !== Gender.MALE || other.gender !== Gender.FEMALE) return false;
  const own = profile.user.id;
  if (list[0]?.user?.id !== own || list[1]?.user?.id !== own) return false;
  const since = thread?.last_message?.created ?? list[0]?.created;
  // A time without a zone is the device's local time; whole 24-hour periods count.
  const start = since ? dayjs(since) : undefined;
  const days = start?.isValid() ? Math.floor((now - start.valueOf()) / DAY_MS) : 0;
  return days <= WAIT_DAYS;
}
