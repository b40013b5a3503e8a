// The bundle gate bites: a copy of the app whose first chunk takes in a later screen makes an
// export that the gate refuses, naming the screen's family and printing both sizes. Twice: the
// chooser importing a lazy screen, and the first screen importing the smallest later screen, whose
// bytes alone could pass the budget. One web export of each copy; the floor's export is the bench's
// (BUNDLE_GATE_FLOOR_DIR) when CI has one, else made here.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { after, test } from 'node:test';

import { checkBundle } from './bundleGate.mjs';

const root = join(import.meta.dirname, '..');
const work = mkdtempSync(join(tmpdir(), 'kavri-bundle-gate-'));
after(() => rmSync(work, { recursive: true, force: true }));

function exportWeb(projectRoot, outDir) {
  mkdirSync(join(work, 'metro'), { recursive: true });
  const env = { ...process.env, TMPDIR: join(work, 'metro'), EXPO_NO_DOTENV: '1' };
  delete env.EXPO_PUBLIC_E2E;
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear', '--source-maps'];
  const r = spawnSync('npx', args, {
    cwd: projectRoot,
    env,
    stdio: ['ignore', 'ignore', 'pipe'],
    encoding: 'utf8',
    timeout: 300_000,
  });
  assert.equal(r.status, 0, `web export of ${projectRoot} failed:\n${r.stderr?.slice(-4000)}`);
}

/** A copy of the app, changed by `change(copy)`. */
function probeProject(name, change) {
  const copy = join(work, name);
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
  change(copy);
  return copy;
}

/** Adds to a module a static import of a screen, kept from being dropped as unused. */
function importScreen(copy, into, screenFile, name) {
  const file = join(copy, into);
  const from = relative(join(file, '..'), join(copy, screenFile)).replace(/\.tsx?$/, '');
  assert.ok(existsSync(join(copy, screenFile)), `${screenFile} exists`);
  writeFileSync(
    file,
    `${readFileSync(file, 'utf8')}
import { ${name} } from './${from}';
(globalThis as Record<string, unknown>).eagerScreen = ${name};
`,
  );
}

let floorDist;
function floorExport() {
  floorDist ??= process.env.BUNDLE_GATE_FLOOR_DIR;
  if (!floorDist || !existsSync(join(floorDist, 'index.html'))) {
    floorDist = join(work, 'floor');
    exportWeb(join(root, 'bench', 'floor'), floorDist);
  }
  return floorDist;
}

test(
  'the app as it is passes the gate',
  { skip: !process.env.BUNDLE_GATE_APP_DIR && 'no export of the app given' },
  () => {
    // CI hands over the bench's export of it, so each probe's import is what fails.
    const result = checkBundle(process.env.BUNDLE_GATE_APP_DIR, floorExport());
    assert.ok(result.ok, result.lines.join('\n'));
  },
);

// The later screen that adds the fewest bytes to the first chunk (its own modules about 3 KB, less
// than the budget's headroom): the web view page.
const [smallestFile, smallestName] = ['src/screens/webview/FileUploadWebViewer.tsx', 'FileUploadWebViewer'];
const cases = [
  [
    'the chooser importing a lazy screen',
    'lazy',
    (copy) => importScreen(copy, 'src/routes/HomePage.tsx', 'src/screens/lms/SubjectDetails.tsx', 'SubjectDetails'),
    'src/screens/lms/',
  ],
  [
    `the first screen importing the smallest later screen (${smallestName})`,
    'smallest',
    (copy) => importScreen(copy, 'src/screens/splash/SplashScreen.tsx', smallestFile, smallestName),
    `${smallestFile.split('/').slice(0, 3).join('/')}/`,
  ],
];

for (const [name, dir, change, family] of cases) {
  test(`the gate fails an export with ${name}, naming the family and printing both sizes`, (t) => {
    const floor = floorExport();
    const dist = join(work, `dist-${dir}`);
    exportWeb(probeProject(dir, change), dist);

    const result = checkBundle(dist, floor);
    for (const line of result.lines) t.diagnostic(line);
    assert.equal(result.ok, false, result.lines.join('\n'));
    assert.ok(result.later.has(family), result.lines.join('\n'));

    const cli = spawnSync(process.execPath, [join(root, 'scripts', 'bundleGate.mjs'), dist, floor], {
      encoding: 'utf8',
    });
    assert.equal(cli.status, 1);
    assert.match(cli.stdout, new RegExp(`^main bundle: ${result.app} bytes`, 'm'));
    assert.match(cli.stdout, new RegExp(`^floor main bundle: ${result.floor} bytes`, 'm'));
    assert.match(cli.stdout, new RegExp(`^FAILED: main bundle holds ${family}`, 'm'));
  });
}
