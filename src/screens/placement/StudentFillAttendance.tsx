/**
 * The "scan" tab: the back camera under a square cut-out. A visit of the tab takes its first
 * scanned text only, then pauses the camera; a readable code sends the attendance (39) once.
 * The camera runs only while the tab is shown, and each visit starts afresh.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { showNotice } from '../../common/NoticeHost';
import { useTabPageShown } from '../../custom/TabPages';
import { QrScanner } from '../../platform/qrScanner';
import { Colors, Palette } from '../../utils/colors';
import { log } from '../../utils/logger';
import { cutOutSize, qrValue } from './placementJob';
import { useAttendanceScan } from './useAttendanceScan';

/**
 * A corner mark is a 30 by 30 box with an 8 wide border on its two outer sides; React Native
 * counts the border inside the box, so the mark stays 30 long.
 */
const CORNER_LENGTH = 30;
const CORNER_WIDTH = 8;
const CORNER_RADIUS = 10;

/**
 * The two branches are different component types, so a change of tab drops all state of the visit,
 * and coming back mounts a new one that can scan again.
 */
export function StudentFillAttendance() {
  // Leaving the tab unmounts the scanner, which stops the camera.
  return useTabPageShown() ? <ScanVisit /> : <View testID="attendance.scan.idle" style={styles.fill} />;
}

function ScanVisit() {
  const [scanned, setScanned] = useState(false);
  // Several codes can arrive before the redraw that removes the handler.
  const taken = useRef(false);

  const scanQRCode = useAttendanceScan();

  const onScanned = (text: string) => {
    if (taken.current) return;
    taken.current = true;
    setScanned(true);
    const entry = qrValue(text);
    if (entry === undefined) {
      log.info('scanned code is no drive attendance code');
      return;
    }
    void scanQRCode.run(entry);
  };

  const onPermission = (granted: boolean) => {
    if (!granted)
      showNotice({ text: 'no Permission', background: Palette.snackBar, testID: 'attendance.noPermission' });
  };

  return (
    <View testID="attendance.scan" style={styles.fill}>
      <QrScanner
        testID="QR"
        active={!scanned}
        onScanned={scanned ? undefined : onScanned}
        onPermission={onPermission}
        style={styles.fill}
      />
      <ScanOverlay />
    </View>
  );
}

/** The darkened frame around a square cut-out with teal corner marks. */
export function ScanOverlay() {
  const { width, height } = useWindowDimensions();
  const side = cutOutSize(width, height);
  const corner = {
    position: 'absolute',
    width: CORNER_LENGTH,
    height: CORNER_LENGTH,
    borderColor: Colors.cyan700,
  } as const;
  return (
    <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.centre]}>
      <View style={[styles.shade, styles.band]} />
      <View style={styles.middle}>
        <View style={[styles.shade, styles.band]} />
        <View testID="attendance.cutOut" style={{ width: side, height: side }}>
          <View
            style={[
              corner,
              {
                top: 0,
                left: 0,
                borderTopWidth: CORNER_WIDTH,
                borderLeftWidth: CORNER_WIDTH,
                borderTopLeftRadius: CORNER_RADIUS,
              },
            ]}
          />
          <View
            style={[
              corner,
              {
                top: 0,
                right: 0,
                borderTopWidth: CORNER_WIDTH,
                borderRightWidth: CORNER_WIDTH,
                borderTopRightRadius: CORNER_RADIUS,
              },
            ]}
          />
          <View
            style={[
              corner,
              {
                bottom: 0,
                left: 0,
                borderBottomWidth: CORNER_WIDTH,
                borderLeftWidth: CORNER_WIDTH,
                borderBottomLeftRadius: CORNER_RADIUS,
              },
            ]}
          />
          <View
            style={[
              corner,
              {
                bottom: 0,
                right: 0,
                borderBottomWidth: CORNER_WIDTH,
                borderRightWidth: CORNER_WIDTH,
                borderBottomRightRadius: CORNER_RADIUS,
              },
            ]}
          />
        </View>
        <View style={[styles.shade, styles.band]} />
      </View>
      <View style={[styles.shade, styles.band]} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flexDirection: 'column' },
  middle: { flexDirection: 'row' },
  band: { flex: 1 },
  shade: { backgroundColor: Palette.scannerShade },
});
