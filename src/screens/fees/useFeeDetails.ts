/**
 * The fees page's two requests: the semester-wise position (11) when the page opens, and the
 * receipts (12) once, after 11 answered with a list. Neither goes out again while the page is open.
 */
import { useMemo } from 'react';

import { sessionFields } from '../../api/sessionFields';
import { RequestCodes } from '../../api/endpoints';
import { useScreenRequest } from '../../api/useScreenRequest';
import { AcademicFeeModel } from '../../model/fees/AcademicFeeModel';
import type { SemesterWiseFeeModel } from '../../model/fees/feeViewModels';
import { OutstandingFeesModel } from '../../model/fees/OutstandingFeesModel';
import { normaliseFeeDetail } from './feeDetail';
import { resultIsOne } from '../../model/success_model/SuccessModel';

export function useFeeDetails() {
  const outstanding = useScreenRequest({
    code: RequestCodes.getSemesterWiseFeeStructureByStudentID,
    fields: sessionFields,
    model: OutstandingFeesModel,
    // The progress dialog closes when 11 settles, answered or not (a failed 11 never leaves it up).
    hideProgressOnAnswer: false,
    showServerMessage: true,
  });
  const receipts = useScreenRequest({
    code: RequestCodes.getAcademicFeeReceiptByStudentID,
    fields: sessionFields,
    model: AcademicFeeModel,
    enabled: outstanding.state === 'data',
    showProgress: false,
    showServerMessage: true,
  });
  const groups = useMemo<SemesterWiseFeeModel[]>(() => {
    const answer = receipts.data;
    if (!resultIsOne(answer)) return [];
    return normaliseFeeDetail(answer.ResultList ?? []);
  }, [receipts.data]);
  return { outstanding, groups };
}
