/*
 * Follows a student from the list of placement drives to the QR attendance page and back, and
 * checks the company page on its own. Scans are injected through the recording scanner, whose
 * emitScan returns whether the code was taken. The tests compare that result with the request
 * bodies the server saw, 28 for the list and 39 for an attendance. A saved attendance must close
 * the page and reload the list, while a refused or unreadable code must leave the page open.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { extraFixtures } from '../../../server/fixtures';
import { FillAttendanceBlock } from '../../common/FillAttendanceBlock';
import { navigatorKey } from '../../common/navigation';
import { emitScan, resetQrScanner, setCameraPermission } from '../../platform/qrScanner/record';
import { renderWithProviders } from '../../test-utils/renderWithProviders';
import { setUpSignedInStudent } from '../../test-utils/signedInStudent';
import { textOf } from '../../test-utils/textOf';
import { scrollToEnd } from '../../test-utils/virtualList';
import { CompanyDetails } from './CompanyDetails';
import { PlacementAttendanceScreen } from './PlacementAttendanceScreen';
import { PlacementFillAttendance } from './PlacementFillAttendance';

describe('the placement drives and their QR attendance', () => {
  const server = setUpSignedInStudent({ screenSize: { width: 390, height: 844 } });

  // The scanner record belongs to its module, not to a render, so what one test leaves there would
  // reach the next.
  beforeEach(() => resetQrScanner());

  // Gives the bodies of the requests with this code, in the order sent, so one assertion covers
  // both their count and their content.
  const sent = (code: number) => server.sent(code);
  const open = () =>
    renderWithProviders(<PlacementAttendanceScreen />, {
      apiService: server.apiService,
      strict: true,
      navigation: {
        initialRoute: 'PlacementAttendanceScreen',
        routes: { PlacementFillAttendance, CompanyDetails: CompanyDetails as never },
      },
    });
  const routeNames = () => navigatorKey.getRootState()?.routes.map((r) => r.name);

  // Works only while the first card offers the Attendance button, which means its IsAppeared is 0.
  // The second tab mounts the scanner, and a code emitted before 'QR' appears would have no
  // scanner to take it.
  async function scanTab() {
    fireEvent.press(await screen.findByTestId('placement.card.0.attendance'));
    fireEvent.press(await screen.findByTestId('attendance.tabs.tab.1'));
    await screen.findByTestId('QR');
  }

  it('loads once in StrictMode and draws each card by whether the student appeared', async () => {
    open();
    await screen.findByTestId('placement.card.1');
    // A single body in the array also proves that StrictMode's doubled effects did not send the
    // request twice.
    expect(await sent(28)).toEqual(['InstituteCode=SVIT&MobileSessionID=S-1&LoginStudentID=4521&IsForUpcomingJob=']);
    expect(textOf('placement.card.0.recruiter')).toBe('Infotech Solutions Pvt. Ltd.');
    expect(textOf('placement.card.0.attendance')).toBe('Attendance');
    expect(textOf('placement.card.0.date')).toBe('05-08-2025');
    expect(textOf('placement.card.0.ctc')).toBe('3.6 - 4.5 LPA');
    expect(textOf('placement.card.0.venue')).toBe('Seminar Hall, Main Building');
    expect(textOf('placement.card.0.time')).toBe('09:30 AM');
    expect(textOf('placement.card.1.status')).toBe('Present');
    expect([textOf('placement.card.1.ctc'), textOf('placement.card.1.venue')]).toEqual(['-', '-']);

    fireEvent.press(screen.getByTestId('placement.card.0.details'));
    await screen.findByTestId('company.package');
    expect(textOf('company.recruiter')).toBe('Infotech Solutions Pvt. Ltd.');
    expect(textOf('company.package')).toBe('3.6- 4.5');
    expect(textOf('company.title')).toBe('Graduate Engineer Trainee');
    expect(textOf('company.city')).toBe('Ahmedabad');
  });

  it('a card without IsAppeared shows the request status, "null" when that is missing too', async () => {
    // The body is given as raw text because an object would be serialised with 1 in place of 1.0.
    // The first row lacks IsAppeared and the second has a value other than 0, so both take the
    // status branch, and with no RequestStatus both read 'null'.
    await server.script(28, [
      { body: '{"IsResult":1,"Message":"","ResultList":[{"RecruiterName":"A"},{"IsAppeared":1.0}]}' },
    ]);
    open();
    await screen.findByTestId('placement.card.1');
    expect(textOf('placement.card.0.status')).toBe('null');
    expect(textOf('placement.card.1.status')).toBe('null');
    expect(textOf('placement.card.0.date')).toBe('-');
  });

  it('three scans send one 39; Okay pops the page once and the list loads once more', async () => {
    // Collects what the attendance stream emits, to show below that three scans lead to one event.
    const events: boolean[] = [];
    const off = FillAttendanceBlock.instance.getStream.listen((v) => events.push(v));
    open();
    await scanTab();
    // All three codes arrive in one act, before any answer can come back, so the scanner has to
    // pause on the first code and not on the server's reply.
    act(() => {
      emitScan(extraFixtures.driveQrPayload);
      emitScan(extraFixtures.driveQrPayload);
      emitScan(extraFixtures.driveQrPayload);
    });
    await screen.findByText('Fill Attendance Succefull');
    expect(textOf('dialog.title')).toBe('Success');
    expect(await sent(39)).toEqual([
      'InstituteCode=SVIT&MobileSessionID=S-1&LoginStudentID=4521&JobPostID=118&JobPostRoleWiseID=204',
    ]);
    // Paused: a later code is not taken.
    expect(emitScan(extraFixtures.driveQrPayload)).toBe(false);
    fireEvent.press(screen.getByText('Okay'));
    await waitFor(() => expect(routeNames()).toEqual(['PlacementAttendanceScreen']));
    // The second 28 is the reload set off by the saved attendance; the first was sent on opening.
    await waitFor(async () => expect(await sent(28)).toHaveLength(2));
    await waitFor(() => expect(textOf('placement.card.0.status')).toBe('Present'));
    expect(events).toEqual([true]);
    expect(await sent(39)).toHaveLength(1);
    // The stream hangs on a shared instance, so this listener would otherwise outlive the test.
    off();
  });

  // The second row differs from a good code in its type: the post is the number 118, where the
  // fixture carries the string "118".
  it.each([
    ['not JSON', 'SVIT-DRIVE-118'],
    ['a number for the post', '{"IsResult":"1","Message":"","ResultList":[{"JobPostID":118}]}'],
    ['an empty list', '{"IsResult":"1","Message":"","ResultList":[]}'],
  ])('an unreadable code (%s) sends nothing and keeps the camera paused', async (_, text) => {
    open();
    await scanTab();
    act(() => void emitScan(text));
    expect(emitScan(extraFixtures.driveQrPayload)).toBe(false);
    // Leaves time for a wrongly sent request to arrive before the count.
    await new Promise((r) => setTimeout(r, 200));
    expect(await sent(39)).toEqual([]);
  });

  it('a refusal shows its Alert and the page stays; coming back to the tab scans afresh', async () => {
    open();
    await scanTab();
    // Swaps the post in the good code for one the server refuses; the rest of the payload stays as
    // it was.
    const closed = extraFixtures.driveQrPayload.replace('"118"', '"109"');
    act(() => void emitScan(closed));
    await screen.findByText('Attendance closed');
    expect(textOf('dialog.title')).toBe('Alert');
    fireEvent.press(screen.getByText('Okay'));
    expect(routeNames()).toEqual(['PlacementAttendanceScreen', 'PlacementFillAttendance']);
    fireEvent.press(screen.getByTestId('attendance.tabs.tab.0'));
    // The scanner has to be unmounted first. It is the new mount that takes codes again after the
    // pause.
    await waitFor(() => expect(screen.queryByTestId('QR')).toBeNull());
    fireEvent.press(screen.getByTestId('attendance.tabs.tab.1'));
    await screen.findByTestId('QR');
    expect(emitScan(extraFixtures.driveQrPayload)).toBe(true);
    await screen.findByText('Fill Attendance Succefull');
    // One request was refused and one accepted, so the refusal did not block the second scan.
    expect(await sent(39)).toHaveLength(2);
  });

  it('a camera refused shows "no Permission" and sends nothing', async () => {
    // Set before the page opens, so the scanner finds the refusal when it mounts.
    setCameraPermission(false);
    open();
    await scanTab();
    await waitFor(() => expect(textOf('attendance.noPermission.text')).toBe('no Permission'));
    expect(await sent(39)).toEqual([]);
  });
});

describe('the company details', () => {
  setUpSignedInStudent({ screenSize: { width: 390, height: 844 } });

  // The job description comes from the server: a window of its blocks is mounted.
  it.each([
    ['paragraphs', (i: number) => `<p>Paragraph ${i}</p>`, 'Paragraph 999'],
    ['list items', (i: number) => `<li>Point ${i}</li>`, 'Point 999'],
  ])('of a description of 1,000 %s mount a window, and scrolling brings the last', async (_, block, last) => {
    // The blocks are numbered 0 to 999 and joined without separators, so the last one has the id
    // 'company.description.999'.
    const description = Array.from({ length: 1000 }, (_, i) => block(i)).join('');
    renderWithProviders(<CompanyDetails route={{ params: { recruiterName: 'A', description } }} />);
    await screen.findByTestId('company.description.1');
    // The suffix is optional in the pattern because the first block has none; the count would
    // otherwise miss it.
    const drawn = () => screen.queryAllByTestId(/^company\.description(\.\d+)?$/).length;
    expect(drawn()).toBeLessThan(60);
    expect(screen.queryByTestId('company.description.999')).toBeNull();

    scrollToEnd('company.list', 40_000);
    await screen.findByTestId('company.description.999');
    expect(textOf('company.description.999')).toContain(last);
    // Still under the limit at the far end, so blocks scrolled out of view were dropped and not
    // piled up.
    expect(drawn()).toBeLessThan(60);
  });
});
