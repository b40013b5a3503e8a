/** One day of the timetable: its slots, a holiday notice, or "No Timetable" for a day of breaks. */
import React from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { HtmlView } from '../../common/HtmlView';
import { NoDataFound } from '../../common/NoDataFound';
import { CustomCard } from '../../custom/CustomCard';
import { BoldTextWidget, FontFamily, MediumTextWidget, RegularTextWidget } from '../../custom/TextWidgets';
import { useLanguages } from '../../localization/LanguagesProvider';
import { Colors, Palette } from '../../utils/colors';
import { textForm } from '../../utils/json';
import { hp, sp, wp } from '../../utils/sizes';
import { openFillFeedbackSheet } from './FillFeedbackBottomSheet';
import { DoneAllIcon, EditCalendarIcon } from './TimeTableIcons';
import {
  attendanceMark,
  feedbackChip,
  holidayOf,
  onlyBreaks,
  takesSeveralSlots,
  type TimetableRow,
} from './timetableWeek';

/**
 * Most chip colours come in pairs, a text colour and the paler ground behind it. Keep the two
 * together when changing one, or the text may become hard to read on its chip.
 */
const TimeTableColors = {
  holidayBand: Palette.holidayBand,
  holidayFrame: Palette.holidayFrame,
  breakCard: Colors.lime50,
  breakText: Colors.amberAccent400,
  severalSlots: Colors.red700,
  severalSlotsGround: Colors.red50,
  oneSlot: Colors.cyan700,
  oneSlotGround: Colors.cyan50,
  present: Colors.green,
  presentGround: Palette.presentGround,
  absent: Colors.red700,
  absentGround: Colors.red50,
  notApplicable: Colors.blue,
  notApplicableGround: Palette.notApplicableGround,
  feedbackOpen: Palette.submitTeal,
  feedbackDone: Palette.feedbackDone,
  divider: Colors.black12,
} as const;

export interface TimeTableListProps {
  /** The day's rows in the answer's order; never empty (the page draws an empty day itself). */
  rows: readonly TimetableRow[];
  /**
   * Serves as the prefix for the ids of the parts, such as `day.tile.0`. Without it, `testID &&
   * ...` gives the parts no id either.
   */
  testID?: string;
}

/**
 * The order of the checks decides what a day shows: breaks only, then a holiday, then the slots. A
 * day of breaks whose first row names a holiday therefore still reads "No Timetable".
 */
export function TimeTableList({ rows, testID }: TimeTableListProps) {
  const labels = useLanguages();
  if (onlyBreaks(rows)) return <NoDataFound text="No Timetable" />;
  // Taken from the first row, which needs an id other than 0 and a name. With id 7 and "Fourth
  // Saturday" the notice replaces the whole list, lectures included; with id 0 the slots are
  // drawn.
  const holiday = holidayOf(rows);
  if (holiday !== undefined) {
    return (
      <View testID={testID && `${testID}.holiday`} style={styles.holiday}>
        <View style={styles.holidayBand}>
          <MediumTextWidget text={labels.holiday} color={Colors.white} fontSize={sp(13)} textAlign="center" />
        </View>
        <View style={styles.holidayBox}>
          <BoldTextWidget
            testID={testID && `${testID}.holiday.name`}
            text={textForm(holiday)}
            fontSize={sp(15)}
            textAlign="center"
          />
        </View>
      </View>
    );
  }
  // Rows are keyed by their position, and breaks take a position too: a lecture followed by a
  // recess gives `tile.0` and `tile.1`.
  return (
    <FlatList
      testID={testID}
      data={rows}
      keyExtractor={(_, index) => String(index)}
      contentContainerStyle={styles.list}
      alwaysBounceVertical
      renderItem={({ item, index }) => <TimeTableListTile row={item} testID={testID && `${testID}.tile.${index}`} />}
    />
  );
}

export interface TimeTableListTileProps {
  row: TimetableRow;
  testID?: string;
}

