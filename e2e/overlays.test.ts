import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import { useHarness } from './harness';
import {
  countOf,
  gone,
  openRemembered,
  openTimetableDay,
  pathOf,
  press,
  requestLog,
  TIMEOUT,
  until,
  visible,
} from './support';

// Wednesday 23 July 2025, in the week of 21 July that the server flags current.
const WEDNESDAY = new Date(2025, 6, 23, 10, 30);

/** The test id of what has the keyboard focus, and whether it lies in the top overlay or the pages. */
const focus = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement;
    // Searches upwards from the focused element and includes it, so focus on the dialog layer
    // itself counts as inside the modal.
    const dialog = active?.closest('[role="dialog"]');
    return {
      testID: active?.getAttribute('data-testid') ?? null,
      inModal: dialog?.getAttribute('aria-modal') === 'true',
      inPages: document.querySelector('[data-testid="app.pages"]')?.contains(active) ?? false,
    };
  });

/** Whether the pages are hidden from assistive technology and the keyboard. */
const pagesHidden = (page: Page) =>
  page.evaluate(() => {
    // Both marks are required: inert takes the pages out of keyboard reach, and aria-hidden takes
    // them out of the accessibility tree.
    const pages = document.querySelector('[data-testid="app.pages"]') as (HTMLElement & { inert: boolean }) | null;
    return pages !== null && pages.inert && pages.getAttribute('aria-hidden') === 'true';
  });

/** Waits until no progress dialog shows. */
const settled = (page: Page) => gone(page, 'progress.dialog');

