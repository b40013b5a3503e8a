/*
 * Moves through the browser's history while an overlay is open over a page, and checks that the
 * move closes the overlay without sending anything or losing what the page holds. Each test resets
 * the server through the shared harness, opens a page of its own and closes that page's context in
 * a finally block. The two Submit tests also hold a request unanswered, so that going back and
 * pressing Submit again both fall inside the wait, and then count the requests in the log.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useHarness } from './harness';
import {
  countOf,
  gone,
  holdRequest,
  openRemembered,
  openTimetableDay,
  pathOf,
  pick,
  press,
  requestLog,
  shown,
  until,
  visible,
} from './support';

// Wednesday 23 July 2025, in the week of 21 July that the server flags current.
const WEDNESDAY = new Date(2025, 6, 23, 10, 30);

describe('an overlay acts only for the page under it, whatever the history does', () => {
  const h = useHarness();
  const { sent } = requestLog(h);

  // Hands over the gate pass list with its loading finished. That matters because back closes only
  // the progress dialog while one shows, which would leave the caller's history moves one step
  // short. The caller owns the returned context and closes it.
  async function gatePassList() {
    await h.control('reset', {});
    // The fixed clock and zone make the page read 10:15 on 20 September 2025 wherever the test
    // runs. The leave dates picked further down, 25 and 26 September, therefore lie ahead of the
    // page's today.
    const opened = await openRemembered(h, {
      open: { clock: new Date('2025-09-20T10:15:00+05:30'), timezoneId: 'Asia/Kolkata' },
    });
    await visible(opened.page, 'DashboardPage');
    await press(opened.page, 'dashboard.menu.Hostel Leave / Gate Pass');
    await visible(opened.page, 'gatePass.card.0');
    await gone(opened.page, 'progress.dialog');
    return opened;
  }

  it('forward over an open delete confirmation closes it, and no delete is sent', async () => {
    const { context, page } = await gatePassList();
    try {
      // Opening the form and going back leaves the form as a forward entry in the history. Without
      // this detour the goForward below would have nowhere to go.
      await press(page, 'gatePass.addNew');
      await visible(page, 'hostelLeave.reason');
      await gone(page, 'progress.dialog');
      await page.goBack();
      await visible(page, 'gatePass.card.0');
      await gone(page, 'hostelLeave.reason');

      await press(page, 'gatePass.card.0.delete');
      await visible(page, 'dialog.button.0');
      await page.goForward();
      await visible(page, 'hostelLeave.reason');
      await gone(page, 'dialog');
      await gone(page, 'progress.dialog');

      // The list is as it was: no delete was sent.
      await page.goBack();
      await visible(page, 'gatePass.card.0');
      assert.deepEqual(await sent(44), []);
      assert.equal(await countOf(page, 'dialog'), 0);
    } finally {
      await context.close();
    }
  });

  it('forward over the open account menu closes the menu, and the next page is drawn alone', async () => {
    await h.control('reset', {});
    const { context, page } = await openRemembered(h);
    try {
      await visible(page, 'DashboardPage');
      // This visit is here for its forward entry, like the detour to the form in the test above.
      await press(page, 'dashboard.menu.Attendance');
      await visible(page, 'attendance.card.2');
      await page.goBack();
      await visible(page, 'DashboardPage');
      await gone(page, 'StudentAttendance');

      await press(page, 'dashboard.avatar');
      await visible(page, 'dashboard.accountMenu.ChangePassword');
      await page.goForward();
      await visible(page, 'attendance.card.2');
      await gone(page, 'dashboard.accountMenu');
      assert.equal(pathOf(page), '/StudentAttendance');
      // The pages are no longer covered: nothing stands between the student and the cards.
      await until(async () =>
        page.evaluate(
          () => !(document.querySelector('[data-testid="app.pages"]') as HTMLElement & { inert: boolean }).inert,
        ),
      );
    } finally {
      await context.close();
    }
  });

  it('back with the Leave Reason pop-up open closes only the pop-up; the form keeps what was typed', async () => {
    const { context, page } = await gatePassList();
    try {
      await press(page, 'gatePass.addNew');
      await visible(page, 'hostelLeave.reason');
      await shown(page, 'hostelLeave.placeOfVisit').fill('Mumbai');
      await press(page, 'hostelLeave.reason');
      await visible(page, 'hostelLeave.reason.item.1');

      await page.goBack();
      await gone(page, 'hostelLeave.reason.menu');
      // The list's page would come back within the same move; the form's entry is restored instead.
      await until(async () => pathOf(page) === '/HostelLeaveApplicationScreen');
      await visible(page, 'hostelLeave.reason');
      assert.equal(await shown(page, 'hostelLeave.placeOfVisit').inputValue(), 'Mumbai');
      // Counts visible cards only, so a list page that is still in the document but covered by the
      // form does not fail the check.
      assert.equal(await page.locator('[data-testid="gatePass.card.0"]:visible').count(), 0);

      // Escape does the same, and the field takes the keyboard again.
      await press(page, 'hostelLeave.reason');
      await visible(page, 'hostelLeave.reason.item.1');
      await page.keyboard.press('Escape');
      await gone(page, 'hostelLeave.reason.menu');
      assert.equal(
        await page.evaluate(() => document.activeElement?.getAttribute('data-testid')),
        'hostelLeave.reason',
      );
    } finally {
      await context.close();
    }
  });

  it("back with the account menu open on the tab's first page closes the menu and stays; then back leaves", async () => {
    await h.control('reset', {});
    const { context, page } = await openRemembered(h);
    try {
      await visible(page, 'DashboardPage');
      await press(page, 'dashboard.avatar');
      await visible(page, 'dashboard.accountMenu.Logout');

      await page.goBack();
      await gone(page, 'dashboard.accountMenu');
      // The app steps back up to its own entry, and the tab is still the app's.
      await until(async () => page.evaluate(() => (history.state as { id?: string } | null)?.id !== undefined));
      // The path is read only once the wait above has ended. A null state, or one without an id,
      // gives undefined there and keeps it polling.
      assert.equal(pathOf(page), '/DashboardPage');
      await visible(page, 'dashboard.menu.Attendance');

      // With nothing open, back leaves the app as before.
      await page.goBack();
      // The blank page is what the tab held before the app was loaded. A single back reaches it,
      // so closing the menu left no spare entry to step through.
      await until(async () => page.url() === 'about:blank');
    } finally {
      await context.close();
    }
  });

  it('after back closed the progress of a lecture feedback, a second Submit sends nothing more', async () => {
    await h.control('reset', {});
    const { context, page } = await openRemembered(h, { open: { clock: WEDNESDAY } });
    try {
      await visible(page, 'DashboardPage');
      await press(page, 'dashboard.menu.Timetable');
      await openTimetableDay(page, 0);
      await visible(page, 'timetable.day.0.tile.0.feedback.open');
      await gone(page, 'progress.dialog');
      await press(page, 'timetable.day.0.tile.0.feedback');
      await press(page, 'feedbackSheet.rating.face.3');
      // The hold must be in place before Submit is pressed. With the save unanswered, the sheet
      // stays open long enough for the back and the second press; a quick answer would close it
      // first.
      const save = await holdRequest(page, 52);

      await press(page, 'feedbackSheet.submit');
      await save.held;
      await visible(page, 'progress.dialog.card');
      await page.goBack();
      await gone(page, 'progress.dialog');
      await visible(page, 'feedbackSheet.submit');
      // The first save is still held here. Back has removed the progress dialog that covered the
      // button, so the press does reach the sheet, which has to ignore it because its save is
      // still running.
      await press(page, 'feedbackSheet.submit');

      await save.release();
      // The save's answer closes the sheet; only then could a second save have been sent.
      await gone(page, 'feedbackSheet');
      await gone(page, 'progress.dialog');
      assert.equal((await sent(52)).length, 1);
    } finally {
      await context.close();
    }
  });

  it('after back closed the progress of a leave, a second Submit runs the checks and the save once', async () => {
    const { context, page } = await gatePassList();
    try {
      await press(page, 'gatePass.addNew');
      await visible(page, 'hostelLeave.reason');
      await press(page, 'hostelLeave.reason');
      await press(page, 'hostelLeave.reason.item.1');
      await pick(page, 'hostelLeave.fromDate', '2025-09-25');
      await pick(page, 'hostelLeave.toDate', '2025-09-26');
      await pick(page, 'hostelLeave.fromTime', '09:30');
      await pick(page, 'hostelLeave.toTime', '18:45');
      await shown(page, 'hostelLeave.placeOfVisit').fill('Mumbai');
      await press(page, 'hostelLeave.agree');
      // Only request 53 is held, and the second Submit is pressed while it waits. If that press
      // started another run, the log would show a second 53, and a second 46 or 41 if the run got
      // that far.
      const check = await holdRequest(page, 53);

      await press(page, 'hostelLeave.submit');
      await check.held;
      await visible(page, 'progress.dialog.card');
      await page.goBack();
      await gone(page, 'progress.dialog');
      await visible(page, 'hostelLeave.submit');
      await press(page, 'hostelLeave.submit');

      await check.release();
      await visible(page, 'dialog.message');
      assert.equal(await page.getByTestId('dialog.message').textContent(), 'Leave applied successfully.');
      // Counted once the success message shows, when the held run has gone through to its end. One
      // entry for each code means one run.
      assert.equal((await sent(53)).length, 1);
      assert.equal((await sent(46)).length, 1);
      assert.equal((await sent(41)).length, 1);
    } finally {
      await context.close();
    }
  });
});
