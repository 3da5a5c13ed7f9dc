import path from 'node:path';
import { after, before, beforeEach } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { startDevServer, type DevServer } from '../devserver';

import { launchBrowser } from './browser';

const DIST = path.join(__dirname, '..', 'dist-e2e');
// The browser build for the journeys (dist-e2e) is made with EXPO_PUBLIC_BASE_URL on this port.
export const E2E_PORT = Number(process.env.E2E_PORT ?? 8788);

export interface Journey {
  server: DevServer;
  page: Page;
  context: BrowserContext;
}

// One server with the web build and one browser per journey file; a fresh data set and a
// fresh browser profile (no stored sign-in) for each test.
export function withJourney(): Journey {
  const journey = {} as Journey;
  let browser: Browser;
  before(async () => {
    journey.server = await startDevServer({ port: E2E_PORT, staticDir: DIST, quiet: true });
    browser = await launchBrowser();
  });
  beforeEach(async () => {
    journey.server.control.reset();
    await journey.context?.close();
    journey.context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    journey.page = await journey.context.newPage();
  });
  after(async () => {
    await journey.context?.close();
    await browser?.close();
    await journey.server?.close();
  });
  return journey;
}

export const appUrl = (): string => `http://localhost:${E2E_PORT}/`;
