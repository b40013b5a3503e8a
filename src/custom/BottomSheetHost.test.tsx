/*
 * Drives the app-wide bottom sheet through its public functions and reads the result from the
 * rendered tree. The first group renders the host alone and checks its colour, height limit and
 * bottom padding as the keyboard comes and goes. The second renders the app's hosts together and
 * checks which overlay lies on top and which one a back press closes. Back presses and keyboard
 * events come from mocked listeners, which are set up afresh before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, Keyboard, Platform, StyleSheet, useWindowDimensions } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { showAlertDialog } from '../common/DialogMixin';
import { showProgressDialog } from '../common/ProgressDialog';
import { renderWithProviders, resetAppHosts } from '../test-utils/renderWithProviders';
import { argb } from '../utils/colors';
import { BottomSheetHost, showBottomSheet, type BottomSheetOptions } from './BottomSheetHost';
import { MediumTextWidget } from './TextWidgets';

type Handler = () => boolean | null | undefined;
let backHandlers: Handler[];
let keyboardListeners: Map<string, (e: { endCoordinates: { height: number } }) => void>;

beforeEach(() => {
  backHandlers = [];
  keyboardListeners = new Map();
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    backHandlers.push(handler);
    // Builds a new array rather than changing the old one, and pressBack walks a copy, so a
    // handler may remove itself during a press without another being skipped.
    return { remove: () => void (backHandlers = backHandlers.filter((h) => h !== handler)) };
  });
  jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
    // Keeps one listener per event name; a later registration for the same name replaces the
    // earlier one.
    keyboardListeners.set(event, listener as never);
    return { remove: () => keyboardListeners.delete(event) } as never;
  });
});

afterEach(() => {
  // The open sheet is held in module state, not in the component, so unmounting alone would carry
  // it into the next test. The reset comes before the mocks are restored and sits in act because
  // it may redraw mounted hosts.
  act(() => resetAppHosts());
  jest.restoreAllMocks();
});

// What lies beneath the top overlay is out of a screen reader's reach, and so of plain queries.
const hidden = { includeHiddenElements: true };

// As the platform does: the latest handler first, until one takes the press.
const pressBack = () => act(() => void [...backHandlers].reverse().some((h) => h() === true));
const keyboard = (event: string, height: number) =>
  act(() => keyboardListeners.get(event)?.({ endCoordinates: { height } }));
const sheetStyle = () => StyleSheet.flatten(screen.getByTestId('sheet').props.style);
/**
 * Climbs from the element to the nearest ancestor with a zIndex, which for the sheet is its
 * ModalLayer. The hidden option is needed because the lower of two compared overlays is out of
 * reach of plain queries.
 */
const layerOf = (testID: string) => {
  let node = screen.getByTestId(testID, hidden);
  while (node.parent !== null && StyleSheet.flatten(node.props.style)?.zIndex === undefined) node = node.parent;
  return StyleSheet.flatten(node.props.style).zIndex as number;
};

describe('BottomSheetHost options', () => {
  const insets = { top: 24, left: 0, right: 0, bottom: 34 };
  let height = 0;
  function Host() {
    // The sheet's limit comes from the window's height, not from the 640 of the frame given below,
    // so the test takes the height from the same hook.
    height = useWindowDimensions().height;
    return <BottomSheetHost />;
  }

  it.each<[string, BottomSheetOptions, string, (h: number) => number]>([
    ['a white sheet of at most 9/16 of the screen', {}, argb(0xffffffff), (h) => (h * 9) / 16],
    [
      'a see-through sheet up to the full height below the status bar',
      { backgroundColor: argb(0x00000000), fullHeight: true },
      argb(0x00000000),
      (h) => h - insets.top,
    ],
  ])('draws %s, its bottom above the keyboard', (_, options, colour, maxHeight) => {
    render(
      <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 360, height: 640 }, insets }}>
        <Host />
      </SafeAreaProvider>,
    );
    act(() => void showBottomSheet(<MediumTextWidget text="Remarks" />, { ...options, testID: 'sheet' }));
    // With the keyboard hidden, the bottom padding is the inset alone, 34.
    expect(sheetStyle()).toMatchObject({ backgroundColor: colour, maxHeight: maxHeight(height), paddingBottom: 34 });

    // The keyboard of this platform (iOS in the tests) is measured from the screen's bottom edge.
    expect(Platform.OS).toBe('ios');
    keyboard('keyboardWillShow', 300);
    // On iOS the larger of keyboard and inset counts, not their sum: of 300 and 34, 300.
    expect(sheetStyle().paddingBottom).toBe(300);
    // Lifted, the default sheet keeps its content's room; a full-height one never grows past the top.
    expect(sheetStyle().maxHeight).toBe(Math.min(height - insets.top, maxHeight(height) + 300 - 34));
    keyboard('keyboardWillHide', 0);
    expect(sheetStyle().paddingBottom).toBe(34);
  });
});

