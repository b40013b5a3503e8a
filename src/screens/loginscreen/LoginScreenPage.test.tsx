import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { profileItem } from '../../../server/fixtures/profile';
import { ApiExecutor, type RequestOutcome } from '../../api/ApiExecutor';
import { openDialogCount } from '../../common/DialogHost';
import { goBack, navigatorKey, pushRoute } from '../../common/navigation';
import { chooseFirstScreen } from '../../routes/HomePage';
import { deviceInfo } from '../../platform/deviceInfo';
import { resetPush, setDeviceToken } from '../../platform/push/record';
import { setReachable } from '../../test-utils/reachability';
import { renderWithProviders, resetAppHosts } from '../../test-utils/renderWithProviders';
import { mockScreenSize } from '../../test-utils/screenSize';
import { seedStore as writeStore } from '../../test-utils/seedStore';
import { setUpStandInServer } from '../../test-utils/standInServer';
import { shownTextOf as textOf } from '../../test-utils/textOf';
import { preferenceMan } from '../../utils/PreferenceMan';
import { LanguagesProvider } from '../../localization/LanguagesProvider';
import { setDeviceLanguage } from '../../test-utils/fakeLocalization';
import { settle } from '../../test-utils/settle';
import { LoginScreenPage } from './LoginScreenPage';

// The factory hands out the same fake module that setDeviceLanguage is imported from, so a
// language set in a case is the one the page's localization reads. It loads the fake inside the
// factory because jest lifts this call above the imports.
jest.mock('../../platform/deviceLocale', () => jest.requireActual('../../test-utils/fakeLocalization'));

const server = setUpStandInServer();

const Dashboard = () => <View testID="DashboardPage" />;

/** The store as registration leaves it, with the case's changes (null: not stored). */
function seedStore(changes: Record<string, string | null> = {}) {
  // The changes are spread last so that a case can override a default, and null passes through as
  // "not stored": { InstituteName: null } leaves the code SVIT stored but no name.
  return writeStore({
    isCodeVerified: 'true',
    InstituteCode: 'SVIT',
    InstituteName: 'SVIT',
    FieldDisplayName_EnrollmentNo: 'Enrollment No.',
    ...changes,
  });
}

// resetPush keeps a token set by one case from reaching the next, which matters to the cases that
// expect a stored token or "null" to be sent.
beforeEach(async () => {
  mockScreenSize();
  setReachable(true);
  resetPush();
});
afterEach(() => act(() => resetAppHosts()));

async function renderLogin(page = <LoginScreenPage />) {
  renderWithProviders(page, {
    apiService: server.apiService,
    navigation: { initialRoute: 'LoginScreenPage', routes: { DashboardPage: Dashboard } },
  });
  // Waiting for the button lets callers use the synchronous getByTestId straight afterwards.
  await screen.findByTestId('login.submit');
}

/**
 * Returns once the press has been handled, not once the server has answered, so callers wait for
 * the request, route or dialog they expect.
 */
async function logIn(enrollment: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login.enrollment'), enrollment);
  fireEvent.changeText(screen.getByTestId('login.password'), password);
  await act(async () => fireEvent.press(screen.getByTestId('login.submit')));
}

/**
 * Gives a promise, so a check awaits it, and inside waitFor the callback has to be async to ask
 * the server again on each try.
 */
const requests = () => server.requests();
const currentRoute = () => navigatorKey.getCurrentRoute()?.name;

