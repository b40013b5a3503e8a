/**
 * The hostel leave form's state and requests: the reasons (45) when it opens and, in edit mode,
 * the stored leave (43) once the reasons answered with a list; then Submit's own checks and the
 * submission chain.
 */
import { useLayoutEffect, useMemo, useRef, useState } from 'react';

import { RequestCodes } from '../../api/endpoints';
import { sessionFields } from '../../api/sessionFields';
import { useScreenRequest } from '../../api/useScreenRequest';
import { showAlertDialog } from '../../common/DialogMixin';
import { usePopThisPage } from '../../common/usePopThisPage';
import { useFormKey } from '../../custom/Form';
import { useTextEditingController } from '../../custom/TextEditingController';
import { GatePassDetailModel, type GatePassDetailListLItem } from '../../model/hostel/GatePassDetailModel';
import { GetPassLeaveReasonModel, type GatePassLeaveReasonListItem } from '../../model/hostel/GetPassLeaveReasonModel';
import { pickDate, pickTime, uses24hourClock } from '../../platform/dateTimePicker';
import { FIRST_PICKABLE, LAST_PICKABLE } from './pickerBounds';
import { useLeaveSubmission } from './hostelLeaveSubmission';
import {
  fillFromDetail,
  initialValues,
  PLACEHOLDER_REASON,
  submitStop,
  type LeaveFormState,
  type LeaveFormValues,
} from './leaveForm';

/**
 * isEdit alone decides whether the stored leave is fetched and must be loaded before Submit.
 * Without a leaveId the detail request still goes out, with an empty HosLeaveID.
 */
export interface LeaveApplicationParams {
  leaveId?: string;
  isEdit: boolean;
}

export function useLeaveApplication({ leaveId, isEdit }: LeaveApplicationParams) {
  const formKey = useFormKey();
  const otherReason = useTextEditingController();
  const placeOfVisit = useTextEditingController();
  const remarks = useTextEditingController();
  // The initializer function runs for the first render only, so later renders do not move the form
  // to a new "now". Opened at 14:05, both times start at 14:05 and both dates at today's midnight.
  const [values, setValues] = useState<LeaveFormValues>(() => initialValues(new Date()));
  const [loaded, setLoaded] = useState<GatePassDetailListLItem | undefined>(undefined);
  // Only the setter is kept: raising the counter forces a render without touching any form value.
  const [, redraw] = useState(0);
  const clock24 = uses24hourClock();
  const closeThisForm = usePopThisPage();

  const reasonsAnswer = useScreenRequest({
    code: RequestCodes.GetLeaveReasonByStudentID,
    fields: sessionFields,
    model: GetPassLeaveReasonModel,
    showServerMessage: true,
    // The detail request waits for the reasons because its fill looks the stored reason up among
    // them. An empty list still sends it; an answer without a list does not, so loaded stays
    // undefined and an edit cannot be submitted. The constant detail is declared further down, so
    // this callback may run only once the render has passed that point.
    onSettled: (_, data) => {
      if (isEdit && data?.ResultList !== undefined) void detail.send();
    },
  });
  // The placeholder goes in as the same object each time, because reasonError recognises it by
  // identity; a copy would pass as a real reason.
  const reasons = useMemo<readonly GatePassLeaveReasonListItem[]>(
    () => [PLACEHOLDER_REASON, ...(reasonsAnswer.data?.ResultList ?? [])],
    [reasonsAnswer.data],
  );
  // The stored leave's reason is matched against the reasons as they are when its answer comes.
  const offered = useRef(reasons);
  // Having no dependency list, this runs after every commit, so the detail callback finds the
  // newest reasons even if it was created in an earlier render.
  useLayoutEffect(() => {
    offered.current = reasons;
  });

  const detail = useScreenRequest({
    code: RequestCodes.GetGatePassDetailByLeaveID,
    fields: (prefs) => ({ ...sessionFields(prefs), HosLeaveID: leaveId ?? '' }),
    model: GatePassDetailModel,
    enabled: false,
    showServerMessage: true,
    // A failed or empty answer gives an empty patch and changes no field. A partial fill is kept:
    // with an unreadable FromTime the dates change, while the times and texts stay and loaded is
    // undefined. The texts are tested against undefined, not for emptiness, so a stored empty text
    // still clears its box.
    onSettled: (_, data) => {
      const filled = fillFromDetail(data?.ResultList?.[0], offered.current);
      setValues((v) => ({ ...v, ...filled.values }));
      if (filled.placeOfVisit !== undefined) placeOfVisit.setText(filled.placeOfVisit);
      if (filled.remarks !== undefined) remarks.setText(filled.remarks);
      setLoaded(filled.loaded);
    },
  });

  // What the submission reads when it builds each request.
  const form = (): LeaveFormState => ({
    ...values,
    otherReason: otherReason.text,
    placeOfVisit: placeOfVisit.text,
    remarks: remarks.text,
    loaded,
    uses24hourClock: clock24,
  });
  // Each render makes a new form function closing over that render's values; the ref always leads
  // to the last committed one. Reading through it lets a later request in the submission see the
  // current state instead of that at the tap.
  const latest = useRef(form);
  useLayoutEffect(() => {
    latest.current = form;
  });

  const submit = useLeaveSubmission({
    read: () => latest.current(),
    isEdit,
    leaveId,
    // The student may have left the form while it saved: then nothing else closes.
    closeForm: closeThisForm,
  });

  // Merging into the previous state keeps patches from overwriting each other: selectToDate sets
  // isShowToDate before the picker opens and toDate after it closes, and both survive.
  const set = (patch: Partial<LeaveFormValues>) => setValues((v) => ({ ...v, ...patch }));

  const selectFromDate = async () => {
    const picked = await pickDate({
      initial: values.fromDate,
      min: FIRST_PICKABLE,
      max: LAST_PICKABLE,
      title: 'From Date',
    });
    // Null means nothing was picked. Dates are compared by getTime because two Date objects for
    // the same moment are never equal by ===.
    if (picked !== null && picked.getTime() !== values.fromDate.getTime()) set({ fromDate: picked });
  };

  const selectToDate = async () => {
    // A tap counts as a choice, even when the picker is then cancelled.
    set({ isShowToDate: true });
    const picked = await pickDate({
      initial: values.toDate,
      min: FIRST_PICKABLE,
      max: LAST_PICKABLE,
      title: 'To Date',
    });
    if (picked !== null && picked.getTime() !== values.toDate.getTime()) set({ toDate: picked });
  };

  const selectTime = async (which: 'fromTime' | 'toTime') => {
    const picked = await pickTime(values[which]);
    if (picked !== null) set({ [which]: picked });
  };

  // The order matters: field validators first, then the date rules, then the agreement, and the
  // loaded check last. A missing agreement ends the tap without a dialog.
  const onCallPressed = async (): Promise<void> => {
    if (!formKey.validate()) return;
    const stop = submitStop(values);
    if (stop !== undefined) {
      showAlertDialog('Alert', stop, 'Okay', null);
      return;
    }
    if (!values.agreed) return;
    // Some fields may still hold their opening defaults when the stored row was not read whole,
    // and sending them would replace the saved leave's values.
    if (isEdit && loaded === undefined) {
      showAlertDialog('Alert', 'Gate pass details could not be loaded.', 'Okay', null);
      return;
    }
    await submit();
  };

  return {
    formKey,
    reasons,
    values,
    set,
    otherReason,
    placeOfVisit,
    remarks,
    clock24,
    redraw: () => redraw((n) => n + 1),
    selectFromDate,
    selectToDate,
    selectTime,
    onCallPressed,
  };
}
