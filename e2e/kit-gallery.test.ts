import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { useHarness } from './harness';

describe('kit gallery', () => {
  const h = useHarness();

  it('opens in the end-to-end build and is captured for the eye', async () => {
    const { context, page } = await h.open({ isCodeVerified: 'true' });
    try {
      await page.getByTestId('LoginScreenPage').first().waitFor({ timeout: 20_000 });
      await page.evaluate(() => {
        const hooks = (globalThis as { __kavri?: { navigation: { push(route: string): boolean } } }).__kavri;
        if (!hooks?.navigation.push('KitGallery')) throw new Error('navigation not ready');
      });
      await page.getByTestId('kitGallery').first().waitFor({ timeout: 10_000 });
      const dir = join(__dirname, 'artifacts');
      mkdirSync(dir, { recursive: true });
      const shot = await page.screenshot({ path: join(dir, 'kit-gallery.png'), fullPage: true });
      assert.ok(shot.length > 0);
    } finally {
      await context.close();
    }
  });
});
