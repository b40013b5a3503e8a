/*
 * Turns an icon component into a tappable control that sets the icon's size and colour itself and
 * leaves the action to its caller.
 */
import React from 'react';
import { Pressable } from 'react-native';

import { Colors } from '../utils/colors';
import { sp } from '../utils/sizes';
import type { KitIcon } from './KitIcons';

export interface CustomIconButtonProps {
  icon: KitIcon;
  onTap: () => void;
  color?: string;
  /**
   * Measures the icon alone; the button adds sp(5) of padding on each side.
   */
  size?: number;
  testID?: string;
}

/** A round black button around an icon; no ripple. */
export function CustomIconButton({
  icon: Icon,
  onTap,
  color = Colors.white,
  size = 24,
  testID,
}: CustomIconButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onTap}
      style={{ alignSelf: 'flex-start', backgroundColor: Colors.black, borderRadius: 9999, padding: sp(5) }}
    >
      <Icon size={size} color={color} />
    </Pressable>
  );
}
