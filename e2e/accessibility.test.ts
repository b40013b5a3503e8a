/**
 * The accessibility gate: axe-core audits every kind of state of every screen family at phone
 * size (pages, sheets, menus, pickers, "Please wait...", forms showing their errors, every kind of
 * dialog, a toast and a notice), and any finding of any impact fails the state.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { AxeBuilder } from '@axe-core/playwright';
import type { BrowserContext, Page } from 'playwright-core';

import { useHarness, type Harness } from './harness';
import { openRemembered, press, registeredStore, shown, TIMEOUT, until, visible } from './support';

/**
 * The device store the page starts with: 'opening' is a remembered login watched from its start
 * (the splash screen and what it shows), 'remembered' one that has reached the dashboard.
 */
type Start = 'fresh' | 'registered' | 'opening' | 'remembered';

/** What a step that brings the page to its state may use. */
interface Stage {
  page: Page;
  context: BrowserContext;
  h: Harness;
}

interface AuditedState {
  name: string;
  start: Start;
  /** Answers the stand-in gives, queued before the page opens. */
  script?: readonly object[];
  /** Pushed by name once the dashboard stands. */
  route?: string;
  /** What brings the page to the state, after the route. */
  reach?: (stage: Stage) => Promise<void>;
  /** Shown once the state stands, and still there when the audit ends. */
  ready: string;
  /** The state is "Please wait..." itself, so the audit does not wait for it to go. */
  progress?: boolean;
  clock?: Date;
  /**
   * Test ids of texts whose low contrast is the design's own colour, kept as designed: only their
   * colour-contrast finding is passed over, every other finding of theirs still fails.
   */
  designColours?: readonly string[];
}

/**
 * Pushes a route through the navigation object found on the page's global scope. The function runs
 * in the browser and can't see this closure, so the route is passed as an argument; the returned
 * boolean is what the audit asserts to be true.
 */
const push = (page: Page, route: string) =>
  page.evaluate(
    (r) =>
      (globalThis as unknown as { __kavri: { navigation: { push(route: string): boolean } } }).__kavri.navigation.push(
        r,
      ),
    route,
  );

const tapThen =
  (...testIDs: string[]) =>
  async ({ page }: Stage) => {
    for (const id of testIDs) await press(page, id);
  };

// Wednesday of the week the stand-in's timetable flags current.
const WEDNESDAY = new Date(2025, 6, 23, 10, 30);

// The splash screen stands while the version check is under way.
const SLOW_VERSION_CHECK = { path: 'AppCurrentVersion/Common/getAppCurrentVersion', answers: [{ delayMs: 8000 }] };

/** The version check's answer with the given versions against the build's. */
const versions = (hard: number, current: number) => ({
  code: 15,
  answers: [
    {
      body:
        `{"IsResult":1,"Message":"","ResultList":[{"AndroidHardVersion":${hard.toFixed(1)},` +
        `"AndroidAppVersion":${current.toFixed(1)},"LoginMessage":"<p>Please update the app.</p>"}]}`,
    },
  ],
});

// The attendance summary's request code: the states of a request under way, or failed, hold or fail it.
const SUMMARY = 3;

