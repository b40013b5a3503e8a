/** The registration header: a black band whose lower edge bulges down in an arc, with its two lines. */
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { Path } from '../../custom/svg';

import { usePageTitle } from '../../custom/pageTitle';
import { BoldTextWidget, LightTextWidget } from '../../custom/TextWidgets';
import { Colors } from '../../utils/colors';
import { curvePath } from '../../custom/LoginCurveView';
import { entryLayout } from '../../custom/entryLayout';

/**
 * The outer view, the drawing and the curve's path all use this height, so they have to change
 * together.
 */
export const HEADER_HEIGHT = 200;
/**
 * Handed to curvePath along with the width and height, separate from the header's own 200.
 */
const ARC_DEPTH = 30;

/**
 * The drawing is laid out with absoluteFill and comes first, so it takes no room and the two texts
 * are painted over it.
 */
export function RegistrationCurveView({ title, subtitle }: { title: string; subtitle: string }) {
  // The hook renders again when the window changes size, so the path is computed anew for the new
  // width after a rotation.
  const { width } = useWindowDimensions();
  // These props are spread before the title's own, so the test ID, text and style written there
  // win over any of the same name.
  const heading = usePageTitle(title);
  return (
    <View testID="registration.header" style={{ height: HEADER_HEIGHT, width }}>
      <Svg width={width} height={HEADER_HEIGHT} style={StyleSheet.absoluteFill}>
        <Path d={curvePath(width, HEADER_HEIGHT, ARC_DEPTH)} fill={Colors.black} />
      </Svg>
      <View style={entryLayout.headerTexts}>
        <BoldTextWidget
          {...heading}
          testID="registration.title"
          text={title}
          color={Colors.white}
          fontSize={25}
          textAlign="center"
          style={styles.bold}
        />
        <LightTextWidget
          testID="registration.subtitle"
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
  bold: { fontWeight: '700' },
  subtitle: { fontWeight: '700', textAlign: 'center' },
});
