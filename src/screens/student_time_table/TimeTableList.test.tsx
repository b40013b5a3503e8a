/*
 * Checks how one day and one slot are drawn, without a server: rows are parsed from JSON text by
 * the real model and handed straight to the components. The day cases settle which view wins: the
 * notice for breaks, the holiday or the slots. The card cases follow single members of a row to a
 * text, a colour or a chip. Some chips open a sheet outside the rendered card, so the app's hosts
 * are reset after each case.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { StudentTimeTableResultList } from '../../model/timetable/StudentTimeTableModel';
import { renderWithProviders, resetAppHosts } from '../../test-utils/renderWithProviders';
import { textOf } from '../../test-utils/textOf';
import { argb } from '../../utils/colors';
import { TimeTableList, TimeTableListTile } from './TimeTableList';

/**
 * Parsing real JSON text lets the cases cover number forms such as 2.0 and members that are
 * absent, not just ready-made objects.
 */
const row = (json: string) => StudentTimeTableResultList.fromText(json);
/**
 * The chip's style is an array, so it is flattened before the colour is read.
 */
const colourOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

/**
 * A run of members without braces, to be placed inside a row next to others. The spaces around
 * "DS" and the staff are deliberate input for the trimming checks.
 */
const lecture =
  '"SlotTypeName":"Lecture","StartingTimeDisplay":"09:00 AM","EndingTimeDisplay":"10:00 AM",' +
  '"SubjectShortName":" DS ","SubjectName":"Data Structures","StaffName":" <b>Prof. Mehta</b><br>Dr. Shah ",' +
  '"ResourceName":"Room 204"';

afterEach(() => act(() => resetAppHosts()));

describe('the day view', () => {
  const draw = (rows: string[]) => renderWithProviders(<TimeTableList rows={rows.map(row)} testID="day" />);

  it('shows "No Timetable" for a day of breaks only', () => {
    draw(['{"IsRecess":true,"SlotTypeName":"Recess"}', '{"IsRecess":true,"SlotTypeName":"Lunch"}']);
    expect(textOf('noDataFound.text')).toBe('No Timetable');
    expect(screen.queryByTestId('day.tile.0')).toBeNull();
  });

  it('shows the holiday of the first row instead of the slots', () => {
    draw(['{"HolidayID":7.0,"HolidayName":"Fourth Saturday",' + lecture + '}']);
    // The band's label and the holiday's name are read as one text, without a space between them.
    expect(textOf('day.holiday')).toBe('HolidayFourth Saturday');
    expect(screen.queryByTestId('day.tile.0')).toBeNull();
  });

  // A holiday needs both an id other than 0 and a name; with either missing, the slots are drawn.
  it.each([
    ['id 0', '{"HolidayID":0,"HolidayName":"Diwali",' + lecture + '}'],
    ['no name', '{"HolidayID":7,' + lecture + '}'],
  ])('draws the slots of a first row with %s', (_, first) => {
    draw([first, '{"IsRecess":true,"SlotTypeName":"Recess"}']);
    expect(screen.queryByTestId('day.holiday')).toBeNull();
    expect(textOf('day.tile.0.subject')).toBe('DS');
    expect(textOf('day.tile.1')).toBe('RECESS');
  });
});

