import React from 'react';
import { View } from 'react-native';

import { BoldTextWidget } from '../../custom/TextWidgets';

/** Stands in place until its own screen is built. */
export function SplashScreen() {
  return (
    <View testID="SplashScreen" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <BoldTextWidget text="SplashScreen" />
    </View>
  );
}
