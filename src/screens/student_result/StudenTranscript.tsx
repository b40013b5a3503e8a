/** The results page: the transcript and one exam's result, each tab kept while the other shows. */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useScreenAnalytics } from '../../common/CustomFirebaseAnalytics';
import { CustomScaffold } from '../../custom/CustomScaffold';
import { CustomTabBar } from '../../custom/CustomTabBar';
import { useTabController } from '../../custom/TabController';
import { useLanguages } from '../../localization/LanguagesProvider';
import { StudentResult } from './StudentResult';
import { StudentTranscript } from './StudentTranscript';

/**
 * Created once, outside the component, so a redraw hands React the same elements and does not by
 * itself redraw the tabs. Their order must match the labels given to the tab bar.
 */
const views = [<StudentTranscript key="transcript" />, <StudentResult key="result" />];

/**
 * The tab controller's count of 2 has to agree with both the labels and the views; adding a tab
 * means changing all three.
 */
export function StudenTranscript() {
  const labels = useLanguages();
  const tabController = useTabController(2);
  useScreenAnalytics('Results', 'dispose');
  return (
    <View testID="StudenTranscript" style={styles.root}>
      <CustomScaffold
        title="Results"
        body={
          <CustomTabBar
            testID="results.tabs"
            tabs={[labels.transcript, labels.result]}
            views={views}
            tabController={tabController}
          />
        }
      />
    </View>
  );
}

/**
 * Filling the screen gives the tabs a bounded height to scroll in.
 */
const styles = StyleSheet.create({ root: { flex: 1 } });
