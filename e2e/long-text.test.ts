import assert from 'node:assert/strict';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { timetableAnswerFor } from '../server/fixtures/timetable';
import { useHarness } from './harness';
import { openRemembered, press, shown, TIMEOUT, visible } from './support';

// Wednesday 23 July 2025, in the week of 21 July that the server flags current.
const WEDNESDAY = new Date(2025, 6, 23, 10, 30);

/** One unbroken word: no blank, no hyphen, nowhere the browser would break it by itself. */
const word = (length: number) => 'W'.repeat(length);
const HUGE = word(50_000);

// The profile's texts that the dashboard and the profile page show.
const hugeProfile = Object.fromEntries(
  [
    'StudentFullName',
    'EnrollmentNo',
    'Email',
    'PhoneStudent1',
    'SpecializationName',
    'CurrentDivision',
    'CurrentBatch',
    'InstituteName',
    'FieldDisplayName_DivisionName',
    'MentorStaffFullName',
    'PermanentAddress',
    'DepartmentName',
    'FatherEmail',
  ].map((key) => [key, HUGE]),
);

/** How wide the document is, and that no element of the body reaches past the screen's right edge. */
async function widths(page: Page) {
  return page.evaluate(() => ({
    document: document.documentElement.scrollWidth,
    body: document.body.scrollWidth,
  }));
}

/** With E2E_SHOTS_DIR set, keeps a picture of the page for a person to look at. */
async function shot(page: Page, name: string): Promise<void> {
  const dir = process.env.E2E_SHOTS_DIR;
  if (dir) await page.screenshot({ path: join(dir, `${name}.png`) });
}

async function assertFits(page: Page, what: string) {
  // The fonts first, which widen what they draw; then the layouts that follow them, until the
  // widths hold for a frame.
  await page.evaluate(() => document.fonts.ready);
  await page.waitForFunction(
    () => {
      const now = `${document.documentElement.scrollWidth} ${document.body.scrollWidth}`;
      const host = window as unknown as { lastWidths?: string };
      const same = host.lastWidths === now;
      host.lastWidths = now;
      return same;
    },
    undefined,
    { polling: 'raf', timeout: TIMEOUT },
  );
  await shot(page, `long-text-${what}`);
  const measured = await widths(page);
  assert.ok(measured.document <= 390, `${what}: the page is ${measured.document} px wide`);
  assert.ok(measured.body <= 390, `${what}: the body is ${measured.body} px wide`);
}

describe('long unbroken texts from the server', () => {
  const h = useHarness();

  async function dashboard(profile?: Record<string, unknown>) {
    await h.control('reset', {});
    const opened = await openRemembered(h, { profile, open: { clock: WEDNESDAY } });
    await visible(opened.page, 'DashboardPage');
    await visible(opened.page, 'dashboard.student.name');
    return opened;
  }

  it('keep the dashboard and the profile page within the screen', async () => {
    const { context, page } = await dashboard(hugeProfile);
    try {
      await assertFits(page, 'dashboard');
      // The menu stays on the first screen, under the cut texts.
      const menu = await shown(page, 'dashboard.menu.Timetable').boundingBox();
      assert.ok(menu !== null && menu.y + menu.height <= 844, `the menu starts at ${menu?.y}`);

      await press(page, 'dashboard.avatar');
      await press(page, 'dashboard.accountMenu.Profile');
      await visible(page, 'StudentProfile');
      await assertFits(page, 'profile');
    } finally {
      await context.close();
    }
  });

  it('cut a long division in the timetable, and the week label stays readable', async () => {
    const { context, page } = await dashboard();
    try {
      const body = timetableAnswerFor(302, new Set()).replaceAll('"CE-3A"', JSON.stringify(word(150)));
      await h.control('script', { code: 2, answers: [{ body }] });
      await press(page, 'dashboard.menu.Timetable');
      await visible(page, 'timetable.division.text');
      await page.waitForFunction(
        () => (document.querySelector('[data-testid="timetable.division.text"]')?.textContent ?? '').length > 100,
      );
      await assertFits(page, 'timetable');
      const label = await shown(page, 'timetable.weekChip.name').boundingBox();
      const division = await shown(page, 'timetable.division').boundingBox();
      assert.ok(label !== null && division !== null);
      // The week's dates on one or two lines, and the division chip beside it, inside the screen.
      assert.ok(label.width >= 150, `the week label is ${label.width} px wide`);
      assert.ok(label.height <= 50, `the week label is ${label.height} px tall`);
      assert.ok(division.x + division.width <= 390, `the division reaches ${division.x + division.width} px`);
    } finally {
      await context.close();
    }
  });

  it('keep the fee receipts within the screen', async () => {
    const { context, page } = await dashboard();
    try {
      const receipt = {
        FeeReceiptID: 1,
        ReceiptNo: HUGE,
        ReceiptDate: '2025-07-08T11:42:10',
        SemesterWithText: HUGE,
        Semester: 1,
        PaymentModeName: HUGE,
        PaymentDetail: HUGE,
        FeeReceiptAmount: 1000,
        FeeHeadName: HUGE,
        FeeHeadFeeAmount: 1000,
      };
      await h.control('script', {
        code: 12,
        answers: [{ body: JSON.stringify({ IsResult: 1, Message: 'Success', ResultList: [receipt] }) }],
      });
      await press(page, 'dashboard.menu.Fees');
      await press(page, 'fees.semester.0.header');
      await visible(page, 'fees.semester.0.receipt.0.number');
      await assertFits(page, 'fees');
      const date = await shown(page, 'fees.semester.0.receipt.0.date').boundingBox();
      assert.ok(date !== null && date.x + date.width <= 390, `the receipt date reaches ${date?.x}`);
    } finally {
      await context.close();
    }
  });
});
