/*
 * Pins down how date texts and Date objects become display strings, and which error is raised when
 * they cannot. One shared table of unreadable inputs runs through every formatter that takes a
 * text, so they must all fail alike with DateFormatError; the last suite then shows orEmpty
 * turning that error into an empty text. Date objects are built from local fields, which keeps the
 * expectations free of the machine's time zone. The daylight-saving case alone needs a fixed zone
 * and gets it from a second Node process.
 */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import {
  DateFormatError,
  getFormatedDateDD,
  getFormatedDateDDMMM,
  getFormatedDateDDMMYYYY,
  getFormatedDateDDMMYYYYT,
  getFormatedDateEE,
  getFormatedDateSMSLOGMMYYYY,
  getFormatedTimeHHMM,
  getFormatedWeekDate,
  orEmpty,
} from './dateFormat';
import type { JsonValue } from './json';

// Texts that no formatter can read; a missing value reaches them as "null".
const UNREADABLE: [string, JsonValue | undefined][] = [
  ['a missing value', undefined],
  ['a null value', null],
  ['the text "null"', 'null'],
  ['the empty text', ''],
  ['a date without its time', '2024-03-05'],
  ['a blank instead of the T', '2024-03-05 10:00:00'],
  ['a word', 'yesterday'],
  ['a field without digits', '2024-03-xxT10:00:00'],
];

describe('getFormatedDateDDMMYYYY', () => {
  // The offset is ignored, not applied: 23:30+05:30 stays on 5 March. February 2024 has 29 days,
  // so day 30 becomes 1 March. Year 0099 matters because the Date constructor maps years 0 to 99
  // to 1900 to 1999.
  it.each<[JsonValue, string]>([
    ['2024-03-05T00:00:00', '05-03-2024'],
    ['2024-12-31T23:59:59', '31-12-2024'],
    // Whatever follows the seconds is ignored.
    ['2024-03-05T10:00:00.997', '05-03-2024'],
    ['2024-03-05T23:30:00+05:30', '05-03-2024'],
    // Each field takes all its digits, so unpadded fields read too.
    ['2024-3-5T0:0:0', '05-03-2024'],
    // Out-of-range fields roll over.
    ['2024-02-30T00:00:00', '01-03-2024'],
    ['0099-01-01T00:00:00', '01-01-0099'],
  ])('reads %s as %s', (input, expected) => {
    expect(getFormatedDateDDMMYYYY(input)).toBe(expected);
  });

  it.each(UNREADABLE)('raises the format error for %s', (_, input) => {
    expect(() => getFormatedDateDDMMYYYY(input)).toThrow(DateFormatError);
  });
});

describe('getFormatedTimeHHMM', () => {
  // Seconds are dropped, not rounded, so 23:59:59 stays 11:59 PM.
  it.each([
    ['2024-03-05T14:30:00', '02:30 PM'],
    ['2024-03-05T09:05:00', '09:05 AM'],
    // The hour is read as 24-hour: noon is PM, midnight AM.
    ['2024-03-05T12:30:00', '12:30 PM'],
    ['2024-03-05T00:05:00', '12:05 AM'],
    ['2024-03-05T23:59:59', '11:59 PM'],
  ])('reads %s as %s', (input, expected) => {
    expect(getFormatedTimeHHMM(input)).toBe(expected);
  });

  // The row with "xx" as its day must fail here too, although the day is not part of the output.
  it.each(UNREADABLE)('raises the format error for %s', (_, input) => {
    expect(() => getFormatedTimeHHMM(input)).toThrow(DateFormatError);
  });
});

describe('getFormatedDateSMSLOGMMYYYY', () => {
  it.each([
    ['2024-03-05T10:00:00', 'March 2024'],
    ['2023-12-31T23:59:59', 'December 2023'],
    ['2024-01-01T00:00:00', 'January 2024'],
  ])('reads %s as %s', (input, expected) => {
    expect(getFormatedDateSMSLOGMMYYYY(input)).toBe(expected);
  });

  it.each(UNREADABLE)('raises the format error for %s', (_, input) => {
    expect(() => getFormatedDateSMSLOGMMYYYY(input)).toThrow(DateFormatError);
  });
});

describe('getFormatedDateDDMMM and getFormatedDateEE', () => {
  // Each row feeds both formatters, so the day and its weekday must come from the same calendar
  // date.
  it.each([
    ['2024-08-05T00:00:00', '05-Aug', 'Mon'],
    ['2025-01-01T23:59:59', '01-Jan', 'Wed'],
    ['2024-02-29T10:00:00', '29-Feb', 'Thu'],
    ['2025-12-07T00:00:00.000', '07-Dec', 'Sun'],
    ['2025-05-31T08:00:00', '31-May', 'Sat'],
  ])('%s is %s, %s', (input, day, weekday) => {
    expect(getFormatedDateDDMMM(input)).toBe(day);
    expect(getFormatedDateEE(input)).toBe(weekday);
  });

  // Each formatter needs its own expect, since the first throw would end a shared callback before
  // the second call.
  it.each(UNREADABLE)('raise the format error for %s', (_, input) => {
    expect(() => getFormatedDateDDMMM(input)).toThrow(DateFormatError);
    expect(() => getFormatedDateEE(input)).toThrow(DateFormatError);
  });
});

