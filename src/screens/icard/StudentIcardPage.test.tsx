/*
 * Tests the identity card in two parts: the logo lookup as a plain function, and the whole page
 * rendered over a seeded store. Each rendered case lays its changes over one base student, seeds
 * the store, renders the page and waits for the card before reading texts by test id. The base
 * values carry stray spaces so that trimming shows in the results. The app hosts are reset after
 * each rendered case, so nothing shown by one carries over to the next.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders, resetAppHosts } from '../../test-utils/renderWithProviders';
import { seedStore } from '../../test-utils/seedStore';
import { textOf } from '../../test-utils/textOf';
import { getImagePath, StudentIcardPage } from './StudentIcardPage';

describe('getImagePath', () => {
  // Codes match exactly, so 'tep' falls to the generic logo although 'TEP' has its own. 'toString'
  // guards against inherited names: a plain lookup on the table object would find a function
  // there, not a path.
  it.each([
    ['HOV', 'assets/images/ic_hv_launcher_round.png'],
    ['WEZ', 'assets/images/ic_wenzolar_launcher_round.png'],
    ['LAF', 'assets/images/ic_moq_launcher_round.png'],
    ['RUK', 'assets/images/ic_rukel_launcher_round.png'],
    ['TEP', 'assets/images/ic_tep_launcherround.png'],
    ['NIQ', 'assets/images/ic_qk_launcher_round.png'],
    ['GWV', 'assets/images/ic_launcher_round.png'],
    ['tep', 'assets/images/ic_launcher_round.png'],
    ['', 'assets/images/ic_launcher_round.png'],
    ['toString', 'assets/images/ic_launcher_round.png'],
  ])('"%s" gives %s', (code, asset) => {
    expect(getImagePath(code)).toBe(asset);
  });
});

describe('the identity card', () => {
  const student: Record<string, string | null> = {
    InstituteCode: 'TEP',
    InstituteName: 'SVIT',
    InstituteFullName: 'Sardar Vallabhbhai Patel Institute of Technology',
    FULL_NAME: 'Asha Patel',
    AdmissionApplicationNo: 'ADM/2024/0873',
    FieldDisplayName_SpecializationName: ' Branch ',
    CourseName: ' B.E. ',
    SpecializationName: 'Computer Engineering ',
    AdmissionAcademicYear: ' 2024-25',
    BloodGroup: 'B+ ',
    BirthDate1: '12-03-2006',
    EmergencyContactNo: '9000034567',
    PhotoPath: 'null',
  };

  // Seeding has to finish before rendering, since the page reads the store as it mounts. The card
  // is absent until the preferences are ready, hence the wait for its test id.
  async function renderCard(changes: Record<string, string | null> = {}) {
    await seedStore({ ...student, ...changes });
    renderWithProviders(<StudentIcardPage />);
    await screen.findByTestId('icard');
  }
  const fact = (name: string) => [textOf(`icard.${name}.caption`), textOf(`icard.${name}.value`)];

  afterEach(() => act(() => resetAppHosts()));

  it('draws the institute and the student from the store, trimmed where the card trims', async () => {
    await renderCard();
    expect(textOf('appbar.title')).toBe('ICard');
    // The logo's test id is its file name without folder or extension.
    expect(screen.getByTestId('ic_tep_launcherround')).toBeTruthy();
    expect(screen.getByTestId('bg_bus_pass')).toBeTruthy();
    expect(textOf('icard.institute')).toBe('Sardar Vallabhbhai Patel Institute of Technology');
    // Course and specialization are trimmed separately and then joined: ' B.E. ' and 'Computer
    // Engineering ' give 'B.E. - Computer Engineering'.
    expect(['name', 'admission', 'course', 'year', 'blood', 'birth', 'emergency'].map(fact)).toEqual([
      ['Name', 'Asha Patel'],
      ['Admission No', 'ADM/2024/0873'],
      ['Branch', 'B.E. - Computer Engineering'],
      ['Academic Year', '2024-25'],
      ['Blood Group', 'B+'],
      ['Date Of Birth', '12-03-2006'],
      ['Emergency Contact No', '9000034567'],
    ]);
    // An unset photo is not fetched: the avatar shows at once.
    expect(screen.getByTestId('icard.photo.fallback')).toBeTruthy();
  });

  // A missing value shows in different ways: the name and course print the word "null", the
  // specialization caption is empty, and only the emergency number becomes "-". A stored text
  // 'null' is a real string, so the "-" does not replace it.
  it.each([
    ['an unknown institute: the generic logo', { InstituteCode: 'GWV' }, 'logo', 'ic_launcher_round'],
    ['no institute code: the generic logo', { InstituteCode: null }, 'logo', 'ic_launcher_round'],
    ['a full name of "Null": the short name', { InstituteFullName: 'Null' }, 'icard.institute', 'SVIT'],
    ['no emergency number: "-"', { EmergencyContactNo: null }, 'icard.emergency.value', '-'],
    ['an emergency number stored "null": as stored', { EmergencyContactNo: 'null' }, 'icard.emergency.value', 'null'],
    [
      'no course and no specialization',
      { CourseName: null, SpecializationName: null },
      'icard.course.value',
      'null - null',
    ],
    ['no specialization caption: empty', { FieldDisplayName_SpecializationName: null }, 'icard.course.caption', ''],
    ['no name: "null"', { FULL_NAME: null }, 'icard.name.value', 'null'],
  ])('shows %s', async (_, changes, testID, text) => {
    await renderCard(changes);
    // 'logo' is a marker and not a test id; for it, the last column holds the id expected on
    // screen instead of a text.
    if (testID === 'logo') expect(screen.getByTestId(text)).toBeTruthy();
    else expect(textOf(testID)).toBe(text);
  });
});
