/*
 * Checks that each field can be found by an accessible name, taken from its hint or, without one,
 * from the name prop. The name must hold whether the label is resting or floated, so the rows vary
 * the text and the focus.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { CustomTextFromField } from './CustomTextFromField';
import { TextEditingController } from './TextEditingController';

// The browser tests find the same fields as textboxes by these names.
describe('CustomTextFromField names its input', () => {
  it.each([
    ['by its label, empty', '', undefined],
    ['by its label, filled', 'x', undefined],
    ['by its label, focused and empty', '', 'focus'],
    ['by its label, filled and left', 'x', 'blur'],
  ] as const)('%s', (_, text, event) => {
    // Two fields are mounted together, so label ids that were not distinct would make the lookups
    // below ambiguous.
    render(
      <>
        <CustomTextFromField testID="old" controller={new TextEditingController(text)} hint="Old Password" isPassword />
        <CustomTextFromField testID="new" controller={new TextEditingController(text)} hint="New Password" isPassword />
      </>,
    );
    // Only the first field gets the event; the second stays as it was mounted.
    if (event !== undefined) fireEvent(screen.getByTestId('old'), event);
    expect(screen.getByLabelText('Old Password', { exact: true })).toBe(screen.getByTestId('old'));
    expect(screen.getByLabelText('New Password', { exact: true })).toBe(screen.getByTestId('new'));
  });

  it('by the caption a screen gives it when it has no hint', () => {
    // With an empty hint the drawn label has no text, so the name has to come from the name prop.
    render(
      <CustomTextFromField testID="f" controller={new TextEditingController()} hint="" name="Remarks" maxLines={4} />,
    );
    expect(screen.getByLabelText('Remarks', { exact: true })).toBe(screen.getByTestId('f'));
  });
});
