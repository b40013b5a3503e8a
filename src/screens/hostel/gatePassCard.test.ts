/*
 * Checks what a gate-pass card derives from its row: chip colour, icons, padlock message and date
 * line, with the missing and null values a server may send.
 */
import { HostelGetPassListItem } from '../../model/hostel/HostelGetPassListModel';
import { cardIcons, ChipColors, chipColor, dateAndTime, lockMessage } from './gatePassCard';

/**
 * Goes through JSON text and the model's own parser, so the functions get rows read the way
 * `fromText` reads them.
 */
const row = (fields: Record<string, unknown>) => HostelGetPassListItem.fromText(JSON.stringify(fields));

describe('a gate-pass card', () => {
  it.each([
    ['approved', ChipColors.approved],
    ['APPROVED', ChipColors.approved],
    ['Rejected', ChipColors.rejected],
    ['', ChipColors.other],
    ['Pending', ChipColors.other],
    [undefined, ChipColors.other],
  ])('a status of %p has the chip %p', (status, colour) => {
    // An undefined status leaves the key out of the row altogether.
    expect(chipColor(row(status === undefined ? {} : { StatusName: status }).StatusName)).toBe(colour);
  });

  it.each([
    [1, 1, { edit: true, lock: true, bin: false }],
    [1, 0, { edit: true, lock: false, bin: true }],
    [0, 1, { edit: false, lock: true, bin: false }],
    [0, 0, { edit: false, lock: false, bin: true }],
    [null, null, { edit: false, lock: false, bin: true }],
  ])('IsEdit %p and IsLocked %p show %p', (IsEdit, IsLocked, icons) => {
    // Only a lock of 1 shows the padlock; null counts as unlocked and shows the bin.
    expect(cardIcons(row({ IsEdit, IsLocked }))).toEqual(icons);
  });

  it.each([
    [{ DisplayMessage: 'An approved leave cannot be changed.' }, 'An approved leave cannot be changed.'],
    [{}, 'Leave is locked'],
    [{ DisplayMessage: null }, 'Leave is locked'],
    [{ DisplayMessage: '' }, ''],
  ])('the padlock of %p says %p', (fields, message) => {
    // Null and a missing message fall back to the default, but an empty one is kept.
    expect(lockMessage(row(fields))).toBe(message);
  });

  it.each([
    ['2025-08-22T00:00:00', '2025-08-22T09:30:00', '22-08-2025   09:30 AM'],
    ['2025-08-22T00:00:00', '2025-08-22T00:05:00', '22-08-2025   12:05 AM'],
    ['22/08/2025', '2025-08-22T14:00:00', '   02:00 PM'],
    [undefined, undefined, '   '],
  ])('%p at %p reads %p, unreadable parts left empty', (date, time, text) => {
    // The three separating spaces remain even when a part is empty.
    expect(dateAndTime(date, time)).toBe(text);
  });
});
