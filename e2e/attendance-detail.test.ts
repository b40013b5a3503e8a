/*
 * Drives the app in a browser from the dashboard into attendance, internal-assessment marks and
 * the academic calendar, and checks both the texts on screen and the request bodies the harness's
 * server logged. The tests open their session through dashboard(), which resets the server first,
 * and close the context in a finally block. Requests are counted by numeric code. To show that an
 * action sent nothing, a test triggers a later request on purpose, waits for it and then counts,
 * because an absence can't be seen directly.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { useHarness } from './harness';
import { openRemembered, press, progressGone, requestLog, text, textBecomes, TIMEOUT, visible } from './support';

/**
 * Bodies are compared as whole strings, so the field order counts: InstituteCode first, then
 * MobileSessionID. The marks request orders its fields differently and can't use this prefix.
 */
const SESSION = 'InstituteCode=SVIT&MobileSessionID=E2E-SESSION';

describe('attendance detail, internal-assessment marks and the academic calendar', () => {
  const h = useHarness();

  const { requestSentBy, sent } = requestLog(h);

  // The caller owns the returned context and has to close it. The exact counts rest on the reset:
  // both calendar tests expect two requests with code 7, which would add up if the log carried
  // over.
  async function dashboard() {
    await h.control('reset', {});
    const opened = await openRemembered(h);
    await visible(opened.page, 'DashboardPage');
    await progressGone(opened.page);
    return opened;
  }

  /** Leaves the calendar and opens it again: its request comes after anything the last opening sent. */
  async function reopenCalendar(page: Page) {
    await press(page, 'appbar.back');
    await visible(page, 'DashboardPage');
    await requestSentBy(7, () => press(page, 'dashboard.menu.Academic Calendar'));
    await progressGone(page);
  }

  it('opens a semester by subject and by day, and a slot’s details', async () => {
    const { context, page } = await dashboard();
    try {
      await requestSentBy(3, () => press(page, 'dashboard.menu.Attendance'));
      await visible(page, 'attendance.card.2');
      assert.equal(await text(page, 'attendance.card.2.semester'), 'Sem-3');
      await progressGone(page);
      // This first count is the baseline: coming back to the list at the end sends code 3 once
      // more, and the total is then 2.
      assert.equal((await sent(3)).length, 1);

      await requestSentBy(4, () => press(page, 'attendance.card.2'));
      await visible(page, 'subjectWise.table');
      assert.equal(await text(page, 'appbar.title'), 'Attendance Detail');
      // Row text is the cells run together without separators: DS, 24, 17 and 70.83%, where 17 /
      // 24 = 70.83%. The total row reads 100, 80 and 80.00% in the same way.
      assert.equal(await text(page, 'subjectWise.table.row.1'), 'DS241770.83%');
      assert.equal(await text(page, 'subjectWise.table.row.8'), 'Total1008080.00%');
      await progressGone(page);
      assert.deepEqual(await sent(4), [`${SESSION}&LoginStudentID=4521&Semester=3`]);

      // The day grid is asked for when its tab is first shown, and not before.
      await requestSentBy(19, () => press(page, 'attendanceDetail.tabs.tab.1'));
      await visible(page, 'dayWise.grid');
      assert.equal(await text(page, 'dayWise.row.1.day'), '22-Jul');
      assert.equal(await text(page, 'dayWise.row.1.weekday'), 'Tue');
      // Slots 4 and 3 are the pair used below: one holds a status and opens a sheet, the other
      // holds "-" and opens none.
      assert.equal(await text(page, 'dayWise.row.1.slot.4'), 'PN');
      assert.equal(await text(page, 'dayWise.row.1.slot.3'), '-');
      // The legend's script neither runs nor shows.
      assert.doesNotMatch(await text(page, 'dayWise.legend'), /alert|script/);
      await progressGone(page);
      assert.deepEqual(await sent(19), [`${SESSION}&LoginStudentID=4521&AcademicYearID=15&Semester=3`]);

      // Switching back and forth asks nothing (counted once the summary's reload, below, is in).
      await press(page, 'attendanceDetail.tabs.tab.0');
      await visible(page, 'subjectWise.table');
      await press(page, 'attendanceDetail.tabs.tab.1');
      await visible(page, 'dayWise.grid');

      await press(page, 'dayWise.row.1.slot.4');
      await visible(page, 'slotDetails');
      assert.equal(await text(page, 'slotDetails.date'), '22-07-2025');
      assert.equal(await text(page, 'slotDetails.time'), ' | 12:15 PM - 01:15 PM | ');
      assert.equal(await text(page, 'slotDetails.subject'), 'Probability and Statistics (3130006)');
      assert.equal(await text(page, 'slotDetails.status'), '!-Pending');
      await press(page, 'bottomSheet.barrier');
      // Waiting for the sheet to leave the page matters for the count further down: a sheet still
      // closing would be counted along with the new one.
      await page.locator('[data-testid="slotDetails"]').waitFor({ state: 'detached', timeout: TIMEOUT });

      // A "-" cell opens nothing: the next cell's tap, taken after it, opens the only sheet.
      await press(page, 'dayWise.row.1.slot.3');
      await press(page, 'dayWise.row.1.slot.4');
      await visible(page, 'slotDetails');
      assert.equal(await page.locator('[data-testid="slotDetails"]').count(), 1);
      assert.equal(await text(page, 'slotDetails.time'), ' | 12:15 PM - 01:15 PM | ');
      await press(page, 'bottomSheet.barrier');
      await page.locator('[data-testid="slotDetails"]').waitFor({ state: 'detached', timeout: TIMEOUT });

      // Back on the summary it loads again; nothing else went out meanwhile.
      await requestSentBy(3, () => press(page, 'appbar.back'));
      await visible(page, 'attendance.card.2');
      await progressGone(page);
      assert.equal((await sent(3)).length, 2);
      assert.equal((await sent(4)).length, 1);
      assert.equal((await sent(19)).length, 1);
    } finally {
      await context.close();
    }
  });

  it('asks for the day grid again after a failure, when its tab is shown again', async () => {
    const { context, page } = await dashboard();
    try {
      // Scripted before the tab is touched, since its first showing sends code 19. One failing
      // answer is queued, and the second request gets the grid.
      await h.control('script', { code: 19, answers: [{ status: 500 }] });
      await press(page, 'dashboard.menu.Attendance');
      await requestSentBy(4, () => press(page, 'attendance.card.2'));
      await visible(page, 'subjectWise.table');
      await progressGone(page);
      await press(page, 'attendanceDetail.tabs.tab.1');
      assert.equal(await text(page, 'dialog.message'), 'Something went wrong');
      await press(page, 'dialog.button.0');
      assert.equal(await text(page, 'noDataFound.text'), 'No Data Found');
      // The failure isn't retried by itself: closing the dialog leaves the count at 1.
      assert.equal((await sent(19)).length, 1);

      // Tab 1 is already showing, so the test has to leave it and return; both presses belong to
      // the one action whose request is awaited.
      await requestSentBy(19, async () => {
        await press(page, 'attendanceDetail.tabs.tab.0');
        await press(page, 'attendanceDetail.tabs.tab.1');
      });
      await visible(page, 'dayWise.grid');
      await progressGone(page);
      assert.equal((await sent(19)).length, 2);
    } finally {
      await context.close();
    }
  });

  it('lists the internal assessments and opens one’s marks', async () => {
    const { context, page } = await dashboard();
    try {
      await requestSentBy(8, () => press(page, 'dashboard.menu.Internal Assesment'));
      await visible(page, 'ia.card.3');
      assert.equal(await text(page, 'ia.card.3.name'), 'null');
      await progressGone(page);
      assert.deepEqual(await sent(8), [`${SESSION}&StudentID=4521`]);

      await requestSentBy(9, () => press(page, 'ia.card.0'));
      await visible(page, 'iaDetail.table');
      assert.equal(await text(page, 'appbar.title'), 'Mid Semester Examination (Sep 2025)');
      assert.equal(await text(page, 'iaDetail.table.row.2'), 'Database Management SystemsAB1616.00');
      // Cells are joined here too: 18, "-" and 18.00. The row above reads AB, 16 and 16.00, so in
      // both the last cell follows the one that holds a number.
      assert.equal(await text(page, 'iaDetail.table.row.4'), 'Probability and Statistics18-18.00');
      await progressGone(page);
      assert.deepEqual(await sent(9), [
        'InstituteCode=SVIT&Semester=3&MobileSessionID=E2E-SESSION&InternalAssessmentStudentID=7701',
      ]);
    } finally {
      await context.close();
    }
  });

  it('shows the academic calendar under the answer’s title, asked for once', async () => {
    const { context, page } = await dashboard();
    try {
      await requestSentBy(7, () => press(page, 'dashboard.menu.Academic Calendar'));
      await visible(page, 'calendar.tile.6');
      assert.equal(await text(page, 'appbar.title'), ' A.Y. 2025-26 (Sem-3)');
      // count() doesn't wait, so a zero means something only after the tile itself is visible.
      assert.equal(await page.locator('[data-testid="calendar.tile.6.date"]').count(), 0);
      assert.equal(await text(page, 'calendar.tile.6.remarks'), 'Remarks : 0');
      await progressGone(page);
      // The next opening's request is the second: this opening asked once.
      await reopenCalendar(page);
      assert.deepEqual(await sent(7), [`${SESSION}&LoginStudentID=4521`, `${SESSION}&LoginStudentID=4521`]);
    } finally {
      await context.close();
    }
  });

  it('shows a calendar refused with result 0 as its message, without a dialog or a second request', async () => {
    const { context, page } = await dashboard();
    try {
      await h.control('script', {
        code: 7,
        answers: [{ body: '{"IsResult":0,"Message":"Academic calendar is not published yet."}' }],
      });
      await requestSentBy(7, () => press(page, 'dashboard.menu.Academic Calendar'));
      const message = 'Academic calendar is not published yet.';
      // textBecomes waits for this wording, because the same element can read "No Data Found", as
      // it does after the failed day grid.
      await textBecomes(page, 'noDataFound.text', message);
      await progressGone(page);
      // A refusal brings no title, so the bar keeps the menu's name instead of one like " A.Y.
      // 2025-26 (Sem-3)".
      assert.equal(await text(page, 'appbar.title'), 'Academic Calendar');
      assert.equal(await page.locator('[data-testid="dialog"]').count(), 0);
      await reopenCalendar(page);
      assert.equal((await sent(7)).length, 2);
    } finally {
      await context.close();
    }
  });
});
