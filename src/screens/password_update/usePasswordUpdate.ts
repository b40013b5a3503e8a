/**
 * The password change: the three fields, the confirmation and request 30. The server's message is
 * shown in the page's own dialog; "Okay" closes the page only after a change that succeeded.
 * Passwords live in the fields only: never stored, never logged.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { ApiExecutor, answerOf, useApiContext } from '../../api/ApiExecutor';
import { RequestCodes, type RequestFields } from '../../api/endpoints';
import { showAlertDialog } from '../../common/DialogMixin';
import { goBack } from '../../common/navigation';
import { useFormKey, type FormKey } from '../../custom/Form';
import { useTextEditingController, type TextEditingController } from '../../custom/TextEditingController';
import { textForm } from '../../utils/json';
import { preferenceMan } from '../../utils/PreferenceMan';

const CODE = RequestCodes.UpdateStudentPasswordByOldPassword;

export interface PasswordUpdateState {
  formKey: FormKey;
  oldPassword: TextEditingController;
  newPassword: TextEditingController;
  confirmPassword: TextEditingController;
  /** The button's action; settles once the change was declined, refused, failed or answered. */
  changePasswordBtn(): Promise<void>;
}

export function usePasswordUpdate(): PasswordUpdateState {
  const formKey = useFormKey();
  const oldPassword = useTextEditingController();
  const newPassword = useTextEditingController();
  const confirmPassword = useTextEditingController();
  const context = useApiContext();
  const [executor] = useState(() => new ApiExecutor());

  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const updatePasswordApi = useCallback(async () => {
    try {
      await preferenceMan.init();
    } catch {
      return;
    }
    const studentId = textForm(preferenceMan.getStudentID());
    const fields: RequestFields<typeof CODE> = {
      StudentID: studentId,
      OldPassword: oldPassword.text.trim(),
      NewPassword: confirmPassword.text.trim(),
      IsPasswordChanged: '1',
      InstituteCode: preferenceMan.getInstituteCode(),
      MobileSessionID: textForm(preferenceMan.getMobileSessionID()),
      LoginStudentID: studentId,
    };
    const outcome = await executor.request(context, CODE, fields, {
      showProgress: true,
      hideProgressOnAnswer: true,
      showServerMessage: false,
    });
    const answer = answerOf(outcome);
    if (answer === undefined || !live.current) return; // the entry point has said what went wrong
    const { IsResult, Message } = answer.envelope;
    await new Promise<void>((settled) => {
      showAlertDialog('Alert', textForm(Message), 'Okay', null, () => {
        settled();
        if (IsResult === 1 && live.current) goBack();
      });
    });
  }, [confirmPassword, context, executor, oldPassword]);

  const changePasswordBtn = useCallback(async () => {
    if (!formKey.validate()) return;
    const confirmed = await new Promise<boolean>((answered) =>
      showAlertDialog('Alert', 'Are you sure, you want to change password?', 'yes', 'No', answered),
    );
    if (confirmed && live.current) await updatePasswordApi();
  }, [formKey, updatePasswordApi]);

  return { formKey, oldPassword, newPassword, confirmPassword, changePasswordBtn };
}
