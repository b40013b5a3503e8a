import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { demoStudent } from '../server/fixtures/profile';
import { useHarness } from './harness';
import { openRemembered, press, progressGone, requestLog, SESSION, text, TIMEOUT, visible } from './support';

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
  const LIST = `InstituteCode=${demoStudent.instituteCode}&MobileSessionID=${SESSION}&StudentID=${demoStudent.studentId}`;

  it('lists the forms by name, fills an open one in the web page and reloads on coming back', async () => {
    await h.control('reset', {});
    const { context, page } = await openRemembered(h);
    try {
      await log.requestSentBy(20, () => press(page, 'dashboard.menu.Feedback'));
      assert.equal(await text(page, 'feedback.current.tile.0.name'), 'Mid Semester Course Feedback 2025-26');
      assert.equal(await text(page, 'appbar.title'), 'Feedback');
      assert.deepEqual(await requests(), [LIST]);

      await press(page, 'feedback.current.tile.0.header');
      assert.equal(
        await text(page, 'feedback.current.tile.0.row.1.title'),
        '3130703-Database Management Systems-Dr. Nirali S. Shah',
      );
      await press(page, 'feedback.current.tile.2.header');
      assert.equal(await text(page, 'feedback.current.tile.2.row.0.filledOn'), '03-Sep-2025 12:00 PM ');
      assert.equal(await text(page, 'feedback.current.tile.2.row.0.action'), 'Fill Feedback');

      // The form opens in the in-app web page; coming back from it asks for nothing (counted below).
      await press(page, 'feedback.current.tile.2.row.0.action');
      const frame = page.locator('iframe[data-testid="webview.frame"]');
      await frame.waitFor({ state: 'attached', timeout: TIMEOUT });
      assert.equal(
        await frame.getAttribute('src'),
        `${h.apiUrl}static/page.html?title=Library%20Services%20Feedback&subject=0`,
      );
      assert.equal(await text(page, 'appbar.title'), 'Feedback');
      await press(page, 'appbar.back');
      await visible(page, 'feedback.current.tile.2.row.0');

      // Past: an expired form does nothing when tapped (no web page, seen below).
      await press(page, 'feedback.tabs.tab.1');
      await press(page, 'feedback.past.tile.1.header');
      assert.equal(await text(page, 'feedback.past.tile.1.row.0.action'), 'Expired');
      await press(page, 'feedback.past.tile.1.row.0.action');

      // Hidden, then shown again: one more load. A second "shown" adds none.
      await setVisibility(page, 'hidden');
      await log.requestSentBy(20, async () => {
        await setVisibility(page, 'visible');
        await setVisibility(page, 'visible');
      });
      await progressGone(page);
      assert.equal(await text(page, 'feedback.past.tile.0.name'), 'End Semester Feedback 2024-25');
      assert.equal(await page.locator('iframe[data-testid="webview.frame"]').count(), 0);

      // The next opening's request comes after anything the page would still have sent: the way
      // back from the web page and the second "shown" asked nothing.
      await press(page, 'appbar.back');
      await visible(page, 'DashboardPage');
      await log.requestSentBy(20, () => press(page, 'dashboard.menu.Feedback'));
      assert.deepEqual(await requests(), [LIST, LIST, LIST]);
    } finally {
      await context.close();
    }
  });
});