describe('a sheet among the dialogs', () => {
  beforeEach(() => {
    // Opening a sheet starts a 250 ms slide; fake timers keep it from running on past the test.
    jest.useFakeTimers();
    renderWithProviders(null);
  });
  afterEach(() => {
    // Runs what is still pending while the timers are fake, before the real ones return.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('lets an alert and the progress dialog opened from the sheet show above it, and go first on back', () => {
    act(() => void showBottomSheet(<MediumTextWidget testID="inSheet" text="Feedback" />, { testID: 'sheet' }));
    act(() => showAlertDialog('Alert', 'Please select a rating', 'OK'));
    expect(layerOf('dialog')).toBeGreaterThan(layerOf('sheet'));
    act(() => void showProgressDialog());
    expect(layerOf('progress.dialog')).toBeGreaterThan(layerOf('dialog'));

    // The progress dialog opened last, so it takes the press and the alert below it stays.
    pressBack();
    expect(screen.queryByTestId('progress.dialog')).toBeNull();
    fireEvent.press(screen.getByTestId('dialog.button.0'));
    expect(screen.queryByTestId('dialog')).toBeNull();
    expect(screen.getByTestId('inSheet')).toBeTruthy();
    pressBack();
    expect(screen.queryByTestId('sheet')).toBeNull();
  });

  it('puts a sheet opened over a dialog on top, and back closes whichever opened last', () => {
    act(() => showAlertDialog('Update', 'A new version is out', 'Skip'));
    act(() => void showBottomSheet(<MediumTextWidget text="above" />, { testID: 'sheet' }));
    expect(layerOf('sheet')).toBeGreaterThan(layerOf('dialog'));
    // An alert from the sheet: its back press must not reach the sheet, asked first as it is.
    act(() => showAlertDialog('Alert', 'Please select a rating', 'OK'));
    // Two alerts are open with the sheet between them; the older one is found only because hidden
    // elements are included.
    expect(screen.getAllByTestId('dialog.button.0', hidden)).toHaveLength(2);
    pressBack();
    expect(screen.getAllByTestId('dialog.button.0', hidden)).toHaveLength(1);
    // A plain query finds the sheet only if nothing covers it, so this also shows that it is on
    // top again.
    expect(screen.getByTestId('sheet')).toBeTruthy();
    pressBack();
    expect(screen.queryByTestId('sheet', hidden)).toBeNull();
    // The first dialog was beneath the sheet all along and becomes reachable once the sheet has
    // closed.
    expect(screen.getByTestId('dialog')).toBeTruthy();
    pressBack();
    expect(screen.queryByTestId('dialog', hidden)).toBeNull();
  });

  it('takes a new place on top for a sheet that replaces another', () => {
    act(() => void showBottomSheet(<MediumTextWidget text="first" />, { testID: 'sheet' }));
    act(() => showAlertDialog('Alert', 'message', 'OK'));
    act(() => void showBottomSheet(<MediumTextWidget testID="second" text="second" />, { testID: 'sheet' }));
    // The second sheet takes a fresh layer instead of inheriting the first one's, which would have
    // left it under the alert.
    expect(layerOf('sheet')).toBeGreaterThan(layerOf('dialog'));
    expect(screen.getByTestId('second')).toBeTruthy();
  });
});
