/**
 * The dashboard's menu: one square tile for each function the institute offers, three to a row.
 * Which tiles show is read from the stored switches at every draw.
 */
import React from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { pushRoute, type RootStackParamList, type RouteName } from '../../common/navigation';
import { noOverscroll } from '../../custom/CustomScaffold';
import { elevationStyle } from '../../custom/elevation';
import type { KitIcon } from '../../custom/KitIcons';
import { BoldTextWidget } from '../../custom/TextWidgets';
import { argb, Colors } from '../../utils/colors';
import { log } from '../../utils/logger';
import { preferenceMan, type PreferenceMan } from '../../utils/PreferenceMan';
import { usePreferences } from '../../utils/usePreferences';
import { sp } from '../../utils/sizes';
import { Utils } from '../../common/Utils';
import {
  AttendanceAsset,
  BusServiceAsset,
  CalendarAsset,
  FeesPaidAsset,
  HostelAsset,
  LibraryAsset,
  PendingAsset,
  ResultAsset,
  SmsLogAsset,
  SmsSentAsset,
  StudentCornerAsset,
  TimetableAsset,
} from '../../custom/DashboardIcons';
import { DashboardMenuModel } from './DashboardMenuModel';

/**
 * The title does several jobs: it is the tile's text, its React key, part of its test ids, and the
 * name openMenuEntry goes by. It must therefore be unique, and a change here needs the same change
 * in TITLE_ROUTES or, for "LMS", in openMenuEntry.
 */
interface MenuEntry {
  title: string;
  /**
   * A function and not a value, so the switch is read when the tiles are built rather than when
   * the module loads. Undefined hides the tile just as 0 does.
   */
  switchOf: (prefs: PreferenceMan) => number | undefined;
  /**
   * The bare file name; with the images prefix it must match a key of ICONS, or the tile shows no
   * icon.
   */
  drawable: string;
  /**
   * Alpha comes first: 0x55000000 is black at 85 of 255, about a third opaque, while a tint
   * starting with 0xff is solid.
   */
  tint: number;
}

const images = 'assets/images/';

/** Routes a tile can open: those that need no parameters. */
type MenuRoute = { [R in RouteName]: undefined extends RootStackParamList[R] ? R : never }[RouteName];

/** The menu in its fixed order. Titles are fixed texts, the same under every label set. */
const MENU: readonly MenuEntry[] = [
  {
    title: 'Academic Calendar',
    switchOf: (p) => p.getIsAcademicCalender(),
    drawable: 'ic_calendar.png',
    tint: 0xff09c6df,
  },
  { title: 'Timetable', switchOf: (p) => p.getIsTimeTable(), drawable: 'ic_timetable.png', tint: 0xff4dabf5 },
  { title: 'Attendance', switchOf: (p) => p.getIsAttendance(), drawable: 'ic_attendance.png', tint: 0xff7885cb },
  { title: 'LMS', switchOf: (p) => p.getIsLMSAllowed(), drawable: 'ic_library.png', tint: 0xffe2766a },
  { title: 'Internal Assesment', switchOf: (p) => p.getIsIA(), drawable: 'ic_student_corner.png', tint: 0xffe2766a },
  { title: 'Feedback', switchOf: (p) => p.getIsFeedback(), drawable: 'ic_sms_sent.png', tint: 0xff7a9e9f },
  { title: 'Fees', switchOf: (p) => p.getIsFee(), drawable: 'ic_feespaid.png', tint: 0xff58b35a },
  { title: 'Transport', switchOf: (p) => p.getIsTransport(), drawable: 'ic_bus_service.png', tint: 0xffdba901 },
  { title: 'Schedule', switchOf: (p) => p.getIsStudentExamSchedule(), drawable: 'ic_pending.png', tint: 0xff6d66c5 },
  { title: 'Results', switchOf: (p) => p.getIsResult(), drawable: 'ic_gturesult.png', tint: 0xffe2766a },
  { title: 'Other Fee', switchOf: (p) => p.getIsOtherFee(), drawable: 'ic_feespaid.png', tint: 0xfff88e86 },
  {
    title: 'Notification',
    switchOf: (p) => p.getIsNotificationAllowed(),
    drawable: 'ic_gturesult.png',
    tint: 0x55000000,
  },
  { title: 'Sms Log', switchOf: (p) => p.getIsStudentSMSLog(), drawable: 'smsLog.png', tint: 0xe54ca1f5 },
  {
    title: 'Hostel Leave / Gate Pass',
    switchOf: (p) => p.getIsHostel(),
    drawable: 'hostel_icon.png',
    tint: 0xff006064,
  },
];

/**
 * Nothing is loaded from these paths; they only select a drawn component. Twelve drawings serve
 * fourteen entries, because Fees and Other Fee share one, as do Results and Notification, and
 * differ only in tint.
 */
const ICONS: Readonly<Record<string, KitIcon>> = {
  [`${images}ic_calendar.png`]: CalendarAsset,
  [`${images}ic_timetable.png`]: TimetableAsset,
  [`${images}ic_attendance.png`]: AttendanceAsset,
  [`${images}ic_library.png`]: LibraryAsset,
  [`${images}ic_student_corner.png`]: StudentCornerAsset,
  [`${images}ic_sms_sent.png`]: SmsSentAsset,
  [`${images}ic_feespaid.png`]: FeesPaidAsset,
  [`${images}ic_bus_service.png`]: BusServiceAsset,
  [`${images}ic_pending.png`]: PendingAsset,
  [`${images}ic_gturesult.png`]: ResultAsset,
  [`${images}smsLog.png`]: SmsLogAsset,
  [`${images}hostel_icon.png`]: HostelAsset,
};

