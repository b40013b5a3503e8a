/*
 * Runs the native permission adapter against a mocked notifee, feeding one numeric status to both
 * the read and the request, which must agree on the app's wording. Status 0 appears once per
 * platform because a denial is the case that reads differently on iOS and Android.
 */
import notifee from '@notifee/react-native';
import { Platform } from 'react-native';

import { permissions } from './index.native';

// The adapter's switch takes its case values from this AuthorizationStatus, so the numbers in the
// table below must match it.
jest.mock('@notifee/react-native', () => ({
  __esModule: true,
  default: { getNotificationSettings: jest.fn(), requestPermission: jest.fn() },
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2 },
}));

const mocked = jest.mocked(notifee);

describe('the phone permission adapter', () => {
  it.each([
    ['ios', -1, 'denied'],
    ['ios', 0, 'permanentlyDenied'],
    ['ios', 1, 'granted'],
    ['ios', 2, 'provisional'],
    ['android', 0, 'denied'],
    ['android', 1, 'granted'],
  ])('on %s reads status %i as %s', async (os, authorizationStatus, status) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    mocked.getNotificationSettings.mockResolvedValue({ authorizationStatus } as never);
    mocked.requestPermission.mockResolvedValue({ authorizationStatus } as never);
    await expect(permissions.notificationStatus()).resolves.toBe(status);
    await expect(permissions.requestNotification()).resolves.toBe(status);
  });
});
