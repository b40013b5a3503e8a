/** The drives the student is eligible for (28), loaded again after an attendance was saved. */
import { RequestCodes } from '../../api/endpoints';
import { sessionFields } from '../../api/sessionFields';
import { useScreenRequest } from '../../api/useScreenRequest';
import { FillAttendanceBlock } from '../../common/FillAttendanceBlock';
import { useBlockEvent } from '../../common/useBlockEvent';
import { PlacementAttendanceListModel } from '../../model/placement/PlacementAttendanceListModel';

export function useEligibleJobs() {
  const jobs = useScreenRequest({
    code: RequestCodes.SelectForEligibleJobByStudentID,
    fields: (prefs) => ({ ...sessionFields(prefs), IsForUpcomingJob: '' }),
    model: PlacementAttendanceListModel,
  });
  // A saved attendance elsewhere: the list once more.
  useBlockEvent(FillAttendanceBlock.instance, () => void jobs.send());
  return jobs;
}
