import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { FontFamily } from '../../custom/fonts';
// The browser adapter, as the app's tests resolve the folder.
import { appFonts } from '../../platform/fonts';

const root = join(__dirname, '..', '..', '..');
const page = readFileSync(join(root, 'public', 'index.html'), 'utf8');

/** The file the page's `@font-face` of a family names, if it declares one. */
function declaredFile(family: string): string | undefined {
  for (const [, body] of page.matchAll(/@font-face\s*{([^}]*)}/g)) {
    if (new RegExp(`font-family:\\s*'${family}'`).test(body)) return /url\('([^']+)'\)/.exec(body)?.[1];
  }
  return undefined;
}

describe('the browser fonts', () => {
  it.each(Object.values(FontFamily))(
    'come with the page: %s is declared, preloaded and copied from its package',
    (family) => {
      const file = declaredFile(family);
      expect(file).toMatch(/^\/fonts\/Quicksand_\w+\.ttf$/);
      expect(page).toContain(`<link rel="preload" href="${file}" as="font" type="font/ttf" crossorigin />`);
      // scripts/copy-fonts.mjs takes public/fonts/<name> from the package's <weight>/<name>.
      const name = file!.replace('/fonts/', '');
      const weight = name.replace(/^Quicksand_/, '').replace(/\.ttf$/, '');
      expect(existsSync(join(root, 'node_modules', '@expo-google-fonts', 'quicksand', weight, name))).toBe(true);
    },
  );

  it('leave nothing to load and no text to redraw: the page swaps the faces in itself', async () => {
    await expect(appFonts.load()).resolves.toBe(false);
  });
});
