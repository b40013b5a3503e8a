/*
 * Runs the browser adapter against the device store: the first ask makes an id and stores it under
 * one key, and later asks read it back. The store is emptied before each test, since an id left
 * there would be taken for the browser's own.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

// Through the folder, as the app imports it: the browser adapter.
import { deviceInfo } from '../../platform/deviceInfo';

const DEVICE_ID_KEY = 'DeviceID';

beforeEach(() => AsyncStorage.clear());

describe('the browser device id', () => {
  it('is made once and kept in the device store, also when asked twice at once', async () => {
    // Both calls start before either store read ends, so they share one pending promise; separate
    // runs would each find the store empty and make two ids.
    const [first, second] = await Promise.all([deviceInfo.getDeviceId(), deviceInfo.getDeviceId()]);
    // 32 characters are sixteen bytes in bare hex, 36 the UUID form with its four dashes.
    expect(first).toMatch(/^[0-9a-f-]{32,36}$/);
    expect(second).toBe(first);
    expect(await AsyncStorage.getItem(DEVICE_ID_KEY)).toBe(first);
    expect(await deviceInfo.getDeviceId()).toBe(first);
  });

  it('reads back an id the store already holds', async () => {
    await AsyncStorage.setItem(DEVICE_ID_KEY, 'kept-id');
    expect(await deviceInfo.getDeviceId()).toBe('kept-id');
  });

  it('gives the empty text when the store cannot be read', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('quota'));
    await expect(deviceInfo.getDeviceId()).resolves.toBe('');
  });
});
