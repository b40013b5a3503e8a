/*
 * Runs the timetable's pure rules over small tables of cases: reading a date from a week's name,
 * picking a week, filing rows into six days, working out tabs and arrows, and reading loosely
 * typed row members. Weeks and rows are built from JSON text by the models' own `fromText`, so
 * those cases cover the parsing together with the rule. The cases share no state and can run in
 * any order. One test starts a child Node process and compares the JSON it prints.
 */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { StudentTimeTableResultList } from '../../model/timetable/StudentTimeTableModel';
import { TimetableWeekItem } from '../../model/timetable/TimetableWeekModel';
import {
  attendanceMark,
  chooseWeek,
  feedbackChip,
  fileDays,
  getSelectedWeekDate,
  holidayOf,
  onlyBreaks,
  tabDates,
  takesSeveralSlots,
  todayTab,
  weekArrows,
} from './timetableWeek';

/**
 * Takes JSON text, not an object, so that `1.0`, `null` and an absent member reach the parser as
 * written; `JSON.stringify` would turn 1.0 into 1.
 */
const row = (json: string) => StudentTimeTableResultList.fromText(json);
const week = (json: string) => TimetableWeekItem.fromText(json);

describe('getSelectedWeekDate', () => {
  // The parentheses are dropped and the text is cut at " - ", leaving "01-04-2024". The "to" case
  // has no such separator, so the whole text goes to the date reader, which must accept a date
  // followed by more text.
  it.each([
    ['(01-04-2024 - 06-04-2024)', '2024-04-01'],
    ['  (01-04-2024 - 06-04-2024)  ', '2024-04-01'],
    ['01-04-2024 - 06-04-2024', '2024-04-01'],
    ['(01-04-2024)', '2024-04-01'],
    ['(21-07-2025 to 26-07-2025)', '2025-07-21'],
    ['Week 14', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%j gives %j', (name, date) => {
    expect(getSelectedWeekDate(name)).toBe(date);
  });
});

describe('the week chosen when the list arrives', () => {
  // The expected number is a position in the list, not a `WeekID`: flags 0, 1, 1 give 1. The flag
  // must equal 1 exactly, so 0, 2, 0 falls through to the last position, 2.
  const weeks = (...flags: number[]) => flags.map((f, i) => week(`{"WeekID":${300 + i},"IsCurrentWeek":${f}}`));
  it.each([
    ['one current', weeks(0, 1, 0), 1],
    ['two current: the first', weeks(0, 1, 1), 1],
    ['none current: the last', weeks(0, 0, 0), 2],
    ['a flag of another value', weeks(0, 2, 0), 2],
    ['an empty list', weeks(), undefined],
    ['no list', undefined, undefined],
  ])('%s', (_, list, index) => {
    expect(chooseWeek(list)).toBe(index);
  });
});

describe('filing rows into days', () => {
  it('files by the day name in any capitals, keeps the order and leaves out other days', () => {
    const rows = [
      row('{"DayName":"Tuesday","Sequence":1}'),
      row('{"DayName":"MONDAY","Sequence":2}'),
      row('{"DayName":"Sunday","Sequence":3}'),
      row('{"Sequence":4}'),
      row('{"DayName":"monday","Sequence":5}'),
      row('{"DayName":"Saturday","Sequence":6}'),
      row('{"DayName":"Mon","Sequence":7}'),
    ];
    // Sequences 2 and 5 share Monday in their incoming order. Sequence 3 (Sunday), 4 (no name) and
    // 7 ("Mon", not the full name) match no day and are dropped.
    expect(fileDays(rows).map((day) => day.map((r) => r.Sequence))).toEqual([[2, 5], [1], [], [], [], [6]]);
  });
});

describe("today's tab", () => {
  // 21 July 2025 is a Monday.
  it.each([
    [20, 0, 'Sunday shows Monday'],
    [21, 0, 'Monday'],
    [22, 1, 'Tuesday'],
    [23, 2, 'Wednesday'],
    [24, 3, 'Thursday'],
    [25, 4, 'Friday'],
    [26, 5, 'Saturday'],
  ])('on the %i', (day, tab) => {
    // Month 6 is July, since months count from 0. A minute before midnight pins the local day:
    // read in UTC, it would already be tomorrow in zones west of Greenwich.
    expect(todayTab(new Date(2025, 6, day, 23, 59))).toBe(tab);
  });
});

describe('the dates of the tabs', () => {
  it.each([
    ['a Monday date-time', '2025-07-21T00:00:00', ['21', '22', '23', '24', '25', '26']],
    ['a date alone', '2025-07-28', ['28', '29', '30', '31', '01', '02']],
    ['a Sunday: the week before', '2025-07-27T00:00:00', ['21', '22', '23', '24', '25', '26']],
    ['a Wednesday: its own week', '2025-07-23T10:30:00', ['21', '22', '23', '24', '25', '26']],
    ['unreadable', '21/07/2025', ['', '', '', '', '', '']],
    ['absent', undefined, ['', '', '', '', '', '']],
  ])('%s', (_, from, dates) => {
    expect(tabDates(from)).toEqual(dates);
  });

  // Jest cannot change its own time zone: a child process reads two weeks with a clock change.
  it('moves by calendar days across a daylight-saving change', () => {
    // `JSON.stringify` quotes the path and escapes any backslashes in it. The exports may sit on
    // the module itself or on its `default`, depending on how it is loaded, so the script accepts
    // both.
    const script = `
      const m = await import(${JSON.stringify(join(__dirname, 'timetableWeek.ts'))});
      const { tabDates } = m.tabDates ? m : m.default;
      console.log(JSON.stringify([tabDates('2024-03-31T00:00:00'), tabDates('2024-10-21T00:00:00')]));`;
    const child = spawnSync(process.execPath, ['--import', 'tsx', '--input-type=module', '-e', script], {
      cwd: join(__dirname, '..', '..', '..'),
      env: { ...process.env, TZ: 'Europe/Berlin' },
      encoding: 'utf8',
    });
    // Checked before the output is parsed, so that a child that failed shows its own error text
    // here instead of a JSON syntax error below.
    expect(child.stderr).toBe('');
    expect(JSON.parse(child.stdout)).toEqual([
      ['25', '26', '27', '28', '29', '30'],
      ['21', '22', '23', '24', '25', '26'],
    ]);
  });
});

describe('the week arrows', () => {
  it.each([
    ['the first week', 0, 3, { previous: false, next: true }],
    ['a middle week', 1, 3, { previous: true, next: true }],
    ['the last week', 2, 3, { previous: true, next: false }],
    ['the only week', 0, 1, { previous: false, next: false }],
  ])('%s', (_, index, count, arrows) => {
    expect(weekArrows(index, count)).toEqual(arrows);
  });
});

describe('reading a day', () => {
  // The first row alone decides, so a holiday on the second gives nothing. A null name must come
  // out as undefined, because `toBe` tells the two apart.
  it.each([
    ['an integer id', ['{"HolidayID":7,"HolidayName":"Fourth Saturday"}'], 'Fourth Saturday'],
    ['a real id', ['{"HolidayID":1.0,"HolidayName":"Diwali"}'], 'Diwali'],
    ['id 0', ['{"HolidayID":0,"HolidayName":"Diwali"}'], undefined],
    ['id as text', ['{"HolidayID":"7","HolidayName":"Diwali"}'], undefined],
    ['no name', ['{"HolidayID":7}'], undefined],
    ['a null name', ['{"HolidayID":7,"HolidayName":null}'], undefined],
    ['flagged on a later row only', ['{"HolidayID":null}', '{"HolidayID":7,"HolidayName":"Diwali"}'], undefined],
  ])('holiday: %s', (_, rows, name) => {
    expect(holidayOf(rows.map(row))).toBe(name);
  });

  it.each([
    ['all breaks', ['{"IsRecess":true}', '{"IsRecess":true}'], true],
    ['a break and a lecture', ['{"IsRecess":true}', '{"IsRecess":false}'], false],
    ['a row without the flag', ['{"IsRecess":true}', '{}'], false],
  ])('only breaks: %s', (_, rows, breaks) => {
    expect(onlyBreaks(rows.map(row))).toBe(breaks);
  });
});

describe('reading a lecture', () => {
  it.each([
    ['2', '{"NoOfSlots":2}', true],
    ['1', '{"NoOfSlots":1}', false],
    ['absent', '{}', false],
    ['2.0', '{"NoOfSlots":2.0}', true],
  ])('several slots: NoOfSlots %s', (_, json, several) => {
    expect(takesSeveralSlots(row(json))).toBe(several);
  });

  // A status of 0 gives "A" and other values give "P", but `present` needs the number 1, so the
  // text "1" fails it. A null status counts as absent, and then `IsNotAttendance` decides.
  it.each([
    ['present', '{"PresentStatus":1}', { text: 'P', present: true }],
    ['present as 1.0', '{"PresentStatus":1.0}', { text: 'P', present: true }],
    ['absent', '{"PresentStatus":0}', { text: 'A', present: false }],
    ['another status', '{"PresentStatus":2}', { text: 'P', present: false }],
    ['a text status', '{"PresentStatus":"1"}', { text: 'P', present: false }],
    ['no status, attendance not taken', '{"IsNotAttendance":true}', { text: 'NA' }],
    ['no status, attendance taken', '{"IsNotAttendance":false}', undefined],
    ['no status and no flag', '{"PresentStatus":null}', undefined],
  ])('mark: %s', (_, json, mark) => {
    expect(attendanceMark(row(json))).toEqual(mark);
  });

  it.each([
    ['1', '0', 'open'],
    ['1.0', '0.0', 'open'],
    ['1', '1', 'done'],
    ['0', '1', 'done'],
    ['0', '0', 'none'],
    ['null', 'null', 'none'],
  ])('chip: enabled %s, filled %s', (enabled, filled, chip) => {
    const json = `{"IsEnableFeedbackForStudent":${enabled},"IsFeedbackFilledByStudent":${filled}}`;
    expect(feedbackChip(row(json))).toBe(chip);
  });
});
