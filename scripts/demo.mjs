#!/usr/bin/env node
// The app in the browser against the stand-in server: the server on :4010, the web build on :8080.
import { spawn, spawnSync } from 'node:child_process';
import { join } from 'node:path';

const root = join(import.meta.dirname, '..');
const webPort = Number(process.env.WEB_PORT ?? 8080);

console.log('Building the web app…');
const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], { cwd: root, stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

const server = spawn('npx', ['tsx', 'server/main.ts'], { cwd: root, stdio: 'inherit', env: { ...process.env, PORT: '4010' } });
const web = spawn('npx', ['tsx', '-e', `require('./e2e/staticServer').serveStatic('dist', ${webPort}).then(s => console.log('App: ' + s.url + '  (stand-in server on http://127.0.0.1:4010/)'))`], { cwd: root, stdio: 'inherit' });

const stop = () => {
  server.kill();
  web.kill();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
