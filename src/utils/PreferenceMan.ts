/**
 * The session store: the student's session, profile, the institute's captions and the menu
 * switches, one device-store entry per key under its exact key text.
 *
 * `init` loads every key once per process; after that reads are synchronous from the loaded copy
 * and writes change the copy at once and persist in the background.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStorage } from '../platform/secureStorage';
import { settings } from './settings';

/**
 * The type decides how a key's text is decoded on load and which getter and setter accept the key
 * at compile time.
 */
type KeyType = 'text' | 'integer' | 'boolean';

/** Every key the app stores, with its one type. */
export const PREFERENCE_KEYS = {
  isUserLogin: 'boolean',
  isCodeVerified: 'boolean',
  CodeForcedUpdated1: 'boolean',
  FMC_Token: 'text',
  MobileSessionID: 'text',
  InstituteCode: 'text',
  StudentID: 'integer',
  Password: 'text',
  FULL_NAME: 'text',
  EnrollmentNo: 'text',
  PhotoPath: 'text',
  StudentStatusName: 'text',
  CurrentDivision: 'text',
  CourseName: 'text',
  ProgramName: 'text',
  SpecializationName: 'text',
  CurrentBatch: 'text',
  Email: 'text',
  EmailAlternate: 'text',
  PhoneStudent1: 'text',
  PhoneStudent2: 'text',
  PermanentAddress: 'text',
  FatherMobile: 'text',
  FatherEmail: 'text',
  MotherMobile: 'text',
  MotherEmail: 'text',
  GuardianMobile: 'text',
  GuardianEmail: 'text',
  AdmissionApplicationNo: 'text',
  AdmissionAcademicYear: 'text',
  BloodGroup: 'text',
  BirthDate1: 'text',
  EmergencyContactNo: 'text',
  InstituteName: 'text',
  InstituteFullName: 'text',
  UniversityName: 'text',
  DisplayName: 'text',
  BG_PATH: 'text',
  LogoPath: 'text',
  WebLoginURL: 'text',
  FeePaymentURL: 'text',
  TransportRegistrationURL: 'text',
  LMSURL: 'text',
  HeaderText_Sem: 'text',
  FieldDisplayName_EnrollmentNo: 'text',
  FieldDisplayName_SpecializationName: 'text',
  FieldDisplayName_DivisionName: 'text',
  FieldDisplayName_RollNo: 'text',
  FieldDisplayName_Subject: 'text',
  FieldDisplayName_AdmissionCategoryName: 'text',
  FieldDisplayName_HostelPersonName: 'text',
  FieldDisplayName_ResourceName: 'text',
  FieldDisplayName_RectorName: 'text',
  FieldDisplayName_Lab: 'text',
  FieldDisplayName_Lecture: 'text',
  FieldDisplayName_Program: 'text',
  FieldDisplayName_mentorStaffFullName: 'text',
  FieldDisplayName_mentorStaffEmailInstitute: 'text',
  FieldDisplayName_mentorStaffMobile: 'text',
  CurrentSemester: 'integer',
  CourseID: 'integer',
  CurrentRollNo: 'integer',
  StudentUserID: 'integer',
  HosRegistrationID: 'integer',
  BedID: 'integer',
  IsAcademicCalender: 'integer',
  IsTimeTable: 'integer',
  IsAttendance: 'integer',
  IsLMSAllowed: 'integer',
  IsIA: 'integer',
  IsFeedback: 'integer',
  IsFee: 'integer',
  IsTransport: 'integer',
  IsSechdule: 'integer',
  IsResult: 'integer',
  IsOtherFee: 'integer',
  IsNotificationAllowed: 'integer',
  IsStudentSMSLog: 'integer',
  IsHostel: 'integer',
  IsFeePaymentAllowed: 'integer',
  IsTransportRegistrationAllowed: 'integer',
  IsWebLoginAllowed: 'integer',
  IsProfile: 'integer',
  IsTranscript: 'integer',
  IsPlacementattendance: 'integer',
  // Read by the label-set choice straight from the device store; nothing writes it.
  SelectedLanguageCode: 'text',
} as const satisfies Record<string, KeyType>;

