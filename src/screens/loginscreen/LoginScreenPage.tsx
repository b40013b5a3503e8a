/**
 * The sign-in page of a registered institute: the header with the institute's name, the card with
 * the enrollment and password fields, remember-me and "LOGIN", and the product logo at the foot.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomButton } from '../../custom/CustomButton';
import { CustomCheckBox } from '../../custom/CustomCheckBox';
import { CustomTextField } from '../../custom/CustomTextField';
import { Form } from '../../custom/Form';
import { BoldTextWidget } from '../../custom/TextWidgets';
import { useLanguages } from '../../localization/LanguagesProvider';
import { Colors } from '../../utils/colors';
import { LoginCurveView } from '../../custom/LoginCurveView';
import { EnhancedEncryptionIcon, KaVriLogo, ScreenShareIcon } from '../../custom/LoginIcons';
import { loginInstituteName, useLoginScreen } from './useLoginScreen';
import { entryLayout } from '../../custom/entryLayout';

/**
 * Lays out what useLoginScreen returns; the hook owns the two texts, the remember-me choice and
 * the request. The Form is handed login.formKey, which clickSendOtpButton validates before
 * sending, so an empty field stops the login: each validator returns its prompt for '' and null
 * for other text, a single blank included. The onSaved callbacks do nothing because the request
 * reads the two controllers directly. Submitting from the password field runs the same action as
 * the button.
 */
export function LoginScreenPage() {
  const labels = useLanguages();
  const insets = useSafeAreaInsets();
  const login = useLoginScreen();
  const { prefs, rememberMe, setRememberMe } = login;

  // The hooks above run before this return, so React meets them in the same order on a draw
  // without the store and on a later one with it. The empty page keeps the id and the grey
  // background of the full one, and the getters below are reached only once prefs exists.
  if (prefs === undefined) return <View testID="LoginScreenPage" style={styles.page} />;

  const caption = prefs.getFieldDisplayName_EnrollmentNo();
  // Serves as both the hint and the validation message of the enrollment field: a caption of "Roll
  // No" gives "Enter Roll No".
  const enrollmentPrompt = `Enter ${caption}`;
  return (
    <View testID="LoginScreenPage" role="main" style={styles.page}>
      <View style={styles.stack}>
        <LoginCurveView
          backgroundUrl={prefs.getBG_PATH()}
          instituteName={loginInstituteName(prefs)}
          subtitle={labels.loginToYourAccount}
        />
        <View testID="login.card" style={entryLayout.card}>
          <Form formKey={login.formKey}>
            <CustomTextField
              testID="login.enrollment"
              color={Colors.grey700}
              hint={enrollmentPrompt}
              obscureText={false}
              prefixIcon={ScreenShareIcon}
              controller={login.enrollment}
              validator={(text) => (text === '' ? enrollmentPrompt : null)}
              onSaved={() => {}}
              textCapitalization="characters"
            />
            <View style={styles.gap} />
            <CustomTextField
              testID="login.password"
              color={Colors.grey700}
              hint={labels.enterPassword}
              obscureText
              prefixIcon={EnhancedEncryptionIcon}
              controller={login.password}
              validator={(text) => (text === '' ? labels.enterPassword : null)}
              onSaved={() => {}}
              IconType="pass"
              onSubmitEditing={() => void login.clickSendOtpButton()}
            />
            <CustomCheckBox
              testID="login.rememberMe"
              label={labels.rememberMe}
              value={rememberMe}
              onChange={setRememberMe}
              style={styles.rememberRow}
              caption={
                <View testID="login.rememberMe.text" style={styles.rememberText}>
                  <BoldTextWidget text={labels.rememberMe} color={Colors.black} fontSize={13} />
                </View>
              }
            />
            <CustomButton
              testID="login.submit"
              color={Colors.black}
              textColor={Colors.white}
              text={labels.login}
              textAlign="center"
              onPressed={login.clickSendOtpButton}
            />
          </Form>
        </View>
      </View>
      <View style={styles.footLine} />
      <View style={[styles.footBand, { paddingBottom: insets.bottom }]}>
        <KaVriLogo height={80} />
      </View>
    </View>
  );
}

/**
 * stack takes the height that the foot leaves (flex: 1), which keeps the line and the logo band at
 * the bottom. The band's bottom padding is added at draw time from the safe-area inset: with an
 * inset of 34 the logo sits 34 higher while the band's grey still fills the space below it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.grey200 },
  stack: { flex: 1 },
  gap: { height: 15 },
  rememberRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  rememberText: { paddingHorizontal: 8, paddingVertical: 8 },
  footLine: { height: 2, alignSelf: 'stretch', backgroundColor: Colors.grey400 },
  footBand: { alignSelf: 'stretch', backgroundColor: Colors.grey300 },
});
