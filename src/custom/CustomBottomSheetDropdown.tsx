import React, { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { argb } from '../utils/colors';
import type { JsonValue } from '../utils/json';
import { Sizes, sp, wp } from '../utils/sizes';
import { closeBottomSheet, showBottomSheet, type BottomSheetHandle } from './BottomSheetHost';
import { CustomCard } from './CustomCard';
import { ArrowDropDownIcon } from './KitIcons';
import { MediumTextWidget, SemiBoldTextWidget } from './TextWidgets';

export interface CustomBottomSheetDropdownProps {
  /** The sheet's entries, each made by the caller; an entry closes the sheet with `closeBottomSheet`. */
  items: readonly React.ReactNode[];
  label: string;
  /** The current choice, shown as its text form ("null" when missing). */
  currentText: JsonValue | undefined;
  testID?: string;
}

const black = argb(0xff000000);
const requiredRed = argb(0xffcc0300);
const ruleGrey = argb(0xffbdbdbd);

export interface CustomBottomSheetLineProps {
  /** Shown as its text form ("null" when missing). */
  text: JsonValue | undefined;
  /** The choice is taken first; the sheet closes after it. */
  onPress(): void;
  testID?: string;
}

/** One entry of the sheet: the text in medium weight over a thin rule; a tap chooses and closes the sheet. */
export function CustomBottomSheetLine({ text, onPress, testID }: CustomBottomSheetLineProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => {
        onPress();
        closeBottomSheet();
      }}
      style={{
        paddingVertical: 12,
        paddingHorizontal: 4,
        borderBottomWidth: StyleSheet.hairlineWidth,
        borderBottomColor: ruleGrey,
      }}
    >
      <MediumTextWidget testID={testID && `${testID}.text`} text={text} fontSize={Sizes.regularFontSize} />
    </Pressable>
  );
}

function SheetList({ items, testID }: { items: readonly React.ReactNode[]; testID?: string }) {
  return (
    <CustomCard>
      <ScrollView testID={testID && `${testID}.list`} bounces={false} overScrollMode="never">
        {items.map((item, i) => (
          <React.Fragment key={i}>{item}</React.Fragment>
        ))}
      </ScrollView>
    </CustomCard>
  );
}

/** A read-only field showing the current choice; a tap opens a bottom sheet of the caller's entries. */
export function CustomBottomSheetDropdown({ items, label, currentText, testID }: CustomBottomSheetDropdownProps) {
  const sheet = useRef<BottomSheetHandle | null>(null);

  // Entries that arrive while the sheet is open show up in it.
  useEffect(() => {
    sheet.current?.update(<SheetList items={items} testID={testID} />);
  }, [items, testID]);

  // The sheet belongs to this field: it goes when the field does.
  useEffect(() => () => sheet.current?.close(), []);

  const open = () => {
    sheet.current = showBottomSheet(<SheetList items={items} testID={testID} />, {
      testID: testID && `${testID}.sheet`,
      label,
    });
  };

  return (
    <View style={{ paddingLeft: 8, paddingTop: 8, paddingRight: 8 }}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={open}
        style={{
          minHeight: 48,
          flexDirection: 'row',
          alignItems: 'center',
          paddingHorizontal: wp(5),
          borderWidth: 1,
          borderColor: black,
          borderRadius: 8,
        }}
      >
        <View style={{ flex: 1 }}>
          <MediumTextWidget
            testID={testID && `${testID}.text`}
            text={currentText}
            fontSize={Sizes.regularFontSize}
            numberOfLines={1}
          />
        </View>
        <ArrowDropDownIcon size={24} color={black} />
        <View
          pointerEvents="none"
          style={{
            position: 'absolute',
            top: -Sizes.regularFontSize * 0.7,
            left: wp(5) - 4,
            paddingHorizontal: 4,
            flexDirection: 'row',
            alignItems: 'flex-start',
            backgroundColor: argb(0xffececec),
          }}
        >
          <SemiBoldTextWidget text={label} fontSize={Sizes.regularFontSize * 0.75} />
          <MediumTextWidget text="*" color={requiredRed} fontSize={sp(14) * 0.75} />
        </View>
      </Pressable>
    </View>
  );
}
