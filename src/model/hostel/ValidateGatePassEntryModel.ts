/** Duplicate check of a leave. */
import { list, model, number, text, type Instance } from '../modelDecl';

/**
 * IsDuplicate has to come as a number; a JSON true fails the decode.
 */
export const ValidateGatePassEntryResultList = model('ValidateGatePassEntryResultList', {
  IsDuplicate: number,
  DuplicateMessage: text,
});
export type ValidateGatePassEntryResultList = Instance<typeof ValidateGatePassEntryResultList>;

/**
 * The duplicate flag sits in the rows, apart from the envelope's IsResult, and decoding does not
 * compare the two.
 */
export const ValidateGatePassEntryModel = model('ValidateGatePassEntryModel', {
  IsResult: number,
  Message: text,
  ResultList: list(ValidateGatePassEntryResultList),
});
export type ValidateGatePassEntryModel = Instance<typeof ValidateGatePassEntryModel>;
