#!/usr/bin/env node
// The CI steps in order, each runner's summary printed as "name: N passed, N failed".
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

const root = join(import.meta.dirname, '..');
let failed = false;
let passedTotal = 0;
let failedTotal = 0;

function run(name, cmd, args, env = {}) {
  console.log(`\n=== ${name}`);
  const started = Date.now();
  const r = spawnSync(cmd, args, { cwd: root, stdio: ['ignore', 'pipe', 'inherit'], env: { ...process.env, ...env }, encoding: 'utf8', maxBuffer: 256 * 1024 * 1024 });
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

const e2e = run('web export and end-to-end tests', process.execPath, [join(root, 'scripts', 'e2e.mjs'), '--require-chromium']);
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
run('benchmarks (quick)', 'npm', ['run', '--silent', 'bench', '--', '--quick']);

console.log(`\ntotal: ${passedTotal} passed, ${failedTotal} failed`);
process.exit(failed || failedTotal > 0 ? 1 : 0);
