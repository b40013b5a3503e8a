import React from 'react';
import { View } from 'react-native';

import { BoldTextWidget } from '../../custom/TextWidgets';

/** Stands in place until its own screen is built. */
export function StudentAttendance() {
  return (
    <View testID="StudentAttendance" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <BoldTextWidget text="StudentAttendance" />
    </View>
  );
}
