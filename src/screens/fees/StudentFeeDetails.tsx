/** The fees page: the pay button, what is still due per semester, and the receipts by semester. */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { NoDataFound } from '../../common/NoDataFound';
import { useScreenAnalytics } from '../../common/CustomFirebaseAnalytics';
import { CustomScaffold } from '../../custom/CustomScaffold';
import { ExpandTileList } from '../../custom/ExpandTileList';
import { BoldTextWidget } from '../../custom/TextWidgets';
import { useLanguages } from '../../localization/LanguagesProvider';
import type { SemesterFeeItemModel, SemesterWiseFeeModel } from '../../model/fees/feeViewModels';
import type { OutstandingFeeItem } from '../../model/fees/OutstandingFeesModel';
import { rupees } from '../../utils/amountFormat';
import { Colors, Palette } from '../../utils/colors';
import { log } from '../../utils/logger';
import { usePreferences } from '../../utils/usePreferences';
import { sp } from '../../utils/sizes';
import { Utils } from '../../common/Utils';
import { getTotalPendingAmount, pendingLines, totalPaid } from './feeDetail';
import { FeesTileHeader, ReceiptBlock } from './FeesExpandableList';
import { useFeeDetails } from './useFeeDetails';

/**
 * Draws the pay button only for students whose preferences allow fee payment; otherwise it renders
 * nothing and the header above the tiles stays empty.
 */
function PayFeesButton() {
  const labels = useLanguages();
  const prefs = usePreferences();
  // The optional chaining also covers preferences that are not there yet: undefined is not 1, so
  // the button stays hidden. Past this line prefs is known to exist, which is why open can read
  // the payment address without a further check.
  if (prefs?.getIsFeePaymentAllowed() !== 1) return null;
  // launchWebURL is asynchronous, so a failure arrives as a rejected promise. The catch turns it
  // into a log entry; without it the rejection would go unhandled.
  const open = () => {
    new Utils()
      .launchWebURL(prefs.getFeePaymentURL(), 'Pay Fees')
      .catch(() => log.warn('fee payment address not opened'));
  };
  return (
    <Pressable testID="fees.pay" accessibilityRole="button" onPress={open} style={styles.payButton}>
      <BoldTextWidget text={labels.payFees} fontSize={sp(13)} color={Colors.white} />
    </Pressable>
  );
}

/**
 * The figure comes from the receipts' amounts held in the group totals, not from the fee heads.
 * totalPaid adds first and cuts once, so totals of 100.6 and 200.6 show as 301.
 */
function TotalPaidCard({ groups }: { groups: readonly SemesterWiseFeeModel[] }) {
  const labels = useLanguages();
  return (
    <View testID="fees.totalPaid" style={[styles.card, styles.paid, styles.spread]}>
      <BoldTextWidget text={labels.totalFeesPaid} fontSize={sp(13)} color={Colors.white} />
      <BoldTextWidget
        testID="fees.totalPaid.amount"
        text={rupees(totalPaid(groups))}
        fontSize={sp(13)}
        color={Colors.white}
      />
    </View>
  );
}

/** A tile of the page: what is still due (first, when anything is), then each semester's receipts. */
type FeeTile =
  | { kind: 'pending'; total: number; lines: readonly OutstandingFeeItem[] }
  | { kind: 'paid' }
  | { kind: 'semester'; group: SemesterWiseFeeModel; position: number };

/**
 * A row under an opened tile. The kind tag lets renderRow tell the two shapes apart; rowsOf sets
 * it, so it agrees with the tile the row came from.
 */
type FeeRow = { kind: 'pending'; line: OutstandingFeeItem } | { kind: 'receipt'; receipt: SemesterFeeItemModel };

/**
 * Turns a tile into the rows shown below it when open. The paid tile gives an empty array because
 * it is a plain card with nothing to unfold.
 */
function rowsOf(tile: FeeTile): readonly FeeRow[] {
  if (tile.kind === 'pending') return tile.lines.map((line) => ({ kind: 'pending', line }));
  if (tile.kind === 'paid') return [];
  return tile.group.receipts.map((receipt) => ({ kind: 'receipt', receipt }));
}

/**
 * A semester's ID uses its position among the groups, not its index in the tile list. The first
 * semester is therefore fees.semester.0 whether or not a pending tile stands above it.
 */
const tileID = (tile: FeeTile) =>
  tile.kind === 'semester' ? `fees.semester.${tile.position}` : `fees.${tile.kind}.tile`;

/**
 * The rows come from the outstanding-fees answer and the groups from the receipts answer, so
 * either can be empty without the other. The message is used only when both are empty.
 */
export interface FeeListProps {
  rows: readonly OutstandingFeeItem[];
  groups: readonly SemesterWiseFeeModel[];
  message: string | undefined;
}

