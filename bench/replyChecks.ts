// The reply checks: how long the app takes to check a large reply against its shape, next
// to `JSON.parse` of the same body, in Node; and, in the browser build, how long a large
// activity list takes from its reply to its first card.
import { performance } from 'node:perf_hooks';

import type { Browser } from 'playwright-core';

import type { DevServer } from '../devserver';
import { messagesPageReply } from '../src/screens/chat/chatReplyShapes';
import { itemListReply } from '../src/screens/event/eventApi';

import { stats, type Stats } from './report';

export const LIST_ENTRIES = 5_000;
const MESSAGES = 10_000;
const PAGE_SIZE = 50;
// Checking may take at most this many times the parse of the same body.
const TARGET = 3;

// An activity-list entry as the service sends it, every member the cards read filled in.
export function activityEntry(i: number) {
  return {
    id: 100_000 + i,
    uuid: `bench-activity-${i}`,
    title: `Activity ${i}`,
    category: ['event', 'partner', 'culture', 'link'][i % 4],
    type: 'Food & walk',
    link: i % 4 === 3 ? 'https://example.com/maps/place' : null,
    images: [{ image: `media/activity-${i % 7}.png` }, { image: 'media/extra.png' }],
    option: { date: '2026-12-02', time: '19:00' },
    stat: { is_interested: i % 2 === 0, invited: i % 3 === 0, joined: false },
    joined_users: [0, 1, 2].map((n) => ({ profile_photo: `https://pictures.test/${i}-${n}.png` })),
    invited_users: [0, 1].map((n) => ({
      user: { profile_photo: n === 0 ? '' : `https://pictures.test/i${i}-${n}.png` },
      status: n === 0 ? 'accepted' : 'pending',
    })),
  };
}

export const activityListBody = (entries: number) =>
  JSON.stringify({
    data: Array.from({ length: entries }, (_, i) => activityEntry(i)),
    total_page: 1,
  });

function messagePageBodies(): string[] {
  const pages = MESSAGES / PAGE_SIZE;
  return Array.from({ length: pages }, (_, p) =>
    JSON.stringify({
      totalPage: pages,
      messages: Array.from({ length: PAGE_SIZE }, (_, m) => {
        const id = p * PAGE_SIZE + m;
        return {
          id,
          message: `Message ${id} with @[Ana](u-1) and https://example.com`,
          message_type: id % 20 === 0 ? 'system' : 'message',
          created: '2026-12-01T10:00:00Z',
          user: {
            id: id % 9,
            uuid: `u-${id % 9}`,
            name: 'Ana',
            profile_photo: 'https://pictures.test/ana.png',
          },
          images: id % 10 === 0 ? [{ id, image: 'media/chat.png' }] : [],
        };
      }),
    }),
  );
}

// The median of `runs` timings of `work`, after a few warm-up runs.
function timeOf(work: () => void, runs: number): Stats {
  for (let i = 0; i < 5; i += 1) work();
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const start = performance.now();
    work();
    times.push(performance.now() - start);
  }
  return stats(times);
}

export interface CheckRow {
  reply: string;
  parse: Stats;
  check: Stats;
}

export function measureReplyChecks(runs: number): CheckRow[] {
  const listBody = activityListBody(LIST_ENTRIES);
  const listParsed = JSON.parse(listBody) as unknown;
  const pageBodies = messagePageBodies();
  const pagesParsed = pageBodies.map((body) => JSON.parse(body) as unknown);
  // The check must keep every entry, or it would be timing less work.
  const kept = (itemListReply.read(listParsed) as unknown as { data: unknown[] }).data.length;
  if (kept !== LIST_ENTRIES) throw new Error(`the list check kept ${kept} of ${LIST_ENTRIES}`);
  return [
    {
      reply: `activity list, ${LIST_ENTRIES} entries (${(listBody.length / 1e6).toFixed(1)} MB)`,
      parse: timeOf(() => JSON.parse(listBody), runs),
      check: timeOf(() => itemListReply.read(listParsed), runs),
    },
    {
      reply: `message pages, ${MESSAGES} messages in ${pageBodies.length} pages`,
      parse: timeOf(() => pageBodies.forEach((body) => JSON.parse(body)), runs),
      check: timeOf(() => pagesParsed.forEach((page) => messagesPageReply.read(page)), runs),
    },
  ];
}

export function printReplyChecks(rows: CheckRow[], runs: number): void {
  console.log(`\nReply checks in Node, medians of ${runs} runs (min–max):\n`);
  const f = (s: Stats) => `${s.median.toFixed(2)} ms (${s.min.toFixed(2)}–${s.max.toFixed(2)})`;
  for (const row of rows) {
    const ratio = row.check.median / row.parse.median;
    const verdict = ratio <= TARGET ? `≤ ${TARGET} ok` : `> ${TARGET} MISSED`;
    console.log(
      `  ${row.reply}: JSON.parse ${f(row.parse)}, check ${f(row.check)}, ` +
        `check / parse ${ratio.toFixed(2)} × (${verdict})`,
    );
  }
}

// Installed before the page's code: the end of the list reply and the first frame that shows
// an activity card, both on the page's clock.
const WATCH_FIRST_CARD = `(() => {
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      if (entry.name.includes('/meetlist/list/')) window.__listReplyAt = entry.responseEnd;
  }).observe({ type: 'resource', buffered: true });
  const tick = () => {
    const card = document.querySelector('[data-testid^="event.card."]');
    if (window.__listReplyAt !== undefined && card && card.getBoundingClientRect().height > 0)
      window.__firstCardAt = performance.now();
    else requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})();`;

// Signs a seeded member in on a fresh profile with the first list page answered by
// `entries` entries, and returns the time from the end of that reply to the first card.
export async function measureFirstCard(
  browser: Browser,
  server: DevServer,
  url: string,
  account: { email: string; password: string },
  entries: number,
): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(WATCH_FIRST_CARD);
    await page.goto(url, { waitUntil: 'domcontentloaded' });
    await page.getByTestId('auth.welcome.logIn').click();
    await page.getByTestId('auth.login.email').fill(account.email);
    await page.getByTestId('auth.login.password').fill(account.password);
    server.control.failNext({
      path: 'meetlist/list/',
      method: 'GET',
      status: 200,
      body: JSON.parse(activityListBody(entries)) as unknown,
    });
    await page.getByTestId('auth.login.submit').click();
    await page.waitForFunction('window.__firstCardAt !== undefined', undefined, {
      timeout: 60_000,
      polling: 50,
    });
    return (await page.evaluate('window.__firstCardAt - window.__listReplyAt')) as number;
  } finally {
    await context.close();
  }
}

export async function runFirstCardSection(
  browser: Browser,
  server: DevServer,
  url: string,
  account: { email: string; password: string },
  runs: number,
): Promise<void> {
  const results: [number, Stats][] = [];
  for (const entries of [15, LIST_ENTRIES]) {
    const times: number[] = [];
    for (let i = 0; i < runs; i += 1) {
      server.control.reset();
      times.push(await measureFirstCard(browser, server, url, account, entries));
    }
    results.push([entries, stats(times)]);
  }
  console.log(
    `\nActivity list in the browser build, reply to first card, medians of ${runs} runs:`,
  );
  for (const [entries, time] of results) {
    console.log(
      `  ${String(entries).padStart(5)} entries: ${time.median.toFixed(0)} ms (${time.min.toFixed(0)}–${time.max.toFixed(0)})`,
    );
  }
}
