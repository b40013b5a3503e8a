/*
 * Transcript rows are written as JSON, read through the model and handed to the functions that
 * build semester groups, totals, the hold state and the grade list. Going through text matters
 * because 5 and 5.0 must reach the code as separate spellings. `row` supplies a drawable default,
 * so each case states just the fields that differ, and `list` joins such rows into one answer.
 */
import { StudentResultModel, type StudentResultItem } from '../../model/result/StudentResultModel';
import {
  cgpaText,
  countOrDash,
  normaliseStudentResult,
  setUpGradeList,
  type NormalisedResult,
} from './transcriptResult';

/** Rows as the server writes them (reals keep their decimals), read through the model. */
function rows(json: string): StudentResultItem[] {
  return StudentResultModel.fromText(`{"IsResult":1,"Message":"Success","ResultList":${json}}`).ResultList ?? [];
}

/** A number literal written as given (5.0 stays 5.0). */
class Raw {
  /**
   * `JSON.stringify(5.0)` writes 5, so a decimal spelling of a whole number can reach the parser
   * only as prepared text.
   */
  constructor(readonly text: string) {}
}
const raw = (text: string) => new Raw(text);

/**
 * The defaults describe a passed subject in semester 1 with whole totals and no hold. A case makes
 * a field absent by passing null; undefined would be written into the text as a bare word and
 * break the JSON.
 */
function row(fields: Record<string, unknown>): string {
  const all: Record<string, unknown> = {
    Semester: 1,
    SemesterName: 'Sem-1',
    IsPass: true,
    SubjectName: 'Maths',
    SubjectCode: '3110014',
    GradeName: 'AA',
    TotalSubject: 2,
    TotalPassed: 2,
    IsResultHold: 0,
    ...fields,
  };
  const members = Object.entries(all).map(([k, v]) => `"${k}":${v instanceof Raw ? v.text : JSON.stringify(v)}`);
  return `{${members.join(',')}}`;
}
const list = (...items: Record<string, unknown>[]) => rows(`[${items.map(row).join(',')}]`);

describe('normaliseStudentResult', () => {
  it('groups two semesters, counts backlogs per group and in all, and takes the last opening row’s totals', () => {
    // Row one opens Sem-1 and sets CGPA 7.1. Row two joins it, adding one backlog to the group and
    // one to the overall count. Row three opens Sem-2, replacing the caption and both totals (5
    // and 5), but it carries no CGPA, so 7.1 stays.
    const result = normaliseStudentResult(
      rows(
        `[${row({ Semester: 1, CGPA: 7.1, SGPA: 7.1, HeaderText_CGPA: 'CPI', TotalSubject: 2, TotalPassed: 1 })},` +
          `${row({ Semester: 1, IsPass: false, SubjectCode: 'X2' })},` +
          `${row({ Semester: 2, SemesterName: 'Sem-2', HeaderText_CGPA: 'CGPA', TotalSubject: 5, TotalPassed: 5 })}]`,
      ),
    )!;
    expect(result.groups.map((g) => [g.semesterName, g.backlog, g.subjects.length])).toEqual([
      ['Sem-1', 1, 2],
      ['Sem-2', 0, 1],
    ]);
    expect(result).toMatchObject({
      totalBacklog: 1,
      cgpa: 7.1,
      cgpaCaption: 'CGPA',
      totalSubjects: 5,
      totalPassed: 5,
      resultsShown: true,
    });
    // The absent fields differ on purpose: a missing attempt count becomes "-", while a missing
    // session or grade caption becomes the text "null".
    expect(result.groups[0].subjects[1]).toEqual({
      subject: 'Maths (X2)',
      gradeName: 'AA',
      isPass: false,
      examSession: 'null',
      attempt: '-',
      gradeCaption: 'null',
    });
  });

  // The last number in each case is the expected group count. Semesters 1, 2, 1 give 3 because a
  // row is compared with the latest opened group alone, not with earlier ones. Totals and the
  // caption follow each opening row, whereas CGPA changes only when an opening row has one.
  it.each<[string, Record<string, unknown>[], Partial<NormalisedResult>, number]>([
    ['a semester coming back makes a tile of its own', [{ Semester: 1 }, { Semester: 2 }, { Semester: 1 }], {}, 3],
    ['1 and 1.0 are one semester', [{ Semester: 1 }, { Semester: raw('1.0') }], {}, 1],
    [
      'a whole 5.0 counts as 5',
      [{ TotalSubject: raw('5.0'), TotalPassed: raw('4.0') }],
      { totalSubjects: 5, totalPassed: 4 },
      1,
    ],
    ['no CGPA on any opening row leaves 0', [{ Semester: 1 }, { Semester: 2 }], { cgpa: 0 }, 2],
    [
      'a later opening row without CGPA keeps the earlier one',
      [{ CGPA: raw('7.1') }, { Semester: 2 }],
      { cgpa: 7.1 },
      2,
    ],
    [
      'a hold of 1 shows only the remarks',
      [{ IsResultHold: 1, ResultHoldRemarks: 'Fees due' }],
      { resultsShown: false, holdRemarks: 'Fees due' },
      1,
    ],
    ['a missing hold counts as on hold', [{ IsResultHold: null }], { resultsShown: false, holdRemarks: 'null' }, 1],
    ['a hold of 0.0 shows the results', [{ IsResultHold: raw('0.0') }], { resultsShown: true }, 1],
  ])('%s', (_, given, expected, groupCount) => {
    const result = normaliseStudentResult(list(...given));
    expect(result).toMatchObject(expected);
    expect(result?.groups).toHaveLength(groupCount);
  });

  it('gives an opening row without SGPA the SGPA 0, and a whole 8.0 stays 8', () => {
    const result = normaliseStudentResult(list({ SGPA: null }, { Semester: 2, SGPA: raw('8.0') }))!;
    expect(result.groups.map((g) => g.sgpa)).toEqual([0, 8]);
  });

  // One unusable row voids the whole result, even when it comes after good ones. Totals are
  // checked on opening rows only, and 4.5 is refused because they must be whole numbers.
  it.each<[string, StudentResultItem[] | undefined]>([
    ['no list', undefined],
    ['an empty list', []],
    ['a row without Semester', list({}, { Semester: null })],
    ['a row without IsPass', list({}, { IsPass: null })],
    ['a row without SubjectName', list({ SubjectName: null })],
    ['a row without SubjectCode', list({}, { SubjectCode: null })],
    ['an opening row without TotalSubject', list({ TotalSubject: null })],
    ['an opening row with TotalPassed 4.5', list({ TotalPassed: 4.5 })],
    ['a later opening row without TotalPassed', list({}, { Semester: 2, TotalPassed: null })],
  ])('holds nothing for %s', (_, given) => {
    expect(normaliseStudentResult(given)).toBeUndefined();
  });

  it('lets joining rows lack the totals', () => {
    // Both rows are semester 1, so the second joins the open group and its totals are not read.
    expect(normaliseStudentResult(list({}, { TotalSubject: null, TotalPassed: null }))).toBeDefined();
  });
});

