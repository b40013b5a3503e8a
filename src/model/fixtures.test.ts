/**
 * Every answer of the stand-in server decodes with the model its screen uses, and holds what the
 * screens read. A fixture that drifts from its model (a real written as 75, a key lost its blank)
 * fails here rather than in a browser test.
 */
import { extraFixtures, profileAnswer, readFixtures } from '../../server/fixtures';
import { currentInternalAssessmentMarksAnswer } from '../../server/fixtures/records';
import { timetableAnswerFor } from '../../server/fixtures/timetable';
import { parseJson, Real, textForm, type JsonObject, type JsonValue } from '../utils/json';
import { AcademicCalendarModel } from './academic_calendar/AcademicCalendarModel';
import { AppUpdateModel } from './app_update/AppUpdateModel';
import { AttendanceSummaryModel } from './attendance/AttendanceSummaryModel';
import { DaywiseAttendanceModel } from './attendance/DaywiseAttendanceModel';
import { StudentAttendanceDetailModel } from './attendance/StudentAttendanceDetailModel';
import { FeedBackListNewModel } from './feedback/FeedBackListNewModel';
import { LecFillFeedbackModel } from './feedback/LecFillFeedbackModel';
import { AcademicFeeModel } from './fees/AcademicFeeModel';
import { OutstandingFeesModel } from './fees/OutstandingFeesModel';
import { GatePassDetailModel } from './hostel/GatePassDetailModel';
import { GatePassLeaveValidation } from './hostel/GatePassLeaveValidation';
import { GetPassLeaveReasonModel } from './hostel/GetPassLeaveReasonModel';
import { HostelGetPassListModel } from './hostel/HostelGetPassListModel';
import { ValidateGatePassEntryModel } from './hostel/ValidateGatePassEntryModel';
import { IADetailModel } from './internal_assesment/IADetailModel';
import { IAListModel } from './internal_assesment/IAListModel';
import { LmsContentModel } from './lms/LmsContentModel';
import { LmsDropDownModel } from './lms/LmsDropDownModel';
import { LmsSeasonIdModel } from './lms/LmsSeasonIdModel';
import { LmsSubjectStaffModel } from './lms/LmsSubjectStaffModel';
import { LmsUnitListModel } from './lms/LmsUnitListModel';
import { Lmssubjectdeatilsmodel } from './lms/Lmssubjectdeatilsmodel';
import { lmssubjectwisesummarymodel } from './lms/lmssubjectwisesummarymodel';
import { PendingSubmisionModel } from './lms/PendingSubmisionModel';
import type { ModelClass, ModelOf, Schema } from './modelDecl';
import { NotificationListModel } from './notification/NotificationListModel';
import { PlacementAttendanceListModel } from './placement/PlacementAttendanceListModel';
import { QrCodeModel } from './placement/QrCodeModel';
import { StudentAttendanceFill } from './placement/StudentAttendanceFill';
import { AppRegistrationItem, AppRegistrationModel } from './registration/AppRegistrationModel';
import { StudentResultModel } from './result/StudentResultModel';
import { Studentdropdownresult } from './result/Studentdropdownresult';
import { Studentresultvalue } from './result/Studentresultvalue';
import { Examschedulemodel } from './schedule/Examschedulemodel';
import { Examsechduuledetails } from './schedule/Examsechduuledetails';
import { IaScheduleDeatils } from './schedule/IaScheduleDeatils';
import { IaScheduleModel } from './schedule/IaScheduleModel';
import { SmsLogModel } from './sms_log/SmsLogModel';
import { StudentTimeTableModel } from './timetable/StudentTimeTableModel';
import { TimetableWeekModel } from './timetable/TimetableWeekModel';
import { StudentBuspassModel } from './transport/StudentBuspassModel';
import { StudentBussReceiptModel } from './transport/StudentBussReceiptModel';

/**
 * Builds a table of decoding cases and runs each as a test of its own. A case holds a label and a
 * closure, so nothing is decoded while the table is built; the closure turns JSON text into a
 * model and passes it to the case's own expectations. Cases made by served take their text from
 * readFixtures and also check how reals are written, while those made by other bring their text
 * along. The request code kept on served cases lets a later test compare the table with the
 * fixtures.
 */
interface Case {
  label: string;
  code?: number;
  run(): void;
}

