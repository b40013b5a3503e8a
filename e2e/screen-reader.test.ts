/**
 * What a screen reader and the keyboard get beyond what axe-core checks: form errors tied to
 * their fields and read out, live toasts and notices, a role on every focusable box, the focus
 * kept off the document when an overlay's opener has gone, tables read as tables, and the arrow
 * keys in menus and tab strips.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { useHarness, type Harness } from './harness';
import { openRemembered, press, registeredStore, shown, TIMEOUT, until, visible } from './support';

/**
 * What `start` hands to a test and what the case tables' steps receive. The test that called
 * `start` closes the context, and its page goes with it.
 */
interface Stage {
  page: Page;
  context: BrowserContext;
}

/** Waits until "Please wait..." has gone: while it shows, the page takes no keys. */
const settled = (page: Page) => page.getByTestId('progress.dialog').waitFor({ state: 'detached', timeout: TIMEOUT });

/** A fresh start: the registration page, the login page, or the remembered student's dashboard. */
type Start = 'fresh' | 'registered' | 'remembered';

/**
 * Resets the server before opening anything, so that a script or a change left by an earlier test
 * cannot reach this one. Only the remembered start waits for its page to be ready; after the other
 * two the caller waits for the element it needs.
 */
async function start(h: Harness, from: Start, clock?: Date): Promise<Stage> {
  await h.control('reset', {});
  if (from === 'remembered') {
    const opened = await openRemembered(h, { open: { clock } });
    await visible(opened.page, 'dashboard.student.name');
    // "Please wait..." is modal while the dashboard loads; the page takes the keys once it goes.
    await settled(opened.page);
    return opened;
  }
  return h.open(from === 'fresh' ? {} : registeredStore, '/', { clock });
}

/**
 * Opens a screen through the navigation object the app exposes on `__kavri`, without pressing
 * through menus. The function given to `evaluate` runs in the browser and cannot see variables of
 * the test, hence the route is passed as an argument. The route's name is also the test id of its
 * page, which is how the arrival is noticed.
 */
const push = async (page: Page, route: string) => {
  const pushed = await page.evaluate(
    (r) =>
      (globalThis as unknown as { __kavri: { navigation: { push(route: string): boolean } } }).__kavri.navigation.push(
        r,
      ),
    route,
  );
  assert.equal(pushed, true);
  await visible(page, route);
  await settled(page);
};

/** The test id of the element with the keyboard focus; "body" when the focus has dropped. */
const focusedID = (page: Page) =>
  page.evaluate(() => {
    const e = document.activeElement;
    // An element without a test id is named by its tag, such as "input", so that a failed
    // comparison still tells where the focus went.
    return e === null || e === document.body ? 'body' : (e.getAttribute('data-testid') ?? e.tagName.toLowerCase());
  });

/**
 * Polls, because the focus may move a moment after the key or the closing of an overlay that
 * causes it. When the wait runs out, the comparison in the catch fails with the id that really has
 * the focus, which says more than a timeout. If the focus arrives just then, the comparison holds
 * and the test goes on.
 */
async function focusComesTo(page: Page, testID: string): Promise<void> {
  try {
    await until(async () => (await focusedID(page)) === testID);
  } catch {
    assert.equal(await focusedID(page), testID, 'where the focus rests');
  }
}

/** Marks the live regions there are now, so that a message's region can be told to have been there before it. */
const markLiveRegions = (page: Page) =>
  page.evaluate(() =>
    document
      .querySelectorAll('[aria-live], [role="status"], [role="alert"]')
      .forEach((e) => e.setAttribute('data-live-before', '')),
  );

/** The live region around the element, and whether it stood before `markLiveRegions`. */
const liveRegionOf = (page: Page, testID: string) =>
  shown(page, testID).evaluate((e) => {
    // `closest` starts with the element itself, so a message that is its own live region is found
    // too.
    const region = e.closest('[aria-live], [role="status"], [role="alert"]');
    return region === null
      ? null
      : {
          politeness: region.getAttribute('aria-live'),
          role: region.getAttribute('role'),
          before: region.hasAttribute('data-live-before'),
        };
  });

