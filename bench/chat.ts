// The chat section of `npm run bench`: the room with 10,000 messages against the room with
// 100, side by side in one run, in the browser build (time from the tap to the first
// messages drawn, requests, rows mounted, main-thread time per older page and per live
// addition, rows changed per addition) and in Node with the app's own modules (adding one
// message to 10,000 and to 100 loaded).
import type { Browser, CDPSession, Page } from 'playwright-core';

import type { DevServer } from '../devserver';
import { LONG_HISTORY, SHORT_HISTORY } from '../devserver/seed';
import { CROWD } from '../devserver/seed/activityMembers';

import { chatNodeTimes } from './chatNode';
import { stats, type Stats } from './report';

const RUNS = Math.max(1, Number(process.env.BENCH_CHAT_RUNS ?? 3));
// Pages the long room loads before its older pages are measured (5,000 messages loaded).
const LOADED_BEFORE = 5_000;
const PAGES_MEASURED = 5;
const ADDITIONS = 5;
const SORA = {
  id: CROWD.SORA,
  uuid: `5eed0000-0000-4000-8000-000000000${CROWD.SORA}`,
  email: 'sora_kim@crowd.zuva.test',
  password: 'sora_kim-crowd-pass',
};

type RoomName = 'long' | 'short';
const ROOMS = { long: LONG_HISTORY, short: SHORT_HISTORY } as const;

interface RoomRun {
  firstDrawnMs: number;
  requests: number;
  rowsMounted: number;
  olderPageMs: number[];
  additionMs: number[];
  rowsChanged: number[];
}

const MESSAGE_ROW = '[data-testid^="chat.message.mine."], [data-testid^="chat.message.other."]';

async function mainThreadMs(cdp: CDPSession): Promise<number> {
  const { metrics } = (await cdp.send('Performance.getMetrics')) as {
    metrics: { name: string; value: number }[];
  };
  return (metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0) * 1000;
}

// Two frames and a quiet moment after the last change of the window.
async function settle(page: Page, quietMs = 400): Promise<void> {
  await page.evaluate(
    `new Promise((resolve) => {
      let last = performance.now();
      const root = document.querySelector('[data-testid="chat.window"]') ?? document.body;
      const seen = new MutationObserver(() => (last = performance.now()));
      seen.observe(root, { subtree: true, childList: true, attributes: true, characterData: true });
      const tick = () => {
        if (performance.now() - last >= ${quietMs}) { seen.disconnect(); resolve(undefined); }
        else setTimeout(tick, 50);
      };
      requestAnimationFrame(() => requestAnimationFrame(tick));
    })`,
  );
}

// Scrolls the window to its oldest end: the far end of an inverted list, the top of one
// that runs oldest first.
const toOldestEnd = (page: Page) =>
  page.evaluate(`(() => {
    const list = document.querySelector('[data-testid="chat.window"]');
    const inverted = getComputedStyle(list).transform !== 'none';
    list.scrollTop = inverted ? list.scrollHeight : 0;
    list.dispatchEvent(new Event('scroll'));
  })()`);
const toNewestEnd = (page: Page) =>
  page.evaluate(`(() => {
    const list = document.querySelector('[data-testid="chat.window"]');
    const inverted = getComputedStyle(list).transform !== 'none';
    list.scrollTop = inverted ? 0 : list.scrollHeight;
    list.dispatchEvent(new Event('scroll'));
  })()`);

async function signIn(browser: Browser, url: string) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  // Both rooms' rule guides were seen before, so no card covers the window.
  await context.addInitScript(
    `localStorage.setItem('opened-group-chat-ids-${SORA.uuid}', '${JSON.stringify([
      LONG_HISTORY.CONVERSATION,
      SHORT_HISTORY.CONVERSATION,
    ])}')`,
  );
  const page = await context.newPage();
  await page.goto(url, { waitUntil: 'domcontentloaded' });
  await page.getByTestId('auth.welcome.logIn').click();
  await page.getByTestId('auth.login.email').fill(SORA.email);
  await page.getByTestId('auth.login.password').fill(SORA.password);
  await page.getByTestId('auth.login.submit').click();
  await page.getByTestId('tab.CHAT_TAB').click();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  return { context, page, cdp };
}

