/*
 * Checks the full look of a slot for each known status, an unknown one, and the ways a cell can be
 * empty. Each case passes a row, or none, to `slotStatusLook` and compares the whole result, so an
 * extra or changed field also fails.
 */
import { DaywiseAttendanceItem } from '../../model/attendance/DaywiseAttendanceModel';
import { argb } from '../../utils/colors';
import { slotStatusLook } from './slotStatusLook';

/**
 * `JSON.stringify` drops an undefined value, so `row()` parses an empty object and yields a row
 * without a status.
 */
const row = (status?: string) => DaywiseAttendanceItem.fromText(JSON.stringify({ AttendanceStatus: status }));
const c = argb;

describe('a slot status', () => {
  it.each([
    ['P', row('P'), 'P', c(0xff4caf50), c(0x59c8e6c9), c(0xffffffff), '✔-Present', c(0xff4caf50), true],
    ['A', row('A'), 'A', c(0xfff44336), c(0x59ffcdd2), c(0xfff44336), '✘-Absent', c(0xfff44336), true],
    ['PN', row('PN'), 'PN', c(0xffff9800), c(0x59ffe0b2), c(0xffff9800), '!-Pending', c(0xffff9800), true],
    ['NA', row('NA'), 'NA', c(0xff2196f3), c(0x59bbdefb), c(0xff2196f3), 'No Attendance', c(0xff2196f3), true],
    ['another', row('OD'), 'OD', undefined, c(0xfff5f5f5), undefined, '✘-Absent', undefined, true],
    ['a row without one', row(), '-', undefined, c(0xfff5f5f5), undefined, '✘-Absent', undefined, false],
    ['an empty cell', undefined, '-', undefined, c(0xfff5f5f5), undefined, '✘-Absent', undefined, false],
    ['"-" itself', row('-'), '-', undefined, c(0xfff5f5f5), undefined, '✘-Absent', undefined, false],
    [
      'a name of Object',
      row('constructor'),
      'constructor',
      undefined,
      c(0xfff5f5f5),
      undefined,
      '✘-Absent',
      undefined,
      true,
    ],
  ])('%s', (_, r, text, textColor, cellColor, rippleColor, detailsText, detailsColor, opensDetails) => {
    const look = slotStatusLook(r);
    // The `constructor` case guards the lookup of known statuses: a plain property read would find
    // the inherited member of Object, whereas the text must be treated as an unknown status that
    // still opens its details.
    expect(look).toEqual({
      text,
      textColor,
      cellColor,
      rippleColor,
      // The sheet takes the cell's shade for the four known statuses only.
      sheetColor: textColor === undefined ? undefined : cellColor,
      detailsText,
      detailsColor,
      opensDetails,
    });
  });
});
