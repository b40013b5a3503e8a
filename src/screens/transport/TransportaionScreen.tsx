/** Transport: the bus pass with a live clock, and the transport fee receipts. */
import React, { useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { NoDataFound } from '../../common/NoDataFound';
import { useScreenAnalytics } from '../../common/CustomFirebaseAnalytics';
import { BorderedTable } from '../../custom/BorderedTable';
import { CustomExpandTile } from '../../custom/CustomExpandTile';
import { CustomScaffold, noOverscroll } from '../../custom/CustomScaffold';
import { CustomTabBar } from '../../custom/CustomTabBar';
import { CustomeDatewidget } from '../../custom/CustomeDatewidget';
import { NetworkImage } from '../../custom/NetworkImage';
import { useTabController } from '../../custom/TabController';
import { BoldTextWidget, MediumTextWidget, RegularTextWidget } from '../../custom/TextWidgets';
import { useLanguages } from '../../localization/LanguagesProvider';
import type { Languages } from '../../localization/Languages';
import type { BusPassItem, StudentBuspassModel } from '../../model/transport/StudentBuspassModel';
import type { StudentBussReceiptItem } from '../../model/transport/StudentBussReceiptModel';
import { rupees } from '../../utils/amountFormat';
import { Colors, Palette } from '../../utils/colors';
import { getFormatedDateDDMMYYYY, getFormatedDateDDMMYYYYT } from '../../utils/dateFormat';
import { textForm, type Real } from '../../utils/json';
import { log } from '../../utils/logger';
import { sp } from '../../utils/sizes';
import { usePreferences } from '../../utils/usePreferences';
import { Utils } from '../../common/Utils';
import { LiveClock } from './LiveClock';
import { BusPassBackground, PhotoErrorIcon } from './TransportIcons';
import { useTransport } from './useTransport';

/** A server date as "dd-MM-yyyy"; "-" when there is none or it does not read. */
function dateOrDash(value: Parameters<typeof getFormatedDateDDMMYYYY>[0]): string {
  // Callers use this inside render, for a receipt tile's title and for the reference date, so a
  // throw from the formatter would fail the whole render. Caught here, one bad date costs a dash
  // and the rest of the receipt still shows.
  try {
    return getFormatedDateDDMMYYYY(value);
  } catch {
    return '-';
  }
}

/** A card amount: "₹ " and its whole rupees, or "-" when the answer has none. */
function cardAmount(value: Real | undefined): string {
  // Only undefined gives the dash. A Real holding 0 is a known amount and still goes through
  // rupees, so nothing pending reads as an amount and not as a missing answer.
  return value === undefined ? '-' : rupees(value.value);
}

/** What the pass tab says when there is no card to show. */
export function noCardText(pass: StudentBuspassModel | undefined, labels: Languages): string {
  // The pass stays undefined until useTransport has an answer, so this text also stands while the
  // request is running and after it failed. It is fixed English, unlike the label used further
  // down.
  if (pass === undefined) return 'No Data Found';
  const message = textForm(pass.Message);
  // Only the message is lower-cased, so the label has to be lower case itself for the two to
  // match. With a label of "no data found", the messages "No Data Found" and "NO DATA FOUND" both
  // turn into the not-registered text, while any other message is shown as the server wrote it.
  return message.toLowerCase() === labels.noDataFoundLowercase ? labels.youAreNotRegisteredInTransportation : message;
}

/**
 * Drawn in two places by PassTab: small above the empty text, large under a card. The size also
 * picks the testID, so a test can tell which of the two cases was rendered.
 */
function RegistrationButton({ large }: { large: boolean }) {
  const labels = useLanguages();
  const prefs = usePreferences();
  const open = () => {
    // Without preferences there is no address to open, so the press does nothing. The address is
    // read at the press and not at render.
    if (prefs === undefined) return;
    // The press handler does not wait for this promise, so a rejection has to end here or it would
    // go unhandled. The log line leaves the address out, and this handler shows the user no
    // message.
    new Utils()
      .launchWebURL(textForm(prefs.getTransportRegistrationURL()), labels.transportRegistration)
      .catch(() => log.warn('transport registration address not opened'));
  };
  return (
    <Pressable
      testID={large ? 'transport.register' : 'transport.register.small'}
      accessibilityRole="button"
      onPress={open}
      style={[styles.registerButton, large ? styles.registerLarge : styles.registerSmall]}
    >
      <BoldTextWidget text={labels.registerForTransport} fontSize={sp(large ? 15 : 13)} color={Colors.white} />
    </Pressable>
  );
}

/**
 * The testID sits on the value and not on the caption, so a test reads the bare value. The style
 * lets the block shrink, which keeps a long pickup point from pushing its row wider than the card.
 */
function Fact({ caption, value, testID }: { caption: string; value: string; testID: string }) {
  return (
    <View style={styles.fact}>
      <RegularTextWidget text={caption} fontSize={sp(11)} color={Palette.transportClock} />
      <BoldTextWidget testID={testID} text={value} fontSize={sp(12)} />
    </View>
  );
}

/**
 * Differs from Fact in being centred and in letting the caller colour the value; the card uses
 * that to tell fee, paid and pending apart.
 */
function AmountFact({
  caption,
  value,
  color,
  testID,
}: {
  caption: string;
  value: string;
  color: string;
  testID: string;
}) {
  return (
    <View style={styles.amountFact}>
      <RegularTextWidget text={caption} fontSize={sp(11)} />
      <BoldTextWidget testID={testID} text={value} fontSize={sp(13)} color={color} />
    </View>
  );
}

/**
 * Joins two sources: the name, enrolment number, route, status and amounts come from the server's
 * item, while the photo, institute and semester come from the stored preferences. The preferences
 * may still be undefined, hence the optional calls, and the card renders without waiting for them.
 */
export function BusPassCard({ item }: { item: BusPassItem }) {
  const labels = useLanguages();
  const prefs = usePreferences();
  // Read once and used both in the identity line and in the semester fact, so the two cannot
  // differ. It is the same preference that useTransport sends as the request's Semester field.
  const semester = textForm(prefs?.getCurrentSemester());
  // Compared exactly with the active label to choose the chip's colour. Any other text, even one
  // differing only in case, gets the red chip, and the chip prints the text unchanged in both
  // cases.
  const status = textForm(item.RegistrationStatusName);
  // The number can be absent or arrive as the four letters "null"; both become a dash. An empty
  // string is neither and would be shown as it is.
  const passNo = item.BusPassNo === undefined || item.BusPassNo === 'null' ? '-' : item.BusPassNo;
  // The background is the first child because later siblings are painted over earlier ones; moved
  // down, it could cover the text. The identity line joins its parts as "(enrolment |
  // institute-department-semester)", for example "(E1 | ABC-CE-5)".
  return (
    <View testID="transport.card" style={styles.card}>
      <BusPassBackground />
      <View style={styles.cardTop}>
        <NetworkImage
          testID="transport.photo"
          uri={textForm(prefs?.getPhotoPath())}
          style={styles.photo}
          fallback={<PhotoErrorIcon size={40} color={Colors.red} testID="transport.photo.error" />}
        />
        <View style={styles.chips}>
          <View
            testID="transport.status"
            style={[
              styles.chip,
              { backgroundColor: status === labels.active ? Palette.statusGreen : Palette.statusRed },
            ]}
          >
            <BoldTextWidget testID="transport.status.text" text={status} fontSize={sp(11)} color={Colors.white} />
          </View>
          <View style={[styles.chip, styles.passChip]}>
            <MediumTextWidget text={labels.busPassNo} fontSize={sp(11)} color={Colors.white} />
            <BoldTextWidget testID="transport.passNo" text={passNo} fontSize={sp(11)} color={Colors.white} />
          </View>
        </View>
      </View>
      <BoldTextWidget testID="transport.name" text={item.StudentName} fontSize={sp(15)} />
      <MediumTextWidget
        testID="transport.identity"
        text={`(${textForm(item.EnrollmentNo)} | ${textForm(prefs?.getInstituteName())}-${textForm(item.DepartmentShortName)}-${semester})`}
        fontSize={sp(11)}
      />
      <View style={styles.factRow}>
        <Fact caption={labels.sem} value={semester} testID="transport.sem" />
        <Fact caption={labels.pickupPoint} value={textForm(item.BoardingPointName)} testID="transport.pickup" />
      </View>
      <Fact caption={labels.route} value={textForm(item.RouteName)} testID="transport.route" />
      <View style={styles.amounts}>
        <AmountFact
          caption={labels.feesAmount}
          value={cardAmount(item.FeeAmount)}
          color={Colors.lightBlue800}
          testID="transport.fee"
        />
        <AmountFact
          caption={labels.feesPaid}
          value={cardAmount(item.FeeAmountPaid)}
          color={Colors.green}
          testID="transport.paid"
        />
        <AmountFact
          caption={labels.pendingAmount}
          value={cardAmount(item.FeeAmountOutStanding)}
          color={Colors.red}
          testID="transport.pending"
        />
      </View>
    </View>
  );
}

/**
 * The two registration buttons follow different conditions: without a card the stored preference
 * decides, and with a card registrationOffered does, which useTransport sets when the pass
 * answer's IsResult is 0. A change to one does not carry over to the other.
 */
export function PassTab({
  pass,
  registrationOffered,
}: {
  pass: StudentBuspassModel | undefined;
  registrationOffered: boolean;
}) {
  const labels = useLanguages();
  const prefs = usePreferences();
  // Only the first entry is shown, even if the list holds more. No answer, an answer without a
  // list and an empty list all end as undefined here, so one branch below handles all three and
  // noCardText picks the wording.
  const item = pass?.ResultList?.[0];
  if (item === undefined) {
    return (
      <ScrollView testID="transport.pass" contentContainerStyle={styles.noCard} {...noOverscroll}>
        {prefs?.getIsTransportRegistrationAllowed() === 1 ? <RegistrationButton large={false} /> : null}
        <NoDataFound text={noCardText(pass, labels)} />
      </ScrollView>
    );
  }
  return (
    <ScrollView testID="transport.pass" contentContainerStyle={styles.passColumn} {...noOverscroll}>
      <BusPassCard item={item} />
      {registrationOffered ? <RegistrationButton large /> : null}
      <BoldTextWidget
        testID="transport.date"
        text={getFormatedDateDDMMYYYYT(new Date())}
        fontSize={sp(13)}
        color={Palette.transportClock}
        textAlign="center"
      />
      <LiveClock testID="transport.clock" fontSize={sp(34)} color={Palette.transportClock} />
    </ScrollView>
  );
}

/**
 * Child testIDs are built from the one passed in, so the third receipt's amount is
 * "transport.receipt.2.amount". The outer view adds ".block" because ReceiptTab gives the bare id
 * to the tile around it.
 */
export function TransportReceipt({ item, testID }: { item: StudentBussReceiptItem; testID: string }) {
  const labels = useLanguages();
  // An absent date comes out of textForm as the text "null", and that alone hides the payment
  // details below, the reference number included. A date that is present but unreadable keeps the
  // block and shows a dash in it.
  const referenceDate = textForm(item.ReferenceDate);
  return (
    <View testID={`${testID}.block`} style={styles.receipt}>
      <View style={styles.receiptTop}>
        <View style={styles.receiptChip}>
          <BoldTextWidget
            testID={`${testID}.number`}
            text={`Receipt No. ${textForm(item.ReceiptNo)}`}
            fontSize={sp(11)}
            color={Colors.white}
          />
        </View>
        <CustomeDatewidget testID={`${testID}.date`} date={item.ReceiptDate} size={sp(11)} />
      </View>
      <BorderedTable
        columns={[1, 1]}
        lineColor={Palette.feeBand}
        lineWidth={1}
        rows={[
          {
            header: true,
            backgroundColor: Palette.feeBand,
            cells: [
              <BoldTextWidget key="h" text={labels.feeHead} fontSize={sp(12)} />,
              <BoldTextWidget key="a" text={labels.amount} fontSize={sp(12)} />,
            ],
          },
          {
            backgroundColor: Colors.white,
            cells: [
              <RegularTextWidget key="h" text={labels.transportationFees} fontSize={sp(12)} />,
              <View key="a" style={styles.inline}>
                <RegularTextWidget testID={`${testID}.currency`} text={item.CurrencySymbol} fontSize={sp(12)} />
                <BoldTextWidget testID={`${testID}.amount`} text={textForm(item.Amount)} fontSize={sp(12)} />
              </View>,
            ],
          },
        ]}
      />
      <View style={[styles.inline, styles.gapTop]}>
        <RegularTextWidget text={labels.paymentMode} fontSize={sp(12)} />
        <BoldTextWidget testID={`${testID}.mode`} text={item.PaymentModeName} fontSize={sp(12)} />
      </View>
      {referenceDate !== 'null' ? (
        <View testID={`${testID}.details`} style={styles.gapTop}>
          <BoldTextWidget text={labels.paymentDetails} fontSize={sp(12)} />
          <View style={styles.inline}>
            <RegularTextWidget text={labels.referenceNo} fontSize={sp(12)} />
            <BoldTextWidget testID={`${testID}.referenceNo`} text={textForm(item.ReferenceNo)} fontSize={sp(12)} />
          </View>
          <View style={styles.inline}>
            <RegularTextWidget text={labels.referenceDate} fontSize={sp(12)} />
            <BoldTextWidget
              testID={`${testID}.referenceDate`}
              text={` ${dateOrDash(item.ReferenceDate)}`}
              fontSize={sp(12)}
            />
          </View>
        </View>
      ) : null}
    </View>
  );
}

export function ReceiptTab({ receipts }: { receipts: readonly StudentBussReceiptItem[] }) {
  // The tile that is open; opening one closes the other.
  const [open, setOpen] = useState(-1);
  // Opening tile 2 while tile 0 is open sets `open` to 2, so the keys go from "0.0", "0.1", "0.2"
  // to "2.0", "2.1", "2.2" and the tiles are mounted anew. Closing the open tile sets -1, which
  // matches no index. extraData names `open` as something the rows depend on, which FlatList would
  // otherwise miss if the inline callbacks were ever memoised.
  return (
    <FlatList
      testID="transport.receipts"
      data={receipts}
      // A key of the open tile rebuilds every tile, so each takes its open state from `open` afresh.
      keyExtractor={(_, i) => `${open}.${i}`}
      extraData={open}
      {...noOverscroll}
      renderItem={({ item, index: i }) => (
        <CustomExpandTile
          testID={`transport.receipt.${i}`}
          index={i}
          selectedIndex={open}
          onExpansionChanged={(opened) => setOpen(opened ? i : -1)}
          title={`${textForm(item.RegistrationNo)} | ${dateOrDash(item.ReceiptDate)}`}
        >
          <TransportReceipt item={item} testID={`transport.receipt.${i}`} />
        </CustomExpandTile>
      )}
    />
  );
}

/**
 * The requests are made here and not inside the tabs, so both tabs draw from one set of answers
 * and neither owns a request of its own.
 */
export function TransportaionScreen() {
  const labels = useLanguages();
  useScreenAnalytics('Transport', 'dispose');
  // The count has to equal the number of labels and of views passed to CustomTabBar below, and
  // those two arrays have to keep the same order.
  const tabs = useTabController(2);
  // Before the first answer these are undefined, false and an empty list, so both tabs must be
  // able to render with nothing loaded.
  const { pass, registrationOffered, receipts } = useTransport();
  return (
    <View testID="TransportaionScreen" style={styles.root}>
      <CustomScaffold
        title={labels.transportSummary}
        body={
          <CustomTabBar
            testID="transport.tabs"
            tabs={[labels.pass, labels.receipt]}
            tabController={tabs}
            views={[
              <PassTab key="pass" pass={pass} registrationOffered={registrationOffered} />,
              <ReceiptTab key="receipt" receipts={receipts} />,
            ]}
          />
        }
      />
    </View>
  );
}

/**
 * The chip's right margin of -12 cancels the card's padding of 12, which brings the chips flush
 * with the card's edge; change the two together. The card's hidden overflow clips its contents to
 * the rounded corners.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  noCard: { flexGrow: 1, alignItems: 'center' },
  passColumn: { paddingBottom: 24, gap: 10 },
  card: { borderRadius: 8, overflow: 'hidden', padding: 12, gap: 6 },
  cardTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  photo: { width: 70, height: 70, borderRadius: 25, overflow: 'hidden' },
  chips: { alignItems: 'flex-end', gap: 6 },
  chip: {
    flexDirection: 'row',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderTopLeftRadius: 15,
    borderBottomLeftRadius: 15,
    marginRight: -12,
  },
  passChip: { backgroundColor: Palette.busPassOrange },
  factRow: { flexDirection: 'row', gap: 24 },
  fact: { gap: 2, flexShrink: 1 },
  amounts: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  amountFact: { alignItems: 'center', gap: 2 },
  registerButton: { backgroundColor: Colors.black, borderRadius: 5, alignSelf: 'center' },
  registerSmall: { paddingHorizontal: 12, paddingVertical: 8, marginTop: 12 },
  registerLarge: { paddingHorizontal: 18, paddingVertical: 12 },
  receipt: { backgroundColor: Colors.white, padding: 8 },
  receiptTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  receiptChip: { backgroundColor: Palette.receiptPurple, borderRadius: 5, paddingHorizontal: 8, paddingVertical: 4 },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  gapTop: { marginTop: 8 },
});
