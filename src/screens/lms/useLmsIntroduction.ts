/**
 * The subject introduction's chain: the staff (35) first, then the subject's details (34) once
 * the staff answered, then its units (37) once the details answered. Back on the page, the step
 * that stopped the chain goes once more.
 */
import { RequestCodes } from '../../api/endpoints';
import { sessionFields } from '../../api/sessionFields';
import { useScreenRequest, type ScreenRequest } from '../../api/useScreenRequest';
import { useAskAgainWhenShown } from '../../common/useAskAgainWhenShown';
import { LmsSubjectStaffModel } from '../../model/lms/LmsSubjectStaffModel';
import { Lmssubjectdeatilsmodel } from '../../model/lms/Lmssubjectdeatilsmodel';
import { LmsUnitListModel } from '../../model/lms/LmsUnitListModel';
import type { Schema } from '../../model/modelDecl';

/** Whether a step was sent and came to nothing the page could take. */
function unanswered(step: Pick<ScreenRequest<Schema>, 'loading' | 'outcome'> & { data: unknown }): boolean {
  return !step.loading && step.outcome !== undefined && step.data === undefined;
}

export function useLmsIntroduction(subjectId: string, semester: string) {
  const staff = useScreenRequest({
    code: RequestCodes.GetStaffBySubjectIDAndSemester,
    fields: (p) => ({ ...sessionFields(p), SubjectID: subjectId, Semester: semester }),
    model: LmsSubjectStaffModel,
  });
  const details = useScreenRequest({
    code: RequestCodes.GetSubjectDetailBySubjectID,
    fields: (p) => ({ ...sessionFields(p), SubjectID: subjectId }),
    model: Lmssubjectdeatilsmodel,
    enabled: staff.data !== undefined,
  });
  const units = useScreenRequest({
    code: RequestCodes.GetUnitListBySubjectID,
    fields: (p) => ({ ...sessionFields(p), SubjectID: subjectId }),
    model: LmsUnitListModel,
    enabled: details.data !== undefined,
  });

  const stopped = [staff, details, units].find(unanswered);
  useAskAgainWhenShown(stopped !== undefined, () => stopped?.send());

  const record = details.data;
  return {
    staffRows: staff.data?.ResultList ?? [],
    record,
    firstDetail: record?.ResultList?.[0],
    unitList: units.data?.ResultList,
  };
}
