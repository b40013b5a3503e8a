/**
 * The SMS log's one request (51): sent when the page opens. Once an answer has been taken the page
 * never asks again for this opening; a request that brought no answer (no network, a failure) is
 * sent again only when the page regains focus. The request carries the institute and the student
 * only, no session, as the server expects it.
 */
import { useMemo } from 'react';

import { RequestCodes } from '../../api/endpoints';
import { useScreenRequest } from '../../api/useScreenRequest';
import { SmsLogModel } from '../../model/sms_log/SmsLogModel';
import { resultIsOne } from '../../model/success_model/SuccessModel';
import { textForm } from '../../utils/json';
import { smsLogMonthWiseList, type SMSLogListModel } from './smsLogMonthWiseList';

export function succeeded(model: SmsLogModel | undefined): boolean {
  return resultIsOne(model);
}

export function useSmsLog(): SMSLogListModel[] {
  const { data } = useScreenRequest({
    code: RequestCodes.SelectForLastTenSMSLogByStudentID,
    fields: (p) => ({ InstituteCode: p.getInstituteCode(), StudentID: textForm(p.getStudentID()) }),
    model: SmsLogModel,
    refetchOnReturn: (taken) => taken === undefined,
  });
  return useMemo(() => (succeeded(data) ? smsLogMonthWiseList(data?.ResultList ?? []) : []), [data]);
}
