/**
 * The browser's QR scanner: the same expo-camera view, whose web build reads the frames of the
 * media API through the barcode-detector polyfill (zxing compiled to WebAssembly). The polyfill
 * would fetch its WebAssembly from a public CDN; it is served with the app instead. Tests get an
 * in-memory view, and the end-to-end build can hand the mounted view a code (`emit`).
 */
import { CameraView, useCameraPermissions } from 'expo-camera';
import { createElement, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { exposeForE2E } from '../e2eRegistry';
import { emitScan, scannerRecord } from './record';
import type { QrScannerComponent, QrScannerProps } from './types';

export type { QrScannerComponent, QrScannerProps } from './types';
export { emitScan, resetQrScanner, setCameraPermission } from './record';

const inTests = process.env.NODE_ENV === 'test';
const QR_ONLY = { barcodeTypes: ['qr' as const] };
const WASM = 'zxing_reader.wasm';

let readerPlaced: Promise<void> | undefined;
/** Points the polyfill at the copy of its WebAssembly served beside the app, before its first read. */
function placeReader(): Promise<void> {
  readerPlaced ??= import('barcode-detector').then(({ setZXingModuleOverrides }) => {
    setZXingModuleOverrides({
      locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? `/${WASM}` : prefix + path),
    });
  });
  return readerPlaced;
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
  return createElement(View, { testID, style: [styles.fill, style] });
}

function BrowserScanner({ active, onScanned, onPermission, style, testID }: QrScannerProps) {
  useMountedListener(onScanned, active);
  const [permission, requestPermission] = useCameraPermissions();
  const asked = useRef(false);
  const reported = useRef<boolean | null>(null);
  const latest = useRef(onPermission);
  useEffect(() => {
    latest.current = onPermission;
  });
  const [readerReady, setReaderReady] = useState(false);
  useEffect(() => {
    let open = true;
    placeReader().then(
      () => open && setReaderReady(true),
      () => open && setReaderReady(true),
    );
    return () => {
      open = false;
    };
  }, []);
  useEffect(() => {
    if (permission === null) return;
    // The browser's permission query says "prompt" until getUserMedia has been tried.
    if (!permission.granted && !asked.current) {
      asked.current = true;
      void requestPermission();
      return;
    }
    if (reported.current === permission.granted) return;
    reported.current = permission.granted;
    latest.current(permission.granted);
  }, [permission, requestPermission]);

  if (permission?.granted !== true || !readerReady) return createElement(View, { testID, style: [styles.fill, style] });
  return createElement(CameraView, {
    testID,
    style: [styles.fill, style],
    facing: 'back',
    active,
    barcodeScannerSettings: QR_ONLY,
    // Without a handler the web reader stops; with one it reports a code every 300 ms.
    onBarcodeScanned: active && onScanned ? (result: { data: string }) => onScanned(result.data) : undefined,
  });
}

export const QrScanner: QrScannerComponent = inTests ? MemoryScanner : BrowserScanner;

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#000000' } });

exposeForE2E('qrScanner', { emit: emitScan });
