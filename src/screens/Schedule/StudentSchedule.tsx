/** The schedule page: the IA schedule and the exam schedule, each tab kept while the other shows. */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useScreenAnalytics } from '../../common/CustomFirebaseAnalytics';
import { CustomScaffold } from '../../custom/CustomScaffold';
import { CustomTabBar } from '../../custom/CustomTabBar';
import { useTabController } from '../../custom/TabController';
import { useLanguages } from '../../localization/LanguagesProvider';
import { Examschedule } from './Examschedule';
import { IASchedule } from './IASchedule';

/**
 * Built once when the module loads, so each render hands CustomTabBar the same two elements and
 * React can skip a tab whose element has not changed. The order must match the labels in tabs
 * below: IA first, exam second.
 */
const views = [<IASchedule key="ia" />, <Examschedule key="exam" />];

export function StudentSchedule() {
  const labels = useLanguages();
  // Two, one for each entry of tabs and views; adding a tab means changing all three.
  const tabController = useTabController(2);
  useScreenAnalytics('Schedule');
  return (
    <View testID="StudentSchedule" style={styles.root}>
      <CustomScaffold
        title={labels.schedule}
        body={
          <CustomTabBar
            testID="schedule.tabs"
            tabs={[labels.iaSchedule, labels.examSchedule]}
            views={views}
            tabController={tabController}
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
