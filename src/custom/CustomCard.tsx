import React from 'react';
import { View, type ViewStyle } from 'react-native';

import { Colors, Palette } from '../utils/colors';
import { Sizes } from '../utils/sizes';
import { CardSurface } from './CardSurface';
import { elevationStyle } from './elevation';
import { marginStyle, paddingStyle, type EdgeInsets } from './insets';

export interface CustomCardProps {
  children: React.ReactNode;
  bgColor?: string;
  CardBorderbgColor?: string;
  cardRadius?: number;
  Elevation?: number;
  isGiveWith?: boolean;
  margin?: EdgeInsets;
  padding?: EdgeInsets;
  shadowColor?: string;
  onCardPress?: () => void;
  /**
   * What a card with a press is: a button unless said otherwise, a link when it opens another app;
   * 'none' for a card around controls of its own, which answers touches without being a control.
   */
  role?: 'button' | 'link' | 'none';
  testID?: string;
}

/** The rounded raised surface most lists and details are drawn on. */
export function CustomCard({
  children,
  bgColor,
  CardBorderbgColor,
  cardRadius = 10,
  Elevation = 5,
  isGiveWith = true,
  margin,
  padding,
  shadowColor,
  onCardPress,
  role = 'button',
  testID,
}: CustomCardProps) {
  const surface: ViewStyle = {
    alignSelf: isGiveWith ? 'stretch' : 'flex-start',
    // Lets a card inside a bounded parent (a bottom sheet) shrink so a list in it scrolls.
    flexShrink: 1,
    backgroundColor: bgColor ?? Palette.cardOffWhite,
    borderColor: CardBorderbgColor ?? bgColor ?? Colors.white,
    borderWidth: 1,
    borderRadius: cardRadius,
    ...marginStyle(margin, Sizes.SCREEN_DEFAULT_PADDING_2W),
    ...elevationStyle(Elevation, shadowColor),
  };
  // The content keeps the card's rounded corners even under the pressed overlay.
  const inner: ViewStyle = { flexShrink: 1, borderRadius: cardRadius, overflow: 'hidden', ...paddingStyle(padding, 8) };

  if (!onCardPress) {
    return (
      <View testID={testID} style={surface}>
        <View style={inner}>{children}</View>
      </View>
    );
  }
  return (
    <View style={surface}>
      <CardSurface testID={testID} role={role} onPress={onCardPress} style={inner}>
        {children}
      </CardSurface>
    </View>
  );
}
