/*
 * Checks that the native version values win and that the app config fills in when they are null.
 */
import { appInfo } from './index.native';

const mockNative: { nativeApplicationVersion: string | null; nativeBuildVersion: string | null } = {
  nativeApplicationVersion: null,
  nativeBuildVersion: null,
};
// Getters put off reading `mockNative` until the adapter asks: Jest hoists this mock above the
// imports, and each row sets new values later.
jest.mock('expo-application', () => ({
  get nativeApplicationVersion() {
    return mockNative.nativeApplicationVersion;
  },
  get nativeBuildVersion() {
    return mockNative.nativeBuildVersion;
  },
}));
// `__esModule` makes the default import resolve to `default`; without it `Constants.expoConfig`
// would be undefined.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { version: '1.0.0', extra: { buildNumber: '1' } } },
}));

describe('the phone app info', () => {
  it.each([
    ['the installed package', '2.3.1', '57', { version: '2.3.1', buildNumber: '57' }],
    ['the app config in a development client', null, null, { version: '1.0.0', buildNumber: '1' }],
  ])('reads the version of %s', async (_, version, build, expected) => {
    mockNative.nativeApplicationVersion = version;
    mockNative.nativeBuildVersion = build;
    await expect(appInfo.getAppVersion()).resolves.toEqual(expected);
  });
});
