/*
 * Checks how day-wise rows are grouped into date runs and slot columns. Compact strings such as
 * `d1/3/A` are turned into JSON and read by the real model, and the resulting groups are folded
 * back into short strings for comparison.
 */
import { DaywiseAttendanceModel } from '../../model/attendance/DaywiseAttendanceModel';
import { groupDayWiseAttendance, rowOfSlot } from './dayWiseGrouping';

/** An answer of rows "date/slot/status"; a part left empty leaves its key out. */
function answer(rows: string[], isResult = 1): DaywiseAttendanceModel {
  // `d1/3` gives date d1, slot 3 and the default status P. In `/2` the date is empty and in `d1/`
  // the slot is, so that key is omitted.
  const list = rows.map((row) => {
    const [date, slot, status] = row.split('/');
    return {
      ...(date ? { AttendanceDate: date } : {}),
      ...(slot ? { SlotNo: Number(slot) } : {}),
      AttendanceStatus: status ?? 'P',
    };
  });
  return DaywiseAttendanceModel.fromText(JSON.stringify({ IsResult: isResult, Message: 'm', ResultList: list }));
}

/** Each group as "date:slot,slot", for a compact comparison. */
function shape(model: DaywiseAttendanceModel | undefined) {
  // The slots are listed in the order of the group's items, so a missing sort would show in the
  // string.
  const { groups, slotNumbers } = groupDayWiseAttendance(model);
  return {
    groups: groups.map((g) => `${g.items[0].AttendanceDate}:${g.items.map((r) => r.SlotNo).join(',')}`),
    slotNumbers,
  };
}

describe('grouping the day-wise answer', () => {
  it.each<[string, DaywiseAttendanceModel | undefined, string[], number[]]>([
    ['slots out of order within a date', answer(['d1/3', 'd1/1', 'd1/2']), ['d1:1,2,3'], [1, 2, 3]],
    ['alternating dates', answer(['d1/1', 'd2/1', 'd1/2']), ['d1:1', 'd2:1', 'd1:2'], [1, 2]],
    [
      'a date with slots 1, 2 and 4 of 1 to 5',
      answer(['d1/1', 'd1/2', 'd1/3', 'd1/4', 'd1/5', 'd2/1', 'd2/2', 'd2/4']),
      ['d1:1,2,3,4,5', 'd2:1,2,4'],
      [1, 2, 3, 4, 5],
    ],
    ['rows without a slot or a date', answer(['d1/1', '/2', 'd1/', 'd1/3']), ['d1:1,3'], [1, 3]],
    ['an answer with result 0', answer(['d1/1'], 0), [], []],
    ['an answer with an empty list', answer([]), [], []],
    ['no answer', undefined, [], []],
  ])('%s', (_, model, groups, slotNumbers) => {
    expect(shape(model)).toEqual({ groups, slotNumbers });
  });

  it('starts afresh from each answer, so a second one replaces the first', () => {
    const first = answer(['d1/1', 'd1/2']);
    // Groups the first answer and discards the result, so that any state kept between calls would
    // leak into the next grouping.
    groupDayWiseAttendance(first);
    expect(shape(answer(['d3/4']))).toEqual({ groups: ['d3:4'], slotNumbers: [4] });
    expect(shape(first)).toEqual({ groups: ['d1:1,2'], slotNumbers: [1, 2] });
  });

  it('finds a date’s row by its slot number, the first of two rows of one slot', () => {
    // Slot 4 occurs twice, as A and then PN. The sort is stable, so A stays in front and is the
    // one found.
    const [group] = groupDayWiseAttendance(answer(['d1/1/P', 'd1/4/A', 'd1/4/PN'])).groups;
    expect(rowOfSlot(group, 4)?.AttendanceStatus).toBe('A');
    expect(rowOfSlot(group, 2)).toBeUndefined();
  });
});
