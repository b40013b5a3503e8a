/*
 * Takes the drop-down from its closed field through the menu and back, with three entries whose
 * text is also their value. The menu is reached by the test ids derived from the field's own, or
 * by role where the accessible structure is the point. Rerenders with the same or another value
 * show when the field's own choice gives way to the caller's.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { closestWithRole } from '../test-utils/closestWithRole';
import { CustomDropDown, type DropDownItem } from './CustomDropDown';
import { MediumTextWidget } from './TextWidgets';

const sems: DropDownItem<string>[] = ['Sem 1', 'Sem 2', 'Sem 3'].map((s) => ({
  value: s,
  child: <MediumTextWidget text={s} />,
}));

const field = () => screen.getByTestId('sem');

describe('CustomDropDown', () => {
  it('shows the chosen entry and reports it', () => {
    const onChanged = jest.fn();
    render(<CustomDropDown testID="sem" items={sems} value="Sem 1" labelText="Select Sem" onChanged={onChanged} />);
    expect(field()).toHaveTextContent('Sem 1', { exact: false });

    fireEvent.press(field());
    fireEvent.press(screen.getByTestId('sem.item.2'));

    // The parent passes no new value here, so the Sem 3 in the field comes from the drop-down's
    // own state.
    expect(onChanged).toHaveBeenCalledWith('Sem 3');
    expect(screen.queryByTestId('sem.menu')).toBeNull();
    expect(field()).toHaveTextContent('Sem 3', { exact: false });
  });

  it('reads as its label then its choice, says whether its menu is open, and opens a menu of items', () => {
    render(<CustomDropDown testID="sem" items={sems} value="Sem 1" labelText="Select Sem" />);
    const button = screen.getByRole('button', { name: 'Select Sem', expanded: false });
    // The label must come before the choice among the field's children, although it is positioned
    // apart from it.
    expect(button).toHaveAccessibleName(/^Select Sem\s*Sem 1$/);

    fireEvent.press(button);
    expect(button).toBeExpanded();
    const items = screen.getAllByRole('menuitem');
    expect(items).toHaveLength(3);
    expect(items.map((item) => closestWithRole(item, 'menu')?.props['aria-label'])).toEqual(
      sems.map(() => 'Select Sem'),
    );

    fireEvent.press(screen.getByRole('menuitem', { name: 'Sem 2' }));
    expect(button).not.toBeExpanded();

    // A tap beside the menu closes it too.
    fireEvent.press(button);
    // The barrier is a plain View without onPress, so the release of the touch is sent to its
    // responder handler directly.
    fireEvent(screen.getByTestId('sem.barrier'), 'responderRelease');
    expect(button).not.toBeExpanded();
  });

  it('takes a new value from its parent, and keeps its own choice while the parent passes the same one', () => {
    const { rerender } = render(<CustomDropDown testID="sem" items={sems} value="Sem 1" />);
    fireEvent.press(field());
    fireEvent.press(screen.getByTestId('sem.item.1'));
    // The value is still the Sem 1 that the field remembers from its caller, so this rerender
    // counts as no change and Sem 2 stays.
    rerender(<CustomDropDown testID="sem" items={sems} value="Sem 1" />);
    expect(field()).toHaveTextContent('Sem 2', { exact: false });

    // Sem 3 differs from the remembered Sem 1, so it replaces the user's Sem 2.
    rerender(<CustomDropDown testID="sem" items={sems} value="Sem 3" />);
    expect(field()).toHaveTextContent('Sem 3', { exact: false });
  });

  it('shows no entry for a value that none of its entries has', () => {
    // No labelText is passed, because a label such as "Select Sem" would itself match the text
    // looked for below.
    render(<CustomDropDown testID="sem" items={sems} value="Sem 9" />);
    expect(field()).not.toHaveTextContent('Sem', { exact: false });
  });

  it('is 45 high unless told otherwise', () => {
    const { rerender } = render(<CustomDropDown testID="sem" items={sems} />);
    expect(field()).toHaveStyle({ height: 45 });
    rerender(<CustomDropDown testID="sem" items={sems} buttonHeight={60} />);
    expect(field()).toHaveStyle({ height: 60 });
  });
});