/** The page's one virtualized list: pay button and totals on top, the tiles and their rows below. */
export function FeeList({ rows, groups, message }: FeeListProps) {
  const labels = useLanguages();
  // The pending tile opens on its own; of the semester tiles one at most is open.
  const [pendingOpen, setPendingOpen] = useState(false);
  // Holds a position within groups, with -1 for no open semester. It is not a tile index, so a
  // pending tile appearing or vanishing does not move the open state to another semester.
  const [openGroup, setOpenGroup] = useState(-1);
  // Credits lower this sum, so it can be less than the listed lines add up to: 5000, 0 and -200
  // give 4800 while only the 5000 is listed.
  const total = getTotalPendingAmount(rows);
  // The order here is the order on screen. A total below 1 leaves out the pending tile, so dues of
  // 100 with a credit of 101 (total -1) show none. The semester tiles' indexes shift with what
  // precedes them: the first is at 2 with a pending tile and at 1 without.
  const tiles: FeeTile[] = [
    ...(total < 1 ? [] : [{ kind: 'pending', total, lines: pendingLines(rows) } as const]),
    ...(groups.length > 0 ? [{ kind: 'paid' } as const] : []),
    ...groups.map((group, position) => ({ kind: 'semester', group, position }) as const),
  ];
  // Maps a tile's list index to the state that governs it. The paid tile matches neither case and
  // so is never open.
  const isOpen = (i: number) => {
    const tile = tiles[i];
    return tile.kind === 'pending' ? pendingOpen : tile.kind === 'semester' && tile.position === openGroup;
  };
  // The paid tile is drawn through plain, hence the null in renderHeader. The pending header
  // passes through rupees, while each line prints its amount as received: 12345.75 reads ₹ 12,345
  // in the header but ₹ 12345.75 in the line. The footer's no-data text needs both groups and rows
  // to be empty.
  return (
    <ExpandTileList
      testID="fees.list"
      tiles={tiles}
      rowsOf={rowsOf}
      isOpen={isOpen}
      onToggle={(i, open) => {
        // Opening a semester overwrites the stored position, which closes the one open before:
        // with 0 open, opening 2 stores 2 and tile 0 reads as closed. Closing stores -1. The
        // pending tile has its own flag and is left alone.
        const tile = tiles[i];
        if (tile.kind === 'pending') setPendingOpen(open);
        else if (tile.kind === 'semester') setOpenGroup(open ? tile.position : -1);
      }}
      tileTestID={(i) => tileID(tiles[i])}
      plain={(tile) => (tile.kind === 'paid' ? <TotalPaidCard groups={groups} /> : undefined)}
      headerColor={(tile) => (tile.kind === 'pending' ? Palette.statusRed : undefined)}
      renderHeader={(tile) =>
        tile.kind === 'pending' ? (
          <View testID="fees.pending" style={styles.spread}>
            <BoldTextWidget text={labels.pendingFees} fontSize={sp(13)} color={Colors.white} />
            <BoldTextWidget
              testID="fees.pending.total"
              text={rupees(tile.total)}
              fontSize={sp(13)}
              color={Colors.white}
            />
          </View>
        ) : tile.kind === 'paid' ? null : (
          <FeesTileHeader group={tile.group} testID={tileID(tile)} />
        )
      }
      renderRow={(row, i, tile) =>
        row.kind === 'pending' ? (
          <View testID={`fees.pending.line.${i}`} style={[styles.spread, styles.pendingLine]}>
            <BoldTextWidget text={row.line.Semester} fontSize={sp(12)} color={Colors.blue} style={styles.shrink} />
            <BoldTextWidget
              text={`₹ ${row.line.AmountOutStanding ?? 0}`}
              fontSize={sp(12)}
              color={Colors.red}
              style={styles.whole}
            />
          </View>
        ) : (
          <ReceiptBlock receipt={row.receipt} testID={`${tileID(tile)}.receipt.${i}`} />
        )
      }
      contentContainerStyle={styles.column}
      ListHeaderComponent={
        <View style={styles.top}>
          <PayFeesButton />
        </View>
      }
      ListFooterComponent={
        groups.length > 0 ? null : rows.length > 0 ? null : (
          <View style={styles.centred}>
            <NoDataFound text={message} />
          </View>
        )
      }
    />
  );
}

/**
 * The list needs a settled outstanding answer that carries a ResultList; an empty list still
 * qualifies, so the pay button can appear with no dues. Receipts are requested only after that
 * answer, so the page may first draw with no groups and gain the paid card and semester tiles
 * later. If the receipts are not accepted, groups stays empty and the dues remain visible.
 */
export function StudentFeeDetails() {
  const labels = useLanguages();
  useScreenAnalytics('Fees');
  const { outstanding, groups } = useFeeDetails();
  const answer = outstanding.data;
  const body =
    outstanding.state !== 'data' || answer?.ResultList === undefined ? (
      <NoDataFound text={answer?.Message} />
    ) : (
      <FeeList rows={answer.ResultList} groups={groups} message={answer.Message} />
    );
  return (
    <View testID="StudentFeeDetails" style={styles.root}>
      <CustomScaffold title={labels.fees} body={body} />
    </View>
  );
}

/**
 * In a pending line, shrink lets a long semester name give way while whole keeps the amount at
 * full width. The spread style is shared by the paid card, the pending header and the pending
 * lines, so changing it moves all three.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  column: { paddingBottom: 16 },
  top: { alignItems: 'flex-end' },
  shrink: { flexShrink: 1 },
  whole: { flexShrink: 0 },
  centred: { alignSelf: 'stretch', alignItems: 'center', paddingTop: 24 },
  payButton: {
    backgroundColor: Colors.black,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
    marginBottom: 8,
  },
  card: { alignSelf: 'stretch', borderRadius: 9, marginBottom: 8 },
  paid: { backgroundColor: Palette.statusGreen, paddingHorizontal: 12, paddingVertical: 16 },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  pendingLine: { backgroundColor: Colors.white, paddingHorizontal: 12, paddingVertical: 10 },
});
