/**
 * The accessibility gate: axe-core audits the main states of every screen family, a sheet and a
 * dialog among them, at phone size, and any critical or serious finding fails the state.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import { useHarness } from './harness';
import { openRemembered, press, registeredStore, shown, TIMEOUT, until, visible } from './support';

/** The device store the page starts with; 'splash' is a remembered login held on the splash screen. */
type Start = 'fresh' | 'registered' | 'splash' | 'remembered';

interface AuditedState {
  name: string;
  start: Start;
  /** Pushed by name once the dashboard stands. */
  route?: string;
  /** What brings the page to the state, after the route. */
  reach?: (page: Page) => Promise<void>;
  /** Shown once the state stands. */
  ready: string;
  clock?: Date;
  /**
   * Test ids of texts whose low contrast is the design's own colour, kept as designed: only their
   * colour-contrast finding is passed over, every other finding of theirs still fails.
   */
  designColours?: readonly string[];
}

const push = (page: Page, route: string) =>
  page.evaluate(
    (r) =>
      (globalThis as unknown as { __kavri: { navigation: { push(route: string): boolean } } }).__kavri.navigation.push(
        r,
      ),
    route,
  );

const tapThen = (testID: string) => async (page: Page) => press(page, testID);

// Wednesday of the week the stand-in's timetable flags current.
const WEDNESDAY = new Date(2025, 6, 23, 10, 30);

