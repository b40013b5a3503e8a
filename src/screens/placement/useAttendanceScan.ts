/**
 * The scanned drive's attendance (39). A success says so; its "Okay" closes the attendance page,
 * if it is still open, and tells the drive list to load again.
 */
import { useNavigation, useRoute } from '@react-navigation/native';

import { RequestCodes } from '../../api/endpoints';
import { useScreenAction } from '../../api/useScreenAction';
import { showAlertDialog } from '../../common/DialogMixin';
import { FillAttendanceBlock } from '../../common/FillAttendanceBlock';
import { StudentAttendanceFill } from '../../model/placement/StudentAttendanceFill';
import { textForm } from '../../utils/json';
import type { DriveEntry } from './placementJob';

/** Pops the attendance page by its own route, so only it closes, and only while it is open. */
function usePopThisPage(): () => boolean {
  const navigation = useNavigation();
  const route = useRoute();
  return () => {
    const open = navigation.getState()?.routes.some((r) => r.key === route.key) ?? false;
    if (open) navigation.goBack();
    return open;
  };
}

export function useAttendanceScan() {
  const popThisPage = usePopThisPage();
  return useScreenAction({
    code: RequestCodes.UpdateAttendanceByStudentIDJobPostID,
    fields: (prefs, entry: DriveEntry) => ({
      JobPostID: entry.JobPostID,
      InstituteCode: prefs.getInstituteCode(),
      MobileSessionID: textForm(prefs.getMobileSessionID()),
      JobPostRoleWiseID: entry.JobPostRoleWiseID,
      LoginStudentID: textForm(prefs.getStudentID()),
    }),
    model: StudentAttendanceFill,
    showServerMessage: true,
    // The scan view goes with its tab; the attendance page it fills may still be open.
    keepAfterClose: true,
    onSettled: ({ accepted }) => {
      if (!accepted) return;
      showAlertDialog('Success', 'Fill Attendance Succefull', 'Okay', null, () => {
        if (popThisPage()) void FillAttendanceBlock.instance.isFillAttendance();
      });
    },
  });
}
