/*
 * Drives the drop-down through its field, its menu and the overlay back handler, with the app's
 * hosts rendered beside it. Choosing an entry, tapping the barrier and going back each have to
 * close the menu, but only a choice may change the field. The later cases settle whose value wins
 * when the parent renders again, and what shows for an unknown value.
 */
import { act, fireEvent, render as renderAlone, screen } from '@testing-library/react-native';
import React, { type ReactElement, type ReactNode } from 'react';

import { AppHosts } from '../common/AppHosts';
import { handleOverlayBack } from '../common/overlayLayers';
import { closestWithRole } from '../test-utils/closestWithRole';
import { resetAppHosts } from '../test-utils/renderWithProviders';
import { CustomDropDown, type DropDownItem } from './CustomDropDown';
import { MediumTextWidget } from './TextWidgets';

const sems: DropDownItem<string>[] = ['Sem 1', 'Sem 2', 'Sem 3'].map((s) => ({
  value: s,
  child: <MediumTextWidget text={s} />,
}));

// The menu opens among the app's overlays, so the hosts stay beside the field across rerenders.
function WithHosts({ children }: { children: ReactNode }) {
  return (
    <>
      {children}
      <AppHosts />
    </>
  );
}
const render = (ui: ReactElement) => renderAlone(ui, { wrapper: WithHosts });

/**
 * Looked up afresh at each call, so it reads the field as last rendered.
 */
const field = () => screen.getByTestId('sem');

describe('CustomDropDown', () => {
  // Runs after each test so that an overlay left open cannot reach the next one.
  afterEach(() => act(resetAppHosts));

  it('shows the chosen entry and reports it', () => {
    const onChanged = jest.fn();
    render(<CustomDropDown testID="sem" items={sems} value="Sem 1" labelText="Select Sem" onChanged={onChanged} />);
    // The field's text holds the label as well as the choice, hence the partial match.
    expect(field()).toHaveTextContent('Sem 1', { exact: false });

    fireEvent.press(field());
    // Item ids count from zero, so `sem.item.2` is the third entry, Sem 3.
    fireEvent.press(screen.getByTestId('sem.item.2'));

    expect(onChanged).toHaveBeenCalledWith('Sem 3');
    expect(screen.queryByTestId('sem.menu')).toBeNull();
    // The parent still passes Sem 1, so this text comes from the choice the field keeps itself.
    expect(field()).toHaveTextContent('Sem 3', { exact: false });
  });

  it('reads as its label then its choice, says whether its menu is open, and opens a menu of items', () => {
    render(<CustomDropDown testID="sem" items={sems} value="Sem 1" labelText="Select Sem" />);
    const button = screen.getByRole('button', { name: 'Select Sem', expanded: false });
    expect(button).toHaveAccessibleName(/^Select Sem\s*Sem 1$/);

    fireEvent.press(button);
    expect(button).toBeExpanded();
    const items = screen.getAllByRole('menuitem');
    expect(items).toHaveLength(3);
    // Climbs from each item to its enclosing menu; all three must find one named after the field's
    // label.
    expect(items.map((item) => closestWithRole(item, 'menu')?.props['aria-label'])).toEqual(
      sems.map(() => 'Select Sem'),
    );

    fireEvent.press(screen.getByRole('menuitem', { name: 'Sem 2' }));
    expect(button).not.toBeExpanded();

    // A tap beside the menu closes it too.
    fireEvent.press(button);
    fireEvent(screen.getByTestId('sem.popup.barrier'), 'responderRelease');
    expect(button).not.toBeExpanded();
  });

  it('is one of the overlays: back closes only its menu', () => {
    const onChanged = jest.fn();
    render(<CustomDropDown testID="sem" items={sems} value="Sem 1" labelText="Select Sem" onChanged={onChanged} />);
    fireEvent.press(field());
    expect(screen.getByTestId('sem.popup')).toHaveProp('aria-label', 'Select Sem');
    // Back is called directly here, not through `fireEvent`, so `act` is needed to apply the
    // closing before the checks.
    act(() => {
      expect(handleOverlayBack()).toBe(true);
    });
    expect(screen.queryByTestId('sem.menu')).toBeNull();
    expect(field()).toHaveTextContent('Sem 1', { exact: false });
    expect(onChanged).not.toHaveBeenCalled();
    // Nothing left open for back to take.
    expect(handleOverlayBack()).toBe(false);
  });

  it('takes a new value from its parent, and keeps its own choice while the parent passes the same one', () => {
    const { rerender } = render(<CustomDropDown testID="sem" items={sems} value="Sem 1" />);
    fireEvent.press(field());
    fireEvent.press(screen.getByTestId('sem.item.1'));
    // The same Sem 1 again is no new value: resetting on every render would lose the chosen Sem 2.
    rerender(<CustomDropDown testID="sem" items={sems} value="Sem 1" />);
    expect(field()).toHaveTextContent('Sem 2', { exact: false });

    rerender(<CustomDropDown testID="sem" items={sems} value="Sem 3" />);
    expect(field()).toHaveTextContent('Sem 3', { exact: false });
  });

  it('shows no entry for a value that none of its entries has', () => {
    render(<CustomDropDown testID="sem" items={sems} value="Sem 9" />);
    // No label is passed, so any "Sem" in the field could only come from an entry wrongly shown.
    expect(field()).not.toHaveTextContent('Sem', { exact: false });
  });

  it('is 45 high unless told otherwise', () => {
    const { rerender } = render(<CustomDropDown testID="sem" items={sems} />);
    expect(field()).toHaveStyle({ height: 45 });
    rerender(<CustomDropDown testID="sem" items={sems} buttonHeight={60} />);
    expect(field()).toHaveStyle({ height: 60 });
  });
});
