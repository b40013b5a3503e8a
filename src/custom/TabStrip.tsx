import React, { useEffect, useRef } from 'react';
import { Platform, Pressable, ScrollView, View, type ViewStyle } from 'react-native';

import { resolveInsets, type EdgeInsets } from './insets';
import { keyPress, useArrowFocus } from './keyboard';
import { tabId, tabPanelId, type TabController } from './TabController';

/** A tab's label: a text the strip styles, or a view drawn in the colour the strip gives. */
export type TabLabel = string | ((state: { selected: boolean; color: string }) => React.ReactNode);

interface TabStripProps {
  tabs: readonly TabLabel[];
  controller: TabController;
  scrollable: boolean;
  /** Space between a tab's edge and its label. */
  labelPadding: EdgeInsets;
  /** Where the indicator stands, measured in from the tab's edges. */
  indicatorInsets: EdgeInsets;
  indicatorStyle: ViewStyle;
  colorFor: (selected: boolean) => string;
  renderText: (text: string, color: string) => React.ReactNode;
  testID?: string;
}

/**
 * The row of tabs shared by the kit's tab bars; tapping a tab (or Enter or Space on it) selects it
 * on the controller. Each tab names the page it shows, which `TabPages` labels back. In the
 * browser the strip is one Tab stop, the selected tab, and Left, Right, Home and End move the focus
 * along it.
 */
export function TabStrip({
  tabs,
  controller,
  scrollable,
  labelPadding,
  indicatorInsets,
  indicatorStyle,
  colorFor,
  renderText,
  testID,
}: TabStripProps) {
  const scroll = useRef<ScrollView>(null);
  const frames = useRef<{ x: number; width: number }[]>([]);
  const viewport = useRef(0);
  const pad = resolveInsets(labelPadding);
  const inset = resolveInsets(indicatorInsets);
  const arrows = useArrowFocus(tabs.length, 'horizontal');

  // Keep the selected tab in sight when a swipe or the screen changes the selection.
  useEffect(() => {
    const frame = frames.current[controller.index];
    if (!scrollable || !frame || viewport.current === 0) return;
    const x = Math.max(0, frame.x + frame.width / 2 - viewport.current / 2);
    scroll.current?.scrollTo({ x, animated: true });
  }, [controller.index, scrollable]);

  const items = tabs.map((tab, i) => {
    const selected = i === controller.index;
    const color = colorFor(selected);
    const select = () => controller.animateTo(i);
    return (
      <Pressable
        key={i}
        ref={arrows.refFor(i)}
        testID={testID && `${testID}.tab.${i}`}
        role="tab"
        nativeID={tabId(controller, i)}
        aria-selected={selected}
        aria-controls={tabPanelId(controller, i)}
        tabIndex={Platform.OS === 'web' ? (selected ? 0 : -1) : undefined}
        onPress={select}
        {...keyPress(select, arrows.keysFor(i))}
        onLayout={(e) => {
          frames.current[i] = { x: e.nativeEvent.layout.x, width: e.nativeEvent.layout.width };
        }}
        style={[
          {
            justifyContent: 'center',
            alignItems: 'center',
            paddingTop: pad.top,
            paddingRight: pad.right,
            paddingBottom: pad.bottom,
            paddingLeft: pad.left,
          },
          scrollable ? null : { flex: 1 },
        ]}
      >
        {selected ? (
          <View
            testID={testID && `${testID}.indicator`}
            pointerEvents="none"
            style={[
              { position: 'absolute', top: inset.top, right: inset.right, bottom: inset.bottom, left: inset.left },
              indicatorStyle,
            ]}
          />
        ) : null}
        {typeof tab === 'string' ? renderText(tab, color) : tab({ selected, color })}
      </Pressable>
    );
  });

  if (!scrollable) {
    return (
      <View role="tablist" style={{ flex: 1, alignSelf: 'stretch', flexDirection: 'row' }}>
        {items}
      </View>
    );
  }
  return (
    <ScrollView
      ref={scroll}
      role="tablist"
      horizontal
      showsHorizontalScrollIndicator={false}
      bounces={false}
      // The tabs, and so the indicator, take the strip's full height.
      style={{ flex: 1, alignSelf: 'stretch' }}
      contentContainerStyle={{ flexGrow: 1, alignItems: 'stretch' }}
      onLayout={(e) => {
        viewport.current = e.nativeEvent.layout.width;
      }}
    >
      {items}
    </ScrollView>
  );
}
