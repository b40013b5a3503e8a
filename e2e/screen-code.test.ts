import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { demoStudent } from '../server/fixtures/profile';
import { useHarness, type Harness } from './harness';
import { field, firstVisible, openRemembered, press, requestLog, text, visible } from './support';

interface CrashReporting {
  fatalErrors(): { name: string; message: string }[];
  enabled(): boolean;
}

const crashRecord = (page: Page) =>
  page.evaluate(() => {
    const reporting = (globalThis as unknown as { __kavri: { crashReporting: CrashReporting } }).__kavri.crashReporting;
    return { enabled: reporting.enabled(), fatal: reporting.fatalErrors() };
  });

/** Makes the chunk of that screen's code unreachable, as offline, until the returned call. */
async function blockChunk(page: Page, screen: string): Promise<() => Promise<void>> {
  const pattern = `**/_expo/static/js/web/${screen}-*.js`;
  await page.route(pattern, (route) => route.abort('internetdisconnected'));
  return () => page.unroute(pattern);
}

/** Aborts the first fetch of that chunk, as a dropped connection would, and counts its fetches. */
async function abortFirstFetch(page: Page, chunk: string): Promise<{ fetches(): number }> {
  let fetches = 0;
  await page.route(`**/_expo/static/js/web/${chunk}-*.js`, (route) => {
    fetches += 1;
    return fetches === 1 ? route.abort('internetdisconnected') : route.continue();
  });
  return { fetches: () => fetches };
}

/** The app's own alert for a lost connection is up; its Ok closes it. */
async function dismissInternetAlert(page: Page): Promise<void> {
  assert.equal(await text(page, 'dialog.title'), 'Internet');
  assert.equal(await text(page, 'dialog.message'), 'Please check your internet connection');
  await press(page, 'dialog.button.0');
  await page.locator('[data-testid="dialog"]').waitFor({ state: 'detached' });
}

describe("a screen's code", () => {
  const h = useHarness();

  it('that could not be downloaded at the login is fetched again by the retry', async () => {
    await h.control('reset', {});
    const { context, page } = await h.open({
      isCodeVerified: 'true',
      InstituteCode: demoStudent.instituteCode,
      InstituteName: 'SVIT',
    });
    try {
      // The screens after the entry screens come in one chunk, first asked for by the login.
      const allow = await blockChunk(page, 'laterScreens');
      await page.getByTestId('login.enrollment').fill(demoStudent.enrollmentNo);
      await page.getByTestId('login.password').fill(demoStudent.password);
      await page.getByTestId('login.submit').click();
      await dismissInternetAlert(page);
      assert.equal(await text(page, 'noDataFound.text'), 'Please check your internet connection');

      await allow();
      await press(page, 'screenEntry.retry');
      await visible(page, 'dashboard.student.name');
      // Every later screen came with it: Attendance opens without another fetch or a dialog.
      await press(page, 'dashboard.menu.Attendance');
      await visible(page, 'StudentAttendance');
      assert.equal(await page.locator('[data-testid="dialog"]').count(), 0);
    } finally {
      await context.close();
    }
  });

  it('of the dashboard, failed at the login and at the opening, leaves the retry', async () => {
    await h.control('reset', {});
    const { context, page } = await openRemembered(h);
    try {
      await visible(page, 'dashboard.student.name');
      // Blocked before the next start: the splash screen's early fetch and the route's both fail.
      const allow = await blockChunk(page, 'laterScreens');
      await page.reload();
      await dismissInternetAlert(page);
      assert.equal(await text(page, 'noDataFound.text'), 'Please check your internet connection');

      await press(page, 'screenEntry.retry');
      await dismissInternetAlert(page);

      await allow();
      await press(page, 'screenEntry.retry');
      await visible(page, 'dashboard.student.name');
      assert.deepEqual((await crashRecord(page)).fatal, []);
    } finally {
      await context.close();
    }
  });

  it('fetched at a remembered start leaves no crash record', async () => {
    await h.control('reset', {});
    const { context, page } = await openRemembered(h);
    try {
      await firstVisible(page, 'DashboardPage');
      await visible(page, 'dashboard.student.name');
      // The HTTP client's and the later screens' chunks have both loaded by now.
      await press(page, 'dashboard.menu.Attendance');
      await visible(page, 'StudentAttendance');
      const record = await crashRecord(page);
      assert.equal(record.enabled, true);
      assert.deepEqual(record.fatal, []);
    } finally {
      await context.close();
    }
  });
});

