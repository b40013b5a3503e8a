/*
 * Renders the whole subject page against a scripted server and judges the introduction by two
 * things: the ordered log of request codes and what is drawn. Answers are scripted before the page
 * is rendered, because the first request goes out without any press. The chain should read 35
 * (teachers), 34 (record), 37 (units), and a failure shows as a log that ends early. That nothing
 * more was asked cannot be waited for directly, so the cases send a later, unrelated request as a
 * marker and then compare the log.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { lmsVariants } from '../../../server/fixtures/lms';
import { renderWithProviders } from '../../test-utils/renderWithProviders';
import { settle } from '../../test-utils/settle';
import { setUpSignedInStudent } from '../../test-utils/signedInStudent';
import { textOf } from '../../test-utils/textOf';
import { mountedCount, scrollToEnd } from '../../test-utils/virtualList';
import { SubjectDetails } from './SubjectDetails';

/**
 * The fields every expected body starts with; the request's own fields are appended to it.
 */
const T = 'InstituteCode=SVIT&MobileSessionID=S-1&LoginStudentID=4521';
/**
 * The order in which the page asks, which is not numeric order. The comparisons use whole arrays,
 * so a repeated, missing or swapped request fails them.
 */
const CHAIN = [35, 34, 37];

describe('the subject introduction', () => {
  const server = setUpSignedInStudent();

  // Reads the log afresh on each call and keeps the wanted codes in order of arrival. Requests of
  // the contents page (38, 47) therefore never disturb a comparison with the chain, and entries
  // without a code are dropped.
  const sent = async (codes = CHAIN) =>
    (await server.requests()).filter((r) => r.code !== null && codes.includes(r.code)).map((r) => r.code);

  // The introduction is reached through its parent page because leaving and returning depend on
  // that page's tabs. The subject id and semester given here come back in the request bodies
  // checked below.
  function renderSubject(strict = false) {
    const route = {
      key: 'k',
      name: 'SubjectDetails' as const,
      params: { subjectId: '2201', semester: '3', seasonId: '12', subjectName: 'Data Structures' },
    };
    renderWithProviders(<SubjectDetails route={route} />, { apiService: server.apiService, strict });
  }

  /** Away to the contents and back to the introduction. */
  async function comeBack() {
    // On the first trip, waiting for a 38 proves that the contents page really opened before the
    // way back is taken.
    fireEvent.press(screen.getByTestId('lms.subject.tab.1'));
    await waitFor(async () => expect((await sent([38])).length).toBeGreaterThan(0));
    fireEvent.press(screen.getByTestId('lms.subject.tab.0'));
  }

  /**
   * A rating on the contents marks the end: whatever the introduction asked before is in the log
   * ahead of it. Ends back on the introduction.
   */
  async function markEnd() {
    // The ratings are counted first because a test may call this more than once: the second call
    // waits for two 47s in the log, not one.
    const ratings = (await sent([47])).length;
    fireEvent.press(screen.getByTestId('lms.subject.tab.1'));
    fireEvent.press(await screen.findByTestId('lms.content.card.0.star.4', {}, { timeout: 4000 }));
    await waitFor(async () => expect(await sent([47])).toHaveLength(ratings + 1));
    fireEvent.press(screen.getByTestId('lms.subject.tab.0'));
  }

  it('asks teachers, record and units once each, in that order, even in StrictMode', async () => {
    // StrictMode runs effects twice in development, so a chain started from an unguarded effect
    // would show up here as doubled codes.
    renderSubject(true);
    await screen.findByTestId('lms.intro.units', {}, { timeout: 4000 });
    const log = (await server.requests()).filter((r) => r.code !== null && CHAIN.includes(r.code));
    // Only the teachers' request carries the semester; the other two are asked by subject alone.
    expect(log.map((r) => [r.code, r.rawBody])).toEqual([
      [35, `${T}&SubjectID=2201&Semester=3`],
      [34, `${T}&SubjectID=2201`],
      [37, `${T}&SubjectID=2201`],
    ]);
    expect(textOf('lms.intro.staff.0')).toContain('Prof. Rakesh K. Mehta');
    expect(textOf('lms.intro.details.row.0')).toBe('Data Structures');

    // Coming back to a page that has everything asks nothing.
    await comeBack();
    await markEnd();
    expect(await sent()).toEqual(CHAIN);
  });

  // Columns: the case's name, the code that fails, its scripted answer, the log up to the stop,
  // and the codes that follow the repeated one. With the record failing, the log stands at 35, 34
  // and ends as 35, 34, 34, 37: the teachers, already answered, are not asked again.
  it.each([
    ['teachers (35) fail with a 500', 35, { status: 500 }, [35], [34, 37]],
    ['teachers (35) get no answer', 35, { noAnswer: true }, [35], [34, 37]],
    ['teachers (35) get an unreadable answer', 35, { body: '{"IsResult":1,"ResultList":"none"}' }, [35], [34, 37]],
    ['the record (34) fails', 34, { status: 500 }, [35, 34], [37]],
    ['the units (37) fail', 37, { status: 500 }, [35, 34, 37], []],
  ])(
    'when %s, the chain stops there until the student comes back to the page',
    async (_, code, failure, before, after) => {
      // A single failure is scripted, so the repeated request gets the server's ordinary answer
      // and the chain can run to its end.
      await server.script(code, [failure]);
      renderSubject();
      await waitFor(async () => expect(await sent()).toEqual(before), { timeout: 4000 });
      // The failure's own redraws ask nothing again.
      await markEnd();
      expect(await sent()).toEqual(before);
      // The units are the last step, so their absence shows that the chain did not get through.
      expect(screen.queryByTestId('lms.intro.units')).toBeNull();

      await comeBack();
      await screen.findByTestId('lms.intro.units', {}, { timeout: 4000 });
      expect(await sent()).toEqual([...before, code, ...after]);
      expect(textOf('lms.intro.details.row.0')).toBe('Data Structures');
      expect(textOf('lms.intro.staff.0')).toContain('Prof. Rakesh K. Mehta');

      // Once answered, a further return asks nothing.
      await comeBack();
      await markEnd();
      expect(await sent()).toEqual([...before, code, ...after]);
    },
    15000,
  );

  it('asks a step that failed twice once more on every return', async () => {
    // Two failures are scripted: the first ask uses one and the return uses the other. The third
    // ask succeeds and lets the units follow, which gives 35, 34, 34, 34, 37.
    await server.script(34, [{ status: 500 }, { status: 500 }]);
    renderSubject();
    await waitFor(async () => expect(await sent()).toEqual([35, 34]), { timeout: 4000 });
    await comeBack();
    await waitFor(async () => expect(await sent()).toEqual([35, 34, 34]));
    await markEnd();
    expect(await sent()).toEqual([35, 34, 34]);
    await comeBack();
    await screen.findByTestId('lms.intro.units', {}, { timeout: 4000 });
    expect(await sent()).toEqual([35, 34, 34, 34, 37]);
  }, 15000);

  // An answer without teachers still counts as an answer, so the chain goes on. That differs from
  // the unreadable case above, where `ResultList` is a text instead of a list and the chain stops.
  it.each([
    ['an empty list', '{"IsResult":1,"Message":"Success","ResultList":[]}'],
    ['no list and a message', '{"IsResult":0,"Message":"No staff assigned."}'],
  ])('teachers answered with %s: no band, and the record is still asked', async (_, body) => {
    await server.script(35, [{ body }]);
    renderSubject();
    await screen.findByTestId('lms.intro.units', {}, { timeout: 4000 });
    expect(await sent()).toEqual(CHAIN);
    expect(screen.queryByTestId('lms.intro.staff')).toBeNull();
    expect(textOf('lms.intro.details.row.0')).toBe('Data Structures');
    // The server's message goes nowhere but the record's empty view.
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  // The third column is the text expected in the record's place. Without a message from the server
  // the view falls back to its own "No Data Found".
  it.each([
    ['no list with a message', lmsVariants.subjectDetailWithoutList, 'Subject details are not published yet.'],
    ['an empty list', '{"IsResult":1,"Message":"Nothing yet","ResultList":[]}', 'Nothing yet'],
    ['no list and no message', '{"IsResult":0}', 'No Data Found'],
  ])('a record answered with %s shows its message, and the units are still asked', async (_, body, text) => {
    await server.script(34, [{ body }]);
    renderSubject();
    await screen.findByTestId('lms.intro.units', {}, { timeout: 4000 });
    expect(await sent()).toEqual(CHAIN);
    expect(textOf('noDataFound.text')).toBe(text);
    expect(screen.queryByTestId('lms.intro.details')).toBeNull();
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  // The units grow with the server's data: a window of their rows is mounted.
  it('mounts a window of 1,000 unit rows, and scrolling brings the last', async () => {
    // Row 0 of the table is its header, so unit i stands in row i + 1 and the last of the 1,000
    // units, "Unit 999", is row 1000.
    const units = Array.from({ length: 1000 }, (_, i) => ({ Heading: `Unit ${i}`, Weightage: 10, TeachingHours: 4 }));
    await server.script(37, [{ body: JSON.stringify({ IsResult: 1, Message: '', ResultList: units }) }]);
    renderSubject();
    await screen.findByTestId('lms.intro.units.table.row.1', {}, { timeout: 4000 });
    // The cells' texts are read joined without separators. In the same way "Unit 999104" below is
    // "Unit 999", weightage 10 and 4 hours.
    expect(textOf('lms.intro.units.table.row.0')).toBe('UnitWeightageTeaching Hours');
    const drawn = () => mountedCount(/^lms\.intro\.units\.table\.row\.\d+$/);
    // A loose upper bound: it tells a mounted window from the full thousand rows without fixing
    // the window's exact size.
    expect(drawn()).toBeLessThan(60);
    expect(screen.queryByTestId('lms.intro.units.table.row.1000')).toBeNull();

    scrollToEnd('lms.intro', 80_000);
    await screen.findByTestId('lms.intro.units.table.row.1000');
    expect(textOf('lms.intro.units.table.row.1000')).toBe('Unit 999104');
    expect(drawn()).toBeLessThan(60);
  });

  it('shows "No Data Found" for the record and no units while the chain has stopped at the teachers', async () => {
    await server.script(35, [{ status: 500 }]);
    renderSubject();
    await waitFor(async () => expect(await sent()).toEqual([35]), { timeout: 4000 });
    // The log shows the request, not that its failure has been handled; the pause gives the page
    // time to redraw before it is read.
    await settle(100);
    expect(textOf('noDataFound.text')).toBe('No Data Found');
    expect(screen.queryByTestId('lms.intro.staff')).toBeNull();
    expect(screen.queryByTestId('lms.intro.units')).toBeNull();
  });
});
