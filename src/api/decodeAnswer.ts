import type { ModelClass, ModelOf, Schema } from '../model/modelDecl';
import { answerOf, type RequestOutcome } from './ApiExecutor';

/** The outcome's answer read into the model; none without an answer or when the model cannot read it. */
export function decodeAnswer<S extends Schema>(model: ModelClass<S>, outcome: RequestOutcome): ModelOf<S> | undefined {
  const answer = answerOf(outcome);
  if (answer === undefined) return undefined;
  try {
    return model.fromParsed(answer.parsed);
  } catch {
    return undefined;
  }
}