describe('code fetched with its first use', () => {
  const h = useHarness();
  const { codes } = requestLog(h);

  type Chunk = { fetches(): number };
  // Where the client is first needed, the code of the request it sends, and whether that start
  // reports crashes (only one with a student logged in does).
  const starts: [string, number, (h: Harness, beforeStart: (page: Page) => Promise<void>) => Promise<Page>, boolean][] =
    [
      [
        'the splash screen of a remembered start',
        15,
        async (h, beforeStart) => (await openRemembered(h, { open: { beforeStart } })).page,
        true,
      ],
      [
        'the registration of a first start',
        14,
        async (h, beforeStart) => {
          const { page } = await h.open({}, '/', { beforeStart });
          await firstVisible(page, 'CodeVerification');
          await field(page, 'registration.email').fill(demoStudent.email);
          await field(page, 'registration.code').fill(demoStudent.appRegistrationNo);
          await press(page, 'registration.submit');
          return page;
        },
        false,
      ],
    ];
  for (const [name, code, start, reportsCrashes] of starts)
    it(`of the REST client, failed at ${name}, says Internet and its Ok sends the request`, async () => {
      await h.control('reset', {});
      let client: Chunk | undefined;
      const page = await start(h, async (p) => void (client = await abortFirstFetch(p, 'httpClient')));
      try {
        assert.equal(await text(page, 'dialog.title'), 'Internet');
        assert.equal(await text(page, 'dialog.message'), 'Please check your internet connection');
        // Nothing left for the server before the client's code came.
        assert.deepEqual(await codes(), []);
        await press(page, 'dialog.button.0');
        await firstVisible(page, 'DashboardPage');
        assert.equal(await text(page, 'dashboard.student.name'), 'Asha Patel');
        assert.equal(client?.fetches(), 2);
        assert.deepEqual(
          (await codes()).filter((c) => c === code),
          [code],
        );
        // Code that did not come is no crash.
        if (reportsCrashes) assert.deepEqual((await crashRecord(page)).fatal, []);
      } finally {
        await page.context().close();
      }
    });

  it('of the HTML reader, failed at the notices, is told once and fetched again by the Ok', async () => {
    await h.control('reset', {});
    let reader: Chunk | undefined;
    const { context, page } = await openRemembered(h, {
      open: { beforeStart: async (p) => void (reader = await abortFirstFetch(p, 'htmlReader')) },
    });
    try {
      await visible(page, 'dashboard.student.name');
      assert.equal(reader?.fetches(), 0);
      await press(page, 'dashboard.menu.Notification');
      await visible(page, 'notification.tile.2.dates');
      // One alert for the one failed download, however many notices waited for it.
      assert.equal(await text(page, 'dialog.title'), 'Internet');
      assert.equal(await page.locator('[data-testid="dialog"]').count(), 1);
      assert.equal(await page.locator('[data-testid="notification.tile.0.long"]').count(), 0);

      await press(page, 'dialog.button.0');
      await page.locator('[data-testid="dialog"]').waitFor({ state: 'detached' });
      const body = await text(page, 'notification.tile.0.long');
      assert.ok(body.startsWith('The timetable of the Mid Semester Examination'), body);
      assert.equal(
        await text(page, 'notification.tile.1.long'),
        'Students with outstanding fees must pay by 31-08-2025 to avoid a late fee.',
      );
      assert.equal(reader?.fetches(), 2);
    } finally {
      await context.close();
    }
  });
});
