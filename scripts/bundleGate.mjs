#!/usr/bin/env node
// The bundle gate, on the JavaScript that a web export's index.html loads (everything evaluated
// before the first screen). First what it holds, read from the export's source maps
// (`expo export --source-maps`): no module of a later screen, and none of the packages that only
// later screens need. Then its size: no more than its target ratio to the floor's, and no more
// bytes than its budget (both in bench/bundle-budget.json). Bytes and modules are deterministic,
// so this may fail CI; the cold-start times stay benchmarks.
//
//   node scripts/bundleGate.mjs <app export> <floor export>
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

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

// The comments a source-mapped export appends to each script: not part of the code measured.
const mapComments = /(?:\n\/\/# (?:sourceMappingURL|debugId)=[^\n]*)+\n?$/;

/** A script's code, without the source-map comments at its end. */
export function scriptCode(file) {
  return readFileSync(file, 'latin1').replace(mapComments, '');
}

/** The bytes of the scripts an export's index.html names, the same with or without source maps. */
export function mainScriptBytes(dist) {
  const scripts = mainScripts(dist);
  if (scripts.length === 0) throw new Error(`${dist}/index.html names no script`);
  return scripts.reduce((sum, file) => sum + scriptCode(file).length, 0);
}

/** The modules of the scripts an export's index.html names, by path from the project's root. */
export function mainModules(dist) {
  return mainScripts(dist).flatMap((file) => {
    const named = /\/\/# sourceMappingURL=(\S+)\s*(?:\/\/# debugId=\S+\s*)?$/.exec(readFileSync(file, 'utf8'))?.[1];
    const map = named ? join(named.startsWith('/') ? dist : dirname(file), named) : `${file}.map`;
    if (!existsSync(map)) throw new Error(`${file} has no source map: export with --source-maps`);
    return JSON.parse(readFileSync(map, 'utf8')).sources;
  });
}

// The first screen is one of the chooser's (src/routes/HomePage.tsx): the splash, the institute
// registration or the login; every other screen is fetched later.
export const entryFamilies = ['splash', 'code_verification', 'loginscreen'];
// Packages that only later screens (or a later step of an entry screen) need.
export const laterPackages = ['axios', 'htmlparser2', 'barcode-detector', 'zxing-wasm'];

/** What a module belongs to when the first chunk must not hold it: a later screen family or package. */
export function laterOwner(module) {
  const family = /(?:^|\/)src\/screens\/([^/]+)\//.exec(module)?.[1];
  if (family !== undefined) return entryFamilies.includes(family) ? undefined : `src/screens/${family}/`;
  const name = /(?:^|\/)node_modules\/((?:@[^/]+\/)?[^/]+)\//.exec(module)?.[1];
  return name !== undefined && laterPackages.includes(name) ? name : undefined;
}

/** The first chunk's modules that belong later, by owner. */
export function laterModules(modules) {
  const byOwner = new Map();
  for (const module of modules) {
    const owner = laterOwner(module);
    if (owner !== undefined) byOwner.set(owner, [...(byOwner.get(owner) ?? []), module]);
  }
  return byOwner;
}

/** Both sizes, the ratio and what fails, as lines to print. */
export function checkBundle(appDist, floorDist, budget = readBudget()) {
  const app = mainScriptBytes(appDist);
  const floor = mainScriptBytes(floorDist);
  const ratio = app / floor;
  const modules = mainModules(appDist);
  const later = laterModules(modules);
  const failures = [...later].map(
    ([owner, held]) =>
      `main bundle holds ${owner} (${held.length} modules: ${held.slice(0, 3).join(', ')}${held.length > 3 ? ', …' : ''})`,
  );
  if (ratio > budget.ratioTarget)
    failures.push(`main bundle ratio ${ratio.toFixed(3)} is above its target ${budget.ratioTarget}`);
  if (app > budget.budgetBytes)
    failures.push(`main bundle ${app} bytes is above its budget of ${budget.budgetBytes} bytes`);
  const lines = [
    `main bundle: ${modules.length} modules, ${[...later.values()].flat().length} of later screens or of ${laterPackages.join(', ')}`,
    `main bundle: ${app} bytes (budget ${budget.budgetBytes})`,
    `floor main bundle: ${floor} bytes`,
    `main bundle ratio: ${ratio.toFixed(3)} (target ${budget.ratioTarget})`,
    ...failures.map((f) => `FAILED: ${f}`),
  ];
  return { ok: failures.length === 0, app, floor, ratio, later, lines };
}

if (process.argv[1] && resolve(process.argv[1]) === resolve(import.meta.filename)) {
  const [appDist, floorDist] = process.argv.slice(2);
  if (!appDist || !floorDist) {
    console.error('usage: node scripts/bundleGate.mjs <app export> <floor export>');
    process.exit(2);
  }
  let result;
  try {
    result = checkBundle(appDist, floorDist);
  } catch (error) {
    console.error(`bundle gate: ${error instanceof Error ? error.message : String(error)}`);
    process.exit(2);
  }
  for (const line of result.lines) console.log(line);
  if (!result.ok)
    console.log(`(what index.html loads grew: see the README's Benchmarks on ${budgetFile.replace(root + '/', '')})`);
  process.exit(result.ok ? 0 : 1);
}
