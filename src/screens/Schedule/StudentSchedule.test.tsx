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
import { StudentSchedule } from './StudentSchedule';

// Lets the pager build a page it was asked for.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));
const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

describe('the schedule page', () => {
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
    await seedStore({ InstituteCode: 'SVIT', MobileSessionID: 'S-1', StudentID: '4521' });
  });
  afterEach(() => {
    jest.restoreAllMocks();
    act(() => resetAppHosts());
  });

  const log = async () =>
    ((await control(server.url, 'log')) as LoggedRequest[]).filter((r) => r.code !== null && r.code >= 22);
  const sent = async () => (await log()).map((r) => r.code);
  const open = () => renderWithProviders(<StudentSchedule />, { apiService, strict: true });

  /** Opens the tab's sheet and gives the lines' texts. */
  async function sheetLines(field: string): Promise<string[]> {
    fireEvent.press(screen.getByTestId(field));
    await screen.findByTestId(`${field}.sheet`);
    return screen
      .queryAllByTestId(new RegExp(`^${field.replace('.', '\\.')}\\.line\\.\\d+\\.text$`))
      .map((t) => textOf(t.props.testID as string));
  }
  async function choose(field: string, line: number) {
    if (screen.queryByTestId(`${field}.sheet`) === null) fireEvent.press(screen.getByTestId(field));
    fireEvent.press(await screen.findByTestId(`${field}.line.${line}`));
    await waitFor(() => expect(screen.queryByTestId(`${field}.sheet`)).toBeNull());
  }
  const untilIdle = () => waitFor(() => expect(screen.queryByTestId('progress.dialog.message')).toBeNull());

  it('asks 22 once in StrictMode, lists each choice once, and shows the chosen assessment', async () => {
    open();
    await waitFor(async () => expect(await sent()).toEqual([22]));
    await untilIdle();
    expect(textOf('iaSchedule.choice.text')).toBe('Select IA Schedule');
    expect(await sheetLines('iaSchedule.choice')).toEqual([
      'Select IA Schedule',
      'Mid Semester Examination (Sep 2025)',
      'Practical Assessment (Oct 2025)',
      'Class Test (Nov 2025)',
    ]);
    await choose('iaSchedule.choice', 1);
    await screen.findByTestId('iaSchedule.paper.4');
    expect(textOf('iaSchedule.header.name')).toBe('Mid Semester Examination (Sep 2025)');
    expect(textOf('iaSchedule.header.period')).toBe('22-09-2025 To 27-09-2025');
    expect(textOf('iaSchedule.paper.0.date.text')).toBe('22-09-2025 (Monday)');
    expect(textOf('iaSchedule.paper.0.subject')).toBe('DS (3130702)');
    expect(textOf('iaSchedule.paper.0.chip')).toBe('Theory');
    const [, detail] = await log();
    expect(detail.fields).toEqual([
      ['InstituteCode', 'SVIT'],
      ['MobileSessionID', 'S-1'],
      ['LoginStudentID', '4521'],
      ['InternalAssessmentID', '7701'],
    ]);

    // An assessment without papers leaves nothing below the field.
    await choose('iaSchedule.choice', 3);
    await waitFor(async () => expect(await sent()).toEqual([22, 23, 23]));
    await untilIdle();
    expect(screen.queryByTestId('iaSchedule.header')).toBeNull();
    expect(screen.queryByTestId('iaSchedule.paper.0')).toBeNull();
    expect(screen.queryByTestId('noDataFound')).toBeNull();
  });

  it('shows the later choice when the earlier one answers last', async () => {
    open();
    await waitFor(async () => expect(await sent()).toEqual([22]));
    await untilIdle();
    await control(server.url, 'script', { code: 23, answers: [{ delayMs: 400 }] });
    await choose('iaSchedule.choice', 1);
    await choose('iaSchedule.choice', 2);
    await screen.findByTestId('iaSchedule.paper.2');
    await pause(600);
    expect(textOf('iaSchedule.header.name')).toBe('Practical Assessment (Oct 2025)');
    expect(textOf('iaSchedule.paper.0.date.text')).toBe('13-10-2025 (Monday)');
    expect(screen.queryByTestId('iaSchedule.paper.3')).toBeNull();
  });

  it('drops an answer that comes after the placeholder was chosen', async () => {
    open();
    await waitFor(async () => expect(await sent()).toEqual([22]));
    await untilIdle();
    await control(server.url, 'script', { code: 23, answers: [{ delayMs: 300 }] });
    await choose('iaSchedule.choice', 1);
    await choose('iaSchedule.choice', 0);
    await pause(500);
    expect(textOf('iaSchedule.choice.text')).toBe('Select IA Schedule');
    expect(screen.queryByTestId('iaSchedule.header')).toBeNull();
    expect(screen.queryByTestId('iaSchedule.paper.0')).toBeNull();
    expect(await sent()).toEqual([22, 23]);
  });

  it('asks 25 only on the exam tab; keeps both tabs as they were on switching, asking nothing', async () => {
    open();
    await waitFor(async () => expect(await sent()).toEqual([22]));
    await untilIdle();
    await choose('iaSchedule.choice', 1);
    await screen.findByTestId('iaSchedule.paper.0');

    fireEvent.press(screen.getByTestId('schedule.tabs.tab.1'));
    await settle();
    await waitFor(async () => expect(await sent()).toEqual([22, 23, 25]));
    await untilIdle();
    expect(textOf('examSchedule.choice.text')).toBe('Select Exam Schedule');
    await choose('examSchedule.choice', 1);
    await screen.findByTestId('examSchedule.paper.4');
    expect(textOf('examSchedule.header.period')).toBe('01-12-2025 To 10-12-2025');
    expect(textOf('examSchedule.paper.0.date.text')).toBe('01-12-2025 (Monday)');
    expect(textOf('examSchedule.paper.0.time')).toBe('10:30 AM  - 01:30 PM ');
    expect(textOf('examSchedule.paper.4.time')).toBe('10:30 AM ');
    expect((await log()).at(-1)?.fields?.at(-1)).toEqual(['ExamID', '1203']);

    fireEvent.press(screen.getByTestId('schedule.tabs.tab.0'));
    await settle();
    fireEvent.press(screen.getByTestId('schedule.tabs.tab.1'));
    await settle();
    expect(textOf('iaSchedule.header.name')).toBe('Mid Semester Examination (Sep 2025)');
    expect(textOf('examSchedule.paper.0.subject')).toBe('Data Structures (3130702)');
    expect(await sent()).toEqual([22, 23, 25, 27]);
  });

  it('keeps "No Data Found" of an exam without papers under the placeholder, until papers come', async () => {
    open();
    await waitFor(async () => expect(await sent()).toEqual([22]));
    fireEvent.press(screen.getByTestId('schedule.tabs.tab.1'));
    await settle();
    await waitFor(async () => expect(await sent()).toEqual([22, 25]));
    await untilIdle();
    await choose('examSchedule.choice', 2);
    await screen.findByTestId('noDataFound');
    expect(screen.queryByTestId('dialog.message')).toBeNull();
    await choose('examSchedule.choice', 0);
    expect(textOf('noDataFound.text')).toBe('No Data Found');
    expect(await sent()).toEqual([22, 25, 27]);
    await choose('examSchedule.choice', 1);
    await screen.findByTestId('examSchedule.paper.0');
    expect(textOf('examSchedule.header.name')).toBe('BE Sem-3 Winter 2025 (Regular)');
    expect(screen.queryByTestId('noDataFound')).toBeNull();
  });

  it('asks a dropped 22 again when its tab is shown again, and not once it answered', async () => {
    await control(server.url, 'script', { code: 22, answers: [{ noAnswer: true }] });
    open();
    await waitFor(async () => expect(await sent()).toEqual([22]));
    await untilIdle();
    expect(await sheetLines('iaSchedule.choice')).toEqual(['Select IA Schedule']);
    act(() => resetAppHosts());

    fireEvent.press(screen.getByTestId('schedule.tabs.tab.1'));
    await settle();
    await waitFor(async () => expect(await sent()).toEqual([22, 25]));
    await untilIdle();
    fireEvent.press(screen.getByTestId('schedule.tabs.tab.0'));
    await settle();
    await waitFor(async () => expect(await sent()).toEqual([22, 25, 22]));
    await untilIdle();
    expect(await sheetLines('iaSchedule.choice')).toHaveLength(4);
    act(() => resetAppHosts());

    fireEvent.press(screen.getByTestId('schedule.tabs.tab.1'));
    await settle();
    fireEvent.press(screen.getByTestId('schedule.tabs.tab.0'));
    await settle();
    await pause(100);
    expect(await sent()).toEqual([22, 25, 22]);
  });
});
