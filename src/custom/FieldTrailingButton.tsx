import React from 'react';
import { Pressable, View } from 'react-native';

import { Colors } from '../utils/colors';
import { textForm } from '../utils/json';
import { ClearIcon, VisibilityIcon, VisibilityOffIcon } from './KitIcons';

/** "pass" in any letter case asks for the show/hide button instead of the clear button. */
export function isPasswordKind(iconType: string | null | undefined): boolean {
  return textForm(iconType).toLowerCase() === 'pass';
}

interface Props {
  iconType: string | null | undefined;
  text: string;
  hidden: boolean;
  onToggleHidden: () => void;
  onClear: () => void;
  testID?: string;
}

/** The small button at a field's end: nothing while empty, else clear or show/hide. */
export function FieldTrailingButton({ iconType, text, hidden, onToggleHidden, onClear, testID }: Props) {
  if (text === '') return <View style={{ width: 0, height: 0 }} />;
  if (isPasswordKind(iconType)) {
    const Icon = hidden ? VisibilityIcon : VisibilityOffIcon;
    return (
      <Pressable
        testID={testID && `${testID}.eye`}
        accessibilityRole="button"
        accessibilityLabel={hidden ? 'Show password' : 'Hide password'}
        onPress={onToggleHidden}
        hitSlop={8}
        style={{ padding: 8 }}
      >
        <Icon size={15} color={Colors.black} testID={testID && `${testID}.eye.${hidden ? 'open' : 'off'}`} />
      </Pressable>
    );
  }
  return (
    <Pressable
      testID={testID && `${testID}.clear`}
      accessibilityRole="button"
      accessibilityLabel="Clear"
      onPress={onClear}
      hitSlop={8}
      style={{ padding: 8 }}
    >
      <ClearIcon size={15} color={Colors.black} />
    </Pressable>
  );
}

/**
 * The hidden-text flag: starts from the caller's value, flips with the show/hide button, and starts
 * over when the caller passes a different value.
 */
export function useHiddenFlag(fromCaller: boolean): [boolean, () => void] {
  const [state, setState] = React.useState({ fromCaller, hidden: fromCaller });
  let current = state;
  if (state.fromCaller !== fromCaller) {
    current = { fromCaller, hidden: fromCaller };
    setState(current);
  }
  const toggle = React.useCallback(() => setState((s) => ({ ...s, hidden: !s.hidden })), []);
  return [current.hidden, toggle];
}
