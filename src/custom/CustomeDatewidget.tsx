import React from 'react';
import { View } from 'react-native';

import { Colors, Palette } from '../utils/colors';
import { getFormatedDateDDMMYYYY, orEmpty } from '../utils/dateFormat';
import { textForm, type JsonValue } from '../utils/json';
import { CalendarIcon } from './KitIcons';
import { BoldTextWidget } from './TextWidgets';

/** The server's date-time as "dd-MM-yyyy", or the empty text when it cannot be read. */
export function getDate(serverText: JsonValue | undefined): string {
  return orEmpty(() => getFormatedDateDDMMYYYY(serverText));
}

interface ChipProps {
  text: string;
  size: number;
  iconColor: string;
  textColor: string;
  backgroundColor: string;
  padding: { paddingVertical: number; paddingHorizontal: number };
  borderRadius: number;
  testID?: string;
}

function DateChip({ text, size, iconColor, textColor, backgroundColor, padding, borderRadius, testID }: ChipProps) {
  return (
    <View testID={testID} style={{ alignSelf: 'flex-start', backgroundColor, borderRadius, ...padding }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' }}>
        <CalendarIcon size={size} color={iconColor} />
        <View style={{ width: 5 }} />
        <BoldTextWidget testID={testID && `${testID}.text`} text={text} fontSize={size} color={textColor} />
      </View>
    </View>
  );
}

export interface CustomeDatewidgetProps {
  /** The date as the server sends it; an unreadable one shows the empty text. */
  date: JsonValue | undefined;
  size: number;
  backgroundColor?: string;
  testID?: string;
}

/** A server date shown day-month-year beside a calendar icon. */
export function CustomeDatewidget({ date, size, backgroundColor = Palette.pageGrey, testID }: CustomeDatewidgetProps) {
  return (
    <DateChip
      text={getDate(date)}
      size={size}
      iconColor={Palette.dateIconGrey}
      textColor={Colors.black}
      backgroundColor={backgroundColor}
      padding={{ paddingVertical: 3, paddingHorizontal: 3 }}
      borderRadius={0}
      testID={testID}
    />
  );
}

export interface CustomeDatewidgetIASechduleProps {
  /** Shown unchanged, as its text form. */
  text: JsonValue | undefined;
  size: number;
  color?: string;
  backgroundColor?: string;
  testID?: string;
}

/** A text shown unchanged beside a calendar icon, in a rounded chip. */
export function CustomeDatewidgetIASechdule({
  text,
  size,
  color,
  backgroundColor = Palette.pageGrey,
  testID,
}: CustomeDatewidgetIASechduleProps) {
  return (
    <DateChip
      text={textForm(text)}
      size={size}
      iconColor={color ?? Palette.dateIconGrey}
      textColor={color ?? Colors.black}
      backgroundColor={backgroundColor}
      padding={{ paddingVertical: 1, paddingHorizontal: 6 }}
      borderRadius={5}
      testID={testID}
    />
  );
}
