#!/usr/bin/env node
// The app in the browser against the stand-in server. Both servers run in this one process, so that
// Ctrl-C or a SIGTERM to it stops both and frees their ports; so does the end of the process that
// started it (a SIGTERM to `npm run demo` ends npm without passing the signal on).
//
//   DEMO_WEB_PORT  the app's port (default 8080)
//   DEMO_API_PORT  the stand-in server's port, built into the app (default 4010)
//   DEMO_DIST_DIR  the build's folder (default dist-demo)
//   DEMO_SKIP_BUILD=1  serve the folder's last build as it is (it must have the same API port)
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import { tsImport } from 'tsx/esm/api';

import { startWebExport } from './webExport.mjs';

const root = resolve(import.meta.dirname, '..');

function port(name, fallback) {
  const text = process.env[name] ?? String(fallback);
  const value = Number(text);
  if (!Number.isInteger(value) || value < 1 || value > 65535) {
    console.error(`${name} must be a port number (1-65535), not "${text}".`);
    process.exit(2);
  }
  return value;
}

const webPort = port('DEMO_WEB_PORT', 8080);
const apiPort = port('DEMO_API_PORT', 4010);
const distDir = resolve(root, process.env.DEMO_DIST_DIR ?? 'dist-demo');
const api = `http://127.0.0.1:${apiPort}/`;

// What runs now, so that a signal stops exactly that.
let build;
let servers = [];
let stopping = false;

async function stop(code) {
  if (stopping) process.exit(code);
  stopping = true;
  build?.stop();
  // A keep-alive connection must not hold the exit up; the ports are free once the process ends.
  const timer = setTimeout(() => process.exit(code), 2000);
  await Promise.allSettled(servers.map((s) => s.close()));
  clearTimeout(timer);
  process.exit(code);
}
process.on('SIGINT', () => void stop(0));
process.on('SIGTERM', () => void stop(0));

// When the parent ends, this process is handed to another one (init or a subreaper): stop then.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) void stop(0);
}, 250).unref();

if (process.env.DEMO_SKIP_BUILD !== '1' || !existsSync(resolve(distDir, 'index.html'))) {
  console.log(`Building the web app into ${distDir} (stand-in server ${api})…`);
  // The demo's own settings and nothing else: no EXPO_PUBLIC_* from the shell, no .env file.
  const env = Object.fromEntries(Object.entries(process.env).filter(([k]) => !k.startsWith('EXPO_PUBLIC_')));
  build = startWebExport({
    outDir: distDir,
    env: {
      ...env,
      EXPO_NO_DOTENV: '1',
      EXPO_PUBLIC_API_BASE_URL: api,
      EXPO_PUBLIC_WATCH_PROBE_URL: `${api}probe/watch`,
      EXPO_PUBLIC_CHECK_PROBE_URL: `${api}probe/check`,
      EXPO_PUBLIC_LOGIN_BG_PLACEHOLDER_URL: `${api}static/login-bg.png`,
    },
  });
  const code = await build.done;
  build = undefined;
  if (stopping) await new Promise(() => {}); // stop() exits
  if (code !== 0) {
    console.error('The web build failed.');
    process.exit(code || 1);
  }
}

const { startServer } = await tsImport('../server/server.ts', import.meta.url);
const { serveStatic } = await tsImport('../e2e/staticServer.ts', import.meta.url);

async function start(what, port, run) {
  try {
    const server = await run();
    servers.push(server);
    return server;
  } catch (e) {
    const reason = e?.code === 'EADDRINUSE' ? `port ${port} is in use` : String(e?.message ?? e);
    console.error(`The ${what} could not start: ${reason}. Choose another port with DEMO_WEB_PORT / DEMO_API_PORT.`);
    await stop(1);
  }
}

const standIn = await start('stand-in server', apiPort, () => startServer({ port: apiPort }));
const web = await start('web server', webPort, () => serveStatic(distDir, webPort));
if (!stopping) {
  console.log(`App: ${web.url}/  (stand-in server on ${standIn.url})`);
  console.log('Press Ctrl-C to stop both.');
}
