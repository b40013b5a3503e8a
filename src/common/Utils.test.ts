import AsyncStorage from '@react-native-async-storage/async-storage';

import appConfig from '../../app.config';
import * as navigation from './navigation';
import { AppRegistrationItem } from '../model/registration/AppRegistrationModel';
import { requestedIcons, resetLauncherIcon } from '../platform/launcherIcon/record';
import { launchedUrls, resetUrlLauncher, setUrlLaunchOutcome } from '../platform/urlLauncher/record';
import { Real, type JsonObject } from '../utils/json';
import {
  PREFERENCE_KEYS,
  PreferenceMan,
  resetPreferenceStoreForTests,
  type IntegerKey,
  type TextKey,
} from '../utils/PreferenceMan';
import { Utils } from './Utils';

// Jest hoists this call above the imports, so the factory loads the config itself instead of using
// the imported appConfig. The version test then compares against the project's real config values.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: jest.requireActual('../../app.config').default },
}));

/**
 * Gives a preference object that holds just the given entries. The order matters: what an earlier
 * case left in memory and in AsyncStorage goes first, the seed is written next, and init runs last
 * so that it finds the seed. AsyncStorage keeps only strings, so an integer is seeded as text,
 * such as '111' for StudentID.
 */
async function storeWith(stored: Record<string, string>): Promise<PreferenceMan> {
  resetPreferenceStoreForTests();
  await AsyncStorage.clear();
  await AsyncStorage.multiSet(Object.entries(stored));
  const prefs = new PreferenceMan();
  await prefs.init();
  return prefs;
}

/**
 * Picks the getter by the kind declared for the key, so one table can mix texts and integers. A
 * removed or never written key is expected to read as undefined. The casts are needed because the
 * lookup does not narrow the key's type.
 */
function read(prefs: PreferenceMan, key: keyof typeof PREFERENCE_KEYS): string | number | undefined {
  return PREFERENCE_KEYS[key] === 'integer' ? prefs.getInteger(key as IntegerKey) : prefs.getText(key as TextKey);
}

// The 23 integers the copy needs, as a login answer carries them.
const REQUIRED: JsonObject = {
  CurrentSemester: 3,
  StudentID: 4521,
  CourseID: 12,
  IsAcademicCalender: 1,
  IsAttendance: 1,
  IsFee: 1,
  IsHostel: 0,
  IsOtherFee: 0,
  IsProfile: 1,
  IsResult: 1,
  IsStudentPlacement: 0,
  IsTimeTable: 1,
  IsTranscript: 1,
  IsTransport: 1,
  IsInternalAssessment: 1,
  IsFeedback: 1,
  IsWebLoginAllowed: 1,
  IsFeePaymentAllowed: 1,
  IsTransportRegistrationAllowed: 0,
  IsLMSAllowed: 1,
  IsNotificationAllowed: 1,
  IsStudentSMSLog: 0,
  IsStudentExamSchedule: 1,
};

/**
 * Builds a parsed answer from the required integers. Members override them and the deletions come
 * last, so a key named in both ends up missing. The spread makes a copy, so a deletion in one case
 * leaves REQUIRED whole for the next.
 */
function item(members: JsonObject, without: string[] = []) {
  const json: JsonObject = { ...REQUIRED, ...members };
  for (const key of without) delete json[key];
  return AppRegistrationItem.fromJson(json);
}

type Expected = Partial<Record<keyof typeof PREFERENCE_KEYS, string | number | undefined>>;

