/**
 * The kit's app bar: a black bar with a white bold title, the back arrow when the page can be
 * left, and the caller's actions at the end. The title is the page's heading and title.
 */
import { NavigationContext } from '@react-navigation/native';
import React, { createContext, useContext, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import Svg, { Path } from './svg';

import { Colors } from '../utils/colors';
import { hp, sp } from '../utils/sizes';
import { elevationStyle } from './elevation';
import { usePageTitle } from './pageTitle';
import { BoldTextWidget } from './TextWidgets';

/** Set by `CustomScaffold`, whose safe area already keeps the bar below the status bar. */
export const StatusBarInsetConsumed = createContext(false);

export interface CustomAppBarTitleProps {
  title?: string;
  fontSize?: number;
  actions?: ReactNode[];
}

// Material's arrow_back and, on iOS, arrow_back_ios.
const BACK_ARROW =
  Platform.OS === 'ios'
    ? 'M11.67 3.87 9.9 2.1 0 12l9.9 9.9 1.77-1.77L3.54 12z'
    : 'M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z';

export function CustomAppBarTitle({ title, fontSize, actions }: CustomAppBarTitleProps) {
  const navigation = useContext(NavigationContext);
  const insetConsumed = useContext(StatusBarInsetConsumed);
  const safeArea = useContext(SafeAreaInsetsContext);
  const canGoBack = navigation?.canGoBack() ?? false;
  const top = insetConsumed ? 0 : (safeArea?.top ?? 0);
  const centred = Platform.OS === 'ios';
  const heading = usePageTitle(title ?? '');

  return (
    <View
      testID="appbar"
      style={[
        styles.bar,
        elevationStyle(4),
        { paddingTop: top, height: CustomAppBarTitle.preferredSize().height + top },
      ]}
    >
      {canGoBack ? (
        <Pressable
          testID="appbar.back"
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => navigation?.goBack()}
          style={styles.leading}
        >
          <Svg width={24} height={24} viewBox="0 0 24 24">
            <Path d={BACK_ARROW} fill={Colors.white} />
          </Svg>
        </Pressable>
      ) : null}
      <View style={[styles.title, centred && styles.titleCentred]}>
        <BoldTextWidget
          {...heading}
          testID="appbar.title"
          text={title ?? ''}
          fontSize={fontSize ?? sp(15)}
          color={Colors.white}
          numberOfLines={1}
        />
      </View>
      {actions !== undefined && actions.length > 0 ? (
        <View style={styles.actions}>
          {actions.map((action, i) => (
            <React.Fragment key={i}>{action}</React.Fragment>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/** The app-bar slot's size: full width, 7 percent of the screen height, measured at each read. */
CustomAppBarTitle.preferredSize = (): { width: number; height: number } => ({ width: Infinity, height: hp(7) });

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.black, alignSelf: 'stretch' },
  leading: { width: 56, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, justifyContent: 'center', paddingHorizontal: 16 },
  titleCentred: { alignItems: 'center' },
  actions: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
});
