import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { useHarness } from './harness';
import { TIMEOUT } from './support';

interface Kavri {
  push: { emitForegroundMessage(data: Record<string, string>): void; state(): { initialisations: unknown[] } };
  localNotifications: {
    displayedNotifications(): { id: number; title: string; body: string; smallIcon: string; payload?: string }[];
    tapNotification(id: number): Promise<boolean>;
  };
}

const displayed = (page: Page) =>
  page.evaluate(() =>
    (globalThis as unknown as { __kavri: Kavri }).__kavri.localNotifications.displayedNotifications(),
  );

/**
 * The data goes in as an argument and is copied into the page, since the function cannot reach the
 * test's own variables.
 */
const emit = (page: Page, data: Record<string, string>) =>
  page.evaluate((d) => (globalThis as unknown as { __kavri: Kavri }).__kavri.push.emitForegroundMessage(d), data);

/**
 * Waits until the app listens for foreground messages: start-up initialises messaging, then, for
 * the subscription, once more; the listener is added right after.
 */
const listening = (page: Page) =>
  page.waitForFunction(
    () => (globalThis as unknown as { __kavri: Kavri }).__kavri.push.state().initialisations.length >= 2,
    undefined,
    { timeout: TIMEOUT },
  );

describe('push messages in the browser build', () => {
  const h = useHarness();

  it('turns a foreground message into a notification whose tap shows the message dialog', async () => {
    // A session the server knows, so that the splash screen's session login cannot end the page early.
    await h.control('seed', { sessions: ['S-NOTIFY'] });
    const { context, page } = await h.open({
      isUserLogin: 'true',
      isCodeVerified: 'true',
      InstituteCode: 'HOV',
      MobileSessionID: 'S-NOTIFY',
      // The launcher icon was switched already, so the session login keeps the student logged in.
      CodeForcedUpdated1: 'true',
    });
    try {
      await page
        .locator('[data-testid="SplashScreen"], [data-testid="DashboardPage"]')
        .first()
        .waitFor({ state: 'visible', timeout: TIMEOUT });
      await listening(page);
      await emit(page, { title: 'Exam "final"', message: 'Hall <b>4</b>' });

      const [shown, ...rest] = await displayed(page);
      assert.deepEqual(rest, []);
      assert.equal(shown.id, -1);
      assert.equal(shown.smallIcon, '@drawable/ic_stat_hv');
      assert.equal(shown.payload, '{"Title":"Exam \\"final\\"","Message":"Hall <b>4</b>","MenuName":"null"}');

      await page.evaluate(() =>
        (globalThis as unknown as { __kavri: Kavri }).__kavri.localNotifications.tapNotification(-1),
      );
      const title = page.getByTestId('notificationDialog.title');
      await title.waitFor({ state: 'visible', timeout: TIMEOUT });
      assert.equal(await title.textContent(), 'Exam "final"');
      assert.equal(await page.getByTestId('notificationDialog.message').textContent(), 'Hall 4');

      await page.getByTestId('notificationDialog.button.0').click();
      await title.waitFor({ state: 'detached', timeout: TIMEOUT });
    } finally {
      await context.close();
    }
  });

  it('shows nothing to a student who is not logged in', async () => {
    const { context, page } = await h.open({ isCodeVerified: 'true', InstituteCode: 'HOV' });
    try {
      await page.getByTestId('LoginScreenPage').first().waitFor({ state: 'visible', timeout: TIMEOUT });
      // The message is looked at as it arrives, so once the app listens nothing shown is final.
      await listening(page);
      await emit(page, { title: 'Exam', message: 'Hall 4' });
      assert.deepEqual(await displayed(page), []);
    } finally {
      await context.close();
    }
  });
});
