// ESLint: Expo's rules, Prettier's formatting, the app's import boundaries and layers, and its log rule.
const { readdirSync } = require('node:fs');
const { join } = require('node:path');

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
  paths: [
    { name: 'react-native', importNames: ['Linking'], message: 'Links open through src/platform/urlLauncher.' },
    // A window of its own would stand outside the overlay layers, out of reach of back and of its page.
    {
      name: 'react-native',
      importNames: ['Modal'],
      message: 'Pop-ups open among the overlays: common/DialogHost or custom/BottomSheetHost.',
    },
  ],
  patterns: [{ group: ['expo-linking'], message: 'Links open through src/platform/urlLauncher.' }],
};
const kitTextImport = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  message: 'Use the kit’s text views and fields.',
};
const deviceImport = { group: deviceModules, message: 'Device services are reached through src/platform/.' };
const networkMessage =
  'Requests go through src/api/ (screens: api/useScreenRequest and api/useScreenAction); probes through src/platform/.';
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
const src = join(__dirname, 'src');
const isTestName = (name) => /(\.test|TestSupport)\.tsx?$/.test(name);
// The app root: the files directly in src/ (start-up and the root view).
const rootFiles = readdirSync(src, { withFileTypes: true })
  .filter((entry) => entry.isFile() && /\.tsx?$/.test(entry.name) && !isTestName(entry.name))
  .map((entry) => `src/${entry.name}`);
const families = readdirSync(join(src, 'screens'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

// Test code: test files, their support files (named *TestSupport) and the harness. It may reach
// anything; nothing else imports it, nor the stand-in server or the browser suite.
const testFiles = ['**/*.test.{ts,tsx}', '**/*TestSupport.{ts,tsx}', 'src/test-utils/**'];
const testSupport = [
  'src/**/*.test.{ts,tsx}',
  'src/**/*TestSupport.{ts,tsx}',
  'src/test-utils/**',
  'server/**',
  'e2e/**',
  'test-fixtures/**',
];

// Where an import may lead, judged by the file it resolves to: so the rules hold at any depth and
// for `import()` and `require()` as for `import`.
const layerIndex = (folder) => layers.findIndex((folders) => folders.includes(folder));
const below = (folder) => layers.slice(0, layerIndex(folder)).flat();
const importZones = [
  ...layers.flatMap((folders, index) => {
    const above = layers.slice(index + 1).flat();
    const message = `${folders.join(' / ')} sits below ${[...above, 'the app root'].join(', ')}: move the shared piece down, or hand it over at start-up.`;
    return folders.map((folder) => ({
      target: `src/${folder}`,
      // The routes have a zone of their own, for their parameter types.
      from: [...above.filter((name) => name !== 'routes').map((name) => `src/${name}`), ...rootFiles],
      message,
    }));
  }),
  {
    target: below('routes').map((folder) => `src/${folder}`),
    from: 'src/routes',
    // The route list, for its parameter types only (see routeValues below).
    except: ['./index.ts'],
    message: 'Nothing below the routes imports them: type-only imports of the route parameters aside.',
  },
  ...families.map((family) => ({
    target: `src/screens/${family}`,
    from: 'src/screens',
    except: [`./${family}`],
    message: 'Screen families do not import each other: what two share moves to custom/ or common/.',
  })),
  { target: 'src', from: testSupport, message: 'Test support is for tests only.' },
  // Only src/api/ sends: screens load through api/useScreenRequest and act through
  // api/useScreenAction; the root view holds the REST client through api/ApiServiceHolder.
  {
    target: [
      ...rootFiles,
      ...layers
        .flat()
        .filter((folder) => folder !== 'api')
        .map((folder) => `src/${folder}`),
    ],
    from: ['src/api/ApiExecutor.ts', 'src/api/ApiService.ts', 'src/api/httpClient.ts', 'node_modules/axios'],
    message:
      'Only src/api/ sends requests: load through api/useScreenRequest, act through api/useScreenAction, hold the client through api/ApiServiceHolder.',
  },
];
// What the zones cannot say: the route list's values (its types are free) and the endpoint
// table's sender (its request codes are free).
const routeValues = {
  regex: '^(\\.\\./)+routes(/index)?$',
  caseSensitive: true,
  allowTypeImports: true,
  message: 'Nothing below the routes imports them: type-only imports of the route parameters aside.',
};
const routeValuesLoaded = {
  selector: 'ImportExpression[source.value=/^(\\.\\.\\/)+routes(\\/index)?$/]',
  message: 'Nothing below the routes imports them.',
};
const endpointSender = {
  regex: '(^|/)api/endpoints$',
  caseSensitive: true,
  importNames: ['callEndpoint'],
  message: 'Only src/api/ sends requests: load through api/useScreenRequest, act through api/useScreenAction.',
};
// One name per colour: a view names the palette's entry itself, never a local alias of it.
const colourLiteral = {
  selector: "CallExpression[callee.name='argb'][arguments.0.type='Literal']",
  message: 'Name the colour in src/utils/colors.ts and use the name.',
};
const paletteAliasMessage = 'Use the palette’s name (Colors.x, Palette.x) itself, not a local name for it.';
const paletteAliases = [
  {
    selector: "VariableDeclarator[init.type='MemberExpression'][init.object.name=/^(Colors|Palette)$/]",
    message: paletteAliasMessage,
  },
  { selector: 'VariableDeclarator[init.name=/^(Colors|Palette)$/]', message: paletteAliasMessage },
];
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
const layerBlocks = layers.flatMap((folders) =>
  folders.map((folder) => ({
    files: [`src/${folder}/**/*.{ts,tsx}`],
    ignores: testFiles,
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          ...(folder === 'utils' ? { paths: utilsDraws.paths } : {}),
          patterns: [
            ...(below('routes').includes(folder) ? [routeValues] : []),
            ...(folder === 'api' ? [] : [endpointSender]),
            ...(folder === 'utils' ? utilsDraws.patterns : []),
          ],
        },
      ],
    },
  })),
);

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
  ...layerBlocks,
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: testFiles,
    rules: { 'import/no-restricted-paths': ['error', { zones: importZones, basePath: __dirname }] },
  },
  {
    // Metro bundles ES modules; nothing in the app needs `require()`.
    files: ['src/**/*.{ts,tsx}'],
    rules: { '@typescript-eslint/no-require-imports': 'error' },
  },
  {
    rules: { '@typescript-eslint/no-redeclare': 'off' },
  },
  {
    // The design's colours are named once in the palette; views use the names. (One list per
    // file for this rule, so the route list's `import()` is here too.)
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/utils/colors.ts', '**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', colourLiteral, ...paletteAliases, routeValuesLoaded] },
  },
]);
