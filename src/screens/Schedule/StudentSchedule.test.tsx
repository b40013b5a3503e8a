/*
 * Drives the schedule page against a scripted server and checks both what is drawn and which
 * requests went out. The log is read as a list of codes: 22 asks for the assessment choices and 23
 * for one assessment's papers, 25 and 27 do the same for exams. A test opens the page, waits for
 * the first request, waits for the progress dialog to go, and then picks lines in a choice field's
 * sheet. That order matters, since waiting for the dialog's absence would also succeed before it
 * had come up.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders, resetAppHosts } from '../../test-utils/renderWithProviders';
import { settle } from '../../test-utils/settle';
import { setUpSignedInStudent } from '../../test-utils/signedInStudent';
import { textOf } from '../../test-utils/textOf';
import { mountedCount, scrollToEnd } from '../../test-utils/virtualList';
import { StudentSchedule } from './StudentSchedule';

describe('the schedule page', () => {
  const server = setUpSignedInStudent();

  // Requests without a code or with one below 22 are left out, so the expected lists hold the
  // schedule's own requests.
  const log = async () => (await server.requests()).filter((r) => r.code !== null && r.code >= 22);
  const sent = async () => (await log()).map((r) => r.code);
  const open = () => renderWithProviders(<StudentSchedule />, { apiService: server.apiService, strict: true });

  /** Opens the tab's sheet and gives the lines' texts. */
  async function sheetLines(field: string): Promise<string[]> {
    fireEvent.press(screen.getByTestId(field));
    await screen.findByTestId(`${field}.sheet`);
    // For 'iaSchedule.choice' the pattern is ^iaSchedule\.choice\.line\.\d+\.text$. A string
    // replace escapes just the first dot, which is enough for field ids with a single dot. The
    // sheet is left open afterwards.
    return screen
      .queryAllByTestId(new RegExp(`^${field.replace('.', '\\.')}\\.line\\.\\d+\\.text$`))
      .map((t) => textOf(t.props.testID as string));
  }
  async function choose(field: string, line: number) {
    // After sheetLines the sheet is already open, so the field is pressed only when it is not.
    if (screen.queryByTestId(`${field}.sheet`) === null) fireEvent.press(screen.getByTestId(field));
    fireEvent.press(await screen.findByTestId(`${field}.line.${line}`));
    // Without this wait the next call could find the closing sheet and skip opening it.
    await waitFor(() => expect(screen.queryByTestId(`${field}.sheet`)).toBeNull());
  }
  const untilIdle = () => waitFor(() => expect(screen.queryByTestId('progress.dialog.message')).toBeNull());

  it('asks 22 once in StrictMode, lists each choice once, and shows the chosen assessment', async () => {
    open();
    // The whole list is compared, so a second 22 from StrictMode's repeated effects would fail
    // here once logged.
    await waitFor(async () => expect(await sent()).toEqual([22]));
    await untilIdle();
    expect(textOf('iaSchedule.choice.text')).toBe('Select IA Schedule');
    expect(await sheetLines('iaSchedule.choice')).toEqual([
      'Select IA Schedule',
      'Mid Semester Examination (Sep 2025)',
      'Practical Assessment (Oct 2025)',
      'Class Test (Nov 2025)',
    ]);
    await choose('iaSchedule.choice', 1);
    await screen.findByTestId('iaSchedule.paper.4');
    expect(textOf('iaSchedule.header.name')).toBe('Mid Semester Examination (Sep 2025)');
    expect(textOf('iaSchedule.header.period')).toBe('22-09-2025 To 27-09-2025');
    expect(textOf('iaSchedule.paper.0.date.text')).toBe('22-09-2025 (Monday)');
    expect(textOf('iaSchedule.paper.0.subject')).toBe('DS (3130702)');
    expect(textOf('iaSchedule.paper.0.chip')).toBe('Theory');
    // The first entry is the 22, the second the 23 sent by the choice.
    const [, detail] = await log();
    // Names, values and order are all compared; the chosen assessment's id comes last.
    expect(detail.fields).toEqual([
      ['InstituteCode', 'SVIT'],
      ['MobileSessionID', 'S-1'],
      ['LoginStudentID', '4521'],
      ['InternalAssessmentID', '7701'],
    ]);

    // An assessment without papers leaves nothing below the field.
    await choose('iaSchedule.choice', 3);
    await waitFor(async () => expect(await sent()).toEqual([22, 23, 23]));
    await untilIdle();
    expect(screen.queryByTestId('iaSchedule.header')).toBeNull();
    expect(screen.queryByTestId('iaSchedule.paper.0')).toBeNull();
    // The IA tab gives no empty view, unlike the exam tab.
    expect(screen.queryByTestId('noDataFound')).toBeNull();
  });

  it('shows the later choice when the earlier one answers last', async () => {
    open();
    await waitFor(async () => expect(await sent()).toEqual([22]));
    await untilIdle();
    // One answer is scripted, so the first 23 is held back for 400 ms and the second choice's
    // answer overtakes it.
    await server.script(23, [{ delayMs: 400 }]);
    await choose('iaSchedule.choice', 1);
    await choose('iaSchedule.choice', 2);
    await screen.findByTestId('iaSchedule.paper.2');
    // The earlier choice's late answer has come and been dropped.
    await server.quiet();
    expect(textOf('iaSchedule.header.name')).toBe('Practical Assessment (Oct 2025)');
    expect(textOf('iaSchedule.paper.0.date.text')).toBe('13-10-2025 (Monday)');
    // The first assessment has at least five papers, so a card at index 3 would mean that its late
    // answer had replaced the later choice.
    expect(screen.queryByTestId('iaSchedule.paper.3')).toBeNull();
  });

  it('drops an answer that comes after the placeholder was chosen', async () => {
    open();
    await waitFor(async () => expect(await sent()).toEqual([22]));
    await untilIdle();
    await server.script(23, [{ delayMs: 300 }]);
    await choose('iaSchedule.choice', 1);
    await choose('iaSchedule.choice', 0);
    // The late answer has come and been dropped.
    await server.quiet();
    expect(textOf('iaSchedule.choice.text')).toBe('Select IA Schedule');
    expect(screen.queryByTestId('iaSchedule.header')).toBeNull();
    expect(screen.queryByTestId('iaSchedule.paper.0')).toBeNull();
    // Going back to the placeholder sends nothing, so the log still ends with the one 23.
    expect(await sent()).toEqual([22, 23]);
  });

  it('asks 25 only on the exam tab; keeps both tabs as they were on switching, asking nothing', async () => {
    open();
    await waitFor(async () => expect(await sent()).toEqual([22]));
    await untilIdle();
    await choose('iaSchedule.choice', 1);
    await screen.findByTestId('iaSchedule.paper.0');

    fireEvent.press(screen.getByTestId('schedule.tabs.tab.1'));
    await settle(30);
    await waitFor(async () => expect(await sent()).toEqual([22, 23, 25]));
    await untilIdle();
    expect(textOf('examSchedule.choice.text')).toBe('Select Exam Schedule');
    await choose('examSchedule.choice', 1);
    await screen.findByTestId('examSchedule.paper.4');
    expect(textOf('examSchedule.header.period')).toBe('01-12-2025 To 10-12-2025');
    expect(textOf('examSchedule.paper.0.date.text')).toBe('01-12-2025 (Monday)');
    expect(textOf('examSchedule.paper.0.time')).toBe('10:30 AM  - 01:30 PM ');
    // A paper with a single time shows no dash, and the trailing space belongs to the expected
    // text.
    expect(textOf('examSchedule.paper.4.time')).toBe('10:30 AM ');
    expect((await log()).at(-1)?.fields?.at(-1)).toEqual(['ExamID', '1203']);

    fireEvent.press(screen.getByTestId('schedule.tabs.tab.0'));
    await settle(30);
    fireEvent.press(screen.getByTestId('schedule.tabs.tab.1'));
    await settle(30);
    expect(textOf('iaSchedule.header.name')).toBe('Mid Semester Examination (Sep 2025)');
    expect(textOf('examSchedule.paper.0.subject')).toBe('Data Structures (3130702)');
    // A new choice marks the end: anything the switches sent is in the log before its 27.
    await choose('examSchedule.choice', 2);
    // Had switching tabs asked for anything again, its code would stand between the two 27s.
    await waitFor(async () => expect(await sent()).toEqual([22, 23, 25, 27, 27]));
  });

  it('keeps "No Data Found" of an exam without papers under the placeholder, until papers come', async () => {
    open();
    await waitFor(async () => expect(await sent()).toEqual([22]));
    fireEvent.press(screen.getByTestId('schedule.tabs.tab.1'));
    await settle(30);
    await waitFor(async () => expect(await sent()).toEqual([22, 25]));
    await untilIdle();
    await choose('examSchedule.choice', 2);
    await screen.findByTestId('noDataFound');
    expect(screen.queryByTestId('dialog.message')).toBeNull();
    // The placeholder clears neither the notice nor asks the server; the notice goes when an exam
    // with papers is chosen.
    await choose('examSchedule.choice', 0);
    expect(textOf('noDataFound.text')).toBe('No Data Found');
    expect(await sent()).toEqual([22, 25, 27]);
    await choose('examSchedule.choice', 1);
    await screen.findByTestId('examSchedule.paper.0');
    expect(textOf('examSchedule.header.name')).toBe('BE Sem-3 Winter 2025 (Regular)');
    expect(screen.queryByTestId('noDataFound')).toBeNull();
  });

  // The choices grow with the server's data: the sheet mounts a window of them.
  it('mounts a window of 1,000 choices in the sheet, and scrolling brings the last', async () => {
    const choices = Array.from({ length: 1000 }, (_, i) => ({
      InternalAssessmentID: i + 1,
      InternalAssessment: `IA ${i}`,
    }));
    await server.script(22, [{ body: JSON.stringify({ IsResult: 1, Message: '', ResultList: choices }) }]);
    open();
    await waitFor(async () => expect(await sent()).toEqual([22]));
    await untilIdle();
    fireEvent.press(screen.getByTestId('iaSchedule.choice'));
    await screen.findByTestId('iaSchedule.choice.line.1');
    const drawn = () => mountedCount(/^iaSchedule\.choice\.line\.\d+$/);
    expect(drawn()).toBeLessThan(60);
    expect(screen.queryByTestId('iaSchedule.choice.line.1000')).toBeNull();

    scrollToEnd('iaSchedule.choice.list', 60_000);
    expect(textOf((await screen.findByTestId('iaSchedule.choice.line.1000.text')).props.testID as string)).toBe(
      'IA 999',
    );
    // Checked again at the end of the list, because lines scrolled out of view must be unmounted
    // for the count to stay low.
    expect(drawn()).toBeLessThan(60);
    await choose('iaSchedule.choice', 1000);
    expect(textOf('iaSchedule.choice.text')).toBe('IA 999');
  });

  it('asks a dropped 22 again when its tab is shown again, and not once it answered', async () => {
    // The request still reaches the log but gets no answer, so the sheet holds just the
    // placeholder.
    await server.script(22, [{ noAnswer: true }]);
    open();
    await waitFor(async () => expect(await sent()).toEqual([22]));
    await untilIdle();
    expect(await sheetLines('iaSchedule.choice')).toEqual(['Select IA Schedule']);
    // sheetLines left its sheet open and no line is chosen to close it, so the app hosts are reset
    // before the tabs are used.
    act(() => resetAppHosts());

    fireEvent.press(screen.getByTestId('schedule.tabs.tab.1'));
    await settle(30);
    await waitFor(async () => expect(await sent()).toEqual([22, 25]));
    await untilIdle();
    fireEvent.press(screen.getByTestId('schedule.tabs.tab.0'));
    await settle(30);
    // The second 22 is sent on returning to the tab, because the first never brought the choices.
    await waitFor(async () => expect(await sent()).toEqual([22, 25, 22]));
    await untilIdle();
    // The placeholder and three assessments.
    expect(await sheetLines('iaSchedule.choice')).toHaveLength(4);
    act(() => resetAppHosts());

    fireEvent.press(screen.getByTestId('schedule.tabs.tab.1'));
    await settle(30);
    fireEvent.press(screen.getByTestId('schedule.tabs.tab.0'));
    await settle(30);
    // A choice marks the end: anything the switches sent is in the log before its 23.
    await choose('iaSchedule.choice', 1);
    // With both lists answered, the last two switches add neither a 22 nor a 25 before the 23.
    await waitFor(async () => expect(await sent()).toEqual([22, 25, 22, 23]));
  });
});
