/** For the hostel screens' tests: the stand-in server, the student's store and the request log. */
import type { ScriptedAnswer } from '../../../server/server';
import { resetPickers } from '../../platform/dateTimePicker/memory';
import { setUpSignedInStudent } from '../../test-utils/signedInStudent';

export const TRIO = 'InstituteCode=SVIT&MobileSessionID=S-1&LoginStudentID=4521';

/** Starts the stand-in once per file and resets it, the store and the pickers before each test. */
export function useStandIn() {
  const server = setUpSignedInStudent({
    store: {
      HosRegistrationID: '1187',
      BedID: '214',
      StudentUserID: '90452',
      UniversityName: 'Gujarat Technological University',
    },
    screenSize: { width: 390, height: 844 },
  });
  beforeEach(() => resetPickers());
  return {
    get apiService() {
      return server.apiService;
    },
    /** The hostel requests received, oldest first, as code and raw body. */
    sent: async () =>
      (await server.requests())
        .filter((r) => r.code !== null && [40, 41, 42, 43, 44, 45, 46, 53].includes(r.code))
        .map((r) => [r.code, r.rawBody] as const),
    script: (code: number, ...answers: ScriptedAnswer[]) => server.script(code, answers),
  };
}
