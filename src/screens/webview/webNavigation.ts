/**
 * Where a navigation of the in-app web page goes: web pages load in the page, addresses of other
 * apps (mail, dialler, ...) are handed to the platform, and scripts, local files and inline data
 * are never followed.
 */
import { urlLauncher } from '../../platform/urlLauncher';

export type NavigationTarget = 'page' | 'outside' | 'refused';

const NEVER_FOLLOWED: ReadonlySet<string> = new Set(['javascript', 'file', 'data']);
// A scheme as RFC 3986 writes it; anything else is no address at all.
const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

export function navigationTarget(url: string): NavigationTarget {
  const trimmed = url.trim();
  if (trimmed.toLowerCase() === 'about:blank') return 'page';
  const match = SCHEME.exec(trimmed);
  if (match === null) return 'refused';
  const scheme = match[1].toLowerCase();
  if (scheme === 'http' || scheme === 'https') return 'page';
  if (scheme === 'about' || NEVER_FOLLOWED.has(scheme)) return 'refused';
  return 'outside';
}

/**
 * The web view's question before each navigation: true loads it in the page. An address for
 * another app is opened there when one can; when none can, nothing happens.
 */
export function shouldLoadInPage(url: string): boolean {
  const target = navigationTarget(url);
  if (target === 'outside') void urlLauncher.openURL(url).catch(() => false);
  return target === 'page';
}

/** A download leaves the page for an outside app; when none can open it, nothing happens. */
export function openDownload(url: string): void {
  if (navigationTarget(url) === 'page') void urlLauncher.openURL(url).catch(() => false);
}
