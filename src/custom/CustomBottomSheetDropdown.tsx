import React, { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { useTopOverlayLayer } from '../common/overlayLayers';
import { Colors, Palette } from '../utils/colors';
import type { JsonValue } from '../utils/json';
import { Sizes, sp, wp } from '../utils/sizes';
import { closeBottomSheet, showBottomSheet, type BottomSheetHandle } from './BottomSheetHost';
import { CustomCard } from './CustomCard';
import { keyPress } from './keyboard';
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

export interface CustomBottomSheetLineProps {
  /** Shown as its text form ("null" when missing). */
  text: JsonValue | undefined;
  /** The choice is taken first; the sheet closes after it. */
  onPress(): void;
  testID?: string;
}

/** One entry of the sheet: the text in medium weight over a thin rule; a tap chooses and closes the sheet. */
export function CustomBottomSheetLine({ text, onPress, testID }: CustomBottomSheetLineProps) {
  const choose = () => {
    onPress();
    closeBottomSheet();
  };
  return (
    <Pressable
      testID={testID}
      role="menuitem"
      onPress={choose}
      {...keyPress(choose)}
      style={{
        paddingVertical: 12,
        paddingHorizontal: 4,
        borderBottomWidth: StyleSheet.hairlineWidth,
        borderBottomColor: Colors.grey400,
      }}
    >
      <MediumTextWidget testID={testID && `${testID}.text`} text={text} fontSize={Sizes.regularFontSize} />
    </Pressable>
  );
}

/** The entries grow with the server's data, so only a window of them is mounted. */
function SheetList({ items, label, testID }: { items: readonly React.ReactNode[]; label: string; testID?: string }) {
  return (
    <CustomCard>
      <FlatList
        testID={testID && `${testID}.list`}
        role="menu"
        aria-label={label}
        bounces={false}
        overScrollMode="never"
        data={items}
        keyExtractor={(_, i) => String(i)}
        renderItem={({ item }) => <>{item}</>}
      />
    </CustomCard>
  );
}

/** A read-only field showing the current choice; a tap opens a bottom sheet of the caller's entries. */
export function CustomBottomSheetDropdown({ items, label, currentText, testID }: CustomBottomSheetDropdownProps) {
  const [sheet, setSheet] = useState<BottomSheetHandle | null>(null);
  // Redrawn whenever an overlay opens or closes, so the expanded state follows the sheet.
  useTopOverlayLayer();
  const expanded = sheet?.isOpen() === true;

  // Entries that arrive while the sheet is open show up in it.
  useEffect(() => {
    sheet?.update(<SheetList items={items} label={label} testID={testID} />);
  }, [sheet, items, label, testID]);

  // The sheet belongs to this field: it goes when the field does.
  useEffect(() => () => sheet?.close(), [sheet]);

  const open = () => {
    setSheet(
      showBottomSheet(<SheetList items={items} label={label} testID={testID} />, {
        testID: testID && `${testID}.sheet`,
        label,
      }),
    );
  };

  return (
    <View style={{ paddingLeft: 8, paddingTop: 8, paddingRight: 8 }}>
      <Pressable
        testID={testID}
        role="button"
        aria-haspopup="menu"
        aria-expanded={expanded}
        onPress={open}
        style={{
          minHeight: 48,
          flexDirection: 'row',
          alignItems: 'center',
          paddingHorizontal: wp(5),
          borderWidth: 1,
          borderColor: Colors.black,
          borderRadius: 8,
        }}
      >
        {/* First, so the field reads as its label, then its choice; drawn above the border. */}
        <View
          pointerEvents="none"
          style={{
            position: 'absolute',
            zIndex: 1,
            top: -Sizes.regularFontSize * 0.7,
            left: wp(5) - 4,
            paddingHorizontal: 4,
            flexDirection: 'row',
            alignItems: 'flex-start',
            backgroundColor: Palette.pageGrey,
          }}
        >
          <SemiBoldTextWidget text={label} fontSize={Sizes.regularFontSize * 0.75} />
          <MediumTextWidget text="*" color={Palette.requiredMark} fontSize={sp(14) * 0.75} />
        </View>
        <View style={{ flex: 1 }}>
          <MediumTextWidget
            testID={testID && `${testID}.text`}
            text={currentText}
            fontSize={Sizes.regularFontSize}
            numberOfLines={1}
          />
        </View>
        <ArrowDropDownIcon size={24} color={Colors.black} />
      </Pressable>
    </View>
  );
}
