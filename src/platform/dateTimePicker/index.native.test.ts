/*
 * Tests the phone pickers by replacing Android's dialog with one that answers as soon as it is
 * opened. `answerWith` sets that answer, the test calls `pickDate` or `pickTime`, and then both
 * the result and the options given to the dialog are checked. The device's clock setting comes
 * from a mocked calendar list.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { getCalendars } from 'expo-localization';

import { pickDate, pickTime } from './index.native';

jest.mock('@react-native-community/datetimepicker', () => ({ DateTimePickerAndroid: { open: jest.fn() } }));
jest.mock('expo-localization', () => ({ getCalendars: jest.fn() }));

type Options = Parameters<typeof DateTimePickerAndroid.open>[0];
const opened = jest.mocked(DateTimePickerAndroid.open);
const calendars = jest.mocked(getCalendars);

/** The user's answer to the dialog the adapter opened. */
type Answer = { pick: Date } | 'dismiss' | 'error';
function answerWith(answer: Answer) {
  // Calls exactly one of the adapter's callbacks, from inside `open`, so the pick settles without
  // any wait.
  opened.mockImplementation((options: Options) => {
    if (answer === 'dismiss') options.onDismiss?.();
    else if (answer === 'error') options.onError?.(new Error('no activity'));
    else options.onValueChange?.({ nativeEvent: { timestamp: answer.pick.getTime(), utcOffset: 0 } }, answer.pick);
  });
}

/**
 * Months count from zero: the bounds are 1 August 2015 and 1 January 2101, with 20 September 2025
 * shown first.
 */
const request = {
  initial: new Date(2025, 8, 20),
  min: new Date(2015, 7, 1),
  max: new Date(2101, 0, 1),
  title: 'From Date',
};

describe('the phone pickers', () => {
  beforeEach(() => {
    // A reset drops the previous answer as well as the calls, so `mock.calls[0]` belongs to the
    // current test.
    opened.mockReset();
    calendars.mockReturnValue([{ uses24hourClock: false }] as never);
  });

  // The first row picks 13:45 on 24 September and expects 00:00 that day; dismissal and error both
  // give null.
  it.each<[string, Answer, Date | null]>([
    ['a pick, at midnight', { pick: new Date(2025, 8, 24, 13, 45) }, new Date(2025, 8, 24)],
    ['a dismissal', 'dismiss', null],
    ['a picker that could not open', 'error', null],
  ])('a date: %s', async (_, answer, expected) => {
    answerWith(answer);
    await expect(pickDate(request)).resolves.toEqual(expected);
    expect(opened).toHaveBeenCalledTimes(1);
    expect(opened.mock.calls[0][0]).toMatchObject({
      mode: 'date',
      design: 'material',
      value: request.initial,
      minimumDate: request.min,
      maximumDate: request.max,
      title: 'From Date',
    });
  });

  // The clock setting changes only `is24Hour`, not the result: 21:05 stays hour 21 on the 12-hour
  // clock. An unknown clock (null) counts as 12-hour.
  it.each<[string, Answer, boolean | null, { hour: number; minute: number } | null, boolean]>([
    ['a pick on the 12-hour clock', { pick: new Date(2025, 0, 1, 21, 5) }, false, { hour: 21, minute: 5 }, false],
    ['a pick on the 24-hour clock', { pick: new Date(2025, 0, 1, 0, 5) }, true, { hour: 0, minute: 5 }, true],
    ['a dismissal, the clock unknown', 'dismiss', null, null, false],
  ])('a time: %s', async (_, answer, clock, expected, is24Hour) => {
    calendars.mockReturnValue([{ uses24hourClock: clock }] as never);
    answerWith(answer);
    await expect(pickTime({ hour: 9, minute: 30 })).resolves.toEqual(expected);
    const options = opened.mock.calls[0][0];
    expect(options).toMatchObject({ mode: 'time', design: 'material', is24Hour });
    // The date part is the day of the run, so only the hour and minute are compared.
    expect([options.value.getHours(), options.value.getMinutes()]).toEqual([9, 30]);
  });
});
