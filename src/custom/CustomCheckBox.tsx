import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Polyline } from './svg';

import { Colors } from '../utils/colors';
import { pressKeys } from './keyboard';

export interface CustomCheckBoxProps {
  value: boolean;
  /** Called with the flipped value on a tap. */
  onChange(next: boolean): void;
  /** What a screen reader announces: the choice the box stands for. */
  label: string;
  /** The words drawn beside the box: one control with it, so a tap on them toggles too. */
  caption?: ReactNode;
  /** The row of the box and its caption. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A square check box: an outlined box, filled black with a white tick when checked. */
export function CustomCheckBox({ value, onChange, label, caption, style, testID }: CustomCheckBoxProps) {
  const toggle = () => onChange(!value);
  const box = (
    <View style={[styles.box, value && styles.boxOn]}>
      {value ? (
        <Svg testID={testID && `${testID}.tick`} width={14} height={14} viewBox="0 0 24 24">
          <Polyline points="4,12.5 9.5,18 20,6.5" stroke={Colors.white} strokeWidth={3.5} fill="none" />
        </Svg>
      ) : null}
    </View>
  );
  return (
    <Pressable
      testID={testID}
      role="checkbox"
      aria-checked={value}
      aria-label={label}
      onPress={toggle}
      {...pressKeys('checkbox', toggle)}
      style={caption === undefined ? styles.area : style}
    >
      {caption === undefined ? box : <View style={styles.area}>{box}</View>}
      {caption}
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