const STATES: readonly AuditedState[] = [
  { name: 'registration', start: 'fresh', ready: 'registration.submit' },
  { name: 'login', start: 'registered', ready: 'login.submit' },
  { name: 'splash', start: 'splash', ready: 'splash.body' },
  { name: 'dashboard', start: 'remembered', ready: 'dashboard.student.name' },
  {
    name: 'dashboard account menu',
    start: 'remembered',
    reach: tapThen('dashboard.avatar'),
    ready: 'dashboard.accountMenu.Logout',
  },
  {
    name: 'logout alert dialog',
    start: 'remembered',
    reach: async (page) => {
      await press(page, 'dashboard.avatar');
      await press(page, 'dashboard.accountMenu.Logout');
    },
    ready: 'dialog.button.0',
  },
  { name: 'attendance summary', start: 'remembered', route: 'StudentAttendance', ready: 'attendance.card.2' },
  {
    name: 'attendance detail, subject wise',
    start: 'remembered',
    route: 'StudentAttendance',
    reach: tapThen('attendance.card.2'),
    ready: 'subjectWise.table',
  },
  {
    name: 'attendance detail, day wise',
    start: 'remembered',
    route: 'StudentAttendance',
    reach: async (page) => {
      await press(page, 'attendance.card.2');
      await press(page, 'attendanceDetail.tabs.tab.1');
    },
    ready: 'dayWise.grid',
  },
  {
    name: 'attendance slot details sheet',
    start: 'remembered',
    route: 'StudentAttendance',
    reach: async (page) => {
      await press(page, 'attendance.card.2');
      await press(page, 'attendanceDetail.tabs.tab.1');
      await press(page, 'dayWise.row.1.slot.4');
    },
    ready: 'slotDetails',
    // The staff name's 38 % black and the status colours on the status's own tint.
    designColours: ['slotDetails.type', 'slotDetails.staff', 'slotDetails.status'],
  },
  { name: 'timetable', start: 'remembered', route: 'TimeTable', ready: 'timetable.day.2.tile.0', clock: WEDNESDAY },
  {
    name: 'timetable week picker',
    start: 'remembered',
    route: 'TimeTable',
    reach: async (page) => {
      await visible(page, 'timetable.day.2.tile.0');
      await press(page, 'timetable.weekChip');
    },
    ready: 'timetable.weekPicker.card',
    clock: WEDNESDAY,
  },
  {
    name: 'lecture feedback sheet',
    start: 'remembered',
    route: 'TimeTable',
    reach: async (page) => {
      await press(page, 'timetable.tabs.tab.0');
      await visible(page, 'timetable.day.0.tile.0.feedback.open');
      await press(page, 'timetable.day.0.tile.0.feedback');
    },
    ready: 'feedbackSheet.submit',
    clock: WEDNESDAY,
  },
  { name: 'IA schedule', start: 'remembered', route: 'StudentSchedule', ready: 'iaSchedule.choice' },
  {
    name: 'IA schedule drop-down sheet',
    start: 'remembered',
    route: 'StudentSchedule',
    reach: tapThen('iaSchedule.choice'),
    ready: 'iaSchedule.choice.line.0',
  },
  {
    name: 'exam schedule',
    start: 'remembered',
    route: 'StudentSchedule',
    reach: tapThen('schedule.tabs.tab.1'),
    ready: 'examSchedule.choice',
  },
  { name: 'results', start: 'remembered', route: 'StudenTranscript', ready: 'StudenTranscript' },
  { name: 'internal assessment', start: 'remembered', route: 'InternalAssesment', ready: 'InternalAssesment' },
  { name: 'fees', start: 'remembered', route: 'StudentFeeDetails', ready: 'fees.totalPaid' },
  { name: 'transport', start: 'remembered', route: 'TransportaionScreen', ready: 'transport.tabs.tab.1' },
  {
    name: 'transport receipts',
    start: 'remembered',
    route: 'TransportaionScreen',
    reach: tapThen('transport.tabs.tab.1'),
    ready: 'transport.receipt.0.header',
  },
  { name: 'hostel gate-pass list', start: 'remembered', route: 'HostelGetPassList', ready: 'gatePass.card.0' },
  {
    name: 'hostel leave form',
    start: 'remembered',
    route: 'HostelGetPassList',
    reach: tapThen('gatePass.addNew'),
    ready: 'hostelLeave.reason',
  },
  {
    name: 'hostel leave reason menu',
    start: 'remembered',
    route: 'HostelGetPassList',
    reach: async (page) => {
      await press(page, 'gatePass.addNew');
      await press(page, 'hostelLeave.reason');
    },
    ready: 'hostelLeave.reason.item.0',
  },
  { name: 'feedback forms', start: 'remembered', route: 'FeedBackPage', ready: 'feedback.current.tile.0.header' },
  { name: 'notifications', start: 'remembered', route: 'NotificationListPage', ready: 'NotificationListPage' },
  { name: 'SMS log', start: 'remembered', route: 'SmsLogPage', ready: 'SmsLogPage' },
  { name: 'profile', start: 'remembered', route: 'StudentProfile', ready: 'StudentProfile' },
  { name: 'identity card', start: 'remembered', route: 'StudentIcardPage', ready: 'StudentIcardPage' },
  { name: 'placement drives', start: 'remembered', route: 'PlacementAttendanceScreen', ready: 'placement.card.1' },
  { name: 'LMS subjects', start: 'remembered', route: 'LMSDashboard', ready: 'lms.semester' },
  {
    name: 'LMS semester menu',
    start: 'remembered',
    route: 'LMSDashboard',
    reach: tapThen('lms.semester'),
    ready: 'lms.semester.item.1',
  },
  {
    name: 'LMS subject contents',
    start: 'remembered',
    route: 'LMSDashboard',
    reach: async (page) => {
      await press(page, 'lms.semester');
      await press(page, 'lms.semester.item.3');
      await press(page, 'lms.subject.0');
      await press(page, 'lms.subject.tab.1');
    },
    ready: 'lms.content.card.0',
  },
  { name: 'password change', start: 'remembered', route: 'PasswordUpdate', ready: 'password.submit' },
  { name: 'academic calendar', start: 'remembered', route: 'AcademicCalendar', ready: 'AcademicCalendar' },
];

const STORES: Record<'fresh' | 'registered', Record<string, string>> = {
  fresh: {},
  registered: registeredStore,
};

// The splash screen stands while the version check is under way.
const SLOW_VERSION_CHECK = { path: 'AppCurrentVersion/Common/getAppCurrentVersion', answers: [{ delayMs: 8000 }] };

/** The critical and serious findings, one line per rule with its nodes' targets and openings. */
async function seriousFindings(page: Page, designColours: readonly string[] = []): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const designed = (target: string) => designColours.some((id) => target.includes(`[data-testid="${id}"]`));
  return violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .map((v) => (v.id === 'color-contrast' ? { ...v, nodes: v.nodes.filter((n) => !designed(n.target.join(' '))) } : v))
    .filter((v) => v.nodes.length > 0)
    .map(
      (v) =>
        `${v.id} (${v.impact}): ` +
        v.nodes.map((n) => `${n.target.join(' ')} ${n.html.replace(/\s+/g, ' ').slice(0, 100)}`).join(' | '),
    );
}

