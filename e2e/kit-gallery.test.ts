/*
 * Opens the gallery of interface parts and checks how its layers stack: an alert and the progress
 * dialog must be drawn above the bottom sheet they were opened from. `openGallery` waits for the
 * login screen and then goes to the gallery through the app's navigation hook. Stacking is judged
 * by what a tap at an element's centre would reach, since a covered element still counts as
 * visible. Screenshots go to the `artifacts` folder for a person to look at and are compared with
 * nothing.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { useHarness } from './harness';
import { isTopmostAtCentre } from './hitTest';
import { TIMEOUT, until } from './support';

async function openGallery(page: Page): Promise<void> {
  await page.getByTestId('LoginScreenPage').first().waitFor({ timeout: TIMEOUT });
  await page.evaluate(() => {
    const hooks = (globalThis as { __kavri?: { navigation: { push(route: string): boolean } } }).__kavri;
    // An error thrown in the page rejects `evaluate`, so the test stops here with this message
    // instead of timing out on the gallery below.
    if (!hooks?.navigation.push('KitGallery')) throw new Error('navigation not ready');
  });
  await page.getByTestId('kitGallery').first().waitFor({ timeout: TIMEOUT });
}

describe('kit gallery', () => {
  const h = useHarness();

  it('opens in the end-to-end build and is captured for the eye', async () => {
    const { context, page } = await h.open({ isCodeVerified: 'true' });
    try {
      await openGallery(page);
      const dir = join(__dirname, 'artifacts');
      mkdirSync(dir, { recursive: true });
      const shot = await page.screenshot({ path: join(dir, 'kit-gallery.png'), fullPage: true });
      // Proves only that a picture was taken, not what it shows.
      assert.ok(shot.length > 0);
    } finally {
      await context.close();
    }
  });

  it('shows an alert and the progress dialog opened from a bottom sheet above the sheet', async () => {
    const { context, page } = await h.open({ isCodeVerified: 'true' });
    try {
      await openGallery(page);
      await page.getByTestId('kitGallery.tabs.tab.1').first().scrollIntoViewIfNeeded();
      await page.getByTestId('kitGallery.tabs.tab.1').first().click();
      await page.getByTestId('kitGallery.tabs.tab.0').first().click();
      await page.getByTestId('kitGallery.sheet.open').first().scrollIntoViewIfNeeded();
      // Made here as well, so that this test doesn't depend on the other one having run; with
      // `recursive`, an existing folder is no error.
      mkdirSync(join(__dirname, 'artifacts'), { recursive: true });
      await page.screenshot({ path: join(__dirname, 'artifacts', 'kit-gallery-lower.png') });
      await page.getByTestId('kitGallery.sheet.open').first().click();
      const alertButton = page.getByTestId('kitGallery.sheet.alert').first();
      await alertButton.waitFor({ state: 'visible', timeout: TIMEOUT });
      // The sheet slides up; a tap at its button's centre reaches the button once it is there.
      await until(() => isTopmostAtCentre(alertButton));
      const dir = join(__dirname, 'artifacts');
      await page.screenshot({ path: join(dir, 'kit-gallery-sheet.png') });

      await alertButton.click();
      const ok = page.getByTestId('dialog.button.0').first();
      await ok.waitFor({ state: 'visible', timeout: TIMEOUT });
      assert.equal(await page.getByTestId('dialog.title').first().textContent(), 'Alert');
      assert.ok(await isTopmostAtCentre(ok), 'the alert is drawn above the sheet');
      // The button is still in the page at this point. Only the hit test can tell that the alert
      // now covers it.
      assert.equal(await isTopmostAtCentre(alertButton), false, 'the sheet is out of reach under the alert');
      await page.screenshot({ path: join(dir, 'kit-gallery-sheet-alert.png') });

      await ok.click();
      // The alert must be out of the page first, or it could still cover the sheet's button in the
      // check after it.
      await page.getByTestId('dialog').first().waitFor({ state: 'detached', timeout: TIMEOUT });
      assert.ok(await isTopmostAtCentre(alertButton), 'the sheet is back on top');

      await page.getByTestId('kitGallery.sheet.progress').first().click();
      const card = page.getByTestId('progress.dialog.card').first();
      await card.waitFor({ state: 'visible', timeout: TIMEOUT });
      assert.ok(await isTopmostAtCentre(card), 'the progress dialog is drawn above the sheet');
      // Nothing in the test closes the progress dialog: it has to go by itself within the time
      // limit.
      await card.waitFor({ state: 'detached', timeout: TIMEOUT });

      // A click without a position goes to the element's centre, which the sheet may cover. The
      // point near the corner reaches the barrier itself.
      await page
        .getByTestId('bottomSheet.barrier')
        .first()
        .click({ position: { x: 20, y: 20 } });
      await page.getByTestId('kitGallery.sheet').first().waitFor({ state: 'detached', timeout: TIMEOUT });
    } finally {
      await context.close();
    }
  });
});
