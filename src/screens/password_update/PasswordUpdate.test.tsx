import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, View } from 'react-native';

import { control } from '../../../server/httpClient';
import { startServer, type LoggedRequest, type StandInServer } from '../../../server/server';
import { ApiService } from '../../api/ApiService';
import { navigatorKey, pushRoute } from '../../common/navigation';
import type { Connectivity } from '../../platform/connectivity/types';
import { nodeHttpAdapter } from '../../test-utils/nodeHttpAdapter';
import { renderWithProviders, resetAppHosts } from '../../test-utils/renderWithProviders';
import { ConnectionStatusSingleton } from '../../utils/ConnectionStatusSingleton';
import { seedStore, textOf } from '../dashboard/dashboardTestSupport';
import { PasswordUpdate } from './PasswordUpdate';
import { validatePassword } from './validatePassword';

describe('validatePassword', () => {
  // [field text, new text, confirm text, message]
  it.each([
    ['one of each kind, four characters', 'Aa1@', 'Aa1@', 'Aa1@', undefined],
    ['no capital', 'aa1@', 'aa1@', 'aa1@', 'Enter valid password'],
    ['no small letter', 'AA1@', 'AA1@', 'AA1@', 'Enter valid password'],
    ['no digit', 'Aa@@', 'Aa@@', 'Aa@@', 'Enter valid password'],
    ['no special character', 'Aa11', 'Aa11', 'Aa11', 'Enter valid password'],
    ['a per-cent sign, which does not count', 'Aa1%', 'Aa1%', 'Aa1%', 'Enter valid password'],
    ['empty', '', '', '', 'Please enter password'],
    ['blanks only', '   ', '   ', '   ', 'Enter valid password'],
    ['a trailing blank against none', 'Aa1@ ', 'Aa1@ ', 'Aa1@', undefined],
    ['the confirmation checked on its own text', 'Aa1@', 'Aa1@ ', 'Aa1@', undefined],
    ['different new and confirm texts', 'Aa1@', 'Aa1@', 'Aa1#', "Confirm Password didn't Matched!"],
    ['a rule failure before the comparison', 'aa1@', 'aa1@', 'Aa1@', 'Enter valid password'],
    ['blanks and other characters beside the four kinds', 'x Y 7 ~ é', 'x Y 7 ~ é', 'x Y 7 ~ é', undefined],
  ])('%s', (_, text, next, confirm, message) => {
    expect(validatePassword(text, next, confirm)).toBe(message);
  });

  it.each([...'!@#$&*~'])('counts "%s" as a special character', (special) => {
    expect(validatePassword(`Aa1${special}`, `Aa1${special}`, `Aa1${special}`)).toBeUndefined();
  });
});

