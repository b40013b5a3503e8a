/**
 * The order of the app's overlays (dialogs, the progress dialog, the bottom sheet), which two
 * hosts draw: each overlay takes the next layer when it opens, so the latest is drawn on top and
 * is the one the back button, Escape and a screen reader go to, whichever host draws it.
 *
 * An overlay belongs to the page that opened it and is drawn and acts only while that page is on
 * top: when the page leaves the stack (back, a reset, any pop) or another page comes above it (the
 * browser's forward, a push, a deep link), its overlays close, without their callbacks.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';
import { Platform } from 'react-native';

import { RequestPageContext } from '../api/requestHost';
import { createHostStore } from './hostStore';
import { navigatorKey } from './navigation';

export interface OverlayBehaviour {
  /** Back, Escape or the browser's back while this overlay is on top: it closes, or stays when it must. */
  back(): void;
  /** Closes it without its callbacks, because its page has gone. */
  dismiss(): void;
  /** The page (route key) it belongs to; the page on top when absent; null: the whole app's. */
  page?: string | null;
}

interface Layer {
  layer: number;
  page: string | undefined;
  behaviour: OverlayBehaviour;
  /** What had the keyboard focus when it opened (browser), given back when it closes. */
  opener: FocusTarget | undefined;
}

interface FocusTarget {
  focus(options?: { preventScroll?: boolean }): void;
  readonly isConnected: boolean;
  closest(selector: string): unknown;
}

let next = 1;
// The layers open now, in the order they opened.
const open = createHostStore<readonly Layer[]>([]);

const web = Platform.OS === 'web' && typeof document !== 'undefined';

function focusedElement(): FocusTarget | undefined {
  if (!web) return undefined;
  const active = document.activeElement as (Element & FocusTarget) | null;
  return active === null || active === document.body ? undefined : active;
}

/** The page on top, when the navigator is there. */
export function currentPage(): string | undefined {
  return navigatorKey.isReady() ? navigatorKey.getCurrentRoute()?.key : undefined;
}

type AnyState = NavigationState | PartialState<NavigationState>;

function pageKeys(state: AnyState | undefined, into = new Set<string>()): Set<string> {
  for (const route of state?.routes ?? []) {
    if (route.key !== undefined) into.add(route.key);
    pageKeys(route.state as AnyState | undefined, into);
  }
  return into;
}

/** The pages on top: the focused route and the routes holding it. */
function focusedKeys(state: AnyState | undefined, into = new Set<string>()): Set<string> {
  const routes = state?.routes ?? [];
  const route = routes[state?.index ?? routes.length - 1];
  if (route === undefined) return into;
  if (route.key !== undefined) into.add(route.key);
  return focusedKeys(route.state as AnyState | undefined, into);
}

/** Whether the page is on top; any page counts as on top before the navigator is there. */
function isPageOnTop(page: string | undefined): boolean {
  if (page === undefined || !navigatorKey.isReady()) return true;
  return focusedKeys(navigatorKey.getRootState()).has(page);
}

/** Whether the page is still in the stack; any page counts as open before the navigator is there. */
export function isPageOpen(page: string | undefined): boolean {
  if (page === undefined || !navigatorKey.isReady()) return true;
  return pageKeys(navigatorKey.getRootState()).has(page);
}

export function openOverlayLayer(behaviour: OverlayBehaviour): number {
  const layer = next++;
  const page = behaviour.page === null ? undefined : (behaviour.page ?? currentPage());
  open.set([...open.get(), { layer, page, behaviour, opener: focusedElement() }]);
  // Opened for a page that another one covers (an answer that came after a forward): it never
  // shows. Closed once the host has it, which it does on return.
  if (!isPageOnTop(page)) queueMicrotask(() => dismissIfOpen(layer));
  return layer;
}

function dismissIfOpen(layer: number): void {
  open
    .get()
    .find((l) => l.layer === layer)
    ?.behaviour.dismiss();
}

// The opener of the top layer that closed last, for the hosts to give the focus back to.
let focusToRestore: FocusTarget | undefined;

export function closeOverlayLayer(layer: number): void {
  const layers = open.get();
  const closing = layers.find((l) => l.layer === layer);
  if (closing === undefined) return;
  if (layers.at(-1) === closing) focusToRestore = closing.opener;
  open.set(layers.filter((l) => l !== closing));
}

/** Hands the overlay to another page (the progress dialog, shared by the requests of two pages). */
export function setOverlayPage(layer: number, page: string | undefined): void {
  const layers = open.get();
  if (layers.some((l) => l.layer === layer && l.page !== page)) {
    open.set(layers.map((l) => (l.layer === layer ? { ...l, page } : l)));
  }
}

/** The page the overlay belongs to (for what the overlay's content does). */
export function pageOfOverlay(layer: number): string | undefined {
  return open.get().find((l) => l.layer === layer)?.page;
}

/** Whether this layer is open with nothing opened after it. */
export function isTopOverlayLayer(layer: number): boolean {
  return open.get().at(-1)?.layer === layer;
}

/** The top layer, redrawing when it changes; none while no overlay is open. */
export function useTopOverlayLayer(): number | undefined {
  return open.use().at(-1)?.layer;
}

/**
 * Back (the phone's button, Escape, the browser's back) while an overlay is open: the top one
 * closes, or stays when it must, and nothing else happens. False when no overlay is open.
 */
export function handleOverlayBack(): boolean {
  const top = open.get().at(-1);
  if (top === undefined) return false;
  top.behaviour.back();
  return true;
}

/** Where the focus goes back to now that the top overlay closed; taken once. */
export function takeFocusToRestore(): FocusTarget | undefined {
  const target = focusToRestore;
  focusToRestore = undefined;
  return target;
}

/** Closes, top first, the overlays whose page has left the stack or lies under another page. */
function closeOverlaysOfHiddenPages(state: AnyState | undefined): void {
  const onTop = focusedKeys(state);
  [...open.get()].reverse().forEach((l) => {
    if (l.page !== undefined && !onTop.has(l.page)) l.behaviour.dismiss();
  });
}

// The ref keeps this listener for every navigator it is given.
navigatorKey.addListener('state', (e) => closeOverlaysOfHiddenPages(e.data.state));

/** Inside an overlay's content: the page the overlay belongs to, for the requests it sends. */
export const OverlayPageContext = RequestPageContext;
