/**
 * The phone's QR scanner: expo-camera's back camera with its QR reader. The camera permission is
 * asked once when the view first needs it; the answer is reported either way.
 */
import { CameraView, useCameraPermissions } from 'expo-camera';
import { createElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { QrScannerComponent, QrScannerProps } from './types';

export type { QrScannerComponent, QrScannerProps } from './types';

const QR_ONLY = { barcodeTypes: ['qr' as const] };

export function QrScanner({ active, onScanned, onPermission, style, testID }: QrScannerProps) {
  const [permission, requestPermission] = useCameraPermissions();
  const asked = useRef(false);
  const reported = useRef<boolean | null>(null);
  const latest = useRef(onPermission);
  useEffect(() => {
    latest.current = onPermission;
  });

  useEffect(() => {
    if (permission === null) return;
    if (!permission.granted && permission.canAskAgain && !asked.current) {
      asked.current = true;
      void requestPermission();
      return;
    }
    if (reported.current === permission.granted) return;
    reported.current = permission.granted;
    latest.current(permission.granted);
  }, [permission, requestPermission]);

  if (permission?.granted !== true) return createElement(View, { testID, style: [styles.fill, style] });
  return createElement(CameraView, {
    testID,
    style: [styles.fill, style],
    facing: 'back',
    active,
    barcodeScannerSettings: QR_ONLY,
    // No handler while paused or done: the library then stops reading.
    onBarcodeScanned: active && onScanned ? (result: { data: string }) => onScanned(result.data) : undefined,
  });
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#000000' } });

QrScanner satisfies QrScannerComponent;
