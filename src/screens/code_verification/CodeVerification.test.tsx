import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { profileItem } from '../../../server/fixtures/profile';
import { ApiService } from '../../api/ApiService';
import { AppHosts } from '../../common/AppHosts';
import { navigatorKey } from '../../common/navigation';
import { chooseFirstScreen } from '../../routes/HomePage';
import { deviceInfo } from '../../platform/deviceInfo';
import { requestedIcons, resetLauncherIcon } from '../../platform/launcherIcon/record';
import { resetPush, setDeviceToken } from '../../platform/push/record';
import { setReachable } from '../../test-utils/reachability';
import { renderWithProviders, resetAppHosts, testMetrics } from '../../test-utils/renderWithProviders';
import { mockScreenSize } from '../../test-utils/screenSize';
import { seedStore } from '../../test-utils/seedStore';
import { setUpStandInServer } from '../../test-utils/standInServer';
import { textOf } from '../../test-utils/textOf';
import { preferenceMan } from '../../utils/PreferenceMan';
import { CodeVerification } from './CodeVerification';
import { validateRegistrationcode } from './useCodeVerification';

const server = setUpStandInServer();

/**
 * The tests look only at the route's name, so an empty view is enough for the registration to land
 * on.
 */
const Dashboard = () => <View testID="DashboardPage" />;

beforeEach(async () => {
  // The request carries the screen's size, so it has to be fixed: the body expected below contains
  // Height=800.0 and Width=360.0.
  mockScreenSize();
  setReachable(true);
  resetPush();
  resetLauncherIcon();
  // An empty store stands for a fresh installation; a test that needs earlier values seeds again
  // before it draws the screen.
  await seedStore({});
});
afterEach(() => {
  // Removes the spies on the device id lookup and on ApiService.create, which would otherwise
  // reach into the next test.
  jest.restoreAllMocks();
  act(() => resetAppHosts());
});

const requests = () => server.requests();
/**
 * Read anew at each call, so it can be polled inside waitFor while the navigation is still under
 * way.
 */
const currentRoute = () => navigatorKey.getCurrentRoute()?.name;

async function renderRegistration() {
  renderWithProviders(<CodeVerification />, {
    apiService: server.apiService,
    navigation: { initialRoute: 'HomePage', routes: { DashboardPage: Dashboard } },
  });
  // The lookups in register throw when an element is absent, so the form must be on screen before
  // this helper returns.
  await screen.findByTestId('registration.submit');
}

async function register(email: string, code: string) {
  fireEvent.changeText(screen.getByTestId('registration.email'), email);
  fireEvent.changeText(screen.getByTestId('registration.code'), code);
  // The async act lets work started by the press begin, but does not wait for the server's answer;
  // tests that need the request or its result poll with waitFor.
  await act(async () => fireEvent.press(screen.getByTestId('registration.submit')));
}

/** Answers the next registration with the demo profile changed as given (undefined: key removed). */
async function scriptProfile(isResult: number, changes: Record<string, string | undefined>, message = '') {
  const item: Record<string, unknown> = { ...profileItem('S-1') };
  for (const [key, value] of Object.entries(changes)) {
    // Undefined means an absent key, not an empty value: { InstituteCode: undefined } gives an
    // answer without any InstituteCode.
    if (value === undefined) delete item[key];
    else item[key] = value;
  }
  // The profile is listed even when isResult is 0, so a test can show that the result flag decides
  // and not the presence of a profile.
  const body = JSON.stringify({ IsResult: isResult, Message: message, ResultList: [item] });
  await server.control('script', { code: 14, answers: [{ body }] });
}

describe('the registration code check', () => {
  // The rows mark the edges of the rule: one capital anywhere is enough, "  x Y  " passes on its
  // Y, blanks alone trim to an empty text, and capitals outside A to Z do not count.
  it.each([
    ['SVIT2024', true],
    ['svit2024', false],
    ['abc1D', true],
    ['  x Y  ', true],
    ['   ', false],
    ['ÄÖÜ', false],
  ])('%j passes: %s', (code, valid) => {
    expect(validateRegistrationcode(code)).toBe(valid);
  });
});

