/*
 * Renders the semester dashboard and the subject page against a scripted server and checks both
 * what shows and which requests went out. The first test races the answers to two semester picks
 * in both orders; the second jumps across the pages of a subject and reads the request log to
 * prove that the page between was left alone. Both use real delays, so their waits have to outlast
 * the scripted ones.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { closestWithRole } from '../../test-utils/closestWithRole';
import { renderWithProviders } from '../../test-utils/renderWithProviders';
import { setUpSignedInStudent } from '../../test-utils/signedInStudent';
import { textOf } from '../../test-utils/textOf';
import { LMSDashboard } from './LMSDashboard';
import { SubjectDetails } from './SubjectDetails';

describe('learning-management screens', () => {
  const server = setUpSignedInStudent({ store: { CourseID: '12', CurrentSemester: '3' } });

  // Gives [code, body] pairs in the order of the request log, leaving out requests without a code.
  // Callers compare counts or the order of codes.
  const codes = async (...wanted: number[]) =>
    (await server.requests()).filter((r) => r.code !== null && wanted.includes(r.code)).map((r) => [r.code, r.rawBody]);
  // The subject's name marks which answer is on screen; the card shows it with the code, as in
  // 'From Sem-2 (C)'.
  const subjects = (name: string) =>
    JSON.stringify({
      IsResult: 1,
      Message: 'Success',
      ResultList: [{ SubjectID: 1, SubjectCode: 'C', SubjectName: name, Semester1: 1 }],
    });

  // The items exist only once the picker has opened, hence the awaited lookup for the second
  // press.
  async function pick(index: number) {
    fireEvent.press(screen.getByTestId('lms.semester'));
    fireEvent.press(await screen.findByTestId(`lms.semester.item.${index}`));
  }

  it.each([
    ['the earlier answer last', 1500, 0],
    ['the earlier answer first', 0, 1500],
  ])(
    'two picks, %s: only the later semester shows',
    async (_, slowFirst, slowSecond) => {
      // The first answer is meant for the first pick and the second for the later one; in the
      // first case the stale answer lands about 1.5 seconds after its request.
      await server.script(33, [
        { delayMs: slowFirst, body: subjects('From Sem-1') },
        { delayMs: slowSecond, body: subjects('From Sem-2') },
      ]);
      renderWithProviders(<LMSDashboard />, { apiService: server.apiService, strict: true });
      await screen.findByTestId('lms.semester.label');
      await waitFor(async () => expect(await codes(31)).toHaveLength(1));
      await pick(1);
      // The first request must be in the log before the second pick; otherwise the answers could
      // go to the wrong picks and there would be no race to test.
      await waitFor(async () => expect(await codes(33)).toHaveLength(1));
      await pick(2);
      await screen.findByText('From Sem-2 (C)', {}, { timeout: 4000 });
      // Waiting 1700 ms outlasts the slowest answer of 1500 ms, so a late overwrite would have
      // happened before the checks below.
      await act(() => new Promise((r) => setTimeout(r, 1700)));
      expect(screen.queryByText('From Sem-1 (C)')).toBeNull();
      expect(textOf('lms.subject.0.chip')).toBe('Sem - Sem-2');
    },
    15000,
  );

  it('a jump to the third page builds no contents page and asks no contents; the bar says which page shows', async () => {
    const route = {
      key: 'k',
      name: 'SubjectDetails' as const,
      params: { subjectId: '2201', semester: '3', seasonId: '12', subjectName: 'Data Structures' },
    };
    renderWithProviders(<SubjectDetails route={route} />, { apiService: server.apiService });
    await screen.findByTestId('lms.intro.units', {}, { timeout: 4000 });
    const tabs = screen.getAllByRole('tab');
    // expect.anything() matches neither null nor undefined, so a tab without an enclosing tablist
    // fails here.
    expect(tabs.map((tab) => closestWithRole(tab, 'tablist'))).toEqual(tabs.map(() => expect.anything()));
    expect(screen.getByRole('tab', { selected: true })).toBe(screen.getByRole('tab', { name: 'Introduction' }));
    fireEvent.press(screen.getByTestId('lms.subject.tab.2'));
    await screen.findByTestId('lms.pending.card.0');
    expect(screen.getByRole('tab', { selected: true })).toBe(screen.getByRole('tab', { name: 'Pending Submittion' }));
    // Gives a contents page that was wrongly started time to mount and send its request before its
    // absence is checked.
    await act(() => new Promise((r) => setTimeout(r, 100)));
    expect(screen.queryByTestId('lms.content', { includeHiddenElements: true })).toBeNull();
    // 38 is the contents request; it is asked for here so that its absence from the result means
    // something.
    expect((await codes(34, 35, 36, 37, 38)).map((c) => c[0])).toEqual([35, 34, 37, 36]);
  });
});
