/** The parts both schedule tabs share: the header card, a paper's card and the tab's layout. */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { CustomCard } from '../../custom/CustomCard';
import { CustomeDatewidgetIASechdule } from '../../custom/CustomeDatewidget';
import { BoldTextWidget, FontFamily, KitRichText, KitSpan, MediumTextWidget } from '../../custom/TextWidgets';
import { Colors, Palette } from '../../utils/colors';
import { hp, sp } from '../../utils/sizes';
import type { PaperLook, ScheduleHeader } from './scheduleLook';

/**
 * Shows the name on every header but leaves the period out entirely when it is undefined, so no
 * blank line is held for it. An empty string is not undefined and still draws its own line.
 */
export function ScheduleHeaderCard({ header, testID }: { header: ScheduleHeader; testID: string }) {
  return (
    <CustomCard
      testID={testID}
      bgColor={Palette.scheduleHeader}
      CardBorderbgColor={Palette.scheduleHeader}
      Elevation={2}
    >
      <MediumTextWidget
        testID={`${testID}.name`}
        text={header.name}
        fontSize={sp(12)}
        color={Colors.white}
        textAlign="center"
      />
      {header.period !== undefined ? (
        <BoldTextWidget
          testID={`${testID}.period`}
          text={header.period}
          fontSize={sp(12)}
          color={Colors.white}
          textAlign="center"
        />
      ) : null}
    </CustomCard>
  );
}

/**
 * Draws the texts of its look as they come; dates and missing values must already be turned into
 * text by scheduleLook. The subject is one rich text with only the name in bold: "Physics" with
 * code "PH101" reads "Physics (PH101)".
 */
export function PaperCard({ look, testID }: { look: PaperLook; testID: string }) {
  return (
    <CustomCard testID={testID}>
      <View style={styles.topLine}>
        <CustomeDatewidgetIASechdule testID={`${testID}.date`} text={look.date} size={sp(9)} />
        <View style={styles.chip}>
          <BoldTextWidget
            testID={`${testID}.chip`}
            text={look.chip}
            fontSize={sp(9)}
            color={Colors.white}
            textAlign="center"
          />
        </View>
      </View>
      <View style={styles.gap} />
      <MediumTextWidget testID={`${testID}.time`} text={look.time} fontSize={sp(9)} />
      <View style={styles.gap} />
      <KitRichText testID={`${testID}.subject`} family={FontFamily.medium} fontSize={sp(11)} color={Colors.cyan700}>
        <KitSpan family={FontFamily.bold}>{look.subjectName}</KitSpan>
        {` (${look.subjectCode})`}
      </KitRichText>
    </CustomCard>
  );
}

export interface ScheduleTabViewProps {
  field: React.ReactNode;
  /**
   * Undefined draws no card. The exam tab passes a header only once it has a first row, since the
   * period is read from that row.
   */
  header: ScheduleHeader | undefined;
  /** The cards, once the chosen entry's papers are in. */
  papers: readonly PaperLook[] | undefined;
  /** In place of the cards when none are in. */
  empty?: React.ReactNode;
  /**
   * Root of the ids below it: "examSchedule" gives "examSchedule.header.name", and the second
   * paper's date is "examSchedule.paper.1.date", counted from 0.
   */
  testID: string;
}

/** A schedule tab: the choice field, then the header and the papers of the chosen entry. */
export function ScheduleTabView({ field, header, papers, empty = null, testID }: ScheduleTabViewProps) {
  // Undefined papers, not an empty array, bring in the empty node: an empty array still mounts the
  // list, with no cards. Keys are positions because a look carries no id and two papers may have
  // equal texts, so state kept inside a card would stay with the position, not the paper.
  return (
    <View testID={testID} style={styles.tab}>
      {field}
      {header !== undefined ? <ScheduleHeaderCard header={header} testID={`${testID}.header`} /> : null}
      {papers !== undefined ? (
        <FlatList
          testID={`${testID}.list`}
          style={styles.list}
          data={papers}
          keyExtractor={(_, i) => String(i)}
          renderItem={({ item, index }) => <PaperCard look={item} testID={`${testID}.paper.${index}`} />}
        />
      ) : (
        empty
      )}
    </View>
  );
}

/**
 * Both the tab and the list need flex: 1, so that the list takes the height left under the field
 * and header and scrolls there. The gap height is worked out once, when the module loads.
 */
const styles = StyleSheet.create({
  // The tab's frame: the page grey and padding, without a title bar of its own.
  tab: { flex: 1, backgroundColor: Palette.pageGrey, padding: 8 },
  list: { flex: 1 },
  topLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  chip: { backgroundColor: Palette.chipBlue, borderRadius: 5, paddingHorizontal: 8, paddingVertical: 2 },
  gap: { height: hp(0.5) },
});
