/**
 * The login header: the institute's background picture under a dark veil, its lower edge an
 * outward arc, with the institute's name and the sign-in line over it.
 */
import React, { useId } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { ClipPath, Defs, G, Image as SvgImage, Path, Rect } from './svg';

import { usePageTitle } from './pageTitle';
import { BoldTextWidget, LightTextWidget } from './TextWidgets';
import { Colors, Palette } from '../utils/colors';
import { entryLayout } from './entryLayout';

export const HEADER_HEIGHT = 200;
const ARC_DEPTH = 30;

export interface LoginCurveViewProps {
  backgroundUrl: string;
  instituteName: string;
  subtitle: string;
}

/** The header's outline: straight sides, the bottom bulging down by the arc's depth at its middle. */
export function curvePath(width: number, height: number, depth: number): string {
  const edge = height - depth;
  // A quadratic curve reaches half-way to its control point: control at edge + 2 × depth.
  return `M0 0H${width}V${edge}Q${width / 2} ${edge + 2 * depth} 0 ${edge}Z`;
}

export function LoginCurveView({ backgroundUrl, instituteName, subtitle }: LoginCurveViewProps) {
  const { width } = useWindowDimensions();
  // The sign-in line names the page; the institute's name stands above it.
  const heading = usePageTitle(subtitle);
  const clipId = `loginCurve${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  return (
    <View testID="login.header" style={{ height: HEADER_HEIGHT, width }}>
      <Svg width={width} height={HEADER_HEIGHT} style={StyleSheet.absoluteFill}>
        <Defs>
          <ClipPath id={clipId}>
            <Path d={curvePath(width, HEADER_HEIGHT, ARC_DEPTH)} />
          </ClipPath>
        </Defs>
        <G clipPath={`url(#${clipId})`}>
          {/* The black shows while the picture loads, and stays when it fails. */}
          <Rect x={0} y={0} width={width} height={HEADER_HEIGHT} fill={Colors.black} />
          <SvgImage
            testID="login.header.image"
            href={{ uri: backgroundUrl }}
            x={0}
            y={0}
            width={width}
            height={HEADER_HEIGHT}
            preserveAspectRatio="xMidYMid slice"
          />
          <Rect x={0} y={0} width={width} height={HEADER_HEIGHT} fill={Palette.loginVeil} />
        </G>
      </Svg>
      <View style={entryLayout.headerTexts}>
        <BoldTextWidget
          testID="login.instituteName"
          text={instituteName}
          color={Colors.white}
          fontSize={30}
          textAlign="center"
        />
        <LightTextWidget
          {...heading}
          testID="login.subtitle"
          text={subtitle}
          fontSize={10}
          color={Colors.white}
          style={styles.subtitle}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  subtitle: { fontWeight: '700', textAlign: 'center' },
});
