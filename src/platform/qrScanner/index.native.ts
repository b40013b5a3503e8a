/**
 * The phone's QR scanner: expo-camera's back camera with its QR reader. The camera permission is
 * asked once when the view first needs it; the answer is reported either way.
 */
import { blankScanner, qrCamera, useReportedCameraPermission } from './camera';
import type { QrScannerComponent, QrScannerProps } from './types';

export type { QrScannerComponent, QrScannerProps } from './types';

export function QrScanner({ active, onScanned, onPermission, style, testID }: QrScannerProps) {
  const granted = useReportedCameraPermission(onPermission, (permission) => permission.canAskAgain);
  if (!granted) return blankScanner({ testID, style });
  return qrCamera({ testID, style, active, onScanned });
}

QrScanner satisfies QrScannerComponent;
