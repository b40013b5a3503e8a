/**
 * The hostel leave's way to the server once the form passed its own checks: the reason check
 * (53), the overlap check (46), then the save (41 new, 42 edited). Each step starts from the
 * handled answer of the one before and reads the form afresh. After a save the server's message
 * shows; its "Ok" closes the form and tells the gate-pass list to load again.
 */
import { RequestCodes, type RequestFields } from '../../api/endpoints';
import { sessionFields } from '../../api/sessionFields';
import { useActionLane, useScreenAction, type ActionLane } from '../../api/useScreenAction';
import { showAlertDialog } from '../../common/DialogMixin';
import { HostelLeaveBlock } from '../../common/HostelLeaveBlock';
import { GatePassLeaveValidation } from '../../model/hostel/GatePassLeaveValidation';
import { ValidateGatePassEntryModel } from '../../model/hostel/ValidateGatePassEntryModel';
import { SuccessModel } from '../../model/success_model/SuccessModel';
import { timeOfDayText, wireDateTime } from '../../utils/dateFormat';
import { textForm } from '../../utils/json';
import type { PreferenceMan } from '../../utils/PreferenceMan';
import { isOtherReason, type LeaveFormState } from './leaveForm';

type ReasonCheckFields = RequestFields<typeof RequestCodes.LeaveReasonSelectForLeaveValidation>;
type DuplicateCheckFields = RequestFields<typeof RequestCodes.ValidateGatePassEntry>;
type LeaveEntryFields = RequestFields<typeof RequestCodes.InsertGatePassLeaveEntry>;

/** The time boxes' text: what the student sees is what is sent. */
export function timeText(form: LeaveFormState, which: 'fromTime' | 'toTime'): string {
  const { hour, minute } = form[which];
  return timeOfDayText(hour, minute, form.uses24hourClock);
}

/** The reason in words for a reason named other, spaces and all; else the reason's name. */
export function leaveReasonText(form: LeaveFormState): string {
  return isOtherReason(form.reason) ? form.otherReason : textForm(form.reason.LeaveReasonName);
}

export function reasonCheckFields(form: LeaveFormState, prefs: PreferenceMan): ReasonCheckFields {
  return {
    ...sessionFields(prefs),
    HosLeaveReasonID: textForm(form.reason.HosLeaveReasonID),
    FromDate: wireDateTime(form.fromDate),
    ToDate: wireDateTime(form.toDate),
    FromTime: timeText(form, 'fromTime'),
    ToTime: timeText(form, 'toTime'),
  };
}

/** `leaveId`: the edited leave's id argument; empty for a new leave. */
export function duplicateCheckFields(
  form: LeaveFormState,
  prefs: PreferenceMan,
  leaveId: string,
): DuplicateCheckFields {
  return {
    ...sessionFields(prefs),
    HosLeaveID: leaveId,
    RegistrationID: textForm(prefs.getHosRegistrationID()),
    FromDate: wireDateTime(form.fromDate),
    ToDate: wireDateTime(form.toDate),
    FromTime: timeText(form, 'fromTime'),
    ToTime: timeText(form, 'toTime'),
  };
}

/** The save's 21 fields; `hosLeaveId` empty for a new leave. `now` is read once per stamp. */
export function leaveEntryFields(
  form: LeaveFormState,
  prefs: PreferenceMan,
  hosLeaveId: string,
  now: () => Date = () => new Date(),
): LeaveEntryFields {
  return {
    ...sessionFields(prefs),
    HosLeaveID: hosLeaveId,
    RegistrationID: textForm(prefs.getHosRegistrationID()),
    BedID: textForm(prefs.getBedID()),
    LeaveReason: leaveReasonText(form),
    FromDate: wireDateTime(form.fromDate),
    ToDate: wireDateTime(form.toDate),
    ApprovedByUserID: '',
    ApprovalRemarks: '',
    Remarks: form.remarks,
    UserID: textForm(prefs.getStudentUserID()),
    Created: wireDateTime(now()),
    Modified: wireDateTime(now()),
    FromTime: timeText(form, 'fromTime'),
    ToTime: timeText(form, 'toTime'),
    PlaceOfVisit: form.placeOfVisit,
    HosLeaveReasonID: textForm(form.reason.HosLeaveReasonID),
    HosPlaceOfVisitID: '',
    PersonToVisitMobileNo: '',
  };
}