describe('the login header and form', () => {
  // The names are tried in order: display name, institute name, then "MOQ". The last row still has
  // the institute code SVIT stored, which shows that the code does not stand in for a missing
  // name.
  it.each([
    ['the display name when it is set', { DisplayName: 'S' }, 'S'],
    ['the short name when the display name reads null in any case', { DisplayName: 'NuLL' }, 'SVIT'],
    ['the short name when no display name is stored', {}, 'SVIT'],
    ['"MOQ" when no name is stored at all', { InstituteName: null }, 'MOQ'],
  ])('shows %s', async (_, changes, shown) => {
    await seedStore(changes);
    await renderLogin();
    expect(textOf('login.instituteName')).toBe(shown);
    expect(textOf('login.subtitle')).toBe('Login to your account');
  });

  // The placeholder and the error share one text, so without a caption both are "Enter " with its
  // trailing blank.
  it.each([
    ['the stored caption', 'Enrollment No.', 'Enter Enrollment No.'],
    ['no caption', null, 'Enter '],
  ])('with %s, an empty form shows both errors and sends nothing', async (_, caption, prompt) => {
    await seedStore({ FieldDisplayName_EnrollmentNo: caption });
    await renderLogin();
    expect(screen.getByTestId('login.enrollment').props.placeholder).toBe(prompt);

    await act(async () => fireEvent.press(screen.getByTestId('login.submit')));
    expect(textOf('login.enrollment.error')).toBe(prompt);
    expect(textOf('login.password.error')).toBe('Enter Password');
    expect(await requests()).toHaveLength(0);
  });

  it('redraws its labels in the language the device changes to, keeping what was typed', async () => {
    // The starting language is set before rendering, so the first labels do not depend on the
    // machine or on an earlier case.
    setDeviceLanguage('en', 'US', false);
    await seedStore();
    await renderLogin(
      <LanguagesProvider>
        <LoginScreenPage />
      </LanguagesProvider>,
    );
    fireEvent.changeText(screen.getByTestId('login.enrollment'), 'ENR2024001');
    // A function rather than a value, so each call reads the labels as they are drawn at that
    // moment.
    const labels = () => [
      textOf('login.subtitle'),
      screen.getByTestId('login.password').props.placeholder,
      textOf('login.submit'),
    ];
    expect(labels()).toEqual(['Login to your account', 'Enter Password', 'LOGIN']);

    await act(async () => setDeviceLanguage('hi', null));
    expect(labels()).toEqual(['अपने अकाउंट में लॉग इन करें', 'पास वर्ड दर्ज करें', 'लॉग इन करें']);
    // The typed number is still there after the switch, so the labels changed without the form
    // losing its state.
    expect(screen.getByTestId('login.enrollment').props.value).toBe('ENR2024001');

    await act(async () => setDeviceLanguage('en', 'IN'));
    expect(labels()).toEqual(['Login to your account', 'Enter Password', 'LOGIN']);
  });

  it('flips remember-me from the box and from the text alike', async () => {
    await seedStore();
    await renderLogin();
    const checked = () => screen.getByTestId('login.rememberMe').props.accessibilityState.checked;
    expect(checked()).toBe(false);
    fireEvent.press(screen.getByTestId('login.rememberMe.text'));
    expect(checked()).toBe(true);
    fireEvent.press(screen.getByTestId('login.rememberMe.text'));
    expect(checked()).toBe(false);
    fireEvent.press(screen.getByTestId('login.rememberMe'));
    expect(checked()).toBe(true);
  });
});

