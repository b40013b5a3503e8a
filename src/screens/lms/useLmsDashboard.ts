/**
 * The subject list's requests: the semesters (31) on opening and again on coming back while it
 * has no answer; for each pick its own chain, the season ids (32) then the subjects (33). Answers
 * that belong to an earlier pick, or arrive after the placeholder was picked, are never shown.
 */
import { useMemo, useState } from 'react';

import { RequestCodes } from '../../api/endpoints';
import { sessionFields } from '../../api/sessionFields';
import { useScreenRequest } from '../../api/useScreenRequest';
import { pushRoute } from '../../common/navigation';
import { LmsDropDownModel } from '../../model/lms/LmsDropDownModel';
import { LmsSeasonIdModel } from '../../model/lms/LmsSeasonIdModel';
import { lmssubjectwisesummarymodel, type subjectwiselist } from '../../model/lms/lmssubjectwisesummarymodel';
import { resultIsOne } from '../../model/success_model/SuccessModel';
import { textForm } from '../../utils/json';
import { isPlaceholder, PLACEHOLDER, semesterChoices } from './lmsSemesters';

export function useLmsDashboard(currentSemester: number | undefined) {
  // Sent once on opening, and again on coming back while it has no answer.
  const combo = useScreenRequest({
    code: RequestCodes.SelectCourseWiseComboBox,
    fields: (p) => ({ CourseID: textForm(p.getCourseID()), ...sessionFields(p) }),
    model: LmsDropDownModel,
    refetchOnReturn: (data) => data === undefined,
  });
  const choices = useMemo(() => semesterChoices(combo.data, currentSemester), [combo.data, currentSemester]);
  // The student's own pick; until then the item the answer selected.
  const [pick, setPick] = useState<{ seq: number; index: number } | null>(null);
  const selected = choices.items[pick?.index ?? choices.selected] ?? PLACEHOLDER;
  const semester = selected.SemesterDisplay;
  const chain = `${pick?.seq ?? 0}:${semester}`;

  const season = useScreenRequest({
    code: RequestCodes.SelectLMSSeasonIDByStudentIDSemster,
    fields: (p) => ({ Semester: semester, ...sessionFields(p) }),
    model: LmsSeasonIdModel,
    key: chain,
    enabled: !isPlaceholder(selected),
  });
  const seasonIds =
    !isPlaceholder(selected) && season.dataKey === chain && resultIsOne(season.data)
      ? (season.data?.ResultList ?? [])
      : [];
  const firstSeason = seasonIds.length > 0 ? textForm(seasonIds[0].LMSSeasonID) : undefined;
  const subjectsKey = `${chain}:${firstSeason ?? ''}`;

  const subjects = useScreenRequest({
    code: RequestCodes.SelectSubjectWiseSummaryForStudent,
    fields: (p) => ({ Semester: semester, ...sessionFields(p), LMSSeasonID: firstSeason ?? '' }),
    model: lmssubjectwisesummarymodel,
    key: subjectsKey,
    enabled: firstSeason !== undefined,
  });
  const rows = (subjects.dataKey === subjectsKey ? subjects.data?.ResultList : undefined) ?? [];

  const open = (subject: subjectwiselist) =>
    pushRoute('SubjectDetails', {
      subjectId: textForm(subject.SubjectID),
      semester: textForm(subject.Semester1),
      seasonId: firstSeason ?? '',
      subjectName: subject.SubjectName ?? '-',
    });

  return {
    choices: { items: choices.items, chosen: pick?.index ?? choices.selected },
    selected,
    semester,
    firstSeason,
    rows,
    /** The student picks the item at this index; picking the same one again starts afresh. */
    choose: (index: number) => setPick((p) => ({ seq: (p?.seq ?? 0) + 1, index })),
    open,
  };
}
