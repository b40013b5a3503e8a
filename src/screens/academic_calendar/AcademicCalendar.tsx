/**
 * The academic calendar: one card per event, titled with the year and semester of the answer.
 * Asked for when the screen opens, and again on coming back only while no answer has reached it.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { RequestCodes } from '../../api/endpoints';
import { sessionFields } from '../../api/sessionFields';
import { useScreenRequest } from '../../api/useScreenRequest';
import { NoDataFound } from '../../common/NoDataFound';
import { useScreenAnalytics } from '../../common/CustomFirebaseAnalytics';
import { CustomScaffold } from '../../custom/CustomScaffold';
import { useLanguages } from '../../localization/LanguagesProvider';
import { AcademicCalendarModel } from '../../model/academic_calendar/AcademicCalendarModel';
import { textForm } from '../../utils/json';
import { AcademicCalendarListTile } from './AcademicCalendarListTile';
import { resultIsOne } from '../../model/success_model/SuccessModel';

/** " A.Y. 2025-26 (Sem-3)" from the first event of a successful answer; otherwise the label. */
export function calendarTitle(model: AcademicCalendarModel | undefined, label: string): string {
  // resultIsOne also rules out an undefined model, so ResultList can be read directly. An absent
  // or empty list leaves first undefined, which leads to the label.
  const first = resultIsOne(model) ? model.ResultList?.[0] : undefined;
  if (first === undefined) return label;
  return (
    ` A.Y. ${textForm(first.AcademicYearName)} (` +
    `${textForm(first.HeaderText_Semester)}-${textForm(first.Semester)})`
  );
}

export function useAcademicCalendar() {
  const { data } = useScreenRequest({
    code: RequestCodes.getAcademicCalendar,
    fields: sessionFields,
    model: AcademicCalendarModel,
    // Any held answer stops a second request, even one of result 0. After a failed request or an
    // answer that could not be parsed, held is undefined and coming back asks again.
    refetchOnReturn: (held) => held === undefined,
  });
  return data;
}

export function AcademicCalendarView({ model }: { model: AcademicCalendarModel | undefined }) {
  const items = model?.ResultList;
  // Covers both the time before an answer and an answer without a list; the latter passes on its
  // Message. A list that is present but empty goes on to the FlatList and draws no rows.
  if (items === undefined) return <NoDataFound text={model?.Message} />;
  return (
    <FlatList
      testID="calendar.list"
      data={items}
      keyExtractor={(_, index) => String(index)}
      alwaysBounceVertical
      renderItem={({ index }) => <AcademicCalendarListTile items={items} index={index} />}
    />
  );
}

export function AcademicCalendar() {
  const labels = useLanguages();
  // Requested once here and handed to both title and body, so the two show the same answer.
  // Calling the hook in the view as well would set up a second request.
  const model = useAcademicCalendar();
  useScreenAnalytics('AcademicCalendar');
  return (
    <View testID="AcademicCalendar" style={styles.root}>
      <CustomScaffold
        title={calendarTitle(model, labels.academicCalendar)}
        body={<AcademicCalendarView model={model} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
