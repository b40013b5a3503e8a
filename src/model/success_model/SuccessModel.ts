import { numberIs, type JsonValue } from '../../utils/json';
import { integer, model, text, type Instance } from '../modelDecl';

/** The answer envelope without its rows: every answer is first read with this. */
export const SuccessModel = model('SuccessModel', {
  IsResult: integer,
  Message: text,
});
export type SuccessModel = Instance<typeof SuccessModel>;

/**
 * The answer's result is 1: what every screen takes as "done" or "here is the data". The envelope
 * reads `IsResult` as an integer, so 1.0 never reaches a model; a model's own member may still
 * be declared as any number.
 */
export function resultIsOne<T extends { IsResult?: JsonValue }>(answer: T | undefined): answer is T {
  return numberIs(answer?.IsResult, 1);
}
