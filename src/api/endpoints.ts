/**
 * The wire protocol: for each request code, the client method that serves it, the path under the
 * base URL (letter case exact) and the form fields in the order they are written.
 */
import { settings } from '../utils/settings';
import type { ApiService, FieldValue } from './ApiService';

/**
 * The wide shape of a row, used in two ways. The satisfies clause under the table checks each row
 * against it without replacing the row's literal types, and byCode stores its rows under it,
 * because callEndpoint works with a plain number and needs only strings at run time. A property
 * added here as required must be given in every row, or the table stops compiling.
 */
export interface EndpointRow {
  /**
   * Must be unique in the table. With two rows of one code, byCode would keep the later one at run
   * time while RowOf would become a union of both, so types and dispatch would disagree. Gaps are
   * fine, since nothing uses a row's position as its code.
   */
  readonly code: number;
  /** The REST client's method for this row. */
  readonly method: string;
  /**
   * Has no leading slash: joinUrl puts a path straight behind the base URL and adds none of its
   * own. It can't be derived from the method name or from a pattern: code 6 calls logoutStudent
   * but ends in LogoutForStudentUpdateByStudentIDSessionID, and codes 39, 40, 47 and 48 have
   * "common" in lower case where the other rows have "Common". A query, as in code 22, is left as
   * written by joinUrl, which folds slashes only before the first "?" or "#".
   */
  readonly path: string;
  /**
   * The order counts twice: it is the order on the wire and also the order of the arguments
   * callEndpoint passes to the client method. Moving a name therefore moves its value to another
   * argument position. Each name must match the key in the parameter map character for character,
   * including the trailing blank of "GDriveSubmissionDocumentSize " in code 50; a key without that
   * blank counts as absent.
   */
  readonly fields: readonly string[];
  /** Sent as multipart/form-data, every value required. */
  readonly multipart?: true;
}

// The IA schedule combo carries a fixed sample query on top of the student's own form.
const IA_SCHEDULE_COMBO_PATH =
  'IAScheduleComboByStudentID/Common/getIAScheduleComboByStudentID' +
  `?InstituteCode=PLR&LoginStudentID=&MobileSessionID=${settings.iaScheduleSampleSessionId}`;

// Saving and updating a leave send the same fields in the same order.
const GATE_PASS_ENTRY_FIELDS = [
  'InstituteCode',
  'MobileSessionID',
  'LoginStudentID',
  'HosLeaveID',
  'RegistrationID',
  'BedID',
  'LeaveReason',
  'FromDate',
  'ToDate',
  'ApprovedByUserID',
  'ApprovalRemarks',
  'Remarks',
  'UserID',
  'Created',
  'Modified',
  'FromTime',
  'ToTime',
  'PlaceOfVisit',
  'HosLeaveReasonID',
  'HosPlaceOfVisitID',
  'PersonToVisitMobileNo',
] as const;

/**
 * The single source for the types and lookups below, so a new request starts as a row here and
 * RequestCode, RequestFields, RequestCodes and byCode follow from it. The closing "as const
 * satisfies" is needed in both halves: "as const" keeps each code, method and field name as a
 * literal type, and "satisfies" checks the shape without widening. Annotating the constant as
 * readonly EndpointRow[] instead would turn RequestCode into plain number, and a call with code 29
 * would compile.
 */
