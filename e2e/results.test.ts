/*
 * Walks the Schedule and Results screens as a remembered student and compares both what they show
 * and which requests they send, in which order and with which body. Each test begins at a settled
 * dashboard with an empty request log, so the list of request codes it reads later holds only what
 * its own presses caused. A press that should cause a request is passed to `requestSentBy` with
 * the expected code, and the request that comes back is compared as raw text. Several checks
 * concern what must not be sent, such as a second request when a tab is shown again.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { demoStudent } from '../server/fixtures/profile';
import { useHarness } from './harness';
import {
  openRemembered,
  press,
  progressGone,
  requestLog,
  SESSION,
  shown,
  text,
  textBecomes,
  TIMEOUT,
  visible,
} from './support';

// The build's own sample id (scripts/e2e.mjs).
const SAMPLE_ID = process.env.EXPO_PUBLIC_IA_SCHEDULE_SAMPLE_SESSION_ID ?? '';

/** Opens a choice field's sheet, taps a line and waits for the sheet to go. */
async function choose(page: Page, field: string, line: number): Promise<void> {
  await press(page, field);
  await press(page, `${field}.line.${line}`);
  await page.locator(`[data-testid="${field}.sheet"]`).waitFor({ state: 'detached', timeout: TIMEOUT });
}

