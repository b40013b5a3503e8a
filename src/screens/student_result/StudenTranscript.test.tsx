/*
 * Drives the whole results page against a scripted server and checks both what is drawn and which
 * requests went out, in order. Request 17 brings the transcript, 24 the list of exams and 26 the
 * result of the chosen exam. A test that needs an unusual answer scripts it before the step that
 * sends the request, then opens the page or switches tabs. The helpers wait for the progress
 * dialog or the choice sheet to go, so that the next step starts from a page at rest.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { transcriptAnswer, transcriptVariants } from '../../../server/fixtures/results';
import { renderWithProviders } from '../../test-utils/renderWithProviders';
import { settle } from '../../test-utils/settle';
import { setUpSignedInStudent } from '../../test-utils/signedInStudent';
import { textOf } from '../../test-utils/textOf';
import { mountedCount, scrollToEnd } from '../../test-utils/virtualList';
import { StudenTranscript } from './StudenTranscript';

/** A transcript of `semesters` semesters of `subjects` subjects each, from the fixture's first row. */
function manySemesters(semesters: number, subjects: number): string {
  // One fixture row is the template: the fields not replaced below keep the values of a
  // real-looking answer, so the model can decode each generated row.
  const [row] = JSON.parse(transcriptAnswer).ResultList as Record<string, unknown>[];
  const rows = Array.from({ length: semesters * subjects }, (_, i) => {
    // Integer division puts each run of `subjects` rows into one semester, counted from 1: with
    // 300 subjects, row 299 gives floor(299 / 300) + 1 = 1; with one subject each, row 499 gives
    // semester 500.
    const semester = Math.floor(i / subjects) + 1;
    return { ...row, Semester: semester, SemesterName: `Sem-${semester}`, SubjectName: `Subject ${i}` };
  });
  return JSON.stringify({ IsResult: 1, Message: 'Success', ResultList: rows });
}

/**
 * Flattening merges nested style arrays, so the colour read is the one that wins. Hidden elements
 * are included because a tab that is not showing may still be mounted.
 */
const colorOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style).color as string;

