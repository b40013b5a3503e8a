/** Day-wise attendance of one semester: one row per lecture slot. */
import { any, integer, list, model, real, text, type Instance } from '../modelDecl';
import type { JsonObject } from '../../utils/json';

/**
 * Decodes the slot rows and, on the way back to JSON, puts one key in another place. A plain
 * object keeps text keys like these in the order they were added, so copying them one by one into
 * a new object sets the written order. The row model's toJson sends the default JSON through this
 * copy, and the input object stays unchanged.
 */
function moveAfter(json: JsonObject, key: string, after: string): JsonObject {
  const out: JsonObject = {};
  for (const k of Object.keys(json)) {
    // Skipped at its old place; otherwise LegendsHTML would keep its early position, since a later
    // assignment to an existing key does not move it.
    if (k === key) continue;
    out[k] = json[k];
    if (k === after) out[key] = json[key];
  }
  return out;
}

export const DaywiseAttendanceItem = model(
  'DaywiseAttendanceItem',
  {
    SlotNo: integer,
    AttendanceDate: text,
    NoOfSlots: integer,
    SlotTimeDisplay: text,
    SubjectID: integer,
    SubjectCode: text,
    StudentName: text,
    StaffID: integer,
    StaffCode: text,
    StaffFullName: text,
    SlotTypeDisplayName: text,
    LegendsHTML: text,
    AttendanceStatus: text,
    DisplayDate: text,
    SlotDisplayName: text,
    EnrollmentNo: any,
    StudentID: any,
    StudentName1: any,
    TotalLecture: integer,
    PresentLecture: integer,
    AbsentLecture: integer,
    PresentPCT: real,
  },
  // Read right after the slot type, but declared and written after the slot name.
  { toJson: (m, defaultToJson) => moveAfter(defaultToJson(m), 'LegendsHTML', 'SlotDisplayName') },
);
export type DaywiseAttendanceItem = Instance<typeof DaywiseAttendanceItem>;

export const DaywiseAttendanceModel = model('DaywiseAttendanceModel', {
  IsResult: integer,
  Message: text,
  ResultList: list(DaywiseAttendanceItem),
});
export type DaywiseAttendanceModel = Instance<typeof DaywiseAttendanceModel>;
