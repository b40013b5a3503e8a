/** One feedback name's tile: its forms with their dates, title, filled time and action. */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomeDatewidget } from '../../custom/CustomeDatewidget';
import { BoldTextWidget, RegularTextWidget } from '../../custom/TextWidgets';
import { useLanguages } from '../../localization/LanguagesProvider';
import type { FeedBackModel } from '../../model/feedback/FeedBackModel';
import type { FeedbackListItem } from '../../model/feedback/FeedBackListNewModel';
import { Colors, Palette } from '../../utils/colors';
import { log } from '../../utils/logger';
import { sp } from '../../utils/sizes';
import { Utils } from '../../common/Utils';
import { feedbackAction, getDateTime, rowTitle } from './feedbackList';

/** A feedback name's tile header. */
export function FeedbackTileHeader({ group, testID }: { group: FeedBackModel; testID: string }) {
  // The name comes from the group, which normaliseResult builds from rows of one name, so it
  // stands for the whole tile. Longer names are cut after two lines.
  return (
    <BoldTextWidget
      testID={`${testID}.name`}
      text={group.FeedbackName}
      fontSize={sp(12)}
      color={Colors.white}
      numberOfLines={2}
    />
  );
}

/** One form of an open tile: its dates, title, filled time and action. */
export function FeedbackRow({ row, expired, testID }: { row: FeedbackListItem; expired: boolean; testID: string }) {
  // The row does not work out for itself whether it has expired: the caller passes that in, and it
  // goes on unchanged to the action.
  const labels = useLanguages();
  // The filled time appears whenever the row has a stamp, also on a form that can still be edited
  // and so shows the fill button beside it. A stamp that cannot be read leaves the caption with no
  // time after it, because getDateTime returns empty text.
  return (
    <View testID={testID} style={styles.row}>
      <View style={styles.lines}>
        <View style={styles.dates}>
          <CustomeDatewidget testID={`${testID}.from`} date={row.FromDate} size={12} />
          <BoldTextWidget text=" To " fontSize={12} color={Colors.black} />
          <CustomeDatewidget testID={`${testID}.to`} date={row.ToDate} size={12} />
        </View>
        <BoldTextWidget testID={`${testID}.title`} text={rowTitle(row)} fontSize={sp(11)} color={Colors.black} />
        {row.FeedbackFilledDateTime !== undefined ? (
          <View style={styles.filledOn}>
            <RegularTextWidget text={`${labels.filledOn} `} fontSize={sp(9)} color={Palette.dividerSlate} />
            <RegularTextWidget
              testID={`${testID}.filledOn`}
              text={getDateTime(row.FeedbackFilledDateTime)}
              fontSize={sp(9)}
              color={Palette.dividerSlate}
            />
          </View>
        ) : null}
      </View>
      <FeedbackActionView row={row} expired={expired} testID={`${testID}.action`} />
    </View>
  );
}

/**
 * Turns the outcome of feedbackAction into one of three chips. They share a testID, so a test
 * tells them apart by their text.
 */
function FeedbackActionView({ row, expired, testID }: { row: FeedbackListItem; expired: boolean; testID: string }) {
  const labels = useLanguages();
  // Expiry outranks editing. A filled row with IsEdit true gives 'fill' while it is open, but
  // 'filled' once expired; an unfilled row gives 'fill' and then 'expired'.
  const action = feedbackAction(row, expired);
  // The actions are tested one by one and the last return takes whatever remains. A new
  // FeedbackAction would be drawn as expired unless it gets a branch of its own above.
  if (action === 'fill') {
    const open = () => {
      // Nothing is reloaded from here after the launch. useFeedbackList asks for the forms again
      // when the app returns to the foreground, and that is how a form filled in meanwhile changes
      // its chip. A failed launch is logged and the row stays as it was.
      new Utils()
        .launchWebURL(row.FeedbackFillURL ?? '', labels.feedback)
        .catch(() => log.warn('feedback form address not opened'));
    };
    return (
      <Pressable testID={testID} accessibilityRole="button" onPress={open} style={[styles.chip, styles.fill]}>
        <BoldTextWidget text={labels.fillFeedback} fontSize={sp(10)} color={Colors.white} />
      </Pressable>
    );
  }
  // A plain View, as there is nothing to press: the form is filled and is either expired or not
  // open to editing.
  if (action === 'filled') {
    return (
      <View testID={testID} style={[styles.chip, styles.filled]}>
        <BoldTextWidget text={labels.filled} fontSize={sp(10)} color={Colors.white} />
      </View>
    );
  }
  // Expired: a tap does nothing.
  return (
    <Pressable testID={testID} accessibilityRole="button" style={[styles.chip, styles.expired]}>
      <BoldTextWidget text={labels.expired} fontSize={sp(10)} color={Colors.red700} />
    </Pressable>
  );
}

/**
 * The chip style carries the shape and the other three add only a background, so they come after
 * it in the style arrays. The text column takes the width the chip leaves, and its dates and
 * filled time wrap on narrow screens.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: 6,
    margin: 4,
    padding: 8,
    elevation: 2,
  },
  lines: { flex: 1, gap: 4, paddingRight: 6 },
  dates: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  filledOn: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { borderRadius: 5, paddingHorizontal: 8, paddingVertical: 6 },
  fill: { backgroundColor: Palette.feeGreen },
  filled: { backgroundColor: Palette.feedbackFilled },
  expired: { backgroundColor: Colors.red50 },
});
