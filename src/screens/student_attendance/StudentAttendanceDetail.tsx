/** The "Subject Wise" tab: the semester's subjects with their lecture counts and percentages. */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { NoDataFound } from '../../common/NoDataFound';
import { BorderedTableList, type TableRowData } from '../../custom/BorderedTable';
import { BoldTextWidget, RegularTextWidget } from '../../custom/TextWidgets';
import { useLanguages } from '../../localization/LanguagesProvider';
import type { Languages } from '../../localization/Languages';
import type { StudentAttendanceDetailResultList } from '../../model/attendance/StudentAttendanceDetailModel';
import { Colors, Palette } from '../../utils/colors';
import { textForm } from '../../utils/json';
import { sp } from '../../utils/sizes';
import { subjectPercent, totalPercent, type PercentCell } from './subjectTable';
import { useStudentAttendanceDetail, type StudentAttendanceDetailData } from './useStudentAttendanceDetail';

/**
 * Stacks a bold title over an optional smaller line. Only an undefined `sub` leaves the second
 * line out; an empty string would still render its text widget.
 */
function Caption({ title, sub }: { title: string; sub?: string }) {
  return (
    <View>
      <BoldTextWidget text={title} fontSize={sp(9)} textAlign="center" />
      {sub !== undefined ? <RegularTextWidget text={sub} fontSize={sp(7)} textAlign="center" /> : null}
    </View>
  );
}

const cellText = (text: string, color?: string) => <BoldTextWidget text={text} fontSize={sp(9)} color={color} />;

/**
 * Wraps the figure in the object form of a cell, which can carry an alignment. Text and colour
 * arrive already decided in the `PercentCell`, and `as const` keeps `align` a literal type instead
 * of widening it to string.
 */
const percent = (cell: PercentCell) => ({
  align: 'right' as const,
  content: <BoldTextWidget text={cell.text} fontSize={sp(9)} color={cell.color} textAlign="right" />,
});

/** The header row, one row per subject, then the semester's Total row from the first subject. */
export function getTableRows(
  items: readonly StudentAttendanceDetailResultList[],
  subjectCaption: string,
  labels: Languages,
): TableRowData[] {
  const header: TableRowData = {
    header: true,
    backgroundColor: Palette.tableHeader,
    cells: [
      <Caption key="s" title={subjectCaption} />,
      <Caption key="t" title={labels.total} sub={labels.lectLab} />,
      // The second caption is English in either label set.
      <Caption key="p" title={labels.present} sub="(Lect/Lab)" />,
      <BoldTextWidget key="a" text={labels.attendance} fontSize={sp(7)} textAlign="center" />,
    ],
  };
  const subjects: TableRowData[] = items.map((item) => ({
    backgroundColor: Colors.white,
    cells: [
      { align: 'left', content: cellText(item.SubjectShortName ?? '-') },
      cellText(textForm(item.SubjectTotalLectureLab)),
      cellText(textForm(item.SubjectPresentLectureLab)),
      percent(subjectPercent(item)),
    ],
  }));
  const first = items[0];
  if (first === undefined) return [header];
  const total: TableRowData = {
    backgroundColor: Palette.tableHeader,
    cells: [
      { align: 'right', content: cellText(labels.total) },
      cellText(textForm(first.TotalLectureLab)),
      cellText(textForm(first.PresentLectureLab)),
      percent(totalPercent(first)),
    ],
  };
  return [header, ...subjects, total];
}

export interface StudentAttendanceDetailViewProps {
  detail: StudentAttendanceDetailData;
  semester: number;
  academicYearName: string;
  labels: Languages;
}

export function StudentAttendanceDetailView({
  detail,
  semester,
  academicYearName,
  labels,
}: StudentAttendanceDetailViewProps) {
  if (detail.items === undefined) return <NoDataFound text={detail.message} />;
  const small = sp(10);
  return (
    <BorderedTableList
      testID="subjectWise.table"
      rows={getTableRows(detail.items, detail.subjectCaption, labels)}
      columns={[3, 1, 1, 1]}
      lineColor={Colors.black}
      lineWidth={0.5}
      contentContainerStyle={styles.content}
      ListHeaderComponent={
        <View style={styles.heading}>
          <View style={styles.chip}>
            <BoldTextWidget
              testID="subjectWise.semester"
              text={`${detail.semesterCaption}-${semester}`}
              color={Colors.white}
              fontSize={small}
            />
          </View>
          <BoldTextWidget text="A.Y. " color={Colors.grey} fontSize={small} style={styles.yearCaption} />
          <BoldTextWidget testID="subjectWise.year" text={academicYearName} fontSize={small} />
        </View>
      }
    />
  );
}

export interface StudentAttendanceDetailProps {
  semester: number;
  academicYearName: string;
}

/**
 * Joins the hooks to the view. The data hook receives the semester alone; the academic year name
 * is only displayed and plays no part in the request made here.
 */
export function StudentAttendanceDetail({ semester, academicYearName }: StudentAttendanceDetailProps) {
  const labels = useLanguages();
  const detail = useStudentAttendanceDetail(semester);
  return (
    <View testID="StudentAttendanceDetail" style={styles.root}>
      <StudentAttendanceDetailView
        detail={detail}
        semester={semester}
        academicYearName={academicYearName}
        labels={labels}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { alignItems: 'stretch', paddingBottom: 8 },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  chip: { backgroundColor: Colors.black, borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
  yearCaption: { marginLeft: 8 },
});
