/*
 * Checks the texts of the schedule cards and headers without rendering anything. Each case parses
 * a JSON row with the model's fromText, hands it to a look function and compares the strings that
 * come back, so parsing and text building are tested together. The exam cases vary single fields,
 * while the IA test uses a full row and an empty one.
 */
import { ExamScheduleDeatilsList } from '../../model/schedule/Examsechduuledetails';
import { IaScheduleDeatilsList } from '../../model/schedule/IaScheduleDeatils';
import { examHeader, examPaperLook, iaHeader, iaPaperLook } from './scheduleLook';

const exam = (json: string) => ExamScheduleDeatilsList.fromText(json);
/**
 * Written without the outer braces, so that a case can add ExamEndTime after it or close the
 * object without one.
 */
const base = '"ExamDate":"2024-05-06T10:00:00","DateName":"Monday","ExamStartTime":"10:30 AM"';

describe('an exam paper card', () => {
  // Each case lists just the fields it is about. The start text is followed by one space and the
  // end part brings its own, hence two spaces before the hyphen; without an end time the single
  // trailing space remains.
  it.each<[string, string, Partial<ReturnType<typeof examPaperLook>>]>([
    ['end time present', `{${base},"ExamEndTime":"01:30 PM"}`, { time: '10:30 AM  - 01:30 PM ' }],
    ['end time absent', `{${base}}`, { time: '10:30 AM ' }],
    ['end time null', `{${base},"ExamEndTime":null}`, { time: '10:30 AM ' }],
    ['end time a number', `{${base},"ExamEndTime":13.5}`, { time: '10:30 AM  - 13.5 ' }],
    ['a good date', `{${base}}`, { date: '06-05-2024 (Monday)' }],
    ['no date', '{"DateName":"Monday"}', { date: '- (Monday)', time: 'null ' }],
    ['a malformed date', '{"ExamDate":"06/05/2024","DateName":"Monday"}', { date: '- (Monday)' }],
    [
      'always "Theory"',
      '{"SubjectName":"Data Structures","SubjectCode":"3130702"}',
      { chip: 'Theory', subjectName: 'Data Structures', subjectCode: '3130702' },
    ],
  ])('%s', (_, json, expected) => {
    expect(examPaperLook(exam(json))).toMatchObject(expected);
  });

  it.each<[string, string, { name: string; period: string | undefined }]>([
    [
      'with a period',
      '{"FromDateToDate":"01-12-2025 To 10-12-2025"}',
      { name: 'BE Sem-3', period: '01-12-2025 To 10-12-2025' },
    ],
    ['without a period', '{}', { name: 'BE Sem-3', period: undefined }],
  ])('header %s', (_, json, expected) => {
    expect(examHeader('BE Sem-3', exam(json))).toEqual(expected);
  });
});

describe('an IA paper card', () => {
  it('joins the day and weekday and shows each text as it came', () => {
    const row = IaScheduleDeatilsList.fromText(
      '{"DayName":"22-09-2025","DayFullName":"Monday","TheoryOrPractical":"Practical","StartEndTime":"10:00 AM - 11:30 AM","SubjectShortName":"DS","SubjectCode":"3130702"}',
    );
    expect(iaPaperLook(row)).toEqual({
      date: '22-09-2025 (Monday)',
      chip: 'Practical',
      time: '10:00 AM - 11:30 AM',
      subjectName: 'DS',
      subjectCode: '3130702',
    });
    // An absent field becomes the word null here, whereas examHeader leaves an absent period
    // undefined.
    expect(iaPaperLook(IaScheduleDeatilsList.fromText('{}')).date).toBe('null (null)');
    expect(iaHeader('Mid Semester', IaScheduleDeatilsList.fromText('{}'))).toEqual({
      name: 'Mid Semester',
      period: 'null',
    });
  });
});
