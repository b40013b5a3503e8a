/**
 * The first screen of a remembered login: the institute's logo, centred, while the version check
 * and the session login run behind it. It has no control of its own.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomScaffold } from '../../custom/CustomScaffold';
import { Colors } from '../../utils/colors';
import { getImagePath } from './splashDecision';
import { SplashLogo } from '../../custom/SplashLogo';
import { useSplashScreen } from './useSplashScreen';

const LOGO_SIZE = 150;

export function SplashScreen() {
  const { ready, instituteCode } = useSplashScreen();
  return (
    <View testID="SplashScreen" style={styles.root}>
      <CustomScaffold
        body={
          // White until the store has loaded; the logo from then on, whatever happens.
          ready ? (
            <View testID="splash.body" style={styles.body}>
              <SplashLogo asset={getImagePath(instituteCode)} size={LOGO_SIZE} />
            </View>
          ) : (
            <View testID="splash.body" style={[styles.body, styles.white]} />
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  white: { backgroundColor: Colors.white },
});