// The keys of real members whose value is written without a decimal part (75 rather than 75.0).
function integralReals(cls: ModelClass<Schema>, json: JsonValue, where: string): string[] {
  const obj = json as JsonObject;
  // The walk follows the schema rather than the JSON, so undeclared keys are not looked at. A
  // declared key that is absent gives undefined and falls through both branches to the empty list.
  return Object.entries(cls.schema).flatMap(([key, type]) => {
    const value = obj[key];
    // Depends on parseJson giving a plain number for 75 and a Real for 75.0. With 75 in the second
    // summary row the result would be "AttendanceSummaryModel.ResultList[1].PresentPCT"; with 75.0
    // it is nothing.
    if (type.kind === 'real' && typeof value === 'number') return [`${where}.${key}`];
    if (type.kind === 'list' && Array.isArray(value)) {
      // Goes down with the item's own schema and adds the index to the path, so a failure names
      // the exact row. Lists inside lists are covered by the same recursion.
      return value.flatMap((item, i) => integralReals(type.item, item, `${where}.${key}[${i}]`));
    }
    return [];
  });
}

/**
 * Makes the case for one request code. Decoding comes first, then the screen's expectations, then
 * the decimal check on the raw JSON, because the decoded model no longer shows whether a real was
 * written as 75 or 75.0.
 */
function served<S extends Schema>(code: number, cls: ModelClass<S>, check: (m: ModelOf<S>) => void): Case {
  return {
    label: `${code} ${cls.className}`,
    code,
    run: () => {
      // Looked up when the case runs, so a code without a fixture fails its own test instead of
      // stopping the whole table from being built.
      const text = readFixtures[code];
      expect(text).toBeDefined();
      check(cls.fromText(text!));
      // The server writes reals with their decimal part; a stricter reader than ours relies on it.
      expect(integralReals(cls, parseJson(text!), cls.className)).toEqual([]);
    },
  };
}

/**
 * Makes a case from text that is not filed under a code in readFixtures. It sets no code, so the
 * coverage test passes over it, and it leaves out the decimal check, which the current
 * assessment's marks would fail because one total there is written as a whole number.
 */
function other<S extends Schema>(
  label: string,
  text: string,
  cls: ModelClass<S>,
  check: (m: ModelOf<S>) => void,
): Case {
  return { label: `${label} ${cls.className}`, run: () => check(cls.fromText(text)) };
}

/**
 * A missing list counts as empty, so a case that expects values fails with a readable comparison
 * rather than an error on undefined. Row order is kept, and many cases rely on that.
 */
const col = <T, K extends keyof T>(rows: T[] | undefined, key: K): T[K][] => (rows ?? []).map((row) => row[key]);
/**
 * Compares reals by their text, since a plain JavaScript number would show 75.0 as "75" and hide
 * the lost decimal part. A value the row lacks reads "null"; the cast only satisfies textForm's
 * parameter type.
 */
const texts = (values: unknown[]): string[] => values.map((v) => textForm(v as Real));

