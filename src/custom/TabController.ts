import { useId, useMemo, useState } from 'react';

/** The selected tab, owned by the screen and shared by a tab strip and its pages. */
export interface TabController {
  readonly index: number;
  readonly length: number;
  /** Ties the strip's tabs to their pages for assistive technology. */
  readonly id: string;
  /** Selects a tab; an index outside the tabs is brought into range. */
  animateTo(index: number): void;
}

function inRange(index: number, length: number): number {
  if (!Number.isFinite(index)) return 0;
  return Math.max(0, Math.min(length - 1, Math.trunc(index)));
}

export function useTabController(length: number, initialIndex = 0): TabController {
  const [index, setIndex] = useState(() => inRange(initialIndex, length));
  const current = inRange(index, length);
  const id = useId();
  return useMemo(
    () => ({ index: current, length, id, animateTo: (i: number) => setIndex(inRange(i, length)) }),
    [current, length, id],
  );
}

/** The element id of a controller's tab. */
export const tabId = (controller: TabController, index: number): string => `${controller.id}tab${index}`;

/** The element id of the page a controller's tab shows. */
export const tabPanelId = (controller: TabController, index: number): string => `${controller.id}panel${index}`;
