import assert from 'node:assert/strict';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { useHarness } from './harness';
import {
  openRemembered,
  openTimetableDay,
  press,
  progressGone,
  requestLog,
  text,
  textBecomes,
  TIMEOUT,
  visible,
} from './support';

// Wednesday 23 July 2025, in the week of 21 July that the server flags current.
const WEDNESDAY = new Date(2025, 6, 23, 10, 30);

/**
 * The raw body expected when the 21 July week is loaded. It is compared as a string, so field
 * order and encoding count too. The tests derive the other weeks by replacing the date and the
 * `302`, each of which must therefore occur just once here.
 */
const OPENING_WEEK =
  'TimetableDate=2025-07-21&EnrollmentNo=ENR2024001&Password=null&InstituteCode=SVIT&WeekID=302' +
  '&MobileSessionID=E2E-SESSION&LoginStudentID=4521';

/**
 * Gives the zero-based index of the tab marked `aria-selected`, or -1 when none of the six is, so
 * that a caller's comparison fails with a plain number.
 */
async function selectedTab(page: Page): Promise<number> {
  await visible(page, 'timetable.tabs.tab.0');
  for (let i = 0; i < 6; i++) {
    if ((await page.getByTestId(`timetable.tabs.tab.${i}`).getAttribute('aria-selected')) === 'true') return i;
  }
  return -1;
}

/** With E2E_SHOTS_DIR set, keeps a picture of the page for a person to look at. */
async function shot(page: Page, name: string): Promise<void> {
  // Without the variable this does nothing, so no assertion may depend on a picture having been
  // taken.
  const dir = process.env.E2E_SHOTS_DIR;
  if (dir) await page.screenshot({ path: join(dir, `${name}.png`) });
}

