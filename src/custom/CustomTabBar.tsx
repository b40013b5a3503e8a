/*
 * Lays out two tabbed views, each a fixed-height strip of tabs above the pages it switches.
 * Neither component holds state: the caller's controller goes to both the strip and the pages, and
 * it is the only link between them here. The two differ in the strip's look, its margins and what
 * may stand beside the tabs.
 */
import React from 'react';
import { View } from 'react-native';

import { Colors, Palette } from '../utils/colors';
import { hp, Sizes } from '../utils/sizes';
import { marginStyle, resolveInsets, type EdgeInsets } from './insets';
import type { TabController } from './TabController';
import { TabPages } from './TabPages';
import { TabStrip, type TabLabel } from './TabStrip';
import { BoldTextWidget, KitText } from './TextWidgets';

export interface CustomTabBarProps {
  tabs: readonly TabLabel[];
  /**
   * Goes to the pages while `tabs` goes to the strip, and the two lengths are not compared here,
   * so the caller keeps them in step.
   */
  views: readonly React.ReactNode[];
  tabController: TabController;
  scrollable?: boolean;
  /** Between the strip and the pages; absent: 1 % of the screen height. */
  spacer?: React.ReactNode;
  /**
   * Around the strip alone; the pages below keep the full width.
   */
  margin?: EdgeInsets;
  /**
   * Shared by the outer view, the strip and the pages; the default spacer adds `.spacer` to it.
   */
  testID?: string;
}

/** The dark tab strip above swipeable pages. */
export function CustomTabBar({
  tabs,
  views,
  tabController,
  scrollable = true,
  spacer,
  margin,
  testID,
}: CustomTabBarProps) {
  // Only an undefined spacer gets the default gap: a null one is drawn as given, so the pages then
  // start right under the strip.
  return (
    <View testID={testID} style={{ flex: 1 }}>
      <View
        style={{
          alignSelf: 'stretch',
          height: hp(5),
          backgroundColor: Palette.brandNavy,
          borderRadius: 5,
          overflow: 'hidden',
          ...marginStyle(margin, 0),
        }}
      >
        <TabStrip
          tabs={tabs}
          controller={tabController}
          scrollable={scrollable}
          labelPadding={{ horizontal: 16 }}
          indicatorInsets={3}
          indicatorStyle={{ backgroundColor: Colors.white, borderRadius: 5 }}
          colorFor={(selected) => (selected ? Palette.brandNavy : Colors.white54)}
          renderText={(text, color) => <BoldTextWidget text={text} color={color} fontSize={Sizes.regularFontSize} />}
          testID={testID}
        />
      </View>
      {spacer === undefined ? <View testID={testID && `${testID}.spacer`} style={{ height: hp(1) }} /> : spacer}
      <TabPages controller={tabController} views={views} testID={testID} />
    </View>
  );
}

export interface CustomTimeTableTabBarProps {
  leading?: React.ReactNode;
  trailing?: React.ReactNode;
  tabs: readonly TabLabel[];
  tabController: TabController;
  views: readonly React.ReactNode[];
  /**
   * Added to the label's own left and right padding; top and bottom are used alone.
   */
  indicatorPadding?: EdgeInsets;
  labelPadding?: EdgeInsets;
  testID?: string;
}

/** The white strip of the week's days, with a view on each side of the tabs. */
export function CustomTimeTableTabBar({
  leading,
  trailing,
  tabs,
  tabController,
  views,
  indicatorPadding,
  labelPadding,
  testID,
}: CustomTimeTableTabBarProps) {
  // Both paddings are optional, so they are resolved to four sides before being summed. With a
  // label left of 12 and an indicator left of 4, the indicator is inset by 16 on the left.
  const label = resolveInsets(labelPadding);
  const indicator = resolveInsets(indicatorPadding);
  // The side views share the strip's row with the tabs, and an absent one takes no room. Clipping
  // to the rounded corners applies to them too.
  return (
    <View testID={testID} style={{ flex: 1 }}>
      <View
        style={{
          alignSelf: 'stretch',
          height: hp(6),
          marginHorizontal: Sizes.SCREEN_DEFAULT_PADDING_2W,
          marginVertical: Sizes.SCREEN_DEFAULT_PADDING_3W,
          backgroundColor: Colors.white,
          borderRadius: 10,
          overflow: 'hidden',
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {leading}
        <TabStrip
          tabs={tabs}
          controller={tabController}
          scrollable
          labelPadding={label}
          // The indicator is as wide as the label and as high as the strip, less its own padding.
          indicatorInsets={{
            top: indicator.top,
            bottom: indicator.bottom,
            left: label.left + indicator.left,
            right: label.right + indicator.right,
          }}
          indicatorStyle={{ backgroundColor: Colors.black, borderRadius: 30 }}
          colorFor={(selected) => (selected ? Colors.white : Palette.inactiveGrey)}
          renderText={(text, color) => <KitText text={text} color={color} fontSize={Sizes.smallFontSize} />}
          testID={testID}
        />
        {trailing}
      </View>
      <View style={{ height: 0 }} />
      <TabPages controller={tabController} views={views} testID={testID} />
    </View>
  );
}
