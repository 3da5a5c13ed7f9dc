// `npm run bench`: builds the browser export of Zuva and of the blank Expo app in
// bench/baseline (same installed versions), serves both, and prints medians of
// interleaved cold starts, the bundle sizes, a sign-in as a seeded member and the reply
// checks. `BENCH_ONLY=replies` runs the reply checks alone (building only the app's
// browser export, and not even that with `BENCH_SKIP_BUILD`).
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, rmSync, statSync } from 'node:fs';
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { startDevServer, type DevServer } from '../devserver';
import { ACCOUNTS } from '../devserver/seed';
import { launchBrowser } from '../e2e/browser';

import { runChatBench } from './chat';
import { measureSignIn, measureStart, type StartRun } from './measure';
import { measureReplyChecks, printReplyChecks, runFirstCardSection } from './replyChecks';
import { printRequests, printTable, stats, type Row } from './report';

const ROOT = path.join(__dirname, '..');
const OUT = path.join(ROOT, 'dist-bench');
const RUNS = Math.max(15, Number(process.env.BENCH_RUNS ?? 25));
const SIGN_INS = Number(process.env.BENCH_SIGN_INS ?? 5);
const REPLY_RUNS = Number(process.env.BENCH_REPLY_RUNS ?? 20);
const FIRST_CARD_RUNS = Number(process.env.BENCH_FIRST_CARD_RUNS ?? 5);
const ZUVA_PORT = Number(process.env.BENCH_PORT ?? 8811);
const BLANK_PORT = ZUVA_PORT + 1;
// Only the chat section: the app's browser export alone is built.
const CHAT_ONLY = !!process.env.BENCH_CHAT_ONLY;

const APPS = {
  zuva: {
    cwd: ROOT,
    ready: ['auth.welcome.google', 'auth.welcome.createAccount', 'auth.welcome.logIn'],
  },
  blank: { cwd: path.join(ROOT, 'bench', 'baseline'), ready: ['home.first', 'home.second'] },
} as const;
type AppName = keyof typeof APPS;

function expoExport(app: AppName, platforms: string[], outDir: string) {
  rmSync(outDir, { recursive: true, force: true });
  execFileSync(
    path.join(ROOT, 'node_modules', '.bin', 'expo'),
    ['export', ...platforms.flatMap((p) => ['-p', p]), '--clear', '--output-dir', outDir],
    { cwd: APPS[app].cwd, stdio: ['ignore', 'ignore', 'inherit'] },
  );
}

function hermesBytes(dir: string, platform: string): number {
  const folder = path.join(dir, '_expo', 'static', 'js', platform);
  return readdirSync(folder)
    .filter((name) => name.endsWith('.hbc'))
    .reduce((sum, name) => sum + statSync(path.join(folder, name)).size, 0);
}

