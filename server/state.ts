/**
 * What the stand-in server remembers between requests, and how each request code answers.
 * Everything lives in memory and is lost on reset or restart.
 */
import { randomUUID } from 'node:crypto';

import { parseJson, Real, stringifyJson, type JsonObject, type JsonValue } from '../src/utils/json';
import {
  demoStudent,
  feedbackFormsAnswer,
  fieldFixtures,
  notificationsAnswer,
  profileAnswer,
  readFixtures,
} from './fixtures';
import { lmsContentsAnswer, lmsStaffAnswer, lmsSubjectsAnswer } from './fixtures/lms';
import { timetableAnswerFor } from './fixtures/timetable';
import { fieldOf, type ParsedField } from './forms';

/**
 * Turns a request code and its form fields into an answer text, mixing fixture rows with what
 * earlier requests changed. `answer` is the entry point: it checks the session, then branches on
 * the code. Writes go into the instance's lists, and later reads lay ratings, feedback and
 * attendance over the fixtures. A leave exists as a list row and a detail that must agree, so a
 * save builds the detail from the form first and then derives the list row from it. Dates are
 * normalised to one fixed-width form, which lets them be compared as plain strings.
 */
type Row = Record<string, string | null>;

/** One leave: the row the list (40) shows and the row its detail (43) gives. */
export interface GatePass {
  /**
   * Its `HosLeaveID` identifies the leave in lookups, and its `IsEdit`, `IsLocked` and
   * `StatusName` decide what may be done with it.
   */
  list: JsonObject;
  detail: JsonObject;
}

/**
 * Profile overrides are not part of it.
 */
export interface StateSnapshot {
  sessions: string[];
  password: string;
  gatePasses: GatePass[];
  ratings: Row[];
  contentFeedback: Row[];
  lectureFeedback: Row[];
  placementAttendance: Row[];
}

/**
 * A field left out leaves that part of the state as it is.
 */
export interface SeedRequest {
  sessions?: string[];
  password?: string;
  /** Replaces the leaves: list rows, each laid over a pending leave of the demo student. */
  gatePasses?: JsonObject[];
  /** Laid over the profile that logins answer with (switches such as `IsFeePaymentAllowed`). */
  profile?: JsonObject;
}

/**
 * In this file `IsResult` is 1 for success, 0 for a refusal and 2 for an ended session. The
 * default list applies when the argument is omitted; an explicit null is written as null.
 */
export function envelope(isResult: number, message: string, resultList: JsonValue = []): string {
  return stringifyJson({ IsResult: isResult, Message: message, ResultList: resultList });
}

/**
 * `Real` is excluded because a decimal number is held as an instance of that class and would
 * otherwise pass for an object.
 */
function isObject(v: JsonValue | undefined): v is JsonObject {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && !(v instanceof Real);
}

/**
 * Gives an empty list for an absent fixture or a `ResultList` that is not an array, and drops
 * entries that are not objects, so callers can read properties without checks.
 */
function rowsOf(answer: string | undefined): JsonObject[] {
  if (answer === undefined) return [];
  const json = parseJson(answer);
  const rows = isObject(json) ? json.ResultList : undefined;
  return Array.isArray(rows) ? rows.filter(isObject) : [];
}

const EMPTY = envelope(1, '');
const SESSION_ENDED = envelope(2, 'Your session has expired. Please login again.');

// Codes that answer without a session: the two logins and registration issue one, the app
// version and the SMS log carry none.
const WITHOUT_SESSION = new Set([1, 14, 15, 51]);

/** "2024-05-01 00:00:00.000" (as the app sends dates) to the server's "2024-05-01T00:00:00". */
function serverDateTime(text: string | null | undefined): string | null {
  if (text == null) return null;
  // The pattern has no end anchor, so fractions of a second are dropped; a bare "2024-05-01"
  // becomes "2024-05-01T00:00:00".
  const m = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2}))?)?/.exec(text.trim());
  // Text that does not start with a date goes back unchanged rather than as null.
  if (m === null) return text;
  return `${m[1]}-${m[2]}-${m[3]}T${m[4] ?? '00'}:${m[5] ?? '00'}:${m[6] ?? '00'}`;
}

