/**
 * The attendance summary's one request: sent when the screen opens and again each time the
 * student comes back to it, never from a redraw. Each finished request replaces what the screen
 * shows; one that failed leaves "No Data Found".
 */
import { RequestCodes } from '../../api/endpoints';
import { sessionFields } from '../../api/sessionFields';
import { useScreenRequest, type ScreenRequestState } from '../../api/useScreenRequest';
import { AttendanceSummaryModel, type StudentSummaryItem } from '../../model/attendance/AttendanceSummaryModel';
import { textForm } from '../../utils/json';
import { usePreferences } from '../../utils/usePreferences';

export interface AttendanceSummary {
  state: ScreenRequestState;
  /** The rows, in the answer's order (state 'data'). */
  data: StudentSummaryItem[] | undefined;
  /** The answer's message in its text form (state 'message'). */
  message: string | undefined;
  /** The caption of the semester chip ("Sem" unless the institute stored its own). */
  semesterCaption: string;
}

export function useAttendanceSummary(): AttendanceSummary {
  const prefs = usePreferences();
  const { state, data, message } = useScreenRequest({
    code: RequestCodes.getStudentAttendanceSummary,
    fields: (p) => ({
      EnrollmentNo: textForm(p.getEnrollmentNo()),
      Password: textForm(p.getPassword()),
      ...sessionFields(p),
    }),
    model: AttendanceSummaryModel,
    refetchOnReturn: true,
  });
  return { state, data: data?.ResultList, message, semesterCaption: prefs?.getHeaderText_Sem() ?? 'Sem' };
}
