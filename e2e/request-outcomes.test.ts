/*
 * Submits the login form in a real browser and checks the dialog the user gets when the request
 * cannot succeed, once with the browser offline and once with the server told to answer 500. Both
 * tests open the login page first, change the conditions only when its submit button is there,
 * then submit and read the dialog. The offline test also reads the server's log, to show that no
 * request got through.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { useHarness } from './harness';
import { field, registeredStore, requestLog, TIMEOUT } from './support';

async function submitLogin(page: Page): Promise<void> {
  await field(page, 'login.enrollment').fill('ENR2024001');
  await field(page, 'login.password').fill('Pass@123');
  await page.getByTestId('login.submit').first().click();
}

describe('request outcomes', () => {
  const h = useHarness();
  const { logged } = requestLog(h);

  it('offline, a request shows the "Internet" dialog and never reaches the server', async () => {
    const { context, page } = await h.open(registeredStore);
    try {
      await page.getByTestId('login.submit').first().waitFor({ timeout: TIMEOUT });
      // The start of the page may have logged requests of its own. Clearing them here lets the
      // empty list expected at the end speak for the login alone.
      await h.control('log/clear', {});
      await context.setOffline(true);
      await submitLogin(page);
      const title = page.getByTestId('dialog.title');
      await title.waitFor({ timeout: TIMEOUT });
      assert.equal(await title.textContent(), 'Internet');
      assert.equal(
        await page.getByTestId('dialog.message').first().textContent(),
        'Please check your internet connection',
      );
      assert.equal(await page.getByTestId('dialog.button.0').first().textContent(), 'Ok');
      const log = await logged();
      // Entries whose path starts with "probe" are left out, so they may occur without failing the
      // test.
      assert.deepEqual(
        log.filter((r) => !r.path.startsWith('probe')),
        [],
      );
    } finally {
      await context.close();
    }
  });

  it('a scripted 500 shows "Something went wrong"', async () => {
    const { context, page } = await h.open(registeredStore);
    try {
      await page.getByTestId('login.submit').first().waitFor({ timeout: TIMEOUT });
      // The answer has to be in place before the submit, or the login would get the server's usual
      // one.
      await h.control('script', { code: 1, answers: [{ status: 500, body: 'boom', contentType: 'text/plain' }] });
      await submitLogin(page);
      const message = page.getByTestId('dialog.message');
      await message.waitFor({ timeout: TIMEOUT });
      assert.equal(await page.getByTestId('dialog.title').first().textContent(), 'Alert');
      assert.equal(await message.first().textContent(), 'Something went wrong');
      assert.equal(await page.getByTestId('dialog.button.0').first().textContent(), 'Okay');
    } finally {
      await context.close();
    }
  });
});
