import { dayjs } from './dayjs';
import { EndList } from './endList';

interface Merged {
  id: number;
  created?: string | null;
}

// Each record's time is read once: a record is immutable, so its parsed time is kept with it.
const parsed = new WeakMap<object, number>();

// A time without a zone is read as UTC, as the server means it.
export const timeOf = (m: Merged): number => {
  let at = parsed.get(m);
  if (at === undefined) {
    const read = m.created ? dayjs.utc(m.created) : undefined;
    at = read?.isValid() ? read.valueOf() : -Infinity;
    parsed.set(m, at);
  }
  return at;
};

// Newest first: by the sending time, then by id; messages without a readable time last.
export const newestFirst = (a: Merged, b: Merged): number => timeOf(b) - timeOf(a) || b.id - a.id;

// Two records that say the same: the same fields with the same values, nested ones included.
export function sameRecord(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const keysA = Object.keys(a);
  if (keysA.length !== Object.keys(b).length) return false;
  const recA = a as Record<string, unknown>;
  const recB = b as Record<string, unknown>;
  return keysA.every((key) => key in recB && sameRecord(recA[key], recB[key]));
}

// The loaded messages with more of them, each id once (the newer record of an id wins,
// unless it says the same as the held one, which then keeps its identity so that its row
// need not draw again), newest first.
export function mergeMessages<Message extends Merged>(
  held: readonly Message[],
  incoming: readonly Message[],
): Message[] {
  if (incoming.length === 0) return held as Message[];
  const byId = new Map<number, Message>();
  for (const m of held) byId.set(m.id, m);
  for (const m of incoming) {
    const old = byId.get(m.id);
    if (!old || !sameRecord(old, m)) byId.set(m.id, m);
  }
  return [...byId.values()].sort(newestFirst);
}

// The window's messages, newest first, with the ids they hold.
export interface JoinedMessages<Message extends Merged> {
  list: EndList<Message>;
  // Grows along one window's versions; read only through `holds`, which checks the list.
  ids: Set<number>;
}

export interface Join<Message extends Merged> {
  joined: JoinedMessages<Message>;
  // What went in front (newest first) and after the end (newest first) of the held list.
  front: Message[];
  back: Message[];
  // The list was built anew: a message landed between held ones or a held one changed.
  rebuilt: boolean;
}

export const startMessages = <Message extends Merged>(
  messages: readonly Message[],
): JoinedMessages<Message> => {
  const list = mergeMessages([], messages);
  return { list: EndList.of(list), ids: new Set(list.map((m) => m.id)) };
};

// Where `m` stands in the newest-first list: the index of the first held message that
// does not come before it.
function positionOf<Message extends Merged>(list: EndList<Message>, m: Message): number {
  let low = 0;
  let high = list.length;
  while (low < high) {
    const mid = (low + high) >> 1;
    if (newestFirst(list.at(mid)!, m) < 0) low = mid + 1;
    else high = mid;
  }
  return low;
}

// Whether the held list has this very message (same id, same time) and where.
function heldAt<Message extends Merged>(held: JoinedMessages<Message>, m: Message): number {
  if (!held.ids.has(m.id)) return -1;
  const at = positionOf(held.list, m);
  return held.list.at(at)?.id === m.id ? at : -1;
}

// More messages into the held ones. Messages newer than all held ones go in front and
// older ones after the end, costing only what comes; held ones that come again unchanged
// are skipped. Anything else (a message between held ones, a changed record) builds the
// list again in time order.
export function joinMessages<Message extends Merged>(
  held: JoinedMessages<Message>,
  incoming: readonly Message[],
): Join<Message> {
  const unchanged: Join<Message> = { joined: held, front: [], back: [], rebuilt: false };
  if (incoming.length === 0) return unchanged;
  const byId = new Map<number, Message>();
  for (const m of incoming) byId.set(m.id, m);
  const coming = [...byId.values()].sort(newestFirst);
  const newest = held.list.first();
  const oldest = held.list.last();
  const front: Message[] = [];
  const back: Message[] = [];
  let rebuild = false;
  for (const m of coming) {
    const at = heldAt(held, m);
    if (at >= 0) {
      if (!sameRecord(held.list.at(at), m)) rebuild = true;
    } else if (held.ids.has(m.id)) {
      // The id is held under another time.
      rebuild = true;
    } else if (!newest || newestFirst(m, newest) < 0) front.push(m);
    else if (newestFirst(m, oldest!) > 0) back.push(m);
    else rebuild = true;
    if (rebuild) break;
  }
  if (rebuild) {
    const all = mergeMessages(held.list.toArray(), coming);
    return {
      joined: { list: EndList.of(all), ids: new Set(all.map((m) => m.id)) },
      front: [],
      back: [],
      rebuilt: true,
    };
  }
  if (front.length === 0 && back.length === 0) return unchanged;
  for (const m of front) held.ids.add(m.id);
  for (const m of back) held.ids.add(m.id);
  return {
    joined: { list: held.list.prepend(front).append(back), ids: held.ids },
    front,
    back,
    rebuilt: false,
  };
}
