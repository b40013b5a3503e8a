/**
 * The weekly timetable: the week chip and the division, then the six day tabs between the
 * previous- and next-week arrows, each day drawn by its list of lecture cards.
 */
import React, { useId, useMemo } from 'react';
import { FlatList, Platform, Pressable, StyleSheet, View } from 'react-native';

import { openDialog } from '../../common/DialogMixin';
import { NoDataFound } from '../../common/NoDataFound';
import { useScreenAnalytics } from '../../common/CustomFirebaseAnalytics';
import { CustomTimeTableTabBar } from '../../custom/CustomTabBar';
import { CustomScaffold } from '../../custom/CustomScaffold';
import { CalendarIcon, ChevronLeftIcon, ChevronRightIcon } from '../../custom/KitIcons';
import type { TabController } from '../../custom/TabController';
import type { TabLabel } from '../../custom/TabStrip';
import { BoldTextWidget, MediumTextWidget, SemiBoldTextWidget } from '../../custom/TextWidgets';
import { useLanguages } from '../../localization/LanguagesProvider';
import type { TimetableWeekItem } from '../../model/timetable/TimetableWeekModel';
import { AppColors, Colors } from '../../utils/colors';
import { textForm } from '../../utils/json';
import { hp, sp, Sizes } from '../../utils/sizes';
import { TimeTableList } from './TimeTableList';
import { tabDates, weekArrows } from './timetableWeek';
import { useTimeTable, type TimeTableState } from './useTimeTable';

/**
 * The drawn size of both chevrons. Each end of the tab strip reserves this plus 8, so 32 units,
 * whether or not its arrow is offered: at the first and last week an empty view of the same width
 * stands in, and the tabs keep their place.
 */
const ARROW_SIZE = 24;
// The division chip: the seventh pair of the shared text and background colours.
const divisionText = AppColors.textColors[6];
const divisionGround = AppColors.bgColors[6];

// A picked week loads once the picker has begun to close.
const PICK_DELAY_MS = 10;

/** Opens the week picker; the selected week shows in amber and cannot be picked again. */
export function createListDialog(
  weeks: readonly TimetableWeekItem[],
  selected: TimetableWeekItem | undefined,
  title: string,
  onPick: (index: number) => void,
): void {
  // The selected week is recognised by its trimmed name, not by its index, so entries that share
  // that name are all marked and disabled together. Each entry's name below must go through the
  // same `textForm` and `trim`, or the comparison would miss it.
  const selectedName = textForm(selected?.WeekName).trim();
  openDialog(
    (close) => (
      <View testID="timetable.weekPicker.card" style={styles.picker}>
        <BoldTextWidget text={title} fontSize={sp(15)} />
        {/* The weeks come from the server: only a window of them is mounted. */}
        <FlatList
          testID="timetable.weekPicker.list"
          style={styles.pickerList}
          contentContainerStyle={styles.pickerContent}
          data={weeks}
          keyExtractor={(_, i) => String(i)}
          renderItem={({ item: w, index: i }) => {
            const name = textForm(w.WeekName).trim();
            const isSelected = name === selectedName;
            return (
              <Pressable
                testID={`timetable.weekPicker.item.${i}`}
                accessibilityRole="button"
                // The browser allows no selected state on a button: there the shown week is the current one.
                {...(Platform.OS === 'web' ? { 'aria-current': isSelected } : { 'aria-selected': isSelected })}
                disabled={isSelected}
                onPress={() => {
                  // The dialog is told to close first and the pick follows from a timer that
                  // nothing cancels, so it still arrives once the dialog is gone. `i` is the
                  // position in the unfiltered `weeks`, the same list `useTimeTable` indexes;
                  // sorting or filtering the picker's data would select a different week.
                  close();
                  setTimeout(() => onPick(i), PICK_DELAY_MS);
                }}
                style={styles.pickerItem}
              >
                <MediumTextWidget text={name} fontSize={sp(12)} color={isSelected ? Colors.amber : Colors.black} />
              </Pressable>
            );
          }}
        />
      </View>
    ),
    { testID: 'timetable.weekPicker', label: title, dismissOnTapOutside: true },
  );
}

