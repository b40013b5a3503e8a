/*
 * Walks the feedback screen in one long scenario and counts the requests with code 20 that it
 * causes. The count is the thread through the test: one on opening, still one after a visit to the
 * in-app web page, and two after the tab was hidden and shown again. The steps build on each
 * other, so their order matters.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { demoStudent } from '../server/fixtures/profile';
import { useHarness } from './harness';
import { openRemembered, press, requestLog, SESSION, text, TIMEOUT, visible } from './support';

/** What the browser tells the page when its tab is hidden or shown again. */
async function setVisibility(page: Page, state: 'hidden' | 'visible'): Promise<void> {
  // The function runs inside the page, so `state` has to be handed over as an argument. Both
  // properties are set before the event, since a listener reads them while it is being dispatched.
  await page.evaluate((s) => {
    // `configurable` allows the next call to define the property again; without it, changing the
    // value from hidden to visible would throw.
    Object.defineProperty(document, 'visibilityState', { value: s, configurable: true });
    Object.defineProperty(document, 'hidden', { value: s === 'hidden', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

describe('feedback forms', () => {
  const h = useHarness();
  const log = requestLog(h);

  const requests = () => log.sent(20);

  it('lists the forms by name, fills an open one in the web page and reloads on coming back', async () => {
    await h.control('reset', {});
    const { context, page } = await openRemembered(h);
    try {
      await press(page, 'dashboard.menu.Feedback');
      assert.equal(await text(page, 'feedback.current.tile.0.name'), 'Mid Semester Course Feedback 2025-26');
      assert.equal(await text(page, 'appbar.title'), 'Feedback');
      assert.deepEqual(await requests(), [
        `InstituteCode=${demoStudent.instituteCode}&MobileSessionID=${SESSION}&StudentID=${demoStudent.studentId}`,
      ]);

      await press(page, 'feedback.current.tile.0.header');
      assert.equal(
        await text(page, 'feedback.current.tile.0.row.1.title'),
        '3130703-Database Management Systems-Dr. Nirali S. Shah',
      );
      await press(page, 'feedback.current.tile.2.header');
      // The expected text ends in a blank; the comparison is exact, so trimming it here would
      // fail.
      assert.equal(await text(page, 'feedback.current.tile.2.row.0.filledOn'), '03-Sep-2025 12:00 PM ');
      assert.equal(await text(page, 'feedback.current.tile.2.row.0.action'), 'Fill Feedback');

      // The form opens in the in-app web page; coming back from it asks for nothing.
      await press(page, 'feedback.current.tile.2.row.0.action');
      const frame = page.locator('iframe[data-testid="webview.frame"]');
      await frame.waitFor({ state: 'attached', timeout: TIMEOUT });
      // `apiUrl` already ends in a slash, so the path follows it directly.
      assert.equal(
        await frame.getAttribute('src'),
        `${h.apiUrl}static/page.html?title=Library%20Services%20Feedback&subject=0`,
      );
      assert.equal(await text(page, 'appbar.title'), 'Feedback');
      await press(page, 'appbar.back');
      await visible(page, 'feedback.current.tile.2.row.0');
      // Absence cannot be waited for: the pause gives an unwanted second request time to reach the
      // log before the count.
      await page.waitForTimeout(300);
      assert.equal((await requests()).length, 1);

      // Past: an expired form does nothing when tapped.
      await press(page, 'feedback.tabs.tab.1');
      await press(page, 'feedback.past.tile.1.header');
      assert.equal(await text(page, 'feedback.past.tile.1.row.0.action'), 'Expired');
      await press(page, 'feedback.past.tile.1.row.0.action');
      await page.waitForTimeout(300);
      assert.equal(await page.locator('iframe[data-testid="webview.frame"]').count(), 0);
      assert.equal(await text(page, 'feedback.past.tile.0.name'), 'End Semester Feedback 2024-25');

      // Hidden, then shown again: one more load.
      await setVisibility(page, 'hidden');
      // One return from hidden followed by a repeated visible event: only the first may load, so
      // the count goes from 1 to 2, not 3.
      await setVisibility(page, 'visible');
      await setVisibility(page, 'visible');
      // Polls from inside the page until the second request is logged. It accepts two or more; the
      // exact check comes after a further pause, in which a late third request would show up.
      await page.waitForFunction(
        async (url) => {
          const log = (await (await fetch(`${url}__control/log`)).json()) as { code: number | null }[];
          return log.filter((r) => r.code === 20).length >= 2;
        },
        h.apiUrl,
        { timeout: TIMEOUT },
      );
      await page.waitForTimeout(500);
      assert.equal((await requests()).length, 2);
      assert.equal(await text(page, 'feedback.past.tile.0.name'), 'End Semester Feedback 2024-25');
    } finally {
      await context.close();
    }
  });
});