/** The card of one slot: a break's name, or the lecture's times, subject, staff, room and mark. */
export function TimeTableListTile({ row, testID }: TimeTableListTileProps) {
  // Compared strictly with true, so a row without the member is drawn as a lecture. Returning here
  // also keeps a break free of mark and feedback chip, whatever else its row carries.
  if (row.IsRecess === true) {
    return (
      <CustomCard testID={testID} bgColor={TimeTableColors.breakCard} Elevation={2}>
        <View style={styles.breakRow}>
          <BoldTextWidget
            testID={testID && `${testID}.slotType`}
            text={textForm(row.SlotTypeName).toUpperCase()}
            color={TimeTableColors.breakText}
            fontSize={sp(12)}
            textAlign="center"
          />
        </View>
      </CustomCard>
    );
  }
  // Decides the slot chip's text colour and its ground together: a NoOfSlots of 2 gives the red
  // pair, 1 or no value the cyan pair.
  const several = takesSeveralSlots(row);
  // The short subject name has its line in each lecture card, while the full name, the staff and
  // the room are left out when the row lacks them. The staff text may hold HTML, so it goes
  // through `HtmlView`, where a `<br>` starts a new line. The feedback chip stands outside the
  // lecture's row because it is placed against the card's corner.
  return (
    <CustomCard testID={testID} bgColor={Colors.white} Elevation={2}>
      <View style={styles.lecture}>
        <View style={styles.times}>
          <View
            testID={testID && `${testID}.slotChip`}
            style={[
              styles.chip,
              { backgroundColor: several ? TimeTableColors.severalSlotsGround : TimeTableColors.oneSlotGround },
            ]}
          >
            <BoldTextWidget
              text={textForm(row.SlotTypeName)}
              color={several ? TimeTableColors.severalSlots : TimeTableColors.oneSlot}
              fontSize={sp(9)}
            />
          </View>
          <View style={{ height: hp(1) }} />
          <RegularTextWidget
            testID={testID && `${testID}.times`}
            text={`${textForm(row.StartingTimeDisplay)}\nto\n${textForm(row.EndingTimeDisplay)}`}
            fontSize={sp(10)}
            textAlign="right"
          />
        </View>
        <View style={styles.divider} />
        <View style={styles.subject}>
          <BoldTextWidget
            testID={testID && `${testID}.subject`}
            text={textForm(row.SubjectShortName).trim()}
            fontSize={sp(12)}
          />
          {row.SubjectName !== undefined ? (
            <RegularTextWidget
              testID={testID && `${testID}.subjectName`}
              text={textForm(row.SubjectName)}
              fontSize={sp(10)}
              textAlign="right"
            />
          ) : null}
          {row.StaffName !== undefined ? (
            <HtmlView
              testID={testID && `${testID}.staff`}
              html={row.StaffName.trim()}
              fontSize={12}
              family={FontFamily.medium}
              color={Colors.black}
            />
          ) : null}
          {row.ResourceName !== undefined ? (
            <RegularTextWidget
              testID={testID && `${testID}.room`}
              text={textForm(row.ResourceName)}
              fontSize={sp(10)}
              textAlign="right"
            />
          ) : null}
        </View>
        <Mark row={row} testID={testID && `${testID}.mark`} />
      </View>
      <FeedbackChip row={row} testID={testID && `${testID}.feedback`} />
    </CustomCard>
  );
}

/**
 * Turns the row's presence into a small chip. With no PresentStatus and no IsNotAttendance of true
 * there is nothing to say, and the card keeps no gap for it.
 */
