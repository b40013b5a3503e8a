#!/usr/bin/env node
// The CI steps in order, each runner's summary printed as "name: N passed, N failed".
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = join(import.meta.dirname, '..');
let failed = false;
let passedTotal = 0;
let failedTotal = 0;

function run(name, cmd, args, env = {}) {
  console.log(`\n=== ${name}`);
  const started = Date.now();
  const r = spawnSync(cmd, args, {
    cwd: root,
    stdio: ['ignore', 'pipe', 'inherit'],
    env: { ...process.env, ...env },
    encoding: 'utf8',
    maxBuffer: 256 * 1024 * 1024,
  });
  process.stdout.write(r.stdout ?? '');
  console.log(`=== ${name}: ${r.status === 0 ? 'ok' : 'FAILED'} in ${Math.round((Date.now() - started) / 1000)} s`);
  if (r.status !== 0) failed = true;
  return r;
}

run('typecheck', 'npm', ['run', '--silent', 'typecheck']);
run('lint', 'npm', ['run', '--silent', 'lint']);

const jestOut = join(root, 'coverage', 'jest-results.json');
mkdirSync(join(root, 'coverage'), { recursive: true });
rmSync(jestOut, { force: true });
run('unit and component tests', 'npx', ['jest', '--ci', '--json', `--outputFile=${jestOut}`]);
try {
  const j = JSON.parse(readFileSync(jestOut, 'utf8'));
  console.log(`jest: ${j.numPassedTests} passed, ${j.numFailedTests} failed`);
  passedTotal += j.numPassedTests;
  failedTotal += j.numFailedTests;
  if (j.numTotalTests === 0) failed = true;
} catch {
  failed = true;
  console.log('jest: no results');
}

// The phone's JavaScript: a web-only import or a module the phone cannot resolve stops the landing.
// Metro's cache goes under TMPDIR, here a folder of this run's own.
const phone = mkdtempSync(join(tmpdir(), 'kavri-ci-phone-'));
const phoneDist = join(phone, 'dist');
mkdirSync(join(phone, 'metro'));
const phoneBundle = run('phone bundle', 'npx', ['expo', 'export', '--platform', 'android', '--output-dir', phoneDist], {
  TMPDIR: join(phone, 'metro'),
  EXPO_PUBLIC_E2E: '',
});

// The native project prebuild makes, with the placeholder Firebase file, and what it asks of the phone.
const nativeProject = run('android project', process.execPath, [
  '--test',
  join(root, 'scripts', 'android-project.test.mjs'),
]);
const countOf = (label, text) => Number(new RegExp(`^(?:ℹ|#) ${label} (\\d+)$`, 'm').exec(text ?? '')?.[1] ?? NaN);
const nativePass = countOf('pass', nativeProject.stdout);
const nativeFail = countOf('fail', nativeProject.stdout);
if (Number.isNaN(nativePass) || Number.isNaN(nativeFail) || nativePass === 0) {
  failed = true;
  console.log('android project: no results');
} else {
  console.log(`android project: ${nativePass} passed, ${nativeFail} failed`);
  passedTotal += nativePass;
  failedTotal += nativeFail;
}

const e2e = run('web export and end-to-end tests', process.execPath, [
  join(root, 'scripts', 'e2e.mjs'),
  '--require-chromium',
]);
const pass = /^(?:ℹ|#) pass (\d+)$/m.exec(e2e.stdout ?? '');
const fail = /^(?:ℹ|#) fail (\d+)$/m.exec(e2e.stdout ?? '');
if (pass && fail) {
  console.log(`e2e: ${pass[1]} passed, ${fail[1]} failed`);
  passedTotal += Number(pass[1]);
  failedTotal += Number(fail[1]);
} else {
  failed = true;
  console.log('e2e: no results');
}

// The benchmarks once, quickly, so that they keep working; no figure fails the run.
const bench = mkdtempSync(join(tmpdir(), 'kavri-ci-bench-'));
run('benchmarks (quick)', 'npm', ['run', '--silent', 'bench', '--', '--quick'], {
  // The phone bundle checked above is the one measured, when it was made.
  BENCH_PHONE_BUNDLE_DIR: phoneBundle.status === 0 ? phoneDist : '',
  BENCH_OUT_DIR: bench,
});
rmSync(phone, { recursive: true, force: true });

// Modules and bytes are deterministic, so the bundle is held: what index.html loads holds no later
// screen nor a package only they need (read from the app export's source maps), and stays within
// the floor's ratio and the budget (bench/bundle-budget.json), measured on the bench's exports;
// then the probes that the gate fails a first chunk that takes in a later screen.
const benchApp = join(bench, 'web');
const benchFloor = join(bench, 'floor');
run('bundle gate', process.execPath, [join(root, 'scripts', 'bundleGate.mjs'), benchApp, benchFloor]);
const gateProbe = run(
  'bundle gate probe',
  process.execPath,
  ['--test', join(root, 'scripts', 'bundle-gate.test.mjs')],
  {
    BUNDLE_GATE_APP_DIR: benchApp,
    BUNDLE_GATE_FLOOR_DIR: benchFloor,
  },
);
const probePass = countOf('pass', gateProbe.stdout);
const probeFail = countOf('fail', gateProbe.stdout);
if (Number.isNaN(probePass) || Number.isNaN(probeFail) || probePass === 0) {
  failed = true;
  console.log('bundle gate probe: no results');
} else {
  console.log(`bundle gate probe: ${probePass} passed, ${probeFail} failed`);
  passedTotal += probePass;
  failedTotal += probeFail;
}
rmSync(bench, { recursive: true, force: true });

console.log(`\ntotal: ${passedTotal} passed, ${failedTotal} failed`);
process.exit(failed || failedTotal > 0 ? 1 : 0);
