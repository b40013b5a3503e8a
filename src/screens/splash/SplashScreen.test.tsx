import { act, fireEvent, screen, waitFor, type RenderOptions } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { profileItem } from '../../../server/fixtures/profile';
import { navigatorKey } from '../../common/navigation';
import { AppUpdateModel } from '../../model/app_update/AppUpdateModel';
import { AppRegistrationItem } from '../../model/registration/AppRegistrationModel';
import { appInfo } from '../../platform/appInfo';
import { requestedIcons, resetLauncherIcon } from '../../platform/launcherIcon/record';
import { launchedUrls, resetUrlLauncher, setUrlLaunchOutcome } from '../../platform/urlLauncher/record';
import { setReachable } from '../../test-utils/reachability';
import { renderWithProviders, resetAppHosts } from '../../test-utils/renderWithProviders';
import { mockScreenSize } from '../../test-utils/screenSize';
import { seedStore } from '../../test-utils/seedStore';
import { setUpStandInServer } from '../../test-utils/standInServer';
import { textOf } from '../../test-utils/textOf';
import { preferenceMan } from '../../utils/PreferenceMan';
import { settings } from '../../utils/settings';
import { getImagePath, launcherIconChange, readBuildNumber, updateDecision } from './splashDecision';
import { SplashScreen } from './SplashScreen';

const server = setUpStandInServer();

/**
 * Bare views are enough for both targets, because the tests ask the navigator for its route name
 * and not for the page's content.
 */
const Dashboard = () => <View testID="DashboardPage" />;
const Login = () => <View testID="LoginScreenPage" />;

/** The store of a remembered login after registration, with the case's changes. */
async function remembered(changes: Record<string, string | null> = {}) {
  // The changes are spread last, so they win over the defaults. The icon test passes null for
  // CodeForcedUpdated1 to make the icon count as not switched yet; with the default 'true' no icon
  // is requested.
  await seedStore({
    isUserLogin: 'true',
    isCodeVerified: 'true',
    CodeForcedUpdated1: 'true',
    InstituteCode: 'SVIT',
    MobileSessionID: 'S-1',
    FMC_Token: 'tok',
    BG_PATH: 'http://bg.example/x.png',
    ...changes,
  });
}

/**
 * The mocked getAppVersion reads this variable when it is called, not when the mock is set up, so
 * a test can still assign another build before it draws the screen. It goes back to '20' before
 * each test.
 */
let build = '20';
beforeEach(async () => {
  build = '20';
  mockScreenSize();
  jest.spyOn(appInfo, 'getAppVersion').mockImplementation(async () => ({ version: '1.0.0', buildNumber: build }));
  await server.control('seed', { sessions: ['S-1'] });
  setReachable(true);
  resetLauncherIcon();
  resetUrlLauncher();
  await remembered();
});
afterEach(() => {
  jest.restoreAllMocks();
  act(() => resetAppHosts());
});

/**
 * Leaves out recorded requests whose code is null, so the expected lists hold coded requests
 * alone.
 */
const requests = async () => (await server.requests()).filter((r) => r.code !== null);
const codes = async () => (await requests()).map((r) => r.code);
/**
 * Gives undefined while the navigator has no current route, so waitFor can keep polling instead of
 * failing on a missing object.
 */
const currentRoute = () => navigatorKey.getCurrentRoute()?.name;

/** Draws the splash screen again at every answer-free tick, as a parent's redraw would. */
function Redrawing() {
  const [tick, setTick] = React.useState(0);
  React.useEffect(() => {
    // Ends the redraws: the tick runs from 0 to 5, one zero-delay timer per step, and the effect
    // then starts no further timer.
    if (tick >= 5) return undefined;
    const timer = setTimeout(() => setTick(tick + 1), 0);
    // StrictMode runs the effect, its cleanup and the effect again on mount, so without this the
    // first timer would stay pending beside the second.
    return () => clearTimeout(timer);
  }, [tick]);
  return <SplashScreen />;
}

/**
 * The strict form combines two ways of repeating work: Redrawing renders the screen over and over,
 * and StrictMode replays its effects. strictRoot is declared further down, which works because it
 * is read when a test calls this function, after the module has finished loading.
 */
function renderSplash(strict = false) {
  return renderWithProviders(strict ? <Redrawing /> : <SplashScreen />, {
    apiService: server.apiService,
    navigation: { initialRoute: 'HomePage', routes: { DashboardPage: Dashboard, LoginScreenPage: Login } },
    ...(strict ? strictRoot : {}),
  });
}

