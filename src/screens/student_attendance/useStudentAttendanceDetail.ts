/**
 * The subject-wise tab's request: sent when the tab is first shown, and again when it is shown
 * again or its page comes back into view while no answer has been decoded. Request 4 carries no
 * academic year: the table is the semester's whatever year the card was.
 */
import { RequestCodes } from '../../api/endpoints';
import { sessionFields } from '../../api/sessionFields';
import { useScreenRequest } from '../../api/useScreenRequest';
import { useAskAgainWhenShown } from '../../common/useAskAgainWhenShown';
import {
  StudentAttendanceDetailModel,
  type StudentAttendanceDetailResultList,
} from '../../model/attendance/StudentAttendanceDetailModel';
import { useTabPageShown } from '../../custom/TabPages';
import { usePreferences } from '../../utils/usePreferences';
import { subjectCaption } from '../../utils/captions';

export interface StudentAttendanceDetailData {
  /** The subjects (undefined: nothing to draw, see `message`). */
  items: StudentAttendanceDetailResultList[] | undefined;
  /** The answer's message, when it has one. */
  message: string | undefined;
  semesterCaption: string;
  subjectCaption: string;
}

export function useStudentAttendanceDetail(semester: number): StudentAttendanceDetailData {
  const shown = useTabPageShown();
  const prefs = usePreferences();
  const { data, send } = useScreenRequest({
    code: RequestCodes.getStudentAttendanceBySemester,
    fields: (p) => ({ ...sessionFields(p), Semester: String(semester) }),
    model: StudentAttendanceDetailModel,
    refetchOnReturn: (held) => shown && held === undefined,
  });
  useAskAgainWhenShown(data === undefined, send);
  return {
    items: data?.ResultList,
    message: data?.Message,
    semesterCaption: prefs?.getHeaderText_Sem() ?? 'Sem',
    subjectCaption: subjectCaption(prefs?.getFieldDisplayName_Subject()),
  };
}