// Taps the room's row in the chats tab and waits for its first messages.
async function openRoom(page: Page, server: DevServer, room: RoomName) {
  const id = ROOMS[room].CONVERSATION;
  const row = page.getByTestId(`chatList.conversation.${id}`);
  await row.waitFor();
  await page.waitForTimeout(300);
  await page.evaluate(`(() => {
    window.__tapAt = undefined; window.__drawnAt = undefined;
    const row = document.querySelector('[data-testid="chatList.conversation.${id}"]');
    row.addEventListener('pointerdown', () => (window.__tapAt = performance.now()), { once: true });
    const tick = () => {
      const drawn = document.querySelector('[data-testid="chat.window"] :is(${MESSAGE_ROW})');
      if (window.__tapAt !== undefined && drawn && drawn.getBoundingClientRect().height > 0)
        window.__drawnAt = performance.now();
      else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })()`);
  server.control.clearRecord();
  await row.click();
  await page.waitForFunction('window.__drawnAt !== undefined', undefined, { timeout: 30_000 });
  const firstDrawnMs = (await page.evaluate('window.__drawnAt - window.__tapAt')) as number;
  await page.waitForTimeout(2_000);
  await settle(page);
  return {
    firstDrawnMs,
    requests: server.control.requests().length,
    rowsMounted: await page.locator(`[data-testid="chat.window"] :is(${MESSAGE_ROW})`).count(),
  };
}

const pageRequests = (server: DevServer, room: RoomName) =>
  server.control.requests({
    path: `chat/conversations/${ROOMS[room].CONVERSATION}/messages/`,
    method: 'GET',
  }).length;

// One older page: the main-thread time from the scroll until the window is quiet again.
async function olderPage(page: Page, cdp: CDPSession, server: DevServer, room: RoomName) {
  const before = pageRequests(server, room);
  const start = await mainThreadMs(cdp);
  for (let tries = 0; pageRequests(server, room) === before && tries < 50; tries += 1) {
    await toOldestEnd(page);
    await page.waitForTimeout(60);
  }
  await settle(page);
  return (await mainThreadMs(cdp)) - start;
}

// Loads older pages without measuring them until about `count` messages are loaded.
async function loadUpTo(page: Page, server: DevServer, room: RoomName, count: number) {
  const first = pageRequests(server, room);
  const pages = Math.ceil(count / 50) - 1;
  while (pageRequests(server, room) - first < pages) {
    const before = pageRequests(server, room);
    for (let tries = 0; pageRequests(server, room) === before && tries < 100; tries += 1) {
      await toOldestEnd(page);
      await page.waitForTimeout(40);
    }
    await page.waitForTimeout(120);
  }
  await settle(page);
}

// One message from another member: main-thread time until it shows and the window is
// quiet again, and how many message rows changed in the page meanwhile.
async function liveAddition(
  page: Page,
  cdp: CDPSession,
  server: DevServer,
  room: RoomName,
  n: number,
) {
  // Rows drawn before the addition that change while it goes in (the new row not counted).
  await page.evaluate(`(() => {
    const list = document.querySelector('[data-testid="chat.window"]');
    const before = new Set(list.querySelectorAll('${MESSAGE_ROW}'));
    const rows = new Set();
    window.__changedRows = rows;
    window.__rowWatch = new MutationObserver((records) => {
      for (const r of records) {
        const el = r.target.nodeType === 1 ? r.target : r.target.parentElement;
        const row = el && el.closest('${MESSAGE_ROW}');
        if (row && before.has(row)) rows.add(row);
      }
    });
    window.__rowWatch.observe(list, { subtree: true, childList: true, attributes: true, characterData: true });
  })()`);
  const start = await mainThreadMs(cdp);
  const text = `Live from the bench ${room} ${n}`;
  const { id } = server.control.postChatMessage({
    conversationId: ROOMS[room].CONVERSATION,
    memberId: CROWD.LEO,
    message: text,
  });
  await page
    .getByTestId('chat.window')
    .getByTestId(`chat.message.other.${id}`)
    .waitFor({ timeout: 30_000 });
  await settle(page, 600);
  const ms = (await mainThreadMs(cdp)) - start;
  const changed = (await page.evaluate(
    'window.__rowWatch.disconnect(), window.__changedRows.size',
  )) as number;
  return { ms, changed };
}