/**
 * The view sends no request and keeps no state of its own: what it shows and the setters it calls
 * come in through these two props.
 */
export interface TimeTableViewProps {
  timetable: TimeTableState;
  labels: ReturnType<typeof useLanguages>;
}

/** The page's body, drawn from the requests' state. */
export function TimeTableView({ timetable, labels }: TimeTableViewProps) {
  const { weeks, weekIndex } = timetable;
  const week = weekIndex === undefined ? undefined : weeks?.[weekIndex];
  // Covers a list that has not arrived or failed, an empty one, and an index with no row behind
  // it. A present `week` already implies a present `weekIndex`, but the compiler cannot infer
  // that, and the code below needs both as defined values.
  if (weeks === undefined || weeks.length === 0 || week === undefined || weekIndex === undefined) {
    return <NoDataFound text={timetable.weeksMessage} />;
  }
  return (
    <View style={styles.page}>
      <View style={styles.header}>
        <Pressable
          testID="timetable.weekChip"
          accessibilityRole="button"
          onPress={() => createListDialog(weeks, week, labels.selectDate, timetable.selectWeek)}
          style={styles.weekChip}
        >
          <CalendarIcon size={18} color={Colors.grey600} />
          <BoldTextWidget
            testID="timetable.weekChip.name"
            text={textForm(week.WeekName)}
            fontSize={Sizes.regularFontSize}
            style={styles.weekName}
          />
        </Pressable>
        <View testID="timetable.division" style={styles.division}>
          <BoldTextWidget
            testID="timetable.division.text"
            text={timetable.division}
            color={divisionText}
            fontSize={Sizes.regularFontSize}
            numberOfLines={2}
          />
        </View>
      </View>
      <View style={{ height: hp(1) }} />
      <TimetableArea timetable={timetable} week={week} weekIndex={weekIndex} weekCount={weeks.length} labels={labels} />
    </View>
  );
}

/**
 * Draws all that depends on the week's own answer. The week chip stays outside it, so another week
 * can still be picked when this area shows only a message.
 */
function TimetableArea({
  timetable,
  week,
  weekIndex,
  weekCount,
  labels,
}: {
  timetable: TimeTableState;
  /**
   * The caller has checked that this row exists at `weekIndex`, so neither is tested again here.
   */
  week: TimetableWeekItem;
  weekIndex: number;
  weekCount: number;
  labels: ReturnType<typeof useLanguages>;
}) {
  // `selectWeek` changes only the week, so a student looking at Thursday stays on Thursday after
  // moving to the next one.
  const { area, tabIndex, selectTab, selectWeek } = timetable;
  const id = useId();
  // The controller holds no position itself: `index` is copied from the hook's state, and a move
  // goes back through `selectTab`, which redraws with a new controller. Between such changes the
  // memo keeps the same object.
  const controller = useMemo<TabController>(
    () => ({
      index: tabIndex,
      length: 6,
      id,
      // Fractions are cut and the result is kept within the six tabs: 2.7 gives 2, 9 gives 5 and
      // -1 gives 0. The lower bound matters beyond the strip, because the hook reads a stored -1
      // as "no tab chosen yet" and would jump to today's tab on the next answer with a list.
      animateTo: (i) => selectTab(Math.max(0, Math.min(5, Math.trunc(i)))),
    }),
    [tabIndex, id, selectTab],
  );
  const dates = tabDates(week.WeekFromDate);
  // The order must stay Monday to Saturday: position `i` ties together this label, `dates[i]` and
  // `area.days[i]`. The rows are filed by fixed English names, so translating these labels does
  // not affect the filing.
  const names = [labels.mon, labels.tue, labels.wed, labels.thu, labels.fri, labels.sat];
  const tabs: TabLabel[] = names.map((name, i) => {
    // Each tab is a function of the colour handed to it, so the date and the day name always share
    // one colour.
    const DayTab = ({ color }: { color: string }) => (
      <View style={styles.tab}>
        <BoldTextWidget testID={`timetable.tabs.tab.${i}.date`} text={dates[i]} color={color} fontSize={sp(12)} />
        <SemiBoldTextWidget text={name} color={color} fontSize={sp(9)} />
      </View>
    );
    return DayTab;
  });

  // These returns come after the hooks above because React needs the same hooks to run on every
  // render. In both states the arrows and tabs are left out too.
  if (area.state === 'noData') return <NoDataFound />;
  if (area.state === 'message') return <NoDataFound text={area.message} />;

  // With three weeks, index 0 offers only next, 1 offers both and 2 only previous; a single week
  // offers neither. This is what keeps `weekIndex - 1` and `weekIndex + 1` below inside the list.
  const arrows = weekArrows(weekIndex, weekCount);
  // The text comes from the week list's answer, not the timetable's. It also shows while a week is
  // loading, since the hook hands over six empty days until then.
  const emptyDay = emptyDayText(timetable.weeksMessage);
  return (
    <CustomTimeTableTabBar
      testID="timetable.tabs"
      tabController={controller}
      tabs={tabs}
      labelPadding={{ horizontal: 10 }}
      // The pill reaches a little beyond the wider of the two lines.
      indicatorPadding={{ vertical: 4, horizontal: -5 }}
      leading={
        arrows.previous ? (
          <Pressable
            testID="timetable.previousWeek"
            accessibilityRole="button"
            aria-label="Previous week"
            onPress={() => selectWeek(weekIndex - 1)}
            style={styles.arrow}
          >
            <ChevronLeftIcon size={ARROW_SIZE} color={Colors.black} />
          </Pressable>
        ) : (
          <View style={styles.arrow} />
        )
      }
      trailing={
        arrows.next ? (
          <Pressable
            testID="timetable.nextWeek"
            accessibilityRole="button"
            aria-label="Next week"
            onPress={() => selectWeek(weekIndex + 1)}
            style={styles.arrow}
          >
            <ChevronRightIcon size={ARROW_SIZE} color={Colors.black} />
          </Pressable>
        ) : (
          <View style={styles.arrow} />
        )
      }
      views={area.days.map((rows, i) =>
        rows.length > 0 ? (
          <TimeTableList key={i} rows={rows} testID={`timetable.day.${i}`} />
        ) : (
          <NoDataFound key={i} text={emptyDay} />
        ),
      )}
    />
  );
}

