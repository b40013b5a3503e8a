/** For the hostel screens' tests: the stand-in server, the student's store and the request log. */
import { act } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { control } from '../../../server/httpClient';
import { startServer, type LoggedRequest, type StandInServer } from '../../../server/server';
import { ApiService } from '../../api/ApiService';
import { resetPickers } from '../../platform/dateTimePicker/memory';
import type { Connectivity } from '../../platform/connectivity/types';
import { nodeHttpAdapter } from '../../test-utils/nodeHttpAdapter';
import { resetAppHosts } from '../../test-utils/renderWithProviders';
import { ConnectionStatusSingleton } from '../../utils/ConnectionStatusSingleton';
import { seedStore } from '../dashboard/dashboardTestSupport';

const reachable: Connectivity = { currentKind: async () => 'wifi', onChange: () => () => {}, probe: async () => true };

export const TRIO = 'InstituteCode=SVIT&MobileSessionID=S-1&LoginStudentID=4521';

/** Starts the stand-in once per file and resets it, the store and the pickers before each test. */
export function useStandIn() {
  const h = {} as { server: StandInServer; apiService: ApiService };
  beforeAll(async () => {
    h.server = await startServer({ port: 0 });
    h.apiService = ApiService.create({ adapter: nodeHttpAdapter, baseUrl: h.server.url });
  });
  afterAll(() => h.server.close());
  beforeEach(async () => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height: 844, scale: 2, fontScale: 1 });
    await control(h.server.url, 'reset', {});
    await control(h.server.url, 'seed', { sessions: ['S-1'] });
    ConnectionStatusSingleton.resetForTests(reachable);
    resetPickers();
    await seedStore({
      InstituteCode: 'SVIT',
      MobileSessionID: 'S-1',
      StudentID: '4521',
      HosRegistrationID: '1187',
      BedID: '214',
      StudentUserID: '90452',
      UniversityName: 'Gujarat Technological University',
    });
  });
  afterEach(() => {
    jest.restoreAllMocks();
    act(() => resetAppHosts());
  });
  return {
    get apiService() {
      return h.apiService;
    },
    /** The hostel requests received, oldest first, as code and raw body. */
    sent: async () =>
      ((await control(h.server.url, 'log')) as LoggedRequest[])
        .filter((r) => r.code !== null && [40, 41, 42, 43, 44, 45, 46, 53].includes(r.code))
        .map((r) => [r.code, r.rawBody] as const),
    script: (code: number, ...answers: object[]) => control(h.server.url, 'script', { code, answers }),
  };
}
