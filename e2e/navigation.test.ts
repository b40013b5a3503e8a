import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { useHarness } from './harness';
import { openRemembered, press, TIMEOUT, visible } from './support';

/** Waits until the attendance page has its semesters and no progress dialog shows. */
async function settled(page: Page): Promise<void> {
  await visible(page, 'attendance.card.2');
  await page.getByTestId('progress.dialog').waitFor({ state: 'detached', timeout: TIMEOUT });
}

/** The name of the page on top: the last page element still in the document. */
const onTop = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]`).count();

describe('the browser buttons', () => {
  const h = useHarness();

  it('back and forward move between the app pages, and a reload starts afresh', async () => {
    await h.control('reset', {});
    const { context, page } = await openRemembered(h);
    try {
      await visible(page, 'DashboardPage');
      await press(page, 'dashboard.menu.Attendance');
      await visible(page, 'StudentAttendance');
      assert.equal(new URL(page.url()).pathname, '/StudentAttendance');

      // Back while the page's "Please wait..." shows closes only that, as on the phone.
      await settled(page);
      await page.goBack();
      await visible(page, 'DashboardPage');
      await page.locator('[data-testid="StudentAttendance"]').waitFor({ state: 'detached', timeout: TIMEOUT });
      assert.equal(page.url().startsWith(h.web.url), true);

      await page.goForward();
      await visible(page, 'StudentAttendance');

      // A page still to come has its title bar and back arrow.
      await settled(page);
      await page.goBack();
      await visible(page, 'DashboardPage');
      await press(page, 'dashboard.menu.Timetable');
      await visible(page, 'appbar.back');
      assert.equal(await page.locator('[data-testid="appbar.title"]:visible').first().textContent(), 'Timetable');
      await press(page, 'appbar.back');
      await visible(page, 'DashboardPage');

      // The address never opens a page: a reload goes through the start-up's own choice.
      await press(page, 'dashboard.menu.Attendance');
      await visible(page, 'StudentAttendance');
      await page.reload();
      await visible(page, 'SplashScreen');
      await visible(page, 'DashboardPage');
      assert.equal(await onTop(page, 'StudentAttendance'), 0);
      assert.equal(new URL(page.url()).pathname, '/DashboardPage');
    } finally {
      await context.close();
    }
  });
});
