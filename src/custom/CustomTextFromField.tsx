/*
 * Draws a boxed text input whose label rests inside the box while it is empty and unfocused, and
 * otherwise rises onto the top border. The text lives in the caller's controller: typing and the
 * clear button write to it, and the field redraws from its snapshot. Focus and the hidden flag are
 * the state used here, while the form hook supplies the error that colours the border.
 */
import React, { useId, useState, useSyncExternalStore } from 'react';
import { TextInput, View, type TextStyle } from 'react-native';

import { Colors } from '../utils/colors';
import { Sizes } from '../utils/sizes';
import { useFieldError } from './FieldError';
import { FieldTrailingButton, useHiddenFlag } from './FieldTrailingButton';
import { FieldColors, noBrowserOutline } from './fieldStyles';
import { useFormField, type Validator } from './Form';
import type { TextEditingController } from './TextEditingController';
import { FontFamily, SemiBoldTextWidget } from './TextWidgets';

export interface CustomTextFromFieldProps {
  controller: TextEditingController;
  /** The floating label and the hint. */
  hint: string;
  /** The field's name when it has no hint: the caption a screen draws above it. */
  name?: string;
  /**
   * Hears of typing and of the clear button, after the controller has changed; text set on the
   * controller from elsewhere does not reach it.
   */
  onChanged?: (text: string) => void;
  IconType?: string | null;
  /**
   * Also painted behind the floated label, where it hides the stretch of border the label crosses.
   */
  bgColor?: string;
  isPassword?: boolean;
  /**
   * Above 1 the input becomes multiline, aligned to the top, and stops growing at a height worked
   * out from this count.
   */
  maxLines?: number;
  /**
   * Applied over the default colour and font but under the field's layout, so it cannot replace
   * the flex, the minimum height or the horizontal and vertical padding.
   */
  style?: TextStyle;
  validator?: Validator<string>;
  testID?: string;
}

// The floated label sits across the top border; the field keeps the room it rises into, so it
// never covers a caption drawn above the field (nor the caption it).
const floatedLabelSize = () => Sizes.regularFontSize * 0.75;
/**
 * The 0.7 matches the floated label's negative `top`, and rounding up keeps the room at least as
 * large as the rise. A regular size of 16 gives a label of 12, a rise of 8.4 and a padding of 9.
 * Being functions, both read the size at each render.
 */
const labelRise = () => Math.ceil(floatedLabelSize() * 0.7);

/** The boxed form field with a floating label. */
export function CustomTextFromField({
  controller,
  hint,
  name,
  onChanged,
  IconType,
  bgColor = Colors.white,
  isPassword = false,
  maxLines = 1,
  style,
  validator,
  testID,
}: CustomTextFromFieldProps) {
  const text = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  const [hidden, toggleHidden] = useHiddenFlag(isPassword);
  const [focused, setFocused] = useState(false);
  // Reads the controller when called, not the text captured by this render.
  const error = useFormField(() => controller.text, validator, undefined);
  const { fieldProps, errorView } = useFieldError(error, testID);
  // Unique to each instance, so several fields on a screen each point to their own label.
  const labelId = useId();

  // Needed as a number for the height limit as well: 4 lines at 16 allow 4 × 16 × 1.4 + 24 =
  // 113.6, the 24 being the two vertical paddings of 12.
  const fontSize = style?.fontSize ?? 16;
  const multiline = maxLines > 1;
  // While this is false the label lies where the placeholder would be, so the placeholder is left
  // out until the label has risen.
  const floated = focused || text !== '';
  const labelSize = floated ? floatedLabelSize() : Sizes.regularFontSize;
  // An error outranks focus, so an invalid field stays in the error colour while it is edited.
  const borderColor = error !== undefined ? FieldColors.error : focused ? FieldColors.focused : FieldColors.outline;

  return (
    <View style={{ paddingTop: labelRise() }}>
      <View style={{ backgroundColor: bgColor, borderRadius: 10 }}>
        <View
          style={{
            flexDirection: 'row',
            alignItems: multiline ? 'flex-start' : 'center',
            minHeight: 48,
            borderWidth: 1,
            borderColor,
            borderRadius: 10,
          }}
        >
          <TextInput
            testID={testID}
            {...fieldProps}
            // Named by the drawn label, whether it floats or not.
            aria-labelledby={hint !== '' ? labelId : undefined}
            aria-label={hint === '' ? name : undefined}
            value={text}
            onChangeText={(next) => {
              // The controller goes first, so a callback that reads it finds the new text.
              controller.setText(next);
              onChanged?.(next);
            }}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            placeholder={floated ? hint : undefined}
            placeholderTextColor={FieldColors.hint}
            secureTextEntry={hidden && !multiline}
            autoCorrect={!hidden}
            spellCheck={!hidden}
            multiline={multiline}
            numberOfLines={multiline ? maxLines : undefined}
            allowFontScaling={false}
            cursorColor={FieldColors.black}
            selectionColor={FieldColors.black}
            style={[
              { color: FieldColors.black, fontSize, fontFamily: FontFamily.medium },
              style,
              {
                flex: 1,
                minHeight: 46,
                paddingHorizontal: 15,
                // A box of several lines keeps the first line clear of the floating label.
                paddingVertical: multiline ? 12 : 0,
                maxHeight: multiline ? maxLines * fontSize * 1.4 + 24 : undefined,
                textAlignVertical: multiline ? 'top' : 'center',
              },
              noBrowserOutline,
            ]}
          />
          <FieldTrailingButton
            iconType={IconType}
            text={text}
            hidden={hidden}
            onToggleHidden={toggleHidden}
            onClear={() => {
              controller.clear();
              // Clearing does not pass through the input's `onChangeText` handler, so the callback
              // is given the empty text here.
              onChanged?.('');
            }}
            testID={testID}
          />
        </View>
        <View
          nativeID={labelId}
          pointerEvents="none"
          style={
            floated
              ? {
                  position: 'absolute',
                  top: -labelSize * 0.7,
                  left: 11,
                  paddingHorizontal: 4,
                  backgroundColor: bgColor,
                }
              : { position: 'absolute', top: 0, left: 15, height: 48, justifyContent: 'center' }
          }
        >
          <SemiBoldTextWidget testID={testID && `${testID}.label`} text={hint} fontSize={labelSize} />
        </View>
      </View>
      {errorView}
    </View>
  );
}
