/**
 * The answer of the institute registration, the login and the session login: the envelope and the
 * student's whole login profile. Keys are the server's, stray blanks included.
 */
import { any, boolean, integer, list, model, text, type Instance } from '../modelDecl';
import { resultIsOne } from '../success_model/SuccessModel';

/**
 * Members declared `any` take a value of whatever type arrives, while a wrong type in a `text`,
 * `integer` or `boolean` member fails the whole answer: the number 98 passes in PhoneStudent2 but
 * not in PhoneStudent1. The quoted keys must match character by character, so tidying a blank away
 * makes that value read as undefined.
 */
export const AppRegistrationItem = model('AppRegistrationItem', {
  MentorStaffFullName: text,
  MentorStaffMobile: text,
  MentorStaffEmailInstitute: text,
  'MentorStaffEmailPrivate ': text,
  MentorStaffName: any,
  'MentorStaffCod e': any,
  MentorStaffCurrentDesignation: any,
  MentorStaffDepartment: any,
  'MentorStaffMobi leNo': any,
  MentorFromDate: any,
  MentorToDate: any,
  NextMeetingDate: any,
  'NextMeetingVe nue': any,
  MobileSessionID: text,
  IsLoginRestricted: boolean,
  LoginMessage: text,
  AndroidAppVersion: integer,
  CourseID: integer,
  iPhoneAppVersion: integer,
  StudentID: integer,
  StudentFullName: text,
  EnrollmentNo: text,
  InstituteName: text,
  UniversityName: text,
  CourseName: text,
  ProgramName: text,
  DepartmentName: text,
  CurrentSemester: integer,
  CurrentRollNo: integer,
  CurrentBatch: text,
  CurrentDivision: text,
  PermanentAddress: any,
  PhoneStudent1: text,
  PhoneStudent2: any,
  Email: text,
  EmailAlternate: text,
  Gender: text,
  BirthDate: text,
  FatherMobile: text,
  FatherEmail: text,
  MotherMobile: text,
  MotherEmail: any,
  GuardianMobile: any,
  GuardianEmail: any,
  PhotoPath: text,
  InstituteLogo: text,
  InstituteLogo2: text,
  StudentStatusName: text,
  SpecializationName: text,
  HeaderText_Sem: text,
  WebLoginURL: text,
  FeePaymentURL: text,
  TransportRegistrationURL: text,
  LMSURL: text,
  IsProfile: integer,
  IsTimeTable: integer,
  IsTranscript: integer,
  IsResult: integer,
  IsHostel: integer,
  IsTransport: integer,
  IsFee: integer,
  IsAttendance: integer,
  IsOtherFee: integer,
  IsAcademicCalender: integer,
  IsFeedback: integer,
  IsInternalAssessment: integer,
  IsWebLoginAllowed: integer,
  IsFeePaymentAllowed: integer,
  IsTransportRegistrationAllowed: integer,
  IsLMSAllowed: integer,
  IsStudentPlacement: integer,
  IsNotificationAllowed: integer,
  IsStudentSMSLog: integer,
  IsStudentExamSchedule: integer,
  FieldDisplayName_EnrollmentNo: text,
  FieldDisplayName_SpecializationName: text,
  FieldDisplayName_DivisionName: text,
  FieldDisplayName_RollNo: text,
  FieldDisplayName_AdmissionCategoryName: text,
  FieldDisplayName_HostelPersonName: text,
  FieldDisplayName_ResourceName: text,
  FieldDisplayName_RectorName: text,
  FieldDisplayName_Lab: text,
  FieldDisplayName_Lecture: text,
  InstituteCode: text,
  APP_InstituteName: any,
  LogoPath: text,
  BGPath: text,
  FieldDisplayName_Program: text,
  FieldDisplayName_Subject: text,
  InstituteShortName: text,
  AppHomeDisplayName: text,
  AdmissionApplicationNo: text,
  AdmissionAcademicYear: text,
  BloodGroup: text,
  BirthDate1: text,
  EmergencyContactNo: text,
  BedID: integer,
  HosRegistrationID: integer,
  StudentUserID: integer,
});
/**
 * Type and decoder share one name, and the type is derived, so a member changed above changes here
 * too.
 */
export type AppRegistrationItem = Instance<typeof AppRegistrationItem>;

/**
 * This IsResult tells whether the request succeeded; the item's member of the same name is
 * separate, and 1 here with 0 there is valid. A missing or null ResultList decodes to undefined,
 * so readers must allow for that.
 */
export const AppRegistrationModel = model('AppRegistrationModel', {
  IsResult: integer,
  Message: text,
  ResultList: list(AppRegistrationItem),
});
export type AppRegistrationModel = Instance<typeof AppRegistrationModel>;

/**
 * The student's profile of a registration, login or session-login answer, or nothing when the
 * answer cannot be read or did not succeed: a refused answer logs nobody in, whatever it lists.
 */
export function successfulProfile(answer: string): AppRegistrationItem | undefined {
  // Declared outside the try so that the catch covers decoding alone.
  let model: AppRegistrationModel;
  try {
    model = AppRegistrationModel.fromText(answer);
  } catch {
    // Text that is not JSON, such as an HTML page, and a row whose StudentID is "7" both end here,
    // so the caller cannot tell them from a refusal.
    return undefined;
  }
  return profileOf(model);
}

/** The same, for an answer already decoded (or none). */
export function profileOf(model: AppRegistrationModel | undefined): AppRegistrationItem | undefined {
  // The result code is tested before the rows are touched: IsResult 0 with a listed StudentID 7
  // still gives undefined. A missing list stops at `?.`, and an empty one has no element 0.
  return resultIsOne(model) ? model.ResultList?.[0] : undefined;
}
