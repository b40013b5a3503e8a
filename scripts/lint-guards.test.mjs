// The lint guards on small probe sources, linted with the repository's own configuration as if
// each probe were a file at its path: `npm run lint` fails on every probe below that has rules.
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';

import { ESLint } from 'eslint';

/**
 * The repository's root, found from this script's own folder, so the probes resolve the same way
 * whatever directory the test is started from. It serves twice, as ESLint's working directory and
 * as the base of every probe's path. The two must stay the same folder, since the configuration's
 * file patterns and the probe globs below are matched against paths relative to it.
 */
const root = join(import.meta.dirname, '..');

// A probe is not on disk, so the type-checker takes it into a project of its own with the
// repository's compiler options; the rules are the configuration's, unchanged.
const probeDirs = [
  'src/screens/probe',
  'src/screens/hostel',
  'src/screens/loginscreen',
  'src/common',
  'src/custom',
  'src/utils',
  'src/model',
  'src/api',
  'src/routes',
  'src/platform/urlLauncher',
];
/**
 * One linter serves every case. The override is added after the repository's configuration and
 * sets parser options alone, so rules and severities stay as `npm run lint` has them. Each folder
 * becomes a glob such as `src/common/Probe*.{ts,tsx}`, which does not reach into subfolders: a
 * probe in a new folder needs an entry in `probeDirs`, and its file name must start with `Probe`.
 * `src/api/ApiExecutor.ts` matches no glob and relies on the repository's own TypeScript project
 * to hold that path. The match count is raised because the cases go far beyond typescript-eslint's
 * default of eight files.
 */
const eslint = new ESLint({
  cwd: root,
  overrideConfig: {
    files: ['**/*.{ts,tsx}'],
    languageOptions: {
      parserOptions: {
        projectService: {
          allowDefaultProject: probeDirs.map((dir) => `${dir}/Probe*.{ts,tsx}`),
          defaultProject: 'tsconfig.json',
          maximumDefaultProjectFileMatchCount_THIS_WILL_SLOW_DOWN_LINTING: 100,
        },
      },
    },
  },
});

/**
 * Lints one probe and gives the ids of the rules it breaks at error level, each once and in sorted
 * order, so that a case can compare the whole list. Two breaks of one rule count as one, which
 * means a case shows that a rule fires but not how often. `filePath` is relative to the root with
 * forward slashes, and a probe that cannot be parsed rejects instead of returning a list.
 */
async function rulesBroken(filePath, text) {
  // `lintText` takes the source from `text` and uses the path only as its identity, yet the path
  // decides much of the outcome: which configuration blocks apply, and where relative imports
  // lead. `../../custom/TextWidgets` in a probe under `src/platform/urlLauncher` resolves to
  // `src/custom/TextWidgets`. One text gives one result, hence the destructuring.
  const [result] = await eslint.lintText(text, { filePath: join(root, filePath) });
  // A parse failure comes back as an ordinary message with `fatal` set and a null rule id, not as
  // an exception. Without this step it would pass the severity filter below and show up as
  // `[null]`, hiding the reason. A probe that the project service does not accept, for instance
  // one outside the allowed globs, is caught here too.
  const fatal = result.messages.find((m) => m.fatal);
  // The message is built on every call, also when nothing is fatal, so the optional chaining is
  // needed: a plain `fatal.message` would throw for each probe that parses.
  assert.equal(fatal, undefined, `the probe does not parse: ${fatal?.message}`);
  // Errors only: a warning does not fail the lint.
  return [...new Set(result.messages.filter((m) => m.severity === 2).map((m) => m.ruleId))].sort();
}

/**
 * Put in front of a probe's own source, so it ends with a newline. The relative path climbs two
 * levels and therefore fits only probes directly inside a folder such as `src/screens/probe`.
 * Probes in `src/utils` write their own import from `./logger`.
 */
