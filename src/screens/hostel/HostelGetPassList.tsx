/** The student's gate passes: the date boxes, "Search", and one card per pass. */
import React, { useState } from 'react';
import { FlatList, Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { RequestCodes } from '../../api/endpoints';
import { sessionFields } from '../../api/sessionFields';
import { useScreenAction } from '../../api/useScreenAction';
import { showAlertDialog } from '../../common/DialogMixin';
import { pushRoute } from '../../common/navigation';
import { NoDataFound } from '../../common/NoDataFound';
import { CustomButton } from '../../custom/CustomButton';
import { CustomScaffold } from '../../custom/CustomScaffold';
import { CalendarIcon, PlusIcon } from '../../custom/KitIcons';
import { BoldTextWidget, MediumTextWidget } from '../../custom/TextWidgets';
import { TouchArea } from '../../custom/TouchArea';
import type { HostelGetPassListItem } from '../../model/hostel/HostelGetPassListModel';
import { SuccessModel } from '../../model/success_model/SuccessModel';
import { pickDate } from '../../platform/dateTimePicker';
import { Colors, Palette } from '../../utils/colors';
import { getFormatedDateDDMMYYYYT } from '../../utils/dateFormat';
import { textForm } from '../../utils/json';
import { sp } from '../../utils/sizes';
import { GatePassCard } from './GatePassCard';
import { HeightSizeBox } from './HeightSizeBox';
import { PickerBox } from './PickerBox';
import { FIRST_PICKABLE, LAST_PICKABLE } from './pickerBounds';
import { useGatePassList } from './useGatePassList';

/**
 * Local midnight of the current day. Dropping the time of day keeps the starting range on whole
 * days rather than on the moment the screen opened.
 */
function today(): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

/**
 * Relies on the Date constructor rolling an out-of-range day into earlier months: 10 January less
 * 30 asks for day -20 and gives 11 December of the year before. Working on calendar parts, not
 * milliseconds, keeps the result at local midnight across a clock change.
 */
function daysBefore(date: Date, days: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() - days);
}

/**
 * Holds no date of its own: the caller passes the text already formatted and opens the picker in
 * onPress.
 */
export function DateBox(props: { label: string; text: string; onPress(): void; testID: string }) {
  return (
    <PickerBox
      testID={props.testID}
      label={<MediumTextWidget text={props.label} fontSize={sp(10)} color={Colors.black} />}
      icon={CalendarIcon}
      text={props.text}
      onPress={props.onPress}
    />
  );
}

/**
 * Opens the same screen as a card's pencil, but with isEdit false and no leaveId, since there is
 * no pass to load yet.
 */
function AddNewAction() {
  return (
    <Pressable
      testID="gatePass.addNew"
      accessibilityRole="button"
      onPress={() => pushRoute('HostelLeaveApplicationScreen', { isEdit: false })}
      style={styles.addNew}
    >
      <PlusIcon size={16} color={Colors.white} />
      <BoldTextWidget text="Add New" fontSize={sp(12)} color={Colors.white} />
    </Pressable>
  );
}

export function HostelGetPassList() {
  const { rows, reload } = useGatePassList();
  // The initialiser is a function, so the 30-day range is worked out once, when the screen mounts,
  // and later renders keep what the user picked.
  const [range, setRange] = useState(() => ({ from: daysBefore(today(), 30), to: today() }));

  // Serves both date boxes: which selects the picker's title as well as the end of the range to
  // replace.
  const select = async (which: 'from' | 'to') => {
    const current = range[which];
    const picked = await pickDate({
      initial: current,
      min: FIRST_PICKABLE,
      max: LAST_PICKABLE,
      title: which === 'from' ? 'From Date' : 'To Date',
    });
    // A null means no date came back from the picker. Choosing the date already shown also returns
    // early, which avoids a needless state change.
    if (picked === null || picked.getTime() === current.getTime()) return;
    // The update starts from the state at this moment, not from the range seen before the picker
    // was awaited, so the other end keeps its latest value.
    setRange((r) => ({ ...r, [which]: picked }));
  };

  // Only prepares the request; nothing is sent until run is called with a row, which confirmDelete
  // does.
  const deleteGatePassDetailApi = useScreenAction({
    code: RequestCodes.DeleteGatePassDetailByLeaveID,
    fields: (prefs, row: HostelGetPassListItem) => ({ ...sessionFields(prefs), HosLeaveID: textForm(row.HosLeaveID) }),
    model: SuccessModel,
    showServerMessage: true,
    // The rows are not edited locally: a deleted card goes away when the reload brings the new
    // list. A refused delete skips the reload and leaves the list as it was.
    onSettled: ({ accepted }) => {
      if (accepted) reload();
    },
  });

  // Stands between the bin icon and the request. The dialog reports the choice as a boolean, and
  // anything but yes ends here with nothing sent.
  const confirmDelete = (row: HostelGetPassListItem) =>
    showAlertDialog('Alert', 'Are you sure you want to delete record ?', 'yes', 'no', (yes) => {
      if (yes) void deleteGatePassDetailApi.run(row);
    });

  // A press on the area around the controls closes the keyboard. The list key joins the leave ID
  // with the index, so two rows with the same ID still differ, such as 7-0 and 7-1. The price is
  // that removing a row changes the keys of those below it, and their cards are mounted anew.
  const body = (
    <TouchArea onPress={Keyboard.dismiss} style={styles.root}>
      <HeightSizeBox />
      <View style={styles.dates}>
        <DateBox
          testID="gatePass.fromDate"
          label="From Date"
          text={getFormatedDateDDMMYYYYT(range.from)}
          onPress={() => void select('from')}
        />
        <DateBox
          testID="gatePass.toDate"
          label="To Date"
          text={getFormatedDateDDMMYYYYT(range.to)}
          onPress={() => void select('to')}
        />
      </View>
      <HeightSizeBox />
      <CustomButton
        testID="gatePass.search"
        color={Palette.hostelTeal}
        text="Search"
        textAlign="center"
        onPressed={reload}
      />
      {rows.length === 0 ? (
        <NoDataFound />
      ) : (
        <FlatList
          testID="gatePass.list"
          style={styles.list}
          contentContainerStyle={styles.listContent}
          data={rows}
          keyExtractor={(row, i) => `${textForm(row.HosLeaveID)}-${i}`}
          renderItem={({ item: row, index: i }) => (
            <GatePassCard
              row={row}
              index={i}
              onEdit={(r) =>
                pushRoute('HostelLeaveApplicationScreen', { leaveId: textForm(r.HosLeaveID), isEdit: true })
              }
              onDelete={confirmDelete}
            />
          )}
        />
      )}
    </TouchArea>
  );
  // The action sits in an array, so React needs the key on it.
  return (
    <View testID="HostelGetPassList" style={styles.root}>
      <CustomScaffold title="Gate Pass List" actions={[<AddNewAction key="add" />]} body={body} />
    </View>
  );
}

/**
 * The list's flex of 1 gives it the height left under the dates and the button, so the passes
 * scroll while those stay in place.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  dates: { flexDirection: 'row', gap: 10 },
  addNew: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderColor: Colors.white,
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 5,
    marginRight: 8,
  },
  list: { flex: 1, marginTop: 8 },
  listContent: { paddingBottom: 16 },
});
