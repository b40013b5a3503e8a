/*
 * Checks the browser's recording adapter through the folder import, reading its requests and
 * current icon back from the shared record, which is reset before each test.
 */
import { launcherIcon } from '../../platform/launcherIcon';
import { currentIcon, requestedIcons, resetLauncherIcon } from './record';

describe('the recording launcher icon', () => {
  beforeEach(resetLauncherIcon);

  it('records every request and switches only to the declared aliases', () => {
    launcherIcon.setIcon('SVIT');
    launcherIcon.setIcon('UNKNOWN');
    expect(requestedIcons()).toEqual([
      { name: 'SVIT', known: true },
      { name: 'UNKNOWN', known: false },
    ]);
    // The unknown name came last but did not replace the alias.
    expect(currentIcon()).toBe('SVIT');
    resetLauncherIcon();
    expect([requestedIcons(), currentIcon()]).toEqual([[], null]);
  });
});
