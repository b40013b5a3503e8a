#!/usr/bin/env node
// Keeps every CPU of the machine busy until it is stopped, so that the browser suite can be run
// on a loaded machine:  node scripts/stress.mjs & node scripts/e2e.mjs; kill %1
//
//   --workers=N   busy workers (default: one per CPU, os.availableParallelism())
//   --memory=MB   each worker also fills and drops this many megabytes over and over (default 0),
//                 which keeps the garbage collector and the memory bus busy as well
import { Buffer } from 'node:buffer';
import { availableParallelism } from 'node:os';
import { isMainThread, Worker, workerData } from 'node:worker_threads';

function option(name, fallback) {
  const given = process.argv.find((a) => a.startsWith(`--${name}=`));
  if (given === undefined) return fallback;
  const value = Number(given.slice(name.length + 3));
  if (!Number.isInteger(value) || value < 0) throw new Error(`--${name} takes a whole number`);
  return value;
}

if (isMainThread) {
  const workers = option('workers', availableParallelism());
  const memory = option('memory', 0);
  const running = Array.from(
    { length: workers },
    () => new Worker(new URL(import.meta.url), { workerData: { memory } }),
  );
  console.log(`stress: ${workers} busy workers${memory ? `, ${memory} MB of churn each` : ''} (pid ${process.pid})`);
  const stop = () => {
    for (const w of running) void w.terminate();
    process.exit(0);
  };
  process.once('SIGINT', stop).once('SIGTERM', stop);
} else {
  const { memory } = workerData;
  const chunk = 1 << 20;
  let held = [];
  let sink = 0;
  // Pure arithmetic between the allocations, so that a worker never sleeps.
  for (;;) {
    for (let i = 0; i < 1_000_000; i++) sink = (sink * 31 + i) % 1_000_003;
    if (memory > 0) {
      held.push(Buffer.alloc(chunk, sink & 0xff));
      if (held.length >= memory) held = [];
    }
  }
}
