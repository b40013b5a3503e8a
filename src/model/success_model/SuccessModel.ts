import { integer, model, text, type Instance } from '../modelDecl';

/** The answer envelope without its rows: every answer is first read with this. */
export const SuccessModel = model('SuccessModel', {
  IsResult: integer,
  Message: text,
});
export type SuccessModel = Instance<typeof SuccessModel>;
