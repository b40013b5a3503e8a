import React from 'react';
import { View } from 'react-native';

import { BoldTextWidget } from '../../custom/TextWidgets';

/** A page for entries whose screens are not built yet: it shows the entry's title. */
export function PlaceholderScreen({ route }: { route: { params?: { title?: string } } }) {
  return (
    <View
      testID="placeholder"
      style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ECECEC' }}
    >
      <BoldTextWidget text={route.params?.title ?? ''} />
    </View>
  );
}