/** A time of day as the app shows it ("10:30 AM", "22:15") on the leave's date. */
function serverTime(time: string | null | undefined, date: string | null | undefined): string | null {
  if (time == null) return null;
  // Unanchored, so the first time inside a longer text is found as well.
  const m = /(\d{1,2}):(\d{2})\s*([AaPp][Mm])?/.exec(time);
  if (m === null) return time;
  // The remainder handles twelve o'clock: "12:15 AM" gives 0, and "12:15 PM" gives 0 + 12 = 12.
  // Without a suffix "22:15" stays 22.
  let hour = Number(m[1]) % (m[3] ? 12 : 24);
  if (m[3] && m[3].toLowerCase() === 'pm') hour += 12;
  // Without a date the time is placed on 1900-01-01.
  const day = serverDateTime(date)?.slice(0, 10) ?? '1900-01-01';
  return `${day}T${String(hour).padStart(2, '0')}:${m[2]}:00`;
}

/**
 * Whole numbers only: " 42 " gives 42, while "4.5", an empty string and a missing field give null.
 */
function integerOrNull(text: string | null | undefined): number | null {
  return text != null && /^-?\d+$/.test(text.trim()) ? Number(text.trim()) : null;
}

export class StandInState {
  /**
   * Filled by logins, registration and seeding. Logout removes one entry; a password change leaves
   * them all valid.
   */
  private sessions = new Set<string>();
  private password: string = demoStudent.password;
  private gatePasses: GatePass[] = restingGatePasses();
  /**
   * At most one row per `ContentID`, because a new rating replaces the old one.
   */
  private ratings: Row[] = [];
  private contentFeedback: Row[] = [];
  private lectureFeedback: Row[] = [];
  /**
   * A row here is what makes a drive read as attended in `drives`.
   */
  private placementAttendance: Row[] = [];
  private profileOverrides: JsonObject = {};

  /** `staticBase`: where this server serves the photo, logo and background of the profile. */
  constructor(private readonly staticBase: string) {}

  /**
   * Apart from the sessions, the lists are the live ones and not copies, so serialise the result
   * before the state changes again.
   */
  snapshot(): StateSnapshot {
    return {
      sessions: [...this.sessions],
      password: this.password,
      gatePasses: this.gatePasses,
      ratings: this.ratings,
      contentFeedback: this.contentFeedback,
      lectureFeedback: this.lectureFeedback,
      placementAttendance: this.placementAttendance,
    };
  }

  /**
   * The parts combine differently: sessions are added, the profile is merged key by key with later
   * seeds winning, and password and leaves are replaced.
   */
  seed(request: SeedRequest): void {
    for (const id of request.sessions ?? []) this.sessions.add(id);
    if (request.password !== undefined) this.password = request.password;
    if (request.profile !== undefined) this.profileOverrides = { ...this.profileOverrides, ...request.profile };
    if (request.gatePasses !== undefined) {
      this.gatePasses = request.gatePasses.map((row, i) => {
        // Spread order matters: the generated id (1000, 1001 and so on) overrides the template's
        // null, and an id in the seeded row overrides both. The detail is derived afterwards and
        // so gets the same id.
        const list = { ...pendingRow(), HosLeaveID: 1000 + i, ...row };
        return { list, detail: detailFromList(list) };
      });
    }
  }

  private issueSession(): string {
    // Upper case matters, since the session check compares ids exactly.
    const id = randomUUID().toUpperCase();
    this.sessions.add(id);
    return id;
  }

