/** For the attendance, marks and calendar tests: the stand-in server and the requests it saw. */
import { act, configure } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { control } from '../../../server/httpClient';
import { startServer, type LoggedRequest, type StandInServer } from '../../../server/server';
import { ApiService } from '../../api/ApiService';
import type { Connectivity } from '../../platform/connectivity/types';
import { nodeHttpAdapter } from '../../test-utils/nodeHttpAdapter';
import { resetAppHosts } from '../../test-utils/renderWithProviders';
import { ConnectionStatusSingleton } from '../../utils/ConnectionStatusSingleton';
import { seedStore } from '../dashboard/dashboardTestSupport';

// A real server round trip on a busy machine can take seconds.
configure({ asyncUtilTimeout: 10_000 });

const reachable: Connectivity = {
  currentKind: async () => 'wifi',
  onChange: () => () => {},
  probe: async () => true,
};

export interface StandIn {
  readonly url: string;
  readonly apiService: ApiService;
  /** The raw bodies of the requests of one code, oldest first. */
  sent(code: number): Promise<string[]>;
  script(code: number, answers: object[]): Promise<unknown>;
}

/** Starts the server for the file; before each test: a fresh server state and the session stored. */
export function standInServer(store: Record<string, string> = {}): StandIn {
  let server: StandInServer;
  let apiService: ApiService;
  beforeAll(async () => {
    server = await startServer({ port: 0 });
    apiService = ApiService.create({ adapter: nodeHttpAdapter, baseUrl: server.url });
  });
  afterAll(() => server.close());
  beforeEach(async () => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 360, height: 800, scale: 2, fontScale: 1 });
    await control(server.url, 'reset', {});
    await control(server.url, 'seed', { sessions: ['S-1'] });
    ConnectionStatusSingleton.resetForTests(reachable);
    await seedStore({ InstituteCode: 'SVIT', MobileSessionID: 'S-1', StudentID: '4521', ...store });
  });
  afterEach(() => {
    jest.restoreAllMocks();
    act(() => resetAppHosts());
  });
  return {
    get url() {
      return server.url;
    },
    get apiService() {
      return apiService;
    },
    async sent(code) {
      const log = (await control(server.url, 'log')) as LoggedRequest[];
      return log.filter((r) => r.code === code).map((r) => r.rawBody);
    },
    script: (code, answers) => control(server.url, 'script', { code, answers }),
  };
}

/** Lets deferred work (the pager building a page, a request settling) happen. */
export const settle = (ms = 20) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
