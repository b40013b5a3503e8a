/*
 * Tests the password rules on their own, then the whole change on the page. Page tests start on a
 * stub dashboard, push PasswordUpdate, type three texts and press the button, which leads to a
 * confirmation dialog, one request (30) and a result dialog. The outcome is read from the dialog
 * texts, the current route and the requests the test server recorded. Since a press is ignored
 * while a change is under way, the tests let it settle before checking that nothing further was
 * sent or opened.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { navigatorKey, pushRoute } from '../../common/navigation';
import { setReachable } from '../../test-utils/reachability';
import { renderWithProviders } from '../../test-utils/renderWithProviders';
import { setUpSignedInStudent } from '../../test-utils/signedInStudent';
import { textOf } from '../../test-utils/textOf';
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

  // 'Aa1' already supplies a capital, a small letter and a digit, so the added character alone
  // decides the result. Spreading the string makes one case of each character.
  it.each([...'!@#$&*~'])('counts "%s" as a special character', (special) => {
    expect(validatePassword(`Aa1${special}`, `Aa1${special}`, `Aa1${special}`)).toBeUndefined();
  });
});

describe('the password change', () => {
  const server = setUpSignedInStudent();
  const Dashboard = () => <View testID="DashboardPage" />;

  const changes = async () => (await server.requests()).filter((r) => r.code === 30);
  // The queryAll form returns an empty array instead of throwing, so the absence of dialogs can be
  // checked by length.
  const dialogs = () => screen.queryAllByTestId('dialog');

  // Starting on the dashboard and pushing the page puts a route beneath it, which a successful
  // change must end on.
  async function openPage() {
    renderWithProviders(null, {
      apiService: server.apiService,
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

  // Waits until the dialog is gone, so a dialog found afterwards is a new one. In the
  // confirmation, 0 is "yes" and 1 is "No"; the result dialogs are closed with 0.
  async function pressDialogButton(index: number) {
    fireEvent.press(screen.getByTestId(`dialog.button.${index}`));
    await waitFor(() => expect(dialogs()).toHaveLength(0));
  }

  /**
   * Presses the button until it asks for confirmation again: it takes no press while its last
   * change is under way, so by then that change, and what its dialog's button did, has run.
   */
  async function lastChangeSettled() {
    // waitFor repeats the block, and the press is made only while no dialog is open. It ends with
    // a fresh confirmation left unanswered, which sends nothing, so callers can count requests
    // afterwards.
    await waitFor(() => {
      if (dialogs().length === 0) fireEvent.press(screen.getByTestId('password.submit'));
      expect(textOf('dialog.message')).toBe('Are you sure, you want to change password?');
    });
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
    // The mismatch appears under both the new and the confirm field, while the old password's
    // error clears because that field is now filled.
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
    // Seeing the confirmation again shows that "No" left the button usable and that its handling
    // has finished, so the zero count below is not read too early.
    await lastChangeSettled();
    expect(await changes()).toHaveLength(0);
    expect(navigatorKey.getCurrentRoute()?.name).toBe('PasswordUpdate');
  });

  const refused = { code: 30, answers: [{ isResult: 0, message: 'Old Password is incorrect' }] };
  // Columns: case name, server script, network reachable, the result dialog's title, message and
  // button, the final page, and the number of requests sent.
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
    if (script !== undefined) await server.control('script', script);
    await openPage();
    // The network is switched off only after the page has opened, so the loss concerns the change
    // alone.
    setReachable(reachable);
    // The new text carries a trailing blank that the confirmation lacks. It still passes
    // validation, and the request below holds 'Aa1%2A~%21': the blank is dropped, * and ! are
    // escaped, and ~ stays as it is.
    type('Pass@123', 'Aa1*~! ', 'Aa1*~!');
    fireEvent.press(screen.getByTestId('password.submit'));
    await screen.findByTestId('dialog');
    await pressDialogButton(0);

    await waitFor(() => expect(dialogs()).toHaveLength(1));
    expect([textOf('dialog.title'), textOf('dialog.message'), textOf('dialog.button.0')]).toEqual(dialog);
    await pressDialogButton(0);
    // After a failure the route should stay the same, so checking it at once would pass before a
    // wrong navigation could happen. After a success the page is left, so there is no button to
    // press again.
    if (page === 'PasswordUpdate') await lastChangeSettled();
    await waitFor(() => expect(navigatorKey.getCurrentRoute()?.name).toBe(page));

    const requests = await changes();
    expect(requests).toHaveLength(sent);
    // With no network the list is empty and requests[0] does not exist.
    if (sent === 1) {
      expect(requests[0].rawBody).toBe(
        'StudentID=4521&OldPassword=Pass%40123&NewPassword=Aa1%2A~%21&IsPasswordChanged=1' +
          '&InstituteCode=SVIT&MobileSessionID=S-1&LoginStudentID=4521',
      );
    }
    if (page === 'PasswordUpdate') {
      // The typed texts stay for another try.
      expect(screen.getByTestId('password.old').props.value).toBe('Pass@123');
      // Only the sent value loses the blank; the field keeps the text as typed.
      expect(screen.getByTestId('password.new').props.value).toBe('Aa1*~! ');
      expect(screen.getByTestId('password.confirm').props.value).toBe('Aa1*~!');
    }
  });

  it('cannot confirm or send twice while a change is under way', async () => {
    // The 300 ms delay keeps the change under way while the button is pressed again. The 50 ms
    // pause below ends well inside it, so a second confirmation would be seen before the real
    // answer arrives.
    await server.script(30, [{ delayMs: 300 }]);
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
    // Counted after the success dialog, so a duplicate sent during the delay would show up here.
    expect(await changes()).toHaveLength(1);
  });
});
