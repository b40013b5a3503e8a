import React from 'react';
import { View } from 'react-native';

import { argb } from '../utils/colors';

/** A thin line as wide as its parent allows. */
export function CustomDividerLMS({ color = argb(0xff454651), testID }: { color?: string; testID?: string }) {
  return <View testID={testID} style={{ alignSelf: 'stretch', height: 1, backgroundColor: color }} />;
}