const cases: Case[] = [
  served(2, StudentTimeTableModel, (m) => {
    const rows = m.ResultList!;
    // A Set keeps the order of first appearance, so this checks the order of the days as well as
    // their names. Thursday comes in capitals here, so day names must not be matched by exact
    // case.
    expect([...new Set(col(rows, 'DayName'))]).toEqual([
      'Monday',
      'Tuesday',
      'Wednesday',
      'THURSDAY',
      'Friday',
      'Saturday',
      'Sunday',
    ]);
    expect(rows[2].IsRecess).toBe(true);
    // These flags are the numbers 1 and 0, whereas IsRecess and IsNotAttendance are booleans; a
    // comparison with true would fail for them.
    expect(rows[0]).toMatchObject({ PresentStatus: 1, IsEnableFeedbackForStudent: 1, IsFeedbackFilledByStudent: 0 });
    expect(rows[4].IsNotAttendance).toBe(true);
    // Stricter than toBeUndefined: the key itself must be absent from the decoded row, not merely
    // present without a value.
    expect(rows[4]).not.toHaveProperty('PresentStatus');
    expect(rows[6].NoOfSlots).toBe(2);
    expect(rows.find((row) => row.DayName === 'Saturday')).toMatchObject({
      HolidayID: 7,
      HolidayName: 'Fourth Saturday',
    });
  }),
  ...[301, 303].map((week) =>
    other(`2 of week ${week}`, timetableAnswerFor(week, new Set()), StudentTimeTableModel, (m) => {
      // Weeks 301 and 303 lie on either side of 302, the current week in the answer for code 18.
      // Only their shape is checked: some rows, and at least four different day names.
      expect(m.ResultList!.length).toBeGreaterThan(0);
      expect(new Set(col(m.ResultList, 'DayName')).size).toBeGreaterThan(3);
    }),
  ),
  served(3, AttendanceSummaryModel, (m) => {
    expect(col(m.ResultList, 'Semester')).toEqual([1, 2, 3]);
    expect(texts(col(m.ResultList, 'PresentPCT'))).toEqual(['86.41', '75.0', '70.83']);
    expect(col(m.ResultList, 'AcademicYearID')).toEqual([14, 14, 15]);
  }),
  served(4, StudentAttendanceDetailModel, (m) => {
    expect(m.ResultList![0]).toMatchObject({ Semester: '3', SubjectShortName: 'DS', TotalLectureLab: 100 });
    expect(textForm(m.ResultList![0].PresentPCT)).toBe('80.0');
    // The values sit close to 75 on purpose of comparison: 75.0 and 75.01 must stay distinct, and
    // 66.666 must keep its third decimal, so decoding may not round. The sixth subject has no
    // percentage and reads "null".
    expect(texts(col(m.ResultList, 'SubjectPresentPCT'))).toEqual([
      '70.83',
      '75.0',
      '75.01',
      '66.666',
      '91.67',
      'null',
      '83.33',
    ]);
    expect(m.ResultList![4].SubjectShortName).toBeUndefined();
    expect(m.ResultList![6].MinAttendancePCT).toBeUndefined();
  }),
  served(7, AcademicCalendarModel, (m) => {
    const rows = m.ResultList!;
    expect(rows[0]).toMatchObject({
      AcademicYearName: '2025-26',
      HeaderText_Semester: 'Sem',
      Semester: 3,
      IsPrintBold: true,
    });
    // This is the word itself as text, not a missing value. Row 6 has it in lower case, so a
    // screen that hides such dates has to know both spellings.
    expect(rows[3].AcademicCalendarDate).toBe('NULL');
    expect(rows[4].EventDescription).toBeUndefined();
    // The number 0 must survive as 0; row 4 has no description at all, and a truthiness test would
    // treat the two alike.
    expect(rows[6]).toMatchObject({ AcademicCalendarDate: 'null', EventDescription: 0 });
  }),
  served(8, IAListModel, (m) => {
    expect(col(m.ResultList, 'InternalAssessmentID')).toEqual([7701, 7645, 7590, 7712]);
    expect(m.ResultList![3].ExamDisplayNameForStudent).toBeUndefined();
  }),
  served(9, IADetailModel, (m) => {
    expect(texts(col(m.ResultList, 'MarkTotalObtained'))).toEqual(['42.0', '37.5', '43.0', '0.0', '34.0']);
    // The same row's total is the real 0.0, so the total alone does not tell this row from a mark
    // of zero. Theory marks are text for the sake of entries like this one.
    expect(m.ResultList![3].MarkTheoryObtained).toBe('AB');
  }),
  served(11, OutstandingFeesModel, (m) => {
    expect(col(m.ResultList, 'Semester')).toEqual(['Sem-1', 'Sem-2', 'Sem-3']);
    expect(col(m.ResultList, 'AmountOutStanding')).toEqual([0, 0, 32000]);
  }),
  served(12, AcademicFeeModel, (m) => {
    // Eight rows make four receipts of three, two, one and two heads. Rows of one receipt stand
    // next to each other here.
    expect(col(m.ResultList, 'FeeReceiptID')).toEqual([18731, 18731, 18731, 20544, 20544, 20981, 23307, 23307]);
    expect(col(m.ResultList, 'FeeReceiptAmount').slice(0, 3)).toEqual([62500, 62500, 62500]);
    expect(m.ResultList![0].ReceiptDate).toBe('2024-07-08T11:42:10');
  }),
  served(13, StudentBuspassModel, (m) => {
    const pass = m.ResultList![0];
    expect(pass.RegistrationStatusName).toBe('Active');
    expect(texts([pass.FeeAmount, pass.FeeAmountPaid, pass.FeeAmountOutStanding])).toEqual([
      '18000.0',
      '12000.0',
      '6000.0',
    ]);
  }),
  served(15, AppUpdateModel, (m) => {
    // Build 1 must count as up to date: neither below the hard nor below the current version.
    const item = m.ResultList![0];
    // A real decodes to a Real object, so comparisons go through its value. The instance check
    // also fails on a missing version before the assertions below would read from undefined.
    expect(item.AndroidHardVersion).toBeInstanceOf(Real);
    expect(item.AndroidHardVersion!.value).toBeLessThanOrEqual(1);
    expect(item.AndroidAppVersion!.value).toBeLessThanOrEqual(1);
    expect(item.LoginMessage).toContain('update');
  }),
  served(16, NotificationListModel, (m) => {
    const rows = m.ResultList!;
    expect(rows).toHaveLength(3);
    expect(rows[0].NotificationFilePath).toBe(
      'http://127.0.0.1:4010/static/page.html?title=Mid%20Semester%20Timetable',
    );
    expect(rows[2]).toMatchObject({ FromDate: '2025-08-15T00:00:00', ToDate: '2025-08-15T00:00:00' });
    expect(rows[2]).not.toHaveProperty('NotificationMessageLong');
  }),
  served(17, StudentResultModel, (m) => {
    const rows = m.ResultList!;
    expect([...new Set(col(rows, 'SemesterName'))]).toEqual(['Sem-1', 'Sem-2']);
    expect(textForm(rows[5].SGPA)).toBe('8.0');
    expect(rows[1]).toMatchObject({ GradeName: 'FF', IsPass: false });
    expect(rows[7].AttemptCount).toBeUndefined();
  }),
  served(18, TimetableWeekModel, (m) => {
    // If no week were marked as current, find would give undefined and the match below would fail,
    // so the marker itself is covered too.
    const current = m.ResultList!.find((w) => w.IsCurrentWeek === 1);
    expect(current).toMatchObject({
      WeekID: 302,
      WeekName: '(21-07-2025 - 26-07-2025)',
      WeekFromDate: '2025-07-21T00:00:00',
    });
  }),
  served(19, DaywiseAttendanceModel, (m) => {
    const rows = m.ResultList!;
    expect(col(rows, 'SlotNo')).toEqual([3, 1, 2, 4, 1, 2, 4, 1, 2, 3, 5]);
    expect(col(rows, 'AttendanceStatus')).toEqual(['P', 'P', 'A', 'P', 'P', 'NA', 'PN', 'A', 'PN', 'OD', 'P']);
    // Rows of one date can lie far apart and out of slot order: the first row is slot 3, and the
    // last of the eleven, slot 5, has the same date. Grouping by date must therefore look beyond
    // neighbouring rows.
    expect(rows[10].AttendanceDate).toBe(rows[0].AttendanceDate);
    expect(rows[0].LegendsHTML).toContain('<b>P</b>');
    // The model hands the legend on exactly as sent, script element included, so anything a view
    // wants removed has to be taken out after decoding.
    expect(rows[0].LegendsHTML).toContain('<script>');
    expect(rows[5].SlotTypeDisplayName).toBeUndefined();
    expect(textForm(rows[0].PresentPCT)).toBe('80.0');
  }),
  served(20, FeedBackListNewModel, (m) => {
    const rows = m.ResultList!;
    expect(rows[0]).toMatchObject({ 'StaffFul lName': 'Prof. Rakesh K. Mehta', ' StudentID': 4521, IsExpired: 0 });
    expect(rows[0].FeedbackFilledDateTime).toBeUndefined();
    expect(rows[4]).toMatchObject({ IsExpired: 1, FeedbackFilledDateTime: '2025-04-28T15:11:02' });
  }),
  served(21, StudentBussReceiptModel, (m) => {
    const [withReference, cash] = m.ResultList!;
    expect(textForm(withReference.ReferenceDate)).toBe('2025-06-28T00:00:00');
    // textForm gives the word "null" for a missing date, so a screen that wants a blank must test
    // the value before turning it into text.
    expect(textForm(cash.ReferenceDate)).toBe('null');
    expect(texts([withReference.Amount, cash.Amount])).toEqual(['12000.0', '16500.5']);
    expect(withReference.CurrencySymbol).toBe('₹');
  }),
  served(22, IaScheduleModel, (m) => expect(col(m.ResultList, 'InternalAssessmentID')).toEqual([7701, 7712, 7725])),
  served(23, IaScheduleDeatils, (m) => {
    expect(m.ResultList![0]).toMatchObject({ SubjectShortName: 'DS', DayName: '22-09-2025', DayFullName: 'Monday' });
    expect(m.ResultList![2].ExamDateTime).toBeUndefined();
  }),
  served(24, Studentdropdownresult, (m) => expect(col(m.ResultList, 'ExamID')).toEqual([1141, 1160, 1088, 1203])),
  served(25, Examschedulemodel, (m) => expect(col(m.ResultList, 'ExamID')).toEqual([1203, 1141])),
  served(26, Studentresultvalue, (m) => {
    const rows = m.ResultList!;
    // One credit is text among numbers. Adding them up as they stand would join instead of sum: 5,
    // 5 and 4 give 14, then "142", then "1424", so each must be converted first.
    expect(col(rows, 'Credit')).toEqual([5, 5, 4, '2', 4]);
    expect(texts([rows[0].SPI, rows[0].CGPA])).toEqual(['8.0', '7.73']);
    expect(rows[0].TotalBackLog).toBe(1);
  }),
  served(27, Examsechduuledetails, (m) => {
    const rows = m.ResultList!;
    expect(rows[0]).toMatchObject({ ExamDate: '2025-12-01T00:00:00', DateName: 'Monday', ExamEndTime: '01:30 PM' });
    expect(rows[4].ExamEndTime).toBeUndefined();
  }),
  served(28, PlacementAttendanceListModel, (m) => {
    const [open, attended] = m.ResultList!;
    // The blanks inside these keys belong to the names; reading the member under a tidied spelling
    // would give undefined.
    expect(open).toMatchObject({
      'C ampusDriveVenue': 'Seminar Hall, Main Building',
      'JobPostTit le': 'Graduate Engineer Trainee',
    });
    expect(texts([open.CTCMin, open.CTCMax])).toEqual(['3.6', '4.5']);
    expect(attended).toMatchObject({ IsAppeared: 1, RequestStatus: 'Present' });
    expect(attended).not.toHaveProperty('CTCMin');
    expect(attended['C ampusDriveVenue']).toBeUndefined();
  }),
  served(31, LmsDropDownModel, (m) =>
    expect(col(m.ResultList, 'SemesterDisplay')).toEqual(['Sem-1', 'Sem-2', 'Sem-3']),
  ),
  served(32, LmsSeasonIdModel, (m) => expect(textForm(m.ResultList![0].LMSSeasonID)).toBe('12')),
  served(33, lmssubjectwisesummarymodel, (m) => {
    expect(m.ResultList![0]).toMatchObject({ 'SubjectProfilePhoto Path': 'SubjectProfile/2201.png', Semester1: 3 });
  }),
  served(34, Lmssubjectdeatilsmodel, (m) => {
    const subject = m.ResultList![0];
    expect(subject).toMatchObject({
      SubjectName: 'Data Structures',
      Sem: 3,
      IsElective: false,
      LockLevel: '2',
      MarkTotal: 150,
    });
    expect(subject.IsCommonSubject).toBeUndefined();
  }),
  served(35, LmsSubjectStaffModel, (m) => expect(col(m.ResultList, 'StaffFullName')).toHaveLength(2)),
  served(36, PendingSubmisionModel, (m) =>
    expect(m.ResultList![0]).toMatchObject({ PendingDays: '3', IsSubmitted: '0' }),
  ),
  served(37, LmsUnitListModel, (m) => expect(col(m.ResultList, 'Weightage')).toEqual([10, 25, 15, 30, 20])),
  served(38, LmsContentModel, (m) => {
    const rows = m.ResultList!;
    expect(col(rows, 'ContentType')).toEqual(['Document', 'Document', 'Video', 'Document', 'Assignment']);
    expect(rows[0]).toMatchObject({ IsDocumentPath: 1, IsRatingRequired: true, TotalRating: '3/5' });
    // A number here, but the text "3" in the pending submissions of code 36, so the two cannot be
    // compared with strict equality.
    expect(rows[4].PendingDays).toBe(3);
    expect(rows[4]).not.toHaveProperty('IsFeedbackRequired');
  }),
  served(39, StudentAttendanceFill, (m) => expect(m.IsResult).toBe(1)),
  served(40, HostelGetPassListModel, (m) => {
    // The status differs in case between rows and can be empty or missing, so a comparison with
    // "Approved" has to ignore case and cope with undefined.
    expect(col(m.ResultList, 'StatusName')).toEqual(['Pending', 'Approved', 'Rejected', 'APPROVED', '', undefined]);
    expect(m.ResultList![0]).toMatchObject({ HosLeaveID: 61, IsEdit: 1, IsLocked: 0 });
  }),
  served(43, GatePassDetailModel, (m) => {
    expect(m.ResultList![0].HosLeaveReasonID).toBe(3);
    expect(m.ResultList![0]).not.toHaveProperty('Remarks');
  }),
  served(45, GetPassLeaveReasonModel, (m) => expect(col(m.ResultList, 'HosLeaveReasonID')).toEqual([1, 2, 3, 4, 5, 6])),
  served(46, ValidateGatePassEntryModel, (m) => expect(m.ResultList![0].IsDuplicate).toBe(0)),
  served(51, SmsLogModel, (m) => {
    expect(m.ResultList).toHaveLength(5);
    expect(m.ResultList![3].SMSText).toBeUndefined();
  }),
  served(52, LecFillFeedbackModel, (m) => expect(m).toEqual({ IsResult: 1, Message: 'Thank you for your feedback.' })),
  served(53, GatePassLeaveValidation, (m) => expect(m.ResultList).toEqual([{}])),
  other('profile', profileAnswer('9F2C4A10-7B3E-4D21-A6C8-1E5F0B9D7A32'), AppRegistrationModel, (m) => {
    // The session ID must come back as the one passed to profileAnswer. IsResult here is a member
    // of the row, next to IsFee and IsTimeTable, and is separate from the envelope's member of the
    // same name.
    expect(m.ResultList![0]).toMatchObject({
      StudentFullName: 'Asha Patel',
      InstituteCode: 'SVIT',
      AppHomeDisplayName: 'SVIT',
      MobileSessionID: '9F2C4A10-7B3E-4D21-A6C8-1E5F0B9D7A32',
      'MentorStaffCod e': 'CE-017',
      IsAttendance: 1,
      IsTimeTable: 1,
      IsResult: 1,
      IsFee: 1,
      IsNotificationAllowed: 1,
      IsStudentSMSLog: 1,
      IsAcademicCalender: 1,
    });
  }),
  other('marks of the current assessment', currentInternalAssessmentMarksAnswer, IADetailModel, (m) => {
    const rows = m.ResultList!;
    // The one total written without its decimal part still reads as a real.
    expect(texts(col(rows, 'MarkTotalObtained'))).toEqual(['42.0', '16.0', '17.5', '18.0', 'null']);
    // Numeric marks are text as well, so "17.5" has to be parsed before any sum, and entries such
    // as "AB" and "-" have to be set aside first.
    expect(col(rows, 'MarkTheoryObtained')).toEqual(['24', 'AB', '17.5', '18', '-']);
    expect(rows[2].MarkPracticalObtained).toBeUndefined();
  }),
  other('empty list', extraFixtures.attendanceSummaryEmpty, AttendanceSummaryModel, (m) =>
    expect(m.ResultList).toEqual([]),
  ),
  other('no list', extraFixtures.notificationsWithoutList, NotificationListModel, (m) =>
    expect(m).toEqual({ IsResult: 0, Message: 'No notification found.' }),
  ),
  other('refused reason', extraFixtures.leaveReasonCheckRefused, GatePassLeaveValidation, (m) =>
    expect(m.ResultList![0].Column1).toContain('<li>'),
  ),
  other('QR payload', extraFixtures.driveQrPayload, QrCodeModel, (m) =>
    expect(m.ResultList).toEqual([{ JobPostID: '118', JobPostRoleWiseID: '204' }]),
  ),
];

describe('stand-in server fixtures', () => {
  it.each(cases)('$label decodes with what the screen reads', ({ run }) => run());

  it('has a decoding case for every served answer', () => {
    // Cases without a code add nothing. A code served twice would appear twice and fail the
    // comparison, so each fixture needs exactly one served case.
    const covered = cases.flatMap((c) => (c.code === undefined ? [] : [c.code]));
    // Both sides are sorted by number because the default sort compares text and would put 11
    // before 2.
    expect(covered.sort((a, b) => a - b)).toEqual(
      Object.keys(readFixtures)
        .map(Number)
        .sort((a, b) => a - b),
    );
  });

  it('writes every key of the login profile', () => {
    // Any session text will do here, since only the keys are compared.
    const item = (parseJson(profileAnswer('S')) as JsonObject).ResultList as JsonObject[];
    // Array equality includes order, so the profile must write its keys in the order the schema
    // declares them, with none added or left out.
    expect(Object.keys(item[0])).toEqual(Object.keys(AppRegistrationItem.schema));
  });
});
