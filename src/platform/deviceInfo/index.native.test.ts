/*
 * Checks that the phone adapter answers with the Android id on Android, and with the empty text
 * when there is no id, when reading it fails or when the platform is another one. Each row sets
 * the platform and the mocked read before it asks.
 */
import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { deviceInfo } from './index.native';

jest.mock('expo-application', () => ({ getAndroidId: jest.fn() }));

const androidId = jest.mocked(Application.getAndroidId);

describe('the phone device id', () => {
  const onPlatform = (os: typeof Platform.OS) => jest.replaceProperty(Platform, 'OS', os);

  it.each<[string, typeof Platform.OS, () => string, string]>([
    ['the Android id', 'android', () => 'dd96dec43fb81c97', 'dd96dec43fb81c97'],
    ['the empty text when the platform has no id to give', 'android', () => null as unknown as string, ''],
    [
      'the empty text when reading it fails',
      'android',
      () => {
        // The throw happens inside the adapter's try, so it turns into the empty text and not into
        // a rejected promise.
        throw new Error('unavailable');
      },
      '',
    ],
    ['the empty text off Android', 'ios', () => 'never read', ''],
  ])('is %s', async (_, os, read, expected) => {
    onPlatform(os);
    androidId.mockImplementation(read);
    await expect(deviceInfo.getDeviceId()).resolves.toBe(expected);
  });
});
