/** Submissions the student still owes for a subject. */
import { any, list, model, number, text, type Instance } from '../modelDecl';

/**
 * PendingDays and IsSubmitted are texts, so "1" stays '1' and an unquoted 3 fails, whereas IsLock
 * must be an unquoted number. TopicName and Heading are `any` and take either form.
 */
export const PendingSubmisionList = model('PendingSubmisionList', {
  ContentID: number,
  SubjectID: number,
  SubjectCode: text,
  SubjectName: text,
  ContentTypeName: text,
  TopicName: any,
  Title: text,
  SubmissionToDate: text,
  IsLock: number,
  LockMessage: text,
  PendingDays: text,
  IsSubmitted: text,
  IsSubmittedCss: text,
  Heading: any,
  LastUpdateDate: text,
});
export type PendingSubmisionList = Instance<typeof PendingSubmisionList>;

export const PendingSubmisionModel = model('PendingSubmisionModel', {
  IsResult: number,
  Message: text,
  ResultList: list(PendingSubmisionList),
});
export type PendingSubmisionModel = Instance<typeof PendingSubmisionModel>;
