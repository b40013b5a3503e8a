/*
 * Walks through the app as a student would, from registration over the dashboard to logout, a
 * remembered login and a restart, then covers a session that ends, a forced update and the
 * embedded web page. Screen checks are paired with the server's request log, where the order and
 * number of codes matter. The tests share one harness, so each begins with a reset, and scripted
 * answers must be in place before the step that requests them.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { demoStudent } from '../server/fixtures/profile';
import { useHarness } from './harness';
import { eventually, field, fieldOf, firstVisible, openRemembered, press, requestLog, text, TIMEOUT } from './support';

describe('the main road', () => {
  const h = useHarness();

  const { requests, codes } = requestLog(h);

  it('registers, reads the attendance and the web login, logs out and in, and comes back through the splash', async () => {
    await h.control('reset', {});
    const { context, page } = await h.open();
    try {
      // A fresh profile registers the institute.
      await firstVisible(page, 'CodeVerification');
      assert.equal(await text(page, 'registration.title'), 'App Registration');
      await field(page, 'registration.email').fill(demoStudent.email);
      await field(page, 'registration.code').fill(demoStudent.appRegistrationNo);
      await press(page, 'registration.submit');

      await firstVisible(page, 'DashboardPage');
      assert.equal(await text(page, 'dashboard.student.name'), 'Asha Patel');

      // The attendance summary: one card per semester.
      await press(page, 'dashboard.menu.Attendance');
      await firstVisible(page, 'StudentAttendance');
      // Card numbers start at 0, so card 2 is the third semester.
      assert.equal(await text(page, 'attendance.card.2.semester'), 'Sem-3');
      assert.equal(await text(page, 'attendance.card.2.percent'), '70.83%');
      assert.equal(await text(page, 'attendance.card.1.percent'), '75.0%');
      // Exactly one attendance request is allowed; a screen that loaded twice would give [3, 3].
      assert.deepEqual(
        (await codes()).filter((c) => c === 3),
        [3],
      );
      await press(page, 'appbar.back');
      await firstVisible(page, 'DashboardPage');

      // The account menu's web login opens the web page titled "Profile".
      await press(page, 'dashboard.avatar');
      await press(page, 'dashboard.accountMenu.WebLogin');
      await firstVisible(page, 'FileUploadWebViewer');
      assert.equal(await text(page, 'appbar.title'), 'Profile');
      const frame = page.locator('iframe[data-testid="webview.frame"]');
      await frame.waitFor({ state: 'attached', timeout: TIMEOUT });
      // The address carries its own title, "Web Login", while the app bar says "Profile": the bar
      // does not take its text from the address.
      assert.equal(await frame.getAttribute('src'), `${h.apiUrl}static/page.html?title=Web%20Login`);
      await press(page, 'appbar.back');
      await firstVisible(page, 'DashboardPage');

      // Logout, then a login that is remembered.
      await press(page, 'dashboard.avatar');
      await press(page, 'dashboard.accountMenu.Logout');
      await press(page, 'dialog.button.0');
      await firstVisible(page, 'login.submit');
      await field(page, 'login.enrollment').fill(demoStudent.enrollmentNo);
      await field(page, 'login.password').fill(demoStudent.password);
      // Must be ticked before submitting, since the restart below relies on this login being
      // remembered.
      await press(page, 'login.rememberMe');
      await press(page, 'login.submit');
      await firstVisible(page, 'DashboardPage');
      // Registration reached the dashboard without a request of code 1, so the only login in the
      // log is the one after the logout.
      assert.deepEqual(
        (await codes()).filter((c) => c === 1 || c === 6),
        [6, 1],
      );

      // The next start goes through the splash screen: version check, then the session login.
      await h.control('log/clear', {});
      // The log was emptied just before, so its first two entries now belong to this start. The
      // reload keeps the context's stored data, and with it the remembered login.
      await page.reload();
      await firstVisible(page, 'SplashScreen');
      await firstVisible(page, 'DashboardPage');
      assert.equal(await text(page, 'dashboard.student.name'), 'Asha Patel');
      // Each once: read after a later request, the attendance's, has come.
      await press(page, 'dashboard.menu.Attendance');
      await eventually(codes, (sent) => sent.includes(3));
      const [version, relogin, ...rest] = await requests();
      assert.equal(version.code, 15);
      assert.equal(relogin.code, 5);
      // A log of 15, 5, 3 passes, while 15, 5, 5, 3 fails because the second 5 lands in rest.
      assert.equal(rest.filter((r) => r.code === 15 || r.code === 5).length, 0);
      const state = (await h.control('state')) as { sessions: string[] };
      // Sending the session login is not enough: the id it carries must be one the server
      // currently holds.
      assert.ok(state.sessions.includes(fieldOf(relogin, 'MobileSessionID') ?? ''));
    } finally {
      await context.close();
    }
  });

  it('returns to the login screen when any answer says the session has ended', async () => {
    await h.control('reset', {});
    const { context, page } = await openRemembered(h);
    try {
      await firstVisible(page, 'DashboardPage');
      // Scripted only for code 3, so the start up to the dashboard runs normally and the
      // attendance request is the one that meets the ended session.
      await h.control('script', { code: 3, answers: [{ isResult: 2, message: 'Session expired' }] });
      await press(page, 'dashboard.menu.Attendance');
      await firstVisible(page, 'LoginScreenPage');
      await firstVisible(page, 'login.submit');
      // The dashboard must be removed, not merely covered by the login screen; count() would find
      // a hidden one too.
      assert.equal(await page.locator('[data-testid="DashboardPage"]').count(), 0);
    } finally {
      await context.close();
    }
  });

  it('demands an update with one "Update" button, opens the store and still ends on the dashboard', async () => {
    await h.control('reset', {});
    // Written as text because JSON.stringify would turn 99.0 into 99.
    const forced =
      '{"IsResult":1,"Message":"","ResultList":[{"AndroidHardVersion":99.0,"AndroidAppVersion":99.0,' +
      '"LoginMessage":"<p>Please update the app.</p>"}]}';
    // Has to be set before the app opens, as the version check is the first request of a start.
    await h.control('script', { code: 15, answers: [{ body: forced }] });
    const { context, page } = await openRemembered(h);
    try {
      await firstVisible(page, 'SplashScreen');
      assert.equal(await text(page, 'dialog.title'), 'App Update');
      // The paragraph tags in LoginMessage must not show up in the dialog.
      assert.equal(await text(page, 'dialog.message'), 'Please update the app.');
      assert.equal(await page.locator('[data-testid^="dialog.button."]').count(), 1);
      assert.equal(await text(page, 'dialog.button.0'), 'Update');
      // The session login, code 5, is held back while the dialog is open and follows only after
      // the button is pressed, as the next check of the codes shows.
      assert.deepEqual(await codes(), [15]);

      await press(page, 'dialog.button.0');
      await firstVisible(page, 'DashboardPage');
      assert.deepEqual(await codes(), [15, 5]);
      // The launch is recorded inside the page and may come later than the dashboard, so the list
      // is polled until it has an entry.
      const launched = await eventually(
        () =>
          page.evaluate(() =>
            (
              globalThis as unknown as { __kavri: { urlLauncher: { launchedUrls(): { url: string }[] } } }
            ).__kavri.urlLauncher.launchedUrls(),
          ),
        (urls) => urls.length > 0,
      );
      // The polling stops at one or more entries; this rules out a store opened twice.
      assert.equal(launched.length, 1);
      assert.match(launched[0].url, /^https:\/\//);
    } finally {
      await context.close();
    }
  });

  it('shows a stand-in page in the browser frame and puts the loading bar away once it has loaded', async () => {
    await h.control('reset', {});
    const { context, page } = await openRemembered(h);
    try {
      await firstVisible(page, 'DashboardPage');
      const url = `${h.apiUrl}static/page.html?title=Fees%20Payment`;
      // The function runs in the page and cannot see the test's variables, so the address is
      // handed over as an argument.
      await page.evaluate(
        (u) =>
          (
            globalThis as unknown as {
              __kavri: { navigation: { push(route: string, params: object): boolean } };
            }
          ).__kavri.navigation.push('FileUploadWebViewer', { url: u, title: 'Fees' }),
        url,
      );
      await firstVisible(page, 'FileUploadWebViewer');
      // The heading is read inside the frame. It must say "Fees Payment", decoded from the
      // address, and not "Fees", the title given to the app, which shows that the page itself has
      // loaded.
      const heading = page.frameLocator('iframe[data-testid="webview.frame"]').locator('h1');
      assert.equal(await heading.textContent({ timeout: TIMEOUT }), 'Fees Payment');
      // Detached means removed from the document; a bar that was only hidden would keep this
      // waiting until TIMEOUT.
      await page.locator('[data-testid="webview.progress"]').waitFor({ state: 'detached', timeout: TIMEOUT });
    } finally {
      await context.close();
    }
  });
});
