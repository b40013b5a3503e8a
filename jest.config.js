/**
 * Two projects: the app's tests under jest-expo's default preset, and the phone adapters of
 * src/platform/ under its Android preset, so that their `index.native.ts` bodies run with the
 * phone's module resolution and `Platform.OS` as on the device.
 */
const common = {
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-tab-view|react-native-pager-view|htmlparser2|domhandler|domutils|domelementtype|dom-serializer|entities|@notifee/.*|@react-native-firebase/.*))',
  ],
};
const phoneAdapterTests = 'src/platform/[^/]+/index\\.native\\.test\\.tsx?$';

module.exports = {
  testTimeout: 20000,
  projects: [
    {
      ...common,
      displayName: 'app',
      preset: 'jest-expo',
      testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', phoneAdapterTests],
      // The app's tests see the browser adapters of the platform folders.
      moduleNameMapper: {
        '^(\\.{1,2}/)+platform/([A-Za-z]+)$': '<rootDir>/src/platform/$2/index.ts',
      },
    },
    {
      ...common,
      displayName: 'android',
      preset: 'jest-expo/android',
      testMatch: ['<rootDir>/src/platform/*/index.native.test.[jt]s?(x)'],
    },
  ],
};
