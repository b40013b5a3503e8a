/**
 * End-to-end harness: the web export (built with EXPO_PUBLIC_E2E=1 against the stand-in server on
 * E2E_API_PORT), served statically, driven by Playwright in Debian's Chromium.
 */
import { after, before } from 'node:test';
import { join } from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { startServer } from '../server/server';
import { findChromium } from './chromium';
import { serveStatic, type StaticServer } from './staticServer';

// Overridable so that two runs on one machine do not collide.
export const E2E_API_PORT = Number(process.env.E2E_API_PORT ?? 4311);
export const E2E_DIST = join(__dirname, '..', process.env.E2E_DIST_DIR ?? 'dist-e2e');

export interface Harness {
  web: StaticServer;
  apiUrl: string;
  browser: Browser;
  /**
   * A fresh browser profile whose device store holds `store` before the app starts; with `clock`,
   * the page's date starts at that moment and runs on from there (timers are left alone).
   */
  open(
    store?: Record<string, string>,
    path?: string,
    options?: OpenOptions,
  ): Promise<{ context: BrowserContext; page: Page }>;
  /** Talks to the stand-in server's control interface. */
  control(path: string, body?: unknown): Promise<unknown>;
}

export interface HarnessOptions {
  /** Chromium arguments beyond the usual ones (a fake camera, say). */
  chromiumArgs?: readonly string[];
}

export interface OpenOptions {
  clock?: Date;
  /** The browser's time zone, e.g. "Asia/Kolkata"; the machine's when absent. */
  timezoneId?: string;
  /** Runs on the new page before the app is loaded (to route its requests, say). */
  beforeStart?: (page: Page) => Promise<void>;
}

/** Starts everything once per test file and stops it after. */
export function useHarness(options: HarnessOptions = {}): Harness {
  const h = {} as Harness;
  let api: { close(): Promise<void> } | undefined;
  before(async () => {
    const executablePath = findChromium();
    if (!executablePath) throw new Error('Chromium not found (install Debian chromium or set CHROMIUM_PATH)');
    const server = await startServer({ port: E2E_API_PORT });
    api = server;
    h.apiUrl = server.url;
    h.web = await serveStatic(E2E_DIST);
    h.browser = await chromium.launch({
      executablePath,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        ...(options.chromiumArgs ?? []),
      ],
    });
    h.open = async (store = {}, path = '/', options = {}) => {
      const context = await h.browser.newContext({
        viewport: { width: 390, height: 844 },
        timezoneId: options.timezoneId,
      });
      if (options.clock !== undefined) await context.clock.setSystemTime(options.clock);
      // Seed once per profile, so that a reload keeps what the app wrote.
      await context.addInitScript((entries: [string, string][]) => {
        if (sessionStorage.getItem('__seeded')) return;
        for (const [k, v] of entries) localStorage.setItem(k, v);
        sessionStorage.setItem('__seeded', '1');
      }, Object.entries(store));
      const page = await context.newPage();
      await options.beforeStart?.(page);
      await page.goto(h.web.url + path);
      return { context, page };
    };
    h.control = async (path, body) => {
      const res = await fetch(`${h.apiUrl}__control/${path}`, {
        method: body === undefined ? 'GET' : 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      const text = await res.text();
      return text ? JSON.parse(text) : undefined;
    };
    await h.control('reset', {});
  });
  after(async () => {
    await h.browser?.close();
    await h.web?.close();
    await api?.close();
  });
  return h;
}
