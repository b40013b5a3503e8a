/** @jest-environment node */
import { settings } from '../utils/settings';
import { ApiService } from './ApiService';
import { callEndpoint, endpointTable } from './endpoints';
import { setUpStandInServer } from '../test-utils/standInServer';

// One map for every code, as a screen would build it: it lacks "OS", "DeviceID", "Semester",
// "ApprovedStatus" and "Password", and holds names that no row (or not every row) reads.
const params: Record<string, string> = {
  EnrollmentNo: 'ENR 2024/001',
  FCMToken: 'fcm:tok_en-1.2~3*!',
  Resolution: '1080*2400',
  Platform: 'Android',
  InstituteCode: 'SVIT',
  MobileSessionID: '9B1DEB4D-3B7D-4BAD-9BDD-2B0D7B3DCB6D',
  TimetableDate: '2024-05-01 00:00:00.000',
  WeekID: 'v11',
  LoginStudentID: '4521',
  StudentID: '4521',
  SessionID: '',
  InternalAssessmentStudentID: 'v16',
  Email: 'asha.patel+1@example.edu',
  AppRegistrationNo: 'SVIT2024',
  AcademicYearID: 'v19',
  InternalAssessmentID: 'v20',
  ExamID: 'v21',
  IsForUpcomingJob: 'v22',
  OldPassword: 'Old@123',
  NewPassword: 'New#1 x',
  IsPasswordChanged: 'v25',
  CourseID: 'v26',
  LMSSeasonID: 'v27',
  SubjectID: 'v28',
  JobPostID: 'v29',
  JobPostRoleWiseID: 'v30',
  PageOffset: 'v31',
  PageSize: 'v32',
  FromDate: '2024-05-01 00:00:00.000',
  ToDate: '2024-05-03 00:00:00.000',
  HosLeaveID: '',
  RegistrationID: 'v37',
  BedID: 'v38',
  LeaveReason: 'Fever – going home',
  ApprovedByUserID: 'v40',
  ApprovalRemarks: 'v41',
  Remarks: '',
  UserID: 'v43',
  Created: 'v44',
  Modified: 'v45',
  FromTime: '10:30 AM',
  ToTime: '6:00 PM',
  PlaceOfVisit: 'Pune 😀',
  HosLeaveReasonID: 'v49',
  HosPlaceOfVisitID: 'v50',
  PersonToVisitMobileNo: 'v51',
  ContentID: 'v52',
  Rating: 'v53',
  Feedback: 'Good; "clear" & fair = 5+',
  StudentSubmissionID: 'v55',
  SubmissionRemarks: 'v56',
  Comment: 'नमस्ते',
  IsDeleteSubmissionDocumentPath: 'v58',
  GDriveSubmissionDocumentName: 'report v2.pdf',
  'GDriveSubmissionDocumentSize ': '12 kB',
  GDriveSubmissionDocumentType: 'v61',
  GDriveSubmissionDocumentFileID: 'v62',
  AttendanceTranID: 'v63',
  FeedbackRating: 'v64',
  FeedbackRemarks: "it's (fine)",
  LoginStaffID: 'STAFF-9',
  Unlisted: 'ignored',
};

/**
 * Each row holds the raw body exactly as it must leave the app, so field order and escaping both
 * count. A name missing from `params` goes out bare (`&Password&`), while an empty text keeps its
 * equals sign (`SessionID=`). A space becomes `+`, and `fcm:tok_en-1.2~3*!` becomes
 * `fcm%3Atok_en-1.2~3%2A%21`: `_`, `-`, `.` and `~` stay, `:`, `*` and `!` are escaped. Text
 * beyond ASCII is escaped by its UTF-8 bytes, so the dash in `LeaveReason` gives `%E2%80%93`. Code
 * 50 is left out because its body is multipart and has a test of its own.
 */