// Each row gives the answer's members, the keys to leave out, the registration flag, the store
// beforehand and the expected values. Missing values follow three rules: a text becomes the string
// 'null', a required integer is removed, and a "0 when missing" integer becomes 0, so a stored
// CurrentRollNo of 17 reads 0 afterwards. An integer of 2 ** 60 lies above the safe limit of 2 **
// 53 - 1 and is treated like a missing one.
describe('Utils.setUserLogin', () => {
  it.each<[string, JsonObject, string[], boolean, Record<string, string>, Expected]>([
    [
      'stores texts, numbers, booleans and reals in their text form',
      {
        StudentFullName: 'Asha Patel',
        MobileSessionID: 'MS-77',
        PhoneStudent2: 98,
        GuardianMobile: true,
        PermanentAddress: new Real(75),
        APP_InstituteName: 'Sardar Vallabhbhai Institute',
      },
      [],
      false,
      {},
      {
        FULL_NAME: 'Asha Patel',
        MobileSessionID: 'MS-77',
        PhoneStudent2: '98',
        GuardianMobile: 'true',
        PermanentAddress: '75.0',
        InstituteFullName: 'Sardar Vallabhbhai Institute',
        CurrentSemester: 3,
        StudentID: 4521,
        IsFee: 1,
        IsHostel: 0,
      },
    ],
    [
      'overwrites what the answer lacks with "null", defaults and earlier values alike',
      {},
      [],
      false,
      { CurrentBatch: 'B-2', MotherEmail: 'mother@example.com' },
      { CurrentBatch: 'null', MotherEmail: 'null', TransportRegistrationURL: 'null', HeaderText_Sem: 'null' },
    ],
    [
      'writes the renamed keys',
      {
        MentorStaffFullName: 'R. Mehta',
        MentorStaffEmailInstitute: 'r.mehta@svit.edu',
        MentorStaffMobile: '9800011122',
        IsInternalAssessment: 0,
        IsStudentPlacement: 1,
        IsStudentExamSchedule: 1,
      },
      [],
      false,
      {},
      {
        FieldDisplayName_mentorStaffFullName: 'R. Mehta',
        FieldDisplayName_mentorStaffEmailInstitute: 'r.mehta@svit.edu',
        FieldDisplayName_mentorStaffMobile: '9800011122',
        IsIA: 0,
        IsPlacementattendance: 1,
        IsSechdule: 1,
      },
    ],
    [
      'removes a required integer the answer lacks and goes on with the later writes',
      { EmergencyContactNo: '112', BloodGroup: 'O+' },
      ['StudentID', 'IsStudentExamSchedule'],
      false,
      { StudentID: '111', IsSechdule: '1' },
      { StudentID: undefined, IsSechdule: undefined, CurrentRollNo: 0, EmergencyContactNo: '112', BloodGroup: 'O+' },
    ],
    [
      'removes a required integer too large to keep exactly',
      { StudentID: 2 ** 60 },
      [],
      false,
      { StudentID: '111' },
      { StudentID: undefined, CourseID: 12 },
    ],
    [
      'stores 0 for a missing "0 when missing" integer',
      { BedID: 9 },
      [],
      false,
      { CurrentRollNo: '17', StudentUserID: '4' },
      { CurrentRollNo: 0, StudentUserID: 0, HosRegistrationID: 0, BedID: 9 },
    ],
    [
      'copies the institute code, background and logo from the registration answer',
      { InstituteCode: 'SVIT', LogoPath: 'https://cdn.example.edu/logo.png' },
      [],
      true,
      {},
      { InstituteCode: 'SVIT', BG_PATH: 'null', LogoPath: 'https://cdn.example.edu/logo.png' },
    ],
    [
      'keeps the institute code, background and logo on a login answer',
      { InstituteCode: 'OTHER', BGPath: 'https://cdn.example.edu/other.png', LogoPath: 'L' },
      [],
      false,
      { InstituteCode: 'SVIT', BG_PATH: 'https://cdn.example.edu/bg.png' },
      { InstituteCode: 'SVIT', BG_PATH: 'https://cdn.example.edu/bg.png', LogoPath: undefined },
    ],
  ])('%s', async (_, members, without, flag, before, expected) => {
    const prefs = await storeWith(before);
    // The copy is not awaited, and the reads follow at once, so its writes have to be visible
    // through the same preference object before the call returns.
    new Utils().setUserLogin(item(members, without), prefs, flag);
    const keys = Object.keys(expected) as (keyof typeof PREFERENCE_KEYS)[];
    // Only the keys a row names are compared. Building the object from those keys makes an
    // expected undefined count: a StudentID left at 111 would fail against it.
    expect(Object.fromEntries(keys.map((k) => [k, read(prefs, k)]))).toEqual(expected);
  });

  it('gives "null", not the default, through the getters after an answer without the values', async () => {
    const prefs = await storeWith({});
    // The flag has to be true here, since a login answer leaves BG_PATH unwritten and its getter
    // would not meet the stored 'null'.
    new Utils().setUserLogin(item({}), prefs, true);
    expect([prefs.getCurrentBatch(), prefs.getBG_PATH(), prefs.getInstituteName()]).toEqual(['null', 'null', 'null']);
  });

  // The full sequence of 80 writes for a registration answer. FatherMobile and
  // TransportRegistrationURL each appear twice because they are written twice, so the list must
  // not be reduced to distinct keys. The last three entries are the registration-only ones, which
  // is why a login answer ends after 77.
  const ORDER = [
    'FULL_NAME',
    'PhotoPath',
    'EnrollmentNo',
    'StudentStatusName',
    'CurrentDivision',
    'CurrentSemester',
    'CourseName',
    'MobileSessionID',
    'FatherMobile',
    'Email',
    'PhoneStudent1',
    'StudentUserID',
    'HosRegistrationID',
    'BedID',
    'SpecializationName',
    'StudentID',
    'CurrentRollNo',
    'IsAcademicCalender',
    'UniversityName',
    'InstituteFullName',
    'IsAttendance',
    'IsFee',
    'IsHostel',
    'IsOtherFee',
    'IsProfile',
    'IsResult',
    'IsPlacementattendance',
    'CourseID',
    'IsTimeTable',
    'IsTranscript',
    'IsTransport',
    'IsIA',
    'IsFeedback',
    'HeaderText_Sem',
    'WebLoginURL',
    'FeePaymentURL',
    'TransportRegistrationURL',
    'IsWebLoginAllowed',
    'IsFeePaymentAllowed',
    'IsTransportRegistrationAllowed',
    'IsLMSAllowed',
    'IsNotificationAllowed',
    'IsStudentSMSLog',
    'TransportRegistrationURL',
    'LMSURL',
    'GuardianEmail',
    'GuardianMobile',
    'MotherEmail',
    'MotherMobile',
    'FatherEmail',
    'FatherMobile',
    'PhoneStudent2',
    'PermanentAddress',
    'CurrentBatch',
    'ProgramName',
    'InstituteName',
    'FieldDisplayName_EnrollmentNo',
    'FieldDisplayName_SpecializationName',
    'FieldDisplayName_DivisionName',
    'FieldDisplayName_RollNo',
    'FieldDisplayName_AdmissionCategoryName',
    'FieldDisplayName_HostelPersonName',
    'FieldDisplayName_ResourceName',
    'FieldDisplayName_RectorName',
    'FieldDisplayName_Lab',
    'FieldDisplayName_Lecture',
    'FieldDisplayName_Program',
    'FieldDisplayName_Subject',
    'FieldDisplayName_mentorStaffFullName',
    'FieldDisplayName_mentorStaffEmailInstitute',
    'FieldDisplayName_mentorStaffMobile',
    'IsSechdule',
    'AdmissionApplicationNo',
    'AdmissionAcademicYear',
    'BloodGroup',
    'BirthDate1',
    'EmergencyContactNo',
    'InstituteCode',
    'BG_PATH',
    'LogoPath',
  ];

  it.each([
    [true, ORDER],
    [false, ORDER.slice(0, 77)],
  ])('writes in order, the removal of a missing integer in its place (registration: %s)', async (flag, order) => {
    const prefs = await storeWith({});
    const writes: string[] = [];
    const record = (key: string) => void writes.push(key);
    // The three writers are replaced, not just watched, so nothing is stored and one shared list
    // shows how texts, integers and removals interleave.
    jest.spyOn(prefs, 'setText').mockImplementation(record);
    jest.spyOn(prefs, 'setInteger').mockImplementation(record);
    jest.spyOn(prefs, 'remove').mockImplementation(record);
    // CourseID is left out so that its entry, the 28th, comes from remove instead of setInteger;
    // the order has to stay the same either way.
    new Utils().setUserLogin(item({}, ['CourseID']), prefs, flag);
    // Restoring before the expectations keeps the spies from outliving a failed one.
    jest.restoreAllMocks();
    expect(writes).toEqual(order);
    expect(writes).toHaveLength(flag ? 80 : 77);
  });
});

