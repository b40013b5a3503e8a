/**
 * The hostel leave's way to the server once the form passed its own checks: the reason check
 * (53), the overlap check (46), then the save (41 new, 42 edited). Each step starts from the
 * handled answer of the one before and reads the form afresh. After a save the server's message
 * shows; its "Ok" closes the form and tells the gate-pass list to load again.
 */
import { ApiExecutor, type ApiContext } from '../../api/ApiExecutor';
import { RequestCodes, type RequestFields } from '../../api/endpoints';
import { sessionFields } from '../../api/sessionFields';
import { showAlertDialog } from '../../common/DialogMixin';
import { HostelLeaveBlock } from '../../common/HostelLeaveBlock';
import { GatePassLeaveValidation } from '../../model/hostel/GatePassLeaveValidation';
import { ValidateGatePassEntryModel } from '../../model/hostel/ValidateGatePassEntryModel';
import type { MarkedParse } from '../../utils/json';
import { timeOfDayText, wireDateTime } from '../../utils/dateFormat';
import { textForm } from '../../utils/json';
import { preferenceMan, type PreferenceMan } from '../../utils/PreferenceMan';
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
  context: ApiContext;
  executor: ApiExecutor;
  /** The form as it is now. */
  read(): LeaveFormState;
  isEdit: boolean;
  leaveId: string | undefined;
  /** Leaves the form after a save. */
  closeForm(): void;
}

const SHOWN = { showProgress: true, hideProgressOnAnswer: true, showServerMessage: true } as const;

/** The one-button "Alert"; settles once its button has closed it. */
function alert(deps: SubmissionDeps, message: string | undefined, button: string): Promise<void> {
  return new Promise((closed) => showAlertDialog('Alert', message ?? null, button, null, () => closed()));
}

async function freshStore(): Promise<PreferenceMan | undefined> {
  try {
    await preferenceMan.init();
    return preferenceMan;
  } catch {
    return undefined;
  }
}

function decoded<T>(decode: (parsed: MarkedParse) => T, parsed: MarkedParse): T | undefined {
  try {
    return decode(parsed);
  } catch {
    return undefined;
  }
}

/** Step 1: the leave against its reason's rules. Settles when the chain has ended. */
export async function LeaveReasonSelectForLeaveValidation(deps: SubmissionDeps): Promise<void> {
  const prefs = await freshStore();
  if (prefs === undefined) return;
  const outcome = await deps.executor.request(
    deps.context,
    RequestCodes.LeaveReasonSelectForLeaveValidation,
    reasonCheckFields(deps.read(), prefs),
    SHOWN,
  );
  if (outcome.kind !== 'answer' || outcome.answer.envelope.IsResult !== 1) return;
  const first = decoded((p) => GatePassLeaveValidation.fromParsed(p), outcome.answer.parsed)?.ResultList?.[0];
  if (first === undefined) return;
  if (first.Column1 === undefined) return validateGatePassEntryApi(deps);
  await alert(deps, reasonCheckMessage(first.Column1), 'ok');
}

/** Step 2: the leave against the student's other gate passes. */
export async function validateGatePassEntryApi(deps: SubmissionDeps): Promise<void> {
  const prefs = await freshStore();
  if (prefs === undefined) return;
  const leaveId = deps.isEdit ? (deps.leaveId ?? '') : '';
  const outcome = await deps.executor.request(
    deps.context,
    RequestCodes.ValidateGatePassEntry,
    duplicateCheckFields(deps.read(), prefs, leaveId),
    { ...SHOWN, showServerMessage: false },
  );
  if (outcome.kind !== 'answer' && outcome.kind !== 'refused') return;
  const result = outcome.answer.envelope.IsResult;
  if (result === 0) return save(deps);
  if (result !== 1) return;
  const first = decoded((p) => ValidateGatePassEntryModel.fromParsed(p), outcome.answer.parsed)?.ResultList?.[0];
  if (first === undefined) return;
  if (first.IsDuplicate === 0) return save(deps);
  await alert(deps, first.DuplicateMessage, 'Ok');
}

function save(deps: SubmissionDeps): Promise<void> {
  return deps.isEdit ? hostelLeaveUpdateApi(deps) : hostelLeaveInsertApi(deps);
}

async function saveWith(
  deps: SubmissionDeps,
  code: typeof RequestCodes.InsertGatePassLeaveEntry | typeof RequestCodes.UpdateGatePassLeaveEntry,
  hosLeaveId: string,
): Promise<void> {
  const prefs = await freshStore();
  if (prefs === undefined) return;
  const outcome = await deps.executor.request(
    deps.context,
    code,
    leaveEntryFields(deps.read(), prefs, hosLeaveId),
    SHOWN,
  );
  if (outcome.kind !== 'answer' || outcome.answer.envelope.IsResult !== 1) return;
  await alert(deps, outcome.answer.envelope.Message, 'Ok');
  deps.closeForm();
  await HostelLeaveBlock.instance.isFillAttendance();
}

/** Step 3, new leave: request 41. */
export function hostelLeaveInsertApi(deps: SubmissionDeps): Promise<void> {
  return saveWith(deps, RequestCodes.InsertGatePassLeaveEntry, '');
}

/** Step 3, edited leave: request 42, for the stored leave's own id; nothing without one. */
export async function hostelLeaveUpdateApi(deps: SubmissionDeps): Promise<void> {
  const loaded = deps.read().loaded;
  if (loaded === undefined) return;
  return saveWith(deps, RequestCodes.UpdateGatePassLeaveEntry, textForm(loaded.HosLeaveID));
}
