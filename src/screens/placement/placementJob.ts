/** The placement screens' rules: a job card's texts, the company page's values, the QR payload. */
import type { CompanyList } from '../../model/placement/PlacementAttendanceListModel';
import { QrCodeModel } from '../../model/placement/QrCodeModel';
import { readLocalDateTime } from '../../utils/dateFormat';
import { parseMarked, Real, realText, textForm, type JsonValue } from '../../utils/json';

const pad = (n: number) => String(n).padStart(2, '0');

/** "2024-03-05 10:30:00" → "05-03-2024"; "-" when missing or unreadable. */
export function driveDate(value: JsonValue | undefined): string {
  if (typeof value !== 'string') return '-';
  try {
    const d = readLocalDateTime(value, 'yyyy-MM-dd hh:mm:ss');
    return `${pad(d.getDate())}-${pad(d.getMonth() + 1)}-${String(d.getFullYear()).padStart(4, '0')}`;
  } catch {
    return '-';
  }
}

/** The card's pay range as received ("3 - 5 LPA"); "-" without a minimum. */
export function cardCtc(job: CompanyList): string {
  if (job.CTCMin === undefined || job.CTCMin === null) return '-';
  return `${textForm(job.CTCMin)} - ${textForm(job.CTCMax)} ${textForm(job.CTCInRupeesOrLPA)}`;
}

/** A value shown as text, or "-" when missing. */
export function orDash(value: JsonValue | undefined): string {
  return value === undefined || value === null ? '-' : textForm(value);
}

/** A pay figure handed to the company page: a number when it is one, else its text; missing stays missing. */
export type CtcValue = number | string | undefined;

export function ctcValue(value: JsonValue | undefined): CtcValue {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'number') return value;
  if (value instanceof Real) return value.value;
  return textForm(value);
}

/** The company page's package: "3.0- 5.0" ("null" for a missing end); "-" when both are missing. */
export function packageText(min: CtcValue, max: CtcValue): string {
  if (min === undefined && max === undefined) return '-';
  const show = (v: CtcValue) => (v === undefined ? 'null' : typeof v === 'number' ? realText(v) : v);
  return `${show(min)}- ${show(max)}`;
}

/** What the company page is opened with, taken from a job. */
export interface CompanyDetailsParams {
  recruiterName?: string;
  jobLocationCity?: string;
  jobPostTitle?: string;
  ctcMin?: number | string;
  ctcMax?: number | string;
  description?: string;
}

const textOrMissing = (value: JsonValue | undefined) =>
  value === undefined || value === null ? undefined : textForm(value);

export function companyDetailsOf(job: CompanyList): CompanyDetailsParams {
  return {
    recruiterName: job.RecruiterName,
    jobLocationCity: textOrMissing(job.JobLocationCity),
    jobPostTitle: job['JobPostTit le'],
    ctcMin: ctcValue(job.CTCMin),
    ctcMax: ctcValue(job.CTCMax),
    description: textOrMissing(job.JobAnnouncementDescription),
  };
}

/** The drive and role that a QR code names, as the attendance request sends them. */
export interface DriveEntry {
  JobPostID: string;
  JobPostRoleWiseID: string;
}

const sendable = (value: string | undefined) => (value === undefined || value.toLowerCase() === 'null' ? '' : value);

/**
 * Reads a scanned text: a JSON object shaped like an answer, every value a text, with at least
 * one entry in "ResultList". Only its first entry counts; anything else reads as no entry.
 */
export function qrValue(text: string): DriveEntry | undefined {
  let first;
  try {
    first = QrCodeModel.fromParsed(parseMarked(text)).ResultList?.[0];
  } catch {
    return undefined;
  }
  if (first === undefined) return undefined;
  return { JobPostID: sendable(first.JobPostID), JobPostRoleWiseID: sendable(first.JobPostRoleWiseID) };
}

/** The side of the overlay's square cut-out: 200 on a screen narrower or shorter than 400, else 500. */
export function cutOutSize(width: number, height: number): number {
  return width < 400 || height < 400 ? 200 : 500;
}
