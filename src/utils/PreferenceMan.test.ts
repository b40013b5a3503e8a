/*
 * Exercises the session store against AsyncStorage, with a new process imitated by dropping the
 * module's loaded copy. Each test starts from chosen device entries or from an unloaded store,
 * then looks at defaults, type decoding, sharing between objects and recovery from a failed load.
 * Because setters persist in the background, a test that reads the device itself must first let
 * those writes run.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { PreferenceMan, resetPreferenceStoreForTests } from './PreferenceMan';
import { settings } from './settings';

/**
 * The loaded copy is dropped first; otherwise `init` would return at once with an earlier test's
 * values and never read `stored`.
 */
async function freshProcess(stored: Record<string, string> = {}): Promise<PreferenceMan> {
  resetPreferenceStoreForTests();
  await AsyncStorage.clear();
  await AsyncStorage.multiSet(Object.entries(stored));
  const prefs = new PreferenceMan();
  await prefs.init();
  return prefs;
}

/**
 * Setters do not hand back their device write, so a zero timer gives the pending promise callbacks
 * a turn before the device is read.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('PreferenceMan', () => {
  it('gives the defaults of a fresh installation', async () => {
    const p = await freshProcess();
    expect({
      isUserLogin: p.isUserLogin(),
      isCodeVerified: p.isCodeVerified(),
      instituteCode: p.getInstituteCode(),
      instituteName: p.getInstituteName(),
      sem: p.getHeaderText_Sem(),
      forced: p.getCodeForcedUpdated(),
      bg: p.getBG_PATH(),
      fullName: p.getInstituteFullName(),
      batch: p.getCurrentBatch(),
      password: p.getPassword(),
      alternate: p.getEmailAlternate(),
      shortName: p.getInstituteDisplayShortName(),
      switches: [p.getIsAttendance(), p.getIsHostel(), p.getIsStudentExamSchedule()],
    }).toEqual({
      isUserLogin: undefined,
      isCodeVerified: undefined,
      instituteCode: '',
      instituteName: 'MOQ',
      sem: 'Sem',
      forced: false,
      bg: settings.loginBgPlaceholderUrl,
      fullName: undefined,
      batch: '',
      password: undefined,
      alternate: undefined,
      shortName: '',
      switches: [undefined, undefined, undefined],
    });
  });

  // Defaults replace only a missing key: the text "null" and an empty string are real values and
  // must come back unchanged.
  it('keeps a stored "null" instead of the default', async () => {
    const p = await freshProcess({ CurrentBatch: 'null', InstituteName: 'null', BG_PATH: '' });
    expect([p.getCurrentBatch(), p.getInstituteName(), p.getBG_PATH()]).toEqual(['null', 'null', '']);
  });

  // The "null" test on the full name ignores case, and with no short name stored the result is
  // undefined, not the 'MOQ' that `getInstituteName` gives.
  it.each([
    ['NULL', 'SVIT', 'SVIT'],
    ['Null', 'SVIT', 'SVIT'],
    ['null', undefined, undefined],
    ['Sardar Vallabhbhai Institute', 'SVIT', 'Sardar Vallabhbhai Institute'],
    [undefined, 'SVIT', 'SVIT'],
  ])('getInstituteFullName with full %p and short %p gives %p', async (full, short, expected) => {
    // An undefined column means the key is absent from the device, which differs from storing some
    // text for it.
    const stored: Record<string, string> = {};
    if (full !== undefined) stored.InstituteFullName = full;
    if (short !== undefined) stored.InstituteName = short;
    const p = await freshProcess(stored);
    expect(p.getInstituteFullName()).toBe(expected);
  });

  it('round-trips each type through the device store under bare keys', async () => {
    const p = await freshProcess();
    p.setFullName('Asha Patel');
    p.setText('Email', 'null');
    p.setStudentID(4521);
    p.setIsStudentExamSchedule(1);
    p.saveUserLogin(true);
    p.setCodeForcedUpdated();
    p.setMobileSessionID('S-1');
    await flush();
    // `MobileSessionID` is not looked up here because it goes to the secure store; the second
    // object below checks it instead.
    expect(
      await AsyncStorage.multiGet([
        'FULL_NAME',
        'Email',
        'StudentID',
        'IsSechdule',
        'isUserLogin',
        'CodeForcedUpdated1',
      ]),
    ).toEqual([
      ['FULL_NAME', 'Asha Patel'],
      ['Email', 'null'],
      ['StudentID', '4521'],
      ['IsSechdule', '1'],
      ['isUserLogin', 'true'],
      ['CodeForcedUpdated1', 'true'],
    ]);

    resetPreferenceStoreForTests(); // a new process reads what the last one wrote
    const next = new PreferenceMan();
    await next.init();
    expect([
      next.getFullName(),
      next.getEmail(),
      next.getStudentID(),
      next.getIsStudentExamSchedule(),
      next.isUserLogin(),
      next.getCodeForcedUpdated(),
      next.getMobileSessionID(),
    ]).toEqual(['Asha Patel', 'null', 4521, 1, true, true, 'S-1']);
  });

  // "abc" and "yes" fail to decode and count as missing, while "3" becomes the number 3.
  it('ignores entries that do not hold the key type', async () => {
    const p = await freshProcess({ StudentID: 'abc', isUserLogin: 'yes', CurrentSemester: '3' });
    expect([p.getStudentID(), p.isUserLogin(), p.getCurrentSemester()]).toEqual([undefined, undefined, 3]);
  });

  // The two `init` calls run at once, and a write through one object is seen by the other without
  // a reload.
  it('shares one loaded copy between objects and init calls', async () => {
    const a = await freshProcess();
    const b = new PreferenceMan();
    await expect(Promise.all([a.init(), b.init()])).resolves.toEqual([true, true]);
    a.setInstituteCode('SVIT');
    expect(b.getInstituteCode()).toBe('SVIT');
    a.clearPreferences();
    expect(b.isUserLogin()).toBe(false);
    expect(b.getInstituteCode()).toBe('SVIT'); // logout keeps the profile
  });

  // Only the first `multiGet` rejects, so the second `init` succeeds only if the failed load was
  // not kept.
  it('refuses to work before init and retries a failed load', async () => {
    resetPreferenceStoreForTests();
    expect(() => new PreferenceMan().getFullName()).toThrow('before init');
    const spy = jest.spyOn(AsyncStorage, 'multiGet').mockRejectedValueOnce(new Error('disk'));
    await expect(new PreferenceMan().init()).rejects.toThrow('disk');
    await expect(new PreferenceMan().init()).resolves.toBe(true);
    spy.mockRestore();
  });
});
