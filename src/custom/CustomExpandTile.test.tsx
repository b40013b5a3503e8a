/*
 * Checks two states that can differ: the tile's own open state, set from the selected index at
 * creation and then by header taps, and the chevron, which follows the caller's index. The body
 * counts as shown while its content is in the tree, which includes the time it takes to slide
 * shut. Fake timers let a test look at the slide midway and after its end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { argb } from '../utils/colors';
import { CustomExpandTile } from './CustomExpandTile';
import { MediumTextWidget } from './TextWidgets';

/**
 * The same element with other arguments serves for rerender, which keeps the tile's state because
 * type and position do not change.
 */
function tile(index: number, selectedIndex: number | null, onExpansionChanged = jest.fn()) {
  return (
    <CustomExpandTile
      testID="receipt"
      index={index}
      selectedIndex={selectedIndex}
      title="Receipt 1"
      onExpansionChanged={onExpansionChanged}
    >
      <MediumTextWidget testID="receipt.amount" text="1200" />
    </CustomExpandTile>
  );
}

// The body slides open and shut over 200 ms.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // A test may end with a slide still running. Its pending timers run inside act, before the real
  // ones return, so its state updates do not spill into the next test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('CustomExpandTile', () => {
  // The last row shows that null is not taken for index 0.
  it.each<[number, number | null, boolean]>([
    [2, 2, true],
    [1, 2, false],
    [0, null, false],
  ])('tile %p with selected index %p starts open: %p', (index, selected, open) => {
    render(tile(index, selected));
    expect(screen.queryByTestId('receipt.amount') !== null).toBe(open);
    expect(screen.getByTestId(open ? 'receipt.expandLess' : 'receipt.expandMore')).toBeTruthy();
  });

  it('opens and closes over 200 ms on header taps and reports each change', () => {
    const onChange = jest.fn();
    render(tile(0, null, onChange));
    const clip = () => screen.getByTestId('receipt.body');

    fireEvent.press(screen.getByTestId('receipt.header'));
    // The test renderer does no layout, so the content's height is supplied by hand. Without it
    // bodyHeight would stay 0 and the slide would go from 0 to 0.
    fireEvent(screen.getByTestId('receipt.content'), 'layout', { nativeEvent: { layout: { width: 300, height: 80 } } });
    // With 100 of the 200 ms gone the clip is partly open; the 150 ms further down carry it past
    // the end with 50 to spare.
    act(() => jest.advanceTimersByTime(100));
    const halfway = StyleSheet.flatten(clip().props.style).height as number;
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(80);
    act(() => jest.advanceTimersByTime(150));
    expect(clip()).toHaveStyle({ height: 80 });

    fireEvent.press(screen.getByTestId('receipt.header'));
    // The content outlasts the closing tap, because it is removed when the slide finishes, not
    // when it starts.
    expect(screen.getByTestId('receipt.amount')).toBeTruthy();
    act(() => jest.advanceTimersByTime(250));
    expect(screen.queryByTestId('receipt.amount')).toBeNull();
    expect(onChange.mock.calls).toEqual([[true], [false]]);
  });

  it('keeps its own open state across rebuilds, while the chevron follows the caller', () => {
    const { rerender } = render(tile(0, null));
    fireEvent.press(screen.getByTestId('receipt.header'));
    // The tap opened the tile, but the caller's index is still null, so the chevron keeps pointing
    // down.
    expect(screen.getByTestId('receipt.expandMore')).toBeTruthy();

    rerender(tile(0, 0));
    expect(screen.getByTestId('receipt.expandLess')).toBeTruthy();
    // Index 3 belongs to another tile, so the chevron turns back, while the body stays:
    // selectedIndex sets the open state at creation and not afterwards.
    rerender(tile(0, 3));
    expect(screen.getByTestId('receipt.amount')).toBeTruthy();
    expect(screen.getByTestId('receipt.expandMore')).toBeTruthy();
  });

  it.each<[string, Partial<React.ComponentProps<typeof CustomExpandTile>>, string]>([
    ['the title on dark grey', {}, argb(0xff585f69)],
    [
      'a header view in place of the title, in its own colour',
      { header: <MediumTextWidget testID="own" text="Fee 1" />, headerColor: argb(0xff4bb5c7) },
      argb(0xff4bb5c7),
    ],
  ])('draws %s, and the header still opens the tile', (_, props, colour) => {
    render(
      <CustomExpandTile testID="receipt" index={0} selectedIndex={null} title="Receipt 1" {...props}>
        <MediumTextWidget testID="receipt.amount" text="1200" />
      </CustomExpandTile>,
    );
    const header = screen.getByTestId('receipt.header');
    expect(header).toHaveStyle({ backgroundColor: colour });
    // The title is passed in both rows, so its text must be missing exactly when a header view
    // takes its place.
    expect(screen.queryByText('Receipt 1') !== null).toBe(props.header === undefined);
    if (props.header !== undefined) expect(screen.getByTestId('own')).toBeTruthy();
    fireEvent.press(header);
    expect(screen.getByTestId('receipt.amount')).toBeTruthy();
  });
});
