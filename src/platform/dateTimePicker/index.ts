/**
 * The browser adapter. The picker library has no browser build, so the app asks the kit's picker
 * dialog: the header, the browser's date (or time) input bounded by the first and last dates,
 * "Cancel" and "OK". Times are shown on the 12-hour clock.
 */
import type { DatePickRequest, DateTimePicker, PickerDialog, PickerDialogRequest, TimeOfDay } from './types';

export type { DatePickRequest, DateTimePicker, PickerDialog, PickerDialogRequest, TimeOfDay } from './types';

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

let dialog: PickerDialog | undefined;

/** The kit hands over its picker dialog when the app starts; without one a pick is a cancel. */
export function setPickerDialog(draw: PickerDialog): void {
  dialog = draw;
}

async function show<T>(
  request: Omit<PickerDialogRequest, 'accepts'>,
  read: (text: string) => T | null,
): Promise<T | null> {
  if (dialog === undefined) return null;
  const text = await dialog({ ...request, accepts: (t) => read(t) !== null });
  return text === null ? null : read(text);
}

export function uses24hourClock(): boolean {
  return false;
}

export function pickDate({ initial, min, max, title }: DatePickRequest): Promise<Date | null> {
  return show({ title, type: 'date', initial: dayText(initial), min: dayText(min), max: dayText(max) }, readDay);
}

export function pickTime({ hour, minute }: TimeOfDay): Promise<TimeOfDay | null> {
  return show({ title: 'Select time', type: 'time', initial: `${pad(hour)}:${pad(minute)}` }, readTime);
}

export const dateTimePicker = { pickDate, pickTime, uses24hourClock } satisfies DateTimePicker;
