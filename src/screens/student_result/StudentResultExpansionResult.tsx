/** A semester tile of the transcript: name, SGPA and backlog in the header; its subjects below. */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BoldTextWidget, FontFamily, KitRichText, KitSpan, MediumTextWidget } from '../../custom/TextWidgets';
import type { StudentResultChildModel, StudentResultHeaderModel } from '../../model/result/resultViewModels';
import { Colors, Palette } from '../../utils/colors';
import { sp, wp } from '../../utils/sizes';
import { countOrDash } from './transcriptResult';

/**
 * Called as a plain function by the transcript's `renderHeader`, not mounted as a component, so
 * hooks don't belong in it. The two figures treat zero differently: an SGPA of 0 reads "0.00",
 * while a backlog of 0 reads "-" through `countOrDash`. Without a `testID` the inner ids stay
 * undefined instead of becoming "undefined.name".
 */
export function getExpansionTileTitle(group: StudentResultHeaderModel, testID?: string) {
  return (
    <View style={styles.header}>
      <BoldTextWidget
        testID={testID && `${testID}.name`}
        style={styles.third}
        text={group.semesterName}
        fontSize={sp(11)}
        color={Colors.white}
      />
      <KitRichText
        testID={testID && `${testID}.sgpa`}
        style={styles.third}
        family={FontFamily.medium}
        fontSize={sp(11)}
        color={Colors.white}
      >
        {`${group.sgpaCaption} : `}
        <KitSpan family={FontFamily.bold}>{group.sgpa.toFixed(2)}</KitSpan>
      </KitRichText>
      <KitRichText
        testID={testID && `${testID}.backlog`}
        style={styles.third}
        family={FontFamily.medium}
        fontSize={sp(11)}
        color={Colors.white}
      >
        {'BL :  '}
        <KitSpan family={FontFamily.bold}>{countOrDash(group.backlog)}</KitSpan>
      </KitRichText>
    </View>
  );
}

/**
 * Unlike the exam tab's cell, this one takes its share of the width from the caller, as the three
 * columns differ in size.
 */
function Cell({
  flex,
  caption,
  value,
  color,
  testID,
}: {
  /**
   * A share relative to the sibling cells: with 2, 4 and 3 in a row, the season column gets four
   * ninths of the width.
   */
  flex: number;
  caption: string;
  value: string;
  color?: string;
  testID?: string;
}) {
  return (
    <View style={[styles.cell, { flex }]}>
      <MediumTextWidget text={caption} fontSize={sp(10)} textAlign="center" />
      <BoldTextWidget testID={testID} text={value} fontSize={sp(11)} color={color} textAlign="center" />
    </View>
  );
}

/** One subject of an open semester tile: its name on a band, then grade, season and attempt. */
export function SubjectResultRow({ subject: s, testID }: { subject: StudentResultChildModel; testID?: string }) {
  // The grade's colour follows `isPass`, not the grade's name, so a grade such as "FT" is red here
  // only if its row did not pass. The texts are drawn as they come; `child` in transcriptResult
  // has already turned a missing attempt count into "-".
  return (
    <View testID={testID} style={styles.row}>
      <View style={styles.band}>
        <BoldTextWidget testID={testID && `${testID}.name`} text={s.subject} fontSize={sp(11)} />
      </View>
      <View style={styles.cells}>
        <Cell
          flex={2}
          caption={s.gradeCaption}
          value={s.gradeName}
          color={s.isPass ? Colors.green : Palette.statusRed}
          testID={testID && `${testID}.grade`}
        />
        <Cell flex={4} caption="Exam Season" value={s.examSession} />
        <Cell flex={3} caption="Attempt No." value={s.attempt} testID={testID && `${testID}.attempt`} />
      </View>
    </View>
  );
}

/**
 * `third` gives name, SGPA and backlog equal widths whatever their length, so the figures line up
 * from one semester tile to the next.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  third: { flex: 1 },
  row: { backgroundColor: Colors.white },
  band: { backgroundColor: Colors.grey300, paddingHorizontal: wp(3), paddingVertical: 6 },
  cells: { flexDirection: 'row', paddingVertical: 6 },
  cell: { alignItems: 'center', paddingHorizontal: 2 },
});
