/** The hostel leave form's state and its own checks, as pure functions. */
import type { GatePassDetailListLItem } from '../../model/hostel/GatePassDetailModel';
import type { GatePassLeaveReasonListItem } from '../../model/hostel/GetPassLeaveReasonModel';
import type { TimeOfDay } from '../../platform/dateTimePicker/types';

/** The reason drop-down's first entry, made by the form itself. */
export const PLACEHOLDER_REASON: GatePassLeaveReasonListItem = Object.freeze({
  HosLeaveReasonID: -1,
  LeaveReasonName: 'Select Leave Reason',
});

/** What the form holds besides its three text fields. */
export interface LeaveFormValues {
  reason: GatePassLeaveReasonListItem;
  fromDate: Date;
  toDate: Date;
  fromTime: TimeOfDay;
  toTime: TimeOfDay;
  /** The To Date box has been tapped, or a stored leave has been loaded. */
  isShowToDate: boolean;
  agreed: boolean;
}

/** The form's values with the texts as typed: what the submission reads. */
export interface LeaveFormState extends LeaveFormValues {
  otherReason: string;
  placeOfVisit: string;
  remarks: string;
  /** The stored leave being edited, once its row was read whole. */
  loaded: GatePassDetailListLItem | undefined;
  uses24hourClock: boolean;
}

export function initialValues(now: Date): LeaveFormValues {
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const time = { hour: now.getHours(), minute: now.getMinutes() };
  return {
    reason: PLACEHOLDER_REASON,
    fromDate: today,
    toDate: today,
    fromTime: time,
    toTime: time,
    isShowToDate: false,
    agreed: false,
  };
}

/** A reason named other (any letter case) asks for the reason in words. */
export function isOtherReason(reason: GatePassLeaveReasonListItem): boolean {
  return reason.LeaveReasonName?.toLowerCase() === 'other';
}

export function reasonError(reason: GatePassLeaveReasonListItem | null): string | undefined {
  return reason === null || reason === PLACEHOLDER_REASON ? 'Select From Day Type' : undefined;
}

export function otherReasonError(text: string): string | undefined {
  return text.trim() === '' ? 'Enter Leave Reason' : undefined;
}

/** Only an empty text fails: a place of spaces passes. */
export function placeOfVisitError(text: string): string | undefined {
  return text === '' ? 'Enter place of visit' : undefined;
}

export const DATE_ORDER_MESSAGE = '<b>To Date</b> Must Be Greater than or Equal to <b>From Date.</b>';
export const TO_DATE_MESSAGE = '<b>ToDate Must to be select</b>';

const calendarDay = (d: Date) => d.getFullYear() * 10000 + (d.getMonth() + 1) * 100 + d.getDate();

export const TIME_ORDER_MESSAGE = 'To Time Must Be Greater than From Time';

/** A leave of one day cannot end before it starts; on different days the dates decide. */
export function timeOrderError(
  values: Pick<LeaveFormValues, 'fromDate' | 'toDate' | 'fromTime' | 'toTime'>,
): string | undefined {
  if (calendarDay(values.fromDate) !== calendarDay(values.toDate)) return undefined;
  const minutes = (t: TimeOfDay) => t.hour * 60 + t.minute;
  return minutes(values.toTime) < minutes(values.fromTime) ? TIME_ORDER_MESSAGE : undefined;
}

/**
 * After the field checks: the message that stops Submit, or none. Only calendar dates are
 * compared here; the times of a one-day leave are the To Time box's own check.
 */
export function submitStop(values: Pick<LeaveFormValues, 'fromDate' | 'toDate' | 'isShowToDate'>): string | undefined {
  if (calendarDay(values.fromDate) > calendarDay(values.toDate)) return DATE_ORDER_MESSAGE;
  if (!values.isShowToDate) return TO_DATE_MESSAGE;
  return undefined;
}

const ISO = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d{1,6})?)?)?(?:Z|[+-]\d{2}(?::?\d{2})?)?$/;

/** An ISO 8601 date-time text as its local calendar fields (any zone mark is not applied). */
export function readIsoDateTime(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const m = ISO.exec(text);
  if (m === null) return null;
  const [y, mo, d, h = '0', mi = '0', s = '0'] = m.slice(1);
  const month = Number(mo);
  const day = Number(d);
  if (month < 1 || month > 12 || day < 1 || day > 31 || Number(h) > 23 || Number(mi) > 59 || Number(s) > 59) {
    return null;
  }
  const date = new Date(2000, 0, 1);
  date.setFullYear(Number(y), month - 1, day);
  date.setHours(Number(h), Number(mi), Number(s), 0);
  return date;
}

export interface FilledForm {
  values: Partial<LeaveFormValues>;
  placeOfVisit?: string;
  remarks?: string;
  /** The row, when every value of it could be taken. */
  loaded: GatePassDetailListLItem | undefined;
}

/**
 * The edit form's fill from the stored leave, in order: dates, times, place, remarks, reason. The
 * first value that cannot be taken ends it; what came before stays, and the leave does not count
 * as loaded. A reason no longer offered leaves the selection as it was.
 */
export function fillFromDetail(
  row: GatePassDetailListLItem | undefined,
  reasons: readonly GatePassLeaveReasonListItem[],
): FilledForm {
  const filled: FilledForm = { values: {}, loaded: undefined };
  if (row === undefined) return filled;
  const fromDate = readIsoDateTime(row.FromDate);
  if (fromDate === null) return filled;
  filled.values.fromDate = fromDate;
  const toDate = readIsoDateTime(row.ToDate);
  if (toDate === null) return filled;
  filled.values.toDate = toDate;
  const fromTime = readIsoDateTime(row.FromTime);
  if (fromTime === null) return filled;
  filled.values.fromTime = { hour: fromTime.getHours(), minute: fromTime.getMinutes() };
  const toTime = readIsoDateTime(row.ToTime);
  if (toTime === null) return filled;
  filled.values.toTime = { hour: toTime.getHours(), minute: toTime.getMinutes() };
  filled.placeOfVisit = row.PlaceOfVisit ?? '';
  filled.remarks = typeof row.Remarks === 'string' ? row.Remarks : '';
  const id = row.HosLeaveReasonID;
  if (typeof id !== 'number' || !Number.isInteger(id)) return filled;
  const reason = reasons.find((r) => r.HosLeaveReasonID === id);
  if (reason !== undefined) filled.values.reason = reason;
  filled.values.isShowToDate = true;
  filled.loaded = row;
  return filled;
}
