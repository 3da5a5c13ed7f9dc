// The JSON text the REST service posts into the live-signal open channel.
export interface LiveSignal {
  type: string;
  receiver: number[];
  // One id by the record; a list is read as well.
  sender: number | number[];
}

// A text that is not such a record is no signal.
export function parseLiveSignal(text: string): LiveSignal | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null) return null;
  const record = value as Record<string, unknown>;
  if (typeof record.type !== 'string') return null;
  const receiver = Array.isArray(record.receiver)
    ? record.receiver.map(Number).filter((id) => Number.isFinite(id))
    : [];
  const sender = Array.isArray(record.sender)
    ? record.sender.map(Number)
    : record.sender === undefined || record.sender === null
      ? -1
      : Number(record.sender);
  return { type: record.type, receiver, sender };
}

// A signal is the member's own when they are among the receivers or are the sender.
// Without a profile the id is -1, which matches no member.
export function signalConcernsMember(signal: LiveSignal, memberId: number): boolean {
  if (memberId === -1) return false;
  if (signal.receiver.includes(memberId)) return true;
  return Array.isArray(signal.sender)
    ? signal.sender.includes(memberId)
    : signal.sender === memberId;
}
