/*
 * Drives the one progress dialog through its module functions, inside a tree rendered with the
 * app's providers. The dialog's state lives at module level and outlasts a test, so the hosts are
 * reset after each one, and fake timers let the opening time be stepped exactly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { renderWithProviders, resetAppHosts } from '../test-utils/renderWithProviders';
import { hideProgressDialog, isProgressDialogShowing, PROGRESS_OPEN_MS, showProgressDialog } from './ProgressDialog';

beforeEach(() => {
  jest.useFakeTimers();
  renderWithProviders(null);
});
afterEach(() => {
  act(() => resetAppHosts());
  jest.useRealTimers();
});

it('opens once in 200 ms; a show while it opens waits for the same opening', async () => {
  const opened = jest.fn();
  let first!: Promise<void>;
  act(() => {
    first = showProgressDialog();
    void first.then(opened);
  });
  expect(screen.getByTestId('progress.dialog.message')).toHaveTextContent('Please wait...');
  act(() => jest.advanceTimersByTime(PROGRESS_OPEN_MS / 2));
  const second = showProgressDialog();
  expect(second).toBe(first);
  // 100 ms have passed and 99 more make 199, one short of the opening; had the second show
  // restarted the timer, the step after this would fail. The async act lets promise callbacks run.
  await act(async () => void jest.advanceTimersByTime(PROGRESS_OPEN_MS / 2 - 1));
  expect(opened).not.toHaveBeenCalled();
  await act(async () => void jest.advanceTimersByTime(1));
  expect(opened).toHaveBeenCalled();
  expect(screen.getAllByTestId('progress.dialog')).toHaveLength(1);
});

it.each([
  ['a tap outside', () => fireEvent.press(screen.getByTestId('progress.dialog.barrier'))],
  [
    'the back button',
    () => {
      // The latest registration holds the dialog's handler as its second argument, so the spy has
      // to be in place before the show.
      const handler = jest.mocked(BackHandler.addEventListener).mock.calls.at(-1)![1];
      act(() => void handler());
    },
  ],
])('lets the student close it with %s, and opens again on the next show', (_, close) => {
  jest.spyOn(BackHandler, 'addEventListener');
  act(() => void showProgressDialog());
  close();
  expect(isProgressDialogShowing()).toBe(false);
  expect(screen.queryByTestId('progress.dialog')).toBeNull();
  act(() => void showProgressDialog());
  expect(screen.getByTestId('progress.dialog')).toBeTruthy();
});

it('hides whatever opened it, and a hide while none shows does nothing', () => {
  act(() => hideProgressDialog());
  act(() => void showProgressDialog());
  act(() => hideProgressDialog());
  expect(screen.queryByTestId('progress.dialog')).toBeNull();
});
