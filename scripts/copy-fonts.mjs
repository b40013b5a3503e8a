#!/usr/bin/env node
// Puts the five Quicksand files beside the web app (public/fonts/), where public/index.html
// preloads and declares them, so the browser fetches them with the page instead of after the
// app's start-up. Run at install and before each web export.
import { copyFileSync, existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';

const root = join(import.meta.dirname, '..');
const source = join(root, 'node_modules', '@expo-google-fonts', 'quicksand');
const files = ['300Light', '400Regular', '500Medium', '600SemiBold', '700Bold'].map((w) => [w, `Quicksand_${w}.ttf`]);
const target = join(root, 'public', 'fonts');
mkdirSync(target, { recursive: true });
for (const [weight, file] of files) {
  const from = join(source, weight, file);
  if (!existsSync(from)) {
    console.log(`${file} not found; the browser build will draw its texts in a fallback face.`);
    continue;
  }
  copyFileSync(from, join(target, file));
}
