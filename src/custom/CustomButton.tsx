import React, { useCallback, useRef } from 'react';
import { Platform, Pressable, useWindowDimensions, View, type TextStyle, type ViewStyle } from 'react-native';

import { Colors } from '../utils/colors';
import { elevationStyle } from './elevation';
import { paddingStyle, type EdgeInsets } from './insets';
import { BoldTextWidget } from './TextWidgets';

/** A press handler; one that returns a promise keeps the button from firing again until it settles. */
export type OnPressed = () => void | Promise<unknown>;

export interface CustomButtonProps {
  color: string;
  text: string;
  textColor?: string;
  fontSize?: number;
  onPressed: OnPressed;
  textAlign?: TextStyle['textAlign'];
  /** Takes no press and says so; the screen draws it faded. */
  disabled?: boolean;
  testID?: string;
}

export interface CustomElevatedButtonProps extends CustomButtonProps {
  width: number;
  padding?: EdgeInsets;
}

// A request button must not send twice while the first send is under way.
function usePressOnce(onPressed: OnPressed): () => void {
  const busy = useRef(false);
  return useCallback(() => {
    if (busy.current) return;
    const result = onPressed();
    if (result && typeof (result as Promise<unknown>).then === 'function') {
      busy.current = true;
      const release = () => {
        busy.current = false;
      };
      (result as Promise<unknown>).then(release, release);
    }
  }, [onPressed]);
}

function RaisedButton({
  color,
  text,
  textColor = Colors.white,
  fontSize = 15,
  onPressed,
  textAlign,
  disabled,
  testID,
  style,
}: CustomButtonProps & { style: ViewStyle }) {
  const press = usePressOnce(onPressed);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      disabled={disabled}
      onPress={press}
      android_ripple={{ color: Colors.white12 }}
      style={({ pressed }) => [
        { backgroundColor: color, overflow: 'hidden' },
        elevationStyle(pressed ? 4 : 2),
        style,
        pressed && Platform.OS !== 'android' ? { opacity: 0.85 } : null,
      ]}
    >
      <BoldTextWidget text={text} color={textColor} fontSize={fontSize} textAlign={textAlign} />
    </Pressable>
  );
}

/** The pill-shaped button as wide as the window, or as the parent allows when that is narrower. */
export function CustomButton(props: CustomButtonProps) {
  const { width } = useWindowDimensions();
  return (
    <RaisedButton
      {...props}
      style={{ width, maxWidth: '100%', paddingVertical: 14, paddingHorizontal: 0, borderRadius: 30 }}
    />
  );
}

/** A raised button of the given width. */
export function CustomElevatedButton({ width, padding, ...props }: CustomElevatedButtonProps) {
  return (
    <View style={{ width }}>
      <RaisedButton
        {...props}
        style={{ ...paddingStyle(padding, { vertical: 14, horizontal: 0 }), borderRadius: 20 }}
      />
    </View>
  );
}
