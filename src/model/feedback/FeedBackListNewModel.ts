/** The feedback forms offered to the student. */
import { any, boolean, integer, list, model, text, type Instance } from '../modelDecl';

/** One feedback form. "StaffFul lName" and " StudentID" carry stray blanks, as the server writes them. */
export const FeedbackListItem = model('FeedbackListItem', {
  FeedbackName: text,
  SubjectID: any,
  SubjectCode: any,
  SubjectName: any,
  StaffID: any,
  'StaffFul lName': any,
  IsEdit: boolean,
  IsExpired: integer,
  FeedbackFilledDateTime: text,
  FeedbackFillURL: text,
  Password: text,
  UserName: text,
  FeedbackForStudentID: any,
  ' StudentID': integer,
  FeedbackForID: integer,
  FeedbackFilledID: integer,
  FromDate: text,
  ToDate: text,
});
export type FeedbackListItem = Instance<typeof FeedbackListItem>;

export const FeedBackListNewModel = model('FeedBackListNewModel', {
  IsResult: integer,
  Message: text,
  ResultList: list(FeedbackListItem),
});
export type FeedBackListNewModel = Instance<typeof FeedBackListNewModel>;