describe('the weekly timetable', () => {
  const h = useHarness();

  const { logged, requestSentBy, requestsSentBy } = requestLog(h);
  // Narrower than the `requests` of `requestLog`: codes 5 and 15 are dropped as well, so the exact
  // lists below hold whether or not such requests turn up among the timetable's.
  const requests = async () => (await logged()).filter((r) => r.code !== null && r.code !== 15 && r.code !== 5);
  // A code and body pair, in the shape the tests map logged requests to, so it can stand directly
  // in an expected list.
  const WEEKS = [18, 'InstituteCode=SVIT&MobileSessionID=E2E-SESSION&LoginStudentID=4521'];

  // Leaves the log with exactly two entries that `requests` keeps, the weeks and the current week;
  // the tests build on that count. The caller owns the returned context and must close it.
  async function openTimetable() {
    // Has to come before `openRemembered`, which seeds the session without resetting; a later
    // reset could undo that seed.
    await h.control('reset', {});
    const opened = await openRemembered(h, { path: '/', open: { clock: WEDNESDAY } });
    await visible(opened.page, 'DashboardPage');
    // Cleared only once the dashboard is up, so that what was logged on the way there stays out of
    // the lists compared later.
    await h.control('log/clear', {});
    // The weeks (18), then the current week (2).
    await requestsSentBy([18, 2], () => press(opened.page, 'dashboard.menu.Timetable'), 2);
    await visible(opened.page, 'TimeTable');
    await visible(opened.page, 'timetable.tabs.tab.0');
    await progressGone(opened.page);
    return opened;
  }

  it("opens on today's tab, moves between weeks by the arrows and the picker", async () => {
    const { context, page } = await openTimetable();
    try {
      assert.deepEqual(
        (await requests()).map((r) => [r.code, r.rawBody]),
        [WEEKS, [2, OPENING_WEEK]],
      );
      assert.equal(await text(page, 'appbar.title'), 'Timetable');
      assert.equal(await text(page, 'timetable.weekChip.name'), '(21-07-2025 - 26-07-2025)');
      assert.equal(await text(page, 'timetable.division.text'), 'CE-3A');
      // Tabs count from Monday as 0: the clock says Wednesday the 23rd, two days after the 21st,
      // hence 2.
      assert.equal(await selectedTab(page), 2);
      const dates = [];
      for (let i = 0; i < 6; i++) dates.push(await text(page, `timetable.tabs.tab.${i}.date`));
      assert.deepEqual(dates, ['21', '22', '23', '24', '25', '26']);
      assert.equal(await text(page, 'timetable.day.2.tile.0.subject'), 'ETC');
      await shot(page, 'timetable-wednesday');

      // The next week: asked for by its own date and id, on the same tab; nothing came uninvited
      // before it.
      const next = OPENING_WEEK.replace('2025-07-21', '2025-07-28').replace('302', '303');
      await requestSentBy(2, () => press(page, 'timetable.nextWeek'));
      await progressGone(page);
      assert.deepEqual(
        (await requests()).map((r) => [r.code, r.rawBody]),
        [WEEKS, [2, OPENING_WEEK], [2, next]],
      );
      await visible(page, 'timetable.day.2.tile.0');
      // Polls for the new name, since a single read could still catch the previous week's text.
      await textBecomes(page, 'timetable.weekChip.name', '(28-07-2025 - 02-08-2025)');
      assert.equal(await selectedTab(page), 2);
      await textBecomes(page, 'timetable.tabs.tab.0.date', '28');
      // The last week has no next arrow.
      assert.equal(await page.locator('[data-testid="timetable.nextWeek"]').count(), 0);

      // The picker lists the three weeks, the shown one in amber; another loads its week.
      await press(page, 'timetable.weekChip');
      await visible(page, 'timetable.weekPicker.card');
      // Matches every id that starts with the item prefix. `allTextContents` does not wait for
      // elements, which is why the card is awaited first.
      const names = await page.locator('[data-testid^="timetable.weekPicker.item."]').allTextContents();
      assert.deepEqual(names, ['(14-07-2025 - 19-07-2025)', '(21-07-2025 - 26-07-2025)', '(28-07-2025 - 02-08-2025)']);
      // Reads the computed colour, which the browser reports in `rgb(...)` form however the style
      // was written.
      const colour = (i: number) =>
        page
          .locator(`[data-testid="timetable.weekPicker.item.${i}"] div`)
          .first()
          .evaluate((e) => getComputedStyle(e).color);
      assert.equal(await colour(2), 'rgb(255, 193, 7)');
      assert.equal(await colour(0), 'rgb(0, 0, 0)');
      await shot(page, 'timetable-picker');
      // Waiting for the picker to go is part of the step. The count of earlier requests is taken
      // before the step begins, so a request sent while the picker is still closing is not missed.
      const picked = await requestSentBy(2, async () => {
        await press(page, 'timetable.weekPicker.item.0');
        await page.getByTestId('timetable.weekPicker').waitFor({ state: 'detached', timeout: TIMEOUT });
      });
      await progressGone(page);
      await visible(page, 'timetable.day.2.tile.0');
      assert.equal(picked.rawBody, OPENING_WEEK.replace('2025-07-21', '2025-07-14').replace('302', '301'));
      await textBecomes(page, 'timetable.tabs.tab.0.date', '14');
      assert.equal(await page.locator('[data-testid="timetable.previousWeek"]').count(), 0);
    } finally {
      // Runs after a failed assertion too, so no browser context is left open for the next test.
      await context.close();
    }
  });

  it('takes a rating for a lecture, then shows its feedback as given', async () => {
    const { context, page } = await openTimetable();
    try {
      await openTimetableDay(page, 0);
      await visible(page, 'timetable.day.0.tile.0.feedback.open');
      await shot(page, 'timetable-monday');
      await press(page, 'timetable.day.0.tile.0.feedback');
      await visible(page, 'feedbackSheet.submit');
      assert.equal(await text(page, 'feedbackSheet.subject'), 'DS');

      // Without a rating the sheet says so and sends nothing (the log below has no request of it).
      await press(page, 'feedbackSheet.submit');
      assert.equal(await text(page, 'feedbackSheet.ratingMissing'), 'Please Select Rate Experience');

      await press(page, 'feedbackSheet.rating.face.3');
      await page.locator('textarea[data-testid="feedbackSheet.remarks"]').fill('Nice lecture!');
      await shot(page, 'timetable-feedback');
      // The feedback, then the week again.
      await requestsSentBy([52, 2], () => press(page, 'feedbackSheet.submit'), 2);
      await page.getByTestId('feedbackSheet').waitFor({ state: 'detached', timeout: TIMEOUT });
      await visible(page, 'timetable.day.0.tile.0.feedback.done');
      await progressGone(page);
      // `slice(2)` skips the two requests logged by `openTimetable`, leaving the feedback and the
      // reload it causes. In the form encoding the blank in the remarks becomes `+` and the
      // exclamation mark `%21`.
      assert.deepEqual(
        (await requests()).slice(2).map((r) => [r.code, r.rawBody]),
        [
          [
            52,
            'InstituteCode=SVIT&AttendanceTranID=550101&FeedbackRating=3&FeedbackRemarks=Nice+lecture%21' +
              '&MobileSessionID=E2E-SESSION',
          ],
          [2, OPENING_WEEK],
        ],
      );
    } finally {
      await context.close();
    }
  });

  it('leaves the server’s refusal in "Alert" and reloads; a sheet tapped away sends nothing', async () => {
    const { context, page } = await openTimetable();
    try {
      await openTimetableDay(page, 0);
      await press(page, 'timetable.day.0.tile.0.feedback');
      await press(page, 'feedbackSheet.rating.face.5');
      // A tap beside the sheet closes it without a word to the server; the next one starts empty.
      await page.getByTestId('bottomSheet.barrier').click({ position: { x: 30, y: 30 } });
      await page.getByTestId('feedbackSheet').waitFor({ state: 'detached', timeout: TIMEOUT });
      await press(page, 'timetable.day.0.tile.0.feedback');
      await visible(page, 'feedbackSheet.submit');
      // Face 5 was chosen in the sheet that was tapped away, so finding it unchecked shows that
      // the choice was not carried over.
      assert.equal(await page.getByTestId('feedbackSheet.rating.face.5').getAttribute('aria-checked'), 'false');

      // Set before submitting, so that the refusal is ready when request 52 arrives.
      await h.control('script', {
        code: 52,
        answers: [{ isResult: 0, message: 'Feedback is closed for this lecture.' }],
      });
      await press(page, 'feedbackSheet.rating.face.2');
      // The 2 counts both codes together: one request of code 2 is already logged, so this waits
      // for a total of three. That alone does not prove one of each; the list compared below does.
      await requestsSentBy([52, 2], () => press(page, 'feedbackSheet.submit'), 2);
      await page.getByTestId('feedbackSheet').waitFor({ state: 'detached', timeout: TIMEOUT });
      assert.equal(await text(page, 'dialog.title'), 'Alert');
      assert.equal(await text(page, 'dialog.message'), 'Feedback is closed for this lecture.');
      await progressGone(page);
      // The sheet tapped away sent nothing: this feedback is the only one.
      assert.deepEqual(
        (await requests()).map((r) => r.code),
        [18, 2, 52, 2],
      );
      await shot(page, 'timetable-refused');
      await press(page, 'dialog.button.0');
      // The refused lecture still offers its feedback after the reload, where an accepted one
      // shows the `done` mark.
      await visible(page, 'timetable.day.0.tile.0.feedback.open');
    } finally {
      await context.close();
    }
  });
});
