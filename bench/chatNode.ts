// The window's own work for one new message, in Node with the app's modules: joining it to
// the loaded messages and building its rows, with 10,000 and with 100 loaded.
import { performance } from 'node:perf_hooks';

import type { ChatMessage } from '@/api/records/chatTypes';
import { extendRows, rowView, startRows } from '../src/screens/chat/components/messageRows';
import { joinMessages, startMessages } from '../src/utils/messageMerge';

import { stats, type Stats } from './report';

const NOW = Date.parse('2026-12-01T12:00:00Z');
const USERS = [1, 2, 3].map((id) => ({ id, uuid: `u${id}`, name: `M${id}`, profile_photo: '' }));

// `count` messages five minutes apart up to an hour ago, newest first.
const history = (count: number): ChatMessage[] =>
  Array.from({ length: count }, (_, i) => ({
    id: count - i,
    message: `line ${count - i}`,
    message_type: (count - i) % 500 === 0 ? 'system' : null,
    created: new Date(NOW - 3_600_000 - i * 300_000).toISOString(),
    user: USERS[i % USERS.length]!,
    images: [],
  }));

function perMessage(count: number): Stats {
  const loaded = history(count);
  const messages = startMessages(loaded);
  const rows = startRows(loaded, NOW);
  let next = count + 1;
  const addOne = () => {
    // A fresh record each time, as a live addition brings one.
    const m: ChatMessage = {
      id: (next += 1),
      message: 'new',
      message_type: null,
      created: new Date(NOW - 60_000 + next).toISOString(),
      user: USERS[next % USERS.length]!,
      images: [],
    };
    const { joined, front, back } = joinMessages(messages, [m]);
    const extended = extendRows(rows, front, back, () => joined.list.toArray(), NOW);
    return rowView(extended, undefined, false).count;
  };
  for (let i = 0; i < 2_000; i += 1) addOne();
  const batches: number[] = [];
  for (let b = 0; b < 30; b += 1) {
    const start = performance.now();
    for (let i = 0; i < 200; i += 1) addOne();
    batches.push((performance.now() - start) / 200);
  }
  return stats(batches);
}

export function chatNodeTimes(): { long: Stats; short: Stats } {
  // Interleaved, so that neither gets a warmer engine.
  const long: Stats[] = [];
  const short: Stats[] = [];
  for (let i = 0; i < 3; i += 1) {
    long.push(perMessage(10_000));
    short.push(perMessage(100));
  }
  const pick = (all: Stats[]) => stats(all.map((s) => s.median));
  return { long: pick(long), short: pick(short) };
}
