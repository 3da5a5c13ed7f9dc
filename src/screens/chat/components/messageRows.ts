import { groupMessagesByDay } from '@/utils/chatDays';

import type { ChatMessage } from '@/api/records/chatTypes';

// A member's message has no type, an empty one or "message"; any other type is a
// system line.
export const isNormalMessage = (m: Pick<ChatMessage, 'message_type'> | undefined): boolean =>
  !!m && (!m.message_type || m.message_type === 'message');

export interface RowFlags {
  // A member's message right after a system line.
  afterSystemLine: boolean;
  // The first message of a run: after a system line, first of its day, or another sender.
  startsRun: boolean;
  // A system line that is the newest of its day or stands before a member's message.
  beforeMemberMessage: boolean;
}

// The flags of the message at `i` of a day group (oldest first).
export function rowFlags(data: readonly ChatMessage[], i: number): RowFlags {
  const message = data[i];
  const previous = i > 0 ? data[i - 1] : undefined;
  const next = data[i + 1];
  const afterSystemLine = !!previous && !isNormalMessage(previous) && isNormalMessage(message);
  return {
    afterSystemLine,
    startsRun: afterSystemLine || !previous || previous.user?.id !== message?.user?.id,
    // Read for system lines only, so a member's row does not change with its neighbour.
    beforeMemberMessage: !isNormalMessage(message) && (!next || isNormalMessage(next)),
  };
}

export type WindowRow =
  | { kind: 'message'; key: string; message: ChatMessage; flags: RowFlags }
  | { kind: 'day'; key: string; date: string; groupCount: number }
  | { kind: 'ruleSpace'; key: string };

export interface RowOptions {
  // The rule's empty space: in the newest day while the content scrolls, else in the oldest.
  ruleSpace?: 'newest' | 'oldest';
  nowMs?: number;
}

// The rows of the window's inverted list, newest first: each day's messages (newest first)
// and then its day line, which an inverted list draws above them.
export function buildWindowRows(
  messages: readonly ChatMessage[],
  { ruleSpace, nowMs }: RowOptions = {},
): WindowRow[] {
  const groups = groupMessagesByDay(messages, nowMs);
  const rows: WindowRow[] = [];
  groups.forEach((group, position) => {
    const isSpaceGroup =
      (ruleSpace === 'newest' && position === 0) ||
      (ruleSpace === 'oldest' && position === groups.length - 1);
    if (isSpaceGroup) rows.push({ kind: 'ruleSpace', key: 'rule-space' });
    for (let i = group.data.length - 1; i >= 0; i -= 1) {
      const message = group.data[i]!;
      rows.push({
        kind: 'message',
        key: `message-${message.id}`,
        message,
        flags: rowFlags(group.data, i),
      });
    }
    rows.push({
      kind: 'day',
      key: `day-${group.key}`,
      date: group.date,
      groupCount: groups.length,
    });
  });
  return rows;
}

// Whether a day line is drawn: not without a label, not for a window whose only day is today.
export const showsDayLine = (date: string, groupCount: number): boolean =>
  date !== '' && !(date === 'Today' && groupCount < 2);
