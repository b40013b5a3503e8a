import { setAlternateAppIcon, supportsAlternateIcons } from 'expo-alternate-app-icons';

import { isLauncherAlias } from './aliases';
import type { LauncherIcon } from './types';

export const launcherIcon = {
  setIcon(name) {
    if (!supportsAlternateIcons || !isLauncherAlias(name)) return;
    // Nobody waits for the switch, and a failed one leaves the current icon: nothing to report.
    setAlternateAppIcon(name).catch(() => undefined);
  },
} satisfies LauncherIcon;
