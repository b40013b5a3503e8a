/** The hostel leave form: reason, the leave's two ends, place, remarks, the agreement and Submit. */
import type { RouteProp } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../common/navigation';
import { CustomButton } from '../../custom/CustomButton';
import { CustomCheckBox } from '../../custom/CustomCheckBox';
import { CustomDropDown } from '../../custom/CustomDropDown';
import { CustomScaffold, noOverscroll } from '../../custom/CustomScaffold';
import { CustomTextFromField } from '../../custom/CustomTextFromField';
import { Form } from '../../custom/Form';
import { CalendarIcon, ClockIcon } from '../../custom/KitIcons';
import { FontFamily, KitRichText, KitSpan, MediumTextWidget, RegularTextWidget } from '../../custom/TextWidgets';
import { Colors, Palette } from '../../utils/colors';
import { getFormatedDateDDMMYYYYT, timeOfDayText } from '../../utils/dateFormat';
import { usePreferences } from '../../utils/usePreferences';
import { sp } from '../../utils/sizes';
import { HeightSizeBox } from './HeightSizeBox';
import { PickerBox, type PickerBoxProps } from './PickerBox';
import { isOtherReason, otherReasonError, placeOfVisitError, reasonError, timeOrderError } from './leaveForm';
import { useLeaveApplication } from './useLeaveApplication';

/** A picker box whose label carries the red asterisk of a required entry. */
function RequiredPickerBox(props: Omit<PickerBoxProps, 'label'> & { label: string }) {
  // The spread comes before `label`, so the text-and-asterisk element replaces the plain string
  // that came in with the props. Put the other way round, the bare string would win and the
  // asterisk would vanish. The rest, `check` included, reaches PickerBox untouched.
  return (
    <PickerBox
      {...props}
      label={
        <KitRichText fontSize={sp(10)} family={FontFamily.medium}>
          {props.label}
          <KitSpan style={{ color: Colors.red }}>*</KitSpan>
        </KitRichText>
      }
    />
  );
}

/**
 * The two halves are joined around the university's name with nothing added between them, so the
 * space ending this one and the space starting the next must stay. With "Gujarat Technological
 * University" the sentence reads "any of the Gujarat Technological University Hostel rules and
 * regulations".
 */
const AGREEMENT_START =
  'I hereby agree to abide by all the rules and code of conduct contained therein. I am liable for disciplinary action in case of breach of any of the ';
const AGREEMENT_END = ' Hostel rules and regulations that may be in force from time to time.';

/**
 * Draws the form from what useLeaveApplication returns and keeps no state of its own. Edits go
 * back through `set`, the picker functions or the text controllers, and Submit goes to
 * `onCallPressed`. The validators and the To Time `check` are pure functions from leaveForm,
 * handed to the fields inside the Form.
 */