describe('the login request', () => {
  // The columns are the fetched token (null for a failed fetch), extra stored values and the token
  // as form-encoded: "tok:new" travels as "tok%3Anew". With no token at all the field carries the
  // word null, not an empty value.
  it.each([
    ['a fetched token', 'tok:new', {}, 'tok%3Anew'],
    ['the stored token when the fetch fails', null, { FMC_Token: 'stored-1' }, 'stored-1'],
    ['"null" when the fetch fails and none is stored', null, {}, 'null'],
  ])('carries %s, a bare OS and empty session and staff ids', async (_, token, extra, sentToken) => {
    await seedStore(extra);
    setDeviceToken(token);
    await renderLogin();
    // The blanks are deliberate: " ENR 1 " must arrive as "+ENR+1+", untrimmed, and a password of
    // one blank counts as filled in and goes out as "+".
    await logIn(' ENR 1 ', ' ');

    await waitFor(async () => expect(await requests()).toHaveLength(1));
    const [sent] = await requests();
    const deviceId = await deviceInfo.getDeviceId();
    // Without this check an empty device id would match the expected body below unnoticed.
    expect(deviceId).not.toBe('');
    expect(sent.code).toBe(1);
    // The raw text is compared, not parsed fields, because field order matters here and so does OS
    // standing without an equals sign, which parsing could hide.
    expect(sent.rawBody).toBe(
      `EnrollmentNo=+ENR+1+&Password=+&FCMToken=${sentToken}&DeviceID=${deviceId}&OS` +
        '&Resolution=Height%3D800.0+Width%3D360.0&Platform=Android&InstituteCode=SVIT&MobileSessionID=&LoginStaffID=',
    );
  });

  const pressButton = () => fireEvent.press(screen.getByTestId('login.submit'));
  // The keyboard's submit key in the last field (Enter in the browser).
  const submitPassword = () => fireEvent(screen.getByTestId('login.password'), 'submitEditing');

  it.each([
    ['the button is pressed', pressButton, pressButton],
    ['Enter is pressed in the password field', submitPassword, submitPassword],
    ['Enter and the button are pressed', submitPassword, pressButton],
  ])('sends once however often %s while the login is under way', async (_, first, second) => {
    await seedStore();
    // The delay holds the answer back for 200 ms, so the second press falls while the login is
    // still under way.
    await server.control('script', { code: 1, answers: [{ delayMs: 200 }] });
    await renderLogin();
    fireEvent.changeText(screen.getByTestId('login.enrollment'), 'ENR2024001');
    fireEvent.changeText(screen.getByTestId('login.password'), 'Pass@123');
    // Both presses run in one act with nothing awaited between them, so a guard that takes effect
    // only with the next render could come too late for the second.
    await act(async () => {
      first();
      second();
    });
    await waitFor(() => expect(currentRoute()).toBe('DashboardPage'));
    expect(await requests()).toHaveLength(1);
  });

  it('sends nothing more for Enter or the button pressed once the login has gone out', async () => {
    await seedStore();
    await server.control('script', { code: 1, answers: [{ delayMs: 300 }] });
    await renderLogin();
    await logIn('ENR2024001', 'Pass@123');
    // Here the request has already reached the server before the further presses, unlike the case
    // above where both come at once.
    await waitFor(async () => expect(await requests()).toHaveLength(1));
    await act(async () => {
      submitPassword();
      pressButton();
    });
    await waitFor(() => expect(currentRoute()).toBe('DashboardPage'));
    expect(await requests()).toHaveLength(1);
  });

  it('Enter in the password field of an incomplete form shows the error and sends nothing', async () => {
    await seedStore();
    await renderLogin();
    fireEvent.changeText(screen.getByTestId('login.password'), 'Pass@123');
    await act(async () => submitPassword());
    expect(textOf('login.enrollment.error')).toBe('Enter Enrollment No.');
    expect(await requests()).toHaveLength(0);
    expect(currentRoute()).toBe('LoginScreenPage');
  });
});