export const endpointTable = [
  {
    code: 1,
    method: 'loginStudent',
    path: 'StudentProfile/Common/getStudentProfileByEnrollmentNoPassword',
    fields: [
      'EnrollmentNo',
      'Password',
      'FCMToken',
      'DeviceID',
      'OS',
      'Resolution',
      'Platform',
      'InstituteCode',
      'MobileSessionID',
      'LoginStaffID',
    ],
  },
  {
    code: 2,
    method: 'getStudentTimeTable',
    path: 'StudentTimeTable/Common/getStudentTimeTable',
    fields: [
      'TimetableDate',
      'EnrollmentNo',
      'Password',
      'InstituteCode',
      'WeekID',
      'MobileSessionID',
      'LoginStudentID',
    ],
  },
  {
    code: 3,
    method: 'getStudentAttendanceSummary',
    path: 'StudentAttendanceSummary/Common/getStudentAttendanceSummary',
    fields: ['EnrollmentNo', 'Password', 'InstituteCode', 'MobileSessionID', 'LoginStudentID'],
  },
  {
    code: 4,
    method: 'getStudentAttendanceBySemester',
    path: 'StudentSemesterAttendanceSummary/Common/getStudentSemesterAttendanceSummaryByStudentIDSemester',
    fields: ['InstituteCode', 'MobileSessionID', 'LoginStudentID', 'Semester'],
  },
  {
    code: 5,
    method: 'studentLoginBySessionID',
    path: 'StudentProfileByMobileSessionID/Common/getStudentProfileByMobileSessionID',
    fields: [
      'InstituteCode',
      'MobileSessionID',
      'FCMToken',
      'DeviceID',
      'OS',
      'Resolution',
      'Platform',
      'LoginStaffID',
    ],
  },
  {
    code: 6,
    method: 'logoutStudent',
    path: 'LogoutForStudent/Common/LogoutForStudentUpdateByStudentIDSessionID',
    fields: ['StudentID', 'SessionID', 'InstituteCode', 'MobileSessionID', 'LoginStudentID'],
  },
  {
    code: 7,
    method: 'getAcademicCalendar',
    path: 'StudentAcademicCalendar/Common/getStudentAcademicCalendar',
    fields: ['InstituteCode', 'MobileSessionID', 'LoginStudentID'],
  },
  {
    code: 8,
    method: 'getIAList',
    path: 'GetIAListByStudentID/Common/GetInternalAssessmentListByStudentID',
    fields: ['InstituteCode', 'MobileSessionID', 'StudentID'],
  },
  {
    code: 9,
    method: 'getIAResultDetail',
    path: 'GetIAResultByIAStudentID/Common/GetInternalAssessmentResultByInternalAssessmentStudentID',
    fields: ['InstituteCode', 'Semester', 'MobileSessionID', 'InternalAssessmentStudentID'],
  },
  {
    code: 10,
    method: 'getFeedbackList',
    path: 'GetStudentFeedbackListByStudentID/Common/GetStudentFeedbackListByStudentID',
    fields: ['InstituteCode', 'MobileSessionID', 'StudentID'],
  },
  {
    code: 11,
    method: 'getSemesterWiseFeeStructureByStudentID',
    path: 'SemesterWiseFeeStructure/Common/getSemesterWiseFeeStructureByStudentID',
    fields: ['InstituteCode', 'MobileSessionID', 'LoginStudentID'],
  },
  {
    code: 12,
    method: 'getAcademicFeeReceiptByStudentID',
    path: 'AcademicFeeReceiptList/Common/getAcademicFeeReceiptListByStudentID',
    fields: ['InstituteCode', 'MobileSessionID', 'LoginStudentID'],
  },
  {
    code: 13,
    method: 'getStudentTransportDetailByStudentID',
    path: 'StudentTransportDetail/Common/getStudentTransportDetailByStudentID',
    fields: ['InstituteCode', 'MobileSessionID', 'LoginStudentID', 'Semester'],
  },
  {
    code: 14,
    method: 'getInstituteRegistrationByAppRegistrationNoAndEmail',
    path: 'InstituteRegistrationByAppRegistrationNoAndEmail/Common/GetInstituteRegistrationByAppRegistrationNoAndEmail',
    fields: [
      'Email',
      'AppRegistrationNo',
      'FCMToken',
      'DeviceID',
      'OS',
      'Resolution',
      'Platform',
      'InstituteCode',
      'LoginStaffID',
    ],
  },
  {
    code: 15,
    method: 'getAppCurrentVersion',
    path: 'AppCurrentVersion/Common/getAppCurrentVersion',
    fields: ['InstituteCode'],
  },
  {
    code: 16,
    method: 'getNotificationByStudentID',
    path: 'StudentNotification/Common/getNotificationByStudentID',
    fields: ['InstituteCode', 'MobileSessionID', 'LoginStudentID'],
  },
  {
    code: 17,
    method: 'getStudentResultByStudentID',
    path: 'StudentResult/Common/getStudentResultByStudentID',
    fields: ['InstituteCode', 'MobileSessionID', 'LoginStudentID'],
  },
  {
    code: 18,
    method: 'getWeekByStudentID',
    path: 'getWeekByStudentID/Common/getWeekByStudentID',
    fields: ['InstituteCode', 'MobileSessionID', 'LoginStudentID'],
  },
  {
    code: 19,
    method: 'getDayWiseStudentAttendanceSummaryByStudentID',
    path: 'getDayWiseStudentAttendanceSummaryByStudentID/Common/getDayWiseStudentAttendanceSummaryByStudentID',
    fields: ['InstituteCode', 'MobileSessionID', 'LoginStudentID', 'AcademicYearID', 'Semester'],
  },
  {
    code: 20,
    method: 'getStudentAllFeedbackListByStudentID',
    path: 'GetStudentAllFeedbackListByStudentID/Common/GetStudentAllFeedbackListByStudentID',
    fields: ['InstituteCode', 'MobileSessionID', 'StudentID'],
  },
  {
    code: 21,
    method: 'getTransportFeeReceiptListByStudentID',
    path: 'TransportFeeReceiptList/Common/getTransportFeeReceiptListByStudentID',
    fields: ['InstituteCode', 'MobileSessionID', 'LoginStudentID'],
  },
  {
    code: 22,
    method: 'getIAScheduleComboByStudentID',
    path: IA_SCHEDULE_COMBO_PATH,
    fields: ['InstituteCode', 'MobileSessionID', 'LoginStudentID'],
  },
  {
    code: 23,
    method: 'getIAScheduleDetailByAssessmentIDAndStudentID',
    path: 'IAScheduleDetailByAssessmentIDAndStudentID/Common/getIAScheduleDetailByAssessmentIDAndStudentID',
    fields: ['InstituteCode', 'MobileSessionID', 'LoginStudentID', 'InternalAssessmentID'],
  },
  {
    code: 24,
    method: 'SelectComboBoxByStudentIDArchivalDateEffectNot',
    path: 'SelectComboBoxByStudentIDArchivalDateEffectNot/Common/SelectComboBoxByStudentIDArchivalDateEffectNot',
    fields: ['InstituteCode', 'MobileSessionID', 'LoginStudentID'],
  },
  {
    code: 25,
    method: 'SelectComboBoxByStudentIDArchivalDateEffect',
    path: 'SelectComboBoxByStudentIDArchivalDateEffect/Common/SelectComboBoxByStudentIDArchivalDateEffect',
    fields: ['InstituteCode', 'MobileSessionID', 'LoginStudentID'],
  },
  {
    code: 26,
    method: 'SelectForFinalResultByExamIDStudentID',
    path: 'SelectForFinalResultByExamIDStudentID/Common/SelectForFinalResultByExamIDStudentID',
    fields: ['InstituteCode', 'MobileSessionID', 'LoginStudentID', 'ExamID'],
  },
  {
    code: 27,
    method: 'SelectForStudentExamScheduleByStudentIDExamID',
    path: 'SelectForStudentExamScheduleByStudentIDExamID/Common/SelectForStudentExamScheduleByStudentIDExamID',
    fields: ['InstituteCode', 'MobileSessionID', 'LoginStudentID', 'ExamID'],
  },
  {
    code: 28,
    method: 'SelectForEligibleJobByStudentID',
    path: 'SelectForEligibleJobByStudentID/Common/SelectForEligibleJobByStudentID',
    fields: ['InstituteCode', 'MobileSessionID', 'LoginStudentID', 'IsForUpcomingJob'],
  },
  {
    code: 30,
    method: 'UpdateStudentPasswordByOldPassword',
    path: 'UpdateStudentPassword/Common/UpdateStudentPasswordByStudentIDOldPassword',
    fields: [
      'StudentID',
      'OldPassword',
      'NewPassword',
      'IsPasswordChanged',
      'InstituteCode',
      'MobileSessionID',
      'LoginStudentID',
    ],
  },
  {
    code: 31,
    method: 'SelectCourseWiseComboBox',
    path: 'SelectCourseWiseComboBox/Common/SelectCourseWiseComboBox',
    fields: ['CourseID', 'InstituteCode', 'MobileSessionID', 'LoginStudentID'],
  },
  {
    code: 32,
    method: 'SelectLMSSeasonIDByStudentIDSemster',
    path: 'SelectLMSSeasonIDByStudentIDSemster/Common/SelectLMSSeasonIDByStudentIDSemster',
    fields: ['Semester', 'InstituteCode', 'MobileSessionID', 'LoginStudentID'],
  },
  {
    code: 33,
    method: 'SelectSubjectWiseSummaryForStudent',
    path: 'SelectSubjectWiseSummaryForStudent/Common/SelectSubjectWiseSummaryForStudent',
    fields: ['Semester', 'InstituteCode', 'MobileSessionID', 'LoginStudentID', 'LMSSeasonID'],
  },
  {
    code: 34,
    method: 'GetSubjectDetailBySubjectID',
    path: 'GetSubjectDetailBySubjectID/Common/GetSubjectDetailBySubjectID',
    fields: ['InstituteCode', 'MobileSessionID', 'LoginStudentID', 'SubjectID'],
  },
  {
    code: 35,
    method: 'GetStaffBySubjectIDAndSemester',
    path: 'GetStaffBySubjectIDAndSemester/Common/GetStaffBySubjectIDAndSemester',
    fields: ['InstituteCode', 'MobileSessionID', 'LoginStudentID', 'SubjectID', 'Semester'],
  },
  {
    code: 36,
    method: 'GetPendingSubmissionListByStudentID',
    path: 'GetPendingSubmissionListByStudentID/Common/GetPendingSubmissionListByStudentID',
    fields: ['InstituteCode', 'MobileSessionID', 'LoginStudentID', 'SubjectID'],
  },
  {
    code: 37,
    method: 'GetUnitListBySubjectID',
    path: 'GetUnitListBySubjectID/Common/GetUnitListBySubjectID',
    fields: ['InstituteCode', 'MobileSessionID', 'LoginStudentID', 'SubjectID'],
  },
  {
    code: 38,
    method: 'SelectForSubjectWiseContent',
    path: 'SelectForSubjectWiseContent/Common/SelectForSubjectWiseContent',
    fields: ['InstituteCode', 'MobileSessionID', 'LoginStudentID', 'SubjectID', 'LMSSeasonID', 'Semester'],
  },
  {
    code: 39,
    method: 'UpdateAttendanceByStudentIDJobPostID',
    path: 'UpdateAttendanceByStudentIDJobPostID/common/UpdateAttendanceByStudentIDJobPostID',
    fields: ['InstituteCode', 'MobileSessionID', 'LoginStudentID', 'JobPostID', 'JobPostRoleWiseID'],
  },
  {
    code: 40,
    method: 'GetAllGatePassListByStudentID',
    path: 'GetAllGatePassListByStudentID/common/GetAllGatePassListByStudentID',
    fields: [
      'InstituteCode',
      'MobileSessionID',
      'LoginStudentID',
      'PageOffset',
      'PageSize',
      'FromDate',
      'ToDate',
      'ApprovedStatus',
    ],
  },
  {
    code: 41,
    method: 'InsertGatePassLeaveEntry',
    path: 'InsertGatePassLeaveEntry/Common/InsertGatePassLeaveEntry',
    fields: GATE_PASS_ENTRY_FIELDS,
  },
  {
    code: 42,
    method: 'UpdateGatePassLeaveEntry',
    path: 'UpdateGatePassLeaveEntry/Common/UpdateGatePassLeaveEntry',
    fields: GATE_PASS_ENTRY_FIELDS,
  },
  {
    code: 43,
    method: 'GetGatePassDetailByLeaveID',
    path: 'GetGatePassDetailByLeaveID/Common/GetGatePassDetailByLeaveID',
    fields: ['InstituteCode', 'MobileSessionID', 'LoginStudentID', 'HosLeaveID'],
  },
  {
    code: 44,
    method: 'DeleteGatePassDetailByLeaveID',
    path: 'DeleteGatePassDetailByLeaveID/Common/DeleteGatePassDetailByLeaveID',
    fields: ['InstituteCode', 'MobileSessionID', 'LoginStudentID', 'HosLeaveID'],
  },
  {
    code: 45,
    method: 'GetLeaveReasonByStudentID',
    path: 'GetLeaveReasonByStudentID/Common/GetLeaveReasonByStudentID',
    fields: ['InstituteCode', 'MobileSessionID', 'LoginStudentID'],
  },
  {
    code: 46,
    method: 'ValidateGatePassEntry',
    path: 'ValidateGatePassEntry/Common/ValidateGatePassEntry',
    fields: [
      'InstituteCode',
      'MobileSessionID',
      'LoginStudentID',
      'HosLeaveID',
      'RegistrationID',
      'FromDate',
      'ToDate',
      'FromTime',
      'ToTime',
    ],
  },
  {
    code: 47,
    method: 'InsertRatingApi',
    path: 'InsertRating/common/InsertRating',
    fields: ['InstituteCode', 'MobileSessionID', 'LoginStudentID', 'StudentID', 'ContentID', 'Rating'],
  },
  {
    code: 48,
    method: 'InsertFeedbackApi',
    path: 'LmsSubjectfeedback/common/LmsSubjectfeedback',
    fields: ['InstituteCode', 'MobileSessionID', 'LoginStudentID', 'StudentID', 'ContentID', 'Feedback'],
  },
  {
    code: 50,
    method: 'PendingSubmissionDocumentUpload',
    path: 'PendingSubmissionDocumentUpload/Common/PendingSubmissionDocumentUpload',
    fields: [
      'MobileSessionID',
      'LoginStudentID',
      'StudentSubmissionID',
      'ContentID',
      'SubmissionRemarks',
      'Comment',
      'StudentID',
      'IsDeleteSubmissionDocumentPath',
      'UserID',
      'GDriveSubmissionDocumentName',
      'GDriveSubmissionDocumentSize ',
      'GDriveSubmissionDocumentType',
      'GDriveSubmissionDocumentFileID',
    ],
    multipart: true,
  },
  {
    code: 51,
    method: 'SelectForLastTenSMSLogByStudentID',
    path: 'SelectForLastTenSMSLogByStudentID/Common/SelectForLastTenSMSLogByStudentID',
    fields: ['InstituteCode', 'StudentID'],
  },
  {
    code: 52,
    method: 'InsertStudentFeedback',
    path: 'InsertStudentFeedback/Common/InsertStudentFeedback',
    fields: ['InstituteCode', 'AttendanceTranID', 'FeedbackRating', 'FeedbackRemarks', 'MobileSessionID'],
  },
  {
    code: 53,
    method: 'LeaveReasonSelectForLeaveValidation',
    path: 'LeaveReasonSelectForLeaveValidation/Common/LeaveReasonSelectForLeaveValidation',
    fields: [
      'InstituteCode',
      'MobileSessionID',
      'LoginStudentID',
      'HosLeaveReasonID',
      'FromDate',
      'ToDate',
      'FromTime',
      'ToTime',
    ],
  },
] as const satisfies readonly EndpointRow[];

