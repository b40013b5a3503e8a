/**
 * Small services the screens share: the login-answer copy into the session store, the launcher
 * icon, the version text, the date and amount formatters, and the launchers of mail, dialler and
 * web pages. Stateless: create one wherever it is needed.
 */
import { pushRoute } from './navigation';
import { AppRegistrationItem } from '../model/registration/AppRegistrationModel';
import { appInfo } from '../platform/appInfo';
import { launcherIcon } from '../platform/launcherIcon';
import { urlLauncher } from '../platform/urlLauncher';
import { getCurrencyFormated } from '../utils/amountFormat';
import {
  getFormatedDateDD,
  getFormatedDateDDMMYYYY,
  getFormatedDateDDMMYYYYT,
  getFormatedDateSMSLOGMMYYYY,
  getFormatedTimeHHMM,
  getFormatedWeekDate,
} from '../utils/dateFormat';
import { textForm, type JsonValue } from '../utils/json';
import type { IntegerKey, PreferenceMan, TextKey } from '../utils/PreferenceMan';

type ItemSchema = typeof AppRegistrationItem.schema;
type ItemKey = keyof ItemSchema;
type IntegerMember = { [K in ItemKey]: ItemSchema[K] extends { kind: 'integer' } ? K : never }[ItemKey];

/**
 * One write of the login-answer copy. `text`: the member's text form ("null" when the answer lacks
 * it). `required`: an integer the answer must carry. `zero`: an integer stored as 0 when missing.
 * `registration`: only for the registration answer.
 */
type CopyStep =
  | { from: ItemKey; to: TextKey; as: 'text'; registration?: true }
  | { from: IntegerMember; to: IntegerKey; as: 'required' | 'zero' };

