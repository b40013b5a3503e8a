/*
 * Drives the gate pass list and the leave form, and proves what they do by the order and bodies of
 * the requests they send as much as by what they show. `list` opens the list under a fixed clock
 * with an emptied log, so the expected sequences begin with the list's own 40. The tests then
 * delete, apply, edit, leave the form during a save or enter a wrong time, and compare the whole
 * sequence since that point. Body checks index into that sequence, so a request added to a flow
 * shifts the indexes after it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { demoStudent } from '../server/fixtures/profile';
import { useHarness } from './harness';
import {
  eventually,
  openRemembered,
  pick,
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

describe('hostel leave', () => {
  const h = useHarness();
  const { logged } = requestLog(h);
  // The exact start of the bodies compared below. They are matched as raw strings, so the order of
  // the parameters counts as well as their values.
  const TRIO = `InstituteCode=${demoStudent.instituteCode}&MobileSessionID=${SESSION}&LoginStudentID=${demoStudent.studentId}`;
  const LIST = `${TRIO}&PageOffset=0&PageSize=100&FromDate=&ToDate=&ApprovedStatus=All`;

  // Keeps the hostel codes alone, in the order of the log, so that requests of other screens don't
  // disturb the sequences. A request without a code is dropped.
  const requests = async () =>
    (await logged())
      .filter((r) => r.code !== null && [40, 41, 42, 43, 44, 45, 46, 53].includes(r.code))
      .map((r) => [r.code, r.rawBody] as [number, string]);
  const codes = async () => (await requests()).map(([c]) => c);
  // Waits until the whole sequence matches, not just its end. It proves the log at that moment: a
  // request that comes later is caught only by a later look at the log.
  const waitCodes = async (expected: number[]) => {
    const seen = await eventually(codes, (c) => JSON.stringify(c) === JSON.stringify(expected));
    assert.deepEqual(seen, expected);
  };

  async function list() {
    await h.control('reset', {});
    // The moment carries its own offset and the browser's zone is fixed, so the page reads 10:15
    // on 20 September 2025 whatever the machine's zone. The default date boxes and the `Created`
    // stamp checked below depend on it.
    const opened = await openRemembered(h, {
      path: '/',
      open: { clock: new Date('2025-09-20T10:15:00+05:30'), timezoneId: 'Asia/Kolkata' },
    });
    const { page } = opened;
    await visible(page, 'DashboardPage');
    // Cleared after the dashboard has shown and before the menu is pressed, so that the list's
    // first 40 is logged and what came before it is not.
    await h.control('log/clear', {});
    await press(page, 'dashboard.menu.Hostel Leave / Gate Pass');
    await visible(page, 'gatePass.card.0');
    return opened;
  }

  it('lists the passes once, with the default date boxes', async () => {
    const { context, page } = await list();
    try {
      assert.deepEqual(await requests(), [[40, LIST]]);
      assert.equal(await text(page, 'appbar.title'), 'Gate Pass List');
      assert.equal(await text(page, 'gatePass.card.0.from'), 'From : 22-08-2025   09:30 AM');
      // The boxes span the 30 days up to the clock's date, 21 August to 20 September, although the
      // first request above sends both dates empty.
      assert.equal(await text(page, 'gatePass.fromDate.text'), '21-08-2025');
      assert.equal(await text(page, 'gatePass.toDate.text'), '20-09-2025');
    } finally {
      await context.close();
    }
  });

  it('deletes on "yes" only, and a refused delete loads nothing', async () => {
    const { context, page } = await list();
    try {
      // "No" sends nothing: the log below has no request of it.
      await press(page, 'gatePass.card.0.delete');
      // In this dialog button 1 is "No" and button 0 is "Yes".
      await press(page, 'dialog.button.1');
      // The next confirmation uses the same test ids, so the old dialog must be gone before the
      // buttons are pressed again.
      await page.locator('[data-testid="dialog"]').waitFor({ state: 'detached', timeout: TIMEOUT });
      await press(page, 'gatePass.card.0.delete');
      await press(page, 'dialog.button.0');
      // The opening 40, the delete 44 and the reload 40. Index 1 is therefore the delete, which
      // must name leave 61.
      await waitCodes([40, 44, 40]);
      assert.equal((await requests())[1][1], `${TRIO}&HosLeaveID=61`);
      // With leave 61 gone, another pass has moved up to card 0.
      await textBecomes(page, 'gatePass.card.0.reason', 'Going home for Raksha Bandhan');

      // One refusal is scripted, for the next 44 alone; the same card's second delete further down
      // gets through and reloads the list.
      await h.control('script', { code: 44, answers: [{ isResult: 0, message: 'A locked leave cannot be deleted.' }] });
      await press(page, 'gatePass.card.3.delete');
      await press(page, 'dialog.button.0');
      assert.equal(await text(page, 'dialog.message'), 'A locked leave cannot be deleted.');
      // This closes the refusal message, not a confirmation: the button has the same test id in
      // both dialogs.
      await press(page, 'dialog.button.0');
      await page.locator('[data-testid="dialog"]').waitFor({ state: 'detached', timeout: TIMEOUT });

      // The refusal loads nothing: the next delete's two requests follow it straight away.
      await press(page, 'gatePass.card.3.delete');
      await press(page, 'dialog.button.0');
      await waitCodes([40, 44, 40, 44, 44, 40]);
      // Index 3 is the refused delete and index 4 the repeated one, which was accepted and brought
      // the last 40.
      assert.equal((await requests())[4][1], `${TRIO}&HosLeaveID=41`);
    } finally {
      await context.close();
    }
  });

  it('applies for a leave through the form and shows it in the list at once', async () => {
    const { context, page } = await list();
    try {
      await press(page, 'gatePass.addNew');
      await visible(page, 'hostelLeave.reason');
      await press(page, 'hostelLeave.reason');
      await press(page, 'hostelLeave.reason.item.6');
      // The spaces at both ends are deliberate: they must reach the server and come back in the
      // list untouched.
      await shown(page, 'hostelLeave.otherReason').fill('  Visa interview ');
      await pick(page, 'hostelLeave.fromDate', '2025-09-25');
      await pick(page, 'hostelLeave.toDate', '2025-09-26');
      await pick(page, 'hostelLeave.fromTime', '09:30');
      await pick(page, 'hostelLeave.toTime', '18:45');
      assert.equal(await text(page, 'hostelLeave.fromTime.text'), '9:30 AM');
      await shown(page, 'hostelLeave.placeOfVisit').fill('Mumbai');
      await press(page, 'hostelLeave.agree');
      // Two quick clicks must still give one save; a second submission would add another 53, 46 or
      // 41 to the sequence below.
      await shown(page, 'hostelLeave.submit').dblclick();
      assert.equal(await text(page, 'dialog.message'), 'Leave applied successfully.');
      const sent = await requests();
      // 45 goes out as the form opens, 53 and 46 are the checks before the save, and 41 is the
      // save of a new leave. The reload isn't among them, as it waits for the dialog's "Ok".
      assert.deepEqual(
        sent.map(([c]) => c),
        [40, 45, 53, 46, 41],
      );
      // Form encoding turns a space into "+" and a colon into "%3A". The picked 18:45 goes out as
      // "6:45 PM", with no leading zero, and the dates carry a midnight time.
      const dates = 'FromDate=2025-09-25+00%3A00%3A00.000&ToDate=2025-09-26+00%3A00%3A00.000';
      const times = 'FromTime=9%3A30+AM&ToTime=6%3A45+PM';
      assert.equal(sent[2][1], `${TRIO}&HosLeaveReasonID=6&${dates}&${times}`);
      // A leave not yet saved has no id, so `HosLeaveID` is sent empty here; the edit test expects
      // 61 in the same place.
      assert.equal(sent[3][1], `${TRIO}&HosLeaveID=&RegistrationID=1187&${dates}&${times}`);
      const save = new URLSearchParams(sent[4][1]);
      // Spreading the keys counts repeated ones too, so a parameter that is added, lost or sent
      // twice changes the 21.
      assert.equal([...save.keys()].length, 21);
      assert.equal(save.get('LeaveReason'), '  Visa interview ');
      assert.equal(save.get('HosLeaveID'), '');
      assert.equal(save.get('PlaceOfVisit'), 'Mumbai');
      // The page's clock runs on from 10:15, so the pattern allows 10:15 to 10:19 and the test has
      // just under five minutes to reach the save.
      assert.match(save.get('Created') ?? '', /^2025-09-20 10:1\d:\d\d\.\d{3}$/);
      await press(page, 'dialog.button.0');
      await waitCodes([40, 45, 53, 46, 41, 40]);
      await textBecomes(page, 'gatePass.card.0.reason', '  Visa interview ');
      assert.equal(await text(page, 'gatePass.card.0.from'), 'From : 25-09-2025   09:30 AM');
      // The new pass must stand in the list once: the reload may not add a second copy of it.
      assert.equal(await page.locator('[data-testid$=".reason"]:text-is("  Visa interview ")').count(), 1);
    } finally {
      await context.close();
    }
  });

  it('edits leave 61 and saves it with 42', async () => {
    const { context, page } = await list();
    try {
      await press(page, 'gatePass.card.0.edit');
      await visible(page, 'hostelLeave.reason');
      // Editing asks for 43 after 45, which the form for a new leave doesn't do; its body names
      // the leave to load.
      await waitCodes([40, 45, 43]);
      assert.equal((await requests())[2][1], `${TRIO}&HosLeaveID=61`);
      // The boxes take their values once the answer to 43 is in, so these checks wait for the text
      // instead of reading it once.
      await textBecomes(page, 'hostelLeave.fromDate.text', '22-08-2025');
      await textBecomes(page, 'hostelLeave.toTime.text', '2:00 PM');
      await shown(page, 'hostelLeave.placeOfVisit').fill('Nadiad');
      await press(page, 'hostelLeave.agree');
      await press(page, 'hostelLeave.submit');
      assert.equal(await text(page, 'dialog.message'), 'Leave updated successfully.');
      const sent = await requests();
      assert.deepEqual(
        sent.map(([c]) => c),
        [40, 45, 43, 53, 46, 42],
      );
      // Index 4 is the check 46 and index 5 the save 42; both must name the leave being edited.
      assert.equal(new URLSearchParams(sent[4][1]).get('HosLeaveID'), '61');
      assert.equal(new URLSearchParams(sent[5][1]).get('HosLeaveID'), '61');
      await press(page, 'dialog.button.0');
      await waitCodes([40, 45, 43, 53, 46, 42, 40]);
      await textBecomes(page, 'gatePass.card.0.place', 'Place Of Visit : Nadiad');
    } finally {
      await context.close();
    }
  });

  /** A new leave of reason Going Home to Mumbai, the agreement ticked; the dates and times are the test's. */
  async function newLeave(page: Page, picks: [string, string][]) {
    await press(page, 'gatePass.addNew');
    await visible(page, 'hostelLeave.reason');
    await press(page, 'hostelLeave.reason');
    await press(page, 'hostelLeave.reason.item.1');
    // The boxes are picked in the order given, and a box that isn't listed keeps the form's
    // default.
    for (const [box, value] of picks) await pick(page, box, value);
    await shown(page, 'hostelLeave.placeOfVisit').fill('Mumbai');
    await press(page, 'hostelLeave.agree');
  }

  it('tells of a save the student left the form during; its "Ok" leaves the list, which shows the pass', async () => {
    const { context, page } = await list();
    try {
      await newLeave(page, [
        ['hostelLeave.fromDate', '2025-09-25'],
        ['hostelLeave.toDate', '2025-09-26'],
      ]);
      // The save is held for 1.5 seconds, which leaves time for both steps back while it is still
      // under way.
      await h.control('script', { code: 41, answers: [{ delayMs: 1500 }] });
      await press(page, 'hostelLeave.submit');
      // The 41 must be logged before the form is left; otherwise the test could leave before there
      // was a save to tell of.
      await waitCodes([40, 45, 53, 46, 41]);
      // Back first closes "Please wait...", as on the phone; the second leaves the form.
      await visible(page, 'progress.dialog');
      await page.goBack();
      // The second step back waits for the progress dialog to go, so that it acts on the form and
      // not on the dialog.
      await page.getByTestId('progress.dialog').waitFor({ state: 'detached' });
      await page.goBack();
      await visible(page, 'gatePass.addNew');

      // The form is gone by now, so this message stands over the list, and its "Ok" has no form
      // left to close.
      assert.equal(await text(page, 'dialog.message'), 'Leave applied successfully.');
      await press(page, 'dialog.button.0');
      await waitCodes([40, 45, 53, 46, 41, 40]);
      // The reload was sent from "Ok"; once its answer shows, a leaving of the list would show too.
      await textBecomes(page, 'gatePass.card.0.place', 'Place Of Visit : Mumbai');
      await progressGone(page);
      assert.equal(await text(page, 'appbar.title'), 'Gate Pass List');
      // Had "Ok" gone back one page more, the list would have closed and the dashboard would show.
      assert.equal(await page.locator('[data-testid="DashboardPage"]:visible').count(), 0);
    } finally {
      await context.close();
    }
  });

  it('refuses a one-day leave that ends before it starts, under the To Time box, before any request', async () => {
    const { context, page } = await list();
    try {
      // The form opens on 20-09-2025.
      await newLeave(page, [
        ['hostelLeave.toDate', '2025-09-20'],
        ['hostelLeave.fromTime', '23:20'],
        ['hostelLeave.toTime', '09:00'],
      ]);
      // The start date stays at the form's 20 September, so the leave lies within one day and
      // 23:20 to 09:00 runs backwards.
      await press(page, 'hostelLeave.submit');
      assert.equal(await text(page, 'hostelLeave.toTime.error'), 'To Time Must Be Greater than From Time');
      assert.equal(await page.getByTestId('dialog').count(), 0);

      // 23:45 comes after 23:20 on the same day, so the same form now passes.
      await pick(page, 'hostelLeave.toTime', '23:45');
      await press(page, 'hostelLeave.submit');
      assert.equal(await text(page, 'dialog.message'), 'Leave applied successfully.');
      // Only the second tap sent its checks and the save.
      assert.deepEqual(await codes(), [40, 45, 53, 46, 41]);
      assert.equal(await page.locator('[data-testid="hostelLeave.toTime.error"]').count(), 0);
    } finally {
      await context.close();
    }
  });
});
