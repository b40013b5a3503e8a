/*
 * Checks how a screen-view name is built from the stored institute code, and when the hook sends
 * it. `storeCode` sets up the preference store, and `names` reads back what the analytics record
 * has collected. That record is shared by the tests, so it is cleared before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import React, { StrictMode } from 'react';

import { CustomFirebaseAnalytics, ScreenReportWord, useScreenAnalytics } from './CustomFirebaseAnalytics';
import { resetAnalytics, screenViews } from '../platform/analytics/record';
import { preferenceMan, resetPreferenceStoreForTests } from '../utils/PreferenceMan';

/**
 * The reset comes first and `init` last, so the store loads exactly what was just written. Null
 * leaves the key absent, which differs from storing an empty text.
 */
async function storeCode(code: string | null): Promise<void> {
  resetPreferenceStoreForTests();
  await AsyncStorage.clear();
  if (code !== null) await AsyncStorage.setItem('InstituteCode', code);
  await preferenceMan.init();
}

const names = () => screenViews().map((v) => v.screenName);

beforeEach(() => {
  resetAnalytics();
});

describe('screen names', () => {
  it('has the nine fixed report words', () => {
    expect(Object.values(ScreenReportWord)).toEqual([
      'Schedule',
      'AcademicCalendar',
      'Fees',
      'FeedBack',
      'InternalAssesment',
      'StudentAttendance',
      'TimeTable',
      'Results',
      'Transport',
    ]);
  });

  // An empty code and an absent one both leave the dash in front. The text "null" is a code like
  // any other and is kept.
  it.each([
    ['HOV', 'HOV-TimeTable'],
    ['', '-TimeTable'],
    [null, '-TimeTable'],
    ['null', 'null-TimeTable'],
  ])('institute code %p reports %s as name and class', async (code, name) => {
    await storeCode(code);
    CustomFirebaseAnalytics.firebaseAnalytics(ScreenReportWord.TimeTable);
    expect(screenViews()).toEqual([{ screenName: name, screenClass: name }]);
  });

  it('reads the code at each report', async () => {
    await storeCode('HOV');
    CustomFirebaseAnalytics.firebaseAnalytics('Fees');
    preferenceMan.setInstituteCode('WEZ');
    CustomFirebaseAnalytics.firebaseAnalytics('Fees');
    expect(names()).toEqual(['HOV-Fees', 'WEZ-Fees']);
  });
});

describe('useScreenAnalytics', () => {
  beforeEach(async () => {
    jest.useFakeTimers();
    await storeCode('HOV');
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  function Screen({ word, moment }: { word: ScreenReportWord; moment?: 'start' | 'dispose' }) {
    useScreenAnalytics(word, moment);
    return null;
  }

  // StrictMode mounts, unmounts and mounts again at once, as a development build does.
  const open = (word: ScreenReportWord, moment?: 'start' | 'dispose') => {
    const page = <Screen word={word} moment={moment} />;
    const view = render(<StrictMode>{page}</StrictMode>);
    // Rendering again must not count as opening the screen again.
    view.rerender(<StrictMode>{page}</StrictMode>);
    return view;
  };

  it('reports once when the screen opens, StrictMode included', () => {
    const { unmount } = open('TimeTable');
    expect(names()).toEqual(['HOV-TimeTable']);
    unmount();
    // Runs any timer the unmount may have left, so a stray close report would show up in the next
    // check.
    act(() => jest.runAllTimers());
    expect(names()).toEqual(['HOV-TimeTable']);
  });

  it('reports a closing screen only when it closes, StrictMode included', () => {
    const { unmount } = open('Results', 'dispose');
    // StrictMode's trial cleanup has scheduled a zero-delay report, which the remount must have
    // cancelled; running the timers shows that nothing is left.
    act(() => jest.runAllTimers());
    expect(names()).toEqual([]);

    unmount();
    act(() => jest.runAllTimers());
    expect(names()).toEqual(['HOV-Results']);
  });
});
