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
  },
  ios: {
    bundleIdentifier: 'in.kavri.student',
    buildNumber: '1',
  },
  web: {
    output: 'single',
    bundler: 'metro',
  },
  plugins: ['expo-font', 'expo-secure-store'],
  extra: {
    buildNumber: '1',
  },
};

export default config;
