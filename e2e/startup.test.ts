/*
 * Starts the app from different stored states and checks where it ends up and what it loads on the
 * way. The first suite makes one test out of each table row, in a context of its own. The second
 * records the requests of an empty profile from before the navigation and then sorts them into
 * scripts, images and server calls.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useHarness } from './harness';

describe('first screen', () => {
  const h = useHarness();

  // The browser tab takes each first screen's own title.
  const cases: [string, Record<string, string>, string, string][] = [
    ['a fresh profile ends on the registration screen', {}, 'CodeVerification', 'App Registration'],
    [
      'a logged-in profile ends on the splash screen',
      { isUserLogin: 'true', isCodeVerified: 'true' },
      'SplashScreen',
      'KAVRI',
    ],
    [
      'a verified code only stays on the login screen',
      { isCodeVerified: 'true' },
      'LoginScreenPage',
      'Login to your account',
    ],
  ];
  for (const [name, store, screen, title] of cases) {
    it(name, async () => {
      const { context, page } = await h.open(store);
      try {
        await page.getByTestId(screen).first().waitFor({ state: 'visible', timeout: 20_000 });
        // Waits for the title instead of reading it once, because it may be set after the screen
        // has appeared.
        await page.waitForFunction((t) => document.title === t, title, { timeout: 20_000 });
      } finally {
        await context.close();
      }
    });
  }
});

describe('a fresh start', () => {
  const h = useHarness();

  it('requests no module chunk and no image that the registration screen does not use', async () => {
    // The context is built by hand so that the request listener is in place before the first
    // navigation.
    const context = await h.browser.newContext({ viewport: { width: 390, height: 844 } });
    try {
      const page = await context.newPage();
      const requested: { url: string; type: string }[] = [];
      page.on('request', (r) => requested.push({ url: r.url(), type: r.resourceType() }));
      await page.goto(h.web.url + '/');
      await page.getByTestId('CodeVerification').first().waitFor({ state: 'visible', timeout: 20_000 });
      // Whatever the first screen's effects would fetch has been asked for by then.
      await page.waitForLoadState('networkidle');

      // The src property gives the full address even for a relative attribute, so it can be
      // compared with the recorded URLs.
      const named = await page.evaluate(() =>
        Array.from(document.querySelectorAll('script[src]'), (s) => (s as HTMLScriptElement).src),
      );
      const scripts = requested.filter((r) => r.type === 'script').map((r) => r.url);
      // Without this check, an empty list of scripts would pass the next comparison.
      assert.ok(scripts.length > 0, 'the page loads its scripts');
      assert.deepEqual(
        scripts.filter((url) => !named.includes(url)),
        [],
        'only the scripts the page names: no chunk of a later screen',
      );
      assert.deepEqual(
        requested.filter((r) => r.type === 'image').map((r) => r.url),
        [],
        'the registration screen draws no image (nor the login background)',
      );
      assert.deepEqual(
        requested.filter((r) => r.url.startsWith(h.apiUrl) && !r.url.startsWith(`${h.apiUrl}probe/`)).map((r) => r.url),
        [],
        'nothing but the connectivity probes reaches the server before the student acts',
      );
    } finally {
      await context.close();
    }
  });
});
