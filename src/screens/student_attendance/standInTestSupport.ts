/** For the attendance, marks and calendar tests: the stand-in server and the requests it saw. */
import { act, configure } from '@testing-library/react-native';

import type { ApiService } from '../../api/ApiService';
import { setReachable } from '../../test-utils/reachability';
import { resetAppHosts } from '../../test-utils/renderWithProviders';
import { mockScreenSize } from '../../test-utils/screenSize';
import { seedStore } from '../../test-utils/seedStore';
import { setUpStandInServer } from '../../test-utils/standInServer';

// A real server round trip on a busy machine can take seconds.
configure({ asyncUtilTimeout: 10_000 });

export interface StandIn {
  readonly url: string;
  readonly apiService: ApiService;
  /** The raw bodies of the requests of one code, oldest first. */
  sent(code: number): Promise<string[]>;
  script(code: number, answers: object[]): Promise<unknown>;
}

/** Starts the server for the file; before each test: a fresh server state and the session stored. */
export function standInServer(store: Record<string, string> = {}): StandIn {
  const server = setUpStandInServer();
  beforeEach(async () => {
    mockScreenSize();
    await server.control('seed', { sessions: ['S-1'] });
    setReachable(true);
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
      return server.apiService;
    },
    async sent(code) {
      return (await server.requests()).filter((r) => r.code === code).map((r) => r.rawBody);
    },
    script: (code, answers) => server.control('script', { code, answers }),
  };
}

/** Lets deferred work (the pager building a page, a request settling) happen. */
export const settle = (ms = 20) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
