import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { navigatorKey, resetRoot } from '../../common/navigation';
import { exitRequests, resetAppExit } from '../../platform/appExit/record';
import { emitOpenedMessage, resetPush, setInitialMessage } from '../../platform/push/record';
import { renderWithProviders, resetAppHosts } from '../../test-utils/renderWithProviders';
import { DashboardPage } from './DashboardPage';
import { seedStore } from '../../test-utils/seedStore';
import { textOf } from '../../test-utils/textOf';

/**
 * The handlers currently registered, oldest first, in place of the system's own list.
 */
let backHandlers: (() => boolean | null | undefined)[];

beforeEach(() => {
  // Push and exit records are module state, so a launch message or an exit count left from one
  // test would show up in the next.
  resetPush();
  resetAppExit();
  backHandlers = [];
  // The spy replaces registration altogether, so a back press reaches a handler only through
  // pressBack.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    backHandlers.push(handler);
    // Removal has to work as well: a handler whose dialog has closed or whose page has lost focus
    // would otherwise still answer later presses.
    return { remove: () => void (backHandlers = backHandlers.filter((h) => h !== handler)) };
  });
});
afterEach(() => act(() => resetAppHosts()));

async function renderDashboard(store: Record<string, string> = {}) {
  // The caller's values are spread last and can override the logged-in defaults.
  await seedStore({ isUserLogin: 'true', InstituteName: 'SVIT', ...store });
  renderWithProviders(<DashboardPage />, {
    strict: true,
    navigation: { initialRoute: 'DashboardPage', routes: { LoginScreenPage: () => <View testID="login" /> } },
  });
  // The push hook-up waits for the first frame.
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
}

/** The system back button: the newest handler first, until one takes the press. */
const pressBack = () =>
  act(() => {
    // Walks a reversed copy, so a handler that registers or removes others during the press does
    // not disturb the loop. The first one to return true ends the press.
    for (const handler of [...backHandlers].reverse()) if (handler()) return;
  });

describe('the curved band', () => {
  // The exact text "null" gives the lower band; different capitals or a missing value give 300.
  it.each([
    ['null', 240],
    ['NULL', 300],
    ['', 300],
    [undefined, 300],
  ])('is, for the stored mentor name %p, %i high', async (mentor, height) => {
    // An undefined name leaves the key out of the store, which is a different case from storing a
    // value under it.
    await renderDashboard(mentor === undefined ? {} : { FieldDisplayName_mentorStaffFullName: mentor });
    // The style is an array of a fixed part and the computed size, so it is flattened before the
    // height is read.
    expect(StyleSheet.flatten(screen.getByTestId('DashboardCurveView').props.style).height).toBe(height);
  });
});

describe('the back button', () => {
  it('asks every time; "No" keeps the dashboard, "Yes" closes the app', async () => {
    await renderDashboard();
    pressBack();
    expect(textOf('exitDialog.title')).toBe('Exit?');
    expect(textOf('exitDialog.content')).toBe('Are you sure, you want to exit this Application?');
    // "No" must close the question without leaving a trace: the route is unchanged and no exit is
    // recorded.
    fireEvent.press(screen.getByText('No'));
    expect(screen.queryByTestId('exitDialog')).toBeNull();
    expect(navigatorKey.getCurrentRoute()?.name).toBe('DashboardPage');
    expect(exitRequests()).toBe(0);

    // Asking a second time shows that the earlier "No" did not use up the handler.
    pressBack();
    fireEvent.press(screen.getByText('Yes'));
    expect(screen.queryByTestId('exitDialog')).toBeNull();
    expect(exitRequests()).toBe(1);
  });

  it('closes the question, not the app, when pressed while it shows', async () => {
    await renderDashboard();
    pressBack();
    // The second press is answered while the question is open. It must neither stack another
    // question nor count as "Yes".
    pressBack();
    expect(screen.queryByTestId('exitDialog')).toBeNull();
    expect(exitRequests()).toBe(0);
  });
});

describe('push messages', () => {
  it('shows the message that launched the app once, after the first frame', async () => {
    // Set before rendering, because the page asks for the launch message soon after it mounts.
    setInitialMessage({ title: 'Exam', message: 'Hall 4' });
    await renderDashboard();
    // Counting, rather than merely finding, would reveal the same message being shown twice.
    expect(screen.getAllByTestId('notificationDialog')).toHaveLength(1);
    expect(textOf('notificationDialog.message')).toBe('Hall 4');
  });

  it('shows each message opened from the tray once, and none after the dashboard has gone', async () => {
    await renderDashboard();
    // Emitted after renderDashboard has waited, when the page is already listening.
    act(() => emitOpenedMessage({ title: 'Fees', message: 'Due on Friday' }));
    expect(screen.getAllByTestId('notificationDialog')).toHaveLength(1);
    expect(textOf('notificationDialog.message')).toBe('Due on Friday');

    // Clears the first message's dialog, so the last check can be about the late message alone.
    act(() => resetAppHosts());
    // Replacing the root unmounts the dashboard, and its effect's cleanup ends the subscription.
    act(() => void resetRoot('LoginScreenPage'));
    expect(screen.queryByTestId('DashboardPage')).toBeNull();
    act(() => emitOpenedMessage({ title: 'Late', message: 'Too late' }));
    expect(screen.queryByTestId('notificationDialog')).toBeNull();
  });
});
