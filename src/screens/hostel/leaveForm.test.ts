/*
 * Checks the leave form's pure functions by calling them directly, with nothing rendered and no
 * request sent. The fill cases turn a stored leave into JSON text, parse it through the model and
 * hand the row to fillFromDetail, then compare chosen fields and whether the row counted as
 * loaded. The other tables feed texts, dates and times to the checks and expect the exact message
 * or undefined. Table entries are computed while the tests are being declared, so each helper has
 * to stand above the table that calls it.
 */
import { GatePassDetailListLItem } from '../../model/hostel/GatePassDetailModel';
import {
  DATE_ORDER_MESSAGE,
  fillFromDetail,
  otherReasonError,
  placeOfVisitError,
  PLACEHOLDER_REASON,
  reasonError,
  submitStop,
  TIME_ORDER_MESSAGE,
  timeOrderError,
  TO_DATE_MESSAGE,
} from './leaveForm';

/**
 * Position and id differ on purpose of the fill: reasons[2] is Medical, whose HosLeaveReasonID is
 * 3. Expected values pick by position, while fillFromDetail searches by id.
 */
const reasons = [
  PLACEHOLDER_REASON,
  { HosLeaveReasonID: 1, LeaveReasonName: 'Going Home' },
  { HosLeaveReasonID: 3, LeaveReasonName: 'Medical' },
];
const stored = {
  HosLeaveID: 61,
  FromDate: '2025-08-22T00:00:00',
  ToDate: '2025-08-23T00:00:00',
  FromTime: '2025-08-22T09:30:00',
  ToTime: '2025-08-23T14:05:00',
  PlaceOfVisit: 'Anand',
  Remarks: 'Back by lunch',
  HosLeaveReasonID: 3,
};
/**
 * Changes go on first and dropped keys come off last, so a key given in both ends up absent. JSON
 * text makes a dropped key truly missing, not null.
 */
const row = (changes: Record<string, unknown>, drop: string[] = []) => {
  const fields: Record<string, unknown> = { ...stored, ...changes };
  drop.forEach((k) => delete fields[k]);
  return GatePassDetailListLItem.fromText(JSON.stringify(fields));
};

describe('filling the form from a stored leave', () => {
  // The fill stops at the first value it cannot take. '09:30 AM' is not an ISO text, so both dates
  // stay and all after them is undefined; the reason id is read last, so 3.5 still leaves the
  // place filled.
  it.each<[string, GatePassDetailListLItem, Record<string, unknown>, boolean]>([
    [
      'a whole row',
      row({}),
      {
        fromDate: new Date(2025, 7, 22),
        toDate: new Date(2025, 7, 23),
        fromTime: { hour: 9, minute: 30 },
        toTime: { hour: 14, minute: 5 },
        reason: reasons[2],
        isShowToDate: true,
        place: 'Anand',
        remarks: 'Back by lunch',
      },
      true,
    ],
    [
      'Remarks missing',
      row({}, ['Remarks']),
      { reason: reasons[2], isShowToDate: true, place: 'Anand', remarks: '' },
      true,
    ],
    [
      'a reason no longer offered',
      row({ HosLeaveReasonID: 9 }),
      { reason: undefined, isShowToDate: true, place: 'Anand' },
      true,
    ],
    [
      'an unreadable FromTime',
      row({ FromTime: '09:30 AM' }),
      {
        fromDate: new Date(2025, 7, 22),
        toDate: new Date(2025, 7, 23),
        fromTime: undefined,
        toTime: undefined,
        reason: undefined,
        isShowToDate: undefined,
        place: undefined,
      },
      false,
    ],
    [
      'a reason id that is not an integer',
      row({ HosLeaveReasonID: 3.5 }),
      { reason: undefined, place: 'Anand' },
      false,
    ],
  ])('%s', (_, detail, expected, loaded) => {
    const filled = fillFromDetail(detail, reasons);
    const seen = { ...filled.values, place: filled.placeOfVisit, remarks: filled.remarks };
    // Only the keys a case names are compared, and a key the fill never set reads as undefined.
    // Pairing key with value makes a failure show which field differed.
    for (const [key, value] of Object.entries(expected))
      expect([key, seen[key as keyof typeof seen]]).toEqual([key, value]);
    expect(filled.loaded !== undefined).toBe(loaded);
  });

  it('takes nothing from an answer without a row', () => {
    expect(fillFromDetail(undefined, reasons)).toEqual({ values: {}, loaded: undefined });
  });
});

describe('the form’s own checks', () => {
  it.each([
    ['the placeholder', reasonError(PLACEHOLDER_REASON), 'Select From Day Type'],
    ['a reason', reasonError(reasons[1]), undefined],
    ['an other reason of spaces', otherReasonError('   '), 'Enter Leave Reason'],
    ['an other reason', otherReasonError(' x '), undefined],
    ['no place', placeOfVisitError(''), 'Enter place of visit'],
    ['a place of spaces', placeOfVisitError('  '), undefined],
  ])('%s', (_, error, expected) => {
    expect(error).toBe(expected);
  });

  const day = (d: number, h = 0) => new Date(2025, 8, d, h);
  // The first case breaks both rules, which pins the order: the date message wins over the
  // untouched To Date. Hours drop out, since 18:00 and 9:00 on the 20th both become 20250920.
  it.each([
    ['from after to, to untouched', day(21), day(20), false, DATE_ORDER_MESSAGE],
    ['from after to', day(21), day(20), true, DATE_ORDER_MESSAGE],
    ['to untouched', day(20), day(20), false, TO_DATE_MESSAGE],
    ['the same day, whatever the hours', day(20, 18), day(20, 9), true, undefined],
    ['to after from', day(20), day(22), true, undefined],
  ])('%s', (_, fromDate, toDate, isShowToDate, stop) => {
    expect(submitStop({ fromDate, toDate, isShowToDate })).toBe(stop);
  });

  const at = (hour: number, minute: number) => ({ hour, minute });
  // Times are compared as minutes of the day: 23:20 is 1400 and 9:00 is 540, so a one-day leave
  // fails, while the same pair overnight passes. Equal times pass because the comparison is
  // strict.
  it.each([
    ['one day, ending before it starts', day(20), day(20), at(23, 20), at(9, 0), TIME_ORDER_MESSAGE],
    ['one day, a minute short', day(20), day(20), at(9, 31), at(9, 30), TIME_ORDER_MESSAGE],
    ['one day, ending as it starts', day(20), day(20), at(9, 30), at(9, 30), undefined],
    ['one day, ending after it starts', day(20), day(20), at(9, 0), at(23, 20), undefined],
    ['one day whose dates carry hours', day(20, 18), day(20, 9), at(23, 20), at(9, 0), TIME_ORDER_MESSAGE],
    ['overnight', day(20), day(21), at(23, 20), at(9, 0), undefined],
    ['dates out of order: the date check speaks', day(21), day(20), at(23, 20), at(9, 0), undefined],
  ])('times: %s', (_, fromDate, toDate, fromTime, toTime, error) => {
    expect(timeOrderError({ fromDate, toDate, fromTime, toTime })).toBe(error);
  });
});
