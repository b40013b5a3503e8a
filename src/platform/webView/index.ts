/**
 * The browser's web view: an iframe. A framed page of another origin cannot be watched, so only
 * the first address goes through `onShouldStartLoad`; the sandbox keeps the page from steering
 * the app's own window, and a page of the app's own origin from the app's storage. The progress
 * jumps to 1 when the frame reports its load.
 */
import { createElement, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebViewComponent, WebViewProps } from './types';

export type { WebViewComponent, WebViewProps } from './types';

const SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups allow-downloads';
// A page of the app's own origin keeping that origin would run as the app does, with its storage
// (the session id included); it runs in an origin of its own instead.
const OWN_ORIGIN_SANDBOX = 'allow-scripts allow-forms allow-popups allow-downloads';
const BLANK = 'about:blank';

/** A page of another origin keeps its own; the app's origin, or none (a blank page inherits the app's), does not. */
function sandboxFor(src: string): string {
  let origin: string;
  try {
    origin = new URL(src, window.location.href).origin;
  } catch {
    return OWN_ORIGIN_SANDBOX;
  }
  return origin === window.location.origin || origin === 'null' ? OWN_ORIGIN_SANDBOX : SANDBOX;
}

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

export function WebView({ url, testID, onShouldStartLoad, onProgress }: WebViewProps) {
  const [frame, setFrame] = useState<{ url: string; src: string } | null>(null);
  // Asked once per address: StrictMode's second effect must not open a refused address twice.
  const asked = useRef<string | null>(null);
  useEffect(() => {
    if (asked.current === url) return;
    asked.current = url;
    setFrame({ url, src: onShouldStartLoad(url) ? url : BLANK });
    // The decision belongs to the address alone.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [url]);

  const src = frame?.url === url ? frame.src : undefined;
  return createElement(
    View,
    { style: styles.page },
    src === undefined
      ? null
      : createElement('iframe', {
          'data-testid': testID,
          src,
          sandbox: sandboxFor(src),
          referrerPolicy: 'no-referrer',
          onLoad: () => onProgress(1),
          style: frameStyle,
        }),
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });

WebView satisfies WebViewComponent;
