/*
 * Checks the phone adapter against a spied Linking.openURL. An address of an allowed kind reaches
 * the platform, and the promise it returns decides between true and false; another kind gives
 * false before the platform is called.
 */
import { Linking } from 'react-native';

import { urlLauncher as phoneLauncher } from './index.native';

describe('the phone URL launcher', () => {
  beforeEach(() => jest.clearAllMocks());
  afterEach(() => jest.restoreAllMocks());

  it('reports whether the platform opened the address', async () => {
    // The first call resolves and the second rejects, so one address gives true, then false.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValueOnce(true).mockRejectedValueOnce(new Error('none'));
    await expect(phoneLauncher.openURL('tel:9876543210')).resolves.toBe(true);
    await expect(phoneLauncher.openURL('tel:9876543210')).resolves.toBe(false);
    expect(open).toHaveBeenCalledTimes(2);
  });

  it('never hands the platform another kind of address', async () => {
    const open = jest.spyOn(Linking, 'openURL');
    await expect(phoneLauncher.openURL('intent://scan#Intent;end')).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
  });
});
