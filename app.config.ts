import type { ExpoConfig } from 'expo/config';

const config: ExpoConfig = {
  name: 'KAVRI',
  slug: 'kavri',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: {
    package: 'in.kavri.student',
    versionCode: 1,
    // The login page and the dashboard keep their size when the keyboard opens; the view slides up.
    softwareKeyboardLayoutMode: 'pan',
    // Supplied by the build (an EAS file secret or a path), never kept in the repository.
    googleServicesFile: process.env.GOOGLE_SERVICES_JSON,
  },
  ios: {
    bundleIdentifier: 'in.kavri.student',
    buildNumber: '1',
    googleServicesFile: process.env.GOOGLE_SERVICE_INFO_PLIST,
  },
  web: {
    output: 'single',
    bundler: 'metro',
    // The browser tab's title and icon.
    name: 'KAVRI',
    favicon: './assets/favicon.png',
  },
  plugins: [
    'expo-status-bar',
    'expo-font',
    'expo-secure-store',
    // Push messages, analytics and crash reports (docs/phone-build.md). React Native Firebase
    // needs static frameworks on iOS; notifee needs nothing beyond autolinking.
    '@react-native-firebase/app',
    '@react-native-firebase/messaging',
    '@react-native-firebase/crashlytics',
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    './plugins/withNotificationIcons',
  ],
  extra: {
    buildNumber: '1',
  },
};

export default config;
