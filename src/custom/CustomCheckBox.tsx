import React from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Polyline } from './svg';

import { Colors } from '../utils/colors';

export interface CustomCheckBoxProps {
  value: boolean;
  /** Called with the flipped value on a tap. */
  onChange(next: boolean): void;
  /** What a screen reader announces: the choice the box stands for. */
  label: string;
  testID?: string;
}

/**
 * Space toggles a checkbox in the browser; react-native-web presses only buttons on it (Enter
 * presses every role). Held keys repeat, and only the first press counts.
 */
function spaceToggles(toggle: () => void): object {
  if (Platform.OS !== 'web') return {};
  return {
    onKeyDown: (event: { key: string; repeat?: boolean; preventDefault(): void }) => {
      if (event.key !== ' ') return;
      event.preventDefault(); // not a page scroll
      if (event.repeat !== true) toggle();
    },
  };
}

/** A square check box: an outlined box, filled black with a white tick when checked. */
export function CustomCheckBox({ value, onChange, label, testID }: CustomCheckBoxProps) {
  const toggle = () => onChange(!value);
  return (
    <Pressable
      testID={testID}
      role="checkbox"
      aria-checked={value}
      aria-label={label}
      onPress={toggle}
      {...spaceToggles(toggle)}
      style={styles.area}
    >
      <View style={[styles.box, value && styles.boxOn]}>
        {value ? (
          <Svg testID={testID && `${testID}.tick`} width={14} height={14} viewBox="0 0 24 24">
            <Polyline points="4,12.5 9.5,18 20,6.5" stroke={Colors.white} strokeWidth={3.5} fill="none" />
          </Svg>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: 18,
    height: 18,
    borderRadius: 2,
    borderWidth: 2,
    borderColor: Colors.black54,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxOn: { backgroundColor: Colors.black, borderColor: Colors.black },
});
