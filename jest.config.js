/**
 * Two projects: the app's tests under jest-expo's default preset, and the phone adapters of
 * src/platform/ under its Android preset, so that their `index.native.ts` bodies run with the
 * phone's module resolution and `Platform.OS` as on the device.
 */
const { readdirSync } = require('node:fs');
const { join } = require('node:path');

const common = {
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-tab-view|react-native-pager-view|htmlparser2|domhandler|domutils|domelementtype|dom-serializer|entities|@notifee/.*|@react-native-firebase/.*))',
  ],
};
// The device-service folders; a module beside them (src/platform/*.ts) is imported as it is.
const serviceFolders = readdirSync(join(module.path, 'src', 'platform'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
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
        [`^(\\.{1,2}/)+platform/(${serviceFolders.join('|')})$`]: '<rootDir>/src/platform/$2/index.ts',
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
