/**
 * The stand-in server for one test file (or one describe): started on a free port before its
 * tests, emptied of scripts, seeds and logged requests before each, closed after them all.
 */
import type { AxiosAdapter } from 'axios';

import { control } from '../../server/httpClient';
import { startServer, type LoggedRequest, type ScriptedAnswer, type StandInServer } from '../../server/server';
import { ApiService } from '../api/ApiService';
import { nodeHttpAdapter } from './nodeHttpAdapter';

export interface StandIn {
  /** The base URL, ending in a slash. */
  readonly url: string;
  /** A REST client on the server. */
  readonly apiService: ApiService;
  /** A call of the server's control interface. */
  control(path: string, body?: unknown): Promise<unknown>;
  /** Every request the server took since the last reset, in order. */
  requests(): Promise<LoggedRequest[]>;
  /** The raw bodies of the requests of one code since the last reset, oldest first. */
  sent(code: number): Promise<string[]>;
  /** Queues answers for the next requests of one code, given in order before the usual answer. */
  script(code: number, answers: ScriptedAnswer[]): Promise<unknown>;
}

export interface StandInOptions {
  /**
   * The client's HTTP adapter: by default the one over node:http that the jest-expo environment
   * needs; 'http' (axios's own) under `@jest-environment node`.
   */
  adapter?: AxiosAdapter | 'http';
}

export function setUpStandInServer({ adapter = nodeHttpAdapter }: StandInOptions = {}): StandIn {
  let server: StandInServer | undefined;
  let apiService: ApiService | undefined;
  const started = () => {
    if (server === undefined) throw new Error('the stand-in server is used outside its tests');
    return server;
  };

  beforeAll(async () => {
    server = await startServer({ port: 0 });
    apiService = ApiService.create({ adapter, baseUrl: server.url });
  });
  afterAll(() => server?.close());
  beforeEach(async () => {
    await control(started().url, 'reset', {});
  });
  const requests = async () => (await control(started().url, 'log')) as LoggedRequest[];

  return {
    get url() {
      return started().url;
    },
    get apiService() {
      started();
      return apiService!;
    },
    control: (path, body) => control(started().url, path, body),
    requests,
    sent: async (code) => (await requests()).filter((r) => r.code === code).map((r) => r.rawBody),
    script: (code, answers) => control(started().url, 'script', { code, answers }),
  };
}