  /** The answer text of a request code, given the form's fields. */
  answer(code: number, fields: readonly ParsedField[]): string {
    const get = (name: string) => fieldOf(fields, name);
    const session = get('MobileSessionID');
    // Past this line a code that needs a session has a known one, which is what the `session!`
    // uses below rely on.
    if (!WITHOUT_SESSION.has(code) && (session == null || !this.sessions.has(session))) return SESSION_ENDED;

    switch (code) {
      case 14:
        // Both values must match exactly, including case. Each success issues a further session
        // and keeps earlier ones.
        if (get('Email') === demoStudent.email && get('AppRegistrationNo') === demoStudent.appRegistrationNo) {
          return profileAnswer(this.issueSession(), this.staticBase, this.profileOverrides);
        }
        return envelope(0, 'Invalid App Registration No or Email');
      case 1:
        if (get('EnrollmentNo') === demoStudent.enrollmentNo && get('Password') === this.password) {
          return profileAnswer(this.issueSession(), this.staticBase, this.profileOverrides);
        }
        return envelope(0, 'Invalid Enrollment No or Password');
      case 5:
        return profileAnswer(session!, this.staticBase, this.profileOverrides);
      case 6:
        this.sessions.delete(session!);
        return envelope(1, 'Logout successfully');
      case 30: {
        const next = get('NewPassword');
        // The old password is checked first, so a wrong one is reported even when the new one is
        // missing too.
        if (get('OldPassword') !== this.password) return envelope(0, 'Old Password is incorrect');
        if (next == null || next === '') return envelope(0, 'New Password is required');
        this.password = next;
        return envelope(1, 'Password changed successfully');
      }
      case 16:
        return notificationsAnswer(this.staticBase);
      case 20:
        return readFixtures[20] === undefined ? EMPTY : feedbackFormsAnswer(this.staticBase);
      case 28:
        return envelope(1, 'Success', this.drives());
      case 39: {
        // Only a drive the student may still attend: eligible, and not yet attended.
        const jobPostId = get('JobPostID') ?? null;
        // Form values are text, so the row's id is converted before comparing; a missing
        // `JobPostID` is null and matches nothing. After one success `drives` reports `IsAppeared`
        // 1, so a second attempt is refused.
        const open = this.drives().some((d) => String(d.JobPostID) === jobPostId && d.IsAppeared === 0);
        if (!open) return envelope(0, 'Attendance closed');
        this.placementAttendance.push({ JobPostID: jobPostId, JobPostRoleWiseID: get('JobPostRoleWiseID') ?? null });
        return readFixtures[39] ?? envelope(1, 'Your attendance has been marked.', null);
      }
      case 40: {
        // One page of rows, from the row offset on.
        const offset = integerOrNull(get('PageOffset')) ?? 0;
        // Offset 20 with size 10 gives rows 20 to 29; without a size, everything from the offset
        // on is returned.
        const size = integerOrNull(get('PageSize'));
        const rows = this.gatePasses.map((g) => g.list);
        return envelope(1, 'Success', rows.slice(offset, size === null ? undefined : offset + size));
      }
      case 41: {
        // One above the highest id, and at least 101: an empty list gives 101, seeded ids 1000 and
        // 1001 give 1002. The fallback to 0 keeps a non-numeric id from turning the maximum into
        // NaN.
        const id = Math.max(100, ...this.gatePasses.map((g) => Number(g.list.HosLeaveID) || 0)) + 1;
        const detail = detailFromForm(id, fields);
        // Put at the front, so the newest leave comes first on the first page.
        this.gatePasses.unshift({ list: listFromDetail({ ...pendingRow(), HosLeaveID: id }, detail), detail });
        return envelope(1, 'Leave applied successfully.');
      }
      case 42: {
        const pass = this.gatePass(get('HosLeaveID'));
        if (pass === undefined) return envelope(0, 'Record not found.');
        if (pass.list.IsEdit !== 1) return envelope(0, 'This leave can no longer be changed.');
        // The id comes from the stored row and `Created` from the old detail, so the form can
        // change neither.
        pass.detail = { ...detailFromForm(Number(pass.list.HosLeaveID), fields), Created: pass.detail.Created ?? null };
        // Must follow the line above, as it reads the new detail. Status and flags carry over from
        // the old row.
        pass.list = listFromDetail(pass.list, pass.detail);
        return envelope(1, 'Leave updated successfully.');
      }
      case 43: {
        const pass = this.gatePass(get('HosLeaveID'));
        return pass === undefined ? envelope(0, 'Record not found.') : envelope(1, 'Success', [pass.detail]);
      }
      case 44: {
        const pass = this.gatePass(get('HosLeaveID'));
        if (pass === undefined) return envelope(0, 'Record not found.');
        // Deleting depends on `IsLocked`, whereas changing depends on `IsEdit`; the two flags are
        // independent.
        if (pass.list.IsLocked === 1) return envelope(0, 'A locked leave cannot be deleted.');
        this.gatePasses = this.gatePasses.filter((g) => g !== pass);
        return envelope(1, 'Record deleted successfully.');
      }
      case 46: {
        // The leave being edited must not clash with itself.
        const self = integerOrNull(get('HosLeaveID'));
        const from = dayOf(get('FromDate'));
        const to = dayOf(get('ToDate'));
        const clash = this.gatePasses.some((g) => {
          if (g.list.HosLeaveID === self || String(g.list.StatusName).toLowerCase() === 'rejected') return false;
          // Both ends are inclusive: a stored leave from 1 to 3 May clashes with a request for 3
          // to 5 May, because 3 <= 3 and 1 <= 5.
          return from <= dayOf(textOf(g.list.ToDate)) && dayOf(textOf(g.list.FromDate)) <= to;
        });
        if (!clash) return readFixtures[46] ?? envelope(1, 'Success', [{ IsDuplicate: 0, DuplicateMessage: '' }]);
        return envelope(1, 'Success', [
          { IsDuplicate: 1, DuplicateMessage: 'A gate pass already exists for the selected dates.' },
        ]);
      }
      case 53: {
        const from = serverDateTime(get('FromDate')) ?? '';
        const to = serverDateTime(get('ToDate')) ?? '';
        // Fixed-width text sorts in time order. Equal values pass, and the check is skipped when
        // either date is missing.
        if (to !== '' && from !== '' && to < from) {
          return envelope(1, 'Success', [{ Column1: '<li>The To Date must not be before the From Date.</li>' }]);
        }
        return readFixtures[53] ?? envelope(1, 'Success', [{ Column1: null }]);
      }
      case 33:
        return lmsSubjectsAnswer(this.staticBase);
      case 35:
        return lmsStaffAnswer(this.staticBase);
      case 38:
        return lmsContentsAnswer(this.staticBase, this.ratings);
      case 47:
        // Remove, then add, so rating the same content again overwrites. A missing id is treated
        // as null on both sides and so also replaces itself.
        this.ratings = this.ratings.filter((r) => r.ContentID !== (get('ContentID') ?? null));
        this.ratings.push({ ContentID: get('ContentID') ?? null, Rating: get('Rating') ?? null });
        return envelope(1, 'Rating submitted successfully');
      case 48:
        // Unlike ratings, repeated feedback for one content is kept as separate rows.
        this.contentFeedback.push({ ContentID: get('ContentID') ?? null, Feedback: get('Feedback') ?? null });
        return envelope(1, 'Feedback submitted successfully');
      case 50:
        return envelope(1, 'Document uploaded successfully');
      case 2: {
        // A lecture whose feedback was taken shows as given from then on.
        const given = new Set(this.lectureFeedback.map((f) => f.AttendanceTranID ?? ''));
        return timetableAnswerFor(integerOrNull(get('WeekID')), given);
      }
      case 52:
        this.lectureFeedback.push({
          AttendanceTranID: get('AttendanceTranID') ?? null,
          FeedbackRating: get('FeedbackRating') ?? null,
          FeedbackRemarks: get('FeedbackRemarks') ?? null,
        });
        return readFixtures[52] ?? envelope(1, 'Thank you for your feedback.', null);
      default:
        // An answer that depends on the fields comes first, then the fixed fixture, then an empty
        // success. A field fixture that yields undefined or null also falls through.
        return fieldFixtures[code]?.(get) ?? readFixtures[code] ?? EMPTY;
    }
  }

