/**
 * Cold start of the browser build: a normal web export against the stand-in server, served on
 * loopback and opened in Chromium with the CPU slowed down, each run in a fresh profile (empty
 * cache). Measures the time from navigation start until the first screen shows its first text,
 * and the size of the JavaScript the page loads.
 */
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from 'playwright-core';

import { findChromium } from '../e2e/chromium';
import { serveStatic } from '../e2e/staticServer';
import { startServer } from '../server/server';
import { median, type Figure } from './stats';

const root = join(__dirname, '..');

export interface ColdStartOptions {
  warmup: number;
  runs: number;
  /** Chromium's CPU slow-down factor. */
  cpuThrottle: number;
  /** The stand-in server's port, built into the export. */
  apiPort: number;
  /** Where the export goes; Metro's cache sits beside it. */
  outDir: string;
  /** Reuse an export already in outDir. */
  skipExport: boolean;
  /** The element of the first screen (a fresh profile's) whose first text ends the measurement. */
  screenSelector: string;
}

export function defaultColdStartOptions(quick: boolean): ColdStartOptions {
  return {
    warmup: quick ? 0 : 1,
    runs: quick ? 1 : 7,
    cpuThrottle: 4,
    apiPort: Number(process.env.BENCH_API_PORT ?? 4351),
    outDir: process.env.BENCH_OUT_DIR ?? join(tmpdir(), 'kavri-bench'),
    skipExport: process.env.BENCH_SKIP_EXPORT === '1',
    screenSelector: '[data-testid="CodeVerification"]',
  };
}

function exportWeb(dist: string, metroTmp: string, api: string): Promise<void> {
  // No bundle of an earlier build may be counted with this one.
  rmSync(dist, { recursive: true, force: true });
  mkdirSync(metroTmp, { recursive: true });
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    // Metro keeps its cache under TMPDIR: a folder of our own, so that other builds are not disturbed.
    TMPDIR: metroTmp,
    EXPO_PUBLIC_API_BASE_URL: api,
    EXPO_PUBLIC_WATCH_PROBE_URL: `${api}probe/watch`,
    EXPO_PUBLIC_CHECK_PROBE_URL: `${api}probe/check`,
    EXPO_PUBLIC_LOGIN_BG_PLACEHOLDER_URL: `${api}static/login-bg.png`,
  };
  // The build a student gets, not the end-to-end one.
  delete env.EXPO_PUBLIC_E2E;
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist, '--clear'], {
      cwd: root,
      env,
      stdio: ['ignore', 'ignore', 'pipe'],
    });
    let stderr = '';
    child.stderr.on('data', (chunk: Buffer) => {
      stderr = (stderr + chunk.toString()).slice(-20_000);
    });
    child.on('error', reject);
    child.on('close', (code) => {
      if (code === 0) resolve();
      else reject(new Error(`web export failed (exit ${code}):\n${stderr}`));
    });
  });
}

function jsFiles(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((f) => f.endsWith('.js'))
    .map((f) => join(dir, f))
    .filter((f) => statSync(f).isFile());
}

function bundleFigures(dist: string): Figure[] {
  const files = jsFiles(join(dist, '_expo'));
  if (files.length === 0) throw new Error(`no JavaScript bundle under ${dist}/_expo`);
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const bytes = readFileSync(file);
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return [
    { name: 'bundle_files', value: files.length, unit: 'files' },
    { name: 'bundle_raw_bytes', value: raw, unit: 'bytes' },
    { name: 'bundle_gzip_bytes', value: gzip, unit: 'bytes' },
  ];
}

interface Timing {
  firstText: number;
  firstContentfulPaint: number | undefined;
}

declare global {
  interface Window {
    __benchFirstText?: number;
  }
}

/**
 * Runs in the page before the app: notes when the screen's first non-blank text is on screen, that
 * is, once it is laid out and the frame after it has been painted. It looks on every change of the
 * page and on every frame, since a layout can change without a change of the page's nodes.
 * Kept as source text: a compiled function could refer to helpers that only exist in Node.
 */
function watchFirstText(selector: string): string {
  return `(() => {
    const selector = ${JSON.stringify(selector)};
    let found = false;
    const laidOut = () => {
      const screen = document.querySelector(selector);
      if (!screen) return false;
      const walker = document.createTreeWalker(screen, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (!node.textContent || !node.textContent.trim()) continue;
        const box = node.parentElement && node.parentElement.getBoundingClientRect();
        if (box && box.width > 0 && box.height > 0) return true;
      }
      return false;
    };
    const look = () => {
      if (found || !laidOut()) return;
      found = true;
      observer.disconnect();
      // A task queued from the next frame runs once that frame has been painted.
      requestAnimationFrame(() => setTimeout(() => { window.__benchFirstText = performance.now(); }, 0));
    };
    const observer = new MutationObserver(look);
    observer.observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
    const everyFrame = () => { look(); if (!found) requestAnimationFrame(everyFrame); };
    requestAnimationFrame(everyFrame);
  })();`;
}

/** The page's first contentful paint, waited for briefly: the entry appears only after that paint. */
function firstContentfulPaint(): Promise<number | undefined> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(undefined), 5000);
    new PerformanceObserver((list) => {
      const entry = list.getEntriesByName('first-contentful-paint')[0];
      if (entry) {
        clearTimeout(timer);
        resolve(entry.startTime);
      }
    }).observe({ type: 'paint', buffered: true });
  });
}

async function openOnce(browser: Browser, url: string, options: ColdStartOptions): Promise<Timing> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript({ content: watchFirstText(options.screenSelector) });
    const page = await context.newPage();
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: options.cpuThrottle });
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__benchFirstText !== undefined, undefined, { timeout: 60_000 });
    const firstText = await page.evaluate(() => window.__benchFirstText!);
    return { firstText, firstContentfulPaint: await page.evaluate(firstContentfulPaint) };
  } finally {
    await context.close();
  }
}

export async function benchColdStart(options: ColdStartOptions): Promise<Figure[]> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found (install Debian chromium or set CHROMIUM_PATH)');
  const dist = join(options.outDir, 'web');
  const api = await startServer({ port: options.apiPort });
  let web: { close(): Promise<void> } | undefined;
  let browser: Browser | undefined;
  try {
    const figures: Figure[] = [];
    if (!options.skipExport || !existsSync(join(dist, 'index.html'))) {
      const started = performance.now();
      await exportWeb(dist, join(options.outDir, 'metro-tmp'), api.url);
      figures.push({ name: 'web_export_ms', value: Math.round(performance.now() - started), unit: 'ms' });
    }
    const server = await serveStatic(dist);
    web = server;
    browser = await chromium.launch({
      executablePath,
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
    });
    for (let i = 0; i < options.warmup; i++) await openOnce(browser, server.url, options);
    const timings: Timing[] = [];
    for (let i = 0; i < options.runs; i++) timings.push(await openOnce(browser, server.url, options));
    const paints = timings.map((t) => t.firstContentfulPaint).filter((t): t is number => t !== undefined);
    return [
      ...figures,
      ...bundleFigures(dist),
      { name: 'cold_start_runs', value: options.runs, unit: 'runs' },
      { name: 'cold_start_cpu_throttle', value: options.cpuThrottle, unit: 'x' },
      { name: 'cold_start_first_text_ms', value: Math.round(median(timings.map((t) => t.firstText))), unit: 'ms' },
      ...(paints.length
        ? [{ name: 'cold_start_first_contentful_paint_ms', value: Math.round(median(paints)), unit: 'ms' }]
        : []),
    ];
  } finally {
    await browser?.close();
    await web?.close();
    await api.close();
  }
}
