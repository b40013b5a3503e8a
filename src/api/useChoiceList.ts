/**
 * A choice field fed by the server: the placeholder first, then the answer's items. The list is
 * asked for when its tab is first shown, and again each time the tab is shown again while no answer
 * settled it and nothing was chosen. An answer replaces the list; it never appends.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useTabPageShown } from '../custom/TabPages';
import type { ModelOf, Schema } from '../model/modelDecl';
import type { RequestCode } from './endpoints';
import { useScreenRequest, type ScreenRequestOptions } from './useScreenRequest';

/** Sends again when the tab page comes back into view, while `pending` says so. */
export function useRetryWhenShownAgain(pending: boolean, send: () => unknown): void {
  const shown = useTabPageShown();
  const wasShown = useRef(shown);
  useEffect(() => {
    const cameBack = shown && !wasShown.current;
    wasShown.current = shown;
    if (cameBack && pending) void send();
  }, [shown, pending, send]);
}

export interface ChoiceListOptions<C extends RequestCode, S extends Schema, Item> extends Pick<
  ScreenRequestOptions<C, S>,
  'code' | 'fields' | 'model'
> {
  placeholder: Item;
  itemsOf(data: ModelOf<S>): readonly Item[] | undefined;
  /** Whether this answer ends the retries. */
  settles(data: ModelOf<S> | undefined): boolean;
}

export interface ChoiceList<Item> {
  choices: readonly Item[];
  chosen: Item;
  /** Counts the choices made, so that choosing the same item again asks afresh. */
  choiceCount: number;
  choose(item: Item): void;
}

export function useChoiceList<C extends RequestCode, S extends Schema, Item>(
  options: ChoiceListOptions<C, S, Item>,
): ChoiceList<Item> {
  const { placeholder, itemsOf, settles } = options;
  const request = useScreenRequest({
    code: options.code,
    fields: options.fields,
    model: options.model,
    keepOnFailure: true,
    showServerMessage: false,
  });
  const [chosen, setChosen] = useState(placeholder);
  const [choiceCount, setChoiceCount] = useState(0);
  const { data, send } = request;
  // Items depend on the answer alone; the caller's functions are fixed for the field's life.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const choices = useMemo(() => [placeholder, ...((data && itemsOf(data)) ?? [])], [data]);
  useRetryWhenShownAgain(choiceCount === 0 && !settles(data), send);
  const choose = useCallback((item: Item) => {
    setChosen(item);
    setChoiceCount((n) => n + 1);
  }, []);
  return { choices, chosen, choiceCount, choose };
}
