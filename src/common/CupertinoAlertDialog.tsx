/**
 * An alert in the iOS style: a rounded pale card with a centred title, a content area and a row
 * of actions under a hairline. The app's dialogs are built from this.
 */
import React, { type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { MediumTextWidget } from '../custom/TextWidgets';
import { Palette } from '../utils/colors';
import { useOverlayTitleId } from './ModalLayer';

export interface AlertAction {
  /** A text is drawn in the dialog's action style; a view is drawn as it is. */
  label: string | ReactNode;
  onPress: () => void;
}

export interface CupertinoAlertDialogProps {
  title?: ReactNode;
  content?: ReactNode;
  /** In order, side by side; `null` leaves an empty space where an action would be. */
  actions: readonly (AlertAction | null)[];
  testID?: string;
}

export const alertStyle = {
  titleSize: 17,
  actionSize: 17,
  actionColor: Palette.alertAction,
} as const;

export function CupertinoAlertDialog({ title, content, actions, testID = 'dialog' }: CupertinoAlertDialogProps) {
  // The dialog host is named by this title.
  const titleId = useOverlayTitleId();
  return (
    <View style={styles.card} testID={`${testID}.card`}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.body} bounces={false}>
        {title !== undefined ? (
          <View testID={`${testID}.title`} nativeID={titleId}>
            {title}
          </View>
        ) : null}
        {content !== undefined && content !== null ? (
          <View testID={`${testID}.content`} style={title !== undefined && styles.contentAfterTitle}>
            {content}
          </View>
        ) : null}
      </ScrollView>
      {actions.length > 0 ? (
        <View style={styles.actions}>
          {actions.map((action, i) => (
            <React.Fragment key={i}>
              {i > 0 ? <View style={styles.separator} /> : null}
              {action === null ? (
                <View style={styles.action} />
              ) : (
                <Pressable
                  testID={`${testID}.button.${i}`}
                  accessibilityRole="button"
                  onPress={action.onPress}
                  style={({ pressed }) => [styles.action, pressed && styles.pressed]}
                >
                  {typeof action.label === 'string' ? (
                    <MediumTextWidget
                      text={action.label}
                      fontSize={alertStyle.actionSize}
                      color={alertStyle.actionColor}
                      textAlign="center"
                    />
                  ) : (
                    action.label
                  )}
                </Pressable>
              )}
            </React.Fragment>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const hairline = StyleSheet.hairlineWidth;

const styles = StyleSheet.create({
  card: {
    width: 270,
    maxHeight: '85%',
    borderRadius: 14,
    overflow: 'hidden',
    backgroundColor: Palette.alertSurface,
  },
  scroll: { flexGrow: 0 },
  body: { paddingTop: 20, paddingBottom: 20, paddingHorizontal: 16 },
  contentAfterTitle: { marginTop: 4 },
  actions: { flexDirection: 'row', borderTopWidth: hairline, borderTopColor: Palette.alertDivider },
  action: { flex: 1, minHeight: 45, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  separator: { width: hairline, backgroundColor: Palette.alertDivider },
  pressed: { backgroundColor: Palette.alertPressed },
});
