import React, { useState, useSyncExternalStore } from 'react';
import { TextInput, View } from 'react-native';

import { useFieldError } from './FieldError';
import { FieldTrailingButton, useHiddenFlag } from './FieldTrailingButton';
import { FieldColors, noBrowserOutline } from './fieldStyles';
import { useFormField, type Validator } from './Form';
import type { KitIcon } from './KitIcons';
import type { TextEditingController } from './TextEditingController';
import { FontFamily } from './TextWidgets';

export type TextCapitalization = 'none' | 'sentences' | 'words' | 'characters';

export interface CustomTextFieldProps {
  /** Colour of the leading icon and of the hint. */
  color: string;
  /**
   * Serves as the platform's placeholder, so it shows only while the text is empty.
   */
  hint: string;
  /**
   * The starting state; after that the eye button decides, even if the parent redraws with the
   * same value.
   */
  obscureText: boolean;
  prefixIcon?: KitIcon;
  /**
   * Not called here but handed to the form hook.
   */
  onSaved?: (text: string) => void;
  controller: TextEditingController;
  validator?: Validator<string>;
  /** "pass" (any case) gives the show/hide button; anything else the clear button. */
  IconType?: string | null;
  textCapitalization?: TextCapitalization;
  /** The keyboard's submit key (Enter in the browser). */
  onSubmitEditing?: () => void;
  testID?: string;
}

/** The pill-shaped form field with a leading icon. */
export function CustomTextField({
  color,
  hint,
  obscureText,
  prefixIcon: Prefix,
  onSaved,
  controller,
  validator,
  IconType,
  textCapitalization = 'none',
  onSubmitEditing,
  testID,
}: CustomTextFieldProps) {
  const text = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  const [hidden, toggleHidden] = useHiddenFlag(obscureText);
  const [focused, setFocused] = useState(false);
  const error = useFormField(() => controller.text, validator, onSaved);
  const { fieldProps, errorView } = useFieldError(error, testID);

  const borderColor = error !== undefined ? FieldColors.error : focused ? FieldColors.focused : FieldColors.outline;
  return (
    <View>
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          minHeight: 48,
          borderWidth: focused ? 2 : 1,
          borderColor,
          borderRadius: 25,
          backgroundColor: 'transparent',
        }}
      >
        {Prefix ? (
          <View style={{ width: 48, alignItems: 'center' }}>
            <Prefix size={24} color={color} />
          </View>
        ) : null}
        <TextInput
          testID={testID}
          // Named by its hint, which the input no longer shows once it holds text.
          aria-label={hint}
          {...fieldProps}
          value={text}
          onChangeText={(next) => {
            controller.setText(next);
          }}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          placeholder={hint}
          placeholderTextColor={color}
          secureTextEntry={hidden}
          autoCorrect={!hidden}
          spellCheck={!hidden}
          autoCapitalize={textCapitalization}
          // Android's visible-password type would show a hidden text in the clear.
          keyboardType={hidden ? 'default' : 'visible-password'}
          returnKeyType="done"
          onSubmitEditing={onSubmitEditing ? () => onSubmitEditing() : undefined}
          autoFocus={false}
          allowFontScaling={false}
          cursorColor={FieldColors.black}
          selectionColor={FieldColors.black}
          style={[
            {
              flex: 1,
              minHeight: 46,
              paddingLeft: 10,
              paddingRight: 0,
              paddingVertical: 0,
              fontSize: 16,
              color: FieldColors.black,
              // The hint is drawn in the input's own font, so the family follows what is shown.
              fontFamily: text === '' ? FontFamily.regular : FontFamily.medium,
            },
            noBrowserOutline,
          ]}
        />
        <FieldTrailingButton
          iconType={IconType}
          text={text}
          hidden={hidden}
          onToggleHidden={toggleHidden}
          onClear={() => controller.clear()}
          testID={testID}
        />
      </View>
      {errorView}
    </View>
  );
}