describe('sheets and dialogs over the pages', () => {
  const h = useHarness();
  const { requestSentBy, requestsSentBy, sent } = requestLog(h);

  async function openTimetable() {
    await h.control('reset', {});
    const opened = await openRemembered(h, { open: { clock: WEDNESDAY } });
    await visible(opened.page, 'DashboardPage');
    // The weeks (18), then the current week (2).
    await requestsSentBy([18, 2], () => press(opened.page, 'dashboard.menu.Timetable'), 2);
    await visible(opened.page, 'timetable.tabs.tab.0');
    await settled(opened.page);
    // Monday's first lecture still takes feedback.
    await openTimetableDay(opened.page, 0);
    await visible(opened.page, 'timetable.day.0.tile.0.feedback.open');
    return opened;
  }

  it("the browser's back closes the feedback sheet and keeps the timetable, and sends nothing", async () => {
    const { context, page } = await openTimetable();
    try {
      await press(page, 'timetable.day.0.tile.0.feedback');
      await visible(page, 'feedbackSheet.submit');
      await press(page, 'feedbackSheet.rating.face.3');
      await h.control('log/clear', {});

      await page.goBack();
      await gone(page, 'feedbackSheet');
      // The page stays, with its own entry in the history.
      await until(async () => pathOf(page) === '/TimeTable');
      await visible(page, 'timetable.day.0.tile.0.feedback.open');
      assert.equal(await countOf(page, 'bottomSheet.layer'), 0);
      // The page takes taps again, so it has handled the back: the sheet opens anew over it.
      await press(page, 'timetable.day.0.tile.0.feedback');
      await visible(page, 'feedbackSheet.submit');
      await page.keyboard.press('Escape');
      await gone(page, 'feedbackSheet');
      assert.equal(pathOf(page), '/TimeTable');

      // With nothing open, back leaves the page as before.
      await page.goBack();
      await visible(page, 'DashboardPage');
      await gone(page, 'TimeTable');
      // The next opening's requests come after anything the sheet would have sent.
      await requestsSentBy([18, 2], () => press(page, 'dashboard.menu.Timetable'), 2);
      assert.deepEqual(await sent(52), []);
    } finally {
      await context.close();
    }
  });

  it("the browser's back closes a slot's details and keeps the day grid; the sheet is opaque", async () => {
    await h.control('reset', {});
    const { context, page } = await openRemembered(h);
    try {
      await visible(page, 'DashboardPage');
      await press(page, 'dashboard.menu.Attendance');
      await visible(page, 'attendance.card.2');
      await settled(page);
      await press(page, 'attendance.card.2');
      await visible(page, 'subjectWise.table');
      await settled(page);
      await press(page, 'attendanceDetail.tabs.tab.1');
      await visible(page, 'dayWise.grid');
      await settled(page);
      const detailPath = pathOf(page);

      await press(page, 'dayWise.row.1.slot.4');
      await visible(page, 'slotDetails.staff');
      // The first opaque ground behind the texts is the sheet's own, not the dimmed page.
      const opaqueBehind = await page.evaluate(() => {
        const text = document.querySelector('[data-testid="slotDetails.staff"]');
        const layer = text?.closest('[role="dialog"]');
        for (let e = text; e && e !== layer; e = e.parentElement) {
          const colour = getComputedStyle(e).backgroundColor;
          if (colour.startsWith('rgb(')) return colour;
        }
        return null;
      });
      assert.notEqual(opaqueBehind, null);

      await page.goBack();
      await gone(page, 'slotDetails');
      await until(async () => pathOf(page) === detailPath);
      await visible(page, 'dayWise.grid');
      assert.equal(await countOf(page, 'bottomSheet.layer'), 0);
      // The page takes taps again, so it has handled the back: the slot opens anew over it.
      await press(page, 'dayWise.row.1.slot.4');
      await visible(page, 'slotDetails.staff');
      await page.keyboard.press('Escape');
      await gone(page, 'slotDetails');
      assert.equal(pathOf(page), detailPath);
    } finally {
      await context.close();
    }
  });

  it('a stalled request: back closes "Please wait...", and once its page has gone no dialog follows', async () => {
    await h.control('reset', {});
    const { context, page } = await openRemembered(h);
    try {
      await visible(page, 'DashboardPage');
      await settled(page);
      await h.control('log/clear', {});
      await h.control('script', { code: 3, answers: [{ delayMs: 3000, status: 500 }] });
      const stalled = await requestSentBy(3, () => press(page, 'dashboard.menu.Attendance'));
      const answered = page.waitForEvent('requestfinished', {
        predicate: (r) => new URL(r.url()).pathname === `/${stalled.path}`,
        timeout: TIMEOUT,
      });
      await visible(page, 'progress.dialog.card');

      await page.goBack();
      await gone(page, 'progress.dialog');
      // Back took the dialog only.
      await until(async () => pathOf(page) === '/StudentAttendance');
      await visible(page, 'StudentAttendance');
      await page.goBack();
      await visible(page, 'DashboardPage');
      await gone(page, 'StudentAttendance');

      // The stalled answer (a server error) comes, and the dashboard shows nothing of it: once the
      // page has it, the dashboard still takes taps (its account menu opens and closes).
      await answered;
      await press(page, 'dashboard.avatar');
      await visible(page, 'dashboard.accountMenu.Logout');
      await page.keyboard.press('Escape');
      await gone(page, 'dashboard.accountMenu.Logout');
      assert.equal(await countOf(page, 'dialog'), 0);
      assert.equal(await countOf(page, 'progress.dialog'), 0);
      await visible(page, 'dashboard.menu.Attendance');
      assert.equal((await sent(3)).length, 1);
    } finally {
      await context.close();
    }
  });

  it('a sheet and a dialog are named modal dialogs: they take the focus, Escape closes them, the focus comes back', async () => {
    const { context, page } = await openTimetable();
    try {
      await press(page, 'timetable.day.0.tile.0.feedback');
      await visible(page, 'feedbackSheet.submit');
      const sheet = page.getByRole('dialog', { name: 'Lecture feedback' });
      await sheet.waitFor({ timeout: TIMEOUT });
      assert.equal(await sheet.getAttribute('aria-modal'), 'true');
      assert.deepEqual(await focus(page), { testID: 'bottomSheet.layer', inModal: true, inPages: false });
      assert.equal(await pagesHidden(page), true);
      // Tab stays in the sheet: the pages behind and the dim layer are out of its reach.
      for (let i = 0; i < 6; i++) {
        await page.keyboard.press('Tab');
        const now = await focus(page);
        assert.equal(now.inPages, false);
        assert.notEqual(now.testID, 'bottomSheet.barrier');
      }
      await page.keyboard.press('Escape');
      await gone(page, 'feedbackSheet');
      assert.deepEqual(await focus(page), {
        testID: 'timetable.day.0.tile.0.feedback',
        inModal: false,
        inPages: true,
      });
      assert.equal(await pagesHidden(page), false);
      assert.equal(pathOf(page), '/TimeTable');

      await press(page, 'timetable.weekChip');
      await visible(page, 'timetable.weekPicker.card');
      const picker = page.getByRole('dialog', { name: 'Select Date' });
      await picker.waitFor({ timeout: TIMEOUT });
      assert.equal((await focus(page)).inModal, true);
      await page.keyboard.press('Escape');
      await gone(page, 'timetable.weekPicker');
      assert.equal((await focus(page)).testID, 'timetable.weekChip');
      assert.equal(pathOf(page), '/TimeTable');
    } finally {
      await context.close();
    }
  });

  it('an alert is named by its title and its buttons read at 4.5:1; Escape closes the top layer at a time', async () => {
    const { context, page } = await openTimetable();
    try {
      await press(page, 'timetable.day.0.tile.0.feedback');
      await press(page, 'feedbackSheet.rating.face.3');
      await context.setOffline(true);
      await press(page, 'feedbackSheet.submit');
      const alert = page.getByRole('alertdialog', { name: 'Internet' });
      await alert.waitFor({ timeout: TIMEOUT });
      assert.equal((await focus(page)).testID, 'dialog');
      const audit = await new AxeBuilder({ page })
        .include('[data-testid="dialog.card"]')
        .withRules(['color-contrast'])
        .analyze();
      assert.deepEqual(
        audit.violations.flatMap((v) => v.nodes.map((n) => n.failureSummary)),
        [],
      );

      // The alert goes, and the focus is back on the sheet's button; the sheet goes next.
      await page.keyboard.press('Escape');
      await gone(page, 'dialog');
      assert.deepEqual(await focus(page), { testID: 'feedbackSheet.submit', inModal: true, inPages: false });
      await page.keyboard.press('Escape');
      await gone(page, 'feedbackSheet');
      assert.equal((await focus(page)).testID, 'timetable.day.0.tile.0.feedback');
      assert.equal(pathOf(page), '/TimeTable');
      assert.deepEqual(await sent(52), []);
    } finally {
      await context.close();
    }
  });
});