describe('Utils.replaceIcon', () => {
  beforeEach(resetLauncherIcon);

  // Names without a known icon are still requested and only marked as unknown, including 'null',
  // the text the store holds for a missing value.
  it('asks for "VUS" in place of "KEB" and passes every other name on unchanged', () => {
    const utils = new Utils();
    ['KEB', 'VUS', 'SVIT', 'A-B', 'null'].forEach((name) => utils.replaceIcon(name));
    expect(requestedIcons()).toEqual([
      { name: 'VUS', known: true },
      { name: 'VUS', known: true },
      { name: 'SVIT', known: true },
      { name: 'A-B', known: false },
      { name: 'null', known: false },
    ]);
  });
});

describe('Utils.checkAndUpdateApplication', () => {
  it('gives the version and the build number of the app config', async () => {
    // Pins the config's version so that the literal below has a visible source; raising the
    // version means changing both lines.
    expect(appConfig.version).toBe('1.0.0');
    await expect(new Utils().checkAndUpdateApplication()).resolves.toBe('1.0.0(1)');
  });
});

describe('Utils launchers', () => {
  const utils = new Utils();
  beforeEach(resetUrlLauncher);
  afterEach(() => jest.restoreAllMocks());

  // Characters that would change the address's meaning are encoded: in the mail case ? becomes
  // %3F, = becomes %3D and & becomes %26, so the text stays part of the recipient instead of
  // adding a bcc and a body. A phone number loses its spaces and hyphens but keeps a leading +,
  // and # becomes %23 because it would otherwise begin a fragment.
  it.each<[string, () => Promise<void>, string]>([
    ['a mail address', () => utils.launchMailUrl('r.mehta@svit.edu'), 'mailto:r.mehta@svit.edu'],
    [
      'a mail address holding a query, encoded',
      () => utils.launchMailUrl('a@b.in?bcc=x@y.in&body=hi'),
      'mailto:a@b.in%3Fbcc%3Dx@y.in%26body%3Dhi',
    ],
    ['a phone number', () => utils.launchCallUrl('+91 98765-43210'), 'tel:+919876543210'],
    ['a service code', () => utils.launchCallUrl('*123#'), 'tel:*123%23'],
    [
      'a web page',
      () => utils.launchURL('https://play.google.com/store/apps/details?id=x'),
      'https://play.google.com/store/apps/details?id=x',
    ],
  ])('opens %s', async (_, launch, address) => {
    await expect(launch()).resolves.toBeUndefined();
    expect(launchedUrls()).toEqual([{ url: address, opened: true }]);
  });

  // The error names the bare target, without the mailto: or tel: prefix, and the single recorded
  // launch shows that the platform was asked once and not again after refusing.
  it.each<[string, () => Promise<void>, string]>([
    ['mail', () => utils.launchMailUrl('r.mehta@svit.edu'), 'r.mehta@svit.edu'],
    ['call', () => utils.launchCallUrl('9876543210'), '9876543210'],
    ['web page', () => utils.launchURL('https://svit.edu/'), 'https://svit.edu/'],
  ])('raises "Could not launch" when the platform cannot open the %s', async (_, launch, target) => {
    setUrlLaunchOutcome(false);
    await expect(launch()).rejects.toThrow(`Could not launch ${target}`);
    expect(launchedUrls()).toHaveLength(1);
  });

  it.each<[string, () => Promise<void>, string]>([
    ['a script address', () => utils.launchURL('javascript:alert(1)'), 'javascript:alert(1)'],
    ['a file address', () => utils.launchURL('file:///etc/hosts'), 'file:///etc/hosts'],
    ['an intent', () => utils.launchURL('intent://scan#Intent;end'), 'intent://scan#Intent;end'],
    ['a web view of a script', () => utils.launchWebURL('javascript:alert(1)', 'LMS'), 'javascript:alert(1)'],
    ['a number without digits', () => utils.launchCallUrl('null'), 'null'],
    ['an empty mail address', () => utils.launchMailUrl('  '), '  '],
  ])('refuses %s without asking the platform', async (_, launch, target) => {
    // The in-app page goes through pushRoute rather than the launcher, so an empty launch list
    // alone would not show that the web view case was stopped.
    const push = jest.spyOn(navigation, 'pushRoute');
    await expect(launch()).rejects.toThrow(`Could not launch ${target}`);
    expect(launchedUrls()).toEqual([]);
    expect(push).not.toHaveBeenCalled();
  });

  it('pushes the in-app web page with the address and the title', async () => {
    // True stands for a navigator that accepted the route. The restore after each test matters
    // here, as the next one needs the real pushRoute.
    const push = jest.spyOn(navigation, 'pushRoute').mockReturnValue(true);
    await utils.launchWebURL('https://lms.svit.edu/', 'LMS');
    expect(push).toHaveBeenCalledWith('FileUploadWebViewer', { url: 'https://lms.svit.edu/', title: 'LMS' });
  });

  // No navigator is mounted in this file, so the real pushRoute cannot deliver the page, and the
  // caller has to get a rejection instead of silence.
  it('raises "Could not launch" when the navigator is not ready', async () => {
    await expect(utils.launchWebURL('https://lms.svit.edu/', 'LMS')).rejects.toThrow(
      'Could not launch https://lms.svit.edu/',
    );
  });
});
