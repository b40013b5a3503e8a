/**
 * The pickers for component tests, which can draw no browser input: each pick takes the next
 * queued answer (none left: cancelled) and every request is kept for the test to read.
 */
import type { DatePickRequest, DateTimePicker, PickerDialog, TimeOfDay } from './types';

export type { DatePickRequest, DateTimePicker, PickerDialog, PickerDialogRequest, TimeOfDay } from './types';

export type PickerRequest = ({ kind: 'date' } & DatePickRequest) | ({ kind: 'time' } & TimeOfDay);

let answers: (Date | TimeOfDay | null)[] = [];
let requests: PickerRequest[] = [];

/** The next picks, in order; null stands for a cancel. */
export function answerPicks(...next: (Date | TimeOfDay | null)[]): void {
  answers.push(...next);
}

export function pickerRequests(): readonly PickerRequest[] {
  return requests;
}

export function resetPickers(): void {
  answers = [];
  requests = [];
}

export function uses24hourClock(): boolean {
  return false;
}

export async function pickDate(request: DatePickRequest): Promise<Date | null> {
  requests.push({ kind: 'date', ...request });
  const next = answers.shift() ?? null;
  return next instanceof Date ? next : null;
}

export async function pickTime(initial: TimeOfDay): Promise<TimeOfDay | null> {
  requests.push({ kind: 'time', ...initial });
  const next = answers.shift() ?? null;
  return next === null || next instanceof Date ? null : next;
}

export const dateTimePicker = { pickDate, pickTime, uses24hourClock } satisfies DateTimePicker;

/** Component tests queue their picks: the kit's dialog is not needed. */
export function setPickerDialog(_draw: PickerDialog): void {}
