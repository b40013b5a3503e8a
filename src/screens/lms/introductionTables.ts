/** What the subject introduction's cards and tables read, as plain rows of texts. */
import type { SubjectDetailsList } from '../../model/lms/Lmssubjectdeatilsmodel';
import type { LmsUnitLisT } from '../../model/lms/LmsUnitListModel';
import type { JsonValue } from '../../utils/json';
import { textForm } from '../../utils/json';

/** A value as shown in the introduction; a missing one reads "-". */
export function orDash(value: JsonValue | undefined): string {
  return value == null ? '-' : textForm(value);
}

/** "NO" only for a flag whose text form is "false"; any other value, a missing one too, is "YES". */
export function flagChip(value: JsonValue | undefined): 'YES' | 'NO' {
  return value != null && textForm(value) === 'false' ? 'NO' : 'YES';
}

/** A passing mark that is present is followed by five blanks. */
function passing(value: JsonValue | undefined): string {
  return value == null ? '-' : `${textForm(value)}     `;
}

export interface DetailRow {
  caption: string;
  value: string;
  kind: 'text' | 'chip';
}

export function subjectDetailRows(d: SubjectDetailsList): DetailRow[] {
  return [
    { caption: 'Subject', value: orDash(d.SubjectName), kind: 'text' },
    { caption: 'Semester', value: orDash(d.Sem), kind: 'text' },
    { caption: 'Faculty', value: orDash(d.FacultyName), kind: 'text' },
    { caption: 'Course', value: orDash(d.CourseShortName), kind: 'text' },
    { caption: 'Base Dept.', value: orDash(d.BaseDepartmentName), kind: 'text' },
    { caption: 'Elective', value: flagChip(d.IsElective), kind: 'chip' },
    { caption: 'Common Subject', value: flagChip(d.IsCommonSubject), kind: 'chip' },
  ];
}

/** The seven rows under the header; row 5 is the total, drawn larger and in bold. */
export function examinationRows(d: SubjectDetailsList): [string, string, string][] {
  return [
    [orDash(d.InternalTheoryName), orDash(d.MarkCETheory), passing(d.PassingMarkCETheory)],
    [orDash(d.InternalPracticalName), orDash(d.MarkCEPractical), passing(d.PassingMarkCEPractical)],
    [orDash(d.ExternalTheoryName), orDash(d.MarkESETheory), passing(d.PassingMarkESETheory)],
    [orDash(d.ExternalPracticalName), orDash(d.MarkESEPractical), passing(d.PassingMarkESEPractical)],
    ['Total Mark', orDash(d.MarkTotal), '     '],
    // The paper marks of the external theory examination, under the same caption.
    [orDash(d.ExternalTheoryName), orDash(d.PaperMarkESETheory), passing(d.PaperPassingMarkESETheory)],
    [orDash(d.VivaVoceName), orDash(d.MarkVivaVoce), passing(d.PassingMarkVivaVoce)],
  ];
}

export function teachingRows(d: SubjectDetailsList): [string, string, string][] {
  return [
    [orDash(d.LabName), orDash(d.LabHours), orDash(d.LabHourUnit)],
    [orDash(d.LectureName), orDash(d.LectHours), orDash(d.LectureHourUnit)],
    [orDash(d.TutorialName), orDash(d.TutorialHours), d.TutorialHourUnit == null ? '' : textForm(d.TutorialHourUnit)],
    [
      'Seminar Project Hours',
      d.SeminarProjectHours == null ? '0' : textForm(d.SeminarProjectHours),
      d.SeminarProjectHoursUnit == null ? '-' : `${textForm(d.SeminarProjectHoursUnit)}       `,
    ],
    ['credit', orDash(d.Credit), '-'],
  ];
}

export function unitRows(units: readonly LmsUnitLisT[]): [string, string, string][] {
  return units.map((u) => [orDash(u.Heading), orDash(u.Weightage), orDash(u.TeachingHours)]);
}
