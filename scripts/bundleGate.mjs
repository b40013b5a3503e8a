#!/usr/bin/env node
// The bundle gate: fails when the JavaScript that a web export's index.html loads (everything
// evaluated before the first screen) is more than its target ratio to the floor's, or more bytes
// than its budget. Both numbers live in bench/bundle-budget.json. Bytes are deterministic, so this
// may fail CI; the cold-start times stay benchmarks.
//
//   node scripts/bundleGate.mjs <app export> <floor export>
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..');
export const budgetFile = join(root, 'bench', 'bundle-budget.json');

/** The target ratio and the byte budget. */
export function readBudget(file = budgetFile) {
  const { mainBundleRatioTarget, mainBundleBudgetBytes } = JSON.parse(readFileSync(file, 'utf8'));
  return { ratioTarget: mainBundleRatioTarget, budgetBytes: mainBundleBudgetBytes };
}

/** The scripts an export's index.html names, by path under the export. */
export function mainScripts(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => join(dist, m[1].replace(/^\.?\//, '')));
}

/** The bytes of the scripts an export's index.html names. */
export function mainScriptBytes(dist) {
  const scripts = mainScripts(dist);
  if (scripts.length === 0) throw new Error(`${dist}/index.html names no script`);
  return scripts.reduce((sum, file) => sum + readFileSync(file).length, 0);
}

/** Both sizes, the ratio and what fails, as lines to print. */
export function checkBundle(appDist, floorDist, budget = readBudget()) {
  const app = mainScriptBytes(appDist);
  const floor = mainScriptBytes(floorDist);
  const ratio = app / floor;
  const failures = [];
  if (ratio > budget.ratioTarget)
    failures.push(`main bundle ratio ${ratio.toFixed(3)} is above its target ${budget.ratioTarget}`);
  if (app > budget.budgetBytes)
    failures.push(`main bundle ${app} bytes is above its budget of ${budget.budgetBytes} bytes`);
  const lines = [
    `main bundle: ${app} bytes (budget ${budget.budgetBytes})`,
    `floor main bundle: ${floor} bytes`,
    `main bundle ratio: ${ratio.toFixed(3)} (target ${budget.ratioTarget})`,
    ...failures.map((f) => `FAILED: ${f}`),
  ];
  return { ok: failures.length === 0, app, floor, ratio, lines };
}

if (process.argv[1] && resolve(process.argv[1]) === resolve(import.meta.filename)) {
  const [appDist, floorDist] = process.argv.slice(2);
  if (!appDist || !floorDist) {
    console.error('usage: node scripts/bundleGate.mjs <app export> <floor export>');
    process.exit(2);
  }
  const result = checkBundle(appDist, floorDist);
  for (const line of result.lines) console.log(line);
  if (!result.ok)
    console.log(`(what index.html loads grew: see the README's Benchmarks on ${budgetFile.replace(root + '/', '')})`);
  process.exit(result.ok ? 0 : 1);
}
