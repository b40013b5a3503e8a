/** Answer of a lecture feedback; nothing of it is read beyond the envelope. */
import { any, model, number, text, type Instance } from '../modelDecl';

export const LecFillFeedbackModel = model('LecFillFeedbackModel', {
  IsResult: number,
  Message: text,
  ResultList: any,
});
export type LecFillFeedbackModel = Instance<typeof LecFillFeedbackModel>;
