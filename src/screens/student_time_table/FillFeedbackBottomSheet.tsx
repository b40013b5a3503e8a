/**
 * The lecture feedback sheet: five faces, remarks and "Submit". Once the server has taken the
 * feedback (or refused it with its message) the sheet closes and tells the timetable to reload.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { RequestCodes } from '../../api/endpoints';
import { useScreenAction } from '../../api/useScreenAction';
import { FillFeedbackBlock } from '../../common/FillFeedbackBlock';
import { showBottomSheet, type BottomSheetHandle } from '../../custom/BottomSheetHost';
import { CustomElevatedButton } from '../../custom/CustomButton';
import { CustomTextFromField } from '../../custom/CustomTextFromField';
import { EmojiFeedback, type EmojiModel } from '../../custom/EmojiFeedback';
import { useTextEditingController } from '../../custom/TextEditingController';
import { BoldTextWidget, SemiBoldTextWidget } from '../../custom/TextWidgets';
import { LecFillFeedbackModel } from '../../model/feedback/LecFillFeedbackModel';
import { Colors, Palette } from '../../utils/colors';
import { textForm } from '../../utils/json';
import { hp, sp, wp } from '../../utils/sizes';

export const FEEDBACK_PRESETS: readonly EmojiModel[] = [
  { label: 'Poor', src: 'assets/classic_terrible.svg' },
  { label: 'Bad', src: 'assets/classic_bad.svg' },
  { label: 'Good', src: 'assets/classic_good.svg' },
  { label: 'Very good', src: 'assets/classic_very_good.svg' },
  { label: 'Excellent', src: 'assets/classic_awesome.svg' },
];

const RATE_QUESTION = 'Rate Your Experience';
const CARD_MARGIN = 8;
const CARD_PADDING = 12;

export interface FillFeedbackBottomSheetProps {
  subjectShortName: string | undefined;
  /** The text form of the lecture's `AttendanceTranID`. */
  attendanceTranID: string;
  /** Closes this sheet (and no other). */
  close: () => void;
}

export function FillFeedbackBottomSheet({ subjectShortName, attendanceTranID, close }: FillFeedbackBottomSheetProps) {
  const { width } = useWindowDimensions();
  const [rating, setRating] = useState(0);
  const [ratingMissing, setRatingMissing] = useState(false);
  const remarks = useTextEditingController();

  const insertFillFeedback = useScreenAction({
    code: RequestCodes.InsertStudentFeedback,
    fields: (prefs) => ({
      InstituteCode: textForm(prefs.getInstituteCode()),
      MobileSessionID: textForm(prefs.getMobileSessionID()),
      AttendanceTranID: attendanceTranID,
      FeedbackRating: String(rating),
      FeedbackRemarks: remarks.text,
    }),
    // Nothing of the answer is read: an odd one still closes the sheet.
    model: LecFillFeedbackModel,
    showServerMessage: true,
    // A feedback the server took tells the timetable, even when the sheet was closed meanwhile.
    keepAfterClose: true,
    onSettled: ({ answered }) => {
      // A failure keeps the sheet with what the student entered, to submit again.
      if (!answered) return;
      close();
      void FillFeedbackBlock.instance.isFillAttendance();
    },
  });

  // Returns the request, so the button ignores taps until it has settled.
  function FillFeedbackBtn(): Promise<unknown> | undefined {
    if (rating !== 0) return insertFillFeedback.run();
    setRatingMissing(true);
    return undefined;
  }

  return (
    <View style={styles.card}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <BoldTextWidget
          testID="feedbackSheet.subject"
          text={textForm(subjectShortName)}
          textAlign="center"
          style={styles.centred}
        />
        <View style={{ height: hp(1) }} />
        <SemiBoldTextWidget text={RATE_QUESTION} fontSize={sp(15)} />
        <View style={{ height: hp(1) }} />
        <EmojiFeedback
          testID="feedbackSheet.rating"
          label={RATE_QUESTION}
          presets={FEEDBACK_PRESETS}
          animationDuration={150}
          onChange={(value) => {
            setRating(value);
            setRatingMissing(false);
          }}
        />
        {ratingMissing ? (
          <BoldTextWidget
            testID="feedbackSheet.ratingMissing"
            text="Please Select Rate Experience"
            color={Palette.errorRed}
            fontSize={sp(10)}
            style={{ marginLeft: wp(3) }}
          />
        ) : null}
        <View style={[styles.divider, { height: hp(0.2) }]} />
        <BoldTextWidget text="Remarks" fontSize={sp(10)} />
        <View style={{ height: hp(1) }} />
        {_inquiry(remarks)}
        <View style={{ height: hp(3) }} />
        <View style={styles.centred}>
          <CustomElevatedButton
            testID="feedbackSheet.submit"
            color={Colors.black}
            text="Submit"
            textColor={Colors.white}
            fontSize={15}
            textAlign="center"
            // As wide as the screen allows inside the card.
            width={width - 2 * (CARD_MARGIN + CARD_PADDING)}
            onPressed={FillFeedbackBtn}
          />
        </View>
      </ScrollView>
    </View>
  );
}

function _inquiry(controller: ReturnType<typeof useTextEditingController>) {
  return (
    <CustomTextFromField
      testID="feedbackSheet.remarks"
      controller={controller}
      hint=""
      name="Remarks"
      maxLines={4}
      bgColor={Colors.transparent}
    />
  );
}

/** Opens the sheet for one lecture over the timetable; a dismissed sheet keeps nothing. */
export function openFillFeedbackSheet(subjectShortName: string | undefined, attendanceTranID: string): void {
  let handle: BottomSheetHandle | undefined;
  const close = () => handle?.close();
  handle = showBottomSheet(
    <FillFeedbackBottomSheet subjectShortName={subjectShortName} attendanceTranID={attendanceTranID} close={close} />,
    // The card draws its own ground; the host keeps its bottom above the keyboard.
    { testID: 'feedbackSheet', label: 'Lecture feedback', backgroundColor: Colors.transparent, fullHeight: true },
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    marginHorizontal: CARD_MARGIN,
    borderRadius: 10,
    flexShrink: 1,
  },
  content: { padding: CARD_PADDING, alignItems: 'stretch' },
  centred: { alignSelf: 'center' },
  divider: { backgroundColor: Colors.black12, marginVertical: 8, alignSelf: 'stretch' },
});
