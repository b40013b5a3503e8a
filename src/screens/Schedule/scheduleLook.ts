/** The texts of the schedule cards and headers, read from one paper's row. */
import type { ExamScheduleDeatilsList } from '../../model/schedule/Examsechduuledetails';
import type { IaScheduleDeatilsList } from '../../model/schedule/IaScheduleDeatils';
import { getFormatedDateDDMMYYYY } from '../../utils/dateFormat';
import { textForm } from '../../utils/json';

export interface PaperLook {
  date: string;
  chip: string;
  time: string;
  subjectName: string;
  subjectCode: string;
}

export interface ScheduleHeader {
  name: string;
  /** None when the exam's answer gives no period. */
  period: string | undefined;
}

export function iaPaperLook(row: IaScheduleDeatilsList): PaperLook {
  return {
    date: `${textForm(row.DayName)} (${textForm(row.DayFullName)})`,
    chip: textForm(row.TheoryOrPractical),
    time: textForm(row.StartEndTime),
    subjectName: textForm(row.SubjectShortName),
    subjectCode: textForm(row.SubjectCode),
  };
}

// A paper without a readable date still shows its weekday.
function examDate(value: ExamScheduleDeatilsList['ExamDate']): string {
  try {
    return getFormatedDateDDMMYYYY(value);
  } catch {
    return '-';
  }
}

export function examPaperLook(row: ExamScheduleDeatilsList): PaperLook {
  const end = row.ExamEndTime;
  const endPart = end === undefined || end === null ? '' : ` - ${textForm(end)} `;
  return {
    date: `${examDate(row.ExamDate)} (${textForm(row.DateName)})`,
    // Every paper reads "Theory": the answer does not say which kind it is.
    chip: 'Theory',
    time: `${textForm(row.ExamStartTime)} ${endPart}`,
    subjectName: textForm(row.SubjectName),
    subjectCode: textForm(row.SubjectCode),
  };
}

export function iaHeader(chosenName: string | undefined, first: IaScheduleDeatilsList): ScheduleHeader {
  return { name: textForm(chosenName), period: textForm(first.FromDateToDate) };
}

export function examHeader(chosenName: string | undefined, first: ExamScheduleDeatilsList): ScheduleHeader {
  return {
    name: textForm(chosenName),
    period: first.FromDateToDate === undefined ? undefined : textForm(first.FromDateToDate),
  };
}
