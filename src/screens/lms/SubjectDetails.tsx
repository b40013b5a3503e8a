/**
 * One subject: its introduction, contents and pending submissions as three pages, switched by
 * swiping or by the bar below. A page is built when first shown and kept while the subject is
 * open, so coming back to a page asks nothing again.
 */
import type { RouteProp } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../common/navigation';
import { CustomScaffold } from '../../custom/CustomScaffold';
import type { KitIcon } from '../../custom/KitIcons';
import { keyPress } from '../../custom/keyboard';
import { tabId, tabPanelId, useTabController } from '../../custom/TabController';
import { TabPages } from '../../custom/TabPages';
import { MediumTextWidget } from '../../custom/TextWidgets';
import { Colors } from '../../utils/colors';
import { sp } from '../../utils/sizes';
import { CopyIcon, InfoOutlineIcon, PendingOutlineIcon } from './LmsIcons';
import { LMSIntroduction } from './LMSIntroduction';
import { LMSPendingSubmission } from './LMSPendingSubmission';
import { LmsSubjectContent } from './LmsSubjectContent';

/**
 * The order here is the order of the pages: entry 0 goes with the first of the `views` below, and
 * so on. A new tab needs an entry in both places at the same position. The label is also the
 * button's React key, so no two may be equal.
 */
const TABS: readonly { icon: KitIcon; label: string }[] = [
  { icon: InfoOutlineIcon, label: 'Introduction' },
  { icon: CopyIcon, label: 'Content' },
  { icon: PendingOutlineIcon, label: 'Pending Submittion' },
];

export function SubjectDetails({ route }: { route: RouteProp<RootStackParamList, 'SubjectDetails'> }) {
  const { subjectId, semester, seasonId, subjectName } = route.params;
  // The one record of which page is shown. The pages and the bar are both given this controller,
  // and its length comes from `TABS`, which must match the number of `views`.
  const controller = useTabController(TABS.length);

  const body = (
    <View style={styles.root}>
      <View style={styles.pages}>
        <TabPages
          testID="lms.subject.pages"
          controller={controller}
          // A bar tap shows its page at once, without sliding through (and building) the one between.
          animationEnabled={false}
          views={[
            <LMSIntroduction key="intro" subjectId={subjectId} semester={semester} />,
            <LmsSubjectContent key="content" subjectId={subjectId} seasonId={seasonId} semester={semester} />,
            <LMSPendingSubmission key="pending" subjectId={subjectId} />,
          ]}
        />
      </View>
      <View testID="lms.subject.bar" role="tablist" style={styles.bar}>
        {TABS.map(({ icon: Icon, label }, i) => {
          // Read from the controller, not from a state of the bar's own, so there is no second
          // position that could fall out of step after a swipe.
          const selected = i === controller.index;
          const color = selected ? Colors.white : Colors.grey600;
          // Given to both the touch press and `keyPress`, so that keyboard and touch do exactly
          // the same.
          const select = () => controller.animateTo(i);
          // The tab's own id and the id of the panel it controls come from the same controller and
          // index. This pairing is how assistive technology links a button to its page, so both
          // must keep using `i`.
          return (
            <Pressable
              key={label}
              testID={`lms.subject.tab.${i}`}
              role="tab"
              nativeID={tabId(controller, i)}
              aria-selected={selected}
              aria-controls={tabPanelId(controller, i)}
              onPress={select}
              {...keyPress(select)}
              style={styles.item}
            >
              <Icon size={24} color={color} />
              <MediumTextWidget text={label} fontSize={sp(10)} color={color} numberOfLines={1} />
            </Pressable>
          );
        })}
      </View>
    </View>
  );
  // The padding is zero so that the grey pages and the black bar reach the edges.
  return (
    <View testID="SubjectDetails" style={styles.root}>
      <CustomScaffold title={subjectName} padding={0} body={body} />
    </View>
  );
}

/**
 * The pages take the height the bar leaves, and the buttons share the bar's width equally, a third
 * each.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  pages: { flex: 1, backgroundColor: Colors.grey200 },
  bar: { flexDirection: 'row', backgroundColor: Colors.black, paddingVertical: 6 },
  item: { flex: 1, alignItems: 'center', gap: 2 },
});