describe('setUpGradeList', () => {
  // Each entry is a grade name with an optional pass flag, which defaults to true.
  const grades = (...entries: [string | null, boolean?][]) =>
    setUpGradeList(list(...entries.map(([GradeName, IsPass = true]) => ({ GradeName, IsPass }))));

  // Expected entries are name, count and pass flag. Sorting comes before counting: "A", "B", "a"
  // stays in that order, so "B" separates the two spellings and they count apart, while "A", "A",
  // "a" are neighbours and merge under the first spelling. Equal names keep their given order, so
  // the last row given decides whether the run passes.
  it.each<[string, [string | null, boolean?][], [string, number, boolean][]]>([
    ['"A","A","a" make one entry', [['A'], ['A'], ['a']], [['A', 3, true]]],
    [
      '"A","B","a" make three',
      [['A'], ['B'], ['a']],
      [
        ['A', 1, true],
        ['B', 1, true],
        ['a', 1, true],
      ],
    ],
    [
      'code units order "A" < "A+" < "B" < "a"',
      [['a'], ['B'], ['A+'], ['A']],
      [
        ['A', 1, true],
        ['A+', 1, true],
        ['B', 1, true],
        ['a', 1, true],
      ],
    ],
    [
      'a run ending failed is failed',
      [
        ['FF', true],
        ['FF', false],
      ],
      [['FF', 2, false]],
    ],
    [
      'a run ending passed is passed',
      [
        ['FF', false],
        ['FF', true],
      ],
      [['FF', 2, true]],
    ],
    [
      'empty and missing names stand alone, first',
      [['AA'], [''], [null], ['AA']],
      [
        ['', 1, true],
        ['', 1, true],
        ['AA', 2, true],
      ],
    ],
    ['no rows, no entries', [], []],
  ])('%s', (_, given, expected) => {
    expect(grades(...given).map((g) => [g.gradeName, g.count, g.isPass])).toEqual(expected);
  });
});

describe('transcript figures', () => {
  // Two decimals are always shown above zero, so 7.1 gains a digit and 7.734 loses one; 0 means no
  // CGPA was found and shows a dash.
  it.each<[number, string]>([
    [7.1, '7.10'],
    [7.734, '7.73'],
    [0, '-'],
  ])('CGPA %p shows %p', (cgpa, shown) => expect(cgpaText(cgpa)).toBe(shown));

  it.each<[number, string]>([
    [0, '-'],
    [1, '1'],
  ])('count %p shows %p', (count, shown) => expect(countOrDash(count)).toBe(shown));
});
