/**
 * A page's title, once for everyone: the heading a screen reader jumps to, the browser tab's title
 * (through the route's options) and, in the browser, where the focus lands when the page is opened
 * or come back to, instead of dropping to the document.
 */
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef } from 'react';
import { Platform, type Text, type View } from 'react-native';

const web = Platform.OS === 'web';

/** Whether the focus rests nowhere a student put it: on the document, or on a page no longer shown. */
function focusDropped(): boolean {
  const active = document.activeElement as HTMLElement | null;
  return active === null || active === document.body || !active.isConnected || active.offsetParent === null;
}

const focus = (node: Text | View | null) => (node as unknown as HTMLElement | null)?.focus({ preventScroll: true });

// A title is no control: taking the focus for the screen reader, it draws no focus ring.
const noRing = (node: Text | View) => {
  (node as unknown as HTMLElement).style.outline = 'none';
};

export interface PageTitleProps<T> {
  ref: (node: T | null) => void;
  role: 'heading';
}

// react-native-web passes `tabIndex` on to the element; React Native's text types do not know it.
// Focusable by script only, so the Tab order stays the controls' own.
const focusableByScript = web ? { tabIndex: -1 } : {};

/** The titles drawn now, each with whether its page is the one shown. */
const titles = new Set<{ shown(): boolean; node(): Text | View | null }>();

/**
 * Where the focus goes when what held it has gone (an overlay's opener redrawn away, say): the
 * title of the page shown, so the focus never drops to the document. Nothing when it rests on
 * something still there.
 */
export function focusPageTitleIfDropped(): void {
  if (!web || !focusDropped()) return;
  for (const title of titles) {
    if (title.shown() && title.node() !== null) {
      focus(title.node());
      return;
    }
  }
}

/** Props for the view that titles the page: a kit text, or a view named by the title. */
export function usePageTitle<T extends Text | View = Text>(title: string): PageTitleProps<T> {
  const navigation = useContext(NavigationContext);
  const heading = useRef<T | null>(null);

  useEffect(() => {
    if (navigation !== undefined && title !== '') navigation.setOptions({ title });
  }, [navigation, title]);

  useEffect(() => {
    if (!web || navigation === undefined) return undefined;
    const title = { shown: () => navigation.isFocused(), node: () => heading.current };
    titles.add(title);
    return () => {
      titles.delete(title);
    };
  }, [navigation]);

  // Coming to the page (opened, or back to it) moves the focus to its title.
  useEffect(() => {
    if (!web || navigation === undefined) return undefined;
    return navigation.addListener('focus', () => focus(heading.current));
  }, [navigation]);

  // A title drawn after its page was opened (its code came later, or it replaced a loading frame)
  // takes the focus only when nothing else holds it.
  const ref = useCallback(
    (node: T | null) => {
      heading.current = node;
      if (!web || node === null) return;
      noRing(node);
      if (navigation?.isFocused() === true && focusDropped()) focus(node);
    },
    [navigation],
  );

  return { ref, role: 'heading', ...focusableByScript };
}
