/*
 * Runs the root overlay hosts (sheet, alerts, plain dialogs, progress) and checks three things:
 * which layer assistive technology can reach, where a back press goes, and which overlays close
 * when a page leaves. Overlays are opened through the same functions the app calls, then looked up
 * by test id, once as a screen reader would find them and once with hidden elements included. Back
 * presses go through a mocked BackHandler whose handlers are kept in a module-level list, renewed
 * for each test. Timers are fake, so a delayed callback runs only when a test or the teardown runs
 * the timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useApiContext } from '../api/ApiExecutor';
import { showBottomSheet } from '../custom/BottomSheetHost';
import { MediumTextWidget } from '../custom/TextWidgets';
import { renderWithProviders, resetAppHosts, testMetrics } from '../test-utils/renderWithProviders';
import { argb } from '../utils/colors';
import { AppHosts, PageLayer } from './AppHosts';
import { openDialog, openDialogCount } from './DialogHost';
import { showAlertDialog } from './DialogMixin';
import { goBack, navigatorKey, pushRoute, resetRoot } from './navigation';
import { showProgressDialog } from './ProgressDialog';

let backHandlers: (() => boolean | null | undefined)[];

// The spy must be in place before anything renders, because useOverlayBack subscribes from an
// effect as soon as an overlay opens, and a handler registered earlier would never reach the list.
beforeEach(() => {
  jest.useFakeTimers();
  backHandlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    backHandlers.push(handler);
    return { remove: () => void (backHandlers = backHandlers.filter((h) => h !== handler)) };
  });
});

// The order matters: the hosts are emptied first, then timers left by closing overlays run while
// the clock is still fake. With real timers back first, those callbacks would be dropped or leak
// past the test.
afterEach(() => {
  act(() => resetAppHosts());
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Queries skip elements hidden from accessibility unless given this, so finding nothing without it
 * means out of reach, while finding nothing with it means not mounted.
 */
const hidden = { includeHiddenElements: true };
// As the platform does: the latest handler first, until one takes the press.
const pressBack = () => {
  let taken = false;
  // The list is copied because reverse works in place and a handler may unsubscribe while it runs.
  // Only a strict true stops the walk; with no handlers the result is false.
  act(() => void (taken = [...backHandlers].reverse().some((h) => h() === true)));
  return taken;
};
type Node = ReturnType<typeof screen.getByTestId>;
/**
 * Joins nested text depth first, so a title built from several Text elements still gives one
 * string.
 */
const textIn = (node: Node | string): string => (typeof node === 'string' ? node : node.children.map(textIn).join(''));

/**
 * The overlay of that test id as a screen reader meets it: its role, its name (its label, or the
 * text its label points at) and whether it is modal; null while it is out of reach.
 */
function reachable(testID: string) {
  const e = screen.queryByTestId(testID);
  if (e === null) return null;
  const labelledBy: string | undefined = e.props['aria-labelledby'];
  // A label wins over the title. An alert opened without a label is named through the nativeID its
  // CupertinoAlertDialog puts on the title view, so "Alert" is read from the rendered title.
  const name = e.props['aria-label'] ?? (labelledBy && textIn(screen.UNSAFE_getByProps({ nativeID: labelledBy })));
  return { role: e.props.role, name, modal: e.props['aria-modal'] };
}

const sheet = (label: string) =>
  act(() => void showBottomSheet(<MediumTextWidget testID="inSheet" text="Rate" />, { testID: 'sheet', label }));

describe('sheets and dialogs are modal', () => {
  // The pages and the hosts are siblings here, as hiding PageLayer would hide the overlays too if
  // they were drawn inside it.
  function renderApp() {
    render(
      <SafeAreaProvider initialMetrics={testMetrics}>
        <PageLayer>
          <View testID="page">
            <MediumTextWidget text="Timetable" />
          </View>
        </PageLayer>
        <AppHosts />
      </SafeAreaProvider>,
    );
  }

  it('names each overlay, leaves only the top one reachable, and hides the page meanwhile', () => {
    renderApp();
    expect(screen.getByText('Timetable')).toBeTruthy();

    sheet('Lecture feedback');
    expect(reachable('bottomSheet.layer')).toEqual({ role: 'dialog', name: 'Lecture feedback', modal: true });
    expect(screen.queryByText('Timetable')).toBeNull();
    expect(screen.getByTestId('app.pages', hidden).props).toMatchObject({
      'aria-hidden': true,
      importantForAccessibility: 'no-hide-descendants',
    });

    // An alert from the sheet: named by its title, and the sheet beneath is out of reach.
    act(() => showAlertDialog('Alert', 'Please select a rating', 'OK'));
    expect(reachable('dialog')).toEqual({ role: 'alertdialog', name: 'Alert', modal: true });
    expect(reachable('bottomSheet.layer')).toBeNull();
    expect(screen.queryByTestId('inSheet')).toBeNull();
    // The covered sheet is hidden but stays mounted, so what the user had entered in it survives
    // the alert.
    expect(screen.getByTestId('bottomSheet.layer', hidden).props).toMatchObject({
      'aria-modal': false,
      'aria-hidden': true,
      importantForAccessibility: 'no-hide-descendants',
    });

    act(() => void showProgressDialog());
    expect(reachable('progress.dialog')).toEqual({ role: 'dialog', name: 'Please wait...', modal: true });
    expect(reachable('dialog')).toBeNull();

    // Closing the top ones gives each layer beneath back, and at last the page.
    pressBack();
    expect(reachable('dialog')?.name).toBe('Alert');
    // The button closes the dialog at once and only its callback waits on a timer, so the sheet is
    // reachable again without advancing the clock.
    fireEvent.press(screen.getByTestId('dialog.button.0'));
    expect(screen.getByTestId('inSheet')).toBeTruthy();
    pressBack();
    expect(screen.queryByTestId('bottomSheet.layer', hidden)).toBeNull();
    expect(screen.getByText('Timetable')).toBeTruthy();
  });

  it('draws a see-through sheet over an opaque ground, never over the dimmed page', () => {
    renderApp();
    const tint = argb(0x59ffe0b2);
    act(() => void showBottomSheet(<MediumTextWidget text="!-Pending" />, { testID: 'sheet', backgroundColor: tint }));
    expect(StyleSheet.flatten(screen.getByTestId('sheet').props.style).backgroundColor).toBe(tint);
    // The ground is a separate view with full alpha (0xff) behind the tinted sheet (0x59, 89 of
    // 255), so the tint blends with white and not with the barrier.
    expect(StyleSheet.flatten(screen.getByTestId('bottomSheet.ground').props.style).backgroundColor).toBe(
      argb(0xffffffff),
    );
  });
});

