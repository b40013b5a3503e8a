/** The phone adapter: Android's own Material pickers, opened as dialogs over the screen. */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { getCalendars } from 'expo-localization';

import type { DatePickRequest, DateTimePicker, PickerDialog, TimeOfDay } from './types';

export type { DatePickRequest, DateTimePicker, PickerDialog, PickerDialogRequest, TimeOfDay } from './types';

/**
 * Uses the local calendar day, so 24 September 13:45 becomes 24 September 00:00 local time.
 */
function atMidnight(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/**
 * Turns the callback dialog into a promise. A failure to open resolves to null like a dismissal,
 * so callers cannot tell the two apart and need no rejection handling for it.
 */
function open(
  options: Omit<Parameters<typeof DateTimePickerAndroid.open>[0], 'onValueChange' | 'onDismiss'>,
): Promise<Date | null> {
  return new Promise((resolve) => {
    DateTimePickerAndroid.open({
      ...options,
      // These callbacks come after the spread so that they win over anything in `options`.
      onValueChange: (_event, date) => resolve(date),
      onDismiss: () => resolve(null),
      onError: () => resolve(null),
    });
  });
}

/**
 * Only an explicit true counts; null or an empty calendar list means the 12-hour clock.
 */
export function uses24hourClock(): boolean {
  return getCalendars()[0]?.uses24hourClock === true;
}

export async function pickDate({ initial, min, max, title }: DatePickRequest): Promise<Date | null> {
  const picked = await open({
    mode: 'date',
    design: 'material',
    value: initial,
    minimumDate: min,
    maximumDate: max,
    title,
  });
  return picked === null ? null : atMidnight(picked);
}

export async function pickTime({ hour, minute }: TimeOfDay): Promise<TimeOfDay | null> {
  // The picker takes a full `Date`, so the time is set on today's date; only hour and minute are
  // read back.
  const value = new Date();
  value.setHours(hour, minute, 0, 0);
  const picked = await open({ mode: 'time', design: 'material', value, is24Hour: uses24hourClock() });
  return picked === null ? null : { hour: picked.getHours(), minute: picked.getMinutes() };
}

export const dateTimePicker = { pickDate, pickTime, uses24hourClock } satisfies DateTimePicker;

/** The phone draws its own pickers: the kit's dialog is not needed. */
export function setPickerDialog(_draw: PickerDialog): void {}
