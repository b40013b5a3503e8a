/**
 * The internal-assessment requests: the list (8) and one assessment's marks (9), each sent when its
 * screen opens and again whenever the student comes back to it.
 */
import { RequestCodes } from '../../api/endpoints';
import { sessionFields } from '../../api/sessionFields';
import { useScreenRequest, type ScreenRequestState } from '../../api/useScreenRequest';
import { IADetailModel, type IADetailItem } from '../../model/internal_assesment/IADetailModel';
import { IAListModel, type IAListItem } from '../../model/internal_assesment/IAListModel';
import { textForm } from '../../utils/json';

export interface Fetched<T> {
  state: ScreenRequestState;
  data: T[] | undefined;
  /** The answer's message in its text form ("null" when it has none). */
  message: string | undefined;
}

export function useIAList(): Fetched<IAListItem> {
  const { state, data, message } = useScreenRequest({
    code: RequestCodes.getIAList,
    fields: (p) => ({
      InstituteCode: p.getInstituteCode(),
      MobileSessionID: textForm(p.getMobileSessionID()),
      StudentID: textForm(p.getStudentID()),
    }),
    model: IAListModel,
    refetchOnReturn: true,
  });
  return { state, data: data?.ResultList, message };
}

export function useIADetail(internalAssessmentID: number, semester: number): Fetched<IADetailItem> {
  const { state, data, message } = useScreenRequest({
    code: RequestCodes.getIAResultDetail,
    // The form also names the student, but this request does not send it.
    fields: (p) => ({
      InstituteCode: p.getInstituteCode(),
      MobileSessionID: sessionFields(p).MobileSessionID,
      Semester: String(semester),
      InternalAssessmentStudentID: String(internalAssessmentID),
    }),
    model: IADetailModel,
    refetchOnReturn: true,
  });
  return { state, data: data?.ResultList, message };
}