/** The next version answer: one row with these versions (undefined: no row at all). */
async function scriptVersions(versions: { hard: string; app: string } | undefined) {
  // The versions are pasted in as text so that a fraction such as 21.0 survives in the JSON.
  // JSON.stringify would write that number as 21, and the fractional form would go untested.
  const rows =
    versions === undefined
      ? '[]'
      : `[{"AndroidHardVersion":${versions.hard},"AndroidAppVersion":${versions.app},"LoginMessage":"<b>New</b> version"}]`;
  await server.control('script', {
    code: 15,
    answers: [{ body: `{"IsResult":1,"Message":"","ResultList":${rows}}` }],
  });
}

// StrictMode replays the effects only when it wraps the whole tree, as it does in the app.
const strictRoot = { wrapper: React.StrictMode } as Pick<RenderOptions, 'wrapper'>;

/**
 * Wraps one row in a successful answer and parses it from text, so 10.0 passes through the same
 * model parsing as a server's answer.
 */
const versionModel = (json: string) => AppUpdateModel.fromText(`{"IsResult":1,"ResultList":[${json}]}`);

describe('the logo table', () => {
  // The lookup is case-sensitive: 'HOV' has its own logo, while 'hov' falls back to the default
  // one, as does a code without an entry.
  it.each([
    ['HOV', 'assets/images/ic_hv_launcher_round.png'],
    ['TEP', 'assets/images/ic_tep_launcherround.png'],
    ['XIR', 'assets/images/ic_xir_launcher.png'],
    ['hov', 'assets/images/ic_launcher_round.png'],
    ['SVIT', 'assets/images/ic_launcher_round.png'],
    ['', 'assets/images/ic_launcher_round.png'],
  ])('%j shows %s', (code, asset) => {
    expect(getImagePath(code)).toBe(asset);
  });
});

describe('the update decision', () => {
  // Both limits are exclusive. Against hard 10.0 and app 12.0, build 9 must update, build 10 may
  // update and build 12 is up to date. A missing version or a build number that is NaN never
  // forces or offers an update, even for build 1.
  it.each([
    ['below the hard version', 9, '{"AndroidHardVersion":10.0,"AndroidAppVersion":12.0}', 'mandatory'],
    [
      'at the hard version, below the app version',
      10,
      '{"AndroidHardVersion":10.0,"AndroidAppVersion":12.0}',
      'optional',
    ],
    ['at the app version', 12, '{"AndroidHardVersion":10.0,"AndroidAppVersion":12.0}', 'upToDate'],
    ['at versions written without a fraction', 12, '{"AndroidHardVersion":12,"AndroidAppVersion":12}', 'upToDate'],
    ['above both', 13, '{"AndroidHardVersion":10.5,"AndroidAppVersion":12.5}', 'upToDate'],
    ['without the hard version', 1, '{"AndroidAppVersion":12.0}', 'upToDate'],
    ['without the app version', 1, '{"AndroidHardVersion":10.0}', 'upToDate'],
    ['of a build number that is no number', NaN, '{"AndroidHardVersion":10.0,"AndroidAppVersion":12.0}', 'upToDate'],
  ])('%s: %s', (_, buildNumber, row, decision) => {
    expect(updateDecision(buildNumber, versionModel(row))).toBe(decision);
  });

  // An empty list and a refused answer without a list both let the start go on without a dialog.
  it('counts an answer without a row as up to date', () => {
    expect(updateDecision(1, AppUpdateModel.fromText('{"IsResult":1,"ResultList":[]}'))).toBe('upToDate');
    expect(updateDecision(1, AppUpdateModel.fromText('{"IsResult":0,"Message":"x"}'))).toBe('upToDate');
  });

  // The text has to be a number as a whole: outer spaces are accepted, but '12a' is not cut down
  // to 12, and an empty text gives NaN rather than 0. toBe compares with Object.is, so NaN matches
  // NaN.
  it.each([
    ['12', 12],
    [' 12.5 ', 12.5],
    ['', NaN],
    ['12a', NaN],
  ])('reads the build number %j as %s', (text, value) => {
    expect(readBuildNumber(text)).toBe(value);
  });
});

