import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BoldTextWidget } from '../custom/TextWidgets';
import { Palette } from '../utils/colors';

export interface NoDataFoundProps {
  /** Most screens pass the server's message; an empty text is shown as an empty line. */
  text?: string | null;
}

/** Shown in place of an answer without rows. */
export function NoDataFound({ text }: NoDataFoundProps) {
  return (
    <View testID="noDataFound" style={styles.box}>
      {/* 17 logical pixels, not scaled to the screen. */}
      <BoldTextWidget
        testID="noDataFound.text"
        text={text ?? 'No Data Found'}
        fontSize={17}
        color={Palette.mutedGrey}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexGrow: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 15,
    paddingVertical: 5,
    marginVertical: 5,
  },
});
