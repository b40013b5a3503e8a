/*
 * Checks on four screens that nothing is drawn over a field's floated label and that the label is
 * also the field's accessible name. The `screens` table pairs a way of opening a screen with the
 * fields on it, and the loop at the end makes one test of each row. A test resets the server,
 * opens a new profile on the dashboard, goes to the screen and fills the fields. It then measures
 * the labels inside the page and looks the fields up by role, which works only while `open` has
 * left them on screen.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { useHarness } from './harness';
import { openRemembered, press, TIMEOUT, visible } from './support';

/** Opens a screen by route name, as the menus do. */
async function push(page: Page, route: string, params?: object): Promise<void> {
  // `evaluate` hands over one serialized argument, so the route and its params travel as a pair.
  // The function runs in the page and can't reach this module's variables.
  const pushed = await page.evaluate(
    ([r, p]) =>
      (
        globalThis as unknown as { __kavri: { navigation: { push(route: string, params?: object): boolean } } }
      ).__kavri.navigation.push(r, p),
    [route, params] as const,
  );
  assert.ok(pushed);
}

/** The input or text area of that test id on the page on top. */
const input = (page: Page, id: string) =>
  page.locator(`input[data-testid="${id}"]:visible, textarea[data-testid="${id}"]:visible`).first();

/** The texts drawn over any part of the field's label: none, when the label has room of its own. */
async function textsOverLabel(page: Page, field: string): Promise<string[]> {
  return page.evaluate((id) => {
    // Several elements may carry the same test id; one under `display: none` has no client rects,
    // so the first label that has a box is measured.
    const label = Array.from(document.querySelectorAll(`[data-testid="${id}.label"]`)).find(
      (e) => e.getClientRects().length > 0,
    );
    // Returned as a text, so that a missing label fails the comparison with an empty list instead
    // of passing as "nothing over it".
    if (label === undefined) return ['(no label)'];
    const a = label.getBoundingClientRect();
    const over: string[] = [];
    for (const element of Array.from(document.querySelectorAll('body *'))) {
      // The label's own ancestors and descendants share its area by nature and would be counted as
      // overlaps.
      if (element === label || label.contains(element) || element.contains(label)) continue;
      // Node type 3 is a text node. Counting only an element's own text keeps out wrappers that
      // merely contain a text drawn elsewhere.
      const ownText = Array.from(element.childNodes).some((n) => n.nodeType === 3 && n.textContent?.trim());
      if (!ownText) continue;
      const b = element.getBoundingClientRect();
      // Width and height of the shared area, negative when the boxes are apart. A label from 100
      // to 120 and a text from 119.8 to 140 share 0.2 of height, which the half-pixel allowance
      // below lets pass as rounding.
      const w = Math.min(a.right, b.right) - Math.max(a.left, b.left);
      const h = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
      if (w > 0.5 && h > 0.5) over.push(element.textContent ?? '');
    }
    return over;
  }, field);
}

describe('the boxed form fields', () => {
  const h = useHarness();

  async function opened() {
    await h.control('reset', {});
    // Months count from zero, so 6 is July.
    const { context, page } = await openRemembered(h, { path: '/', open: { clock: new Date(2025, 6, 21, 10, 30) } });
    await visible(page, 'DashboardPage');
    return { context, page };
  }

  /** Each screen's fields by test id and name; `open` leaves them on screen. */
  const screens: [string, (page: Page) => Promise<void>, [string, string][]][] = [
    [
      'password change',
      (page) => push(page, 'PasswordUpdate'),
      [
        ['password.old', 'Old Password'],
        ['password.new', 'New Password'],
        ['password.confirm', 'Confirm New Password'],
      ],
    ],
    [
      'hostel leave',
      async (page) => {
        await push(page, 'HostelLeaveApplicationScreen', { isEdit: false });
        await press(page, 'hostelLeave.reason');
        // Item 6 is picked so that `hostelLeave.otherReason`, the first field checked, is on
        // screen.
        await press(page, 'hostelLeave.reason.item.6');
      },
      [
        ['hostelLeave.otherReason', 'Leave Reason'],
        ['hostelLeave.placeOfVisit', 'Enter place of visit'],
        ['hostelLeave.remarks', 'Enter remarks'],
      ],
    ],
    [
      'lecture feedback',
      // Monday 21 July: the timetable opens on the day of the lecture.
      async (page) => {
        await press(page, 'dashboard.menu.Timetable');
        await press(page, 'timetable.day.0.tile.0.feedback');
      },
      [['feedbackSheet.remarks', 'Remarks']],
    ],
    [
      'learning-management feedback',
      async (page) => {
        await push(page, 'SubjectDetails', { subjectId: '2201', semester: '3', seasonId: '12', subjectName: 'DS' });
        await press(page, 'lms.subject.tab.1');
        await press(page, 'lms.content.card.0.chip.feedback');
      },
      [['lms.content.feedback.field', 'Enter Feedback']],
    ],
  ];

  for (const [name, open, fields] of screens)
    it(`gives each field of the ${name} room for its floated label, and names it by the label`, async () => {
      const { context, page } = await opened();
      try {
        await open(page);
        const blur = () => page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
        for (const [id] of fields) await input(page, id).fill('typed');
        // Out of every field, so that each label floats only because its field holds text.
        await blur();
        for (const [id] of fields) assert.deepEqual(await textsOverLabel(page, id), [], id);

        const box = (label: string) => page.getByRole('textbox', { name: label, exact: true });
        // The name must hold both while the field has text and once it is empty again, so both
        // states are tried.
        for (const text of ['typed', '']) {
          for (const [id] of fields) await input(page, id).fill(text);
          await blur();
          for (const [id, label] of fields) {
            // The lookup goes by name and the check by test id, so a name given to the wrong field
            // fails. Two textboxes of one name fail too, as the locator must match a single
            // element.
            assert.equal(await box(label).getAttribute('data-testid', { timeout: TIMEOUT }), id, `${label}: ${text}`);
            assert.equal(await box(label).inputValue(), text);
          }
        }
      } finally {
        await context.close();
      }
    });
});
