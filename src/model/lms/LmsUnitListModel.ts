/** Syllabus units of a subject. */
import { any, list, model, number, text, type Instance } from '../modelDecl';

/**
 * Keys are matched character for character, so SubjectID and SubjectID1 are separate members and
 * neither fills in for the other. LockLevel must be a JSON number: the text "2" fails the whole
 * answer.
 */
export const LmsUnitLisT = model('LmsUnitLisT', {
  SrNo: number,
  SubjectContentID: number,
  SubjectID: number,
  Heading: text,
  Contents: text,
  Weightage: number,
  TeachingHours: number,
  ModuleNo: number,
  Section: any,
  Sequence: number,
  Remarks: any,
  UserID: number,
  Created: text,
  Modified: text,
  SubjectID1: number,
  SubjectName: text,
  LockLevel: number,
  LockMessage: text,
});
export type LmsUnitLisT = Instance<typeof LmsUnitLisT>;

export const LmsUnitListModel = model('LmsUnitListModel', {
  IsResult: number,
  Message: text,
  ResultList: list(LmsUnitLisT),
});
export type LmsUnitListModel = Instance<typeof LmsUnitListModel>;
