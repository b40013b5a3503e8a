/**
 * The browser's QR scanner: the same expo-camera view, whose web build reads the frames of the
 * media API through the barcode-detector polyfill (zxing compiled to WebAssembly). The polyfill
 * would fetch its WebAssembly from a public CDN; it is served with the app instead. Tests get an
 * in-memory view, and the end-to-end build can hand the mounted view a code (`emit`).
 */
import { useEffect, useRef, useState } from 'react';

import { exposeForE2E } from '../e2eRegistry';
import { askAfterDownloadFailure, isDownloadFailure, lazyModule } from '../lazyModule';
import { blankScanner, qrCamera, useReportedCameraPermission } from './camera';
import { emitScan, scannerRecord } from './record';
import type { QrScannerComponent, QrScannerProps } from './types';

export type { QrScannerComponent, QrScannerProps } from './types';
export { emitScan, resetQrScanner, setCameraPermission } from './record';

const inTests = process.env.NODE_ENV === 'test';
const WASM = 'zxing_reader.wasm';

// A failed download is forgotten: the "Internet" alert's Ok, or the scanner's next opening, fetches it again.
const reader = lazyModule(async () => {
  const { setZXingModuleOverrides } = await import('barcode-detector');
  setZXingModuleOverrides({
    locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? `/${WASM}` : prefix + path),
  });
});

/** Points the polyfill at the copy of its WebAssembly served beside the app, before its first read. */
function placeReader(): Promise<void> {
  return reader.load();
}

/** The latest handler of the mounted view, for `emit`; none while paused or done. */
function useMountedListener(onScanned: ((text: string) => void) | undefined, active: boolean) {
  const listener = useRef<((text: string) => void) | undefined>(undefined);
  useEffect(() => {
    listener.current = active ? onScanned : undefined;
  });
  useEffect(() => scannerRecord.mount(listener), []);
}

function MemoryScanner({ active, onScanned, onPermission, style, testID }: QrScannerProps) {
  useMountedListener(onScanned, active);
  useEffect(() => {
    onPermission(scannerRecord.permission());
    // Reported once, when the view opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return blankScanner({ testID, style });
}

function BrowserScanner({ active, onScanned, onPermission, style, testID }: QrScannerProps) {
  useMountedListener(onScanned, active);
  const [readerReady, setReaderReady] = useState(false);
  // Bumped by the "Internet" alert's Ok: the reader is fetched again.
  const [attempt, setAttempt] = useState(0);
  const [, setBroken] = useState();
  useEffect(() => {
    let open = true;
    placeReader().then(
      () => open && setReaderReady(true),
      (error: unknown) => {
        if (!open) return;
        // Code that came but broke is the view's crash.
        if (!isDownloadFailure(error)) {
          setBroken(() => {
            throw error;
          });
          return;
        }
        // Without its reader the camera reads nothing: the scanner stays blank meanwhile.
        void askAfterDownloadFailure().then((again) => open && again && setAttempt((n) => n + 1));
      },
    );
    return () => {
      open = false;
    };
  }, [attempt]);
  // The browser's permission query says "prompt" until getUserMedia has been tried.
  const granted = useReportedCameraPermission(onPermission, () => true);

  if (!granted || !readerReady) return blankScanner({ testID, style });
  return qrCamera({ testID, style, active, onScanned });
}

export const QrScanner: QrScannerComponent = inTests ? MemoryScanner : BrowserScanner;

exposeForE2E('qrScanner', { emit: emitScan });
