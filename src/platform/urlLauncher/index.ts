/**
 * The browser adapter: records every address it is asked to open; a normal browser build also
 * opens it with `window.open`. Tests and the end-to-end build only record, and can make the
 * platform report failure.
 */
import { exposeForE2E, isE2EBuild } from '../e2eRegistry';
import { launchedUrls, launchOutcome, recordLaunch, resetUrlLauncher, setUrlLaunchOutcome } from './record';
import { isOpenable } from './schemes';
import type { UrlLauncher } from './types';

export { launchedUrls, resetUrlLauncher, setUrlLaunchOutcome, type LaunchRecord } from './record';

function openInBrowser(url: string): boolean {
  const host = globalThis as { open?: (url: string, target: string) => { opener: unknown } | null };
  if (isE2EBuild || process.env.NODE_ENV === 'test' || typeof host.open !== 'function') return launchOutcome();
  const page = host.open(url, '_blank');
  if (page === null) return false; // blocked
  page.opener = null; // the opened page gets no handle on the app
  return true;
}

export const urlLauncher = {
  async openURL(url) {
    const opened = isOpenable(url) && openInBrowser(url);
    recordLaunch({ url, opened });
    return opened;
  },
} satisfies UrlLauncher;

exposeForE2E('urlLauncher', { launchedUrls, setOutcome: setUrlLaunchOutcome, reset: resetUrlLauncher });
