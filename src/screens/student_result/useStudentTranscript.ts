/**
 * The transcript's one request (17), sent when its tab is first shown. Each answer is read once
 * into groups, grades, totals and the hold; while nothing drawable is held, showing the tab again
 * asks again.
 */
import { useMemo } from 'react';

import { RequestCodes } from '../../api/endpoints';
import { sessionFields } from '../../api/sessionFields';
import { useScreenRequest } from '../../api/useScreenRequest';
import { useAskAgainWhenShown } from '../../common/useAskAgainWhenShown';
import type { StudentResultGradeModel } from '../../model/result/resultViewModels';
import { StudentResultModel } from '../../model/result/StudentResultModel';
import { resultIsOne } from '../../model/success_model/SuccessModel';
import { normaliseStudentResult, setUpGradeList, type NormalisedResult } from './transcriptResult';

export interface TranscriptHeld extends NormalisedResult {
  grades: StudentResultGradeModel[];
}

export interface StudentTranscriptState {
  held: TranscriptHeld | undefined;
  /** The answer's message when it came without a list. */
  message: string | undefined;
}

export function useStudentTranscript(): StudentTranscriptState {
  const { data, send } = useScreenRequest({
    code: RequestCodes.getStudentResultByStudentID,
    fields: sessionFields,
    model: StudentResultModel,
    showServerMessage: false,
  });
  const held = useMemo((): TranscriptHeld | undefined => {
    if (!resultIsOne(data)) return undefined;
    const normalised = normaliseStudentResult(data.ResultList);
    return normalised && { ...normalised, grades: setUpGradeList(data.ResultList ?? []) };
  }, [data]);
  useAskAgainWhenShown(held === undefined, send);
  return { held, message: data !== undefined && data.ResultList === undefined ? data.Message : undefined };
}
