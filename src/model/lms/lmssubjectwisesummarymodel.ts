/** The student's subjects of one semester and season. */
import { list, model, number, text, type Instance } from '../modelDecl';

/** One subject. "SubjectProfilePhoto Path" carries a blank, as the server writes it. */
export const subjectwiselist = model('subjectwiselist', {
  SubjectID: number,
  SubjectCode: text,
  SubjectName: text,
  ContentCount: number,
  'SubjectProfilePhoto Path': text,
  FullURLSubjectProfilePhotoPath: text,
  SessionType: text,
  Semester: number,
  LMSSeasonID: number,
  Semester1: number,
});
export type subjectwiselist = Instance<typeof subjectwiselist>;

export const lmssubjectwisesummarymodel = model('lmssubjectwisesummarymodel', {
  IsResult: number,
  Message: text,
  ResultList: list(subjectwiselist),
});
export type lmssubjectwisesummarymodel = Instance<typeof lmssubjectwisesummarymodel>;
