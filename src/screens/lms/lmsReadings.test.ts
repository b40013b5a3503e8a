/*
 * Checks the pure functions that turn LMS answers into what the pages show: semester choices,
 * content runs, star counts, chips, introduction rows and pending dates. Most inputs are JSON
 * texts read through the real models, so number forms such as 2.0 and absent fields reach the
 * functions as they would from an answer. The cases concentrate on missing values, list ends and
 * odd spellings.
 */
import { LmsContentItem } from '../../model/lms/LmsContentModel';
import { LmsDropDownModel } from '../../model/lms/LmsDropDownModel';
import { SubjectDetailsList } from '../../model/lms/Lmssubjectdeatilsmodel';
import { chipsOf, normaliseContentType, readStars, shownRun } from './contentRuns';
import { examinationRows, flagChip, subjectDetailRows, teachingRows } from './introductionTables';
import { pendingDate } from './LMSPendingSubmission';
import { semesterChoices } from './lmsSemesters';

const combo = (json: string) => LmsDropDownModel.fromText(json);
const item = (json: string) => LmsContentItem.fromText(json);
const detail = (json: string) => SubjectDetailsList.fromText(json);

describe('the semester items', () => {
  // There is no ResultList here, which is what makes semesterChoices count up from 1; it does not
  // look at IsResult.
  const noList = combo('{"IsResult":0,"Message":"none"}');
  // Columns are the title, the answer, the current semester, the expected texts and the selected
  // index. Only an answer without a list uses the current semester: 4 gives the placeholder plus
  // four items with index 4 selected. An empty list is still a list, so it leaves the placeholder
  // alone, selected at 0.
  it.each([
    ['no list, semester 4', noList, 4, ['Select Sem', '1', '2', '3', '4'], 4],
    ['no list, semester 0', noList, 0, ['Select Sem'], 0],
    ['no list, semester unset', noList, undefined, ['Select Sem'], 0],
    [
      'three items',
      combo(
        '{"IsResult":1,"ResultList":[{"Semester":1,"SemesterDisplay":"Sem-1"},{"Semester":2.0,"SemesterDisplay":"Sem-2"},{"Semester":3,"SemesterDisplay":"Sem-3"}]}',
      ),
      4,
      ['Select Sem', 'Sem-1', 'Sem-2', 'Sem-3'],
      0,
    ],
    ['an empty list', combo('{"IsResult":1,"ResultList":[]}'), 4, ['Select Sem'], 0],
    ['no answer yet', undefined, 4, ['Select Sem'], 0],
  ])('%s', (_, answer, current, texts, selected) => {
    const choices = semesterChoices(answer, current);
    expect(choices.items.map((i) => i.SemesterDisplay)).toEqual(texts);
    expect(choices.selected).toBe(selected);
  });

  it('reads a semester written 2.0 as 2', () => {
    // The placeholder sits at index 0, so the first semester of the answer is at index 1.
    const c = semesterChoices(combo('{"IsResult":1,"ResultList":[{"Semester":2.0,"SemesterDisplay":"Sem-2"}]}'), 1);
    expect(c.items[1].Semester).toBe(2);
  });
});

