/*
 * Cuts and restores the browser context's network and checks what the app shows: a loss notice
 * while offline, then a recovery notice and a restart at its first screen. Each test waits for
 * that first screen before going offline, so the loss hits a running app, and each opens with a
 * different stored state, which decides whether the chooser or the login form comes first.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useHarness } from './harness';
import { isTopmostAtCentre } from './hitTest';
import { field, registeredStore, TIMEOUT, until } from './support';

describe('connectivity', () => {
  const h = useHarness();

  it('shows the loss notice offline, and restarts at the chooser with the recovery notice online', async () => {
    const { context, page } = await h.open({ isCodeVerified: 'true' });
    try {
      await page.getByTestId('LoginScreenPage').first().waitFor({ timeout: TIMEOUT });
      await context.setOffline(true);
      const loss = page.getByTestId('notice.offline.text');
      await loss.waitFor({ timeout: TIMEOUT });
      // The text carries a deliberate trailing blank.
      assert.equal(await loss.textContent(), 'Network unavailable, please check your network ');

      await context.setOffline(false);
      const recovery = page.getByTestId('notice.online.text');
      await recovery.waitFor({ timeout: TIMEOUT });
      assert.equal(await recovery.textContent(), 'Network available');
      // The chooser was on screen before the loss as well; finding it after the recovery notice
      // shows where the restart lands.
      await page.getByTestId('LoginScreenPage').first().waitFor();
    } finally {
      await context.close();
    }
  });

  it('leaves no dialog of the offline time above the restarted app', async () => {
    const { context, page } = await h.open(registeredStore);
    try {
      await page.getByTestId('login.submit').first().waitFor({ timeout: TIMEOUT });
      await context.setOffline(true);
      await page.getByTestId('notice.offline.text').waitFor({ timeout: TIMEOUT });
      // The form stays usable under the notice, so a login can be submitted with no network; that
      // raises the "Internet" dialog whose removal is checked below.
      await field(page, 'login.enrollment').fill('ENR2024001');
      await field(page, 'login.password').fill('Pass@123');
      await page.getByTestId('login.submit').first().click();
      const title = page.getByTestId('dialog.title');
      await title.waitFor({ timeout: TIMEOUT });
      assert.equal(await title.textContent(), 'Internet');

      await context.setOffline(false);
      await page.getByTestId('notice.online.text').waitFor({ timeout: TIMEOUT });
      await page.getByTestId('login.submit').first().waitFor();
      // The restart closed every overlay before the notice showed.
      assert.equal(await page.getByTestId('dialog').count(), 0);
      // Nothing left over it: the new first screen takes taps once it has come to rest.
      await until(() => isTopmostAtCentre(page.getByTestId('login.submit').first()));
    } finally {
      await context.close();
    }
  });
});
