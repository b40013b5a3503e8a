/**
 * The page declares the five families itself (public/index.html: a preload link and an
 * `@font-face` each), so the browser fetches them with the page, before the app's script has
 * run, and swaps them into texts already drawn. Nothing is left to load.
 */
import type { AppFonts } from './types';

export type { AppFontFamily, AppFonts } from './types';

export const appFonts = {
  load: () => Promise.resolve(false),
} satisfies AppFonts;
