/*
 * Checks the placement rules as plain functions, without drawing a screen. Jobs and QR payloads
 * are written as JSON text and go through the parser and the models first, so the rules receive
 * the value types that real parsing yields. Each table row then pairs an input with the exact
 * text, entry or size expected.
 */
import { CompanyList } from '../../model/placement/PlacementAttendanceListModel';
import { parseMarked } from '../../utils/json';
import { cardCtc, companyDetailsOf, cutOutSize, driveDate, packageText, qrValue } from './placementJob';

const job = (json: string) => CompanyList.fromParsed(parseMarked(json));

describe('the QR payload', () => {
  // The list is pasted in verbatim, so a row can also supply an empty list or a value of the wrong
  // type.
  const payload = (list: string) => `{"IsResult":"1","Message":"","ResultList":${list}}`;
  // "null" in any letter case only empties its own field, while a number in place of a text makes
  // the whole code unreadable.
  it.each([
    [
      'a readable code',
      payload('[{"JobPostID":"17","JobPostRoleWiseID":"3"}]'),
      { JobPostID: '17', JobPostRoleWiseID: '3' },
    ],
    [
      '"NULL" as the role',
      payload('[{"JobPostID":"17","JobPostRoleWiseID":"NULL"}]'),
      { JobPostID: '17', JobPostRoleWiseID: '' },
    ],
    [
      '"Null" as the post',
      payload('[{"JobPostID":"Null","JobPostRoleWiseID":"3"}]'),
      { JobPostID: '', JobPostRoleWiseID: '3' },
    ],
    ['no role', payload('[{"JobPostID":"17"}]'), { JobPostID: '17', JobPostRoleWiseID: '' }],
    [
      'two entries',
      payload('[{"JobPostID":"17","JobPostRoleWiseID":"3"},{"JobPostID":"18","JobPostRoleWiseID":"4"}]'),
      { JobPostID: '17', JobPostRoleWiseID: '3' },
    ],
    ['a number where a text belongs', payload('[{"JobPostID":17,"JobPostRoleWiseID":"3"}]'), undefined],
    ['not JSON', 'https://svit.example.edu/drive/118', undefined],
    ['an empty list', payload('[]'), undefined],
    ['no list', '{"IsResult":"1","Message":""}', undefined],
    ['not an object', '"118"', undefined],
  ])('%s', (_, text, entry) => {
    expect(qrValue(text)).toEqual(entry);
  });
});

describe('the cut-out', () => {
  // The limit is exclusive: 399 on either side gives 200, and 400 on both gives 500.
  it.each([
    [390, 844, 200],
    [800, 1280, 500],
    [399, 1000, 200],
    [1000, 399, 200],
    [400, 400, 500],
  ])('%d×%d → %d', (w, h, side) => expect(cutOutSize(w, h)).toBe(side));
});

describe('a job', () => {
  // The same pay reads differently in two places: the integer 3 stays "3" on the card but becomes
  // "3.0" in the details. Without a minimum the card gives up, while the details still show the
  // other end.
  it.each([
    ['integers', '"CTCMin":3,"CTCMax":5', '3 - 5 LPA', '3.0- 5.0'],
    ['reals', '"CTCMin":3.6,"CTCMax":4.5', '3.6 - 4.5 LPA', '3.6- 4.5'],
    ['no minimum', '"CTCMax":6.0', '-', 'null- 6.0'],
    ['neither', '"CTCMin":null', '-', '-'],
    ['texts', '"CTCMin":"3","CTCMax":"Negotiable"', '3 - Negotiable LPA', '3- Negotiable'],
  ])('pays in %s: card "%s", details "%s"', (_, fields, card, details) => {
    const j = job(`{${fields},"CTCInRupeesOrLPA":"LPA"}`);
    expect(cardCtc(j)).toBe(card);
    const p = companyDetailsOf(j);
    expect(packageText(p.ctcMin, p.ctcMax)).toBe(details);
  });

  // An hour of 22 is accepted and leaves the day alone; a "T" between date and time does not fit
  // the pattern and ends as a dash.
  it.each([
    ['2024-03-05 10:30:00', '05-03-2024'],
    ['2024-03-05 22:30:00', '05-03-2024'],
    ['2024-03-05T10:30:00', '-'],
    [null, '-'],
    [undefined, '-'],
  ])('a drive on %s shows %s', (date, shown) => expect(driveDate(date)).toBe(shown));
});
