/**
 * The type rules as real answer models apply them: one representative member per rule, and the
 * classes whose toJson writes an order of its own.
 */
import { Real, stringifyJson } from '../utils/json';
import { AttendanceSummaryModel, StudentSummaryItem } from './attendance/AttendanceSummaryModel';
import { DaywiseAttendanceItem } from './attendance/DaywiseAttendanceModel';
import { FeedBackListNewModel, FeedbackListItem } from './feedback/FeedBackListNewModel';
import { LecFillFeedbackModel } from './feedback/LecFillFeedbackModel';
import { BusPassItem } from './transport/StudentBuspassModel';
import { LmsContentItem } from './lms/LmsContentModel';
import { LmsUnitLisT, LmsUnitListModel } from './lms/LmsUnitListModel';
import { SubjectDetailsList } from './lms/Lmssubjectdeatilsmodel';
import { DecodeError } from './modelDecl';
import { NotificationListItem } from './notification/NotificationListModel';
import { PendingSubmisionList } from './lms/PendingSubmisionModel';
import { CompanyList } from './placement/PlacementAttendanceListModel';
import { QrCodeModelList } from './placement/QrCodeModel';
import { AcademicCalendarResultList } from './academic_calendar/AcademicCalendarModel';
import { SmsLogModel } from './sms_log/SmsLogModel';

// Decodes tiny answers holding just the member under test. That works because a missing member is
// left empty and is never an error.
describe('member types', () => {
  // Each row holds a function, so decoding runs inside its own test; a decode that throws fails
  // that row alone instead of breaking the building of the table.
  it.each<[string, () => unknown, unknown]>([
    [
      'a number envelope keeps 1.0 as a real',
      () => LecFillFeedbackModel.fromText('{"IsResult":1.0}').IsResult,
      new Real(1),
    ],
    [
      'a real member turns 75 into 75.0',
      () => StudentSummaryItem.fromText('{"PresentPCT":75}').PresentPCT,
      new Real(75),
    ],
    [
      'a real member keeps 82.35',
      () => StudentSummaryItem.fromText('{"PresentPCT":82.35}').PresentPCT,
      new Real(82.35),
    ],
    ['a real amount of 1500 holds 1500.0', () => BusPassItem.fromText('{"FeeAmount":1500}').FeeAmount, new Real(1500)],
    ['an any member keeps a number', () => LmsContentItem.fromText('{"PendingDays":3}').PendingDays, 3],
    ['an any member keeps a text', () => SubjectDetailsList.fromText('{"LockLevel":"2"}').LockLevel, '2'],
    ['a text member keeps digits as text', () => PendingSubmisionList.fromText('{"IsSubmitted":"1"}').IsSubmitted, '1'],
    ['null leaves a member empty', () => NotificationListItem.fromText('{"StuNotificationID":null}'), {}],
    ['a key with its blank is read', () => FeedbackListItem.fromText('{" StudentID":4521}')[' StudentID'], 4521],
    ['the key without its blank is not', () => FeedbackListItem.fromText('{"StudentID":4521}'), {}],
    ['the venue only under its blank', () => CompanyList.fromText('{"CampusDriveVenue":"Hall 2"}'), {}],
    ['keys match their case exactly', () => LmsContentItem.fromText('{"IconCssClass":"fa","ColorCSSClass":"bg"}'), {}],
    [
      'an absent list stays empty',
      () => LmsUnitListModel.fromText('{"IsResult":1,"Message":""}').ResultList,
      undefined,
    ],
    ['a null list stays empty', () => SmsLogModel.fromText('{"IsResult":1,"ResultList":null}').ResultList, undefined],
    [
      'an empty array gives an empty list',
      () => AttendanceSummaryModel.fromText('{"IsResult":1,"ResultList":[]}').ResultList,
      [],
    ],
  ])('%s', (_label, decode, expected) => {
    // Strict equality tells {} from an object whose key is present but undefined, which the rows
    // for null and for misspelt keys rely on. It also tells Real(75) from the number 75.
    expect(decode()).toStrictEqual(expected);
  });

  // Failing counterparts of the rules above. The literal's form decides, not its value: 1e2 equals
  // 100 but is a real literal, so the integer member Semester rejects it. In the last row the
  // first item {} is valid, and the second one still fails the whole answer.
  it.each<[string, () => unknown]>([
    ['an integer envelope rejects 1.0', () => FeedBackListNewModel.fromText('{"IsResult":1.0}')],
    ['an integer member rejects 1e2', () => StudentSummaryItem.fromText('{"Semester":1e2}')],
    ['a real member rejects a text', () => StudentSummaryItem.fromText('{"PresentPCT":"85"}')],
    ['a text member rejects a number', () => PendingSubmisionList.fromText('{"PendingDays":3}')],
    ['a number member rejects a text', () => LmsUnitLisT.fromText('{"LockLevel":"2"}')],
    ['a boolean member rejects 1', () => AcademicCalendarResultList.fromText('{"IsPrintBold":1}')],
    ['a QR value must be a text', () => QrCodeModelList.fromText('{"JobPostID":12}')],
    ['a list element must be an object', () => SmsLogModel.fromText('{"IsResult":1,"ResultList":[1]}')],
    ['a list must be an array', () => SmsLogModel.fromText('{"IsResult":1,"ResultList":{}}')],
    ['a bad row fails the whole answer', () => AttendanceSummaryModel.fromText('{"ResultList":[{},{"Semester":"3"}]}')],
  ])('%s', (_label, decode) => {
    // The function is handed over uncalled, because `toThrow` has to call it itself to catch the
    // error. Naming DecodeError keeps an unrelated error, such as a TypeError, from passing.
    expect(decode).toThrow(DecodeError);
  });
});

