// ESLint: Expo's rules, Prettier's formatting, and the app's import boundaries.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const deviceModules = [
  '@react-native-async-storage/async-storage',
  'expo-secure-store',
  '@react-native-community/netinfo',
  '@react-native-firebase/*',
  '@notifee/react-native',
  'expo-notifications',
  'expo-application',
  'expo-device',
  'expo-linking',
  'react-native-webview',
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  { ignores: ['dist*/**', 'node_modules/**', '.expo/**', 'coverage/**'] },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'no-console': 'error',
      // Logging of secrets and bodies: the logger takes plain descriptions only.
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "CallExpression[callee.object.name='log'] Identifier[name=/^(token|password|body|answer|response|headers|params|error|err)$/i]",
          message: 'Never log tokens, passwords, bodies, answers, headers, form fields or error objects.',
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/utils/PreferenceMan.ts', 'src/custom/**', 'src/api/**', '**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [{ name: 'react-native', importNames: ['Text', 'TextInput'], message: 'Use the kit’s text views and fields.' }],
          patterns: [{ group: deviceModules, message: 'Device services are reached through src/platform/.' }],
        },
      ],
    },
  },
  {
    files: ['src/screens/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'axios', message: 'Screens send requests through api/ApiExecutor.' },
            { name: 'react-native', importNames: ['Text', 'TextInput'], message: 'Use the kit’s text views and fields.' },
          ],
          patterns: [{ group: deviceModules, message: 'Device services are reached through src/platform/.' }],
        },
      ],
    },
  },
  {
    rules: { '@typescript-eslint/no-redeclare': 'off' },
  },
]);
