/**
 * The gate-pass list's request (40): on opening, on "Search", on a saved leave and after a
 * delete. A load empties the list as it starts, and only an answer with result 1 fills it.
 */
import { RequestCodes } from '../../api/endpoints';
import { sessionFields } from '../../api/sessionFields';
import { useScreenRequest } from '../../api/useScreenRequest';
import { HostelLeaveBlock } from '../../common/HostelLeaveBlock';
import { useBlockEvent } from '../../common/useBlockEvent';
import { HostelGetPassListModel, type HostelGetPassListItem } from '../../model/hostel/HostelGetPassListModel';
import { resultIsOne } from '../../model/success_model/SuccessModel';

export function useGatePassList() {
  const list = useScreenRequest({
    code: RequestCodes.GetAllGatePassListByStudentID,
    fields: (prefs) => ({
      ...sessionFields(prefs),
      PageOffset: '0',
      PageSize: '100',
      // The date boxes do not narrow the list: a leave just applied for must show at once.
      FromDate: '',
      ToDate: '',
      ApprovedStatus: 'All',
    }),
    model: HostelGetPassListModel,
  });
  useBlockEvent(HostelLeaveBlock.instance, list.reload);
  const rows: readonly HostelGetPassListItem[] =
    !list.loading && resultIsOne(list.data) ? (list.data.ResultList ?? []) : [];
  return { rows, reload: list.reload };
}
