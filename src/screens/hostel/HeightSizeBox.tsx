import React from 'react';
import { View } from 'react-native';

import { hp } from '../../utils/sizes';

/** The fixed gap between the parts of the hostel screens: 3 % of the screen's height. */
export function HeightSizeBox() {
  return <View style={{ height: hp(3) }} />;
}
