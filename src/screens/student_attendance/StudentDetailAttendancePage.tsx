/** One semester's attendance in two tabs: by subject and by day. */
import type { RouteProp } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../common/navigation';
import { CustomScaffold } from '../../custom/CustomScaffold';
import { CustomTabBar } from '../../custom/CustomTabBar';
import { useTabController } from '../../custom/TabController';
import { useLanguages } from '../../localization/LanguagesProvider';
import { DayWiseAttendanceDetail } from './DayWiseAttendanceDetail';
import { StudentAttendanceDetail } from './StudentAttendanceDetail';

/**
 * Hands the route's parameters to the tabs. Both receive the semester, but only the day tab needs
 * the academic year's id, while the subject tab gets its name for display.
 */
export function StudentDetailAttendancePage({
  route,
}: {
  route: RouteProp<RootStackParamList, 'StudentDetailAttendancePage'>;
}) {
  const { semester, academicYearID, academicYearName } = route.params;
  const labels = useLanguages();
  // The count must agree with the entries in `tabs` and `views`, which are matched by position:
  // index 0 is the subject tab and index 1 the day tab. Adding a tab means changing all three
  // together.
  const tabController = useTabController(2);
  return (
    <View testID="StudentDetailAttendancePage" style={styles.root}>
      <CustomScaffold
        title={labels.attendanceDetail}
        body={
          <CustomTabBar
            testID="attendanceDetail.tabs"
            tabs={[labels.subjectWise, labels.dayWise]}
            tabController={tabController}
            views={[
              <StudentAttendanceDetail key="subject" semester={semester} academicYearName={academicYearName} />,
              <DayWiseAttendanceDetail key="day" semester={semester} academicYearID={academicYearID} />,
            ]}
          />
        }
      />
    </View>
  );
}

/**
 * Lets the page fill the screen, so the scaffold inside has a bounded height to lay out in.
 */
const styles = StyleSheet.create({ root: { flex: 1 } });
