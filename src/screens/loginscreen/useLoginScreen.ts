/**
 * The login screen's state and its one request: the two fields, the remember-me choice, and the
 * login (request 1) that copies the profile into the session store and opens the dashboard.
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
import { usePreferenceStore } from './usePreferenceStore';

const LOGIN_REQUEST = 1;

/** The header's name: the display name unless it is empty or reads "null", else the short name. */
export function loginInstituteName(prefs: PreferenceMan): string {
  const display = prefs.getInstituteDisplayShortName();
  if (display !== '' && display.toLowerCase() !== 'null') return display;
  return prefs.getInstituteName();
}

export interface LoginScreenState {
  /** The store has loaded; until then the page is empty. */
  ready: boolean;
  prefs: PreferenceMan;
  formKey: FormKey;
  enrollment: TextEditingController;
  password: TextEditingController;
  rememberMe: boolean;
  setRememberMe(value: boolean): void;
  /** The "LOGIN" action; settles when the login has been answered (or was not sent). */
  clickSendOtpButton(): Promise<void>;
}

export function useLoginScreen(): LoginScreenState {
  const [prefs] = useState(() => new PreferenceMan());
  const ready = usePreferenceStore(prefs);
  const formKey = useFormKey();
  const enrollment = useTextEditingController();
  const password = useTextEditingController();
  const [rememberMe, setRememberMeState] = useState(false);
  const apiContext = useApiContext();

  // Read when the answer arrives, so a change while the request runs still counts.
  const remember = useRef(false);
  const inFlight = useRef(false);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const setRememberMe = useCallback((value: boolean) => {
    remember.current = value;
    setRememberMeState(value);
  }, []);

  const onAnswer = useCallback(
    (answer: string) => {
      if (!live.current) return; // the screen closed meanwhile
      // Only a successful answer is stored; the entry point showed the message of a refused one.
      const item = successfulProfile(answer);
      if (item === undefined) return;
      new Utils().setUserLogin(item, prefs, false);
      prefs.saveUserLogin(remember.current);
      resetRoot('DashboardPage');
    },
    [prefs],
  );

  const callLoginApi = useCallback(
    async (enrollmentNo: string, passwordText: string) => {
      if (inFlight.current) return;
      inFlight.current = true;
      try {
        const loaded = await prefs.init().catch(() => false);
        if (!loaded) return;
        // Neither lookup stops the login: the stored token and an empty id go out instead.
        await CustomLocalNotification.getToken().catch(() => undefined);
        const deviceId = await deviceInfo.getDeviceId().catch(() => '');
        // No "OS": the entry point sends it as a bare name.
        const params: ApiParams = {
          EnrollmentNo: enrollmentNo,
          Password: passwordText,
          FCMToken: textForm(prefs.getFCMToken()),
          DeviceID: deviceId,
          Resolution: getDeviceResolution(),
          Platform: 'Android',
          InstituteCode: prefs.getInstituteCode(),
          MobileSessionID: '',
          LoginStaffID: '',
        };
        preloadDashboard();
        await new ApiExecutor().callApi(apiContext, LOGIN_REQUEST, true, true, params, onAnswer, true);
      } finally {
        inFlight.current = false;
      }
    },
    [apiContext, onAnswer, prefs],
  );

  const clickSendOtpButton = useCallback(async () => {
    if (!formKey.validate()) return;
    formKey.save();
    // Sent exactly as typed, blanks included.
    await callLoginApi(enrollment.text, password.text);
  }, [callLoginApi, enrollment, formKey, password]);

  return { ready, prefs, formKey, enrollment, password, rememberMe, setRememberMe, clickSendOtpButton };
}
