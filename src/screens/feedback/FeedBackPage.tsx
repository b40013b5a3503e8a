/** The feedback forms offered to the student, by name, under "Current" and "Past". */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { NoDataFound } from '../../common/NoDataFound';
import { useScreenAnalytics } from '../../common/CustomFirebaseAnalytics';
import { CustomScaffold } from '../../custom/CustomScaffold';
import { CustomTabBar } from '../../custom/CustomTabBar';
import { useTabController } from '../../custom/TabController';
import { useLanguages } from '../../localization/LanguagesProvider';
import type { FeedBackModel } from '../../model/feedback/FeedBackModel';
import { ExpandableFeedbackList } from './ExpandableFeedbackList';
import { useFeedbackList } from './useFeedbackList';

function FeedbackTab({
  groups,
  expired,
  openIndex,
  onOpenIndex,
}: {
  groups: readonly FeedBackModel[];
  expired: boolean;
  openIndex: number;
  onOpenIndex(index: number): void;
}) {
  const labels = useLanguages();
  const tab = expired ? 'past' : 'current';
  if (groups.length === 0) return <NoDataFound text={labels.noFeedbackFound} />;
  return (
    <ScrollView testID={`feedback.${tab}`} alwaysBounceVertical contentContainerStyle={styles.list}>
      {groups.map((group, i) => (
        <ExpandableFeedbackList
          key={String(i)}
          testID={`feedback.${tab}.tile.${i}`}
          group={group}
          expired={expired}
          position={i}
          openIndex={openIndex}
          onExpansionChanged={(open) => onOpenIndex(open ? i : -1)}
        />
      ))}
    </ScrollView>
  );
}

export function FeedBackPage() {
  const labels = useLanguages();
  useScreenAnalytics('FeedBack');
  const tabController = useTabController(2);
  const { forms, groups } = useFeedbackList();
  const [openCurrent, setOpenCurrent] = useState(-1);
  const [openPast, setOpenPast] = useState(-1);

  const answer = forms.data;
  const body =
    answer?.ResultList === undefined ? (
      <NoDataFound text={answer?.Message} />
    ) : (
      <CustomTabBar
        testID="feedback.tabs"
        tabs={[labels.current, labels.past]}
        tabController={tabController}
        views={[
          <FeedbackTab
            key="current"
            groups={groups.current}
            expired={false}
            openIndex={openCurrent}
            onOpenIndex={setOpenCurrent}
          />,
          <FeedbackTab key="past" groups={groups.past} expired openIndex={openPast} onOpenIndex={setOpenPast} />,
        ]}
      />
    );
  return (
    <View testID="FeedBackPage" style={styles.root}>
      <CustomScaffold title={labels.feedback} body={body} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  list: { paddingBottom: 16 },
});
