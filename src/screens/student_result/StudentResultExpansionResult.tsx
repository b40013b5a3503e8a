/** One semester tile of the transcript: name, SGPA and backlog in the header; its subjects below. */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomExpandTile } from '../../custom/CustomExpandTile';
import { BoldTextWidget, FontFamily, KitRichText, KitSpan, MediumTextWidget } from '../../custom/TextWidgets';
import type { StudentResultChildModel, StudentResultHeaderModel } from '../../model/result/resultViewModels';
import { argb, Colors } from '../../utils/colors';
import { sp, wp } from '../../utils/sizes';
import { countOrDash } from './transcriptResult';

const band = argb(0xffe0e0e0);
const passGreen = argb(0xff4caf50);
const failRed = argb(0xfff4516c);

export interface StudentResultExpansionResultProps {
  group: StudentResultHeaderModel;
  position: number;
  /** The tab's open tile; -1 for none. */
  openSemester: number;
  onExpansion(open: boolean): void;
  testID?: string;
}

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

function Cell({
  flex,
  caption,
  value,
  color,
  testID,
}: {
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

export function getExpansionTileBody(subjects: readonly StudentResultChildModel[], testID?: string) {
  return (
    <View style={styles.body}>
      {subjects.map((s, i) => (
        <View key={i} testID={testID && `${testID}.subject.${i}`}>
          <View style={styles.band}>
            <BoldTextWidget testID={testID && `${testID}.subject.${i}.name`} text={s.subject} fontSize={sp(11)} />
          </View>
          <View style={styles.cells}>
            <Cell
              flex={2}
              caption={s.gradeCaption}
              value={s.gradeName}
              color={s.isPass ? passGreen : failRed}
              testID={testID && `${testID}.subject.${i}.grade`}
            />
            <Cell flex={4} caption="Exam Season" value={s.examSession} />
            <Cell
              flex={3}
              caption="Attempt No."
              value={s.attempt}
              testID={testID && `${testID}.subject.${i}.attempt`}
            />
          </View>
        </View>
      ))}
    </View>
  );
}

export function StudentResultExpansionResult({
  group,
  position,
  openSemester,
  onExpansion,
  testID,
}: StudentResultExpansionResultProps) {
  return (
    <CustomExpandTile
      testID={testID}
      index={position}
      selectedIndex={openSemester}
      onExpansionChanged={onExpansion}
      header={getExpansionTileTitle(group, testID)}
    >
      {getExpansionTileBody(group.subjects, testID)}
    </CustomExpandTile>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  third: { flex: 1 },
  body: {
    backgroundColor: Colors.white,
    borderBottomLeftRadius: sp(9),
    borderBottomRightRadius: sp(9),
    overflow: 'hidden',
  },
  band: { backgroundColor: band, paddingHorizontal: wp(3), paddingVertical: 6 },
  cells: { flexDirection: 'row', paddingVertical: 6 },
  cell: { alignItems: 'center', paddingHorizontal: 2 },
});