describe('the password change', () => {
  let server: StandInServer;
  let apiService: ApiService;
  const connectivity = (reachable: boolean): Connectivity => ({
    currentKind: async () => 'wifi',
    onChange: () => () => {},
    probe: async () => reachable,
  });
  const Dashboard = () => <View testID="DashboardPage" />;

  beforeAll(async () => {
    server = await startServer({ port: 0 });
    apiService = ApiService.create({ adapter: nodeHttpAdapter, baseUrl: server.url });
  });
  afterAll(() => server.close());

  beforeEach(async () => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 360, height: 800, scale: 2, fontScale: 1 });
    await control(server.url, 'reset', {});
    await control(server.url, 'seed', { sessions: ['S-1'] });
    ConnectionStatusSingleton.resetForTests(connectivity(true));
    await seedStore({ InstituteCode: 'SVIT', MobileSessionID: 'S-1', StudentID: '4521' });
  });
  afterEach(() => {
    jest.restoreAllMocks();
    act(() => resetAppHosts());
  });

  const changes = async () => ((await control(server.url, 'log')) as LoggedRequest[]).filter((r) => r.code === 30);
  const dialogs = () => screen.queryAllByTestId('dialog');

  async function openPage() {
    renderWithProviders(null, {
      apiService,
      strict: true,
      navigation: { initialRoute: 'DashboardPage', routes: { DashboardPage: Dashboard, PasswordUpdate } },
    });
    await screen.findByTestId('DashboardPage');
    act(() => void pushRoute('PasswordUpdate'));
    await screen.findByTestId('password.submit');
  }

  function type(oldText: string, next: string, confirm: string) {
    fireEvent.changeText(screen.getByTestId('password.old'), oldText);
    fireEvent.changeText(screen.getByTestId('password.new'), next);
    fireEvent.changeText(screen.getByTestId('password.confirm'), confirm);
  }

  async function pressDialogButton(index: number) {
    fireEvent.press(screen.getByTestId(`dialog.button.${index}`));
    await waitFor(() => expect(dialogs()).toHaveLength(0));
  }

  it('checks the fields only on the button, in their order, and sends nothing', async () => {
    await openPage();
    expect(screen.queryByTestId('password.old.error')).toBeNull();
    fireEvent.press(screen.getByTestId('password.submit'));
    await waitFor(() => expect(textOf('password.old.error')).toBe('Please old password'));
    expect(textOf('password.new.error')).toBe('Please enter password');
    expect(textOf('password.confirm.error')).toBe('Please enter password');

    type('Pass@123', 'Aa1@', 'Aa1#');
    fireEvent.press(screen.getByTestId('password.submit'));
    await waitFor(() => expect(textOf('password.new.error')).toBe("Confirm Password didn't Matched!"));
    expect(textOf('password.confirm.error')).toBe("Confirm Password didn't Matched!");
    expect(screen.queryByTestId('password.old.error')).toBeNull();
    expect(dialogs()).toHaveLength(0);
    expect(await changes()).toHaveLength(0);
  });

  it('sends nothing when the student answers "No"', async () => {
    await openPage();
    type('Pass@123', 'Aa1@', 'Aa1@');
    fireEvent.press(screen.getByTestId('password.submit'));
    await screen.findByTestId('dialog');
    expect(textOf('dialog.title')).toBe('Alert');
    expect(textOf('dialog.message')).toBe('Are you sure, you want to change password?');
    expect(textOf('dialog.button.0')).toBe('yes');
    expect(textOf('dialog.button.1')).toBe('No');
    await pressDialogButton(1);
    await new Promise((r) => setTimeout(r, 50));
    expect(await changes()).toHaveLength(0);
    expect(navigatorKey.getCurrentRoute()?.name).toBe('PasswordUpdate');
  });

  const refused = { code: 30, answers: [{ isResult: 0, message: 'Old Password is incorrect' }] };
  it.each([
    [
      'a change that succeeded',
      undefined,
      true,
      ['Alert', 'Password changed successfully', 'Okay'],
      'DashboardPage',
      1,
    ],
    ['a refused change', refused, true, ['Alert', 'Old Password is incorrect', 'Okay'], 'PasswordUpdate', 1],
    [
      'a server failure',
      { code: 30, answers: [{ status: 500 }] },
      true,
      ['Alert', 'Something went wrong', 'Okay'],
      'PasswordUpdate',
      1,
    ],
    ['no network', undefined, false, ['Internet', 'Please check your internet connection', 'Ok'], 'PasswordUpdate', 0],
  ])('after %s shows one dialog, then leaves the right page', async (_, script, reachable, dialog, page, sent) => {
    if (script !== undefined) await control(server.url, 'script', script);
    await openPage();
    ConnectionStatusSingleton.resetForTests(connectivity(reachable));
    type('Pass@123', 'Aa1*~! ', 'Aa1*~!');
    fireEvent.press(screen.getByTestId('password.submit'));
    await screen.findByTestId('dialog');
    await pressDialogButton(0);

    await waitFor(() => expect(dialogs()).toHaveLength(1));
    expect([textOf('dialog.title'), textOf('dialog.message'), textOf('dialog.button.0')]).toEqual(dialog);
    await pressDialogButton(0);
    await waitFor(() => expect(navigatorKey.getCurrentRoute()?.name).toBe(page));

    const requests = await changes();
    expect(requests).toHaveLength(sent);
    if (sent === 1) {
      expect(requests[0].rawBody).toBe(
        'StudentID=4521&OldPassword=Pass%40123&NewPassword=Aa1%2A~%21&IsPasswordChanged=1' +
          '&InstituteCode=SVIT&MobileSessionID=S-1&LoginStudentID=4521',
      );
    }
    if (page === 'PasswordUpdate') {
      // The typed texts stay for another try.
      expect(screen.getByTestId('password.old').props.value).toBe('Pass@123');
      expect(screen.getByTestId('password.new').props.value).toBe('Aa1*~! ');
      expect(screen.getByTestId('password.confirm').props.value).toBe('Aa1*~!');
    }
  });

  it('cannot confirm or send twice while a change is under way', async () => {
    await control(server.url, 'script', { code: 30, answers: [{ delayMs: 300 }] });
    await openPage();
    type('Pass@123', 'Aa1@', 'Aa1@');
    fireEvent.press(screen.getByTestId('password.submit'));
    // The page under the dialog is hidden from accessibility, but a quick second tap still lands.
    fireEvent.press(screen.getByTestId('password.submit', { includeHiddenElements: true }));
    await screen.findByTestId('dialog');
    expect(dialogs()).toHaveLength(1);
    await pressDialogButton(0);
    fireEvent.press(screen.getByTestId('password.submit'));
    await new Promise((r) => setTimeout(r, 50));
    expect(dialogs()).toHaveLength(0);
    await waitFor(() => expect(textOf('dialog.message')).toBe('Password changed successfully'));
    expect(dialogs()).toHaveLength(1);
    expect(await changes()).toHaveLength(1);
  });
});
