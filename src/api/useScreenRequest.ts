/**
 * A screen's load: what it asks (request code, fields read from the store when sent, the model its
 * answer decodes into) and when (on opening, on a changed choice, on coming back from a page above,
 * on a retry or an event). What a tap does once (a save, a login) is `useScreenAction`'s. The hook
 * owns the rules every screen shares: never from a redraw, one request of a choice in flight (a
 * trigger meanwhile joins it), an answer that a newer choice overtook or that arrives after the
 * screen closed is dropped, and an answer replaces what the last one left.
 */
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { ModelClass, ModelOf, Schema } from '../model/modelDecl';
import { textForm } from '../utils/json';
import { preferenceMan, type PreferenceMan } from '../utils/PreferenceMan';
import { useStillOpen } from '../utils/useStillOpen';
import { ApiExecutor, answerOf, useApiContext, type RequestOutcome } from './ApiExecutor';
import { decodeAnswer } from './decodeAnswer';
import type { RequestCode, RequestFields } from './endpoints';

/** What a list screen shows: nothing yet or nothing usable, the server's message, or the data. */
export type ScreenRequestState = 'noData' | 'message' | 'data';

export interface ScreenRequestOptions<C extends RequestCode, S extends Schema> {
  code: C;
  /**
   * The form, built from the store at the moment the request is sent. It may first look things up
   * (a device id, a token); meanwhile the request counts as under way. One that fails sends nothing.
   */
  fields: (prefs: PreferenceMan) => RequestFields<C> | Promise<RequestFields<C>>;
  /** The answer's model; an answer it cannot read counts as none. */
  model: ModelClass<S>;
  /** Sends on opening and whenever `key` changes; off: only `send()` sends. On unless said. */
  enabled?: boolean;
  /** The choice the request belongs to: a new key sends at once and drops the old key's answer. */
  key?: string | number | boolean | null;
  /**
   * Sends again when the student comes back from a page above (the first focus is the opening):
   * always, or while the function says so (given what the screen holds).
   */
  refetchOnReturn?: boolean | ((data: ModelOf<S> | undefined) => boolean);
  /** Keeps what an earlier answer left when a request fails; off: a failure empties the screen. */
  keepOnFailure?: boolean;
  showProgress?: boolean;
  hideProgressOnAnswer?: boolean;
  showServerMessage?: boolean;
  /**
   * After an outcome the screen takes (not a dropped one), with the decoded model if any. Work it
   * returns (storing a profile, ending a session) still counts as the request's own.
   */
  onSettled?: (outcome: RequestOutcome, data: ModelOf<S> | undefined) => void | Promise<void>;
}

export interface ScreenRequest<S extends Schema> {
  state: ScreenRequestState;
  /** The decoded model of the latest answer the screen took. */
  data: ModelOf<S> | undefined;
  /** The key of the request whose answer `data` comes from (null before any). */
  dataKey: Key;
  /** The answer's `Message` in its text form (state 'message'). */
  message: string | undefined;
  /** What came of the latest request the screen took. */
  outcome: RequestOutcome | undefined;
  /** A request of the current key is under way. */
  loading: boolean;
  /** Sends now (a retry, an event); joins a request of the same key already under way. */
  send(): Promise<RequestOutcome | undefined>;
  /**
   * Loads again (an event, a change elsewhere): sends now, or, while a request is under way, drops
   * its answer and sends once more after it; any number of reloads meanwhile give that one more.
   */
  reload(): void;
}

type Key = ScreenRequestOptions<RequestCode, Schema>['key'];

interface Held<S extends Schema> {
  data: ModelOf<S> | undefined;
  outcome: RequestOutcome | undefined;
  key: Key;
}

export function stateOf(data: { ResultList?: unknown } | undefined): ScreenRequestState {
  if (data === undefined) return 'noData';
  return data.ResultList === undefined ? 'message' : 'data';
}

