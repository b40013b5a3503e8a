import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useFieldError } from '../../custom/FieldError';
import { useFormField } from '../../custom/Form';
import type { KitIcon } from '../../custom/KitIcons';
import { MediumTextWidget } from '../../custom/TextWidgets';
import { Colors, Palette } from '../../utils/colors';
import { sp } from '../../utils/sizes';

export interface PickerBoxProps {
  label: ReactNode;
  text: string;
  icon: KitIcon;
  onPress(): void;
  testID: string;
  /** A check run with the form's others; its message shows under the box. */
  check?: () => string | undefined;
}

/** An outlined box with its label set into the top border, an icon and the picked value; a press opens the picker. */
export function PickerBox(props: PickerBoxProps) {
  const Icon = props.icon;
  const error = useFormField(() => undefined, props.check, undefined);
  const { fieldProps, errorView } = useFieldError(error, props.testID);
  return (
    <View style={styles.column}>
      <Pressable
        testID={props.testID}
        accessibilityRole="button"
        {...fieldProps}
        onPress={props.onPress}
        style={styles.box}
      >
        <View style={styles.boxLabel}>{props.label}</View>
        <Icon size={20} color={Colors.black} />
        <MediumTextWidget testID={`${props.testID}.text`} text={props.text} fontSize={sp(13)} style={styles.boxText} />
      </Pressable>
      {errorView}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    height: 48,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: Colors.grey,
    borderRadius: 6,
  },
  boxLabel: { position: 'absolute', top: -9, left: 8, paddingHorizontal: 4, backgroundColor: Palette.pageGrey },
  boxText: { flex: 1, textAlign: 'center' },
});
