/*
 * Browser tests that drive the account screens of a student app and check both what is shown and
 * which requests the client sent. Each test begins with onDashboard, which resets the server,
 * opens a remembered login and clears the request log, so the bodies and codes read later belong
 * to that test alone. Requests are picked out by numeric code: 30 for the password change, 16 for
 * the notices, 51 for the SMS log. To show that an earlier step sent nothing more, several tests
 * start a later action and wait for its effect before reading the log.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { extraFixtures } from '../server/fixtures';
import { demoStudent } from '../server/fixtures/profile';
import { useHarness } from './harness';
import {
  eventually,
  field,
  openRemembered,
  press,
  pressUntilShown,
  progressGone,
  requestLog,
  text,
  TIMEOUT,
  visible,
} from './support';

/** Waits until the visible element of that test id shows exactly the text. */
async function shows(page: Page, testID: string, expected: string): Promise<void> {
  // hasText is a case-insensitive substring match, so this wait can end on a longer text that
  // merely contains the expected one. The assertion after it demands the exact string.
  await page
    .locator(`[data-testid="${testID}"]:visible`, { hasText: expected })
    .first()
    .waitFor({ state: 'visible', timeout: TIMEOUT });
  assert.equal(await text(page, testID), expected);
}

/**
 * Reads the number at once without waiting. A zero therefore only means something after another
 * check has shown that the screen is drawn.
 */
