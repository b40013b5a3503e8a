import React, { useMemo } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { TabView } from 'react-native-tab-view';

import type { TabController } from './TabController';

/**
 * The swipeable pages under a tab strip. A page is built when its tab is first shown and then
 * kept, so a page's first request goes out only when the student opens it. On the phone the
 * pages swipe natively; the browser gets the tab view's own gesture pager.
 */
export function TabPages({
  controller,
  views,
  testID,
}: {
  controller: TabController;
  views: readonly React.ReactNode[];
  testID?: string;
}) {
  const { width } = useWindowDimensions();
  const count = views.length;
  const routes = useMemo(() => Array.from({ length: count }, (_, i) => ({ key: String(i) })), [count]);
  return (
    <TabView
      lazy
      style={{ flex: 1 }}
      navigationState={{ index: Math.min(controller.index, Math.max(0, count - 1)), routes }}
      onIndexChange={controller.animateTo}
      renderTabBar={() => null}
      // A width before the first measure keeps pages already built from being dropped.
      initialLayout={{ width }}
      renderScene={({ route }) => (
        <View testID={testID && `${testID}.page.${route.key}`} style={{ flex: 1 }}>
          {views[Number(route.key)]}
        </View>
      )}
    />
  );
}
