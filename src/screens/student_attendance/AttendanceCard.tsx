import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomCard } from '../../custom/CustomCard';
import { BoldTextWidget, RegularTextWidget } from '../../custom/TextWidgets';
import type { StudentSummaryItem } from '../../model/attendance/AttendanceSummaryModel';
import { Colors } from '../../utils/colors';
import { textForm } from '../../utils/json';
import { sp } from '../../utils/sizes';
import { attendanceLook, AttendanceColors } from './attendanceLook';

export interface AttendanceCardProps {
  item: StudentSummaryItem;
  /**
   * Joined to the semester number with a hyphen: "Sem" and 3 read "Sem-3", and a row without a
   * semester reads "Sem-null".
   */
  semesterCaption: string;
  /** The "Attendance" label of the active label set. */
  attendanceLabel: string;
  /** Absent when the row cannot open its detail. */
  onPress?: () => void;
  /**
   * Also the prefix for the ids of the parts inside, such as ".bar.fill" and ".percent", so it
   * must differ from card to card.
   */
  testID: string;
}

/** One semester: its chip and academic year, then the attendance bar and percentage. */
export function AttendanceCard({ item, semesterCaption, attendanceLabel, onPress, testID }: AttendanceCardProps) {
  const look = attendanceLook(item);
  const small = sp(10);
  return (
    <CustomCard testID={testID} bgColor={Colors.white} Elevation={5} onCardPress={onPress}>
      <View style={styles.row}>
        <View style={styles.chip}>
          <BoldTextWidget
            testID={`${testID}.semester`}
            text={`${semesterCaption}-${textForm(item.Semester)}`}
            color={Colors.white}
            fontSize={small}
          />
        </View>
        <BoldTextWidget text="A.Y. " color={Colors.grey} fontSize={small} style={styles.yearCaption} />
        <BoldTextWidget testID={`${testID}.year`} text={textForm(item.AcademicYearName)} fontSize={small} />
        <View style={styles.gap} />
        <RegularTextWidget text={attendanceLabel} fontSize={small} />
      </View>
      <View style={[styles.row, styles.barRow]}>
        <View testID={`${testID}.bar`} style={styles.track}>
          <View
            testID={`${testID}.bar.fill`}
            style={[styles.fill, { width: `${look.fill * 100}%`, backgroundColor: look.barColor }]}
          />
        </View>
        <BoldTextWidget
          testID={`${testID}.percent`}
          text={look.percentText}
          color={look.percentColor}
          fontSize={sp(12)}
          style={styles.percent}
        />
      </View>
    </CustomCard>
  );
}

/**
 * The track's hidden overflow cuts the square-ended fill to the rounded corners, and the fill
 * repeats the track's height of 5. The flexible gap pushes the attendance label to the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  chip: { backgroundColor: Colors.black, borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
  yearCaption: { marginLeft: 8 },
  gap: { flex: 1 },
  barRow: { marginTop: 10 },
  track: { flex: 1, height: 5, borderRadius: 2.5, overflow: 'hidden', backgroundColor: AttendanceColors.track },
  fill: { height: 5 },
  percent: { marginLeft: 15 },
});