/** The writes in their order; "TransportRegistrationURL" and "FatherMobile" are written twice. */
export const LOGIN_COPY: readonly CopyStep[] = [
  { from: 'StudentFullName', to: 'FULL_NAME', as: 'text' },
  { from: 'PhotoPath', to: 'PhotoPath', as: 'text' },
  { from: 'EnrollmentNo', to: 'EnrollmentNo', as: 'text' },
  { from: 'StudentStatusName', to: 'StudentStatusName', as: 'text' },
  { from: 'CurrentDivision', to: 'CurrentDivision', as: 'text' },
  { from: 'CurrentSemester', to: 'CurrentSemester', as: 'required' },
  { from: 'CourseName', to: 'CourseName', as: 'text' },
  { from: 'MobileSessionID', to: 'MobileSessionID', as: 'text' },
  { from: 'FatherMobile', to: 'FatherMobile', as: 'text' },
  { from: 'Email', to: 'Email', as: 'text' },
  { from: 'PhoneStudent1', to: 'PhoneStudent1', as: 'text' },
  { from: 'StudentUserID', to: 'StudentUserID', as: 'zero' },
  { from: 'HosRegistrationID', to: 'HosRegistrationID', as: 'zero' },
  { from: 'BedID', to: 'BedID', as: 'zero' },
  { from: 'SpecializationName', to: 'SpecializationName', as: 'text' },
  { from: 'StudentID', to: 'StudentID', as: 'required' },
  { from: 'CurrentRollNo', to: 'CurrentRollNo', as: 'zero' },
  { from: 'IsAcademicCalender', to: 'IsAcademicCalender', as: 'required' },
  { from: 'UniversityName', to: 'UniversityName', as: 'text' },
  { from: 'APP_InstituteName', to: 'InstituteFullName', as: 'text' },
  { from: 'IsAttendance', to: 'IsAttendance', as: 'required' },
  { from: 'IsFee', to: 'IsFee', as: 'required' },
  { from: 'IsHostel', to: 'IsHostel', as: 'required' },
  { from: 'IsOtherFee', to: 'IsOtherFee', as: 'required' },
  { from: 'IsProfile', to: 'IsProfile', as: 'required' },
  { from: 'IsResult', to: 'IsResult', as: 'required' },
  { from: 'IsStudentPlacement', to: 'IsPlacementattendance', as: 'required' },
  { from: 'CourseID', to: 'CourseID', as: 'required' },
  { from: 'IsTimeTable', to: 'IsTimeTable', as: 'required' },
  { from: 'IsTranscript', to: 'IsTranscript', as: 'required' },
  { from: 'IsTransport', to: 'IsTransport', as: 'required' },
  { from: 'IsInternalAssessment', to: 'IsIA', as: 'required' },
  { from: 'IsFeedback', to: 'IsFeedback', as: 'required' },
  { from: 'HeaderText_Sem', to: 'HeaderText_Sem', as: 'text' },
  { from: 'WebLoginURL', to: 'WebLoginURL', as: 'text' },
  { from: 'FeePaymentURL', to: 'FeePaymentURL', as: 'text' },
  { from: 'TransportRegistrationURL', to: 'TransportRegistrationURL', as: 'text' },
  { from: 'IsWebLoginAllowed', to: 'IsWebLoginAllowed', as: 'required' },
  { from: 'IsFeePaymentAllowed', to: 'IsFeePaymentAllowed', as: 'required' },
  { from: 'IsTransportRegistrationAllowed', to: 'IsTransportRegistrationAllowed', as: 'required' },
  { from: 'IsLMSAllowed', to: 'IsLMSAllowed', as: 'required' },
  { from: 'IsNotificationAllowed', to: 'IsNotificationAllowed', as: 'required' },
  { from: 'IsStudentSMSLog', to: 'IsStudentSMSLog', as: 'required' },
  { from: 'TransportRegistrationURL', to: 'TransportRegistrationURL', as: 'text' },
  { from: 'LMSURL', to: 'LMSURL', as: 'text' },
  { from: 'GuardianEmail', to: 'GuardianEmail', as: 'text' },
  { from: 'GuardianMobile', to: 'GuardianMobile', as: 'text' },
  { from: 'MotherEmail', to: 'MotherEmail', as: 'text' },
  { from: 'MotherMobile', to: 'MotherMobile', as: 'text' },
  { from: 'FatherEmail', to: 'FatherEmail', as: 'text' },
  { from: 'FatherMobile', to: 'FatherMobile', as: 'text' },
  { from: 'PhoneStudent2', to: 'PhoneStudent2', as: 'text' },
  { from: 'PermanentAddress', to: 'PermanentAddress', as: 'text' },
  { from: 'CurrentBatch', to: 'CurrentBatch', as: 'text' },
  { from: 'ProgramName', to: 'ProgramName', as: 'text' },
  { from: 'InstituteName', to: 'InstituteName', as: 'text' },
  { from: 'FieldDisplayName_EnrollmentNo', to: 'FieldDisplayName_EnrollmentNo', as: 'text' },
  { from: 'FieldDisplayName_SpecializationName', to: 'FieldDisplayName_SpecializationName', as: 'text' },
  { from: 'FieldDisplayName_DivisionName', to: 'FieldDisplayName_DivisionName', as: 'text' },
  { from: 'FieldDisplayName_RollNo', to: 'FieldDisplayName_RollNo', as: 'text' },
  { from: 'FieldDisplayName_AdmissionCategoryName', to: 'FieldDisplayName_AdmissionCategoryName', as: 'text' },
  { from: 'FieldDisplayName_HostelPersonName', to: 'FieldDisplayName_HostelPersonName', as: 'text' },
  { from: 'FieldDisplayName_ResourceName', to: 'FieldDisplayName_ResourceName', as: 'text' },
  { from: 'FieldDisplayName_RectorName', to: 'FieldDisplayName_RectorName', as: 'text' },
  { from: 'FieldDisplayName_Lab', to: 'FieldDisplayName_Lab', as: 'text' },
  { from: 'FieldDisplayName_Lecture', to: 'FieldDisplayName_Lecture', as: 'text' },
  { from: 'FieldDisplayName_Program', to: 'FieldDisplayName_Program', as: 'text' },
  { from: 'FieldDisplayName_Subject', to: 'FieldDisplayName_Subject', as: 'text' },
  { from: 'MentorStaffFullName', to: 'FieldDisplayName_mentorStaffFullName', as: 'text' },
  { from: 'MentorStaffEmailInstitute', to: 'FieldDisplayName_mentorStaffEmailInstitute', as: 'text' },
  { from: 'MentorStaffMobile', to: 'FieldDisplayName_mentorStaffMobile', as: 'text' },
  { from: 'IsStudentExamSchedule', to: 'IsSechdule', as: 'required' },
  { from: 'AdmissionApplicationNo', to: 'AdmissionApplicationNo', as: 'text' },
  { from: 'AdmissionAcademicYear', to: 'AdmissionAcademicYear', as: 'text' },
  { from: 'BloodGroup', to: 'BloodGroup', as: 'text' },
  { from: 'BirthDate1', to: 'BirthDate1', as: 'text' },
  { from: 'EmergencyContactNo', to: 'EmergencyContactNo', as: 'text' },
  { from: 'InstituteCode', to: 'InstituteCode', as: 'text', registration: true },
  { from: 'BGPath', to: 'BG_PATH', as: 'text', registration: true },
  { from: 'LogoPath', to: 'LogoPath', as: 'text', registration: true },
];

