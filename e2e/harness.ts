// Small browser harness: serves the exported web build on 127.0.0.1, drives Debian's
// Chromium through playwright-core, gives each test a fresh profile at a phone-sized
// viewport, and keeps a screenshot of any test that fails.
import { existsSync, mkdirSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { after, before, type TestContext } from 'node:test';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { findChromium, serveStatic } from './staticHost';

const ROOT = path.resolve(__dirname, '..');
const DIST = path.join(ROOT, process.env.E2E_DIST || 'dist');
const RESULTS = path.join(ROOT, 'e2e-results');

function serveDist(): Promise<Server> {
  if (!existsSync(path.join(DIST, 'index.html'))) {
    throw new Error('No web build in dist/: run `npm run web:export` first');
  }
  return serveStatic(DIST);
}

export interface AppHarness {
  baseUrl: string;
  /** A fresh profile (no stored state) at a phone-sized viewport. */
  newContext(options?: {
    locale?: string;
    colorScheme?: 'light' | 'dark';
  }): Promise<BrowserContext>;
  /** Opens the app at `path` in a new page of `context` and waits for the first screen. */
  open(context: BrowserContext, path?: string): Promise<Page>;
  /** Saves a screenshot of every open page when the test failed. */
  track(t: TestContext, context: BrowserContext): void;
}

export function createAppHarness(): AppHarness {
  let server: Server;
  let browser: Browser;
  let baseUrl = '';
  const tracked: { t: TestContext; context: BrowserContext }[] = [];

  before(async () => {
    server = await serveDist();
    baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    harness.baseUrl = baseUrl;
    browser = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      args: [
        '--disable-gpu',
        '--disable-background-networking',
        '--disable-component-update',
        '--no-first-run',
      ],
    });
  });

  after(async () => {
    await browser?.close();
    await new Promise<void>((resolve) => server?.close(() => resolve()));
  });

  const harness: AppHarness = {
    baseUrl,
    async newContext(options = {}) {
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        deviceScaleFactor: 2,
        isMobile: true,
        hasTouch: true,
        locale: options.locale ?? 'en-US',
        colorScheme: options.colorScheme ?? 'dark',
      });
      // The app must never reach past this machine.
      await context.route(/^(?!http:\/\/127\.0\.0\.1)/, (route) => route.abort());
      return context;
    },
    async open(context, pagePath = '/') {
      const page = await context.newPage();
      await page.goto(`${baseUrl}${pagePath}`);
      return page;
    },
    track(t, context) {
      tracked.push({ t, context });
      t.after(async () => {
        // node:test marks a failed test before its after hooks run only through this flag.
        const failed = (t as unknown as { passed?: boolean }).passed === false;
        if (failed) {
          mkdirSync(RESULTS, { recursive: true });
          const pages = context.pages();
          for (const [i, page] of pages.entries()) {
            const name = `${t.name.replace(/[^a-z0-9]+/gi, '-')}-${i}.png`;
            await page.screenshot({ path: path.join(RESULTS, name) }).catch(() => undefined);
          }
        }
        await context.close();
      });
    },
  };
  return harness;
}