  /** The eligible drives; one whose attendance was recorded here reads as attended. */
  private drives(): JsonObject[] {
    // Attended drives are laid over as new objects on each call, so attendance lives in one place,
    // the recorded rows.
    return rowsOf(readFixtures[28]).map((d) =>
      this.placementAttendance.some((a) => a.JobPostID === String(d.JobPostID))
        ? { ...d, IsAppeared: 1, RequestStatus: 'Present', RequestStatusColor: '#28A745' }
        : d,
    );
  }

  /**
   * The form's text is turned into a number and compared strictly, so a row's `HosLeaveID` must be
   * a number to be found.
   */
  private gatePass(id: string | null | undefined): GatePass | undefined {
    const n = integerOrNull(id);
    return n === null ? undefined : this.gatePasses.find((g) => g.list.HosLeaveID === n);
  }
}

function textOf(v: JsonValue | undefined): string | null {
  return typeof v === 'string' ? v : null;
}

/**
 * A missing date gives an empty string, which sorts before every date; a request without a
 * `ToDate` therefore clashes with no dated leave.
 */
function dayOf(text: string | null | undefined): string {
  return serverDateTime(text)?.slice(0, 10) ?? '';
}

/** The leaves the student has at rest: the list answer of the fixtures, with their details. */
function restingGatePasses(): GatePass[] {
  // Details are paired by id; a list row without one gets a detail built from the row itself, so
  // each leave has both halves.
  const details = rowsOf(readFixtures[43]);
  return rowsOf(readFixtures[40]).map((list) => ({
    list,
    detail: details.find((d) => d.HosLeaveID === list.HosLeaveID) ?? detailFromList(list),
  }));
}

