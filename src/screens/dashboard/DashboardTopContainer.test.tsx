/*
 * Drives the dashboard body from a seeded preference store and checks what comes out: rendered
 * text, the current route, launched addresses, the requests a test server received and the values
 * left in the store. `renderBody` seeds the store before it mounts, because the body takes its
 * content from the preferences. Server answers and reachability must likewise be arranged before
 * the tap that uses them. `choose` goes through the avatar menu, and the logout tests build on it
 * with `confirm`. Network state and the push and launch records are shared between tests, so they
 * are reset before each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import type { ScriptedAnswer } from '../../../server/server';
import { navigatorKey } from '../../common/navigation';
import { LanguagesProvider } from '../../localization/LanguagesProvider';
import { appInfo } from '../../platform/appInfo';
import { push } from '../../platform/push';
import { resetPush } from '../../platform/push/record';
import { launchedUrls, resetUrlLauncher } from '../../platform/urlLauncher/record';
import { setReachable } from '../../test-utils/reachability';
import { closestWithRole } from '../../test-utils/closestWithRole';
import { renderWithProviders, resetAppHosts } from '../../test-utils/renderWithProviders';
import { seedStore } from '../../test-utils/seedStore';
import { setUpStandInServer } from '../../test-utils/standInServer';
import { textOf } from '../../test-utils/textOf';
import { preferenceMan } from '../../utils/PreferenceMan';
import { ALL_SWITCHES } from './dashboardTestSupport';
import { DashboardTopContainer } from './DashboardTopContainer';

const server = setUpStandInServer();

/**
 * The spaces around the mentor's name and e-mail make a lost `trim()` visible in the tests. `S-1`
 * has to match both the session seeded on the server and the expected logout body.
 */
const session = {
  isUserLogin: 'true',
  isCodeVerified: 'true',
  InstituteCode: 'SVIT',
  InstituteName: 'SVIT',
  StudentID: '4521',
  MobileSessionID: 'S-1',
  FULL_NAME: 'Asha Patel',
  FieldDisplayName_mentorStaffFullName: ' Prof. Rakesh K. Mehta ',
  FieldDisplayName_mentorStaffMobile: '9000012345',
  FieldDisplayName_mentorStaffEmailInstitute: ' rakesh.mehta@svit.example.edu ',
  WebLoginURL: 'https://erp.example.edu/Login',
};

const Page = () => <View testID="page" />;

beforeEach(async () => {
  // One logout case switches the network off, and without this reset the tests after it would run
  // offline.
  setReachable(true);
  resetPush();
  // The launch tests compare the whole list of launched addresses, so entries left from an earlier
  // test would break them.
  resetUrlLauncher();
});
afterEach(() => act(() => resetAppHosts()));

/**
 * `changes` overrides the session key by key, with null for an unset value. `wrap` lets a test put
 * a provider around the body. The target routes all draw the same empty page, since only the
 * route's name and params are checked.
 */
async function renderBody(changes: Record<string, string | null> = {}, wrap = (ui: React.ReactElement) => ui) {
  await seedStore({ ...session, ...changes });
  renderWithProviders(wrap(<DashboardTopContainer />), {
    apiService: server.apiService,
    navigation: {
      initialRoute: 'DashboardPage',
      routes: { LoginScreenPage: Page, StudentProfile: Page, PasswordUpdate: Page, FileUploadWebViewer: Page },
    },
  });
  // The version arrives through a promise after the first draw. This lets the state update land
  // inside `act`, so the version text is complete when a test reads it.
  await act(async () => {}); // the version read
}

const route = () => [navigatorKey.getCurrentRoute()?.name, navigatorKey.getCurrentRoute()?.params];
const requests = () => server.requests();

/**
 * `item` is the `key` of a menu entry, not its numeric `value`. The entry exists only once the
 * avatar press has opened the menu, and the async `act` lets promises started by the selection
 * settle.
 */
async function choose(item: string) {
  fireEvent.press(screen.getByTestId('dashboard.avatar'));
  await act(async () => fireEvent.press(screen.getByTestId(`dashboard.accountMenu.${item}`)));
}