/**
 * Derived from the table, so adding a key there is enough to make it loadable and accepted by the
 * typed accessors.
 */
export type PreferenceKey = keyof typeof PREFERENCE_KEYS;
/**
 * Maps each key to itself or to `never`, then indexes by all keys, which drops the `never`
 * entries. `KeysOf<'boolean'>` thus comes out as `isUserLogin`, `isCodeVerified` and
 * `CodeForcedUpdated1`. It relies on the table's `as const`, which keeps each type as a literal.
 */
type KeysOf<T extends KeyType> = {
  [K in PreferenceKey]: (typeof PREFERENCE_KEYS)[K] extends T ? K : never;
}[PreferenceKey];
export type TextKey = KeysOf<'text'>;
export type IntegerKey = KeysOf<'integer'>;
export type BooleanKey = KeysOf<'boolean'>;
/**
 * The forms a value takes in memory. A missing value is never held as undefined: its key is simply
 * not in the map.
 */
type Stored = string | number | boolean;

/** Credentials: kept in the secure store on the phone. */
const SECRET_KEYS: ReadonlySet<PreferenceKey> = new Set<PreferenceKey>(['MobileSessionID', 'FMC_Token']);
/**
 * `Object.keys` is typed as plain strings, hence the cast; it holds because the table is the sole
 * source of the names.
 */
const ALL_KEYS = Object.keys(PREFERENCE_KEYS) as PreferenceKey[];

/**
 * Turns device text into the key's type, giving undefined for missing or unfitting text so that
 * the getter treats both as unset. For an integer key "4521" gives 4521 and "-3" gives -3, while
 * "abc", "1.5" and "" give undefined; a boolean accepts exactly "true" or "false".
 */
function decode(key: PreferenceKey, raw: string | null): Stored | undefined {
  if (raw === null) return undefined;
  switch (PREFERENCE_KEYS[key]) {
    case 'text':
      // Text is taken as it is, so "" and "null" are values and do not bring up a getter's
      // default.
      return raw;
    case 'boolean':
      return raw === 'true' ? true : raw === 'false' ? false : undefined;
    case 'integer':
      return /^-?\d+$/.test(raw) ? Number(raw) : undefined;
  }
}

/**
 * The inverse of `decode`: what is written here must be text that `decode` accepts, or the value
 * would vanish at the next start.
 */
function encode(value: Stored): string {
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  return String(value);
}

// The one loaded copy that every PreferenceMan object reads.
let loaded: Map<PreferenceKey, Stored> | null = null;
/**
 * The load under way or finished, shared by callers of `init` that arrive before `loaded` is set;
 * null when no load has begun or the last one failed.
 */
let loading: Promise<Map<PreferenceKey, Stored>> | null = null;

/**
 * Builds a complete copy without touching `loaded`; `init` installs it. A rejection from either
 * store rejects the whole load, so a partly filled copy is never installed.
 */
async function loadStore(): Promise<Map<PreferenceKey, Stored>> {
  // Each key lives in one of the two stores, chosen by `SECRET_KEYS`; `persist` makes the same
  // choice, so moving a key between them leaves its old entry unread.
  const plainKeys = ALL_KEYS.filter((k) => !SECRET_KEYS.has(k));
  const secretKeys = ALL_KEYS.filter((k) => SECRET_KEYS.has(k));
  // Both stores are read at the same time. The secure one is asked key by key, and each answer is
  // paired with its key to match the pairs that `multiGet` gives.
  const [plain, secrets] = await Promise.all([
    AsyncStorage.multiGet(plainKeys),
    Promise.all(secretKeys.map(async (k) => [k, await secureStorage.getItem(k)] as const)),
  ]);
  const copy = new Map<PreferenceKey, Stored>();
  for (const [k, raw] of [...plain, ...secrets]) {
    const value = decode(k as PreferenceKey, raw ?? null);
    // Entries that did not decode are left out of the copy, but the device text stays until the
    // key is next written or removed.
    if (value !== undefined) copy.set(k as PreferenceKey, value);
  }
  return copy;
}