describe('the launcher-icon rule', () => {
  const item = (json: object) => AppRegistrationItem.fromJson(json as never);
  // Build 15 is the last one that follows the display alias: 'A-B-C' loses its hyphens, becomes
  // 'ABC' and makes the app forget the login. From 16 on, and for an unreadable build, the
  // institute code names the icon and the login is kept. Without a code the name is the text
  // 'null', and an icon switched before yields no change at all.
  it.each([
    [
      'an old build with a display alias',
      15,
      { AppHomeDisplayName: 'A-B-C', InstituteCode: 'X' },
      false,
      { icon: 'ABC', forgetLogin: true },
    ],
    ['an old build without a display alias', 15, { InstituteCode: 'X' }, false, { icon: 'X', forgetLogin: false }],
    ['a newer build', 16, { AppHomeDisplayName: 'A-B', InstituteCode: 'X' }, false, { icon: 'X', forgetLogin: false }],
    [
      'an unreadable build',
      NaN,
      { AppHomeDisplayName: 'A-B', InstituteCode: 'X' },
      false,
      { icon: 'X', forgetLogin: false },
    ],
    ['no code at all', 16, {}, false, { icon: 'null', forgetLogin: false }],
    ['an icon switched before', 1, { AppHomeDisplayName: 'A-B', InstituteCode: 'X' }, true, null],
  ])('%s', (_, buildNumber, row, switched, change) => {
    expect(launcherIconChange(buildNumber, item(row), switched)).toEqual(change);
  });
});

