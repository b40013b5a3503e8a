/*
 * Runs one set of cases against both text fields, so that their trailing button and hidden text
 * keep behaving alike. Each case mounts a field on a real controller, types or presses through the
 * test ids, and then looks at the controller, the input's props or the button present. A last case
 * covers the change callback, which only the boxed field takes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { argb } from '../utils/colors';
import { CustomTextField } from './CustomTextField';
import { CustomTextFromField } from './CustomTextFromField';
import { TextEditingController } from './TextEditingController';

/**
 * One signature over both fields, so the shared cases need not know that the first takes
 * obscureText and the second isPassword.
 */
type Make = (p: { controller: TextEditingController; iconType?: string; hidden?: boolean }) => React.ReactElement;

/**
 * Each row is a name for the test title and a builder. Both builders use the test id "f", from
 * which the cases derive "f.clear" and "f.eye".
 */
const fields: [string, Make][] = [
  [
    'CustomTextField',
    ({ controller, iconType, hidden = false }) => (
      <CustomTextField
        testID="f"
        color={argb(0xff9e9e9e)}
        hint="Password"
        obscureText={hidden}
        controller={controller}
        IconType={iconType}
      />
    ),
  ],
  [
    'CustomTextFromField',
    ({ controller, iconType, hidden = false }) => (
      <CustomTextFromField testID="f" controller={controller} hint="Password" IconType={iconType} isPassword={hidden} />
    ),
  ],
];

describe.each(fields)('%s trailing button', (_name, make) => {
  it('shows nothing while empty, then the clear button, which empties the field and goes', () => {
    const controller = new TextEditingController();
    render(make({ controller }));
    expect(screen.queryByTestId('f.clear')).toBeNull();

    // The typed text goes into the controller, whose notification redraws the field; only that
    // redraw can bring up the clear button.
    fireEvent.changeText(screen.getByTestId('f'), 'a');
    expect(controller.text).toBe('a');
    fireEvent.press(screen.getByTestId('f.clear'));

    // Both ends are checked, since the controller could be emptied while the input still showed
    // the old text.
    expect(controller.text).toBe('');
    expect(screen.getByTestId('f').props.value).toBe('');
    expect(screen.queryByTestId('f.clear')).toBeNull();
  });

  // The three spellings pin down that the match ignores case.
  it.each(['pass', 'PASS', 'Pass'])('gives the eye for %j, never while empty', (iconType) => {
    const controller = new TextEditingController();
    render(make({ controller, iconType, hidden: true }));
    expect(screen.queryByTestId('f.eye')).toBeNull();

    fireEvent.changeText(screen.getByTestId('f'), 'secret');
    expect(screen.getByTestId('f.eye')).toBeTruthy();
    expect(screen.queryByTestId('f.clear')).toBeNull();
  });

  // "password" is in the list to show that the whole word has to match: beginning with "pass" is
  // not enough for the eye.
  it.each([undefined, 'password', 'email'])('gives the clear button for %j', (iconType) => {
    render(make({ controller: new TextEditingController('x'), iconType }));
    expect(screen.getByTestId('f.clear')).toBeTruthy();
  });

  it('flips the hidden text with the eye: open eye while hidden, crossed eye while shown', () => {
    render(make({ controller: new TextEditingController('secret'), iconType: 'pass', hidden: true }));
    // A function and not a stored element, so each check reads the props of the latest render.
    const input = () => screen.getByTestId('f');
    expect(input().props.secureTextEntry).toBe(true);
    // Correction is the opposite of hidden, so it has to flip together with secureTextEntry.
    expect(input().props.autoCorrect).toBe(false);
    expect(screen.getByTestId('f.eye.open')).toBeTruthy();

    fireEvent.press(screen.getByTestId('f.eye'));
    expect(input().props.secureTextEntry).toBe(false);
    expect(input().props.autoCorrect).toBe(true);
    expect(screen.getByTestId('f.eye.off')).toBeTruthy();

    fireEvent.press(screen.getByTestId('f.eye'));
    expect(input().props.secureTextEntry).toBe(true);
  });

  // The redraw passes hidden: true again. The prop is therefore only the starting value, and a
  // field that copied it on each render would hide the text after the next keystroke.
  it('keeps the shown text shown while the parent redraws at each keystroke', () => {
    const controller = new TextEditingController('se');
    const { rerender } = render(make({ controller, iconType: 'pass', hidden: true }));
    fireEvent.press(screen.getByTestId('f.eye'));
    fireEvent.changeText(screen.getByTestId('f'), 'sec');
    rerender(make({ controller, iconType: 'pass', hidden: true }));
    expect(screen.getByTestId('f').props.secureTextEntry).toBe(false);
  });

  it('follows text the screen puts into the controller', () => {
    const controller = new TextEditingController();
    render(make({ controller }));
    // The controller is changed outside any fired event, so act is needed to flush the redraw
    // before the checks.
    React.act(() => controller.setText('from the screen'));
    expect(screen.getByTestId('f').props.value).toBe('from the screen');
    expect(screen.getByTestId('f.clear')).toBeTruthy();
  });
});

it('CustomTextFromField reports every change and the clear to its caller', () => {
  const onChanged = jest.fn();
  render(<CustomTextFromField testID="f" controller={new TextEditingController()} hint="" onChanged={onChanged} />);
  fireEvent.changeText(screen.getByTestId('f'), 'ab');
  fireEvent.press(screen.getByTestId('f.clear'));
  // The whole call list is compared, so a doubled report or a clear that stayed silent would both
  // fail.
  expect(onChanged.mock.calls).toEqual([['ab'], ['']]);
});
