/*
 * Runs the phone adapter against a mocked Firebase module: one test checks the arguments passed
 * on, the other that neither failure path throws to the caller.
 */
import * as firebaseAnalytics from '@react-native-firebase/analytics';

import { analytics } from './index.native';

jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({ name: 'analytics' })),
  logScreenView: jest.fn(async () => undefined),
}));

const mocked = jest.mocked(firebaseAnalytics);

describe('the phone analytics adapter', () => {
  it('reports the screen view with its name and class', () => {
    analytics.logScreenView('HOV-TimeTable', 'HOV-TimeTable');
    expect(mocked.logScreenView).toHaveBeenCalledWith(
      { name: 'analytics' },
      { screen_name: 'HOV-TimeTable', screen_class: 'HOV-TimeTable' },
    );
  });

  // The rejection ends in the adapter's `.catch`, the throw in its `try`. Rows hold functions so
  // that the one-time failure is queued inside its own test, not while the table is built.
  it.each([
    ['a rejected report', () => mocked.logScreenView.mockRejectedValueOnce(new Error('offline'))],
    [
      'a missing platform',
      () =>
        mocked.getAnalytics.mockImplementationOnce(() => {
          throw new Error('no app');
        }),
    ],
  ])('never fails the screen on %s', (_, inject) => {
    inject();
    expect(() => analytics.logScreenView('HOV-Fees', 'HOV-Fees')).not.toThrow();
  });
});
