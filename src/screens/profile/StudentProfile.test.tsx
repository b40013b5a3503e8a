/*
 * Renders the whole profile page over a seeded store and checks the header facts, the contact
 * cards and the links that a press opens. Each case goes through `renderProfile`, naming only the
 * stored values that differ from a common base, and then reads the page back by test id. Opened
 * links are read from the launcher's record, which is emptied before each test so that no case
 * sees another's links.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { launchedUrls, resetUrlLauncher } from '../../platform/urlLauncher/record';
import { renderWithProviders, resetAppHosts } from '../../test-utils/renderWithProviders';
import { seedStore } from '../../test-utils/seedStore';
import { textOf } from '../../test-utils/textOf';
import { StudentProfile } from './StudentProfile';

/**
 * Base values for each case. The text 'null' is a stored value that reads as null, which is not
 * the same as a real null, used in the cases below for an unset value. The blanks around some
 * values are there to show trimming.
 */
const profile: Record<string, string | null> = {
  PhotoPath: 'null',
  FULL_NAME: 'Asha Patel',
  EnrollmentNo: 'ENR2024001',
  FieldDisplayName_SpecializationName: ' Branch ',
  SpecializationName: ' Computer Engineering ',
  HeaderText_Sem: 'Sem',
  CurrentSemester: '3',
  FieldDisplayName_DivisionName: 'Division',
  CurrentDivision: 'A',
  FieldDisplayName_RollNo: 'Roll No.',
  CurrentRollNo: '23',
  CourseName: 'B.E.',
  CurrentBatch: ' A2 ',
  PhoneStudent1: '9000023456',
  PhoneStudent2: 'null',
  Email: 'asha.patel@example.edu',
  FatherMobile: '9000034567',
  FatherEmail: 'nitin.patel@example.com',
  MotherMobile: '9000045678',
  MotherEmail: 'meena.patel@example.com',
  GuardianMobile: 'null',
  GuardianEmail: 'null',
};

/**
 * Entries in `changes` win over the base because they are spread last.
 */
async function renderProfile(changes: Record<string, string | null> = {}) {
  // Seeding has to finish before the render, since the page takes its values from the store.
  await seedStore({ ...profile, ...changes });
  renderWithProviders(<StudentProfile />);
  // The header is not drawn until the preferences have been read; without this wait the queries
  // that follow could find an empty page.
  await screen.findByTestId('profile.header');
}

/**
 * Uses the query form, which returns null instead of throwing, so that absence can be tested as
 * well.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;
const cell = (name: string) => [textOf(`profile.course.${name}.caption`), textOf(`profile.course.${name}.value`)];
/**
 * The pattern allows no further dot after the name, so the inner ".text" elements do not match and
 * a card is listed once, for example as "PhoneStudent1=9000023456".
 */
const cards = () =>
  screen
    .queryAllByTestId(/^profile\.contact\.[A-Za-z0-9]+$/)
    .map((c) => `${c.props.testID.slice('profile.contact.'.length)}=${textOf(`${c.props.testID}.text`)}`);
const captions = () => screen.queryAllByTestId(/^profile\.caption\./).map((c) => textOf(c.props.testID));

beforeEach(() => resetUrlLauncher());
// Wrapped in `act` so that state updates set off by the reset are processed before the next test
// begins.
afterEach(() => act(() => resetAppHosts()));