/** The accessible description Chromium computes for the control of that role and name. */
async function descriptionOf(page: Page, role: string, name: string): Promise<string[]> {
  // Asks the browser's accessibility tree over the DevTools protocol, which Playwright offers for
  // Chromium only. The result has one entry for each matching control, so comparing it with
  // [message] also proves that exactly one control has that role and name.
  const cdp = await page.context().newCDPSession(page);
  try {
    // Only the document's root is needed, as the node below which the next call searches; depth 0
    // keeps the rest of the tree out of the answer.
    const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
    const { nodes } = await cdp.send('Accessibility.queryAXTree', { nodeId: root.nodeId, role });
    // The name is compared here after trimming, so that spaces around a computed name do not hide
    // the control. Ignored nodes are ones a screen reader does not meet.
    return nodes
      .filter((n) => !n.ignored && String(n.name?.value ?? '').trim() === name)
      .map((n) => String(n.description?.value ?? ''));
  } finally {
    await cdp.detach();
  }
}

/** The hostel leave form, once its reasons have loaded. */
async function leaveForm(page: Page): Promise<void> {
  // The form is reached through the list's own button, not pushed as a route. The last wait
  // matters because the keys pressed afterwards are lost while "Please wait..." is up.
  await push(page, 'HostelGetPassList');
  await press(page, 'gatePass.addNew');
  await visible(page, 'hostelLeave.reason');
  await settled(page);
}

/** Each form, the button that checks it with every field empty, and what its fields then say. */
const FIELD_ERRORS: readonly {
  form: string;
  from: Start;
  /**
   * Brings the page from its start to the point where the submit button can be pressed.
   */
  reach: (page: Page) => Promise<void>;
  submit: string;
  /**
   * `name` is the field's accessible name, by which the test finds it, and `message` is the exact
   * text expected of its error.
   */
  fields: readonly { name: string; message: string }[];
}[] = [
  {
    form: 'registration',
    from: 'fresh',
    reach: (page) => visible(page, 'registration.submit'),
    submit: 'registration.submit',
    fields: [
      { name: 'Enter Email/Mobile No.', message: 'Enter Email/Mobile No.' },
      { name: 'Enter App Registration Code', message: 'Enter App Registration Code' },
    ],
  },
  {
    form: 'login',
    from: 'registered',
    reach: (page) => visible(page, 'login.submit'),
    submit: 'login.submit',
    fields: [{ name: 'Enter Password', message: 'Enter Password' }],
  },
  {
    form: 'Change Password',
    from: 'remembered',
    reach: (page) => push(page, 'PasswordUpdate'),
    submit: 'password.submit',
    fields: [
      { name: 'Old Password', message: 'Please old password' },
      { name: 'New Password', message: 'Please enter password' },
      { name: 'Confirm New Password', message: 'Please enter password' },
    ],
  },
  {
    form: 'hostel leave',
    from: 'remembered',
    reach: async (page) => {
      await leaveForm(page);
      // The form checks its fields once the rules are agreed to.
      await press(page, 'hostelLeave.agree');
    },
    submit: 'hostelLeave.submit',
    fields: [{ name: 'Enter place of visit', message: 'Enter place of visit' }],
  },
];

