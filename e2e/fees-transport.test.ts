/*
 * Checks the Fees and Transport pages from the dashboard on: the figures and receipts shown, the
 * web pages they open and the requests they send. Fees uses codes 11 and 12, Transport 13 and 21.
 * Tests reset the server through dashboard(), script special answers before the press that asks
 * for them, and read the request log afterwards. That a tap sent nothing is shown by opening the
 * page again and finding just the new opening's requests added.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { feeAndTransportVariants as variants } from '../server/fixtures/campus';
import { demoStudent } from '../server/fixtures/profile';
import { useHarness } from './harness';
import { openRemembered, press, requestLog, SESSION, shown, text, textBecomes, TIMEOUT, visible } from './support';

describe('fees and transport', () => {
  const h = useHarness();
  const { logged, requestSentBy, requestsSentBy } = requestLog(h);
  // Both fee requests and code 21 send exactly this body, while code 13 appends Semester.
  // Comparison is by whole string, so the field order is part of the check.
  const TRIO = `InstituteCode=${demoStudent.instituteCode}&MobileSessionID=${SESSION}&LoginStudentID=${demoStudent.studentId}`;

  // Log entries with no code are dropped before the lookup. The log's order is kept, so callers
  // can compare sequences such as 11, 12, 11, 12. Each call reads the log again.
  const requests = async (...codes: number[]) =>
    (await logged()).filter((r) => r.code !== null && codes.includes(r.code));

  // The caller must close the returned context. The profile argument sets switches on the
  // remembered student, such as IsFeePaymentAllowed for the "Pay Fees" button.
  async function dashboard(profile: Record<string, unknown> = {}) {
    await h.control('reset', {});
    const opened = await openRemembered(h, { profile });
    await visible(opened.page, 'DashboardPage');
    return opened;
  }

  it('shows what is due, the total paid and each receipt, and loads once per opening', async () => {
    const { context, page } = await dashboard({ IsFeePaymentAllowed: 1 });
    try {
      // The 2 covers both codes together, since the page sends two requests. The position, 11, is
      // expected ahead of the receipts, 12; a refused position stops there, as the next test
      // shows.
      const sent = await requestsSentBy([11, 12], () => press(page, 'dashboard.menu.Fees'), 2);
      // Amounts are grouped the Indian way, three digits and then pairs: 147000 reads 1,47,000.
      assert.equal(await text(page, 'fees.totalPaid.amount'), '₹ 1,47,000');
      assert.deepEqual(
        sent.map((r) => [r.code, r.rawBody]),
        [
          [11, TRIO],
          [12, TRIO],
        ],
      );
      assert.equal(await text(page, 'appbar.title'), 'Fees');
      assert.equal(await text(page, 'fees.pending.total'), '₹ 32,000');
      await press(page, 'fees.pending.tile.header');
      // A line joins its label and amount without a separator, and the amount is ungrouped: 32000
      // here, 32,000 in the total above.
      assert.equal(await text(page, 'fees.pending.line.0'), 'Sem-3₹ 32000');
      assert.equal(await text(page, 'fees.semester.0.caption'), 'Semester - 1');
      assert.equal(await text(page, 'fees.semester.0.total'), '₹ 62,500');

      await press(page, 'fees.semester.0.header');
      assert.equal(await text(page, 'fees.semester.0.receipt.0.number'), 'Receipt No. SVIT/AF/24-25/01873');
      assert.equal(await text(page, 'fees.semester.0.receipt.0.date'), 'Date: 08-07-2024');
      assert.match(await text(page, 'fees.semester.0.receipt.0.heads'), /₹ 55,000/);
      const detail = shown(page, 'fees.semester.0.receipt.0.detail');
      assert.equal(await detail.textContent(), 'Transaction ID: pay_Oa81Kx2LmQ');
      // The receipt's detail holds bold markup. It has to be rendered, not printed as escaped
      // tags, and the id must sit in an element of its own whose font family is a Bold one; font
      // weight isn't looked at.
      assert.equal((await detail.innerHTML()).includes('&lt;b&gt;'), false);
      const bold = detail.getByText('pay_Oa81Kx2LmQ', { exact: true });
      assert.match(await bold.evaluate((e) => getComputedStyle(e).fontFamily), /Bold/);

      // A second tile closes the first; nothing more is asked (counted at the next opening).
      await press(page, 'fees.semester.1.header');
      await visible(page, 'fees.semester.1.receipt.0');
      // Detached rather than hidden: the content of a closed tile is removed from the page.
      await page.locator('[data-testid="fees.semester.0.receipt.0"]').waitFor({ state: 'detached', timeout: TIMEOUT });

      // "Pay Fees" opens the institute's page, and coming back asks for nothing.
      await press(page, 'fees.pay');
      const frame = page.locator('iframe[data-testid="webview.frame"]');
      await frame.waitFor({ state: 'attached', timeout: TIMEOUT });
      assert.equal(await frame.getAttribute('src'), `${h.apiUrl}static/page.html?title=Fee%20Payment`);
      // The bar shows the app's own title, not the "Fee Payment" carried in the page's address.
      assert.equal(await text(page, 'appbar.title'), 'Pay Fees');
      await press(page, 'appbar.back');
      await visible(page, 'fees.totalPaid');

      // The next opening's two requests come after anything this one would still have sent.
      await press(page, 'appbar.back');
      await visible(page, 'DashboardPage');
      await requestsSentBy([11, 12], () => press(page, 'dashboard.menu.Fees'), 2);
      assert.deepEqual(
        (await requests(11, 12)).map((r) => r.code),
        [11, 12, 11, 12],
      );
    } finally {
      await context.close();
    }
  });

  it('a dropped or refused position leaves no progress dialog and asks for no receipts', async () => {
    const { context, page } = await dashboard();
    try {
      assert.equal(await page.locator('[data-testid="fees.pay"]').count(), 0);
      // The browser itself sends a POST once more when a kept-alive connection drops unanswered.
      await h.control('script', { code: 11, answers: [{ noAnswer: true }, { noAnswer: true }] });
      // The dialog can come and go between two looks: wait for the request, then for no dialog.
      await requestSentBy(11, () => press(page, 'dashboard.menu.Fees'));
      await page.getByText('Please wait...').waitFor({ state: 'detached', timeout: TIMEOUT });
      assert.equal(await text(page, 'noDataFound.text'), 'No Data Found');
      // The browser may or may not resend, so the number of dropped requests is read and not
      // assumed.
      const dropped = (await requests(11, 12)).length;
      await press(page, 'appbar.back');

      await h.control('script', { code: 11, answers: [{ body: variants.outstandingRefused }] });
      await requestSentBy(11, () => press(page, 'dashboard.menu.Fees'));
      assert.equal(await text(page, 'dialog.title'), 'Alert');
      assert.equal(await text(page, 'dialog.message'), 'No fee structure');
      await press(page, 'dialog.button.0');
      // The refusal's message stays on the page once the dialog is closed, whereas a dropped
      // request leaves "No Data Found".
      await textBecomes(page, 'noDataFound.text', 'No fee structure');
      // Read once the refusal has been handled, long after the dropped position's end: neither
      // asked for receipts.
      const sent = (await requests(11, 12)).map((r) => r.code);
      assert.ok(dropped >= 1, 'the dropped position was sent');
      // With two dropped sends the expected list is 11, 11, 11; a single 12 anywhere would fail
      // it.
      assert.deepEqual(sent, Array(dropped + 1).fill(11));
    } finally {
      await context.close();
    }
  });

  it('shows the bus pass, a running clock and the transport receipts', async () => {
    const { context, page } = await dashboard();
    try {
      await requestsSentBy([13, 21], () => press(page, 'dashboard.menu.Transport'), 2);
      assert.equal(await text(page, 'transport.passNo'), 'BP-2025-0412');
      assert.equal(await text(page, 'appbar.title'), 'Transport Summary');
      assert.equal(await text(page, 'transport.status.text'), 'Active');
      assert.equal(
        await shown(page, 'transport.status').evaluate((e) => getComputedStyle(e).backgroundColor),
        'rgb(93, 191, 114)',
      );
      assert.equal(await text(page, 'transport.identity'), '(ENR2024001 | SVIT-CE-3)');
      assert.deepEqual(
        [await text(page, 'transport.fee'), await text(page, 'transport.paid'), await text(page, 'transport.pending')],
        ['₹ 18,000', '₹ 12,000', '₹ 6,000'],
      );
      const before = await text(page, 'transport.clock');
      // The callback runs inside the browser and can't see this scope, so the earlier text is
      // passed in as t. A clock that stands still ends in a timeout.
      await page.waitForFunction(
        (t) => document.querySelector('[data-testid="transport.clock"]')?.textContent !== t,
        before,
        { timeout: TIMEOUT },
      );
      const sent = await requests(13, 21);
      assert.deepEqual(
        sent.map((r) => [r.code, r.rawBody]),
        [
          [13, `${TRIO}&Semester=3`],
          [21, TRIO],
        ],
      );

      await press(page, 'transport.tabs.tab.1');
      await press(page, 'transport.receipt.0.header');
      assert.equal(await text(page, 'transport.receipt.0.header'), 'TRP/25-26/0412 | 28-06-2025');
      // Receipt amounts are expected plain, with one decimal and neither rupee sign nor grouping,
      // unlike the fee figures on the first tab.
      assert.equal(await text(page, 'transport.receipt.0.amount'), '12000.0');
      assert.equal(await text(page, 'transport.receipt.0.referenceDate'), ' 28-06-2025');
      await press(page, 'transport.receipt.1.header');
      assert.equal(await text(page, 'transport.receipt.1.amount'), '16500.5');
      // Read after the amount, which shows that the second receipt is open; otherwise a zero count
      // would prove nothing.
      assert.equal(await page.locator('[data-testid="transport.receipt.1.details"]').count(), 0);
      await page
        .locator('[data-testid="transport.receipt.0.content"]')
        .waitFor({ state: 'detached', timeout: TIMEOUT });

      // The tiles asked nothing: the next opening's two requests follow the first two.
      await press(page, 'appbar.back');
      await visible(page, 'DashboardPage');
      await requestsSentBy([13, 21], () => press(page, 'dashboard.menu.Transport'), 2);
      assert.equal((await requests(13, 21)).length, 4);
    } finally {
      await context.close();
    }
  });

  it('offers the registration page to a student who is not registered', async () => {
    const { context, page } = await dashboard({ IsTransportRegistrationAllowed: 1 });
    try {
      await h.control('script', { code: 13, answers: [{ body: variants.busPassNotRegistered }] });
      await press(page, 'dashboard.menu.Transport');
      await textBecomes(page, 'noDataFound.text', 'You are not registered in transportation');
      await press(page, 'transport.register.small');
      const frame = page.locator('iframe[data-testid="webview.frame"]');
      await frame.waitFor({ state: 'attached', timeout: TIMEOUT });
      assert.equal(await frame.getAttribute('src'), `${h.apiUrl}static/page.html?title=Transport%20Registration`);
      assert.equal(await text(page, 'appbar.title'), 'Transport Registration');
      await press(page, 'appbar.back');
      await visible(page, 'transport.register.small');

      // A pass with the next term on offer: the card and the large button, whatever the switch.
      await h.control('script', { code: 13, answers: [{ body: variants.busPassOffered }] });
      await press(page, 'appbar.back');
      await press(page, 'dashboard.menu.Transport');
      assert.equal(await text(page, 'transport.status.text'), 'Inactive');
      assert.equal(await text(page, 'transport.register'), 'Register for Transport');
    } finally {
      await context.close();
    }
  });
});
