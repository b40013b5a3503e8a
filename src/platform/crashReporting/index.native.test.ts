import * as crashlytics from '@react-native-firebase/crashlytics';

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
  jest.clearAllMocks();
  jest.isolateModules(() => {
    adapter = jest.requireActual<typeof import('./index.native')>('./index.native').crashReporting;
  });
});

const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('the phone crash adapter', () => {
  it('touches the library only once enabled', async () => {
    adapter.recordFatalError(new Error('early'));
    await settle();
    expect(mocked.getCrashlytics).not.toHaveBeenCalled();
    expect(mocked.recordError).not.toHaveBeenCalled();
  });

  it('marks the record as fatal before recording the error', async () => {
    adapter.enable();
    const error = new Error('layout broke');
    adapter.recordFatalError(error);
    await settle();

    const instance = mocked.getCrashlytics.mock.results[0].value;
    expect(mocked.setAttribute).toHaveBeenCalledWith(
      instance,
      'com.firebase.crashlytics.reactnative.fatal',
      expect.stringMatching(/^\d+$/),
    );
    expect(mocked.recordError).toHaveBeenCalledWith(instance, error);
    expect(mocked.setAttribute.mock.invocationCallOrder[0]).toBeLessThan(
      mocked.recordError.mock.invocationCallOrder[0],
    );
  });

  it('swallows a failure of the library', async () => {
    adapter.enable();
    mocked.setAttribute.mockRejectedValueOnce(new Error('native'));
    expect(() => adapter.recordFatalError(new Error('x'))).not.toThrow();
    await settle();
    expect(mocked.recordError).not.toHaveBeenCalled();
  });
});
