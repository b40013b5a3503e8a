/** Answer of marking a drive attendance; only the result code is read. */
import { any, model, number, text, type Instance } from '../modelDecl';

export const StudentAttendanceFill = model('StudentAttendanceFill', {
  IsResult: number,
  Message: text,
  ResultList: any,
});
export type StudentAttendanceFill = Instance<typeof StudentAttendanceFill>;