describe('the accessibility audit', () => {
  const h = useHarness();

  for (const state of STATES) {
    it(`${state.name}: no critical or serious finding`, async () => {
      await h.control('reset', {});
      const open = { clock: state.clock };
      if (state.start === 'splash') await h.control('script', SLOW_VERSION_CHECK);
      const { context, page } =
        state.start === 'remembered' || state.start === 'splash'
          ? await openRemembered(h, { open })
          : await h.open(STORES[state.start], '/', open);
      try {
        if (state.start === 'remembered') await visible(page, 'dashboard.student.name');
        if (state.route !== undefined) {
          assert.equal(await push(page, state.route), true);
          await visible(page, state.route);
        }
        await state.reach?.(page);
        await visible(page, state.ready);
        // Let sheets, menus and focus moves come to rest.
        await page.waitForTimeout(400);
        await page.getByTestId('progress.dialog').waitFor({ state: 'detached', timeout: TIMEOUT });
        const findings = await seriousFindings(page, state.designColours);
        assert.deepEqual(findings, [], `${state.name}:\n  ${findings.join('\n  ')}`);
      } finally {
        await context.close();
      }
    });
  }
});

/** The test id, text and box of the focused element, and whether it sits in a hidden tab page. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const e = document.activeElement as HTMLElement | null;
    const box = e?.getBoundingClientRect();
    return {
      testID: e?.getAttribute('data-testid') ?? null,
      tag: e?.tagName.toLowerCase() ?? null,
      text: e?.textContent ?? null,
      top: box?.top ?? 0,
      left: box?.left ?? 0,
      inHiddenPage: e?.closest('[role="tabpanel"][aria-hidden="true"]') != null,
    };
  });

type Focused = Awaited<ReturnType<typeof focused>>;

const attr = (page: Page, testID: string, name: string) => page.getByTestId(testID).first().getAttribute(name);

describe('the keyboard and the page title', () => {
  const h = useHarness();

  async function dashboard() {
    await h.control('reset', {});
    const opened = await openRemembered(h);
    await visible(opened.page, 'dashboard.student.name');
    return opened;
  }

  it('puts the focus on a page’s heading and its title on the browser tab, opened or come back to', async () => {
    const { context, page } = await dashboard();
    try {
      const institute = await page.getByTestId('dashboard.instituteName').first().textContent();
      await until(async () => (await page.title()) === institute);
      await press(page, 'dashboard.menu.Attendance');
      await visible(page, 'attendance.card.2');
      await until(async () => (await focused(page)).testID === 'appbar.title');
      assert.deepEqual(await focused(page).then((f) => [f.tag, f.text]), ['h1', 'Attendance']);
      assert.equal(await page.title(), 'Attendance');

      await press(page, 'appbar.back');
      await until(async () => (await focused(page)).testID === 'dashboard.instituteName');
      assert.equal(await page.title(), institute);
    } finally {
      await context.close();
    }
  });

  it('walks the controls in reading order past a hidden page; Enter and Space choose a tab', async () => {
    const { context, page } = await dashboard();
    try {
      assert.equal(await push(page, 'StudentAttendance'), true);
      await press(page, 'attendance.card.2');
      await visible(page, 'subjectWise.table');
      // Space on the second tab, Enter back on the first: the day-wise page is built, then hidden.
      await page.getByTestId('attendanceDetail.tabs.tab.1').first().focus();
      await page.keyboard.press('Space');
      await visible(page, 'dayWise.grid');
      assert.equal(await attr(page, 'attendanceDetail.tabs.tab.1', 'aria-selected'), 'true');
      await page.getByTestId('attendanceDetail.tabs.tab.0').first().focus();
      await page.keyboard.press('Enter');
      await visible(page, 'subjectWise.table');
      assert.equal(await attr(page, 'attendanceDetail.tabs.tab.0', 'aria-selected'), 'true');
      // Still built beside the shown page, but out of reach.
      await until(() =>
        page
          .getByTestId('dayWise.grid')
          .first()
          .evaluate((e) => e.closest('[role="tabpanel"]')?.getAttribute('aria-hidden') === 'true'),
      );

      await shown(page, 'appbar.title').focus();
      const stops: Focused[] = [];
      for (let i = 0; i < 30; i++) {
        await page.keyboard.press('Tab');
        const f = await focused(page);
        if (f.tag === 'body' || stops.some((s) => s.testID === f.testID && s.top === f.top)) break;
        stops.push(f);
      }
      // From the title on: the strip, one stop at its selected tab, then the shown page's controls,
      // which here are none (the hidden day-wise page's slots are not reached).
      assert.deepEqual(
        stops.map((s) => s.testID),
        ['attendanceDetail.tabs.tab.0'],
      );
      assert.deepEqual(
        stops.filter((s) => s.inHiddenPage),
        [],
      );
      // The back arrow stands before the title.
      await shown(page, 'appbar.title').focus();
      await page.keyboard.press('Shift+Tab');
      assert.equal((await focused(page)).testID, 'appbar.back');
      // Top to bottom, and left to right within a row.
      for (let i = 1; i < stops.length; i++) {
        const [a, b] = [stops[i - 1], stops[i]];
        assert.ok(
          b.top > a.top + 1 || (Math.abs(b.top - a.top) <= 1 && b.left > a.left),
          `${a.testID} before ${b.testID}`,
        );
      }
    } finally {
      await context.close();
    }
  });

  it('takes a rating from the keys: one Tab stop, Space checks, the arrows move the choice', async () => {
    await h.control('reset', {});
    const { context, page } = await openRemembered(h, { open: { clock: WEDNESDAY } });
    try {
      await visible(page, 'dashboard.student.name');
      await push(page, 'TimeTable');
      await press(page, 'timetable.tabs.tab.0');
      await visible(page, 'timetable.day.0.tile.0.feedback.open');
      await press(page, 'timetable.day.0.tile.0.feedback');
      await visible(page, 'feedbackSheet.submit');
      const face = (n: number) => `feedbackSheet.rating.face.${n}`;
      const tabStops = async () => {
        const stops: number[] = [];
        for (let n = 1; n <= 5; n++) if ((await attr(page, face(n), 'tabindex')) === '0') stops.push(n);
        return stops;
      };
      assert.deepEqual(await tabStops(), [1]);

      await page.getByTestId(face(1)).focus();
      await page.keyboard.press('Space');
      assert.equal(await attr(page, face(1), 'aria-checked'), 'true');
      await page.keyboard.press('ArrowRight');
      await page.keyboard.press('ArrowRight');
      assert.equal((await focused(page)).testID, face(3));
      assert.equal(await attr(page, face(3), 'aria-checked'), 'true');
      assert.equal(await attr(page, face(1), 'aria-checked'), 'false');
      assert.deepEqual(await tabStops(), [3]);
      await page.keyboard.press('ArrowLeft');
      await page.keyboard.press('ArrowLeft');
      await page.keyboard.press('ArrowLeft');
      assert.equal((await focused(page)).testID, face(5));
      assert.equal(await attr(page, face(5), 'aria-checked'), 'true');
    } finally {
      await context.close();
    }
  });

  it('opens a drop-down menu from the keys, chooses with Space and leaves it with Escape', async () => {
    const { context, page } = await dashboard();
    try {
      await push(page, 'LMSDashboard');
      await visible(page, 'lms.semester');
      // "Please wait..." is modal while the subjects load: the field takes the focus once it goes.
      await page.getByTestId('progress.dialog').waitFor({ state: 'detached', timeout: TIMEOUT });
      const field = page.getByTestId('lms.semester').first();
      assert.equal(await field.getAttribute('aria-expanded'), 'false');
      assert.equal(await field.getAttribute('aria-haspopup'), 'menu');

      await field.focus();
      await page.keyboard.press('Enter');
      await visible(page, 'lms.semester.item.0');
      assert.equal(await field.getAttribute('aria-expanded'), 'true');
      await until(async () => (await focused(page)).testID === 'lms.semester.item.0');
      await page.keyboard.press('Escape');
      await page.getByTestId('lms.semester.menu').waitFor({ state: 'detached', timeout: TIMEOUT });
      assert.equal((await focused(page)).testID, 'lms.semester');

      await page.keyboard.press('Space');
      await visible(page, 'lms.semester.item.2');
      await page.getByTestId('lms.semester.item.2').focus();
      await page.keyboard.press('Space');
      await page.getByTestId('lms.semester.menu').waitFor({ state: 'detached', timeout: TIMEOUT });
      assert.equal(await field.getAttribute('aria-expanded'), 'false');
      assert.match((await field.textContent()) ?? '', /Sem-2/);

      // A tap beside the menu still closes it.
      await press(page, 'lms.semester');
      await visible(page, 'lms.semester.item.0');
      await page.getByTestId('lms.semester.barrier').click({ position: { x: 20, y: 800 } });
      await page.getByTestId('lms.semester.menu').waitFor({ state: 'detached', timeout: TIMEOUT });
    } finally {
      await context.close();
    }
  });
});
