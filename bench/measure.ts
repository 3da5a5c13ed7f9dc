import { gzipSync } from 'node:zlib';

import type { Browser, Page } from 'playwright-core';

export interface StartRun {
  readyMs: number;
  heapBytes: number;
  jsRaw: number;
  jsGzip: number;
  scripts: number;
}

// Installed before the page's own code: records, on the page's clock, the first frame in
// which every given control is visible and enabled. (Kept as text: the runner's compiled
// functions carry helpers the page does not have.)
function watchReady(testIds: string[]): string {
  return `(() => {
    const ids = ${JSON.stringify(testIds)};
    const shown = (id) => {
      const el = document.querySelector('[data-testid="' + id + '"]');
      if (!el) return false;
      const box = el.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && getComputedStyle(el).visibility !== 'hidden' &&
        el.getAttribute('aria-disabled') !== 'true' && !el.disabled;
    };
    const tick = () => {
      if (ids.every(shown)) window.__readyAt = performance.now();
      else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })();`;
}

// One cold start in a fresh browser profile: time to the first screen's controls, the JS
// heap once the page has settled (after a collection), and the JavaScript the page loaded.
export async function measureStart(
  browser: Browser,
  url: string,
  readyTestIds: string[],
): Promise<StartRun> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const scripts: Promise<Buffer>[] = [];
    page.on('response', (response) => {
      if (response.request().resourceType() === 'script') scripts.push(response.body());
    });
    await page.addInitScript(watchReady(readyTestIds));
    await page.goto(url, { waitUntil: 'domcontentloaded' });
    await page.waitForFunction(() => (window as { __readyAt?: number }).__readyAt !== undefined, {
      timeout: 30_000,
      polling: 50,
    });
    const readyMs = await page.evaluate(
      () => (window as unknown as { __readyAt: number }).__readyAt,
    );
    await settle(page);
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
    const bodies = await Promise.all(scripts);
    return {
      readyMs,
      heapBytes: usedSize,
      jsRaw: bodies.reduce((sum, body) => sum + body.length, 0),
      jsGzip: bodies.reduce((sum, body) => sum + gzipSync(body).length, 0),
      scripts: bodies.length,
    };
  } finally {
    await context.close();
  }
}

// The page has loaded and its network has been quiet for a moment.
async function settle(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle', { timeout: 10_000 }).catch(() => undefined);
  await page.waitForTimeout(300);
}

export interface SignInRun {
  pressToTabBarMs: number;
  requests: { atMs: number; method: string; path: string }[];
}

// Signs a seeded member in by e-mail on a fresh profile; records the time from the press
// to the tab bar and every REST request of the first 10 s after the press.
export async function measureSignIn(
  browser: Browser,
  url: string,
  email: string,
  password: string,
): Promise<SignInRun> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'domcontentloaded' });
    await page.getByTestId('auth.welcome.logIn').click();
    await page.getByTestId('auth.login.email').fill(email);
    await page.getByTestId('auth.login.password').fill(password);
    const requests: SignInRun['requests'] = [];
    let pressedAt = 0;
    page.on('request', (request) => {
      const address = new URL(request.url());
      const call = ['xhr', 'fetch'].includes(request.resourceType());
      if (pressedAt && call && address.pathname.includes('/api/')) {
        requests.push({
          atMs: Date.now() - pressedAt,
          method: request.method(),
          path: address.pathname.replace(/^.*\/api\//, '') + address.search,
        });
      }
    });
    await page.evaluate(`(() => {
      const submit = document.querySelector('[data-testid="auth.login.submit"]');
      submit.addEventListener('pointerdown', () => (window.__pressedAt = performance.now()), { once: true });
      const tick = () => {
        const tab = document.querySelector('[data-testid="tab.EVENT_TAB"]');
        if (window.__pressedAt !== undefined && tab && tab.getBoundingClientRect().width > 0) {
          window.__tabBarAt = performance.now();
        } else requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    })()`);
    pressedAt = Date.now();
    await page.getByTestId('auth.login.submit').click();
    await page.waitForFunction('window.__tabBarAt !== undefined', undefined, {
      timeout: 30_000,
      polling: 50,
    });
    const pressToTabBarMs = (await page.evaluate(
      'window.__tabBarAt - window.__pressedAt',
    )) as number;
    await page.waitForTimeout(Math.max(0, 10_000 - (Date.now() - pressedAt)));
    return { pressToTabBarMs, requests: requests.filter((r) => r.atMs <= 10_000) };
  } finally {
    await context.close();
  }
}
