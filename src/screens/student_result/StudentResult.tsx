/**
 * The exam result tab: choose an exam, see the pass or fail line, the four figures and one block
 * per subject; or the hold remark when that result is held back.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { BoldTextWidget, MediumTextWidget } from '../../custom/TextWidgets';
import { useLanguages } from '../../localization/LanguagesProvider';
import type { StudentResultList } from '../../model/result/Studentresultvalue';
import { Colors } from '../../utils/colors';
import { hp, sp, wp } from '../../utils/sizes';
import { ChoiceField } from '../../custom/ChoiceField';
import { figureTiles, isOnHold, resultMessage, subjectCells } from './examResultLook';
import { useStudentResult } from './useStudentResult';

/**
 * Draws a caption over its value in one of a subject block's columns. The widths come out equal
 * because every column, the empty one included, has `flex: 1`.
 */
function Cell({ caption, value, color, testID }: { caption: string; value: string; color?: string; testID: string }) {
  return (
    <View style={styles.cell}>
      <MediumTextWidget text={caption} fontSize={sp(10)} textAlign="center" />
      <BoldTextWidget testID={testID} text={value} fontSize={sp(11)} color={color} textAlign="center" />
    </View>
  );
}

/**
 * Takes its texts and the grade's colour ready-made from `subjectCells`, so a change of wording or
 * colour rule belongs there. `testID` is a prefix: "examResult.subject.0" yields
 * "examResult.subject.0.title", ".grade", ".season" and, when credits are shown, ".credit".
 */
function SubjectBlock({ row, testID }: { row: StudentResultList; testID: string }) {
  const labels = useLanguages();
  const cells = subjectCells(row);
  // An undefined `credit` means credits are hidden, and an empty cell then takes the third column
  // so that grade and season keep their places and widths. A credit that is visible but missing
  // arrives as "-" and still gets its caption.
  return (
    <View testID={testID} style={styles.block}>
      <View style={styles.band}>
        <BoldTextWidget testID={`${testID}.title`} text={cells.title} fontSize={sp(11)} />
      </View>
      <View style={styles.cells}>
        <Cell caption={cells.resultType} value={cells.grade} color={cells.gradeColor} testID={`${testID}.grade`} />
        <Cell caption={labels.examSeason} value={cells.examSeason} testID={`${testID}.season`} />
        {cells.credit !== undefined ? (
          <Cell caption={labels.credit} value={cells.credit} testID={`${testID}.credit`} />
        ) : (
          <View style={styles.cell} />
        )}
      </View>
    </View>
  );
}

/** What lies under the field once the chosen exam's rows are in. */
export function ExamResultView({ rows }: { rows: readonly StudentResultList[] }) {
  // The hold, the message and the four figures are read from the first row alone; the other rows
  // only add subject blocks. `rows` must therefore hold at least one row, as `isOnHold` reads a
  // field of it straight away.
  const first = rows[0];
  // This check comes before everything else so that a held result shows its remark and no figure
  // or grade. A row with no `IsResultHold` counts as held too.
  if (isOnHold(first)) {
    return (
      <>
        <View style={{ height: hp(30) }} />
        <BoldTextWidget testID="examResult.hold" text={first.ResultHoldRemarks} fontSize={sp(12)} textAlign="center" />
      </>
    );
  }
  // Undefined when the row has no current backlog count: the line is then left out, while the
  // tiles still appear with "-" for that figure.
  const message = resultMessage(first);
  // The message and tiles stay in place while the subjects scroll, since only the list takes the
  // remaining height. The first tile has no left margin, so four tiles are parted by three gaps of
  // `wp(1)`.
  return (
    <>
      {message !== undefined ? (
        <BoldTextWidget
          testID="examResult.message"
          style={styles.message}
          text={message.text}
          fontSize={sp(12)}
          color={message.color}
          textAlign="center"
        />
      ) : null}
      <View style={styles.tiles}>
        {figureTiles(first).map((tile, i) => (
          <View
            key={tile.key}
            testID={`examResult.${tile.key}`}
            style={[styles.tile, { backgroundColor: tile.color, marginLeft: i === 0 ? 0 : wp(1) }]}
          >
            <MediumTextWidget text={tile.caption} fontSize={sp(8)} color={Colors.white} textAlign="center" />
            <BoldTextWidget
              testID={`examResult.${tile.key}.value`}
              text={tile.value}
              fontSize={sp(12)}
              color={Colors.white}
              textAlign="center"
            />
          </View>
        ))}
      </View>
      <FlatList
        testID="examResult.list"
        style={styles.list}
        data={rows}
        keyExtractor={(_, i) => String(i)}
        renderItem={({ item, index }) => <SubjectBlock row={item} testID={`examResult.subject.${index}`} />}
      />
    </>
  );
}

/**
 * Holds no state of its own: the hook supplies the exams, the chosen one and its rows. While
 * `rows` is undefined only the choice field is drawn, which keeps `ExamResultView` from running
 * without a first row.
 */
export function StudentResult() {
  const { choices, chosen, choose, rows } = useStudentResult();
  return (
    <View testID="examResult" style={styles.tab}>
      <ChoiceField
        testID="examResult.choice"
        choices={choices}
        chosen={chosen}
        nameOf={(item) => item.ExamName}
        onChoose={choose}
      />
      {rows !== undefined ? <ExamResultView rows={rows} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, padding: 8 },
  message: { alignSelf: 'stretch', marginVertical: hp(1.5) },
  tiles: { flexDirection: 'row', marginTop: hp(1), marginBottom: hp(1) },
  tile: { flex: 1, height: hp(8), borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  list: { flex: 1 },
  block: { borderWidth: 1, borderColor: Colors.grey400, marginBottom: 8, backgroundColor: Colors.white },
  band: { backgroundColor: Colors.grey300, paddingHorizontal: wp(3), paddingVertical: 6 },
  cells: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  cell: { flex: 1, alignItems: 'center' },
});
