import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { useHarness } from './harness';

// A store as registration leaves it, so that the login screen stands.
const registered = { isCodeVerified: 'true', InstituteCode: 'SVIT', InstituteName: 'SVIT' };

// The field's test id sits on the input itself or on a view around it.
const field = (page: Page, id: string) =>
  page.locator(`input[data-testid="${id}"], [data-testid="${id}"] input`).first();

async function submitLogin(page: Page): Promise<void> {
  await field(page, 'login.enrollment').fill('ENR2024001');
  await field(page, 'login.password').fill('Pass@123');
  await page.getByTestId('login.submit').first().click();
}

interface LoggedRequest {
  path: string;
}

describe('request outcomes', () => {
  const h = useHarness();

  it('offline, a request shows the "Internet" dialog and never reaches the server', async () => {
    const { context, page } = await h.open(registered);
    try {
      await page.getByTestId('login.submit').first().waitFor({ timeout: 20_000 });
      await h.control('log/clear', {});
      await context.setOffline(true);
      await submitLogin(page);
      const title = page.getByTestId('dialog.title');
      await title.waitFor({ timeout: 10_000 });
      assert.equal(await title.textContent(), 'Internet');
      assert.equal(
        await page.getByTestId('dialog.message').first().textContent(),
        'Please check your internet connection',
      );
      assert.equal(await page.getByTestId('dialog.button.0').first().textContent(), 'Ok');
      const log = (await h.control('log')) as LoggedRequest[];
      assert.deepEqual(
        log.filter((r) => !r.path.startsWith('probe')),
        [],
      );
    } finally {
      await context.close();
    }
  });

  it('a scripted 500 shows "Something went wrong"', async () => {
    const { context, page } = await h.open(registered);
    try {
      await page.getByTestId('login.submit').first().waitFor({ timeout: 20_000 });
      await h.control('script', { code: 1, answers: [{ status: 500, body: 'boom', contentType: 'text/plain' }] });
      await submitLogin(page);
      const message = page.getByTestId('dialog.message');
      await message.waitFor({ timeout: 10_000 });
      assert.equal(await page.getByTestId('dialog.title').first().textContent(), 'Alert');
      assert.equal(await message.first().textContent(), 'Something went wrong');
      assert.equal(await page.getByTestId('dialog.button.0').first().textContent(), 'Okay');
    } finally {
      await context.close();
    }
  });
});
