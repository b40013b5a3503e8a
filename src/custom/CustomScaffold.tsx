/**
 * The frame of most screens: the safe area, the grey page (the screen's main landmark), an
 * optional app bar and the body inside its padding.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Colors, Palette } from '../utils/colors';
import { CustomAppBarTitle, StatusBarInsetConsumed } from './CustomAppBarTitle';
import { paddingStyle, type EdgeInsets } from './insets';

export interface CustomScaffoldProps {
  body: ReactNode;
  /** No title, no app bar. */
  title?: string;
  /** At the end of the app bar. */
  actions?: ReactNode[];
  /** Around the body; 8 on every side when absent. */
  padding?: EdgeInsets;
}

/**
 * React Native has no overscroll notifications to catch on the way up, so the scaffold cannot
 * switch the glow off for its children: its scrolling views spread these props instead.
 */
export const noOverscroll = { overScrollMode: 'never', bounces: false } as const;

export function CustomScaffold({ body, title, actions, padding }: CustomScaffoldProps) {
  return (
    <SafeAreaView testID="scaffold" style={styles.safeArea}>
      <StatusBarInsetConsumed.Provider value>
        <View testID="scaffold.page" role="main" style={styles.page}>
          {title !== undefined ? <CustomAppBarTitle title={title} actions={actions} /> : null}
          <View testID="scaffold.body" style={[styles.body, paddingStyle(padding, 8)]}>
            {body}
          </View>
        </View>
      </StatusBarInsetConsumed.Provider>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  // The insets show the black of the status bar.
  safeArea: { flex: 1, backgroundColor: Colors.black },
  page: { flex: 1, backgroundColor: Palette.pageGrey },
  body: { flex: 1 },
});