describe('schedules and results', () => {
  const h = useHarness();
  // The part that the request bodies below have in common. Bodies are compared as whole strings,
  // so the order of the parameters counts, and a screen's own parameter comes last, as in
  // "&ExamID=1203".
  const body = `InstituteCode=${demoStudent.instituteCode}&MobileSessionID=${SESSION}&LoginStudentID=4521`;

  const { codes, requestSentBy } = requestLog(h);

  // Brings a test to its starting point; the caller closes the returned context. The log is
  // cleared last, once the dashboard has finished loading, because a request of the dashboard
  // itself would otherwise turn up in `codes()` and break exact lists such as [22].
  async function dashboard() {
    await h.control('reset', {});
    const opened = await openRemembered(h);
    await visible(opened.page, 'DashboardPage');
    await progressGone(opened.page);
    await h.control('log/clear', {});
    return opened;
  }

  it('Schedule: the IA and exam schedules through their choice sheets', async () => {
    // The id comes from the environment. Without it the test stops here, with a plainer failure
    // than the query comparison below would give.
    assert.notEqual(SAMPLE_ID, '');
    const { context, page } = await dashboard();
    try {
      const combo = await requestSentBy(22, () => press(page, 'dashboard.menu.Schedule'));
      await visible(page, 'StudentSchedule');
      assert.equal(await text(page, 'appbar.title'), 'Schedule');
      await progressGone(page);
      assert.deepEqual(await codes(), [22]);
      // The same request carries two sets of parameters that differ: the query has the sample id
      // and no student id, while the body has the remembered session and student.
      assert.equal(combo.query, `InstituteCode=PLR&LoginStudentID=&MobileSessionID=${SAMPLE_ID}`);
      assert.equal(combo.rawBody, body);

      await press(page, 'iaSchedule.choice');
      await visible(page, 'iaSchedule.choice.sheet');
      // The prefix and suffix together pick the text element of each line and skip the line's
      // other elements. The texts come in document order, so the position in this list is the line
      // number to press.
      const lines = await page
        .locator('[data-testid^="iaSchedule.choice.line."][data-testid$=".text"]')
        .allTextContents();
      assert.deepEqual(lines, [
        'Select IA Schedule',
        'Mid Semester Examination (Sep 2025)',
        'Practical Assessment (Oct 2025)',
        'Class Test (Nov 2025)',
      ]);
      const papers = await requestSentBy(23, () => press(page, 'iaSchedule.choice.line.1'));
      assert.equal(papers.rawBody, `${body}&InternalAssessmentID=7701`);
      assert.equal(await text(page, 'iaSchedule.paper.0.date.text'), '22-09-2025 (Monday)');
      assert.equal(await text(page, 'iaSchedule.paper.0.subject'), 'DS (3130702)');
      assert.equal(await text(page, 'iaSchedule.header.period'), '22-09-2025 To 27-09-2025');

      // No exam list until its tab is shown: the papers' answer has come, and with it all the IA tab sends.
      assert.deepEqual(await codes(), [22, 23]);
      const exams = await requestSentBy(25, () => press(page, 'schedule.tabs.tab.1'));
      assert.equal(exams.rawBody, body);
      await visible(page, 'examSchedule.choice');
      await progressGone(page);
      assert.deepEqual(await codes(), [22, 23, 25]);
      const exam = await requestSentBy(27, () => choose(page, 'examSchedule.choice', 1));
      assert.equal(exam.rawBody, `${body}&ExamID=1203`);
      assert.equal(await text(page, 'examSchedule.paper.0.date.text'), '01-12-2025 (Monday)');
      assert.equal(await text(page, 'examSchedule.paper.0.time'), '10:30 AM  - 01:30 PM ');
      assert.equal(await text(page, 'examSchedule.paper.0.chip'), 'Theory');
      // Spaces are part of the match. A paper with one time reads "10:30 AM " with its trailing
      // space; with two times, " - " and "01:30 PM " follow, which makes the double space before
      // the dash seen in paper 0.
      assert.equal(await text(page, 'examSchedule.paper.4.time'), '10:30 AM ');

      // Switching keeps both tabs and asks nothing.
      await press(page, 'schedule.tabs.tab.0');
      assert.equal(await text(page, 'iaSchedule.paper.0.subject'), 'DS (3130702)');
      await press(page, 'schedule.tabs.tab.1');
      assert.equal(await text(page, 'examSchedule.paper.0.date.text'), '01-12-2025 (Monday)');
      // The next opening's request comes after anything the switches would have asked.
      await press(page, 'appbar.back');
      await visible(page, 'DashboardPage');
      await requestSentBy(22, () => press(page, 'dashboard.menu.Schedule'));
      assert.deepEqual(await codes(), [22, 23, 25, 27, 22]);
    } finally {
      await context.close();
    }
  });

  it('Schedule: a 22 that got no answer is asked again when its tab shows again', async () => {
    const { context, page } = await dashboard();
    try {
      // Chromium repeats a POST once by itself when the connection drops unanswered; both go unanswered.
      await h.control('script', { code: 22, answers: [{ noAnswer: true }, { noAnswer: true }] });
      await requestSentBy(22, () => press(page, 'dashboard.menu.Schedule'));
      await visible(page, 'StudentSchedule');
      await progressGone(page);
      assert.equal(await text(page, 'iaSchedule.choice.text'), 'Select IA Schedule');
      await press(page, 'iaSchedule.choice');
      await visible(page, 'iaSchedule.choice.line.0');
      assert.equal(await page.locator('[data-testid="iaSchedule.choice.line.1"]').count(), 0);
      // A click goes to the middle of an element unless told otherwise, and the sheet may cover
      // the barrier there. A point near the corner reaches the barrier itself.
      await page.locator('[data-testid="bottomSheet.barrier"]').click({ position: { x: 20, y: 20 } });
      await page.locator('[data-testid="iaSchedule.choice.sheet"]').waitFor({ state: 'detached', timeout: TIMEOUT });
      // The number of 22s is left open, because the browser's own repeat may add one to the log.
      assert.ok((await codes()).every((c) => c === 22));
      await requestSentBy(25, () => press(page, 'schedule.tabs.tab.1'));
      await visible(page, 'examSchedule.choice');
      await progressGone(page);
      // In the test above, coming back to this tab asked nothing because its 22 had been answered.
      // Here it had not, so the return must send it again.
      await requestSentBy(22, () => press(page, 'schedule.tabs.tab.0'));
      await visible(page, 'iaSchedule.choice');
      await progressGone(page);
      const sent = await codes();
      // Cutting the list at the first 25 drops the varying number of 22s before it: [22, 22, 25,
      // 22] and [22, 25, 22] both leave [25, 22].
      assert.deepEqual(sent.slice(sent.indexOf(25)), [25, 22]);
      await press(page, 'iaSchedule.choice');
      await visible(page, 'iaSchedule.choice.line.3');
      assert.equal(await page.locator('[data-testid="iaSchedule.choice.line.4"]').count(), 0);
    } finally {
      await context.close();
    }
  });

  it('Results: the transcript, then one exam’s result', async () => {
    const { context, page } = await dashboard();
    try {
      const transcript = await requestSentBy(17, () => press(page, 'dashboard.menu.Results'));
      assert.equal(transcript.rawBody, body);
      await visible(page, 'StudenTranscript');
      assert.equal(await text(page, 'appbar.title'), 'Results');
      await progressGone(page);
      assert.equal(await text(page, 'transcript.cgpa.value'), '7.73');
      assert.equal(await text(page, 'transcript.backlog.value'), '1');
      assert.equal(await text(page, 'transcript.heading'), 'Sem wise Result');
      assert.equal(await text(page, 'transcript.semester.0.backlog'), 'BL :  1');
      assert.equal(await text(page, 'transcript.semester.1.backlog'), 'BL :  -');
      const grades: string[] = [];
      for (let i = 0; i < 5; i++) grades.push(await text(page, `transcript.grade.${i}`));
      // Each text is the grade followed directly by its count, so "AB3" is grade AB three times.
      assert.deepEqual(grades, ['AA2', 'AB3', 'BB2', 'BC2', 'FF1']);
      // Reads the colour the browser really applies, not the style as written. The browser reports
      // an opaque colour as rgb(...) and a translucent one as rgba(...), which is why the two
      // expected strings differ in form.
      const colour = (testID: string) => shown(page, testID).evaluate((e) => getComputedStyle(e).color);
      assert.equal(await colour('transcript.grade.4.count'), 'rgb(255, 82, 82)');
      assert.equal(await colour('transcript.grade.0.count'), 'rgba(0, 0, 0, 0.87)');
      assert.equal(await text(page, 'transcript.totals'), '[ Total Subjects: 5, Passed: 5 ]');

      // One tile open at a time.
      await press(page, 'transcript.semester.0.header');
      await visible(page, 'transcript.semester.0.subject.0');
      await press(page, 'transcript.semester.1.header');
      await visible(page, 'transcript.semester.1.subject.0');
      assert.equal(await page.locator('[data-testid="transcript.semester.0.subject.0"]').count(), 0);

      // The Result tab asks its exams when first shown; the tiles asked nothing before it.
      await requestSentBy(24, () => press(page, 'results.tabs.tab.1'));
      await visible(page, 'examResult.choice');
      await progressGone(page);
      assert.deepEqual(await codes(), [17, 24]);
      const first = await requestSentBy(26, () => choose(page, 'examResult.choice', 1));
      assert.equal(first.rawBody, `${body}&ExamID=1141`);
      await progressGone(page);
      await textBecomes(page, 'examResult.message', 'You have passed all the subjects.');
      assert.equal(await text(page, 'examResult.spi.value'), '8.0');
      assert.equal(await text(page, 'examResult.cgpa.value'), '7.73');

      // A held result, then another exam: no stale remark.
      const held = await requestSentBy(26, () => choose(page, 'examResult.choice', 2));
      assert.equal(held.rawBody, `${body}&ExamID=1160`);
      await progressGone(page);
      await textBecomes(page, 'examResult.hold', 'Result withheld: re-evaluation in progress.');
      const failed = await requestSentBy(26, () => choose(page, 'examResult.choice', 3));
      assert.equal(failed.rawBody, `${body}&ExamID=1088`);
      await progressGone(page);
      await textBecomes(page, 'examResult.message', 'You are failed in 2 subjects');
      // The remark belonged to the exam chosen before. It is looked for only after the new exam's
      // message has come, when the old result should have been replaced.
      assert.equal(await page.locator('[data-testid="examResult.hold"]').count(), 0);

      // A result not declared: once its answer is in, nothing under the field, and no alert.
      const undeclared = await requestSentBy(26, () => choose(page, 'examResult.choice', 4));
      assert.equal(undeclared.rawBody, `${body}&ExamID=1203`);
      await progressGone(page);
      // The message of the exam chosen before was on the page until now, so waiting for it to go
      // shows that the new answer cleared it.
      await page.locator('[data-testid="examResult.message"]').waitFor({ state: 'detached', timeout: TIMEOUT });
      assert.equal(await page.locator('[data-testid="dialog.title"]').count(), 0);
      // One 26 for each of the four exams chosen, and no repeat of 17 or 24.
      assert.deepEqual(await codes(), [17, 24, 26, 26, 26, 26]);
    } finally {
      await context.close();
    }
  });
});
