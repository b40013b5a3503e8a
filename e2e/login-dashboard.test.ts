/*
 * Drives the app in a real browser from the login screen to the dashboard and back, checking both
 * the texts on screen and the requests that reached the server. The tests share one harness, whose
 * server state outlives a test, so those that log in reset it first. Each opens its own browser
 * context with a prepared store, which decides the first screen, and closes it in a finally block.
 * The last tests, one per way in, tap a dashboard tile while the arrival guard still covers it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { demoStudent } from '../server/fixtures/profile';
import { useHarness } from './harness';
import { field, firstText, firstVisible, requestLog, TIMEOUT } from './support';

/**
 * Returns once the button is clicked, not once the server has answered, so callers must wait for
 * the screen or dialog they expect.
 */
async function logIn(page: Page, password: string): Promise<void> {
  await page.getByTestId('login.enrollment').fill(demoStudent.enrollmentNo);
  await page.getByTestId('login.password').fill(password);
  await page.getByTestId('login.submit').click();
}

/**
 * Waits, frame by frame, until the arrival guard covers the centre of that element, then taps
 * there at once from inside the page, as a late second tap would; gives what the tap reached.
 */
async function tapWhileGuarded(page: Page, testID: string): Promise<string | null> {
  // The search and the tap run in one call inside the page, so the guard cannot go away between
  // them. A false result makes Playwright try again on the next animation frame, until TIMEOUT.
  const reached = await page.waitForFunction(
    (id) => {
      const box = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
      if (box === undefined || box.width === 0) return false;
      // The point is in viewport pixels, as elementFromPoint expects: a tile at left 100 with
      // width 80 gives x = 140.
      const [x, y] = [box.left + box.width / 2, box.top + box.height / 2];
      const hit = document.elementFromPoint(x, y);
      // The hit is null when the point lies outside the viewport, and is the tile itself when
      // nothing covers it; both count as not yet guarded.
      if (!hit?.closest('[data-testid="arrivalGuard"]')) return false;
      const at = { bubbles: true, cancelable: true, composed: true, clientX: x, clientY: y, button: 0 };
      // The whole press is sent in the order a browser uses, so a handler listening for any of
      // these events, not just for click, would react.
      hit.dispatchEvent(new PointerEvent('pointerdown', at));
      hit.dispatchEvent(new MouseEvent('mousedown', at));
      hit.dispatchEvent(new PointerEvent('pointerup', at));
      hit.dispatchEvent(new MouseEvent('mouseup', at));
      hit.dispatchEvent(new MouseEvent('click', at));
      // Wrapped in an object because waitForFunction stops only on a truthy value: a bare null,
      // from a hit without a test id, would start another round and tap again.
      return { reached: hit.closest('[data-testid]')?.getAttribute('data-testid') ?? null };
    },
    testID,
    { polling: 'raf', timeout: TIMEOUT },
  );
  return ((await reached.jsonValue()) as { reached: string | null }).reached;
}

