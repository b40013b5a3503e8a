/**
 * The institute registration's state and its one request (code 14): the two fields, their checks,
 * and the registration that stores the profile with the institute, marks the installation as
 * registered and logged in, switches the launcher icon and opens the dashboard.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { ApiExecutor, useApiContext, type ApiParams } from '../../api/ApiExecutor';
import { resetRoot } from '../../common/navigation';
import { useFormKey, type FormKey } from '../../custom/Form';
import { useTextEditingController, type TextEditingController } from '../../custom/TextEditingController';
import { successfulProfile } from '../../model/registration/AppRegistrationModel';
import { CustomLocalNotification } from '../../notification/CustomLocalNotification';
import { deviceInfo } from '../../platform/deviceInfo';
import { getDeviceResolution } from '../../utils/deviceResolution';
import { textForm } from '../../utils/json';
import { PreferenceMan } from '../../utils/PreferenceMan';
import { Utils } from '../../utils/Utils';
import { preloadDashboard } from '../../routes/dashboardLoader';

const REGISTRATION_REQUEST = 14;
const CAPITAL_LETTER = /(?=.*[A-Z])/;

/** A registration code holds at least one capital letter A to Z once the blanks around it are gone. */
export function validateRegistrationcode(code: string): boolean {
  return CAPITAL_LETTER.test(code.trim());
}

export interface CodeVerificationState {
  formKey: FormKey;
  email: TextEditingController;
  code: TextEditingController;
  /** The "Register" action; settles when the registration has been answered (or was not sent). */
  clickGetInstitute(): Promise<void>;
}

export function useCodeVerification(): CodeVerificationState {
  const [prefs] = useState(() => new PreferenceMan());
  const formKey = useFormKey();
  const email = useTextEditingController();
  const code = useTextEditingController();
  const apiContext = useApiContext();

  const inFlight = useRef(false);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    // Loaded early so the registration does not wait for it; the result is not needed here.
    prefs.init().catch(() => undefined);
    return () => {
      live.current = false;
    };
  }, [prefs]);

  const onAnswer = useCallback(async (answer: string) => {
    if (!live.current) return; // the screen closed meanwhile
    // Only a successful answer is stored; the entry point showed the message of a refused one.
    const item = successfulProfile(answer);
    if (item === undefined) return;
    const store = new PreferenceMan();
    const loaded = await store.init().catch(() => false);
    if (!loaded) return;
    const utils = new Utils();
    utils.setUserLogin(item, store, true);
    store.setIsCodeVerified();
    store.saveUserLogin(true);
    // The splash screen will not switch the icon again.
    store.setCodeForcedUpdated();
    utils.replaceIcon(textForm(item.AppHomeDisplayName ?? item.InstituteCode));
    resetRoot('DashboardPage');
  }, []);

  const getInstituteDetail = useCallback(
    async (registrationCode: string) => {
      // Neither lookup stops the registration: the stored token and an empty id go out instead.
      await CustomLocalNotification.getToken().catch(() => undefined);
      const loaded = await prefs.init().catch(() => false);
      if (!loaded) return;
      const deviceId = await deviceInfo.getDeviceId().catch(() => '');
      // No "OS": the entry point sends it as a bare name.
      const params: ApiParams = {
        Email: email.text,
        AppRegistrationNo: registrationCode,
        FCMToken: textForm(prefs.getFCMToken()),
        DeviceID: deviceId,
        Resolution: getDeviceResolution(),
        Platform: 'Android',
        InstituteCode: prefs.getInstituteCode(),
        LoginStaffID: '',
      };
      let handled: Promise<void> | undefined;
      preloadDashboard();
      await new ApiExecutor().callApi(
        apiContext,
        REGISTRATION_REQUEST,
        true,
        true,
        params,
        (answer) => {
          handled = onAnswer(answer);
        },
        true,
      );
      // The button stays spent until the answer has been stored.
      await handled;
    },
    [apiContext, email, onAnswer, prefs],
  );

  const clickGetInstitute = useCallback(async () => {
    // One registration at a time, however often "Register" is pressed.
    if (inFlight.current) return;
    if (!formKey.validate()) return;
    formKey.save();
    inFlight.current = true;
    try {
      // Sent as typed, blanks included; only the check trims.
      await getInstituteDetail(code.text);
    } finally {
      inFlight.current = false;
    }
  }, [code, formKey, getInstituteDetail]);

  return { formKey, email, code, clickGetInstitute };
}
