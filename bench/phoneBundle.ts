/**
 * Size of the phone's JavaScript: the Hermes bytecode that `expo export --platform android` makes
 * for the build a student installs. BENCH_PHONE_BUNDLE_DIR measures an export made before (CI
 * passes the one it has just checked); otherwise the bench makes its own, with its own Metro cache.
 */
import { existsSync, mkdirSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { expoExport } from './expoExport';
import type { Figure } from './stats';

const root = join(__dirname, '..');

export interface PhoneBundleOptions {
  /** An export to measure as it is; none makes a fresh one under outDir. */
  existingDir: string | undefined;
  outDir: string;
}

export function defaultPhoneBundleOptions(): PhoneBundleOptions {
  return {
    existingDir: process.env.BENCH_PHONE_BUNDLE_DIR || undefined,
    outDir: process.env.BENCH_PHONE_OUT_DIR ?? join(tmpdir(), 'kavri-bench-phone'),
  };
}

function exportAndroid(dist: string, metroTmp: string): Promise<void> {
  rmSync(dist, { recursive: true, force: true });
  mkdirSync(metroTmp, { recursive: true });
  // Metro keeps its cache under TMPDIR; the build a student gets, not the end-to-end one.
  const env: NodeJS.ProcessEnv = { ...process.env, TMPDIR: metroTmp };
  delete env.EXPO_PUBLIC_E2E;
  return expoExport(['--platform', 'android', '--output-dir', dist], root, env, 'android export');
}

/** The bytes of the bundle files of an export's android folder (assets are counted apart by Metro). */
export function phoneBundleBytes(dist: string): number {
  const dir = join(dist, '_expo', 'static', 'js', 'android');
  if (!existsSync(dir)) throw new Error(`no android bundle in ${dist}`);
  const files = readdirSync(dir).filter((file) => /\.(hbc|js)$/.test(file));
  if (files.length === 0) throw new Error(`no android bundle in ${dir}`);
  return files.reduce((sum, file) => sum + statSync(join(dir, file)).size, 0);
}

export async function benchPhoneBundle(options: PhoneBundleOptions): Promise<Figure[]> {
  let dist = options.existingDir;
  if (dist === undefined) {
    dist = join(options.outDir, 'dist');
    await exportAndroid(dist, join(options.outDir, 'metro'));
  }
  return [{ name: 'phone_bundle_bytes', value: phoneBundleBytes(dist), unit: 'bytes' }];
}