describe('back while overlays are open', () => {
  beforeEach(() => void renderWithProviders(null));

  it('closes the top overlay only, and keeps a dialog that must stay, going no further either way', () => {
    sheet('Lecture feedback');
    act(() => showAlertDialog('Alert', 'Saved', 'Okay'));
    expect(pressBack()).toBe(true);
    expect(openDialogCount()).toBe(0);
    expect(screen.getByTestId('sheet')).toBeTruthy();

    // A dialog that back must not close holds back, and the sheet beneath stays too.
    act(() => void openDialog(<MediumTextWidget text="News" />, { testID: 'news', dismissOnBack: false }));
    // True here means the press was used up, not that something closed: with dismissOnBack false
    // the layer's back function does nothing.
    expect(pressBack()).toBe(true);
    expect(screen.getByTestId('news')).toBeTruthy();
    expect(screen.getByTestId('sheet', hidden)).toBeTruthy();

    act(() => resetAppHosts());
    // With nothing open, back is the navigator's.
    expect(pressBack()).toBe(false);
  });
});

describe('overlays belong to the page that opened them', () => {
  const Home = () => <View testID="home" />;
  const Page = () => <View testID="page" />;

  function SheetContent() {
    // What a request sent from the sheet would belong to.
    return <MediumTextWidget testID="sheetPage" text={useApiContext().page ?? 'none'} />;
  }

  beforeEach(() => {
    renderWithProviders(null, {
      navigation: { initialRoute: 'HomePage', routes: { HomePage: Home, StudentFeeDetails: Page } },
    });
  });

  // Read at the moment of the call, so the same function gives the home key before a push and the
  // new page's key after it.
  const pageKey = () => navigatorKey.getCurrentRoute()?.key ?? '';

  it('closes those of a page without their callbacks when another page comes above it', () => {
    act(() => void openDialog(<MediumTextWidget text="News" />, { testID: 'news', page: null }));
    const onHome = jest.fn();
    // The null negative text selects the one-button alert, whose callback is tied to the button
    // press; closing by any other route leaves it uncalled.
    act(() => showAlertDialog('Home', 'covered', 'Okay', null, onHome));
    act(() => void pushRoute('StudentFeeDetails'));
    expect(reachable('dialog')).toBeNull();
    expect(onHome).not.toHaveBeenCalled();
    expect(screen.getByTestId('news', hidden)).toBeTruthy();

    // Back does not bring it again.
    act(() => void goBack());
    expect(reachable('dialog')).toBeNull();
  });

  it('never draws one opened for a page that another covers', () => {
    const home = pageKey();
    act(() => void pushRoute('StudentFeeDetails'));
    const onHome = jest.fn();
    // Opening and running the ticks share one act, so the check that follows sees the settled
    // result.
    act(() => {
      openDialog(<MediumTextWidget text="Late" />, { testID: 'late', page: home, onClosed: onHome });
      jest.runAllTicks();
    });
    expect(screen.queryByTestId('late', hidden)).toBeNull();
    // Unlike an alert's button callback, onClosed runs however the dialog closes, and the open
    // flag in close keeps it to one call.
    expect(onHome).toHaveBeenCalledTimes(1);
  });

  it.each<[string, () => void]>([
    ['back', () => void goBack()],
    ['a reset', () => void resetRoot('HomePage')],
  ])('closes those of a page without their callbacks when it goes by %s', (_, leave) => {
    act(() => void openDialog(<MediumTextWidget text="News" />, { testID: 'news', page: null }));
    act(() => void pushRoute('StudentFeeDetails'));
    // Must be read after the push and before leaving, while the pushed page is the current route.
    const page = pageKey();

    const onPage = jest.fn();
    act(() => showAlertDialog('Alert', 'on the page', 'Okay', null, onPage));
    act(() => void showBottomSheet(<SheetContent />, { testID: 'sheet', label: 'Feedback' }));
    act(() => void showProgressDialog());
    // The sheet lies under the progress dialog, hence the hidden lookup. Its content gets the page
    // key from context although it is drawn at the root, outside that page.
    expect(screen.getByTestId('sheetPage', hidden)).toHaveTextContent(page);

    act(leave);
    // An alert's callback is delayed by 10 ms, so pending timers run first; otherwise a wrongly
    // scheduled onPage would go unnoticed below.
    act(() => jest.runOnlyPendingTimers());
    expect(screen.queryByTestId('sheet', hidden)).toBeNull();
    expect(screen.queryByTestId('progress.dialog', hidden)).toBeNull();
    expect(reachable('dialog')).toBeNull();
    // A dialog of the whole app stays whatever page goes.
    expect(screen.getByTestId('news', hidden)).toBeTruthy();
    expect(onPage).not.toHaveBeenCalled();
  });
});