describe('the login answer', () => {
  it.each([
    [true, true],
    [false, false],
  ])(
    'remember-me %s stores the profile, the session and isUserLogin %s, and opens the dashboard',
    async (remember, flag) => {
      // isUserLogin starts as true so that the false row proves the login overwrites it; BG_PATH
      // is seeded to show that storing the profile leaves it alone.
      await seedStore({ isUserLogin: 'true', BG_PATH: 'http://bg.example/x.png' });
      await renderLogin();
      if (remember) fireEvent.press(screen.getByTestId('login.rememberMe'));
      await logIn('ENR2024001', 'Pass@123');

      await waitFor(() => expect(currentRoute()).toBe('DashboardPage'));
      expect(preferenceMan.isUserLogin()).toBe(flag);
      expect(chooseFirstScreen()).toBe(flag ? 'splash' : 'login');
      expect(preferenceMan.getFullName()).toBe('Asha Patel');
      const session = (await server.control('state')) as { sessions: string[] };
      // The server holds exactly one session, and its id is the one the page stored.
      expect(session.sessions).toEqual([preferenceMan.getMobileSessionID()]);
      // The registration's own values stay.
      expect(preferenceMan.getBG_PATH()).toBe('http://bg.example/x.png');
      expect(preferenceMan.getPassword()).toBeUndefined();
    },
  );

  it.each([
    ['a wrong password', undefined, 'Invalid Enrollment No or Password'],
    ['a failed answer that lists a profile', [profileItem('S-9')], 'Login blocked'],
  ])('%s shows the message and keeps the screen, its texts and the store', async (_, list, message) => {
    await seedStore();
    // The first row gets the server's own refusal. The second scripts IsResult 0 together with a
    // profile, so the checks on the store show that the result flag decides, not the presence of a
    // list.
    if (list !== undefined) {
      const body = JSON.stringify({ IsResult: 0, Message: message, ResultList: list });
      await server.control('script', { code: 1, answers: [{ body }] });
    }
    await renderLogin();
    await logIn('ENR2024001', 'wrong');

    await waitFor(() => expect(screen.getByTestId('dialog.message')).toBeTruthy());
    expect(textOf('dialog.message')).toBe(message);
    expect(currentRoute()).toBe('LoginScreenPage');
    // Beneath the dialog, out of accessibility's reach.
    const field = (id: string) => screen.getByTestId(id, { includeHiddenElements: true }).props.value;
    expect(field('login.enrollment')).toBe('ENR2024001');
    expect(field('login.password')).toBe('wrong');
    expect(preferenceMan.getFullName()).toBeUndefined();
    expect(preferenceMan.getMobileSessionID()).toBeUndefined();
    expect(preferenceMan.isUserLogin()).toBeUndefined();
  });
});

describe('a login answer that comes after the login page was left', () => {
  const Home = () => <View testID="home" />;
  // Takes the spy off ApiExecutor's prototype, which other cases would otherwise share.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a refusal shows no message', 'wrong'],
    ['a profile stores nothing and opens nothing', 'Pass@123'],
  ])('%s', async (_, password) => {
    await seedStore();
    await server.control('script', { code: 1, answers: [{ delayMs: 300 }] });
    const outcomes: Promise<RequestOutcome>[] = [];
    // The real method is kept before the spy replaces it; calling it through the prototype
    // afterwards would run the spy again without end.
    const request = ApiExecutor.prototype.request;
    // A plain function, not an arrow, so that this is the executor the call was made on. The
    // request still goes out as usual; only its outcome promise is kept for the case to await.
    jest.spyOn(ApiExecutor.prototype, 'request').mockImplementation(function (this: ApiExecutor, ...args) {
      const outcome = request.apply(this, args);
      outcomes.push(outcome);
      return outcome;
    });
    renderWithProviders(null, {
      apiService: server.apiService,
      navigation: {
        initialRoute: 'HomePage',
        routes: { HomePage: Home, LoginScreenPage: LoginScreenPage, DashboardPage: Dashboard },
      },
    });
    await screen.findByTestId('home');
    // void drops the return value, so act gets nothing to wait for and stays synchronous.
    act(() => void pushRoute('LoginScreenPage'));
    await screen.findByTestId('login.submit');
    await logIn('ENR2024001', password);
    // The page may be left only after the request has gone out, or there would be no late answer
    // to test.
    await waitFor(async () => expect(await requests()).toHaveLength(1));
    act(() => void goBack());
    await screen.findByTestId('home');

    // The answer has come and what it sets off has run.
    expect(outcomes).toHaveLength(1);
    // Awaiting the recorded outcome proves that the refusal or profile really arrived, so the
    // empty results below do not merely mean that the case looked too early.
    expect((await act(() => outcomes[0])).kind).toBe(password === 'wrong' ? 'refused' : 'answer');
    await settle();
    expect(openDialogCount()).toBe(0);
    expect(currentRoute()).toBe('HomePage');
    expect(preferenceMan.getMobileSessionID()).toBeUndefined();
    expect(preferenceMan.isUserLogin()).toBeUndefined();
  });
});
