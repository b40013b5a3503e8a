import React, { type ReactNode } from 'react';
import { Platform, Pressable, type ViewStyle } from 'react-native';

import { Colors } from '../utils/colors';
import { pressKeys } from './keyboard';
import { TouchArea } from './TouchArea';

export interface CardSurfaceProps {
  /** A control with its role and keys, or a surface that answers a pointer only. */
  role: 'button' | 'link' | 'none';
  onPress: () => void;
  style: ViewStyle;
  testID?: string;
  children?: ReactNode;
}

/** The tappable inside of a card, with the ink of a press. */
export function CardSurface({ role, onPress, style, testID, children }: CardSurfaceProps) {
  const pressedStyle = ({ pressed }: { pressed: boolean }) => [
    style,
    pressed && Platform.OS !== 'android' ? { backgroundColor: Colors.black12 } : null,
  ];
  if (role === 'none') {
    return (
      <TouchArea testID={testID} onPress={onPress} android_ripple={{ color: Colors.black12 }} style={pressedStyle}>
        {children}
      </TouchArea>
    );
  }
  return (
    <Pressable
      testID={testID}
      role={role}
      onPress={onPress}
      {...pressKeys(role, onPress)}
      android_ripple={{ color: Colors.black12 }}
      style={pressedStyle}
    >
      {children}
    </Pressable>
  );
}
