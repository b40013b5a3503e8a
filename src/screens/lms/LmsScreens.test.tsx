import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Dimensions } from 'react-native';

import { control } from '../../../server/httpClient';
import { startServer, type LoggedRequest, type StandInServer } from '../../../server/server';
import { ApiService } from '../../api/ApiService';
import type { Connectivity } from '../../platform/connectivity/types';
import { nodeHttpAdapter } from '../../test-utils/nodeHttpAdapter';
import { renderWithProviders, resetAppHosts } from '../../test-utils/renderWithProviders';
import { ConnectionStatusSingleton } from '../../utils/ConnectionStatusSingleton';
import { seedStore, textOf } from '../dashboard/dashboardTestSupport';
import { LMSDashboard } from './LMSDashboard';
import { SubjectDetails } from './SubjectDetails';

describe('learning-management screens', () => {
  let server: StandInServer;
  let apiService: ApiService;
  const reachable: Connectivity = {
    currentKind: async () => 'wifi',
    onChange: () => () => {},
    probe: async () => true,
  };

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
    await seedStore({
      InstituteCode: 'SVIT',
      MobileSessionID: 'S-1',
      StudentID: '4521',
      CourseID: '12',
      CurrentSemester: '3',
    });
  });
  afterEach(() => {
    jest.restoreAllMocks();
    act(() => resetAppHosts());
  });

  const codes = async (...wanted: number[]) =>
    ((await control(server.url, 'log')) as LoggedRequest[])
      .filter((r) => r.code !== null && wanted.includes(r.code))
      .map((r) => [r.code, r.rawBody]);
  const subjects = (name: string) =>
    JSON.stringify({
      IsResult: 1,
      Message: 'Success',
      ResultList: [{ SubjectID: 1, SubjectCode: 'C', SubjectName: name, Semester1: 1 }],
    });

  async function pick(index: number) {
    fireEvent.press(screen.getByTestId('lms.semester'));
    fireEvent.press(await screen.findByTestId(`lms.semester.item.${index}`));
  }

  it.each([
    ['the earlier answer last', 1500, 0],
    ['the earlier answer first', 0, 1500],
  ])(
    'two picks, %s: only the later semester shows',
    async (_, slowFirst, slowSecond) => {
      await control(server.url, 'script', {
        code: 33,
        answers: [
          { delayMs: slowFirst, body: subjects('From Sem-1') },
          { delayMs: slowSecond, body: subjects('From Sem-2') },
        ],
      });
      renderWithProviders(<LMSDashboard />, { apiService, strict: true });
      await screen.findByTestId('lms.semester.label');
      await waitFor(async () => expect(await codes(31)).toHaveLength(1));
      await pick(1);
      await waitFor(async () => expect(await codes(33)).toHaveLength(1));
      await pick(2);
      await screen.findByText('From Sem-2 (C)', {}, { timeout: 4000 });
      await act(() => new Promise((r) => setTimeout(r, 1700)));
      expect(screen.queryByText('From Sem-1 (C)')).toBeNull();
      expect(textOf('lms.subject.0.chip')).toBe('Sem - Sem-2');
    },
    15000,
  );

  it('a jump to the third page builds no contents page and asks no contents', async () => {
    const route = {
      key: 'k',
      name: 'SubjectDetails' as const,
      params: { subjectId: '2201', semester: '3', seasonId: '12', subjectName: 'Data Structures' },
    };
    renderWithProviders(<SubjectDetails route={route} />, { apiService });
    await screen.findByTestId('lms.intro.units', {}, { timeout: 4000 });
    fireEvent.press(screen.getByTestId('lms.subject.tab.2'));
    await screen.findByTestId('lms.pending.card.0');
    await act(() => new Promise((r) => setTimeout(r, 100)));
    expect(screen.queryByTestId('lms.content', { includeHiddenElements: true })).toBeNull();
    expect((await codes(34, 35, 36, 37, 38)).map((c) => c[0])).toEqual([35, 34, 37, 36]);
  });
});