const expected: [code: number, path: string, body: string][] = [
  [
    1,
    'StudentProfile/Common/getStudentProfileByEnrollmentNoPassword',
    'EnrollmentNo=ENR+2024%2F001&Password&FCMToken=fcm%3Atok_en-1.2~3%2A%21&DeviceID&OS&Resolution=1080%2A2400&Platform=Android&InstituteCode=SVIT&MobileSessionID=9B1DEB4D-3B7D-4BAD-9BDD-2B0D7B3DCB6D&LoginStaffID=',
  ],
  [
    2,
    'StudentTimeTable/Common/getStudentTimeTable',
    'TimetableDate=2024-05-01+00%3A00%3A00.000&EnrollmentNo=ENR+2024%2F001&Password&InstituteCode=SVIT&WeekID=v11&MobileSessionID=9B1DEB4D-3B7D-4BAD-9BDD-2B0D7B3DCB6D&LoginStudentID=4521',
  ],
  [
    3,
    'StudentAttendanceSummary/Common/getStudentAttendanceSummary',
    'EnrollmentNo=ENR+2024%2F001&Password&InstituteCode=SVIT&MobileSessionID=9B1DEB4D-3B7D-4BAD-9BDD-2B0D7B3DCB6D&LoginStudentID=4521',
  ],
  [
    4,
    'StudentSemesterAttendanceSummary/Common/getStudentSemesterAttendanceSummaryByStudentIDSemester',
    'InstituteCode=SVIT&MobileSessionID=9B1DEB4D-3B7D-4BAD-9BDD-2B0D7B3DCB6D&LoginStudentID=4521&Semester',
  ],
  [
    5,
    'StudentProfileByMobileSessionID/Common/getStudentProfileByMobileSessionID',
    'InstituteCode=SVIT&MobileSessionID=9B1DEB4D-3B7D-4BAD-9BDD-2B0D7B3DCB6D&FCMToken=fcm%3Atok_en-1.2~3%2A%21&DeviceID&OS&Resolution=1080%2A2400&Platform=Android&LoginStaffID=',
  ],
  [
    6,
    'LogoutForStudent/Common/LogoutForStudentUpdateByStudentIDSessionID',
    'StudentID=4521&SessionID=&InstituteCode=SVIT&MobileSessionID=9B1DEB4D-3B7D-4BAD-9BDD-2B0D7B3DCB6D&LoginStudentID=4521',
  ],
  [
    7,
    'StudentAcademicCalendar/Common/getStudentAcademicCalendar',
    'InstituteCode=SVIT&MobileSessionID=9B1DEB4D-3B7D-4BAD-9BDD-2B0D7B3DCB6D&LoginStudentID=4521',
  ],
  [
    8,
    'GetIAListByStudentID/Common/GetInternalAssessmentListByStudentID',
    'InstituteCode=SVIT&MobileSessionID=9B1DEB4D-3B7D-4BAD-9BDD-2B0D7B3DCB6D&StudentID=4521',
  ],
  [
    9,
    'GetIAResultByIAStudentID/Common/GetInternalAssessmentResultByInternalAssessmentStudentID',
    'InstituteCode=SVIT&Semester&MobileSessionID=9B1DEB4D-3B7D-4BAD-9BDD-2B0D7B3DCB6D&InternalAssessmentStudentID=v16',
  ],
  [
    10,
    'GetStudentFeedbackListByStudentID/Common/GetStudentFeedbackListByStudentID',
    'InstituteCode=SVIT&MobileSessionID=9B1DEB4D-3B7D-4BAD-9BDD-2B0D7B3DCB6D&StudentID=4521',
  ],
  [
    11,
    'SemesterWiseFeeStructure/Common/getSemesterWiseFeeStructureByStudentID',
    'InstituteCode=SVIT&MobileSessionID=9B1DEB4D-3B7D-4BAD-9BDD-2B0D7B3DCB6D&LoginStudentID=4521',
  ],
  [
    12,
    'AcademicFeeReceiptList/Common/getAcademicFeeReceiptListByStudentID',
    'InstituteCode=SVIT&MobileSessionID=9B1DEB4D-3B7D-4BAD-9BDD-2B0D7B3DCB6D&LoginStudentID=4521',
  ],
  [
    13,
    'StudentTransportDetail/Common/getStudentTransportDetailByStudentID',
    'InstituteCode=SVIT&MobileSessionID=9B1DEB4D-3B7D-4BAD-9BDD-2B0D7B3DCB6D&LoginStudentID=4521&Semester',
  ],
  [
    14,
    'InstituteRegistrationByAppRegistrationNoAndEmail/Common/GetInstituteRegistrationByAppRegistrationNoAndEmail',
    'Email=asha.patel%2B1%40example.edu&AppRegistrationNo=SVIT2024&FCMToken=fcm%3Atok_en-1.2~3%2A%21&DeviceID&OS&Resolution=1080%2A2400&Platform=Android&InstituteCode=SVIT&LoginStaffID=',
  ],
  [15, 'AppCurrentVersion/Common/getAppCurrentVersion', 'InstituteCode=SVIT'],
  [
    16,
    'StudentNotification/Common/getNotificationByStudentID',
    'InstituteCode=SVIT&MobileSessionID=9B1DEB4D-3B7D-4BAD-9BDD-2B0D7B3DCB6D&LoginStudentID=4521',
  ],
  [
    17,
    'StudentResult/Common/getStudentResultByStudentID',
    'InstituteCode=SVIT&MobileSessionID=9B1DEB4D-3B7D-4BAD-9BDD-2B0D7B3DCB6D&LoginStudentID=4521',
  ],
  [
    18,
    'getWeekByStudentID/Common/getWeekByStudentID',
    'InstituteCode=SVIT&MobileSessionID=9B1DEB4D-3B7D-4BAD-9BDD-2B0D7B3DCB6D&LoginStudentID=4521',
  ],
  [
    19,
    'getDayWiseStudentAttendanceSummaryByStudentID/Common/getDayWiseStudentAttendanceSummaryByStudentID',
    'InstituteCode=SVIT&MobileSessionID=9B1DEB4D-3B7D-4BAD-9BDD-2B0D7B3DCB6D&LoginStudentID=4521&AcademicYearID=v19&Semester',
  ],
  [
    20,
    'GetStudentAllFeedbackListByStudentID/Common/GetStudentAllFeedbackListByStudentID',
    'InstituteCode=SVIT&MobileSessionID=9B1DEB4D-3B7D-4BAD-9BDD-2B0D7B3DCB6D&StudentID=4521',
  ],
  [
    21,
    'TransportFeeReceiptList/Common/getTransportFeeReceiptListByStudentID',
    'InstituteCode=SVIT&MobileSessionID=9B1DEB4D-3B7D-4BAD-9BDD-2B0D7B3DCB6D&LoginStudentID=4521',
  ],
  [
    22,
    'IAScheduleComboByStudentID/Common/getIAScheduleComboByStudentID',
    'InstituteCode=SVIT&MobileSessionID=9B1DEB4D-3B7D-4BAD-9BDD-2B0D7B3DCB6D&LoginStudentID=4521',
  ],
  [
    23,
    'IAScheduleDetailByAssessmentIDAndStudentID/Common/getIAScheduleDetailByAssessmentIDAndStudentID',
    'InstituteCode=SVIT&MobileSessionID=9B1DEB4D-3B7D-4BAD-9BDD-2B0D7B3DCB6D&LoginStudentID=4521&InternalAssessmentID=v20',
  ],
  [
    24,
    'SelectComboBoxByStudentIDArchivalDateEffectNot/Common/SelectComboBoxByStudentIDArchivalDateEffectNot',
    'InstituteCode=SVIT&MobileSessionID=9B1DEB4D-3B7D-4BAD-9BDD-2B0D7B3DCB6D&LoginStudentID=4521',
  ],
  [
    25,
    'SelectComboBoxByStudentIDArchivalDateEffect/Common/SelectComboBoxByStudentIDArchivalDateEffect',
    'InstituteCode=SVIT&MobileSessionID=9B1DEB4D-3B7D-4BAD-9BDD-2B0D7B3DCB6D&LoginStudentID=4521',
  ],
  [
    26,
    'SelectForFinalResultByExamIDStudentID/Common/SelectForFinalResultByExamIDStudentID',
    'InstituteCode=SVIT&MobileSessionID=9B1DEB4D-3B7D-4BAD-9BDD-2B0D7B3DCB6D&LoginStudentID=4521&ExamID=v21',
  ],
  [
    27,
    'SelectForStudentExamScheduleByStudentIDExamID/Common/SelectForStudentExamScheduleByStudentIDExamID',
    'InstituteCode=SVIT&MobileSessionID=9B1DEB4D-3B7D-4BAD-9BDD-2B0D7B3DCB6D&LoginStudentID=4521&ExamID=v21',
  ],
  [
    28,
    'SelectForEligibleJobByStudentID/Common/SelectForEligibleJobByStudentID',
    'InstituteCode=SVIT&MobileSessionID=9B1DEB4D-3B7D-4BAD-9BDD-2B0D7B3DCB6D&LoginStudentID=4521&IsForUpcomingJob=v22',
  ],
  [
    30,
    'UpdateStudentPassword/Common/UpdateStudentPasswordByStudentIDOldPassword',
    'StudentID=4521&OldPassword=Old%40123&NewPassword=New%231+x&IsPasswordChanged=v25&InstituteCode=SVIT&MobileSessionID=9B1DEB4D-3B7D-4BAD-9BDD-2B0D7B3DCB6D&LoginStudentID=4521',
  ],
  [
    31,
    'SelectCourseWiseComboBox/Common/SelectCourseWiseComboBox',
    'CourseID=v26&InstituteCode=SVIT&MobileSessionID=9B1DEB4D-3B7D-4BAD-9BDD-2B0D7B3DCB6D&LoginStudentID=4521',
  ],
  [
    32,
    'SelectLMSSeasonIDByStudentIDSemster/Common/SelectLMSSeasonIDByStudentIDSemster',
    'Semester&InstituteCode=SVIT&MobileSessionID=9B1DEB4D-3B7D-4BAD-9BDD-2B0D7B3DCB6D&LoginStudentID=4521',
  ],
  [
    33,
    'SelectSubjectWiseSummaryForStudent/Common/SelectSubjectWiseSummaryForStudent',
    'Semester&InstituteCode=SVIT&MobileSessionID=9B1DEB4D-3B7D-4BAD-9BDD-2B0D7B3DCB6D&LoginStudentID=4521&LMSSeasonID=v27',
  ],
  [
    34,
    'GetSubjectDetailBySubjectID/Common/GetSubjectDetailBySubjectID',
    'InstituteCode=SVIT&MobileSessionID=9B1DEB4D-3B7D-4BAD-9BDD-2B0D7B3DCB6D&LoginStudentID=4521&SubjectID=v28',
  ],
  [
    35,
    'GetStaffBySubjectIDAndSemester/Common/GetStaffBySubjectIDAndSemester',
    'InstituteCode=SVIT&MobileSessionID=9B1DEB4D-3B7D-4BAD-9BDD-2B0D7B3DCB6D&LoginStudentID=4521&SubjectID=v28&Semester',
  ],
  [
    36,
    'GetPendingSubmissionListByStudentID/Common/GetPendingSubmissionListByStudentID',
    'InstituteCode=SVIT&MobileSessionID=9B1DEB4D-3B7D-4BAD-9BDD-2B0D7B3DCB6D&LoginStudentID=4521&SubjectID=v28',
  ],
  [
    37,
    'GetUnitListBySubjectID/Common/GetUnitListBySubjectID',
    'InstituteCode=SVIT&MobileSessionID=9B1DEB4D-3B7D-4BAD-9BDD-2B0D7B3DCB6D&LoginStudentID=4521&SubjectID=v28',
  ],
  [
    38,
    'SelectForSubjectWiseContent/Common/SelectForSubjectWiseContent',
    'InstituteCode=SVIT&MobileSessionID=9B1DEB4D-3B7D-4BAD-9BDD-2B0D7B3DCB6D&LoginStudentID=4521&SubjectID=v28&LMSSeasonID=v27&Semester',
  ],
  [
    39,
    'UpdateAttendanceByStudentIDJobPostID/common/UpdateAttendanceByStudentIDJobPostID',
    'InstituteCode=SVIT&MobileSessionID=9B1DEB4D-3B7D-4BAD-9BDD-2B0D7B3DCB6D&LoginStudentID=4521&JobPostID=v29&JobPostRoleWiseID=v30',
  ],
  [
    40,
    'GetAllGatePassListByStudentID/common/GetAllGatePassListByStudentID',
    'InstituteCode=SVIT&MobileSessionID=9B1DEB4D-3B7D-4BAD-9BDD-2B0D7B3DCB6D&LoginStudentID=4521&PageOffset=v31&PageSize=v32&FromDate=2024-05-01+00%3A00%3A00.000&ToDate=2024-05-03+00%3A00%3A00.000&ApprovedStatus',
  ],
  [
    41,
    'InsertGatePassLeaveEntry/Common/InsertGatePassLeaveEntry',
    'InstituteCode=SVIT&MobileSessionID=9B1DEB4D-3B7D-4BAD-9BDD-2B0D7B3DCB6D&LoginStudentID=4521&HosLeaveID=&RegistrationID=v37&BedID=v38&LeaveReason=Fever+%E2%80%93+going+home&FromDate=2024-05-01+00%3A00%3A00.000&ToDate=2024-05-03+00%3A00%3A00.000&ApprovedByUserID=v40&ApprovalRemarks=v41&Remarks=&UserID=v43&Created=v44&Modified=v45&FromTime=10%3A30+AM&ToTime=6%3A00+PM&PlaceOfVisit=Pune+%F0%9F%98%80&HosLeaveReasonID=v49&HosPlaceOfVisitID=v50&PersonToVisitMobileNo=v51',
  ],
  [
    42,
    'UpdateGatePassLeaveEntry/Common/UpdateGatePassLeaveEntry',
    'InstituteCode=SVIT&MobileSessionID=9B1DEB4D-3B7D-4BAD-9BDD-2B0D7B3DCB6D&LoginStudentID=4521&HosLeaveID=&RegistrationID=v37&BedID=v38&LeaveReason=Fever+%E2%80%93+going+home&FromDate=2024-05-01+00%3A00%3A00.000&ToDate=2024-05-03+00%3A00%3A00.000&ApprovedByUserID=v40&ApprovalRemarks=v41&Remarks=&UserID=v43&Created=v44&Modified=v45&FromTime=10%3A30+AM&ToTime=6%3A00+PM&PlaceOfVisit=Pune+%F0%9F%98%80&HosLeaveReasonID=v49&HosPlaceOfVisitID=v50&PersonToVisitMobileNo=v51',
  ],
  [
    43,
    'GetGatePassDetailByLeaveID/Common/GetGatePassDetailByLeaveID',
    'InstituteCode=SVIT&MobileSessionID=9B1DEB4D-3B7D-4BAD-9BDD-2B0D7B3DCB6D&LoginStudentID=4521&HosLeaveID=',
  ],
  [
    44,
    'DeleteGatePassDetailByLeaveID/Common/DeleteGatePassDetailByLeaveID',
    'InstituteCode=SVIT&MobileSessionID=9B1DEB4D-3B7D-4BAD-9BDD-2B0D7B3DCB6D&LoginStudentID=4521&HosLeaveID=',
  ],
  [
    45,
    'GetLeaveReasonByStudentID/Common/GetLeaveReasonByStudentID',
    'InstituteCode=SVIT&MobileSessionID=9B1DEB4D-3B7D-4BAD-9BDD-2B0D7B3DCB6D&LoginStudentID=4521',
  ],
  [
    46,
    'ValidateGatePassEntry/Common/ValidateGatePassEntry',
    'InstituteCode=SVIT&MobileSessionID=9B1DEB4D-3B7D-4BAD-9BDD-2B0D7B3DCB6D&LoginStudentID=4521&HosLeaveID=&RegistrationID=v37&FromDate=2024-05-01+00%3A00%3A00.000&ToDate=2024-05-03+00%3A00%3A00.000&FromTime=10%3A30+AM&ToTime=6%3A00+PM',
  ],
  [
    47,
    'InsertRating/common/InsertRating',
    'InstituteCode=SVIT&MobileSessionID=9B1DEB4D-3B7D-4BAD-9BDD-2B0D7B3DCB6D&LoginStudentID=4521&StudentID=4521&ContentID=v52&Rating=v53',
  ],
  [
    48,
    'LmsSubjectfeedback/common/LmsSubjectfeedback',
    'InstituteCode=SVIT&MobileSessionID=9B1DEB4D-3B7D-4BAD-9BDD-2B0D7B3DCB6D&LoginStudentID=4521&StudentID=4521&ContentID=v52&Feedback=Good%3B+%22clear%22+%26+fair+%3D+5%2B',
  ],
  [
    51,
    'SelectForLastTenSMSLogByStudentID/Common/SelectForLastTenSMSLogByStudentID',
    'InstituteCode=SVIT&StudentID=4521',
  ],
  [
    52,
    'InsertStudentFeedback/Common/InsertStudentFeedback',
    'InstituteCode=SVIT&AttendanceTranID=v63&FeedbackRating=v64&FeedbackRemarks=it%27s+%28fine%29&MobileSessionID=9B1DEB4D-3B7D-4BAD-9BDD-2B0D7B3DCB6D',
  ],
  [
    53,
    'LeaveReasonSelectForLeaveValidation/Common/LeaveReasonSelectForLeaveValidation',
    'InstituteCode=SVIT&MobileSessionID=9B1DEB4D-3B7D-4BAD-9BDD-2B0D7B3DCB6D&LoginStudentID=4521&HosLeaveReasonID=v49&FromDate=2024-05-01+00%3A00%3A00.000&ToDate=2024-05-03+00%3A00%3A00.000&FromTime=10%3A30+AM&ToTime=6%3A00+PM',
  ],
];

