import React from 'react';
import { View } from 'react-native';

import { BoldTextWidget } from '../../custom/TextWidgets';

/** Stands in place until its own screen is built. */
export function FileUploadWebViewer() {
  return (
    <View testID="FileUploadWebViewer" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <BoldTextWidget text="FileUploadWebViewer" />
    </View>
  );
}