/** A new leave of the demo student: pending, editable, not locked. */
function pendingRow(): JsonObject {
  // Person, bed and registration are borrowed from the first fixture leave, so new rows match the
  // existing ones; the literals apply when there is no such value.
  const template = rowsOf(readFixtures[40])[0] ?? {};
  return {
    HosLeaveID: null,
    LeaveReason: null,
    PersonName: template.PersonName ?? 'Asha Patel',
    BedNo: template.BedNo ?? 'B-12',
    FromDate: null,
    ToDate: null,
    RegistrationNo: template.RegistrationNo ?? 'HOS/25-26/0001',
    BedID: template.BedID ?? null,
    ApprovedByUserID: null,
    RegistrationID: template.RegistrationID ?? null,
    ToTime: null,
    FromTime: null,
    IsAllowToPrint: 0,
    IsEdit: 1,
    IsLocked: 0,
    DisplayMessage: '',
    StatusName: 'Pending',
    StatusClass: 'badge-warning',
    PlaceOfVisit: null,
  };
}

/**
 * Columns that a list row does not carry, such as the remarks and approval data, are set to null
 * so the detail has the same keys as one built from a form.
 */
function detailFromList(list: JsonObject): JsonObject {
  return {
    HosLeaveID: list.HosLeaveID ?? null,
    RegistrationID: list.RegistrationID ?? null,
    BedID: list.BedID ?? null,
    LeaveReason: list.LeaveReason ?? null,
    FromDate: list.FromDate ?? null,
    ToDate: list.ToDate ?? null,
    ApprovedByUserID: list.ApprovedByUserID ?? null,
    ApprovalStatus: null,
    ApprovalDateTime: null,
    ApprovalRemarks: null,
    Remarks: null,
    UserID: null,
    Created: null,
    Modified: null,
    FromTime: list.FromTime ?? null,
    ToTime: list.ToTime ?? null,
    PlaceOfVisit: list.PlaceOfVisit ?? null,
    HosPlaceOfVisitID: null,
    PersonToVisitMobileNo: null,
    HosLeaveReasonID: null,
  };
}

/** The stored leave as the detail (43) gives it back, from the fields of a save (41, 42). */
function detailFromForm(id: number, fields: readonly ParsedField[]): JsonObject {
  const get = (name: string) => fieldOf(fields, name) ?? null;
  // Blank text becomes null for the fields read through this helper. `LeaveReason` and
  // `PlaceOfVisit` use `get` and keep an empty string.
  const textOrNull = (name: string) => (get(name) === '' ? null : get(name));
  return {
    HosLeaveID: id,
    RegistrationID: integerOrNull(get('RegistrationID')),
    BedID: integerOrNull(get('BedID')),
    LeaveReason: get('LeaveReason'),
    FromDate: serverDateTime(get('FromDate')),
    ToDate: serverDateTime(get('ToDate')),
    ApprovedByUserID: integerOrNull(get('ApprovedByUserID')),
    ApprovalStatus: null,
    ApprovalDateTime: null,
    ApprovalRemarks: textOrNull('ApprovalRemarks'),
    Remarks: textOrNull('Remarks'),
    UserID: integerOrNull(get('UserID')),
    Created: serverDateTime(get('Created')),
    Modified: serverDateTime(get('Modified')),
    FromTime: serverTime(get('FromTime'), get('FromDate')),
    ToTime: serverTime(get('ToTime'), get('ToDate')),
    PlaceOfVisit: get('PlaceOfVisit'),
    HosPlaceOfVisitID: integerOrNull(get('HosPlaceOfVisitID')),
    PersonToVisitMobileNo: textOrNull('PersonToVisitMobileNo'),
    HosLeaveReasonID: integerOrNull(get('HosLeaveReasonID')),
  };
}

function listFromDetail(list: JsonObject, detail: JsonObject): JsonObject {
  // For bed and registration, a save that omits them keeps the row's earlier value. The other
  // copied fields follow the detail even when it is null, so clearing a field clears it in the
  // list too.
  const keep = (key: string) => detail[key] ?? list[key] ?? null;
  return {
    ...list,
    LeaveReason: detail.LeaveReason ?? null,
    FromDate: detail.FromDate ?? null,
    ToDate: detail.ToDate ?? null,
    BedID: keep('BedID'),
    RegistrationID: keep('RegistrationID'),
    ToTime: detail.ToTime ?? null,
    FromTime: detail.FromTime ?? null,
    PlaceOfVisit: detail.PlaceOfVisit ?? null,
  };
}