/**
 * The requests go through axios's Node adapter, which is why the file asks for the node test
 * environment. The assertions can then look at what arrived at the server instead of at arguments
 * handed to a mock. The tests also count on a request list that starts empty for each of them:
 * several read its first entry or expect no entry at all.
 */
const server = setUpStandInServer({ adapter: 'http' });
let service: ApiService;

// The test callbacks close over the variable and not its value, so they see the client assigned
// here although they are registered earlier. One client serves the whole file.
beforeAll(() => {
  service = server.apiService;
});

/**
 * A function and not a stored list, because the requests have to be read after the running test
 * has made its calls.
 */
const sent = () => server.requests();

describe('callEndpoint against the stand-in server', () => {
  it('covers all 51 codes, each with one row', () => {
    // The table above has 50 rows (1 to 28, 30 to 48 and 51 to 53), and code 50 is added by hand
    // to make 51. It lands after 53, so the sort moves it into place; the comparator is needed
    // because the default sort compares as text and would put 10 before 2. The comparison keeps
    // order and length, so the endpoint table must be in ascending order, and a code that is
    // doubled, dropped or new there fails until `expected` follows.
    expect(endpointTable.map((row) => row.code)).toEqual([...expected.map(([code]) => code), 50].sort((a, b) => a - b));
  });

  // The title takes the first two values of each row, the code for `%i` and the path for `%s`; the
  // body is only used inside the test.
  it.each(expected)('code %i posts to %s with its own fields in order', async (code, path, body) => {
    // Only the type of the answer matters here, not its text. Awaiting it first means that the
    // exchange is over before the request list is read, and a rejected call fails the test at this
    // point.
    await expect(callEndpoint(service, code, params)).resolves.toEqual(expect.any(String));
    const [request] = await sent();
    // Properties not named here, such as the query, are ignored, so code 22 can share this test
    // although it also sends a query. The body is compared as raw text because that shows the
    // order of the fields and the difference between a bare name and an empty value.
    expect(request).toMatchObject({
      method: 'POST',
      path,
      code,
      contentType: 'application/x-www-form-urlencoded',
      rawBody: body,
    });
  });

  // Code 22 sends the same three names twice with different values: fixed ones in the query and
  // those of the map in the body.
  it('sends the fixed sample query on code 22 and the student’s own values in its body', async () => {
    // The expected query below is built from this same setting, so an empty or malformed value
    // would match itself there. Checking the shape first, groups of 8, 4, 4, 4 and 12 upper-case
    // hex digits, closes that gap.
    expect(settings.iaScheduleSampleSessionId).toMatch(
      /^[0-9A-F]{8}-[0-9A-F]{4}-[0-9A-F]{4}-[0-9A-F]{4}-[0-9A-F]{12}$/,
    );
    await callEndpoint(service, 22, params);
    const [request] = await sent();
    // The map holds `SVIT` and `4521`, yet the query must show `PLR` and an empty student id,
    // which proves that nothing from the map reaches it.
    expect(request.query).toBe(
      `InstituteCode=PLR&LoginStudentID=&MobileSessionID=${settings.iaScheduleSampleSessionId}`,
    );
    // The body carries the map's own values in the row's order, untouched by the query's values
    // for the same names.
    expect(request.fields).toEqual([
      ['InstituteCode', 'SVIT'],
      ['MobileSessionID', params.MobileSessionID],
      ['LoginStudentID', '4521'],
    ]);
  });

  // These are the three codes whose expected bodies contain `LoginStaffID`, each time as the last
  // field.
  it.each([1, 5, 14])('gives "LoginStaffID" the empty text on code %i whatever the map holds', async (code) => {
    // A value in the map must be overridden: `send` replaces this field by name, whatever the
    // caller passed.
    await callEndpoint(service, code, { ...params, LoginStaffID: 'STAFF-9' });
    // The opposite case, where the map lacks the name. Any other absent field would go out as its
    // bare name, but this one must still be sent as an empty text.
    await callEndpoint(service, code, { InstituteCode: 'SVIT' });
    const requests = await sent();
    expect(requests.map((r) => r.fields?.at(-1))).toEqual([
      ['LoginStaffID', ''],
      ['LoginStaffID', ''],
    ]);
    // The raw text settles that the equals sign is there: an empty text is written
    // `LoginStaffID=`, an undefined value just `LoginStaffID`.
    expect(requests.every((r) => r.rawBody.endsWith('&LoginStaffID='))).toBe(true);
  });

  it('posts code 50 as a multipart form of 13 text parts in order', async () => {
    await callEndpoint(service, 50, params);
    const [request] = await sent();
    expect(request.path).toBe('PendingSubmissionDocumentUpload/Common/PendingSubmissionDocumentUpload');
    // The boundary is read from the header because the body check below has to use the very one
    // this request announced. A missing header falls back to an empty text, which does not match
    // and leaves the boundary undefined.
    const boundary = /^multipart\/form-data; boundary=(.+)$/.exec(request.contentType ?? '')?.[1];
    // Without this check an undefined boundary would be written into the expected body as the word
    // "undefined" and give a confusing mismatch.
    expect(boundary).toBeDefined();
    // The trailing space in `GDriveSubmissionDocumentSize ` belongs to the field name and must
    // survive to the server. The map also holds `InstituteCode`, but this form does not send it.
    const parts: [string, string][] = [
      ['MobileSessionID', '9B1DEB4D-3B7D-4BAD-9BDD-2B0D7B3DCB6D'],
      ['LoginStudentID', '4521'],
      ['StudentSubmissionID', 'v55'],
      ['ContentID', 'v52'],
      ['SubmissionRemarks', 'v56'],
      ['Comment', 'नमस्ते'],
      ['StudentID', '4521'],
      ['IsDeleteSubmissionDocumentPath', 'v58'],
      ['UserID', 'v43'],
      ['GDriveSubmissionDocumentName', 'report v2.pdf'],
      ['GDriveSubmissionDocumentSize ', '12 kB'],
      ['GDriveSubmissionDocumentType', 'v61'],
      ['GDriveSubmissionDocumentFileID', 'v62'],
    ];
    expect(request.fields).toEqual(parts);
    // Pins the framing byte for byte: each part has one header line, a blank line and its value,
    // all ended by CRLF, and the closing boundary has two extra dashes. Values travel as they are,
    // so `report v2.pdf` keeps its space and the Hindi comment is not percent-encoded. The parts
    // carry no content type or file name.
    expect(request.rawBody).toBe(
      parts
        .map(([name, value]) => `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`)
        .join('') + `--${boundary}--\r\n`,
    );
  });

  // The multipart row is stricter than the other forms: where those send a bare name for an absent
  // value, this one rejects the call.
  it('sends nothing for code 50 when a value is absent', async () => {
    // Destructuring is used only to copy the map without this one key; `_size` itself is not
    // needed.
    const { ['GDriveSubmissionDocumentSize ']: _size, ...withoutSize } = params;
    // A text given to `toThrow` has to occur in the message, so this also checks that the error
    // names the field with its trailing space.
    await expect(callEndpoint(service, 50, withoutSize)).rejects.toThrow('GDriveSubmissionDocumentSize ');
    // A key that is present but undefined counts as absent too. The quotes are part of the message
    // built in `send`.
    await expect(callEndpoint(service, 50, { ...params, Comment: undefined })).rejects.toThrow('"Comment"');
    // Covers both calls above: `send` checks the values before it loads the HTTP client or posts,
    // so neither leaves a request behind.
    expect(await sent()).toEqual([]);
  });

  // 29 and 49 are gaps inside the range of codes; 0, 54 and -1 lie just outside it.
  it.each([0, 29, 49, 54, -1])('has no endpoint for code %i and sends nothing', async (code) => {
    // Not awaited on purpose: an unknown code returns undefined itself, not a promise that
    // resolves to undefined, so callers can tell it apart at once.
    expect(callEndpoint(service, code, params)).toBeUndefined();
    expect(await sent()).toEqual([]);
  });
});
