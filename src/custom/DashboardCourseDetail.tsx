/*
 * Stacks a caption over a value, each limited to one line, for use as a column whose outer layout
 * the caller can adjust.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { FontFamily, KitText, type FontFamilyName } from './TextWidgets';

export interface DashboardCourseDetailProps {
  caption: string;
  value: string;
  color: string;
  /**
   * Applies to the caption only; the value is bold in each case.
   */
  captionFamily: FontFamilyName;
  testID?: string;
  /**
   * Comes after the base style, so it can override the alignment and the minimum width.
   */
  style?: StyleProp<ViewStyle>;
}

/** A caption over its value, left-aligned, both in one colour. */
export function DashboardCourseDetail({
  caption,
  value,
  color,
  captionFamily,
  testID,
  style,
}: DashboardCourseDetailProps) {
  // The minimum width of 0 lets the column become narrower than its text inside a row, and the
  // one-line limit then shortens the text.
  return (
    <View testID={testID} style={[{ alignItems: 'flex-start', minWidth: 0 }, style]}>
      <KitText
        testID={testID && `${testID}.caption`}
        text={caption}
        fontSize={12}
        color={color}
        family={captionFamily}
        numberOfLines={1}
      />
      <KitText
        testID={testID && `${testID}.value`}
        text={value}
        fontSize={12}
        color={color}
        family={FontFamily.bold}
        numberOfLines={1}
      />
    </View>
  );
}
