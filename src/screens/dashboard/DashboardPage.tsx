import React from 'react';
import { View } from 'react-native';

import { BoldTextWidget } from '../../custom/TextWidgets';

/** Stands in place until its own screen is built. */
export function DashboardPage() {
  return (
    <View testID="DashboardPage" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <BoldTextWidget text="DashboardPage" />
    </View>
  );
}
