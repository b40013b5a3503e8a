// ESLint: Expo's rules, Prettier's formatting, the app's import boundaries and its log rule.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const noSecretsInLogs = require('./lint-rules/noSecretsInLogs');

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

// Links and raw network calls belong to the platform adapters and the API layer.
const linkingImports = {
  paths: [{ name: 'react-native', importNames: ['Linking'], message: 'Links open through src/platform/urlLauncher.' }],
  patterns: [{ group: ['expo-linking'], message: 'Links open through src/platform/urlLauncher.' }],
};
const kitTextImport = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  message: 'Use the kit’s text views and fields.',
};
const deviceImport = { group: deviceModules, message: 'Device services are reached through src/platform/.' };
const networkMessage = 'Requests go through src/api/ (screens: api/ApiExecutor); probes through src/platform/.';
const networkGlobals = ['fetch', 'XMLHttpRequest'];

module.exports = defineConfig([
  expoConfig,
  prettier,
  { ignores: ['dist*/**', 'node_modules/**', '.expo/**', 'coverage/**'] },
  {
    files: ['eslint.config.js', 'lint-rules/**/*.js'],
    languageOptions: { sourceType: 'commonjs', globals: { __dirname: 'readonly' } },
  },
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: __dirname } },
    rules: {
      '@typescript-eslint/no-floating-promises': [
        'error',
        {
          allowForKnownSafeCalls: [
            { from: 'package', package: 'node:test', name: ['test', 'it', 'describe', 'suite'] },
          ],
        },
      ],
      '@typescript-eslint/no-misused-promises': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { local: { rules: { 'no-secrets-in-logs': noSecretsInLogs } } },
    rules: {
      'no-console': 'error',
      'local/no-secrets-in-logs': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/api/**'],
    rules: {
      'no-restricted-imports': ['error', linkingImports],
      'no-restricted-globals': ['error', ...networkGlobals.map((name) => ({ name, message: networkMessage }))],
      'no-restricted-properties': [
        'error',
        ...['window', 'globalThis', 'global', 'self'].flatMap((object) =>
          networkGlobals.map((property) => ({ object, property, message: networkMessage })),
        ),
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
          paths: [kitTextImport, ...linkingImports.paths],
          patterns: [deviceImport, ...linkingImports.patterns],
        },
      ],
    },
  },
  {
    files: ['src/screens/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'axios', message: 'Screens send requests through api/ApiExecutor.' },
            kitTextImport,
            ...linkingImports.paths,
          ],
          patterns: [deviceImport, ...linkingImports.patterns],
        },
      ],
    },
  },
  {
    rules: { '@typescript-eslint/no-redeclare': 'off' },
  },
]);