function Mark({ row, testID }: { row: TimetableRow; testID?: string }) {
  const mark = attendanceMark(row);
  if (mark === undefined) return null;
  // "NA" is tested first and has its own blue pair. For the rest the colour follows
  // `mark.present`, not the letter: a PresentStatus of 2 reads "P" but is drawn in the red of an
  // absence.
  const [color, ground] =
    mark.text === 'NA'
      ? [TimeTableColors.notApplicable, TimeTableColors.notApplicableGround]
      : mark.present
        ? [TimeTableColors.present, TimeTableColors.presentGround]
        : [TimeTableColors.absent, TimeTableColors.absentGround];
  return (
    <View testID={testID} style={[styles.chip, styles.mark, { backgroundColor: ground }]}>
      <BoldTextWidget testID={testID && `${testID}.text`} text={mark.text} color={color} fontSize={sp(9)} />
    </View>
  );
}

/**
 * Draws one of two chips, or none when feedback is neither enabled nor given. "open" can lead to
 * the feedback sheet; "done" only reports, and it also appears when feedback was given but is not
 * enabled.
 */
function FeedbackChip({ row, testID }: { row: TimetableRow; testID?: string }) {
  const chip = feedbackChip(row);
  if (chip === 'none') return null;
  // One size drives both the label and the icon, which is 3 larger, so the two scale together.
  const size = sp(7);
  const Icon = chip === 'open' ? EditCalendarIcon : DoneAllIcon;
  // Held in a constant so that the check for undefined below still counts inside the press
  // handler; TypeScript would not carry the narrowing of `row.AttendanceTranID` into that
  // function.
  const tranID = row.AttendanceTranID;
  // Without its attendance record the feedback would be keyed "null": the chip opens nothing.
  const onPress =
    chip === 'open' && tranID !== undefined
      ? () => openFillFeedbackSheet(row.SubjectShortName, textForm(tranID))
      : undefined;
  // The handler's absence is the single sign of an inert chip: it sets both `disabled` and
  // `aria-disabled`. This covers a given feedback and an open one without its record, and both are
  // still drawn. The sheet gets the subject's short name untrimmed, unlike the line on the card.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      aria-disabled={onPress === undefined}
      aria-label={chip === 'open' ? 'Feedback' : 'Feedback given'}
      disabled={onPress === undefined}
      onPress={onPress}
      style={[
        styles.feedback,
        { backgroundColor: chip === 'open' ? TimeTableColors.feedbackOpen : TimeTableColors.feedbackDone },
      ]}
    >
      <BoldTextWidget text="Feedback" color={Colors.white} fontSize={size} />
      <View style={{ width: wp(1) }} />
      <Icon testID={testID && `${testID}.${chip}`} size={size + 3} color={Colors.white} />
    </Pressable>
  );
}

/**
 * The feedback chip is positioned absolutely in the card's bottom right corner and takes no room
 * in the layout. The lecture's larger bottom padding, 18 against 10 at the top, leaves space for
 * it, so reducing that padding can bring the room's line under the chip. Times and subject share
 * the width left by the divider and the mark in the ratio 1 to 3.
 */
const styles = StyleSheet.create({
  list: { padding: 5 },
  holiday: { marginTop: 50, alignSelf: 'stretch' },
  holidayBand: { backgroundColor: TimeTableColors.holidayBand, paddingVertical: 8 },
  holidayBox: {
    backgroundColor: Colors.white,
    borderColor: TimeTableColors.holidayFrame,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderBottomWidth: 1,
    paddingVertical: 16,
  },
  breakRow: { paddingVertical: 12, alignItems: 'center' },
  lecture: { flexDirection: 'row', alignItems: 'center', paddingTop: 10, paddingBottom: 18, paddingHorizontal: 10 },
  times: { flex: 1, alignItems: 'flex-end' },
  chip: { borderRadius: 4, paddingHorizontal: 6, paddingVertical: 3 },
  divider: { width: 1, height: 60, backgroundColor: TimeTableColors.divider, marginHorizontal: 10 },
  subject: { flex: 3, alignItems: 'flex-start' },
  mark: { marginLeft: 6 },
  feedback: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderTopLeftRadius: 10,
    borderBottomRightRadius: 10,
  },
});
