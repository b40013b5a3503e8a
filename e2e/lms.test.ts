/*
 * Follows a student through the learning pages: choosing a semester, opening a subject and its
 * three tabs, rating, feedback, pending work and the upload form. subjectList resets the server,
 * registers a session, opens the app as already logged in and clears the log before going to the
 * page. The second test does its own setup, so that it can script an answer before the app opens.
 * Checks pair what is on screen with the bodies logged by the server, which shows when a page
 * loads and when it must not.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { lmsVariants as variants } from '../server/fixtures/lms';
import { demoStudent } from '../server/fixtures/profile';
import { useHarness } from './harness';

const TIMEOUT = 20_000;

interface LoggedRequest {
  code: number | null;
  rawBody: string;
}

/**
 * More than one page in the document may carry the same test id, such as the title bar's, so
 * hidden matches are skipped.
 */
const shown = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`).first();

async function text(page: Page, testID: string): Promise<string> {
  const element = shown(page, testID);
  await element.waitFor({ state: 'visible', timeout: TIMEOUT });
  return (await element.textContent()) ?? '';
}

async function press(page: Page, testID: string): Promise<void> {
  await shown(page, testID).click();
}

async function push(page: Page, route: string): Promise<void> {
  // The function runs in the page and cannot see this file's variables, so the route is handed
  // over as an argument.
  await page.evaluate(
    (r) =>
      (globalThis as unknown as { __kavri: { navigation: { push(route: string): boolean } } }).__kavri.navigation.push(
        r,
      ),
    route,
  );
}

describe('learning management', () => {
  const h = useHarness();
  const SESSION = 'E2E-SESSION';
  const T = `InstituteCode=${demoStudent.instituteCode}&MobileSessionID=${SESSION}&LoginStudentID=${demoStudent.studentId}`;

  // Reads the log anew on each call. The result keeps the order of the log, not that of the codes
  // passed in, so it also shows which request came first.
  const requests = async (...codes: number[]) =>
    ((await h.control('log')) as LoggedRequest[]).filter((r) => r.code !== null && codes.includes(r.code));
  const sent = async (...codes: number[]) => (await requests(...codes)).map((r) => [r.code, r.rawBody]);

  async function subjectList() {
    await h.control('reset', {});
    // The session must be known to the server before the app opens with the same id in its store.
    await h.control('seed', { sessions: [SESSION] });
    const opened = await h.open({
      isUserLogin: 'true',
      isCodeVerified: 'true',
      CodeForcedUpdated1: 'true',
      InstituteCode: demoStudent.instituteCode,
      MobileSessionID: SESSION,
    });
    await shown(opened.page, 'DashboardPage').waitFor({ state: 'visible', timeout: TIMEOUT });
    // Removes what the dashboard requested, so that the log starts with the learning page.
    await h.control('log/clear', {});
    await push(opened.page, 'LMSDashboard');
    await shown(opened.page, 'LMSDashboard').waitFor({ state: 'visible', timeout: TIMEOUT });
    return opened;
  }

  async function pickSemester(page: Page, index: number) {
    // The first press opens the menu. Index 3 picks Sem-3 and index 2 picks Sem-2.
    await press(page, 'lms.semester');
    await press(page, `lms.semester.item.${index}`);
  }

  it('semester, subjects, the subject page and its three pages, rating and feedback', async () => {
    const { context, page } = await subjectList();
    try {
      assert.equal(await text(page, 'appbar.title'), 'LMS');
      assert.equal(await text(page, 'noDataFound.text'), 'No Data Found');
      assert.equal(await text(page, 'lms.semester.label'), 'Select Sem');
      await page.waitForTimeout(300);
      // With no semester chosen yet, only the semester list, 31, may be loaded; the pause gives a
      // wrong 32 or 33 time to arrive.
      assert.deepEqual(await sent(31, 32, 33), [[31, `CourseID=12&${T}`]]);

      await pickSemester(page, 3);
      assert.equal(await text(page, 'lms.subject.0.title'), 'Data Structures (3130702)');
      assert.equal(await text(page, 'lms.subject.0.chip'), 'Sem - Sem-3');
      // Waiting for the fourth subject first keeps the count below from running on a half-drawn
      // list.
      await shown(page, 'lms.subject.3').waitFor({ state: 'visible', timeout: TIMEOUT });
      assert.equal(await page.locator('[data-testid^="lms.subject."][data-testid$=".title"]').count(), 4);
      assert.deepEqual(await sent(32, 33), [
        [32, `Semester=Sem-3&${T}`],
        [33, `Semester=Sem-3&${T}&LMSSeasonID=12`],
      ]);

      await h.control('log/clear', {});
      await press(page, 'lms.subject.0');
      await shown(page, 'SubjectDetails').waitFor({ state: 'visible', timeout: TIMEOUT });
      assert.equal(await text(page, 'appbar.title'), 'Data Structures');
      await shown(page, 'lms.intro.units').waitFor({ state: 'visible', timeout: TIMEOUT });
      // Opening a subject loads only what its first tab needs: 36 and 38 belong to the other two
      // tabs and must be absent.
      assert.deepEqual(await sent(34, 35, 36, 37, 38), [
        [35, `${T}&SubjectID=2201&Semester=3`],
        [34, `${T}&SubjectID=2201`],
        [37, `${T}&SubjectID=2201`],
      ]);

      // Straight to the third page: the contents page is not built.
      await press(page, 'lms.subject.tab.2');
      assert.equal(await text(page, 'lms.pending.card.0.from'), '21-07-2025');
      assert.equal(await text(page, 'lms.pending.card.0.dash'), ' - ');
      assert.equal(await text(page, 'lms.pending.card.0.to'), '28-07-2025');
      // Jumping from the first tab to the third loads 36 but not 38, so the tab in between was
      // passed over without loading.
      assert.deepEqual(
        (await requests(36, 38)).map((r) => r.code),
        [36],
      );

      await press(page, 'lms.subject.tab.0');
      await shown(page, 'lms.intro.units').waitFor({ state: 'visible', timeout: TIMEOUT });
      await page.waitForTimeout(200);
      // Four is the three requests from opening the subject plus 36, so going back to the first
      // tab loads nothing again.
      assert.equal((await requests(34, 35, 36, 37, 38)).length, 4);

      await press(page, 'lms.subject.tab.1');
      await shown(page, 'lms.content.card.0').waitFor({ state: 'visible', timeout: TIMEOUT });
      // The contents, 38, are requested only now that their tab is opened.
      assert.deepEqual(await sent(38), [[38, `${T}&SubjectID=2201&LMSSeasonID=12&Semester=3`]]);
      const buttons = [];
      for (let i = 0; i < 4; i++) buttons.push(await text(page, `lms.content.type.${i}`));
      assert.deepEqual(buttons, ['Document', 'Video', 'Document', 'Assignment']);

      await h.control('log/clear', {});
      await press(page, 'lms.content.card.0.star.4');
      await shown(page, 'lms.content.card.0.star.4.filled').waitFor({ state: 'visible', timeout: TIMEOUT });
      // The fourth star sends Rating=4, and the contents are loaded again after it.
      assert.deepEqual(await sent(38, 47, 48), [
        [47, `${T}&StudentID=4521&ContentID=40211&Rating=4`],
        [38, `${T}&SubjectID=2201&LMSSeasonID=12&Semester=3`],
      ]);

      await h.control('log/clear', {});
      await press(page, 'lms.content.card.0.chip.feedback');
      await shown(page, 'lms.content.feedback.field').fill('  good  ');
      await press(page, 'formDialog.button.0');
      await page.waitForFunction(() => true);
      await shown(page, 'lms.content.card.0').waitFor({ state: 'visible', timeout: TIMEOUT });
      await page.waitForTimeout(800);
      // The feedback keeps its outer spaces: two before and two after the word, each sent as a
      // plus sign.
      assert.deepEqual(await sent(38, 47, 48), [
        [48, `${T}&StudentID=4521&ContentID=40211&Feedback=++good++`],
        [38, `${T}&SubjectID=2201&LMSSeasonID=12&Semester=3`],
      ]);

      await press(page, 'lms.content.type.1');
      await press(page, 'lms.content.card.0.chip.youtube');
      // Being attached is enough here, since only the address given to the frame is checked, not
      // the page inside it.
      const frame = page.locator('iframe[data-testid="webview.frame"]');
      await frame.waitFor({ state: 'attached', timeout: TIMEOUT });
      assert.equal(await text(page, 'appbar.title'), 'Infix to postfix conversion');
      assert.equal(
        await frame.getAttribute('src'),
        `${h.apiUrl}static/page.html?title=Infix%20to%20postfix%20conversion`,
      );
    } finally {
      await context.close();
    }
  });

  it('counts semesters up to the current one when the answer has no list', async () => {
    await h.control('reset', {});
    // Has to be set before the learning page opens, because that page sends 31 straight away.
    await h.control('script', { code: 31, answers: [{ body: variants.semestersWithoutList }] });
    const { context, page } = await (async () => {
      await h.control('seed', { sessions: [SESSION] });
      const opened = await h.open({
        isUserLogin: 'true',
        isCodeVerified: 'true',
        CodeForcedUpdated1: 'true',
        InstituteCode: demoStudent.instituteCode,
        MobileSessionID: SESSION,
      });
      await shown(opened.page, 'DashboardPage').waitFor({ state: 'visible', timeout: TIMEOUT });
      await push(opened.page, 'LMSDashboard');
      return opened;
    })();
    try {
      // No semester was picked in this test: the page chose 3 by itself and loaded its subjects.
      assert.equal(await text(page, 'lms.subject.0.chip'), 'Sem - 3');
      assert.deepEqual(await sent(32), [[32, `Semester=3&${T}`]]);
      await press(page, 'lms.semester');
      const items = [];
      for (let i = 1; i <= 3; i++) items.push(await text(page, `lms.semester.item.${i}`));
      assert.deepEqual(items, ['1', '2', '3']);
    } finally {
      await context.close();
    }
  });

  it('a slow answer for an earlier semester never shows', async () => {
    const { context, page } = await subjectList();
    try {
      // Holds back the subjects of the first semester for 1.5 seconds.
      await h.control('script', { code: 33, answers: [{ delayMs: 1500 }] });
      await pickSemester(page, 1);
      // Lets the first request reach the server and take the delayed answer before the next answer
      // is scripted for the same code.
      await page.waitForTimeout(200);
      await h.control('script', {
        code: 33,
        answers: [
          {
            body: JSON.stringify({
              IsResult: 1,
              Message: 'Success',
              ResultList: [{ SubjectID: 2101, SubjectCode: '3120001', SubjectName: 'Mathematics II', Semester1: 2 }],
            }),
          },
        ],
      });
      await pickSemester(page, 2);
      assert.equal(await text(page, 'lms.subject.0.title'), 'Mathematics II (3120001)');
      // Together with the 200 ms above, at least 2,000 ms have passed since the first pick, so the
      // answer delayed by 1,500 ms has had time to arrive and must have been ignored.
      await page.waitForTimeout(1800);
      assert.equal(await page.locator('[data-testid^="lms.subject."][data-testid$=".title"]:visible').count(), 1);
      assert.equal(await text(page, 'lms.subject.0.chip'), 'Sem - Sem-2');
    } finally {
      await context.close();
    }
  });

  it('a failed pending load says so, and the form checks the file size', async () => {
    const { context, page } = await subjectList();
    try {
      await pickSemester(page, 3);
      await press(page, 'lms.subject.0');
      // The failure can be set this late because 36 is not sent until the pending tab is opened.
      await h.control('script', { code: 36, answers: [{ status: 500 }] });
      await press(page, 'lms.subject.tab.2');
      assert.equal(await text(page, 'dialog.message'), 'Something went wrong');
      await press(page, 'dialog.button.0');
      assert.equal(await text(page, 'noDataFound.text'), 'No Data Found');
      // Moves on to another subject, whose pending work loads normally and offers an upload.
      await press(page, 'appbar.back');
      await press(page, 'lms.subject.1');
      await press(page, 'lms.subject.tab.2');
      await press(page, 'lms.pending.card.0.upload');
      assert.equal(await text(page, 'appbar.title'), 'Hydrological parameters');

      const choose = async (size: number) => {
        // Listening has to start before the press, or the chooser could open unnoticed; the
        // promise is awaited only after it.
        const chooser = page.waitForEvent('filechooser');
        await press(page, 'lms.upload.card');
        await (await chooser).setFiles({ name: 'report.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(size) });
      };
      // 25 MB is 25 × 1024 × 1024 = 26,214,400 bytes. One byte less is accepted without a warning,
      // while exactly that size is refused.
      await choose(26_214_399);
      assert.equal(await text(page, 'lms.upload.name'), 'report.pdf');
      assert.equal(await page.locator('[data-testid="lms.upload.warning"]').first().textContent(), '');
      await choose(26_214_400);
      assert.equal(await text(page, 'lms.upload.warning'), 'Document size must be less than 25 MB.');
      await press(page, 'lms.upload.clear');
      assert.equal(await text(page, 'lms.upload.name'), 'Upload Document');
      await h.control('log/clear', {});
      // With the file cleared, submitting must send nothing at all, so the whole log is compared
      // and not just some codes.
      await press(page, 'lms.upload.submit');
      await page.waitForTimeout(300);
      assert.deepEqual(await h.control('log'), []);
    } finally {
      await context.close();
    }
  });
});