describe('content runs', () => {
  it('keeps the server order: A, A, B, A make three runs', () => {
    // The index serves as ContentID, so the expected ids show which items landed in which run. The
    // last A does not join the first run because B came between them.
    const runs = normaliseContentType(
      ['A', 'A', 'B', 'A'].map((t, i) => item(`{"ContentID":${i},"ContentType":"${t}"}`)),
    );
    expect(runs.map((r) => [r.name, r.items.map((x) => x.ContentID)])).toEqual([
      ['A', [0, 1]],
      ['B', [2]],
      ['A', [3]],
    ]);
  });

  it('names a run of items without a type "-", and an answer without a list gives none', () => {
    expect(normaliseContentType([item('{"ContentID":1}'), item('{"ContentID":2}')]).map((r) => r.name)).toEqual(['-']);
    expect(normaliseContentType(undefined)).toEqual([]);
  });

  // Indexes count from 0, so with three runs 2 is the last valid one and 3 falls back to the
  // first.
  it.each([
    [0, 3, 0],
    [2, 3, 2],
    [3, 3, 0],
    [5, 1, 0],
  ])('index %d of %d runs shows run %d', (selected, count, shownIndex) => {
    // The runs can be empty because shownRun looks only at how many there are.
    const runs = Array.from({ length: count }, (_, i) => ({ name: String(i), items: [] }));
    expect(shownRun(runs, selected)).toBe(shownIndex);
  });

  // Only the first and the last character count. "3 / 5 " loses its trailing blank and gives 3 and
  // 5, "4.4" gives 4 and 4, and "5/3" is not clamped, so the filled count may exceed the count of
  // stars.
  it.each([
    ['3/5', 3, 5],
    ['3 / 5 ', 3, 5],
    ['4.4', 4, 4],
    ['', 0, 0],
    ['x/5', 0, 5],
    ['5/3', 5, 3],
    [undefined, 0, 0],
  ])('stars of %j: %d filled of %d', (rating, filled, count) => {
    expect(readStars(rating)).toEqual({ filled, count });
  });

  // The document chip follows its switch and not the path: a path with the switch at 0 gives no
  // chip, and a switch at 1 without a path gives one. The expected arrays also fix the order of
  // the chips.
  it.each([
    ['{"IsDocumentPath":1,"DocumentPath":"https://x/a.pdf"}', ['document']],
    ['{"IsDocumentPath":1.0}', ['document']],
    ['{"IsDocumentPath":0,"DocumentPath":"https://x/a.pdf"}', []],
    ['{"VideoURL":"https://v/1","IsVideoRequired":true,"IsFeedbackRequired":true}', ['youtube', 'video', 'feedback']],
    ['{"IsDocumentPath":1,"IsVideoRequired":false,"IsFeedbackRequired":false}', ['document']],
    ['{}', []],
  ])('chips of %s', (json, chips) => {
    expect(chipsOf(item(json))).toEqual(chips);
  });
});

describe('introduction values', () => {
  it.each([
    ['{"IsElective":true}', 'YES'],
    ['{"IsElective":false}', 'NO'],
    ['{}', 'YES'],
  ])('elective chip of %s', (json, chip) => {
    expect(flagChip(detail(json).IsElective)).toBe(chip);
  });

  it('missing Sem, tutorial unit and seminar hours; a passing mark with five blanks', () => {
    // Fields left out here show that the fallbacks differ: the tutorial unit becomes an empty
    // text, the seminar hours "0", and the other missing values "-".
    const d = detail('{"PassingMarkCETheory":12,"MarkCETheory":30,"InternalTheoryName":"CE","LabName":"Lab"}');
    expect(subjectDetailRows(d)[1]).toEqual({ caption: 'Semester', value: '-', kind: 'text' });
    expect(examinationRows(d)[0]).toEqual(['CE', '30', '12     ']);
    expect(examinationRows(d)[4]).toEqual(['Total Mark', '-', '     ']);
    const teaching = teachingRows(d);
    expect(teaching[2][2]).toBe('');
    expect(teaching[3]).toEqual(['Seminar Project Hours', '0', '-']);
    expect(teaching[4]).toEqual(['credit', '-', '-']);
  });

  it('a present seminar unit gets seven blanks; reals keep their decimal', () => {
    const d = detail('{"SeminarProjectHours":2,"SeminarProjectHoursUnit":"Hrs","Sem":3.0}');
    expect(teachingRows(d)[3]).toEqual(['Seminar Project Hours', '2', 'Hrs       ']);
    // The introduction keeps the number as it was written, unlike the semester drop-down, which
    // turns 2.0 into 2.
    expect(subjectDetailRows(d)[1].value).toBe('3.0');
  });
});

describe('pending dates', () => {
  // Expects day, month and year in that order, and "-" for a missing value as well as for text
  // that is no date.
  it.each([
    ['2024-01-05T00:00:00', '05-01-2024'],
    [null, '-'],
    [undefined, '-'],
    ['not a date', '-'],
  ])('%j reads %j', (value, shownText) => {
    expect(pendingDate(value)).toBe(shownText);
  });
});