describe('a screen reader and the keyboard', () => {
  const h = useHarness();

  // Makes one test for each entry of the table, with a fresh start of its own, so one form's
  // errors cannot leak into another's.
  for (const { form, from, reach, submit, fields } of FIELD_ERRORS) {
    it(`the ${form} form's errors: the field is invalid, described by its message, which is read out`, async () => {
      const { context, page } = await start(h, from);
      try {
        await reach(page);
        // The marks have to be set after the form is there and before it is submitted. Screen
        // readers announce a change inside a live region they already know, while a region
        // inserted together with its text may stay silent. A region that came with the message has
        // no mark and fails the check below.
        await markLiveRegions(page);
        await press(page, submit);
        for (const { name, message } of fields) {
          // Without `exact`, "New Password" would also match "Confirm New Password", and a locator
          // that finds two elements throws when it is read.
          const box = page.getByRole('textbox', { name, exact: true });
          await until(async () => (await box.getAttribute('aria-invalid')) === 'true');
          // Follows each id in `aria-describedby` to its element. An id that leads nowhere gives a
          // null text and `live: false`, so a dangling reference fails the comparison instead of
          // passing unnoticed.
          const described = await box.evaluate((e) =>
            (e.getAttribute('aria-describedby') ?? '')
              .split(/\s+/)
              .map((id) => document.getElementById(id))
              .map((d) => ({
                text: d?.textContent?.trim() ?? null,
                live: d?.closest('[aria-live]')?.hasAttribute('data-live-before') ?? false,
              })),
          );
          assert.deepEqual(described, [{ text: message, live: true }], name);
          // The attributes were checked above; this checks what the browser makes of them for a
          // screen reader.
          assert.deepEqual(await descriptionOf(page, 'textbox', name), [message], name);
        }
      } finally {
        await context.close();
      }
    });
  }

  it('the "locked" toast, the delete confirmation and the network notice are read out as they come', async () => {
    const { context, page } = await start(h, 'remembered');
    try {
      await push(page, 'HostelGetPassList');
      await visible(page, 'gatePass.card.0');
      // One marking serves both the toast and the offline notice. Both regions must therefore be
      // in the document already, long before either has anything to say.
      await markLiveRegions(page);
      await page.locator('[data-testid^="gatePass.card."][data-testid$=".lock"]:visible').first().click();
      assert.equal(await shown(page, 'toast.text').textContent(), 'An approved leave cannot be changed.');
      // The toast is polite and waits for its turn in the speech, whereas the offline notice
      // further down is assertive and may interrupt.
      assert.deepEqual(await liveRegionOf(page, 'toast.text'), { politeness: 'polite', role: 'status', before: true });

      await press(page, 'gatePass.card.0.delete');
      // Finding the dialog by role and name is the check itself: it must be exposed as an alert
      // dialog that is called "Alert".
      await page.getByRole('alertdialog', { name: 'Alert' }).waitFor({ timeout: TIMEOUT });
      await press(page, 'dialog.button.1');
      await page.getByTestId('dialog').waitFor({ state: 'detached', timeout: TIMEOUT });

      await context.setOffline(true);
      await visible(page, 'notice.offline.text');
      assert.deepEqual(await liveRegionOf(page, 'notice.offline.text'), {
        politeness: 'assertive',
        role: 'alert',
        before: true,
      });
    } finally {
      await context.close();
    }
  });

  /** The visible elements that take the focus (a Tab stop or by script) with no role to tell what they are. */
  const focusableWithoutRole = (page: Page) =>
    page.evaluate(() =>
      Array.from(document.querySelectorAll<HTMLElement>('[tabindex]'))
        .filter((e) => e.offsetParent !== null && e.closest('[aria-hidden="true"], [inert]') === null)
        .filter((e) => !e.hasAttribute('role') && !['INPUT', 'TEXTAREA', 'SELECT', 'BUTTON', 'A'].includes(e.tagName))
        .map((e) => e.getAttribute('data-testid') ?? e.outerHTML.slice(0, 80)),
    );

  const ROLE_CASES: readonly {
    /**
     * The name of the page in the test's title. The loop below renames it to `name`, because
     * `page` there is the browser page.
     */
    page: string;
    from: Start;
    reach: (s: Stage) => Promise<void>;
    /** A control, the key it is pressed with, and what it brings. */
    key?: { control: string; key: 'Space' | 'Enter'; then: (s: Stage) => Promise<void> };
  }[] = [
    {
      page: 'attendance summary',
      from: 'remembered',
      reach: async ({ page }) => {
        await push(page, 'StudentAttendance');
        await visible(page, 'attendance.card.2');
      },
      key: { control: 'attendance.card.2', key: 'Space', then: ({ page }) => visible(page, 'subjectWise.table') },
    },
    {
      page: 'day-wise attendance',
      from: 'remembered',
      // Card 2 leads to the subject's detail and the second tab to its day-wise grid. The slot is
      // awaited because the grid must be drawn before its boxes can be checked for roles.
      reach: async ({ page }) => {
        await push(page, 'StudentAttendance');
        await press(page, 'attendance.card.2');
        await press(page, 'attendanceDetail.tabs.tab.1');
        await visible(page, 'dayWise.row.1.slot.4');
      },
      key: { control: 'dayWise.row.1.slot.4', key: 'Space', then: ({ page }) => visible(page, 'slotDetails') },
    },
    {
      page: 'internal assessment',
      from: 'remembered',
      reach: async ({ page }) => {
        await push(page, 'InternalAssesment');
        await visible(page, 'ia.card.0');
      },
      key: { control: 'ia.card.0', key: 'Space', then: ({ page }) => visible(page, 'InternalAssesmentDetail') },
    },
    {
      page: 'notifications',
      from: 'remembered',
      reach: async ({ page }) => {
        await push(page, 'NotificationListPage');
        await visible(page, 'notification.tile.0');
      },
    },
    {
      page: 'profile',
      from: 'remembered',
      reach: async ({ page }) => {
        await push(page, 'StudentProfile');
        await visible(page, 'profile.contact.PhoneStudent1');
      },
      key: {
        control: 'profile.contact.PhoneStudent1',
        key: 'Enter',
        // The key's effect is outside the page, so the address recorded by the app's launcher is
        // checked instead. The record is polled, since the launcher may still be loading when the
        // key is pressed.
        then: ({ page }) => until(async () => (await launchedUrls(page)).some((u) => u.startsWith('tel:'))),
      },
    },
    {
      page: 'dashboard',
      from: 'remembered',
      // Nothing to do: a remembered start already ends on the loaded dashboard.
      reach: async () => {},
      key: {
        control: 'dashboard.student.email',
        key: 'Enter',
        then: ({ page }) => until(async () => (await launchedUrls(page)).some((u) => u.startsWith('mailto:'))),
      },
    },
    {
      page: 'gate-pass list',
      from: 'remembered',
      reach: async ({ page }) => {
        await push(page, 'HostelGetPassList');
        await visible(page, 'gatePass.card.0');
      },
    },
    {
      page: 'Change Password',
      from: 'remembered',
      reach: async ({ page }) => {
        await push(page, 'PasswordUpdate');
        await visible(page, 'password.submit');
      },
    },
    {
      page: 'login',
      from: 'registered',
      reach: async ({ page }) => visible(page, 'login.submit'),
      key: {
        control: 'login.rememberMe',
        key: 'Space',
        // The state is polled because the attribute changes only when the box has been drawn again
        // after the key.
        then: ({ page }) =>
          until(async () => (await shown(page, 'login.rememberMe').getAttribute('aria-checked')) === 'true'),
      },
    },
    {
      page: 'hostel leave form',
      from: 'remembered',
      reach: ({ page }) => leaveForm(page),
      key: {
        control: 'hostelLeave.agree',
        key: 'Space',
        then: ({ page }) =>
          until(async () => (await shown(page, 'hostelLeave.agree').getAttribute('aria-checked')) === 'true'),
      },
    },
  ];

  for (const { page: name, from, reach, key } of ROLE_CASES) {
    it(`${name}: every focusable box has a role${key ? `, and ${key.key} presses ${key.control}` : ''}`, async () => {
      const stage = await start(h, from);
      const { context, page } = stage;
      try {
        await reach(stage);
        // The roles are checked before the key is pressed, as the key may open another page.
        assert.deepEqual(await focusableWithoutRole(page), []);
        if (key !== undefined) {
          // A key goes to whatever has the focus, so the control is focused by script first. No
          // pointer is involved, and a control that reacts to clicks alone would fail here.
          await shown(page, key.control).focus();
          await page.keyboard.press(key.key);
          await key.then(stage);
        }
      } finally {
        await context.close();
      }
    });
  }

  it('the words beside a check box are part of it: Remember Me and the agreement are one control each', async () => {
    // Gives the test id of the check box that contains the words, or null when they stand outside
    // any check box and pressing them would not belong to it.
    const boxOf = (page: Page, testID: string) =>
      shown(page, testID).evaluate((e) => e.closest('[role="checkbox"]')?.getAttribute('data-testid') ?? null);
    // `as const` keeps the first item of each row as the literal "registered" or "remembered",
    // which `start` requires; otherwise it would be a plain string.
    for (const [from, words, box] of [
      ['registered', 'login.rememberMe.text', 'login.rememberMe'],
      ['remembered', 'hostelLeave.agreement', 'hostelLeave.agree'],
    ] as const) {
      const { context, page } = await start(h, from);
      try {
        // A registered start opens on the login page, where the words already are. Only the hostel
        // form has to be reached.
        if (from === 'remembered') await leaveForm(page);
        await visible(page, words);
        assert.equal(await boxOf(page, words), box);
      } finally {
        await context.close();
      }
    }
  });

  const FOCUS_BACK: readonly {
    overlay: string;
    clock?: Date;
    /**
     * Opens and closes the overlay, and returns only when it has gone, so that the focus is looked
     * at afterwards and not while the overlay still holds it.
     */
    run: (s: Stage) => Promise<void>;
    /** Where the focus rests once the overlay has gone. */
    heading: string;
  }[] = [
    {
      overlay: 'the logout confirmation, closed with Escape',
      run: async ({ page }) => {
        // Its opener, the menu's entry, went with the menu.
        await press(page, 'dashboard.avatar');
        await press(page, 'dashboard.accountMenu.Logout');
        await visible(page, 'dialog.button.0');
        await page.keyboard.press('Escape');
        await page.getByTestId('dialog').waitFor({ state: 'detached', timeout: TIMEOUT });
      },
      heading: 'dashboard.instituteName',
    },
    {
      overlay: '"Okay" of "Something went wrong"',
      run: async ({ page }) => {
        // The failure is scripted before the press, so that the Attendance page's own request
        // meets it and the dialog comes up over that page. The focus is therefore expected on the
        // app bar's title, not on the dashboard entry that was pressed.
        await h.control('script', { code: 3, answers: [{ status: 500 }] });
        await press(page, 'dashboard.menu.Attendance');
        await visible(page, 'dialog.button.0');
        await shown(page, 'dialog.button.0').focus();
        await page.keyboard.press('Enter');
        await page.getByTestId('dialog').waitFor({ state: 'detached', timeout: TIMEOUT });
      },
      heading: 'appbar.title',
    },
    {
      overlay: 'the lecture feedback sheet, saved, and the timetable reloaded',
      clock: new Date(2025, 6, 23, 10, 30),
      // Months count from 0 in `Date`, so the clock of this case stands at 23 July 2025, 10:30.
      // The tile first shows feedback as open, which is what Enter acts on.
      run: async ({ page }) => {
        await push(page, 'TimeTable');
        await press(page, 'timetable.tabs.tab.0');
        await visible(page, 'timetable.day.0.tile.0.feedback.open');
        await shown(page, 'timetable.day.0.tile.0.feedback').focus();
        await page.keyboard.press('Enter');
        await visible(page, 'feedbackSheet.submit');
        await press(page, 'feedbackSheet.rating.face.3');
        await press(page, 'feedbackSheet.submit');
        await page.getByTestId('feedbackSheet').waitFor({ state: 'detached', timeout: TIMEOUT });
        // After saving, the tile shows its feedback as done and the open control has gone, so the
        // focus has no opener to return to.
        await visible(page, 'timetable.day.0.tile.0.feedback.done');
        // The reload puts "Please wait..." up once more. Looking at the focus before it has gone
        // would test the wrong moment.
        await page.getByTestId('progress.dialog').waitFor({ state: 'detached', timeout: TIMEOUT });
      },
      heading: 'appbar.title',
    },
  ];

  for (const { overlay, clock, run, heading } of FOCUS_BACK) {
    it(`after ${overlay}, whose opener has gone, the focus is on the page's title`, async () => {
      const stage = await start(h, 'remembered', clock);
      const { context, page } = stage;
      try {
        await run(stage);
        await focusComesTo(page, heading);
        // The test id says which element has the focus; this adds that it is a real top-level
        // heading, so a screen reader reads it out as the page's title.
        assert.equal(await page.evaluate(() => document.activeElement?.tagName.toLowerCase()), 'h1');
      } finally {
        await context.close();
      }
    });
  }

  /** Each row's cells as a screen reader meets them: the role and text of each. */
  const tableOf = (page: Page, testID: string) =>
    shown(page, testID).evaluate((table) => ({
      role: table.getAttribute('role'),
      rows: Array.from(table.querySelectorAll('[role="row"]'))
        .slice(0, 3)
        .map((row) =>
          Array.from(row.querySelectorAll('[role="columnheader"], [role="cell"]')).map(
            (cell) => `${cell.getAttribute('role')}: ${(cell.textContent ?? '').replace(/\s+/g, ' ').trim()}`,
          ),
        ),
    }));

  it('the subject-wise table and the day-wise grid are tables of column headers and cells', async () => {
    const { context, page } = await start(h, 'remembered');
    try {
      await push(page, 'StudentAttendance');
      await press(page, 'attendance.card.2');
      await visible(page, 'subjectWise.table');
      const subjects = await tableOf(page, 'subjectWise.table');
      assert.equal(subjects.role, 'table');
      assert.deepEqual(subjects.rows[0], [
        'columnheader: Subject',
        'columnheader: Total(Lect/Lab)',
        'columnheader: Present(Lect/Lab)',
        'columnheader: Attendance',
      ]);
      // Only the roles are compared here, not the figures. Each entry reads "role: text", and the
      // part before the first colon is the role, even when the text has colons of its own.
      assert.deepEqual(
        subjects.rows[1].map((c) => c.split(':')[0]),
        ['cell', 'cell', 'cell', 'cell'],
      );

      await press(page, 'attendanceDetail.tabs.tab.1');
      await visible(page, 'dayWise.row.1.slot.4');
      const days = await tableOf(page, 'dayWise.grid');
      assert.equal(days.role, 'table');
      assert.equal(days.rows[0][0], 'columnheader: Date');
      // The number of slot columns is left open, but there must be at least one beside the date.
      // The length is tested as well because `every` is also true for an empty row.
      assert.ok(days.rows[0].length > 1 && days.rows[0].every((c) => c.startsWith('columnheader: ')));
      // A row with fewer or more cells than the header would make a screen reader announce the
      // wrong column for a cell.
      assert.equal(days.rows[1].length, days.rows[0].length);
      assert.ok(days.rows[1].every((c) => c.startsWith('cell: ')));
    } finally {
      await context.close();
    }
  });

  it('the arrow keys move within the account menu, whose button tells whether it is open', async () => {
    const { context, page } = await start(h, 'remembered');
    try {
      const avatar = shown(page, 'dashboard.avatar');
      assert.equal(await avatar.getAttribute('aria-expanded'), 'false');
      await avatar.focus();
      await page.keyboard.press('Enter');
      // Opening the menu with the keyboard must put the focus on its first entry, which is where
      // the steps below begin.
      await focusComesTo(page, 'dashboard.accountMenu.Profile');
      assert.equal(await page.getByTestId('dashboard.avatar').first().getAttribute('aria-expanded'), 'true');
      const item = (key: string) => `dashboard.accountMenu.${key}`;
      // Each step starts where the one before it ended, so the order of the rows matters. The
      // steps around "Logout" show that the menu wraps: Down from the last entry goes to
      // "Profile", and Up from there goes back to "Logout".
      for (const [key, to] of [
        ['ArrowDown', 'WebLogin'],
        ['ArrowDown', 'ChangePassword'],
        ['ArrowUp', 'WebLogin'],
        ['End', 'Logout'],
        ['ArrowDown', 'Profile'],
        ['ArrowUp', 'Logout'],
        ['Home', 'Profile'],
      ] as const) {
        await page.keyboard.press(key);
        await focusComesTo(page, item(to));
      }
      await page.keyboard.press('Escape');
      await page.getByTestId('dashboard.accountMenu').waitFor({ state: 'detached', timeout: TIMEOUT });
      // Here the opener is still on the page, so the focus goes back to it and not to the page's
      // title.
      await focusComesTo(page, 'dashboard.avatar');
      assert.equal(await avatar.getAttribute('aria-expanded'), 'false');
    } finally {
      await context.close();
    }
  });

  it('a tab strip is one Tab stop; Left, Right, Home and End move along it, Enter chooses', async () => {
    const { context, page } = await start(h, 'remembered');
    try {
      await push(page, 'StudentSchedule');
      await visible(page, 'schedule.tabs.tab.1');
      const tab = (i: number) => `schedule.tabs.tab.${i}`;
      // Reads the `tabindex` of each tab that is laid out, in document order. '0' makes a tab a
      // Tab stop, and '-1' leaves it focusable by script only.
      const stops = async () =>
        page.evaluate(() =>
          Array.from(document.querySelectorAll('[role="tab"]'))
            .filter((e) => (e as HTMLElement).offsetParent !== null)
            .map((e) => e.getAttribute('tabindex')),
        );
      // The selected tab alone is a stop, so Tab enters the strip once and the arrow keys do the
      // rest.
      assert.deepEqual(await stops(), ['0', '-1']);
      await shown(page, tab(0)).focus();
      await page.keyboard.press('ArrowRight');
      await focusComesTo(page, tab(1));
      // Moving is not choosing.
      assert.equal(await shown(page, tab(0)).getAttribute('aria-selected'), 'true');
      // With two tabs, Right from the second wraps round to the first: 0, 1, 0.
      await page.keyboard.press('ArrowRight');
      await focusComesTo(page, tab(0));
      await page.keyboard.press('End');
      await focusComesTo(page, tab(1));
      await page.keyboard.press('Enter');
      await until(async () => (await shown(page, tab(1)).getAttribute('aria-selected')) === 'true');
      // The exam schedule loads as its tab is first shown.
      await settled(page);
      // "Please wait..." comes up while the exams load. Once it has gone, the focus must be on the
      // chosen tab and not lost to the document.
      await focusComesTo(page, tab(1));
      // The single Tab stop has moved to the tab just chosen.
      assert.deepEqual(await stops(), ['-1', '0']);
      await page.keyboard.press('ArrowLeft');
      await focusComesTo(page, tab(0));
      // The focus is on the first tab already, so this shows that Home keeps it there.
      await page.keyboard.press('Home');
      await focusComesTo(page, tab(0));
    } finally {
      await context.close();
    }
  });

  it('the faded "Submit" of the hostel form is disabled until the rules are agreed to', async () => {
    const { context, page } = await start(h, 'remembered');
    try {
      await leaveForm(page);
      assert.equal(await shown(page, 'hostelLeave.submit').getAttribute('aria-disabled'), 'true');
      await press(page, 'hostelLeave.agree');
      // An enabled button is expected to have no `aria-disabled` at all; the value "false" would
      // not end this wait.
      await until(async () => (await shown(page, 'hostelLeave.submit').getAttribute('aria-disabled')) === null);
    } finally {
      await context.close();
    }
  });
});

/** The addresses the browser's URL launcher was asked to open, in order. */
async function launchedUrls(page: Page): Promise<string[]> {
  // Gives an empty list while the launcher is not there yet, so callers can poll this from the
  // moment a key is pressed.
  return page.evaluate(() =>
    // The launcher is exposed once its code has loaded, with the first address asked for.
    (
      (
        globalThis as unknown as { __kavri: { urlLauncher?: { launchedUrls(): { url: string }[] } } }
      ).__kavri.urlLauncher?.launchedUrls() ?? []
    ).map((l) => l.url),
  );
}
