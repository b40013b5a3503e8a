/** The subject's pending submissions (36), loaded once while the subject is open; none without a usable answer. */
import { RequestCodes } from '../../api/endpoints';
import { sessionFields } from '../../api/sessionFields';
import { useScreenRequest } from '../../api/useScreenRequest';
import { PendingSubmisionModel, type PendingSubmisionList } from '../../model/lms/PendingSubmisionModel';

export function useLmsPendingSubmission(subjectId: string): readonly PendingSubmisionList[] | undefined {
  const pending = useScreenRequest({
    code: RequestCodes.GetPendingSubmissionListByStudentID,
    fields: (p) => ({ ...sessionFields(p), SubjectID: subjectId }),
    model: PendingSubmisionModel,
  });
  return pending.data?.ResultList;
}
