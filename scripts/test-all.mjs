#!/usr/bin/env node
// Every test: unit and component (jest), then end-to-end in the browser when Chromium is present.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

const root = join(import.meta.dirname, '..');
const extra = process.argv.slice(2);
const jest = spawnSync('npx', ['jest', '--ci'], { cwd: root, stdio: 'inherit' });
const e2e = spawnSync(process.execPath, [join(root, 'scripts', 'e2e.mjs'), ...extra], { cwd: root, stdio: 'inherit' });
process.exit(jest.status === 0 && e2e.status === 0 ? 0 : 1);
