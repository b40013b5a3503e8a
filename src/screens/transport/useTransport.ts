/**
 * The transport screen's requests: the bus pass (13) once per opening, and the receipts (21) once
 * after the pass's answer reached the screen; a failed 13 asks for no receipts.
 */
import { RequestCodes } from '../../api/endpoints';
import { sessionFields } from '../../api/sessionFields';
import { useScreenRequest } from '../../api/useScreenRequest';
import { StudentBuspassModel } from '../../model/transport/StudentBuspassModel';
import { StudentBussReceiptModel, type StudentBussReceiptItem } from '../../model/transport/StudentBussReceiptModel';
import { textForm } from '../../utils/json';
import { resultIsOne } from '../../model/success_model/SuccessModel';

export function useTransport() {
  const pass = useScreenRequest({
    code: RequestCodes.getStudentTransportDetailByStudentID,
    fields: (prefs) => ({ ...sessionFields(prefs), Semester: textForm(prefs.getCurrentSemester()) }),
    model: StudentBuspassModel,
  });
  const receiptAnswer = useScreenRequest({
    code: RequestCodes.getTransportFeeReceiptListByStudentID,
    fields: sessionFields,
    model: StudentBussReceiptModel,
    enabled: pass.data !== undefined,
  });
  // Only an answer that says so fills the receipts; any other leaves the tab empty.
  const receipts: StudentBussReceiptItem[] = resultIsOne(receiptAnswer.data)
    ? (receiptAnswer.data.ResultList ?? [])
    : [];
  return { pass: pass.data, registrationOffered: pass.data?.IsResult === 0, receipts };
}
