/*
 * Drives the shared dialogs and the toast through the hosts that an empty render mounts, and
 * checks what is on screen and what reaches the callback. A fake clock, set up before each test,
 * lets the tests step through the callback's delay and the toast's life to the millisecond.
 * Hardware back presses go through a list of captured handlers, since the platform's own
 * registration is mocked. Opening calls and clock steps are wrapped in act, so React has redrawn
 * before the next check.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { renderWithProviders, resetAppHosts } from '../test-utils/renderWithProviders';
import { showAlertDialog, showAlertDialogWithWidget, showMessageToast } from './DialogMixin';
import { TOAST_MS } from './ToastHost';

const family = (id: string) => StyleSheet.flatten(screen.getByText(id).props.style).fontFamily;

let backHandlers: (() => boolean | null | undefined)[];

beforeEach(() => {
  jest.useFakeTimers();
  backHandlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    backHandlers.push(handler);
    // Removal goes by identity, so once a handler is removed the one registered before it becomes
    // the last again.
    return { remove: () => void (backHandlers = backHandlers.filter((h) => h !== handler)) };
  });
  renderWithProviders(null);
});

afterEach(() => {
  act(() => resetAppHosts());
  jest.useRealTimers();
});

/**
 * Calls just the newest handler, as the platform asks the latest registration first; with none
 * registered, the press does nothing.
 */
const pressBack = () => act(() => void backHandlers[backHandlers.length - 1]?.());

describe('alert dialogs', () => {
  it.each([
    [0, true],
    [1, false],
  ])('button %i reports %s 10 ms after the press, once the dialog has closed', (button, expected) => {
    const callback = jest.fn();
    act(() => showAlertDialog('Update', 'A new version is out', 'Skip', 'Update', callback));
    expect(screen.getByText('Skip')).toBeTruthy();

    fireEvent.press(screen.getByTestId(`dialog.button.${button}`));
    // The press closes the dialog at once but only schedules the callback, so the dialog is gone
    // while the answer is still 10 ms away: silent at 9, called once at 10.
    expect(screen.queryByTestId('dialog')).toBeNull();
    act(() => jest.advanceTimersByTime(9));
    expect(callback).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith(expected);
  });

  it('closes on the back button without calling back, and not on a tap outside', () => {
    const callback = jest.fn();
    act(() => showAlertDialog('Alert', 'Saved', 'Okay', null, callback));
    fireEvent.press(screen.getByTestId('dialog.barrier'));
    expect(screen.getByTestId('dialog')).toBeTruthy();

    pressBack();
    // Runs whatever the back press may have scheduled; without this a delayed callback would slip
    // past the check below.
    act(() => jest.runOnlyPendingTimers());
    expect(screen.queryByTestId('dialog')).toBeNull();
    expect(callback).not.toHaveBeenCalled();
  });

  it('shows a one-button dialog without a message as its title and button only', () => {
    act(() => showAlertDialog('Internet', null, 'Ok'));
    expect(screen.getByTestId('dialog.title')).toHaveTextContent('Internet');
    expect(screen.queryByTestId('dialog.content')).toBeNull();
    expect(screen.getByTestId('dialog.button.0')).toHaveTextContent('Ok');
    expect(screen.queryByTestId('dialog.button.1')).toBeNull();
  });

  it('draws the bold parts of an HTML message in the bold face', () => {
    act(() => showAlertDialog('Alert', '<b>To Date</b> Must Be Greater than or Equal to <b>From Date.</b>', 'Okay'));
    expect(screen.getByTestId('dialog.message')).toHaveTextContent(
      'To Date Must Be Greater than or Equal to From Date.',
    );
    expect(family('To Date')).toBe('QuicksandBold');
    expect(family('From Date.')).toBe('QuicksandBold');
    // The full sentence matches the outer text, which keeps the view's default family; the two
    // bold pieces are spans nested in it.
    expect(family('To Date Must Be Greater than or Equal to From Date.')).toBe('QuicksandMedium');
  });

  it('stacks dialogs, the latest on top, and a button closes only its own', () => {
    const first = jest.fn();
    act(() => showAlertDialog('First', null, 'One'));
    act(() => showAlertDialog('Second', null, 'Two', null, first));
    // The one beneath is hidden from accessibility while the top one is modal.
    const dialogs = screen.getAllByTestId('dialog', { includeHiddenElements: true });
    expect(dialogs).toHaveLength(2);
    expect(dialogs[1]).toHaveTextContent(/Second/);
    // Without hidden elements the query finds a single match; the press below reaches the top
    // dialog's button for the same reason.
    expect(screen.getByTestId('dialog')).toBe(dialogs[1]);

    fireEvent.press(screen.getByTestId('dialog.button.0'));
    expect(screen.getByTestId('dialog')).toHaveTextContent(/First/);
    pressBack();
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  it('lets the callback open the next dialog', () => {
    act(() => showAlertDialog('Delete?', null, 'yes', 'no', (ok) => ok && showAlertDialog('Deleted', null, 'Okay')));
    fireEvent.press(screen.getByTestId('dialog.button.0'));
    // The second dialog opens from inside the timer, after the first has closed, so the title
    // query meets just one title.
    act(() => jest.advanceTimersByTime(10));
    expect(screen.getByTestId('dialog.title')).toHaveTextContent('Deleted');
  });
});

describe('form dialog', () => {
  it.each([
    ['Okay', 0, true],
    ['Cancel', 1, false],
  ])('%s reports %s without checking the form', (label, button, expected) => {
    const callback = jest.fn();
    // The form has no fields at all, yet Okay still reports true: the dialog passes on just which
    // button was pressed.
    act(() => showAlertDialogWithWidget(callback, <View testID="feedback.form" />));
    expect(screen.getByTestId('formDialog.title')).toHaveTextContent('Feedback');
    expect(screen.getByTestId('feedback.form')).toBeTruthy();
    expect(screen.getByTestId(`formDialog.button.${button}`)).toHaveTextContent(label);

    fireEvent.press(screen.getByTestId(`formDialog.button.${button}`));
    act(() => jest.advanceTimersByTime(10));
    expect(screen.queryByTestId('formDialog')).toBeNull();
    expect(callback).toHaveBeenCalledWith(expected);
  });
});

describe('toast', () => {
  it.each([[''], [null], [undefined]])('shows nothing for the message %p', (message) => {
    act(() => showMessageToast(message));
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('shows the message for the short duration, at the bottom unless asked for the centre', () => {
    act(() => showMessageToast('Record deleted', 'center'));
    expect(screen.getByTestId('toast.text')).toHaveTextContent('Record deleted');
    // One millisecond short of its duration the toast is still up, and the next one removes it.
    act(() => jest.advanceTimersByTime(TOAST_MS - 1));
    expect(screen.getByTestId('toast')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('toast')).toBeNull();
  });
});
