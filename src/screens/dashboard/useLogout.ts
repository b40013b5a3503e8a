/**
 * Logout (request 6): asks first, then ends the session on the server and on the device, and
 * puts the login screen in place of everything.
 */
import { useCallback, useRef } from 'react';

import { ApiExecutor, useApiContext, type ApiParams } from '../../api/ApiExecutor';
import { closeAllDialogs, showAlertDialog } from '../../common/DialogMixin';
import { resetRoot } from '../../common/navigation';
import { useLanguages } from '../../localization/LanguagesProvider';
import { CustomLocalNotification } from '../../notification/CustomLocalNotification';
import { textForm } from '../../utils/json';
import { log } from '../../utils/logger';
import type { PreferenceMan } from '../../utils/PreferenceMan';

const LOGOUT_REQUEST = 6;

export interface Logout {
  /** The "Logout?" question; only "Yes" logs out. */
  confirmLogout(): void;
  /** Sends the logout; settles once it has been answered (or was not sent). */
  logoutStudent(): Promise<void>;
}

/** Ends the session on the device: the login flag and the session id go, the profile stays. */
async function endSessionOnDevice(prefs: PreferenceMan): Promise<void> {
  prefs.clearPreferences();
  prefs.remove('MobileSessionID');
  // A token that cannot be deleted does not keep the student logged in.
  await CustomLocalNotification.deleteToken().catch(() => log.warn('messaging token not deleted'));
  resetRoot('LoginScreenPage');
  closeAllDialogs();
}

export function useLogout(prefs: PreferenceMan): Logout {
  const labels = useLanguages();
  const apiContext = useApiContext();
  const inFlight = useRef(false);

  const logoutStudent = useCallback(async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    try {
      const studentId = textForm(prefs.getStudentID());
      const sessionId = textForm(prefs.getMobileSessionID());
      const params: ApiParams = {
        StudentID: studentId,
        SessionID: sessionId,
        InstituteCode: prefs.getInstituteCode(),
        MobileSessionID: sessionId,
        LoginStudentID: studentId,
      };
      // Answers 0 and 1 both end the session; with 0 the entry point has shown the message.
      let ending: Promise<void> | undefined;
      await new ApiExecutor().callApi(
        apiContext,
        LOGOUT_REQUEST,
        true,
        true,
        params,
        () => {
          ending = endSessionOnDevice(prefs);
        },
        true,
      );
      // Still busy until the device side is done, so a second logout cannot start meanwhile.
      await ending;
    } finally {
      inFlight.current = false;
    }
  }, [apiContext, prefs]);

  const confirmLogout = useCallback(() => {
    showAlertDialog(labels.logoutQuestion, labels.areYouSureWantToLogout, labels.yes, labels.no, (yes) => {
      if (yes) void logoutStudent();
    });
  }, [labels, logoutStudent]);

  return { confirmLogout, logoutStudent };
}