async function measureRoom(
  browser: Browser,
  url: string,
  server: DevServer,
  room: RoomName,
): Promise<RoomRun> {
  server.control.reset();
  // Without the long room's rule both rooms open on their newest page: its highlighted
  // message lies on a later page, which the room would fetch first.
  server.control.seed({
    chatRules: server.control.data.chatRules.filter(
      (r) => r.conversationId !== LONG_HISTORY.CONVERSATION,
    ),
  });
  const { context, page, cdp } = await signIn(browser, url);
  try {
    const opened = await openRoom(page, server, room);
    const olderPageMs: number[] = [];
    if (room === 'long') {
      await loadUpTo(page, server, room, LOADED_BEFORE);
      for (let i = 0; i < PAGES_MEASURED; i += 1)
        olderPageMs.push(await olderPage(page, cdp, server, room));
    } else {
      // Its one older page, with 50 loaded, each time on a fresh opening of the room.
      for (let i = 0; i < PAGES_MEASURED; i += 1) {
        if (i > 0) {
          await page.getByTestId('chatHeader.back').click();
          await openRoom(page, server, room);
        }
        olderPageMs.push(await olderPage(page, cdp, server, room));
      }
    }
    await toNewestEnd(page);
    await settle(page, 1_000);
    // A first addition unmeasured: the window has just come back from far away.
    await liveAddition(page, cdp, server, room, -1);
    const additionMs: number[] = [];
    const rowsChanged: number[] = [];
    for (let i = 0; i < ADDITIONS; i += 1) {
      const { ms, changed } = await liveAddition(page, cdp, server, room, i);
      additionMs.push(ms);
      rowsChanged.push(changed);
    }
    return { ...opened, olderPageMs, additionMs, rowsChanged };
  } finally {
    await context.close();
  }
}

interface ChatRow {
  metric: string;
  unit: string;
  long: Stats;
  short: Stats;
  target?: number;
}

function printChatTable(rows: ChatRow[]): void {
  const f = (s: Stats, unit: string) => {
    const digits = unit !== 'ms' ? 0 : s.median < 0.1 ? 4 : s.median < 10 ? 2 : 0;
    const range = s.min === s.max ? '' : ` (${s.min.toFixed(digits)}–${s.max.toFixed(digits)})`;
    return `${s.median.toFixed(digits)} ${unit}${range}`.trim();
  };
  const lines = rows.map((row) => {
    const ratio = row.long.median / row.short.median;
    const shown = Number.isFinite(ratio) ? `${ratio.toFixed(2)} ×` : '—';
    const verdict =
      row.target === undefined
        ? ''
        : ratio <= row.target
          ? `≤ ${row.target} ok`
          : `> ${row.target} MISSED`;
    return [row.metric, f(row.long, row.unit), f(row.short, row.unit), shown, verdict];
  });
  const header = ['Chat', '10,000-message room', '100-message room', 'Ratio', 'Target'];
  const widths = header.map((h, i) => Math.max(h.length, ...lines.map((l) => l[i]!.length)));
  const fmt = (cols: string[]) => `| ${cols.map((c, i) => c.padEnd(widths[i]!)).join(' | ')} |`;
  console.log(fmt(header));
  console.log(`|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`);
  for (const line of lines) console.log(fmt(line));
}

export async function runChatBench(
  browser: Browser,
  url: string,
  server: DevServer,
): Promise<void> {
  console.log(
    `\nChat: ${RUNS} interleaved runs per room (BENCH_CHAT_RUNS), Chromium 390 × 844 ...`,
  );
  const runs: Record<RoomName, RoomRun[]> = { long: [], short: [] };
  for (let i = 0; i < RUNS; i += 1) {
    const order: RoomName[] = i % 2 === 0 ? ['long', 'short'] : ['short', 'long'];
    for (const room of order) runs[room].push(await measureRoom(browser, url, server, room));
    process.stdout.write(`\r${i + 1}/${RUNS} chat runs`);
  }
  process.stdout.write('\n');
  const all = (room: RoomName, pick: (run: RoomRun) => number | number[]) =>
    stats(runs[room].flatMap((run) => pick(run)));
  const node = chatNodeTimes();
  // A row of what each run measured, the two rooms side by side.
  const measured = (
    metric: string,
    unit: string,
    pick: (run: RoomRun) => number | number[],
    target?: number,
  ): ChatRow => ({
    metric,
    unit,
    long: all('long', pick),
    short: all('short', pick),
    ...(target === undefined ? {} : { target }),
  });
  const rows: ChatRow[] = [
    measured('Tap to first messages drawn', 'ms', (r) => r.firstDrawnMs, 1.2),
    measured('Requests from the tap, first 2 s', '', (r) => r.requests),
    measured('Message rows mounted', '', (r) => r.rowsMounted),
    measured('Main thread per older page (5,000 / 50 loaded)', 'ms', (r) => r.olderPageMs, 1.2),
    measured('Main thread per live addition', 'ms', (r) => r.additionMs, 1.2),
    measured('Drawn rows changed per addition', '', (r) => r.rowsChanged),
    {
      metric: 'Node: one message joined (10,000 / 100 loaded)',
      unit: 'ms',
      long: node.long,
      short: node.short,
      target: 1.5,
    },
  ];
  printChatTable(rows);
}