describe('the date-time formatters', () => {
  // Months count from 0 here, so 2 is March. The first and last milliseconds of a day would expose
  // a conversion to UTC in zones away from it.
  it.each([
    [new Date(2024, 2, 5, 23, 59, 59, 999), '05-03-2024', '05'],
    [new Date(2024, 0, 1, 0, 0, 0, 0), '01-01-2024', '01'],
    [new Date(2024, 11, 31, 12), '31-12-2024', '31'],
  ])('give the local date and day of the month (row %#)', (dateTime, ddmmyyyy, dd) => {
    expect([getFormatedDateDDMMYYYYT(dateTime), getFormatedDateDD(dateTime)]).toEqual([ddmmyyyy, dd]);
  });

  // An invalid Date is still an object whose getters return NaN, so the formatters have to detect
  // it themselves.
  it('raise the format error for an invalid date-time', () => {
    const invalid = new Date(Number.NaN);
    expect(() => getFormatedDateDDMMYYYYT(invalid)).toThrow(DateFormatError);
    expect(() => getFormatedDateDD(invalid)).toThrow(DateFormatError);
  });
});

// Weeks run from Monday as 1 to Sunday as 7, so Sunday 10 March goes back six days to Monday the
// 4th, not forward to the 11th.
describe('getFormatedWeekDate', () => {
  const local = (d: Date) => [d.getFullYear(), d.getMonth() + 1, d.getDate(), d.getHours(), d.getMinutes()];

  // Dates are built from local fields, so the calendar arithmetic is checked in any time zone.
  it.each<[string, Date, number, number[]]>([
    ['Wednesday to Monday', new Date(2024, 2, 6, 10, 15), 1, [2024, 3, 4, 10, 15]],
    ['Wednesday to Saturday', new Date(2024, 2, 6, 10, 15), 6, [2024, 3, 9, 10, 15]],
    ['Wednesday to itself', new Date(2024, 2, 6, 10, 15), 3, [2024, 3, 6, 10, 15]],
    ['Sunday to the Monday before it', new Date(2024, 2, 10, 8), 1, [2024, 3, 4, 8, 0]],
    ['across a month end, back', new Date(2024, 1, 1, 9), 1, [2024, 1, 29, 9, 0]],
    ['across a month end, forward', new Date(2024, 0, 31, 9), 6, [2024, 2, 3, 9, 0]],
    ['across a leap day', new Date(2024, 1, 27, 9), 7, [2024, 3, 3, 9, 0]],
    ['across a year end', new Date(2024, 11, 31, 18, 45), 7, [2025, 1, 5, 18, 45]],
  ])('moves %s', (_, date, weekday, expected) => {
    expect(local(getFormatedWeekDate(date, weekday))).toEqual(expected);
  });

  // Dates are mutable, so moving the argument itself would change the caller's value.
  it('leaves the given date unchanged', () => {
    const date = new Date(2024, 2, 6, 10, 15);
    getFormatedWeekDate(date, 1);
    expect(local(date)).toEqual([2024, 3, 6, 10, 15]);
  });

  // 0 is refused even though Date.getDay uses it for Sunday; here Sunday is 7.
  it.each([0, 8, 1.5])('refuses the weekday %s', (weekday) => {
    expect(() => getFormatedWeekDate(new Date(2024, 2, 6), weekday)).toThrow(RangeError);
  });

  // Jest cannot change the process's time zone, so this runs the formatter in a child process in
  // a zone with daylight saving: summer time began on 31 March 2024 and ended on 27 October 2024.
  it('keeps the time of day across a daylight-saving change', () => {
    // JSON.stringify quotes the path and escapes any backslashes in it. The exports may arrive
    // directly or under default, depending on how the module is loaded. Steps of 24 hours would
    // fail here: six of them back from 31 March 10:15 land on 25 March 09:15.
    const script = `
      const m = await import(${JSON.stringify(join(__dirname, 'dateFormat.ts'))});
      const { getFormatedWeekDate } = m.getFormatedWeekDate ? m : m.default;
      const at = (d) => [d.getFullYear(), d.getMonth() + 1, d.getDate(), d.getHours(), d.getMinutes()];
      console.log(JSON.stringify({
        zone: Intl.DateTimeFormat().resolvedOptions().timeZone,
        springBack: at(getFormatedWeekDate(new Date(2024, 2, 31, 10, 15), 1)),
        springForward: at(getFormatedWeekDate(new Date(2024, 2, 27, 10, 15), 7)),
        autumnBack: at(getFormatedWeekDate(new Date(2024, 9, 27, 10, 15), 1)),
      }));`;
    // TZ is set in the child's environment so that it applies from start-up; the working directory
    // lets Node resolve tsx from the project.
    const child = spawnSync(process.execPath, ['--import', 'tsx', '--input-type=module', '-e', script], {
      cwd: join(__dirname, '..', '..'),
      env: { ...process.env, TZ: 'Europe/Berlin' },
      encoding: 'utf8',
    });
    // Checked before the output is parsed, so a script that failed to load shows its own message
    // instead of a JSON error.
    expect(child.stderr).toBe('');
    // The zone is compared as well, because in a zone without clock changes the other three
    // results would prove nothing.
    expect(JSON.parse(child.stdout)).toEqual({
      zone: 'Europe/Berlin',
      springBack: [2024, 3, 25, 10, 15],
      springForward: [2024, 3, 31, 10, 15],
      autumnBack: [2024, 10, 21, 10, 15],
    });
  });
});

describe('orEmpty', () => {
  // The formatter is passed as a callback so that it runs inside orEmpty, where its error can be
  // caught.
  it('gives the formatted text, or the empty text when the value cannot be read', () => {
    expect(orEmpty(() => getFormatedDateDDMMYYYY('2024-03-05T00:00:00'))).toBe('05-03-2024');
    expect(orEmpty(() => getFormatedDateDDMMYYYY(undefined))).toBe('');
  });

  // Only DateFormatError may become an empty text; swallowing a TypeError would hide a programming
  // mistake behind a blank field.
  it('lets faults other than an unreadable date through', () => {
    expect(() =>
      orEmpty(() => {
        throw new TypeError('bug');
      }),
    ).toThrow(TypeError);
  });
});