const STATES: readonly AuditedState[] = [
  { name: 'registration', start: 'fresh', ready: 'registration.submit' },
  {
    name: 'registration with its errors',
    start: 'fresh',
    reach: tapThen('registration.submit'),
    ready: 'registration.code.error',
  },
  { name: 'login', start: 'registered', ready: 'login.submit' },
  { name: 'login with its errors', start: 'registered', reach: tapThen('login.submit'), ready: 'login.password.error' },
  {
    name: 'the network notice',
    start: 'registered',
    reach: async ({ page, context }) => {
      await visible(page, 'login.submit');
      await context.setOffline(true);
    },
    ready: 'notice.offline',
  },
  { name: 'splash', start: 'opening', script: [SLOW_VERSION_CHECK], ready: 'splash.body' },
  { name: 'mandatory update dialog', start: 'opening', script: [versions(99, 99)], ready: 'dialog.button.0' },
  { name: 'optional update dialog', start: 'opening', script: [versions(0, 99)], ready: 'dialog.button.1' },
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
    reach: tapThen('dashboard.avatar', 'dashboard.accountMenu.Logout'),
    ready: 'dialog.button.0',
  },
  {
    name: '"Please wait..." over a request under way',
    start: 'remembered',
    reach: async ({ page, h }) => {
      await h.control('script', { code: SUMMARY, answers: [{ delayMs: 60_000 }] });
      await press(page, 'dashboard.menu.Attendance');
    },
    ready: 'progress.dialog.card',
    progress: true,
  },
  {
    name: 'the "Internet" dialog',
    start: 'remembered',
    reach: async ({ page, h }) => {
      // The reachability check waits past its own time limit and counts as no connection.
      await h.control('script', { path: 'probe/check', answers: [{ delayMs: 60_000 }] });
      await press(page, 'dashboard.menu.Attendance');
    },
    ready: 'dialog.button.0',
  },
  {
    name: 'the "Something went wrong" dialog',
    start: 'remembered',
    reach: async ({ page, h }) => {
      await h.control('script', { code: SUMMARY, answers: [{ status: 500 }] });
      await press(page, 'dashboard.menu.Attendance');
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
    reach: tapThen('attendance.card.2', 'attendanceDetail.tabs.tab.1'),
    ready: 'dayWise.grid',
  },
  {
    name: 'attendance slot details sheet',
    start: 'remembered',
    route: 'StudentAttendance',
    reach: tapThen('attendance.card.2', 'attendanceDetail.tabs.tab.1', 'dayWise.row.1.slot.4'),
    ready: 'slotDetails',
    // The staff name's 38 % black and the status colours on the status's own tint.
    designColours: ['slotDetails.type', 'slotDetails.staff', 'slotDetails.status'],
  },
  { name: 'timetable', start: 'remembered', route: 'TimeTable', ready: 'timetable.day.2.tile.0', clock: WEDNESDAY },
  {
    name: 'timetable week picker',
    start: 'remembered',
    route: 'TimeTable',
    reach: async ({ page }) => {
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
    reach: async ({ page }) => {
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
    name: 'gate-pass list date picker',
    start: 'remembered',
    route: 'HostelGetPassList',
    reach: tapThen('gatePass.fromDate'),
    ready: 'picker.input',
  },
  {
    name: 'gate-pass delete confirmation',
    start: 'remembered',
    route: 'HostelGetPassList',
    reach: tapThen('gatePass.card.0.delete'),
    ready: 'dialog.button.1',
  },
  {
    name: 'the gate-pass "locked" toast',
    start: 'remembered',
    route: 'HostelGetPassList',
    reach: async ({ page }) => {
      await visible(page, 'gatePass.card.0');
      await page.locator('[data-testid^="gatePass.card."][data-testid$=".lock"]:visible').first().click();
    },
    ready: 'toast.text',
  },
  {
    name: 'hostel leave form',
    start: 'remembered',
    route: 'HostelGetPassList',
    reach: tapThen('gatePass.addNew'),
    ready: 'hostelLeave.reason',
  },
  {
    name: 'hostel leave form with its errors',
    start: 'remembered',
    route: 'HostelGetPassList',
    reach: async ({ page }) => {
      await press(page, 'gatePass.addNew');
      await visible(page, 'hostelLeave.reason');
      // The form checks its fields once the rules are agreed to.
      await press(page, 'hostelLeave.agree');
      await press(page, 'hostelLeave.submit');
    },
    ready: 'hostelLeave.placeOfVisit.error',
  },
  {
    name: 'hostel leave date picker',
    start: 'remembered',
    route: 'HostelGetPassList',
    reach: tapThen('gatePass.addNew', 'hostelLeave.toDate'),
    ready: 'picker.input',
  },
  {
    name: 'hostel leave time picker',
    start: 'remembered',
    route: 'HostelGetPassList',
    reach: tapThen('gatePass.addNew', 'hostelLeave.fromTime'),
    ready: 'picker.input',
  },
  {
    name: 'hostel leave reason menu',
    start: 'remembered',
    route: 'HostelGetPassList',
    reach: tapThen('gatePass.addNew', 'hostelLeave.reason'),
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
    reach: tapThen('lms.semester', 'lms.semester.item.3', 'lms.subject.0', 'lms.subject.tab.1'),
    ready: 'lms.content.card.0',
  },
  { name: 'password change', start: 'remembered', route: 'PasswordUpdate', ready: 'password.submit' },
  {
    name: 'password change with its errors',
    start: 'remembered',
    route: 'PasswordUpdate',
    reach: tapThen('password.submit'),
    ready: 'password.old.error',
  },
  { name: 'academic calendar', start: 'remembered', route: 'AcademicCalendar', ready: 'AcademicCalendar' },
];

/**
 * Covers the two starts that open with a given store; `splash` and `remembered` go through
 * openRemembered instead. The key type makes the compiler refuse a lookup with one of those.
 */
const STORES: Record<'fresh' | 'registered', Record<string, string>> = {
  fresh: {},
  registered: registeredStore,
};

interface AxeFinding {
  rule: string;
  impact: string | null;
  nodes: { target: string; html: string }[];
}

/** Every axe-core finding on the page as it stands. The one place the audit calls axe-core. */
async function axeFindings(page: Page): Promise<AxeFinding[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations.map((v) => ({
    rule: v.id,
    impact: v.impact ?? null,
    nodes: v.nodes.map((n) => ({ target: n.target.join(' '), html: n.html })),
  }));
}

/**
 * Sheets, menus and focus moves have come to rest: no animation that ends runs, and the ready
 * element's box and the focus stayed the same over two frames.
 */
async function atRest(page: Page, testID: string): Promise<void> {
  // As text, so the test's compiler adds no helpers of its own to what runs in the page.
  await page.evaluate(`new Promise((resolve) => {
    let last = '';
    let still = 0;
    const frame = () => {
      const box = document.querySelector('[data-testid=${JSON.stringify(testID)}]')?.getBoundingClientRect();
      const now = [box?.x, box?.y, box?.width, box?.height, document.activeElement?.outerHTML.slice(0, 200)].join('|');
      // A spinner turns for ever; only animations that end are waited for.
      const moving = document.getAnimations().some((a) => a.effect?.getTiming().iterations !== Infinity);
      still = now === last && !moving ? still + 1 : 0;
      last = now;
      if (still >= 2) resolve();
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  })`);
}

/** The findings, one line per rule with its nodes' targets and openings, design colours passed over. */
async function findings(page: Page, designColours: readonly string[] = []): Promise<string[]> {
  const designed = (target: string) => designColours.some((id) => target.includes(`[data-testid="${id}"]`));
  return (await axeFindings(page))
    .map((f) => (f.rule === 'color-contrast' ? { ...f, nodes: f.nodes.filter((n) => !designed(n.target)) } : f))
    .filter((f) => f.nodes.length > 0)
    .map(
      (f) =>
        `${f.rule} (${f.impact}): ` +
        f.nodes.map((n) => `${n.target} ${n.html.replace(/\s+/g, ' ').slice(0, 100)}`).join(' | '),
    );
}

describe('the accessibility audit', () => {
  const h = useHarness();

  for (const state of STATES) {
    it(`${state.name}: no finding`, async () => {
      await h.control('reset', {});
      for (const script of state.script ?? []) await h.control('script', script);
      const open = { clock: state.clock };
      const { context, page } =
        state.start === 'remembered' || state.start === 'opening'
          ? await openRemembered(h, { open })
          : await h.open(STORES[state.start], '/', open);
      try {
        if (state.start === 'remembered') await visible(page, 'dashboard.student.name');
        if (state.route !== undefined) {
          assert.equal(await push(page, state.route), true);
          await visible(page, state.route);
        }
        await state.reach?.({ page, context, h });
        await visible(page, state.ready);
        await atRest(page, state.ready);
        if (!state.progress) {
          await page.getByTestId('progress.dialog').waitFor({ state: 'detached', timeout: TIMEOUT });
        }
        const found = await findings(page, state.designColours);
        assert.deepEqual(found, [], `${state.name}:\n  ${found.join('\n  ')}`);
        // A state that passes on its own (a toast, a notice) was there for the whole audit.
        assert.ok(await shown(page, state.ready).isVisible(), `${state.ready} went before the audit ended`);
      } finally {
        await context.close();
      }
    });
  }
});

/** The test id, text and box of the focused element, and whether it sits in a hidden tab page. */
const focused = (page: Page) =>
  page.evaluate(() => {
    // Runs in the browser, so it returns plain data instead of the element. With nothing focused
    // the active element is normally the body, whose tag ends the Tab walk below.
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

/**
 * Reads the first match, hidden or not, and gives null for an attribute that isn't set.
 */
const attr = (page: Page, testID: string, name: string) => page.getByTestId(testID).first().getAttribute(name);

describe('the keyboard and the page title', () => {
  const h = useHarness();

  // Leaves the caller with an open context that it must close in its own `finally`.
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
      // Focus can move after the screen has appeared, so it is polled; a single read could come
      // too early.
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
    // Opens the page itself because the `dashboard` helper takes no clock, and the feedback tile
    // is looked up in the pinned week.
    const { context, page } = await openRemembered(h, { open: { clock: WEDNESDAY } });
    try {
      await visible(page, 'dashboard.student.name');
      await push(page, 'TimeTable');
      await press(page, 'timetable.tabs.tab.0');
      await visible(page, 'timetable.day.0.tile.0.feedback.open');
      await press(page, 'timetable.day.0.tile.0.feedback');
      await visible(page, 'feedbackSheet.submit');
      const face = (n: number) => `feedbackSheet.rating.face.${n}`;
      // Lists the faces, numbered 1 to 5, that Tab can reach. The group keeps one of them at
      // tabindex 0 and moves that stop with the choice.
      const tabStops = async () => {
        const stops: number[] = [];
        for (let n = 1; n <= 5; n++) if ((await attr(page, face(n), 'tabindex')) === '0') stops.push(n);
        return stops;
      };
      // With nothing rated yet the first face holds the stop; without one, Tab couldn't enter the
      // group.
      assert.deepEqual(await tabStops(), [1]);

      await page.getByTestId(face(1)).focus();
      await page.keyboard.press('Space');
      assert.equal(await attr(page, face(1), 'aria-checked'), 'true');
      // Arrows move focus and choice together: 1 to 2 to 3, which also unchecks face 1.
      await page.keyboard.press('ArrowRight');
      await page.keyboard.press('ArrowRight');
      assert.equal((await focused(page)).testID, face(3));
      assert.equal(await attr(page, face(3), 'aria-checked'), 'true');
      assert.equal(await attr(page, face(1), 'aria-checked'), 'false');
      assert.deepEqual(await tabStops(), [3]);
      // Three steps left from 3 pass 2 and 1 and wrap round to 5.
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

      // The arrows walk the entries, wrapping round; End and Home go to the ends.
      await page.keyboard.press('Space');
      await visible(page, 'lms.semester.item.2');
      await until(async () => (await focused(page)).testID === 'lms.semester.item.0');
      await page.keyboard.press('ArrowUp');
      assert.notEqual((await focused(page)).testID, 'lms.semester.item.0');
      await page.keyboard.press('Home');
      await page.keyboard.press('ArrowDown');
      await page.keyboard.press('ArrowDown');
      assert.equal((await focused(page)).testID, 'lms.semester.item.2');
      await page.keyboard.press('Space');
      await page.getByTestId('lms.semester.menu').waitFor({ state: 'detached', timeout: TIMEOUT });
      assert.equal(await field.getAttribute('aria-expanded'), 'false');
      assert.match((await field.textContent()) ?? '', /Sem-2/);

      // A tap beside the menu still closes it.
      await press(page, 'lms.semester');
      await visible(page, 'lms.semester.item.0');
      await page.getByTestId('lms.semester.popup.barrier').click({ position: { x: 20, y: 800 } });
      await page.getByTestId('lms.semester.menu').waitFor({ state: 'detached', timeout: TIMEOUT });
    } finally {
      await context.close();
    }
  });
});