const logger = "import { log } from '../../utils/logger';\n";
/**
 * The id as ESLint reports it, plugin prefix included. Its cases cover a variable, a getter call,
 * a member, a caught error and an answer body. Wrapping the value in `String()` or a template does
 * not get past the rule, while a message holding just a harmless `name` has to pass.
 */
const secrets = 'local/no-secrets-in-logs';

// Breaks judged by where an import leads (any depth; import, import() and require() alike), and
// those judged by the name imported.
const paths = 'import/no-restricted-paths';
/**
 * Needed beside the path rule where one module is allowed in part: a screen may import
 * `RequestCodes` from `api/endpoints` but not `callEndpoint`, and common may import types from
 * `../routes` but no values. It looks at import statements and not at `import()`, so the case that
 * loads the route list expects `no-restricted-syntax` instead. The core `no-restricted-imports`,
 * expected for `Linking` and `Modal`, is a separate id and cannot stand in for this one.
 */
const layer = '@typescript-eslint/no-restricted-imports';
/**
 * Builds the smallest source that really uses an import: `uses('react-native', 'View')` imports
 * `View` and exports it as `probe`. The export makes it a value import that is not left unused, so
 * no unrelated rule should join the expected list. The default name `probed` need not exist in the
 * target module, because linting does not report compile errors.
 */
const uses = (from, name = 'probed') => `import { ${name} } from '${from}';\n\nexport const probe = ${name};\n`;

