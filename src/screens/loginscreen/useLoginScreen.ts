/**
 * The login screen's state and its one request: the two fields, the remember-me choice, and the
 * login that copies the profile into the session store and opens the dashboard.
 */
import { useCallback, useRef, useState } from 'react';

import { RequestCodes } from '../../api/endpoints';
import { useScreenAction } from '../../api/useScreenAction';
import { resetRoot } from '../../common/navigation';
import { useFormKey, type FormKey } from '../../custom/Form';
import { useTextEditingController, type TextEditingController } from '../../custom/TextEditingController';
import { AppRegistrationModel, profileOf } from '../../model/registration/AppRegistrationModel';
import { preferenceMan, type PreferenceMan } from '../../utils/PreferenceMan';
import { usePreferences } from '../../utils/usePreferences';
import { Utils } from '../../common/Utils';
import { entryDeviceFields } from '../../common/entryDeviceFields';

/** The header's name: the display name unless it is empty or reads "null", else the short name. */
export function loginInstituteName(prefs: PreferenceMan): string {
  const display = prefs.getInstituteDisplayShortName();
  if (display !== '' && display.toLowerCase() !== 'null') return display;
  return prefs.getInstituteName();
}

export interface LoginScreenState {
  /** The session store, once it has loaded; until then the page is empty. */
  prefs: PreferenceMan | undefined;
  formKey: FormKey;
  enrollment: TextEditingController;
  password: TextEditingController;
  rememberMe: boolean;
  setRememberMe(value: boolean): void;
  /** The "LOGIN" action; settles when the login has been answered (or was not sent). */
  clickSendOtpButton(): Promise<void>;
}

export function useLoginScreen(): LoginScreenState {
  const prefs = usePreferences();
  const formKey = useFormKey();
  const enrollment = useTextEditingController();
  const password = useTextEditingController();
  const [rememberMe, setRememberMeState] = useState(false);

  // Read when the answer arrives, so a change while the request runs still counts.
  const remember = useRef(false);
  const setRememberMe = useCallback((value: boolean) => {
    remember.current = value;
    setRememberMeState(value);
  }, []);

  const { run } = useScreenAction({
    code: RequestCodes.loginStudent,
    fields: async (p) => {
      const device = await entryDeviceFields(p);
      return {
        // Sent exactly as typed, blanks included.
        EnrollmentNo: enrollment.text,
        Password: password.text,
        ...device,
        MobileSessionID: '',
      };
    },
    model: AppRegistrationModel,
    showServerMessage: true,
    onSettled: ({ data }) => {
      // Only a successful answer is stored; the entry point showed the message of a refused one.
      const item = profileOf(data);
      if (item === undefined) return;
      new Utils().setUserLogin(item, preferenceMan, false);
      preferenceMan.saveUserLogin(remember.current);
      resetRoot('DashboardPage');
    },
  });

  const clickSendOtpButton = useCallback(async () => {
    if (!formKey.validate()) return;
    formKey.save();
    // A press while the login is under way sends nothing.
    await run();
  }, [formKey, run]);

  return { prefs, formKey, enrollment, password, rememberMe, setRememberMe, clickSendOtpButton };
}