describe('the lecture card', () => {
  const draw = (json: string) => renderWithProviders(<TimeTableListTile row={row(json)} testID="tile" />);

  it('draws a break as its slot type in capitals on pale lime, without times, mark or chip', () => {
    // The row also carries a presence and an open feedback, which would give a lecture its mark
    // and chip. A break must ignore both.
    draw(
      '{"IsRecess":true,"SlotTypeName":"Short Break","PresentStatus":1,"IsEnableFeedbackForStudent":1,"IsFeedbackFilledByStudent":0}',
    );
    expect(textOf('tile')).toBe('SHORT BREAK');
    expect(screen.queryByTestId('tile.feedback')).toBeNull();
    expect(screen.queryByTestId('tile.mark')).toBeNull();
  });

  it('draws the times, the subject, the staff as HTML and the room', () => {
    draw(`{${lecture}}`);
    expect(textOf('tile.times')).toBe('09:00 AM\nto\n10:00 AM');
    expect(textOf('tile.subject')).toBe('DS');
    expect(textOf('tile.subjectName')).toBe('Data Structures');
    // The tags are gone, `<br>` has become a line break and the outer spaces are trimmed.
    expect(textOf('tile.staff')).toBe('Prof. Mehta\nDr. Shah');
    expect(textOf('tile.room')).toBe('Room 204');
  });

  // A missing count is coloured like one slot, and 2.0 counts as 2.
  it.each([
    ['2', '"NoOfSlots":2', 0xffffebee],
    ['1', '"NoOfSlots":1', 0xffe0f7fa],
    ['absent', '"SlotTypeName":"Lecture"', 0xffe0f7fa],
    ['2.0', '"NoOfSlots":2.0', 0xffffebee],
  ])('colours the slot chip for NoOfSlots %s', (_, member, ground) => {
    draw(`{${member}}`);
    expect(colourOf('tile.slotChip')).toBe(argb(ground));
  });

  // Text and colour are decided separately: status 2 reads "P" like status 1, but has the red of
  // an absence.
  it.each([
    ['1', '"PresentStatus":1', 'P', 0xff4caf50],
    ['0', '"PresentStatus":0', 'A', 0xffd32f2f],
    ['2', '"PresentStatus":2', 'P', 0xffd32f2f],
    ['absent, not taken', '"IsNotAttendance":true', 'NA', 0xff2196f3],
  ])('marks PresentStatus %s', (_, member, text, colour) => {
    draw(`{${member}}`);
    expect(textOf('tile.mark')).toBe(text);
    expect(StyleSheet.flatten(screen.getByTestId('tile.mark.text').props.style).color).toBe(argb(colour));
  });

  it.each([['"IsNotAttendance":false'], ['"SlotTypeName":"Lecture"']])('shows no mark for %s', (member) => {
    draw(`{${member}}`);
    expect(screen.queryByTestId('tile.mark')).toBeNull();
  });

  // Feedback already given decides the chip, even where feedback is not enabled.
  it.each([
    ['enabled and not given', 1, 0, 'open', true],
    ['given', 1, 1, 'done', false],
    ['given though not enabled', 0, 1, 'done', false],
  ])('draws the %s chip', (_, enabled, filled, chip, opens) => {
    draw(
      `{${lecture},"AttendanceTranID":550101,"IsEnableFeedbackForStudent":${enabled},"IsFeedbackFilledByStudent":${filled}}`,
    );
    expect(screen.getByTestId(`tile.feedback.${chip}`)).toBeTruthy();
    fireEvent.press(screen.getByTestId('tile.feedback'));
    // The sheet receives the subject with its spaces, while the card shows it trimmed.
    if (opens) expect(textOf('feedbackSheet.subject')).toBe(' DS ');
    else expect(screen.queryByTestId('feedbackSheet')).toBeNull();
  });

  it('draws no chip when feedback is neither enabled nor given', () => {
    draw(`{${lecture},"IsEnableFeedbackForStudent":0,"IsFeedbackFilledByStudent":0}`);
    expect(screen.queryByTestId('tile.feedback')).toBeNull();
  });

  it('opens nothing from an open chip without its attendance record', () => {
    draw(`{${lecture},"IsEnableFeedbackForStudent":1,"IsFeedbackFilledByStudent":0}`);
    expect(screen.getByTestId('tile.feedback.open')).toBeTruthy();
    // The chip is drawn but disabled, so the press has no effect.
    fireEvent.press(screen.getByTestId('tile.feedback'));
    expect(screen.queryByTestId('feedbackSheet')).toBeNull();
  });
});
