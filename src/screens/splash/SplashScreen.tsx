/**
 * The first screen of a remembered login: the institute's logo, centred, while the version check
 * and the session login run behind it. It has no control of its own.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomScaffold } from '../../custom/CustomScaffold';
import { usePageTitle } from '../../custom/pageTitle';
import { Colors } from '../../utils/colors';
import { getImagePath } from './splashDecision';
import { SplashLogo } from '../../custom/SplashLogo';
import { useSplashScreen } from './useSplashScreen';

const LOGO_SIZE = 150;
const APP_NAME = 'KAVRI';

export function SplashScreen() {
  const { ready, instituteCode } = useSplashScreen();
  // The logo is all the page shows: it is the page's heading, named by the app.
  const heading = usePageTitle<View>(APP_NAME);
  return (
    <View testID="SplashScreen" style={styles.root}>
      <CustomScaffold
        body={
          // White until the store has loaded; the logo from then on, whatever happens.
          ready ? (
            <View testID="splash.body" style={styles.body}>
              <View {...heading} aria-label={APP_NAME}>
                <SplashLogo asset={getImagePath(instituteCode)} size={LOGO_SIZE} />
              </View>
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
