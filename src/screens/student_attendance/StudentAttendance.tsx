/** The attendance summary: one card per semester, each coloured against that semester's minimum. */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { NoDataFound } from '../../common/NoDataFound';
import { pushRoute } from '../../common/navigation';
import { useScreenAnalytics } from '../../common/CustomFirebaseAnalytics';
import { CustomScaffold } from '../../custom/CustomScaffold';
import { useLanguages } from '../../localization/LanguagesProvider';
import type { StudentSummaryItem } from '../../model/attendance/AttendanceSummaryModel';
import { AttendanceCard } from './AttendanceCard';
import { useAttendanceSummary, type AttendanceSummary } from './useAttendanceSummary';

export interface StudentAttendanceViewProps {
  /**
   * Its state picks the layout; the data, message and semester caption are read from the same
   * object.
   */
  summary: AttendanceSummary;
  attendanceLabel: string;
  onOpenSemester(item: StudentSummaryItem): void;
}

/** The layout alone, drawn from the summary it is given. */
export function StudentAttendanceView({ summary, attendanceLabel, onOpenSemester }: StudentAttendanceViewProps) {
  // Three outcomes in turn: no usable answer shows the default text, an answer with only a message
  // shows that message, and the rest is drawn as a list. An empty list falls into the last case
  // and shows no text.
  if (summary.state === 'noData') return <NoDataFound />;
  if (summary.state === 'message') return <NoDataFound text={summary.message} />;
  return (
    <FlatList
      testID="attendance.list"
      data={summary.data}
      keyExtractor={(_, index) => String(index)}
      alwaysBounceVertical
      renderItem={({ item, index }) => (
        <AttendanceCard
          testID={`attendance.card.${index}`}
          item={item}
          semesterCaption={summary.semesterCaption}
          attendanceLabel={attendanceLabel}
          // The detail needs both keys of the semester; a row without them opens nothing.
          onPress={
            item.Semester !== undefined && item.AcademicYearID !== undefined ? () => onOpenSemester(item) : undefined
          }
        />
      )}
    />
  );
}

/**
 * Connects the summary hook, the labels and the navigation to the layout. The one label
 * "attendance" serves both as the page title and as the caption on each card.
 */
export function StudentAttendance() {
  const labels = useLanguages();
  const summary = useAttendanceSummary();
  useScreenAnalytics('StudentAttendance');
  // The fallbacks of 0 satisfy the types: a card can be pressed only when its semester and year id
  // are both present. The year name has no such guard, so a row without one opens the detail with
  // an empty name.
  return (
    <View testID="StudentAttendance" style={styles.root}>
      <CustomScaffold
        title={labels.attendance}
        body={
          <StudentAttendanceView
            summary={summary}
            attendanceLabel={labels.attendance}
            onOpenSemester={(item) =>
              pushRoute('StudentDetailAttendancePage', {
                semester: item.Semester ?? 0,
                academicYearID: item.AcademicYearID ?? 0,
                academicYearName: item.AcademicYearName ?? '',
              })
            }
          />
        }
      />
    </View>
  );
}

/**
 * Lets the screen fill the space its navigator gives it.
 */
const styles = StyleSheet.create({ root: { flex: 1 } });