const count = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`).count();

async function launchedUrls(page: Page): Promise<string[]> {
  // The callback runs inside the browser, so it cannot use variables from this module and its
  // result must be serialisable. That is why it returns plain URL strings, in launch order.
  return page.evaluate(() =>
    (globalThis as unknown as { __kavri: { urlLauncher: { launchedUrls(): { url: string }[] } } }).__kavri.urlLauncher
      .launchedUrls()
      .map((l) => l.url),
  );
}

describe('password, profile, identity card, notices and the SMS log', () => {
  const h = useHarness();

  const { codes, requestSentBy, sent } = requestLog(h);

  /** A remembered login whose session the server knows: the splash screen fills the store. */
  async function onDashboard() {
    // The reset comes before the page opens, so that the session and data seen at start-up are the
    // fresh ones.
    await h.control('reset', {});
    const opened = await openRemembered(h);
    await visible(opened.page, 'DashboardPage');
    await visible(opened.page, 'dashboard.student.name');
    // Cleared only after the student's name is visible, so that requests made while starting up do
    // not count in the assertions on sent and codes.
    await h.control('log/clear', {});
    return opened;
  }

  // Must start on the dashboard, where the avatar is. The menu item and the screen it opens can
  // have different names: ChangePassword leads to PasswordUpdate.
  async function openAccountItem(page: Page, item: string, screen: string) {
    await press(page, 'dashboard.avatar');
    await press(page, `dashboard.accountMenu.${item}`);
    await visible(page, screen);
  }

  it('changes the password after confirmation and keeps the page when the old one is wrong', async () => {
    const { context, page } = await onDashboard();
    try {
      await openAccountItem(page, 'ChangePassword', 'PasswordUpdate');
      assert.equal(await text(page, 'appbar.title'), 'Change Password');

      // An empty form checks its fields and sends nothing.
      await press(page, 'password.submit');
      assert.equal(await text(page, 'password.old.error'), 'Please old password');
      assert.equal(await text(page, 'password.new.error'), 'Please enter password');
      // Read after both error texts, so the check of the fields has already run and would have
      // opened the confirmation by now.
      assert.equal(await count(page, 'dialog'), 0);

      await field(page, 'password.old').fill(demoStudent.password);
      // The trailing space is deliberate. The confirmation field lacks it, yet the two are
      // accepted as equal, and the request below carries the value without the space.
      await field(page, 'password.new').fill('Aa1*~! ');
      await field(page, 'password.confirm').fill('Aa1*~!');
      await press(page, 'password.submit');
      assert.equal(await text(page, 'dialog.message'), 'Are you sure, you want to change password?');
      await press(page, 'dialog.button.1');
      // The button takes a press again only once "No" has run to its end: nothing went out.
      await pressUntilShown(page, 'password.submit', 'dialog');
      assert.deepEqual(await sent(30), []);

      // Answers the dialog that pressUntilShown left open; button 0 confirms and button 1 is "No".
      await press(page, 'dialog.button.0');
      assert.equal(await text(page, 'dialog.message'), 'Password changed successfully');
      // The body is compared as sent, which pins the escaping: "@" becomes %40, "*" becomes %2A
      // and "!" becomes %21, while "~" stays as it is.
      assert.deepEqual(await sent(30), [
        'StudentID=4521&OldPassword=Pass%40123&NewPassword=Aa1%2A~%21&IsPasswordChanged=1' +
          '&InstituteCode=SVIT&MobileSessionID=E2E-SESSION&LoginStudentID=4521',
      ]);
      assert.equal(await text(page, 'dialog.button.0'), 'Okay');
      await press(page, 'dialog.button.0');
      // Waits for the page to leave the DOM; being hidden beneath another page would not be
      // enough.
      await page.locator('[data-testid="PasswordUpdate"]').waitFor({ state: 'detached', timeout: TIMEOUT });
      await visible(page, 'DashboardPage');

      // The old password has changed, so the first one is now wrong.
      await h.control('log/clear', {});
      await openAccountItem(page, 'ChangePassword', 'PasswordUpdate');
      await field(page, 'password.old').fill(demoStudent.password);
      await field(page, 'password.new').fill('Bb2@');
      await field(page, 'password.confirm').fill('Bb2@');
      await press(page, 'password.submit');
      await press(page, 'dialog.button.0');
      assert.equal(await text(page, 'dialog.message'), 'Old Password is incorrect');
      // Counts without the visible filter, so a confirmation dialog still mounted behind the error
      // would make this 2.
      assert.equal(await page.locator('[data-testid="dialog"]').count(), 1);
      await press(page, 'dialog.button.0');
      // Once "Okay" has run to its end the button opens the confirmation again: by then a page
      // that was to go would have gone.
      await pressUntilShown(page, 'password.submit', 'dialog');
      assert.equal(await text(page, 'dialog.message'), 'Are you sure, you want to change password?');
      await press(page, 'dialog.button.1');
      await page.locator('[data-testid="dialog"]').waitFor({ state: 'detached', timeout: TIMEOUT });
      await visible(page, 'PasswordUpdate');
      assert.equal(new URL(page.url()).pathname, '/PasswordUpdate');
      assert.equal(await field(page, 'password.old').inputValue(), demoStudent.password);
      // The log was cleared before this second attempt, so the one request is the refused change.
      // The confirmation answered with "No" added none.
      assert.equal((await sent(30)).length, 1);
    } finally {
      await context.close();
    }
  });

  it('lists the notices, opens a notice’s file and shows the no-list and failed answers', async () => {
    const { context, page } = await onDashboard();
    try {
      await press(page, 'dashboard.menu.Notification');
      // Waiting for the third tile first makes the later zero count for tile 3 a real check that
      // the list has exactly three notices.
      await visible(page, 'notification.tile.2');
      assert.equal(await text(page, 'appbar.title'), 'Notifications');
      assert.deepEqual(await sent(16), ['InstituteCode=SVIT&MobileSessionID=E2E-SESSION&LoginStudentID=4521']);
      assert.equal(await count(page, 'notification.tile.3'), 0);
      assert.equal(await text(page, 'notification.tile.0.short'), 'Mid Semester Examination timetable published');
      const bold = page
        .locator('[data-testid="notification.tile.0.long"]:visible')
        .getByText('Mid Semester Examination', { exact: true });
      // Bold text is recognised by its font family, not by a numeric font weight, so the value
      // matched here is a family name.
      const weight = await bold.evaluate((e) => getComputedStyle(e).fontFamily);
      assert.match(weight, /QuicksandBold/);
      assert.equal(await text(page, 'notification.tile.0.from.text'), '10-09-2025');
      assert.equal(await text(page, 'notification.tile.0.to'), 'to');
      assert.equal(await text(page, 'notification.tile.0.until.text'), '27-09-2025');
      assert.equal(await text(page, 'notification.tile.2.from.text'), '15-08-2025');
      // This notice has a start date but no end date or long text, and those parts are left out
      // instead of being drawn empty.
      assert.equal(await count(page, 'notification.tile.2.until'), 0);
      assert.equal(await count(page, 'notification.tile.2.long'), 0);

      await press(page, 'notification.tile.0');
      await visible(page, 'FileUploadWebViewer');
      assert.equal(await text(page, 'appbar.title'), 'Notification');
      // The file is shown inside an iframe, which page locators do not enter, so the heading has
      // to be reached through frameLocator.
      const heading = page.frameLocator('iframe[data-testid="webview.frame"]').locator('h1');
      assert.equal(await heading.textContent({ timeout: TIMEOUT }), 'Mid Semester Timetable');

      // Coming back asks for the list once more, and it replaces the one shown.
      await requestSentBy(16, () => press(page, 'appbar.back'));
      await visible(page, 'notification.tile.2');
      // The tile just seen may still belong to the old list. Only once the progress indicator is
      // gone does the absence of tile 3 show that the new answer replaced the three notices and
      // was not appended to them.
      await progressGone(page);
      assert.equal((await sent(16)).length, 2);
      assert.equal(await count(page, 'notification.tile.3'), 0);
      await press(page, 'appbar.back');
      await visible(page, 'DashboardPage');

      await h.control('script', { code: 16, answers: [{ body: extraFixtures.notificationsWithoutList }] });
      await press(page, 'dashboard.menu.Notification');
      // Waits for this particular wording, since the same element shows "No Data Found" after a
      // failed request. An answer without a list opens no dialog.
      await shows(page, 'noDataFound.text', 'No notification found.');
      assert.equal(await count(page, 'dialog'), 0);
      await press(page, 'appbar.back');
      await visible(page, 'DashboardPage');

      // A failed request takes the other path: a dialog first, then the general empty text once it
      // is dismissed.
      await h.control('script', { code: 16, answers: [{ status: 500 }] });
      await press(page, 'dashboard.menu.Notification');
      assert.equal(await text(page, 'dialog.message'), 'Something went wrong');
      await press(page, 'dialog.button.0');
      assert.equal(await text(page, 'noDataFound.text'), 'No Data Found');
    } finally {
      await context.close();
    }
  });

  it('groups the SMS log by month from one request without a session', async () => {
    const { context, page } = await onDashboard();
    try {
      await press(page, 'dashboard.menu.Sms Log');
      await visible(page, 'smsLog.month.2');
      assert.equal(await text(page, 'appbar.title'), 'Sms Log');
      // Entry ids begin with the same prefix, for example smsLog.month.0.entry.0.day, so they are
      // excluded to leave the month headings.
      const months = await page
        .locator('[data-testid^="smsLog.month."]:not([data-testid*=".entry."])')
        .allTextContents();
      // Months run from newest to oldest and are kept apart by year: July 2025 and July 2024 are
      // separate groups.
      assert.deepEqual(months, ['July 2025', 'June 2025', 'July 2024']);
      assert.equal(await text(page, 'smsLog.month.0.entry.0.day'), '22 July');
      assert.equal(await text(page, 'smsLog.month.0.entry.1.day'), '21 July');
      assert.equal(await text(page, 'smsLog.month.0.entry.1.text'), '-');
      assert.equal(await count(page, 'smsLog.month.0.entry.2.divider'), 0);

      // The next opening's request comes after anything this one would still have sent.
      await press(page, 'appbar.back');
      await visible(page, 'DashboardPage');
      await requestSentBy(51, () => press(page, 'dashboard.menu.Sms Log'));
      await visible(page, 'smsLog.month.2');
      // Two openings give two requests, one each. Unlike the notices' request, the body has no
      // MobileSessionID or LoginStudentID.
      assert.deepEqual(await sent(51), ['InstituteCode=SVIT&StudentID=4521', 'InstituteCode=SVIT&StudentID=4521']);
    } finally {
      await context.close();
    }
  });

  it('shows the profile from the store and opens the dialler and the mail app', async () => {
    const { context, page } = await onDashboard();
    try {
      await openAccountItem(page, 'Profile', 'StudentProfile');
      assert.equal(await text(page, 'appbar.title'), 'Profile');
      assert.equal(await text(page, 'profile.name'), 'Asha Patel');
      // The outer spaces are part of the expected value, so this fails if the text is trimmed.
      assert.equal(await text(page, 'profile.enrollment'), ' (ENR2024001) ');
      assert.equal(await text(page, 'profile.course.batch'), 'BatchA2');
      assert.equal(await text(page, 'profile.caption.motherNo'), 'Mother No');
      assert.equal(await count(page, 'profile.caption.guardianNo'), 0);
      assert.equal(await count(page, 'profile.contact.GuardianMobile'), 0);

      await press(page, 'profile.contact.PhoneStudent1');
      await press(page, 'profile.contact.Email');
      // The presses may return before both launches are recorded. Accepting two or more, not
      // exactly two, lets a surplus launch reach the exact comparison below and fail there.
      const launched = await eventually(
        () => launchedUrls(page),
        (urls) => urls.length >= 2,
      );
      assert.deepEqual(launched, ['tel:9000023456', 'mailto:asha.patel@example.edu']);

      // The notices' request, sent after leaving, is the first: the profile page asked for nothing.
      await press(page, 'appbar.back');
      await visible(page, 'DashboardPage');
      await requestSentBy(16, () => press(page, 'dashboard.menu.Notification'));
      assert.deepEqual(await codes(), [16]);
    } finally {
      await context.close();
    }
  });

  it('draws the identity card when its route is opened', async () => {
    const { context, page } = await onDashboard();
    try {
      // Pushes the route inside the running app, so the page is not reloaded and the store filled
      // at start-up stays in place. The boolean result is not checked; the visible card is the
      // proof that the route opened.
      await page.evaluate(() =>
        (
          globalThis as unknown as { __kavri: { navigation: { push(route: string): boolean } } }
        ).__kavri.navigation.push('StudentIcardPage'),
      );
      await visible(page, 'icard');
      assert.equal(await text(page, 'appbar.title'), 'ICard');
      assert.equal(await text(page, 'icard.course.value'), 'B.E. - Computer Engineering');
      assert.equal(await text(page, 'icard.name.value'), 'Asha Patel');
      await visible(page, 'ic_launcher_round');
    } finally {
      await context.close();
    }
  });
});
