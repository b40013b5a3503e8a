/** What the phone and browser scanners share: the permission report and the QR camera view. */
import { CameraView, useCameraPermissions, type PermissionResponse } from 'expo-camera';
import { createElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { QrScannerProps } from './types';

const QR_ONLY = { barcodeTypes: ['qr' as const] };

/**
 * The camera permission, asked once when the view first needs it (and `mayAsk` allows); the
 * answer is reported either way, once per change. True once the camera may be used.
 */
export function useReportedCameraPermission(
  onPermission: (granted: boolean) => void,
  mayAsk: (permission: PermissionResponse) => boolean,
): boolean {
  const [permission, requestPermission] = useCameraPermissions();
  const asked = useRef(false);
  const reported = useRef<boolean | null>(null);
  const latest = useRef({ onPermission, mayAsk });
  useEffect(() => {
    latest.current = { onPermission, mayAsk };
  });

  useEffect(() => {
    if (permission === null) return;
    if (!permission.granted && latest.current.mayAsk(permission) && !asked.current) {
      asked.current = true;
      void requestPermission();
      return;
    }
    if (reported.current === permission.granted) return;
    reported.current = permission.granted;
    latest.current.onPermission(permission.granted);
  }, [permission, requestPermission]);

  return permission?.granted === true;
}

/** The black space the camera fills, without the camera. */
export function blankScanner({ style, testID }: Pick<QrScannerProps, 'style' | 'testID'>) {
  return createElement(View, { testID, style: [styles.fill, style] });
}

/** The back camera reading QR codes. */
export function qrCamera({ active, onScanned, style, testID }: Omit<QrScannerProps, 'onPermission'>) {
  return createElement(CameraView, {
    testID,
    style: [styles.fill, style],
    facing: 'back',
    active,
    barcodeScannerSettings: QR_ONLY,
    // No handler while paused or done: the reader then stops (with one, the web reader reports a
    // code every 300 ms).
    onBarcodeScanned: active && onScanned ? (result: { data: string }) => onScanned(result.data) : undefined,
  });
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#000000' } });
