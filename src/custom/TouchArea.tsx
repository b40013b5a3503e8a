import React, { useState, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  View,
  type PressableAndroidRippleConfig,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface TouchAreaProps {
  onPress?: () => void;
  /** As a touch begins (putting the keyboard away, say). */
  onPressIn?: () => void;
  style?: StyleProp<ViewStyle> | ((state: { pressed: boolean }) => StyleProp<ViewStyle>);
  android_ripple?: PressableAndroidRippleConfig;
  children?: ReactNode;
  testID?: string;
}

const web = Platform.OS === 'web';

/**
 * A surface that answers touches without being a control: no role, not read out as one and, in
 * the browser, not focusable at all (react-native-web makes every Pressable a focus stop), so it
 * may hold controls of its own. The touch goes to the deepest control under it first, as with a
 * Pressable.
 */
export function TouchArea({ onPress, onPressIn, style, android_ripple, children, testID }: TouchAreaProps) {
  const [pressed, setPressed] = useState(false);
  const resolved = typeof style === 'function' ? style({ pressed }) : style;
  if (!web) {
    return (
      <Pressable
        testID={testID}
        accessible={false}
        onPress={onPress}
        onPressIn={onPressIn}
        android_ripple={android_ripple}
        style={style}
      >
        {children}
      </Pressable>
    );
  }
  return (
    <View
      testID={testID}
      style={resolved}
      onStartShouldSetResponder={() => true}
      onResponderGrant={() => {
        setPressed(true);
        onPressIn?.();
      }}
      onResponderRelease={() => {
        setPressed(false);
        onPress?.();
      }}
      onResponderTerminate={() => setPressed(false)}
    >
      {children}
    </View>
  );
}
