/**
 * The institute registration's state and its one request: the two fields, their checks, and the
 * registration that stores the profile with the institute, marks the installation as registered
 * and logged in, switches the launcher icon and opens the dashboard.
 */
import { useCallback } from 'react';

import { RequestCodes } from '../../api/endpoints';
import { useScreenAction } from '../../api/useScreenAction';
import { resetRoot } from '../../common/navigation';
import { useFormKey, type FormKey } from '../../custom/Form';
import { useTextEditingController, type TextEditingController } from '../../custom/TextEditingController';
import { AppRegistrationModel, profileOf } from '../../model/registration/AppRegistrationModel';
import { textForm } from '../../utils/json';
import { preferenceMan } from '../../utils/PreferenceMan';
import { usePreferences } from '../../utils/usePreferences';
import { Utils } from '../../common/Utils';
import { entryDeviceFields } from '../../common/entryDeviceFields';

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
  const formKey = useFormKey();
  const email = useTextEditingController();
  const code = useTextEditingController();

  // Loaded early so the registration does not wait for it; the store itself is not read here.
  usePreferences();

  const { run, running } = useScreenAction({
    code: RequestCodes.getInstituteRegistrationByAppRegistrationNoAndEmail,
    fields: async (p) => {
      const device = await entryDeviceFields(p);
      return {
        // Sent as typed, blanks included; only the check trims.
        Email: email.text,
        AppRegistrationNo: code.text,
        ...device,
      };
    },
    model: AppRegistrationModel,
    showServerMessage: true,
    onSettled: ({ data }) => {
      // Only a successful answer is stored; the entry point showed the message of a refused one.
      const item = profileOf(data);
      if (item === undefined) return;
      const utils = new Utils();
      utils.setUserLogin(item, preferenceMan, true);
      preferenceMan.setIsCodeVerified();
      preferenceMan.saveUserLogin(true);
      // The splash screen will not switch the icon again.
      preferenceMan.setCodeForcedUpdated();
      utils.replaceIcon(textForm(item.AppHomeDisplayName ?? item.InstituteCode));
      resetRoot('DashboardPage');
    },
  });

  const clickGetInstitute = useCallback(async () => {
    // One registration at a time, however often "Register" is pressed: a press meanwhile sends nothing.
    if (running) return;
    if (!formKey.validate()) return;
    formKey.save();
    await run();
  }, [formKey, running, run]);

  return { formKey, email, code, clickGetInstitute };
}
