import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { KitIcon } from '../../custom/KitIcons';
import { MediumTextWidget } from '../../custom/TextWidgets';
import { argb, Colors } from '../../utils/colors';
import { sp } from '../../utils/sizes';

const outline = argb(0xff9e9e9e);
const page = argb(0xffececec);

/** An outlined box with its label set into the top border, an icon and the picked value; a press opens the picker. */
export function PickerBox(props: { label: ReactNode; text: string; icon: KitIcon; onPress(): void; testID: string }) {
  const Icon = props.icon;
  return (
    <Pressable testID={props.testID} accessibilityRole="button" onPress={props.onPress} style={styles.box}>
      <View style={styles.boxLabel}>{props.label}</View>
      <Icon size={20} color={Colors.black} />
      <MediumTextWidget testID={`${props.testID}.text`} text={props.text} fontSize={sp(13)} style={styles.boxText} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    height: 48,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: outline,
    borderRadius: 6,
  },
  boxLabel: { position: 'absolute', top: -9, left: 8, paddingHorizontal: 4, backgroundColor: page },
  boxText: { flex: 1, textAlign: 'center' },
});
