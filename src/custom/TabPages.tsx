import React, { createContext, useContext, useMemo } from 'react';
import { Platform, useWindowDimensions, View, type ViewProps } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { tabId, tabPanelId, type TabController } from './TabController';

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
 * One page, labelled by its tab. A hidden page stays laid out beside the shown one (it slides in
 * with a swipe), so it leaves assistive technology and, in the browser, the Tab order.
 */
function TabPanel({
  controller,
  index,
  shown,
  testID,
  children,
}: {
  controller: TabController;
  index: number;
  shown: boolean;
  testID?: string;
  children: React.ReactNode;
}) {
  // react-native-web passes `inert` on to the element; React Native's types do not know it.
  const inert: ViewProps = Platform.OS === 'web' ? ({ inert: !shown } as ViewProps) : {};
  return (
    <View
      testID={testID}
      role="tabpanel"
      nativeID={tabPanelId(controller, index)}
      aria-labelledby={tabId(controller, index)}
      aria-hidden={!shown}
      {...inert}
      style={{ flex: 1 }}
    >
      {children}
    </View>
  );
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
        <TabPanel
          controller={controller}
          index={Number(route.key)}
          shown={route.key === String(index)}
          testID={testID && `${testID}.page.${route.key}`}
        >
          <ShownContext.Provider value={outerShown && route.key === String(index)}>
            {views[Number(route.key)]}
          </ShownContext.Provider>
        </TabPanel>
      )}
    />
  );
}
