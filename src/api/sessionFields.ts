import { textForm } from '../utils/json';
import type { PreferenceMan } from '../utils/PreferenceMan';

/** The three fields nearly every request carries, as their text forms ("null" when unset). */
export function sessionFields(prefs: PreferenceMan) {
  return {
    InstituteCode: prefs.getInstituteCode(),
    MobileSessionID: textForm(prefs.getMobileSessionID()),
    LoginStudentID: textForm(prefs.getStudentID()),
  } as const;
}
