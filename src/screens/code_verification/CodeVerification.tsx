/**
 * "App Registration": binds a fresh installation to an institute and a student with the e-mail
 * address or mobile number the institute knows and the registration code of its web panel. The
 * screen brings its own REST client for everything below it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ApiServiceProvider } from '../../api/ApiServiceHolder';
import { CustomButton } from '../../custom/CustomButton';
import { CustomScaffold } from '../../custom/CustomScaffold';
import { CustomTextField } from '../../custom/CustomTextField';
import { Form } from '../../custom/Form';
import { MediumTextWidget } from '../../custom/TextWidgets';
import { useLanguages } from '../../localization/LanguagesProvider';
import { Colors } from '../../utils/colors';
import { KaVriLogo } from '../../custom/LoginIcons';
import { CodeIcon, InfoIcon, MailOutlineIcon } from './CodeVerificationIcons';
import { RegistrationCurveView } from './RegistrationCurveView';
import { useCodeVerification, validateRegistrationcode } from './useCodeVerification';
import { entryLayout } from '../../custom/entryLayout';

/**
 * Separate from CodeVerification because a hook sees only the providers above its component. If
 * useCodeVerification were called in CodeVerification itself, it would run outside the
 * ApiServiceProvider and miss the client this screen brings.
 */
function RegistrationPage() {
  const labels = useLanguages();
  // Only the bottom inset is used. It pads the foot band from inside, so the band's grey reaches
  // the screen's edge while the logo stays above the system bar.
  const insets = useSafeAreaInsets();
  // The form, both fields and the action must share the objects of this one call: the fields write
  // into the controllers, clickGetInstitute validates through formKey, and the request reads the
  // controllers' texts.
  const { formKey, email, code, clickGetInstitute } = useCodeVerification();

  // The onSaved callbacks are empty because the texts already live in the controllers. Enter in
  // the code field and the button both lead to clickGetInstitute, so validation and the guard
  // against repeated sending apply to either way.
  return (
    <CustomScaffold
      padding={0}
      body={
        <>
          <View style={styles.stack}>
            <RegistrationCurveView title={labels.appRegistration} subtitle={labels.pleaseEnterAppRegistrationNumber} />
            <View testID="registration.card" style={entryLayout.card}>
              <Form formKey={formKey}>
                <View style={styles.hintRow}>
                  <InfoIcon size={18} color={Colors.black} />
                  <MediumTextWidget
                    testID="registration.hint"
                    text={labels.loginToWebPanelForRegistrationNumber}
                    fontSize={13}
                    style={styles.hintText}
                  />
                </View>
                <CustomTextField
                  testID="registration.email"
                  color={Colors.grey700}
                  hint={labels.enterEmailMobileNo}
                  obscureText={false}
                  prefixIcon={MailOutlineIcon}
                  controller={email}
                  validator={(text) => (text === '' ? labels.enterEmailMobileNo : null)}
                  onSaved={() => {}}
                />
                <View style={styles.gap} />
                <CustomTextField
                  testID="registration.code"
                  color={Colors.grey700}
                  hint={labels.enterAppRegistrationCode}
                  obscureText={false}
                  prefixIcon={CodeIcon}
                  controller={code}
                  validator={(text) => {
                    // Compared untrimmed: "" stops here, while "   " goes on to the next check and
                    // gets its message.
                    if (text === '') return labels.enterAppRegistrationCode;
                    // "svit2024" is turned down for want of a capital; " SVIT2024 " passes,
                    // because the check trims its own copy and leaves the field as typed.
                    if (!validateRegistrationcode(text)) return labels.enterValidAppRegistrationCode;
                    // Null means no error; a text is shown at the field and keeps the form from
                    // validating, so nothing is sent.
                    return null;
                  }}
                  onSaved={() => {}}
                  onSubmitEditing={() => void clickGetInstitute()}
                />
                <View style={styles.gap} />
                <CustomButton
                  testID="registration.submit"
                  color={Colors.black}
                  textColor={Colors.white}
                  text={labels.registerLabel}
                  textAlign="center"
                  onPressed={clickGetInstitute}
                />
              </Form>
            </View>
          </View>
          <View style={styles.footLine} />
          <View style={[styles.footBand, { paddingBottom: insets.bottom }]}>
            <KaVriLogo height={80} />
          </View>
        </>
      }
    />
  );
}

/**
 * Reads no context itself, so it can be drawn without a REST client above it.
 */
export function CodeVerification() {
  return (
    <View testID="CodeVerification" style={styles.root}>
      <ApiServiceProvider>
        <RegistrationPage />
      </ApiServiceProvider>
    </View>
  );
}

/**
 * flexShrink on the hint lets a long text wrap beside the icon instead of running out of the row.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  stack: { flex: 1 },
  hintRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 15 },
  hintText: { flexShrink: 1, marginLeft: 6 },
  gap: { height: 15 },
  footLine: { height: 2, alignSelf: 'stretch', backgroundColor: Colors.grey400 },
  footBand: { alignSelf: 'stretch', backgroundColor: Colors.grey300 },
});