// A class may replace the default `toJson`, which follows the declared order. Since object
// equality ignores key order, these cases compare key lists or the written text.
describe('toJson with an order of its own', () => {
  it('writes the day-wise legend after the slot name', () => {
    // LegendsHTML stands second to none of its later neighbours here: it comes before
    // AttendanceStatus in the input, so copying the input order would not give the order expected
    // below.
    const row = DaywiseAttendanceItem.fromText(
      '{"SlotNo":1,"SlotTypeDisplayName":"Lecture","LegendsHTML":"<b>P</b>","AttendanceStatus":"P","DisplayDate":"2025-07-21T00:00:00","SlotDisplayName":"Slot","PresentPCT":70.83}',
    );
    const json = DaywiseAttendanceItem.toJson(row);
    const keys = Object.keys(json);
    // The input has seven keys, so the other fifteen must be written although they are empty.
    expect(keys).toHaveLength(22);
    // Cuts out the stretch from SlotTypeDisplayName to EnrollmentNo. The + 1 is needed because
    // `slice` leaves out its end index. EnrollmentNo is not in the input but still holds its place
    // in the output.
    expect(keys.slice(keys.indexOf('SlotTypeDisplayName'), keys.indexOf('EnrollmentNo') + 1)).toEqual([
      'SlotTypeDisplayName',
      'AttendanceStatus',
      'DisplayDate',
      'SlotDisplayName',
      'LegendsHTML',
      'EnrollmentNo',
    ]);
    expect(json.LegendsHTML).toBe('<b>P</b>');
    // The text is checked as well, because a real must be written as a bare JSON number, not as an
    // object or a quoted text.
    expect(stringifyJson(json)).toContain('"PresentPCT":70.83');
  });

  it('writes the lecture-feedback answer with its untyped list as it came', () => {
    // ResultList is expected as null here, whereas an empty member declared with `list` would be
    // left out by the default writer.
    expect(
      stringifyJson(LecFillFeedbackModel.toJson(LecFillFeedbackModel.fromText('{"IsResult":1,"Message":"Saved"}'))),
    ).toBe('{"IsResult":1,"Message":"Saved","ResultList":null}');
    // The row's ID belongs to no declared item model, yet it has to survive the round trip.
    const withList = LecFillFeedbackModel.fromText('{"IsResult":1.0,"Message":"","ResultList":[{"ID":3}]}');
    // IsResult must come back as 1.0, not 1, which works only if the real literal is held as a
    // Real from reading to writing.
    expect(stringifyJson(LecFillFeedbackModel.toJson(withList))).toBe(
      '{"IsResult":1.0,"Message":"","ResultList":[{"ID":3}]}',
    );
  });
});
