/*
 * Checks the feedback list's rules as plain functions, without a page or a server. Compact helpers
 * build the rows and reduce the resulting groups to short strings, so each table line reads as
 * input and expected outcome. The groups come first, then a row's title, its action and its filled
 * time.
 */
import type { FeedbackListItem } from '../../model/feedback/FeedBackListNewModel';
import { feedbackAction, getDateTime, normaliseResult, rowTitle } from './feedbackList';

/**
 * The cast lets a case name only the fields its rule reads; the others are simply undefined.
 */
const row = (fields: Partial<FeedbackListItem>): FeedbackListItem => fields as FeedbackListItem;
/** "A" current, "Ax" expired. */
const rows = (...names: string[]) =>
  names.map((n, i) => row({ FeedbackName: n.replace('x', ''), IsExpired: n.endsWith('x') ? 1 : 0, FeedbackForID: i }));
/** Each group as its name and the positions of its rows. */
const shape = (groups: { FeedbackName: string | undefined; rows: FeedbackListItem[] }[]) =>
  groups.map((g) => `${g.FeedbackName}:${g.rows.map((r) => r.FeedbackForID).join(',')}`);

describe('grouping the forms', () => {
  // In the second case "Bx" opens a group under Past and "A" one under Current. "Ax" then repeats
  // the last name, but the last group under Past is B, so it starts its own. In the "" case the
  // first row equals the starting name, yet there is no group to join, so one is made.
  it.each([
    ['a name coming back starts a second group', rows('A', 'A', 'B', 'A'), ['A:0,1', 'B:2', 'A:3'], []],
    ['an expired row never joins a group of another name', rows('Bx', 'A', 'Ax'), ['A:1'], ['B:0', 'A:2']],
    ['a run split over the tabs starts its tab a group', rows('A', 'Ax'), ['A:0'], ['A:1']],
    ['a name after an expired one starts anew', rows('A', 'Bx', 'A'), ['A:0', 'A:2'], ['B:1']],
    ['a first row named "" has a group of its own', rows('', ''), [':0,1'], []],
    ['no rows, no groups', [], [], []],
  ])('%s', (_, input, current, past) => {
    const groups = normaliseResult(input);
    expect(shape(groups.current)).toEqual(current);
    expect(shape(groups.past)).toEqual(past);
  });
});

describe('a row', () => {
  const subject = { SubjectID: 2201, SubjectCode: '3130702', SubjectName: 'Data Structures' };
  // The blank inside the key 'StaffFul lName' is part of it: rowTitle reads exactly this key, and
  // under another spelling the teacher would count as nameless.
  const staff = { StaffID: 317, 'StaffFul lName': 'Prof. R. Mehta' };
  it.each([
    ['neither subject nor staff', {}, 'Mid Sem'],
    ['a teacher', { ...staff }, 'Prof. R. Mehta'],
    ['a teacher without a name', { StaffID: 317 }, 'Mid Sem'],
    ['a subject', { ...subject }, '3130702-Data Structures'],
    ['a subject and a teacher', { ...subject, ...staff }, '3130702-Data Structures-Prof. R. Mehta'],
    ['a subject and a teacher without a name', { ...subject, StaffID: 317 }, '3130702-Data Structures'],
    ['a numeric subject code', { ...subject, SubjectCode: 3130702 }, '3130702-Data Structures'],
  ])('titled for %s', (_, fields, title) => {
    expect(rowTitle(row({ FeedbackName: 'Mid Sem', ...fields }))).toBe(title);
  });

  // Under Past, IsEdit changes nothing: an editable row reads 'expired' when unfilled and 'filled'
  // when filled. Under Current it turns a filled row back into 'fill'.
  it.each([
    [false, undefined, false, 'fill'],
    [false, '2025-04-28T15:11:02', true, 'fill'],
    [false, '2025-04-28T15:11:02', false, 'filled'],
    [true, undefined, true, 'expired'],
    [true, '2025-04-28T15:11:02', true, 'filled'],
  ] as const)('expired tab %s, filled %s, editable %s: %s', (expired, filled, edit, action) => {
    expect(feedbackAction(row({ FeedbackFilledDateTime: filled, IsEdit: edit }), expired)).toBe(action);
  });

  // Noon and midnight are the edges of the twelve-hour clock: for 12 and for 0, hours % 12 is 0
  // and is shown as 12, with PM and AM telling them apart. A text in another format, or none,
  // gives "".
  it.each([
    ['2025-04-28T15:11:02', '28-Apr-2025 03:11 PM '],
    ['2025-09-03T12:00:00', '03-Sep-2025 12:00 PM '],
    ['2025-01-07T00:05:00', '07-Jan-2025 12:05 AM '],
    ['28-04-2025', ''],
    [undefined, ''],
  ])('filled on %s reads "%s"', (text, shown) => {
    expect(getDateTime(text)).toBe(shown);
  });
});
