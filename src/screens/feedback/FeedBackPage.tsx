/** The feedback forms offered to the student, by name, under "Current" and "Past". */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { NoDataFound } from '../../common/NoDataFound';
import { useScreenAnalytics } from '../../common/CustomFirebaseAnalytics';
import { CustomScaffold } from '../../custom/CustomScaffold';
import { CustomTabBar } from '../../custom/CustomTabBar';
import { ExpandTileList } from '../../custom/ExpandTileList';
import { useTabController } from '../../custom/TabController';
import { useLanguages } from '../../localization/LanguagesProvider';
import type { FeedBackModel } from '../../model/feedback/FeedBackModel';
import { FeedbackRow, FeedbackTileHeader } from './ExpandableFeedbackList';
import { useFeedbackList } from './useFeedbackList';

/**
 * Draws one tab's groups as tiles. Which tiles stand open is kept here, while the index of the one
 * last opened belongs to the page and comes in as openIndex.
 */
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
  // Each tile opens and shuts on its own; the chevron follows the one last opened.
  const [open, setOpen] = useState<ReadonlySet<number>>(() => new Set());
  const tab = expired ? 'past' : 'current';
  // This return stands after the hooks because React needs the same hooks in the same order on
  // each render, also when a reload turns an empty tab into a filled one.
  if (groups.length === 0) return <NoDataFound text={labels.noFeedbackFound} />;
  const tileID = (i: number) => `feedback.${tab}.tile.${i}`;
  return (
    <ExpandTileList
      testID={`feedback.${tab}`}
      tiles={groups}
      rowsOf={(group) => group.rows}
      isOpen={(i) => open.has(i)}
      isSelected={(i) => i === openIndex}
      onToggle={(i, opened) => {
        // A new Set is made each time: React compares state by reference, so changing the old one
        // in place would not redraw the tiles.
        setOpen((shown) => {
          const next = new Set(shown);
          if (opened) next.add(i);
          else next.delete(i);
          return next;
        });
        // Closing a tile reports -1, whichever tile it was. After opening 2 and 3 and closing 2,
        // the set holds 3 and no tile is the selected one.
        onOpenIndex(opened ? i : -1);
      }}
      tileTestID={tileID}
      renderHeader={(group, i) => <FeedbackTileHeader group={group} testID={tileID(i)} />}
      renderRow={(row, r, _, i) => <FeedbackRow row={row} expired={expired} testID={`${tileID(i)}.row.${r}`} />}
      tileStyle={styles.tile}
      contentContainerStyle={styles.list}
    />
  );
}

export function FeedBackPage() {
  const labels = useLanguages();
  useScreenAnalytics('FeedBack');
  const tabController = useTabController(2);
  const { forms, groups } = useFeedbackList();
  // One index for each tab, with -1 for none, so opening a tile under Past leaves the selection
  // under Current alone.
  const [openCurrent, setOpenCurrent] = useState(-1);
  const [openPast, setOpenPast] = useState(-1);

  const answer = forms.data;
  // The presence of the list decides, not the result code. Without an answer, or with one that has
  // no list, the page shows the answer's message if there is one. A refusal that does carry a list
  // gets the tabs with empty groups, because useFeedbackList groups rows only for result 1.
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
  tile: { marginHorizontal: 4 },
});