/** An empty day shows the week list's message, unless that only says data was found. */
export function emptyDayText(message: string | undefined): string | undefined {
  // The whole message is compared, ignoring case: "Data Found" is dropped, while "Data found for 2
  // weeks" would be shown. Dropping it leaves `NoDataFound` without a text, as in the `noData`
  // state.
  if (message === undefined || message.toLowerCase() === 'data found') return undefined;
  return message;
}

/**
 * Calls `useTimeTable` once for the whole page, so the chosen week, the tab and the division last
 * as long as this component stays mounted.
 */
export function TimeTable() {
  const labels = useLanguages();
  const timetable = useTimeTable();
  useScreenAnalytics('TimeTable');
  return (
    <View testID="TimeTable" style={styles.root}>
      <CustomScaffold title={labels.timetable} body={<TimeTableView timetable={timetable} labels={labels} />} />
    </View>
  );
}

/**
 * `flexShrink` on the chip and its name lets a long week name give way instead of pushing the
 * division out. In the picker, `flexGrow: 0` keeps a short list at its own height, and the card's
 * `maxHeight` makes a long one scroll.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  page: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  weekChip: {
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 1,
    backgroundColor: Colors.white,
    borderRadius: 5,
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  weekName: { marginLeft: 6, flexShrink: 1 },
  // A long division shrinks and is cut, leaving the week its room.
  division: {
    flexShrink: 1,
    maxWidth: '40%',
    backgroundColor: divisionGround,
    borderRadius: 5,
    paddingHorizontal: 10,
    paddingVertical: 6,
    marginLeft: 8,
  },
  arrow: { width: ARROW_SIZE + 8, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  tab: { alignItems: 'center' },
  picker: {
    alignSelf: 'stretch',
    marginHorizontal: 40,
    maxHeight: '70%',
    backgroundColor: Colors.white,
    borderRadius: 8,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 12,
  },
  pickerList: { marginTop: 12, flexGrow: 0 },
  pickerContent: { paddingBottom: 4 },
  pickerItem: { paddingVertical: 10 },
});