const cases = [
  [
    'a screen logging a variable named sessionId',
    'src/screens/probe/ProbeSession.ts',
    `${logger}export function probe(sessionId: string): void {\n  log.warn(\`session \${sessionId}\`);\n}\n`,
    [secrets],
  ],
  [
    'a screen importing Linking',
    'src/screens/probe/ProbeLink.tsx',
    "import { Linking } from 'react-native';\n\nexport function probe(): void {\n  void Linking.openURL('https://example.edu/');\n}\n",
    ['no-restricted-imports'],
  ],
  ...[
    ['a screen opening a Modal', 'src/screens/probe/ProbeModal.tsx'],
    ['the kit opening a Modal', 'src/custom/ProbeModal.tsx'],
  ].map(([name, file]) => [
    name,
    file,
    "import { Modal } from 'react-native';\n\nexport function Probe() {\n  return <Modal visible />;\n}\n",
    ['no-restricted-imports'],
  ]),
  [
    'the messaging token',
    'src/screens/probe/ProbeToken.ts',
    `${logger}export function probe(fcmToken: string): void {\n  log.warn(fcmToken);\n}\n`,
    [secrets],
  ],
  [
    'a store getter whose name holds a secret',
    'src/screens/probe/ProbeGetter.ts',
    `${logger}export function probe(prefs: { getMobileSessionID(): string }): void {\n  log.info(prefs.getMobileSessionID());\n}\n`,
    [secrets],
  ],
  [
    'a member named password',
    'src/screens/probe/ProbeMember.ts',
    `${logger}export function probe(form: { Password: string }): void {\n  log.debug('sent ' + form.Password);\n}\n`,
    [secrets],
  ],
  [
    'a caught error, even turned into text',
    'src/utils/ProbeCaught.ts',
    "import { log } from './logger';\n\nexport function probe(run: () => void): void {\n  try {\n    run();\n  } catch (e) {\n    log.warn(String(e));\n  }\n}\n",
    [secrets],
  ],
  [
    "a rejection handler's error",
    'src/utils/ProbeRejected.ts',
    "import { log } from './logger';\n\nexport function probe(p: Promise<void>): void {\n  p.catch((reason: unknown) => log.warn(`failed: ${String(reason)}`));\n}\n",
    [secrets],
  ],
  [
    'an answer body',
    'src/screens/probe/ProbeBody.ts',
    `${logger}export function probe(body: string): void {\n  log.debug(body);\n}\n`,
    [secrets],
  ],
  [
    'fetch from a screen',
    'src/screens/probe/ProbeFetch.ts',
    "export async function probe(): Promise<string> {\n  return (await fetch('https://example.edu/')).text();\n}\n",
    ['no-restricted-globals'],
  ],
  [
    'window.fetch and XMLHttpRequest outside the API layer',
    'src/common/ProbeRequest.ts',
    "export function probe(): unknown {\n  void window.fetch('https://example.edu/');\n  return new XMLHttpRequest();\n}\n",
    ['no-restricted-globals', 'no-restricted-properties'],
  ],
  [
    'expo-linking outside the platform folder',
    'src/common/ProbeExpoLink.ts',
    "import { openURL } from 'expo-linking';\n\nexport function probe(): void {\n  void openURL('https://example.edu/');\n}\n",
    ['no-restricted-imports'],
  ],
  [
    'a promise nobody waits for',
    'src/utils/ProbeFloating.ts',
    'export function probe(send: () => Promise<void>): void {\n  send();\n}\n',
    ['@typescript-eslint/no-floating-promises'],
  ],
  [
    'a promise-returning press handler',
    'src/screens/probe/ProbeHandler.tsx',
    "import { Pressable } from 'react-native';\n\nexport function Probe({ send }: { send: () => Promise<void> }) {\n  return <Pressable onPress={send} />;\n}\n",
    ['@typescript-eslint/no-misused-promises'],
  ],
  [
    'a plain description of what failed',
    'src/utils/ProbePlain.ts',
    "import { log } from './logger';\n\nexport function probe(p: Promise<void>, name: string): void {\n  p.catch(() => log.warn(`messaging token not fetched for ${name}`));\n}\n",
    [],
  ],
  [
    'Linking in its platform adapter',
    'src/platform/urlLauncher/ProbeAdapter.ts',
    "import { Linking } from 'react-native';\n\nexport function probe(): void {\n  void Linking.openURL('https://example.edu/');\n}\n",
    [],
  ],
  [
    'fetch in the API layer',
    'src/api/ProbeClient.ts',
    "export async function probe(): Promise<string> {\n  return (await fetch('https://example.edu/')).text();\n}\n",
    [],
  ],
  // The layers: platform, utils, localization and model, api, common and custom, screens, routes, root.
  [
    'a platform adapter importing the kit',
    'src/platform/urlLauncher/ProbeKit.ts',
    uses('../../custom/TextWidgets'),
    [paths],
  ],
  ['a platform adapter reading utils', 'src/platform/urlLauncher/ProbeUtils.ts', uses('../../utils/settings'), [paths]],
  ['utils navigating through common', 'src/utils/ProbeNavigate.ts', uses('../common/navigation'), [paths]],
  ['utils navigating by itself', 'src/utils/ProbeNavigation.ts', uses('@react-navigation/native'), [layer]],
  ['utils drawing', 'src/utils/ProbeDraw.ts', uses('react-native', 'View'), [layer]],
  ['utils reading a model', 'src/utils/ProbeModel.ts', uses('../model/success_model/SuccessModel'), [paths]],
  ['a model sending a request', 'src/model/ProbeRequest.ts', uses('../api/endpoints'), [paths]],
  ['the request layer raising a dialog', 'src/api/ProbeDialog.ts', uses('../common/DialogMixin'), [paths]],
  // The executor reaches the hosts through its port (api/requestHost), not by importing them.
  [
    'the executor ending a session itself',
    'src/api/ApiExecutor.ts',
    uses('../common/navigation', 'resetRoot'),
    [paths],
  ],
  ['the request layer reading a tab', 'src/api/ProbeTab.ts', uses('../custom/TabPages'), [paths]],
  ['the kit importing a screen', 'src/custom/ProbeScreen.ts', uses('../screens/dashboard/DashboardPage'), [paths]],
  ['common importing the routes', 'src/common/ProbeRoutes.ts', uses('../routes'), [layer]],
  [
    'common importing only the route parameters',
    'src/common/ProbeRouteTypes.ts',
    "import type { RootStackParamList } from '../routes';\n\nexport type Probe = keyof RootStackParamList;\n",
    [],
  ],
  ['a screen importing the routes', 'src/screens/probe/ProbeRoutes.ts', uses('../../routes/dashboardLoader'), [paths]],
  ['a screen importing the app root', 'src/screens/probe/ProbeRoot.ts', uses('../../startup'), [paths]],
  [
    'a screen importing the test harness',
    'src/screens/probe/ProbeHarness.ts',
    uses('../../test-utils/settle'),
    [paths],
  ],
  [
    'a screen family importing another',
    'src/screens/loginscreen/ProbeFamily.ts',
    uses('../dashboard/DashboardPage'),
    [paths],
  ],
  [
    'a screen family importing another by a deeper path',
    'src/screens/loginscreen/ProbeDeepFamily.ts',
    uses('../../screens/hostel/gatePassCard'),
    [paths],
  ],
  [
    'a screen family loading another',
    'src/screens/loginscreen/ProbeLoadFamily.ts',
    "export const probe = () => import('../../screens/hostel/HostelGetPassList');\n",
    [paths],
  ],
  [
    'a screen importing its own family by the long way',
    'src/screens/loginscreen/ProbeOwnFamily.ts',
    uses('../../screens/loginscreen/useLoginScreen'),
    [],
  ],
  [
    'common loading a screen',
    'src/common/ProbeLoadScreen.ts',
    "export const probe = () => import('../screens/dashboard/DashboardPage');\n",
    [paths],
  ],
  [
    'common loading the route list',
    'src/common/ProbeLoadRoutes.ts',
    "export const probe = () => import('../routes');\n",
    ['no-restricted-syntax'],
  ],
  [
    'require() of a module its layer may import',
    'src/common/ProbeRequire.ts',
    "export const probe: unknown = require('../utils/settings');\n",
    ['@typescript-eslint/no-require-imports'],
  ],
  [
    'require() of a screen from common',
    'src/common/ProbeRequireScreen.ts',
    "export const probe: unknown = require('../screens/dashboard/DashboardPage');\n",
    ['@typescript-eslint/no-require-imports', paths],
  ],
  // Only src/api/ sends.
  [
    'a screen importing the executor',
    'src/screens/probe/ProbeExecutor.ts',
    uses('../../api/ApiExecutor', 'ApiExecutor'),
    [paths],
  ],
  [
    'a screen importing the executor for its types',
    'src/screens/probe/ProbeExecutorType.ts',
    "import type { ApiExecutor } from '../../api/ApiExecutor';\n\nexport type Probe = ApiExecutor;\n",
    [paths],
  ],
  [
    'a screen calling an endpoint',
    'src/screens/probe/ProbeEndpoint.ts',
    uses('../../api/endpoints', 'callEndpoint'),
    [layer],
  ],
  [
    'a screen importing the REST client',
    'src/screens/probe/ProbeService.ts',
    uses('../../api/ApiService', 'ApiService'),
    [paths],
  ],
  ['common importing the HTTP client', 'src/common/ProbeHttp.ts', uses('../api/httpClient', 'makeHttpClient'), [paths]],
  ['common importing axios', 'src/common/ProbeAxios.ts', uses('axios', 'AxiosError'), [paths]],
  ['the request layer importing axios', 'src/api/ProbeAxios.ts', uses('axios', 'AxiosError'), []],
  // Test support: test files, files named *TestSupport, the harness, the stand-in server.
  [
    'a screen importing its family’s test support',
    'src/screens/hostel/ProbeSupport.ts',
    uses('./hostelTestSupport', 'TRIO'),
    [paths],
  ],
  ['a screen importing a test file', 'src/screens/hostel/ProbeTest.ts', uses('./leaveForm.test'), [paths]],
  [
    'a screen importing the stand-in server',
    'src/screens/hostel/ProbeServer.ts',
    uses('../../../server/server', 'startServer'),
    [paths],
  ],
  ['a test importing test support', 'src/screens/hostel/Probe.test.ts', uses('./hostelTestSupport', 'TRIO'), []],
  ['the routes importing the app root', 'src/routes/ProbeRoot.ts', uses('../MyApp'), [paths]],
  [
    'a screen importing the kit, common and the request hooks',
    'src/screens/probe/ProbeDown.ts',
    "import { RequestCodes } from '../../api/endpoints';\nimport { useScreenAction } from '../../api/useScreenAction';\nimport { showAlertDialog } from '../../common/DialogMixin';\nimport { CustomCard } from '../../custom/CustomCard';\n\nexport const probe = [RequestCodes, useScreenAction, showAlertDialog, CustomCard];\n",
    [],
  ],
  [
    'a colour literal in a screen',
    'src/screens/probe/ProbeColour.tsx',
    "import { View } from 'react-native';\n\nimport { argb } from '../../utils/colors';\n\nexport function Probe() {\n  return <View style={{ backgroundColor: argb(0xff2196f3) }} />;\n}\n",
    ['no-restricted-syntax'],
  ],
  [
    'a colour literal in a shared view',
    'src/common/ProbeColour.ts',
    "import { argb } from '../utils/colors';\n\nexport const probe = argb(0X1F000000);\n",
    ['no-restricted-syntax'],
  ],
  [
    'a palette name, and a colour that comes from the server',
    'src/screens/probe/ProbeNamedColour.ts',
    "import { argb, Colors } from '../../utils/colors';\n\nexport function probe(fromServer: number): string[] {\n  return [Colors.blue, argb(fromServer)];\n}\n",
    [],
  ],
  // One name per colour: the palette's own.
  [
    'a local name for a palette colour',
    'src/screens/probe/ProbeAlias.tsx',
    "import { View } from 'react-native';\n\nimport { Palette } from '../../utils/colors';\n\nconst teal = Palette.hostelTeal;\n\nexport function Probe() {\n  return <View style={{ backgroundColor: teal }} />;\n}\n",
    ['no-restricted-syntax'],
  ],
  [
    'an exported name for a colour',
    'src/common/ProbeAlias.ts',
    "import { Colors } from '../utils/colors';\n\nexport const passedGreen = Colors.green;\n",
    ['no-restricted-syntax'],
  ],
  [
    'names taken out of the palette',
    'src/custom/ProbeAlias.ts',
    "import { Colors } from '../utils/colors';\n\nconst { red } = Colors;\n\nexport const probe = red;\n",
    ['no-restricted-syntax'],
  ],
  [
    'a colour chosen by state, and one by status',
    'src/screens/probe/ProbeColourChoice.ts',
    "import { Palette } from '../../utils/colors';\n\nconst byStatus = { active: Palette.statusGreen, inactive: Palette.statusRed };\n\nexport function probe(on: boolean, status: keyof typeof byStatus): string[] {\n  return [on ? Palette.hostelTeal : Palette.hostelTealFaded, byStatus[status]];\n}\n",
    [],
  ],
];

// Every case becomes a test of its own, so one guard that stops working is reported by its title
// and the remaining probes still run.
for (const [name, filePath, text, expected] of cases) {
  // The title carries the expected outcome, so a failing line in the runner's summary already
  // tells which rule stayed silent or, after `passes`, that a permitted use was reported.
  test(`${name}: ${expected.length === 0 ? 'passes' : expected.join(', ')}`, async () => {
    // The strict comparison covers the entire list and its order, so an additional broken rule
    // fails the case just as a missing one does. For the request probe in `src/common`,
    // `XMLHttpRequest` accounts for `no-restricted-globals` and `window.fetch` for
    // `no-restricted-properties`, and both have to appear. A new rule that happens to match a
    // probe therefore needs either a changed probe or a longer list.
    assert.deepEqual(await rulesBroken(filePath, text), expected);
  });
}