describe('the registration form', () => {
  // An undefined e-mail error means none is shown. "  " passes there because that check compares
  // with the empty text untrimmed; the code "   " is not empty either, so it fails the capital
  // letter check and gets the "valid" message.
  it.each([
    ['both fields empty', '', '', 'Enter Email/Mobile No.', 'Enter App Registration Code '],
    ['a code without a capital letter', 'asha', 'svit2024', undefined, 'Enter valid App Ragistration Code'],
    ['a code of blanks alone', '  ', '   ', undefined, 'Enter valid App Ragistration Code'],
  ])('with %s shows the errors and sends nothing', async (_, email, code, emailError, codeError) => {
    await renderRegistration();
    await register(email, code);

    // queryByTestId answers null for a missing element, where getByTestId would throw.
    if (emailError === undefined) expect(screen.queryByTestId('registration.email.error')).toBeNull();
    else expect(textOf('registration.email.error')).toBe(emailError);
    expect(textOf('registration.code.error')).toBe(codeError);
    expect(await requests()).toHaveLength(0);
  });

  it('shows the page texts', async () => {
    await renderRegistration();
    expect(textOf('registration.title')).toBe('App Registration');
    expect(textOf('registration.subtitle')).toBe('Please enter the App Registration Number');
    expect(textOf('registration.hint')).toBe('Login to your web panel to get App Registration Number');
    // The placeholder and the empty-field error come from the same label, hence the same trailing
    // blank in both.
    expect(screen.getByTestId('registration.code').props.placeholder).toBe('Enter App Registration Code ');
    expect(textOf('registration.submit')).toBe('Register');
  });
});

describe('the registration request', () => {
  // A fetched token wins, then the stored one, and with neither the text "null" is sent. The
  // institute stays empty unless an earlier registration stored it.
  it.each([
    ['a fetched token on a fresh installation', 'tok:1', {}, 'ok', 'tok%3A1', ''],
    [
      'the stored token and institute of an earlier registration',
      null,
      { FMC_Token: 'old', InstituteCode: 'PLR' },
      'ok',
      'old',
      'PLR',
    ],
    ['"null" and an empty device id when both lookups fail', null, {}, 'fails', 'null', ''],
  ])('carries %s', async (_, token, stored, deviceLookup, sentToken, sentInstitute) => {
    await seedStore(stored);
    setDeviceToken(token);
    if (deviceLookup === 'fails') jest.spyOn(deviceInfo, 'getDeviceId').mockRejectedValue(new Error('no id'));
    // Asks the same source as the screen instead of fixing an id. The failing case skips the call,
    // since the spy would reject here too.
    const deviceId = deviceLookup === 'fails' ? '' : await deviceInfo.getDeviceId();
    await renderRegistration();
    await register(' asha ', ' SVIT2024 ');

    await waitFor(async () => expect(await requests()).toHaveLength(1));
    const [sent] = await requests();
    expect(sent.code).toBe(14);
    // Comparing the raw text also pins field order and encoding: a blank becomes "+", ":" becomes
    // %3A, and OS goes out as a bare key without "=".
    expect(sent.rawBody).toBe(
      `Email=+asha+&AppRegistrationNo=+SVIT2024+&FCMToken=${sentToken}&DeviceID=${deviceId}&OS` +
        `&Resolution=Height%3D800.0+Width%3D360.0&Platform=Android&InstituteCode=${sentInstitute}&LoginStaffID=`,
    );
  });

  const pressRegister = () => fireEvent.press(screen.getByTestId('registration.submit'));
  // The keyboard's submit key in the last field (Enter in the browser).
  const submitCode = () => fireEvent(screen.getByTestId('registration.code'), 'submitEditing');

  it.each([
    ['"Register" is pressed', pressRegister, pressRegister],
    ['Enter is pressed in the code field', submitCode, submitCode],
    ['Enter and "Register" are pressed', submitCode, pressRegister],
  ])('sends once however often %s while the registration is under way', async (_, first, second) => {
    await server.control('script', { code: 14, answers: [{ delayMs: 200 }] });
    await renderRegistration();
    fireEvent.changeText(screen.getByTestId('registration.email'), 'asha.patel@example.edu');
    fireEvent.changeText(screen.getByTestId('registration.code'), 'SVIT2024');
    // Both actions share one act block with no wait between them, so the second comes long before
    // the delayed answer to the first.
    await act(async () => {
      first();
      second();
    });
    await waitFor(() => expect(currentRoute()).toBe('DashboardPage'));
    expect(await requests()).toHaveLength(1);
  });

  it('sends nothing more for Enter or "Register" pressed once the registration has gone out', async () => {
    await server.control('script', { code: 14, answers: [{ delayMs: 300 }] });
    await renderRegistration();
    await register('asha.patel@example.edu', 'SVIT2024');
    // Here the request has already reached the server before the further presses, unlike in the
    // test above, where both come at the very start.
    await waitFor(async () => expect(await requests()).toHaveLength(1));
    await act(async () => {
      submitCode();
      pressRegister();
    });
    await waitFor(() => expect(currentRoute()).toBe('DashboardPage'));
    expect(await requests()).toHaveLength(1);
  });

  it('goes through the screen’s own REST client, with no client of the root above it', async () => {
    jest.spyOn(ApiService, 'create').mockImplementation(() => server.apiService);
    // Drawn without renderWithProviders, so no client is handed down from above. There is no
    // navigator either, which is why the outcome is read from the store and not from the route.
    render(
      <SafeAreaProvider initialMetrics={testMetrics}>
        <CodeVerification />
        <AppHosts />
      </SafeAreaProvider>,
    );
    await register('asha.patel@example.edu', 'SVIT2024');
    await waitFor(() => expect(preferenceMan.isCodeVerified()).toBe(true));
    expect(ApiService.create).toHaveBeenCalledTimes(1);
  });
});