/** An address the platform could not open, or that the app does not hand to it. */
export class LaunchError extends Error {
  constructor(target: string) {
    super(`Could not launch ${target}`);
    this.name = 'LaunchError';
  }
}

// Only web pages are opened from links the server sends; never javascript:, file: or intent:.
const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+/i;

function isWebAddress(url: string): boolean {
  return WEB_ADDRESS.test(url);
}

export class Utils {
  /**
   * Copies the student's login profile into the session store, every write before returning.
   * `flag` is true only for the registration answer, which alone carries the institute's code,
   * background image and logo. A required integer that the answer lacks (or that is not a safe
   * integer) is removed from the store, so nothing of the previous student stays behind, and the
   * copy goes on.
   */
  setUserLogin(item: AppRegistrationItem, prefs: PreferenceMan, flag: boolean): void {
    for (const step of LOGIN_COPY) {
      const value = item[step.from] as JsonValue | undefined;
      if (step.as === 'text') {
        if (step.registration && !flag) continue;
        prefs.setText(step.to, textForm(value));
        continue;
      }
      const integer = value ?? (step.as === 'zero' ? 0 : undefined);
      if (typeof integer === 'number' && Number.isSafeInteger(integer)) prefs.setInteger(step.to, integer);
      else prefs.remove(step.to);
    }
  }

  /** Switches the launcher icon to the institute's alias; returns at once. */
  replaceIcon(name: string): void {
    launcherIcon.setIcon(name === 'KEB' ? 'VUS' : name);
  }

  /** The installed version and build number, "1.0.5(12)". It checks for no update. */
  async checkAndUpdateApplication(): Promise<string> {
    const { version, buildNumber } = await appInfo.getAppVersion();
    return `${version}(${buildNumber})`;
  }

  getFormatedDateDDMMYYYY(value: JsonValue | undefined): string {
    return getFormatedDateDDMMYYYY(value);
  }

  getFormatedDateDDMMYYYYT(dateTime: Date): string {
    return getFormatedDateDDMMYYYYT(dateTime);
  }

  getFormatedTimeHHMM(text: JsonValue | undefined): string {
    return getFormatedTimeHHMM(text);
  }

  getFormatedDateSMSLOGMMYYYY(value: JsonValue | undefined): string {
    return getFormatedDateSMSLOGMMYYYY(value);
  }

  getFormatedDateDD(dateTime: Date): string {
    return getFormatedDateDD(dateTime);
  }

  getFormatedWeekDate(date: Date, weekday: number): Date {
    return getFormatedWeekDate(date, weekday);
  }

  getCurrencyFormated(amount: number): string {
    return getCurrencyFormated(amount);
  }

  /** Opens a new mail to the address. The address is encoded, so it cannot add headers or a body. */
  async launchMailUrl(address: string): Promise<void> {
    const to = address.trim();
    if (to === '' || /\s/.test(to)) throw new LaunchError(address);
    const mailto = `mailto:${encodeURIComponent(to).replace(/%40/g, '@')}`;
    if (!(await urlLauncher.openURL(mailto))) throw new LaunchError(address);
  }

  /** Opens the dialler with the number; blanks, hyphens, dots and brackets are dropped. */
  async launchCallUrl(number: string): Promise<void> {
    const dial = number.replace(/[\s\-.()]/g, '');
    if (!/^\+?[0-9*#]+$/.test(dial)) throw new LaunchError(number);
    if (!(await urlLauncher.openURL(`tel:${dial.replace(/#/g, '%23')}`))) throw new LaunchError(number);
  }

  /** Opens a web page outside the app. */
  async launchURL(url: string): Promise<void> {
    if (!isWebAddress(url) || !(await urlLauncher.openURL(url))) throw new LaunchError(url);
  }

  /**
   * Opens a web page inside the app, on top of the current screen, without waiting for it to
   * close. The page goes on the root navigator, whoever asks.
   */
  async launchWebURL(url: string, title: string): Promise<void> {
    if (!isWebAddress(url) || !pushRoute('FileUploadWebViewer', { url, title })) throw new LaunchError(url);
  }
}
