/** One gate pass of the list: status, reason and actions, then place and the leave's two ends. */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { showMessageToast } from '../../common/DialogMixin';
import { CustomCard } from '../../custom/CustomCard';
import { BinIcon, PadlockIcon, PencilIcon } from '../../custom/KitIcons';
import { BoldTextWidget, FontFamily, KitRichText, KitSpan } from '../../custom/TextWidgets';
import type { HostelGetPassListItem } from '../../model/hostel/HostelGetPassListModel';
import { Colors, Palette } from '../../utils/colors';
import { sp } from '../../utils/sizes';
import { cardIcons, chipColor, dateAndTime, lockMessage } from './gatePassCard';

/**
 * The card neither deletes nor navigates itself; it hands the same row back to the list through
 * the callbacks. The index serves only to build test IDs.
 */
export interface GatePassCardProps {
  row: HostelGetPassListItem;
  index: number;
  onEdit(row: HostelGetPassListItem): void;
  onDelete(row: HostelGetPassListItem): void;
}

/**
 * The caption is a bold span inside the text that holds the value, so both flow as one line of
 * text. A missing value leaves the caption standing with nothing after it. Captions bring their
 * own colon and spaces.
 */
function Line({ caption, value, testID }: { caption: string; value: string | undefined; testID: string }) {
  return (
    <KitRichText testID={testID} fontSize={sp(12)} family={FontFamily.regular} style={styles.line}>
      <KitSpan family={FontFamily.bold}>{caption}</KitSpan>
      {value ?? ''}
    </KitRichText>
  );
}

/**
 * cardIcons decides which actions the row offers. The lock takes the place of the bin, so a card
 * shows one or the other, and a locked pass cannot reach onDelete from here; pressing its padlock
 * only shows the message from lockMessage. The pencil is decided separately from that choice.
 */
export function GatePassCard({ row, index, onEdit, onDelete }: GatePassCardProps) {
  // Prefix for the IDs of the card's parts: the first card's bin is gatePass.card.0.delete. It
  // follows the position in the list, so the same pass gets another ID when the rows above it
  // change.
  const testID = `gatePass.card.${index}`;
  const icons = cardIcons(row);
  return (
    <CustomCard testID={testID}>
      <View style={styles.header}>
        <View testID={`${testID}.status`} style={[styles.chip, { backgroundColor: chipColor(row.StatusName) }]}>
          <BoldTextWidget text={row.StatusName ?? ''} fontSize={sp(11)} color={Colors.white} />
        </View>
        <BoldTextWidget
          testID={`${testID}.reason`}
          text={row.LeaveReason ?? ''}
          fontSize={sp(13)}
          color={Palette.leaveReason}
          style={styles.reason}
        />
        <View style={styles.icons}>
          {icons.edit ? (
            <Pressable
              testID={`${testID}.edit`}
              accessibilityRole="button"
              aria-label="Edit gate pass"
              hitSlop={6}
              onPress={() => onEdit(row)}
            >
              <PencilIcon size={22} color={Colors.blue} />
            </Pressable>
          ) : null}
          {icons.lock ? (
            <Pressable
              testID={`${testID}.lock`}
              accessibilityRole="button"
              aria-label="Why this gate pass is locked"
              hitSlop={6}
              onPress={() => showMessageToast(lockMessage(row))}
            >
              <PadlockIcon size={22} color={Colors.red} />
            </Pressable>
          ) : (
            <Pressable
              testID={`${testID}.delete`}
              accessibilityRole="button"
              aria-label="Delete gate pass"
              hitSlop={6}
              onPress={() => onDelete(row)}
            >
              <BinIcon size={22} color={Colors.red} />
            </Pressable>
          )}
        </View>
      </View>
      <Line caption="Place Of Visit : " value={row.PlaceOfVisit} testID={`${testID}.place`} />
      <Line caption="From : " value={dateAndTime(row.FromDate, row.FromTime)} testID={`${testID}.from`} />
      <Line caption="To : " value={dateAndTime(row.ToDate, row.ToTime)} testID={`${testID}.to`} />
    </CustomCard>
  );
}

/**
 * The reason takes the width left between the status chip and the icons, which keeps the icons at
 * the right edge however short the reason is.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8, marginBottom: 6 },
  chip: { borderRadius: 6, paddingHorizontal: 8, paddingVertical: 4 },
  reason: { flex: 1 },
  icons: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  line: { marginTop: 4 },
});