describe('the title row and the version', () => {
  it('shows the institute name and, once read, the installed version and build', async () => {
    await renderBody();
    // The expected text is built from the same source the platform reports, so a new version
    // number does not break the test.
    const { version, buildNumber } = await appInfo.getAppVersion();
    expect(textOf('dashboard.instituteName')).toBe('SVIT');
    expect(textOf('dashboard.version')).toBe(`App Version: ${version}(${buildNumber})`);
  });

  // The photo path is lower-cased before the comparison, so "null" and "NULL" both count as no
  // photo.
  it.each([[null], ['null'], ['NULL']])('draws the avatar asset for the photo path %p', async (photo) => {
    await renderBody({ PhotoPath: photo });
    expect(screen.getByTestId('ic_avatar')).toBeTruthy();
    expect(screen.queryByTestId('dashboard.avatar.photo')).toBeNull();
  });

  it('spins while the photo loads, and falls back to the avatar asset when it fails', async () => {
    await renderBody({ PhotoPath: 'http://photos.example/asha.png' });
    expect(screen.getByTestId('dashboard.avatar.photo').props.source).toEqual({
      uri: 'http://photos.example/asha.png',
    });
    expect(screen.getByTestId('dashboard.avatar.loading')).toBeTruthy();
    // The load error is fired by hand. It moves the state from loading to failed, which replaces
    // the whole circle, so the spinner goes together with the photo.
    fireEvent(screen.getByTestId('dashboard.avatar.photo'), 'error');
    expect(screen.getByTestId('ic_avatar')).toBeTruthy();
    expect(screen.queryByTestId('dashboard.avatar.loading')).toBeNull();
  });
});

describe('the mentor block', () => {
  it.each([[''], ['null'], [null]])('is absent for the mentor name %p', async (name) => {
    await renderBody({ FieldDisplayName_mentorStaffFullName: name });
    expect(screen.queryByTestId('dashboard.mentor')).toBeNull();
  });

  it('shows the name trimmed, calls the number as stored and mails the address trimmed', async () => {
    await renderBody();
    expect(textOf('dashboard.mentor')).toBe('Mentor Name :Prof. Rakesh K. Mehta');
    await act(async () => fireEvent.press(screen.getByTestId('dashboard.mentor.call')));
    await act(async () => fireEvent.press(screen.getByTestId('dashboard.mentor.mail')));
    expect(launchedUrls().map((l) => l.url)).toEqual(['tel:9000012345', 'mailto:rakesh.mehta@svit.example.edu']);
  });

  // The mentor check is case-sensitive, unlike the one for the photo path, so "NULL" passes as a
  // name. The buttons hang on the name alone, not on the number or address.
  it('shows a mentor named "NULL" in capitals, with both buttons even without a number or address', async () => {
    await renderBody({
      FieldDisplayName_mentorStaffFullName: 'NULL',
      FieldDisplayName_mentorStaffMobile: null,
      FieldDisplayName_mentorStaffEmailInstitute: null,
    });
    expect(screen.getByTestId('dashboard.mentor.name').props.children).toBe('NULL');
    expect(screen.getByTestId('dashboard.mentor.call')).toBeTruthy();
    expect(screen.getByTestId('dashboard.mentor.mail')).toBeTruthy();
  });
});

describe('the account menu', () => {
  it('lists its four items in order, in a menu', async () => {
    await renderBody();
    fireEvent.press(screen.getByTestId('dashboard.avatar'));
    const menu = within(screen.getByTestId('dashboard.accountMenu'));
    expect(menu.getAllByRole('menuitem').map((item) => textOf(item.props.testID))).toEqual([
      'Profile',
      'Web Login',
      'Change Password',
      'Logout',
    ]);
    // Inside one named menu.
    const list = screen.getByTestId('dashboard.accountMenu.list');
    // Each item's nearest ancestor with the menu role must be this one list, hence the same
    // element four times.
    expect(menu.getAllByRole('menuitem').map((item) => closestWithRole(item, 'menu'))).toEqual([
      list,
      list,
      list,
      list,
    ]);
    expect(list.props['aria-label']).toBe('Profile');
  });

  // Each row gives the item key, the store overrides and the expected route name with its params.
  // The web page's title is "Profile" because the body passes the profile label along with the
  // address.
  it.each<[string, Record<string, string | null>, unknown[]]>([
    ['Profile', {}, ['StudentProfile', undefined]],
    ['ChangePassword', {}, ['PasswordUpdate', undefined]],
    ['WebLogin', {}, ['FileUploadWebViewer', { url: 'https://erp.example.edu/Login', title: 'Profile' }]],
    // "null" is no web address: the page is not opened.
    ['WebLogin', { WebLoginURL: null }, ['DashboardPage', undefined]],
  ])('%s with %j ends on %j', async (item, changes, expected) => {
    await renderBody(changes);
    await choose(item);
    expect(route()).toEqual(expected);
    // The menu closes before the selection is handled, so it is gone even in the row where no page
    // opens.
    expect(screen.queryByTestId('dashboard.accountMenu')).toBeNull();
  });

  it('keeps the Hindi labels in the menu and the English titles on the tiles', async () => {
    await renderBody({ ...ALL_SWITCHES, SelectedLanguageCode: 'hi' }, (ui) => (
      <LanguagesProvider>{ui}</LanguagesProvider>
    ));
    // The menu keeps the labels it was opened with. Opening it before the Hindi texts are in use
    // would leave it in the earlier language, so the test waits for the mentor caption first.
    await waitFor(() => expect(textOf('dashboard.mentor')).toContain('गुरु का नाम :'));
    fireEvent.press(screen.getByTestId('dashboard.avatar'));
    expect(textOf('dashboard.accountMenu.Logout')).toBe('लॉग आउट');
    expect(textOf('dashboard.menu.Hostel Leave / Gate Pass.title')).toBe('Hostel Leave / Gate Pass');
  });
});

