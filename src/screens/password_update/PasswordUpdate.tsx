/** "Change Password": the old password, the new one twice, the rule's guidance and the button. */
import React from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { CustomElevatedButton } from '../../custom/CustomButton';
import { CustomScaffold } from '../../custom/CustomScaffold';
import { CustomTextFromField } from '../../custom/CustomTextFromField';
import { Form, type Validator } from '../../custom/Form';
import type { TextEditingController } from '../../custom/TextEditingController';
import { TouchArea } from '../../custom/TouchArea';
import { BoldTextWidget, MediumTextWidget } from '../../custom/TextWidgets';
import { useLanguages } from '../../localization/LanguagesProvider';
import { Palette } from '../../utils/colors';
import { hp, Sizes, sp, wp } from '../../utils/sizes';
import { usePasswordUpdate } from './usePasswordUpdate';
import { validateOldPassword, validatePassword } from './validatePassword';

/**
 * These lines only inform; PASSWORD_RULE decides. The third names examples, while the rule also
 * takes !, &, * and ~. 'Aa1@' meets all three lines. The list is fixed, so its index can serve as
 * the key.
 */
const GUIDANCE = [
  '1. The use of both upper-case and lower-case letters.',
  '2. Inclusion of one or more numerical digits.',
  '3. Inclusion of special characters, such as @, #, $.',
];

/** The one-hundredth of the screen height between the form's parts. */
function ChangePasswordSizeBox() {
  // hp is called at each render, unlike the values in the style sheet below, which are worked out
  // once when the module loads.
  return <View style={{ height: hp(1) }} />;
}

/** A bold label over a hidden field whose hint repeats it. */
function PasswordField(props: {
  /**
   * The field is found by this id and its error text by the same id with '.error' added, as in
   * 'password.old.error'.
   */
  testID: string;
  label: string;
  /**
   * Created by usePasswordUpdate, which reads the same object when it builds the request, so the
   * text needs no copy in this component.
   */
  controller: TextEditingController;
  /**
   * Returns the message to show under the field, or undefined to accept the text.
   */
  validator: Validator<string>;
}) {
  return (
    <>
      <BoldTextWidget text={props.label} fontSize={sp(12)} />
      <CustomTextFromField
        testID={props.testID}
        controller={props.controller}
        hint={props.label}
        IconType="pass"
        isPassword
        validator={props.validator}
      />
    </>
  );
}

export function PasswordUpdate() {
  const labels = useLanguages();
  const { formKey, oldPassword, newPassword, confirmPassword, changePasswordBtn } = usePasswordUpdate();
  const checkNew = (text: string) => validatePassword(text, newPassword.text, confirmPassword.text);

  return (
    <View testID="PasswordUpdate" style={styles.root}>
      <CustomScaffold
        title="Change Password"
        padding={Sizes.SCREEN_DEFAULT_PADDING_3W}
        body={
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.grow}>
            {/* A touch beside the fields puts the keyboard away. */}
            <TouchArea onPressIn={Keyboard.dismiss} style={styles.grow}>
              <Form formKey={formKey}>
                <PasswordField
                  testID="password.old"
                  label={labels.oldPassword}
                  controller={oldPassword}
                  validator={validateOldPassword}
                />
                <ChangePasswordSizeBox />
                <PasswordField
                  testID="password.new"
                  label={labels.newPassword}
                  controller={newPassword}
                  validator={checkNew}
                />
                <ChangePasswordSizeBox />
                <PasswordField
                  testID="password.confirm"
                  label={labels.confirmNewPassword}
                  controller={confirmPassword}
                  validator={checkNew}
                />
                <ChangePasswordSizeBox />
                {GUIDANCE.map((line, i) => (
                  <MediumTextWidget key={i} testID={`password.guidance.${i}`} text={line} fontSize={sp(11)} />
                ))}
                <ChangePasswordSizeBox />
                <View style={styles.centre}>
                  <CustomElevatedButton
                    testID="password.submit"
                    width={wp(40)}
                    color={Palette.submitTeal}
                    text="Change Password"
                    fontSize={15}
                    textAlign="center"
                    onPressed={() => {
                      Keyboard.dismiss();
                      return changePasswordBtn();
                    }}
                  />
                </View>
              </Form>
            </TouchArea>
          </ScrollView>
        }
      />
    </View>
  );
}

/**
 * The grow style sits on both the scroll content and the Pressable. Both are needed for the touch
 * area to fill a screen taller than the form, so that a tap below the button still reaches it.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  grow: { flexGrow: 1 },
  centre: { alignItems: 'center' },
});
