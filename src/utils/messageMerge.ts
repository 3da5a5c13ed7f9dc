import { dayjs } from './dayjs';

interface Merged {
  id: number;
  created?: string | null;
}

// A time without a zone is read as UTC, as the server means it.
const timeOf = (m: Merged): number => {
  const at = m.created ? dayjs.utc(m.created) : undefined;
  return at?.isValid() ? at.valueOf() : -Infinity;
};

// Newest first: by the sending time, then by id; messages without a readable time last.
export const newestFirst = (a: Merged, b: Merged): number => timeOf(b) - timeOf(a) || b.id - a.id;

// The loaded messages with more of them, each id once (the newer record of an id wins),
// newest first; the result keeps the old records' identity where they did not change, so
// their rows need not draw again.
export function mergeMessages<Message extends Merged>(
  held: readonly Message[],
  incoming: readonly Message[],
): Message[] {
  if (incoming.length === 0) return held as Message[];
  const byId = new Map<number, Message>();
  for (const m of held) byId.set(m.id, m);
  for (const m of incoming) byId.set(m.id, m);
  return [...byId.values()].sort(newestFirst);
}