describe('the profile header', () => {
  // A photo path of 'null' must lead straight to the avatar, with no image element at all.
  it('shows the photo fallback at once, the name, the enrollment and the facts trimmed', async () => {
    await renderProfile();
    expect(textOf('appbar.title')).toBe('Profile');
    expect(shown('profile.photo.fallback')).toBe(true);
    expect(shown('ic_avatar')).toBe(true);
    expect(shown('profile.photo.image')).toBe(false);
    expect(textOf('profile.name')).toBe('Asha Patel');
    expect(textOf('profile.enrollment')).toBe(' (ENR2024001) ');
    expect(['specialization', 'semester', 'division', 'rollNo', 'batch'].map(cell)).toEqual([
      ['Branch', 'Computer Engineering'],
      ['Sem', '3'],
      ['Division', 'A'],
      ['Roll No.', '23'],
      ['Batch', 'A2'],
    ]);
    expect([0, 1, 2, 3].every((i) => shown(`profile.course.line.${i}`))).toBe(true);
  });

  // Unset and "null" are separate cases, as are the cells: an unset division shows a dash, an
  // unset batch an empty text, and an unset enrollment number the word null inside its brackets.
  it.each([
    ['the name unset: empty', { FULL_NAME: null }, 'profile.name', ''],
    ['the enrollment unset: "null"', { EnrollmentNo: null }, 'profile.enrollment', ' (null) '],
    ['a division of " null "', { CurrentDivision: ' null ' }, 'profile.course.division.value', '-'],
    ['a division unset', { CurrentDivision: null }, 'profile.course.division.value', '-'],
    ['a roll number unset', { CurrentRollNo: null }, 'profile.course.rollNo.value', '-'],
    ['a batch of " NULL "', { CurrentBatch: ' NULL ' }, 'profile.course.batch.value', '-'],
    ['a batch unset: empty', { CurrentBatch: null }, 'profile.course.batch.value', ''],
    ['a course stored as "null": the batch cell', { CourseName: 'null' }, 'profile.course.batch.value', 'A2'],
  ])('shows %s', async (_, changes, testID, text) => {
    await renderProfile(changes);
    expect(textOf(testID)).toBe(text);
  });

  // Lines depend on a cell's index, not on whether another cell follows, so the one after the roll
  // number stays.
  it('leaves the batch cell out, but keeps the fourth line, when no course is stored', async () => {
    await renderProfile({ CourseName: null });
    expect(shown('profile.course.batch')).toBe(false);
    expect(shown('profile.course.line.3')).toBe(true);
  });
});

describe('the contact list', () => {
  it('shows each stored contact under its caption, and none that reads null', async () => {
    await renderProfile();
    // Both guardian values read null, so those groups lose caption and card. The second student
    // number is missing from the cards too, but its group keeps the caption because the first
    // number is present.
    expect(captions()).toEqual([
      'Student No',
      'Student Email',
      'Father No',
      'Father Email',
      'Mother No',
      'Mother Email',
    ]);
    expect(cards()).toEqual([
      'PhoneStudent1=9000023456',
      'Email=asha.patel@example.edu',
      'FatherMobile=9000034567',
      'FatherEmail=nitin.patel@example.com',
      'MotherMobile=9000045678',
      'MotherEmail=meena.patel@example.com',
    ]);
  });

  // Two rules meet here: a caption looks only at the first value of its group, and the check for
  // null does not trim. A blank-padded " null " is therefore shown, and an empty text counts as a
  // value.
  it.each([
    [
      'a first number of "NULL": no caption, the second number alone',
      { PhoneStudent1: 'NULL', PhoneStudent2: '9000099999' },
      'PhoneStudent2=9000099999',
      'Student No',
      false,
    ],
    [
      'a mother number stored empty: caption and an empty card',
      { MotherMobile: '' },
      'MotherMobile=',
      'Mother No',
      true,
    ],
    [
      'a guardian e-mail of " null " (not trimmed): shown',
      { GuardianEmail: ' null ' },
      'GuardianEmail= null ',
      'Guardian Email',
      true,
    ],
    ['a father number unset: the empty text, shown', { FatherMobile: null }, 'FatherMobile=', 'Father No', true],
  ])('with %s', async (_, changes, card, caption, captionShown) => {
    await renderProfile(changes);
    expect(cards()).toContain(card);
    expect(captions().includes(caption)).toBe(captionShown);
  });

  it('never shows the alternate e-mail, which nothing writes', async () => {
    await renderProfile();
    expect(shown('profile.contact.EmailAlternate')).toBe(false);
  });

  it('opens the dialler or the mail app with the stored text, and nothing for an empty number', async () => {
    await renderProfile({ PhoneStudent1: 'NULL', PhoneStudent2: '9000099999', MotherMobile: '' });
    expect(shown('profile.contact.PhoneStudent1')).toBe(false);
    fireEvent.press(screen.getByTestId('profile.contact.PhoneStudent2'));
    fireEvent.press(screen.getByTestId('profile.contact.MotherMobile'));
    fireEvent.press(screen.getByTestId('profile.contact.FatherEmail'));
    // Three presses but two links: the empty number is refused by the launcher. Launching is
    // asynchronous, hence the wait before the addresses and their order are compared.
    await waitFor(() => expect(launchedUrls()).toHaveLength(2));
    expect(launchedUrls().map((l) => l.url)).toEqual(['tel:9000099999', 'mailto:nitin.patel@example.com']);
  });
});
