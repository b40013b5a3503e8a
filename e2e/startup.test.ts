import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useHarness } from './harness';

describe('first screen', () => {
  const h = useHarness();

  const cases: [string, Record<string, string>, string][] = [
    ['a fresh profile ends on the registration screen', {}, 'CodeVerification'],
    ['a logged-in profile ends on the splash screen', { isUserLogin: 'true', isCodeVerified: 'true' }, 'SplashScreen'],
    ['a verified code only stays on the login screen', { isCodeVerified: 'true' }, 'LoginScreenPage'],
  ];
  for (const [name, store, screen] of cases) {
    it(name, async () => {
      const { context, page } = await h.open(store);
      try {
        await page.getByTestId(screen).first().waitFor({ state: 'visible', timeout: 20_000 });
        assert.equal(await page.title(), 'KAVRI');
      } finally {
        await context.close();
      }
    });
  }
});
