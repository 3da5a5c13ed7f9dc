import { dayLabel } from '@/utils/chatDays';
import { dayjs } from '@/utils/dayjs';
import { EndList } from '@/utils/endList';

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

// The flags of a message between its older and its newer neighbour of the same day.
export function flagsBetween(
  previous: ChatMessage | undefined,
  message: ChatMessage,
  next: ChatMessage | undefined,
): RowFlags {
  const afterSystemLine = !!previous && !isNormalMessage(previous) && isNormalMessage(message);
  return {
    afterSystemLine,
    startsRun: afterSystemLine || !previous || previous.user?.id !== message.user?.id,
    // Read for system lines only, so a member's row does not change with its neighbour.
    beforeMemberMessage: !isNormalMessage(message) && (!next || isNormalMessage(next)),
  };
}

// The flags of the message at `i` of a day group (oldest first).
export const rowFlags = (data: readonly ChatMessage[], i: number): RowFlags =>
  flagsBetween(i > 0 ? data[i - 1] : undefined, data[i]!, data[i + 1]);

const sameFlags = (a: RowFlags, b: RowFlags) =>
  a.afterSystemLine === b.afterSystemLine &&
  a.startsRun === b.startsRun &&
  a.beforeMemberMessage === b.beforeMemberMessage;

export interface MessageRow {
  kind: 'message';
  key: string;
  message: ChatMessage;
  flags: RowFlags;
  // The local calendar date of its day group.
  day: string;
}
export interface DayRow {
  kind: 'day';
  key: string;
  // The local calendar date, year included ("" for messages without a readable time).
  day: string;
  // The label of its day line.
  date: string;
}
export type WindowRow = MessageRow | DayRow | { kind: 'ruleSpace'; key: string };

// A message's local calendar date, read once per record.
const days = new WeakMap<ChatMessage, string>();
const localTime = (m: ChatMessage) => {
  const at = m.created ? dayjs.utc(m.created) : undefined;
  return at?.isValid() ? at.local() : undefined;
};
function dayOf(m: ChatMessage): string {
  let day = days.get(m);
  if (day === undefined) {
    day = localTime(m)?.format('YYYY-MM-DD') ?? '';
    days.set(m, day);
  }
  return day;
}

const dayRow = (m: ChatMessage, now: dayjs.Dayjs): DayRow => {
  const at = localTime(m);
  const day = dayOf(m);
  return { kind: 'day', key: `day-${day}`, day, date: at ? dayLabel(at, now) : '' };
};

// A message row with these flags, the old one itself when they did not change.
function rowWith(
  old: MessageRow | undefined,
  previous: ChatMessage | undefined,
  message: ChatMessage,
  next: ChatMessage | undefined,
): MessageRow {
  const flags = flagsBetween(previous, message, next);
  if (old && old.message === message && sameFlags(old.flags, flags)) return old;
  return { kind: 'message', key: `message-${message.id}`, message, flags, day: dayOf(message) };
}

// The rows of the window's inverted list, newest first: each day's messages (newest first)
// and then its day line, which an inverted list draws above them. They are kept from one
// change of the messages to the next: only the rows of new messages and of the neighbour
// whose grouping they change are built.
export interface WindowRows {
  rows: EndList<WindowRow>;
  dayCount: number;
  // Today's date when the labels were made.
  today: string;
}

const todayOf = (nowMs: number) => dayjs(nowMs).format('YYYY-MM-DD');

const messageAt = (rows: EndList<WindowRow>, i: number): ChatMessage | undefined => {
  const row = rows.at(i);
  return row?.kind === 'message' ? row.message : undefined;
};

// Messages older than every held one (newest first) after the end.
function addOlder(held: WindowRows, older: readonly ChatMessage[], nowMs: number): WindowRows {
  if (older.length === 0) return held;
  const now = dayjs(nowMs);
  let { rows, dayCount } = held;
  const tail: WindowRow[] = [];
  let dropped = 0;
  // The open day group: its line (emitted last) and its oldest message so far, whose flags
  // wait for its older neighbour.
  let line: DayRow | undefined;
  let pending: { old?: MessageRow; message: ChatMessage; next?: ChatMessage } | undefined;
  const last = rows.last();
  if (last?.kind === 'day' && last.day === dayOf(older[0]!)) {
    // The first of them joins the oldest held day: reopen it.
    const oldest = rows.at(rows.length - 2) as MessageRow;
    line = last;
    pending = { old: oldest, message: oldest.message, next: messageAt(rows, rows.length - 3) };
    dropped = 2;
  }
  const close = (previous: ChatMessage | undefined) => {
    if (pending) tail.push(rowWith(pending.old, previous, pending.message, pending.next));
  };
  for (const m of older) {
    if (line && line.day === dayOf(m)) {
      close(m);
      pending = { message: m, next: pending?.message };
      continue;
    }
    close(undefined);
    if (line) tail.push(line);
    line = dayRow(m, now);
    dayCount += 1;
    pending = { message: m };
  }
  close(undefined);
  if (line) tail.push(line);
  rows = rows.dropLast(dropped).append(tail);
  return { rows, dayCount, today: held.today };
}

