/** What one exam's result shows, read from its rows. */
import type { StudentResultList } from '../../model/result/Studentresultvalue';
import { Colors, Palette } from '../../utils/colors';
import { Real, textForm, type JsonValue } from '../../utils/json';

export interface ResultMessage {
  text: string;
  color: string;
}

export interface FigureTile {
  key: 'spi' | 'cgpa' | 'currentBacklog' | 'totalBacklog';
  caption: string;
  value: string;
  color: string;
}

function valueOf(v: number | Real | undefined): number | undefined {
  if (v === undefined) return undefined;
  return v instanceof Real ? v.value : v;
}

const orDash = (v: JsonValue | undefined) => (v === undefined || v === null ? '-' : textForm(v));

/** The pass or fail line from the first row's current backlog; none when the row has no count. */
export function resultMessage(first: StudentResultList): ResultMessage | undefined {
  const backlog = first.CurrentSemBackLog;
  if (backlog === undefined) return undefined;
  if (valueOf(backlog) === 0) return { text: 'You have passed all the subjects.', color: Palette.successGreen };
  return { text: `You are failed in ${textForm(backlog)} subjects`, color: Palette.failedRed };
}

/** The four figures of the first row, each its text form or "-". */
export function figureTiles(first: StudentResultList): FigureTile[] {
  return [
    { key: 'spi', caption: textForm(first.SPITextName), value: orDash(first.SPI), color: Palette.successGreen },
    { key: 'cgpa', caption: textForm(first.CGPATextName), value: orDash(first.CGPA), color: Palette.chipBlue },
    {
      key: 'currentBacklog',
      caption: 'Current\nBacklog',
      value: orDash(first.CurrentSemBackLog),
      color: Palette.currentBacklog,
    },
    { key: 'totalBacklog', caption: 'Total\nBacklog', value: orDash(first.TotalBackLog), color: Palette.totalBacklog },
  ];
}

export interface SubjectCells {
  title: string;
  resultType: string;
  grade: string;
  gradeColor: string;
  examSeason: string;
  /** The credit's text, or none when the institute hides credits. */
  credit: string | undefined;
}

/** One subject block: only the grade "FT" is red. */
export function subjectCells(row: StudentResultList): SubjectCells {
  return {
    title: `${textForm(row.SubjectName)} (${textForm(row.SubjectCode)})`,
    resultType: textForm(row.ResultType),
    grade: textForm(row.GradeName),
    gradeColor: row.GradeName === 'FT' ? Palette.statusRed : Colors.green,
    examSeason: orDash(row.ExamSeassion),
    credit: valueOf(row.IsCreditVisible) === 1 ? orDash(row.Credit) : undefined,
  };
}

/** Whether the first row holds the result back: anything but 0, or nothing. */
export function isOnHold(first: StudentResultList): boolean {
  return valueOf(first.IsResultHold) !== 0;
}