describe('the splash screen', () => {
  it('is white until the store has loaded, then shows the institute’s logo', async () => {
    await remembered({ InstituteCode: 'HOV' });
    // Holds the version answer back for 300 ms, so the screen is still on the logo when it is
    // looked for and has not yet moved to the dashboard.
    await server.control('script', { code: 15, answers: [{ delayMs: 300 }] });
    renderSplash();
    // Runs in the same tick as the drawing, before the asynchronous store load can finish. The
    // pattern covers any logo, not just the default one.
    expect(screen.queryByTestId(/^splash\.logo/)).toBeNull();
    expect(await screen.findByTestId('splash.logo.ic_hv_launcher_round')).toBeTruthy();
  });

  it('checks the version, then logs in again with the stored session and opens the dashboard', async () => {
    renderSplash();
    await waitFor(() => expect(currentRoute()).toBe('DashboardPage'));

    // The array order is the order of arrival, so this also checks that the version request goes
    // out before the login.
    const [version, login] = await requests();
    expect(version.code).toBe(15);
    expect(version.rawBody).toBe('InstituteCode=SVIT');
    expect(login.code).toBe(5);
    // Compares the raw text, which pins the order of the fields and their form encoding: a space
    // becomes + and = becomes %3D. DeviceID and OS are sent as bare names without an equals sign.
    expect(login.rawBody).toBe(
      'InstituteCode=SVIT&MobileSessionID=S-1&FCMToken=tok&DeviceID&OS' +
        '&Resolution=Height%3D800.0+Width%3D360.0&Platform=Android&LoginStaffID=',
    );
    // The name was not seeded, so it can only have come from the login answer.
    expect(preferenceMan.getFullName()).toBe('Asha Patel');
    // What only registration stores stays as it was.
    expect(preferenceMan.getBG_PATH()).toBe('http://bg.example/x.png');
    expect(preferenceMan.isUserLogin()).toBe(true);
    expect(requestedIcons()).toEqual([]);
  });

  it('decides once: StrictMode and redraws send each request once', async () => {
    renderSplash(true);
    await waitFor(() => expect(currentRoute()).toBe('DashboardPage'));
    // The exact list would show a doubled request as a repeated code, for example 15, 15, 5.
    expect(await codes()).toEqual([15, 5]);
  });

  // The installed build is 20. A hard version of 21.0 lies above it, so the dialog offers "Update"
  // alone; with hard 20.0 and app 21.0 the build is below the app version only, so "Skip" comes
  // first. The number in each row is the position of the button to press.
  it.each([
    ['the mandatory dialog’s "Update"', { hard: '21.0', app: '22.0' }, ['Update'], 0, true],
    ['the optional dialog’s "Skip"', { hard: '20.0', app: '21.0' }, ['Skip', 'Update'], 0, false],
    ['the optional dialog’s "Update"', { hard: '20.0', app: '21.0' }, ['Skip', 'Update'], 1, true],
  ])('%s ends on the dashboard after the session login', async (_, versions, buttons, press, opensStore) => {
    await scriptVersions(versions);
    renderSplash();
    await screen.findByTestId('dialog.message');
    expect(textOf('dialog.title')).toBe('App Update');
    expect(textOf('dialog.message')).toBe('New version');
    expect(buttons.map((__, i) => textOf(`dialog.button.${i}`))).toEqual(buttons);
    // No button may follow the expected ones, which proves that the mandatory dialog has no
    // "Skip".
    expect(screen.queryByTestId(`dialog.button.${buttons.length}`)).toBeNull();
    // The login has not been sent yet: it waits until a button of the dialog is pressed.
    expect(await codes()).toEqual([15]);

    fireEvent.press(screen.getByTestId(`dialog.button.${press}`));
    await waitFor(() => expect(currentRoute()).toBe('DashboardPage'));
    expect(await codes()).toEqual([15, 5]);
    // "Update" opens the store link and the start still carries on to the login; "Skip" opens
    // nothing.
    expect(launchedUrls().map((l) => l.url)).toEqual(opensStore ? [settings.storeUrl] : []);
  });

  // A failed launch is recorded with opened false, and the start goes on as if the store had
  // opened.
  it('still logs in when the store link cannot be opened', async () => {
    setUrlLaunchOutcome(false);
    await scriptVersions({ hard: '21', app: '21' });
    renderSplash();
    await screen.findByTestId('dialog.button.0');
    fireEvent.press(screen.getByTestId('dialog.button.0'));
    await waitFor(() => expect(currentRoute()).toBe('DashboardPage'));
    expect(launchedUrls()).toEqual([{ url: settings.storeUrl, opened: false }]);
  });

  it('takes an answer without a version row as up to date', async () => {
    await scriptVersions(undefined);
    renderSplash();
    await waitFor(() => expect(currentRoute()).toBe('DashboardPage'));
    expect(await codes()).toEqual([15, 5]);
  });

  // The icon name follows the row in the login answer: with build 15 the alias 'A-B' gives 'AB',
  // and without an alias the code SVIT is used. The last column tells whether the login is still
  // remembered once the dashboard is open; it is dropped in the alias case alone.
  it.each([
    ['an old build with a display alias', '15', 'A-B', 'AB', false],
    ['an old build without a display alias', '15', undefined, 'SVIT', true],
    ['a newer build', '16', 'A-B', 'SVIT', true],
  ])('switches the icon once for %s', async (_, buildNumber, alias, icon, stillRemembered) => {
    // Has to be set before the screen is drawn, because the start reads the build number on its
    // own.
    build = buildNumber;
    await remembered({ CodeForcedUpdated1: null });
    const item: Record<string, unknown> = { ...profileItem('S-1'), AppHomeDisplayName: alias };
    if (alias === undefined) delete item.AppHomeDisplayName;
    const body = JSON.stringify({ IsResult: 1, Message: '', ResultList: [item] });
    await server.control('script', { code: 5, answers: [{ body }] });
    renderSplash();
    await waitFor(() => expect(currentRoute()).toBe('DashboardPage'));
    expect(requestedIcons().map((r) => r.name)).toEqual([icon]);
    // The stored flag marks the icon as switched, which keeps a later start from requesting it
    // again.
    expect(preferenceMan.getCodeForcedUpdated()).toBe(true);
    expect(preferenceMan.isUserLogin()).toBe(stillRemembered);
  });

  it('stays on the logo with the server’s message when the session login is refused', async () => {
    // The refused answer still carries a profile row, so the missing full name at the end shows
    // that its data was not stored.
    const body = JSON.stringify({ IsResult: 0, Message: 'Session refused', ResultList: [profileItem('S-2')] });
    await server.control('script', { code: 5, answers: [{ body }] });
    renderSplash();
    await screen.findByTestId('dialog.message');
    expect(textOf('dialog.message')).toBe('Session refused');
    expect(currentRoute()).toBe('HomePage');
    // The open dialog can hide the screen behind it from accessibility queries, so hidden elements
    // are included in the search for the logo.
    expect(screen.getByTestId('splash.logo.ic_launcher_round', { includeHiddenElements: true })).toBeTruthy();
    expect(preferenceMan.getFullName()).toBeUndefined();
  });

  // IsResult 2 leads to the login screen, unlike the 0 of the test above, which leaves the user on
  // the logo with a message.
  it('opens the login screen when the session has ended', async () => {
    await server.control('script', { code: 5, answers: [{ isResult: 2, message: 'expired' }] });
    renderSplash();
    await waitFor(() => expect(currentRoute()).toBe('LoginScreenPage'));
  });
});