/** The tiles the stored switches allow, in menu order; a switch counts only when it is exactly 1. */
export function buildMenuEntries(prefs: PreferenceMan): DashboardMenuModel[] {
  // Filtering keeps the order of MENU: with only Fees and Timetable switched on, Timetable still
  // comes first.
  return MENU.filter((entry) => entry.switchOf(prefs) === 1).map(
    (entry) => new DashboardMenuModel(entry.title, images + entry.drawable, entry.tint),
  );
}

// The screen each title opens above the dashboard. "Placement Attendance" and "LMS Dashboard" have
// no tile today, but a tile of that title would open them.
const TITLE_ROUTES: Readonly<Record<string, MenuRoute>> = {
  Attendance: 'StudentAttendance',
  Timetable: 'TimeTable',
  'Academic Calendar': 'AcademicCalendar',
  'Internal Assesment': 'InternalAssesment',
  Feedback: 'FeedBackPage',
  Fees: 'StudentFeeDetails',
  Transport: 'TransportaionScreen',
  Schedule: 'StudentSchedule',
  Results: 'StudenTranscript',
  'Placement Attendance': 'PlacementAttendanceScreen',
  Notification: 'NotificationListPage',
  'Hostel Leave / Gate Pass': 'HostelGetPassList',
  'LMS Dashboard': 'LMSDashboard',
  'Sms Log': 'SmsLogPage',
};

/** A tile's tap, chosen by its exact title; an unknown title (and "Other Fee") does nothing. */
export function openMenuEntry(title: string, prefs: PreferenceMan): void {
  // Handled ahead of the route table because LMS opens a web address and not a screen. The address
  // is read at the tap, so it is the one stored at that moment.
  if (title === 'LMS') {
    // Nobody waits for the launch; the catch turns a failure into a log entry, where it would
    // otherwise be an unhandled rejection.
    new Utils().launchWebURL(prefs.getLMSURL(), 'LMS').catch(() => log.warn('LMS address not opened'));
    return;
  }
  // The own-key test keeps inherited names out: a plain lookup of "toString" would return a
  // function and pass for a route.
  const route = Object.hasOwn(TITLE_ROUTES, title) ? TITLE_ROUTES[title] : undefined;
  if (route) pushRoute(route);
}

/**
 * Cuts the rows and also sets how many empty cells fill up the last one, so both follow from a
 * change here.
 */
const ROW_SIZE = 3;
/**
 * Used across and down alike. Each card adds its own margin of 6, so neighbouring cards stand 6 +
 * 5 + 6 = 17 apart.
 */
const GAP = 5;

function MenuTile({ entry }: { entry: DashboardMenuModel }) {
  // Capitalised because JSX treats a lower-case name as a built-in element. A path without a
  // drawing gives undefined, and the tile then shows its title alone.
  const Icon = ICONS[entry.menuDrawable];
  // Press feedback differs by platform: Android draws the ripple, the others darken the tile's
  // background.
  return (
    <View style={styles.cell}>
      <View style={styles.card}>
        <Pressable
          testID={`dashboard.menu.${entry.menuName}`}
          accessibilityRole="button"
          onPress={() => openMenuEntry(entry.menuName, preferenceMan)}
          android_ripple={{ color: Colors.black12 }}
          style={({ pressed }) => [styles.tile, pressed && Platform.OS !== 'android' ? styles.pressed : null]}
        >
          {Icon ? <Icon size={35} color={argb(entry.tintColor)} /> : null}
          <BoldTextWidget
            testID={`dashboard.menu.${entry.menuName}.title`}
            text={entry.menuName}
            fontSize={sp(9)}
            textAlign="center"
            style={styles.title}
          />
        </Pressable>
      </View>
    </View>
  );
}

export function ButtonGrid() {
  const prefs = usePreferences();
  // Until the preferences are loaded there are no switches to read, so nothing is drawn instead of
  // an empty menu.
  if (prefs === undefined) return null;
  const entries = buildMenuEntries(prefs);
  const rows: DashboardMenuModel[][] = [];
  // Seven entries are cut at 0, 3 and 6 into rows of 3, 3 and 1, and the last row then gets two
  // empty cells. Without entries there are no rows.
  for (let i = 0; i < entries.length; i += ROW_SIZE) rows.push(entries.slice(i, i + ROW_SIZE));
  return (
    <ScrollView testID="dashboard.menu" style={styles.grid} {...noOverscroll}>
      {rows.map((row, r) => (
        <View key={r} testID={`dashboard.menu.row.${r}`} style={[styles.row, r > 0 && styles.rowGap]}>
          {row.map((entry) => (
            <MenuTile key={entry.menuName} entry={entry} />
          ))}
          {/* Empty cells keep a short last row's tiles the size of the others. */}
          {Array.from({ length: ROW_SIZE - row.length }, (_, i) => (
            <View key={`empty${i}`} style={styles.cell} />
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * A cell takes an equal share of the row's width, and aspectRatio derives its height from that;
 * without the empty cells a lone last tile would fill the row and grow as tall. The card clips on
 * Android to keep the ripple inside the rounded corners, but not elsewhere, where clipping would
 * cut off the shadow.
 */
const styles = StyleSheet.create({
  grid: { flex: 1 },
  row: { flexDirection: 'row', gap: GAP },
  rowGap: { marginTop: GAP },
  cell: { flex: 1, aspectRatio: 1 },
  card: {
    flex: 1,
    margin: 6,
    borderRadius: 4,
    backgroundColor: Colors.white,
    overflow: Platform.OS === 'android' ? 'hidden' : 'visible',
    ...elevationStyle(6),
  },
  tile: { flex: 1, padding: 6, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  pressed: { backgroundColor: Colors.black12 },
  title: { marginTop: 10, paddingHorizontal: 5 },
});
