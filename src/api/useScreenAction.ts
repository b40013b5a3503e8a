/**
 * A screen's one-shot action (save, delete, rate, scan, a login, one step of a chain of checks):
 * the request code, the fields built from the store and the run's arguments when sent, and the
 * model its answer decodes into. The hook owns what every action shares: the store is loaded first
 * and a failed load sends nothing; one run at a time, a run asked for meanwhile being ignored; the
 * progress dialog and the server's message; an answer that arrives after the screen closed is
 * dropped; decoding and the result-is-1 test. A run never rejects.
 */
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import type { ModelClass, ModelOf, Schema } from '../model/modelDecl';
import { resultIsOne } from '../model/success_model/SuccessModel';
import { log } from '../utils/logger';
import { preferenceMan, type PreferenceMan } from '../utils/PreferenceMan';
import { useStillOpen } from '../utils/useStillOpen';
import { ApiExecutor, answerOf, useApiContext, type RequestOutcome } from './ApiExecutor';
import { decodeAnswer } from './decodeAnswer';
import type { RequestCode, RequestFields } from './endpoints';

/** What came of a run that was sent and whose answer the screen takes. */
export interface ActionResult<S extends Schema> {
  outcome: RequestOutcome;
  /** The answer read into the model (result 0 or 1); none when it cannot be read. */
  data: ModelOf<S> | undefined;
  /** The server answered with result 0 or 1. */
  answered: boolean;
  /** The answer's result is 1 and the model read it: the action is done. */
  accepted: boolean;
}

/**
 * Actions that share a lane run one at a time between them (a rating and a feedback, say). A chain
 * of the lane's actions (checks, then a save) runs as one: its steps take the lane in turn, and no
 * other chain starts until it has ended.
 */
export class ActionLane {
  private current: Promise<unknown> | null = null;
  private chained: Promise<unknown> | null = null;

  /** A run of one of the lane's actions is under way. */
  busy(): boolean {
    return this.current !== null;
  }

  /** Holds the lane until the run has settled; what it gives settles once the lane is free again. */
  hold<T>(run: Promise<T>): Promise<T> {
    this.current = run;
    return run.finally(() => {
      if (this.current === run) this.current = null;
    });
  }

  /**
   * Runs the chain unless the lane is busy or a chain is under way (a second Submit meanwhile);
   * settles, or fails, as the chain does, and at once when it did not start.
   */
  chain(steps: () => Promise<void>): Promise<void> {
    if (this.chained !== null || this.busy()) return Promise.resolve();
    const run = steps();
    this.chained = run;
    return run.finally(() => {
      if (this.chained === run) this.chained = null;
    });
  }
}

export function useActionLane(): ActionLane {
  const [lane] = useState(() => new ActionLane());
  return lane;
}

export interface ScreenActionOptions<C extends RequestCode, S extends Schema, A extends readonly unknown[]> {
  code: C;
  /**
   * The form, from the store (loaded by then) and the run's arguments. It may first look things up
   * (a device id, a token); meanwhile the run counts as under way. One that fails sends nothing.
   */
  fields: (prefs: PreferenceMan, ...args: A) => RequestFields<C> | Promise<RequestFields<C>>;
  /** The answer's model; the envelope alone (`SuccessModel`) when nothing else is read. */
  model: ModelClass<S>;
  /** The server's message for a result 0 shows as the app's alert. */
  showServerMessage: boolean;
  /** On unless said. */
  showProgress?: boolean;
  /** Shared with other actions, which then run one at a time with this one. */
  lane?: ActionLane;
  /** The answer still counts after the screen closed: a save that happened must still be told. */
  keepAfterClose?: boolean;
  /** After an answer the screen takes; work it returns (a dialog, a reload) still counts as the run's. */
  onSettled?: (result: ActionResult<S>) => unknown;
}

export interface ScreenAction<S extends Schema, A extends readonly unknown[]> {
  /**
   * Sends; settles with nothing when nothing was sent, the screen closed, or the run was ignored
   * because a run of the lane was under way (a second tap).
   */
  run(...args: A): Promise<ActionResult<S> | undefined>;
  /** A run of this action is under way. */
  running: boolean;
}

export function useScreenAction<C extends RequestCode, S extends Schema, A extends readonly unknown[] = []>(
  options: ScreenActionOptions<C, S, A>,
): ScreenAction<S, A> {
  const context = useApiContext();
  const stillOpen = useStillOpen();
  const [executor] = useState(() => new ApiExecutor());
  const [ownLane] = useState(() => new ActionLane());
  const [running, setRunning] = useState(false);

  // The latest options, for a run that outlives the render it started in.
  const latest = useRef({ options, context });
  useLayoutEffect(() => {
    latest.current = { options, context };
  });

  const run = useCallback(
    (...args: A): Promise<ActionResult<S> | undefined> => {
      const { options: o } = latest.current;
      const lane = o.lane ?? ownLane;
      if (lane.busy()) return Promise.resolve(undefined);
      const counts = () => o.keepAfterClose === true || stillOpen();

      const send = async (): Promise<ActionResult<S> | undefined> => {
        let fields: RequestFields<C>;
        try {
          await preferenceMan.init();
          fields = await o.fields(preferenceMan, ...args);
        } catch {
          return undefined;
        }
        if (!counts()) return undefined;
        const outcome = await executor.request(latest.current.context, o.code, fields, {
          showProgress: o.showProgress ?? true,
          hideProgressOnAnswer: true,
          showServerMessage: o.showServerMessage,
        });
        if (!counts()) return undefined;
        const data = decodeAnswer(o.model, outcome);
        const result: ActionResult<S> = {
          outcome,
          data,
          answered: answerOf(outcome) !== undefined,
          accepted: outcome.kind === 'answer' && data !== undefined && resultIsOne(outcome.answer.envelope),
        };
        try {
          await o.onSettled?.(result);
        } catch {
          log.warn('work after an action failed');
        }
        return result;
      };

      // The next step of a chain may start as soon as this run has settled.
      const done = lane.hold(
        send().finally(() => {
          if (stillOpen()) setRunning(false);
        }),
      );
      setRunning(true);
      return done;
    },
    [executor, ownLane, stillOpen],
  );

  return { run, running };
}