// The app's browser export as the demo and the browser journeys make it.
function buildZuvaWeb() {
  const api = `http://localhost:${ZUVA_PORT}/api/`;
  rmSync(path.join(OUT, 'zuva-web'), { recursive: true, force: true });
  execFileSync('node', [path.join(ROOT, 'scripts', 'exportWeb.js'), path.join(OUT, 'zuva-web')], {
    cwd: ROOT,
    env: {
      ...process.env,
      EXPO_PUBLIC_BASE_URL: api,
      EXPO_PUBLIC_DEFAULT_AVATAR_URL: `${api}media/default-avatar.svg`,
    },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

function build() {
  console.log('Building the browser exports ...');
  // The blank app's is Expo's default one.
  buildZuvaWeb();
  expoExport('blank', ['web'], path.join(OUT, 'blank-web'));
  console.log('Building the Android and iOS (Hermes) bundles ...');
  expoExport('zuva', ['android', 'ios'], path.join(OUT, 'zuva-native'));
  expoExport('blank', ['android', 'ios'], path.join(OUT, 'blank-native'));
}

// One section alone against the app's browser export (built first unless asked not to), with
// its own local service and browser.
async function aloneWithZuvaWeb(
  buildWeb: boolean,
  run: (browser: Browser, server: DevServer, url: string) => Promise<void>,
) {
  if (buildWeb) {
    console.log('\nBuilding the browser export ...');
    buildZuvaWeb();
  }
  const server = await startDevServer({
    port: ZUVA_PORT,
    staticDir: path.join(OUT, 'zuva-web'),
    quiet: true,
  });
  const browser = await launchBrowser();
  try {
    await run(browser, server, `http://localhost:${ZUVA_PORT}/`);
  } finally {
    await browser.close();
    await server.close();
  }
}

// The reply checks in Node, and a large activity list to its first card in the browser.
async function replySections(buildWeb: boolean) {
  printReplyChecks(measureReplyChecks(REPLY_RUNS), REPLY_RUNS);
  await aloneWithZuvaWeb(buildWeb, (browser, server, url) =>
    runFirstCardSection(browser, server, url, ACCOUNTS.complete, FIRST_CARD_RUNS),
  );
}

async function main() {
  if (process.env.BENCH_ONLY === 'replies') {
    await replySections(!process.env.BENCH_SKIP_BUILD || !existsSync(path.join(OUT, 'zuva-web')));
    return;
  }
  if (CHAT_ONLY) {
    await aloneWithZuvaWeb(!process.env.BENCH_SKIP_BUILD, (browser, server, url) =>
      runChatBench(browser, url, server),
    );
    return;
  }
  if (!process.env.BENCH_SKIP_BUILD) build();
  const zuvaServer = await startDevServer({
    port: ZUVA_PORT,
    staticDir: path.join(OUT, 'zuva-web'),
    quiet: true,
  });
  const blankServer = await startDevServer({
    port: BLANK_PORT,
    staticDir: path.join(OUT, 'blank-web'),
    quiet: true,
  });
  const browser = await launchBrowser();
  try {
    const urls: Record<AppName, string> = {
      zuva: `http://localhost:${ZUVA_PORT}/`,
      blank: `http://localhost:${BLANK_PORT}/`,
    };
    // One throw-away start each warms the servers and the OS file cache.
    for (const app of ['zuva', 'blank'] as const)
      await measureStart(browser, urls[app], [...APPS[app].ready]);
    const runs: Record<AppName, StartRun[]> = { zuva: [], blank: [] };
    for (let i = 0; i < RUNS; i += 1) {
      // Interleaved, alternating which app goes first.
      const order: AppName[] = i % 2 === 0 ? ['zuva', 'blank'] : ['blank', 'zuva'];
      for (const app of order) {
        zuvaServer.control.reset();
        runs[app].push(await measureStart(browser, urls[app], [...APPS[app].ready]));
      }
      process.stdout.write(`\r${i + 1}/${RUNS} start runs`);
    }
    process.stdout.write('\n');

    const pick = (app: AppName, key: keyof StartRun) => stats(runs[app].map((run) => run[key]));
    const native = (app: AppName, platform: string) =>
      stats([hermesBytes(path.join(OUT, `${app}-native`), platform)]);
    const rows: Row[] = [
      {
        metric: 'Signed-out first screen ready',
        unit: 'ms',
        zuva: pick('zuva', 'readyMs'),
        blank: pick('blank', 'readyMs'),
        target: 1.3,
      },
      {
        metric: 'JS heap after load',
        unit: 'MB',
        zuva: pick('zuva', 'heapBytes'),
        blank: pick('blank', 'heapBytes'),
        target: 1.5,
      },
      {
        metric: 'First-load web JS, raw',
        unit: 'KB',
        zuva: pick('zuva', 'jsRaw'),
        blank: pick('blank', 'jsRaw'),
        target: 1.5,
      },
      {
        metric: 'First-load web JS, gzip',
        unit: 'KB',
        zuva: pick('zuva', 'jsGzip'),
        blank: pick('blank', 'jsGzip'),
        target: 1.5,
      },
      {
        metric: 'First-load web JS, files',
        unit: '',
        zuva: pick('zuva', 'scripts'),
        blank: pick('blank', 'scripts'),
      },
    ];
    if (!process.env.BENCH_SKIP_BUILD || process.env.BENCH_NATIVE_READY) {
      rows.push(
        {
          metric: 'Hermes bundle, Android',
          unit: 'KB',
          zuva: native('zuva', 'android'),
          blank: native('blank', 'android'),
        },
        {
          metric: 'Hermes bundle, iOS',
          unit: 'KB',
          zuva: native('zuva', 'ios'),
          blank: native('blank', 'ios'),
        },
      );
    }
    printTable(rows, RUNS);

    const member = ACCOUNTS.complete;
    const signIns = [];
    for (let i = 0; i < SIGN_INS; i += 1) {
      zuvaServer.control.reset();
      signIns.push(await measureSignIn(browser, urls.zuva, member.email, member.password));
    }
    const times = stats(signIns.map((run) => run.pressToTabBarMs));
    console.log(
      `\nSign-in (${member.email}), press to tab bar over ${SIGN_INS} runs: median ${times.median.toFixed(0)} ms (min ${times.min.toFixed(0)}, max ${times.max.toFixed(0)})`,
    );
    printRequests(signIns[signIns.length - 1]!.requests);

    await runChatBench(browser, urls.zuva, zuvaServer);
  } finally {
    await browser.close();
    await zuvaServer.close();
    await blankServer.close();
  }
  // The browser export is the one built above.
  await replySections(false);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
