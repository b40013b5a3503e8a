#!/usr/bin/env node
/**
 * Generates the Android project (`expo prebuild --platform android --no-install --clean`) in a
 * temporary copy of the project, never in the repository, with the placeholder Firebase file of
 * test-fixtures/firebase/. Run directly, it prints the folder of the generated project.
 */
import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdirSync, mkdtempSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

export const root = join(import.meta.dirname, '..');
export const placeholderGoogleServices = join(root, 'test-fixtures', 'firebase', 'google-services.json');

// The project's own files (tracked and new, not ignored), so no build output or android/ comes along.
function projectFiles() {
  const r = spawnSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], {
    cwd: root,
    encoding: 'utf8',
  });
  if (r.status !== 0) throw new Error(`git ls-files failed: ${r.stderr}`);
  return r.stdout.split('\0').filter((file) => file !== '' && !file.startsWith('android/') && !file.startsWith('ios/'));
}

/** Returns the folder of the copy; its generated project is `<copy>/android`. */
export function prebuildAndroid() {
  const copy = mkdtempSync(join(tmpdir(), 'kavri-prebuild-'));
  for (const file of projectFiles()) {
    mkdirSync(dirname(join(copy, file)), { recursive: true });
    try {
      copyFileSync(join(root, file), join(copy, file));
    } catch (error) {
      // A file deleted but not yet committed is listed and absent.
      if (error.code !== 'ENOENT') throw error;
    }
  }
  symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'), 'dir');
  const r = spawnSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install', '--clean'], {
    cwd: copy,
    env: { ...process.env, CI: '1', GOOGLE_SERVICES_JSON: placeholderGoogleServices, EXPO_NO_GIT_STATUS: '1' },
    encoding: 'utf8',
  });
  if (r.status !== 0) {
    throw new Error(`expo prebuild failed (${r.status}):\n${r.stdout}\n${r.stderr}`);
  }
  return copy;
}

if (process.argv[1] === import.meta.filename) {
  console.log(join(prebuildAndroid(), 'android'));
}
