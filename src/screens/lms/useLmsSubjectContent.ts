/**
 * The subject's contents (request 38) and what a card sends: a star rating (47) or a feedback
 * (48). What is shown stays until an answer replaces it, so a failed reload never wipes the page.
 * A rating or feedback that the server took loads the contents again; stars and feedback send
 * nothing while one of them or that reload is under way.
 */
import { useMemo, useState } from 'react';

import { RequestCodes } from '../../api/endpoints';
import { sessionFields } from '../../api/sessionFields';
import { useActionLane, useScreenAction, type ActionResult } from '../../api/useScreenAction';
import { useScreenRequest } from '../../api/useScreenRequest';
import { LmsContentModel, type LmsContentItem } from '../../model/lms/LmsContentModel';
import { SuccessModel } from '../../model/success_model/SuccessModel';
import { textForm } from '../../utils/json';
import type { PreferenceMan } from '../../utils/PreferenceMan';
import { normaliseContentType, shownRun } from './contentRuns';

export interface SubjectContentParams {
  subjectId: string;
  seasonId: string;
  semester: string;
}

const studentFields = (prefs: PreferenceMan, item: LmsContentItem) => {
  const session = sessionFields(prefs);
  return { ...session, StudentID: session.LoginStudentID, ContentID: textForm(item.ContentID) };
};

export function useLmsSubjectContent({ subjectId, seasonId, semester }: SubjectContentParams) {
  const [selected, setSelected] = useState(0);
  const contents = useScreenRequest({
    code: RequestCodes.SelectForSubjectWiseContent,
    fields: (p) => ({ ...sessionFields(p), SubjectID: subjectId, LMSSeasonID: seasonId, Semester: semester }),
    model: LmsContentModel,
    showServerMessage: true,
    keepOnFailure: true,
  });
  const runs = useMemo(() => normaliseContentType(contents.data?.ResultList), [contents.data]);

  const lane = useActionLane();
  const reloadWhenTaken = ({ accepted }: ActionResult<typeof SuccessModel.schema>) =>
    accepted ? contents.send() : undefined;
  const rating = useScreenAction({
    code: RequestCodes.InsertRatingApi,
    fields: (prefs, item: LmsContentItem, stars: number) => ({ ...studentFields(prefs, item), Rating: String(stars) }),
    model: SuccessModel,
    showServerMessage: true,
    lane,
    onSettled: reloadWhenTaken,
  });
  const feedback = useScreenAction({
    code: RequestCodes.InsertFeedbackApi,
    fields: (prefs, item: LmsContentItem, text: string) => ({ ...studentFields(prefs, item), Feedback: text }),
    model: SuccessModel,
    showServerMessage: true,
    lane,
    onSettled: reloadWhenTaken,
  });

  return {
    runs,
    shown: shownRun(runs, selected),
    select: setSelected,
    rate: (item: LmsContentItem, stars: number) => void rating.run(item, stars),
    sendFeedback: (item: LmsContentItem, text: string) => void feedback.run(item, text),
    /** A rating or feedback, or the reload after it, is under way. */
    busy: () => lane.busy(),
  };
}
