import React, { createContext, useContext, useMemo } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { TabView } from 'react-native-tab-view';

import type { TabController } from './TabController';

// Outside any tab pages a view counts as shown.
const ShownContext = createContext(true);

/**
 * Inside a page of `TabPages`: whether that page is the one shown (and every page around it, when
 * tab pages are nested). A page built once stays mounted while hidden, so a page that must retry
 * when the student comes back to it watches this turn true again.
 */
export function useTabPageShown(): boolean {
  return useContext(ShownContext);
}

/**
 * The swipeable pages under a tab strip. A page is built when its tab is first shown and then
 * kept, so a page's first request goes out only when the student opens it. On the phone the
 * pages swipe natively; the browser gets the tab view's own gesture pager.
 */
export function TabPages({
  controller,
  views,
  testID,
  animationEnabled = true,
}: {
  controller: TabController;
  views: readonly React.ReactNode[];
  testID?: string;
  /** Off: a selected tab is shown at once (swipes still move with the finger). */
  animationEnabled?: boolean;
}) {
  const { width } = useWindowDimensions();
  const outerShown = useContext(ShownContext);
  const count = views.length;
  const routes = useMemo(() => Array.from({ length: count }, (_, i) => ({ key: String(i) })), [count]);
  const index = Math.min(controller.index, Math.max(0, count - 1));
  return (
    <TabView
      lazy
      animationEnabled={animationEnabled}
      style={{ flex: 1 }}
      navigationState={{ index, routes }}
      onIndexChange={controller.animateTo}
      renderTabBar={() => null}
      // A width before the first measure keeps pages already built from being dropped.
      initialLayout={{ width }}
      renderScene={({ route }) => (
        <View testID={testID && `${testID}.page.${route.key}`} style={{ flex: 1 }}>
          <ShownContext.Provider value={outerShown && route.key === String(index)}>
            {views[Number(route.key)]}
          </ShownContext.Provider>
        </View>
      )}
    />
  );
}
