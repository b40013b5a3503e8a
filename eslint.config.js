// ESLint: Expo's rules, Prettier's formatting, the app's import boundaries and layers, and its log rule.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
/**
 * Placed after Expo's rules in the list below, so that it can switch off those that clash with the
 * formatter.
 */
const prettier = require('eslint-config-prettier');

/**
 * The project's own rule, registered below under the "local" prefix.
 */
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
/**
 * Only these two names are barred; other imports from react-native, such as View, still pass.
 */
const kitTextImport = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  message: 'Use the kit’s text views and fields.',
};
const deviceImport = { group: deviceModules, message: 'Device services are reached through src/platform/.' };
const networkMessage = 'Requests go through src/api/ (screens: api/ApiExecutor); probes through src/platform/.';
/**
 * Used twice below: as bare globals, and as properties of window, globalThis, global and self. Two
 * names times four objects make eight pairs, so `window.fetch` is caught as well as `fetch`.
 */
const networkGlobals = ['fetch', 'XMLHttpRequest'];

// The layers, from the bottom; nothing imports from a layer above its own. Type-only imports of
// the route parameters are allowed from anywhere below the routes.
const layers = [
  ['platform'],
  ['utils'],
  ['localization', 'model'],
  ['api'],
  ['common', 'custom', 'notification'],
  ['screens'],
  ['routes'],
];
/**
 * Files directly under src, outside the layer folders; they are matched by their exact name at the
 * end of the path.
 */
const rootModules = ['MyApp', 'main', 'startup', 'DefaultFirebaseOptions'];
/**
 * Matches a relative path that climbs at least one folder and then enters the named one. For
 * "api", `../api/ApiExecutor` and `../../api` match, while `../apiary` and `./api` do not.
 */
const anyDepth = (name) => `^(\\.\\./)+${name}(/|$)`;
/**
 * Builds the bans for one layer from its index by taking the folders of the layers after it. For
 * index 3, api, these are common, custom, notification, screens and routes. Folders within one
 * layer, such as localization and model, may import each other. The app root and the test harness
 * are barred for every layer.
 */
const layerPatterns = (index) => [
  ...layers
    .slice(index + 1)
    .flat()
    .map((folder) => ({
      regex: anyDepth(folder),
      caseSensitive: true,
      allowTypeImports: folder === 'routes',
      message: `${layers[index].join(' / ')} sits below ${folder}: move the shared piece down, or hand it over at start-up.`,
    })),
  {
    regex: `^(\\.\\./)+(${rootModules.join('|')})$`,
    caseSensitive: true,
    message: 'Nothing imports the app root.',
  },
  { regex: anyDepth('test-utils'), caseSensitive: true, message: 'The test harness is for tests only.' },
];
// A screen family reaches another family's files only through custom/ or common/.
const otherFamily = {
  regex: '^\\.\\./[^.]',
  caseSensitive: true,
  message: 'Screen families do not import each other: what two share moves to custom/ or common/.',
};
// utils neither navigates nor draws.
const utilsDraws = {
  paths: [
    {
      name: 'react-native',
      importNames: ['View', 'Text', 'TextInput', 'Pressable', 'Modal', 'ScrollView', 'FlatList', 'Image', 'Animated'],
      message: 'utils does not draw: views belong to custom/ or common/.',
    },
  ],
  patterns: [
    {
      group: ['@react-navigation/*', 'react-native-screens', 'react-native-svg'],
      message: 'utils neither navigates nor draws: move it up to common/.',
    },
  ],
};
/**
 * Tests may cross the layers, for instance to reach the test harness.
 */
const testFiles = ['**/*.test.{ts,tsx}', '**/*TestSupport.{ts,tsx}', 'src/test-utils/**'];
/**
 * Makes one block per folder, holding its whole set of bans, because a later block that sets the
 * same rule replaces the options of an earlier one and does not add to them. The TypeScript
 * plugin's version of the rule is used here: it knows allowTypeImports, and under its own name it
 * stands beside the core `no-restricted-imports` set below.
 */
const layerBlocks = layers.flatMap((folders, index) =>
  folders.map((folder) => ({
    files: [`src/${folder}/**/*.{ts,tsx}`],
    ignores: testFiles,
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          ...(folder === 'utils' ? { paths: utilsDraws.paths } : {}),
          patterns: [
            ...layerPatterns(index),
            ...(folder === 'screens' ? [otherFamily] : []),
            ...(folder === 'utils' ? utilsDraws.patterns : []),
          ],
        },
      ],
    },
  })),
);

// Order matters: when several blocks match a file and set the same rule, the last one's options
// win whole. That is why the blocks for `no-restricted-imports` grow narrower and repeat the
// earlier bans: a screen file takes its list only from the screens block, which therefore names
// axios, the kit's texts, the links and the device modules together. A file in src/custom matches
// just the first of them and keeps only the ban on links. When adding a ban, add it to each block
// whose files should obey it.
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
  ...layerBlocks,
  {
    rules: { '@typescript-eslint/no-redeclare': 'off' },
  },
  {
    // The design's colours are named once in the palette; views use the names.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/utils/colors.ts', '**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "CallExpression[callee.name='argb'][arguments.0.type='Literal']",
          message: 'Name the colour in src/utils/colors.ts and use the name.',
        },
      ],
    },
  },
]);