// Messages newer than every held one (newest first) in front.
function addNewer(held: WindowRows, newer: readonly ChatMessage[], nowMs: number): WindowRows {
  if (newer.length === 0) return held;
  const now = dayjs(nowMs);
  let { rows, dayCount } = held;
  // Built oldest first, then turned.
  const head: WindowRow[] = [];
  let dropped = 0;
  let day: string | undefined;
  // The open group's newest message so far, whose flags wait for its newer neighbour.
  let pending: { old?: MessageRow; message: ChatMessage; previous?: ChatMessage } | undefined;
  const first = rows.first();
  const oldestNew = newer[newer.length - 1]!;
  if (first?.kind === 'message' && first.day === dayOf(oldestNew)) {
    pending = { old: first, message: first.message, previous: messageAt(rows, 1) };
    day = first.day;
    dropped = 1;
  }
  const close = (next: ChatMessage | undefined) => {
    if (pending) head.push(rowWith(pending.old, pending.previous, pending.message, next));
  };
  for (let i = newer.length - 1; i >= 0; i -= 1) {
    const m = newer[i]!;
    if (pending && day === dayOf(m)) {
      close(m);
      pending = { message: m, previous: pending.message };
      continue;
    }
    close(undefined);
    head.push(dayRow(m, now));
    dayCount += 1;
    day = dayOf(m);
    pending = { message: m };
  }
  close(undefined);
  rows = rows.dropFirst(dropped).prepend(head.reverse());
  return { rows, dayCount, today: held.today };
}

const noRows = (nowMs: number): WindowRows => ({
  rows: EndList.of(),
  dayCount: 0,
  today: todayOf(nowMs),
});

// All rows of these messages (newest first).
export const startRows = (messages: readonly ChatMessage[], nowMs = Date.now()): WindowRows =>
  addOlder(noRows(nowMs), messages, nowMs);

// The rows after messages went in front (`front`) and after the end (`back`), both newest
// first; `all` gives every message when the rows must be made again (a new day began).
export function extendRows(
  held: WindowRows,
  front: readonly ChatMessage[],
  back: readonly ChatMessage[],
  all: () => readonly ChatMessage[],
  nowMs = Date.now(),
): WindowRows {
  if (front.length === 0 && back.length === 0) return held;
  if (todayOf(nowMs) !== held.today) return startRows(all(), nowMs);
  return addOlder(addNewer(held, front, nowMs), back, nowMs);
}

export interface RowOptions {
  // The rule's empty space: in the newest day while the content scrolls, else in the oldest.
  ruleSpace?: 'newest' | 'oldest';
  nowMs?: number;
}

const RULE_SPACE: WindowRow = { kind: 'ruleSpace', key: 'rule-space' };

// What the list draws: the rows, the rule's space among them, newest first or (`reversed`)
// oldest first; read by index, so nothing is copied per change.
export interface RowView {
  rows: EndList<WindowRow>;
  // The rule space stands before the row of this index (newest first).
  spaceAt?: number;
  reversed: boolean;
  count: number;
  dayCount: number;
}

export function rowView(
  { rows, dayCount }: WindowRows,
  ruleSpace: RowOptions['ruleSpace'],
  reversed: boolean,
): RowView {
  let spaceAt: number | undefined;
  if (rows.length > 0 && ruleSpace === 'newest') spaceAt = 0;
  if (rows.length > 0 && ruleSpace === 'oldest') {
    // Before the newest message of the oldest day.
    let i = rows.length - 2;
    while (i >= 0 && rows.at(i)?.kind === 'message') i -= 1;
    spaceAt = i + 1;
  }
  const count = rows.length + (spaceAt === undefined ? 0 : 1);
  return { rows, spaceAt, reversed, count, dayCount };
}

export function rowAt(view: RowView, index: number): WindowRow {
  const i = view.reversed ? view.count - 1 - index : index;
  if (view.spaceAt === undefined || i < view.spaceAt) return view.rows.at(i)!;
  return i === view.spaceAt ? RULE_SPACE : view.rows.at(i - 1)!;
}

// Every row, newest first (the drawn list reads them by index instead).
export function buildWindowRows(
  messages: readonly ChatMessage[],
  { ruleSpace, nowMs }: RowOptions = {},
): WindowRow[] {
  const view = rowView(startRows(messages, nowMs), ruleSpace, false);
  return Array.from({ length: view.count }, (_, i) => rowAt(view, i));
}

// Whether a day line is drawn: not without a label, not for a window whose only day is today.
export const showsDayLine = (date: string, groupCount: number): boolean =>
  date !== '' && !(date === 'Today' && groupCount < 2);
