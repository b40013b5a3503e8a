/*
 * Checks that the phone crash adapter stays idle until enabled, flags a record as fatal before
 * recording it, and survives a failing library. Each test loads its own copy of the adapter,
 * because the enabled instance lives in a module variable. Recording finishes in a later promise
 * step, so the tests wait for it, and the absence of a call is checked only after a marker error
 * has come through.
 */
import * as crashlytics from '@react-native-firebase/crashlytics';

import { waitFor } from '@testing-library/react-native';

import type { CrashReporting } from './types';

jest.mock('@react-native-firebase/crashlytics', () => {
  const instance = { name: 'crashlytics' };
  return {
    getCrashlytics: jest.fn(() => instance),
    setAttribute: jest.fn(async () => null),
    recordError: jest.fn(),
  };
});

const mocked = jest.mocked(crashlytics);

let adapter: CrashReporting;
beforeEach(() => {
  // Clears the recorded calls but keeps the mock implementations.
  jest.clearAllMocks();
  jest.isolateModules(() => {
    adapter = jest.requireActual<typeof import('./index.native')>('./index.native').crashReporting;
  });
});

/** A record made after the step under test and seen through: what the step did came before it. */
async function markEnd() {
  // Harmless if already enabled, since the adapter keeps its first instance.
  adapter.enable();
  // Jest compares errors by content rather than identity, so this message must differ from those
  // of the other errors.
  const last = new Error('end');
  adapter.recordFatalError(last);
  await waitFor(() => expect(mocked.recordError).toHaveBeenCalledWith(expect.anything(), last));
}

describe('the phone crash adapter', () => {
  it('touches the library only once enabled', async () => {
    adapter.recordFatalError(new Error('early'));
    expect(mocked.getCrashlytics).not.toHaveBeenCalled();
    await markEnd();
    expect(mocked.getCrashlytics).toHaveBeenCalledTimes(1);
    // The one record is the marker; the early error was dropped, not queued.
    expect(mocked.recordError).toHaveBeenCalledTimes(1);
  });

  it('marks the record as fatal before recording the error', async () => {
    adapter.enable();
    const error = new Error('layout broke');
    adapter.recordFatalError(error);
    await waitFor(() => expect(mocked.recordError).toHaveBeenCalled());

    const instance = mocked.getCrashlytics.mock.results[0].value;
    // The value is whole seconds as text: a clock at 1700000000500 ms rounds up to 1700000001 and,
    // plus one, gives "1700000002".
    expect(mocked.setAttribute).toHaveBeenCalledWith(
      instance,
      'com.firebase.crashlytics.reactnative.fatal',
      expect.stringMatching(/^\d+$/),
    );
    expect(mocked.recordError).toHaveBeenCalledWith(instance, error);
    // Jest numbers calls across its mocks, so the two orders can be compared.
    expect(mocked.setAttribute.mock.invocationCallOrder[0]).toBeLessThan(
      mocked.recordError.mock.invocationCallOrder[0],
    );
  });

  it('swallows a failure of the library', async () => {
    adapter.enable();
    mocked.setAttribute.mockRejectedValueOnce(new Error('native'));
    expect(() => adapter.recordFatalError(new Error('x'))).not.toThrow();
    await markEnd();
    // The rejected attribute skips `recordError` for "x", leaving only the marker's call.
    expect(mocked.recordError).toHaveBeenCalledTimes(1);
  });
});