/**
 * Indexing the tuple type with number gives the union of all row types, one member per row, each
 * with its own literal code, method and field list. The types below pick from this union by code,
 * which works only while the table keeps its literals.
 */
export type EndpointTableRow = (typeof endpointTable)[number];
type Row = EndpointTableRow;

/** A request code that has a row: 29, 49 and anything outside 1 to 53 do not compile. */
export type RequestCode = Row['code'];
/**
 * Extract keeps the union members whose code fits C, so RowOf<3> is the
 * getStudentAttendanceSummary row alone. For a union of codes it gives the union of their rows:
 * RowOf<41 | 42> covers both gate pass rows.
 */
type RowOf<C extends RequestCode> = Extract<Row, { code: C }>;

/** The form fields a screen gives for a request code; "LoginStaffID" is the client's own. */
export type RequestFieldName<C extends RequestCode> = Exclude<RowOf<C>['fields'][number], 'LoginStaffID'>;
/**
 * Each key is required although its value may be undefined, so a screen that forgets a field fails
 * to compile, while one that means to send no value has to say so. For code 51 the type asks for
 * exactly InstituteCode and StudentID; for code 1 it asks for all the listed fields but
 * LoginStaffID. Given a union of codes it asks for the fields of every one of them: with 47 | 48
 * both Rating and Feedback are needed.
 */
