/*
 * Walks through the learning-management pages, from the semester picker to a subject's three
 * pages, a content's rating and feedback, and the upload form. The requests are watched as closely
 * as the screen: a page may ask for its data when it is opened and not before. Tests therefore
 * clear the log ahead of a step, wait for the requests that step should send, and compare codes
 * and bodies in order. Two tests script the server's answers to stand for an odd reply and a
 * failure, and one holds a request back to make two answers arrive in the wrong order.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { lmsVariants as variants } from '../server/fixtures/lms';
import { demoStudent } from '../server/fixtures/profile';
import { useHarness } from './harness';
import {
  holdRequest,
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

async function push(page: Page, route: string): Promise<void> {
  // The result of the push isn't looked at here. The callers wait for the requests of the page it
  // opens, so a push that does nothing ends in their timeout.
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
  const T = `InstituteCode=${demoStudent.instituteCode}&MobileSessionID=${SESSION}&LoginStudentID=${demoStudent.studentId}`;

  const log = requestLog(h);
  const { requestsSentBy } = log;
  // The result keeps the order of the log, not that of the arguments: asking for 34 and 35 gives
  // 35 first if it was sent first.
  const requests = async (...codes: number[]) =>
    (await log.logged()).filter((r) => r.code !== null && codes.includes(r.code));
  const sent = async (...codes: number[]) => (await requests(...codes)).map((r) => [r.code, r.rawBody]);

  /** The subject list, opened once its semesters (31) have been asked for. */
  async function subjectList() {
    await h.control('reset', {});
    const opened = await openRemembered(h);
    await visible(opened.page, 'DashboardPage');
    // Cleared between the dashboard and the push, so that the 31 waited for next is the one this
    // page sends.
    await h.control('log/clear', {});
    await requestsSentBy(31, () => push(opened.page, 'LMSDashboard'));
    await visible(opened.page, 'LMSDashboard');
    return opened;
  }

  // Picks without waiting for any request, which the test with a held request needs;
  // `pickSemesterSent` adds the wait.
  async function pickSemester(page: Page, index: number) {
    await press(page, 'lms.semester');
    await press(page, `lms.semester.item.${index}`);
  }

  /** Picks a semester and waits for its two requests, the season ids (32) then the subjects (33). */
  const pickSemesterSent = (page: Page, index: number) => requestsSentBy([32, 33], () => pickSemester(page, index), 2);

  it('semester, subjects, the subject page and its three pages, rating and feedback', async () => {
    const { context, page } = await subjectList();
    try {
      assert.equal(await text(page, 'appbar.title'), 'LMS');
      assert.equal(await text(page, 'noDataFound.text'), 'No Data Found');
      assert.equal(await text(page, 'lms.semester.label'), 'Select Sem');
      assert.deepEqual(await sent(31), [[31, `CourseID=12&${T}`]]);

      // The pick's two requests are the first of their codes: the opening asked for no subjects.
      await pickSemesterSent(page, 3);
      assert.equal(await text(page, 'lms.subject.0.title'), 'Data Structures (3130702)');
      assert.equal(await text(page, 'lms.subject.0.chip'), 'Sem - Sem-3');
      // `count` doesn't wait, so the fourth subject must be on screen before the titles are
      // counted.
      await shown(page, 'lms.subject.3').waitFor({ state: 'visible', timeout: TIMEOUT });
      assert.equal(await page.locator('[data-testid^="lms.subject."][data-testid$=".title"]').count(), 4);
      // The order matters: 33 carries a season id that 32 doesn't, so the subjects can be asked
      // for only after the seasons have been answered.
      assert.deepEqual(await sent(31, 32, 33), [
        [31, `CourseID=12&${T}`],
        [32, `Semester=Sem-3&${T}`],
        [33, `Semester=Sem-3&${T}&LMSSeasonID=12`],
      ]);

      // From here the log holds the subject page's requests alone, and it isn't cleared again
      // until the rating.
      await h.control('log/clear', {});
      // The introduction's chain: the staff (35), the details (34), the units (37).
      await requestsSentBy([34, 35, 37], () => press(page, 'lms.subject.0'), 3);
      await visible(page, 'SubjectDetails');
      assert.equal(await text(page, 'appbar.title'), 'Data Structures');
      await visible(page, 'lms.intro.units');
      // 36 and 38 are asked for too, so that the list also proves the other two pages have sent
      // nothing yet.
      assert.deepEqual(await sent(34, 35, 36, 37, 38), [
        [35, `${T}&SubjectID=2201&Semester=3`],
        [34, `${T}&SubjectID=2201`],
        [37, `${T}&SubjectID=2201`],
      ]);

      // Straight to the third page: the contents page is not built (its 38 comes with its tab, below).
      await requestsSentBy(36, () => press(page, 'lms.subject.tab.2'));
      assert.equal(await text(page, 'lms.pending.card.0.from'), '21-07-2025');
      assert.equal(await text(page, 'lms.pending.card.0.dash'), ' - ');
      assert.equal(await text(page, 'lms.pending.card.0.to'), '28-07-2025');
      assert.deepEqual(
        (await requests(36, 38)).map((r) => r.code),
        [36],
      );

      // Back on the first page nothing more is asked: the contents' request is the next one.
      await press(page, 'lms.subject.tab.0');
      await visible(page, 'lms.intro.units');
      await requestsSentBy(38, () => press(page, 'lms.subject.tab.1'));
      await visible(page, 'lms.content.card.0');
      // The whole log since the subject was opened: each code stands once, so going back to the
      // first page didn't load it again.
      assert.deepEqual(
        (await requests(34, 35, 36, 37, 38)).map((r) => r.code),
        [35, 34, 37, 36, 38],
      );
      assert.deepEqual(await sent(38), [[38, `${T}&SubjectID=2201&LMSSeasonID=12&Semester=3`]]);
      const buttons = [];
      // Read one by one in order of index, since the order of the type buttons is part of the
      // check.
      for (let i = 0; i < 4; i++) buttons.push(await text(page, `lms.content.type.${i}`));
      assert.deepEqual(buttons, ['Document', 'Video', 'Document', 'Assignment']);

      await h.control('log/clear', {});
      // The rating, then the contents again.
      await requestsSentBy([38, 47, 48], () => press(page, 'lms.content.card.0.star.4'), 2);
      await visible(page, 'lms.content.card.0.star.4.filled');
      // Star 4 sends a rating of 4. Filtering by 48 as well shows that rating sends no feedback.
      assert.deepEqual(await sent(38, 47, 48), [
        [47, `${T}&StudentID=4521&ContentID=40211&Rating=4`],
        [38, `${T}&SubjectID=2201&LMSSeasonID=12&Semester=3`],
      ]);

      await h.control('log/clear', {});
      await press(page, 'lms.content.card.0.chip.feedback');
      await shown(page, 'lms.content.feedback.field').fill('  good  ');
      // The feedback, then the contents again.
      await requestsSentBy([38, 47, 48], () => press(page, 'formDialog.button.0'), 2);
      await visible(page, 'lms.content.card.0');
      // Form encoding writes a space as "+", so the two spaces on each side come out as "++good++"
      // and prove that the text isn't trimmed.
      assert.deepEqual(await sent(38, 47, 48), [
        [48, `${T}&StudentID=4521&ContentID=40211&Feedback=++good++`],
        [38, `${T}&SubjectID=2201&LMSSeasonID=12&Semester=3`],
      ]);

      // Type 1 is "Video", so card 0 is from here on the first card under that type and need not
      // be the one rated above.
      await press(page, 'lms.content.type.1');
      await press(page, 'lms.content.card.0.chip.youtube');
      const frame = page.locator('iframe[data-testid="webview.frame"]');
      // Being attached is enough, as the checks below read the title and the address and not the
      // page inside the frame.
      await frame.waitFor({ state: 'attached', timeout: TIMEOUT });
      assert.equal(await text(page, 'appbar.title'), 'Infix to postfix conversion');
      // In this address a space is written "%20", unlike the "+" of the request bodies.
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
    // Scripted before the app is opened, so that the answer is ready when the page asks for its
    // semesters.
    await h.control('script', { code: 31, answers: [{ body: variants.semestersWithoutList }] });
    const { context, page } = await openRemembered(h);
    try {
      await visible(page, 'DashboardPage');
      // The current semester is picked by itself: its season ids and subjects follow the semesters.
      await requestsSentBy([32, 33], () => push(page, 'LMSDashboard'), 2);
      assert.equal(await text(page, 'lms.subject.0.chip'), 'Sem - 3');
      // Without a list the semester is the bare number: "3" is sent here, where a picked entry of
      // a list sent "Sem-3".
      assert.deepEqual(await sent(32), [[32, `Semester=3&${T}`]]);
      await press(page, 'lms.semester');
      const items = [];
      // The items read start at index 1, so index and semester number agree here.
      for (let i = 1; i <= 3; i++) items.push(await text(page, `lms.semester.item.${i}`));
      assert.deepEqual(items, ['1', '2', '3']);
    } finally {
      await context.close();
    }
  });

  it('a slow answer for an earlier semester never shows', async () => {
    const { context, page } = await subjectList();
    try {
      // The earlier pick's subjects are held back until the later pick's have shown.
      const slow = await holdRequest(page, 33, 'Semester=Sem-1&');
      // The plain pick is used because its 33 is being held; the line after it waits for that held
      // request instead.
      await pickSemester(page, 1);
      // The first pick's request must have left before the second pick is made, or there would be
      // no earlier answer to come late.
      const request = await slow.held;
      // The student closes its "Please wait..." and picks another.
      await visible(page, 'progress.dialog');
      await page.keyboard.press('Escape');
      await progressGone(page);
      // The first request is still held, so this answer goes to the second pick. Its single
      // subject makes it easy to tell from the list the held request brings.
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
      // The later list must be on screen before the held request is released, so that the stale
      // answer really comes second.
      await textBecomes(page, 'lms.subject.0.title', 'Mathematics II (3120001)');

      // Then the slow answer comes. Once the page has it, a subject page opened and left again
      // brings back the list as the app keeps it.
      const finished = page.waitForEvent('requestfinished', {
        predicate: (r) => r.url() === request.url() && r.postData() === request.postData(),
        timeout: TIMEOUT,
      });
      // The listener is set up before the release, so the end of the request can't be missed. It
      // is told from the others by address and body together.
      await Promise.all([finished, slow.release()]);
      await press(page, 'lms.subject.0');
      await visible(page, 'SubjectDetails');
      await press(page, 'appbar.back');
      await visible(page, 'LMSDashboard');
      // The later pick's list has one subject. More than one title would mean that the late answer
      // had replaced it.
      assert.equal(await page.locator('[data-testid^="lms.subject."][data-testid$=".title"]:visible').count(), 1);
      assert.equal(await text(page, 'lms.subject.0.title'), 'Mathematics II (3120001)');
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
      // Set before the tab is pressed, as the pending page sends its 36 on opening.
      await h.control('script', { code: 36, answers: [{ status: 500 }] });
      await press(page, 'lms.subject.tab.2');
      assert.equal(await text(page, 'dialog.message'), 'Something went wrong');
      await press(page, 'dialog.button.0');
      assert.equal(await text(page, 'noDataFound.text'), 'No Data Found');
      // Another subject is opened to get a new pending page with a new request, which this time
      // gets the usual answer and has a card to upload for.
      await press(page, 'appbar.back');
      await press(page, 'lms.subject.1');
      await press(page, 'lms.subject.tab.2');
      await press(page, 'lms.pending.card.0.upload');
      assert.equal(await text(page, 'appbar.title'), 'Hydrological parameters');

      // The wait for the file chooser starts before the press that opens it, because the event
      // would be missed if it fired first. The file is all zero bytes, as only its size and name
      // are used.
      const choose = async (size: number) => {
        const chooser = page.waitForEvent('filechooser');
        await press(page, 'lms.upload.card');
        await (await chooser).setFiles({ name: 'report.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(size) });
      };
      // 25 MB is 25 × 1024 × 1024 = 26,214,400 bytes. One byte less is accepted with an empty
      // warning, and the exact size is already refused.
      await choose(26_214_399);
      await textBecomes(page, 'lms.upload.name', 'report.pdf');
      assert.equal(await page.locator('[data-testid="lms.upload.warning"]').first().textContent(), '');
      await choose(26_214_400);
      await textBecomes(page, 'lms.upload.warning', 'Document size must be less than 25 MB.');
      await press(page, 'lms.upload.clear');
      await textBecomes(page, 'lms.upload.name', 'Upload Document');
      // Submitting without a file must send nothing. That can't be waited for, so the next request
      // known to come, the contents' 38, serves as the marker: if it stands alone in the log, the
      // tap sent nothing before it.
      await h.control('log/clear', {});
      await press(page, 'lms.upload.submit');
      // The contents' request, asked for after leaving the form, is the first since the tap.
      await press(page, 'appbar.back');
      await requestsSentBy(38, () => press(page, 'lms.subject.tab.1'));
      assert.deepEqual(await log.codes(), [38]);
    } finally {
      await context.close();
    }
  });
});
