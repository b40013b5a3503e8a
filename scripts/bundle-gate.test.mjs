// The bundle gate bites: a copy of the app whose first screen pulls in a lazy screen by a static
// import makes an export that the gate refuses, printing both sizes. One web export of the copy;
// the floor's export is the bench's (BUNDLE_GATE_FLOOR_DIR) when CI has one, else made here.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, test } from 'node:test';

import { checkBundle } from './bundleGate.mjs';

const root = join(import.meta.dirname, '..');
const work = mkdtempSync(join(tmpdir(), 'kavri-bundle-gate-'));
after(() => rmSync(work, { recursive: true, force: true }));

function exportWeb(projectRoot, outDir) {
  mkdirSync(join(work, 'metro'), { recursive: true });
  const env = { ...process.env, TMPDIR: join(work, 'metro'), EXPO_NO_DOTENV: '1' };
  delete env.EXPO_PUBLIC_E2E;
  const r = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    cwd: projectRoot,
    env,
    stdio: ['ignore', 'ignore', 'pipe'],
    encoding: 'utf8',
    timeout: 300_000,
  });
  assert.equal(r.status, 0, `web export of ${projectRoot} failed:\n${r.stderr?.slice(-4000)}`);
}

/** The app with one change: the first screen's module imports a lazy screen statically. */
function probeProject() {
  const copy = join(work, 'app');
  for (const entry of [
    'src',
    'public',
    'assets',
    'babel',
    'plugins',
    'app.config.ts',
    'babel.config.js',
    'package.json',
    'tsconfig.json',
  ]) {
    cpSync(join(root, entry), join(copy, entry), { recursive: true });
  }
  symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'), 'dir');
  // The app's Metro settings, resolving the repository's packages as the floor's config does.
  writeFileSync(
    join(copy, 'metro.config.js'),
    `const { getDefaultConfig } = require('expo/metro-config');
const app = require(${JSON.stringify(join(root, 'metro.config.js'))});
const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = app.transformer.getTransformOptions;
config.watchFolders = [${JSON.stringify(root)}];
config.resolver.nodeModulesPaths = [${JSON.stringify(join(root, 'node_modules'))}];
module.exports = config;
`,
  );
  const homePage = join(copy, 'src', 'routes', 'HomePage.tsx');
  const lazyScreen = join(copy, 'src', 'screens', 'lms', 'SubjectDetails.tsx');
  assert.ok(existsSync(lazyScreen), "the probe's lazy screen exists");
  writeFileSync(
    homePage,
    `${readFileSync(homePage, 'utf8')}
import { SubjectDetails } from '../screens/lms/SubjectDetails';
(globalThis as Record<string, unknown>).eagerScreen = SubjectDetails;
`,
  );
  return copy;
}

test('the gate fails an export whose first screen imports a lazy screen, printing both sizes', () => {
  let floorDist = process.env.BUNDLE_GATE_FLOOR_DIR;
  if (!floorDist || !existsSync(join(floorDist, 'index.html'))) {
    floorDist = join(work, 'floor');
    exportWeb(join(root, 'bench', 'floor'), floorDist);
  }
  const dist = join(work, 'dist');
  exportWeb(probeProject(), dist);

  // The app as it is passes (CI hands over the bench's export of it), so the probe's import is what fails.
  const appDist = process.env.BUNDLE_GATE_APP_DIR;
  if (appDist) assert.ok(checkBundle(appDist, floorDist).ok, checkBundle(appDist, floorDist).lines.join('\n'));
  const result = checkBundle(dist, floorDist);
  assert.equal(result.ok, false, result.lines.join('\n'));

  const cli = spawnSync(process.execPath, [join(root, 'scripts', 'bundleGate.mjs'), dist, floorDist], {
    encoding: 'utf8',
  });
  assert.equal(cli.status, 1);
  assert.match(cli.stdout, new RegExp(`^main bundle: ${result.app} bytes`, 'm'));
  assert.match(cli.stdout, new RegExp(`^floor main bundle: ${result.floor} bytes`, 'm'));
  assert.match(cli.stdout, /^FAILED: /m);
});
