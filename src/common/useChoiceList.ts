/**
 * A choice field fed by the server: the placeholder first, then the answer's items. The list is
 * asked for when its tab is first shown, and again each time the tab is shown again while no answer
 * settled it and nothing was chosen. An answer replaces the list; it never appends.
 */
import { useCallback, useMemo, useState } from 'react';

import type { RequestCode, RequestFields } from '../api/endpoints';
import { useScreenRequest, type ScreenRequestOptions } from '../api/useScreenRequest';
import type { ModelClass, ModelOf, Schema } from '../model/modelDecl';
import type { PreferenceMan } from '../utils/PreferenceMan';
import { useAskAgainWhenShown } from './useAskAgainWhenShown';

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
  useAskAgainWhenShown(choiceCount === 0 && !settles(data), send);
  const choose = useCallback((item: Item) => {
    setChosen(item);
    setChoiceCount((n) => n + 1);
  }, []);
  return { choices, chosen, choiceCount, choose };
}

export interface ChoiceDetailOptions<C extends RequestCode, S extends Schema, Item> {
  code: C;
  fields: (prefs: PreferenceMan, chosen: Item) => RequestFields<C>;
  model: ModelClass<S>;
  /** The placeholder asks nothing. */
  isPlaceholder(item: Item): boolean;
  /** Whether an answer is taken: it shows until the next choice. */
  takes(data: ModelOf<S>): boolean;
}

export interface ChoiceDetail<S extends Schema, Item> extends Omit<ChoiceList<Item>, 'choiceCount'> {
  /** The latest answer of the chosen item. */
  data: ModelOf<S> | undefined;
  /** An answer of the chosen item was taken. */
  taken: boolean;
  /** Some answer since the tab opened was not taken; it stays so for the tab's life. */
  declined: boolean;
}

/**
 * A choice list, then the detail of each choice: choosing (even the same item again) asks for its
 * detail at once, clears what the last choice showed and drops a late answer of an earlier one.
 */
export function useChoiceDetail<
  C1 extends RequestCode,
  S1 extends Schema,
  Item,
  C2 extends RequestCode,
  S2 extends Schema,
>(list: ChoiceListOptions<C1, S1, Item>, detail: ChoiceDetailOptions<C2, S2, Item>): ChoiceDetail<S2, Item> {
  const choice = useChoiceList(list);
  const [taken, setTaken] = useState(false);
  const [declined, setDeclined] = useState(false);
  const { chosen } = choice;
  const request = useScreenRequest({
    code: detail.code,
    fields: (p) => detail.fields(p, chosen),
    model: detail.model,
    key: choice.choiceCount,
    enabled: !detail.isPlaceholder(chosen),
    onSettled: (_, data) => {
      if (data === undefined) return;
      if (detail.takes(data)) setTaken(true);
      else setDeclined(true);
    },
  });
  const { choose } = choice;
  return {
    choices: choice.choices,
    chosen,
    choose: useCallback(
      (item: Item) => {
        setTaken(false);
        choose(item);
      },
      [choose],
    ),
    data: request.data,
    taken,
    declined,
  };
}
