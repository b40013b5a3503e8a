/** A semester's tile of the fees page: caption and amount paid, opening to its receipts. */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { HtmlView } from '../../common/HtmlView';
import { BorderedTable, type TableRowData } from '../../custom/BorderedTable';
import { BoldTextWidget, FontFamily, RegularTextWidget } from '../../custom/TextWidgets';
import { useLanguages } from '../../localization/LanguagesProvider';
import type { FeeHeadModel, SemesterFeeItemModel, SemesterWiseFeeModel } from '../../model/fees/feeViewModels';
import { rupees } from '../../utils/amountFormat';
import { Colors, Palette } from '../../utils/colors';
import { getFormatedDateDDMMYYYY } from '../../utils/dateFormat';
import { sp } from '../../utils/sizes';
import { hasPaymentDetail, receiptHeadTotal } from './feeDetail';

/** A receipt date as "dd-MM-yyyy"; "-" when the server gave none or one that does not read. */
export function receiptDate(value: string | undefined): string {
  // The formatter signals an unreadable date by throwing. Catching it here keeps one bad receipt
  // date from breaking the draw of the whole tile.
  try {
    return getFormatedDateDDMMYYYY(value);
  } catch {
    return '-';
  }
}

/** A semester tile's header: its caption and the amount paid. */
export function FeesTileHeader({ group, testID }: { group: SemesterWiseFeeModel; testID: string }) {
  // Only a missing caption becomes "-"; an empty one is drawn as it is. The amount never shrinks,
  // so a long caption gives way, wrapping to two lines and then being cut.
  return (
    <View style={styles.header}>
      <BoldTextWidget
        testID={`${testID}.caption`}
        text={group.caption ?? '-'}
        fontSize={sp(12)}
        color={Colors.white}
        numberOfLines={2}
        style={styles.caption}
      />
      <BoldTextWidget
        testID={`${testID}.total`}
        text={rupees(group.total)}
        fontSize={sp(12)}
        color={Colors.white}
        style={styles.whole}
      />
    </View>
  );
}

/** One receipt of an open semester tile: number, date, heads, mode and payment details. */
export function ReceiptBlock({ receipt, testID }: { receipt: SemesterFeeItemModel; testID: string }) {
  // Read once here and handed on: getFeeHeadDetail receives the total's caption as an argument
  // because it is called as a function and cannot rely on hooks of its own.
  const labels = useLanguages();
  // The band holds the column captions and stands outside the table, so it is drawn even when the
  // receipt has no heads. The payment details are left out, caption included, unless
  // hasPaymentDetail accepts them. They go through HtmlView because the server's text is treated
  // as markup; the payment mode is shown as plain text.
  return (
    <View testID={testID} style={styles.block}>
      <View style={styles.numberLine}>
        <View style={styles.chip}>
          <BoldTextWidget
            testID={`${testID}.number`}
            text={`Receipt No. ${receipt.ReceiptNo ?? 'null'}`}
            fontSize={sp(11)}
            numberOfLines={3}
            color={Colors.white}
          />
        </View>
        <BoldTextWidget
          testID={`${testID}.date`}
          text={`Date: ${receiptDate(receipt.ReceiptDate)}`}
          fontSize={sp(11)}
          numberOfLines={1}
          style={styles.noShrink}
        />
      </View>
      <View style={styles.band}>
        <BoldTextWidget text={labels.feeHead} fontSize={sp(12)} />
        <BoldTextWidget text={labels.amount} fontSize={sp(12)} />
      </View>
      {getFeeHeadDetail(receipt, labels.total, `${testID}.heads`)}
      <View style={styles.modeLine}>
        <RegularTextWidget text={labels.paymentMode} fontSize={sp(12)} />
        <BoldTextWidget testID={`${testID}.mode`} text={receipt.PaymentModeName} fontSize={sp(12)} />
      </View>
      {hasPaymentDetail(receipt.PaymentDetail) ? (
        <View testID={`${testID}.details`} style={styles.details}>
          <RegularTextWidget text={labels.paymentDetails} fontSize={sp(12)} />
          <HtmlView
            testID={`${testID}.detail`}
            html={receipt.PaymentDetail}
            family={FontFamily.medium}
            fontSize={sp(11)}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Builds the table of one receipt's heads and closes it with their sum. The testID passed in names
 * the table, and the total's cell adds ".total" to it, giving a name that ends in ".heads.total".
 */
export function getFeeHeadDetail(receipt: SemesterFeeItemModel, totalLabel: string, testID: string) {
  // One table row for one head: name at the left, amount in rupees at the right. The two cells
  // must stay in step with the two column weights given to BorderedTable.
  const line = (head: FeeHeadModel): TableRowData => ({
    backgroundColor: Colors.white,
    cells: [
      { content: <RegularTextWidget text={head.name} fontSize={sp(12)} />, align: 'left' },
      { content: <RegularTextWidget text={rupees(head.amount)} fontSize={sp(12)} />, align: 'right' },
    ],
  });
  // The map creates a new array, so the total pushed below goes into this table only and leaves
  // receipt.heads as it was; otherwise each draw would add another row to the model.
  const rows: TableRowData[] = receipt.heads.map(line);
  // A receipt with two heads gives three rows, the last being the total. One without heads gives
  // an empty table and no total row.
  if (receipt.heads.length > 0) {
    // Sums this receipt's heads through receiptHeadTotal. It is separate from the amount in the
    // tile's header, which is group.total for the semester.
    rows.push({
      backgroundColor: Colors.white,
      cells: [
        { content: <BoldTextWidget text={totalLabel} fontSize={sp(12)} />, align: 'left' },
        {
          content: (
            <BoldTextWidget testID={`${testID}.total`} text={rupees(receiptHeadTotal(receipt))} fontSize={sp(12)} />
          ),
          align: 'right',
        },
      ],
    });
  }
  // Equal weights give each column half the width. The lines use the same colour as the caption
  // band above, so band and table read as one piece.
  return <BorderedTable testID={testID} rows={rows} columns={[1, 1]} lineColor={Palette.feeBand} lineWidth={1} />;
}

/**
 * The receipt number's chip may shrink while the date may not, so a long number wraps within its
 * three lines and the date stays whole on one. The block rounds only its bottom corners.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingRight: 8, gap: 6 },
  caption: { flexShrink: 1 },
  whole: { flexShrink: 0 },
  block: {
    backgroundColor: Colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Palette.feeBand,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    padding: 8,
    marginBottom: 5,
  },
  numberLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  chip: {
    backgroundColor: Palette.receiptPurple,
    borderRadius: 5,
    paddingHorizontal: 8,
    paddingVertical: 4,
    flexShrink: 1,
  },
  band: { flexDirection: 'row', justifyContent: 'space-between', backgroundColor: Palette.feeBand, padding: 6 },
  modeLine: { flexDirection: 'row', alignItems: 'center', marginTop: 8, gap: 6 },
  details: { marginTop: 6 },
  noShrink: { flexShrink: 0, marginLeft: 6 },
});