describe('logout', () => {
  async function confirm(answer: 'Yes' | 'No') {
    await choose('Logout');
    expect(textOf('dialog.title')).toBe('Logout?');
    expect(textOf('dialog.message')).toBe('Are you sure want to logout?');
    await act(async () => fireEvent.press(screen.getByText(answer)));
    // The "No" test counts requests straight after this. Without the wait it could pass before the
    // answer had been handled at all.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20))); // the dialog's callback delay
  }

  it('sends nothing when the answer is "No"', async () => {
    await renderBody();
    await confirm('No');
    expect(await requests()).toHaveLength(0);
    expect(route()[0]).toBe('DashboardPage');
  });

  it('sends the student, the session twice and the institute', async () => {
    await server.control('seed', { sessions: ['S-1'] });
    await renderBody();
    await confirm('Yes');
    await waitFor(async () => expect(await requests()).toHaveLength(1));
    const [sent] = await requests();
    expect(sent.code).toBe(6);
    // The whole body is compared as one string, so the order of the fields counts as well as the
    // repeated student and session values.
    expect(sent.rawBody).toBe(
      'StudentID=4521&SessionID=S-1&InstituteCode=SVIT&MobileSessionID=S-1&LoginStudentID=4521',
    );
  });

  let deleteToken: jest.SpyInstance;
  beforeEach(() => {
    // The spy still calls the real `deleteToken` unless a row overrides it. A fresh spy for each
    // test starts the call count at zero.
    deleteToken = jest.spyOn(push, 'deleteToken');
  });
  afterEach(() => deleteToken.mockRestore());

  /** `ended`: the device forgot the session and asked for the token's deletion. */
  type Outcome = { route: string; loggedIn: boolean; ended: boolean; dialog: string | null };
  const ended: Outcome = { route: 'LoginScreenPage', loggedIn: false, ended: true, dialog: null };
  // A failed attempt leaves the student logged in on the dashboard, with the session id kept and a
  // dialog giving the reason.
  const stays = (dialog: string): Outcome => ({ route: 'DashboardPage', loggedIn: true, ended: false, dialog });

  // The arrange step is a function because the table is built before any `beforeEach` runs, when
  // `deleteToken` is still unassigned. Answer 2 differs from a finished logout: the login page
  // shows, yet the store keeps the login and the session id.
  it.each<[string, () => Promise<unknown>, Outcome]>([
    ['answer 1', () => server.control('seed', { sessions: ['S-1'] }), ended],
    ['answer 0 with a message', () => script({ isResult: 0, message: 'Already logged out' }), ended],
    [
      'answer 1 whose token delete fails',
      async () => {
        // Rejects a single call. The expected outcome is the same as for a clean logout, so a
        // failed token delete must not hold the logout back.
        deleteToken.mockRejectedValueOnce(new Error('offline'));
        await server.control('seed', { sessions: ['S-1'] });
      },
      ended,
    ],
    [
      'answer 2 (the entry point takes over)',
      () => script({ isResult: 2, message: 'Session expired' }),
      { route: 'LoginScreenPage', loggedIn: true, ended: false, dialog: null },
    ],
    ['no network', async () => setReachable(false), stays('Please check your internet connection')],
    ['status 500', () => script({ status: 500 }), stays('Something went wrong')],
  ])('%s', async (_, arrange, outcome) => {
    await arrange();
    await renderBody();
    await confirm('Yes');

    // For the rows that stay on the dashboard this holds at once, so the wait for the dialog text
    // below is what really waits for the answer.
    await waitFor(() => expect(route()[0]).toBe(outcome.route));
    if (outcome.dialog !== null) await waitFor(() => expect(textOf('dialog.message')).toBe(outcome.dialog));
    else expect(screen.queryByTestId('dialog')).toBeNull();
    expect(preferenceMan.isUserLogin()).toBe(outcome.loggedIn);
    // Only a logout that went through forgets the session id; the profile always stays.
    expect(preferenceMan.getMobileSessionID()).toBe(outcome.ended ? undefined : 'S-1');
    expect(preferenceMan.getFullName()).toBe('Asha Patel');
    expect(deleteToken).toHaveBeenCalledTimes(outcome.ended ? 1 : 0);
  });

  // As a function declaration it is hoisted, so the table above can refer to it. Code 6 is the
  // code the logout request carries, and one answer is queued for it.
  function script(answer: ScriptedAnswer) {
    return server.control('script', { code: 6, answers: [answer] });
  }
});