describe('the results page', () => {
  const server = setUpSignedInStudent();

  // Requests with a code below 17, or with none, are left out, so the expected lists hold only
  // what this page is tested for.
  const log = async () => (await server.requests()).filter((r) => r.code !== null && r.code >= 17);
  const sent = async () => (await log()).map((r) => r.code);
  // Strict mode runs effects twice on mounting, which would expose a hook that sends its opening
  // request from each run.
  const open = () => renderWithProviders(<StudenTranscript />, { apiService: server.apiService, strict: true });
  const untilIdle = () => waitFor(() => expect(screen.queryByTestId('progress.dialog.message')).toBeNull());
  // The field is pressed only while the sheet is closed. Waiting for the sheet to go at the end
  // lets two choices follow each other without the second finding the old sheet.
  async function choose(line: number) {
    if (screen.queryByTestId('examResult.choice.sheet') === null)
      fireEvent.press(screen.getByTestId('examResult.choice'));
    fireEvent.press(await screen.findByTestId(`examResult.choice.line.${line}`));
    await waitFor(() => expect(screen.queryByTestId('examResult.choice.sheet')).toBeNull());
  }
  // The wait for 24 is met at once if one was logged earlier, so this helper proves a request only
  // on the first showing of the tab. The test that expects a second 24 switches tabs by hand and
  // compares the full list.
  async function showResultTab() {
    fireEvent.press(screen.getByTestId('results.tabs.tab.1'));
    await settle(30);
    await waitFor(async () => expect(await sent()).toContain(24));
    await untilIdle();
  }

  it('asks 17 once in StrictMode and draws the transcript; tiles open one at a time', async () => {
    open();
    await screen.findByTestId('transcript.semester.1');
    // Comparing the full list, not just looking for 17, makes a duplicate request fail.
    expect(await sent()).toEqual([17]);
    expect(textOf('transcript.cgpa.value')).toBe('7.73');
    expect(textOf('transcript.backlog.value')).toBe('1');
    expect(textOf('transcript.heading')).toBe('Sem wise Result');
    expect(textOf('transcript.semester.0.backlog')).toBe('BL :  1');
    expect(textOf('transcript.semester.1.backlog')).toBe('BL :  -');
    expect(textOf('transcript.semester.1.sgpa')).toBe('SPI : 8.00');
    // Name and count are joined per grade, so one comparison covers the order, the names and the
    // figures.
    const grades = [0, 1, 2, 3, 4].map(
      (i) => `${textOf(`transcript.grade.${i}.name`)} ${textOf(`transcript.grade.${i}.count`)}`,
    );
    expect(grades).toEqual(['AA 2', 'AB 3', 'BB 2', 'BC 2', 'FF 1']);
    // FF is the failing grade and gets the red accent; a passing grade such as AA stays in the
    // near-black of the other text.
    expect(colorOf('transcript.grade.4.count')).toBe('rgb(255, 82, 82)');
    expect(colorOf('transcript.grade.0.count')).toBe('rgba(0, 0, 0, 0.867)');
    expect(textOf('transcript.totals')).toBe('[ Total Subjects: 5, Passed: 5 ]');

    fireEvent.press(screen.getByTestId('transcript.semester.0.header'));
    await screen.findByTestId('transcript.semester.0.subject.0');
    expect(textOf('transcript.semester.0.subject.1.grade')).toBe('FF');
    // Opening the second tile must close the first, because the page keeps a single open position.
    fireEvent.press(screen.getByTestId('transcript.semester.1.header'));
    await screen.findByTestId('transcript.semester.1.subject.2');
    expect(screen.queryByTestId('transcript.semester.0.subject.0')).toBeNull();
    // The row without an attempt count.
    expect(textOf('transcript.semester.1.subject.2.attempt')).toBe('-');
    fireEvent.press(screen.getByTestId('transcript.semester.1.header'));
    await waitFor(() => expect(screen.queryByTestId('transcript.semester.1.subject.0')).toBeNull());
    // Opening and closing tiles works on rows already held, so no further request may appear.
    expect(await sent()).toEqual([17]);
  });

  it.each<[string, string, string, string]>([
    [
      'a held result shows only the remarks',
      transcriptVariants.held,
      'transcript.hold',
      'Result withheld: fees outstanding.',
    ],
    [
      'a result not declared shows its message, without an alert',
      transcriptVariants.notDeclared,
      'noDataFound.text',
      'No result declared',
    ],
  ])('%s', async (_, body, testID, text) => {
    // The answer is scripted before the page opens, because 17 goes out with the first showing.
    await server.script(17, [{ body }]);
    open();
    await screen.findByTestId(testID);
    await untilIdle();
    expect(textOf(testID)).toBe(text);
    // Both cases return before the list is built, so the CGPA card in its header must be missing
    // too.
    expect(screen.queryByTestId('transcript.cgpa')).toBeNull();
    expect(screen.queryByTestId('dialog.message')).toBeNull();
  });

  // Semesters and their subjects grow with the server's data: only a window of them is drawn.
  it.each([
    ['500 one-subject semesters', manySemesters(500, 1), 'transcript.semester.499.header', false],
    ['300 subjects in one semester, opened', manySemesters(1, 300), 'transcript.semester.0.subject.299', true],
  ])('with %s, mounts a window of them', async (_, body, lastID, openFirst) => {
    await server.script(17, [{ body }]);
    open();
    if (openFirst) fireEvent.press(await screen.findByTestId('transcript.semester.0.header'));
    await screen.findByTestId(openFirst ? 'transcript.semester.0.subject.0' : 'transcript.semester.0.header');
    // The pattern is anchored at both ends: it counts headers and whole subject rows, but not the
    // texts inside a row such as its grade, which would inflate the number.
    const drawn = () => mountedCount(/^transcript\.semester\.\d+(\.header|\.subject\.\d+)$/);
    expect(drawn()).toBeLessThan(60);
    // The last row must be missing before scrolling. After it the row is there and the count still
    // stays under 60, so rows left behind were unmounted.
    expect(screen.queryByTestId(lastID)).toBeNull();
    scrollToEnd('transcript.list');
    await screen.findByTestId(lastID);
    expect(drawn()).toBeLessThan(60);
  });

  it('asks a dropped 17 again when the transcript is shown again, and not once it is held', async () => {
    // Only the first 17 goes unanswered; the one sent on returning gets the fixture's transcript.
    await server.script(17, [{ noAnswer: true }]);
    open();
    await waitFor(async () => expect(await sent()).toEqual([17]));
    await untilIdle();
    expect(textOf('noDataFound.text')).toBe('No Data Found');
    await showResultTab();
    fireEvent.press(screen.getByTestId('results.tabs.tab.0'));
    await settle(30);
    await screen.findByTestId('transcript.cgpa');
    expect(await sent()).toEqual([17, 24, 17]);
    // A second round trip, now with a transcript held, must add no 17.
    fireEvent.press(screen.getByTestId('results.tabs.tab.1'));
    await settle(30);
    fireEvent.press(screen.getByTestId('results.tabs.tab.0'));
    await settle(30);
    // An exam chosen on the Result tab marks the end: anything the switches sent is logged before its 26.
    fireEvent.press(screen.getByTestId('results.tabs.tab.1'));
    await choose(1);
    // Requests are logged in order, so a stray 17 or 24 from the switches would stand before the
    // 26 and break the equality.
    await waitFor(async () => expect(await sent()).toEqual([17, 24, 17, 26]));
  });

  it('asks 24 only on the Result tab and shows the chosen exam', async () => {
    open();
    await screen.findByTestId('transcript.cgpa');
    expect(await sent()).toEqual([17]);
    await showResultTab();
    expect(textOf('examResult.choice.text')).toBe('Select Exam Result');
    await choose(1);
    await screen.findByTestId('examResult.subject.4');
    // The order of the fields is checked as well as their values: the session's fields come first
    // and the exam last.
    expect((await log()).at(-1)?.fields).toEqual([
      ['InstituteCode', 'SVIT'],
      ['MobileSessionID', 'S-1'],
      ['LoginStudentID', '4521'],
      ['ExamID', '1141'],
    ]);
    expect(textOf('examResult.message')).toBe('You have passed all the subjects.');
    expect(textOf('examResult.spi.value')).toBe('8.0');
    expect(textOf('examResult.cgpa.value')).toBe('7.73');
    // The tile's caption and its figure are read as one string, hence the 0 directly after the
    // caption.
    expect(textOf('examResult.currentBacklog')).toBe('Current\nBacklog0');
    expect(textOf('examResult.subject.3.credit')).toBe('2');

    await choose(3);
    await screen.findByTestId('examResult.subject.4');
    expect(textOf('examResult.message')).toBe('You are failed in 2 subjects');
    expect(colorOf('examResult.subject.1.grade')).toBe('rgb(244, 81, 108)');
    expect(colorOf('examResult.subject.3.grade')).toBe('rgb(76, 175, 80)');
    // A row without a credit gets an empty cell with no test ID, so nothing is found under that
    // name.
    expect(screen.queryByTestId('examResult.subject.4.credit')).toBeNull();
    expect(await sent()).toEqual([17, 24, 26, 26]);
  });

  it('clears a held exam’s remark with the next choice, and shows nothing for a result not declared', async () => {
    open();
    await screen.findByTestId('transcript.cgpa');
    await showResultTab();
    await choose(2);
    await screen.findByTestId('examResult.hold');
    expect(textOf('examResult.hold')).toBe('Result withheld: re-evaluation in progress.');
    expect(screen.queryByTestId('examResult.spi')).toBeNull();

    // The delay keeps the next answer away while the following check runs, which shows that the
    // choice itself clears the remark and not the arriving answer.
    await server.script(26, [{ delayMs: 300 }]);
    await choose(1);
    expect(screen.queryByTestId('examResult.hold')).toBeNull();
    await screen.findByTestId('examResult.message');
    await untilIdle();

    await choose(4);
    await untilIdle();
    await waitFor(() => expect(screen.queryByTestId('examResult.message')).toBeNull());
    expect(screen.queryByTestId('examResult.hold')).toBeNull();
    expect(screen.queryByTestId('dialog.message')).toBeNull();
    // The last request did carry the chosen exam, so the blank page is the outcome of its answer
    // and not of a choice that sent nothing.
    expect((await log()).at(-1)?.fields?.at(-1)).toEqual(['ExamID', '1203']);
  });

  it('asks 24 again when the Result tab is shown again, while no answer brought a list', async () => {
    open();
    await screen.findByTestId('transcript.cgpa');
    // This answer serves the first 24 only. The second brings the list, whose last line is number
    // 4.
    await server.script(24, [{ body: '{"IsResult":0,"Message":"No exam found"}' }]);
    await showResultTab();
    fireEvent.press(screen.getByTestId('results.tabs.tab.0'));
    await settle(30);
    fireEvent.press(screen.getByTestId('results.tabs.tab.1'));
    await settle(30);
    await waitFor(async () => expect(await sent()).toEqual([17, 24, 24]));
    await untilIdle();
    fireEvent.press(screen.getByTestId('examResult.choice'));
    await screen.findByTestId('examResult.choice.line.4');
    expect(screen.queryByTestId('examResult.choice.line.5')).toBeNull();
  });
});
