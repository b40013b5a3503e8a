import React from 'react';
import { View } from 'react-native';

import { Palette } from '../utils/colors';

/** A thin line as wide as its parent allows. */
export function CustomDividerLMS({ color = Palette.dividerSlate, testID }: { color?: string; testID?: string }) {
  return <View testID={testID} style={{ alignSelf: 'stretch', height: 1, backgroundColor: color }} />;
}
