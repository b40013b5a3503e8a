/*
 * Renders the student card on its own over a seeded profile and checks its texts, its links and
 * the layout of its course row. Much of it pins down how the card treats missing values, which
 * differs by field: some show the text "null", some turn into a dash and some disappear.
 * `renderCard` seeds the store before drawing, and `shown` and `cell` read the result back by test
 * ID. Taps are checked through the record of launched addresses, which is emptied before each
 * test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { launchedUrls, resetUrlLauncher } from '../../platform/urlLauncher/record';
import { renderWithProviders, resetAppHosts } from '../../test-utils/renderWithProviders';
import { seedStore } from '../../test-utils/seedStore';
import { textOf } from '../../test-utils/textOf';
import { StudentDetail } from './StudentDetail';

/**
 * The specialization, its caption and the batch carry outer spaces, so the tests notice when
 * trimming is lost. `CourseName` is never shown itself; it only decides whether the batch cell
 * exists.
 */
const profile = {
  FULL_NAME: 'Asha Patel',
  EnrollmentNo: 'ENR2024001',
  PhoneStudent1: '9000023456',
  Email: 'asha.patel@example.edu',
  FieldDisplayName_SpecializationName: ' Branch ',
  SpecializationName: ' Computer Engineering ',
  HeaderText_Sem: 'Semester',
  CurrentSemester: '3',
  FieldDisplayName_DivisionName: 'Division',
  CurrentDivision: 'A',
  FieldDisplayName_RollNo: 'Roll No.',
  CurrentRollNo: '23',
  CourseName: 'B.E.',
  CurrentBatch: ' A2 ',
};

async function renderCard(changes: Record<string, string | null> = {}) {
  await seedStore({ ...profile, ...changes });
  renderWithProviders(<StudentDetail />);
}

/**
 * Asks without throwing, so a missing element can be an expected result and its text is read only
 * when it is there.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;
const cell = (name: string) => [textOf(`dashboard.course.${name}.caption`), textOf(`dashboard.course.${name}.value`)];

beforeEach(() => resetUrlLauncher());
afterEach(() => act(() => resetAppHosts()));

describe('the identity lines', () => {
  it('shows the name, the enrollment in brackets, and the facts trimmed under their captions', async () => {
    await renderCard();
    expect(textOf('dashboard.student.name')).toBe('Asha Patel');
    expect(textOf('dashboard.student.enrollment')).toBe(' (ENR2024001)');
    expect(cell('specialization')).toEqual(['Branch', 'Computer Engineering']);
    expect(cell('semester')).toEqual(['Semester', '3']);
    expect(cell('division')).toEqual(['Division', 'A']);
    expect(cell('rollNo')).toEqual(['Roll No.', '23']);
    expect(cell('batch')).toEqual(['Batch', 'A2']);
  });

  // The two kinds of fallback differ: an unset value is written out as "null", while an unset
  // semester caption is replaced by "Sem".
  it('writes "null" for an unset name, enrollment, semester and roll number, and "Sem" as the default caption', async () => {
    await renderCard({
      FULL_NAME: null,
      EnrollmentNo: null,
      CurrentSemester: null,
      CurrentRollNo: null,
      HeaderText_Sem: null,
    });
    expect(textOf('dashboard.student.name')).toBe('null');
    expect(textOf('dashboard.student.enrollment')).toBe(' (null)');
    expect(cell('semester')).toEqual(['Sem', 'null']);
    expect(cell('rollNo')[1]).toBe('null');
  });
});

describe('the phone and e-mail row', () => {
  // The columns after the overrides are the expected phone, whether the separator shows, and the
  // expected e-mail, with null for an absent element. The separator needs both contacts.
  it.each<[string, Record<string, string | null>, string | null, boolean, string | null]>([
    ['both, with the separator', {}, '9000023456', true, 'asha.patel@example.edu'],
    ['no phone when it is exactly "null"', { PhoneStudent1: 'null' }, null, false, 'asha.patel@example.edu'],
    ['a phone of "NULL" in capitals', { PhoneStudent1: 'NULL' }, 'NULL', true, 'asha.patel@example.edu'],
    ['no e-mail when it is unset', { Email: null }, '9000023456', false, null],
    ['neither', { PhoneStudent1: null, Email: 'null' }, null, false, null],
  ])('shows %s', async (_, changes, phone, separator, email) => {
    await renderCard(changes);
    expect(shown('dashboard.student.phone') ? textOf('dashboard.student.phone') : null).toBe(phone);
    expect(shown('dashboard.student.separator') ? textOf('dashboard.student.separator') : null).toBe(
      separator ? ' | ' : null,
    );
    expect(shown('dashboard.student.email') ? textOf('dashboard.student.email') : null).toBe(email);
  });

  it('opens the dialler and the mail app, each from its own text', async () => {
    await renderCard();
    await act(async () => fireEvent.press(screen.getByTestId('dashboard.student.phone')));
    await act(async () => fireEvent.press(screen.getByTestId('dashboard.student.email')));
    expect(launchedUrls().map((l) => l.url)).toEqual(['tel:9000023456', 'mailto:asha.patel@example.edu']);
  });
});

describe('the division and batch cells', () => {
  // " Null " is trimmed to "Null" and then compared in lower case, so it becomes a dash. A real
  // division such as " B " only loses its spaces.
  it.each<[Record<string, string | null>, string]>([
    [{ CurrentDivision: ' Null ' }, '-'],
    [{ CurrentDivision: null }, '-'],
    [{ CurrentDivision: ' B ' }, 'B'],
  ])('division %j shows %j', async (changes, value) => {
    await renderCard(changes);
    expect(cell('division')[1]).toBe(value);
  });

  // Only an unset course name removes the cell; the text "null" counts as set. An unset batch
  // gives an empty value, not the dash that an unset division gets.
  it.each<[Record<string, string | null>, string | null]>([
    [{ CourseName: null }, null],
    [{ CourseName: 'null' }, 'A2'],
    [{ CurrentBatch: ' NULL ' }, '-'],
    [{ CurrentBatch: null }, ''],
  ])('%j gives the batch cell %j', async (changes, value) => {
    await renderCard(changes);
    expect(shown('dashboard.course.batch') ? cell('batch')[1] : null).toBe(value);
  });
});

describe('the course row', () => {
  // Reduces the style to what matters, so `flex: 1` and separate grow and shrink values compare
  // alike. `flex: 1` gives true for both, while the roll number's zero grow and shrink give false
  // for both.
  const layout = (name: string) => {
    const { flex, flexGrow, flexShrink, alignItems } = StyleSheet.flatten(
      screen.getByTestId(`dashboard.course.${name}`).props.style,
    );
    return { grows: (flex ?? flexGrow ?? 0) > 0, shrinks: (flexShrink ?? 0) > 0 || (flex ?? 0) > 0, alignItems };
  };

  it.each([
    ['specialization', { grows: true, shrinks: true, alignItems: 'flex-start' }],
    ['semester', { grows: true, shrinks: true, alignItems: 'flex-start' }],
    ['division', { grows: true, shrinks: true, alignItems: 'flex-start' }],
    ['rollNo', { grows: false, shrinks: false, alignItems: 'flex-end' }],
    ['batch', { grows: true, shrinks: true, alignItems: 'flex-start' }],
  ])('lays the %s cell out as %j', async (name, expected) => {
    await renderCard();
    expect(layout(name)).toEqual(expected);
  });
});
