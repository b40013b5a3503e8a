import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A view of the back camera that reads QR codes. */
export interface QrScannerProps {
  /** Camera running; false pauses it. */
  active: boolean;
  /** The text of each code read; absent: nothing is read. */
  onScanned?: (text: string) => void;
  /** Whether the camera may be used, once it is known. */
  onPermission(granted: boolean): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type QrScannerComponent = ComponentType<QrScannerProps>;
