/**
 * The kit's text views: every text of the app goes through these, which fix the typeface and turn
 * the system's font scaling off.
 */
import React from 'react';
import { Text, type TextProps, type TextStyle } from 'react-native';

import { textForm, type JsonValue } from '../utils/json';
import { Colors } from '../utils/colors';
import { sp } from '../utils/sizes';

export const FontFamily = {
  bold: 'QuicksandBold',
  semiBold: 'QuicksandSemiBold',
  medium: 'QuicksandMedium',
  regular: 'QuicksandRegular',
  light: 'QuicksandLight',
} as const;

type Align = TextStyle['textAlign'];

export interface KitTextProps extends Omit<TextProps, 'children' | 'allowFontScaling'> {
  text: JsonValue | undefined;
  fontSize?: number;
  color?: string;
  textAlign?: Align;
  family?: (typeof FontFamily)[keyof typeof FontFamily];
}

/** The one wrapper over the platform text: fixed family, no font scaling, text form of any value. */
export function KitText({ text, fontSize, color, textAlign, family, style, ...rest }: KitTextProps) {
  return (
    <Text
      allowFontScaling={false}
      style={[
        {
          fontFamily: family,
          fontSize: fontSize ?? sp(14),
          color: color ?? Colors.black,
          textAlign: textAlign ?? 'auto',
        },
        style,
      ]}
      {...rest}
    >
      {textForm(text)}
    </Text>
  );
}

type AnyValueProps = Omit<KitTextProps, 'family'>;

export function BoldTextWidget(props: AnyValueProps) {
  return <KitText {...props} family={FontFamily.bold} />;
}

export function MediumTextWidget(props: AnyValueProps) {
  return <KitText {...props} family={FontFamily.medium} />;
}

export function RegularTextWidget(props: AnyValueProps) {
  return <KitText {...props} family={FontFamily.regular} />;
}

export function SemiBoldTextWidget(
  props: Omit<AnyValueProps, 'text' | 'fontSize' | 'textAlign'> & { text: string; fontSize: number },
) {
  return <KitText {...props} family={FontFamily.semiBold} />;
}

export function LightTextWidget(
  props: Omit<AnyValueProps, 'text' | 'fontSize' | 'color' | 'textAlign'> & {
    text: string;
    fontSize: number;
    color: string;
  },
) {
  return <KitText {...props} family={FontFamily.light} />;
}
