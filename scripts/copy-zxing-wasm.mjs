#!/usr/bin/env node
// Puts the QR reader's WebAssembly beside the web app (public/), so that the browser build reads
// codes without fetching it from a public CDN. Run at install and before each web export.
import { copyFileSync, existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';

const root = join(import.meta.dirname, '..');
const source = join(root, 'node_modules', 'zxing-wasm', 'dist', 'reader', 'zxing_reader.wasm');
if (!existsSync(source)) {
  console.log('zxing_reader.wasm not found; the browser QR scanner will not read codes.');
  process.exit(0);
}
mkdirSync(join(root, 'public'), { recursive: true });
copyFileSync(source, join(root, 'public', 'zxing_reader.wasm'));
