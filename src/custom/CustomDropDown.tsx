import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Dimensions, Platform, Pressable, ScrollView, View, type DimensionValue } from 'react-native';

import { openDialog, type DialogHandle } from '../common/DialogHost';
import { Colors } from '../utils/colors';
import { hp, wp } from '../utils/sizes';
import { elevationStyle } from './elevation';
import { useFieldError } from './FieldError';
import { FieldColors } from './fieldStyles';
import { useFormField, type Validator } from './Form';
import { keyPress, useArrowFocus } from './keyboard';
import { ArrowDropDownIcon } from './KitIcons';
import { MediumTextWidget } from './TextWidgets';

/** One entry of the menu: the value it stands for and how it is drawn. */
export interface DropDownItem<T> {
  /**
   * Matched with Object.is, so an object must be the same reference as the chosen one, not an
   * equal copy. If two entries share a value, the field draws the first.
   */
  value: T;
  child: React.ReactNode;
}

export interface CustomDropDownProps<T> {
  /**
   * Absent is the same as null, which chooses nothing unless an entry has the value null.
   */
  value?: T | null;
  items: readonly DropDownItem<T>[];
  labelText?: string;
  /**
   * Called on a tap in the menu, even on the entry already chosen, but not when the caller
   * replaces the value.
   */
  onChanged?: (value: T | null) => void;
  validator?: Validator<T | null>;
  buttonHeight?: number;
  width?: DimensionValue;
  backgroundColor?: string;
  testID?: string;
}

/**
 * The field's place in window coordinates, which the menu can use as they are because its modal
 * fills the window.
 */
interface Anchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Both the least height of a row and the height that the menu's placement reckons with, so the two
 * stay in step.
 */
const ITEM_HEIGHT = 48;

/** A labelled drop-down form field whose menu opens below it. */
export function CustomDropDown<T>({
  value = null,
  items,
  labelText,
  onChanged,
  validator,
  buttonHeight = 45,
  width,
  backgroundColor = Colors.white,
  testID,
}: CustomDropDownProps<T>) {
  // The field keeps its own choice; a different value from the caller replaces it.
  const [choice, setChoice] = useState<{ fromCaller: T | null; selected: T | null }>({
    fromCaller: value,
    selected: value,
  });
  let selected = choice.selected;
  if (!Object.is(choice.fromCaller, value)) {
    selected = value;
    setChoice({ fromCaller: value, selected: value });
  }
  const [open, setOpen] = useState(false);
  const menu = useRef<DialogHandle | null>(null);
  const field = useRef<View>(null);
  const error = useFormField(() => selected, validator, undefined);
  const { fieldProps, errorView } = useFieldError(error, testID);
  // The menu's entries act through the latest props, whatever they were when it opened.
  const choose = useRef<(item: DropDownItem<T>) => void>(() => {});
  useLayoutEffect(() => {
    choose.current = (item) => {
      menu.current?.close();
      setChoice((c) => ({ ...c, selected: item.value }));
      onChanged?.(item.value);
    };
  });
  // A field that goes takes its menu with it.
  useEffect(() => () => menu.current?.close(), []);

  const selectedItem = items.find((item) => Object.is(item.value, selected));
  const floated = selectedItem !== undefined || open;

  // The menu is one of the app's overlays, so back and Escape close it and leave the page, and a
  // page that leaves or is covered takes it along.
  const openMenu = () => {
    if (menu.current?.isOpen()) return;
    setOpen(true);
    const measure = (place: (anchor: Anchor) => void) =>
      field.current?.measureInWindow((x, y, w, h) => place({ x, y, width: w, height: h }));
    menu.current = openDialog(
      <DropDownMenu
        items={items}
        measure={measure}
        labelText={labelText}
        testID={testID}
        onChoose={(item) => choose.current(item)}
      />,
      {
        testID: testID && `${testID}.popup`,
        label: labelText,
        barrierColor: Colors.transparent,
        dismissOnTapOutside: true,
        onClosed: () => {
          menu.current = null;
          setOpen(false);
        },
      },
    );
  };

  return (
    <View style={{ width, backgroundColor }}>
      <Pressable
        ref={field}
        testID={testID}
        role="button"
        aria-haspopup="menu"
        aria-expanded={open}
        {...fieldProps}
        onPress={openMenu}
        style={{
          height: buttonHeight,
          flexDirection: 'row',
          alignItems: 'center',
          paddingHorizontal: wp(2),
          borderWidth: 1,
          borderRadius: 4,
          borderColor: error !== undefined ? FieldColors.error : open ? FieldColors.focused : FieldColors.outline,
        }}
      >
        {/* First, so the field reads as its label, then its choice; drawn above the choice. */}
        {labelText !== undefined ? (
          <View
            pointerEvents="none"
            style={[
              floated
                ? { position: 'absolute', top: -7, left: wp(2) - 4, paddingHorizontal: 4, backgroundColor }
                : { position: 'absolute', top: 0, bottom: 0, left: wp(2), justifyContent: 'center' },
              { zIndex: 1 },
            ]}
          >
            <MediumTextWidget testID={testID && `${testID}.label`} text={labelText} fontSize={floated ? 9.75 : 13} />
          </View>
        ) : null}
        <View style={{ flex: 1 }}>{selectedItem?.child}</View>
        <ArrowDropDownIcon size={24} color={FieldColors.black} />
      </Pressable>
      {errorView}
    </View>
  );
}

interface DropDownMenuProps<T> {
  items: readonly DropDownItem<T>[];
  /** Finds where the field is; the menu is placed there once it knows. */
  measure(place: (anchor: Anchor) => void): void;
  labelText?: string;
  testID?: string;
  onChoose: (item: DropDownItem<T>) => void;
}

/** The open menu, below its field where it fits, else moved up to stay on screen. */
function DropDownMenu<T>({ items, measure, labelText, testID, onChoose }: DropDownMenuProps<T>) {
  const screen = Dimensions.get('window');
  const arrows = useArrowFocus(items.length, 'vertical');
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  // The keyboard starts on the first entry, as in a menu of the browser's own.
  useLayoutEffect(() => {
    if (Platform.OS === 'web') arrows.focus(0);
    measure(setAnchor);
  }, [arrows, measure]);
  const menuMax = hp(70);
  const wanted = Math.min(menuMax, items.length * ITEM_HEIGHT);
  let menuTop = 8;
  if (anchor) {
    const below = anchor.y + anchor.height;
    menuTop = below + wanted <= screen.height - 8 ? below : Math.max(8, screen.height - 8 - wanted);
  }
  return (
    <View
      style={{
        position: 'absolute',
        zIndex: 1,
        top: menuTop,
        left: anchor?.x ?? wp(2),
        width: anchor?.width ?? wp(96),
        maxHeight: Math.min(menuMax, screen.height - 16),
        backgroundColor: Colors.white,
        borderRadius: 15,
        overflow: 'hidden',
        ...elevationStyle(8),
      }}
    >
      <ScrollView testID={testID && `${testID}.menu`} role="menu" aria-label={labelText} bounces={false}>
        {items.map((item, i) => (
          <Pressable
            key={i}
            ref={arrows.refFor(i)}
            testID={testID && `${testID}.item.${i}`}
            role="menuitem"
            onPress={() => onChoose(item)}
            {...keyPress(() => onChoose(item), arrows.keysFor(i))}
            style={{ minHeight: ITEM_HEIGHT, justifyContent: 'center', paddingHorizontal: 16 }}
          >
            {item.child}
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}
