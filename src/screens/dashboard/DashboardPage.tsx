/**
 * The logged-in student's home: the black curved band with the dashboard body over it, the exit
 * question on the back button, and the dialogs of push messages that opened the app.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect } from 'react';
import { BackHandler, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Svg, { Path } from '../../custom/svg';

import { CupertinoAlertDialog, openDialog, useDialogClose } from '../../common/DialogMixin';
import { BoldTextWidget, MediumTextWidget } from '../../custom/TextWidgets';
import { useLanguages } from '../../localization/LanguagesProvider';
import type { Languages } from '../../localization/Languages';
import { CustomLocalNotification } from '../../notification/CustomLocalNotification';
import { appExit } from '../../platform/appExit';
import { Colors } from '../../utils/colors';
import type { PreferenceMan } from '../../utils/PreferenceMan';
import { sp } from '../../utils/sizes';
import { usePreferences } from '../../utils/usePreferences';
import { DashboardTopContainer } from './DashboardTopContainer';

const BULGE = 40;

/** The band is shorter when the stored mentor name is exactly "null". */
export function curveHeight(prefs: PreferenceMan): number {
  return prefs.getFieldDisplayName_mentorStaffFullName() === 'null' ? 240 : 300;
}

/** The black band across the top; its bottom edge bulges down by 40 at the middle. */
export function DashboardCurveView() {
  const { width } = useWindowDimensions();
  const prefs = usePreferences();
  if (prefs === undefined) return null;
  const height = curveHeight(prefs);
  const edge = height - BULGE;
  return (
    <View testID="DashboardCurveView" style={[styles.curve, { width, height }]} pointerEvents="none">
      <Svg width={width} height={height}>
        {/* A quadratic curve reaches half-way to its control point. */}
        <Path d={`M0 0H${width}V${edge}Q${width / 2} ${edge + 2 * BULGE} 0 ${edge}Z`} fill={Colors.black} />
      </Svg>
    </View>
  );
}

function ExitDialog({ labels }: { labels: Languages }) {
  const close = useDialogClose();
  return (
    <CupertinoAlertDialog
      testID="exitDialog"
      title={<BoldTextWidget text={labels.exitQuestion} fontSize={sp(13)} textAlign="center" />}
      content={<MediumTextWidget text={labels.areYouSureWantToExitApplication} fontSize={sp(13)} textAlign="center" />}
      actions={[
        {
          label: labels.yes,
          onPress: () => {
            close();
            // The dashboard is the only page: letting the back press through closes the app.
            appExit.exitApp();
          },
        },
        { label: labels.no, onPress: close },
      ]}
    />
  );
}

/** Each back press on the dashboard asks whether to leave the app. */
function useExitQuestion(labels: Languages): void {
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        openDialog(<ExitDialog labels={labels} />, { testID: 'exitDialog', dismissOnTapOutside: false });
        return true;
      });
      return () => subscription.remove();
    }, [labels]),
  );
}

/**
 * Once the first frame is done: the message that launched the app, then each message opened from
 * the tray while the dashboard lives.
 */
function usePushMessageDialogs(): void {
  useEffect(() => {
    let live = true;
    let unsubscribe: (() => void) | undefined;
    const timer = setTimeout(() => {
      void CustomLocalNotification.setupInteractedMessage()
        .catch(() => undefined)
        .then(() => {
          if (live) unsubscribe = CustomLocalNotification.listenForOpenedMessages();
        });
    }, 0);
    return () => {
      live = false;
      clearTimeout(timer);
      unsubscribe?.();
    };
  }, []);
}

export function DashboardPage() {
  const labels = useLanguages();
  const ready = usePreferences() !== undefined;
  useExitQuestion(labels);
  usePushMessageDialogs();

  return (
    <View testID="DashboardPage" style={styles.root}>
      <SafeAreaView style={styles.safeArea}>
        <View role="main" style={styles.frame}>
          {ready ? (
            <>
              <DashboardCurveView />
              <DashboardTopContainer />
            </>
          ) : null}
        </View>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.black },
  safeArea: { flex: 1 },
  frame: { flex: 1, backgroundColor: Colors.grey200 },
  curve: { position: 'absolute', top: 0, left: 0 },
});
