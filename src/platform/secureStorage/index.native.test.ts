// The library's own JavaScript runs (it checks the keys); jest-expo stands in for its native module.
import native from 'expo-secure-store/build/ExpoSecureStore';

import { secureStorage } from './index.native';

// Forgets the calls recorded so far, but does not by itself undo an answer set with
// mockResolvedValue, so each test that reads sets its own.
beforeEach(() => jest.clearAllMocks());

describe('the phone secure store', () => {
  it.each(['MobileSessionID', 'FMC_Token'])('keeps %s under its own key text', async (key) => {
    // The native answer differs from the text written below, so the read can only pass by
    // returning what the native module gave.
    jest.spyOn(native, 'getValueWithKeyAsync').mockResolvedValue('stored');
    await secureStorage.setItem(key, 'value');
    expect(await secureStorage.getItem(key)).toBe('stored');
    await secureStorage.deleteItem(key);
    // The native call takes the value before the key, the reverse of setItem; the empty object is
    // its options argument.
    expect(native.setValueWithKeyAsync).toHaveBeenCalledWith('value', key, {});
    expect(native.getValueWithKeyAsync).toHaveBeenCalledWith(key, {});
    expect(native.deleteValueWithKeyAsync).toHaveBeenCalledWith(key, {});
  });

  it('reads an absent entry as null', async () => {
    jest.spyOn(native, 'getValueWithKeyAsync').mockResolvedValue(null);
    expect(await secureStorage.getItem('MobileSessionID')).toBeNull();
  });

  it('passes on a failure of the device store', async () => {
    jest.spyOn(native, 'setValueWithKeyAsync').mockRejectedValue(new Error('keystore locked'));
    await expect(secureStorage.setItem('FMC_Token', 'token')).rejects.toThrow('keystore locked');
  });
});
