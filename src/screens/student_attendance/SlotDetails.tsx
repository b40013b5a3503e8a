import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomeDatewidget } from '../../custom/CustomeDatewidget';
import { BoldTextWidget, MediumTextWidget, RegularTextWidget } from '../../custom/TextWidgets';
import type { DaywiseAttendanceItem } from '../../model/attendance/DaywiseAttendanceModel';
import { Colors, Palette } from '../../utils/colors';
import { textForm } from '../../utils/json';
import { sp, wp } from '../../utils/sizes';
import { slotStatusLook } from './slotStatusLook';

/** The details sheet of one slot: when, what, who, and the status spelt out. */
export function SlotDetails({ row }: { row: DaywiseAttendanceItem }) {
  const look = slotStatusLook(row);
  const small = sp(10);
  return (
    <View testID="slotDetails" style={styles.box}>
      <View style={styles.line}>
        <CustomeDatewidget
          testID="slotDetails.date"
          date={row.DisplayDate}
          size={small}
          backgroundColor={Colors.transparent}
        />
        <BoldTextWidget testID="slotDetails.time" text={` | ${textForm(row.SlotTimeDisplay)} | `} fontSize={small} />
        <View style={{ width: wp(1) }} />
        {row.SlotTypeDisplayName !== undefined ? (
          <View style={styles.typeChip}>
            <BoldTextWidget
              testID="slotDetails.type"
              text={row.SlotTypeDisplayName}
              fontSize={11}
              color={Palette.slotType}
            />
          </View>
        ) : null}
      </View>
      <MediumTextWidget
        testID="slotDetails.subject"
        text={`${textForm(row.StudentName)} (${textForm(row.SubjectCode)})`}
        style={styles.gap}
      />
      <RegularTextWidget testID="slotDetails.staff" text={textForm(row.StaffFullName)} color={Colors.black38} />
      <View style={[styles.status, { backgroundColor: look.sheetColor }]}>
        <BoldTextWidget
          testID="slotDetails.status"
          text={look.detailsText}
          fontSize={small}
          color={look.detailsColor}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 16 },
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  typeChip: { backgroundColor: Palette.slotTypeGround, borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
  gap: { marginTop: 8 },
  status: { alignSelf: 'flex-start', marginTop: 8, paddingHorizontal: 6, paddingVertical: 3, borderRadius: 4 },
});