describe('login and the dashboard', () => {
  const h = useHarness();
  const { codes, requestSentBy } = requestLog(h);

  /** The store as institute registration leaves it. */
  const registered = () => ({
    isCodeVerified: 'true',
    InstituteCode: demoStudent.instituteCode,
    InstituteName: 'SVIT',
    FieldDisplayName_EnrollmentNo: 'Enrollment No.',
    BG_PATH: `${h.apiUrl}static/login-bg.png`,
  });

  it('shows the institute and the captions on the login screen', async () => {
    const { context, page } = await h.open(registered());
    try {
      await firstVisible(page, 'LoginScreenPage');
      assert.equal(await firstText(page, 'login.instituteName'), 'SVIT');
      assert.equal(await firstText(page, 'login.subtitle'), 'Login to your account');
      // The caption comes from the store: "Enter " followed by its FieldDisplayName_EnrollmentNo,
      // "Enrollment No.".
      assert.equal(await page.getByTestId('login.enrollment').getAttribute('placeholder'), 'Enter Enrollment No.');
      assert.equal(await page.getByTestId('login.password').getAttribute('placeholder'), 'Enter Password');
      assert.equal(await firstText(page, 'login.rememberMe.text'), 'Remember Me');
      assert.equal(await firstText(page, 'login.submit'), 'LOGIN');
      await firstVisible(page, 'ka_vri_logo');
    } finally {
      await context.close();
    }
  });

  it('shows the server message for a wrong password and stays', async () => {
    await h.control('reset', {});
    const { context, page } = await h.open(registered());
    try {
      await firstVisible(page, 'login.submit');
      await logIn(page, 'not-the-password');
      assert.equal(await firstText(page, 'dialog.message'), 'Invalid Enrollment No or Password');
      await page.getByTestId('dialog.button.0').click();
      // The first dialog has to be gone before the second attempt, or the message read afterwards
      // could still be the old one.
      await page.getByTestId('dialog').waitFor({ state: 'detached' });
      // The button sends again only once the first login has settled: by then a wrong move
      // to the dashboard would have been made.
      await requestSentBy(1, () => page.getByTestId('login.submit').click());
      assert.equal(await firstText(page, 'dialog.message'), 'Invalid Enrollment No or Password');
      await page.getByTestId('dialog.button.0').click();
      await firstVisible(page, 'LoginScreenPage');
      // count() looks once and does not wait, so it proves something only because the login has
      // already been answered twice.
      assert.equal(await page.getByTestId('DashboardPage').count(), 0);
      // The rejected password stays in its field, which is why the second attempt above needed no
      // new filling.
      assert.equal(await page.getByTestId('login.password').inputValue(), 'not-the-password');
    } finally {
      await context.close();
    }
  });

  it('logs in to the dashboard, logs out to the login screen, and stays there after a reload', async () => {
    // The check for exactly [1, 6] below needs a log without the two logins sent by the test
    // before.
    await h.control('reset', {});
    const { context, page } = await h.open(registered());
    try {
      await firstVisible(page, 'login.submit');
      await logIn(page, demoStudent.password);

      await firstVisible(page, 'DashboardPage');
      assert.equal(await firstText(page, 'dashboard.instituteName'), 'SVIT');
      assert.equal(await firstText(page, 'dashboard.student.name'), 'Asha Patel');
      assert.equal(await firstText(page, 'dashboard.student.enrollment'), ` (${demoStudent.enrollmentNo})`);
      assert.equal(await firstText(page, 'dashboard.student.phone'), '9000023456');
      assert.equal(await firstText(page, 'dashboard.student.separator'), ' | ');
      assert.equal(await firstText(page, 'dashboard.student.email'), demoStudent.email);
      // Caption and value are read as one text with nothing between them: "Branch" and "Computer
      // Engineering" give "BranchComputer Engineering".
      const facts: [string, string][] = [
        ['specialization', 'BranchComputer Engineering'],
        ['semester', 'Sem3'],
        ['division', 'DivisionA'],
        ['rollNo', 'Roll No.23'],
        ['batch', 'BatchA2'],
      ];
      for (const [cell, shown] of facts) assert.equal(await firstText(page, `dashboard.course.${cell}`), shown);
      assert.equal(await firstText(page, 'dashboard.mentor.name'), 'Prof. Rakesh K. Mehta');

      // The fixture's switches: everything but LMS and "Other Fee".
      const tiles = await page.locator('[data-testid^="dashboard.menu."][data-testid$=".title"]').allTextContents();
      // Compares order as well as content, so a missing, extra or moved tile fails.
      assert.deepEqual(tiles, [
        'Academic Calendar',
        'Timetable',
        'Attendance',
        'Internal Assesment',
        'Feedback',
        'Fees',
        'Transport',
        'Schedule',
        'Results',
        'Notification',
        'Sms Log',
        'Hostel Leave / Gate Pass',
      ]);
      // The part before the bracket must not be empty, but the bracket may be: "App Version:
      // 1.2(3)" and "App Version: 1.2()" both match.
      assert.match(await firstText(page, 'dashboard.version'), /^App Version: .+\(.*\)$/);

      await page.getByTestId('dashboard.avatar').click();
      const items = await page.locator('[data-testid^="dashboard.accountMenu."][role="menuitem"]').allTextContents();
      assert.deepEqual(items, ['Profile', 'Web Login', 'Change Password', 'Logout']);
      await page.getByTestId('dashboard.accountMenu.Logout').click();
      assert.equal(await firstText(page, 'dialog.title'), 'Logout?');
      assert.equal(await firstText(page, 'dialog.message'), 'Are you sure want to logout?');
      // Waits for the request with code 6 that the confirming tap sends, so it is in the log when
      // the codes are read below.
      await requestSentBy(6, () => page.getByTestId('dialog.button.0').click());

      await firstVisible(page, 'LoginScreenPage');
      await firstVisible(page, 'login.submit');
      // Other requests are filtered out; what remains must be one login followed by one logout, so
      // a repeated request such as [1, 6, 6] fails.
      assert.deepEqual(
        (await codes()).filter((c) => c === 1 || c === 6),
        [1, 6],
      );

      // A reload keeps the context's stored data, so this shows that logging out also changed what
      // the next start reads.
      await page.reload();
      await firstVisible(page, 'login.submit');
      assert.equal(await page.getByTestId('DashboardPage').count(), 0);
      assert.equal(await page.getByTestId('SplashScreen').count(), 0);
    } finally {
      await context.close();
    }
  });

  // A second tap on the button comes just after the dashboard appears, on the tile now there.
  const entries: [string, () => Record<string, string>, (page: Page) => Promise<void>, string][] = [
    [
      'login',
      () => registered(),
      async (page) => {
        await field(page, 'login.enrollment').fill(demoStudent.enrollmentNo);
        await field(page, 'login.password').fill(demoStudent.password);
      },
      'login.submit',
    ],
    [
      'registration',
      () => ({}),
      async (page) => {
        // With an empty store the app starts at registration, which asks for an e-mail and a
        // registration number and leads to the dashboard without the login screen.
        await field(page, 'registration.email').fill(demoStudent.email);
        await field(page, 'registration.code').fill(demoStudent.appRegistrationNo);
      },
      'registration.submit',
    ],
  ];
  // Each row becomes a test of its own. The store is a function, so it is built when the test runs
  // and h.apiUrl is read only then.
  for (const [name, store, fill, button] of entries)
    it(`keeps a late second tap on ${name} off the dashboard`, async () => {
      await h.control('reset', {});
      const { context, page } = await h.open(store());
      try {
        await firstVisible(page, button);
        await fill(page);
        // There is deliberately no wait for the dashboard after this click: the guard could be
        // gone by the time such a wait returned.
        await page.getByTestId(button).first().click();
        // Tapped from inside the page in the first frame the dashboard's guard covers the tile: a
        // tap sent from outside could come late on a busy machine.
        const tapped = await tapWhileGuarded(page, 'dashboard.menu.Timetable');
        assert.equal(tapped, 'arrivalGuard');
        // A tap the tile took would have moved on by the time the guard has gone.
        await page.locator('[data-testid="arrivalGuard"]:visible').first().waitFor({ state: 'detached' });
        // A locator is looked up afresh at each use, so this one serves both for the absence check
        // now and for the wait at the end.
        const opened = page.locator('[data-testid="appbar.back"]:visible');
        // Every page above the dashboard has its back arrow.
        assert.equal(await opened.count(), 0);
        assert.equal(new URL(page.url()).pathname, '/DashboardPage');

        // Once the dashboard has come to rest, the tile takes the tap.
        await page.getByTestId('dashboard.menu.Timetable').first().click();
        // This also gives the earlier zero its weight: the same locator does find a back arrow
        // once the tile has opened its page.
        await opened.first().waitFor({ state: 'visible' });
      } finally {
        await context.close();
      }
    });
});
