/**
 * The browser has no launcher icon: the requests are recorded, so that tests and the end-to-end
 * build can see which alias a login answer asked for.
 */
import { exposeForE2E } from '../e2eRegistry';
import { isLauncherAlias } from './aliases';
import { currentIcon, recordIconRequest, requestedIcons, resetLauncherIcon } from './record';
import type { LauncherIcon } from './types';

export { currentIcon, requestedIcons, resetLauncherIcon, type IconRequest } from './record';

export const launcherIcon = {
  setIcon(name) {
    recordIconRequest({ name, known: isLauncherAlias(name) });
  },
} satisfies LauncherIcon;

exposeForE2E('launcherIcon', { requestedIcons, currentIcon, reset: resetLauncherIcon });
