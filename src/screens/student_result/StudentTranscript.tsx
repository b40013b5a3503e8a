/**
 * The transcript tab: CGPA and backlogs, one tile per semester (one open at a time), the grades
 * obtained and the totals; or the hold remark when the result is held back.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { NoDataFound } from '../../common/NoDataFound';
import { ExpandTileList } from '../../custom/ExpandTileList';
import { BoldTextWidget, FontFamily, KitRichText, KitSpan, MediumTextWidget } from '../../custom/TextWidgets';
import { useLanguages } from '../../localization/LanguagesProvider';
import type { StudentResultGradeModel } from '../../model/result/resultViewModels';
import { Colors, Palette } from '../../utils/colors';
import { hp, sp, wp } from '../../utils/sizes';
import { usePreferences } from '../../utils/usePreferences';
import { getExpansionTileTitle, SubjectResultRow } from './StudentResultExpansionResult';
import { cgpaText, countOrDash } from './transcriptResult';
import { useStudentTranscript, type TranscriptHeld } from './useStudentTranscript';

/**
 * One coloured card of the pair at the top. `value` is already text, so the caller settles the
 * decimals and the dash, and `testID` gains ".value" for the figure.
 */
function FigureCard({
  color,
  caption,
  value,
  testID,
}: {
  color: string;
  caption: string;
  value: string;
  testID: string;
}) {
  return (
    <View testID={testID} style={[styles.figure, { backgroundColor: color }]}>
      <MediumTextWidget text={caption} fontSize={sp(11)} color={Colors.white} textAlign="center" />
      <BoldTextWidget
        testID={`${testID}.value`}
        text={value}
        fontSize={sp(16)}
        color={Colors.white}
        textAlign="center"
      />
    </View>
  );
}

/**
 * Both figures fall back to "-": `cgpaText` does so for 0 or less and otherwise keeps two decimals
 * (8.5 reads "8.50"), and `countOrDash` does so for a count below 1.
 */
export function getFinalResult(held: TranscriptHeld) {
  return (
    <View style={styles.row}>
      <FigureCard
        testID="transcript.cgpa"
        color={Palette.successGreen}
        caption={held.cgpaCaption}
        value={cgpaText(held.cgpa)}
      />
      <View style={{ width: wp(2) }} />
      <FigureCard
        testID="transcript.backlog"
        color={Palette.statusRed}
        caption="Backlog"
        value={countOrDash(held.totalBacklog)}
      />
    </View>
  );
}

/**
 * Puts every grade on one line, each card taking an equal share, so more grades mean narrower
 * cards. An empty list leaves an empty row. The position serves as key because names can repeat:
 * `setUpGradeList` gives each row without a grade name an entry of its own.
 */
export function getGradeCounts(grades: readonly StudentResultGradeModel[]) {
  return (
    <View style={styles.row}>
      {grades.map((g, i) => {
        // One flag colours both name and count. For a run of rows counted together,
        // `setUpGradeList` keeps the flag of the last row, so the colour does not speak for each
        // row in the count.
        const color = g.isPass ? Colors.black87 : Colors.redAccent;
        return (
          <View key={i} testID={`transcript.grade.${i}`} style={styles.gradeCard}>
            <MediumTextWidget
              testID={`transcript.grade.${i}.name`}
              text={g.gradeName}
              fontSize={sp(10)}
              color={color}
              textAlign="center"
            />
            <BoldTextWidget
              testID={`transcript.grade.${i}.count`}
              text={g.count}
              fontSize={sp(11)}
              color={color}
              textAlign="center"
            />
          </View>
        );
      })}
    </View>
  );
}

/**
 * Uses `String` and not `countOrDash`, so a total of 0 is shown as "0". `normaliseStudentResult`
 * overwrites these totals each time a row opens a semester group: they are the last group's
 * figures, not a sum over the groups.
 */
export function getCredits(held: TranscriptHeld) {
  return (
    <KitRichText
      testID="transcript.totals"
      family={FontFamily.regular}
      fontSize={sp(11)}
      color={Colors.black87}
      textAlign="center"
      style={styles.italic}
    >
      {'[ Total Subjects: '}
      <KitSpan family={FontFamily.bold}>{String(held.totalSubjects)}</KitSpan>
      {', Passed: '}
      <KitSpan family={FontFamily.bold}>{String(held.totalPassed)}</KitSpan>
      {' ]'}
    </KitRichText>
  );
}

