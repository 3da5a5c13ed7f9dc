import { dayjs, type Dayjs } from './dayjs';

// Times of chat messages: the server sends UTC texts (one without a zone is read as UTC),
// which are shown in the device's zone.

const localTime = (time: string | null | undefined): Dayjs | undefined => {
  if (!time) return undefined;
  const at = dayjs.utc(time);
  return at.isValid() ? at.local() : undefined;
};

// The local time of day of a message, "HH:mm"; empty for a missing or unreadable time.
export function getDateChat(time: string | null | undefined): string {
  return localTime(time)?.format('HH:mm') ?? '';
}

// The label of a day line: "Today", a day of the current week (weeks start on Sunday) as
// "ddd, DD/MM", any other day as "MMM DD/MM".
export function dayLabel(day: Dayjs, now: Dayjs): string {
  if (day.isSame(now, 'day')) return 'Today';
  // Calendar arithmetic on the wall-clock dates, so a daylight-saving change cannot move
  // the start of a week.
  const date = dayjs.utc(day.format('YYYY-MM-DD'));
  const today = dayjs.utc(now.format('YYYY-MM-DD'));
  const sameWeek = date.startOf('week').isSame(today.startOf('week'), 'day');
  return day.format(sameWeek ? 'ddd, DD/MM' : 'MMM DD/MM');
}

export interface MessageDayGroup<Message> {
  // The local calendar date, year included ("" for messages without a readable time).
  key: string;
  // The label of its day line.
  date: string;
  // Oldest first.
  data: Message[];
}

interface Dated {
  created?: string | null;
}

// Messages (newest first) in day groups, newest group first, each group oldest first.
export function groupMessagesByDay<Message extends Dated>(
  messages: readonly Message[],
  nowMs: number = Date.now(),
): MessageDayGroup<Message>[] {
  const now = dayjs(nowMs);
  const groups: MessageDayGroup<Message>[] = [];
  const byKey = new Map<string, MessageDayGroup<Message>>();
  for (const message of messages) {
    const at = localTime(message.created);
    const key = at ? at.format('YYYY-MM-DD') : '';
    let group = byKey.get(key);
    if (!group) {
      group = { key, date: at ? dayLabel(at, now) : '', data: [] };
      byKey.set(key, group);
      groups.push(group);
    }
    group.data.unshift(message);
  }
  return groups;
}

// An activity's start in the room header: "MMMM D(ddd) hA" in local time (July 4(Thu) 7PM).
export function convertDate(datetimeUtc: string | null | undefined): string {
  return localTime(datetimeUtc)?.format('MMMM D(ddd) hA') ?? '';
}
