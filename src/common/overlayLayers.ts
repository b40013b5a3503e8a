/**
 * The order of the app's overlays (dialogs, the progress dialog, the bottom sheet), which two
 * hosts draw: each overlay takes the next layer when it opens, so the latest is drawn on top and
 * is the one the back button and a screen reader go to, whichever host draws it.
 */
import { createHostStore } from './hostStore';

let next = 1;
// The layers open now, in the order they opened.
const open = createHostStore<readonly number[]>([]);

export function openOverlayLayer(): number {
  const layer = next++;
  open.set([...open.get(), layer]);
  return layer;
}

export function closeOverlayLayer(layer: number): void {
  if (open.get().includes(layer)) open.set(open.get().filter((l) => l !== layer));
}

/** Whether this layer is open with nothing opened after it. */
export function isTopOverlayLayer(layer: number): boolean {
  return open.get().at(-1) === layer;
}

/** The top layer, redrawing when it changes; none while no overlay is open. */
export function useTopOverlayLayer(): number | undefined {
  return open.use().at(-1);
}