/**
 * Sends one change to the store that owns the key; undefined means deletion. It returns before the
 * write is done, so callers cannot learn from it when, or whether, the value reached the device.
 */
function persist(key: PreferenceKey, value: Stored | undefined): void {
  const secret = SECRET_KEYS.has(key);
  const write =
    value === undefined
      ? secret
        ? secureStorage.deleteItem(key)
        : AsyncStorage.removeItem(key)
      : secret
        ? secureStorage.setItem(key, encode(value))
        : AsyncStorage.setItem(key, encode(value));
  // A failed persist keeps the value in the loaded copy for the rest of the process.
  write.catch(() => undefined);
}

// Views redraw on a change through `subscribePreferences`; the version moves with every change.
let version = 0;
/**
 * A set, so a function subscribed twice is held and called once, and either of its unsubscribe
 * calls ends it.
 */
const listeners = new Set<() => void>();

/**
 * Must run after the copy has changed: listeners are called synchronously and may read the store
 * at once. The version goes up first, so they already see the new number.
 */
function changed(): void {
  version++;
  listeners.forEach((listener) => listener());
}

/** Calls `listener` after the store is loaded and after every write or removal. */
export function subscribePreferences(listener: () => void): () => void {
  // Nothing is called at subscription, so a view must read the current state itself. Together with
  // `preferencesVersion` as the snapshot, this has the shape that React's `useSyncExternalStore`
  // takes.
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** 0 until the store is loaded; then a number that changes with every write. */
export function preferencesVersion(): number {
  // The first load already moves the counter, so a loaded store gives at least 1 and cannot be
  // mistaken for the unloaded 0.
  return loaded ? version : 0;
}

/** For tests: forget the loaded copy, as a new process would. */
export function resetPreferenceStoreForTests(): void {
  // Both variables have to go. With `loading` left in place, the next `init` would await the
  // settled promise and install the old map again instead of reading the device.
  loaded = null;
  loading = null;
  // Subscribers are kept and told, and now read version 0.
  changed();
}

/**
 * Typed access to the session store. Objects hold no state of their own; they all work on the
 * module's one copy, so a write through one is seen by the rest. `init` must have succeeded before
 * any getter, setter or removal, and the named accessors are thin layers over `getText`,
 * `getInteger`, `getBoolean` and their setters.
 */
export class PreferenceMan {
  /** Loads the device store once per process; later calls hand back the same copy. */
  async init(): Promise<boolean> {
    // After a successful load this returns without device access, so repeated calls cost nothing
    // and keep the values written since.
    if (loaded) return true;
    // Calls that overlap share one read. With a load each, the callers could end up with different
    // copies.
    loading ??= loadStore();
    try {
      const copy = await loading;
      // Several callers may wake from the same promise; the first installs the copy and the others
      // skip this, so subscribers hear of the load once.
      if (!loaded) {
        loaded = copy;
        changed();
      }
    } catch (e) {
      loading = null; // the next init asks the device again
      // Rethrown so that the caller knows the store is still unusable; `main` in start-up catches
      // it in `step` and carries on.
      throw e;
    }
    return true;
  }

  /**
   * The gate for reads and writes. It throws rather than giving undefined, so an unloaded store is
   * not confused with an unset key; start-up's `loggedIn` catches this error and answers false.
   */
  private store(): Map<PreferenceKey, Stored> {
    if (!loaded) throw new Error('PreferenceMan used before init');
    return loaded;
  }

  /**
   * The cast is not checked at run time. It holds because `decode` and the typed setters let in
   * only values of the key's own type.
   */
  private get<T extends Stored>(key: PreferenceKey): T | undefined {
    return this.store().get(key) as T | undefined;
  }

  /**
   * The one path for writes. `store()` comes first, so a call before `init` throws with nothing
   * persisted; listeners come last and find the new value in the copy. Writing an equal value
   * still persists and notifies.
   */
  private put(key: PreferenceKey, value: Stored): void {
    this.store().set(key, value);
    persist(key, value);
    changed();
  }

  /**
   * Gives undefined only for a missing key; an empty string is returned as stored.
   */
  getText(key: TextKey): string | undefined {
    return this.get<string>(key);
  }

  /**
   * Missing keys and device text that is no whole number both give undefined; a stored 0 stays 0,
   * so callers should not test for presence by truthiness.
   */
  getInteger(key: IntegerKey): number | undefined {
    return this.get<number>(key);
  }

  /**
   * Has three outcomes: true, false, and undefined when nothing usable is stored.
   */
  getBoolean(key: BooleanKey): boolean | undefined {
    return this.get<boolean>(key);
  }

  /**
   * An empty string is stored as a value; use `remove` to make the key unset.
   */
  setText(key: TextKey, value: string): void {
    this.put(key, value);
  }

  setInteger(key: IntegerKey, value: number): void {
    // NaN or 1.5 would be written as text that `decode` rejects, so the value would last only
    // until the next start. The check runs before `put`, so a refused value changes nothing.
    if (!Number.isSafeInteger(value)) throw new TypeError(`${key} takes an integer`);
    this.put(key, value);
  }

  setBoolean(key: BooleanKey, value: boolean): void {
    this.put(key, value);
  }

  /** Removes a key, so that its getter gives its default (or nothing) again. */
  remove(key: PreferenceKey): void {
    // Removing a key that is not set still sends the deletion to the device and notifies
    // subscribers.
    this.store().delete(key);
    persist(key, undefined);
    changed();
  }

  // Session and app state
  isUserLogin() {
    // Undefined until a login or logout has been recorded, false after a logout. Start-up compares
    // with `=== true`, so both count as logged out.
    return this.getBoolean('isUserLogin');
  }
  /**
   * Records the login state alone; session and profile values are written by their own setters.
   */
  saveUserLogin(value: boolean) {
    return this.setBoolean('isUserLogin', value);
  }
  isCodeVerified() {
    return this.getBoolean('isCodeVerified');
  }
  /**
   * Takes no value: the flag can only be raised here, and going back needs `setBoolean` or
   * `remove`.
   */
  setIsCodeVerified() {
    return this.setBoolean('isCodeVerified', true);
  }
  getCodeForcedUpdated() {
    // A missing flag reads as false here, unlike `isUserLogin` and `isCodeVerified`, which leave
    // undefined to the caller.
    return this.getBoolean('CodeForcedUpdated1') ?? false;
  }
  setCodeForcedUpdated() {
    return this.setBoolean('CodeForcedUpdated1', true);
  }
  getFCMToken() {
    // The key text is `FMC_Token`. It is listed in `SECRET_KEYS` under that spelling, so both
    // places must agree for the value to be found in the secure store.
    return this.getText('FMC_Token');
  }
  setFMCToken(token: string) {
    return this.setText('FMC_Token', token);
  }
  getMobileSessionID() {
    return this.getText('MobileSessionID');
  }
  /**
   * Goes to the secure store, since the key is in `SECRET_KEYS`; reads still come from the loaded
   * copy and stay synchronous.
   */
  setMobileSessionID(v: string) {
    return this.setText('MobileSessionID', v);
  }
  getInstituteCode() {
    // An empty string stands for "no institute chosen yet" in the type as well: callers get a
    // string in every case.
    return this.getText('InstituteCode') ?? '';
  }
  setInstituteCode(v: string) {
    return this.setText('InstituteCode', v);
  }
  /**
   * No default: undefined means that no student is stored, which a 0 could not express.
   */
  getStudentID() {
    return this.getInteger('StudentID');
  }
  setStudentID(v: number) {
    return this.setInteger('StudentID', v);
  }
  getPassword() {
    return this.getText('Password');
  }
  /** The logout operation: only the login flag changes. */
  clearPreferences() {
    // Writes false instead of removing the key, so the state after a logout differs from that of a
    // fresh installation. The institute and profile values remain readable.
    return this.setBoolean('isUserLogin', false);
  }

  // Student profile
  getFullName() {
    // Profile getters differ on a missing key. Batch, second phone and the parents' and guardian's
    // contacts give ''; the others in this group give undefined, which callers have to handle.
    return this.getText('FULL_NAME');
  }
  setFullName(v: string) {
    return this.setText('FULL_NAME', v);
  }
  getEnrollmentNo() {
    return this.getText('EnrollmentNo');
  }
  setEnrollmentNo(v: string) {
    return this.setText('EnrollmentNo', v);
  }
  getPhotoPath() {
    return this.getText('PhotoPath');
  }
  setPhotoPath(v: string) {
    return this.setText('PhotoPath', v);
  }
  /**
   * Has no named getter beside it, as with the program name and permanent address below; the value
   * is reached with `getText`.
   */
  setStudentStatusName(v: string) {
    return this.setText('StudentStatusName', v);
  }
  getCurrentDivision() {
    return this.getText('CurrentDivision');
  }
  setCurrentDivision(v: string) {
    return this.setText('CurrentDivision', v);
  }
  getCourseName() {
    return this.getText('CourseName');
  }
  setCourseName(v: string) {
    return this.setText('CourseName', v);
  }
  setProgramName(v: string) {
    return this.setText('ProgramName', v);
  }
  getSpecializationName() {
    return this.getText('SpecializationName');
  }
  setSpecializationName(v: string) {
    return this.setText('SpecializationName', v);
  }
  getCurrentBatch() {
    // Only a missing key becomes ''. A stored "null" is returned as that text, so a view that must
    // hide it has to test for it.
    return this.getText('CurrentBatch') ?? '';
  }
  setCurrentBatch(v: string) {
    return this.setText('CurrentBatch', v);
  }
  getEmail() {
    return this.getText('Email');
  }
  setEmail(v: string) {
    return this.setText('Email', v);
  }
  getEmailAlternate() {
    // No named setter goes with this getter; the value comes from the device's entry or a direct
    // `setText`.
    return this.getText('EmailAlternate');
  }
  getPhoneStudent1() {
    return this.getText('PhoneStudent1');
  }
  setPhoneStudent1(v: string) {
    return this.setText('PhoneStudent1', v);
  }
  getPhoneStudent2() {
    // Gives '' when missing, whereas `getPhoneStudent1` gives undefined, so the two cannot share
    // one test for absence other than falsiness.
    return this.getText('PhoneStudent2') ?? '';
  }
  setPhoneStudent2(v: string) {
    return this.setText('PhoneStudent2', v);
  }
  setPermanentAddress(v: string) {
    return this.setText('PermanentAddress', v);
  }
  getFatherMobile() {
    // This and the five family contact getters after it fall back to '', so their results can be
    // used as strings without a check.
    return this.getText('FatherMobile') ?? '';
  }
  setFatherMobile(v: string) {
    return this.setText('FatherMobile', v);
  }
  getFatherEmail() {
    return this.getText('FatherEmail') ?? '';
  }
  setFatherEmail(v: string) {
    return this.setText('FatherEmail', v);
  }
  getMotherMobile() {
    return this.getText('MotherMobile') ?? '';
  }
  setMotherMobile(v: string) {
    return this.setText('MotherMobile', v);
  }
  getMotherEmail() {
    return this.getText('MotherEmail') ?? '';
  }
  setMotherEmail(v: string) {
    return this.setText('MotherEmail', v);
  }
  getGuardianMobile() {
    return this.getText('GuardianMobile') ?? '';
  }
  setGuardianMobile(v: string) {
    return this.setText('GuardianMobile', v);
  }
  getGuardianEmail() {
    return this.getText('GuardianEmail') ?? '';
  }
  setGuardianEmail(v: string) {
    return this.setText('GuardianEmail', v);
  }
  getAdmissionApplicationNo() {
    // From here to the emergency contact there is no fallback: a missing entry comes back as
    // undefined.
    return this.getText('AdmissionApplicationNo');
  }
  setAdmissionApplicationNo(v: string) {
    return this.setText('AdmissionApplicationNo', v);
  }
  getAdmissionAcademicYear() {
    return this.getText('AdmissionAcademicYear');
  }
  setAdmissionAcademicYear(v: string) {
    return this.setText('AdmissionAcademicYear', v);
  }
  getBloodGroup() {
    return this.getText('BloodGroup');
  }
  setBloodGroup(v: string) {
    return this.setText('BloodGroup', v);
  }
  getBirthDate1() {
    return this.getText('BirthDate1');
  }
  setBirthDate1(v: string) {
    return this.setText('BirthDate1', v);
  }
  getEmergencyContactNo() {
    return this.getText('EmergencyContactNo');
  }
  setEmergencyContactNo(v: string) {
    return this.setText('EmergencyContactNo', v);
  }

  // Institute names and links
  getInstituteName() {
    // The default is applied on reading and never stored, so it does not reach
    // `getInstituteFullName`, which reads the key directly.
    return this.getText('InstituteName') ?? 'MOQ';
  }
  setInstituteName(v: string) {
    return this.setText('InstituteName', v);
  }
  /** The full name, unless it is missing or a stored "null" in any case; then the short name. */
  getInstituteFullName(): string | undefined {
    const full = this.getText('InstituteFullName');
    // With full name "NULL" and short name "SVIT" the result is "SVIT". An empty full name passes
    // this test and is returned as ''.
    if (full !== undefined && full.toLowerCase() !== 'null') return full;
    // Uses `getText` rather than `getInstituteName`, so with neither name stored the result is
    // undefined. A short name of "null" is handed back unfiltered.
    return this.getText('InstituteName');
  }
  setInstituteFullName(v: string) {
    return this.setText('InstituteFullName', v);
  }
  getUniversityName() {
    return this.getText('UniversityName');
  }
  setUniversityName(v: string) {
    return this.setText('UniversityName', v);
  }
  getInstituteDisplayShortName() {
    // Reads the key `DisplayName`, which is separate from the `InstituteName` used as the short
    // name above.
    return this.getText('DisplayName') ?? '';
  }
  getBG_PATH() {
    // The placeholder stands in only for a missing key; a stored '' is returned as '' and the
    // caller must cope with an empty address.
    return this.getText('BG_PATH') ?? settings.loginBgPlaceholderUrl;
  }
  setBG_PATH(v: string) {
    return this.setText('BG_PATH', v);
  }
  setLogoPath(v: string) {
    return this.setText('LogoPath', v);
  }
  getWebLoginURL() {
    // Undefined when missing, unlike the fee, transport and LMS links below, which give ''.
    return this.getText('WebLoginURL');
  }
  setWebLoginURL(v: string) {
    return this.setText('WebLoginURL', v);
  }
  getFeePaymentURL() {
    return this.getText('FeePaymentURL') ?? '';
  }
  setFeePaymentURL(v: string) {
    return this.setText('FeePaymentURL', v);
  }
  getTransportRegistrationURL() {
    return this.getText('TransportRegistrationURL') ?? '';
  }
  setTransportRegistrationURL(v: string) {
    return this.setText('TransportRegistrationURL', v);
  }
  getLMSURL() {
    return this.getText('LMSURL') ?? '';
  }
  setLMSURL(v: string) {
    return this.setText('LMSURL', v);
  }

  // Field captions
  getHeaderText_Sem() {
    // The one caption with a visible default; the other caption getters in this group give ''.
    return this.getText('HeaderText_Sem') ?? 'Sem';
  }
  setHeaderText_Sem(v: string) {
    return this.setText('HeaderText_Sem', v);
  }
  getFieldDisplayName_EnrollmentNo() {
    // An empty result means no caption is stored; choosing a label to show instead is left to the
    // caller.
    return this.getText('FieldDisplayName_EnrollmentNo') ?? '';
  }
  setFieldDisplayName_EnrollmentNo(v: string) {
    return this.setText('FieldDisplayName_EnrollmentNo', v);
  }
  getFieldDisplayName_SpecializationName() {
    return this.getText('FieldDisplayName_SpecializationName') ?? '';
  }
  setFieldDisplayName_SpecializationName(v: string) {
    return this.setText('FieldDisplayName_SpecializationName', v);
  }
  getFieldDisplayName_DivisionName() {
    return this.getText('FieldDisplayName_DivisionName') ?? '';
  }
  setFieldDisplayName_DivisionName(v: string) {
    return this.setText('FieldDisplayName_DivisionName', v);
  }
  getFieldDisplayName_RollNo() {
    return this.getText('FieldDisplayName_RollNo') ?? '';
  }
  setFieldDisplayName_RollNo(v: string) {
    return this.setText('FieldDisplayName_RollNo', v);
  }
  getFieldDisplayName_Subject() {
    return this.getText('FieldDisplayName_Subject') ?? '';
  }
  setFieldDisplayName_Subject(v: string) {
    return this.setText('FieldDisplayName_Subject', v);
  }
  /**
   * From here to the program caption the class offers setters only; `getText` with the same key
   * reads what they store.
   */
  setFieldDisplayName_AdmissionCategoryName(v: string) {
    return this.setText('FieldDisplayName_AdmissionCategoryName', v);
  }
  setFieldDisplayName_HostelPersonName(v: string) {
    return this.setText('FieldDisplayName_HostelPersonName', v);
  }
  setFieldDisplayName_ResourceName(v: string) {
    return this.setText('FieldDisplayName_ResourceName', v);
  }
  setFieldDisplayName_RectorName(v: string) {
    return this.setText('FieldDisplayName_RectorName', v);
  }
  setFieldDisplayName_Lab(v: string) {
    return this.setText('FieldDisplayName_Lab', v);
  }
  setFieldDisplayName_Lecture(v: string) {
    return this.setText('FieldDisplayName_Lecture', v);
  }
  setFieldDisplayName_Program(v: string) {
    return this.setText('FieldDisplayName_Program', v);
  }
  getFieldDisplayName_mentorStaffFullName() {
    return this.getText('FieldDisplayName_mentorStaffFullName') ?? '';
  }
  setFieldDisplayName_mentorStaffFullName(v: string) {
    return this.setText('FieldDisplayName_mentorStaffFullName', v);
  }
  getFieldDisplayName_mentorStaffEmailInstitute() {
    return this.getText('FieldDisplayName_mentorStaffEmailInstitute') ?? '';
  }
  /**
   * Writes the key `FieldDisplayName_mentorStaffEmailInstitute`, the same one that the getter
   * above reads.
   */
  setFieldDisplayName_mentorrStaffEmailInstitute(v: string) {
    return this.setText('FieldDisplayName_mentorStaffEmailInstitute', v);
  }
  getFieldDisplayName_mentorStaffMobile() {
    return this.getText('FieldDisplayName_mentorStaffMobile') ?? '';
  }
  setFieldDisplayName_mentorStaffMobile(v: string) {
    return this.setText('FieldDisplayName_mentorStaffMobile', v);
  }

  // Numbers
  getCurrentSemester() {
    // The number getters give undefined for an unset key and keep 0 as a value; their setters
    // throw a TypeError for anything but a safe integer.
    return this.getInteger('CurrentSemester');
  }
  setCurrentSemester(v: number) {
    return this.setInteger('CurrentSemester', v);
  }
  getCourseID() {
    return this.getInteger('CourseID');
  }
  setCourseID(v: number) {
    return this.setInteger('CourseID', v);
  }
  getCurrentRollNo() {
    return this.getInteger('CurrentRollNo');
  }
  setCurrentRollNo(v: number) {
    return this.setInteger('CurrentRollNo', v);
  }
  getStudentUserID() {
    return this.getInteger('StudentUserID');
  }
  setStudentUserID(v: number) {
    return this.setInteger('StudentUserID', v);
  }
  getHosRegistrationID() {
    // Undefined, not 0, when no registration is stored; the same holds for `getBedID`.
    return this.getInteger('HosRegistrationID');
  }
  setHosRegistrationID(v: number) {
    return this.setInteger('HosRegistrationID', v);
  }
  getBedID() {
    return this.getInteger('BedID');
  }
  setBedID(v: number) {
    return this.setInteger('BedID', v);
  }

  // Menu and feature switches: on only for the value 1, which the readers test themselves.
  getIsAcademicCalender() {
    // On a fresh installation a switch is undefined, so a comparison with 1 reads it as off, just
    // like a stored 0.
    return this.getInteger('IsAcademicCalender');
  }
  /**
   * Takes a number, not a boolean, and does not limit it to 0 and 1: a 2 is stored and read back
   * as 2, which is not "on".
   */
  setIsAcademicCalender(v: number) {
    return this.setInteger('IsAcademicCalender', v);
  }
  getIsTimeTable() {
    return this.getInteger('IsTimeTable');
  }
  setIsTimeTable(v: number) {
    return this.setInteger('IsTimeTable', v);
  }
  getIsAttendance() {
    return this.getInteger('IsAttendance');
  }
  setIsAttendance(v: number) {
    return this.setInteger('IsAttendance', v);
  }
  getIsLMSAllowed() {
    return this.getInteger('IsLMSAllowed');
  }
  setIsLMSAllowed(v: number) {
    return this.setInteger('IsLMSAllowed', v);
  }
  getIsIA() {
    return this.getInteger('IsIA');
  }
  setIsIA(v: number) {
    return this.setInteger('IsIA', v);
  }
  getIsFeedback() {
    return this.getInteger('IsFeedback');
  }
  setIsFeedback(v: number) {
    return this.setInteger('IsFeedback', v);
  }
  getIsFee() {
    return this.getInteger('IsFee');
  }
  setIsFee(v: number) {
    return this.setInteger('IsFee', v);
  }
  getIsTransport() {
    return this.getInteger('IsTransport');
  }
  setIsTransport(v: number) {
    return this.setInteger('IsTransport', v);
  }
  getIsStudentExamSchedule() {
    // The key is spelled `IsSechdule`. Entries already on devices are found by that exact text, so
    // changing the spelling would make them read as unset.
    return this.getInteger('IsSechdule');
  }
  setIsStudentExamSchedule(v: number) {
    return this.setInteger('IsSechdule', v);
  }
  getIsResult() {
    return this.getInteger('IsResult');
  }
  setIsResult(v: number) {
    return this.setInteger('IsResult', v);
  }
  getIsOtherFee() {
    return this.getInteger('IsOtherFee');
  }
  setIsOtherFee(v: number) {
    return this.setInteger('IsOtherFee', v);
  }
  getIsNotificationAllowed() {
    return this.getInteger('IsNotificationAllowed');
  }
  setIsNotificationAllowed(v: number) {
    return this.setInteger('IsNotificationAllowed', v);
  }
  getIsStudentSMSLog() {
    return this.getInteger('IsStudentSMSLog');
  }
  setIsStudentSMSLog(v: number) {
    return this.setInteger('IsStudentSMSLog', v);
  }
  getIsHostel() {
    return this.getInteger('IsHostel');
  }
  setIsHostel(v: number) {
    return this.setInteger('IsHostel', v);
  }
  getIsFeePaymentAllowed() {
    return this.getInteger('IsFeePaymentAllowed');
  }
  setIsFeePaymentAllowed(v: number) {
    return this.setInteger('IsFeePaymentAllowed', v);
  }
  getIsTransportRegistrationAllowed() {
    return this.getInteger('IsTransportRegistrationAllowed');
  }
  setIsTransportRegistrationAllowed(v: number) {
    return this.setInteger('IsTransportRegistrationAllowed', v);
  }
  /**
   * This switch and the three after it have no named getter; `getInteger` with the key reads them.
   */
  setIsWebLoginAllowed(v: number) {
    return this.setInteger('IsWebLoginAllowed', v);
  }
  setIsProfile(v: number) {
    return this.setInteger('IsProfile', v);
  }
  setIsTranscript(v: number) {
    return this.setInteger('IsTranscript', v);
  }
  setIsPlacementattendance(v: number) {
    return this.setInteger('IsPlacementattendance', v);
  }
}

/** The process-wide store object of start-up and the chooser. */
export const preferenceMan = new PreferenceMan();
