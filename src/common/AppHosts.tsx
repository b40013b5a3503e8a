import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomSheetHost } from '../custom/BottomSheetHost';
import { DialogHost } from './DialogHost';
import { NoticeHost } from './NoticeHost';
import { ToastHost } from './ToastHost';

/**
 * App-wide hosts at the root: the notices under everything else (as bars of the page are), the
 * bottom sheet and the dialogs above every page in the order they opened, and the toast above all.
 */
export function AppHosts() {
  return (
    <>
      <NoticeHost />
      {/* Sheet and dialogs order themselves by layer inside this one; the toast stays above them. */}
      <View style={[StyleSheet.absoluteFill, { zIndex: 0 }]} pointerEvents="box-none">
        <BottomSheetHost />
        <DialogHost />
      </View>
      <ToastHost />
    </>
  );
}
