#!/usr/bin/env node
// Builds the end-to-end web export and runs the browser tests in Debian's Chromium.
// Without Chromium it says so and exits 0, unless --require-chromium (CI) is given.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { delimiter, join } from 'node:path';

import { startWebExport } from './webExport.mjs';

const requireChromium = process.argv.includes('--require-chromium');
const root = join(import.meta.dirname, '..');

function findChromium() {
  // A CHROMIUM_PATH that is set settles the search: if nothing exists there the result is
  // undefined, and PATH is not tried as a fallback.
  if (process.env.CHROMIUM_PATH) return existsSync(process.env.CHROMIUM_PATH) ? process.env.CHROMIUM_PATH : undefined;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) if (existsSync(join(dir, name))) return join(dir, name);
  }
  return undefined;
}

if (!findChromium()) {
  console.log('End-to-end tests skipped: Chromium not found (apt-get install -y chromium, or set CHROMIUM_PATH).');
  process.exit(requireChromium ? 1 : 0);
}

const port = process.env.E2E_API_PORT ?? '4311';
const distDir = process.env.E2E_DIST_DIR ?? 'dist-e2e';
const api = `http://127.0.0.1:${port}/`;
/**
 * Goes to both the export and the test run. The EXPO_PUBLIC_* values are inlined into the bundle,
 * so a reused export keeps the port it was built with, whatever E2E_API_PORT says now.
 */
const env = {
  ...process.env,
  E2E_API_PORT: port,
  E2E_DIST_DIR: distDir,
  EXPO_PUBLIC_E2E: '1',
  EXPO_PUBLIC_API_BASE_URL: api,
  EXPO_PUBLIC_WATCH_PROBE_URL: `${api}probe/watch`,
  EXPO_PUBLIC_CHECK_PROBE_URL: `${api}probe/check`,
  EXPO_PUBLIC_LOGIN_BG_PLACEHOLDER_URL: `${api}static/login-bg.png`,
  // Its own sample id, so the tests see the setting (not the default) reach the wire.
  EXPO_PUBLIC_IA_SCHEDULE_SAMPLE_SESSION_ID: 'E2E5C0DE-0000-4000-8000-000000000022',
};

// E2E_SKIP_BUILD=1 takes effect when an index.html is already there; without one the export runs
// anyway.
if (process.env.E2E_SKIP_BUILD !== '1' || !existsSync(join(root, distDir, 'index.html'))) {
  const build = startWebExport({ outDir: distDir, env, stdio: ['ignore', 'ignore', 'inherit'] });
  // The export runs in its own process group, which a Ctrl+C in the terminal does not reach, so
  // the signal has to be passed on before exiting.
  const stop = () => {
    build.stop();
    process.exit(1);
  };
  process.once('SIGINT', stop).once('SIGTERM', stop);
  const code = await build.done;
  process.off('SIGINT', stop).off('SIGTERM', stop);
  if (code !== 0) {
    console.log('End-to-end tests: the web export failed.');
    process.exit(1);
  }
}

/**
 * Named files replace the scan of e2e/ and are resolved against the repository root, the working
 * directory of the run.
 */
const only = process.argv.slice(2).filter((a) => !a.startsWith('--'));
const files = only.length
  ? only
  : readdirSync(join(root, 'e2e'))
      .filter((f) => f.endsWith('.test.ts'))
      .map((f) => join('e2e', f));
const run = spawnSync(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=1', ...files], {
  cwd: root,
  env,
  stdio: 'inherit',
});
// The status is null when the run was ended by a signal, which counts as a failure.
process.exit(run.status ?? 1);