export function HostelLeaveApplicationScreen({
  route,
}: {
  route: RouteProp<RootStackParamList, 'HostelLeaveApplicationScreen'>;
}) {
  const form = useLeaveApplication(route.params);
  const prefs = usePreferences();
  // `values` holds the reason, dates, times and agreement; the three typed texts live in
  // controllers on `form` instead, which is why those fields pass `form.redraw` and not `set`.
  const { values, set } = form;
  // The submission's timeText uses the same formatter, so a box and the request agree as long as
  // both follow the same clock setting: 9:30 in the morning is "9:30 AM" on the 12-hour clock and
  // "09:30" on the 24-hour one.
  const time = (t: { hour: number; minute: number }) => timeOfDayText(t.hour, t.minute, form.clock24);
  // Without preferences or a stored name this is empty, and the agreement still renders, just
  // without a university in it.
  const university = prefs?.getUniversityName() ?? '';
  const agreement = AGREEMENT_START + university + AGREEMENT_END;

  // The To Date box shows its own name until `isShowToDate` is set, although `values.toDate`
  // already holds a date from the start; submitStop tests the same flag, so an untouched box
  // cannot pass for a chosen date. The To Time check compares times on a one-day leave only: 09:30
  // to 09:00 fails, 09:30 to 09:30 passes. The reason in words is asked for only while the reason
  // is named other. With "handled", a tap on a button works at once while the keyboard is open.
  const body = (
    <ScrollView
      testID="hostelLeave.form"
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
      {...noOverscroll}
    >
      <Form formKey={form.formKey}>
        <HeightSizeBox />
        <CustomDropDown
          testID="hostelLeave.reason"
          labelText="Leave Reason*"
          backgroundColor={Palette.pageGrey}
          value={values.reason}
          items={form.reasons.map((r) => ({
            value: r,
            child: <MediumTextWidget text={r.LeaveReasonName ?? ''} fontSize={sp(13)} />,
          }))}
          onChanged={(r) => r !== null && set({ reason: r })}
          validator={reasonError}
        />
        <HeightSizeBox />
        <View style={styles.row}>
          <RequiredPickerBox
            testID="hostelLeave.fromDate"
            label="From Date"
            icon={CalendarIcon}
            text={getFormatedDateDDMMYYYYT(values.fromDate)}
            onPress={() => void form.selectFromDate()}
          />
          <RequiredPickerBox
            testID="hostelLeave.fromTime"
            label="From Time"
            icon={ClockIcon}
            text={time(values.fromTime)}
            onPress={() => void form.selectTime('fromTime')}
          />
        </View>
        <HeightSizeBox />
        <View style={styles.row}>
          <RequiredPickerBox
            testID="hostelLeave.toDate"
            label="To Date"
            icon={CalendarIcon}
            text={values.isShowToDate ? getFormatedDateDDMMYYYYT(values.toDate) : 'To Date'}
            onPress={() => void form.selectToDate()}
          />
          <RequiredPickerBox
            testID="hostelLeave.toTime"
            label="To Time"
            icon={ClockIcon}
            text={time(values.toTime)}
            onPress={() => void form.selectTime('toTime')}
            check={() => timeOrderError(values)}
          />
        </View>
        <HeightSizeBox />
        {isOtherReason(values.reason) ? (
          <>
            <CustomTextFromField
              testID="hostelLeave.otherReason"
              controller={form.otherReason}
              hint="Leave Reason"
              bgColor={Palette.pageGrey}
              onChanged={form.redraw}
              validator={otherReasonError}
            />
            <HeightSizeBox />
          </>
        ) : null}
        <CustomTextFromField
          testID="hostelLeave.placeOfVisit"
          controller={form.placeOfVisit}
          hint="Enter place of visit"
          bgColor={Palette.pageGrey}
          onChanged={form.redraw}
          validator={placeOfVisitError}
        />
        <HeightSizeBox />
        <CustomTextFromField
          testID="hostelLeave.remarks"
          controller={form.remarks}
          hint="Enter remarks"
          bgColor={Palette.pageGrey}
          onChanged={form.redraw}
        />
        <HeightSizeBox />
        <CustomCheckBox
          testID="hostelLeave.agree"
          label={agreement}
          value={values.agreed}
          onChange={(agreed) => set({ agreed })}
          style={styles.agreement}
          caption={
            <View testID="hostelLeave.agreement" style={styles.sentence}>
              <RegularTextWidget testID="hostelLeave.agreement.text" text={agreement} fontSize={sp(12)} />
            </View>
          }
        />
        <HeightSizeBox />
        <CustomButton
          testID="hostelLeave.submit"
          color={values.agreed ? Palette.hostelTeal : Palette.hostelTealFaded}
          disabled={!values.agreed}
          text="Submit"
          textAlign="center"
          textColor={Colors.white}
          onPressed={form.onCallPressed}
        />
      </Form>
    </ScrollView>
  );
  return (
    <View testID="HostelLeaveApplicationScreen" style={styles.root}>
      <CustomScaffold title="Hostel Leave" body={body} />
    </View>
  );
}

/**
 * PickerBox's own column has `flex: 1`, so two boxes in a `row` share the width equally.
 * `sentence` takes the width left beside the tick box, which lets the long agreement wrap, and
 * `flex-start` keeps the box level with its first line.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { paddingBottom: 24 },
  row: { flexDirection: 'row', gap: 10 },
  agreement: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  sentence: { flex: 1 },
});
