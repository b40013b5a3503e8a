/**
 * The browser adapter. The picker library has no browser build, so the app opens its own dialog
 * through the dialog host: the header, the browser's date (or time) input bounded by the first
 * and last dates, "Cancel" and "OK". Times are shown on the 12-hour clock.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CupertinoAlertDialog } from '../../common/CupertinoAlertDialog';
import { openDialog } from '../../common/DialogHost';
import { BoldTextWidget } from '../../custom/TextWidgets';
import { Colors } from '../../utils/colors';
import type { DatePickRequest, DateTimePicker, TimeOfDay } from './types';

export type { DatePickRequest, DateTimePicker, TimeOfDay } from './types';

const pad = (n: number) => String(n).padStart(2, '0');
const dayText = (d: Date) => `${String(d.getFullYear()).padStart(4, '0')}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

function readDay(text: string): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (m === null) return null;
  const date = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return Number.isNaN(date.getTime()) ? null : date;
}

function readTime(text: string): TimeOfDay | null {
  const m = /^(\d{2}):(\d{2})/.exec(text);
  return m === null ? null : { hour: Number(m[1]), minute: Number(m[2]) };
}

interface PickerDialogProps<T> {
  title: string;
  type: 'date' | 'time';
  initial: string;
  min?: string;
  max?: string;
  /** The value the input holds, or null when it holds nothing that can be taken. */
  read(text: string): T | null;
  done(value: T | null): void;
}

function PickerDialog<T>({ title, type, initial, min, max, read, done }: PickerDialogProps<T>) {
  const [text, setText] = useState(initial);
  const ok = () => {
    const value = read(text);
    // Out of bounds or half typed: the dialog stays until it holds a date the form can take.
    if (value === null) return;
    if (min !== undefined && text < min) return;
    if (max !== undefined && text > max) return;
    done(value);
  };
  const input = React.createElement('input', {
    type,
    value: text,
    min,
    max,
    'data-testid': 'picker.input',
    onChange: (e: { target: { value: string } }) => setText(e.target.value),
    style: {
      fontSize: 16,
      padding: 8,
      borderRadius: 6,
      border: '1px solid #c6c6c8',
      width: '100%',
      boxSizing: 'border-box',
    },
  });
  return React.createElement(CupertinoAlertDialog, {
    testID: 'picker',
    title: React.createElement(BoldTextWidget, { text: title, fontSize: 17, color: Colors.black, textAlign: 'center' }),
    content: React.createElement(View, { style: styles.field }, input),
    actions: [
      { label: 'Cancel', onPress: () => done(null) },
      { label: 'OK', onPress: ok },
    ],
  });
}

function show<T>(props: Omit<PickerDialogProps<T>, 'done'>): Promise<T | null> {
  return new Promise((resolve) => {
    let settled = false;
    const finish = (value: T | null) => {
      if (settled) return;
      settled = true;
      handle.close();
      resolve(value);
    };
    const handle = openDialog(React.createElement(PickerDialog<T>, { ...props, done: finish }), {
      testID: 'picker',
      // The back button closes it as a cancel.
      onClosed: () => finish(null),
    });
  });
}

export function uses24hourClock(): boolean {
  return false;
}

export function pickDate({ initial, min, max, title }: DatePickRequest): Promise<Date | null> {
  return show({ title, type: 'date', initial: dayText(initial), min: dayText(min), max: dayText(max), read: readDay });
}

export function pickTime({ hour, minute }: TimeOfDay): Promise<TimeOfDay | null> {
  return show({ title: 'Select time', type: 'time', initial: `${pad(hour)}:${pad(minute)}`, read: readTime });
}

export const dateTimePicker = { pickDate, pickTime, uses24hourClock } satisfies DateTimePicker;

const styles = StyleSheet.create({
  field: { minWidth: 220, paddingTop: 4 },
});