export type RequestFields<C extends RequestCode> = { readonly [K in RequestFieldName<C>]: string | undefined };

/** Request codes by the client method's name: `RequestCodes.getStudentAttendanceSummary` is 3. */
export const RequestCodes = Object.fromEntries(endpointTable.map((row) => [row.method, row.code])) as {
  /**
   * Object.fromEntries knows only string keys and number values, so the cast restores which name
   * belongs to which code by renaming each row type to its method. It holds because keys and
   * values come from the same rows, and as long as no two rows share a method name: the later row
   * would then overwrite the earlier one in the object, while the type would show both codes.
   */
  readonly [R in Row as R['method']]: R['code'];
};

/**
 * Built once when the module loads. The key type is number rather than RequestCode so that any
 * number can be looked up and may miss. The lookup goes by code because the gaps shift the
 * positions: code 30 sits at index 28, and index 29 holds code 31.
 */
const byCode = new Map<number, EndpointRow>(endpointTable.map((row) => [row.code, row]));

/**
 * Calls the client method of a request code with its fields taken from the parameter map by
 * their own names; a name the map lacks gives no value. Returns `undefined` (and sends nothing)
 * for a code without a row.
 */
export function callEndpoint(
  service: ApiService,
  requestCode: number,
  params: Readonly<Record<string, string | undefined>>,
): Promise<string> | undefined {
  // The parameter is a plain number, so codes such as 29, 49 or 0 get this far and find no row.
  // The result is then undefined itself, not a promise, so a caller must test it before chaining
  // with then; awaiting it simply gives undefined.
  const row = byCode.get(requestCode);
  if (row === undefined) return undefined;
  // Gives exactly one value per field, with undefined holding the place of an absent one so that
  // later values don't slide forward. For code 4 with InstituteCode "X", LoginStudentID "5" and
  // Semester "3" the result is "X", undefined, "5", "3". An empty text stays an empty text, and
  // keys the row doesn't list are ignored. The own-property test keeps names inherited from
  // Object.prototype from counting as values. LoginStaffID in codes 1, 5 and 14 is looked up like
  // the rest, so it is undefined unless the map holds it.
  const values: FieldValue[] = row.fields.map((name) =>
    Object.prototype.hasOwnProperty.call(params, name) ? params[name] : undefined,
  );
  // The method is found by its name as a string, and the double cast switches off the compiler's
  // check on this line. Renaming a client method therefore means changing the row's method with
  // it; a name the service lacks gives undefined here, and the next line throws at once instead of
  // returning a rejected promise.
  const method = (service as unknown as Record<string, (...args: FieldValue[]) => Promise<string>>)[row.method];
  // Reading the method into a variable detaches it from its object, so apply hands the service
  // back as "this" and spreads the values as positional arguments. The method's own promise is
  // returned untouched, so its rejection reaches the caller unchanged.
  return method.apply(service, values);
}
