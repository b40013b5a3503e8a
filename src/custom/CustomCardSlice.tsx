/**
 * A band of a `CustomCard` drawn as a list item of its own: the card's top, a middle band or its
 * bottom, so a card holding rows that grow with the server's data can be split across a
 * virtualized list and still read as one card. The shadow shows on the sides of every band but
 * only above the top and below the bottom, each band cutting off its vertical spill.
 */
import React from 'react';
import { View, type ViewStyle } from 'react-native';

import { Colors, Palette } from '../utils/colors';
import { Sizes } from '../utils/sizes';
import { CardSurface } from './CardSurface';
import { elevationStyle } from './elevation';

export interface CustomCardSliceProps {
  children?: React.ReactNode;
  /** The card's first band: rounded top, top edge and margin. */
  first?: boolean;
  /** The card's last band: rounded bottom, bottom edge and margin. */
  last?: boolean;
  cardRadius?: number;
  Elevation?: number;
  bgColor?: string;
  /** Around the card; the screen's default when absent. */
  margin?: number;
  /** Inside the card: on both sides of every band, above the first and below the last. */
  padding?: number;
  /** A tap on any band of the card. */
  onCardPress?: () => void;
  /**
   * The band takes the keyboard's focus for its tap; on by default. A card of many bands keeps one
   * stop for the keyboard, the others answering a pointer's tap only.
   */
  focusable?: boolean;
  /** What the band's tap is to a screen reader: a button, or a link where it opens another app. */
  role?: 'button' | 'link';
  testID?: string;
}

export function CustomCardSlice({
  children,
  first = false,
  last = false,
  cardRadius = 10,
  Elevation = 5,
  bgColor,
  margin = Sizes.SCREEN_DEFAULT_PADDING_2W,
  padding = 0,
  onCardPress,
  focusable = true,
  role = 'button',
  testID,
}: CustomCardSliceProps) {
  // Room for the shadow inside the clipping frame: its offset and blur.
  const spill = Elevation * 2;
  const frame: ViewStyle = {
    overflow: 'hidden',
    marginHorizontal: margin - spill,
    paddingHorizontal: spill,
    marginTop: first ? margin - spill : 0,
    paddingTop: first ? spill : 0,
    marginBottom: last ? margin - spill : 0,
    paddingBottom: last ? spill : 0,
  };
  // A band that goes on reaches past its frame, so its side shadow runs on without a break.
  const surface: ViewStyle = {
    backgroundColor: bgColor ?? Palette.cardOffWhite,
    borderColor: bgColor ?? Colors.white,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderTopWidth: first ? 1 : 0,
    borderBottomWidth: last ? 1 : 0,
    borderTopLeftRadius: first ? cardRadius : 0,
    borderTopRightRadius: first ? cardRadius : 0,
    borderBottomLeftRadius: last ? cardRadius : 0,
    borderBottomRightRadius: last ? cardRadius : 0,
    overflow: 'hidden',
    marginTop: first ? 0 : -spill,
    paddingTop: first ? 0 : spill,
    marginBottom: last ? 0 : -spill,
    paddingBottom: last ? 0 : spill,
    ...elevationStyle(Elevation),
  };
  const inner: ViewStyle = {
    paddingHorizontal: padding,
    paddingTop: first ? padding : 0,
    paddingBottom: last ? padding : 0,
  };
  if (!onCardPress) {
    return (
      <View style={frame}>
        <View testID={testID} style={surface}>
          {padding > 0 ? <View style={inner}>{children}</View> : children}
        </View>
      </View>
    );
  }
  return (
    <View style={frame}>
      <View style={surface}>
        {/* The card's other bands answer a pointer only: one control per card for the keyboard. */}
        <CardSurface testID={testID} role={focusable ? role : 'none'} onPress={onCardPress} style={inner}>
          {children}
        </CardSurface>
      </View>
    </View>
  );
}
