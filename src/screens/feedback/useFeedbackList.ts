/**
 * The feedback forms (20): asked when the page opens and again each time the app comes back to
 * the foreground. A reload keeps the tiles until its answer replaces them.
 */
import { useMemo } from 'react';

import { RequestCodes } from '../../api/endpoints';
import { useScreenRequest } from '../../api/useScreenRequest';
import { useOnForeground } from '../../common/useOnForeground';
import { FeedBackListNewModel } from '../../model/feedback/FeedBackListNewModel';
import { textForm } from '../../utils/json';
import { normaliseResult, type FeedbackGroups } from './feedbackList';
import { resultIsOne } from '../../model/success_model/SuccessModel';

export function useFeedbackList() {
  const forms = useScreenRequest({
    code: RequestCodes.getStudentAllFeedbackListByStudentID,
    fields: (prefs) => ({
      InstituteCode: prefs.getInstituteCode(),
      MobileSessionID: textForm(prefs.getMobileSessionID()),
      StudentID: textForm(prefs.getStudentID()),
    }),
    model: FeedBackListNewModel,
  });
  useOnForeground(() => void forms.send());
  const groups = useMemo<FeedbackGroups>(() => {
    const answer = forms.data;
    if (!resultIsOne(answer)) return { current: [], past: [] };
    return normaliseResult(answer.ResultList ?? []);
  }, [forms.data]);
  return { forms, groups };
}
