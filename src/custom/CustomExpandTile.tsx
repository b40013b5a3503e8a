import React, { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, View } from 'react-native';

import { Colors, Palette } from '../utils/colors';
import { hp, sp, wp } from '../utils/sizes';
import { ExpandLessIcon, ExpandMoreIcon } from './KitIcons';
import { BoldTextWidget } from './TextWidgets';

export interface CustomExpandTileProps {
  /** This tile's position in its list. */
  index: number;
  /** The position of the tile the caller wants open; none for no tile. */
  selectedIndex: number | null | undefined;
  onExpansionChanged?: (open: boolean) => void;
  /** The header's text; `header` takes its place when given. */
  title?: string;
  /** A view drawn in the header in place of the title, left of the chevron. */
  header?: React.ReactNode;
  /** The header's background; dark grey when absent. */
  headerColor?: string;
  children?: React.ReactNode;
  testID?: string;
}

const DURATION = 200;

export interface ExpandTileHeaderProps {
  open: boolean;
  /** The chevron points up for the selected tile. */
  selected: boolean;
  onPress(): void;
  title?: string;
  header?: React.ReactNode;
  headerColor?: string;
  /** The tile's id: the header takes `.header`, the chevron `.expandLess` / `.expandMore`. */
  testID?: string;
}

/** The tile's header bar with its chevron, also drawn alone as an item of a virtualized tile list. */
export function ExpandTileHeader({
  open,
  selected,
  onPress,
  title,
  header,
  headerColor = Palette.expandTileHeader,
  testID,
}: ExpandTileHeaderProps) {
  const Chevron = selected ? ExpandLessIcon : ExpandMoreIcon;
  return (
    <Pressable
      testID={testID && `${testID}.header`}
      accessibilityRole="button"
      aria-expanded={open}
      onPress={onPress}
      style={{
        height: hp(7),
        paddingHorizontal: wp(3),
        backgroundColor: headerColor,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
      }}
    >
      {header === undefined ? (
        <BoldTextWidget
          text={title ?? ''}
          fontSize={sp(12)}
          color={Colors.white}
          numberOfLines={2}
          style={{ flexShrink: 1 }}
        />
      ) : (
        <View style={{ flex: 1, minWidth: 0 }}>{header}</View>
      )}
      <Chevron
        size={24}
        color={Colors.white}
        testID={testID && `${testID}.${selected ? 'expandLess' : 'expandMore'}`}
      />
    </Pressable>
  );
}

/**
 * A dark header that opens to show a bordered body. It starts open when its index is the selected
 * one and then keeps its own open state; the chevron follows the caller's selected index.
 */
export function CustomExpandTile({
  index,
  selectedIndex,
  onExpansionChanged,
  title,
  header,
  headerColor = Palette.expandTileHeader,
  children,
  testID,
}: CustomExpandTileProps) {
  const [open, setOpen] = useState(() => index === selectedIndex);
  // The body stays drawn while it slides shut.
  const [bodyShown, setBodyShown] = useState(open);
  const [bodyHeight, setBodyHeight] = useState(0);
  const [progress] = useState(() => new Animated.Value(open ? 1 : 0));
  const radius = sp(9);

  // Only a tap animates; the tile is drawn at rest when it is created.
  const shownOpen = useRef(open);
  useEffect(() => {
    if (shownOpen.current === open) return undefined;
    shownOpen.current = open;
    const run = Animated.timing(progress, { toValue: open ? 1 : 0, duration: DURATION, useNativeDriver: false });
    run.start(({ finished }) => {
      if (finished && !open) setBodyShown(false);
    });
    return () => run.stop();
  }, [open, progress]);

  const toggle = () => {
    const next = !open;
    if (next) setBodyShown(true);
    setOpen(next);
    onExpansionChanged?.(next);
  };

  return (
    <View testID={testID} style={{ borderRadius: radius, overflow: 'hidden', marginBottom: hp(1) }}>
      <ExpandTileHeader
        testID={testID}
        open={open}
        selected={index === selectedIndex}
        onPress={toggle}
        title={title}
        header={header}
        headerColor={headerColor}
      />
      {bodyShown ? (
        <Animated.View
          testID={testID && `${testID}.body`}
          style={{
            overflow: 'hidden',
            height: progress.interpolate({ inputRange: [0, 1], outputRange: [0, bodyHeight] }),
          }}
        >
          <View
            testID={testID && `${testID}.content`}
            onLayout={(e) => setBodyHeight(e.nativeEvent.layout.height)}
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              right: 0,
              borderWidth: 1,
              borderColor: Colors.black,
              borderBottomLeftRadius: radius,
              borderBottomRightRadius: radius,
            }}
          >
            {children}
          </View>
        </Animated.View>
      ) : null}
    </View>
  );
}
