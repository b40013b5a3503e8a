// The browser build with the settings it is given, and only those. Metro's cache does not key its
// entries on the EXPO_PUBLIC_* values it inlines, so a build that shares the machine's cache can
// ship the settings of an earlier build: each output folder gets a cache of its own (Metro keeps it
// under TMPDIR), cleared at every build so that a change of settings in that folder cannot leak
// either.
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..');

/** The Metro cache folder of an output folder. */
export function metroCacheDir(outDir) {
  return resolve(tmpdir(), `kavri-metro-${basename(resolve(root, outDir))}`);
}

/**
 * Starts `expo export --platform web` into `outDir` with `env` as the whole environment (the caller
 * decides what it inherits). The build runs in a process group of its own so that `stop()` ends
 * Metro's workers as well. Resolves `done` with the exit code.
 */
export function startWebExport({ outDir, env, stdio = ['ignore', 'inherit', 'inherit'] }) {
  // The QR reader's WebAssembly and the fonts go out with the app (public/), never fetched from a CDN.
  for (const script of ['copy-zxing-wasm.mjs', 'copy-fonts.mjs']) {
    spawnSync(process.execPath, [resolve(root, 'scripts', script)], { cwd: root, stdio: 'inherit' });
  }
  const cache = metroCacheDir(outDir);
  mkdirSync(cache, { recursive: true });
  const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    cwd: root,
    env: { ...env, TMPDIR: cache },
    stdio,
    detached: true,
  });
  const done = new Promise((resolveDone) => {
    child.on('error', () => resolveDone(1));
    child.on('exit', (code, signal) => resolveDone(code ?? (signal ? 1 : 0)));
  });
  const stop = () => {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  };
  return { done, stop };
}

// `npm run export:web`: the build into dist/ with the settings of the caller's environment.
if (process.argv[1] && resolve(process.argv[1]) === resolve(import.meta.filename)) {
  const outDir = process.argv[2] ?? 'dist';
  const build = startWebExport({ outDir, env: process.env });
  const stop = () => build.stop();
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  process.exitCode = await build.done;
}
