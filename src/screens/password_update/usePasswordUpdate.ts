/**
 * The password change: the three fields, the confirmation and request 30. The server's message is
 * shown in the page's own dialog; "Okay" closes the page only after a change that succeeded.
 * Passwords live in the fields only: never stored, never logged.
 */
import { useCallback } from 'react';

import { RequestCodes } from '../../api/endpoints';
import { useScreenAction } from '../../api/useScreenAction';
import { showAlertDialog } from '../../common/DialogMixin';
import { goBack } from '../../common/navigation';
import { useFormKey, type FormKey } from '../../custom/Form';
import { useTextEditingController, type TextEditingController } from '../../custom/TextEditingController';
import { SuccessModel } from '../../model/success_model/SuccessModel';
import { textForm } from '../../utils/json';
import { useStillOpen } from '../../utils/useStillOpen';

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
  const stillOpen = useStillOpen();

  const { run } = useScreenAction({
    code: CODE,
    fields: (prefs) => {
      const studentId = textForm(prefs.getStudentID());
      return {
        StudentID: studentId,
        OldPassword: oldPassword.text.trim(),
        NewPassword: confirmPassword.text.trim(),
        IsPasswordChanged: '1',
        InstituteCode: prefs.getInstituteCode(),
        MobileSessionID: textForm(prefs.getMobileSessionID()),
        LoginStudentID: studentId,
      };
    },
    model: SuccessModel,
    // The page's own dialog says what the server said, for either result.
    showServerMessage: false,
    onSettled: ({ answered, accepted, data }) => {
      if (!answered) return undefined; // the entry point has said what went wrong
      return new Promise<void>((settled) => {
        showAlertDialog('Alert', textForm(data?.Message), 'Okay', null, () => {
          settled();
          if (accepted && stillOpen()) goBack();
        });
      });
    },
  });

  const changePasswordBtn = useCallback(async () => {
    if (!formKey.validate()) return;
    const confirmed = await new Promise<boolean>((answered) =>
      showAlertDialog('Alert', 'Are you sure, you want to change password?', 'yes', 'No', answered),
    );
    if (confirmed && stillOpen()) await run();
  }, [formKey, run, stillOpen]);

  return { formKey, oldPassword, newPassword, confirmPassword, changePasswordBtn };
}
