/** A drive's attendance page: an empty "Qr Code" tab and the "scan" tab with the camera. */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomScaffold } from '../../custom/CustomScaffold';
import { CustomTabBar } from '../../custom/CustomTabBar';
import { useTabController } from '../../custom/TabController';
import { StudentFillAttendance } from './StudentFillAttendance';

/**
 * One controller made for two pages is shared by the tab bar, so its count, the two labels and the
 * two views must stay in step and in the same order. Nothing here starts or stops the camera: the
 * second view finds out by itself whether its tab is shown, and this page only places it.
 */
export function PlacementFillAttendance() {
  const _attendanctController = useTabController(2);
  return (
    <View testID="PlacementFillAttendance" style={styles.root}>
      <CustomScaffold
        title="Attendance"
        padding={0}
        body={
          <CustomTabBar
            testID="attendance.tabs"
            tabs={['Qr Code', 'scan']}
            tabController={_attendanctController}
            margin={8}
            views={[
              <View key="qr" testID="attendance.qrCode" style={styles.centred} />,
              <StudentFillAttendance key="scan" />,
            ]}
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
