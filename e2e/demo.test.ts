/**
 * `npm run demo` as a new user meets it: after another build has filled the machine's Metro cache
 * with other settings, the demo's app still talks to the demo's stand-in server; and Ctrl-C, a
 * SIGTERM to the script or a SIGTERM to `npm run demo` stops both of its servers and frees their ports.
 */
import assert from 'node:assert/strict';
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { chromium } from 'playwright-core';

import { demoStudent } from '../server/fixtures/profile';
import { findChromium } from './chromium';

const root = join(__dirname, '..');
const BUILD_TIMEOUT = 240_000;

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const s = createServer();
    s.once('error', reject);
    s.listen(0, '127.0.0.1', () => {
      const { port } = s.address() as { port: number };
      s.close(() => resolve(port));
    });
  });
}

function portIsFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const s = createServer();
    s.once('error', () => resolve(false));
    s.listen(port, '127.0.0.1', () => s.close(() => resolve(true)));
  });
}

interface Demo {
  child: ChildProcess;
  output: () => string;
  exited: Promise<void>;
}

/** Starts the demo in a process group of its own (as a terminal would) and waits until it serves. */
async function startDemo(command: string, args: string[], env: NodeJS.ProcessEnv): Promise<Demo> {
  const child = spawn(command, args, { cwd: root, env, stdio: ['ignore', 'pipe', 'pipe'], detached: true });
  let output = '';
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  await new Promise<void>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`the demo did not start:\n${output}`)), BUILD_TIMEOUT);
    const take = (chunk: Buffer) => {
      output += chunk.toString('utf8');
      if (output.includes('Press Ctrl-C to stop both.')) {
        clearTimeout(timer);
        resolve();
      }
    };
    child.stdout?.on('data', take);
    child.stderr?.on('data', take);
    void exited.then(() => {
      clearTimeout(timer);
      reject(new Error(`the demo ended before it served:\n${output}`));
    });
  });
  return { child, output: () => output, exited };
}

/** Milliseconds until both ports can be bound again; fails after `limit`. */
async function untilFree(ports: number[], limit: number): Promise<number> {
  const started = Date.now();
  while (Date.now() - started < limit) {
    const free = await Promise.all(ports.map(portIsFree));
    if (free.every(Boolean)) return Date.now() - started;
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`ports ${ports.join(', ')} still held after ${limit} ms`);
}

describe('the demo', () => {
  let tmp: string;
  let webPort: number;
  let apiPort: number;
  let env: NodeJS.ProcessEnv;
  let demo: Demo | undefined;

  before(async () => {
    tmp = mkdtempSync(join(tmpdir(), 'kavri-demo-test-'));
    webPort = await freePort();
    apiPort = await freePort();
    // This machine's Metro cache, for these tests: Metro keeps it under TMPDIR.
    const machine = { ...process.env, TMPDIR: tmp };
    // A plain build with other settings fills that cache first.
    const other = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', join(tmp, 'other')], {
      cwd: root,
      env: {
        ...machine,
        EXPO_PUBLIC_API_BASE_URL: 'http://127.0.0.1:9/',
        EXPO_PUBLIC_CHECK_PROBE_URL: 'http://127.0.0.1:9/probe/check',
      },
      stdio: ['ignore', 'ignore', 'pipe'],
      timeout: BUILD_TIMEOUT,
    });
    assert.equal(other.status, 0, other.stderr?.toString());
    // The environment of this run holds EXPO_PUBLIC_* settings of the end-to-end build as well.
    env = {
      ...machine,
      DEMO_WEB_PORT: String(webPort),
      DEMO_API_PORT: String(apiPort),
      DEMO_DIST_DIR: join(tmp, 'demo'),
    };
  });

  after(() => {
    if (demo && demo.child.exitCode === null) process.kill(-demo.child.pid!, 'SIGKILL');
    rmSync(tmp, { recursive: true, force: true });
  });

  it('builds with its own settings: registration reaches its stand-in and lands on the dashboard', async () => {
    demo = await startDemo(process.execPath, ['scripts/demo.mjs'], env);
    const executablePath = findChromium();
    assert.ok(executablePath, 'Chromium not found');
    const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
    try {
      const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
      const elsewhere: string[] = [];
      const requestLines: string[] = [];
      page.on('request', (r) => {
        const { port } = new URL(r.url());
        if (port !== String(webPort) && port !== String(apiPort)) elsewhere.push(r.url());
      });
      page.on('console', (m) => {
        if (/-->|<--/.test(m.text())) requestLines.push(m.text());
      });
      await page.goto(`http://127.0.0.1:${webPort}/`);
      await page.getByTestId('registration.email').fill(demoStudent.email);
      await page.getByTestId('registration.code').fill(demoStudent.appRegistrationNo);
      await page.getByTestId('registration.code').press('Enter');
      await page.getByTestId('DashboardTopContainer').waitFor({ state: 'visible', timeout: 20_000 });

      const log = (await (await fetch(`http://127.0.0.1:${apiPort}/__control/log`)).json()) as { code: number }[];
      assert.ok(
        log.some((r) => r.code === 14),
        'the registration request reached the demo stand-in',
      );
      assert.deepEqual(elsewhere, []);
      // A production build keeps the request log to itself.
      assert.deepEqual(requestLines, []);
    } finally {
      await browser.close();
    }
  });

  it('stops both servers on SIGTERM to the script, ports free within 5 s', async () => {
    assert.ok(demo, 'the demo runs');
    process.kill(demo.child.pid!, 'SIGTERM');
    await untilFree([webPort, apiPort], 5000);
    await demo.exited;
  });

  it('stops both servers on Ctrl-C in the terminal of `npm run demo`, ports free within 5 s', async () => {
    // The build of the test above is reused: only the stopping is under test here.
    demo = await startDemo('npm', ['run', '--silent', 'demo'], { ...env, DEMO_SKIP_BUILD: '1' });
    // Ctrl-C signals the terminal's whole foreground group.
    process.kill(-demo.child.pid!, 'SIGINT');
    await untilFree([webPort, apiPort], 5000);
    await demo.exited;
  });

  it('stops both servers on SIGTERM to the `npm run demo` process alone, ports free within 5 s', async () => {
    // What `kill %1`, a process manager or a closing terminal sends: npm ends without passing it on.
    demo = await startDemo('npm', ['run', '--silent', 'demo'], { ...env, DEMO_SKIP_BUILD: '1' });
    process.kill(demo.child.pid!, 'SIGTERM');
    await demo.exited;
    await untilFree([webPort, apiPort], 5000);
  });
});
