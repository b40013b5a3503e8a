/**
 * Cold start of the browser build against its floor: the app's normal web export and a minimal
 * export of the same stack (bench/floor: Expo, React Navigation's native stack, AsyncStorage, one
 * text), both served on loopback and opened in Chromium with the CPU slowed down, each run in a
 * fresh profile (empty cache). The two are opened in turns within one run, so that a busy machine
 * slows both alike; the ratios (app / floor, median of the pair ratios) are the figures to read.
 * Two starts are measured: a fresh profile (the registration screen) and a remembered login (the
 * splash screen), each until its screen shows its first text (the splash: its first drawing).
 */
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from 'playwright-core';

import { findChromium } from '../e2e/chromium';
import { serveStatic } from '../e2e/staticServer';
import { startServer } from '../server/server';
import budget from './bundle-budget.json';
import { expoExport } from './expoExport';
import { median, type Figure } from './stats';

const root = join(__dirname, '..');
const floorRoot = join(__dirname, 'floor');

/** The first-text ratio the cold start aims at; printed beside the figures, never enforced. */
const FIRST_TEXT_RATIO_TARGET = 1.25;
/** Printed here; the bundle gate of CI (scripts/bundleGate.mjs) holds it, from the same file. */
const MAIN_BUNDLE_RATIO_TARGET = budget.mainBundleRatioTarget;

export interface ColdStartOptions {
  warmup: number;
  runs: number;
  /** Chromium's CPU slow-down factor. */
  cpuThrottle: number;
  /** The stand-in server's port, built into the export. */
  apiPort: number;
  /** Where the exports go; Metro's caches sit beside them. */
  outDir: string;
  /** Reuse the exports already in outDir. */
  skipExport: boolean;
}

export function defaultColdStartOptions(quick: boolean): ColdStartOptions {
  return {
    warmup: quick ? 0 : 1,
    runs: quick ? 1 : 9,
    cpuThrottle: 4,
    apiPort: Number(process.env.BENCH_API_PORT ?? 4351),
    outDir: process.env.BENCH_OUT_DIR ?? join(tmpdir(), 'kavri-bench'),
    skipExport: process.env.BENCH_SKIP_EXPORT === '1',
  };
}

/** One way the app is opened, and what ends its measurement in the app and in the floor. */
interface Start {
  /** Prefix of the start's figures. */
  name: string;
  /** The device store before the app starts. */
  store: Record<string, string>;
  appSelector: string;
  /** The splash screen has no text: its first drawing counts. */
  appContent: 'text' | 'drawing';
}

const FLOOR_SELECTOR = '[data-testid="Floor"]';

const STARTS: Start[] = [
  { name: 'cold_start', store: {}, appSelector: '[data-testid="CodeVerification"]', appContent: 'text' },
  {
    name: 'cold_start_splash',
    store: {
      isUserLogin: 'true',
      isCodeVerified: 'true',
      CodeForcedUpdated1: 'true',
      InstituteCode: 'KAVRI',
      MobileSessionID: 'BENCH-SESSION',
    },
    appSelector: '[data-testid="SplashScreen"]',
    appContent: 'drawing',
  },
];

function exportWeb(
  projectRoot: string,
  dist: string,
  metroTmp: string,
  api: string,
  sourceMaps: boolean,
): Promise<void> {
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
  return expoExport(
    ['--platform', 'web', '--output-dir', dist, '--clear', ...(sourceMaps ? ['--source-maps'] : [])],
    projectRoot,
    env,
    `web export of ${projectRoot}`,
  );
}

function jsFiles(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((f) => f.endsWith('.js'))
    .map((f) => join(dir, f))
    .filter((f) => statSync(f).isFile());
}

interface Sizes {
  files: number;
  raw: number;
  gzip: number;
}

