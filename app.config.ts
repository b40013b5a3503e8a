import type { ExpoConfig } from 'expo/config';

const config: ExpoConfig = {
  name: 'KAVRI',
  slug: 'kavri',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: {
    package: 'com.kavri.kavri',
    versionCode: 1,
    // Supplied by the build (an EAS file secret or a path), never kept in the repository; without
    // it prebuild stops. CI points it at the placeholder in test-fixtures/firebase/.
    googleServicesFile: process.env.GOOGLE_SERVICES_JSON,
    // The login page and the dashboard keep their layout when the keyboard opens.
    softwareKeyboardLayoutMode: 'pan',
    // The store keeps the student's profile (contacts, address, birth date); it stays on the phone.
    allowBackup: false,
    // What the app itself uses; the libraries add what they need (docs/phone-build.md).
    permissions: [
      'android.permission.INTERNET',
      'android.permission.ACCESS_NETWORK_STATE',
      'android.permission.POST_NOTIFICATIONS',
      'android.permission.VIBRATE',
      'android.permission.CAMERA',
    ],
    // The template's extras, and library permissions for features the app does not use. Blocked
    // ones are removed from the merged manifest, whichever library asks.
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.RECORD_AUDIO',
      // notifee: foreground-service and scheduled notifications, which the app never posts.
      'android.permission.FOREGROUND_SERVICE',
      'android.permission.SCHEDULE_EXACT_ALARM',
      // Firebase Analytics: the advertising id; the app shows no ads.
      'com.google.android.gms.permission.AD_ID',
    ],
  },
  ios: {
    bundleIdentifier: 'com.kavri.kavri',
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
    // The placement QR scanner; it never records sound.
    [
      'expo-camera',
      {
        cameraPermission: 'KAVRI uses the camera to scan the QR code of a placement drive.',
        recordAudioAndroid: false,
      },
    ],
    '@react-native-community/datetimepicker',
  ],
  extra: {
    buildNumber: '1',
  },
};

export default config;
