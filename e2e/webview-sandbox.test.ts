/*
 * Checks that a page shown in the app's web view cannot reach the app's storage or window,
 * whichever origin it comes from. The probe page writes what it could read into its own text, and
 * the test compares that line with the expected one.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useHarness } from './harness';
import { firstVisible, openRemembered, TIMEOUT } from './support';

// A page that reports what it can reach: its own storage, the app's storage, the app's window.
const PROBE = `<!doctype html><title>probe</title><body><p id="out">…</p><script>
const tryRead = (read) => { try { return String(read()); } catch (e) { return 'blocked'; } };
document.getElementById('out').textContent = [
  'own ' + tryRead(() => (localStorage.setItem('probe', 'kept'), localStorage.getItem('probe'))),
  'app ' + tryRead(() => parent.localStorage.getItem('MobileSessionID')),
  'top ' + tryRead(() => parent.document.title),
].join('; ');
</script></body>`;

describe('the in-app web page', () => {
  const h = useHarness();

  // Under the app's own origin the page's storage would be the app's, so there even "own" must
  // read blocked. The base is a function because the harness addresses are read when the test
  // runs, not when it is declared.
  for (const [origin, base, expected] of [
    // Another origin keeps its own storage, never the app's.
    ['another origin', () => h.apiUrl, 'own kept; app blocked; top blocked'],
    ["the app's own origin", () => h.web.url, 'own blocked; app blocked; top blocked'],
  ] as const) {
    it(`keeps a page of ${origin} away from the app's storage`, async () => {
      await h.control('reset', {});
      const { context, page } = await openRemembered(h);
      try {
        const url = new URL('frame-probe.html', base()).href;
        // The route must stand before the page is opened, as no server holds this file.
        await page.route(url, (route) => route.fulfill({ contentType: 'text/html', body: PROBE }));
        await firstVisible(page, 'DashboardPage');
        await page.evaluate(
          (u) =>
            (
              globalThis as unknown as { __kavri: { navigation: { push(route: string, params: object): boolean } } }
            ).__kavri.navigation.push('FileUploadWebViewer', { url: u, title: 'Page' }),
          url,
        );
        const out = page.frameLocator('iframe[data-testid="webview.frame"]').locator('#out');
        // The probe starts out as "…" until its script has run.
        await out.filter({ hasNotText: '…' }).waitFor({ timeout: TIMEOUT });
        assert.equal(await out.textContent(), expected);
        // The session is still there for the app itself.
        assert.equal(await page.evaluate(() => localStorage.getItem('MobileSessionID')), 'E2E-SESSION');
      } finally {
        await context.close();
      }
    });
  }
});