describe('the registration answer', () => {
  it('stores the profile with the institute, registers and remembers the login, and opens the dashboard', async () => {
    await renderRegistration();
    await register('asha.patel@example.edu', 'SVIT2024');

    await waitFor(() => expect(currentRoute()).toBe('DashboardPage'));
    const [session] = ((await server.control('state')) as { sessions: string[] }).sessions;
    expect(preferenceMan.getMobileSessionID()).toBe(session);
    expect(preferenceMan.getFullName()).toBe('Asha Patel');
    expect(preferenceMan.getInstituteCode()).toBe('SVIT');
    expect(preferenceMan.getBG_PATH()).toBe(`${server.url}static/login-bg.png`);
    expect(preferenceMan.getText('LogoPath')).toBe(`${server.url}static/svit-logo.png`);
    expect(preferenceMan.isCodeVerified()).toBe(true);
    expect(preferenceMan.getCodeForcedUpdated()).toBe(true);
    expect(chooseFirstScreen()).toBe('splash');
    // The whole list is compared, so a second icon switch would fail the test as well.
    expect(requestedIcons().map((r) => r.name)).toEqual(['SVIT']);
  });

  // The rows walk down the fallback: the display alias, then the institute code, then the text
  // form of a missing value.
  it.each([
    ['the display alias, "-" kept', { AppHomeDisplayName: 'A-B' }, 'A-B'],
    ['the institute code without a display alias', { AppHomeDisplayName: undefined }, 'SVIT'],
    ['"null" when both are missing', { AppHomeDisplayName: undefined, InstituteCode: undefined }, 'null'],
  ])('switches the launcher icon to %s', async (_, changes, icon) => {
    await scriptProfile(1, changes);
    await renderRegistration();
    await register('asha.patel@example.edu', 'SVIT2024');
    await waitFor(() => expect(currentRoute()).toBe('DashboardPage'));
    expect(requestedIcons().map((r) => r.name)).toEqual([icon]);
  });

  // The first row scripts nothing: SVIT2025 has capitals and passes the form's own check, so the
  // refusal comes from the server.
  it.each([
    ['a wrong code', async () => undefined, 'Invalid App Registration No or Email'],
    ['a failed answer that lists a profile', () => scriptProfile(0, {}, 'Registration closed'), 'Registration closed'],
  ])('%s shows the server’s message and registers nobody', async (_, script, message) => {
    await script();
    await renderRegistration();
    await register('asha.patel@example.edu', 'SVIT2025');

    await waitFor(() => expect(screen.getByTestId('dialog.message')).toBeTruthy());
    expect(textOf('dialog.message')).toBe(message);
    expect(currentRoute()).toBe('HomePage');
    // The open dialog can hide the form behind it from ordinary queries, so hidden elements are
    // included.
    const field = (id: string) => screen.getByTestId(id, { includeHiddenElements: true }).props.value;
    expect(field('registration.email')).toBe('asha.patel@example.edu');
    expect(field('registration.code')).toBe('SVIT2025');
    // Undefined rather than false: a refused registration must leave these keys unwritten, as on a
    // fresh installation.
    expect(preferenceMan.getMobileSessionID()).toBeUndefined();
    expect(preferenceMan.isCodeVerified()).toBeUndefined();
    expect(preferenceMan.isUserLogin()).toBeUndefined();
    expect(requestedIcons()).toEqual([]);
  });
});
