/** The "Day Wise" tab: the server's legend over a grid of dates and lecture slots. */
import React from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { HtmlView } from '../../common/HtmlView';
import { NoDataFound } from '../../common/NoDataFound';
import { BorderedTableRow, TableFlatList, type TableLines } from '../../custom/BorderedTable';
import { showBottomSheet } from '../../custom/BottomSheetHost';
import { BoldTextWidget, RegularTextWidget } from '../../custom/TextWidgets';
import type { DayWiseAttendanceHeader } from '../../model/attendance/DayWiseAttendanceHeader';
import type { DaywiseAttendanceItem } from '../../model/attendance/DaywiseAttendanceModel';
import { Colors } from '../../utils/colors';
import { getFormatedDateDDMMM, getFormatedDateEE, orEmpty } from '../../utils/dateFormat';
import { textForm } from '../../utils/json';
import { rowOfSlot, type DayWiseGrouping } from './dayWiseGrouping';
import { SlotDetails } from './SlotDetails';
import { slotStatusLook } from './slotStatusLook';
import { useDayWiseAttendance } from './useDayWiseAttendance';

/** The date column takes a fifth of the width, the slots share the rest. */
function gridLines(slotCount: number): TableLines {
  return {
    columns: [slotCount / 4, ...Array.from({ length: slotCount }, () => 1)],
    lineColor: Colors.grey,
    lineWidth: 0.5,
  };
}

function SlotCell({ row, testID, onOpen }: { row: DaywiseAttendanceItem | undefined; testID: string; onOpen(): void }) {
  const look = slotStatusLook(row);
  const text = <BoldTextWidget testID={`${testID}.text`} text={look.text} color={look.textColor} textAlign="center" />;
  // A slot without details is no control.
  if (!look.opensDetails) {
    return (
      <View testID={testID} style={styles.slot}>
        {text}
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      role="button"
      onPress={onOpen}
      android_ripple={{ color: look.rippleColor }}
      style={({ pressed }) => [styles.slot, pressed && Platform.OS !== 'android' ? styles.pressed : null]}
    >
      {text}
    </Pressable>
  );
}

function DateRow({
  group,
  index,
  slotNumbers,
  onOpenSlot,
}: {
  group: DayWiseAttendanceHeader;
  index: number;
  slotNumbers: readonly number[];
  onOpenSlot(row: DaywiseAttendanceItem): void;
}) {
  const testID = `dayWise.row.${index}`;
  const shown = group.items[0]?.DisplayDate;
  const dateCell = (
    <View style={styles.dateCell}>
      <BoldTextWidget
        testID={`${testID}.day`}
        text={orEmpty(() => getFormatedDateDDMMM(shown))}
        fontSize={13}
        textAlign="center"
      />
      <RegularTextWidget
        testID={`${testID}.weekday`}
        text={orEmpty(() => getFormatedDateEE(shown))}
        fontSize={11}
        textAlign="center"
      />
    </View>
  );
  const cells = slotNumbers.map((slotNo, j) => {
    const row = rowOfSlot(group, slotNo);
    return {
      backgroundColor: slotStatusLook(row).cellColor,
      content: (
        <SlotCell
          testID={`${testID}.slot.${slotNo}`}
          row={row}
          onOpen={() => row !== undefined && onOpenSlot(row)}
          key={j}
        />
      ),
    };
  });
  return (
    <BorderedTableRow
      testID={testID}
      cells={[dateCell, ...cells]}
      {...gridLines(slotNumbers.length)}
      cellPadding={0}
      rowIndex={index + 2}
    />
  );
}

export interface DayWiseAttendanceViewProps {
  grouping: DayWiseGrouping;
  /**
   * Used only when there are no groups; it is the text of the empty-data view.
   */
  message: string | undefined;
  onOpenSlot(row: DaywiseAttendanceItem): void;
}

/** The layout alone: the empty-data view, or the legend and the grid, one list item per date. */
export function DayWiseAttendanceView({ grouping, message, onOpenSlot }: DayWiseAttendanceViewProps) {
  const { groups, slotNumbers } = grouping;
  if (groups.length === 0) return <NoDataFound text={message} />;
  const first = groups[0].items[0];
  const caption = textForm(first.SlotDisplayName);
  const header = (
    <View>
      {first.LegendsHTML !== undefined ? (
        <View style={styles.legend}>
          <HtmlView testID="dayWise.legend" html={first.LegendsHTML} />
        </View>
      ) : null}
      <BorderedTableRow
        testID="dayWise.header"
        first
        header
        rowIndex={1}
        backgroundColor={Colors.grey200}
        cells={[
          <BoldTextWidget key="date" text="Date" fontSize={13} textAlign="center" />,
          ...slotNumbers.map((slotNo) => (
            <BoldTextWidget key={slotNo} text={`${caption}\n${slotNo}`} fontSize={13} textAlign="center" />
          )),
        ]}
        {...gridLines(slotNumbers.length)}
      />
    </View>
  );
  return (
    <TableFlatList
      testID="dayWise.grid"
      data={groups}
      rowCount={groups.length + 1}
      keyExtractor={(_, index) => String(index)}
      ListHeaderComponent={header}
      renderItem={({ item, index }) => (
        <DateRow group={item} index={index} slotNumbers={slotNumbers} onOpenSlot={onOpenSlot} />
      )}
    />
  );
}

/** The sheet takes the shade of the slot's status; a status it does not know keeps the white sheet. */
export function openSlotDetails(row: DaywiseAttendanceItem): void {
  // The grid cell, this sheet and the details inside it all ask slotStatusLook about the same row,
  // which keeps their colours in step.
  showBottomSheet(<SlotDetails row={row} />, {
    testID: 'slotDetails.sheet',
    label: 'Attendance details',
    backgroundColor: slotStatusLook(row).sheetColor,
  });
}

export interface DayWiseAttendanceDetailProps {
  semester: number;
  academicYearID: number;
}

/**
 * Joins the request to the layout: the hook supplies the grouping and the message for this
 * semester and year, and a pressed slot opens the bottom sheet.
 */
export function DayWiseAttendanceDetail({ semester, academicYearID }: DayWiseAttendanceDetailProps) {
  const { grouping, message } = useDayWiseAttendance(semester, academicYearID);
  return (
    <View testID="DayWiseAttendanceDetail" style={styles.root}>
      <DayWiseAttendanceView grouping={grouping} message={message} onOpenSlot={openSlotDetails} />
    </View>
  );
}

/**
 * The stretched slot with its fixed height of 40 makes the whole width of the cell react to a
 * press, not just the text.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  legend: { marginBottom: 8 },
  dateCell: { alignSelf: 'stretch', paddingVertical: 4 },
  slot: { height: 40, alignSelf: 'stretch', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
});
