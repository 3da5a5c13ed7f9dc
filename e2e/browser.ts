/*
 * Finds an installed Chromium, starts it headless for the browser journeys, and wraps a journey so
 * that a failure leaves a picture behind.
 */
import { existsSync } from 'node:fs';
import { mkdir } from 'node:fs/promises';
import path from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

// Debian's Chromium, found on PATH or through CHROMIUM_PATH; Playwright's own browser
// download does not work on our machines.
export function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  // A CHROMIUM_PATH that points to nothing is passed over, and the search goes on through PATH.
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  const names = ['chromium', 'chromium-browser', 'google-chrome'];
  // Folder order beats name order: google-chrome in the first folder wins over chromium in the
  // second.
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of names) {
      const candidate = path.join(dir, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  throw new Error(
    'No Chromium found: install Debian\'s "chromium" package or set CHROMIUM_PATH to its executable.',
  );
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

const ARTIFACTS = path.join(__dirname, 'artifacts');

// Keeps a screenshot of the page when a journey fails, then rethrows.
export async function withFailureScreenshot(
  page: Page,
  name: string,
  run: () => Promise<void>,
): Promise<void> {
  try {
    await run();
  } catch (error) {
    await mkdir(ARTIFACTS, { recursive: true });
    // A screenshot that fails, for instance because the page has closed, is ignored so that the
    // journey's own error is the one rethrown. The name becomes a plain file name: "chat room"
    // gives "chat-room.png".
    await page
      .screenshot({ path: path.join(ARTIFACTS, `${name.replace(/\W+/g, '-')}.png`) })
      .catch(() => undefined);
    throw error;
  }
}