/** A reason check's message: list items run together, other markup kept. */
export function reasonCheckMessage(column1: string): string {
  return column1.split('<li>').join('').split('</li>').join('');
}

export interface SubmissionDeps {
  /** The form as it is now. */
  read(): LeaveFormState;
  isEdit: boolean;
  leaveId: string | undefined;
  /** Leaves the form after a save. */
  closeForm(): void;
}

/** The one-button "Alert"; settles once its button has closed it. */
function alert(message: string | undefined, button: string): Promise<void> {
  return new Promise((closed) => showAlertDialog('Alert', message ?? null, button, null, () => closed()));
}

type Read = () => LeaveFormState;

/**
 * The chain's steps, one action each, in the chain's lane. Each reads the form when it is sent. A
 * step under way still counts after the form was left: the student pressed Submit, and a save must
 * be told.
 */
function useLeaveSteps(lane: ActionLane) {
  const shown = { showServerMessage: true, keepAfterClose: true, lane } as const;
  return {
    reasonCheck: useScreenAction({
      ...shown,
      code: RequestCodes.LeaveReasonSelectForLeaveValidation,
      fields: (prefs, read: Read) => reasonCheckFields(read(), prefs),
      model: GatePassLeaveValidation,
    }),
    duplicateCheck: useScreenAction({
      ...shown,
      showServerMessage: false,
      code: RequestCodes.ValidateGatePassEntry,
      fields: (prefs, read: Read, leaveId: string) => duplicateCheckFields(read(), prefs, leaveId),
      model: ValidateGatePassEntryModel,
    }),
    insert: useScreenAction({
      ...shown,
      code: RequestCodes.InsertGatePassLeaveEntry,
      fields: (prefs, read: Read) => leaveEntryFields(read(), prefs, ''),
      model: SuccessModel,
    }),
    update: useScreenAction({
      ...shown,
      code: RequestCodes.UpdateGatePassLeaveEntry,
      fields: (prefs, read: Read, hosLeaveId: string) => leaveEntryFields(read(), prefs, hosLeaveId),
      model: SuccessModel,
    }),
  };
}

/**
 * Submit's way to the server; the function settles when the chain has ended. The chain is one run:
 * started again before it has ended, it sends nothing.
 */
export function useLeaveSubmission(deps: SubmissionDeps): () => Promise<void> {
  const lane = useActionLane();
  const steps = useLeaveSteps(lane);
  const { read } = deps;

  // Step 1: the leave against its reason's rules.
  const LeaveReasonSelectForLeaveValidation = async (): Promise<void> => {
    const checked = await steps.reasonCheck.run(read);
    const first = checked?.accepted ? checked.data?.ResultList?.[0] : undefined;
    if (first === undefined) return;
    if (first.Column1 === undefined) return validateGatePassEntryApi();
    await alert(reasonCheckMessage(first.Column1), 'ok');
  };

  // Step 2: the leave against the student's other gate passes; a refusal means none is in the way.
  const validateGatePassEntryApi = async (): Promise<void> => {
    const checked = await steps.duplicateCheck.run(read, deps.isEdit ? (deps.leaveId ?? '') : '');
    if (checked?.outcome.kind === 'refused') return save();
    const first = checked?.accepted ? checked.data?.ResultList?.[0] : undefined;
    if (first === undefined) return;
    if (first.IsDuplicate === 0) return save();
    await alert(first.DuplicateMessage, 'Ok');
  };

  // Step 3: request 41 for a new leave, 42 for the stored leave's own id (nothing without one).
  const save = async (): Promise<void> => {
    let saved;
    if (!deps.isEdit) saved = await steps.insert.run(read);
    else {
      const loaded = read().loaded;
      if (loaded === undefined) return;
      saved = await steps.update.run(read, textForm(loaded.HosLeaveID));
    }
    if (!saved?.accepted) return;
    await alert(saved.data?.Message, 'Ok');
    deps.closeForm();
    await HostelLeaveBlock.instance.isFillAttendance();
  };

  return () => lane.chain(LeaveReasonSelectForLeaveValidation);
}
