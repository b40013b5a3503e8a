/**
 * The checks of the password form, in the order the form shows them. The rule looks at the text as
 * typed; the two new texts are compared without their outer blanks, as they are sent.
 */

/** A capital, a small letter, a digit and one of ! @ # $ & * ~, anywhere; no rule on length. */
export const PASSWORD_RULE = /^(?=.*?[A-Z])(?=.*?[a-z])(?=.*?[0-9])(?=.*?[!@#$&*~])/;

/** The old password only has to be there. */
export function validateOldPassword(text: string): string | undefined {
  return text === '' ? 'Please old password' : undefined;
}

/** The check of the new and of the confirm field; `text` is the field's own text. */
export function validatePassword(text: string, newPassword: string, confirmPassword: string): string | undefined {
  if (text === '') return 'Please enter password';
  if (!PASSWORD_RULE.test(text)) return 'Enter valid password';
  if (newPassword.trim() !== confirmPassword.trim()) return "Confirm Password didn't Matched!";
  return undefined;
}
