/** One internal assessment's marks: theory, practical and total per subject. */
import type { RouteProp } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { NoDataFound } from '../../common/NoDataFound';
import type { RootStackParamList } from '../../common/navigation';
import { BorderedTableList, type TableRowData } from '../../custom/BorderedTable';
import { CustomScaffold } from '../../custom/CustomScaffold';
import { BoldTextWidget } from '../../custom/TextWidgets';
import { useLanguages } from '../../localization/LanguagesProvider';
import type { Languages } from '../../localization/Languages';
import type { IADetailItem } from '../../model/internal_assesment/IADetailModel';
import { Colors, Palette } from '../../utils/colors';
import { textForm } from '../../utils/json';
import { usePreferences } from '../../utils/usePreferences';
import { subjectCaption } from '../../utils/captions';
import { useIADetail, type Fetched } from './useInternalAssesment';

// A fixed size: the marks table does not scale with the screen.
const mark = (text: string, align: 'left' | 'center' | 'right') => ({
  align,
  content: <BoldTextWidget text={text} fontSize={10} textAlign={align} />,
});

/** "18.00"; a subject whose total is not in yet reads "-". */
export function totalMarkText(item: IADetailItem): string {
  // The total is an object whose number sits in value, unlike the theory and practical marks,
  // which go through textForm. The test is for undefined alone, so a real zero is printed as
  // "0.00" and is not mistaken for a missing total.
  return item.MarkTotalObtained === undefined ? '-' : item.MarkTotalObtained.value.toFixed(2);
}

/**
 * Builds plain row data without any hooks, so it can be called outside a component. An empty list
 * of items still gives one row, the header. Each row has four cells in the order subject, theory,
 * practical, total.
 */
export function getTableRows(items: readonly IADetailItem[], caption: string, labels: Languages): TableRowData[] {
  // The cell order here must match the one in the item rows below, because a heading is tied to
  // its marks by position alone.
  const header: TableRowData = {
    header: true,
    backgroundColor: Palette.tableHeader,
    cells: [
      mark(caption, 'center'),
      mark(labels.theoryMark, 'center'),
      mark(labels.practicalMark, 'center'),
      mark(labels.totalMark, 'center'),
    ],
  };
  // Items keep the order in which they came, with no sorting or merging of repeated subjects.
  // Names are aligned left and marks right, so that totals with two decimals line up under each
  // other.
  return [
    header,
    ...items.map((item) => ({
      backgroundColor: Colors.white,
      cells: [
        mark(textForm(item.SubjectName), 'left'),
        mark(textForm(item.MarkTheoryObtained), 'right'),
        mark(textForm(item.MarkPracticalObtained), 'right'),
        mark(totalMarkText(item), 'right'),
      ],
    })),
  ];
}

/**
 * The caption and labels come in as props, so the view itself needs neither the preferences nor
 * the language provider.
 */
export interface InternalAssesmentDetailViewProps {
  detail: Fetched<IADetailItem>;
  subjectCaption: string;
  labels: Languages;
}

/**
 * The subjectCaption prop is renamed to caption on the way in, because the plain name would hide
 * the imported function of that name inside this component.
 */
export function InternalAssesmentDetailView({
  detail,
  subjectCaption: caption,
  labels,
}: InternalAssesmentDetailViewProps) {
  // Both of these states replace the whole table, header included.
  if (detail.state === 'noData') return <NoDataFound />;
  if (detail.state === 'message') return <NoDataFound text={detail.message} />;
  // Reached for every remaining state, including those where data is still undefined; the empty
  // array then leaves just the header row. The columns array has one entry per cell, with the
  // largest for the subject name, so adding a cell to the rows means adding an entry here.
  return (
    <BorderedTableList
      testID="iaDetail.table"
      rows={getTableRows(detail.data ?? [], caption, labels)}
      columns={[3, 1, 1, 1]}
      lineColor={Colors.black}
      lineWidth={0.5}
    />
  );
}

/**
 * Gets its keys and title from the route rather than looking the assessment up again. The
 * preferences may still be undefined on the first render, in which case subjectCaption is called
 * with undefined and the caption is worked out again once they load.
 */
export function InternalAssesmentDetail({
  route,
}: {
  route: RouteProp<RootStackParamList, 'InternalAssesmentDetail'>;
}) {
  // The id and the semester go to the request together, in that order. Both are plain numbers, so
  // swapping them would not be caught by the type checker.
  const { internalAssessmentID, semester, title } = route.params;
  const labels = useLanguages();
  const prefs = usePreferences();
  const detail = useIADetail(internalAssessmentID, semester);
  return (
    <View testID="InternalAssesmentDetail" style={styles.root}>
      <CustomScaffold
        title={title}
        body={
          <InternalAssesmentDetailView
            detail={detail}
            subjectCaption={subjectCaption(prefs?.getFieldDisplayName_Subject())}
            labels={labels}
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
