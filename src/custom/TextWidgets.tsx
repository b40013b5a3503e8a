/**
 * The kit's text views: every text of the app goes through these, which fix the typeface and turn
 * the system's font scaling off.
 */
import React, { type ReactNode } from 'react';
import { Platform, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { textForm, type JsonValue } from '../utils/json';
import { Colors } from '../utils/colors';
import { sp } from '../utils/sizes';
import { FontFamily, useFontGeneration, type FontFamilyName } from './fonts';

export { FontFamily, type FontFamilyName } from './fonts';

type Align = TextStyle['textAlign'];

export interface KitTextProps extends Omit<TextProps, 'children' | 'allowFontScaling'> {
  text: JsonValue | undefined;
  fontSize?: number;
  color?: string;
  textAlign?: Align;
  family?: FontFamilyName;
}

// A browser keeps an unbroken word whole and widens its box, and with it the page, to fit it; the
// phone breaks such a word at the edge by itself. `anywhere` also lets a flex item shrink past
// the word, so it is kept to texts that hold one: ordinary words still hold their line's width.
const breakAnywhere = Platform.OS === 'web' ? ({ overflowWrap: 'anywhere' } as unknown as TextStyle) : undefined;
const LONG_WORD = /\S{20}/;

/** Whether a text, or any run of a rich text, holds a word too long to stay whole on a line. */
export function holdsLongWord(node: ReactNode): boolean {
  if (typeof node === 'string') return LONG_WORD.test(node);
  if (Array.isArray(node)) return node.some(holdsLongWord);
  if (React.isValidElement<{ children?: ReactNode }>(node)) return holdsLongWord(node.props.children);
  return false;
}

/** The one wrapper over the platform text: fixed family, no font scaling, text form of any value. */
export function KitText({ text, ...rest }: KitTextProps) {
  return <KitRichText {...rest}>{textForm(text)}</KitRichText>;
}

export interface KitRichTextProps extends Omit<KitTextProps, 'text'> {
  children: ReactNode;
}

/** A kit text whose content is a sequence of runs (`KitSpan`s and plain strings), as HTML gives. */
export function KitRichText({ children, fontSize, color, textAlign, family, style, ...rest }: KitRichTextProps) {
  // Texts drawn before the fonts arrived are drawn anew (a new key), since the platform keeps
  // the face it resolved first.
  const fonts = useFontGeneration();
  return (
    <Text
      key={fonts}
      allowFontScaling={false}
      style={[
        {
          fontFamily: family,
          fontSize: fontSize ?? sp(14),
          color: color ?? Colors.black,
          textAlign: textAlign ?? 'auto',
        },
        breakAnywhere !== undefined && holdsLongWord(children) && breakAnywhere,
        style,
      ]}
      {...rest}
    >
      {children}
    </Text>
  );
}

export interface KitSpanProps {
  children: ReactNode;
  family?: FontFamilyName;
  style?: StyleProp<TextStyle>;
}

/** A run inside a `KitRichText`: takes the outer style and changes only what it names. */
export function KitSpan({ children, family, style }: KitSpanProps) {
  return (
    <Text allowFontScaling={false} style={[family !== undefined && { fontFamily: family }, style]}>
      {children}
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