// The source-map comments at a script's end are not its code (as in scripts/bundleGate.mjs).
const mapComments = /(?:\n\/\/# (?:sourceMappingURL|debugId)=[^\n]*)+\n?$/;

function sizes(files: string[]): Sizes {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const bytes = Buffer.from(readFileSync(file, 'latin1').replace(mapComments, ''), 'latin1');
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { files: files.length, raw, gzip };
}

/** The scripts the page itself names: what is loaded and evaluated before any screen. */
function mainScripts(dist: string): string[] {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => join(dist, m[1].replace(/^\.?\//, '')));
}

function bundleFigures(dist: string, floorDist: string): Figure[] {
  const all = jsFiles(join(dist, '_expo'));
  if (all.length === 0) throw new Error(`no JavaScript bundle under ${dist}/_expo`);
  const total = sizes(all);
  const main = sizes(mainScripts(dist));
  const floor = sizes(mainScripts(floorDist));
  return [
    { name: 'bundle_files', value: total.files, unit: 'files' },
    { name: 'bundle_raw_bytes', value: total.raw, unit: 'bytes' },
    { name: 'bundle_gzip_bytes', value: total.gzip, unit: 'bytes' },
    { name: 'main_bundle_raw_bytes', value: main.raw, unit: 'bytes' },
    { name: 'main_bundle_gzip_bytes', value: main.gzip, unit: 'bytes' },
    { name: 'floor_main_bundle_raw_bytes', value: floor.raw, unit: 'bytes' },
    { name: 'floor_main_bundle_gzip_bytes', value: floor.gzip, unit: 'bytes' },
    { name: 'main_bundle_ratio', value: main.raw / floor.raw, unit: 'x' },
    { name: 'main_bundle_ratio_gzip', value: main.gzip / floor.gzip, unit: 'x' },
    { name: 'main_bundle_ratio_target', value: MAIN_BUNDLE_RATIO_TARGET, unit: 'x' },
  ];
}

interface Timing {
  firstText: number;
  domContentLoaded: number;
  /** The app's own marks (performance.mark), by name: absent in the floor. */
  marks: Record<string, number>;
}

declare global {
  interface Window {
    __benchFirstText?: number;
  }
}

/**
 * Runs in the page before the app: notes when the screen's first non-blank text (or, for a screen
 * without text, its first drawing) is on screen, that is, once it is laid out and the frame after
 * it has been painted. It looks on every change of the page and on every frame, since a layout can
 * change without a change of the page's nodes.
 * Kept as source text: a compiled function could refer to helpers that only exist in Node.
 */
function watchFirstText(selector: string, content: 'text' | 'drawing'): string {
  return `(() => {
    const selector = ${JSON.stringify(selector)};
    const drawing = ${JSON.stringify(content === 'drawing')};
    let found = false;
    const shown = (element) => {
      const box = element && element.getBoundingClientRect();
      return !!box && box.width > 0 && box.height > 0;
    };
    const laidOut = () => {
      const screen = document.querySelector(selector);
      if (!screen) return false;
      if (drawing) {
        for (const element of screen.querySelectorAll('svg, img')) if (shown(element)) return true;
      }
      const walker = document.createTreeWalker(screen, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (!node.textContent || !node.textContent.trim()) continue;
        if (shown(node.parentElement)) return true;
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

async function openOnce(
  browser: Browser,
  url: string,
  store: Record<string, string>,
  selector: string,
  content: 'text' | 'drawing',
  cpuThrottle: number,
): Promise<Timing> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript((entries: [string, string][]) => {
      for (const [k, v] of entries) localStorage.setItem(k, v);
    }, Object.entries(store));
    await context.addInitScript({ content: watchFirstText(selector, content) });
    const page = await context.newPage();
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottle });
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__benchFirstText !== undefined, undefined, { timeout: 60_000 });
    return await page.evaluate(() => {
      const nav = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming | undefined;
      const marks: Record<string, number> = {};
      for (const mark of performance.getEntriesByType('mark')) marks[mark.name] = mark.startTime;
      return { firstText: window.__benchFirstText!, domContentLoaded: nav?.domContentLoadedEventEnd ?? 0, marks };
    });
  } finally {
    await context.close();
  }
}

const ms = (value: number) => Math.round(value);

/** The figures of one start: the app's and the floor's times, and the median of the pair ratios. */
function startFigures(start: Start, app: Timing[], floor: Timing[]): Figure[] {
  const ratios = app.map((t, i) => t.firstText / floor[i].firstText);
  const markNames = [...new Set(app.flatMap((t) => Object.keys(t.marks)))].sort(
    (a, b) => median(app.map((t) => t.marks[a] ?? 0)) - median(app.map((t) => t.marks[b] ?? 0)),
  );
  return [
    { name: `${start.name}_first_text_ms`, value: ms(median(app.map((t) => t.firstText))), unit: 'ms' },
    { name: `${start.name}_floor_first_text_ms`, value: ms(median(floor.map((t) => t.firstText))), unit: 'ms' },
    { name: `${start.name}_first_text_ratio`, value: median(ratios), unit: 'x' },
    { name: `${start.name}_first_text_ratio_target`, value: FIRST_TEXT_RATIO_TARGET, unit: 'x' },
    // Where the time goes: evaluation ends about when the document is loaded, then the start-up's marks.
    { name: `${start.name}_dom_content_loaded_ms`, value: ms(median(app.map((t) => t.domContentLoaded))), unit: 'ms' },
    {
      name: `${start.name}_floor_dom_content_loaded_ms`,
      value: ms(median(floor.map((t) => t.domContentLoaded))),
      unit: 'ms',
    },
    ...markNames.map((mark) => ({
      name: `${start.name}_mark_${mark.replace(/\W+/g, '_')}_ms`,
      value: ms(median(app.map((t) => t.marks[mark] ?? 0))),
      unit: 'ms',
    })),
  ];
}

export async function benchColdStart(options: ColdStartOptions): Promise<Figure[]> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found (install Debian chromium or set CHROMIUM_PATH)');
  const dist = join(options.outDir, 'web');
  const floorDist = join(options.outDir, 'floor');
  const api = await startServer({ port: options.apiPort });
  const servers: { close(): Promise<void> }[] = [];
  let browser: Browser | undefined;
  try {
    const figures: Figure[] = [];
    // The app's export with its source maps: the bundle gate reads the first chunk's modules there.
    const builds: [string, string, string, boolean][] = [
      ['web_export_ms', root, dist, true],
      ['floor_export_ms', floorRoot, floorDist, false],
    ];
    for (const [name, projectRoot, out, sourceMaps] of builds) {
      if (options.skipExport && existsSync(join(out, 'index.html'))) continue;
      const started = performance.now();
      await exportWeb(projectRoot, out, join(options.outDir, `metro-tmp-${name}`), api.url, sourceMaps);
      figures.push({ name, value: Math.round(performance.now() - started), unit: 'ms' });
    }
    const appServer = await serveStatic(dist);
    servers.push(appServer);
    const floorServer = await serveStatic(floorDist);
    servers.push(floorServer);
    browser = await chromium.launch({
      executablePath,
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
    });
    const b = browser;
    const timings = STARTS.map(() => ({ app: [] as Timing[], floor: [] as Timing[] }));
    for (let i = 0; i < options.warmup + options.runs; i++) {
      for (const [s, start] of STARTS.entries()) {
        const openApp = () =>
          openOnce(b, appServer.url, start.store, start.appSelector, start.appContent, options.cpuThrottle);
        const openFloor = () => openOnce(b, floorServer.url, start.store, FLOOR_SELECTOR, 'text', options.cpuThrottle);
        // Turn about, so that neither build always runs second.
        const [app, floor] =
          i % 2
            ? await openApp().then(async (t) => [t, await openFloor()])
            : await openFloor().then(async (t) => [await openApp(), t]);
        if (i < options.warmup) continue;
        timings[s].app.push(app);
        timings[s].floor.push(floor);
      }
    }
    return [
      ...figures,
      ...bundleFigures(dist, floorDist),
      { name: 'cold_start_runs', value: options.runs, unit: 'runs' },
      { name: 'cold_start_cpu_throttle', value: options.cpuThrottle, unit: 'x' },
      ...STARTS.flatMap((start, s) => startFigures(start, timings[s].app, timings[s].floor)),
    ];
  } finally {
    await browser?.close();
    for (const server of servers) await server.close();
    await api.close();
  }
}