export function useScreenRequest<C extends RequestCode, S extends Schema>(
  options: ScreenRequestOptions<C, S>,
): ScreenRequest<S> {
  const { enabled = true, key = null } = options;
  const context = useApiContext();
  const navigation = useContext(NavigationContext);
  const [executor] = useState(() => new ApiExecutor());
  const [held, setHeld] = useState<Held<S>>({ data: undefined, outcome: undefined, key: null });
  const [loading, setLoading] = useState(false);

  // The latest options and held data, for callbacks that outlive a render; set before any effect
  // of the same commit can send.
  const latest = useRef({ options, context, held, key });
  useLayoutEffect(() => {
    latest.current = { options, context, held, key };
  });

  const stillOpen = useStillOpen();
  const sequence = useRef(0);
  const inFlight = useRef<{ key: Key; id: number; done: Promise<RequestOutcome | undefined> } | null>(null);

  const send = useCallback((): Promise<RequestOutcome | undefined> => {
    const { key: sentKey } = latest.current;
    const running = inFlight.current;
    if (running !== null && Object.is(running.key, sentKey)) return running.done;
    const id = ++sequence.current;
    const run = async (): Promise<RequestOutcome | undefined> => {
      const { options: o, context: c } = latest.current;
      let fields: RequestFields<C>;
      try {
        await preferenceMan.init();
        fields = await o.fields(preferenceMan);
      } catch {
        return undefined;
      }
      const showProgress = o.showProgress ?? true;
      const outcome = await executor.request(c, o.code, fields, {
        showProgress,
        hideProgressOnAnswer: o.hideProgressOnAnswer ?? true,
        showServerMessage: o.showServerMessage ?? false,
      });
      // A progress dialog left up for a follow-up step never outlives the request that opened it.
      if (showProgress) executor.dismissPd(true);
      if (!stillOpen() || id !== sequence.current) return undefined; // closed, or overtaken
      const data = decodeAnswer(o.model, outcome);
      const taken = answerOf(outcome) !== undefined;
      if (taken || !o.keepOnFailure) setHeld({ data, outcome, key: sentKey });
      else setHeld((previous) => ({ ...previous, outcome }));
      await o.onSettled?.(outcome, data);
      return outcome;
    };
    const done = run().finally(() => {
      if (inFlight.current?.id === id) {
        inFlight.current = null;
        if (stillOpen()) setLoading(false);
      }
    });
    inFlight.current = { key: sentKey, id, done };
    setLoading(true);
    return done;
  }, [executor, stillOpen]);

  const again = useRef(false);
  const reload = useCallback(() => {
    const running = inFlight.current;
    if (running === null) {
      void send();
      return;
    }
    sequence.current++; // what is under way answers for the state before the reload
    if (again.current) return;
    again.current = true;
    void running.done.then(() => {
      again.current = false;
      if (stillOpen()) void send();
    });
  }, [send, stillOpen]);

  // On opening (StrictMode's second mount joins the first request), and at once for every new choice. A new choice that sends nothing (a placeholder)
  // still drops the answer the old one was waiting for.
  useEffect(() => {
    if (enabled) {
      void send();
      return;
    }
    const running = inFlight.current;
    if (running !== null && !Object.is(running.key, key)) {
      sequence.current++;
      inFlight.current = null;
      setLoading(false);
    }
  }, [enabled, key, send]);

  // Again when the student comes back from a page above.
  useEffect(() => {
    if (navigation === undefined) return undefined;
    let left = false;
    const offBlur = navigation.addListener('blur', () => {
      left = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (!left) return;
      left = false;
      const { options: o, held: h } = latest.current;
      const again = typeof o.refetchOnReturn === 'function' ? o.refetchOnReturn(h.data) : o.refetchOnReturn === true;
      if (again && (o.enabled ?? true)) void send();
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation, send]);

  const { data, outcome, key: dataKey } = held;
  const state = stateOf(data as { ResultList?: unknown } | undefined);
  const message = state === 'message' ? textForm((data as { Message?: string }).Message) : undefined;
  return { state, data, dataKey, message, outcome, loading, send, reload };
}
