/**
 * Logout: asks first, then ends the session on the server and on the device, and puts the login
 * screen in place of everything.
 */
import { useCallback } from 'react';

import { RequestCodes } from '../../api/endpoints';
import { useScreenRequest } from '../../api/useScreenRequest';
import { closeAllDialogs, showAlertDialog } from '../../common/DialogMixin';
import { resetRoot } from '../../common/navigation';
import { useLanguages } from '../../localization/LanguagesProvider';
import { SuccessModel } from '../../model/success_model/SuccessModel';
import { CustomLocalNotification } from '../../notification/CustomLocalNotification';
import { textForm } from '../../utils/json';
import { log } from '../../utils/logger';
import { preferenceMan } from '../../utils/PreferenceMan';

export interface Logout {
  /** The "Logout?" question; only "Yes" logs out. */
  confirmLogout(): void;
  /** Sends the logout; settles once it has been answered (or was not sent). */
  logoutStudent(): Promise<void>;
}

/** Ends the session on the device: the login flag and the session id go, the profile stays. */
async function endSessionOnDevice(): Promise<void> {
  preferenceMan.clearPreferences();
  preferenceMan.remove('MobileSessionID');
  // A token that cannot be deleted does not keep the student logged in.
  await CustomLocalNotification.deleteToken().catch(() => log.warn('messaging token not deleted'));
  resetRoot('LoginScreenPage');
  closeAllDialogs();
}

export function useLogout(): Logout {
  const labels = useLanguages();
  const { send } = useScreenRequest({
    code: RequestCodes.logoutStudent,
    enabled: false,
    fields: (p) => {
      const studentId = textForm(p.getStudentID());
      const sessionId = textForm(p.getMobileSessionID());
      return {
        StudentID: studentId,
        SessionID: sessionId,
        InstituteCode: p.getInstituteCode(),
        MobileSessionID: sessionId,
        LoginStudentID: studentId,
      };
    },
    model: SuccessModel,
    showServerMessage: true,
    // Answers 0 and 1 both end the session; with 0 the entry point has shown the message. Still
    // busy until the device side is done, so a second logout cannot start meanwhile.
    onSettled: (outcome) =>
      outcome.kind === 'answer' || outcome.kind === 'refused' ? endSessionOnDevice() : undefined,
  });

  const logoutStudent = useCallback(async () => {
    await send();
  }, [send]);

  const confirmLogout = useCallback(() => {
    showAlertDialog(labels.logoutQuestion, labels.areYouSureWantToLogout, labels.yes, labels.no, (yes) => {
      if (yes) void logoutStudent();
    });
  }, [labels, logoutStudent]);

  return { confirmLogout, logoutStudent };
}