export interface StudentTranscriptViewProps {
  /**
   * Undefined when there is nothing to draw; `message` is then the text handed to the empty view.
   */
  held: TranscriptHeld | undefined;
  message: string | undefined;
  semesterCaption: string;
  gradesObtainedLabel: string;
  /**
   * The position of the open tile in `held.groups`, not a semester number; -1 when all are closed.
   */
  openSemester: number;
  /**
   * Receives the position of the tile to open, or -1 to close the open one.
   */
  onOpenSemester(position: number): void;
}

/**
 * Draws from its props alone and leaves the open tile to its parent, so a toggle shows only once
 * the parent passes the new `openSemester` back.
 */
export function StudentTranscriptView({
  held,
  message,
  semesterCaption,
  gradesObtainedLabel,
  openSemester,
  onOpenSemester,
}: StudentTranscriptViewProps) {
  // Has to come first, as the lines after it read fields of `held`.
  if (held === undefined) return <NoDataFound text={message} />;
  // A held result returns here, so neither the semester tiles nor the figures and totals around
  // them are built.
  if (!held.resultsShown) {
    return (
      <View style={styles.hold}>
        <BoldTextWidget testID="transcript.hold" text={held.holdRemarks} fontSize={sp(12)} textAlign="center" />
      </View>
    );
  }
  // A single position decides which tile is open, so opening tile 2 while tile 0 is open closes
  // tile 0, and closing tile 2 reports -1. In `renderRow`, `r` is the subject's place within its
  // semester and `i` the semester's, giving ids like "transcript.semester.2.subject.0". With no
  // grades their heading is dropped, but the totals still follow.
  return (
    <ExpandTileList
      testID="transcript.list"
      tiles={held.groups}
      rowsOf={(group) => group.subjects}
      isOpen={(i) => i === openSemester}
      onToggle={(i, open) => onOpenSemester(open ? i : -1)}
      tileTestID={(i) => `transcript.semester.${i}`}
      renderHeader={(group, i) => getExpansionTileTitle(group, `transcript.semester.${i}`)}
      renderRow={(subject, r, _, i) => (
        <SubjectResultRow subject={subject} testID={`transcript.semester.${i}.subject.${r}`} />
      )}
      contentContainerStyle={styles.column}
      ListHeaderComponent={
        <View>
          {getFinalResult(held)}
          <BoldTextWidget
            testID="transcript.heading"
            style={styles.heading}
            text={`${semesterCaption} wise Result`}
            fontSize={sp(12)}
            textAlign="center"
          />
        </View>
      }
      ListFooterComponent={
        <View>
          {held.grades.length > 0 ? (
            <BoldTextWidget
              testID="transcript.gradesHeading"
              style={styles.heading}
              text={gradesObtainedLabel}
              fontSize={sp(12)}
              textAlign="center"
            />
          ) : null}
          {getGradeCounts(held.grades)}
          <View style={styles.gap} />
          {getCredits(held)}
        </View>
      }
    />
  );
}

/**
 * Joins the request's result, the stored captions and the open tile for the view. Until
 * preferences are there, or when they hold no caption, the heading reads "Sem wise Result".
 */
export function StudentTranscript() {
  const { held, message } = useStudentTranscript();
  const prefs = usePreferences();
  const labels = useLanguages();
  // -1 matches no position, so every semester starts closed.
  const [openSemester, setOpenSemester] = useState(-1);
  return (
    <View testID="transcript" style={styles.tab}>
      <StudentTranscriptView
        held={held}
        message={message}
        semesterCaption={prefs?.getHeaderText_Sem() ?? 'Sem'}
        gradesObtainedLabel={labels.gradesObtained}
        openSemester={openSemester}
        onOpenSemester={setOpenSemester}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, padding: 8 },
  column: { paddingBottom: 16 },
  row: { flexDirection: 'row', alignSelf: 'stretch' },
  figure: { flex: 1, borderRadius: 10, paddingVertical: hp(1.5), alignItems: 'center', justifyContent: 'center' },
  heading: { marginVertical: hp(1.5) },
  gradeCard: {
    flex: 1,
    backgroundColor: Colors.white,
    borderRadius: 8,
    marginHorizontal: 2,
    paddingVertical: 8,
    alignItems: 'center',
  },
  gap: { height: hp(1.5) },
  italic: { fontStyle: 'italic' },
  hold: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
});
