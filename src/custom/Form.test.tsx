/*
 * Checks that fields inside a `Form` can be validated and saved together through one `FormKey`. A
 * fixture mounts two text fields and a drop-down, each starting with a value its validator
 * rejects; the tests then edit them through simulated events and call the key directly, as a
 * screen would. Results are read from the `<id>.error` elements, the returned boolean and the
 * calls made to `onSaved`.
 */
import { act, fireEvent, render as renderAlone, screen } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';

import { AppHosts } from '../common/AppHosts';
import { resetAppHosts } from '../test-utils/renderWithProviders';
import { argb } from '../utils/colors';
import { CustomDropDown } from './CustomDropDown';
import { CustomTextField } from './CustomTextField';
import { CustomTextFromField } from './CustomTextFromField';
import { Form, FormKey } from './Form';
import { TextEditingController } from './TextEditingController';
import { MediumTextWidget } from './TextWidgets';

/**
 * Whitespace counts as empty: "  " trims to "" and gives the message, while "ok" gives undefined,
 * which the form takes as a pass.
 */
const required = (message: string) => (value: string) => (value.trim() === '' ? message : undefined);

/**
 * The controllers come from state initialisers, so re-renders keep the same instances and the
 * typed text. Only the user field is given `onSaved`.
 */
function Fixture({ formKey, onSaved }: { formKey: FormKey; onSaved: (field: string, text: string) => void }) {
  const [user] = React.useState(() => new TextEditingController());
  const [remarks] = React.useState(() => new TextEditingController());
  return (
    <Form formKey={formKey}>
      <CustomTextField
        testID="user"
        color={argb(0xff9e9e9e)}
        hint="Enrollment No"
        obscureText={false}
        controller={user}
        validator={required('Enter enrollment')}
        onSaved={(t) => onSaved('user', t)}
      />
      <CustomTextFromField testID="remarks" controller={remarks} hint="Remarks" validator={required('Enter remarks')} />
      <CustomDropDown<number>
        testID="reason"
        items={[
          { value: -1, child: <MediumTextWidget text="Select" /> },
          { value: 7, child: <MediumTextWidget text="Sick" /> },
        ]}
        value={-1}
        validator={(v) => (v === -1 ? 'Select From Day Type' : undefined)}
      />
    </Form>
  );
}

// The drop-down's menu opens among the app's overlays.
const render = (ui: ReactElement) =>
  renderAlone(
    <>
      {ui}
      <AppHosts />
    </>,
  );

describe('Form', () => {
  afterEach(() => act(resetAppHosts));

  it('checks every field at once and shows each message until the next check', () => {
    const formKey = new FormKey();
    render(<Fixture formKey={formKey} onSaved={jest.fn()} />);
    expect(screen.queryByTestId('user.error')).toBeNull();

    let valid = true;
    // Validating sets state in the fields, so `act` must flush the re-render before the messages
    // are queried.
    React.act(() => {
      valid = formKey.validate();
    });
    expect(valid).toBe(false);
    // Seeing all three messages proves that a failed field does not stop the checks after it.
    expect(screen.getByTestId('user.error')).toHaveTextContent('Enter enrollment');
    expect(screen.getByTestId('remarks.error')).toHaveTextContent('Enter remarks');
    expect(screen.getByTestId('reason.error')).toHaveTextContent('Select From Day Type');

    fireEvent.changeText(screen.getByTestId('user'), 'EN42');
    fireEvent.changeText(screen.getByTestId('remarks'), 'ok');
    fireEvent.press(screen.getByTestId('reason'));
    // Item ids count from 0, so this picks value 7, which the validator accepts, unlike the
    // initial -1.
    fireEvent.press(screen.getByTestId('reason.item.1'));
    // The text is already valid here, but a message changes only when `validate` runs again.
    expect(screen.getByTestId('user.error')).toBeTruthy();

    React.act(() => {
      valid = formKey.validate();
    });
    expect(valid).toBe(true);
    expect(screen.queryByTestId('user.error')).toBeNull();
    expect(screen.queryByTestId('remarks.error')).toBeNull();
    expect(screen.queryByTestId('reason.error')).toBeNull();
  });

  it('hands each field its current text on save', () => {
    const formKey = new FormKey();
    const onSaved = jest.fn();
    render(<Fixture formKey={formKey} onSaved={onSaved} />);
    fireEvent.changeText(screen.getByTestId('user'), 'EN1');
    fireEvent.changeText(screen.getByTestId('user'), 'EN42');
    // Saving sets no form state, so it needs no `act`.
    formKey.save();
    expect(onSaved.mock.calls).toEqual([['user', 'EN42']]);
  });

  it('forgets a field that has gone', () => {
    const formKey = new FormKey();
    const { unmount } = render(<Fixture formKey={formKey} onSaved={jest.fn()} />);
    unmount();
    // An empty key validates as true; a field left registered would still hold empty text and make
    // this false.
    expect(formKey.validate()).toBe(true);
  });
});
