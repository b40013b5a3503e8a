/*
 * Checks that the phone adapter passes only declared aliases to the platform, whose mock rejects
 * each request.
 */
import { setAlternateAppIcon } from 'expo-alternate-app-icons';

import { launcherIcon as phoneIcon } from './index.native';

jest.mock('expo-alternate-app-icons', () => ({
  supportsAlternateIcons: true,
  setAlternateAppIcon: jest.fn(() => Promise.reject(new Error('no such icon'))),
}));

describe('the phone launcher icon', () => {
  it('asks the platform for declared aliases only, and swallows its failure', async () => {
    phoneIcon.setIcon('VUS');
    phoneIcon.setIcon('A-B');
    // The rejection settles after setIcon has returned; the timer lets that happen while the test
    // still runs.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(setAlternateAppIcon).toHaveBeenCalledTimes(1);
    expect(setAlternateAppIcon).toHaveBeenCalledWith('VUS');
  });
});
