import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useHarness } from './harness';

describe('connectivity', () => {
  const h = useHarness();

  it('shows the loss notice offline, and restarts at the chooser with the recovery notice online', async () => {
    const { context, page } = await h.open({ isCodeVerified: 'true' });
    try {
      await page.getByTestId('LoginScreenPage').first().waitFor({ timeout: 20_000 });
      await context.setOffline(true);
      const loss = page.getByTestId('notice.offline.text');
      await loss.waitFor({ timeout: 10_000 });
      // The text carries a deliberate trailing blank.
      assert.equal(await loss.textContent(), 'Network unavailable, please check your network ');

      await context.setOffline(false);
      const recovery = page.getByTestId('notice.online.text');
      await recovery.waitFor({ timeout: 15_000 });
      assert.equal(await recovery.textContent(), 'Network available');
      await page.getByTestId('LoginScreenPage').first().waitFor();
    } finally {
      await context.close();
    }
  });
});
