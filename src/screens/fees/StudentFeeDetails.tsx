/** The fees page: the pay button, what is still due per semester, and the receipts by semester. */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { NoDataFound } from '../../common/NoDataFound';
import { useScreenAnalytics } from '../../common/CustomFirebaseAnalytics';
import { CustomExpandTile } from '../../custom/CustomExpandTile';
import { CustomScaffold, noOverscroll } from '../../custom/CustomScaffold';
import { BoldTextWidget } from '../../custom/TextWidgets';
import { useLanguages } from '../../localization/LanguagesProvider';
import type { SemesterWiseFeeModel } from '../../model/fees/feeViewModels';
import type { OutstandingFeeItem } from '../../model/fees/OutstandingFeesModel';
import { rupees } from '../../utils/amountFormat';
import { argb, Colors } from '../../utils/colors';
import { log } from '../../utils/logger';
import { usePreferences } from '../../utils/usePreferences';
import { sp } from '../../utils/sizes';
import { Utils } from '../../common/Utils';
import { getTotalPendingAmount, pendingLines, totalPaid } from './feeDetail';
import { FeesExpandableList } from './FeesExpandableList';
import { useFeeDetails } from './useFeeDetails';

const pendingRed = argb(0xfff4516c);
const paidGreen = argb(0xff5dbf72);
const semesterBlue = argb(0xff2196f3);
const amountRed = argb(0xfff44336);

function PayFeesButton() {
  const labels = useLanguages();
  const prefs = usePreferences();
  if (prefs?.getIsFeePaymentAllowed() !== 1) return null;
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

/** What is still due: a red tile with the total, opening to one line per semester with something due. */
export function PendingFeesCard({ rows }: { rows: readonly OutstandingFeeItem[] }) {
  const labels = useLanguages();
  const [open, setOpen] = useState(false);
  const total = getTotalPendingAmount(rows);
  if (total < 1) return null;
  return (
    <View testID="fees.pending" style={styles.card}>
      <CustomExpandTile
        testID="fees.pending.tile"
        index={0}
        selectedIndex={open ? 0 : -1}
        onExpansionChanged={setOpen}
        headerColor={pendingRed}
        header={
          <View style={styles.spread}>
            <BoldTextWidget text={labels.pendingFees} fontSize={sp(13)} color={Colors.white} />
            <BoldTextWidget testID="fees.pending.total" text={rupees(total)} fontSize={sp(13)} color={Colors.white} />
          </View>
        }
      >
        {pendingLines(rows).map((row, i) => (
          <View key={i} testID={`fees.pending.line.${i}`} style={[styles.spread, styles.pendingLine]}>
            <BoldTextWidget text={row.Semester} fontSize={sp(12)} color={semesterBlue} />
            <BoldTextWidget text={`₹ ${row.AmountOutStanding ?? 0}`} fontSize={sp(12)} color={amountRed} />
          </View>
        ))}
      </CustomExpandTile>
    </View>
  );
}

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

export function StudentFeeDetails() {
  const labels = useLanguages();
  useScreenAnalytics('Fees');
  const { outstanding, groups } = useFeeDetails();
  // The semester tile that is open; opening one closes the other.
  const [openGroup, setOpenGroup] = useState(-1);

  let body: React.ReactNode;
  const answer = outstanding.data;
  if (outstanding.state !== 'data' || answer?.ResultList === undefined) {
    body = <NoDataFound text={answer?.Message} />;
  } else {
    const rows = answer.ResultList;
    body = (
      <ScrollView testID="fees.list" contentContainerStyle={styles.column} {...noOverscroll}>
        <PayFeesButton />
        <PendingFeesCard rows={rows} />
        {groups.length > 0 ? (
          <>
            <TotalPaidCard groups={groups} />
            {/* A new key rebuilds every tile, so each takes its open state from the open group afresh. */}
            <View key={`builder ${openGroup}`} style={styles.stretch}>
              {groups.map((group, i) => (
                <FeesExpandableList
                  key={String(i)}
                  group={group}
                  position={i}
                  openGroup={openGroup}
                  onExpansionChanged={(open) => setOpenGroup(open ? i : -1)}
                />
              ))}
            </View>
          </>
        ) : rows.length > 0 ? null : (
          <View style={styles.centred}>
            <NoDataFound text={answer.Message} />
          </View>
        )}
      </ScrollView>
    );
  }
  return (
    <View testID="StudentFeeDetails" style={styles.root}>
      <CustomScaffold title={labels.fees} body={body} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  column: { alignItems: 'flex-end', paddingBottom: 16 },
  stretch: { alignSelf: 'stretch' },
  centred: { alignSelf: 'stretch', alignItems: 'center', paddingTop: 24 },
  payButton: {
    backgroundColor: Colors.black,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
    marginBottom: 8,
  },
  card: { alignSelf: 'stretch', borderRadius: 9, marginBottom: 8 },
  paid: { backgroundColor: paidGreen, paddingHorizontal: 12, paddingVertical: 16 },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  pendingLine: { backgroundColor: Colors.white, paddingHorizontal: 12, paddingVertical: 10 },
});
